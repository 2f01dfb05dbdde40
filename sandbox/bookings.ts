// Shapes of the cart as the server answers it, ticketing, and the add-on offers of a cart.
import type {
  AncillaryOffersResponse,
  CheckedBagOffer,
  FareOption,
  FlightCart,
  FlightSegment,
  OfferFlightLeg,
  OfferPassenger,
  SeatLocation,
  SeatOffer,
} from '../src/core/models';
import { findAirport } from './data/airports';
import { rngFrom } from './data/random';
import { totalOf } from './data/generator';
import type { AncillaryPick, CartRecord, ManageCartRecord, PaymentOrder, SandboxState } from './state';

export function faresTotal(fares: FareOption[] | undefined): number {
  return (fares ?? []).reduce((s, f) => s + totalOf(f), 0);
}

/**
 * Each pick's `amount` already holds its bag and seat together, so the separate amounts must not
 * be added again.
 */
export function picksTotal(picks: AncillaryPick[]): number {
  return picks.reduce((s, p) => s + p.amount, 0);
}

export function cartTotal(cart: CartRecord): number {
  return faresTotal(cart.selectedFares) + picksTotal(cart.ancillaries);
}

/** The cart as the cart read answers it (before ticketing). */
export function flightCartOf(cart: CartRecord): FlightCart {
  // After ticketing the stored booking itself is returned, not a copy and not recalculated.
  // Changes made by applyManagePurchase therefore show up in later reads.
  if (cart.booking) return cart.booking;
  const ancillaryTotal = picksTotal(cart.ancillaries);
  // `ancillaryTotal` is already part of `totalAmountWithRounding`. A 95000 bag and a 20000 seat
  // give 115000 here, and the total is the fares plus that same 115000.
  return {
    cartId: cart.cartId,
    selectedFares: cart.selectedFares ?? [],
    passengerNumbers: cart.passengerNumbers,
    fareCurrency: 'IDR',
    totalAmountWithRounding: cartTotal(cart),
    ancillaryTotal,
    flightAncillaryResponses: seatResponses(cart.ancillaries, cart.selectedFares ?? []),
    contactInfo: cart.contactInfo,
    passengerDisplayInfo: (cart.passengers ?? []).map((p, i) => ({
      passengerInfo: {
        title: p.passengerInfo.title,
        firstName: p.passengerInfo.firstName,
        lastName: p.passengerInfo.lastName,
        paxCode: p.passengerInfo.paxCode,
        birthDate: p.passengerInfo.birthDate,
        memberId: memberIdOf(i),
      },
    })),
    tripType: cart.tripType,
  };
}

/**
 * Takes a zero-based index: the first passenger is 1001, the eleventh 1011. holderOf depends on
 * this base to tell the two numberings apart.
 */
export function memberIdOf(index: number): number {
  return 1001 + index;
}

/**
 * The member id of the passenger who holds a pick. Picks bought while booking name the passenger by
 * position (1 to 11, as the booking offers number them); picks bought in manage by member id.
 */
export function holderOf(pick: { passengerId: number }): number {
  // Positions stay far below 1001, so the size of the number tells which kind it is. Position 3
  // becomes memberIdOf(2) = 1003, while 1003 is returned unchanged.
  return pick.passengerId >= memberIdOf(0) ? pick.passengerId : memberIdOf(pick.passengerId - 1);
}

