// Random sequences of the calls the app makes (and the calls a traveller's hurry or a second phone
// makes in between), checked against a small model of what a booking server must keep straight:
// no cart charged or ticketed twice, every order for what the cart costs, nothing paid once the cart
// is gone, no seat sold twice, and a ledger that adds up after every step.
import * as fc from 'fast-check';
import type {
  AncillaryOffersResponse,
  CheckInData,
  CheckInSession,
  FlightCart,
  FlightSearchResponse,
  OfferFlightLeg,
} from '../src/core/models';
import { ledger, resetSandbox, sandboxState, setCartSeconds } from './control';
import { AMOUNT_MESSAGE, OPEN_ORDER_MESSAGE, PAID_ORDER_MESSAGE } from './orders';
import { startSandbox, type RunningSandbox } from './server';
import {
  client,
  countTravelDaysFrom,
  passengerEntry,
  searchRequest,
  travelDay,
  type Client,
} from './testing';

const START = Date.UTC(2027, 0, 1, 3, 0, 0);
countTravelDaysFrom(() => START);
// tomorrow in Jakarta, so the booked flights are open for check-in on the pinned clock
const TRIP_DAY = travelDay(1);
const CARTS = ['SeqCartA', 'SeqCartB'];

let sandbox: RunningSandbox;
let api: Client;

/** What every cart of the runs is offered: one flight, its fare, some seats and bags of its first leg. */
interface World {
  fare: number;
  leg: string;
  departDay: string;
  seats: { id: string; price: number }[];
  bags: { id: string; price: number }[];
}
let world: World;

async function search(cartId: string) {
  const token = (await api.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: cartId })).body;
  const found = await api.post<FlightSearchResponse>(
    'v1/travel/api/FlightsSearch',
    searchRequest(cartId, { departDate: TRIP_DAY }),
    { AuthToken: token },
  );
  const fare = found.body.onewayFares![0].fares![0];
  return { fare, searchId: found.body.searchId! };
}

const readOffers = (cartId: string) =>
  api.post<AncillaryOffersResponse>('v1/AncillaryService/api/Ancillary/GetAncillaries', {
    CartId: cartId,
    passengerInfos: [
      { firstName: 'Rina', lastName: 'Wijaya', title: 'Mr', paxCode: 'Adult', birthDate: '1990-04-02' },
    ],
  });

beforeAll(async () => {
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    seed: 'sequences',
    now: () => START,
  });
  api = client(sandbox.url);
  // one look at the world the runs book in: the fare of the first flight and its first leg's offers
  const { fare, searchId } = await search('SeqScout');
  await api.post('v2/cart/api/CartResults/StoreCart', {
    SelectedFareFlightGroupIds: [fare.flightGroups![0].flightGroupId],
    fares: [fare.id],
    cartId: 'SeqScout',
    searchId,
  });
  const leg = ((await readOffers('SeqScout')).body.flightLegs as OfferFlightLeg[])[0];
  const free = leg.seatDetails!.filter((s) => !s.isOccupied && s.totalAmount?.code === 'IDR');
  // a dear, a plain and a free seat
  const seats = [(r: number) => r <= 4, (r: number) => r >= 5 && r <= 12, (r: number) => r >= 24].map((row) =>
    free.find((s) => row(s.rowNumber ?? 0))!,
  );
  world = {
    fare: fare.breakdowns![fare.breakdowns!.length - 1].totalFare!,
    leg: leg.flightLegId!,
    departDay: fare.flightGroups![0].flights![0].departureDateTime!.slice(0, 10),
    seats: seats.map((s) => ({ id: s.seatId!, price: s.totalAmount!.amount! })),
    bags: leg
      .baggageOffers![0].checkedBags!.slice(0, 2)
      .map((b) => ({ id: b.checkedBagId!, price: b.amount! })),
  };
});
afterAll(() => sandbox.close());

type OrderStatus = 'issued' | 'paid' | 'declined' | 'finished' | 'closed';

interface OrderM {
  orderId: string;
  token: string;
  kind: 'booking' | 'manage';
  cartId: string;
  amount: number;
  status: OrderStatus;
}

interface AddOns {
  seat?: number;
  bag?: number;
}

