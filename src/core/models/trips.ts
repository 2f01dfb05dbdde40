// Itinerary e-mail and check-in sessions.
import type { ServerError } from './search';

export interface EmailItineraryRequest {
  cartId: string;
  email: string;
  airlinePnr: string;
  /** "YYYY-MM-DD" */
  flightDateTime: string;
  adhocEmail: string;
}

export interface EmailItineraryResponse {
  error?: ServerError;
  message?: string;
}

/** The check-in session as the check-in screens pass it along (route param `checkInData`). */
export interface CheckInData {
  id?: string;
  segments?: {
    marketingCarrierCode?: string;
    marketingCarrierName?: string;
    operatingFlightNumber?: string;
    departurePortCode?: string;
    arrivalPortCode?: string;
    departureDateTime?: string;
    isAvailableForCheckIn?: boolean;
  }[];
  passengers?: {
    number?: string | number;
    /** "ADT", "CNN" or "INF". */
    typeCode?: string;
    firstName?: string;
    lastName?: string;
  }[];
}

/** Body of the session-opening call. */
export interface CheckInStartRequest {
  bookingReference: string;
  lastName: string;
}

export interface CheckInSessionRequest {
  sessionId: string;
}

export interface BoardingPass {
  bookingId?: string;
  gate?: string;
  terminal?: string;
  carryOnBaggageAllowanceWeight?: string;
  checkedInBaggageAllowanceWeight?: string;
}

export interface CheckInSessionPassenger {
  firstName?: string;
  lastName?: string;
  seatNumber?: string;
  boardingPass?: BoardingPass;
}

export interface CheckInSessionSegment {
  operatingCarrierCode?: string;
  operatingFlightNumber?: string;
  departurePortCode?: string;
  departurePortName?: string;
  arrivalPortCode?: string;
  departureDateTime?: string;
  passengers?: CheckInSessionPassenger[];
}

export interface CheckInSession {
  sessionId?: string;
  segments?: CheckInSessionSegment[];
  error?: ServerError;
}
