/*
 * Drives a sandbox server through payment orders and the add-ons sold with them, and runs property
 * tests on the rules behind both. A cart asks for an order and gets a token, the payment page
 * answers that token with an order id, and the finish call turns a paid order into a ticket. Many
 * cases cover two kinds of cart, a flight booking and an add-on cart of an existing booking,
 * through one shared interface. The ledger and the server's own state are then read to see what a
 * call left behind.
 */
import type { AncillaryOffersResponse, OfferFlightLeg } from '../src/core/models';
import {
  changeSettings,
  ledger,
  resetSandbox,
  seedBooking,
  setCartSeconds,
  type SeededBooking,
} from './control';
import * as fc from 'fast-check';
import {
  OPEN_ORDER_MESSAGE,
  PAID_ORDER_MESSAGE,
  chargeProblem,
  flightKey,
  pageAmountOf,
  saleConflict,
} from './orders';
import type { AncillaryPick } from './state';
import { startSandbox, type RunningSandbox } from './server';
import {
  bookTrip,
  client,
  countTravelDaysFrom,
  passengerEntry,
  prepareCart,
  storeTrip,
  travelDay,
  type Answer,
  type Client,
  type PreparedCart,
} from './testing';

const START = Date.UTC(2027, 0, 1, 3, 0, 0);
// The travel day helper and the server below get the same instant. The clock does not run by
// itself, so a session expires in these tests only when a test moves the clock or sets the cart's
// seconds.
countTravelDaysFrom(() => START);
let sandbox: RunningSandbox;
let api: Client;

beforeAll(async () => {
  // Started once for the file. Port 0 asks the system for a free port, and the client is built
  // from the address the server reports.
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    seed: 'orders',
    now: () => START,
  });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
// Clearing the sandbox before each test lets cases reuse a fixed cart id such as OrderCart1, and
// lets a test expect the ledger to hold nothing but its own orders.
beforeEach(() => resetSandbox(sandbox.url));

/**
 * A booking cart pays for flights and the add-ons picked with them. A manage cart holds add-ons
 * for a booking that is already ticketed, and has its own store, read and payment addresses.
 */
type Kind = 'booking' | 'manage';

/**
 * Answers the payment page for a token. A successful answer carries the order_id that finish
 * needs; an order that is closed, paid or declined answers 409 instead.
 */
const pay = (token: string, outcome: 'pay' | 'decline' = 'pay') =>
  api.post('ext/payment-page/pay', { token, outcome });
/**
 * Sends the two query values that stand for a completed payment. The answer is plain text,
 * Successful or Failed, so callers compare text and not body.
 */
const finish = (orderId: string) =>
  api.get(`v2/payment/api/payments/finish?order_id=${orderId}&status_code=200&transaction_status=capture`);
/**
 * Reads the ledger afresh on each call, so the status is the current one. The order must exist, as
 * the result is used without a check.
 */
const orderOf = async (orderId: string) => (await ledger(sandbox.url)).find((o) => o.orderId === orderId)!;

/**
 * The adult listed in this body counts only while the cart has no names yet. Once names are
 * stored, the offers list the cart's own passengers, which the tests with an infant rely on.
 */
const bookingOffers = (cartId: string) =>
  api.post<AncillaryOffersResponse>('v1/AncillaryService/api/Ancillary/GetAncillaries', {
    CartId: cartId,
    passengerInfos: [
      { firstName: 'Rina', lastName: 'Wijaya', title: 'Mr', paxCode: 'Adult', birthDate: '1990-04-02' },
    ],
  });

/** The booking add-on update: per pick a leg, a passenger and a bag or a seat. */
const updateAddOns = (cartId: string, picks: { leg: string; pax: number; bag?: string; seat?: string }[]) =>
  api.post('v1/CartServiceVL/api/CartResults/UpdateAncillary', {
    cartId,
    ancillaryRequest: [...new Set(picks.map((p) => p.leg))].map((leg) => ({
      flightLegId: leg,
      passengerAncillaries: picks
        .filter((p) => p.leg === leg)
        .map((p) => ({
          passengerId: p.pax,
          selectedCheckedBagsId: p.bag ?? '',
          isBaggage: !!p.bag,
          selectedSeatId: p.seat ?? '',
          isSeat: !!p.seat,
        })),
    })),
  });

/**
 * Each call opens a new add-on cart for the same booking, which is how some tests get two rival
 * carts. Just four fields of the argument are read, so callers may pass a partial object cast to
 * the type.
 */
const manageOffers = (seeded: SeededBooking) =>
  api.post<AncillaryOffersResponse>('v1/managebooking/api/Ancillary/ReadAncillaryOffers', {
    email: seeded.email,
    airlinePnr: seeded.pnr,
    flightDateTime: seeded.checkinDate,
    cartId: seeded.cartId,
    isBagsRequest: true,
    isSeatsRequest: true,
  });

/**
 * Stores one passenger's choice on one leg. An empty bag or seat id means none, so a seat alone is
 * stored by passing an empty bag before it.
 */
const manageStore = (cartId: string, leg: string, pax: number, bag = '', seat = '') =>
  api.post('v1/cart/api/Ancillary/StoreCart', {
    cartId,
    flightLegs: [{ id: leg, passengers: [{ id: pax, selectedCheckedBagsId: bag, selectedSeatId: seat }] }],
  });

const manageRedirect = (cartId: string) =>
  api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', { cartId });

/**
 * Gives the legs the type that carries seats and baggage offers, which the tests below read.
 * Nothing is checked or copied.
 */
const legsOf = (offers: AncillaryOffersResponse) => offers.flightLegs as OfferFlightLeg[];

/**
 * Picks a free seat priced in IDR from row 5 on; a seat without a row number counts as row 0 and
 * is left out. With skip 0 the first match is taken, with skip 1 the second. If too few seats
 * match, the result is undefined and reading seatId from it throws. Two carts on the same flight
 * get the same seat as long as nothing was sold in between, which the tests on rival carts count
 * on.
 */
const freeSeat = (leg: OfferFlightLeg, skip = 0) =>
  leg.seatDetails!.filter((s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && (s.rowNumber ?? 0) > 4)[
    skip
  ];

/**
 * Hides the different addresses and bodies of the two kinds of cart, so that one test body can run
 * for both.
 */
interface OpenCart {
  cartId: string;
  /** Asks for a payment order, as Pay Now does. */
  redirect(): Promise<Answer>;
  /** A change of what the cart holds: a store or an add-on update. */
  change(): Promise<Answer>;
}

/** A booking cart with fares, passengers and an add-on offer, as the road leaves it at Pay Now. */
async function bookingCart(cartId: string): Promise<OpenCart> {
  // The order is needed: fares and passengers go in first, then the offers are read, as the add-on
  // update takes its seat from them.
  await prepareCart(sandbox.url, cartId);
  const leg = legsOf((await bookingOffers(cartId)).body)[0];
  return {
    cartId,
    // May be called again for the same cart. Each accepted call makes a new order with its own
    // token and closes the one still open.
    redirect: () =>
      api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
        cartId,
        contactInfo: { firstName: 'Rina', email: 'rina@example.com' },
      }),
    // The seat is chosen from offers read once, so repeated calls send the same update. That works
    // because an update replaces the cart's earlier picks instead of adding to them.
    change: () => updateAddOns(cartId, [{ leg: leg.flightLegId, pax: 1, seat: freeSeat(leg).seatId }]),
  };
}

/** A stored add-on cart of a seeded booking: a bag for the child on the first flight. */
async function manageCart(): Promise<OpenCart> {
  // The booking is ticketed before its add-on cart is opened, so the ledger already holds the
  // booking's order. Tests on this cart therefore filter the ledger by cart id.
  const seeded = await seedBooking(sandbox.url);
  const offers = (await manageOffers(seeded)).body;
  const leg = legsOf(offers)[0];
  const child = offers.passengers!.find((p) => p.paxCode === 'Child')!.id;
  const bag = leg.baggageOffers![0].checkedBags![0].checkedBagId;
  // Checked here so that a failed setup shows up as such, not as a puzzling refusal later in the
  // test.
  expect((await manageStore(offers.cartID!, leg.flightLegId, child, bag)).body.status).toBe(true);
  return {
    cartId: offers.cartID!,
    redirect: () => manageRedirect(offers.cartID!),
    // Stores the second bag where the first was stored before. It is accepted even though a
    // passenger may not have two bags on a leg, so a new store takes the place of the old one.
    change: () =>
      manageStore(offers.cartID!, leg.flightLegId, child, leg.baggageOffers![0].checkedBags![1].checkedBagId),
  };
}

/**
 * The booking cart's id is fixed because one of the closing addresses below carries OrderCart1 in
 * its query. Changing it in one place breaks the other.
 */
const open = (kind: Kind) => (kind === 'booking' ? bookingCart('OrderCart1') : manageCart());