interface CartM {
  id: string;
  email: string;
  status: 'none' | 'open' | 'stored' | 'ticketed' | 'cancelled';
  /** Whether the cart has a session clock (from a store until a removal). */
  session: boolean;
  expired: boolean;
  passengers: boolean;
  picks: AddOns;
  attempts: number;
  pnr?: string;
  /** What the ticketed passenger holds on the first leg: bought while booking or in manage. */
  held: AddOns;
  /** What the booking cost in all: its booking order and its finished manage orders. */
  paid: number;
}

interface ManageM {
  id: string;
  booking: CartM;
  status: 'open' | 'stored' | 'paid' | 'removed';
  picks: AddOns;
  attempts: number;
}

interface Model {
  carts: CartM[];
  manage: ManageM[];
  orders: OrderM[];
  /** Seat per "segment/cart" given at check-in. */
  checkedIn: Map<string, string>;
}

const freshModel = (): Model => ({
  carts: CARTS.map((id, i) => ({
    id,
    email: `rina${i}@example.com`,
    status: 'none',
    session: false,
    expired: false,
    passengers: false,
    picks: {},
    attempts: 0,
    held: {},
    paid: 0,
  })),
  manage: [],
  orders: [],
  checkedIn: new Map(),
});

const priceOf = (p: AddOns) =>
  (p.seat === undefined ? 0 : world.seats[p.seat].price) +
  (p.bag === undefined ? 0 : world.bags[p.bag].price);
const totalOf = (c: CartM) => world.fare + priceOf(c.picks);
const live = (c: CartM) => c.status === 'stored' && !c.expired;
const ordersOf = (m: Model, kind: OrderM['kind'], cartId: string) =>
  m.orders.filter((o) => o.kind === kind && o.cartId === cartId);
const hasOpen = (m: Model, kind: OrderM['kind'], cartId: string) =>
  ordersOf(m, kind, cartId).some((o) => o.status === 'issued' || o.status === 'paid');
const hasPaid = (m: Model, kind: OrderM['kind'], cartId: string) =>
  ordersOf(m, kind, cartId).some((o) => o.status === 'paid' || o.status === 'finished');
const closeUnpaid = (m: Model, kind: OrderM['kind'], cartId: string) =>
  ordersOf(m, kind, cartId).forEach((o) => {
    if (o.status === 'issued') o.status = 'closed';
  });
/** Seats of the first leg that ticketed bookings hold. */
const soldSeats = (m: Model) =>
  new Set(
    m.carts.filter((c) => c.status === 'ticketed' && c.held.seat !== undefined).map((c) => c.held.seat!),
  );
/** Why picks cannot go to a ticketed passenger now: a seat sold, or a second seat or bag. */
const heldConflict = (m: Model, booking: CartM, p: AddOns) =>
  (p.seat !== undefined && (soldSeats(m).has(p.seat) || booking.held.seat !== undefined)) ||
  (p.bag !== undefined && booking.held.bag !== undefined);

type Amount = 'total' | 'text' | 'none' | 'off' | 'currency';
/** The amount and currency fields of a payment request, as the app sends them or bent. */
function amountFields(mode: Amount, total: number) {
  const amount =
    mode === 'text' ? String(total) : mode === 'off' ? total + 1000 : mode === 'none' ? undefined : total;
  return {
    amount,
    currencyCode: mode === 'currency' ? 'USD' : 'IDR',
    ok: mode !== 'off' && mode !== 'currency',
  };
}

/** The order a redirect just opened, found by its token in the sandbox's own records. */
async function orderByToken(token: string) {
  const order = (await sandboxState(sandbox.url)).orders.find(
    (o) => (o as { token?: string }).token === token,
  );
  return order!;
}

type Cmd = fc.AsyncCommand<Model, Client>;

function command(name: string, check: (m: Model) => boolean, run: (m: Model) => Promise<void>): Cmd {
  return { check, run: (m) => run(m), toString: () => name };
}

/** Searches and puts the flight's fare in the cart, as the results screen does. */
const store = (i: number) =>
  command(
    `store(${CARTS[i]})`,
    () => true,
    async (m) => {
      const cart = m.carts[i];
      const { fare, searchId } = await search(cart.id);
      if (cart.status === 'none') cart.status = 'open';
      const answer = await api.post('v2/cart/api/CartResults/StoreCart', {
        SelectedFareFlightGroupIds: [fare.flightGroups![0].flightGroupId],
        fares: [fare.id],
        cartId: cart.id,
        searchId,
      });
      const ok =
        cart.status === 'open' ||
        (cart.status === 'stored' && !cart.expired && !hasOpen(m, 'booking', cart.id));
      expect(answer.body.status).toBe(ok);
      if (!ok) return;
      Object.assign(cart, { status: 'stored', session: true, expired: false, passengers: false, picks: {} });
    },
  );

