/*
 * Draws one flight as a card in one of three layouts, chosen by `type`: a confirmation row, a
 * my-booking card with buttons, or the summary card for anything else. The carrier row, the time
 * row and the fare block are built first as elements, and each layout then places them in its own
 * order. The summary puts the times above a rule and the carrier below it; the other two put the
 * carrier first. Colours handed in by the host win over the theme for what is drawn here, while
 * the child cards receive the host's partial set as it came.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS, WIDTH } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { useThemeColors, type AppColors } from '../core/navigation/themes';
import { DashedLine } from './DashedLine';
import { FareRulesCard, FlightCard, FlightTitleCard } from './fareCards';
import { SUMMARY_CARD } from './flightDetailCardParts';
import { SelectButton } from './SelectButton';
import { SvgIcon } from './SvgIcon';
import { textOf } from './text';
import type { FareSummaryRow } from './types';

export interface FlightDetailCardProps {
  /** Absent (the booking summary), "PASENGER_CONFIRMATION" or "MY_BOOKING". */
  type?: string;
  /**
   * Each colour falls back by itself, so a host may pass only `text` and still get the theme's
   * background and border.
   */
  colors?: Partial<Pick<AppColors, 'background' | 'text' | 'border'>>;
  flightTittle?: string | null;
  departureDateTime?: string;
  arrivalDateTime?: string;
  departureAirport?: string;
  arrivalAirport?: string;
  departureAirportName?: string;
  arrivalAirportName?: string;
  numberOfStops?: string;
  totalTravelDuration?: string;
  flightName?: string;
  carrierCode?: string;
  totalAmount?: string;
  /**
   * Kept opaque: it goes to the carrier row together with the click handler, and the one field
   * read here is `currencyCode`, for the fare block.
   */
  flightData?: unknown;
  onFlightDetailsClick?: (flightData: unknown) => void;
  fareData?: FareSummaryRow[];
  /**
   * A number for the fare block, apart from `totalAmount`, which is a ready text shown in the
   * summary's carrier row.
   */
  fareTotalAmount?: number;
  flight_type?: string;
  fareType?: string;
  selectedTypeFunction?: (groupId: string) => void;
  /**
   * Zero-based place in the host's list. With `length` it decides the gap below a confirmation
   * card; the other layouts ignore both.
   */
  index?: number;
  length?: number;
  /**
   * The class line of the summary card. Hosts have handed a whole record here; only a text is shown,
   * anything else draws nothing.
   */
  ClassName?: unknown;
  // Passed by the booking summary; not read.
  fareModal?: unknown;
  fareControl?: unknown;
  fareDataType?: unknown;
  flightDetailPop?: unknown;
}

/**
 * A component of its own so that the navigation hook runs only when the my-booking layout is
 * drawn. Hooks may not be called conditionally, so moving this call into the card would make each
 * layout call it.
 */
function MyBookingButtons() {
  const navigation = useNavigation();
  return (
    <View style={styles.buttons}>
      <SelectButton
        searchText="Check-in"
        fontSize={14}
        height={40}
        width={140}
        onSearchFunction={() => navigation.navigate('CheckIn')}
      />
      <SelectButton
        searchText="Email Itinerary"
        fontSize={14}
        height={40}
        width={140}
        onSearchFunction={() => {}}
      />
    </View>
  );
}