/** The calls that end a cart's booking: each closes an unpaid order, and none may touch a paid one. */
const CLOSING_CALLS = [
  ['booking', 'RemoveCart', 'v2/cart/api/cartresults/RemoveCart'],
  [
    'booking',
    'CancelUnTicketedBooking',
    'v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=OrderCart1',
  ],
  ['manage', 'RemoveCart', 'v1/cart/api/Ancillary/RemoveCart'],
] as const;
/**
 * Picks the body by the shape of the address. One with a query already names the cart and gets no
 * body, the cartresults address gets the cart with a status and locale, and the add-on address
 * gets the cart id alone.
 */
const closingBody = (path: string, cartId: string) =>
  path.includes('?')
    ? undefined
    : path.includes('cartresults')
      ? { cartId, bookingStatus: 2, localeId: 'en-US' }
      : { cartId };
describe('payment orders', () => {
  it.each<Kind>(['booking', 'manage'])(
    'keeps one live order per %s cart and takes no new one once it is paid',
    async (kind) => {
      const cart = await open(kind);
      // Two orders are asked for in a row without paying, so the second must close the first.
      const first = await cart.redirect();
      const second = await cart.redirect();
      // the earlier order's page can no longer charge
      expect((await pay(first.body.token)).status).toBe(409);
      const paid = await pay(second.body.token);
      expect(paid.body.status).toBe('STATUS_SUCCESS');
      // a paid but unfinished order still holds the cart: no third order, in the shape Pay Now reads
      expect((await cart.redirect()).body).toEqual({ error: { message: PAID_ORDER_MESSAGE } });
      expect((await finish(paid.body.order_id)).text).toBe('Successful');
      const orders = (await ledger(sandbox.url)).filter((o) => o.cartId === cart.cartId);
      // The rows come in the order in which the orders were made. Exactly one of the two is
      // ticketed, and the third request, refused after payment, left no row.
      expect(orders.map((o) => [o.status, o.ticketed.length])).toEqual([
        ['closed', 0],
        ['finished', 1],
      ]);
      // Finishing does not free the cart for another order either; the refusal lasts beyond the
      // paid state.
      expect((await cart.redirect()).body.error.message).toBeTruthy();
    },
  );

  it('shows and charges nothing on a payment page whose token no order has', async () => {
    const token = '00000000-0000-4000-8000-000000000000';
    // Reading the order and paying it have to agree on the same 404 answer, and neither may create
    // an order on the way.
    for (const answer of [await api.get(`ext/payment-page/order?token=${token}`), await pay(token)])
      expect([answer.status, answer.body]).toEqual([404, { error: { message: 'Unknown payment token' } }]);
    expect(await ledger(sandbox.url)).toEqual([]);
  });

  it.each([
    ['pay', 'STATUS_SUCCESS', 'paid'],
    ['decline', 'STATUS_FAILED', 'declined'],
  ] as const)(
    'answers %s on the page as %s, leaves the order %s and takes no second answer',
    async (outcome, answered, status) => {
      // Either answer is final. A declined order cannot be paid later with the same token; the
      // customer needs a new order from the cart.
      const cart = await bookingCart('PageAnswer');
      const { token } = (await cart.redirect()).body;
      const page = await pay(token, outcome);
      expect(page.body).toEqual({ status: answered, order_id: expect.stringMatching(/_/) });
      expect((await orderOf(page.body.order_id)).status).toBe(status);
      const closed = { error: { message: 'This payment is already closed' } };
      // Both the second payment and the page's own order call answer 409, so a page that is still
      // open cannot show an amount to pay.
      for (const again of [await pay(token, 'pay'), await api.get(`ext/payment-page/order?token=${token}`)])
        expect([again.status, again.body]).toEqual([409, closed]);
    },
  );

  it.each<[string, (token: string) => Record<string, unknown>]>([
    ['no outcome', (token) => ({ token })],
    ['an outcome that is neither pay nor decline', (token) => ({ token, outcome: 'maybe' })],
    ['an amount sent as a record', (token) => ({ token, outcome: 'pay', amount: { value: 1 } })],
    ['no token', () => ({ outcome: 'pay' })],
    ['an empty token', () => ({ token: '', outcome: 'pay' })],
  ])('takes no page answer with %s, and the order stays open', async (_what, body) => {
    // The body is built inside the test because the token exists only once the cart has an order.
    const cart = await bookingCart('PageBody01');
    const { token } = (await cart.redirect()).body;
    const answer = await api.post('ext/payment-page/pay', body(token));
    expect(answer.status).toBe(400);
    // A 400 must not use up the order. It stays issued, so the same page can still send a proper
    // answer.
    expect((await ledger(sandbox.url)).map((o) => o.status)).toEqual(['issued']);
  });

  it('keeps the amount the page was handed when it opens again without one, and opens for any token', async () => {
    const cart = await bookingCart('PageAgain1');
    const { token } = (await cart.redirect()).body;
    // The amount in the page's address is noted on the order. Opening the page again without one
    // must keep 1132800, and the later visit with an unknown token and amount 5 must not touch
    // this order either.
    await api.get(`ext/payment-page/?token=${token}&amount=1132800`);
    expect((await api.get(`ext/payment-page/?token=${token}`)).status).toBe(200);
    expect((await ledger(sandbox.url))[0].pageAmount).toBe(1132800);
    // a page whose token no order has still opens, and shows nothing to pay (its order call answers 404)
    const stranger = await api.get('ext/payment-page/?token=00000000-0000-4000-8000-000000000000&amount=5');
    expect(stranger.status).toBe(200);
    expect((await ledger(sandbox.url)).map((o) => o.pageAmount)).toEqual([1132800]);
  });

  it.each(CLOSING_CALLS)('closes the unpaid order of a %s cart on %s', async (kind, _call, path) => {
    const cart = await open(kind);
    const redirect = await cart.redirect();
    const body = closingBody(path, cart.cartId);
    expect((await api.post(path, body)).body.status).toBe(true);
    // Once the cart is closed, its token can neither charge nor show the order. Without this, a
    // page left open could take money for a cart that is gone.
    expect((await pay(redirect.body.token)).status).toBe(409);
    expect((await api.get(`ext/payment-page/order?token=${redirect.body.token}`)).status).toBe(409);
  });

  it.each<Kind>(['booking', 'manage'])(
    'finishes no %s order whose paid amount is no longer the cart total',
    async (kind) => {
      const cart = await open(kind);
      // The order is paid at the old total first, so the change below falls between payment and
      // finish.
      const page = await pay((await cart.redirect()).body.token);
      // the cart's price moved after the order was issued
      const state = sandbox.app.sandbox;
      // The state is changed directly because a store or add-on update is refused while an order
      // is open. Adding 1000 means that an order paid at 500,000, for example, now meets a cart
      // total of 501,000.
      if (kind === 'booking')
        state.carts.get(cart.cartId)!.selectedFares![0].breakdowns!.at(-1)!.totalFare! += 1000;
      else state.manageCarts.get(cart.cartId)!.totalAmount += 1000;
      // The finish call compares the paid amount with the current total and issues nothing when
      // they differ. The order stays paid, so the ledger still shows that money was taken.
      expect((await finish(page.body.order_id)).text).toBe('Failed');
      expect(await orderOf(page.body.order_id)).toMatchObject({ status: 'paid', ticketed: [] });
    },
  );
});

describe('the finish call', () => {
  it.each([
    ['a status code other than 200', 'status_code=201&transaction_status=capture'],
    ['a transaction that was not captured', 'status_code=200&transaction_status=pending'],
  ])('tickets no paid order when the call names %s', async (_name, query) => {
    const cart = await open('booking');
    // The page itself took the payment, so the refusal can come only from the query of the finish
    // call. The order remains paid and can still be finished by a proper call.
    const page = await pay((await cart.redirect()).body.token);
    const answer = await api.get(`v2/payment/api/payments/finish?order_id=${page.body.order_id}&${query}`);
    expect(answer.text).toBe('Failed');
    expect(await orderOf(page.body.order_id)).toMatchObject({ status: 'paid', ticketed: [] });
  });

  // A retried finish (a lost answer, a second tap) must not report a failed payment for money taken.
  it.each<Kind>(['booking', 'manage'])(
    'answers a second finish of a %s order Successful and tickets it once',
    async (kind) => {
      const cart = await open(kind);
      const page = await pay((await cart.redirect()).body.token);
      expect((await finish(page.body.order_id)).text).toBe('Successful');
      const state = sandbox.app.sandbox;
      // Tickets and add-ons sit on the flight booking's cart. For an add-on cart that is another
      // cart, found through bookingCartId.
      const bookingCartId =
        kind === 'booking' ? cart.cartId : state.manageCarts.get(cart.cartId)!.bookingCartId;
      // Reads the state anew each time it is called. Comparing the two results shows whether the
      // second finish made a new reference or added the add-ons again.
      const held = () => {
        const booked = state.carts.get(bookingCartId)!;
        return { pnr: booked.booking!.bookingPNR, addOns: booked.ancillaries.length };
      };
      const before = held();
      expect((await finish(page.body.order_id)).text).toBe('Successful');
      expect(held()).toEqual(before);
      // The ticketed list must still hold a single reference. A second finish that ticketed again
      // would leave two entries.
      expect(await orderOf(page.body.order_id)).toMatchObject({
        status: 'finished',
        ticketed: [before.pnr],
      });
    },
  );
});

