/*
 * Starts a sandbox booking server and posts passenger lists to it over HTTP, checking which are
 * accepted, which are refused with what message, and what the cart holds afterwards. The tests
 * share one server whose state is reset before each of them, so a test first stores a trip, then
 * edits a valid family and posts it. Results are read from the answer and from the control calls,
 * which show the server's own record. The clock stands still at one instant, so birth date limits
 * and remaining session seconds come out the same on every run.
 */
import { resetSandbox, sandboxState, setCartSeconds } from './control';
import { startSandbox, type RunningSandbox } from './server';
import { client, countTravelDaysFrom, passengerEntry, storeTrip, type Client } from './testing';

/**
 * Months count from 0, so this is 1 January, three hours past midnight UTC; the server rounds it
 * down to the UTC day before it compares birth dates.
 */
const TODAY = Date.UTC(2027, 0, 1, 3, 0, 0);
// The trip helpers and the server are given the same instant, so that both reckon from one day.
countTravelDaysFrom(() => TODAY);

const ADD = 'v2/booking/api/FlightsBooking/AddPassengerNames';
const CART = 'PaxCheck01';
const MAIL = 'rina@example.com';

let sandbox: RunningSandbox;
let api: Client;
beforeAll(async () => {
  // today is 1 January 2027 on the sandbox's clock
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    seed: 'pax',
    // The clock does not advance between calls, which is what lets a test set 42 seconds and
    // expect exactly 42 back.
    now: () => TODAY,
  });
  // The address is known only once the server has started, so the client is made here and not at
  // the top.
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
// The tests reuse one cart id; without a reset, an ended session or a stored passenger list would
// leak into the next test.
beforeEach(() => resetSandbox(sandbox.url));

type Entry = ReturnType<typeof passengerEntry>;
/**
 * Built anew on each call because the tests edit the entries in place. The adult comes first, as
 * the server demands of the main passenger.
 */
const family = (): Entry[] => [
  passengerEntry('Adult', 'Rina', 'Wijaya', MAIL),
  passengerEntry('Child', 'Bima', 'Wijaya', MAIL),
];
/**
 * Keys count from 1 in list order, so two entries go out as additionalProp1 and additionalProp2.
 * The server checks that key against the position.
 */
const body = (entries: Entry[], cartId = CART) => ({
  cartId,
  passengers: Object.fromEntries(entries.map((e, i) => [`additionalProp${i + 1}`, e])),
});
/**
 * The counts must match family(), one adult and one child, or even an unedited list would be
 * refused for its number of passengers.
 */
const stored = () =>
  storeTrip(sandbox.url, CART, { passengerNumbers: { numAdults: 1, numChildren: 1, numInfants: 0 } });
/**
 * Reads the cart through the control state, where passengers is a count and not a list. The result
 * is undefined when no cart has the id.
 */
const cartOf = async (cartId = CART) =>
  (await sandboxState(sandbox.url)).carts.find((c) => c.cartId === cartId);