/** One flight, or one direction of a booking, as a card, drawn with the kit's views. */
export function FlightDetailCard(props: FlightDetailCardProps) {
  const theme = useThemeColors();
  // `??` falls back on null and undefined alone, so an empty string from the host would be kept as
  // the colour.
  const text = props.colors?.text ?? theme.text;
  const background = props.colors?.background ?? theme.background;
  const border = props.colors?.border ?? theme.border;
  const confirmation = props.type === 'PASENGER_CONFIRMATION';
  const myBooking = props.type === 'MY_BOOKING';
  // The summary is whatever remains, so an unknown `type` draws the summary card too, not an empty
  // one.
  const summary = !confirmation && !myBooking;

  // The class line passes through `textOf` because React throws when an object is drawn as a child
  // of a text. Only the second form hands `type` on to the carrier row.
  const carrierRow = summary ? (
    <FlightCard
      carrierCode={props.carrierCode}
      flightName={props.flightName}
      totalAmount={props.totalAmount}
      className={textOf(props.ClassName)}
      flightData={props.flightData}
      onFlightDetailsClick={props.onFlightDetailsClick}
      colors={props.colors}
    />
  ) : (
    <FlightCard
      carrierCode={props.carrierCode}
      flightName={props.flightName}
      flightDetailText={translate('flight_info')}
      className="SUPER SAVER"
      totalAmount="Economy"
      type={props.type}
      flightData={props.flightData}
      onFlightDetailsClick={props.onFlightDetailsClick}
      colors={props.colors}
    />
  );

  // Gives the full airport name in the my-booking layout, held to two lines in a fixed width;
  // elsewhere it gives null, which React draws as nothing. The parameter is unknown because
  // `textOf` does the narrowing.
  const airportName = (name: unknown) =>
    myBooking ? (
      <View style={{ width: horizontalScale(100) }}>
        <Text numberOfLines={2} style={[styles.regular14, { color: text }]}>
          {textOf(name)}
        </Text>
      </View>
    ) : null;

  // Outside the summary the row takes 40 % of the card's height, so the 230 and 160 here must stay
  // equal to the heights set in the returns below. The side columns take 0.2 of the width each and
  // the middle 0.6. The stop count appears in the summary only, while the duration is shown in
  // each layout.
  const timeRow = (
    <View
      style={[
        styles.timeRow,
        summary
          ? { height: SUMMARY_CARD.timeRowHeight, marginTop: SUMMARY_CARD.timeRowGap }
          : { height: verticalScale(myBooking ? 230 : 160) * 0.4 },
      ]}
      testID="flight-time-row"
    >
      <View style={styles.timeSide}>
        <Text style={[styles.time, { color: text }]}>{textOf(props.departureDateTime)}</Text>
        {airportName(props.departureAirportName)}
        <Text style={[styles.regular14, { color: text }]}>{textOf(props.departureAirport)}</Text>
      </View>
      <View style={styles.timeMiddle}>
        <View style={styles.lineWithPlane}>
          <DashedLine color={COLORS.check_in_background_theme} />
          <View style={styles.plane}>
            <SvgIcon name="VectorSvg" />
          </View>
        </View>
        <Text style={[styles.centre, { color: text }]}>
          <Text style={styles.stops}>{summary ? textOf(props.numberOfStops) : ''}</Text>
          <Text style={styles.regular14}>{` ${textOf(props.totalTravelDuration)}`}</Text>
        </Text>
      </View>
      <View style={[styles.timeSide, styles.alignEnd]}>
        <Text style={[styles.time, styles.right, { color: text }]}>{textOf(props.arrivalDateTime)}</Text>
        {airportName(props.arrivalAirportName)}
        <Text style={[styles.regular14, styles.right, { color: text }]}>{textOf(props.arrivalAirport)}</Text>
      </View>
    </View>
  );

  // Only null and undefined leave the block out; an empty array still draws the fare card. The
  // handler is wrapped so that the child receives a function even when the host passed none. The
  // cast admits null because `flightData` is unknown, and the optional chain then yields
  // undefined.
  const fareBlock =
    props.fareData !== undefined && props.fareData !== null ? (
      <FareRulesCard
        fareData={props.fareData}
        flight_type={props.flight_type}
        fareType={props.fareType}
        selectedTypeFunction={(id) => props.selectedTypeFunction?.(id)}
        currencyCode={(props.flightData as { currencyCode?: unknown } | null | undefined)?.currencyCode}
        totalAmount={props.fareTotalAmount}
        colors={props.colors}
      />
    ) : null;

  if (confirmation) {
    // With a length of 3, indexes 0 and 1 get the gap below and index 2 does not, since 2 >= 3 -
    // 1. When either value is missing the card counts as the last, so a lone card has no gap. The
    // `false` that `!last &&` can leave in the style array is ignored by React Native.
    const last = props.length === undefined || props.index === undefined || props.index >= props.length - 1;
    return (
      <View
        style={[{ height: verticalScale(160) }, !last && { marginBottom: verticalScale(12) }]}
        testID="flight-detail-card"
      >
        <FlightTitleCard flightTittle={props.flightTittle} colors={props.colors} />
        {carrierRow}
        {timeRow}
        {fareBlock}
      </View>
    );
  }

  if (myBooking) {
    return (
      <View
        style={[styles.card, { width: WIDTH.w_335, height: verticalScale(230), backgroundColor: background }]}
        testID="flight-detail-card"
      >
        <FlightTitleCard flightTittle={props.flightTittle} colors={props.colors} />
        {carrierRow}
        {timeRow}
        <MyBookingButtons />
        {fareBlock}
      </View>
    );
  }

  // No height is set here, unlike the other two layouts, so the summary card grows with its fare
  // block.
  return (
    <View
      style={[styles.card, { width: SUMMARY_CARD.width, backgroundColor: background }]}
      testID="flight-detail-card"
    >
      <FlightTitleCard flightTittle={props.flightTittle} colors={props.colors} />
      {timeRow}
      <View style={[styles.rule, { backgroundColor: border }]} />
      {carrierRow}
      {fareBlock}
    </View>
  );
}

/**
 * The scaled sizes in this sheet are worked out once, when the module loads; those written inside
 * the component are worked out at each draw. `plane` is absolute so that the icon lies over the
 * dashed line and takes no room from it.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, padding: horizontalScale(14), overflow: 'hidden' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeSide: { flex: 0.2 },
  alignEnd: { alignItems: 'flex-end' },
  timeMiddle: { flex: 0.6, paddingHorizontal: horizontalScale(6) },
  lineWithPlane: { justifyContent: 'center', height: 20 },
  plane: { position: 'absolute', alignSelf: 'center' },
  time: { fontSize: moderateScale(18), fontFamily: FONTS.DMSansBold },
  regular14: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansRegular },
  stops: { fontSize: moderateScale(16), fontFamily: FONTS.DMSansBold },
  centre: { textAlign: 'center', marginTop: 4 },
  right: { textAlign: 'right' },
  rule: { height: 2, marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(8) },
});
