// Random carts for the builders' property tests, shaped as the cart read answers them. Amounts are
// drawn as whole cents so that a test can add them exactly and compare with what the app computed.
import * as fc from 'fast-check';

import type { FareBreakdown, FareOption, FlightCart, FlightSegment } from '../../core/models';
import { fare } from './testCarts';

/** An amount in cents: mostly whole rupiah, now and then with a fraction. */
export const centsArb = fc.oneof(
  fc.integer({ min: 0, max: 50_000_000 }).map((n) => n * 100),
  fc.integer({ min: 0, max: 5_000_000_000 }),
);

export const fromCents = (cents: number) => cents / 100;

/** Tax names as servers write them, and names a map of them must keep as plain fields. */
export const taxNameArb = fc.constantFrom(
  'IWJR Fee (P4)',
  'Value Added Tax (ID)',
  'Passenger Service Charge (D5)',
  'Fuel Surcharge (YQF)',
  '__proto__',
  'constructor',
  'toString',
  'Pajak bandara e\u0301',
  'رسوم المطار',
  'Fee 🛫',
);

/** A record with own fields in the given order, "__proto__" among them, as `JSON.parse` makes. */
export function ownRecord<V>(pairs: readonly (readonly [string, V])[]): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [name, value] of pairs) {
    Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

export interface TaxCents {
  names: string[];
  cents: number[];
}

const taxesArb: fc.Arbitrary<TaxCents> = fc
  .uniqueArray(fc.tuple(taxNameArb, centsArb), { selector: ([name]) => name, maxLength: 4 })
  .map((pairs) => ({ names: pairs.map(([n]) => n), cents: pairs.map(([, c]) => c) }));

/** One passenger type's price, in cents. */
export interface TypePrice {
  baseCents: number;
  taxes: TaxCents;
}

export const typePriceArb: fc.Arbitrary<TypePrice> = fc.record({ baseCents: centsArb, taxes: taxesArb });

export const totalCentsOf = (price: TypePrice) =>
  price.baseCents + price.taxes.cents.reduce((s, c) => s + c, 0);

export function breakdownOf(code: string, price: TypePrice): FareBreakdown {
  const tax = price.taxes.cents.reduce((s, c) => s + c, 0);
  return {
    passengerTypeQuantity: { code, quantity: 1 },
    baseFare: fromCents(price.baseCents),
    totalTax: fromCents(tax),
    totalFare: fromCents(price.baseCents + tax),
    taxes: ownRecord(price.taxes.names.map((n, i) => [n, fromCents(price.taxes.cents[i])] as const)),
  };
}

export interface Counts {
  numAdults: number;
  numChildren: number;
  numInfants: number;
}

export const countsArb: fc.Arbitrary<Counts> = fc
  .record({ numAdults: fc.integer({ min: 1, max: 5 }), numChildren: fc.integer({ min: 0, max: 4 }) })
  .chain(({ numAdults, numChildren }) =>
    fc.integer({ min: 0, max: numAdults }).map((numInfants) => ({ numAdults, numChildren, numInfants })),
  );

/** A local date and time as the server writes it: year first, to the second, no zone. */
export const localDateTimeIn = (minYear: number, maxYear: number) =>
  fc
    .record({
      year: fc.integer({ min: minYear, max: maxYear }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 31 }),
      hour: fc.constantFrom(0, 0, 1, 7, 12, 17, 23, 23),
      minute: fc.constantFrom(0, 30, 59),
    })
    .filter(({ year, month, day }) => day <= new Date(Date.UTC(year, month, 0)).getUTCDate())
    .map(({ year, month, day, hour, minute }) => {
      const two = (n: number) => String(n).padStart(2, '0');
      return `${year}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:00`;
    });

export const localDateTimeArb = localDateTimeIn(2024, 2032);

const airportArb = fc.constantFrom('CGK', 'DPS', 'LOP', 'SUB', 'KNO', 'UPG');

export const flightArb: fc.Arbitrary<FlightSegment> = fc
  .record({
    from: airportArb,
    to: airportArb,
    number: fc.integer({ min: 1, max: 9999 }).map(String),
    departure: localDateTimeArb,
    arrival: localDateTimeArb,
  })
  .map(({ from, to, number, departure, arrival }) => ({
    departureAirport: from,
    arrivalAirport: to,
    departureDateTime: departure,
    arrivalDateTime: arrival,
    flightNumber: number,
    marketingAirline: { code: 'NV', name: 'Nuvora Air' },
    operatingAirline: { code: 'NV' },
  }));

/** The prices of one direction's fare, per passenger type. */
export interface DirectionPrices {
  adult: TypePrice;
  child: TypePrice;
  infant: TypePrice;
  all: TaxCents;
  flights: FlightSegment[];
}