describe('the payment error call', () => {
  // Reports a failed payment by order id. What happens depends on the order's status: an issued
  // order is declined, while a paid or finished one is left as it is.
  const reportError = (orderId: string) => api.get(`v2/payment/api/payments/error?order_id=${orderId}`);

  it('declines an unpaid order, so its page can no longer charge and its finish fails', async () => {
    const cart = await open('booking');
    const { token } = (await cart.redirect()).body;
    // The order id is taken from the ledger because the page has not been answered yet, and it is
    // the page's answer that hands out the id.
    const [order] = await ledger(sandbox.url);
    expect((await reportError(order.orderId)).body).toEqual({ status: true });
    expect((await orderOf(order.orderId)).status).toBe('declined');
    expect((await pay(token)).status).toBe(409);
    expect((await finish(order.orderId)).text).toBe('Failed');
  });

  it('leaves a finished order finished', async () => {
    const cart = await open('booking');
    const page = await pay((await cart.redirect()).body.token);
    expect((await finish(page.body.order_id)).text).toBe('Successful');
    // A late error report must not undo a ticket. The status and the ticketed list stay, and
    // another finish still answers Successful.
    await reportError(page.body.order_id);
    expect(await orderOf(page.body.order_id)).toMatchObject({
      status: 'finished',
      ticketed: [expect.any(String)],
    });
    expect((await finish(page.body.order_id)).text).toBe('Successful');
  });

  it('leaves a paid order paid, so its finish still tickets the charge and no second charge opens', async () => {
    const cart = await open('booking');
    const page = await pay((await cart.redirect()).body.token);
    // Money was already taken, so declining the order here would lose the charge and let the
    // customer pay a second time.
    await reportError(page.body.order_id);
    expect((await orderOf(page.body.order_id)).status).toBe('paid');
    // the cart keeps its one live order: a new page is not offered over a charge
    expect((await cart.redirect()).body.token).toBeUndefined();
    expect((await finish(page.body.order_id)).text).toBe('Successful');
    expect(await orderOf(page.body.order_id)).toMatchObject({
      status: 'finished',
      ticketed: [expect.any(String)],
    });
  });
});

describe('a closed cart has no session left', () => {
  it.each<[string, () => Promise<string>]>([
    [
      'a cancelled booking cart',
      async () => {
        await prepareCart(sandbox.url, 'Closed0001');
        await api.post('v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=Closed0001');
        return 'Closed0001';
      },
    ],
    ['a ticketed booking cart', async () => (await bookTrip(sandbox.url, 'Closed0002')).cartId],
    [
      'a paid add-on cart',
      async () => {
        const cart = await manageCart();
        const page = await pay((await cart.redirect()).body.token);
        expect((await finish(page.body.order_id)).text).toBe('Successful');
        return cart.cartId;
      },
    ],
    [
      'a removed add-on cart',
      async () => {
        const cart = await manageCart();
        expect(
          (await api.post('v1/cart/api/Ancillary/RemoveCart', { cartId: cart.cartId })).body.status,
        ).toBe(true);
        return cart.cartId;
      },
    ],
  ])('%s answers expired with 0 seconds', async (_name, close) => {
    // The rows hold functions, not cart ids, because the carts can be made only while the server
    // is running and after the reset.
    const cartId = await close();
    // The same address answers for both kinds of cart. Whatever closed the cart, the answer has to
    // be the same: expired, with no seconds left.
    const session = await api.post('v2/cart/api/CartSessionExpiry/IsCartSessionExpired', { cartId });
    expect(session.body).toEqual({ isExpired: true, remainingSeconds: 0 });
  });
});

describe('an add-on session', () => {
  it('takes no store and opens no order once its seconds have run out', async () => {
    const cart = await manageCart();
    // An empty change leaves the settings alone and is used here to read how long a session lasts.
    const { sessionSeconds } = await changeSettings(sandbox.url, {});
    // The clock moves on by exactly the length of the session. With 900 seconds, for example, 0
    // remain, so the boundary itself already counts as expired. The cart was stored before the
    // move, while its session was live.
    await changeSettings(sandbox.url, { clockOffsetSeconds: sessionSeconds });
    expect((await cart.change()).body).toEqual({
      status: false,
      error: { message: 'Cart session expired' },
    });
    expect((await cart.redirect()).body).toEqual({
      error: { message: 'Cart session expired' },
    });
    expect((await ledger(sandbox.url)).filter((o) => o.cartId === cart.cartId)).toEqual([]);
  });
});

describe('a cart with an open order holds still', () => {
  it.each<[Kind, 'issued' | 'paid']>([
    ['booking', 'issued'],
    ['booking', 'paid'],
    ['manage', 'issued'],
    ['manage', 'paid'],
  ])(
    'refuses a change of a %s cart whose order is %s, and takes it once the order is closed',
    async (kind, status) => {
      const cart = await open(kind);
      // The change is accepted before there is an order, which shows that the later refusal comes
      // from the order and not from the change itself.
      expect((await cart.change()).body.status).toBe(true);
      const redirect = await cart.redirect();
      if (status === 'paid') await pay(redirect.body.token);
      const refused = await cart.change();
      expect(refused.body).toMatchObject({ status: false, error: { message: OPEN_ORDER_MESSAGE } });
      // Only an issued order can be let go by declining it on the page, after which the cart takes
      // changes again. A paid order refuses a second page answer, so that case ends with the
      // refusal.
      if (status === 'issued') {
        await pay(redirect.body.token, 'decline');
        expect((await cart.change()).body.status).toBe(true);
      }
    },
  );

  it('refuses to store new fares in a booking cart with an open order', async () => {
    const cart = await prepareCart(sandbox.url, 'Fares00001');
    await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
      cartId: cart.cartId,
      contactInfo: { email: 'rina@example.com' },
    });
    // Sends the very request that filled the cart, so its content is acceptable and the open order
    // is the one reason to refuse. This address repeats the message in uiMessage.
    const stored = await api.post('v2/cart/api/CartResults/StoreCart', cart.storeRequest);
    expect(stored.body).toEqual({
      status: false,
      error: { message: OPEN_ORDER_MESSAGE, uiMessage: OPEN_ORDER_MESSAGE },
    });
  });
});

