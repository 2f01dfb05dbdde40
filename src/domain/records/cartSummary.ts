// The booking summary of the current cart: what passenger details, the booking summary and the
// payment screen show and pay from.
import type {
  CartSummary,
  FareSumarry,
  FareSummaryRow,
  FlightCart,
  PassengerAncillaryEntry,
} from '../../core/models';
import { ALL_PASSENGERS } from './amounts';
import {
  addOnRow,
  directionOf,
  directionRecord,
  firstBreakdown,
  firstGroup,
  flightNumberOf,
  flightsOf,
  passengerCounts,
  passengerRows,
  picksAmount,
  routeName,
  seatCharges,
  tripDates,
} from './direction';
import { textOf } from '../../core/helpers';
import {
  readNumber as amountOf,
  copyOf,
  field,
  isRecord,
  readList as listOf,
  putPair,
  type UnknownRecord as AnyRecord,
} from '../../core/helpers/readers';

const DEFAULT_CURRENCY = 'RP';

/** Trip totals from the outbound (O) and, when it has taxes, the inbound (I) all-passengers entry. */
function fareTotals(outbound: unknown, inbound: unknown): FareSumarry {
  // A cart with an inbound fare alone ends here too, so an outbound all-passengers entry is a
  // condition for any summary.
  if (!isRecord(outbound)) throw new TypeError('The outbound fare has no all-passengers breakdown');
  // An outbound without a tax map still counts, with no taxes listed.
  const outTaxes = isRecord(outbound.taxes) ? outbound.taxes : {};
  const inTaxes = field(inbound, 'taxes');
  const taxes: Record<string, unknown> = {};
  // The inbound entry counts as a whole or not at all. Without its tax map the base fare and total
  // are left out too, so the four figures describe the same direction.
  if (!isRecord(inbound) || !isRecord(inTaxes)) {
    // Tax names come from the cart. Plain assignment of a tax named `__proto__` would set the
    // prototype instead of adding a key.
    for (const [name, amount] of Object.entries(outTaxes)) putPair(taxes, name, amount);
    return {
      'Base fare': amountOf(outbound.baseFare),
      taxes_fees: amountOf(outbound.totalTax),
      totalFare: amountOf(outbound.totalFare),
      taxes,
    };
  }
  for (const [name, amount] of Object.entries(outTaxes)) {
    // An own-property test, because `in` would also find inherited names such as "constructor".
    const both = Object.prototype.hasOwnProperty.call(inTaxes, name);
    // A shared tax is added as numbers, 5000 + 6000 = 11000. A tax of one direction keeps its
    // value as it was sent.
    putPair(taxes, name, both ? amountOf(amount) + amountOf(inTaxes[name]) : amount);
  }
  for (const [name, amount] of Object.entries(inTaxes)) {
    if (!Object.prototype.hasOwnProperty.call(outTaxes, name)) putPair(taxes, name, amount);
  }
  return {
    'Base fare': amountOf(outbound.baseFare) + amountOf(inbound.baseFare),
    taxes_fees: amountOf(outbound.totalTax) + amountOf(inbound.totalTax),
    totalFare: amountOf(outbound.totalFare) + amountOf(inbound.totalFare),
    taxes,
  };
}

/**
 * Goes through the fares once, fills the fields of each direction and keeps flights and
 * all-passengers entries aside, since dates and totals need both directions. Malformed input
 * throws, and the exported function turns that into no summary.
 */
