/*
 * Runs a sandbox server and checks over HTTP what a customer can do with a ticketed booking: log
 * in with e-mail, reference and date, buy bags and seats in a separate add-on cart, and check in.
 * Before each test the sandbox is reset, a return trip is booked, and its reference is read into
 * pnr, which the login and offer helpers then send. A purchase runs through offers, store, payment
 * redirection, payment page and finish call in that order, because later steps use the cart id,
 * token and order id that earlier ones answer. The clock is fixed, so remaining seconds can be
 * compared exactly.
 */
import type {
  AncillaryOffersResponse,
  FlightCart,
  ManageLoginResponse,
  OfferFlightLeg,
} from '../src/core/models';
import { allFlights, departureUtc } from './bookings';
import { changeSettings, ledger, payOnPaymentPage, resetSandbox, sandboxState } from './control';
import { ATTEMPTS_MESSAGE } from './routes/payment';
import { startSandbox, type RunningSandbox } from './server';
import { bookTrip, client, countTravelDaysFrom, prepareCart, type Booked, type Client } from './testing';

/**
 * Months count from 0, so this is 1 January 2027, 03:00 UTC, 40 days before the 10 February date
 * that the requests send. The server and the travel day helper both get this instant; if one of
 * them moved, the fixed dates in login and offersFor could stop matching the trip.
 */
const START = Date.UTC(2027, 0, 1, 3, 0, 0);
countTravelDaysFrom(() => START);
let sandbox: RunningSandbox;
let api: Client;
let trip: Booked;
let pnr: string;

beforeAll(async () => {
  // One server is shared by the whole file. Port 0 lets the system choose a free port, so requests
  // must be built from sandbox.url.
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    seed: 'manage-seed',
    now: () => START,
  });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset has to come before the booking, since it clears what the sandbox holds. It also
  // frees the fixed cart id for the next test.
  await resetSandbox(sandbox.url);
  trip = await bookTrip(sandbox.url, 'MngCart001', { tripType: 1 });
  // The confirmation answer carries the provider's booking number. That number, not the cart id,
  // is the reference that the manage and check-in calls ask for.
  const confirmed = await api.post<FlightCart>(
    `v2/booking/api/FlightsBooking/Confirmation?CartId=${trip.cartId}&ItineraryId=${trip.itineraryId}`,
  );
  pnr = (confirmed.body.flightsBookingItemReferences as { providerBookingNumber: string }[])[0]
    .providerBookingNumber;
});

/**
 * The overrides are spread last, so a case replaces just the fields it names. pnr is read when the
 * helper is called, because beforeEach sets it anew for each test.
 */
const login = (over: Record<string, unknown> = {}) =>
  api.post<ManageLoginResponse>('v1/managebooking/api/LoginManageBooking/LoginManageBooking', {
    email: 'rina@example.com',
    bookingPnr: pnr,
    checkinDate: '2027-02-10T05:00:00.000Z',
    userAgent: 'Android',
    clientIP: 'string',
    ...over,
  });

/**
 * Asks for the offers of a booking, which also opens a new add-on cart. The cartId sent here is
 * the flight booking's; the answer's cartID is the add-on cart's, and the store and payment calls
 * need that second one.
 */
const offersFor = (cartId: string, over: Record<string, unknown> = {}) =>
  api.post<AncillaryOffersResponse>('v1/managebooking/api/Ancillary/ReadAncillaryOffers', {
    email: 'rina@example.com',
    airlinePnr: pnr,
    flightDateTime: '2027-02-10T05:00:00.000Z',
    userAgent: 'Android',
    clientIP: 'string',
    cartId,
    isBagsRequest: true,
    isSeatsRequest: false,
    isMedicalTestRequest: false,
    isMealsRequired: false,
    isComfyKitRequired: false,
    isSMSRequired: false,
    ...over,
  });

/**
 * Builds a store request for one passenger on one leg. An empty bag or seat id means no choice of
 * that sort. isSeat follows the seat id, while isBaggage stays true even without a bag, so the ids
 * are what tell the cases apart.
 */
