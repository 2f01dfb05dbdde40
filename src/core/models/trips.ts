// Bookings kept on the phone, the itinerary e-mail and check-in sessions.
import type { ContactInfo, FlightCart } from './cart';
import type { ServerError } from './search';

/**
 * One confirmed booking as the confirmation stores it in the table "MyBooking" (its JSON text, with
 * the fields in this order). The flight fields come from the first selected fare (its first and last
 * flight); `pnr` from the booking's references, `contactInfo` from the answer.
 */
export interface MyBookingRecord {
  /** The first flight's departure airport name (the departure's, despite the name). */
  destinationName: string;
  /** The last flight's arrival airport name. */
  arrivalName: string;
  departureAirport: string;
  arrivalAirport: string;
  carrierName: string;
  /** The first flight's departure, as the server wrote it (local time, no zone). */
  departureDateTime: string;
  arrivalDateTime: string;
  /** The first flight's own duration in minutes, not the whole direction's. */
  flightDuration: number;
  /** The airline's booking reference. */
  pnr: string;
  /** "HH:mm" of the first departure. */
  hours: string;
  /** The first departure again, whole (kept as stored records have always had it). */
  minutes: string;
  /** The first departure again, whole. */
  date: string;
  carrier: string;
  /** Marketing carrier code, a blank, flight number. */
  flightNumber: string;
  contactInfo: ContactInfo;
  /** When the record was built: ISO 8601 in UTC with milliseconds ("...Z"). */
  dateOfBooking: string;
  /** The confirmation answer exactly as received. */
  confirmationResult: FlightCart;
}

/**
 * A record as read back from the phone: the text parsed into a record, but any field may be
 * missing or of another type (older builds, a damaged row), so screens read it through the
 * readers that never throw.
 */
export type StoredMyBooking = { readonly [K in keyof MyBookingRecord]?: unknown };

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