describe('what is sold stays sold', () => {
  it('sells no second bag to a passenger who holds a paid one on that leg', async () => {
    const seeded = await seedBooking(sandbox.url, { paidBag: true });
    const offers = (await manageOffers(seeded)).body;
    // The paid bag belongs to one leg, so that leg is looked up by id instead of taking the first
    // one offered.
    const leg = legsOf(offers).find((l) => l.flightLegId === seeded.paidBag!.flightLegId)!;
    const bag = leg.baggageOffers![0].checkedBags![0].checkedBagId;
    // The passengers are found by type and not by position, which gives the adult who holds the
    // paid bag and the child who holds none.
    const [adult, child] = ['Adult', 'Child'].map((c) => offers.passengers!.find((p) => p.paxCode === c)!.id);
    const second = await manageStore(offers.cartID!, leg.flightLegId, adult, bag);
    expect(second.body).toEqual({
      status: false,
      error: { message: expect.stringContaining('already holds a bag') },
    });
    expect((await manageStore(offers.cartID!, leg.flightLegId, child, bag)).body.status).toBe(true);
  });

  it('takes no two bags for one passenger on a leg in one booking update', async () => {
    await prepareCart(sandbox.url, 'TwoBags001');
    const leg = legsOf((await bookingOffers('TwoBags001')).body)[0];
    const [a, b] = leg.baggageOffers![0].checkedBags!.map((x) => x.checkedBagId);
    // The two bags have different ids, so the rule counts bags per passenger and leg and does not
    // just look for a repeated id. After the refusal, one bag alone goes through, so the refused
    // update leaves nothing that blocks it.
    const both = await updateAddOns('TwoBags001', [
      { leg: leg.flightLegId, pax: 1, bag: a },
      { leg: leg.flightLegId, pax: 1, bag: b },
    ]);
    expect(both.body.status).toBe(false);
    expect((await updateAddOns('TwoBags001', [{ leg: leg.flightLegId, pax: 1, bag: a }])).body.status).toBe(
      true,
    );
  });

  // Two add-on carts of one booking, read before either was paid, want the same thing.
  it.each(['bag', 'seat'] as const)(
    'sells a %s once when two add-on carts of a booking both want it',
    async (what) => {
      const seeded = await seedBooking(sandbox.url);
      // Both carts are opened before anything is sold, so neither set of offers shows a seat or
      // bag as taken.
      const [one, two] = [(await manageOffers(seeded)).body, (await manageOffers(seeded)).body];
      const leg = legsOf(one)[0];
      const child = one.passengers!.find((p) => p.paxCode === 'Child')!.id;
      // Returns the bag and seat arguments for manageStore, one of them empty. n changes the bag,
      // so the carts ask for different bags, while the seat is the same for each n.
      const pick = (n: number) =>
        what === 'bag'
          ? [leg.baggageOffers![0].checkedBags![n].checkedBagId, '']
          : ['', freeSeat(leg).seatId];
      const store = (cartId: string, n: number) => manageStore(cartId, leg.flightLegId, child, ...pick(n));
      // Both stores succeed, because a choice in an unpaid cart reserves nothing. The sale is
      // settled at the finish call.
      expect((await store(one.cartID!, 0)).body.status).toBe(true);
      expect((await store(two.cartID!, 1)).body.status).toBe(true);
      // both pay before either finishes: only the first is ticketed
      const pages = [];
      // Both payments are taken before a finish call is made. That puts the second order in the
      // paid state when the first is ticketed, so its own finish has to notice the sale.
      for (const id of [one.cartID!, two.cartID!])
        pages.push(await pay((await manageRedirect(id)).body.token));
      expect((await finish(pages[0].body.order_id)).text).toBe('Successful');
      expect((await finish(pages[1].body.order_id)).text).toBe('Failed');
      // and a third cart can neither store nor order it
      const three = (await manageOffers(seeded)).body;
      expect((await store(three.cartID!, 2)).body.status).toBe(false);
    },
  );

  it('opens no order for an add-on cart whose seat another cart of the booking has since sold', async () => {
    const seeded = await seedBooking(sandbox.url);
    const [one, two] = [(await manageOffers(seeded)).body, (await manageOffers(seeded)).body];
    const leg = legsOf(one)[0];
    const child = one.passengers!.find((p) => p.paxCode === 'Child')!.id;
    const seat = freeSeat(leg).seatId;
    // Both carts can store the same seat while neither has paid.
    for (const cart of [one, two])
      expect((await manageStore(cart.cartID!, leg.flightLegId, child, '', seat)).body.status).toBe(true);
    const page = await pay((await manageRedirect(one.cartID!)).body.token);
    expect((await finish(page.body.order_id)).text).toBe('Successful');
    // The check is repeated when the order is asked for, not just at the store. The customer is
    // told about the sold seat before paying, and no order is made for the second cart.
    expect((await manageRedirect(two.cartID!)).body).toEqual({ error: { message: `Seat ${seat} is taken` } });
    expect((await ledger(sandbox.url)).filter((o) => o.cartId === two.cartID)).toEqual([]);
  });

  // Legs are named by their route, so the seat sold is told apart by flight, not by leg id.
  it('still sells a seat on another flight of the same route', async () => {
    // Another day on the same route gives another flight with the same leg id. If sold seats were
    // kept by leg id, selling one on the early flight would wrongly block it here.
    await storeTrip(sandbox.url, 'LaterDay01', { departDate: travelDay(41) });
    const later = legsOf((await bookingOffers('LaterDay01')).body)[0];
    let seat = '';
    await bookTrip(sandbox.url, 'EarlyDay01', {
      addOns: (leg) => {
        expect(leg.flightLegId).toBe(later.flightLegId);
        // The seat is chosen from those free on both flights. Otherwise it might already be
        // occupied on the later flight, and the check below would say nothing about the sale.
        const freeLater = new Set(later.seatDetails!.filter((s) => !s.isOccupied).map((s) => s.seatId));
        seat = leg.seatDetails!.find(
          (s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && freeLater.has(s.seatId),
        )!.seatId;
        return [{ passengerId: 1, seatId: seat }];
      },
    });
    // The offers are read again after the sale, since the earlier answer could not show its
    // effect.
    const again = legsOf((await bookingOffers('LaterDay01')).body)[0];
    expect(again.seatDetails!.find((s) => s.seatId === seat)!.isOccupied).toBe(false);
    const bought = await updateAddOns('LaterDay01', [{ leg: again.flightLegId, pax: 1, seat }]);
    expect(bought.body.status).toBe(true);
  });

  it('refuses a seat that another booking bought after the offers were read', async () => {
    const legs = [];
    // Both offers are read before the sale, so the first cart keeps an answer in which the seat is
    // still free.
    for (const cartId of ['ReadEarly1', 'PaidFirst1']) {
      await prepareCart(sandbox.url, cartId);
      legs.push(legsOf((await bookingOffers(cartId)).body)[0]);
    }
    const seat = freeSeat(legs[1]).seatId;
    // Makes sure that the two carts really compete for the same seat; without this the refusal
    // below could have another cause.
    expect(freeSeat(legs[0]).seatId).toBe(seat);
    expect((await updateAddOns('PaidFirst1', [{ leg: legs[1].flightLegId, pax: 1, seat }])).body.status).toBe(
      true,
    );
    const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
      cartId: 'PaidFirst1',
      contactInfo: { email: 'rina@example.com' },
    });
    expect((await finish((await pay(redirect.body.token)).body.order_id)).text).toBe('Successful');
    // the first cart's offers still show the seat free
    const late = await updateAddOns('ReadEarly1', [{ leg: legs[0].flightLegId, pax: 1, seat }]);
    // The update is checked against what has been sold by now, not against the offers this cart
    // read earlier. The refused pick must also leave the cart without add-ons.
    expect(late.body).toEqual({ status: false, error: { message: `Seat ${seat} is taken` } });
    expect(sandbox.app.sandbox.carts.get('ReadEarly1')!.ancillaries).toEqual([]);
  });

  it('sells a seat of a flight to one booking only', async () => {
    const seatFor = async (cartId: string) => {
      await prepareCart(sandbox.url, cartId);
      return legsOf((await bookingOffers(cartId)).body)[0];
    };
    const legA = await seatFor('SeatCartA1');
    // Read before a seat is sold, so both carts see the same free seats, as the check on the seat
    // below confirms.
    const legB = await seatFor('SeatCartB1');
    const seat = freeSeat(legA).seatId;
    expect(freeSeat(legB).seatId).toBe(seat);
    for (const cartId of ['SeatCartA1', 'SeatCartB1'])
      expect((await updateAddOns(cartId, [{ leg: legA.flightLegId, pax: 1, seat }])).body.status).toBe(true);
    const paid = [];
    for (const cartId of ['SeatCartA1', 'SeatCartB1']) {
      const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
        cartId,
        contactInfo: { email: 'rina@example.com' },
      });
      paid.push(await pay(redirect.body.token));
    }
    expect((await finish(paid[0].body.order_id)).text).toBe('Successful');
    // The customer of the second cart has paid by then, yet selling one seat twice would be worse,
    // so the finish answers Failed.
    expect((await finish(paid[1].body.order_id)).text).toBe('Failed');
    // a later cart on the same flight sees the seat taken
    const legC = await seatFor('SeatCartC1');
    expect(legC.seatDetails!.find((s) => s.seatId === seat)!.isOccupied).toBe(true);
    expect((await updateAddOns('SeatCartC1', [{ leg: legC.flightLegId, pax: 1, seat }])).body.status).toBe(
      false,
    );
  });
});

describe('what a booking bought is taken for other carts', () => {
  it('shows every seat a booking bought, on each of its flights, taken to a cart on the same flights', async () => {
    // Prepares a return trip for an adult and a child and gives back the first leg home. Two
    // passengers are needed because two seats are bought on one leg.
    const returnCart = async (cartId: string) => {
      await prepareCart(sandbox.url, cartId, { tripType: 1, withChild: true });
      // the first leg home
      return legsOf((await bookingOffers(cartId)).body).find((l) => l.flightSegmentType === 1)!;
    };
    const home = await returnCart('TakenHomeA');
    // skip 0 and 1 give two different seats, one for each passenger.
    const seats = [freeSeat(home, 0).seatId, freeSeat(home, 1).seatId];
    const bought = await updateAddOns('TakenHomeA', [
      { leg: home.flightLegId, pax: 1, seat: seats[0] },
      { leg: home.flightLegId, pax: 2, seat: seats[1] },
    ]);
    expect(bought.body.status).toBe(true);
    // the cart lists the seats under the way home, the second direction
    const read = await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'TakenHomeA' });
    // The id 2 stands for the second direction. Members are numbered from 1 in the order of the
    // picks, so the first seat belongs to member 1 and the second to member 2, each with the price
    // from the offers.
    expect(read.body.flightAncillaryResponses).toEqual([
      {
        id: 2,
        passengerAncillary: seats.map((seatId, i) => ({
          memberId: i + 1,
          flightLegId: home.flightLegId,
          seatId,
          selectedSeatTotalAmount: home.seatDetails!.find((s) => s.seatId === seatId)!.totalAmount!.amount,
        })),
      },
    ]);
    const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
      cartId: 'TakenHomeA',
      contactInfo: { email: 'rina@example.com' },
    });
    expect((await finish((await pay(redirect.body.token)).body.order_id)).text).toBe('Successful');

    const other = await returnCart('TakenHomeB');
    // The second cart has to be on the same leg, or the two seats would say nothing about the
    // first booking.
    expect(other.flightLegId).toBe(home.flightLegId);
    // Both seats are looked up, in the order they were bought. Recording just the first seat of a
    // leg or just the seats on the way out would fail here.
    expect(seats.map((id) => other.seatDetails!.find((s) => s.seatId === id)!.isOccupied)).toEqual([
      true,
      true,
    ]);
    for (const seat of seats)
      expect((await updateAddOns('TakenHomeB', [{ leg: other.flightLegId, pax: 1, seat }])).body.status).toBe(
        false,
      );
  });

  it.each([
    ['a bag to a passenger who bought only a seat', 'seat', 'bag'],
    ['a seat to a passenger who bought only a bag', 'bag', 'seat'],
  ] as const)('manage still sells %s while booking', async (_name, boughtThen, wantedNow) => {
    // The trip is booked with one sort of add-on and then asked for the other, so the limits on
    // bags and on seats must be counted apart.
    const booked = await bookTrip(sandbox.url, 'OneAddOn01', {
      addOns: (l) => [
        boughtThen === 'bag'
          ? { passengerId: 1, bagId: l.baggageOffers![0].checkedBags![0].checkedBagId }
          : { passengerId: 1, seatId: freeSeat(l, 0).seatId },
      ],
    });
    // The cast works because manageOffers reads just the e-mail, reference, date and cart id; no
    // date is sent in this case.
    const offers = (
      await manageOffers({ email: booked.email, pnr: booked.pnr, cartId: booked.cartId } as SeededBooking)
    ).body;
    const leg = legsOf(offers)[0];
    const adult = offers.passengers!.find((p) => p.paxCode === 'Adult')!.id;
    // A bag or seat other than the bought one is chosen. The wanted sort is filled in and the
    // other left empty, so a refusal could come only from mixing the two counts.
    const [bag, seat] =
      wantedNow === 'bag'
        ? [leg.baggageOffers![0].checkedBags![1].checkedBagId, '']
        : ['', freeSeat(leg, 3).seatId];
    expect((await manageStore(offers.cartID!, leg.flightLegId, adult, bag, seat)).body).toEqual({
      status: true,
    });
  });
});

