// Display records built on the phone from the server's cart: the booking summary, the confirmation
// and the manage passenger view. Builders make them; screens and the store only read them.
import type {
  BookingItemReference,
  ContactInfo,
  FlightCart,
  PassengerAncillaryEntry,
  PassengerDisplayInfo,
  PaymentInfo,
} from './cart';
import type { FareOption, FlightSegment } from './search';

/**
 * One fare group: label and amount pairs in insertion order, labels unique. The first pair heads
 * the group (a passenger type's total, or the add-ons' sum); tax amounts come as the server sent them.
 */
export type FareSummaryRow = Record<string, unknown>;

/** One direction of a summary: the whole cart, then the direction's fare over it, then its totals. */
export type DirectionCartData = Omit<FlightCart, keyof FareOption> &
  FareOption & {
    /** Sum of the taxes of the fare's last (all passengers) breakdown. */
    totalTaxFare: number;
    adultTotalAmount: number;
    childTotalAmount: number;
    infontTotalAmount: number;
    /** The three type totals plus the direction's add-ons. */
    totalAmountForFare: number;
    /** Fields the server sent beyond the known ones travel along unread. */
    [extra: string]: unknown;
  };

/** Fare totals of the whole trip, from the "ALL" breakdowns of both directions. */
export interface FareSumarry {
  'Base fare': number;
  taxes_fees: number;
  totalFare: number;
  taxes: Record<string, unknown>;
}

/** The booking summary of the current cart (stored as `getCartData` and `cartData`). */
export interface CartSummary {
  departingPassengerAncillary: PassengerAncillaryEntry[];
  returningPassengerAncillary: PassengerAncillaryEntry[];
  /** The cart's `fareCurrency`, "RP" without one. */
  currencyCode: string;
  outBoundCartData?: DirectionCartData;
  outBoundflightName?: string;
  viewSummarryDataForOutBound?: FareSummaryRow[];
  inBoundCartData?: DirectionCartData;
  inBoundflightName?: string;
  viewSummarryDataForInBound?: FareSummaryRow[];
  depatureSeatAmount?: number;
  depatureAddon?: number;
  returnSeatAmount?: number;
  returningAddon?: number;
  /** The server's payable total of the whole cart. */
  totalAmountForFareAllWay: number;
  timeTile: string;
  /** Marketing airline code and flight number of the first outbound flight; "" without one. */
  flightNumber: string;
  fareSumarry: FareSumarry;
}

/** A confirmed booking as the confirmation and manage screens show it. */
export interface ConfirmationData {
  contactInfo?: ContactInfo;
  cartId?: string;
  paymentInfo?: PaymentInfo;
  pasengerDetail?: PassengerDisplayInfo[];
  bookingPNR?: string;
  bookingReferenceNumber?: BookingItemReference['providerBookingNumber'];
  flightNumber?: string;
  outBoundCartData?: DirectionCartData;
  outBoundflightName?: string;
  viewSummarryDataForOutBound?: FareSummaryRow[];
  inBoundCartData?: DirectionCartData;
  inBoundflightName?: string;
  viewSummarryDataForInBound?: FareSummaryRow[];
  timeTile?: string;
  /** Fares of both directions plus the cart's add-on total. */
  totalAmountForFareAllWay: number;
  departingseatAmount?: number;
  departingAddOn?: number;
  departingPassengerAncillary?: PassengerAncillaryEntry[];
  returningSeatAmount?: number;
  returningAddOn?: number;
  returningPassengerAncillary?: PassengerAncillaryEntry[];
}

/** One booked passenger of the manage passengers screen. */
export type ManagePassengerView = PassengerDisplayInfo & {
  /** 1-based place among the passengers of the same `paxCode`. */
  pasengerpaxCodeCount: number;
  /** Every flight of the booking, outbound first; the same for each passenger. */
  flightList: FlightSegment[];
};
