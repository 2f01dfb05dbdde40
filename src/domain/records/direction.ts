// What the cart summary and the confirmation summary build alike for one direction of a trip:
// the flights' name, the fare rows per passenger type, the add-on row and the merged record.
import { formatDate } from '../../core/helpers/dates';
import { translate } from '../../core/i18n/translate';
import type { DirectionCartData, FareSummaryRow } from '../../core/models';
import { PASSENGER_TYPES, breakdownCode, getAmount, getAmountForBaseFare } from './amounts';
import { textOf } from '../../core/helpers';
import {
  readNumber as amountOf,
  field,
  isRecord,
  readList as listOf,
  putPair,
  type UnknownRecord as AnyRecord,
} from '../../core/helpers/readers';

export type Direction = 'Outbound' | 'Inbound';

/** The fare's first flight group; a fare without one is malformed. */
export function firstGroup(fare: unknown): AnyRecord {
  const group = listOf(field(fare, 'flightGroups'))[0];
  if (!isRecord(group)) throw new TypeError('A selected fare has no flight groups');
  return group;
}

/** Which direction the fare serves, by its first group's segment type; nothing for another type. */
export function directionOf(group: AnyRecord): Direction | undefined {
  const type = group.segmentType;
  return type === 'Outbound' || type === 'Inbound' ? type : undefined;
}

export function flightsOf(group: AnyRecord): AnyRecord[] {
  return listOf(group.flights).filter(isRecord);
}

/** "CGK - DPS": the first flight's departure and the last flight's arrival. */
export function routeName(flights: AnyRecord[]): string {
  const first = flights[0];
  const last = flights[flights.length - 1];
  return `${textOf(first.departureAirport)} - ${textOf(last.arrivalAirport)}`;
}

/** Marketing airline code followed directly by the flight number. */
export function flightNumberOf(flight: AnyRecord): string {
  return `${textOf(field(flight.marketingAirline, 'code'))}${textOf(flight.flightNumber)}`;
}

const DAY = 'DD MMM YYYY';

function dayOf(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '' : formatDate(text, DAY);
}

/** The trip's dates: the outbound departure, and for a return trip the inbound arrival after it. */
export function tripDates(outboundFlights: AnyRecord[], inboundFlights: AnyRecord[]): string {
  const depart = outboundFlights.length > 0 ? dayOf(outboundFlights[0].departureDateTime) : '';
  if (inboundFlights.length === 0) return depart;
  return `${depart} -  ${dayOf(inboundFlights[0].arrivalDateTime)}`;
}

/** The passenger counts of the cart; a cart without them cannot be priced. */
export function passengerCounts(cart: AnyRecord): AnyRecord {
  const counts = cart.passengerNumbers;
  if (!isRecord(counts)) throw new TypeError('The cart has no passenger numbers');
  return counts;
}

/** Sum of the taxes of the fare's last breakdown, 0 when it has none. */
export function totalTaxFare(breakdowns: unknown): number {
  const list = Array.isArray(breakdowns) ? breakdowns : [];
  const taxes = field(list[list.length - 1], 'taxes');
  if (!isRecord(taxes)) return 0;
  return Object.values(taxes).reduce<number>((sum, amount) => sum + amountOf(amount), 0);
}

/** The first breakdown with the code. */
export function firstBreakdown(breakdowns: unknown, code: string): unknown {
  if (!Array.isArray(breakdowns)) return undefined;
  return breakdowns.find((entry) => breakdownCode(entry) === code);
}

/**
 * One row per passenger type with travellers: the type's total, one passenger's base fare and one
 * passenger's taxes. Labels are translated now, so a stored summary keeps today's language.
 */
export function passengerRows(breakdowns: unknown, counts: AnyRecord): FareSummaryRow[] {
  const rows: FareSummaryRow[] = [];
  for (const type of PASSENGER_TYPES) {
    const count = amountOf(counts[type.count]);
    if (count === 0) continue;
    const row: FareSummaryRow = {};
    putPair(row, `${translate(type.labelKey)} X ${count}`, getAmount(type.code, breakdowns, count));
    putPair(row, translate('base_fare'), getAmountForBaseFare(type.code, breakdowns, 1));
    const taxes = field(firstBreakdown(breakdowns, type.code), 'taxes');
    if (isRecord(taxes)) for (const [name, amount] of Object.entries(taxes)) putPair(row, name, amount);
    rows.push(row);
  }
  return rows;
}

/** Sum of the picks' amounts for the direction (0 departing, 1 returning); a pick needs its amount. */
export function picksAmount(picks: unknown, segmentType: 0 | 1): number {
  let sum = 0;
  for (const pick of Array.isArray(picks) ? picks : []) {
    const type = field(pick, 'flightSegmentType');
    if (type === null || type === undefined || type === '' || Number(type) !== segmentType) continue;
    const amount = field(pick, 'amount');
    if (amount === undefined || amount === null) throw new TypeError('An add-on pick has no amount');
    sum += amountOf(field(amount, 'amount'));
  }
  return sum;
}

/** The add-on row ("Addons", then "Seat" and "Baggage"); nothing when there is nothing to pay. */
export function addOnRow(seat: number, baggage: number): FareSummaryRow | undefined {
  const addons = seat + baggage;
  if (addons === 0) return undefined;
  return { Addons: addons, Seat: seat, Baggage: baggage };
}

/** The direction record: the cart, its taxes total, the fare over them, then the type totals. */
export function directionRecord(
  cart: AnyRecord,
  fare: AnyRecord,
  counts: AnyRecord,
  addOns: number,
): DirectionCartData {
  const breakdowns = fare.breakdowns;
  const totals = PASSENGER_TYPES.map((type) => getAmount(type.code, breakdowns, counts[type.count]));
  return {
    ...cart,
    totalTaxFare: totalTaxFare(breakdowns),
    ...fare,
    adultTotalAmount: totals[0],
    childTotalAmount: totals[1],
    infontTotalAmount: totals[2],
    totalAmountForFare: totals[0] + totals[1] + totals[2] + addOns,
  } as DirectionCartData;
}

/** Seat charges of one ancillary record: its passenger list and the sum of their seat amounts. */
export function seatCharges(record: unknown): { list: AnyRecord[]; sum: number } | undefined {
  const list = field(record, 'passengerAncillary');
  if (!Array.isArray(list)) return undefined;
  const sum = list.reduce<number>(
    (total, entry) => total + amountOf(field(entry, 'selectedSeatTotalAmount')),
    0,
  );
  return { list: list as AnyRecord[], sum };
}