describe('the ledger', () => {
  it('lists every order with its cart, kind, amounts, status and booking, and a reset clears it', async () => {
    // The seeding adds two orders of its own, one for the booking and one for the paid bag, and
    // they come first in the ledger.
    const seeded = await seedBooking(sandbox.url, { paidBag: true });
    const cart = await bookingCart('LedgerCart');
    const declined = (await cart.redirect()).body.token;
    // Declining ends the first order, the next request opens another, and the third request closes
    // that one. The three orders thus end in three different statuses.
    await pay(declined, 'decline');
    const superseded = await cart.redirect();
    const last = await cart.redirect();
    const total = (await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'LedgerCart' })).body
      .totalAmountWithRounding as number;
    // the app opens the page with the amount it shows
    await api.get(`ext/payment-page/?token=${superseded.body.token}&amount=1`);
    // The superseded order's page was opened with amount 1 although that order was already closed;
    // the ledger notes it all the same. The last page gets the real total, and the declined one
    // was not opened with an amount.
    await api.get(`ext/payment-page/?token=${last.body.token}&amount=${total}`);
    const page = await pay(last.body.token);
    expect((await finish(page.body.order_id)).text).toBe('Successful');

    const entries = await ledger(sandbox.url);
    const ticket = sandbox.app.sandbox.carts.get('LedgerCart')!.booking!.bookingPNR!;
    // The amount is the cart's total in each row, while pageAmount is what the page was handed.
    // The two are listed apart, so a difference between them can be seen.
    const row = (status: string, pageAmount: unknown, ticketed: string[]) => ({
      orderId: expect.stringMatching(/^NVA_\d+_\d{4}$/),
      cartId: 'LedgerCart',
      kind: 'booking',
      amount: total,
      pageAmount,
      status,
      ticketed,
      createdAt: expect.any(String),
    });
    // The first two rows belong to the seeding and are skipped here. The remaining rows follow the
    // order of the three requests above.
    expect(entries.slice(2)).toEqual([
      row('declined', null, []),
      row('closed', 1, []),
      row('finished', total, [ticket]),
    ]);
    // the seeding's booking and bag, each paid at what its page showed and ticketed on its booking
    expect(entries.slice(0, 2)).toEqual([
      expect.objectContaining({
        cartId: seeded.cartId,
        kind: 'booking',
        status: 'finished',
        ticketed: [seeded.bookingPNR],
      }),
      expect.objectContaining({
        kind: 'manage',
        amount: seeded.paidBag!.amount,
        status: 'finished',
        ticketed: [seeded.bookingPNR],
      }),
    ]);
    // For the seeded orders the page was handed the amount that was due, unlike the superseded
    // order above.
    expect(entries.slice(0, 2).every((o) => o.pageAmount === o.amount)).toBe(true);

    await resetSandbox(sandbox.url);
    expect(await ledger(sandbox.url)).toEqual([]);
  });

  it.each([
    ['1132800', 1132800],
    ['1519000.5', 1519000.5],
    ['-1076600', -1076600],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['1519000.25', 1519000.25],
    [' 1132800', 1132800],
    ['1132800.', '1132800.'],
    ['1e6', '1e6'],
    ['', null],
    ['9'.repeat(30) + 'x'.repeat(30), '9'.repeat(30) + 'x'.repeat(10)],
  ])('keeps the page amount %p as %p', async (sent, kept) => {
    const cart = await bookingCart('PageAmount');
    const { token } = (await cart.redirect()).body;
    // Encoding keeps the leading blank and other signs intact on their way to the server. A plain
    // decimal is kept as a number, while 1e6, NaN and 1132800. stay text. The long case has 60
    // characters and is cut to 40: 30 nines and 10 of the x.
    await api.get(`ext/payment-page/?token=${token}&amount=${encodeURIComponent(sent)}`);
    expect((await ledger(sandbox.url))[0].pageAmount).toBe(kept);
  });
});

describe('a payment request asks for what the cart costs', () => {
  /** The redirect body of a cart asking for an amount in a currency, as the app builds it. */
  const redirectFor = (kind: Kind, cartId: string, amount: unknown, currencyCode: string) =>
    kind === 'booking'
      ? api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
          cartId,
          contactInfo: { firstName: 'Rina', email: 'rina@example.com' },
          paymentDetail: { currencyCode, paymentDetail: { amount } },
        })
      : api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', {
          cartId,
          totalBookingAmount: amount,
          paymentDetail: { currencyCode, paymentDetail: { amount } },
        });
  // Asks the server for the total the customer would see. A booking cart gives it as
  // totalAmountWithRounding, an add-on cart as totalAmount.
  const totalOf = async (kind: Kind, cartId: string): Promise<number> =>
    kind === 'booking'
      ? (await api.post('v2/cart/api/CartResults/GetCart', { cartId })).body.totalAmountWithRounding
      : (await api.post('v1/cart/api/Ancillary/ReadCart', { cartId })).body.totalAmount;

  it.each<[Kind, string, boolean, (total: number) => unknown, string]>([
    ['booking', 'the total', true, (t) => t, 'IDR'],
    ['booking', 'the total as text', true, (t) => `${t}.00`, 'IDR'],
    ['booking', 'no amount', true, () => undefined, 'IDR'],
    ['booking', 'one rupiah', false, () => 1, 'IDR'],
    ['booking', 'the total and one more', false, (t) => t + 1, 'IDR'],
    ['booking', 'an amount that is no number', false, () => 'IDR 1', 'IDR'],
    ['booking', 'the total in dollars', false, (t) => t, 'USD'],
    ['booking', 'a null amount', true, () => null, 'IDR'],
    ['booking', 'the total with no currency named', true, (t) => t, ''],
    ['booking', 'the total in a list', false, (t) => [t], 'IDR'],
    ['booking', 'the total with a word after it', false, (t) => `${t}IDR`, 'IDR'],
    ['booking', 'the total with a word before it', false, (t) => `IDR${t}`, 'IDR'],
    ['manage', 'the total', true, (t) => t, 'IDR'],
    ['manage', 'the total as text', true, (t) => String(t), 'IDR'],
    ['manage', 'half the total', false, (t) => t / 2, 'IDR'],
    ['manage', 'the total in dollars', false, (t) => t, 'USD'],
  ])('a %s cart asked for %s: accepted %s', async (kind, _name, accepted, amountOf, currency) => {
    // The amount in each row is a function of the total, because the total is known only once the
    // cart exists. An undefined amount drops out of the JSON, so that row sends none.
    const cart = await open(kind);
    const answer = await redirectFor(kind, cart.cartId, amountOf(await totalOf(kind, cart.cartId)), currency);
    const orders = (await ledger(sandbox.url)).filter((o) => o.cartId === cart.cartId);
    if (accepted) {
      expect(answer.body.token).toBeTruthy();
      // The order is made for the cart's own total. A missing or null amount and a total written
      // as text all end in the same order, since the request can confirm the price but not set it.
      expect(orders.map((o) => o.amount)).toEqual([await totalOf(kind, cart.cartId)]);
    } else {
      // refused the way Pay Now reads a refusal, with no order and no attempt spent
      expect(answer.body).toEqual({ error: { message: expect.any(String) } });
      expect(orders).toEqual([]);
    }
  });

  it.each([
    ['card amount', (total: number) => [total, total - 1000]],
    ['booking amount', (total: number) => [total - 1000, total]],
  ])('refuses a manage request whose %s is short of the total', async (_name, amounts) => {
    const cart = await open('manage');
    // A manage request names its amount twice, and each place is checked by itself. With a total
    // of 50,000, the first row sends 50,000 and 49,000 and the second 49,000 and 50,000; one right
    // amount does not make up for the other.
    const [totalBookingAmount, amount] = amounts(await totalOf('manage', cart.cartId));
    const answer = await api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', {
      cartId: cart.cartId,
      totalBookingAmount,
      paymentDetail: { currencyCode: 'IDR', paymentDetail: { amount } },
    });
    expect(answer.body).toEqual({ error: { message: expect.any(String) } });
    expect((await ledger(sandbox.url)).filter((o) => o.cartId === cart.cartId)).toEqual([]);
  });
});

