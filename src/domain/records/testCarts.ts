// Small carts for the builders' tests, shaped as the cart read answers them.
import type { FareBreakdown, FareOption, FlightCart, FlightSegment } from '../../core/models';

/**
 * The day is pasted in front of fixed times, so it has to be written year first, as in 2027-02-10.
 * Departure and arrival fall on the same day, with no zone.
 */
export function flight(from: string, to: string, number: string, day: string): FlightSegment {
  return {
    departureAirport: from,
    arrivalAirport: to,
    departureDateTime: `${day}T06:00:00`,
    arrivalDateTime: `${day}T08:50:00`,
    flightNumber: number,
    marketingAirline: { code: 'NV', name: 'Nuvora Air' },
    operatingAirline: { code: 'NV' },
  };
}

/**
 * Prices are for one passenger, and the totals are derived from the taxes so they agree. The taxes
 * object is kept, not copied.
 */
export function breakdown(code: string, baseFare: number, taxes: Record<string, number>): FareBreakdown {
  const totalTax = Object.values(taxes).reduce((s, t) => s + t, 0);
  return {
    passengerTypeQuantity: { code, quantity: 1 },
    baseFare,
    totalTax,
    totalFare: baseFare + totalTax,
    taxes,
  };
}

/**
 * 5000 + 90000 gives 95000 tax and a total fare of 995000, the same total a cart starts with by
 * default.
 */
export const ADULT = breakdown('ADT', 900000, { 'IWJR Fee (P4)': 5000, 'Value Added Tax (ID)': 90000 });
export const CHILD = breakdown('CNN', 700000, { 'IWJR Fee (P4)': 5000, 'Value Added Tax (ID)': 70000 });
export const INFANT = breakdown('INF', 100000, { 'Value Added Tax (ID)': 10000 });

/**
 * Fields in extra are spread last and replace whole values: passing flightGroups drops the group
 * built from flights.
 */
export function fare(
  segmentType: string,
  breakdowns: FareBreakdown[],
  flights: FlightSegment[],
  extra: Partial<FareOption> = {},
): FareOption {
  return {
    id: `fare-${segmentType}`,
    carrier: 'NV',
    carrierName: 'Nuvora Air',
    currencyCode: 'IDR',
    tripType: segmentType === 'Inbound' ? 1 : 0,
    cabin: 'E',
    breakdowns,
    flightGroups: [{ segmentType, flights }],
    ...extra,
  };
}

/** The all-passengers entry of a fare of these type entries and counts. */
export function allOf(entries: [FareBreakdown, number][], taxes: Record<string, number>): FareBreakdown {
  // Each entry is priced for one passenger, so it is multiplied by its count: two ADULT and one
  // CHILD give a base of 2 * 900000 + 700000 = 2500000. The taxes are not summed here; they come
  // from the caller.
  const sum = (f: (b: FareBreakdown) => number) => entries.reduce((s, [b, n]) => s + f(b) * n, 0);
  return {
    passengerTypeQuantity: { code: 'ALL' },
    baseFare: sum((b) => b.baseFare ?? 0),
    totalTax: sum((b) => b.totalTax ?? 0),
    totalFare: sum((b) => b.totalFare ?? 0),
    taxes,
  };
}

/**
 * The total is a fixed default, not added up from the fares, so a cart with other fares or counts
 * needs its own total and passenger numbers in extra.
 */
export function cart(
  selectedFares: FlightCart['selectedFares'],
  extra: Partial<FlightCart> = {},
): FlightCart {
  return {
    cartId: 'Ab3dE5gH9k',
    selectedFares,
    passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
    fareCurrency: 'IDR',
    totalAmountWithRounding: 995000,
    ancillaryTotal: 0,
    flightAncillaryResponses: null,
    tripType: 0,
    ...extra,
  };
}

export const OUT_FLIGHT = flight('CGK', 'DPS', '702', '2027-02-10');
export const BACK_FLIGHT = flight('DPS', 'CGK', '703', '2027-02-14');
