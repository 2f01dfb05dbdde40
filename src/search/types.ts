import type { AirportRecord, PassengerNumbers } from '../core/models';

export type { AirportRecord, PassengerNumbers };

/** The side of the form whose airport is being chosen. */
export type AirportSide = 'ORGIN' | 'DESTINATION';

/** A cabin class: id 0 Economy, 1 Business; name is its text in the language of the moment. */
export interface SeatClass {
  id: number;
  name: string;
}

/** An airport as the form holds it; a push invitation gives only code and name. */
export type FormAirport = Pick<AirportRecord, 'airportCode' | 'airportName'> & Partial<AirportRecord>;

/** The airports of a push invitation. */
export interface NotificationData {
  Origin?: string;
  Destination?: string;
  DepartureAirportName?: string;
  ArrivalAirportName?: string;
}

export interface BookFlightScreenParams {
  item?: AirportRecord;
  fromNavigation?: string;
  NotificationData?: NotificationData;
  [other: string]: unknown;
}

export interface LocationParams {
  type?: AirportSide | string;
}

export interface CalendersParams {
  tripType?: number;
  depatureDate?: unknown;
  returnDate?: unknown;
  initialScrollIndex?: number;
}

/** A row read back from the recent-picks table. */
export type RecentPickRow = AirportRecord & { id: number };

export interface AirportSection {
  firstLetter: string;
  data: AirportRecord[];
}
