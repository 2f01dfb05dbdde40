// The booking cart: store, read, remove, session, passengers and the booking add-ons.
import type {
  AddPassengerEntry,
  AddPassengerNamesRequest,
  CartIdRequest,
  GetAncillariesRequest,
  StoreCartRequest,
  StoreCartResponse,
  UpdateAncillaryBody,
} from '../../src/core/models';
import { buildOffers, faresTotal, flightCartOf, pricePicks } from '../bookings';
import {
  OPEN_ORDER_MESSAGE,
  PAID_ORDER_MESSAGE,
  closeUnpaidOrders,
  openOrderOf,
  paidOrderOf,
  saleConflict,
  soldSeats,
} from '../orders';
import type { CartRecord, SandboxState } from '../state';
import { arr, cartIdText, idValue, nonEmpty, obj, str } from './schema';
import { errorBody, type RouteModule } from './types';

/**
 * Used when a request's fail rule asks for a price change while the setting is 0.
 */
const DEFAULT_PRICE_CHANGE = 125000;

/** A stored cart whose session still runs, or the reason why there is none. */
export function liveCart(state: SandboxState, cartId: string): CartRecord | string {
  // Callers tell the two results apart by typeof: a string is the refusal to send on. Ticketed and
  // cancelled carts are named before the test for stored fares, which would otherwise report them
  // as holding none.
  const cart = state.carts.get(cartId);
  if (!cart) return 'Cart not found';
  if (cart.status === 'ticketed') return 'This booking is already ticketed';
  if (cart.status === 'cancelled') return 'This booking was cancelled';
  if (cart.status !== 'stored' || cart.storedAt === undefined) return 'The cart holds no fares';
  // Exactly 0 seconds left already counts as ended.
  if (state.remainingSeconds(cart.storedAt) <= 0) return 'Cart session expired';
  return cart;
}

// What the airline's API demands of each passenger: the same rules as the app's passenger form.
const NAME = /^[A-Za-z\s]{2,60}$/;
/**
 * Checks the shape only; whether the day exists is left to calendarDay.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Neither part may hold a second @ or white space, so two addresses joined by a comma do not pass
 * as one.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Bare digits: a plus sign or blanks fail, as the country code travels in a field of its own.
 */
const MOBILE = /^\d{8,12}$/;

/**
 * The request schema says nothing about the fields inside a passenger, so the declared types prove
 * nothing at run time and each text is tested before use.
 */
const text = (value: unknown): value is string => typeof value === 'string';

/**
 * Checks one passenger alone and returns the first problem; n counts from 1 for the message. NAME
 * accepts white space, so a name of two blanks matches it and needs the extra trim test.
 */
function passengerProblem(p: AddPassengerEntry, n: number): string | undefined {
  const info = p?.passengerInfo;
  if (!info || typeof info !== 'object') return `Passenger ${n} has no passengerInfo`;
  if (!text(info.title) || info.title.trim() === '') return `Passenger ${n} needs a title`;
  if (!text(info.firstName) || !NAME.test(info.firstName) || info.firstName.trim() === '')
    return `Passenger ${n} needs a first name of at least 2 letters`;
  if (!text(info.lastName) || !NAME.test(info.lastName) || info.lastName.trim() === '')
    return `Passenger ${n} needs a last name of at least 2 letters`;
  if (!text(info.birthDate) || !DAY.test(info.birthDate))
    return `Passenger ${n} needs a birth date YYYY-MM-DD`;
  // Only adults need a phone, and only the first one listed is looked at.
  if (p.type === 'Adult') {
    const phone = Array.isArray(info.phones) ? info.phones[0] : undefined;
    if (!phone || !text(phone.number) || !MOBILE.test(phone.number))
      return `Passenger ${n} needs a phone number of 8 to 12 digits`;
  }
  return undefined;
}

const DAY_MS = 86400_000;

/** The UTC day of a YYYY-MM-DD text that names a real calendar day. */
function calendarDay(text: string): number | undefined {
  // Needs a text that DAY has matched, since toISOString throws on an invalid date.
  const [y, m, d] = text.split('-').map(Number);
  const at = Date.UTC(y, m - 1, d);
  // Date.UTC rolls impossible days over instead of failing: 2026-02-29 becomes 2026-03-01, which
  // no longer equals the text and so gives undefined.
  return new Date(at).toISOString().slice(0, 10) === text ? at : undefined;
}

/** The day `years` before a UTC day (29 February falls back to 1 March). */
function yearsBefore(day: number, years: number): number {
  const d = new Date(day);
  return Date.UTC(d.getUTCFullYear() - years, d.getUTCMonth(), d.getUTCDate());
}