const addPassengers = (i: number) =>
  command(
    `passengers(${CARTS[i]})`,
    () => true,
    async (m) => {
      const cart = m.carts[i];
      const answer = await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
        cartId: cart.id,
        passengers: { additionalProp1: passengerEntry('Adult', `Rina${'ABC'[i]}`, 'Wijaya', cart.email) },
      });
      const ok = live(cart) && !hasOpen(m, 'booking', cart.id);
      expect(answer.body.isSuccessful).toBe(ok);
      if (ok) cart.passengers = true;
    },
  );

const pickAddOns = (i: number, picks: AddOns) =>
  command(
    `addOns(${CARTS[i]}, ${JSON.stringify(picks)})`,
    () => true,
    async (m) => {
      const cart = m.carts[i];
      await readOffers(cart.id);
      const answer = await api.post('v1/CartServiceVL/api/CartResults/UpdateAncillary', {
        cartId: cart.id,
        ancillaryRequest: [
          {
            flightLegId: world.leg,
            passengerAncillaries: [
              {
                passengerId: 1,
                selectedCheckedBagsId: picks.bag === undefined ? '' : world.bags[picks.bag].id,
                isBaggage: picks.bag !== undefined,
                selectedSeatId: picks.seat === undefined ? '' : world.seats[picks.seat].id,
                isSeat: picks.seat !== undefined,
              },
            ],
          },
        ],
      });
      const ok =
        live(cart) &&
        !hasOpen(m, 'booking', cart.id) &&
        !(picks.seat !== undefined && soldSeats(m).has(picks.seat));
      expect(answer.body.status).toBe(ok);
      if (!ok) return;
      expect(answer.body.ancillaryTotal).toBe(priceOf(picks));
      cart.picks = { ...picks };
    },
  );

const redirect = (i: number, mode: Amount) =>
  command(
    `redirect(${CARTS[i]}, ${mode})`,
    () => true,
    async (m) => {
      const cart = m.carts[i];
      const total = totalOf(cart);
      const { amount, currencyCode, ok: amountOk } = amountFields(mode, total);
      const answer = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
        cartId: cart.id,
        userAgent: 'Android',
        contactInfo: { firstName: 'Rina', lastName: 'Wijaya', email: cart.email },
        paymentDetail: { currencyCode, paymentDetail: { amount } },
      });
      const ok =
        live(cart) && cart.passengers && !hasPaid(m, 'booking', cart.id) && amountOk && cart.attempts < 3;
      expect(typeof answer.body.token).toBe(ok ? 'string' : 'undefined');
      if (!ok) {
        if (live(cart) && cart.passengers && hasPaid(m, 'booking', cart.id))
          expect(answer.body.error.message).toBe(PAID_ORDER_MESSAGE);
        else if (live(cart) && cart.passengers && mode === 'off')
          expect(answer.body.error.message).toBe(AMOUNT_MESSAGE);
        return;
      }
      closeUnpaid(m, 'booking', cart.id);
      cart.attempts += 1;
      const order = await orderByToken(answer.body.token);
      m.orders.push({ ...order, token: answer.body.token, kind: 'booking', amount: total, status: 'issued' });
    },
  );

/** An order of the run by its place from the newest: the newest ones are the likely ones to touch. */
const orderAt = (m: Model, k: number) => m.orders[m.orders.length - 1 - (k % m.orders.length)];

const payPage = (k: number, outcome: 'pay' | 'decline') =>
  command(
    `page(${k}, ${outcome})`,
    (m) => m.orders.length > 0,
    async (m) => {
      const order = orderAt(m, k);
      // what the page shows is what it charges
      const shown = await api.get(`ext/payment-page/order?token=${order.token}`);
      const answer = await api.post('ext/payment-page/pay', {
        token: order.token,
        outcome,
        amount: order.amount,
      });
      const ok = order.status === 'issued';
      expect([shown.status, answer.status]).toEqual(ok ? [200, 200] : [409, 409]);
      if (!ok) return;
      expect(shown.body.amount).toBe(order.amount);
      expect(answer.body.status).toBe(outcome === 'pay' ? 'STATUS_SUCCESS' : 'STATUS_FAILED');
      order.status = outcome === 'pay' ? 'paid' : 'declined';
    },
  );

