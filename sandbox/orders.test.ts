import type { AncillaryOffersResponse, OfferFlightLeg } from '../src/core/models';
import { ledger, resetSandbox, seedBooking, type SeededBooking } from './control';
import { OPEN_ORDER_MESSAGE, PAID_ORDER_MESSAGE } from './orders';
import { startSandbox, type RunningSandbox } from './server';
import { client, prepareCart, type Answer, type Client } from './testing';

const START = Date.UTC(2027, 0, 1, 3, 0, 0);
let sandbox: RunningSandbox;
let api: Client;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    seed: 'orders',
    now: () => START,
  });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox.url));

type Kind = 'booking' | 'manage';

const pay = (token: string, outcome: 'pay' | 'decline' = 'pay') =>
  api.post('ext/payment-page/pay', { token, outcome });
const finish = (orderId: string) =>
  api.get(`v2/payment/api/payments/finish?order_id=${orderId}&status_code=200&transaction_status=capture`);
const orderOf = async (orderId: string) => (await ledger(sandbox.url)).find((o) => o.orderId === orderId)!;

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

const manageOffers = (seeded: SeededBooking) =>
  api.post<AncillaryOffersResponse>('v1/managebooking/api/Ancillary/ReadAncillaryOffers', {
    email: seeded.email,
    airlinePnr: seeded.pnr,
    flightDateTime: seeded.checkinDate,
    cartId: seeded.cartId,
    isBagsRequest: true,
    isSeatsRequest: true,
  });

const manageStore = (cartId: string, leg: string, pax: number, bag = '', seat = '') =>
  api.post('v1/cart/api/Ancillary/StoreCart', {
    cartId,
    flightLegs: [{ id: leg, passengers: [{ id: pax, selectedCheckedBagsId: bag, selectedSeatId: seat }] }],
  });

const manageRedirect = (cartId: string) =>
  api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', { cartId });

const legsOf = (offers: AncillaryOffersResponse) => offers.flightLegs as OfferFlightLeg[];

const freeSeat = (leg: OfferFlightLeg, skip = 0) =>
  leg.seatDetails!.filter((s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && (s.rowNumber ?? 0) > 4)[
    skip
  ];

interface OpenCart {
  cartId: string;
  /** Asks for a payment order, as Pay Now does. */
  redirect(): Promise<Answer>;
  /** A change of what the cart holds: a store or an add-on update. */
  change(): Promise<Answer>;
}

/** A booking cart with fares, passengers and an add-on offer, as the road leaves it at Pay Now. */
async function bookingCart(cartId: string): Promise<OpenCart> {
  await prepareCart(sandbox.url, cartId);
  const leg = legsOf((await bookingOffers(cartId)).body)[0];
  return {
    cartId,
    redirect: () =>
      api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
        cartId,
        contactInfo: { firstName: 'Rina', email: 'rina@example.com' },
      }),
    change: () => updateAddOns(cartId, [{ leg: leg.flightLegId, pax: 1, seat: freeSeat(leg).seatId }]),
  };
}

/** A stored add-on cart of a seeded booking: a bag for the child on the first flight. */
async function manageCart(): Promise<OpenCart> {
  const seeded = await seedBooking(sandbox.url);
  const offers = (await manageOffers(seeded)).body;
  const leg = legsOf(offers)[0];
  const child = offers.passengers!.find((p) => p.paxCode === 'Child')!.id;
  const bag = leg.baggageOffers![0].checkedBags![0].checkedBagId;
  expect((await manageStore(offers.cartID!, leg.flightLegId, child, bag)).body.status).toBe(true);
  return {
    cartId: offers.cartID!,
    redirect: () => manageRedirect(offers.cartID!),
    change: () =>
      manageStore(offers.cartID!, leg.flightLegId, child, leg.baggageOffers![0].checkedBags![1].checkedBagId),
  };
}

const open = (kind: Kind) => (kind === 'booking' ? bookingCart('OrderCart1') : manageCart());