function storeBody(cartID: string, leg: OfferFlightLeg, passengerId: number, bagId: string, seatId: string) {
  return {
    cartId: cartID,
    isBaggage: true,
    isDelayedBag: false,
    isSeat: seatId !== '',
    isBenefit: true,
    isMeal: false,
    isComfyKit: false,
    isSMS: true,
    isCartSessionTimeout: true,
    flightLegs: [
      {
        id: leg.flightLegId,
        passengers: [
          {
            id: passengerId,
            selectedCheckedBagsId: bagId,
            selectedDelayedBagId: '',
            selectedCheckedBagsQuantity: 1,
            selectedSeatId: seatId,
            selectedBenefitsId: [''],
            selectedMealId: '',
            selectedComfyKitId: '',
            selectedSMSId: '',
          },
        ],
      },
    ],
  };
}

describe('manage my booking', () => {
  it.each([
    ['the booking e-mail in another case, with blanks', { email: ' RINA@Example.com ' }],
    ['the reference in lower case', { bookingPnr: '' }],
    ['a check-in date on the return day', { checkinDate: '2027-02-14T01:00:00.000Z' }],
    ['a date on the day before the departure', { checkinDate: '2027-02-09T05:00:00.000Z' }],
    ['a date late on the day after the return', { checkinDate: '2027-02-15T23:30:00.000Z' }],
  ])('logs in with %s', async (_what, over) => {
    // The table is built while tests are collected, before beforeEach has set pnr. The row
    // therefore just names the key, and the lower-case reference is made here from the current
    // booking.
    const answer = await login('bookingPnr' in over ? { bookingPnr: pnr.toLowerCase() } : over);
    expect(answer.body.flightCartResponse?.cartId).toBe(trip.cartId);
    expect(answer.body.flightCartResponse?.contactInfo?.email).toBe('rina@example.com');
  });

  it.each([
    ['another e-mail', { email: 'someone@example.com' }],
    ['another reference', { bookingPnr: 'ZZZ999' }],
    ['a date outside the trip', { checkinDate: '2027-03-01T05:00:00.000Z' }],
  ])('refuses a log-in with %s', async (_what, over) => {
    // A refused log-in still answers inside flightCartResponse, with an error in place of the
    // cart, so both the missing cart id and the message are checked there.
    const answer = await login(over);
    expect(answer.body.flightCartResponse?.cartId).toBeUndefined();
    expect(answer.body.flightCartResponse?.error?.message).toBeTruthy();
  });

  it.each([
    ['another e-mail', { email: 'someone@example.com' }],
    ['another reference', { airlinePnr: 'ZZZ999' }],
  ])('offers no add-ons to a request with %s', async (_what, over) => {
    // Unlike the log-in, this call puts its error at the top level. The state check after it makes
    // sure that a refused request leaves no add-on cart behind.
    const answer = await offersFor(trip.cartId, over);
    expect(answer.body).toEqual({ error: { message: 'No booking matches these details' } });
    expect((await sandboxState(sandbox.url)).manageCarts).toEqual([]);
  });

  it('sells a bag and a seat, takes the payment and shows them as bought', async () => {
    // Taken before the purchase as the base for the later check that the booking's total grew by
    // exactly the price of the add-ons.
    const totalBefore = (await login()).body.flightCartResponse!.totalAmountWithRounding!;
    const offers = await offersFor(trip.cartId);
    const cartID = offers.body.cartID!;
    expect(cartID).toMatch(/^[A-Za-z0-9]{10}$/);
    const legs = offers.body.flightLegs as OfferFlightLeg[];
    // Both directions must be on offer: 0 is the way out and 1 the way home. The order of the legs
    // is left open here.
    expect(legs.map((l) => l.flightSegmentType)).toEqual(expect.arrayContaining([0, 1]));
    expect(offers.body.passengers!.map((p) => p.paxCode)).toEqual(['Adult', 'Child']);
    const leg = legs[0];
    // The fourth bag is taken by position, and its label is checked at once because the same text
    // must come back in the booking's list of bought add-ons.
    const bag = leg.baggageOffers![0].checkedBags![3];
    expect(bag.displayWeight).toBe('PREPAID BAG 20KG');
    // The seat has to be free and priced in IDR, since its amount is added to the bag's price
    // below.
    const seat = leg.seatDetails!.find((s) => !s.isOccupied && s.totalAmount?.code === 'IDR')!;
    const adult = offers.body.passengers![0].id;

    const stored = await api.post(
      'v1/cart/api/Ancillary/StoreCart',
      storeBody(cartID, leg, adult, bag.checkedBagId, seat.seatId),
    );
    expect(stored.body).toEqual({ status: true });
    const session = await api.post('v1/cart/api/CartSessionExpiry/IsCartSessionExpired', { cartId: cartID });
    // The full 900 seconds remain because the server's clock does not move between the calls.
    expect(session.body).toEqual({ isExpired: false, remainingSeconds: 900 });
    const cart = await api.post('v1/cart/api/Ancillary/ReadCart', {
      cartId: cartID,
      searchId: 'string',
      userAgent: 'Android',
      localeId: 'en-us',
      apiAuthKey: 'string',
      isInternalService: true,
    });
    // The expected total is the bag's base price plus the seat's total amount. The cart must
    // answer the same sum, and the same sum is sent with the payment request.
    const total = bag.originalBasePrice!.amount + seat.totalAmount!.amount;
    expect(cart.body).toMatchObject({ cartID, totalAmount: total });
    expect(cart.body.selectedFares[0].currencyCode).toBe('IDR');

    const redirect = await api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', {
      cartId: cartID,
      totalBookingAmount: total,
    });
    // Paying on the page does not finish the purchase. The order id it answers goes into the
    // finish call, which puts the add-ons on the booking.
    const page = await payOnPaymentPage(sandbox.url, redirect.body.token);
    const finish = await api.get(
      `v2/payment/api/payments/finish?order_id=${page.order_id}&status_code=200&transaction_status=capture`,
    );
    expect(finish.text).toBe('Successful');

    const after = await login();
    const booking = after.body.flightCartResponse!;
    // A leg id is the two airport codes joined by an underscore, as in CGK_DPS, so the bought leg
    // is found in the booking by building the same text from each flight.
    const flight = allFlights(booking).find(
      (f) => `${f.departureAirport}_${f.arrivalAirport}` === leg.flightLegId,
    )!;
    // Bag and seat of one passenger on one flight come back as a single entry, with the labels
    // joined by a plus sign and the amounts added up.
    expect(flight.ancillaryDetailList).toEqual([
      {
        memberId: adult,
        ancillaryOptionName: `PREPAID BAG 20KG + SEAT ${seat.seatId}`,
        currencyCode: 'IDR',
        totalAmount: total,
      },
    ]);
    expect(booking.ancillaryTotal).toBe(total);
    // The booking's total has to include the add-ons, while the seat amount checked below is the
    // seat's price alone, without the bag.
    expect(booking.totalAmountWithRounding).toBe(totalBefore + total);
    expect(booking.flightAncillaryResponses![0].passengerAncillary![0].selectedSeatTotalAmount).toBe(
      seat.totalAmount!.amount,
    );

    // the bought seat is no longer for sale, and the paid cart cannot be stored again
    const again = await offersFor(trip.cartId);
    const sameLeg = (again.body.flightLegs as OfferFlightLeg[]).find(
      (l) => l.flightLegId === leg.flightLegId,
    )!;
    expect(sameLeg.seatDetails!.find((s) => s.seatId === seat.seatId)!.isOccupied).toBe(true);
    // Stored through the new add-on cart, as the first one is already paid and would be refused
    // for that reason instead.
    const taken = await api.post(
      'v1/cart/api/Ancillary/StoreCart',
      storeBody(again.body.cartID!, sameLeg, adult, '', seat.seatId),
    );
    expect(taken.body.status).toBe(false);
    // a pick nothing else refuses: the child's bag
    const paidAgain = await api.post(
      'v1/cart/api/Ancillary/StoreCart',
      storeBody(cartID, leg, offers.body.passengers![1].id, bag.checkedBagId, ''),
    );
    expect(paidAgain.body).toMatchObject({
      status: false,
      error: { message: 'The add-ons of this cart are paid' },
    });
  });

  it.each([
    ['an unknown bag', 'BAG-NOPE', ''],
    ['a place without a seat', '', '1A'],
    ['a seat that does not exist', '', '99Z'],
    ['neither a bag nor a seat', '', ''],
  ])('refuses to store %s', async (_what, bagId, seatId) => {
    // The last row sends isBaggage as true with no bag id and is still refused, so the flag alone
    // does not count as a choice.
    const offers = await offersFor(trip.cartId);
    const leg = (offers.body.flightLegs as OfferFlightLeg[])[0];
    const answer = await api.post(
      'v1/cart/api/Ancillary/StoreCart',
      storeBody(offers.body.cartID!, leg, offers.body.passengers![0].id, bagId, seatId),
    );
    expect(answer.body.status).toBe(false);
  });

  it("refuses the whole store when one passenger's bag is unknown", async () => {
    const offers = await offersFor(trip.cartId);
    const leg = (offers.body.flightLegs as OfferFlightLeg[])[0];
    const seat = leg.seatDetails!.find((s) => !s.isOccupied && s.totalAmount?.code === 'IDR')!;
    const cartID = offers.body.cartID!;
    const [adult, child] = offers.body.passengers!.map((p) => p.id);
    // The adult's seat is a valid choice and stands first in the list. The refusal can therefore
    // come only from the child's bag, which is lifted out of a second body and added to the same
    // leg.
    const body = storeBody(cartID, leg, adult, '', seat.seatId);
    const childBag = storeBody(cartID, leg, child, 'BAG-NOPE', '').flightLegs[0].passengers[0];
    body.flightLegs[0].passengers.push(childBag);
    const answer = await api.post('v1/cart/api/Ancillary/StoreCart', body);
    expect(answer.body).toMatchObject({
      status: false,
      error: { message: 'Unknown baggage offer BAG-NOPE' },
    });
  });

  it('opens no order for an add-on cart that holds nothing', async () => {
    const offers = await offersFor(trip.cartId);
    // No store came before this request, so the add-on cart exists but has no picks. The refusal
    // must also leave no order for this cart in the ledger.
    const redirect = await api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', {
      cartId: offers.body.cartID,
      totalBookingAmount: 0,
    });
    expect(redirect.body).toEqual({ error: { message: 'The add-on cart is empty' } });
    expect((await ledger(sandbox.url)).filter((o) => o.cartId === offers.body.cartID)).toEqual([]);
  });

  it('opens no booking that is paid but not yet ticketed, and still logs in to the ticketed one', async () => {
    // This cart is paid on the page, but the finish call is left out on purpose: that call issues
    // the ticket, and without it the cart must not count as a booking.
    await prepareCart(sandbox.url, 'PaidOnly01');
    const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
      cartId: 'PaidOnly01',
      contactInfo: { email: 'rina@example.com' },
    });
    await payOnPaymentPage(sandbox.url, redirect.body.token);
    // The reference sent is that of the ticketed trip while the cart id is the unticketed one, so
    // a matching e-mail and reference are not enough.
    expect((await offersFor('PaidOnly01')).body).toEqual({
      error: { message: 'No booking matches these details' },
    });
    expect((await login()).body.flightCartResponse?.cartId).toBe(trip.cartId);
    // a log-in that matches nothing looks at every cart, the unticketed one too
    expect((await login({ bookingPnr: 'ZZZ999' })).body).toEqual({
      flightCartResponse: { error: { message: 'No booking matches these details' } },
    });
  });

  it('removes an add-on cart, also on the address spelt with a trailing blank', async () => {
    const offers = await offersFor(trip.cartId);
    const leg = (offers.body.flightLegs as OfferFlightLeg[])[0];
    const body = storeBody(
      offers.body.cartID!,
      leg,
      offers.body.passengers![0].id,
      leg.baggageOffers![0].checkedBags![0].checkedBagId,
      '',
    );
    await api.post('v1/cart/api/Ancillary/StoreCart', body);
    // The %20 is a blank at the end of the path. The server has to treat this address as the plain
    // RemoveCart address.
    const removed = await api.post('v1/cart/api/Ancillary/RemoveCart%20', body);
    expect(removed.body).toEqual({ status: true });
    // A removed cart is not reopened by storing the same body again, and the payment request below
    // must fail too without adding an order.
    expect((await api.post('v1/cart/api/Ancillary/StoreCart', body)).body).toEqual({
      status: false,
      error: { message: 'The add-on cart was removed' },
    });
    const redirect = await api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', {
      cartId: offers.body.cartID,
    });
    expect(redirect.body.error.message).toBeTruthy();
    expect((await ledger(sandbox.url)).filter((o) => o.cartId === offers.body.cartID)).toEqual([]);
  });
});