const paymentError = (k: number) =>
  command(
    `paymentError(${k})`,
    (m) => m.orders.length > 0,
    async (m) => {
      const order = orderAt(m, k);
      await api.get(`v2/payment/api/payments/error?order_id=${order.orderId}`);
      if (order.status === 'issued') order.status = 'declined';
    },
  );

const finish = (k: number) =>
  command(
    `finish(${k})`,
    (m) => m.orders.length > 0,
    async (m) => {
      const order = orderAt(m, k);
      const answer = await api.get(
        `v2/payment/api/payments/finish?order_id=${order.orderId}&status_code=200&transaction_status=capture`,
      );
      if (order.status === 'finished') return expect(answer.text).toBe('Successful');
      if (order.kind === 'booking') {
        const cart = m.carts.find((c) => c.id === order.cartId)!;
        const ok =
          order.status === 'paid' &&
          cart.status === 'stored' &&
          !(cart.picks.seat !== undefined && soldSeats(m).has(cart.picks.seat));
        expect(answer.text).toBe(ok ? 'Successful' : 'Failed');
        if (!ok) return;
        expect(order.amount).toBe(totalOf(cart));
        const booking = (await sandboxState(sandbox.url)).carts.find((c) => c.cartId === cart.id)!.booking!;
        const refs = booking.flightsBookingItemReferences;
        Object.assign(cart, {
          status: 'ticketed',
          pnr: (Array.isArray(refs) ? refs[0] : refs)!.providerBookingNumber,
          held: { ...cart.picks },
          paid: order.amount,
        });
      } else {
        const manage = m.manage.find((c) => c.id === order.cartId)!;
        const ok =
          order.status === 'paid' &&
          manage.status === 'stored' &&
          !heldConflict(m, manage.booking, manage.picks);
        expect(answer.text).toBe(ok ? 'Successful' : 'Failed');
        if (!ok) return;
        expect(order.amount).toBe(priceOf(manage.picks));
        manage.status = 'paid';
        Object.assign(manage.booking.held, manage.picks);
        manage.booking.paid += order.amount;
      }
      order.status = 'finished';
    },
  );

const remove = (i: number) =>
  command(
    `remove(${CARTS[i]})`,
    () => true,
    async (m) => {
      const cart = m.carts[i];
      const answer = await api.post('v2/cart/api/cartresults/RemoveCart', {
        cartId: cart.id,
        bookingStatus: 2,
        localeId: 'en-US',
      });
      const ok = cart.status !== 'none' && cart.status !== 'ticketed' && !hasPaid(m, 'booking', cart.id);
      expect(answer.body.status).toBe(ok);
      if (!ok) return;
      closeUnpaid(m, 'booking', cart.id);
      Object.assign(cart, {
        status: cart.status === 'cancelled' ? 'cancelled' : 'open',
        session: false,
        expired: false,
        passengers: false,
        picks: {},
      });
    },
  );

const cancel = (i: number) =>
  command(
    `cancel(${CARTS[i]})`,
    () => true,
    async (m) => {
      const cart = m.carts[i];
      const answer = await api.post(
        `v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=${cart.id}`,
      );
      const ok = cart.status !== 'none' && cart.status !== 'ticketed' && !hasPaid(m, 'booking', cart.id);
      expect(answer.body.status).toBe(ok);
      if (!ok) return;
      closeUnpaid(m, 'booking', cart.id);
      cart.status = 'cancelled';
    },
  );

const expire = (i: number) =>
  command(
    `expire(${CARTS[i]})`,
    (m) => m.carts[i].session,
    async (m) => {
      expect(await setCartSeconds(sandbox.url, m.carts[i].id, 0)).toBe(0);
      m.carts[i].expired = true;
    },
  );