export const directionArb: fc.Arbitrary<DirectionPrices> = fc.record({
  adult: typePriceArb,
  child: typePriceArb,
  infant: typePriceArb,
  all: taxesArb,
  flights: fc.array(flightArb, { minLength: 1, maxLength: 3 }),
});

export const TYPES = [
  ['ADT', 'adult', 'numAdults'],
  ['CNN', 'child', 'numChildren'],
  ['INF', 'infant', 'numInfants'],
] as const;

/** The direction's total for the counts, in cents: one passenger's total times the count, per type. */
export const directionCents = (d: DirectionPrices, counts: Counts) =>
  TYPES.reduce((sum, [, key, count]) => sum + totalCentsOf(d[key]) * counts[count], 0);

/** A fare with a breakdown per type that travels, then the "ALL" entry priced for everyone. */
export function fareOf(segmentType: 'Outbound' | 'Inbound', d: DirectionPrices, counts: Counts): FareOption {
  const breakdowns = TYPES.filter(([, , count]) => counts[count] > 0).map(([code, key]) =>
    breakdownOf(code, d[key]),
  );
  const base = TYPES.reduce((s, [, key, count]) => s + d[key].baseCents * counts[count], 0);
  const total = directionCents(d, counts);
  breakdowns.push({
    passengerTypeQuantity: { code: 'ALL' },
    baseFare: fromCents(base),
    totalTax: fromCents(total - base),
    totalFare: fromCents(total),
    taxes: ownRecord(d.all.names.map((n, i) => [n, fromCents(d.all.cents[i])] as const)),
  });
  return fare(segmentType, breakdowns, d.flights);
}

export interface CartCase {
  counts: Counts;
  outbound: DirectionPrices;
  inbound: DirectionPrices | null;
  ancillaryCents: number;
  cart: FlightCart;
}

/** A one-way or return cart whose total is the fares' total plus its add-ons, as the server sends it. */
export const cartArb: fc.Arbitrary<CartCase> = fc
  .record({
    counts: countsArb,
    outbound: directionArb,
    inbound: fc.option(directionArb, { nil: null }),
    ancillaryCents: fc.oneof(fc.constant(0), centsArb),
  })
  .map(({ counts, outbound, inbound, ancillaryCents }) => {
    const fares = [fareOf('Outbound', outbound, counts)];
    if (inbound) fares.push(fareOf('Inbound', inbound, counts));
    const cents = directionCents(outbound, counts) + (inbound ? directionCents(inbound, counts) : 0);
    const cart: FlightCart = {
      cartId: 'Ab3dE5gH9k',
      selectedFares: fares,
      passengerNumbers: counts,
      fareCurrency: 'IDR',
      totalAmountWithRounding: fromCents(cents + ancillaryCents),
      ancillaryTotal: fromCents(ancillaryCents),
      flightAncillaryResponses: null,
      tripType: inbound ? 1 : 0,
    };
    // as the cart read answers it: through JSON, so "__proto__" tax names arrive as plain fields
    return {
      counts,
      outbound,
      inbound,
      ancillaryCents,
      cart: JSON.parse(JSON.stringify(cart)) as FlightCart,
    };
  });

/** Every path to a field or entry of a JSON record. */
function pathsOf(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [];
  const keys: (string | number)[] = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return keys.flatMap((key) => [
    [...path, key],
    ...pathsOf((value as Record<string, unknown>)[key], [...path, key]),
  ]);
}

/** A copy of the record with one field or entry, anywhere in it, replaced by an odd value or removed. */
export function bentArb<T>(record: T): fc.Arbitrary<T> {
  const paths = pathsOf(record);
  if (paths.length === 0) return fc.constant(record);
  const odd = fc.oneof(
    fc.constantFrom(null, undefined, '', 0, -1, 'abc', '12', [], {}, true, Number.NaN),
    // no number past a billion: a count or an amount that size overflows what any booking holds
    fc.anything({
      maxDepth: 1,
      values: [
        fc.boolean(),
        fc.string(),
        fc.constant(null),
        fc.double({ min: -1e9, max: 1e9 }),
        fc.integer({ min: -1e9, max: 1e9 }),
      ],
    }),
  );
  return fc.tuple(fc.integer({ min: 0, max: paths.length - 1 }), odd).map(([at, value]) => {
    const copy = JSON.parse(JSON.stringify(record)) as T;
    const path = paths[at];
    let parent = copy as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
    const last = path[path.length - 1];
    if (value === undefined) delete parent[last];
    else parent[last] = value;
    return copy;
  });
}