describe('the passenger names call', () => {
  it('holds the passengers of a live cart', async () => {
    await stored();
    const answer = await api.post(ADD, body(family()));
    expect(answer.body).toMatchObject({ isSuccessful: true });
    expect((await cartOf())?.passengers).toBe(2);
  });

  // A row spoils the valid family in place and names the refusal it must cause; what the edit
  // returns is ignored. The server stops at the first broken rule, so an edit has to leave the
  // rules checked earlier intact. Reversing the list, for instance, keeps the count and the types
  // right and so gets as far as the rule about the first passenger.
  it.each<[string, (list: Entry[]) => void, RegExp]>([
    ['one passenger too few', (l) => l.pop(), /holds 2 passengers, 1 were sent/],
    [
      'another type than searched',
      (l) => {
        l[1].type = 'Adult';
        // The date moves with the type because birth dates are checked before the types are
        // counted. A passenger turned Adult but still born as a child would be refused for the
        // date and never reach the comparison of 2 adults with the 1 searched.
        l[1].passengerInfo.birthDate = '1988-01-01';
      },
      /types do not match/,
    ],
    ['no title', (l) => ((l[0].passengerInfo as { title?: string }).title = ''), /Passenger 1 needs a title/],
    ['a title of blanks', (l) => (l[0].passengerInfo.title = '  '), /Passenger 1 needs a title/],
    [
      'a one-letter name',
      (l) => (l[1].passengerInfo.firstName = 'B'),
      /Passenger 2 needs a first name of at least 2/,
    ],
    [
      'a first name of blanks',
      (l) => (l[0].passengerInfo.firstName = '  '),
      /Passenger 1 needs a first name/,
    ],
    ['a last name of blanks', (l) => (l[1].passengerInfo.lastName = '   '), /Passenger 2 needs a last name/],
    [
      'a name ending in a digit',
      (l) => (l[0].passengerInfo.lastName = 'Wijaya2'),
      /Passenger 1 needs a last name/,
    ],
    ['a name with digits', (l) => (l[0].passengerInfo.lastName = 'W1jaya'), /last name/],
    ['no birth date', (l) => (l[1].passengerInfo.birthDate = ''), /Passenger 2 needs a birth date/],
    [
      'a birth date with a time of day',
      (l) => (l[1].passengerInfo.birthDate = '2018-06-01T00:00:00'),
      /Passenger 2 needs a birth date YYYY-MM-DD/,
    ],
    [
      'a birth date after a word',
      (l) => (l[1].passengerInfo.birthDate = 'on 2018-06-01'),
      /Passenger 2 needs a birth date YYYY-MM-DD/,
    ],
    [
      'a birth date in the future',
      (l) => (l[1].passengerInfo.birthDate = '2027-06-01'),
      /Passenger 2 has a birth date in the future/,
    ],
    [
      'an adult phone of 7 digits',
      (l) => (l[0].passengerInfo.phones[0].number = '1234567'),
      /8 to 12 digits/,
    ],
    [
      'an adult phone of 13 digits',
      (l) => (l[0].passengerInfo.phones[0].number = '8123456789012'),
      /Passenger 1 needs a phone number of 8 to 12 digits/,
    ],
    [
      'an adult phone with its country code in front',
      (l) => (l[0].passengerInfo.phones[0].number = '+6281234567'),
      /Passenger 1 needs a phone number of 8 to 12 digits/,
    ],
    ['an adult without a phone', (l) => (l[0].passengerInfo.phones = []), /Passenger 1 needs a phone number/],
    ['no e-mail on the main passenger', (l) => (l[0].passengerInfo.email = null), /valid e-mail/],
    ['a main e-mail without a domain', (l) => (l[0].passengerInfo.email = 'rina'), /valid e-mail/],
    [
      'a main e-mail with a blank inside',
      (l) => (l[0].passengerInfo.email = 'ri na@example.com'),
      /valid e-mail/,
    ],
    [
      'two main e-mails in one',
      (l) => (l[0].passengerInfo.email = 'rina@example.com,adi@example.com'),
      /valid e-mail/,
    ],
    ['the child before the adult', (l) => l.reverse(), /first passenger must be an adult/],
    [
      'no phone code on the main passenger',
      (l) => (l[0].passengerInfo.phones[0].countryCode = ''),
      /country code/,
    ],
    [
      'a phone country code of blanks',
      (l) => (l[0].passengerInfo.phones[0].countryCode = '  '),
      /country code/,
    ],
    [
      'two passengers of one name',
      (l) => (l[1].passengerInfo.firstName = 'Rina'),
      /Passenger 2 has the name of another/,
    ],
    [
      'a passenger type the airline does not have',
      (l) => ((l[1] as { type: string }).type = 'Senior'),
      /Passenger 2 has an unknown type/,
    ],
    [
      'a passenger without details',
      (l) => delete (l[1] as { passengerInfo?: unknown }).passengerInfo,
      /Passenger 2 has no passengerInfo/,
    ],
  ])('refuses %s with the answer the app reads', async (_name, edit, message) => {
    await stored();
    const list = family();
    edit(list);
    const answer = await api.post(ADD, body(list));
    // A refusal travels as HTTP 200; isSuccessful is what tells it from a success, and the text
    // stands both in error.message and in message.
    expect(answer.status).toBe(200);
    expect(answer.body.isSuccessful).toBe(false);
    expect(answer.body.error.message).toMatch(message);
    expect(answer.body.message).toBe(answer.body.error.message);
    // The whole list is checked before anything is written, so a refused call leaves no passengers
    // behind.
    expect((await cartOf())?.passengers).toBe(0);
  });

  it('refuses passengers not sent as additionalProp1 to n', async () => {
    await stored();
    // Both passengers are valid; nothing but their keys can cause the refusal.
    const [adult, child] = family();
    const answer = await api.post(ADD, {
      cartId: CART,
      passengers: { passenger1: adult, passenger2: child },
    });
    expect(answer.body).toMatchObject({
      isSuccessful: false,
      error: { message: 'Passenger 1 must be sent as additionalProp1' },
    });
    expect((await cartOf())?.passengers).toBe(0);
  });

  it('lets a traveller with a single-word name send it as first and last name', async () => {
    await stored();
    const list = family();
    // The check for equal names compares passengers with one another, not the first name with the
    // last name of one passenger.
    Object.assign(list[0].passengerInfo, { firstName: 'Sukarno', lastName: 'Sukarno' });
    expect((await api.post(ADD, body(list))).body.isSuccessful).toBe(true);
  });

  it('refuses a cart whose session the control route ended, and one that is gone', async () => {
    await stored();
    // Setting 42 first shows that the control route reaches this cart's session; only then is it
    // brought to 0.
    expect(await setCartSeconds(sandbox.url, CART, 42)).toBe(42);
    const session = await api.post('v2/cart/api/CartSessionExpiry/IsCartSessionExpired', { cartId: CART });
    expect(session.body).toEqual({ isExpired: false, remainingSeconds: 42 });
    await setCartSeconds(sandbox.url, CART, 0);
    expect((await api.post(ADD, body(family()))).body.error.message).toBe('Cart session expired');
    expect((await api.post(ADD, body(family(), 'NoSuchCart'))).body.error.message).toBe('Cart not found');
  });

  it('removes the fares, passengers and session of the cart', async () => {
    const trip = await stored();
    const removed = await api.post('v2/cart/api/cartresults/RemoveCart', {
      ...trip.storeRequest,
      bookingStatus: 2,
      localeId: 'en-US',
    });
    expect(removed.body).toEqual({ status: true });
    // Removal empties the cart but keeps its id registered, so the next names call hears of
    // missing fares and not of an unknown cart.
    expect(await cartOf()).toMatchObject({ status: 'open', passengers: 0 });
    expect((await cartOf())?.fares).toBeUndefined();
    expect((await api.post(ADD, body(family()))).body.error.message).toBe('The cart holds no fares');
    // The session went with the fares, so the control route has no seconds left to set and the
    // helper rejects.
    await expect(setCartSeconds(sandbox.url, CART, 10)).rejects.toThrow(/404/);
  });
});

