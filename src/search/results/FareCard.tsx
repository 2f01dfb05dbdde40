/*
 * Draws one fare as a card of fixed size for the phone, with flight and baggage above a thin line
 * and price and actions below it. The texts come ready from fareCardTexts, and the colours from a
 * per-theme cache filled by the first card drawn in that theme. Layout lives in one static sheet,
 * with the theme's colours laid over it in each style array. Presses go straight to the parent's
 * handlers; the card keeps no state, and being memoised it is drawn again only when a prop changes
 * identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { getFlightLogoImage } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import type { AppColors } from '../../core/navigation/themes';
import { CarrierLogo } from '../../ui/fareCards';
import { Text } from '../../ui/KitText';
import { MarqueeText } from '../../ui/MarqueeText';
import { SvgIconPlain } from '../../ui/SvgIconPlain';
import { FINGER_TOUCH } from '../../ui/touchArea';
import {
  CARD_HEIGHT,
  CARD_MARGIN,
  CARD_WIDTH,
  CARRIER_WIDTH,
  cardColours,
  fareCardTexts,
  IN_BETWEEN_WIDTH,
  LOGO_SIZE,
  TIME_MIN_WIDTH,
  type FareCardProps,
} from './fareCardParts';

// The theme's colours as compiled styles, one set per theme: a style object made in each card is
// resolved again for every text of every card as it mounts.
const themedLooks = new WeakMap<AppColors, ReturnType<typeof makeLook>>();
/**
 * Holds only what depends on the theme. Anything fixed belongs in the static sheet at the end,
 * which is made once whatever the theme.
 */
function makeLook(colors: AppColors) {
  const colours = cardColours(colors);
  return StyleSheet.create({
    text: { color: colours.text },
    price: { color: colours.price },
    card: { backgroundColor: colours.background },
  });
}
/**
 * The cache is keyed by the identity of the colours object, so callers must pass the theme's own
 * object. A copy made on each render would miss every time and build a new sheet for each. Weak
 * keys let a theme's entry go once nothing else holds its colours.
 */
function themed(colors: AppColors) {
  let look = themedLooks.get(colors);
  if (!look) {
    look = makeLook(colors);
    themedLooks.set(colors, look);
  }
  // Cards of one theme get the same style objects back, which spares each of them the work of
  // making its own.
  return look;
}