/** Departing and returning seat sums, one entry per direction that has seats. */
function seatResponses(picks: AncillaryPick[], fares: FareOption[]): FlightCart['flightAncillaryResponses'] {
  // Picks with just a bag are left out; they still count in the cart's add-on total.
  const seats = picks.filter((p) => p.seatId);
  if (seats.length === 0) return null;
  const legDirection = new Map<string, number>();
  // Maps each leg id to the index of its fare, 0 for the way out and 1 for the way back. This
  // relies on the two directions having different leg ids, since a repeated id would keep the
  // later index.
  fares.forEach((f, d) => f.flightGroups?.[0]?.flights?.forEach((fl) => legDirection.set(legIdOf(fl), d)));
  const out: NonNullable<FlightCart['flightAncillaryResponses']> = [];
  for (const d of [0, 1]) {
    // A seat whose leg is in none of the fares is counted under the first direction rather than
    // dropped.
    const mine = seats.filter((p) => (legDirection.get(p.flightLegId) ?? 0) === d);
    if (mine.length === 0) continue;
    // Ids start at 1, and a direction without seats is skipped, so seats on the way back alone
    // give a single entry with id 2.
    out.push({
      id: d + 1,
      passengerAncillary: mine.map((p) => ({
        memberId: p.passengerId,
        flightLegId: p.flightLegId,
        seatId: p.seatId,
        selectedSeatTotalAmount: p.seatAmount,
      })),
    });
  }
  return out;
}

/**
 * This id joins offers, picks, held seats and booked flights, so all of them must build it the
 * same way. It holds neither date nor flight number: any two flights between the same airports in
 * the same direction share it.
 */
export function legIdOf(f: FlightSegment): string {
  return `${f.departureAirport}_${f.arrivalAirport}`;
}

/** UTC instant of a flight's local departure text. */
export function departureUtc(f: FlightSegment): number {
  // The local text is first read as if it were UTC, then the airport's offset is taken off: 08:00
  // at offset 7 becomes 01:00 UTC. An airport that isn't found counts as offset 7. The text must
  // carry no zone of its own, and a missing one yields NaN.
  const offset = findAirport(f.departureAirport ?? '')?.utcOffset ?? 7;
  return Date.parse(`${f.departureDateTime}Z`) - offset * 3600_000;
}

/** A booking's selected fares as a list, whether they came as a list or a single record. */
export function selectedFaresOf(cart: FlightCart | undefined): FareOption[] {
  const fares = cart?.selectedFares;
  // A list is handed back as the same array, so changes to its fares reach the booking. A missing
  // value gives an empty list.
  return Array.isArray(fares) ? fares : fares ? [fares] : [];
}

export function allFlights(cart: FlightCart): FlightSegment[] {
  const fares = selectedFaresOf(cart);
  // Reads the first flight group of each fare, as the offers and seat responses do, and keeps the
  // flights in fare order.
  return fares.flatMap((f) => f.flightGroups?.[0]?.flights ?? []);
}

/** Turns a paid booking cart into its ticketed record: PNR, e-tickets, payment. */
export function ticketCart(state: SandboxState, cart: CartRecord, order: PaymentOrder): FlightCart {
  // The unticketed answer is the base that the ticket fields are laid over. Nothing here stores
  // the result on the cart; flightCartOf returns it only once it has been set as `cart.booking`.
  const base = flightCartOf(cart);
  const pnr = state.code('pnr', 6);
  const platformNumber = state.code('platform-pnr', 8);
  // A ticket number is the prefix, a counter padded to four digits and a random part padded to
  // six. A counter of 7 gives 0007, and a draw of 0.03125 gives 31250, written 031250.
  const eTickets = (cart.passengers ?? []).map((p) => ({
    firstName: p.passengerInfo.firstName,
    lastName: p.passengerInfo.lastName,
    paxCode: p.passengerInfo.paxCode,
    ticketNumber: `888${String(state.next('ticket')).padStart(4, '0')}${String((rngFrom(state.seed, 'ticket', pnr)() * 1e6) | 0).padStart(6, '0')}`,
  }));
  // The spread comes first so that the fields after it win, notably the passenger list with ticket
  // numbers added. Tickets are matched by index, which works because both lists follow the order
  // of `cart.passengers`.
  const booking: FlightCart & Record<string, unknown> = {
    ...base,
    bookingPNR: platformNumber,
    flightsBookingItemReferences: (cart.selectedFares ?? []).map((f) => ({
      fareId: f.id,
      provider: 'SkyraPSS',
      providerBookingNumber: pnr,
      bookingNumber: platformNumber,
      airlineBookingNumber: pnr,
    })),
    paymentInfo: { paymentMethod: 'Credit Card', paymentDate: state.nowHomeText(), amountPaid: order.amount },
    passengerDisplayInfo: (base.passengerDisplayInfo ?? []).map((p, i) => ({
      ...p,
      eTicketNo: eTickets[i]?.ticketNumber,
    })),
    eTickets,
    bookingStatus: 'Ticketed',
  };
  return booking;
}