describe('an add-on cart and its payment', () => {
  /** A stored add-on cart holding a bag on the first flight for a passenger (the adult unless told). */
  async function storedCart(passenger = 0) {
    // passenger is a place in the offers' list, 0 for the adult and 1 for the child, not a
    // passenger id; the id is looked up before the store.
    const offers = await offersFor(trip.cartId);
    const leg = (offers.body.flightLegs as OfferFlightLeg[])[0];
    const bag = leg.baggageOffers![0].checkedBags![0];
    const cartId = offers.body.cartID!;
    const body = storeBody(cartId, leg, offers.body.passengers![passenger].id, bag.checkedBagId, '');
    expect((await api.post('v1/cart/api/Ancillary/StoreCart', body)).body).toEqual({ status: true });
    return { cartId, total: bag.originalBasePrice!.amount };
  }
  const redirect = (cartId: string, total: number) =>
    api.post('v1/managebooking/api/Ancillary/PaymentRedirectionURL', { cartId, totalBookingAmount: total });

  it('allows three payment attempts per add-on cart', async () => {
    const { cartId, total } = await storedCart();
    // Three requests without a payment give three tokens. The fourth is refused before an order is
    // made, so the ledger still shows three.
    for (let i = 0; i < 3; i++) expect((await redirect(cartId, total)).body.token).toBeTruthy();
    expect((await redirect(cartId, total)).body).toEqual({ error: { message: ATTEMPTS_MESSAGE } });
    expect((await ledger(sandbox.url)).filter((o) => o.cartId === cartId)).toHaveLength(3);
  });

  it("shows the add-on total in rupiah and the booking's contact on the payment page", async () => {
    const { cartId, total } = await storedCart();
    const { token } = (await redirect(cartId, total)).body;
    // The payment request named no contact, so the name shown has to come from the booking that
    // the add-on cart belongs to.
    const page = await api.get(`ext/payment-page/order?token=${token}`);
    expect(page.body).toEqual({ amount: total, currencyCode: 'IDR', customerName: 'Rina Wijaya' });
  });

  it('reads a stored cart in rupiah, completes it only once paid, and reads a removed cart as gone', async () => {
    const { cartId, total } = await storedCart();
    const read = await api.post('v1/cart/api/Ancillary/ReadCart', { cartId });
    expect(read.body).toMatchObject({ cartID: cartId, totalAmount: total, currencyCode: 'IDR' });
    const completion = (path: string) => api.post(`v1/managebooking/api/Ancillary/${path}`, { cartId });
    // Total and picks are the same before and after payment; just the status changes, so one
    // builder serves both expectations.
    const completed = (status: boolean) => ({
      cartID: cartId,
      status,
      totalAmount: total,
      picks: [expect.objectContaining({ amount: total })],
    });
    expect((await completion('Complete')).body).toEqual(completed(false));
    const page = await payOnPaymentPage(sandbox.url, (await redirect(cartId, total)).body.token);
    const finish = await api.get(
      `v2/payment/api/payments/finish?order_id=${page.order_id}&status_code=200&transaction_status=capture`,
    );
    expect(finish.text).toBe('Successful');
    // Both addresses must give the same answer once the finish call has gone through.
    for (const path of ['Complete', 'ReadAncillaryComplete'])
      expect((await completion(path)).body).toEqual(completed(true));

    // the adult holds the paid bag now; the child's goes in another cart
    const other = await storedCart(1);
    expect((await api.post('v1/cart/api/Ancillary/RemoveCart', { cartId: other.cartId })).body.status).toBe(
      true,
    );
    // A removed cart reads just like one that was never there, although storing into it answers
    // with a message of its own.
    expect((await api.post('v1/cart/api/Ancillary/ReadCart', { cartId: other.cartId })).body).toEqual({
      error: { message: 'Add-on cart not found' },
    });
  });

  it.each([
    ['RemoveCart', 'v1/cart/api/Ancillary/RemoveCart', { status: false }],
    ['Complete', 'v1/managebooking/api/Ancillary/Complete', {}],
  ])('answers %s for an add-on cart that does not exist with a refusal', async (_call, path, status) => {
    const answer = await api.post(path, { cartId: 'NoSuchCart' });
    // A refused removal carries a false status beside the error, while Complete answers the error
    // alone. Spreading the row's object covers both shapes.
    expect(answer.body).toEqual({ ...status, error: { message: 'Add-on cart not found' } });
  });
});

