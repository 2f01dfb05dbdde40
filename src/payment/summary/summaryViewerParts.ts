// What the booking summary's two layouts (the phone's and the browser's) share: their props, the
// flight cards' props and the sizes of the frame around them.
import { verticalScale } from '../../core/config/scaling';
import { COLORS } from '../../core/navigation/tokens';
import type { AppColors } from '../../core/navigation/themes';
import type { CartSummaryData } from '../../core/store';
import type { FlightDetailCardProps } from '../../ui/FlightDetailCard';
import type { FareSummaryRow } from '../../ui/types';
import { amountOf, directionCardTexts } from '../../domain/payment/summaryTexts';

export interface PaymentSummarryViewerProps {
  cartData: CartSummaryData;
  flightName: { inBoundflightName?: string; outBoundflightName?: string };
  totalAmountForFareAllWay: string;
  modal: boolean;
  fareType: string;
  /** The Continue button shows once the summary has been copied. */
  showContinue: boolean;
  headerOnPress: () => void;
  onclickScreenBack: () => void;
  selectedTypeFunction: (tag: string) => void;
  onFlightDetailsClick: (direction: unknown) => void;
  sessionExpire: () => void;
  onContinue: () => void;
}

export const rowsOf = (value: unknown): FareSummaryRow[] => (Array.isArray(value) ? value : []);
export const directionOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The summary's directions: the outbound always, the inbound only with a fare total. */
export function directionsOf(summary: CartSummaryData) {
  const outbound = directionOf(summary.outBoundCartData);
  const inbound = directionOf(summary.inBoundCartData);
  return { outbound, inbound, showInbound: amountOf(inbound.totalAmountForFare) !== 0 };
}

/** One direction's flight card. */
export function flightCardProps(
  props: PaymentSummarryViewerProps,
  summary: CartSummaryData,
  direction: Record<string, unknown>,
  isInbound: boolean,
  colors: Pick<AppColors, 'background' | 'text' | 'border'>,
): FlightDetailCardProps {
  return {
    flight_type: isInbound ? 'IN_BOUND' : 'OUT_BOUND',
    ...directionCardTexts(direction, isInbound),
    flightData: direction,
    onFlightDetailsClick: props.onFlightDetailsClick,
    colors,
    fareData: rowsOf(isInbound ? summary.viewSummarryDataForInBound : summary.viewSummarryDataForOutBound),
    fareTotalAmount: amountOf(direction.totalAmountForFare),
    fareType: props.fareType,
    selectedTypeFunction: props.selectedTypeFunction,
  };
}

/** The fare summary pop-up, while it is open. */
export function popUpProps(props: PaymentSummarryViewerProps, summary: CartSummaryData) {
  const { outbound, inbound } = directionsOf(summary);
  return {
    marginTop: 10,
    currencyCode: typeof summary.currencyCode === 'string' ? summary.currencyCode : undefined,
    viewSummarryDataForOutBound: rowsOf(summary.viewSummarryDataForOutBound),
    viewSummarryDataForInBound: rowsOf(summary.viewSummarryDataForInBound),
    outBoundCartData: outbound,
    inBoundCartData: inbound,
    totalAmountForFareAllWay: amountOf(summary.totalAmountForFareAllWay),
    flightName: props.flightName,
  };
}

/** The frame's sizes, in screen units. */
export const FRAME = {
  contentBottom: verticalScale(16),
  cardsTop: verticalScale(10),
  footerPadding: verticalScale(10),
  continueHeight: verticalScale(45),
  continueMinHeight: 44,
};

/** The Continue's look, the same on the phone and in the browser. */
export const CONTINUE_LOOK = {
  width: '90%',
  height: FRAME.continueHeight,
  minHeight: FRAME.continueMinHeight,
  borderRadius: 5,
  backgroundColor: COLORS.buttonColor,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