/**
 * Birth days a passenger type admits, as the app's date pickers bound them from today: adults from
 * 150 to 12 years back, children up to 12 years (plus a day) back and at least 2, infants up to 2
 * years (plus a day) back and at least 9 days. A day more on each side leaves room for a traveller
 * whose today is not the server's.
 */
function birthProblem(type: string, birthDate: string, now: number, n: number): string | undefined {
  const born = calendarDay(birthDate);
  if (born === undefined) return `Passenger ${n} needs a real birth date`;
  // Cut down to midnight UTC, because birth days are midnights too and the limits compare whole
  // days.
  const today = now - (now % DAY_MS);
  if (born > today + DAY_MS) return `Passenger ${n} has a birth date in the future`;
  const [oldest, youngest] =
    type === 'Adult'
      ? [yearsBefore(today, 150), yearsBefore(today, 12)]
      : type === 'Child'
        ? [yearsBefore(today, 12) + DAY_MS, yearsBefore(today, 2)]
        : [yearsBefore(today, 2) + DAY_MS, today - 9 * DAY_MS];
  // With today at 2027-01-01 a child's limits are 2015-01-02 and 2025-01-01; the leeway widens
  // them to 2015-01-01 and 2025-01-02. Both ends are included.
  if (born < oldest - DAY_MS || born > youngest + DAY_MS)
    return `Passenger ${n} has a birth date that does not fit the passenger type ${type}`;
  return undefined;
}

/**
 * Checks the list as a whole and returns the first problem. Passengers are judged one by one, then
 * the types are counted, then the first entry is held to the stricter rules for the main
 * passenger. Nothing is written here, so a refusal leaves the cart as it was.
 */
function passengersProblem(
  cart: CartRecord,
  entries: [string, AddPassengerEntry][],
  now: number,
): string | undefined {
  // Relies on liveCart having passed the cart: storing sets the counts together with the status.
  const n = cart.passengerNumbers!;
  const total = n.numAdults + n.numChildren + n.numInfants;
  if (entries.length !== total) return `The booking holds ${total} passengers, ${entries.length} were sent`;
  const counts: Record<string, number> = { Adult: 0, Child: 0, Infant: 0 };
  const names = new Set<string>();
  for (let i = 0; i < entries.length; i++) {
    // Object.entries keeps the order in which such keys were sent, so the key must carry the
    // number of its position; additionalProp2 sent first is refused.
    const [key, p] = entries[i];
    if (key !== `additionalProp${i + 1}`) return `Passenger ${i + 1} must be sent as additionalProp${i + 1}`;
    const problem = passengerProblem(p, i + 1);
    if (problem) return problem;
    if (!(p.type in counts)) return `Passenger ${i + 1} has an unknown type`;
    const born = birthProblem(p.type, p.passengerInfo.birthDate, now, i + 1);
    if (born) return born;
    counts[p.type] += 1;
    const name = `${p.passengerInfo.firstName}${p.passengerInfo.lastName}`;
    if (names.has(name)) return `Passenger ${i + 1} has the name of another passenger`;
    names.add(name);
  }
  // The total already fits, but the mix may not: two adults for a search of one adult and one
  // child get this far.
  if (counts.Adult !== n.numAdults || counts.Child !== n.numChildren || counts.Infant !== n.numInfants) {
    return 'The passenger types do not match the search';
  }
  if (entries[0][1].type !== 'Adult') return 'The first passenger must be an adult';
  const main = entries[0][1].passengerInfo;
  // Tested without surrounding blanks, and the names call trims the address in the same way when
  // it stores the contact.
  if (!text(main.email) || !EMAIL.test(main.email.trim()))
    return 'The main passenger needs a valid e-mail address';
  // The number itself was checked with the adult's other details; only the country code is still
  // open here.
  const code = Array.isArray(main.phones) ? main.phones[0]?.countryCode : undefined;
  if (!text(code) || code.trim() === '') return 'The main passenger needs a phone country code';
  return undefined;
}

/**
 * Admits one or two entries; which of the two is right depends on the search's trip type, so the
 * handler decides it.
 */
const storeSchema = obj(
  {
    SelectedFareFlightGroupIds: arr(str(), { minItems: 1, maxItems: 2 }),
    fares: arr(str(), { minItems: 1, maxItems: 2 }),
    cartId: cartIdText(),
    searchId: str(),
  },
  ['SelectedFareFlightGroupIds', 'fares', 'cartId', 'searchId'],
);

/**
 * Registers the cart's routes over one shared state. A booking stores fares, adds names, reads
 * offers and then sends picks, and each step works on what the earlier ones left on the record.
 * Storing, naming and picking are refused while a booking order is open.
 */