/** Booking reference texts that name a ticketed booking. */
export function referencesOf(booking: FlightCart): string[] {
  // The references may be a list, a single record or absent; all three become a list.
  const refs = Array.isArray(booking.flightsBookingItemReferences)
    ? booking.flightsBookingItemReferences
    : booking.flightsBookingItemReferences
      ? [booking.flightsBookingItemReferences]
      : [];
  // Both the platform number and the provider's number are included, empty ones are dropped, and
  // the rest are upper-cased. Text compared with them must be upper-cased too.
  return [booking.bookingPNR, ...refs.map((r) => r.providerBookingNumber)]
    .filter((r): r is string => !!r)
    .map((r) => r.toUpperCase());
}

const COLUMNS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
/**
 * Rows run from 1 to 26 without 13 and 14, which leaves 24 rows and, with six columns, 144 entries
 * per map.
 */
const ROWS = Array.from({ length: 26 }, (_, i) => i + 1).filter((r) => r !== 13 && r !== 14);
const EXIT_ROWS = new Set([20, 21]);
/**
 * Affects the location labels only; price and infant limits don't look at it.
 */
const BULKHEAD_ROWS = new Set([1, 2, 19, 22]);

const FREE_ROWS = new Set([24, 25, 26]);

/** Front and exit rows cost more; the last rows are free of charge but still sold as seats. */
function seatPrice(row: number): number {
  // Row 3 costs 80000, row 12 costs 20000, exit row 20 costs 80000 and row 25 costs 0. A price of
  // 0 still comes with a currency code in seatMap, which is what sets a free seat apart from a
  // place without one.
  if (FREE_ROWS.has(row)) return 0;
  return row <= 4 || EXIT_ROWS.has(row) ? 80000 : 20000;
}

