// Booking fixtures: a cart summary as the payment screens read it, a stored My Bookings row, and a
// store holding a logged-in booking.
import type { DirectionCartData, FlightSegment, MyBookingRecord } from '../core/models';
import {
  MANAGE_LOGIN_REQUEST,
  MANAGE_LOGIN_RESPONSE,
  makeStore,
  type AppStore,
  type OpenRecord,
} from '../core/store';

const flight = (from: string, to: string, dep: string, arr: string, number: string) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureAirportName: `${from} airport`,
  arrivalAirportName: `${to} airport`,
  departureDateTime: dep,
  arrivalDateTime: arr,
  flightDuration: 95,
  flightNumber: number,
  marketingAirline: { code: 'NV', name: 'Nuvora Air' },
});

/** One direction of a cart: CGK - SUB - DPS outbound, DPS - CGK inbound. */
export function directionRecord(inbound: boolean, over: OpenRecord = {}): OpenRecord {
  const flights = inbound
    ? [flight('DPS', 'CGK', '2027-02-10T18:05:00', '2027-02-10T19:40:00', '731')]
    : [
        flight('CGK', 'SUB', '2027-02-01T08:05:00', '2027-02-01T09:35:00', '120'),
        flight('SUB', 'DPS', '2027-02-01T10:30:00', '2027-02-01T11:45:00', '122'),
      ];
  return {
    carrier: 'NV',
    carrierName: 'Nuvora Air',
    currencyCode: 'IDR',
    totalAmountForFare: inbound ? 800000 : 1519000.5,
    flightGroups: [
      {
        segmentType: inbound ? 'Inbound' : 'Outbound',
        numberOfStops: inbound ? 0 : 1,
        totalTravelDuration: inbound ? 95 : 220,
        flights,
      },
    ],
    ...over,
  };
}

/** A cart summary of a one-way (or, with `returnTrip`, a return) booking for one adult. */
export function summaryFixture(returnTrip = false, over: OpenRecord = {}): OpenRecord {
  return {
    currencyCode: 'IDR',
    totalAmountForFareAllWay: returnTrip ? 2319000.5 : 1519000.5,
    outBoundflightName: 'CGK - DPS',
    inBoundflightName: returnTrip ? 'DPS - CGK' : undefined,
    outBoundCartData: directionRecord(false),
    inBoundCartData: returnTrip ? directionRecord(true) : undefined,
    viewSummarryDataForOutBound: [{ 'Adult x 1': 1519000.5, 'Base fare': 1300000, Taxes: 219000.5 }],
    viewSummarryDataForInBound: returnTrip
      ? [{ 'Adult x 1': 800000, 'Base fare': 700000, Taxes: 100000 }]
      : [],
    ...over,
  };
}

/** A confirmed booking as My Bookings stores it, its fields in the stored order. */
export function storedBooking(cartId: string | undefined, pnr = 'PNR001'): MyBookingRecord {
  return {
    destinationName: 'Soekarno-Hatta',
    arrivalName: 'Ngurah Rai',
    departureAirport: 'CGK',
    arrivalAirport: 'DPS',
    carrierName: 'Nuvora Air',
    departureDateTime: '2027-02-10T07:05:00',
    arrivalDateTime: '2027-02-10T09:55:00',
    flightDuration: 110,
    pnr,
    hours: '07:05',
    minutes: '2027-02-10T07:05:00',
    date: '2027-02-10T07:05:00',
    carrier: 'NV',
    flightNumber: 'NV 120',
    contactInfo: { firstName: 'Ana', lastName: 'Putri', email: 'ana@example.com' },
    dateOfBooking: '2027-01-01T10:00:00.000Z',
    confirmationResult: { cartId, tripType: 0, bookingPNR: 'B1' },
  };
}

/** The fields of a stored booking row, in the order the row is written. */
export const STORED_BOOKING_FIELDS = Object.keys(storedBooking('Cart'));

/** A store holding a logged-in booking, as the log-in form leaves it. */
export function loggedInStore(
  record: Record<string, unknown>,
  request: Record<string, unknown> = {},
): AppStore {
  const store = makeStore();
  store.dispatch({
    type: MANAGE_LOGIN_REQUEST,
    data: { email: 'rina@example.com', bookingPnr: 'ABC123', ...request },
  });
  store.dispatch({ type: MANAGE_LOGIN_RESPONSE, data: record });
  return store;
}

/** The flights of a direction's first group, as a seeded booking always has them. */
export function firstGroupFlights(direction: DirectionCartData | undefined): FlightSegment[] {
  const flights = direction?.flightGroups?.[0]?.flights;
  if (!Array.isArray(flights)) throw new Error('The booking has no flights in that direction');
  return flights;
}