const cart: RouteModule = ({ api, state }) => {
  api(
    'POST',
    'cart/api/CartResults/StoreCart',
    (req) => {
      const body = req.body as StoreCartRequest;
      const refuse = (message: string): StoreCartResponse => ({
        status: false,
        error: { message, uiMessage: message },
      });
      // Storing does not create a cart; the id must already be registered.
      const record = state.carts.get(body.cartId);
      if (!record) return refuse('Cart not found');
      if (record.status === 'ticketed' || record.status === 'cancelled') return refuse('This cart is closed');
      // an ended session stays ended: a new search starts a new cart
      if (
        record.status === 'stored' &&
        record.storedAt !== undefined &&
        state.remainingSeconds(record.storedAt) <= 0
      )
        return refuse('Cart session expired');
      // the fares may not change under a payment that is under way
      if (openOrderOf(state, 'booking', record.cartId)) return refuse(OPEN_ORDER_MESSAGE);
      const search = state.searches.get(body.searchId);
      if (!search) return refuse('Search not found; please search again');
      // Trip type 1 takes two fares, one for each direction; any other takes one.
      const wanted = search.tripType === 1 ? 2 : 1;
      if (body.fares.length !== wanted || body.SelectedFareFlightGroupIds.length !== wanted) {
        return refuse(`This trip needs ${wanted} fare${wanted === 2 ? 's' : ''}`);
      }
      const lists = [search.outbound, search.inbound];
      // The position decides the list: the first id is sought among the outbound fares, the second
      // among the inbound. Two valid ids in swapped order are therefore not found.
      const chosen = body.fares.map((id, i) => lists[i].find((f) => f.id === id));
      if (chosen.some((f) => !f)) return refuse('A chosen fare is not part of this search');
      if (chosen.some((f, i) => f!.flightGroups?.[0]?.flightGroupId !== body.SelectedFareFlightGroupIds[i])) {
        return refuse('The flight groups do not match the fares');
      }
      // Copied because a price change below edits the breakdowns in place; without the copy the
      // search results would change too, and a second store would add the change again.
      const fares = chosen.map((f) => structuredClone(f!));
      // A fail rule on the request forces a change even when the setting is 0; without the rule
      // the setting alone decides, and 0 means no change.
      const priceRule = req.sandboxFail?.mode === 'priceChange';
      const delta = priceRule
        ? state.settings.priceChange || DEFAULT_PRICE_CHANGE
        : state.settings.priceChange;
      // Must be taken before the breakdowns are edited, since the same fare objects give the new
      // total afterwards.
      const previousTotalFare = faresTotal(fares);
      if (delta !== 0) {
        // the change lands on the adults of the first fare
        const perAdult = Math.round(delta / search.pax.numAdults);
        for (const b of fares[0].breakdowns ?? []) {
          // A change of 125000 for two adults is 62500 each: an ADT line rises by 62500, an ALL
          // line by 125000. Rounding happens per adult, so with three adults it is 41667 each and
          // 125001 on an ALL line.
          const code = b.passengerTypeQuantity?.code;
          if (code === 'ADT') {
            b.baseFare = (b.baseFare ?? 0) + perAdult;
            b.totalFare = (b.totalFare ?? 0) + perAdult;
          } else if (code === 'ALL') {
            b.baseFare = (b.baseFare ?? 0) + perAdult * search.pax.numAdults;
            b.totalFare = (b.totalFare ?? 0) + perAdult * search.pax.numAdults;
          }
        }
      }
      // Storing restarts the session and drops names, contact, offers and picks, because they
      // belonged to the fares held before.
      Object.assign(record, {
        status: 'stored',
        storedAt: state.now(),
        storeRequest: body,
        searchId: body.searchId,
        selectedFares: fares,
        passengerNumbers: search.pax,
        tripType: search.tripType,
        passengers: undefined,
        contactInfo: undefined,
        ancillaries: [],
        offers: undefined,
      } satisfies Partial<CartRecord>);
      // The false status here does not mean the cart is empty: the fares are already stored at the
      // new price, and the answer reports both totals.
      if (delta !== 0) {
        return {
          status: false,
          airPriceDiscrepancy: { previousTotalFare, newTotalFare: faresTotal(fares) },
        } satisfies StoreCartResponse;
      }
      return { status: true } satisfies StoreCartResponse;
    },
    { schema: { body: storeSchema } },
  );

  api(
    'POST',
    'cart/api/cartresults/RemoveCart',
    (req) => {
      const body = req.body as StoreCartRequest;
      const record = state.carts.get(body.cartId);
      if (!record) return { status: false, error: { message: 'Cart not found' } };
      if (record.status === 'ticketed')
        return { status: false, error: { message: 'A ticketed booking cannot be removed' } };
      // a paid cart stays for its finish call to ticket
      if (paidOrderOf(state, 'booking', record.cartId))
        return { status: false, error: { message: PAID_ORDER_MESSAGE } };
      // The fares, passengers and session go; the registered cart id stays, so a cancel can follow.
      closeUnpaidOrders(state, 'booking', record.cartId);
      // A cancelled cart stays cancelled; any other goes back to open. Search id, passenger counts
      // and offers remain on the record, but liveCart turns an open cart away and the next store
      // replaces them.
      Object.assign(record, {
        status: record.status === 'cancelled' ? 'cancelled' : 'open',
        storedAt: undefined,
        storeRequest: undefined,
        selectedFares: undefined,
        passengers: undefined,
        contactInfo: undefined,
        ancillaries: [],
      } satisfies Partial<CartRecord>);
      return { status: true };
    },
    {
      schema: {
        // a removal is the stored record marked as removed, in the server's locale
        body: obj({ cartId: cartIdText(), bookingStatus: { const: 2 }, localeId: { const: 'en-US' } }),
      },
    },
  );

  api(
    'POST',
    'cart/api/CartResults/GetCart',
    (req) => {
      // Does not ask liveCart, so a cart whose session has ended or that is ticketed can still be
      // read.
      const { cartId } = req.body as CartIdRequest;
      const record = state.carts.get(cartId);
      if (!record) return errorBody('Cart not found');
      return flightCartOf(record);
    },
    { schema: { body: obj({ cartId: cartIdText(), userAgent: str() }, ['cartId']) } },
  );

  // Serves booking carts and, on the same path, manage add-on carts.
  api(
    'POST',
    'cart/api/CartSessionExpiry/IsCartSessionExpired',
    (req) => {
      const { cartId } = req.body as CartIdRequest;
      // Manage carts are looked up first; an id found there never reaches the booking rules below.
      const manage = state.manageCarts.get(cartId);
      if (manage) {
        // A removed or paid manage cart has no time left, whatever its age; otherwise the time
        // runs from its creation.
        const remainingSeconds =
          manage.status === 'removed' || manage.status === 'paid'
            ? 0
            : state.remainingSeconds(manage.createdAt);
        return { isExpired: remainingSeconds <= 0, remainingSeconds };
      }
      const record = state.carts.get(cartId);
      // An unknown cart is reported as expired, not as an error.
      if (!record || record.status === 'ticketed' || record.status === 'cancelled')
        return { isExpired: true, remainingSeconds: 0 };
      // Nothing is stored, so no session is running down yet and the full length is reported.
      if (record.storedAt === undefined)
        return { isExpired: false, remainingSeconds: state.settings.sessionSeconds };
      const remainingSeconds = state.remainingSeconds(record.storedAt);
      return { isExpired: remainingSeconds <= 0, remainingSeconds };
    },
    { schema: { body: obj({ cartId: cartIdText() }) } },
  );

  api(
    'POST',
    'booking/api/FlightsBooking/AddPassengerNames',
    (req) => {
      const body = req.body as AddPassengerNamesRequest;
      const refuse = (message: string) => ({ isSuccessful: false, error: { message }, message });
      const record = liveCart(state, body.cartId);
      if (typeof record === 'string') return refuse(record);
      // the passengers and the contact may not change under a payment that is under way
      if (openOrderOf(state, 'booking', record.cartId)) return refuse(OPEN_ORDER_MESSAGE);
      const entries = Object.entries(body.passengers);
      // All checks come before the first write to the record.
      const problem = passengersProblem(record, entries, state.now());
      if (problem) return refuse(problem);
      // Offers read before the names were made for the passengers the body listed then: a bag or a
      // seat picked from them must not pass to a passenger of another type (an infant).
      const offered = record.offers?.passengers?.map((p) => String(p.paxCode));
      // Types are compared in order. Offers made for Adult|Child do not fit a list of
      // Adult|Infant: with picks on the cart the call is refused, without picks the offers are
      // dropped and must be read again. The same types in the same order keep both offers and
      // picks.
      if (offered && offered.join('|') !== entries.map(([, p]) => String(p.type)).join('|')) {
        if (record.ancillaries.length) return refuse('The add-ons were picked for other passengers');
        record.offers = undefined;
      }
      record.passengers = entries.map(([, p]) => structuredClone(p));
      const main = record.passengers[0].passengerInfo;
      // The contact is taken from the first passenger, whom the checks have shown to be an adult
      // with an e-mail address and a phone country code.
      record.contactInfo = {
        title: main.title,
        firstName: main.firstName,
        lastName: main.lastName,
        email: String(main.email).trim(),
        birthDate: main.birthDate,
        phones: main.phones,
      };
      return { isSuccessful: true, message: 'Passenger names added' };
    },
    {
      schema: {
        body: obj({ cartId: cartIdText(), passengers: { type: 'object', maxProperties: 11 } }),
      },
    },
  );

  api(
    'POST',
    'AncillaryService/api/Ancillary/GetAncillaries',
    (req) => {
      const body = req.body as GetAncillariesRequest;
      const record = liveCart(state, body.CartId);
      if (typeof record === 'string') return errorBody(record);
      // The offers are for the passengers the cart holds, whatever the body lists; only a cart
      // that holds none yet is offered for the body's list.
      const listed = record.passengers
        ? record.passengers.map(({ type, passengerInfo: p }) => ({ ...p, paxCode: type }))
        : body.passengerInfos.map((p) => ({ ...p, title: p.title ?? '', birthDate: p.birthDate ?? '' }));
      // Ids follow the position in the list, starting at 1, so the order in which names were
      // stored decides which passenger an id means.
      const passengers = listed.map((p, i) => ({
        id: i + 1,
        title: String(p.title).toLowerCase(),
        firstName: p.firstName,
        middleName: null,
        lastName: p.lastName,
        paxCode: p.paxCode,
        birthDate: p.birthDate.length === 10 ? `${p.birthDate}T00:00:00` : p.birthDate,
      }));
      // The sold seats come from ticketed carts alone, so a seat merely picked in another cart
      // does not count as sold.
      const offers = buildOffers(
        state.seed,
        record.cartId,
        record.selectedFares ?? [],
        passengers,
        soldSeats(state, record.selectedFares ?? []),
      );
      // Kept on the record because UpdateAncillary prices picks from these offers and refuses when
      // there are none.
      record.offers = offers;
      return offers;
    },
    {
      schema: {
        body: obj({
          CartId: cartIdText(),
          passengerInfos: arr(
            obj({ firstName: str(), lastName: str(), title: str(), paxCode: nonEmpty(10), birthDate: str() }),
            { maxItems: 11 },
          ),
        }),
      },
    },
  );

  api(
    'POST',
    'CartServiceVL/api/CartResults/UpdateAncillary',
    (req) => {
      const body = req.body as UpdateAncillaryBody;
      const record = liveCart(state, body.cartId);
      if (typeof record === 'string') return { status: false, error: { message: record } };
      if (openOrderOf(state, 'booking', record.cartId))
        return { status: false, error: { message: OPEN_ORDER_MESSAGE } };
      const offers = record.offers;
      if (!offers) return { status: false, error: { message: 'Read the add-on offers first' } };
      // Flattens legs and passengers into one pick per pair. An id counts only when its flag is
      // set: a selectedSeatId sent without isSeat is ignored.
      const priced = pricePicks(
        offers,
        body.ancillaryRequest.flatMap((leg) =>
          leg.passengerAncillaries.map((p) => ({
            flightLegId: leg.flightLegId,
            passengerId: p.passengerId,
            bagId: p.isBaggage ? p.selectedCheckedBagsId : undefined,
            seatId: p.isSeat ? p.selectedSeatId : undefined,
          })),
        ),
      );
      if (typeof priced === 'string') return { status: false, error: { message: priced } };
      // The held list is empty because these picks replace the cart's former ones. Sold seats are
      // read afresh, since another booking may have been ticketed after the offers were made.
      const conflict = saleConflict(priced, [], soldSeats(state, record.selectedFares ?? []));
      if (conflict) return { status: false, error: { message: conflict } };
      // Replaces the earlier picks instead of adding to them, so a request has to list everything
      // the cart should keep.
      record.ancillaries = priced;
      return { status: true, ancillaryTotal: priced.reduce((s, p) => s + p.amount, 0) };
    },
    {
      schema: {
        body: obj({
          cartId: cartIdText(),
          ancillaryRequest: arr(
            obj({
              flightLegId: nonEmpty(40),
              passengerAncillaries: arr(
                obj(
                  {
                    passengerId: idValue(),
                    selectedCheckedBagsId: str(),
                    isBaggage: { type: 'boolean' },
                    selectedSeatId: str(),
                    isSeat: { type: 'boolean' },
                  },
                  ['passengerId'],
                ),
              ),
            }),
          ),
        }),
      },
    },
  );
};

export default cart;