/** The seat map of a flight; the seats in `taken` are shown occupied. */
export function seatMap(seed: string, flight: FlightSegment, taken: Set<string>): SeatOffer[] {
  // Seeded by the flight, so that the offers and later redraws agree on which seats are occupied.
  // The leg id stands in when the flight has no unique id.
  const rng = rngFrom(seed, 'seats', flight.flightUniqueId ?? legIdOf(flight));
  const seats: SeatOffer[] = [];
  for (const row of ROWS) {
    for (const col of COLUMNS) {
      const seatId = `${row}${col}`;
      // Drawn before the placeholder branch so that each position uses up one draw. Moving it
      // below the `continue` would shift the occupancy of all the seats that follow.
      const occupiedByOthers = rng() < 0.25;
      // In row 1 just B and C are real seats. The other four positions keep the grid complete and
      // are marked by a null currency code, which pricePicks checks to refuse them.
      if (row === 1 && col !== 'B' && col !== 'C') {
        seats.push({
          seatId,
          rowNumber: row,
          columnNumber: col,
          seatCharacteristics: [],
          locations: [{ location: 'NoSeatAtThisLocation', locationType: 11 }],
          isOccupied: false,
          isExistRow: false,
          commercialName: 'PRE RESERVED SEAT ASSIGNMENT',
          totalAmount: { amount: 0, code: null },
          limitationDescriptions: [],
          includedInFare: false,
        });
        continue;
      }
      const left = col === 'A' || col === 'B' || col === 'C';
      // Labels are added in a fixed order: 19C gets bulkhead, over-wing, aisle and then left side.
      const locations: SeatLocation[] = [];
      if (BULKHEAD_ROWS.has(row)) locations.push({ location: 'BulkheadSeat', locationType: 4 });
      if (row >= 18 && row <= 23) locations.push({ location: 'OverWingSeatS', locationType: 14 });
      if (EXIT_ROWS.has(row)) locations.push({ location: 'ExitRowSeat', locationType: 26 });
      if (col === 'A' || col === 'F') locations.push({ location: 'Window', locationType: 23 });
      if (col === 'C' || col === 'D') locations.push({ location: 'AisleSeat', locationType: 1 });
      // the side of the aircraft always comes last
      locations.push(
        left
          ? { location: 'LeftSideOfAircraft', locationType: 8 }
          : { location: 'RightSideOfAircraft', locationType: 21 },
      );
      // Middle columns B and E have no characteristic, so their list is empty.
      const characteristics =
        col === 'A' || col === 'F'
          ? [{ characteristic: 'Window', seatCharacteristicType: 2 }]
          : col === 'C' || col === 'D'
            ? [{ characteristic: 'Aisle', seatCharacteristicType: 1 }]
            : [];
      // A seat is occupied if either the draw or `taken` says so, so an empty `taken` doesn't free
      // the drawn ones. Infants are barred from odd rows and from both exit rows: 12 is open to
      // them, 15 and 20 are not.
      seats.push({
        seatId,
        rowNumber: row,
        columnNumber: col,
        seatCharacteristics: characteristics,
        locations,
        isOccupied: occupiedByOthers || taken.has(seatId),
        isExistRow: EXIT_ROWS.has(row),
        commercialName: 'PRE RESERVED SEAT ASSIGNMENT',
        totalAmount: { amount: seatPrice(row), code: 'IDR' },
        limitationDescriptions: row % 2 === 1 || EXIT_ROWS.has(row) ? ['NotAllowedForInfants'] : [],
        includedInFare: false,
        emdType: '2',
        bookingIndicator: '',
        groupCode: 'SA',
        vendor: 'ATP',
        rficCode: 'A',
        rficSubcode: '0B5',
        segmentIndicator: 'S',
      });
    }
  }
  return seats;
}

function bagChoices(legId: string, international: boolean): CheckedBagOffer[] {
  const unit = international ? 150000 : 95000;
  // Weight and price both grow in steps of 5 kg. For 15 kg, q is 3, so the price is 3 × 95000 =
  // 285000 at home or 3 × 150000 = 450000 abroad, and the name shows 33 LB.
  return [1, 2, 3, 4, 5, 6].map((q) => {
    const kg = q * 5;
    return {
      checkedBagId: `BAG-${legId}-${kg}`,
      checkedBagOfferItemId: `BAG-${legId}-${kg}-1`,
      displayWeight: `PREPAID BAG ${kg}KG`,
      bagWeight: { unit: 'KILO', value: String(kg) },
      amount: unit * q,
      originalBasePrice: { amount: unit * q, code: 'IDR' },
      quantity: q,
      includedInFare: false,
      pieceDescriptions: null,
      commercialName: `UP TO ${Math.round(kg * 2.2046)}LB ${kg}KG BAGGAGE`,
      emdType: '2',
      bookingIndicator: '',
      groupCode: 'BG',
      vendor: 'ATP',
      rficCode: 'C',
      rficSubcode: '0CW',
      segmentIndicator: 'P',
    };
  });
}

