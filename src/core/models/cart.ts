// The server's booking cart and the calls around it: token, session, passengers, confirmation.
import type { FareOption, PassengerNumbers, ServerError, TripTypeCode } from './search';

export interface GetTokenRequest {
  CartId: string;
}

export interface InitialConfigurationRequest {
  cartId: string;
  RefData: string[];
}

export interface InitialConfigurationResponse {
  carousalImageUrls?: string[];
}

export interface CartIdRequest {
  cartId: string;
  userAgent?: string;
}

export interface CartSessionStatus {
  isExpired: boolean;
  remainingSeconds: number;
}

export interface Phone {
  type?: string;
  countryCode?: string;
  locationCityCode?: string;
  number?: string;
}

export interface ContactInfo {
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  birthDate?: string;
  phones?: Phone[];
  address?: { countryCode?: string };
}

export interface PassengerDisplayInfo {
  passengerInfo?: {
    title?: string;
    firstName?: string;
    lastName?: string;
    /** "Adult", "Child" or "Infant". */
    paxCode?: string;
    memberId?: number | string;
    birthDate?: string;
  };
  [extra: string]: unknown;
}

export interface BookingItemReference {
  fareId?: string;
  provider?: string;
  /** The airline's booking reference shown to the traveller. */
  providerBookingNumber?: string;
  bookingNumber?: string;
  airlineBookingNumber?: string;
}

export interface PaymentInfo {
  paymentMethod?: string;
  paymentDate?: string;
  amountPaid?: number;
}

export interface PassengerAncillaryEntry {
  selectedSeatTotalAmount?: number;
  [extra: string]: unknown;
}

export interface FlightAncillaryResponse {
  id?: string | number;
  passengerAncillary?: PassengerAncillaryEntry[];
}

/**
 * The server's record of a booking cart (cart read, payment confirmation, manage log-in). Readers
 * check every field: besides `selectedFares` and `flightsBookingItemReferences`, a fare's
 * `flightGroups` and a group's `flights` may also arrive as a single record in place of a list of one.
 */
export interface FlightCart {
  /** Required for a good answer. */
  cartId?: string;
  /** One per direction, outbound first; may arrive as a single record. */
  selectedFares?: FareOption[] | FareOption;
  passengerNumbers?: PassengerNumbers;
  fareCurrency?: string;
  totalAmountWithRounding?: number;
  ancillaryTotal?: number;
  flightAncillaryResponses?: FlightAncillaryResponse[] | null;
  contactInfo?: ContactInfo;
  passengerDisplayInfo?: PassengerDisplayInfo[];
  bookingPNR?: string;
  flightsBookingItemReferences?: BookingItemReference[] | BookingItemReference;
  paymentInfo?: PaymentInfo;
  tripType?: TripTypeCode;
  error?: ServerError | null;
}

/** One passenger of the add-passenger body, as the passenger form rules build it. */
export interface AddPassengerEntry {
  passengerInfo: {
    lastName: string;
    firstName: string;
    birthDate: string;
    title: string;
    paxCode: string;
    email?: string | null;
    phones?: Phone[];
    address: { countryCode: string };
    [extra: string]: unknown;
  };
  type: string;
  addAsFamilyMember: boolean;
}

export interface AddPassengerNamesRequest {
  cartId: string;
  /** Keyed "additionalProp1", "additionalProp2", ... in list order. */
  passengers: Record<string, AddPassengerEntry>;
}

export interface AddPassengerNamesResult {
  isSuccessful?: boolean;
  error?: ServerError;
  message?: string;
}

export interface PaymentConfirmationRequest {
  cartId: string;
  ItineraryId: string;
}

export interface VersionCheckRequest {
  os: string;
  appname: string;
}

export interface VersionCheckResponse {
  message?: { version?: string | number }[];
}

/** Value of the remote-configuration key "ForceUpdate_Android" (sent as JSON text). */
export interface ForceUpdateConfig {
  isShow?: boolean;
  version?: string | number;
}