/** One fare: its flight, baggage and price, with details, rules and Select. */
export const FareCard = memo(function FareCard({
  fare,
  index,
  colors,
  onDetails,
  onRules,
  onSelect,
}: FareCardProps) {
  // These styles stand after the static ones in the arrays below, and the later style wins. That
  // order matters for the price: its static styles carry a colour too, which would show in each
  // theme if it came last.
  const look = themed(colors);
  const textColor = look.text;
  const priceColor = look.price;
  // Worked out once per draw, so the markup below only places finished strings.
  const t = fareCardTexts(fare);

  // The handlers are optional, and a press without one does nothing. They differ in what they get:
  // details takes the fare and its index, rules the fare alone, and Select only the index, so the
  // index must be the fare's place in the list the parent looks it up in.
  return (
    <View testID="fare-card" style={[styles.card, look.card]}>
      <View style={styles.upper}>
        <View style={styles.row}>
          <View style={styles.carrier}>
            <CarrierLogo source={getFlightLogoImage(fare.carrier)} size={LOGO_SIZE} style={styles.logo} />
            <View style={styles.carrierText}>
              <MarqueeText
                text={t.carrierName}
                containerStyle={styles.carrierBox}
                style={[styles.bold14, textColor]}
              />
              <Text style={[styles.small, textColor]}>{t.flightCode}</Text>
            </View>
          </View>
          <View style={styles.end}>
            <Text numberOfLines={1} style={[styles.time, textColor]}>
              {t.departureTime}
            </Text>
            <Text style={[styles.small, textColor]}>{t.departureAirport}</Text>
          </View>
          <View style={styles.middle}>
            <SvgIconPlain name="FlightInbetweenTime" width={IN_BETWEEN_WIDTH} height={12} />
            {/* Longer in Indonesian ("1 berhenti 6j 45m"): a second line rather than a cut. */}
            <Text numberOfLines={2} style={[styles.small, styles.centred, textColor]}>
              {t.stopsAndDuration}
            </Text>
          </View>
          <View style={[styles.end, styles.right]}>
            <Text numberOfLines={1} style={[styles.time, textColor]}>
              {t.arrivalTime}
            </Text>
            <Text style={[styles.small, textColor, styles.rightText]}>{t.arrivalAirport}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.baggage}>
            <SvgIconPlain name="IconBaggage" width={14} height={14} />
            <MarqueeText
              text={t.baggage}
              containerStyle={styles.baggageBox}
              style={[styles.small, textColor]}
            />
          </View>
          <View style={styles.detailsLink}>
            <Text style={[styles.small, textColor]}>{translate('flight_details')}</Text>
            <Pressable
              testID="fare-details"
              accessibilityRole="button"
              accessibilityLabel={translate('flight_details')}
              style={detailsStyle}
              hitSlop={DETAILS_SLOP}
              onPress={() => onDetails?.(fare, index)}
            >
              <SvgIconPlain name="RectangleDropDown" width={10} height={6} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.band}>
        <View style={styles.bandLeft}>
          <Text style={[styles.priceLine, priceColor]}>
            <Text variant="bodyBold" style={[styles.currency, priceColor]}>
              {t.currency}{' '}
            </Text>
            <Text testID="fare-price" style={[styles.price, priceColor]}>
              {t.price}
            </Text>
          </Text>
          <View style={styles.rulesRow}>
            <Text style={[styles.small, textColor]}>{t.fareName} </Text>
            <Pressable
              testID="fare-rules"
              style={styles.rulesTouch}
              onPress={() => onRules?.(fare)}
              accessibilityRole="link"
              hitSlop={RULES_SLOP}
            >
              <Text style={[styles.small, textColor, styles.rulesLink]}>Fare rules</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="fare-select"
          accessibilityRole="button"
          style={selectStyle}
          hitSlop={SELECT_SLOP}
          onPress={() => onSelect?.(index)}
        >
          <Text variant="title" style={styles.selectText}>
            {translate('select')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

// Pressables dimmed while pressed, as a touchable's feedback: a plain pressable costs a card far
// less to draw than an animated touchable.
const DETAILS_SLOP = { top: 13, bottom: 13, left: 9, right: 9 };
/**
 * Only sideways, since the link gets its height from its own padding: 15 above and 15 below the
 * line of text, taken back by equal negative margins so that the row does not grow.
 */
const RULES_SLOP = { left: 4, right: 4 };
// The band leaves room below the 90 x 40 button; the touch grows downwards only, since the details
// arrow's own margin already reaches down over the band's top.
const SELECT_WIDTH = 90;
/**
 * Shared by the button's style and the slop below it, so a change of height carries over to the
 * touch area.
 */
const SELECT_HEIGHT = 40;
/**
 * The bottom slop is what the button lacks to reach FINGER_TOUCH in height: if that were 44, the
 * slop would be 4. A button made taller than FINGER_TOUCH would turn it negative, so the two must
 * be changed with each other in mind.
 */
const SELECT_SLOP = { top: 0, bottom: FINGER_TOUCH - SELECT_HEIGHT, left: 0, right: 0 };
/**
 * Kept outside the component so that the cards share one function and a draw makes no new one. The
 * arrow's box is only 26 by 18; its slop of 9 at each side and 13 above and below brings the touch
 * to 44 by 44.
 */
const detailsStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.detailsButton, styles.pressed] : styles.detailsButton;
/**
 * The pressed style comes last and sets only the opacity, so size and colour stay as they are
 * while the finger is down.
 */
const selectStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.select, styles.pressed] : styles.select;

/**
 * The upper part and the band share the height left by the 1-high rule as 6 to 4: a card 151 high
 * would give them 90 and 60. The card's height is fixed and it clips what runs over, so a taller
 * line or larger font has to fit within its part.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    margin: CARD_MARGIN,
    alignSelf: 'center',
    borderRadius: 10,
    elevation: 5,
    shadowColor: COLORS.block,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  upper: { flex: 6, paddingHorizontal: 10, paddingTop: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  carrier: { flexDirection: 'row', alignItems: 'center', width: CARRIER_WIDTH },
  logo: { marginRight: 5 },
  carrierText: { flex: 1 },
  carrierBox: { width: 90 },
  // wide enough for "15:00" in the bold face, which would otherwise break inside the time
  end: { minWidth: TIME_MIN_WIDTH },
  centred: { textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  middle: { flex: 1, alignItems: 'center' },
  time: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: FONTS_SIZE.font_19 },
  bold14: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: FONTS_SIZE.font_14 },
  small: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_12 },
  baggage: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  baggageBox: { flex: 1, marginLeft: 5 },
  detailsLink: { flexDirection: 'row', alignItems: 'center' },
  detailsButton: {
    width: 26,
    height: 18,
    borderRadius: 5,
    backgroundColor: COLORS.grey_A4,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: COLORS.borderColor },
  band: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  bandLeft: { flex: 1 },
  priceLine: { color: COLORS.primary_theme },
  currency: {
    fontWeight: 'bold',
    color: COLORS.primary_theme,
  },
  price: {
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: FONTS_SIZE.font_22,
    color: COLORS.primary_theme,
  },
  rulesRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // padding given back by the margin: the link's box reaches 44 high around its one line
  rulesTouch: { paddingVertical: 15, marginVertical: -15 },
  rulesLink: { textDecorationLine: 'underline' },
  select: {
    width: SELECT_WIDTH,
    height: SELECT_HEIGHT,
    borderRadius: 5,
    backgroundColor: COLORS.headers,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  selectText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
});

/** The phone draws the card's icons itself: there is nothing to read ahead. */
export function warmCardPictures(): void {}
