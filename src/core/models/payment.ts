// Payment records: the booking and manage payment requests, the redirect answer and the payment page.
import type { ContactInfo, Phone } from './cart';
import type { ServerError } from './search';

export interface PaymentFlightLeg {
  origin: string;
  destination: string;
  flightStatus: string;
  operatingAirlineCode: string;
  departureDate: string;
  operatingFlightNumber: string;
  marketingAirlineCode: string;
  reservationBookingDesignatedCode: string;
  passengerCount: string;
  marketingFlightNumber: string;
  marriageGroup: string;
}

export interface BookingCardDetail {
  /** The summary's total; absent when the summary has none. */
  amount?: number;
  creditCardNumber: string;
  paymentType: number;
  paymentCardType: number;
  creditCardExpiry: string;
  paymentProvider: number;
  creditCardName: string;
  creditCardCode: string;
  paymentProcessType: number;
}

export interface BookingPaymentRequest {
  cartId: string;
  userAgent: string;
  ancillaryReservationIds: Record<string, never>;
  contactInfo?: ContactInfo;
  /** Keyed "additionalProp1", ... ; trimmed passenger records. */
  passengers?: Record<string, unknown>;
  SeatReservationID?: string;
  currencyCode?: string;
  flightLegs?: PaymentFlightLeg[];
  ClientIP: string;
  paymentDetail: {
    currencyCode?: string;
    paymentDetail: BookingCardDetail;
  };
}

/** What goes (as JSON text) to the native module's getRedirectUrl. */
export interface PaymentRedirectRequest extends Partial<BookingPaymentRequest> {
  BrowserNameAndVersion: string;
}

export interface RedirectUrlResponse {
  /** JSON text of a PaymentRedirectResult; empty or absent: nothing prepared. */
  Response?: string;
}

export interface PaymentRedirectResult {
  redirectUrl?: string;
  token?: string;
  error?: ServerError;
}

export interface PaymentPageRequest {
  firstName: string;
  email: string;
  phone: string;
  costomerIdentifier: string;
  amount: number;
  base_url: string;
  token: string;
  themeMode: string;
  language: string;
}

export interface PaymentPageResult {
  /** "STATUS_SUCCESS" when the payment went through. */
  status: string;
  /** Fields joined by "_"; the second is the itinerary id. */
  order_id: string;
}

export interface ManageCardDetail {
  dateLastSaved: string;
  otaCardID: number;
  /** The manage cart's total; absent when the cart has none. */
  amount?: number;
  creditCardNumber: string;
  creditCardName: string;
  creditCardCode: string;
  creditCardToken: string;
  creditCardType: number;
  paymentType: number;
  paymentProcessType: number;
  paymentCardType: number;
  paymentProvider: number;
  paymentProviderPaytype: number;
  origin: number;
  creditCardExpiry: string;
  imageLocation: string;
  creditCardTypeDescription: string;
  active: boolean;
  isArchived: boolean;
  isTokenised: boolean;
  postcode: string;
  dateOfBirth: string;
  enrolledFor3DS: boolean;
  run3DS: boolean;
  isValidCreditCard: boolean;
  canCardBeVerified: boolean;
  isFullyPaidByNonCreditCard: boolean;
}

/**
 * Built from whatever the manage cart and log-in hold: a field they lack is absent (`cartId` too,
 * though the manage payment screen pays only a cart it has read).
 */
export interface ManagePaymentRequest {
  cartId?: string;
  paymentDetail: {
    paymentDetail: ManageCardDetail;
    currencyCode: string;
  };
  userAgent: string;
  clientIP: string;
  userId: string;
  localeId: string;
  totalBookingAmount?: number;
  contactInfo: {
    address: { countryCode: string };
    phones?: Phone[];
    email?: string;
    birthDate?: string;
    firstName?: string;
    lastName?: string;
    title?: string;
  };
}