/** Logs in to manage the booking, checks what it shows, and opens an add-on cart for it. */
const manageOpen = (i: number) =>
  command(
    `manageOpen(${CARTS[i]})`,
    (m) => m.carts[i].status === 'ticketed',
    async (m) => {
      const cart = m.carts[i];
      const login = await api.post<{ flightCartResponse: FlightCart }>(
        'v1/managebooking/api/LoginManageBooking/LoginManageBooking',
        { email: cart.email, bookingPnr: cart.pnr, checkinDate: `${world.departDay}T12:00:00.000Z` },
      );
      expect(login.body.flightCartResponse.totalAmountWithRounding).toBe(cart.paid);
      const offers = await api.post<AncillaryOffersResponse>(
        'v1/managebooking/api/Ancillary/ReadAncillaryOffers',
        {
          email: cart.email,
          airlinePnr: cart.pnr,
          flightDateTime: world.departDay,
          cartId: cart.id,
          isBagsRequest: true,
          isSeatsRequest: true,
        },
      );
      const leg = (offers.body.flightLegs as OfferFlightLeg[]).find((l) => l.flightLegId === world.leg)!;
      // every seat a booking holds shows taken
      const sold = soldSeats(m);
      expect(world.seats.map((s) => leg.seatDetails!.find((d) => d.seatId === s.id)!.isOccupied)).toEqual(
        world.seats.map((_, n) => sold.has(n)),
      );
      m.manage.push({ id: offers.body.cartID!, booking: cart, status: 'open', picks: {}, attempts: 0 });
    },
  );

const manageAt = (m: Model, k: number) => m.manage[m.manage.length - 1 - (k % m.manage.length)];
const manageLive = (c: ManageM) => c.status === 'open' || c.status === 'stored';

const manageStore = (k: number, picks: AddOns) =>
  command(
    `manageStore(${k}, ${JSON.stringify(picks)})`,
    (m) => m.manage.length > 0,
    async (m) => {
      const manage = manageAt(m, k);
      const answer = await api.post('v1/cart/api/Ancillary/StoreCart', {
        cartId: manage.id,
        flightLegs: [
          {
            id: world.leg,
            passengers: [
              {
                id: 1001,
                selectedCheckedBagsId: picks.bag === undefined ? '' : world.bags[picks.bag].id,
                selectedSeatId: picks.seat === undefined ? '' : world.seats[picks.seat].id,
              },
            ],
          },
        ],
      });
      const ok =
        manageLive(manage) &&
        !hasOpen(m, 'manage', manage.id) &&
        (picks.seat !== undefined || picks.bag !== undefined) &&
        !heldConflict(m, manage.booking, picks);
      expect(answer.body.status).toBe(ok);
      if (manageLive(manage) && hasOpen(m, 'manage', manage.id))
        expect(answer.body.error.message).toBe(OPEN_ORDER_MESSAGE);
      if (!ok) return;
      manage.picks = { ...picks };
      manage.status = 'stored';
      // the add-on cart costs what its picks cost
      const read = await api.post('v1/cart/api/Ancillary/ReadCart', { cartId: manage.id });
      expect(read.body.totalAmount).toBe(priceOf(picks));
    },
  );

const manageRedirect = (k: number, mode: Amount) =>
  command(
    `manageRedirect(${k}, ${mode})`,
    (m) => m.manage.length > 0,
    async (m) => {
      const manage = manageAt(m, k);
      const total = priceOf(manage.picks);
      const { amount, currencyCode, ok: amountOk } = amountFields(mode, total);
      const answer = await api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', {
        cartId: manage.id,
        totalBookingAmount: amount,
        paymentDetail: { currencyCode, paymentDetail: { amount } },
      });
      const ok =
        manageLive(manage) &&
        manage.status === 'stored' &&
        total > 0 &&
        !hasPaid(m, 'manage', manage.id) &&
        amountOk &&
        !heldConflict(m, manage.booking, manage.picks) &&
        manage.attempts < 3;
      expect(typeof answer.body.token).toBe(ok ? 'string' : 'undefined');
      if (!ok) return;
      closeUnpaid(m, 'manage', manage.id);
      manage.attempts += 1;
      const order = await orderByToken(answer.body.token);
      m.orders.push({ ...order, token: answer.body.token, kind: 'manage', amount: total, status: 'issued' });
    },
  );

const manageRemove = (k: number) =>
  command(
    `manageRemove(${k})`,
    (m) => m.manage.length > 0,
    async (m) => {
      const manage = manageAt(m, k);
      const answer = await api.post('v1/cart/api/Ancillary/RemoveCart', { cartId: manage.id });
      const ok = manage.status !== 'paid' && !hasPaid(m, 'manage', manage.id);
      expect(answer.body.status).toBe(ok);
      if (!ok) return;
      closeUnpaid(m, 'manage', manage.id);
      manage.status = 'removed';
      manage.picks = {};
    },
  );