function build(
  source: FlightCart,
  departingAncillaryId: unknown,
  returningAncillaryId: unknown,
  baggagePicks: unknown,
  seatPicks: unknown,
): CartSummary {
  // The caller casts its argument, so `false`, null and texts do reach this point.
  if (!isRecord(source)) throw new TypeError('No cart');
  // Parts of the cart end up in the summary. Working on a copy keeps later edits of the summary
  // out of the caller's cart.
  const cart = copyOf(source) as AnyRecord;
  const summary: Partial<CartSummary> & AnyRecord = {
    departingPassengerAncillary: [],
    returningPassengerAncillary: [],
    currencyCode: DEFAULT_CURRENCY,
  };
  if (textOf(cart.fareCurrency)) summary.currencyCode = textOf(cart.fareCurrency);

  let flightNumber = '';
  let outboundFlights: AnyRecord[] = [];
  let inboundFlights: AnyRecord[] = [];
  let outboundAll: unknown;
  let inboundAll: unknown;

  // When two fares share a direction, the later one replaces the fields of the earlier.
  for (const fare of listOf(cart.selectedFares)) {
    const group = firstGroup(fare);
    const direction = directionOf(group);
    // Comes before the breakdowns check, so a fare of another segment type cannot fail the build.
    if (!direction) continue;
    const record = fare as AnyRecord;
    if (!Array.isArray(record.breakdowns)) throw new TypeError('A selected fare has no breakdowns');
    const flights = flightsOf(group);
    const counts = passengerCounts(cart);
    const rows: FareSummaryRow[] = passengerRows(record.breakdowns, counts);
    // The same numbers that picks carry as `flightSegmentType`.
    const segment = direction === 'Outbound' ? 0 : 1;
    const seat = picksAmount(seatPicks, segment);
    const baggage = picksAmount(baggagePicks, segment);
    const addOns = addOnRow(seat, baggage);
    if (addOns) rows.push(addOns);
    // Add-ons enter the direction total as well as the row: 995000 with a seat of 50000 gives
    // 1045000.
    const data = directionRecord(cart, record, counts, seat + baggage);
    if (direction === 'Outbound') {
      outboundFlights = flights;
      summary.outBoundflightName = flights.length > 0 ? routeName(flights) : '';
      flightNumber = flights.length > 0 ? flightNumberOf(flights[0]) : '';
      summary.outBoundCartData = data;
      summary.viewSummarryDataForOutBound = rows;
      outboundAll = firstBreakdown(record.breakdowns, ALL_PASSENGERS);
    } else {
      inboundFlights = flights;
      // The delete clears a name set by an earlier inbound fare when a later one has no flights.
      if (flights.length > 0) summary.inBoundflightName = routeName(flights);
      else delete summary.inBoundflightName;
      summary.inBoundCartData = data;
      summary.viewSummarryDataForInBound = rows;
      inboundAll = firstBreakdown(record.breakdowns, ALL_PASSENGERS);
    }
  }

  const ancillaries = cart.flightAncillaryResponses;
  if (Array.isArray(ancillaries) && ancillaries.length > 0) {
    let departing: unknown;
    let returning: unknown;
    for (const record of ancillaries) {
      // Compared strictly below, so an id of 1 does not match "1"; with repeated ids the last
      // record is taken.
      const id = field(record, 'id');
      // Every caller leaves the ids out: a missing id takes no record rather than any record without one.
      if (departingAncillaryId != null && id === departingAncillaryId) departing = record;
      if (returningAncillaryId != null && id === returningAncillaryId) returning = record;
    }
    if (departing !== undefined) {
      const charges = seatCharges(departing);
      if (!charges) throw new TypeError('A departing ancillary record has no passenger list');
      summary.departingPassengerAncillary = charges.list as PassengerAncillaryEntry[];
      // An empty passenger list leaves both amounts absent instead of 0.
      if (charges.list.length > 0) summary.depatureSeatAmount = summary.depatureAddon = charges.sum;
    }
    if (returning !== undefined) {
      const charges = seatCharges(returning);
      if (!charges) throw new TypeError('A returning ancillary record has no passenger list');
      summary.returningPassengerAncillary = charges.list as PassengerAncillaryEntry[];
      if (charges.list.length > 0) summary.returnSeatAmount = summary.returningAddon = charges.sum;
    }
  }

  // Taken from the cart as stated; picks change the direction totals but not this one.
  summary.totalAmountForFareAllWay = amountOf(cart.totalAmountWithRounding);
  summary.timeTile = tripDates(outboundFlights, inboundFlights);
  summary.flightNumber = flightNumber;
  summary.fareSumarry = fareTotals(outboundAll, inboundAll);
  return summary as CartSummary;
}

/**
 * The `CartSummary` of a cart read, or nothing when the cart is missing (a failed read answers
 * `false`) or malformed. Every caller passes the cart alone, so booking summaries carry no add-on row.
 */
export async function ViewSuumarryModifyDataData(
  cart: FlightCart | false | null | undefined,
  departingAncillaryId?: unknown,
  returningAncillaryId?: unknown,
  baggagePicks?: unknown,
  seatPicks?: unknown,
): Promise<CartSummary | undefined> {
  // `build` runs synchronously inside the try, so whatever it throws becomes undefined and the
  // promise does not reject.
  try {
    return build(cart as FlightCart, departingAncillaryId, returningAncillaryId, baggagePicks, seatPicks);
  } catch {
    return undefined;
  }
}
