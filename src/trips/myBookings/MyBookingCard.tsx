/*
 * Draws one stored booking as a card with its reference on top, one block for each fare row and a
 * button at the bottom. The raw confirmation goes through fareRowsOf, and each resulting row is
 * drawn by FareBlock, which gets its day, clock and duration texts from fareRowTimes. The card
 * keeps no booking state and sends nothing itself: presses leave through the two callbacks of its
 * props. Its minimum height comes from the same function that a list can call for placing cards,
 * so both follow one rule on the trip type.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { COLORS, FONTS, WIDTH, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { getFlightLogoImage } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { useThemeColors } from '../../core/navigation/themes';
import { SelectButton } from '../../ui/SelectButton';
import { isRecord } from '../../core/helpers/readers';
import { SvgIcon } from '../../ui/SvgIcon';
import { useReadablePrimary } from '../../ui/useReadablePrimary';
import { Text } from '../../ui/KitText';
import { AirportName } from './AirportName';
import { fareRowsOf, fareRowTimes, textOf, type FareRow, type Fields } from './bookingLists';

/**
 * Typed unknown because a stored row can hold a value of another kind; the card passes it through
 * textOf before drawing it.
 */
export interface MyBookingCardProps {
  pnr?: unknown;
  /** The stored confirmation answer of the booking. */
  confirmationData?: unknown;
  /** The button's label. */
  searchText?: string;
  /**
   * Called with the stored fare record of the pressed direction, not with the drawn row. Without
   * this callback the press does nothing.
   */
  FlightInfoClick?: (fare: Fields) => void;
  /**
   * Gets no argument, so the caller has to bind the booking it stands for.
   */
  emailIternaryFunction?: () => void;
}

/**
 * The stroke is 1.5 thick around y = 1, so it covers 0.25 to 1.75 and stays inside the height of
 * 2. A thicker stroke needs a taller drawing, or its edges are cut off. The percentages let the
 * line follow the width of its track.
 */
function DashedLine({ color }: { color: string }) {
  return (
    <Svg height={2} width="100%">
      <Line x1="0" y1="1" x2="100%" y2="1" stroke={color} strokeWidth={1.5} strokeDasharray="5 4" />
    </Svg>
  );
}

/**
 * One booked direction, from heading to airport codes. It only reads the prepared row; the stored
 * fare behind it is the parent's business, which is why onInfo takes no argument.
 */
