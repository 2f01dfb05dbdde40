// Manage-my-booking log-in and offers requests, and the records the manage screens keep.
import type { FlightCart } from './cart';
import type { ServerError } from './search';
import type { ConfirmationData, ManagePassengerView } from './summary';

export interface ManageLoginRequest {
  email: string;
  bookingPnr: string;
  /** ISO 8601 UTC text in JSON ("2027-01-05T10:00:00.000Z"). */
  checkinDate: string | Date;
  userAgent: string;
  clientIP: string;
}

export interface ManageLoginResponse {
  flightCartResponse?: FlightCart;
  error?: ServerError;
}

export interface ReadAncillaryOffersRequest {
  email: string;
  airlinePnr: string;
  flightDateTime: string | Date;
  userAgent: string;
  clientIP: string;
  cartId: string;
  isBagsRequest: boolean;
  isSeatsRequest: boolean;
  isMedicalTestRequest: boolean;
  isMealsRequired: boolean;
  isComfyKitRequired: boolean;
  isSMSRequired: boolean;
}

/** The opened booking every manage screen reads; an empty record before a log-in. */
export type ManageBookingRecord = Partial<ConfirmationData> & {
  /** The currency of the booking's outbound part, when it has one. */
  currencyCode?: string;
  viewSummarry?: ManagePassengerView[];
};

/** One add-on the booking already holds, on one flight, for one passenger. */
export type PaidAddonItem = Record<string, unknown> & {
  passengerInfo?: { memberId?: unknown; firstName?: string; lastName?: string; [key: string]: unknown };
  ancillaryDetailList: {
    memberId?: unknown;
    ancillaryOptionName?: string;
    currencyCode?: string;
    totalAmount?: unknown;
  };
  /** Departure and arrival airport codes joined by "-", "LOP-SUB". */
  flightRoute: string;
};

/** The bag tile chosen for every passenger of one leg; only decides which tile is framed. */
export interface AllPassengerBagChoice {
  index: number;
  flightLegId: string;
  flightNumber?: string;
}