describe('payment orders', () => {
  it.each<Kind>(['booking', 'manage'])(
    'keeps one live order per %s cart and takes no new one once it is paid',
    async (kind) => {
      const cart = await open(kind);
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
      expect(orders.map((o) => [o.status, o.ticketed.length])).toEqual([
        ['closed', 0],
        ['finished', 1],
      ]);
      expect((await cart.redirect()).body.error.message).toBeTruthy();
    },
  );

  it.each([
    ['booking', 'RemoveCart', 'v2/cart/api/cartresults/RemoveCart'],
    [
      'booking',
      'CancelUnTicketedBooking',
      'v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=OrderCart1',
    ],
    ['manage', 'RemoveCart', 'v1/cart/api/Ancillary/RemoveCart'],
  ] as const)('closes the unpaid order of a %s cart on %s', async (kind, _call, path) => {
    const cart = await open(kind);
    const redirect = await cart.redirect();
    const body = path.includes('?') ? undefined : { cartId: cart.cartId };
    expect((await api.post(path, body)).body.status).toBe(true);
    expect((await pay(redirect.body.token)).status).toBe(409);
  });

  it.each<Kind>(['booking', 'manage'])(
    'finishes no %s order whose paid amount is no longer the cart total',
    async (kind) => {
      const cart = await open(kind);
      const page = await pay((await cart.redirect()).body.token);
      // the cart's price moved after the order was issued
      const state = sandbox.app.sandbox;
      if (kind === 'booking')
        state.carts.get(cart.cartId)!.selectedFares![0].breakdowns!.at(-1)!.totalFare! += 1000;
      else state.manageCarts.get(cart.cartId)!.totalAmount += 1000;
      expect((await finish(page.body.order_id)).text).toBe('Failed');
      expect(await orderOf(page.body.order_id)).toMatchObject({ status: 'paid', ticketed: [] });
    },
  );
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
      expect((await cart.change()).body.status).toBe(true);
      const redirect = await cart.redirect();
      if (status === 'paid') await pay(redirect.body.token);
      const refused = await cart.change();
      expect(refused.body).toMatchObject({ status: false, error: { message: OPEN_ORDER_MESSAGE } });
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
    const leg = legsOf(offers).find((l) => l.flightLegId === seeded.paidBag!.flightLegId)!;
    const bag = leg.baggageOffers![0].checkedBags![0].checkedBagId;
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
      const [one, two] = [(await manageOffers(seeded)).body, (await manageOffers(seeded)).body];
      const leg = legsOf(one)[0];
      const child = one.passengers!.find((p) => p.paxCode === 'Child')!.id;
      const pick = (n: number) =>
        what === 'bag'
          ? [leg.baggageOffers![0].checkedBags![n].checkedBagId, '']
          : ['', freeSeat(leg).seatId];
      const store = (cartId: string, n: number) => manageStore(cartId, leg.flightLegId, child, ...pick(n));
      expect((await store(one.cartID!, 0)).body.status).toBe(true);
      expect((await store(two.cartID!, 1)).body.status).toBe(true);
      // both pay before either finishes: only the first is ticketed
      const pages = [];
      for (const id of [one.cartID!, two.cartID!])
        pages.push(await pay((await manageRedirect(id)).body.token));
      expect((await finish(pages[0].body.order_id)).text).toBe('Successful');
      expect((await finish(pages[1].body.order_id)).text).toBe('Failed');
      // and a third cart can neither store nor order it
      const three = (await manageOffers(seeded)).body;
      expect((await store(three.cartID!, 2)).body.status).toBe(false);
    },
  );

  it('sells a seat of a flight to one booking only', async () => {
    const seatFor = async (cartId: string) => {
      await prepareCart(sandbox.url, cartId);
      return legsOf((await bookingOffers(cartId)).body)[0];
    };
    const legA = await seatFor('SeatCartA1');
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
    expect((await finish(paid[1].body.order_id)).text).toBe('Failed');
    // a later cart on the same flight sees the seat taken
    const legC = await seatFor('SeatCartC1');
    expect(legC.seatDetails!.find((s) => s.seatId === seat)!.isOccupied).toBe(true);
    expect((await updateAddOns('SeatCartC1', [{ leg: legC.flightLegId, pax: 1, seat }])).body.status).toBe(
      false,
    );
  });
});

describe('the ledger', () => {
  it('lists every order with its cart, kind, amounts, status and booking, and a reset clears it', async () => {
    const seeded = await seedBooking(sandbox.url, { paidBag: true });
    const cart = await bookingCart('LedgerCart');
    const declined = (await cart.redirect()).body.token;
    await pay(declined, 'decline');
    const superseded = await cart.redirect();
    const last = await cart.redirect();
    const total = (await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'LedgerCart' })).body
      .totalAmountWithRounding as number;
    // the app opens the page with the amount it shows
    await api.get(`ext/payment-page/?token=${superseded.body.token}&amount=1`);
    await api.get(`ext/payment-page/?token=${last.body.token}&amount=${total}`);
    const page = await pay(last.body.token);
    expect((await finish(page.body.order_id)).text).toBe('Successful');

    const entries = await ledger(sandbox.url);
    const ticket = sandbox.app.sandbox.carts.get('LedgerCart')!.booking!.bookingPNR!;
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
  ])('keeps the page amount %s as %p', async (sent, kept) => {
    const cart = await bookingCart('PageAmount');
    const { token } = (await cart.redirect()).body;
    await api.get(`ext/payment-page/?token=${token}&amount=${encodeURIComponent(sent)}`);
    expect((await ledger(sandbox.url))[0].pageAmount).toBe(kept);
  });
});
