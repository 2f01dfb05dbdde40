/*
 * Supplies the sizes and strings for a flight summary card, apart from any drawing, so different
 * renderers can share them. The sizes are worked out once when the module loads, while the strings
 * are built anew on each call.
 */
import { horizontalScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { HEIGHT, WIDTH } from '../core/navigation/tokens';
import { textOf } from './text';

/** The booking summary's flight card sizes, the same for the phone's card and the browser's. */
export const SUMMARY_CARD = {
  width: WIDTH.w_335,
  padding: horizontalScale(14),
  timeRowHeight: verticalScale(70),
  timeRowGap: verticalScale(10),
  middlePadding: horizontalScale(6),
  carrierGap: verticalScale(8),
  logoSize: HEIGHT.h_25,
  fareGap: verticalScale(12),
};

/**
 * Fields are optional and unknown because summaryCardTexts puts each one through textOf before it
 * is shown.
 */
interface SummaryCardInput {
  flightTittle?: unknown;
  departureDateTime?: unknown;
  arrivalDateTime?: unknown;
  departureAirport?: unknown;
  arrivalAirport?: unknown;
  numberOfStops?: unknown;
  totalTravelDuration?: unknown;
  flightName?: unknown;
  totalAmount?: unknown;
  ClassName?: unknown;
}

/** What the booking summary's flight card writes, line by line. */
export function summaryCardTexts(props: SummaryCardInput) {
  // The duration starts with a space, so 2h30 gives one space and then 2h30; the link label comes
  // from translate, not from the props.
  return {
    title: textOf(props.flightTittle),
    departureTime: textOf(props.departureDateTime),
    departureAirport: textOf(props.departureAirport),
    stops: textOf(props.numberOfStops),
    duration: ` ${textOf(props.totalTravelDuration)}`,
    arrivalTime: textOf(props.arrivalDateTime),
    arrivalAirport: textOf(props.arrivalAirport),
    flightName: textOf(props.flightName),
    detailsLink: translate('flight_details'),
    className: textOf(props.ClassName),
    amount: textOf(props.totalAmount),
  };
}