describe('a booking payment request needs a live cart, its passengers and a contact', () => {
  const REDIRECT = 'v2/booking/api/FlightsBooking/PaymentRedirectionURL';
  const contactInfo = { firstName: 'Rina', email: 'rina@example.com' };
  // Filters the ledger by cart, so that a refusal can be shown to have left no order behind.
  const ordersOf = async (cartId: string) => (await ledger(sandbox.url)).filter((o) => o.cartId === cartId);

  it.each<[string, (cart: PreparedCart) => Promise<unknown>, string]>([
    [
      'a cancelled cart',
      (c) => api.post(`v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=${c.cartId}`),
      'This booking was cancelled',
    ],
    ['a cart whose session ended', (c) => setCartSeconds(sandbox.url, c.cartId, 0), 'Cart session expired'],
    [
      'a cart whose fares were stored again after the passengers',
      (c) => api.post('v2/cart/api/CartResults/StoreCart', c.storeRequest),
      'Add the passengers before paying',
    ],
  ])('opens no order for %s', async (_name, change, message) => {
    // A prepared cart could be paid, so the change made next is the one reason for the refusal.
    // The three changes are a cancelled cart, a session with no time left, and a new store of
    // fares, after which the passengers must be entered again.
    const cart = await prepareCart(sandbox.url, 'LiveCart01');
    await change(cart);
    const answer = await api.post(REDIRECT, { cartId: cart.cartId, contactInfo });
    expect(answer.body).toEqual({ error: { message } });
    expect(await ordersOf(cart.cartId)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an empty e-mail', { contactInfo: { ...contactInfo, email: '' } }, /e-mail/],
    ['an e-mail without a domain', { contactInfo: { ...contactInfo, email: 'rina' } }, /e-mail/],
    [
      'an e-mail without a top-level domain',
      { contactInfo: { ...contactInfo, email: 'rina@example' } },
      /e-mail/,
    ],
    [
      'an e-mail with a blank inside',
      { contactInfo: { ...contactInfo, email: 'ri na@example.com' } },
      /e-mail/,
    ],
    [
      'two e-mails in one',
      { contactInfo: { ...contactInfo, email: 'rina@example.com,adi@example.com' } },
      /e-mail/,
    ],
    ['an e-mail that is a number', { contactInfo: { ...contactInfo, email: 81234567 } }, /e-mail/],
    ['no contact', {}, /e-mail/],
    ['dollars named at the top level only', { contactInfo, currencyCode: 'USD' }, /currency/],
  ])('refuses a request with %s', async (_name, request, message) => {
    const cart = await prepareCart(sandbox.url, 'Contact001');
    // The row is spread over a request that has just the cart id, so the row without a contact
    // really sends none. The last row has a good contact and no payment detail, which shows that a
    // currency at the top level is checked too.
    const answer = await api.post(REDIRECT, { cartId: cart.cartId, ...request });
    expect(answer.body).toEqual({ error: { message: expect.stringMatching(message) } });
    expect(await ordersOf(cart.cartId)).toEqual([]);
  });

  it.each([
    ['a first and a last name', { firstName: 'Rina', lastName: 'Wijaya' }, 'Rina Wijaya'],
    ['a first name only', { firstName: 'Rina' }, 'Rina'],
  ])(
    "shows the cart's total in rupiah on the payment page, for a contact with %s",
    async (_name, names, customerName) => {
      // The name on the page is made from the contact's names that are present. With a first name
      // alone it has to be Rina, without a blank or an undefined after it.
      const cart = await prepareCart(sandbox.url, 'PageShows1');
      const answer = await api.post(REDIRECT, {
        cartId: cart.cartId,
        contactInfo: { ...names, email: 'rina@example.com' },
      });
      const page = await api.get(`ext/payment-page/order?token=${answer.body.token}`);
      // Read from the cart, not from the payment request, which names no amount in this test.
      const total = (await api.post('v2/cart/api/CartResults/GetCart', { cartId: cart.cartId })).body
        .totalAmountWithRounding;
      expect(page.body).toEqual({ amount: total, currencyCode: 'IDR', customerName });
    },
  );
});

describe('a paid cart waits for its finish call', () => {
  it.each(CLOSING_CALLS)('a %s cart refuses %s once the page took money', async (kind, _call, path) => {
    const cart = await open(kind);
    // The same calls close an unpaid order, as tested above. After payment they must be refused,
    // or the finish call would find no cart to ticket for the money taken.
    const page = await pay((await cart.redirect()).body.token);
    const body = closingBody(path, cart.cartId);
    const answer = await api.post(path, body);
    expect(answer.body).toMatchObject({ status: false, error: { message: expect.any(String) } });
    // The refused call must leave the order and the cart whole: the finish still succeeds and
    // issues exactly one ticket.
    expect((await finish(page.body.order_id)).text).toBe('Successful');
    expect((await orderOf(page.body.order_id)).ticketed).toHaveLength(1);
  });

  it.each(['issued', 'paid'] as const)(
    'keeps the passengers of a booking cart whose order is %s',
    async (status) => {
      const cart = await open('booking');
      const redirect = await cart.redirect();
      // The page is answered just in the paid case; in the other one the order stays issued, and
      // both must protect the passengers.
      const page = status === 'paid' ? await pay(redirect.body.token) : undefined;
      const answer = await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
        cartId: cart.cartId,
        passengers: { additionalProp1: passengerEntry('Adult', 'Other', 'Person', 'x@example.com') },
      });
      // This address reports the refusal in isSuccessful, not in status, and gives the message
      // twice.
      expect(answer.body).toEqual({
        isSuccessful: false,
        error: { message: OPEN_ORDER_MESSAGE },
        message: OPEN_ORDER_MESSAGE,
      });
      // Names and contact are read from the server's state to show that the refused call changed
      // neither of them, not even in part.
      const held = sandbox.app.sandbox.carts.get(cart.cartId)!;
      expect(held.passengers!.map((p) => p.passengerInfo.firstName)).toEqual(['Rina']);
      expect(held.contactInfo!.email).toBe('rina@example.com');
      if (page) expect((await finish(page.body.order_id)).text).toBe('Successful');
    },
  );
});

