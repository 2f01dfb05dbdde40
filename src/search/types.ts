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

/** The travel-dates screen's params as it reads them (they may come from anywhere). */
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