function FareBlock({ row, onInfo }: { row: FareRow; onInfo: () => void }) {
  const colors = useThemeColors();
  const text = { color: colors.text };
  // Placed after the stylesheet entry in each style list, so this colour wins over the fixed theme
  // colour that the entry names.
  const accent = { color: useReadablePrimary() };
  // Only 0 gives the departing heading; a row with another triptype is headed as the return.
  const heading = translate(row.triptype === 0 ? 'departing_flight' : 'returning_flight');
  // These are finished texts, and a time that can't be read comes back as an empty one. The
  // heading then ends after its colon, and the clock places stay blank while the block keeps its
  // layout.
  const times = fareRowTimes(row);
  return (
    <View testID="booking-fare-row" style={styles.block}>
      <Text variant="bodyBold" style={[styles.rowTitle, accent]} numberOfLines={1}>
        {`${heading}: ${times.day}`}
      </Text>
      <View style={styles.line}>
        <Image
          source={getFlightLogoImage(row.carrier || undefined)}
          style={{ width: horizontalScale(25), height: horizontalScale(25) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.flightName}>
          <Text variant="bodyBold" style={text} numberOfLines={1}>
            {`${row.carrierName} ${row.flightNumber}`}
          </Text>
          <Pressable onPress={onInfo} accessibilityRole="link" hitSlop={14} testID="booking-flight-info">
            <Text variant="caption" style={[styles.link, text]}>
              {translate('flight_info')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.fareName}>
          <Text style={[styles.saver, accent]}>SUPER SAVER</Text>
          <Text style={[styles.regular12, text]}>{row.cabin}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={[styles.time, text]}>{times.departs}</Text>
        <View style={styles.track}>
          <DashedLine color={colors.border} />
          <SvgIcon name="VectorSvg" width={18} height={18} style={styles.plane} />
        </View>
        <Text style={[styles.time, text]}>{times.arrives}</Text>
      </View>
      <View style={styles.line}>
        <AirportName name={row.departureAirportName} align="left" style={[styles.regular12, text]} />
        <Text style={[styles.regular12, styles.duration, text]}>{times.duration}</Text>
        <AirportName name={row.arrivalAirportName} align="right" style={[styles.regular12, text]} />
      </View>
      <View style={styles.line}>
        <Text variant="bodyBold" style={text}>
          {row.departureAirport}
        </Text>
        <Text variant="bodyBold" style={text}>
          {row.arrivalAirport}
        </Text>
      </View>
    </View>
  );
}

/** The card's height: fixed by the trip type, so that a list can place cards without measuring. */
export function bookingCardHeight(confirmationData: unknown): number {
  // The comparison is strict: a tripType of 1 as a number gives 450 before scaling, while the text
  // '1', another number or a confirmation that is no record gives 280. The number of fares is not
  // looked at. Whoever changes the card's content has to keep these two figures in step with it,
  // since lists place their rows by them.
  return verticalScale(isRecord(confirmationData) && confirmationData.tripType === 1 ? 450 : 280);
}

/** One stored booking: its reference, one block per booked direction and the itinerary button. */
export function MyBookingCard({
  pnr,
  confirmationData,
  searchText,
  FlightInfoClick,
  emailIternaryFunction,
}: MyBookingCardProps) {
  const colors = useThemeColors();
  const accent = useReadablePrimary();
  // The same test as in bookingCardHeight, and the two must agree. It reserves 160 before scaling
  // for one direction and 320 for two, inside a card of 280 or 450.
  const returnTrip = isRecord(confirmationData) && confirmationData.tripType === 1;
  // Empty when the confirmation is no record or holds no fare records. The block area is then left
  // out, while the reference and the button are still drawn, so a damaged booking stays visible.
  const rows = fareRowsOf(confirmationData);
  // The height is a minimum, so larger content can stretch the card beyond the figure a list
  // reckons with. Each block's key joins its index to the row's own key, which keeps the keys
  // apart when two fares begin with the same flight id.
  return (
    <View
      testID="booking-card"
      style={[
        styles.card,
        {
          width: WIDTH.w_335,
          minHeight: bookingCardHeight(confirmationData),
          backgroundColor: colors.background,
          borderColor: colors.border,
        },
      ]}
    >
      <View style={[styles.top, { borderBottomColor: colors.border }]}>
        <Text style={[styles.regular12, styles.topLabel, { color: colors.text }]}>
          {translate('booking_reference')}
        </Text>
        <Text
          variant="heading"
          style={[styles.pnr, { color: accent }]}
          numberOfLines={1}
          testID="booking-pnr"
        >
          {textOf(pnr)}
        </Text>
      </View>
      {rows.length > 0 ? (
        <View style={{ minHeight: verticalScale(returnTrip ? 320 : 160) }}>
          {rows.map((row, index) => (
            <FareBlock
              key={`${index}-${row.key}`}
              row={row}
              onInfo={() => FlightInfoClick?.(row.selectedFares)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.button}>
        <SelectButton
          height={43}
          width={270}
          fontSize={FONTS_SIZE.font_12}
          searchText={searchText ?? ''}
          onSearchFunction={() => emailIternaryFunction?.()}
        />
      </View>
    </View>
  );
}

/**
 * The theme colours of pnr, rowTitle and saver are overridden where they are used by the readable
 * accent. The plane is positioned absolutely, so it lies centred over the dashed line instead of
 * pushing it aside, and the minimum width of time keeps the track from spreading when a clock text
 * is short or empty.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
    justifyContent: 'space-between',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingBottom: verticalScale(8),
  },
  topLabel: { flexShrink: 1, marginRight: horizontalScale(8) },
  pnr: {
    color: COLORS.primary_theme,
  },
  block: { paddingTop: verticalScale(10) },
  rowTitle: {
    color: COLORS.primary_theme,
    marginBottom: verticalScale(6),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(4),
  },
  flightName: { flex: 1, marginHorizontal: horizontalScale(8) },
  fareName: { alignItems: 'flex-end' },
  saver: {
    color: COLORS.primary_theme,
    fontFamily: FONTS.DMSansBold,
    fontSize: moderateScale(FONTS_SIZE.font_12),
  },
  link: {
    textDecorationLine: 'underline',
  },
  time: {
    fontFamily: FONTS.DMSansBold,
    fontSize: moderateScale(FONTS_SIZE.font_18),
    minWidth: horizontalScale(50),
  },
  track: { flex: 1, justifyContent: 'center', height: 20, marginHorizontal: horizontalScale(8) },
  plane: { position: 'absolute', alignSelf: 'center' },
  duration: { marginHorizontal: horizontalScale(6) },
  regular12: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_12) },
  button: { alignItems: 'center', marginTop: verticalScale(10) },
});
