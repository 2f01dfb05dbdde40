/*
 * Draws one boarding pass as a bordered card of stacked bands: flight line, date and origin on
 * top, then an empty ruled band, the flight details, the passenger and seat, the baggage and the
 * logo. The card keeps no state and makes no calls; its values come from a single `cardFields`
 * call on the entry, made on every render. Bands take shares of the card's height, so the parent
 * has to give the card a height to divide.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { nearestReadable } from '../../ui/contrast';
import { Text } from '../../ui/KitText';
import { moderateScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { AIRLINE_LOGO, cardFields, type CardEntry } from './boardingPasses';

/**
 * A row shares its width equally among its columns. In a 370 wide card, less 1 of border and 14 of
 * padding on each side, 340 is left, so four columns get 85 each. The value is cut to one line
 * when it is longer than that, while the label may wrap.
 */
function Column({
  label,
  value,
  align = 'center',
}: {
  label: string;
  value: string;
  /**
   * Applies to label and value alike. The passenger name goes left and the seat right, so the two
   * sit at the outer edges of their shared row.
   */
  align?: 'left' | 'center' | 'right';
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { textAlign: align }]}>{label}</Text>
      <Text style={[styles.value, { textAlign: align }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One boarding pass: a segment and the one passenger it is for. Server texts are drawn as plain text. */
export function BoardingPassCard({ entry, width }: { entry: CardEntry; width: number }) {
  // The band shares add up to 0.96, and a sum below 1 is not stretched to fill, so about 4% of the
  // height stays free at the foot: 500 high gives about 100, 150, 60, 60, 60 and 50, with 20 left
  // over. Raising one share past that remainder makes all the bands shrink in proportion.
  const f = cardFields(entry);
  return (
    <View style={[styles.card, { width: width - 20 }]} testID="boarding-pass-card">
      <View style={[styles.band, styles.head, { flex: 0.2 }]}>
        <Text style={styles.headLine} numberOfLines={1} adjustsFontSizeToFit>
          {f.flightLine}
        </Text>
        <Text style={[styles.headLine, styles.heavy]}>{f.date}</Text>
        <Text style={styles.from} numberOfLines={1}>
          {f.from}
        </Text>
      </View>
      <View style={[styles.band, styles.ruled, { flex: 0.3 }]} />
      <View style={[styles.band, styles.row, { flex: 0.12 }]}>
        <Column label={translate('time')} value={f.time} />
        <Column label={translate('gate')} value={f.gate} />
        <Column label={translate('terminal')} value={f.terminal} />
        <Column label="PNR" value={f.pnr} />
      </View>
      <View style={[styles.band, styles.row, { flex: 0.12 }]}>
        <Column label={translate('passengers').toUpperCase()} value={f.name} align="left" />
        <Column label={translate('seat').toUpperCase()} value={f.seat} align="right" />
      </View>
      <View style={[styles.band, { flex: 0.12 }]}>
        <View style={styles.row}>
          <View style={styles.column}>
            <Text style={[styles.label, styles.small]} numberOfLines={1}>
              {translate('carryon_baggage')}
            </Text>
            <Text style={styles.value}>{f.carryOn}</Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.label, styles.small]} numberOfLines={1}>
              {translate('checkin_baggage')}
            </Text>
            <Text style={styles.value}>{f.checked}</Text>
          </View>
        </View>
        {/* The allowance page is not settled yet: the link is shown but leads nowhere. */}
        <Pressable accessibilityRole="link" hitSlop={14} onPress={() => undefined}>
          <Text style={styles.link}>{translate('click_for_bag_allow_info')}</Text>
        </Pressable>
      </View>
      <View style={[styles.band, styles.centred, { flex: 0.1 }]}>
        <Image
          source={AIRLINE_LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Nuvora Air"
        />
      </View>
    </View>
  );
}

/**
 * The card's margin of 10 on both sides goes with the `width - 20` set in the render: on a 390
 * wide page the card is 370 and fills the page exactly, so change the two together. `overflow`
 * clips the coloured head band to the rounded corners. The link colour is worked out against
 * white, the card's own background, and has to follow if that background changes.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.check_in_background_theme,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: COLORS.block,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  band: { paddingHorizontal: 14, justifyContent: 'center' },
  head: { backgroundColor: COLORS.primary_theme, alignItems: 'center' },
  headLine: { color: COLORS.white, fontSize: moderateScale(FONTS_SIZE.font_25), textAlign: 'center' },
  heavy: { fontWeight: '900' },
  from: { color: COLORS.white, fontSize: moderateScale(FONTS_SIZE.font_14), textAlign: 'center' },
  ruled: { borderBottomWidth: 1, borderBottomColor: COLORS.border_theme },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  label: { color: COLORS.grey_6B, fontSize: moderateScale(FONTS_SIZE.font_12) },
  small: { fontSize: moderateScale(FONTS_SIZE.font_11) },
  value: { color: COLORS.primary_theme, fontSize: moderateScale(FONTS_SIZE.font_14), fontWeight: 'bold' },
  link: {
    marginTop: 4,
    color: nearestReadable(COLORS.check_in_secondary_theme, COLORS.white, 4.5),
    fontSize: moderateScale(FONTS_SIZE.font_12),
    textDecorationLine: 'underline',
  },
  centred: { alignItems: 'center' },
  logo: { width: 100, height: 30 },
});
