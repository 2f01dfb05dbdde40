// The confirmed booking as the confirmation screen shows it and the manage log-in keeps it, and the
// manage passengers view. Unlike the cart summary, a malformed cart reaches the caller as a failure.
import type {
  ConfirmationData,
  FareSummaryRow,
  FlightCart,
  FlightSegment,
  ManagePassengerView,
  PassengerAncillaryEntry,
} from '../../core/models';
import {
  addOnRow,
  directionOf,
  directionRecord,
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
import {
  readNumber as amountOf,
  copyOf,
  field,
  isRecord,
  readList as listOf,
  present,
  type UnknownRecord as AnyRecord,
} from '../../core/helpers/readers';

/** The selected fares as a list; a single fare record counts as a list of one. */
function selectedFaresOf(cart: AnyRecord): unknown[] {
  const fares = cart.selectedFares;
  if (!Array.isArray(fares) && !isRecord(fares)) throw new TypeError('The cart has no selected fares');
  return listOf(fares);
}

function cartOf(value: FlightCart): FlightCart & AnyRecord {
  if (!isRecord(value)) throw new TypeError('No cart');
  return copyOf(value);
}

/**
 * The fields a confirmation copies from its cart as they came: the contact, payment, passengers and
 * booking references. They stand without the fares, so a confirmation whose fares cannot be read
 * still shows the booking's reference.
 */
export function copiedFields(source: FlightCart): Omit<ConfirmationData, 'totalAmountForFareAllWay'> {
  return fieldsOf(cartOf(source));
}

/** The copied fields of a cart already copied. */
function fieldsOf(cart: FlightCart & AnyRecord): Omit<ConfirmationData, 'totalAmountForFareAllWay'> {
  const references = cart.flightsBookingItemReferences;
  const firstReference = Array.isArray(references) ? references[0] : references;
  // Built in the order the fields have always come in (the manage log-in keeps this record).
  return {
    ...present('contactInfo', cart.contactInfo),
    ...present('cartId', cart.cartId),
    ...present('paymentInfo', cart.paymentInfo),
    ...(Array.isArray(cart.passengerDisplayInfo) && cart.passengerDisplayInfo.length > 0
      ? { pasengerDetail: cart.passengerDisplayInfo }
      : {}),
    ...present('bookingPNR', cart.bookingPNR),
    ...present('bookingReferenceNumber', firstReference?.providerBookingNumber),
  };
}

/**
 * The `ConfirmationData` of a confirmed cart, with add-on rows from the picks given (null picks, as
 * the manage log-in passes, give none). Further arguments are ignored.
 */
export async function ViewConfirmationData(
  source: FlightCart,
  baggagePicks?: unknown,
  seatPicks?: unknown,
  ..._ignored: unknown[]
): Promise<ConfirmationData> {
  const cart = cartOf(source);
  const data = fieldsOf(cart);

  let total = 0;
  let outboundFlights: AnyRecord[] = [];
  let inboundFlights: AnyRecord[] = [];
  for (const fare of selectedFaresOf(cart)) {
    const group = firstGroup(fare);
    const direction = directionOf(group);
    if (!direction) continue;
    const record = fare as AnyRecord;
    const breakdowns = record.breakdowns;
    if (direction === 'Outbound' && (!Array.isArray(breakdowns) || breakdowns.length === 0)) {
      throw new TypeError('The outbound fare has no breakdowns');
    }
    const counts = passengerCounts(cart);
    const flights = flightsOf(group);
    const rows: FareSummaryRow[] = passengerRows(breakdowns, counts);
    const segment = direction === 'Outbound' ? 0 : 1;
    const seat = picksAmount(seatPicks, segment);
    const baggage = picksAmount(baggagePicks, segment);
    const addOns = addOnRow(seat, baggage);
    if (addOns) rows.push(addOns);
    const directionData = directionRecord(cart, record, counts, seat + baggage);
    if (direction === 'Outbound') {
      outboundFlights = flights;
      data.outBoundflightName = flights.length > 0 ? routeName(flights) : '';
      if (flights.length > 0) data.flightNumber = flightNumberOf(flights[0]);
      data.outBoundCartData = directionData;
      data.viewSummarryDataForOutBound = rows;
      // The outbound adds its all-passengers total, the inbound its type totals (add-ons stay out).
      total += amountOf(field((breakdowns as unknown[])[(breakdowns as unknown[]).length - 1], 'totalFare'));
    } else {
      inboundFlights = flights;
      if (flights.length > 0) data.inBoundflightName = routeName(flights);
      else delete data.inBoundflightName;
      data.inBoundCartData = directionData;
      data.viewSummarryDataForInBound = rows;
      total +=
        directionData.adultTotalAmount + directionData.childTotalAmount + directionData.infontTotalAmount;
    }
  }
  data.timeTile = tripDates(outboundFlights, inboundFlights);
  const ancillaryTotal = amountOf(cart.ancillaryTotal);
  if (ancillaryTotal !== 0) total += ancillaryTotal;
  const confirmed: ConfirmationData = { ...data, totalAmountForFareAllWay: total };

  const ancillaries = cart.flightAncillaryResponses;
  if (Array.isArray(ancillaries) && ancillaries.length > 0) {
    const departing = seatCharges(ancillaries[0]);
    if (departing && departing.list.length > 0) {
      confirmed.departingseatAmount = confirmed.departingAddOn = departing.sum;
      confirmed.departingPassengerAncillary = departing.list as PassengerAncillaryEntry[];
    }
    // Only a pair of records has a returning one.
    const returning = ancillaries.length === 2 ? seatCharges(ancillaries[1]) : undefined;
    if (returning && returning.list.length > 0) {
      confirmed.returningSeatAmount = confirmed.returningAddOn = returning.sum;
      confirmed.returningPassengerAncillary = returning.list as PassengerAncillaryEntry[];
    }
  }
  return confirmed;
}

/**
 * One view per booked passenger: the entry, its place among passengers of its type, and every
 * flight of the booking. Further arguments are ignored.
 */
export async function ManageViewData(
  source: FlightCart,
  ..._ignored: unknown[]
): Promise<ManagePassengerView[]> {
  if (!isRecord(source)) throw new TypeError('No cart');
  const cart: AnyRecord = source;
  if (!Array.isArray(cart.passengerDisplayInfo)) throw new TypeError('The cart has no passenger list');
  const found: FlightSegment[] = [];
  for (const fare of selectedFaresOf(cart)) found.push(...(flightsOf(firstGroup(fare)) as FlightSegment[]));
  // only what the views keep is copied, not the whole booking with its fares and breakdowns
  const passengers = copyOf(cart.passengerDisplayInfo as unknown[]);
  const flightList = copyOf(found);

  const counters = new Map<string, number>();
  let last = 0;
  return passengers.map((entry) => {
    const paxCode = field(field(entry, 'passengerInfo'), 'paxCode');
    if (typeof paxCode === 'string' && paxCode !== '') {
      last = (counters.get(paxCode) ?? 0) + 1;
      counters.set(paxCode, last);
    }
    return {
      ...(isRecord(entry) ? entry : {}),
      pasengerpaxCodeCount: last,
      flightList: [...flightList],
    } as ManagePassengerView;
  });
}