describe('add-ons go to the passengers the cart holds', () => {
  /** A stored cart of an adult and an infant with their names, and its first leg's offers. */
  async function withInfant(cartId: string) {
    // The trip is stored without names, so the names sent next are the only passengers the cart
    // holds.
    await storeTrip(sandbox.url, cartId, {
      passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 1 },
    });
    await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId,
      passengers: {
        additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com'),
        additionalProp2: passengerEntry('Infant', 'Sari', 'Wijaya', 'rina@example.com'),
      },
    });
    // the body lists three other people; the offers list the cart's two
    const ghost = { lastName: 'Xx', title: 'Mr', paxCode: 'Adult', birthDate: '1990-01-01' };
    const offers = await api.post<AncillaryOffersResponse>(
      'v1/AncillaryService/api/Ancillary/GetAncillaries',
      {
        CartId: cartId,
        passengerInfos: ['Ghosta', 'Ghostb', 'Ghostc'].map((firstName) => ({ ...ghost, firstName })),
      },
    );
    return { offers: offers.body, leg: legsOf(offers.body)[0] };
  }

  it('offers add-ons to the cart passengers, not to those the body lists', async () => {
    const { offers } = await withInfant('AddOnPax01');
    // Ids follow the order in which the names were entered, starting at 1. The picks in the tests
    // below use them: 1 for the adult and 2 for the infant, while 3 belongs to nobody.
    expect(offers.passengers!.map((p) => [p.id, p.firstName, p.paxCode])).toEqual([
      [1, 'Rina', 'Adult'],
      [2, 'Sari', 'Infant'],
    ]);
  });

  // Finds a free IDR seat by whether infants may sit there. With allowed true, the seat must not
  // carry the limitation, since false !== true holds; with allowed false, it must carry it. The
  // first match is returned, so two calls with the same arguments name the same seat.
  const infantSeat = (leg: OfferFlightLeg, allowed: boolean) =>
    leg.seatDetails!.find(
      (s) =>
        !s.isOccupied &&
        s.totalAmount?.code === 'IDR' &&
        s.limitationDescriptions!.includes('NotAllowedForInfants') !== allowed,
    )!.seatId;

  // The picks are functions of the leg, since bag and seat ids are known only from the offers. The
  // last case needs two different seats: freeSeat looks from row 5 on while infantSeat takes the
  // first suitable seat in the list, so a change to either helper must keep them apart.
  it.each<
    [string, (leg: OfferFlightLeg) => { leg: string; pax: number; bag?: string; seat?: string }[], boolean]
  >([
    [
      'a bag for a passenger the cart does not hold',
      (l) => [{ leg: l.flightLegId, pax: 3, bag: l.baggageOffers![0].checkedBags![0].checkedBagId }],
      false,
    ],
    [
      'two seats for one passenger on a leg',
      (l) => [
        { leg: l.flightLegId, pax: 1, seat: freeSeat(l, 0).seatId },
        { leg: l.flightLegId, pax: 1, seat: freeSeat(l, 1).seatId },
      ],
      false,
    ],
    [
      'two bags for one passenger on a leg',
      (l) => [
        { leg: l.flightLegId, pax: 1, bag: l.baggageOffers![0].checkedBags![0].checkedBagId },
        { leg: l.flightLegId, pax: 1, bag: l.baggageOffers![0].checkedBags![1].checkedBagId },
      ],
      false,
    ],
    [
      'an infant on a seat not for infants',
      (l) => [{ leg: l.flightLegId, pax: 2, seat: infantSeat(l, false) }],
      false,
    ],
    [
      'an infant on a seat for infants',
      (l) => [{ leg: l.flightLegId, pax: 2, seat: infantSeat(l, true) }],
      true,
    ],
    [
      'one seat for both passengers',
      (l) => [
        { leg: l.flightLegId, pax: 1, seat: infantSeat(l, true) },
        { leg: l.flightLegId, pax: 2, seat: infantSeat(l, true) },
      ],
      false,
    ],
    [
      'a seat each',
      (l) => [
        { leg: l.flightLegId, pax: 1, seat: freeSeat(l, 0).seatId },
        { leg: l.flightLegId, pax: 2, seat: infantSeat(l, true) },
      ],
      true,
    ],
  ])('booking add-ons: %s', async (_name, picks, accepted) => {
    const { leg } = await withInfant('AddOnPax02');
    const answer = await updateAddOns('AddOnPax02', picks(leg));
    expect(answer.body.status).toBe(accepted);
    if (!accepted) expect(answer.body.error.message).toBeTruthy();
    // A refused update may not keep part of the picks. The case with two seats, for example, holds
    // one pick that would be fine alone, and still the cart must end up with none.
    expect(sandbox.app.sandbox.carts.get('AddOnPax02')!.ancillaries.length > 0).toBe(accepted);
  });

  it('keeps a bag picked before the names off a passenger the names make an infant', async () => {
    const cartId = 'AddOnPax03';
    await storeTrip(sandbox.url, cartId, {
      passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 1 },
    });
    // offers read before the names, for two adults
    const adult = { lastName: 'Wijaya', title: 'Mr', paxCode: 'Adult', birthDate: '1990-01-01' };
    // Kept as a function because the same request is sent before and after the names are stored.
    // The body lists two adults both times; the second answer has to show an adult and an infant.
    const readOffers = () =>
      api.post<AncillaryOffersResponse>('v1/AncillaryService/api/Ancillary/GetAncillaries', {
        CartId: cartId,
        passengerInfos: ['Rina', 'Sari'].map((firstName) => ({ ...adult, firstName })),
      });
    const names = () =>
      api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
        cartId,
        passengers: {
          additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com'),
          additionalProp2: passengerEntry('Infant', 'Sari', 'Wijaya', 'rina@example.com'),
        },
      });
    const leg = legsOf((await readOffers()).body)[0];
    const bag = leg.baggageOffers![0].checkedBags![0].checkedBagId;
    // Accepted at this point, because without names passenger 2 is still the adult that the offer
    // request described.
    expect((await updateAddOns(cartId, [{ leg: leg.flightLegId, pax: 2, bag }])).body.status).toBe(true);
    const cart = () => sandbox.app.sandbox.carts.get(cartId)!;

    // The names would turn the holder of a bag into an infant, who may not buy one. The whole call
    // is refused and no passenger is stored, so the cart does not end up with names and add-ons
    // that contradict each other.
    expect((await names()).body).toMatchObject({ isSuccessful: false });
    expect(cart().passengers).toBeUndefined();

    // with no pick made, the names go in and the offers must be read again for the new types
    await updateAddOns(cartId, []);
    expect(cart().ancillaries).toEqual([]);
    expect((await names()).body).toMatchObject({ isSuccessful: true });
    // The bag id is the one accepted earlier. It is refused now because the offers were read for
    // other passenger types.
    expect((await updateAddOns(cartId, [{ leg: leg.flightLegId, pax: 2, bag }])).body.status).toBe(false);
    const again = (await readOffers()).body;
    expect(again.passengers!.map((p) => p.paxCode)).toEqual(['Adult', 'Infant']);
    // With fresh offers the refusal has a different ground: the rule about infants itself, no
    // longer the old offers.
    expect((await updateAddOns(cartId, [{ leg: leg.flightLegId, pax: 2, bag }])).body.error.message).toBe(
      'Infants cannot buy baggage',
    );
  });

  it('keeps the add-ons picked from offers read for the same passengers when the names go in', async () => {
    const cartId = 'SameTypes1';
    await storeTrip(sandbox.url, cartId);
    // offers read before the names, for the one adult the search holds
    const leg = legsOf((await bookingOffers(cartId)).body)[0];
    const seat = freeSeat(leg).seatId;
    expect((await updateAddOns(cartId, [{ leg: leg.flightLegId, pax: 1, seat }])).body.status).toBe(true);
    // The name sent belongs to an adult, the type the offers were read for. Nothing about the
    // offers has become wrong, so the seat and the offers must both stay in the cart.
    const names = await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId,
      passengers: { additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com') },
    });
    expect(names.body).toMatchObject({ isSuccessful: true });
    const cart = sandbox.app.sandbox.carts.get(cartId)!;
    expect(cart.ancillaries.map((p) => p.seatId)).toEqual([seat]);
    expect(cart.offers).toBeDefined();
  });

  it('drops the add-ons when the fares are stored again', async () => {
    const cart = await prepareCart(sandbox.url, 'Restore001');
    const leg = legsOf((await bookingOffers(cart.cartId)).body)[0];
    const update = await updateAddOns(cart.cartId, [
      { leg: leg.flightLegId, pax: 1, seat: freeSeat(leg).seatId },
    ]);
    // Makes sure that there is an amount to lose; otherwise the 0 after the second store would
    // prove nothing.
    expect(update.body.ancillaryTotal).toBeGreaterThan(0);
    // Storing fares starts the cart afresh, even with the same request, and takes the picked
    // seat's price out of the total.
    expect((await api.post('v2/cart/api/CartResults/StoreCart', cart.storeRequest)).body.status).toBe(true);
    const read = await api.post('v2/cart/api/CartResults/GetCart', { cartId: cart.cartId });
    expect(read.body.ancillaryTotal).toBe(0);
  });

  it.each([
    [
      'second bag',
      (l: OfferFlightLeg) => ({ bag: l.baggageOffers![0].checkedBags![2].checkedBagId, seat: '' }),
    ],
    ['second seat', (l: OfferFlightLeg) => ({ bag: '', seat: freeSeat(l, 3).seatId })],
  ])('manage sells no %s to a passenger who bought one while booking', async (_name, pick) => {
    // The adult buys both a bag and a seat with the trip, so the same booking serves the two rows.
    // The child buys nothing and is the control.
    const booked = await bookTrip(sandbox.url, 'HeldAddOn1', {
      addOns: (l) => [
        {
          passengerId: 1,
          bagId: l.baggageOffers![0].checkedBags![0].checkedBagId,
          seatId: freeSeat(l, 0).seatId,
        },
      ],
    });
    const offers = (
      await manageOffers({
        email: booked.email,
        pnr: booked.pnr,
        checkinDate: '',
        cartId: booked.cartId,
      } as SeededBooking)
    ).body;
    const leg = legsOf(offers)[0];
    const adult = offers.passengers!.find((p) => p.paxCode === 'Adult')!.id;
    const child = offers.passengers!.find((p) => p.paxCode === 'Child')!.id;
    // The row picks another bag or another seat than the bought one, so the refusal has to rest on
    // what the passenger holds, not on the item being taken.
    const { bag, seat } = pick(leg);
    const refused = await manageStore(offers.cartID!, leg.flightLegId, adult, bag, seat);
    expect(refused.body).toMatchObject({ status: false, error: { message: expect.any(String) } });
    // the child bought nothing and may
    expect((await manageStore(offers.cartID!, leg.flightLegId, child, bag, seat)).body.status).toBe(true);
  });
});

