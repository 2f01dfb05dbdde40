// Manage-my-booking log-in and offers requests.
import type { FlightCart } from './cart';
import type { ServerError } from './search';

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