/** Checks in through a new session and reads the seats of the boarding passes. */
const checkIn = (i: number) =>
  command(
    `checkIn(${CARTS[i]})`,
    (m) => m.carts[i].status === 'ticketed',
    async (m) => {
      const cart = m.carts[i];
      const data = await api.post<CheckInData>('v1/SkyraPssWebCheckin/api/sessions', {
        bookingReference: cart.pnr,
        lastName: 'Wijaya',
      });
      const passes = await api.post<CheckInSession>('v1/SkyraPssWebCheckin/api/checkin', {
        sessionId: data.body.id,
      });
      passes.body.segments!.forEach((segment, s) => {
        const seat = segment.passengers![0].seatNumber!;
        expect(segment.passengers![0].boardingPass).toBeDefined();
        const mine = `${s}/${cart.id}`;
        // the seat bought is the one sat in; any other is no seat another booking bought or sits in
        if (s === 0 && cart.held.seat !== undefined) expect(seat).toBe(world.seats[cart.held.seat].id);
        else if (s === 0) expect([...soldSeats(m)].map((n) => world.seats[n].id)).not.toContain(seat);
        const others = [...m.checkedIn].filter(([key]) => key.startsWith(`${s}/`) && key !== mine);
        expect(others.map(([, other]) => other)).not.toContain(seat);
        // a new check-in seats the booking afresh: the latest one is what it holds
        m.checkedIn.set(mine, seat);
      });
    },
  );

/** Add-ons a ticketed passenger can still buy: the picks asked for, or some, of what they lack. */
const unheld = (m: Model, cart: CartM, picks: AddOns): AddOns => {
  const free = [0, 1, 2].find((n) => !soldSeats(m).has(n));
  return JSON.parse(
    JSON.stringify({
      seat: cart.held.seat === undefined ? (picks.seat ?? free) : undefined,
      bag: cart.held.bag === undefined ? (picks.bag ?? 0) : undefined,
    }),
  ) as AddOns;
};

/**
 * The next step of a cart's road, as the app takes it: store, names, add-ons, payment request, page, finish,
 * then the manage road of its booking. Random steps alone seldom get a cart that far.
 */
const advance = (i: number, picks: AddOns) =>
  command(
    `advance(${CARTS[i]}, ${JSON.stringify(picks)})`,
    () => true,
    async (m) => {
      const cart = m.carts[i];
      const mine = (c: ManageM) => c.booking === cart && c.status !== 'removed' && c.status !== 'paid';
      const last = (kind: OrderM['kind'], id: string) => ordersOf(m, kind, id).at(-1);
      const next = (order: OrderM | undefined): Cmd | undefined => {
        if (order?.status === 'issued') return payPage(m.orders.length - 1 - m.orders.indexOf(order), 'pay');
        if (order?.status === 'paid') return finish(m.orders.length - 1 - m.orders.indexOf(order));
        return undefined;
      };
      let step: Cmd;
      if (cart.status === 'none' || cart.status === 'open' || cart.status === 'cancelled') step = store(i);
      else if (cart.status === 'stored') {
        step = cart.expired
          ? remove(i)
          : !cart.passengers
            ? addPassengers(i)
            : (next(last('booking', cart.id)) ??
              (priceOf(picks) > 0 && priceOf(cart.picks) === 0
                ? pickAddOns(i, picks)
                : redirect(i, 'total')));
      } else {
        const manage = m.manage.filter(mine).at(-1);
        const k = manage ? m.manage.length - 1 - m.manage.indexOf(manage) : 0;
        step = !manage
          ? manageOpen(i)
          : manage.status === 'open'
            ? manageStore(k, unheld(m, cart, picks))
            : (next(last('manage', manage.id)) ?? manageRedirect(k, 'total'));
      }
      await step.run(m, api);
    },
  );