/** The add-on offers for the flights of some fares and a passenger list. */
export function buildOffers(
  seed: string,
  cartID: string,
  fares: FareOption[],
  passengers: OfferPassenger[],
  taken: Map<string, Set<string>>,
): AncillaryOffersResponse {
  const legs: OfferFlightLeg[] = [];
  fares.forEach((fare, direction) => {
    (fare.flightGroups?.[0]?.flights ?? []).forEach((flight, k) => {
      const legId = legIdOf(flight);
      const from = findAirport(flight.departureAirport ?? '');
      const to = findAirport(flight.arrivalAirport ?? '');
      // Decided per leg, so a leg between two ID airports keeps the home price even within a trip
      // abroad. An airport that isn't found makes the leg international.
      const international = from?.countryCode !== 'ID' || to?.countryCode !== 'ID';
      // Infants get no bag ids, yet the leg's own bag list is the same for everyone, which is why
      // pricePicks has to check the passenger type again. Each id in the joined text ends with a
      // comma, the last one included. `segmentNumber` restarts at 1 for each direction.
      legs.push({
        flightLegId: legId,
        departureAirportCode: flight.departureAirport,
        arrivalAirportCode: flight.arrivalAirport,
        departureDate: flight.departureDateTime,
        flightNumber: flight.flightNumber,
        provider: 1,
        marketingAirline: flight.marketingAirline,
        operatingAirline: flight.operatingAirline,
        passengers: passengers.map((p) => ({
          id: p.id,
          availableCheckedBagsId:
            p.paxCode === 'Infant'
              ? null
              : bagChoices(legId, international)
                  .map((b) => `${b.checkedBagId},`)
                  .join(''),
          availableCheckedBagsQuantity: 0,
          availableCarryOnBagsId: null,
          availableDelayedBagId: null,
          availableSeatId: null,
          availableBenefitsId: null,
          availableMealId: null,
          availableComfyKitId: null,
          availableFareGuaranteeId: null,
          availableSMSId: null,
          issuedEmdNumber: null,
        })),
        baggageOffers: [
          {
            currency: 'IDR',
            checkedBags: bagChoices(legId, international),
            carryBags: null,
            delayedBag: null,
          },
        ],
        seatDetails: seatMap(seed, flight, taken.get(legId) ?? new Set()),
        segmentNumber: k + 1,
        flightSegmentType: direction,
      });
    });
  });
  return { cartID, itineraryId: 0, totalAmount: 0, passengers, flightLegs: legs };
}

/**
 * Carries ids and no prices; amounts are looked up in the offers. The passenger id may be a number
 * or text, as pricePicks compares both as text.
 */
export interface PickRequest {
  flightLegId: string;
  passengerId: number | string;
  bagId?: string;
  seatId?: string;
}

