// Reading the fares of a search answer: which list each fare goes to, what a card shows, and the
// fare-rule request of one fare. Pure functions over the server's records, which may lack any field.
import type {
  AirportRecord,
  FareOption,
  FareRuleRequest,
  FlightGroup,
  FlightSearchResponse,
  FlightSegment,
} from '../../core/models';
import { textOf as text } from '../../core/helpers';
import { isRecord, readList } from '../../core/helpers/readers';

// A fare may carry its groups, and a group its flights, as one record in place of a list of one
// (a cart's fares do; a search's are read the same way).

/** The fare's first flight group, the only one any reader uses. */
export function firstGroup(fare: FareOption | null | undefined): FlightGroup | undefined {
  const group = readList(fare?.flightGroups)[0];
  return isRecord(group) ? (group as FlightGroup) : undefined;
}

const isFlight = (f: unknown): f is FlightSegment => !!f && typeof f === 'object';
const flightList = (fare: FareOption | null | undefined) => readList(firstGroup(fare)?.flights);

/** The flights of the fare's first group, in flying order; empty when there are none. */
export function groupFlights(fare: FareOption | null | undefined): FlightSegment[] {
  return flightList(fare).filter(isFlight);
}

// The first and last flights are looked up in place: hundreds of fares are read on every search,
// and a filtered copy of each fare's flights for one entry is work for nothing.
export function firstFlight(fare: FareOption | null | undefined): FlightSegment | undefined {
  const flights = flightList(fare);
  for (let i = 0; i < flights.length; i += 1) if (isFlight(flights[i])) return flights[i] as FlightSegment;
  return undefined;
}

export function lastFlight(fare: FareOption | null | undefined): FlightSegment | undefined {
  const flights = flightList(fare);
  for (let i = flights.length - 1; i >= 0; i -= 1)
    if (isFlight(flights[i])) return flights[i] as FlightSegment;
  return undefined;
}

/** The all-passenger total: `totalFare` of the last breakdown entry, 0 without a breakdown list. */
export function fareTotal(fare: FareOption | null | undefined): number | string {
  const breakdowns = fare?.breakdowns;
  if (!Array.isArray(breakdowns) || breakdowns.length === 0) return 0;
  const total = breakdowns[breakdowns.length - 1]?.totalFare as unknown;
  return typeof total === 'number' || typeof total === 'string' ? total : 0;
}

/** A copy of the fare carrying the first flight's number, as every listed fare does. */
export function withFlightNumber(fare: FareOption): FareOption {
  return { ...fare, flightNumber: text(firstFlight(fare)?.flightNumber) };
}

/** Copies with the derived departure, arrival, duration and stops, in the same order. */
export function sortedData(list: readonly FareOption[]): FareOption[] {
  return list.map((fare) => {
    const group = firstGroup(fare);
    const first = firstFlight(fare);
    if (!group || !first) {
      return { ...fare, departureDate: '', arrivalDate: '', shortestDuration: 0, numberOfStops: 0 };
    }
    return {
      ...fare,
      departureDate: text(first.departureDateTime),
      arrivalDate: text(lastFlight(fare)?.arrivalDateTime),
      shortestDuration: group.totalFlightDuration ?? 0,
      numberOfStops: group.numberOfStops ?? 0,
    };
  });
}

export interface SplitFares {
  outbound: FareOption[];
  /** Made when first read (a fare of the return trip is picked only after the outbound one). */
  readonly inbound: FareOption[];
}

function faresOfDirection(entry: unknown, segmentType: 'Outbound' | 'Inbound'): FareOption[] {
  const fares = (entry as { fares?: unknown } | null | undefined)?.fares;
  if (!Array.isArray(fares)) return [];
  return fares
    .filter((fare): fare is FareOption => !!fare && typeof fare === 'object')
    .filter((fare) => firstGroup(fare)?.segmentType === segmentType)
    .map(withFlightNumber);
}

/**
 * Entry 0 gives the outbound fares, entry 1 the inbound ones, each kept only when its first group
 * says that direction. No value when the answer holds no non-empty `onewayFares` list: the lists on
 * screen then stay as they are.
 */
export function splitFares(answer: FlightSearchResponse | null | undefined): SplitFares | undefined {
  const entries = answer?.onewayFares;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const inboundEntry: unknown = entries[1];
  const hasInbound = entries.length >= 2;
  let inbound: FareOption[] | undefined;
  return {
    outbound: faresOfDirection(entries[0], 'Outbound'),
    get inbound() {
      inbound ??= hasInbound ? faresOfDirection(inboundEntry, 'Inbound') : [];
      return inbound;
    },
  };
}

export interface ArrangedLists {
  shown: FareOption[];
  /** Made when first read: the inbound fares are needed only once the outbound one is picked. */
  readonly inbound: FareOption[];
}

/**
 * What the screen shows after a search. Once the outbound fare is chosen the inbound fares show as
 * answered; a sort search shows the outbound fares as answered; the first search of a visit and a
 * filter search show them with the derived fields added.
 */
export function arrangeLists(split: SplitFares, outboundChosen: boolean, sortId?: number): ArrangedLists {
  if (outboundChosen) return { shown: split.inbound, inbound: split.inbound };
  if (sortId !== undefined) return { shown: split.outbound, inbound: split.inbound };
  let inbound: FareOption[] | undefined;
  return {
    shown: sortedData(split.outbound),
    get inbound() {
      inbound ??= sortedData(split.inbound);
      return inbound;
    },
  };
}

/** The stops word of a card: "Direct", "1 stop", "2 Stops"; nothing for a missing count. */
export function stopsText(stops: unknown, t: (key: string) => string): string {
  if (typeof stops !== 'number' || !Number.isFinite(stops)) return '';
  if (stops === 0) return t('direct');
  if (stops === 1) return `1 ${t('stop')}`;
  return `${stops} ${t('stops')}`;
}

/** The fare-rule request of a fare: provider, booking key and one criteria entry from its first flight. */
export function fareRuleRequest(fare: FareOption, cartId: string): FareRuleRequest {
  const flight = firstFlight(fare);
  const basis = text(fare.fareBasisCode);
  return {
    cartId,
    FareRuleProvider: 'SkyraPSS',
    BookingKey: 'M',
    criteria: [
      {
        departurePortCode: text(flight?.departureAirport),
        fareBasisCode: basis.split(',')[0],
        carrierCode: text(fare.carrier),
        departureDate: text(flight?.departureDateTime),
        arrivalPortCode: text(flight?.arrivalAirport),
      },
    ],
  };
}

/**
 * The city of an airport code: nothing while the airport list is empty; otherwise the first
 * matching record's city, or the code itself when none matches or its city is empty.
 */
export function getLocationName(
  airports: readonly AirportRecord[] | null | undefined,
  code: unknown,
): string {
  if (!Array.isArray(airports) || airports.length === 0) return '';
  const found = airports.find((a) => a && a.airportCode === code);
  const city = found?.cityDesc;
  if (typeof city === 'string' && city !== '') return city;
  return text(code);
}

/** The airport list as kept in the "location" table; anything else than a list counts as empty. */
export function parseAirportList(rows: unknown): AirportRecord[] {
  if (!Array.isArray(rows) || rows.length === 0) return [];
  const data = (rows[0] as { data?: unknown } | null)?.data;
  if (typeof data !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) ? (parsed as AirportRecord[]) : [];
  } catch {
    return [];
  }
}