describe('the flights that seats are sold on', () => {
  it('names a flight by its carrier code, number and departure', () => {
    const flight = {
      marketingAirline: { code: 'NV', name: 'Nuvora Air' },
      flightNumber: '702',
      departureDateTime: '2027-02-10T07:35:00',
    };
    // The departure is part of the key, so the same flight number on another day is another flight
    // and has its own seats. The airline's name is not part of it.
    expect(flightKey(flight)).toBe('NV702@2027-02-10T07:35:00');
  });
});

describe('what a payment request may charge', () => {
  // IDR totals to the cent, up to ten thousand million, some of them sums that binary cannot hold
  const total = fc.oneof(
    fc.integer({ min: 0, max: 1e12 }).map((cents) => cents / 100),
    fc
      .tuple(fc.integer({ min: 0, max: 1e9 }), fc.integer({ min: 0, max: 99 }))
      .map(([a, b]) => a + b / 10 + 0.2),
  );

  it("takes the cart's total however the request writes it, in the cart's currency however written", () => {
    // The totals include sums such as 0 + 1/10 + 0.2, which a double stores as
    // 0.30000000000000004. They must count as equal to what the request writes, as must an amount
    // 0.004 too high, which is less than half a cent.
    fc.assert(
      fc.property(
        total,
        fc.constantFrom<(t: number) => unknown>(
          (t) => t,
          (t) => String(t),
          (t) => ` ${t} `,
          (t) => t + 0.004,
          () => undefined,
          () => null,
        ),
        fc.constantFrom<unknown>('IDR', 'idr', ' IDR ', undefined, null, ''),
        (t, write, currency) => {
          // Text with an exponent, such as 1e+21, is refused as an amount, so totals that print
          // that way are left out of this property.
          fc.pre(!String(t).includes('e'));
          // Takes a list of amounts and a list of currencies, since a request can name either in
          // more than one place. undefined means that nothing stands against the charge.
          expect(chargeProblem([write(t)], [currency], t)).toBeUndefined();
        },
      ),
    );
  });

  it('refuses any other amount, any amount it cannot read and any other currency', () => {
    // Three groups of bad requests: an amount at least 0.01 off in either direction, an amount in
    // a form that cannot be read, and a wrong currency. The filters drop generated values that are
    // fine after all: 5 written with two decimals is 5.00 and readable, while 1000 becomes
    // 1,000.00 and stays in.
    const other = fc.oneof(
      fc.tuple(total, fc.double({ min: 0.01, max: 1e9, noNaN: true }), fc.boolean()).map(([t, d, up]) => ({
        t,
        sent: [up ? t + d : t - d] as unknown[],
        currency: 'IDR' as unknown,
      })),
      fc
        .tuple(
          total,
          fc.constantFrom<(t: number) => unknown>(
            (t) => `Rp ${t}`,
            (t) => t.toLocaleString('en-US', { minimumFractionDigits: 2 }),
            (t) => t.toExponential(),
            (t) => [t],
            (t) => ({ amount: t }),
            () => NaN,
            () => Infinity,
            () => true,
            () => '',
          ),
        )
        // a grouping-free, plain decimal text is an amount the server reads
        .filter(([t, write]) => !/^\s*-?\d+(\.\d+)?\s*$/.test(String(write(t))))
        .map(([t, write]) => ({ t, sent: [write(t)], currency: 'IDR' as unknown })),
      fc
        .tuple(
          total,
          fc.oneof(fc.string({ minLength: 1, maxLength: 5 }), fc.constantFrom<unknown>('USD', 0, ['IDR'])),
        )
        .filter(([, code]) => typeof code !== 'string' || code.trim().toUpperCase() !== 'IDR')
        .map(([t, currency]) => ({ t, sent: [t] as unknown[], currency })),
    );
    fc.assert(
      fc.property(other, ({ t, sent, currency }) => {
        // Each bad request must name its ground, the amount or the currency; a result of undefined
        // would fail the match as well.
        expect(chargeProblem(sent, [currency], t)).toMatch(/amount|currency/);
        // one bad amount among good ones is still refused
        expect(chargeProblem([t, ...sent, t], [currency], t)).toMatch(/amount|currency/);
      }),
    );
  });
});

describe('the amount the app hands the payment page', () => {
  it('is kept as the number the app wrote, or else as the text it sent, cut to 40 characters', () => {
    // The texts of 36 to 60 characters gather cases around the limit of 40, which short random
    // strings would seldom reach. The grapheme strings add characters that take up more than one
    // unit of a JavaScript string.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.integer({ min: 0, max: 1e12 }).map((cents) => String(cents / 100)),
          fc.string({ maxLength: 60 }),
          fc.string({ minLength: 36, maxLength: 60 }),
          fc.string({ unit: 'grapheme', maxLength: 60 }),
        ),
        (sent) => {
          const kept = pageAmountOf(sent);
          if (sent === '') return expect(kept).toBeUndefined();
          // A plain decimal is recognised before the text is cut, so a number longer than 40
          // characters is still read as a whole. Blanks around it are allowed; signs such as 1e6
          // or a trailing point make it text.
          if (/^\s*-?\d+(\.\d+)?\s*$/.test(sent)) return expect(kept).toBe(Number(sent));
          // slice counts UTF-16 units, so the limit can fall inside a character made of several
          // units, and the kept text has to be cut at exactly the same place.
          expect(kept).toBe(sent.slice(0, 40));
        },
      ),
    );
  });
});

describe('what is sold stays sold, in any order', () => {
  // Two legs are enough to show that a seat or bag on one of them does not count against the
  // other.
  const LEGS = ['CGK_DPS', 'DPS_CGK'];
  /** A passenger as booking names them (place 1 to 3) or as manage does (member id). */
  const passenger = fc
    .tuple(fc.integer({ min: 1, max: 3 }), fc.boolean())
    .map(([place, member]) => (member ? 1000 + place : place));
  // Makes picks with a bag, a seat or both; empty ones are filtered out. The bag id is the same
  // for each pick on a leg, so two bags for a passenger clash even with equal ids. Amounts and
  // labels stay fixed, as the expected result below does not depend on them.
  const pick = fc
    .record({
      leg: fc.constantFrom(...LEGS),
      passengerId: passenger,
      bag: fc.boolean(),
      seat: fc.option(fc.constantFrom('3A', '3B', '12C', '25F'), { nil: undefined }),
    })
    .filter((p) => p.bag || p.seat !== undefined)
    .map((p): AncillaryPick => ({
      flightLegId: p.leg,
      passengerId: p.passengerId,
      bagId: p.bag ? `BAG-${p.leg}-5` : undefined,
      seatId: p.seat,
      bagAmount: 0,
      seatAmount: 0,
      amount: 0,
      label: [],
    }));
  // Builds the map from leg to sold seats. The pairs CGK_DPS/3A and CGK_DPS/12C give one entry
  // with two seats. 30A is not among the seats that are picked, so some sold seats clash with
  // nothing.
  const sold = fc
    .array(fc.tuple(fc.constantFrom(...LEGS), fc.constantFrom('3A', '12C', '30A')), { maxLength: 3 })
    .map((list) => {
      const out = new Map<string, Set<string>>();
      for (const [leg, seat] of list) out.set(leg, (out.get(leg) ?? new Set()).add(seat));
      return out;
    });

  it('sells no sold seat, and no second seat or bag to a passenger on a leg, however they are named', () => {
    fc.assert(
      fc.property(
        fc.array(pick, { maxLength: 5 }),
        fc.array(pick, { maxLength: 3 }),
        sold,
        (picks, held, taken) => {
          // Brings the two ways of naming a passenger together: 1002 % 1000 is 2, so member 1002
          // and place 2 on the same leg are the same person.
          const place = (p: AncillaryPick) => `${p.flightLegId}/${p.passengerId % 1000}`;
          const count = (list: AncillaryPick[], what: 'seatId' | 'bagId', key: string) =>
            list.filter((p) => p[what] && place(p) === key).length;
          // Works out the expected answer on its own. A pick clashes if its seat is sold on that
          // leg, or if its passenger would have more than one seat or bag there. Held items count
          // once at most: one pick and two held seats give 1 + 1, which is too many, while held
          // doubles without a new pick are no clash. Two passengers picking one unsold seat is no
          // clash here either; the booking update refuses that separately.
          const clash = picks.some(
            (p) =>
              (p.seatId && taken.get(p.flightLegId)?.has(p.seatId)) ||
              (p.seatId &&
                count(picks, 'seatId', place(p)) + Math.min(1, count(held, 'seatId', place(p))) > 1) ||
              (p.bagId && count(picks, 'bagId', place(p)) + Math.min(1, count(held, 'bagId', place(p))) > 1),
          );
          const found = saleConflict(picks, held, taken);
          expect(found !== undefined).toBe(clash);
          // Reversing the picks may change which conflict is found first, so just its presence is
          // compared, not its content.
          expect(saleConflict([...picks].reverse(), held, taken) !== undefined).toBe(clash);
        },
      ),
    );
  });
});