/** Checks picks against the offers; answers the priced picks or the reason for refusing them. */
export function pricePicks(
  offers: AncillaryOffersResponse,
  requested: PickRequest[],
): AncillaryPick[] | string {
  const legs = Array.isArray(offers.flightLegs) ? offers.flightLegs : [];
  const passengers = offers.passengers ?? [];
  // The list is accepted or refused as a whole: the first problem returns its text and the picks
  // gathered so far are dropped.
  const out: AncillaryPick[] = [];
  // These two sets catch clashes within one request list, such as two people in one seat or one
  // person in two. Seats held by others arrive through `isOccupied` instead.
  const seatsTaken = new Set<string>();
  const seated = new Set<string>();
  for (const r of requested) {
    const leg = legs.find((l) => l.flightLegId === r.flightLegId);
    if (!leg) return `Unknown flight leg ${r.flightLegId}`;
    const pax = passengers.find((p) => String(p.id) === String(r.passengerId));
    if (!pax) return `Unknown passenger ${r.passengerId}`;
    // Ids are copied from the offers, so a passenger sent as "2" is stored with the offer's own
    // id.
    const pick: AncillaryPick = {
      flightLegId: leg.flightLegId,
      passengerId: pax.id,
      bagAmount: 0,
      seatAmount: 0,
      amount: 0,
      label: [],
    };
    if (r.bagId) {
      if (pax.paxCode === 'Infant') return 'Infants cannot buy baggage';
      const bag = leg.baggageOffers?.[0]?.checkedBags?.find((b) => b.checkedBagId === r.bagId);
      if (!bag) return `Unknown baggage offer ${r.bagId}`;
      pick.bagId = bag.checkedBagId;
      // The base price comes first and `amount` is the fallback; bagChoices sets both to the same
      // value. A 10 kg bag at home (190000) with seat 12A (20000) brings the pick to 210000.
      pick.bagAmount = bag.originalBasePrice?.amount ?? bag.amount ?? 0;
      pick.amount += pick.bagAmount;
      pick.label.push(bag.displayWeight ?? 'BAGGAGE');
    }
    if (r.seatId) {
      const seat = leg.seatDetails?.find((s) => s.seatId === r.seatId);
      // Must cover placeholders as well as unknown ids, because a placeholder is listed as
      // unoccupied and would otherwise sell for 0.
      if (!seat || seat.totalAmount?.code === null) return `Seat ${r.seatId} does not exist`;
      if (seat.isOccupied) return `Seat ${r.seatId} is taken`;
      const key = `${leg.flightLegId}/${seat.seatId}`;
      if (seatsTaken.has(key)) return `Seat ${r.seatId} was chosen twice`;
      if (pax.paxCode === 'Infant' && seat.limitationDescriptions?.includes('NotAllowedForInfants'))
        return `Seat ${r.seatId} is not for infants`;
      const holder = `${leg.flightLegId}/${pax.id}`;
      if (seated.has(holder)) return `Passenger ${pax.id} was given two seats on ${leg.flightLegId}`;
      // Recorded after all the checks have passed, so that the sets hold accepted seats only.
      seatsTaken.add(key);
      seated.add(holder);
      pick.seatId = seat.seatId;
      pick.seatAmount = seat.totalAmount?.amount ?? 0;
      pick.amount += pick.seatAmount;
      pick.label.push(`SEAT ${seat.seatId}`);
    }
    // A request with neither bag nor seat adds nothing, so the result can be shorter than the
    // input, but its leg and passenger must still exist.
    if (pick.bagId || pick.seatId) out.push(pick);
  }
  return out;
}

/** Adds paid add-ons of a manage cart to the booking it belongs to. */
export function applyManagePurchase(cart: CartRecord, manage: ManageCartRecord): void {
  const booking = cart.booking;
  // Without a ticketed booking nothing changes, not even the cart's picks.
  if (!booking) return;
  // Must come before the totals below, which are worked out from the cart's full list. A second
  // call with the same manage cart would add its picks again.
  cart.ancillaries.push(...manage.picks);
  const fares = selectedFaresOf(booking);
  for (const pick of manage.picks) {
    const flight = fares
      .flatMap((f) => f.flightGroups?.[0]?.flights ?? [])
      .find((f) => legIdOf(f) === pick.flightLegId);
    // A pick whose flight isn't found gets no detail entry but still counts in the totals.
    if (!flight) continue;
    const list = flight.ancillaryDetailList ?? [];
    list.push({
      memberId: pick.passengerId,
      ancillaryOptionName: pick.label.join(' + '),
      currencyCode: 'IDR',
      totalAmount: pick.amount,
    });
    // Needed when the flight had no list yet, as the pushed entry would otherwise sit in an array
    // nobody keeps.
    flight.ancillaryDetailList = list;
  }
  // Recalculated from all picks rather than added on top, so add-ons bought while booking stay
  // included: 95000 from then and 20000 now give 115000.
  booking.ancillaryTotal = picksTotal(cart.ancillaries);
  booking.totalAmountWithRounding = faresTotal(fares) + (booking.ancillaryTotal ?? 0);
  // Rebuilt from scratch so that seats bought earlier and now are grouped together by direction.
  booking.flightAncillaryResponses = seatResponses(cart.ancillaries, fares);
}
