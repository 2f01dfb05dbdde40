// Flights and fares made from the search criteria and the seed.
import type {
  DirectionFilter,
  FareBreakdown,
  FareOption,
  FlightSegment,
  PassengerNumbers,
  TripTypeCode,
} from '../../src/core/models';
import { HUBS, distanceKm, findAirport, type SandboxAirport } from './airports';
import { CARRIERS, type SandboxCarrier } from './carriers';
import { intBetween, pick, rngFrom, uuidFrom, type Rng } from './random';

/**
 * These labels are the keys of the taxes records, and sumBreakdowns merges passenger types by
 * them, so a tax needs the same label in each breakdown to end up in one sum.
 */
export const TAX_NAMES = {
  iwjr: 'IWJR Fee (P4)',
  fuel: 'Fuel Surcharge (YQF)',
  vat: 'Value Added Tax (ID)',
  psc: 'Passenger Service Charge (D5)',
} as const;

/**
 * Seed, route and date drive the schedule stream; cabin, trip type, segment type and passenger
 * numbers are added only for the id stream.
 */
export interface DirectionQuery {
  seed: string;
  from: string;
  to: string;
  /** Local departure day, "YYYY-MM-DD". */
  date: string;
  cabin: 'ECONOMY' | 'BUSINESS';
  pax: PassengerNumbers;
  tripType: TripTypeCode;
  segmentType: 'Outbound' | 'Inbound';
  /** Exact number of fares wanted; otherwise the route decides. */
  fareCount?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time text "YYYY-MM-DDTHH:mm:ss" of a UTC instant at an airport. */
function localText(utcMs: number, airport: SandboxAirport): string {
  // The instant is shifted by the airport's offset and then read with the UTC getters, so the
  // host's own time zone has no effect. At offset 7, 22:00 UTC reads as 05:00 of the next day.
  const d = new Date(utcMs + airport.utcOffset * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:00`;
}

/** UTC instant of a local time of day on a local date at an airport. */
function utcOf(date: string, minutesOfDay: number, airport: SandboxAirport): number {
  const [y, m, d] = date.split('-').map(Number);
  // Date.UTC carries surplus minutes into hours, so 1315 becomes 21:55. Subtracting the offset
  // makes this the inverse of localText: 05:00 at offset 7 is 22:00 UTC of the day before.
  return Date.UTC(y, m - 1, d, 0, minutesOfDay) - airport.utcOffset * 3600_000;
}

function blockMinutes(a: SandboxAirport, b: SandboxAirport): number {
  // Flying time at 780 km per hour plus a fixed 35 minutes, then rounded to five minutes and held
  // to at least 45. A route of 780 km gives 60 + 35 = 95; one of 50 km gives about 39, rounds to
  // 40 and is raised to 45.
  const minutes = (distanceKm(a, b) / 780) * 60 + 35;
  return Math.max(45, Math.round(minutes / 5) * 5);
}

export function isDomestic(a: SandboxAirport, b: SandboxAirport): boolean {
  return a.countryCode === 'ID' && b.countryCode === 'ID';
}

/**
 * A domestic route takes carriers by their domestic flag and other routes by the international
 * one, so a carrier with both flags serves both kinds.
 */
function carriersFor(a: SandboxAirport, b: SandboxAirport): SandboxCarrier[] {
  const domestic = isDomestic(a, b);
  return CARRIERS.filter((c) => (domestic ? c.domestic : c.international));
}

/**
 * Keeps hubs whose detour is bearable: for a direct distance of 1000 km the two legs together must
 * stay under 2100 km. The fixed 400 km leaves short routes some room. Codes in HUBS must exist
 * among the airports, as the lookup result is used unchecked.
 */
function hubsFor(a: SandboxAirport, b: SandboxAirport): SandboxAirport[] {
  const direct = distanceKm(a, b);
  const domestic = isDomestic(a, b);
  return (
    HUBS.map((code) => findAirport(code)!)
      .filter((h) => h.airportCode !== a.airportCode && h.airportCode !== b.airportCode)
      // a domestic trip connects inside the country
      .filter((h) => !domestic || h.countryCode === 'ID')
      .filter((h) => distanceKm(a, h) + distanceKm(h, b) < direct * 1.7 + 400)
  );
}

interface LegPlan {
  from: SandboxAirport;
  to: SandboxAirport;
  /**
   * Departure as a UTC instant in milliseconds, while the duration below is in minutes; the local
   * texts are made only in makeSegment.
   */
  depUtc: number;
  minutes: number;
  flightNumber: string;
}

/**
 * Turns a planned leg into the flight of the answer. It draws from the generator in a fixed order:
 * both terminals, the aircraft, then the flight id. An added, removed or moved draw changes the
 * ids of this flight and of what follows in the same stream.
 */
function makeSegment(
  rng: Rng,
  leg: LegPlan,
  carrier: SandboxCarrier,
  cabin: DirectionQuery['cabin'],
): FlightSegment {
  const airline = { code: carrier.code, name: carrier.name };
  const business = cabin === 'BUSINESS';
  return {
    flightNumber: leg.flightNumber,
    marketingAirline: airline,
    operatingAirline: airline,
    departureAirport: leg.from.airportCode,
    arrivalAirport: leg.to.airportCode,
    departureAirportName: leg.from.airportName,
    arrivalAirportName: leg.to.airportName,
    departureTerminal: pick(rng, leg.from.terminals),
    arrivalTerminal: pick(rng, leg.to.terminals),
    departureDateTime: localText(leg.depUtc, leg.from),
    arrivalDateTime: localText(leg.depUtc + leg.minutes * 60_000, leg.to),
    flightDuration: leg.minutes,
    travelClass: business ? 'Business' : 'Economy',
    carryOnBaggageOptions: [
      { name: business ? '14 KG' : '7 KG', quantity: 1, includedInFare: true, checkedBaggage: false },
    ],
    checkedBaggageOptions: [
      {
        name: business ? '40 KG' : carrier.priceFactor < 0.95 ? '15 KG' : '20 KG',
        quantity: 1,
        includedInFare: true,
        checkedBaggage: true,
      },
    ],
    mealsAvailable: [{ code: business ? 'M' : 'S', description: business ? 'Meal' : 'Snack' }],
    equipment: pick(rng, carrier.aircraft),
    flightUniqueId: uuidFrom(rng),
    ancillaryDetailList: null,
  };
}

function round100(n: number): number {
  return Math.round(n / 100) * 100;
}

/**
 * Prices one passenger of the given type; the quantity is only recorded here and multiplied in
 * later by sumBreakdowns.
 */
function breakdownFor(
  code: 'ADT' | 'CNN' | 'INF',
  quantity: number,
  adultBase: number,
  domestic: boolean,
  from: SandboxAirport,
): FareBreakdown {
  // Children pay 75% and infants 10% of the adult base. Rounding comes before the taxes, so those
  // are worked out from the base that is shown.
  const base = round100(code === 'ADT' ? adultBase : code === 'CNN' ? adultBase * 0.75 : adultBase * 0.1);
  const taxes: Record<string, number> = {};
  if (code === 'INF') {
    // An infant carries no fee, fuel or service charge, so on an international route its taxes
    // stay empty and the total equals the base.
    if (domestic) taxes[TAX_NAMES.vat] = round100(base * 0.11);
  } else {
    const fuel = round100(base * 0.08);
    taxes[TAX_NAMES.iwjr] = 5000;
    taxes[TAX_NAMES.fuel] = fuel;
    // VAT is charged on base and fuel together. A domestic adult base of 1,000,000 from an
    // Indonesian airport gives fuel 80,000, VAT 118,800, the 5,000 fee and the 75,000 service
    // charge: 278,800 of tax.
    if (domestic) taxes[TAX_NAMES.vat] = round100((base + fuel) * 0.11);
    // The service charge follows the departure airport, so the two directions of an international
    // route can differ.
    taxes[TAX_NAMES.psc] = from.countryCode === 'ID' ? (domestic ? 75000 : 230000) : 150000;
  }
  const totalTax = Object.values(taxes).reduce((s, v) => s + v, 0);
  return {
    passengerTypeQuantity: { code, quantity },
    baseFare: base,
    totalFare: base + totalTax,
    totalTax,
    taxes,
    currencyCode: 'IDR',
    discountedBaseFare: base,
    discountedTotalFare: base + totalTax,
    commission: 0,
    promoCodeAmount: 0,
    discountAmount: 0,
  };
}

/**
 * Types without travellers get no entry, and the "ALL" sum goes last. totalOf reads the last
 * entry, so this order must hold.
 */
export function breakdownsFor(
  pax: PassengerNumbers,
  adultBase: number,
  domestic: boolean,
  from: SandboxAirport,
): FareBreakdown[] {
  const parts: FareBreakdown[] = [];
  if (pax.numAdults > 0) parts.push(breakdownFor('ADT', pax.numAdults, adultBase, domestic, from));
  if (pax.numChildren > 0) parts.push(breakdownFor('CNN', pax.numChildren, adultBase, domestic, from));
  if (pax.numInfants > 0) parts.push(breakdownFor('INF', pax.numInfants, adultBase, domestic, from));
  return [...parts, sumBreakdowns(parts)];
}

/** The "ALL" entry: every passenger of every type together. */
export function sumBreakdowns(parts: FareBreakdown[]): FareBreakdown {
  const taxes: Record<string, number> = {};
  let baseFare = 0;
  let totalTax = 0;
  for (const p of parts) {
    // Amounts are per person, so each is multiplied by the number of travellers. A breakdown
    // without a quantity adds nothing.
    const q = p.passengerTypeQuantity?.quantity ?? 0;
    baseFare += (p.baseFare ?? 0) * q;
    totalTax += (p.totalTax ?? 0) * q;
    for (const [name, amount] of Object.entries(p.taxes ?? {})) taxes[name] = (taxes[name] ?? 0) + amount * q;
  }
  // The sum carries quantity 0, so it would add nothing if it were itself passed in among the
  // parts.
  return {
    passengerTypeQuantity: { code: 'ALL', quantity: 0 },
    baseFare,
    totalFare: baseFare + totalTax,
    totalTax,
    taxes,
    currencyCode: 'IDR',
    discountedBaseFare: baseFare,
    discountedTotalFare: baseFare + totalTax,
    commission: 0,
    promoCodeAmount: 0,
    discountAmount: 0,
  };
}

/** The fares of one direction, in the server's natural order (departure time). */
export function generateDirection(q: DirectionQuery): FareOption[] {
  const from = findAirport(q.from);
  const to = findAirport(q.to);
  // A search that can't be flown yields an empty list instead of an error.
  if (!from || !to || from === to || from.noService || to.noService) return [];
  const carriers = carriersFor(from, to);
  if (carriers.length === 0) return [];
  // The schedule depends on the route and day only; ids and prices also on the passengers.
  const schedule = rngFrom(q.seed, 'schedule', q.from, q.to, q.date);
  // A stream apart from the schedule: changing the passengers or the cabin gives new ids but
  // leaves departure times, carriers and stops as they were.
  const ids = rngFrom(
    q.seed,
    'ids',
    q.from,
    q.to,
    q.date,
    q.cabin,
    q.tripType,
    q.segmentType,
    q.pax.numAdults,
    q.pax.numChildren,
    q.pax.numInfants,
  );
  // A given fareCount skips this draw, which shifts the later schedule draws, so asking for
  // exactly the default number still gives different flights.
  const count = q.fareCount ?? intBetween(schedule, 14, 22);
  const hubs = hubsFor(from, to);
  const domestic = isDomestic(from, to);
  const directKm = distanceKm(from, to);
  const fares: FareOption[] = [];
  for (let i = 0; i < count; i++) {
    // every carrier of the route shows at least once when the list is long enough
    const carrier = i < carriers.length ? carriers[i] : pick(schedule, carriers);
    // Routes above 2500 km connect more often, at 60% against 35%. Without a usable hub each fare
    // is nonstop and no number is drawn.
    const oneStop = hubs.length > 0 && schedule() < (directKm > 2500 ? 0.6 : 0.35);
    const depMinutes = 5 * 60 + 5 * intBetween(schedule, 0, 203); // 05:00 to 21:55
    // Numbers run from 100 to 999, and the second leg of a connection adds 1000, so 345 continues
    // as 1345.
    const baseNumber = 100 + intBetween(schedule, 0, 899);
    const legs: LegPlan[] = [];
    let depUtc = utcOf(q.date, depMinutes, from);
    if (oneStop) {
      const hub = pick(schedule, hubs);
      const first = blockMinutes(from, hub);
      // Between 45 and 240 minutes on the ground, in steps of five, which keeps the second
      // departure after the first landing.
      const layover = 5 * intBetween(schedule, 9, 48);
      legs.push({ from, to: hub, depUtc, minutes: first, flightNumber: String(baseNumber) });
      // Moves on to the second departure; the first leg already holds the earlier value.
      depUtc += (first + layover) * 60_000;
      legs.push({
        from: hub,
        to,
        depUtc,
        minutes: blockMinutes(hub, to),
        flightNumber: String(baseNumber + 1000),
      });
    } else {
      legs.push({ from, to, depUtc, minutes: blockMinutes(from, to), flightNumber: String(baseNumber) });
    }
    const flights = legs.map((leg) => makeSegment(ids, leg, carrier, q.cabin));
    const flying = legs.reduce((s, l) => s + l.minutes, 0);
    // Door-to-door time from first departure to last arrival, layover included. Legs of 95 and 120
    // minutes with a 60 minute layover give 275 here but 215 of flying.
    const travel = Math.round(
      (legs[legs.length - 1].depUtc + legs[legs.length - 1].minutes * 60_000 - legs[0].depUtc) / 60_000,
    );
    // After slice(1), index k points at the leg before l, so this is the wait between the two. A
    // nonstop fare gets an empty list.
    const stopovers = legs
      .slice(1)
      .map((l, k) => Math.round((l.depUtc - (legs[k].depUtc + legs[k].minutes * 60_000)) / 60_000));
    const cabinFactor = q.cabin === 'BUSINESS' ? 3.2 : 1;
    // The base follows the direct distance even for a connection, which is 10% cheaper instead.
    // For 1000 km, price factor 1 and a draw of 0.5, nonstop economy costs 1,250,000 × 1.1 =
    // 1,375,000, and business 3.2 times that.
    const adultBase = round100(
      (350000 + directKm * 900) *
        carrier.priceFactor *
        (0.75 + schedule() * 0.7) *
        cabinFactor *
        (oneStop ? 0.9 : 1),
    );
    // Both branches take exactly one draw, so the cabin doesn't shift the schedule of the fares
    // that follow.
    const bookingClass =
      q.cabin === 'BUSINESS' ? pick(schedule, ['C', 'D', 'I']) : pick(schedule, ['Y', 'B', 'M', 'Q', 'V']);
    const fareBasis = flights
      .map(() => `${bookingClass}${q.tripType === 1 ? 'RT' : 'OW'}${domestic ? 'ID' : 'IN'}`)
      .join(',');
    // Drawn for business too, where the result goes unused in the name, to keep the stream in step
    // between cabins.
    const flex = schedule() < 0.4;
    fares.push({
      id: uuidFrom(ids),
      carrier: carrier.code,
      carrierName: carrier.name,
      name: q.cabin,
      displayName: q.cabin === 'BUSINESS' ? 'Business Flex' : flex ? 'Economy Flex' : 'Economy Saver',
      fareBasisCode: fareBasis,
      currencyCode: 'IDR',
      breakdowns: breakdownsFor(q.pax, adultBase, domestic, from),
      flightGroups: [
        {
          flightGroupId: uuidFrom(ids),
          segmentType: q.segmentType,
          flights,
          totalTravelDuration: travel,
          totalFlightDuration: flying,
          numberOfStops: legs.length - 1,
          stopoverTime: stopovers,
          flightGroupNumber: 1,
          elapsedTime: travel,
        },
      ],
      tripType: q.tripType,
      cabin: q.cabin === 'BUSINESS' ? 'C' : 'E',
      provider: 'SkyraPSS',
      bookingInfo: { boookingKey: 'M' },
      pairedFareId: null,
      fareName: q.cabin,
      currencySymbol: 'Rp',
    });
  }
  // The fares all leave the same airport, so comparing local departure texts gives the order in
  // time; equal times are ordered by id.
  return fares.sort((a, b) => departureOf(a).localeCompare(departureOf(b)) || (a.id! < b.id! ? -1 : 1));
}

/**
 * Relies on the "ALL" sum being the last breakdown, and gives 0 for a fare without breakdowns.
 */
export function totalOf(f: FareOption): number {
  const list = f.breakdowns ?? [];
  return list[list.length - 1]?.totalFare ?? 0;
}

function departureOf(f: FareOption): string {
  return f.flightGroups?.[0]?.flights?.[0]?.departureDateTime ?? '';
}

/**
 * Takes the last flight of the group, so a connection counts by its final landing and not by its
 * arrival at the hub.
 */
function arrivalOf(f: FareOption): string {
  const flights = f.flightGroups?.[0]?.flights ?? [];
  return flights[flights.length - 1]?.arrivalDateTime ?? '';
}

function durationOf(f: FareOption): number {
  return f.flightGroups?.[0]?.totalTravelDuration ?? 0;
}

export function stopsOf(f: FareOption): number {
  return f.flightGroups?.[0]?.numberOfStops ?? 0;
}

/** Orders fares by a sort id; ties fall back to the fare id so the order is stable. */
export function sortFares(fares: FareOption[], sortBy: number): FareOption[] {
  const byId = (a: FareOption, b: FareOption) => (a.id! < b.id! ? -1 : a.id! > b.id! ? 1 : 0);
  // Sorting works in place, so a copy keeps the caller's list in its order.
  const list = [...fares];
  const prices = list.map(totalOf);
  const durations = list.map(durationOf);
  // When the values are all equal the span would be 0, and the 1 avoids dividing by it.
  const spread = (xs: number[]) => [Math.min(...xs), Math.max(...xs) - Math.min(...xs) || 1];
  const [pMin, pSpan] = spread(prices);
  const [dMin, dSpan] = spread(durations);
  // Price and duration are each scaled to 0 to 1 and added, and the lowest sum comes first. The
  // cheapest but slowest fare scores 0 + 1 = 1, the same as one halfway on both.
  const best = (f: FareOption) => (totalOf(f) - pMin) / pSpan + (durationOf(f) - dMin) / dSpan;
  const compare: Record<number, (a: FareOption, b: FareOption) => number> = {
    0: (a, b) => totalOf(a) - totalOf(b),
    1: (a, b) => durationOf(a) - durationOf(b),
    3: (a, b) => best(a) - best(b),
    4: (a, b) => arrivalOf(a).localeCompare(arrivalOf(b)),
    5: (a, b) => departureOf(a).localeCompare(departureOf(b)),
  };
  // A sort id without an entry, such as 2, falls back to price.
  const cmp = compare[sortBy] ?? compare[0];
  return list.sort((a, b) => cmp(a, b) || byId(a, b));
}

/** The carrier and stop lists of a direction, everything switched on. */
export function directionFilter(fares: FareOption[]): DirectionFilter {
  const carriers = new Map<string, string>();
  const stops = new Set<number>();
  for (const f of fares) {
    carriers.set(f.carrier!, f.carrierName!);
    stops.add(stopsOf(f));
  }
  const prices = fares.map(totalOf);
  const durations = fares.map(durationOf);
  // Math.min of nothing is Infinity, so an empty list is answered with 0.
  const min = (xs: number[]) => (xs.length ? Math.min(...xs) : 0);
  const max = (xs: number[]) => (xs.length ? Math.max(...xs) : 0);
  // The chosen price range starts equal to the full range, so the filter excludes no fare at
  // first.
  return {
    carriers: [...carriers]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([code, name]) => ({ code, name, exclusive: false })),
    stops: [...stops].sort((a, b) => a - b).map((stopCount) => ({ stopCount, exclusive: false })),
    minPrice: min(prices),
    maxPrice: max(prices),
    filterMinPrice: min(prices),
    filterMaxPrice: max(prices),
    flightInfo: { minDuration: min(durations), maxDuration: max(durations) },
  };
}