/** What must hold after every step, read off the sandbox's ledger and records. */
async function holdsUp(m: Model) {
  const entries = await ledger(sandbox.url);
  expect(entries.map((e) => [e.orderId, e.kind, e.cartId, e.amount, e.status])).toEqual(
    m.orders.map((o) => [o.orderId, o.kind, o.cartId, o.amount, o.status]),
  );
  for (const e of entries) {
    // a cart is charged at most once and has at most one order that can still charge or ticket
    const mine = entries.filter((o) => o.kind === e.kind && o.cartId === e.cartId);
    expect(mine.filter((o) => o.status === 'paid' || o.status === 'finished').length).toBeLessThanOrEqual(1);
    expect(mine.filter((o) => o.status === 'issued' || o.status === 'paid').length).toBeLessThanOrEqual(1);
    expect(e.ticketed.length).toBe(e.status === 'finished' ? 1 : 0);
  }
  const state = await sandboxState(sandbox.url);
  const held = new Map<string, string>();
  for (const cart of m.carts) {
    const real = state.carts.find((c) => c.cartId === cart.id);
    expect(real?.status ?? 'none').toBe(cart.status);
    if (cart.status === 'stored') {
      // the total the app is shown is the model's
      const shown = await api.post('v2/cart/api/CartResults/GetCart', { cartId: cart.id });
      expect(shown.body.totalAmountWithRounding).toBe(totalOf(cart));
    }
    if (cart.status !== 'ticketed') continue;
    // the booking's total is what its finished orders charged
    expect(real!.booking!.totalAmountWithRounding).toBe(cart.paid);
    const charged = entries
      .filter(
        (e) =>
          e.status === 'finished' &&
          (e.cartId === cart.id || m.manage.some((c) => c.id === e.cartId && c.booking === cart)),
      )
      .reduce((s, e) => s + e.amount, 0);
    expect(charged).toBe(cart.paid);
    for (const pick of (real as unknown as { ancillaries: { flightLegId: string; seatId?: string }[] })
      .ancillaries) {
      if (!pick.seatId) continue;
      const key = `${pick.flightLegId}/${pick.seatId}`;
      expect(held.get(key) ?? cart.id).toBe(cart.id);
      held.set(key, cart.id);
    }
  }
}

function checked(cmd: Cmd): Cmd {
  return {
    check: cmd.check,
    run: async (m, real) => {
      await cmd.run(m, real);
      await holdsUp(m);
    },
    toString: cmd.toString,
  };
}

const cartIndex = fc.nat({ max: CARTS.length - 1 });
// orders and add-on carts by their place from the newest
const recentIndex = fc.nat({ max: 3 });
const addOns = fc
  .record({
    seat: fc.option(fc.nat({ max: 2 }), { nil: undefined }),
    bag: fc.option(fc.nat({ max: 1 }), { nil: undefined }),
  })
  .map((p) => JSON.parse(JSON.stringify(p)) as AddOns);
const amountMode = fc.constantFrom<Amount>('total', 'total', 'text', 'none', 'off', 'currency');

// The road's next step most often, so that carts get as far as ticketing and manage; each other call
// as often as a hurried traveller or a second phone might make it in between.
const weighted: [number, fc.Arbitrary<Cmd>][] = [
  [12, fc.tuple(cartIndex, addOns).map(([i, p]) => advance(i, p))],
  [2, cartIndex.map(store)],
  [2, cartIndex.map(addPassengers)],
  [3, fc.tuple(cartIndex, addOns).map(([i, p]) => pickAddOns(i, p))],
  [3, fc.tuple(cartIndex, amountMode).map(([i, a]) => redirect(i, a))],
  [
    3,
    fc
      .tuple(recentIndex, fc.constantFrom<'pay' | 'decline'>('pay', 'decline'))
      .map(([k, o]) => payPage(k, o)),
  ],
  [1, recentIndex.map(paymentError)],
  [3, recentIndex.map(finish)],
  [2, cartIndex.map(remove)],
  [1, cartIndex.map(cancel)],
  [1, cartIndex.map(expire)],
  [2, cartIndex.map(manageOpen)],
  [3, fc.tuple(recentIndex, addOns).map(([k, p]) => manageStore(k, p))],
  [3, fc.tuple(recentIndex, amountMode).map(([k, a]) => manageRedirect(k, a))],
  [1, recentIndex.map(manageRemove)],
  [2, cartIndex.map(checkIn)],
];
const commandArbs = [
  fc.oneof(...weighted.map(([weight, arbitrary]) => ({ weight, arbitrary: arbitrary.map(checked) }))),
];

describe('random sequences of booking, payment, manage and check-in calls', () => {
  it('keep every charge, ticket, total and seat as a booking server keeps them', async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commandArbs, { maxCommands: 60, size: 'max' }), async (cmds) => {
        await resetSandbox(sandbox.url);
        await fc.asyncModelRun(() => ({ model: freshModel(), real: api }), cmds);
      }),
      // Each step makes several real HTTP calls and reads the whole ledger: 40 sequences of up to 60
      // steps keep the file to a few seconds. Search harder locally with a seed of the day and more runs.
      { numRuns: 40 },
    );
  });
});
