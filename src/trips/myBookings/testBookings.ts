// Stored bookings for the My Bookings tests, benchmark and journeys: small confirmation answers
// and the record the confirmation keeps of one, field for field.
import type { FareOption, FlightCart, FlightSegment, MyBookingRecord } from '../../core/models';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text without zone, as the server writes flight times. */
export function localDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:00`
  );
}

const listOf = <T>(value: T | T[] | undefined): T[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/** The record kept for a confirmation answer (its first fare's first and last flight). */
export function bookingOf(cart: FlightCart, dateOfBooking: string): MyBookingRecord {
  const fare = listOf(cart.selectedFares)[0];
  const group = listOf(fare?.flightGroups)[0];
  const flights = listOf(group?.flights);
  const first = flights[0] ?? {};
  const last = flights[flights.length - 1] ?? {};
  const departure = first.departureDateTime ?? '';
  return {
    destinationName: first.departureAirportName ?? '',
    arrivalName: last.arrivalAirportName ?? '',
    departureAirport: first.departureAirport ?? '',
    arrivalAirport: last.arrivalAirport ?? '',
    carrierName: fare?.carrierName ?? '',
    departureDateTime: departure,
    arrivalDateTime: last.arrivalDateTime ?? '',
    flightDuration: first.flightDuration ?? 0,
    pnr: listOf(cart.flightsBookingItemReferences)[0]?.providerBookingNumber ?? '',
    hours: departure.slice(11, 16),
    minutes: departure,
    date: departure,
    carrier: fare?.carrier ?? '',
    flightNumber: `${first.marketingAirline?.code ?? ''} ${first.flightNumber ?? ''}`,
    contactInfo: cart.contactInfo ?? {},
    dateOfBooking,
    confirmationResult: cart,
  };
}

export interface DirectionLeg {
  from: string;
  to: string;
  departs: Date;
  minutes?: number;
  cabin?: string;
  flightNumber?: string;
}

function flight(leg: DirectionLeg, index: number): FlightSegment {
  const minutes = leg.minutes ?? 110;
  return {
    flightUniqueId: `${leg.from}${leg.to}${index}-${leg.departs.getTime()}`,
    flightNumber: leg.flightNumber ?? String(120 + index),
    marketingAirline: { code: 'NV', name: 'Nuvora Air' },
    departureAirport: leg.from,
    departureAirportName: `${leg.from} International`,
    departureDateTime: localDateTime(leg.departs),
    arrivalAirport: leg.to,
    arrivalAirportName: `${leg.to} International`,
    arrivalDateTime: localDateTime(new Date(leg.departs.getTime() + minutes * 60_000)),
    flightDuration: minutes,
  };
}

function fareOf(leg: DirectionLeg, index: number): FareOption {
  return {
    id: `fare-${index}`,
    carrier: 'NV',
    carrierName: 'Nuvora Air',
    cabin: leg.cabin ?? 'E',
    currencyCode: 'IDR',
    flightGroups: [
      {
        segmentType: index === 0 ? 'Outbound' : 'Inbound',
        totalFlightDuration: leg.minutes ?? 110,
        totalTravelDuration: leg.minutes ?? 110,
        numberOfStops: 0,
        flights: [flight(leg, index)],
      },
    ],
  };
}

/** A confirmation answer with one direction per leg given (two make a return trip). */
export function confirmationOf(
  cartId: string,
  pnr: string,
  directions: DirectionLeg[],
  email = 'rina@example.com',
): FlightCart {
  return {
    cartId,
    tripType: directions.length > 1 ? 1 : 0,
    bookingPNR: `B${pnr}`,
    flightsBookingItemReferences: [{ providerBookingNumber: pnr }],
    contactInfo: { title: 'Mrs', firstName: 'Rina', lastName: 'Wijaya', email },
    selectedFares: directions.map(fareOf),
  };
}

/** A stored booking of a one-way trip departing at the given moment. */
export function oneWayBooking(cartId: string, pnr: string, departs: Date, storedAt: Date): MyBookingRecord {
  return bookingOf(
    confirmationOf(cartId, pnr, [{ from: 'CGK', to: 'DPS', departs }]),
    storedAt.toISOString(),
  );
}