describe('check-in', () => {
  it('opens a session and gives boarding passes once check-in is open', async () => {
    // The last name is sent in lower case here and capitalised later; both must open a session.
    const session = await api.post('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference: pnr,
      lastName: 'wijaya',
    });
    expect(session.body.passengers.map((p: { typeCode: string }) => p.typeCode)).toEqual(['ADT', 'CNN']);
    expect(
      session.body.segments.every(
        (s: { isAvailableForCheckIn: boolean }) => s.isAvailableForCheckIn === false,
      ),
    ).toBe(true);
    // Calling check-in too early is not an error: the segments come back, but without boarding
    // passes.
    const early = await api.post('v1/SkyraPssWebCheckin/api/checkin', { sessionId: session.body.id });
    expect(
      early.body.segments[0].passengers.every(
        (p: { boardingPass?: unknown }) => p.boardingPass === undefined,
      ),
    ).toBe(true);

    // a day before the first departure
    const booking = (await login()).body.flightCartResponse!;
    const first = allFlights(booking)[0];
    // The offset moves the server's clock to 24 hours before the first departure. For a departure
    // 40 days after START that is 3,456,000 less 86,400, so 3,369,600 seconds. The division turns
    // milliseconds into seconds.
    await changeSettings(sandbox.url, {
      clockOffsetSeconds: Math.floor((departureUtc(first) - START) / 1000) - 86400,
    });
    // Opened after the clock was moved, so the first segment must now be marked as open for
    // check-in.
    const reopened = await api.post('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference: pnr,
      lastName: 'Wijaya',
    });
    expect(reopened.body.segments[0].isAvailableForCheckIn).toBe(true);
    const passes = await api.post('v1/SkyraPssWebCheckin/api/checkin', { sessionId: reopened.body.id });
    expect(passes.body.sessionId).toBe(reopened.body.id);
    const firstSegment = passes.body.segments[0];
    expect(firstSegment.departurePortCode).toBe(first.departureAirport);
    expect(firstSegment.passengers).toEqual([
      expect.objectContaining({
        firstName: 'Rina',
        seatNumber: expect.any(String),
        boardingPass: expect.objectContaining({ bookingId: pnr }),
      }),
      expect.objectContaining({
        firstName: 'Bima',
        boardingPass: expect.objectContaining({ bookingId: pnr }),
      }),
    ]);
    // the return flights are days away: no pass yet
    expect(passes.body.segments.at(-1).passengers[0].boardingPass).toBeUndefined();
    // Checking in twice must give the same answer, seat numbers and passes included.
    const repeat = await api.post('v1/SkyraPssWebCheckin/api/checkin', { sessionId: reopened.body.id });
    expect(repeat.body).toEqual(passes.body);
  });

  it('refuses a session for another last name and an unknown session', async () => {
    // The reference is right and just the name differs, so a reference alone does not open a
    // session.
    const wrong = await api.post('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference: pnr,
      lastName: 'Santoso',
    });
    expect(wrong.body.error.message).toBeTruthy();
    const unknown = await api.post('v1/SkyraPssWebCheckin/api/checkin', { sessionId: 'no-such-session' });
    expect(unknown.body.sessionId).toBeUndefined();
  });
});
