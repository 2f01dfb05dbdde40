// What the flight details sheet puts in each place: one combined block for a group without stops,
// else one block per flight.
import type { FareOption, FlightSegment } from '../../core/models';
import { firstGroup, groupFlights } from './fares';
import { textOf as text } from '../../core/helpers';

export interface AirportSide {
  code: string;
  name: string;
  terminal: string;
}

export interface DetailBlock {
  departureDateTime: string;
  arrivalDateTime: string;
  /** Minutes. */
  duration: number | undefined;
  departure: AirportSide;
  arrival: AirportSide;
  logoCode: string;
  carrierName: string;
  /** Bold size of the carrier name: 12 in the combined block, 14 per flight. */
  carrierNameSize: 12 | 14;
  flightLine: string;
  carryOn: string;
  checked: string;
  meals: string;
}

const departureSide = (f: FlightSegment | undefined): AirportSide => ({
  code: text(f?.departureAirport),
  name: text(f?.departureAirportName),
  terminal: text(f?.departureTerminal),
});

const arrivalSide = (f: FlightSegment | undefined): AirportSide => ({
  code: text(f?.arrivalAirport),
  name: text(f?.arrivalAirportName),
  terminal: text(f?.arrivalTerminal),
});

const firstName = (list: unknown): string => (Array.isArray(list) ? text(list[0]?.name) : '');

/** One combined block when the group's stops are exactly 0; otherwise one block per flight. */
export function isCombined(fare: FareOption | null | undefined): boolean {
  return firstGroup(fare)?.numberOfStops === 0;
}

export function combinedBlock(fare: FareOption): DetailBlock {
  const flights = groupFlights(fare);
  const first = flights[0];
  const last = flights[flights.length - 1];
  const meals = first?.mealsAvailable;
  const number = text(fare.flightNumber) !== '' ? text(fare.flightNumber) : text(first?.flightNumber);
  return {
    departureDateTime: text(first?.departureDateTime),
    arrivalDateTime: text(last?.arrivalDateTime),
    duration: firstGroup(fare)?.totalTravelDuration,
    departure: departureSide(first),
    arrival: arrivalSide(last),
    logoCode: text(fare.carrier),
    carrierName: text(fare.carrierName),
    carrierNameSize: 12,
    flightLine: `${text(fare.carrier)} ${number} - ${text(fare.displayName)}`,
    carryOn: firstName(first?.carryOnBaggageOptions),
    checked: firstName(first?.checkedBaggageOptions),
    meals: Array.isArray(meals) && meals.length > 0 ? text(meals[0]?.description) : 'No Meals Available',
  };
}

export function flightBlock(flight: FlightSegment): DetailBlock {
  const meal = Array.isArray(flight.mealsAvailable) ? text(flight.mealsAvailable[0]?.description) : '';
  return {
    departureDateTime: text(flight.departureDateTime),
    arrivalDateTime: text(flight.arrivalDateTime),
    duration: flight.flightDuration,
    departure: departureSide(flight),
    arrival: arrivalSide(flight),
    logoCode: text(flight.operatingAirline?.code),
    carrierName: text(flight.operatingAirline?.name),
    carrierNameSize: 14,
    flightLine: `${text(flight.operatingAirline?.code)} ${text(flight.flightNumber)} - ${text(flight.travelClass)}`,
    carryOn: firstName(flight.carryOnBaggageOptions),
    checked: firstName(flight.checkedBaggageOptions),
    meals: meal !== '' ? meal : 'No meals available',
  };
}

/** The first line of an airport: its city (possibly empty), then the code in brackets. */
export const airportLine = (city: string, code: string) => `${city} (${code})`;
/** The second line: the airport's name and its terminal. */
export const terminalLine = (side: AirportSide) => `${side.name} - Terminal ${side.terminal}`;