// The rows sit on both sides of the limits. An infant's youngest day is 2026-12-23, nine days
// back; one day of leeway admits 2026-12-24 and refuses 2026-12-25. The message about the future
// starts later, at 2027-01-03, because the server lets tomorrow pass that check.
describe('birth dates', () => {
  // The app's pickers admit, from 1 January 2027: adults born 1877-01-01 to 2015-01-01, children
  // 2015-01-02 to 2025-01-01, infants 2025-01-02 to 2026-12-23; a day more either side is allowed.
  it.each<['Adult' | 'Child' | 'Infant', string, RegExp | null]>([
    ['Adult', '1877-01-01', null],
    ['Adult', '1876-12-31', null],
    ['Adult', '1876-12-30', /passenger type Adult/],
    ['Adult', '2015-01-02', null],
    ['Adult', '2015-01-03', /passenger type Adult/],
    ['Adult', '2024-01-01', /passenger type Adult/],
    ['Child', '2015-01-01', null],
    ['Child', '2014-12-31', /passenger type Child/],
    ['Child', '1950-01-01', /passenger type Child/],
    ['Child', '2025-01-02', null],
    ['Child', '2025-01-03', /passenger type Child/],
    ['Infant', '2025-01-01', null],
    ['Infant', '2024-12-31', /passenger type Infant/],
    ['Infant', '2026-12-24', null],
    ['Infant', '2026-12-25', /passenger type Infant/],
    ['Infant', '2027-01-03', /in the future/],
    ['Infant', '2026-02-29', /real birth date/],
    ['Adult', '1990-13-01', /real birth date/],
    ['Child', '2020-04-31', /real birth date/],
  ])('a passenger of type %s born %s: refused with %p', async (type, birthDate, refused) => {
    // One passenger of each type, so that any row finds the entry whose date it replaces.
    await storeTrip(sandbox.url, CART, { passengerNumbers: { numAdults: 1, numChildren: 1, numInfants: 1 } });
    const list = [...family(), passengerEntry('Infant', 'Sari', 'Wijaya', MAIL)];
    list.find((p) => p.type === type)!.passengerInfo.birthDate = birthDate;
    const answer = await api.post(ADD, body(list));
    // A null pattern marks a date that must be accepted.
    if (refused) {
      expect(answer.body).toMatchObject({
        isSuccessful: false,
        error: { message: expect.stringMatching(refused) },
      });
      expect((await cartOf())?.passengers).toBe(0);
    } else expect(answer.body.isSuccessful).toBe(true);
  });
});

describe('an ended session', () => {
  it('stays ended when the same fares are stored again', async () => {
    const trip = await stored();
    await setCartSeconds(sandbox.url, CART, 0);
    // The very same request is sent again: if it were accepted, storing would restart the clock
    // and revive the ended session.
    const again = await api.post('v2/cart/api/CartResults/StoreCart', trip.storeRequest);
    expect(again.body).toEqual({
      status: false,
      error: { message: 'Cart session expired', uiMessage: 'Cart session expired' },
    });
    // The refused store must not have touched the stored time either, so the session still reads
    // as ended.
    const session = await api.post('v2/cart/api/CartSessionExpiry/IsCartSessionExpired', { cartId: CART });
    expect(session.body).toEqual({ isExpired: true, remainingSeconds: 0 });
  });
});
