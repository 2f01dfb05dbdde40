/*
 * Runs whole journeys and single calls against a sandbox server over HTTP and checks what comes
 * back. One server is started for the run, on a fixed seed and a clock held in this module; before
 * each test the clock returns to its start and the server is reset. The common path is a token
 * that registers a cart, a search that answers fares, a store that puts the chosen fares in the
 * cart, passengers, a payment page and a confirmation, each step using ids from the step before.
 * Carts, orders, cancellations and mail that the web API does not list are read through
 * `sandboxState`, and `changeSettings` alters how the server behaves within a test.
 */
import type {
  FareOption,
  FlightCart,
  FlightSearchFilters,
  FlightSearchResponse,
  OfferFlightLeg,
} from '../src/core/models';
import { changeSettings, resetSandbox, sandboxState } from './control';
import { startSandbox, type RunningSandbox } from './server';
import {
  bookTrip,
  client,
  countTravelDaysFrom,
  departDay,
  passengerEntry,
  prepareCart,
  returnDay,
  searchRequest,
  storeTrip,
  travelDay,
  type Client,
} from './testing';

/**
 * 03:00 UTC is 10:00 in Jakarta, so the UTC day and the local day agree at the start. Dates
 * written out in the tests, such as 14/02/2027, have to lie after this moment, because a day
 * already past offers no flights.
 */
const START = Date.UTC(2027, 0, 1, 3, 0, 0);
// The helper days are counted from `START`, not from `clock`, so they stay put when a test moves
// the time. The itinerary tests write 2027-02-10 outright and depend on it being the default
// departure day counted from here.
countTravelDaysFrom(() => START);
/**
 * Assigning this moves the server's time without a restart, because the server reads it through
 * the `now` callback below.
 */
let clock = START;
let sandbox: RunningSandbox;
let api: Client;

// The server is shared by all tests here, so `sandbox` and `api` are set once and the per-test
// reset does the separating.
beforeAll(async () => {
  // Port 0 makes the operating system choose a free port, so the address is known only after the
  // start; that is why the client is built from `sandbox.url` afterwards.
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    seed: 'test-seed',
    // A function rather than the value of `clock`: passing the number would freeze the server at
    // `START`, and the session and time-zone tests would see no time go by.
    now: () => clock,
  });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
// Several tests change settings and leave them changed, and cart ids recur between the cases of
// one table, so each test depends on this reset. The clock goes back first, which makes the reset
// itself run at `START`.
beforeEach(async () => {
  clock = START;
  await resetSandbox(sandbox.url);
});

/**
 * The answer's body is the bare token string. Asking for a token also registers the cart on the
 * server, and some tests call this for that effect alone and drop the result.
 */
async function tokenFor(cartId: string): Promise<string> {
  const answer = await api.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: cartId });
  return answer.body;
}

/**
 * Asks for a fresh token before each search, which registers the cart too. `headers` replaces the
 * token header instead of adding to it: `{}` therefore sends no `AuthToken` at all, while the cart
 * still exists, so a refusal can only come from the missing token.
 */
async function search(
  cartId: string,
  over: Parameters<typeof searchRequest>[1] = {},
  headers?: Record<string, string>,
) {
  const token = await tokenFor(cartId);
  return api.post<FlightSearchResponse>(
    'v1/travel/api/FlightsSearch',
    searchRequest(cartId, over),
    headers ?? { AuthToken: token },
  );
}

/** Stores one fare of a search answer in the cart, as the results screen sends it. */
function storeFare(cartId: string, found: { body: FlightSearchResponse }, fare: FareOption) {
  // Fare ids and flight group ids are two lists matched by position, and both must come from the
  // search named by `searchId`. This sends one of each, which fits a one-way trip; the return-trip
  // tests build their own body with two.
  return api.post('v2/cart/api/CartResults/StoreCart', {
    SelectedFareFlightGroupIds: [fare.flightGroups![0].flightGroupId],
    fares: [fare.id],
    cartId,
    searchId: found.body.searchId,
  });
}

/**
 * The party's total is the last line, after one line for each passenger type present. The index
 * has to be taken from the length: two adults and a child give ADT, CNN, ALL (index 2), while a
 * party with an infant as well gives ADT, CNN, INF, ALL (index 3).
 */
const totalOf = (f: FareOption) => f.breakdowns![f.breakdowns!.length - 1].totalFare!;

describe('a whole booking through the web API', () => {
  // The steps run in the order the server demands, and each takes its ids from earlier answers.
  // Splitting them into separate tests would lose the cart, as the server is reset between tests.
  it('goes from token to confirmation and itinerary e-mail', async () => {
    const cartId = 'Bk7Q2mZp01';
    const token = await tokenFor(cartId);
    expect(token).toMatch(/^[0-9a-f]{32}$/);

    // Posts directly instead of through `search`, which would ask for another token; here the
    // token checked above is the one that must open the search.
    const found = await api.post<FlightSearchResponse>(
      'v1/travel/api/FlightsSearch',
      searchRequest(cartId, {
        tripType: 1,
        returnDate: '14/02/2027',
        passengerNumbers: { numAdults: 2, numChildren: 1, numInfants: 1 },
      }),
      { AuthToken: token },
    );
    expect(found.status).toBe(200);
    expect(found.body.cartId).toBe(cartId);
    // There is one list per direction, the outbound first. The segment type of each fare is
    // checked so that a swap of the two lists would show.
    const [out, back] = found.body.onewayFares!;
    expect(out.fares!.length).toBeGreaterThan(10);
    expect(out.fares!.every((f) => f.flightGroups![0].segmentType === 'Outbound')).toBe(true);
    expect(back.fares!.every((f) => f.flightGroups![0].segmentType === 'Inbound')).toBe(true);
    const outbound = out.fares![0];
    const inbound = back.fares![0];
    // One line for each passenger type in the party, then the line for all of them. `totalOf` and
    // the sum below rely on this order.
    expect(outbound.breakdowns!.map((b) => b.passengerTypeQuantity!.code)).toEqual([
      'ADT',
      'CNN',
      'INF',
      'ALL',
    ]);
    expect(Object.keys(outbound.breakdowns![0].taxes!)).toEqual(
      expect.arrayContaining([
        'IWJR Fee (P4)',
        'Fuel Surcharge (YQF)',
        'Value Added Tax (ID)',
        'Passenger Service Charge (D5)',
      ]),
    );
    const all = outbound.breakdowns![3];
    // A type's `totalFare` is the price for one passenger, so it is multiplied by the quantity
    // before adding. For this party the sum is 2 × ADT + 1 × CNN + 1 × INF, and it must equal the
    // ALL line exactly, with no rounding gap.
    const perType = outbound
      .breakdowns!.slice(0, 3)
      .reduce((s, b) => s + b.totalFare! * b.passengerTypeQuantity!.quantity!, 0);
    expect(all.totalFare).toBe(perType);

    // Outbound comes before inbound in both lists, and the group at each position belongs to the
    // fare at the same position. Any other arrangement is refused, as the return-trip cases
    // further down show.
    const stored = await api.post('v2/cart/api/CartResults/StoreCart', {
      SelectedFareFlightGroupIds: [
        outbound.flightGroups![0].flightGroupId,
        inbound.flightGroups![0].flightGroupId,
      ],
      fares: [outbound.id, inbound.id],
      cartId,
      searchId: found.body.searchId,
    });
    expect(stored.body).toEqual({ status: true });

    // Moves the server 100 seconds on after the store. Of the 900 seconds of a session 800 are
    // left, and the payment below is stamped 03:01:40 UTC for the same reason.
    clock += 100_000;
    const session = await api.post('v2/cart/api/CartSessionExpiry/IsCartSessionExpired', { cartId });
    expect(session.body).toEqual({ isExpired: false, remainingSeconds: 800 });

    // The cart gives the fares back in the order they were stored. Its total is the sum of both
    // ALL lines, as no add-ons have been chosen.
    const cart = await api.post<FlightCart>('v2/cart/api/CartResults/GetCart', { cartId });
    expect((cart.body.selectedFares as FareOption[]).map((f) => f.id)).toEqual([outbound.id, inbound.id]);
    expect(cart.body.totalAmountWithRounding).toBe(totalOf(outbound) + totalOf(inbound));
    expect(cart.body.passengerNumbers).toEqual({ numAdults: 2, numChildren: 1, numInfants: 1 });

    // Passengers go in as a record keyed by `additionalProp1` and so on; a list in its place is
    // answered with 400. There are four entries for the two adults, one child and one infant that
    // were searched for.
    const added = await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId,
      passengers: {
        additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com'),
        additionalProp2: passengerEntry('Adult', 'Adi', 'Wijaya', 'rina@example.com'),
        additionalProp3: passengerEntry('Child', 'Bima', 'Wijaya', 'rina@example.com'),
        additionalProp4: passengerEntry('Infant', 'Sari', 'Wijaya', 'rina@example.com'),
      },
    });
    expect(added.body.isSuccessful).toBe(true);

    // Returns the address of the payment page together with a token that stands for the order
    // there. The page, the order lookup and the payment are all reached with that token, not with
    // the cart id.
    const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
      BrowserNameAndVersion: 'Andriod 7.0',
      cartId,
      contactInfo: { firstName: 'Rina', lastName: 'Wijaya', email: 'rina@example.com' },
    });
    expect(redirect.body.redirectUrl).toBe(`${sandbox.url}/ext/payment-page`);
    const page = await api.get(`ext/payment-page/?token=${redirect.body.token}`);
    expect(page.text).toContain('id="pay"');
    const order = await api.get(`ext/payment-page/order?token=${redirect.body.token}`);
    // The amount to pay must be the cart's total, so what the traveller saw in the cart is what
    // the page charges.
    expect(order.body.amount).toBe(cart.body.totalAmountWithRounding);
    const paid = await api.post('ext/payment-page/pay', { token: redirect.body.token, outcome: 'pay' });
    expect(paid.body.status).toBe('STATUS_SUCCESS');
    // The order id has three parts joined by underscores, and the middle one is the itinerary id.
    // An id shaped like NVA_123456_0001 would yield 123456.
    const [, itineraryId] = paid.body.order_id.split('_');

    // Has to follow the payment: for an order that its page has not taken, the same call with the
    // same query answers `Failed`.
    const finish = await api.get(
      `v2/payment/api/payments/finish?order_id=${paid.body.order_id}&status_code=200&transaction_status=capture`,
      {
        userAgent: 'AndroidApp',
      },
    );
    expect(finish.text).toBe('Successful');

    // the app posts the confirmation with a JSON content type and no body at all
    const confirmed = await api.post<FlightCart & { eTickets: { ticketNumber: string }[] }>(
      `v2/booking/api/FlightsBooking/Confirmation?CartId=${cartId}&ItineraryId=${itineraryId}`,
    );
    // The cart id doubles as the sign of success. A refused confirmation carries an error and no
    // `cartId`, which is what the refusal tests look for.
    expect(confirmed.body.cartId).toBe(cartId);
    expect(confirmed.body.bookingPNR).toMatch(/^[A-Z0-9]{8}$/);
    // Two kinds of reference are in play: one of eight characters for the whole booking, and one
    // of six characters for each of the two directions. The itinerary e-mail below is asked for
    // with the six-character kind.
    const refs = confirmed.body.flightsBookingItemReferences as { providerBookingNumber: string }[];
    expect(refs).toHaveLength(2);
    expect(refs[0].providerBookingNumber).toMatch(/^[A-Z0-9]{6}$/);
    // Tickets are counted per passenger, not per flight: four people on two directions give 4
    // tickets, not 8. The set then proves that no number was handed out twice.
    expect(confirmed.body.eTickets.map((t) => t.ticketNumber)).toHaveLength(4);
    expect(new Set(confirmed.body.eTickets.map((t) => t.ticketNumber)).size).toBe(4);
    expect(confirmed.body.contactInfo?.email).toBe('rina@example.com');
    // the booking shows what the order charged, and when: 03:01:40 UTC written as Jakarta's time, with no zone
    expect(confirmed.body.paymentInfo).toMatchObject({
      amountPaid: cart.body.totalAmountWithRounding,
      paymentDate: '2027-01-01T10:01:40.000',
    });
    expect(confirmed.body.totalAmountWithRounding).toBe(cart.body.totalAmountWithRounding);

    // The reference, the departure day and both e-mail fields must agree with the booking. A
    // successful answer has no `error` key, so its absence is the check.
    const mail = await api.post('v1/travel/api/FlightsSearch/ResendItinerary', {
      cartId,
      email: 'rina@example.com',
      airlinePnr: refs[0].providerBookingNumber,
      flightDateTime: '2027-02-10',
      adhocEmail: 'rina@example.com',
    });
    expect(mail.body).not.toHaveProperty('error');
    // Mail is not really sent but gathered in the outbox, so this is where its content can be
    // read. The exact list also shows that paying and confirming put no mail there by themselves.
    const { outbox, carts } = await sandboxState(sandbox.url);
    expect(outbox).toEqual([
      expect.objectContaining({ to: 'rina@example.com', cartId, pnr: refs[0].providerBookingNumber }),
    ]);
    expect(carts.find((c) => c.cartId === cartId)?.status).toBe('ticketed');
  });
});

describe('flight search', () => {
  // The bodies are compared whole, ids included, so nothing in an answer may be random: it has to
  // follow from seed, criteria and time. The reset in between rules out that the second answer is
  // merely the first one remembered.
  it('answers the same fares for the same seed and criteria, other fares for another seed', async () => {
    const first = await search('SameSeed01', {
      passengerNumbers: { numAdults: 9, numChildren: 0, numInfants: 2 },
    });
    await resetSandbox(sandbox.url);
    const again = await search('SameSeed01', {
      passengerNumbers: { numAdults: 9, numChildren: 0, numInfants: 2 },
    });
    expect(again.body).toEqual(first.body);

    // A second server runs beside the shared one on its own free port and the same clock, so the
    // seed is what differs. It gets its own client and issues its own token.
    const other = await startSandbox({ port: 0, seed: 'another-seed', now: () => clock });
    try {
      const otherApi = client(other.url);
      const token = (
        await otherApi.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: 'SameSeed01' })
      ).body;
      const elsewhere = await otherApi.post<FlightSearchResponse>(
        'v1/travel/api/FlightsSearch',
        searchRequest('SameSeed01', { passengerNumbers: { numAdults: 9, numChildren: 0, numInfants: 2 } }),
        { AuthToken: token },
      );
      // One fare id is enough to compare, since with equal seeds the lists would be identical from
      // the first fare on.
      expect(elsewhere.body.onewayFares![0].fares![0].id).not.toBe(first.body.onewayFares![0].fares![0].id);
    } finally {
      // Closed in `finally`, so that a failing expectation does not leave a second server
      // listening after the test.
      await other.close();
    }
  });

  // The sort keys. Times stay strings: in one fixed year-first format, text order is time order.
  const departure = (f: FareOption) => f.flightGroups![0].flights![0].departureDateTime!;
  // Uses the last flight of the group, so a journey with a connection is ordered by its final
  // landing and not by its first.
  const arrival = (f: FareOption) => f.flightGroups![0].flights!.at(-1)!.arrivalDateTime!;
  const duration = (f: FareOption) => f.flightGroups![0].totalTravelDuration!;
  // Pairs each sort id the app can send with the value it must order by. The keys are functions,
  // so one test body serves prices, durations and times alike.
  it.each([
    [0, 'price', totalOf],
    [1, 'travel time', duration],
    [4, 'arrival', arrival],
    [5, 'departure', departure],
  ] as const)('sort id %i orders by %s', async (flightSortBy, _what, key) => {
    const answer = await search('SortCart01', { flightSortBy });
    const values = answer.body.onewayFares![0].fares!.map((f) => key(f) as string | number);
    // The comparator is spelled out because the default sort compares as text and would put
    // 1000000 before 900000. Equal values cannot be told apart here, so the order within a tie is
    // left open.
    expect(values).toEqual([...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  // A new sort order with the same criteria counts as the same search. If the ids changed, a fare
  // picked before sorting could no longer be stored afterwards.
  it('keeps the fare ids of a search across sort searches that name its searchId', async () => {
    const first = await search('SortCart02');
    const sorted = await search('SortCart02', { flightSortBy: 1, searchId: first.body.searchId });
    expect(sorted.body.searchId).toBe(first.body.searchId);
    // The ids are sorted before comparing because the two answers list the fares in different
    // orders; only the set of fares has to be the same.
    const ids = (r: typeof first) => r.body.onewayFares![0].fares!.map((f) => f.id).sort();
    expect(ids(sorted)).toEqual(ids(first));
  });

  // The route has to offer several carriers as well as direct and one-stop flights, or the filters
  // would have nothing to remove. The first expectations check this before any filter is sent.
  it('filters by carriers and stops, on the inbound list once the outbound is chosen', async () => {
    const base = {
      tripType: 1 as const,
      returnDate: '14/02/2027',
      departureAirportCode: 'KNO',
      arrivalAirportCode: 'DPS',
    };
    const first = await search('Filter0001', base);
    const carriers = first.body.filterCriteria!.outboundFilter!.carriers!.map((c) => c.code!);
    expect(carriers.length).toBeGreaterThan(1);
    expect(first.body.filterCriteria!.outboundFilter!.stops!.map((s) => s.stopCount)).toEqual(
      expect.arrayContaining([0, 1]),
    );
    // The two filters work in opposite directions: carriers are those to keep, stops are those to
    // take out. Removing stop count 1 leaves fares with 0 stops in this test.
    const filters = { includeCarriers: { carriers: [carriers[0]] }, removeStops: { stops: [1] } };
    // The filters are the same in both calls, and only the flag decides which list they apply to.
    // With this flag the outbound list is filtered.
    const outFiltered = await search('Filter0001', {
      ...base,
      searchId: first.body.searchId,
      filters: { ...filters, isOutToInboundFilterApplied: true },
    });
    const [out, back] = outFiltered.body.onewayFares!;
    expect(out.fares!.length).toBeGreaterThan(0);
    expect(out.fares!.every((f) => f.carrier === carriers[0] && f.flightGroups![0].numberOfStops === 0)).toBe(
      true,
    );
    // The inbound list must keep its full length, which shows that the filters did not leak into
    // the other direction.
    expect(back.fares).toHaveLength(first.body.onewayFares![1].fares!.length);
    // With the inbound flag the roles are reversed: the outbound list returns to its full length
    // although the same carriers and stops are sent.
    const inFiltered = await search('Filter0001', {
      ...base,
      searchId: first.body.searchId,
      filters: { ...filters, isInboundFilterApplied: true },
    });
    expect(inFiltered.body.onewayFares![0].fares).toHaveLength(first.body.onewayFares![0].fares!.length);
    expect(
      inFiltered.body.onewayFares![1].fares!.every(
        (f) => f.carrier === carriers[0] && f.flightGroups![0].numberOfStops === 0,
      ),
    ).toBe(true);
  });

  // the app sends both kinds; a caller that sends one kind only is filtered by it, not refused
  it.each<[string, (carrier: string) => Partial<FlightSearchFilters>]>([
    ['carriers only', (carrier) => ({ includeCarriers: { carriers: [carrier] } })],
    ['stops only', () => ({ removeStops: { stops: [1] } })],
  ])('filters by %s', async (what, filters) => {
    const base = { departureAirportCode: 'KNO', arrivalAirportCode: 'DPS' };
    const first = await search('Filter0002', base);
    const carrier = first.body.filterCriteria!.outboundFilter!.carriers![0].code!;
    // One-way searches, so neither direction flag is sent, and the filter applies to the only list
    // there is.
    const filtered = await search('Filter0002', {
      ...base,
      searchId: first.body.searchId,
      filters: filters(carrier) as FlightSearchFilters,
    });
    expect(filtered.status).toBe(200);
    const fares = filtered.body.onewayFares![0].fares!;
    expect(fares.length).toBeGreaterThan(0);
    // Fewer than before but more than none: an ignored filter would give the full count, and one
    // that removed everything would make the `every` check below pass on an empty list.
    expect(fares.length).toBeLessThan(first.body.onewayFares![0].fares!.length);
    expect(
      fares.every((f) =>
        what === 'stops only' ? f.flightGroups![0].numberOfStops === 0 : f.carrier === carrier,
      ),
    ).toBe(true);
  });

  // Covers the kinds of route in one go, each on its own cart. A route without flights is a normal
  // answer with status 200 and an empty list, so a caller must look at the list and not at the
  // status.
  it('answers business fares, international routes and a route without flights', async () => {
    const business = await search('Cabin00001', { cabin: 'BUSINESS' });
    expect(business.body.onewayFares![0].fares!.every((f) => f.cabin === 'C' && f.name === 'BUSINESS')).toBe(
      true,
    );
    // Value added tax belongs to domestic fares. The booking test above expects that line on its
    // fares, and here it must be missing.
    const abroad = await search('Abroad0001', { arrivalAirportCode: 'NRT' });
    expect(abroad.body.onewayFares![0].fares!.length).toBeGreaterThan(0);
    expect(Object.keys(abroad.body.onewayFares![0].fares![0].breakdowns![0].taxes!)).not.toContain(
      'Value Added Tax (ID)',
    );
    // With no flights the answer leaves out `cartId`, while `onewayFares` keeps its shape with one
    // empty list. Code that reads the first list therefore works without a special case.
    const none = await search('NoFlight01', { arrivalAirportCode: 'JOG' });
    expect(none.status).toBe(200);
    expect(none.body.cartId).toBeUndefined();
    expect(none.body.onewayFares).toEqual([{ fares: [] }]);
    // an airport the airline does not know has no flights either, and is no server error
    const unknown = await search('NoFlight03', { departureAirportCode: 'ZZZ' });
    expect(unknown.status).toBe(200);
    expect(unknown.body.onewayFares).toEqual([{ fares: [] }]);
    // a return trip without flights still answers a list for each direction
    const noneBack = await search('NoFlight02', {
      arrivalAirportCode: 'JOG',
      tripType: 1,
      returnDate: returnDay(),
    });
    // One empty list per direction, so reading the second list of a return trip does not fail. The
    // message that explains the empty result comes along in `error`, still with status 200.
    expect(noneBack.body.onewayFares).toEqual([{ fares: [] }, { fares: [] }]);
    expect(noneBack.body.error?.message).toBeTruthy();
  });

  // The day is the departure airport's own (Jakarta UTC+7, Bali UTC+8), not the server's UTC day.
  it.each([
    ['10:00 on 1 Jan in Jakarta', '31/12/2026', false, START],
    ['10:00 on 1 Jan in Jakarta', '01/01/2027', true, START],
    ['00:30 on 1 Jan in Jakarta, still 31 Dec in UTC', '31/12/2026', false, Date.UTC(2026, 11, 31, 17, 30)],
    ['23:30 on 31 Dec in Jakarta', '31/12/2026', true, Date.UTC(2026, 11, 31, 16, 30)],
    [
      '00:30 on 1 Jan in Bali (UTC+8), still 31 Dec in Jakarta',
      '31/12/2026',
      false,
      Date.UTC(2026, 11, 31, 16, 30),
      'DPS',
    ],
    ['23:30 on 31 Dec in Bali', '31/12/2026', true, Date.UTC(2026, 11, 31, 15, 30), 'DPS'],
  ])('at %s, a search for %s offers flights: %s', async (_when, departDate, offered, now, from = 'CGK') => {
    // Set before the search, since the server compares the day asked for with its own time. At
    // 17:30 UTC on 31 December it is 00:30 on 1 January in Jakarta, so 31/12/2026 is over; at
    // 16:30 UTC it is 23:30 there and that day still has flights. In Bali 16:30 UTC is already
    // 00:30.
    clock = now;
    // The destination switches with the origin, so the rows that start in Bali do not search from
    // an airport to itself.
    const answer = await search('PastDay001', {
      departDate,
      departureAirportCode: from,
      arrivalAirportCode: from === 'DPS' ? 'CGK' : 'DPS',
    });
    expect(answer.status).toBe(200);
    // A day already past is no error: the status stays 200 and the list is empty.
    expect(answer.body.onewayFares![0].fares!.length > 0).toBe(offered);
  });

  // The count applies to each direction separately, so a setting of 120 gives 120 outbound and 120
  // inbound fares, 240 in all.
  it('answers exactly the fare count that the settings ask for', async () => {
    await changeSettings(sandbox.url, { fareCount: 120 });
    const answer = await search('Count00001', { tripType: 1, returnDate: '12/02/2027' });
    expect(answer.body.onewayFares!.map((l) => l.fares!.length)).toEqual([120, 120]);
    // the same search again once the setting changed follows the new count
    await changeSettings(sandbox.url, { fareCount: 3 });
    // Cart and criteria are the same as before, so an answer kept from the first search would
    // still have 120 fares per list. Getting 3 shows that the settings take part in what counts as
    // the same search.
    const fewer = await search('Count00001', { tripType: 1, returnDate: '12/02/2027' });
    expect(fewer.body.onewayFares!.map((l) => l.fares!.length)).toEqual([3, 3]);
  });

  // Naming an earlier `searchId` only continues that search when the criteria match. Once a date
  // differs, the server must build a new search under a new id, or the app would be shown fares
  // for the day it moved away from.
  it('answers the fares of the criteria sent, whatever search it names', async () => {
    const first = await search('Criteria01', { tripType: 1, returnDate: travelDay(44) });
    const later = await search('Criteria01', {
      tripType: 1,
      returnDate: travelDay(45),
      searchId: first.body.searchId,
    });
    expect(later.body.searchId).not.toBe(first.body.searchId);
    // Gathers the distinct departure days of one list by cutting each time to its first ten
    // characters. Comparing with a set of one day proves that no fare of another day slipped in.
    const days = (answer: typeof first, list: number) =>
      new Set(answer.body.onewayFares![list].fares!.map((f) => departure(f).slice(0, 10)));
    // Turns the request's day order into the answer's: 14/02/2027 becomes 2027-02-14.
    const isoDay = (day: string) => day.split('/').reverse().join('-');
    expect(days(first, 1)).toEqual(new Set([isoDay(travelDay(44))]));
    expect(days(later, 1)).toEqual(new Set([isoDay(travelDay(45))]));
    // Only the return day was changed, so the outbound list must still be on the default departure
    // day.
    expect(days(later, 0)).toEqual(new Set([isoDay(departDay())]));

    // This search is one-way and on another departure day, so the old id is not kept here either.
    const otherDay = await search('Criteria01', { departDate: travelDay(41), searchId: first.body.searchId });
    expect(otherDay.body.searchId).not.toBe(first.body.searchId);
    expect(days(otherDay, 0)).toEqual(new Set([isoDay(travelDay(41))]));
  });

  // The return may be on the departure day but not before it. The limit concerns return trips
  // only: the one-way search below carries a return day earlier than its departure, which would be
  // refused with `tripType` 1, and it is answered as usual.
  it('takes a return on the departure day, and answers a one-way search one list whatever return day it carries', async () => {
    const sameDay = await search('SameDay001', { tripType: 1, returnDate: departDay() });
    expect(sameDay.status).toBe(200);
    expect(sameDay.body.onewayFares!.map((l) => l.fares!.length > 0)).toEqual([true, true]);
    // a return day left in the form from an earlier return search, before this departure
    const oneWay = await search('OneWay0001', {
      tripType: 0,
      departDate: returnDay(),
      returnDate: departDay(),
    });
    expect(oneWay.status).toBe(200);
    // Exactly one list, even though a return day was sent: the trip type decides the number of
    // directions, not the presence of a date.
    expect(oneWay.body.onewayFares).toHaveLength(1);
    expect(oneWay.body.onewayFares![0].fares!.length).toBeGreaterThan(0);
  });

  it('answers fare rules for a fare with a token', async () => {
    const found = await search('Rules00001');
    const fare = found.body.onewayFares![0].fares![0];
    const flight = fare.flightGroups![0].flights![0];
    // The criteria are copied from a flight that the search answered. `fareBasisCode` can hold
    // several codes joined by commas, and the first one is taken to go with the first flight.
    const body = {
      cartId: 'Rules00001',
      FareRuleProvider: 'SkyraPSS',
      BookingKey: 'M',
      criteria: [
        {
          departurePortCode: flight.departureAirport,
          fareBasisCode: fare.fareBasisCode!.split(',')[0],
          carrierCode: fare.carrier,
          departureDate: flight.departureDateTime,
          arrivalPortCode: flight.arrivalAirport,
        },
      ],
    };
    const rules = await api.post('v1/travel/api/FlightsSearch/FareRule', body, {
      AuthToken: await tokenFor('Rules00001'),
    });
    expect(rules.body.fareRules[0].ruleTexts.length).toBeGreaterThan(0);
    // The same body without the header, so the missing token is the sole cause of the 401.
    const without = await api.post('v1/travel/api/FlightsSearch/FareRule', body);
    expect(without.status).toBe(401);
  });

  // Fixed values instead of a searched fare, because the rule text quotes them back and the
  // expected sentences below are written out in full.
  const ruleCriteria = (fareBasisCode: string) => ({
    departurePortCode: 'CGK',
    fareBasisCode,
    carrierCode: 'NV',
    departureDate: '2027-02-10T07:35:00',
    arrivalPortCode: 'DPS',
  });
  // Fetches a new token for each call, so the refusals below stem from the body and not from the
  // token.
  const rulesFor = async (body: Record<string, unknown>) =>
    api.post('v1/travel/api/FlightsSearch/FareRule', body, { AuthToken: await tokenFor('Rules00002') });

  // a fare basis starting Y, B, C, D or J is a flexible fare
  it.each([
    ['YOWID', true],
    ['JRTID', true],
    ['QOWID', false],
    ['QYOWID', false],
  ])('answers the rules of fare basis %s, flexible: %s', async (fareBasisCode, flexible) => {
    // Only the first letter of the fare basis counts. QYOWID is the telling row: it contains a Y,
    // but in second place, so it gets the rules of a fare that is not flexible, just like QOWID.
    const rules = await rulesFor({
      cartId: 'Rules00002',
      FareRuleProvider: 'SkyraPSS',
      BookingKey: 'M',
      criteria: [ruleCriteria(fareBasisCode)],
    });
    // The whole answer is compared, so an added rule, a changed fee or another order of the four
    // texts fails the test. The first text is built from the criteria: YOWID gives "YOWID on NV
    // CGK-DPS, departing 2027-02-10T07:35:00."
    expect(rules.body.fareRules).toEqual([
      {
        ruleTexts: [
          { title: 'Fare basis', text: `${fareBasisCode} on NV CGK-DPS, departing 2027-02-10T07:35:00.` },
          {
            title: 'Changes',
            text: flexible
              ? 'Changes are allowed up to 4 hours before departure without a fee; any fare difference applies.'
              : 'Changes are allowed up to 24 hours before departure for a fee of IDR 250,000 plus any fare difference.',
          },
          {
            title: 'Cancellation',
            text: flexible
              ? 'Refundable less an administration fee of IDR 100,000.'
              : 'Non-refundable. Taxes are refunded on request.',
          },
          { title: 'No-show', text: 'A passenger who does not show up at check-in forfeits the fare.' },
        ],
      },
    ]);
  });

  it.each([
    ['no criteria', { criteria: [] }],
    [
      'a criterion without its fare basis',
      { criteria: [{ ...ruleCriteria('YOW'), fareBasisCode: undefined }] },
    ],
    ['a criterion sent as text', { criteria: ['YOW'] }],
    ['no provider', { FareRuleProvider: undefined }],
    ['no booking key', { BookingKey: undefined }],
  ])('refuses fare rules asked with %s', async (_what, over) => {
    // `over` is spread last so that it wins over the valid values. A field set to `undefined`
    // disappears when the body is written as JSON, which is how the rows leave out the provider,
    // the booking key or the fare basis.
    const rules = await rulesFor({
      cartId: 'Rules00002',
      FareRuleProvider: 'SkyraPSS',
      BookingKey: 'M',
      criteria: [ruleCriteria('YOW')],
      ...over,
    });
    expect(rules.status).toBe(400);
    expect(typeof rules.body.error.message).toBe('string');
  });
});

describe('refusals', () => {
  // The made-up token has the right form, 32 hexadecimal digits, but was not issued. Checking the
  // form alone would let it through.
  it.each([
    ['no AuthToken', {}],
    ['a made-up AuthToken', { AuthToken: 'f'.repeat(32) }],
  ])('refuses a search with %s', async (_what, headers) => {
    const answer = await search('NoToken001', {}, headers);
    expect(answer.status).toBe(401);
    expect(answer.body.error?.message).toMatch(/AuthToken/);
  });

  // Both carts are registered and the token is a real one, so the mismatch between token and cart
  // is all that can cause the refusal. A token opens searches for its own cart only.
  it('refuses a token issued for another cart', async () => {
    const other = await tokenFor('OtherCart1');
    await tokenFor('ThisCart01');
    const answer = await api.post('v1/travel/api/FlightsSearch', searchRequest('ThisCart01'), {
      AuthToken: other,
    });
    expect(answer.status).toBe(401);
  });

  // Requests of the wrong shape get status 400, unlike refusals about a cart's state, which come
  // with status 200. The shape is checked first: cart `Abc` is not registered in these tests, yet
  // its rows answer 400 and not "Cart not found".
  it.each([
    ['a body that is no JSON', 'v1/travel/api/FlightsSearch/GetToken', '{"CartId": '],
    ['a missing field', 'v1/travel/api/FlightsSearch/GetToken', {}],
    ['a cart id of the wrong type', 'v2/cart/api/CartResults/GetCart', { cartId: 42 }],
    [
      'a list where a record belongs',
      'v2/booking/api/FlightsBooking/AddPassengerNames',
      { cartId: 'Abc', passengers: [] },
    ],
    ['no body at all', 'v2/cart/api/CartResults/StoreCart', undefined],
    ['a confirmation without its query', 'v2/booking/api/FlightsBooking/Confirmation', undefined],
    [
      'a removal not marked as one',
      'v2/cart/api/cartresults/RemoveCart',
      { cartId: 'Abc', localeId: 'en-US' },
    ],
    [
      'a removal in another locale',
      'v2/cart/api/cartresults/RemoveCart',
      { cartId: 'Abc', bookingStatus: 2, localeId: 'id-ID' },
    ],
    [
      'a removal marked with another status',
      'v2/cart/api/cartresults/RemoveCart',
      { cartId: 'Abc', bookingStatus: 1, localeId: 'en-US' },
    ],
    [
      'a payment contact sent as text',
      'v2/booking/api/FlightsBooking/PaymentRedirectionURL',
      { cartId: 'Abc', contactInfo: 'rina@example.com' },
    ],
    [
      'a payment detail sent as text',
      'v2/booking/api/FlightsBooking/PaymentRedirectionURL',
      { cartId: 'Abc', paymentDetail: '{"paymentDetail":{"amount":1}}' },
    ],
    [
      'an itinerary e-mail without its booking reference',
      'v1/travel/api/FlightsSearch/ResendItinerary',
      {
        cartId: 'Abc',
        email: 'rina@example.com',
        flightDateTime: '2027-02-10',
        adhocEmail: 'rina@example.com',
      },
    ],
  ])('answers 400 to %s', async (_what, path, body) => {
    const answer = await api.post(path, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error.message).toBe('string');
  });

  // The party rules are 1 to 9 adults, at most 9 adults and children together, at most 2 infants,
  // and no more infants than adults. Each row's message shows which rule spoke. Ten adults break
  // the first two rules, and the one about adults answers. Three infants on three adults pass the
  // lap rule but exceed 2; two infants with one adult pass the limit of 2 but not the lap rule.
  it.each([
    ['ten adults', { numAdults: 10, numChildren: 0, numInfants: 0 }, /Between 1 and 9 adults/],
    ['nine adults and a child', { numAdults: 9, numChildren: 1, numInfants: 0 }, /together are at most 9/],
    ['three infants on three adults', { numAdults: 3, numChildren: 0, numInfants: 3 }, /At most 2 infants/],
    ['more infants than adults', { numAdults: 1, numChildren: 0, numInfants: 2 }, /lap of an adult/],
    ['no adult', { numAdults: 0, numChildren: 1, numInfants: 0 }, /Between 1 and 9 adults/],
    ['fewer than no children', { numAdults: 1, numChildren: -1, numInfants: 0 }, /together are at most 9/],
    ['fewer than no infants', { numAdults: 1, numChildren: 0, numInfants: -1 }, /At most 2 infants/],
  ])('refuses a party of %s', async (_what, passengerNumbers, message) => {
    // Negative counts need a lower limit of their own: one adult and -1 children add up to 0,
    // which a check for at most 9 alone would accept.
    const answer = await search('Party00001', { passengerNumbers });
    expect(answer.status).toBe(400);
    expect(answer.body.error?.message).toMatch(message);
  });

  // A date must match DD/MM/YYYY from end to end and exist in the calendar. 110/02/2027 and
  // 10/02/20270 both contain a valid date, so a pattern without fixed ends would accept them. A
  // JavaScript `Date` rolls 31 February over into March, so building one without comparing the
  // parts would not notice the bad day.
  it.each([
    ['a departure written year first', { departDate: '2027-02-10' }, 'departDate'],
    ['a departure on a day the month does not have', { departDate: '31/02/2027' }, 'departDate'],
    ['a departure in a month the year does not have', { departDate: '01/13/2027' }, 'departDate'],
    ['a departure with a digit before its day', { departDate: '110/02/2027' }, 'departDate'],
    ['a departure with a digit after its year', { departDate: '10/02/20270' }, 'departDate'],
    ['a return trip without its return day', { tripType: 1 as const, returnDate: '' }, 'returnDate'],
    [
      'a return on a day the month does not have',
      { tripType: 1 as const, returnDate: '30/02/2027' },
      'returnDate',
    ],
  ])('refuses a search with %s', async (_what, over, field) => {
    const answer = await search('Dates00002', over);
    expect(answer.status).toBe(400);
    // The message names the field at fault, which tells a bad departure from a bad return.
    expect(answer.body).toEqual({ error: { message: `${field} must be a date written DD/MM/YYYY` } });
  });

  // The first seven rows are generated, one for each field that a search cannot do without. The
  // tuple type on the callback is needed because TypeScript would otherwise infer an array of
  // mixed values that does not fit the table's row type.
  it.each<[string, Record<string, unknown>]>([
    ...[
      'departureAirportCode',
      'arrivalAirportCode',
      'cartID',
      'tripType',
      'departDate',
      'cabin',
      'passengerNumbers',
    ].map((field): [string, Record<string, unknown>] => [`no ${field}`, { [field]: undefined }]),
    ['a party counted in texts', { passengerNumbers: { numAdults: '1', numChildren: 0, numInfants: 0 } }],
    ['a party without its infants', { passengerNumbers: { numAdults: 1, numChildren: 0 } }],
    ['a trip type that is neither one-way nor return', { tripType: 2 }],
    ['a return day that is a number', { returnDate: 20270214 }],
    ['a sort that is a text', { flightSortBy: '1' }],
    ['a search id that is a number', { searchId: 7 }],
    ['filters sent as text', { filters: 'none' }],
    ['stops to remove written as texts', { filters: { removeStops: { stops: ['1'] } } }],
    ['carriers written as numbers', { filters: { includeCarriers: { carriers: [7] } } }],
  ])('answers 400 to a search with %s', async (_what, over) => {
    // The finished request is overridden here instead of passing `over` to `searchRequest`, whose
    // parameter type does not admit these shapes. `JSON.stringify` drops keys that are
    // `undefined`, so the generated rows really lack their field.
    const answer = await api.post(
      'v1/travel/api/FlightsSearch',
      JSON.stringify({ ...searchRequest('Shape00001'), ...over }),
      {
        AuthToken: await tokenFor('Shape00001'),
      },
    );
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error.message).toBe('string');
  });

  // Both days are valid and in the future; only their order is wrong. That sets this refusal apart
  // from the badly written dates above.
  it('refuses a return before the departure', async () => {
    const answer = await search('Dates00001', {
      tripType: 1,
      departDate: returnDay(),
      returnDate: departDay(),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error?.message).toBe('The return cannot be before the departure');
  });

  // The cabin is compared as written, without folding case, so `Economy` is refused although
  // `ECONOMY` is accepted.
  it('refuses a cabin not written in capitals', async () => {
    const answer = await search('Cabin00002', { cabin: 'Economy' });
    expect(answer.status).toBe(400);
    expect(answer.body.error?.message).toBe('cabin must be ECONOMY or BUSINESS');
  });

  // The fare id is well formed and the flight group and search are real, so the refusal shows that
  // fares are looked up in the named search. It arrives as `status: false` in the body, and that
  // is what the app has to read.
  it('refuses fares that the search did not answer', async () => {
    const found = await search('Stranger01');
    const fare = found.body.onewayFares![0].fares![0];
    const answer = await api.post('v2/cart/api/CartResults/StoreCart', {
      SelectedFareFlightGroupIds: [fare.flightGroups![0].flightGroupId],
      fares: ['00000000-0000-4000-8000-000000000000'],
      cartId: 'Stranger01',
      searchId: found.body.searchId,
    });
    expect(answer.body.status).toBe(false);
    expect(answer.body.error.message).toBeTruthy();
  });

  // `pick` returns fares and groups separately, so a row can mismatch them. In the last row all
  // four ids come from this very search and the fares are in the right order, but the groups are
  // swapped; checking each id on its own would miss it.
  it.each<[string, (out: FareOption[], back: FareOption[]) => { fares: FareOption[]; groups: FareOption[] }]>(
    [
      ['only the outbound fare', (o) => ({ fares: [o[0]], groups: [o[0]] })],
      ['two outbound fares', (o) => ({ fares: [o[0], o[1]], groups: [o[0], o[1]] })],
      ['the inbound fare first', (o, b) => ({ fares: [b[0], o[0]], groups: [b[0], o[0]] })],
      ["each fare with the other's flight group", (o, b) => ({ fares: [o[0], b[0]], groups: [b[0], o[0]] })],
    ],
  )('stores no return trip given %s', async (_what, pick) => {
    const found = await search('Return0001', { tripType: 1, returnDate: returnDay() });
    const [out, back] = found.body.onewayFares!.map((l) => l.fares!);
    const { fares, groups } = pick(out, back);
    const answer = await api.post('v2/cart/api/CartResults/StoreCart', {
      SelectedFareFlightGroupIds: groups.map((f) => f.flightGroups![0].flightGroupId),
      fares: fares.map((f) => f.id),
      cartId: 'Return0001',
      searchId: found.body.searchId,
    });
    // The message only has to be a string, because the rows fail for different reasons.
    expect(answer.body).toMatchObject({ status: false, error: { message: expect.any(String) } });
    // A refused store must leave the cart as the token made it. `open` is the status of a
    // registered cart without stored fares.
    expect((await sandboxState(sandbox.url)).carts.find((c) => c.cartId === 'Return0001')?.status).toBe(
      'open',
    );
  });

  // Each row returns the fares to send plus the fields to override. The first row names another
  // cart, the second another search, and the third keeps both right but sends one fare too many.
  it.each<[string, (fares: FareOption[], searchId: string) => Record<string, unknown>, string]>([
    [
      'a cart that no token registered',
      (f, searchId) => ({ fares: [f[0]], searchId, cartId: 'Unknown001' }),
      'Cart not found',
    ],
    [
      'a search that was never answered',
      (f) => ({ fares: [f[0]], searchId: '00000000-0000-4000-8000-000000000000' }),
      'Search not found; please search again',
    ],
    [
      'two fares for a one-way trip',
      (f, searchId) => ({ fares: [f[0], f[1]], searchId }),
      'This trip needs 1 fare',
    ],
  ])('stores no one-way trip given %s', async (_what, pick, message) => {
    const found = await search('OneWay0001');
    // Takes the fares out and keeps everything else in `rest`, which is spread last in the body
    // below. That is how the first row's `cartId` replaces the default one.
    const { fares, ...rest } = pick(found.body.onewayFares![0].fares!, found.body.searchId!);
    const chosen = fares as FareOption[];
    const answer = await api.post('v2/cart/api/CartResults/StoreCart', {
      SelectedFareFlightGroupIds: chosen.map((f) => f.flightGroups![0].flightGroupId),
      fares: chosen.map((f) => f.id),
      cartId: 'OneWay0001',
      ...rest,
    });
    // The same text is given twice, once as `message` and once as `uiMessage`.
    expect(answer.body).toEqual({ status: false, error: { message, uiMessage: message } });
    const carts = (await sandboxState(sandbox.url)).carts;
    // The complete list of carts is compared, so this also shows that a store naming an unknown
    // cart does not create one.
    expect(carts.map((c) => [c.cartId, c.status])).toEqual([['OneWay0001', 'open']]);
  });

  // Both end states are final, but removal answers them differently: a ticketed booking refuses
  // it, while a cancelled cart answers success and changes nothing. `removed` tells which answer
  // to expect.
  it.each<[string, (cartId: string) => Promise<unknown>, 'ticketed' | 'cancelled', boolean]>([
    ['a ticketed booking', (cartId) => bookTrip(sandbox.url, cartId), 'ticketed', false],
    [
      'a cancelled cart',
      async (cartId) => {
        // The cart is filled before it is cancelled, so the test works on a booking with fares and
        // passengers and not on an empty one.
        await prepareCart(sandbox.url, cartId);
        await api.post(`v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=${cartId}`);
      },
      'cancelled',
      true,
    ],
  ])('leaves %s as it is when the cart is removed', async (_what, close, status, removed) => {
    await close('Remove0001');
    const answer = await api.post('v2/cart/api/cartresults/RemoveCart', {
      cartId: 'Remove0001',
      bookingStatus: 2,
      localeId: 'en-US',
    });
    expect(answer.body).toEqual(
      removed
        ? { status: true }
        : { status: false, error: { message: 'A ticketed booking cannot be removed' } },
    );
    // The answer alone is not enough: for the cancelled cart it says `true`, and only the stored
    // status shows that nothing changed.
    expect((await sandboxState(sandbox.url)).carts.find((c) => c.cartId === 'Remove0001')?.status).toBe(
      status,
    );
    // a cancelled booking stays cancelled: its fares cannot be stored again
    const found = await search('Remove0001');
    const fare = found.body.onewayFares![0].fares![0];
    // Searching on a closed cart still works and yields fares. It is the store that refuses, so
    // the closed state has to be checked there.
    const stored = await storeFare('Remove0001', found, fare);
    expect(stored.body.status).toBe(false);
  });

  // Replacing the fares of a ticketed cart would change a booking already paid for, and storing
  // into a cancelled one would reopen it. Both are refused and the status stays as it was.
  it.each<[string, 'ticketed' | 'cancelled', (cartId: string) => Promise<unknown>]>([
    ['ticketed', 'ticketed', (cartId) => bookTrip(sandbox.url, cartId)],
    [
      'cancelled',
      'cancelled',
      async (cartId) => {
        await prepareCart(sandbox.url, cartId);
        await api.post(`v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=${cartId}`);
      },
    ],
  ])('stores no new fare in a %s cart', async (_what, status, close) => {
    await close('Closed0001');
    const found = await search('Closed0001');
    const fare = found.body.onewayFares![0].fares![1];
    const answer = await storeFare('Closed0001', found, fare);
    expect(answer.body).toMatchObject({ status: false, error: { message: expect.any(String) } });
    expect((await sandboxState(sandbox.url)).carts.find((c) => c.cartId === 'Closed0001')?.status).toBe(
      status,
    );
    // Only the ticketed cart has a booking to read back. The cart answer writes the status as
    // `Ticketed`, while the sandbox's own state uses small letters.
    if (status === 'ticketed') {
      const cart = await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'Closed0001' });
      expect(cart.body.bookingStatus).toBe('Ticketed');
    }
  });

  // A changed price is neither a success nor an error: `status` is false, but the answer has
  // `airPriceDiscrepancy` in place of `error`. The fare is in the cart all the same, at the new
  // price, so the booking can go on without storing again.
  it('reports a price change and keeps the new price in the cart', async () => {
    await changeSettings(sandbox.url, { priceChange: 90000 });
    const found = await search('Price00001');
    const fare = found.body.onewayFares![0].fares![0];
    const answer = await storeFare('Price00001', found, fare);
    // The search still showed the old price; the 90,000 is added when the fare is stored. Both
    // totals are for the whole party.
    expect(answer.body).toEqual({
      status: false,
      airPriceDiscrepancy: { previousTotalFare: totalOf(fare), newTotalFare: totalOf(fare) + 90000 },
    });
    const cart = await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'Price00001' });
    expect(cart.body.totalAmountWithRounding).toBe(totalOf(fare) + 90000);
  });

  // The change is an amount for the whole party, shared among the adults: 90,000 over two adults
  // is 45,000 on each ADT fare, with the child's fare untouched.
  it('lands a price change on the adults only, so the fare lines still add up to the total', async () => {
    await changeSettings(sandbox.url, { priceChange: 90000 });
    const found = await search('Price00002', {
      passengerNumbers: { numAdults: 2, numChildren: 1, numInfants: 0 },
    });
    const fare = found.body.onewayFares![0].fares![0];
    const answer = await storeFare('Price00002', found, fare);
    expect(answer.body.airPriceDiscrepancy.newTotalFare).toBe(totalOf(fare) + 90000);
    const cart = await api.post<FlightCart>('v2/cart/api/CartResults/GetCart', { cartId: 'Price00002' });
    const lines = (cart.body.selectedFares as FareOption[])[0].breakdowns!;
    // Keyed by passenger code, so the lines before and after are compared by type and not by
    // position.
    const byCode = Object.fromEntries(lines.map((b) => [b.passengerTypeQuantity!.code, b.totalFare!]));
    const before = Object.fromEntries(
      fare.breakdowns!.map((b) => [b.passengerTypeQuantity!.code, b.totalFare!]),
    );
    expect(byCode).toEqual({ ADT: before.ADT + 45000, CNN: before.CNN, ALL: before.ALL + 90000 });
    // Traced through: 2 × (ADT + 45,000) + CNN equals the old total plus 90,000, which is the new
    // ALL line. Putting the full 90,000 on the ADT line would count it twice here.
    expect(byCode.ADT * 2 + byCode.CNN).toBe(byCode.ALL);
    // the change is in the base fare, not in the taxes
    const baseOf = (list: typeof lines) =>
      Object.fromEntries(list.map((b) => [b.passengerTypeQuantity!.code, b.baseFare!]));
    // Base fares rise by the same amounts as the totals, which leaves the difference between the
    // two, the taxes, as it was.
    const baseBefore = baseOf(fare.breakdowns!);
    expect(baseOf(lines)).toEqual({
      ADT: baseBefore.ADT + 45000,
      CNN: baseBefore.CNN,
      ALL: baseBefore.ALL + 90000,
    });
  });

  it('ends the cart session 900 seconds after the store and then refuses passengers', async () => {
    const found = await search('Expire0001');
    const fare = found.body.onewayFares![0].fares![0];
    await storeFare('Expire0001', found, fare);
    // Comes after the store, because the session is counted from there. The offset shifts the
    // server's time while `clock` stays at `START`. Exactly 900 seconds later is already expired:
    // the last valid moment is just before, and the remaining time is 0.
    await changeSettings(sandbox.url, { clockOffsetSeconds: 900 });
    const session = await api.post('v2/cart/api/CartSessionExpiry/IsCartSessionExpired', {
      cartId: 'Expire0001',
    });
    expect(session.body).toEqual({ isExpired: true, remainingSeconds: 0 });
    const added = await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId: 'Expire0001',
      passengers: { additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com') },
    });
    // The server checks the session itself when passengers arrive, so a caller that skips the
    // expiry call is still stopped.
    expect(added.body).toMatchObject({ isSuccessful: false, error: { message: 'Cart session expired' } });
  });

  it('finishes only an order that its payment page took, and confirms only the paid cart', async () => {
    const paidTrip = await bookTrip(sandbox.url, 'PaidCart01');
    const other = 'OtherCart2';
    await tokenFor(other);
    // an order id that no page issued
    const forged = await api.get(
      'v2/payment/api/payments/finish?order_id=NVA_123456_0001&status_code=200&transaction_status=capture',
    );
    // An order id that was not issued is a bad request with status 400. An issued but unpaid one,
    // below, is answered with the text `Failed`.
    expect(forged.status).toBe(400);
    // an issued order that the page never paid
    const found = await search('Unpaid0001');
    const fare = found.body.onewayFares![0].fares![0];
    await storeFare('Unpaid0001', found, fare);
    await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId: 'Unpaid0001',
      passengers: { additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com') },
    });
    const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
      cartId: 'Unpaid0001',
      contactInfo: { firstName: 'Rina', email: 'rina@example.com' },
    });
    // The redirect answer is used only for its token, and the page gives out an order id when it
    // is answered. As this order stays unpaid, its id is read from the sandbox's state.
    const { orders } = await sandboxState(sandbox.url);
    const unpaid = orders.find((o) => o.cartId === 'Unpaid0001')!;
    expect(redirect.body.token).toBeTruthy();
    // The query claims status 200 and a capture, just as after a real payment. The result has to
    // come from what the payment page recorded, not from these parameters.
    const early = await api.get(
      `v2/payment/api/payments/finish?order_id=${unpaid.orderId}&status_code=200&transaction_status=capture`,
    );
    expect(early.text).toBe('Failed');
    // The itinerary id really belongs to this cart's order, so only the missing payment can be the
    // reason for the refusal.
    const notUnpaidConfirmation = await api.post(
      `v2/booking/api/FlightsBooking/Confirmation?CartId=Unpaid0001&ItineraryId=${unpaid.orderId.split('_')[1]}`,
    );
    expect(notUnpaidConfirmation.body.cartId).toBeUndefined();
    // the paid cart's itinerary does not confirm another cart, nor another itinerary the paid one
    const crossed = await api.post(
      `v2/booking/api/FlightsBooking/Confirmation?CartId=${other}&ItineraryId=${paidTrip.itineraryId}`,
    );
    expect(crossed.body.cartId).toBeUndefined();
    const wrongItinerary = await api.post(
      `v2/booking/api/FlightsBooking/Confirmation?CartId=PaidCart01&ItineraryId=999`,
    );
    expect(wrongItinerary.body.cartId).toBeUndefined();
    // The matching pair is asked for last. It shows that the refusals above were about the
    // pairing, and that those attempts left the paid booking intact.
    const right = await api.post(
      `v2/booking/api/FlightsBooking/Confirmation?CartId=PaidCart01&ItineraryId=${paidTrip.itineraryId}`,
    );
    expect(right.body.cartId).toBe('PaidCart01');
  });

  // The decline is recorded on the page and stays final: neither a second answer there nor a
  // favourable query on the finish call can turn it into a ticket.
  it('does not ticket an order declined on its page, whatever the query says', async () => {
    const cart = await prepareCart(sandbox.url, 'Refused001');
    const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
      cartId: cart.cartId,
      contactInfo: { firstName: 'Rina', email: 'rina@example.com' },
    });
    const page = await api.post('ext/payment-page/pay', { token: redirect.body.token, outcome: 'decline' });
    // the page answers once
    const again = await api.post('ext/payment-page/pay', { token: redirect.body.token, outcome: 'pay' });
    // The second answer says `pay` and gets status 409. Without that, a declined order could be
    // turned into a paid one afterwards.
    expect(again.status).toBe(409);
    const finish = await api.get(
      `v2/payment/api/payments/finish?order_id=${encodeURIComponent(page.body.order_id)}&status_code=200&transaction_status=capture`,
    );
    expect(finish.text).toBe('Failed');
    const confirmation = await api.post(
      `v2/booking/api/FlightsBooking/Confirmation?CartId=${cart.cartId}&ItineraryId=${page.body.order_id.split('_')[1]}`,
    );
    expect(confirmation.body.cartId).toBeUndefined();
  });

  it("sends the itinerary only to the booking's own address", async () => {
    await bookTrip(sandbox.url, 'MailCart01');
    const booking = (await sandboxState(sandbox.url)).carts.find((c) => c.cartId === 'MailCart01')!.booking!;
    // The airline reference is made at booking, so it is read from the stored booking and not
    // written into the test.
    const pnr = (booking.flightsBookingItemReferences as { providerBookingNumber: string }[])[0]
      .providerBookingNumber;
    // A request in which everything matches the booking. Each refusal below changes exactly one
    // field of it, so each field is shown to be checked.
    const request = {
      cartId: 'MailCart01',
      email: 'rina@example.com',
      airlinePnr: pnr,
      flightDateTime: '2027-02-10',
      adhocEmail: 'rina@example.com',
    };
    for (const wrong of [
      { adhocEmail: 'thief@example.net' },
      { email: 'thief@example.net' },
      { airlinePnr: 'ZZZZZZ' },
      { flightDateTime: '2027-02-11' },
    ]) {
      const answer = await api.post('v1/travel/api/FlightsSearch/ResendItinerary', { ...request, ...wrong });
      expect(answer.body.error.message).toBeTruthy();
    }
    // a cart of the same traveller that was never ticketed has no itinerary to send
    await prepareCart(sandbox.url, 'MailCart02');
    // Everything but the cart id still belongs to the ticketed booking. Details that match a
    // booking of another cart are no help; the named cart itself must be ticketed.
    const unticketed = await api.post('v1/travel/api/FlightsSearch/ResendItinerary', {
      ...request,
      cartId: 'MailCart02',
    });
    expect(unticketed.body).toEqual({ error: { message: 'No ticketed booking for this cart' } });
    // After five refusals, four with a wrong field and one for the unticketed cart, no mail may
    // have gone out. An error in the answer would not prove that by itself.
    expect((await sandboxState(sandbox.url)).outbox).toEqual([]);
    const ok = await api.post('v1/travel/api/FlightsSearch/ResendItinerary', {
      ...request,
      email: 'RINA@example.com',
    });
    expect(ok.body).not.toHaveProperty('error');
  });

  it('allows three payment attempts per cart', async () => {
    const found = await search('Attempts01');
    const fare = found.body.onewayFares![0].fares![0];
    await storeFare('Attempts01', found, fare);
    await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId: 'Attempts01',
      passengers: { additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com') },
    });
    // Asking for the payment page is what counts as an attempt; no page is answered here, neither
    // paid nor declined.
    const attempt = () =>
      api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
        cartId: 'Attempts01',
        contactInfo: { email: 'rina@example.com' },
      });
    // Three requests get a page and the fourth gets an error. The cart is not reset in between, so
    // the count belongs to the cart and not to an order.
    for (let i = 0; i < 3; i++) expect((await attempt()).body.redirectUrl).toBeTruthy();
    expect((await attempt()).body.error.message).toBe(
      'Please search again and select flight as 3 Payment attempts permitted failed.',
    );
  });

  it('cancels an unticketed booking but not a ticketed one', async () => {
    await bookTrip(sandbox.url, 'Ticketed01');
    // Registered only, with no fares or passengers: cancelling does not need a filled cart.
    await tokenFor('Untickt001');
    const open = await api.post('v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=Untickt001');
    expect(open.body).toEqual({ status: true });
    const ticketed = await api.post(
      'v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=Ticketed01',
    );
    expect(ticketed.body).toEqual({
      status: false,
      error: { message: 'A ticketed booking cannot be cancelled here' },
    });
    const unknown = await api.post('v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=NoSuchCart');
    expect(unknown.body).toEqual({ status: false, error: { message: 'Cart not found' } });
    const { cancellations } = await sandboxState(sandbox.url);
    // Only the cancellation that succeeded is recorded. The refused one and the one for an unknown
    // cart leave no entry.
    expect(cancellations.map((c) => c.cartId)).toEqual(['Untickt001']);
  });

  // The requests are well formed, so they pass the shape check and fail on the lookup of the cart.
  // Such a refusal has status 200 and its reason in the body.
  it.each<[string, string, unknown]>([
    [
      'RemoveCart',
      'v2/cart/api/cartresults/RemoveCart',
      { cartId: 'NoSuchCart', bookingStatus: 2, localeId: 'en-US' },
    ],
    ['GetCart', 'v2/cart/api/CartResults/GetCart', { cartId: 'NoSuchCart' }],
    [
      'GetAncillaries',
      'v1/AncillaryService/api/Ancillary/GetAncillaries',
      { CartId: 'NoSuchCart', passengerInfos: [] },
    ],
    [
      'UpdateAncillary',
      'v1/CartServiceVL/api/CartResults/UpdateAncillary',
      { cartId: 'NoSuchCart', ancillaryRequest: [] },
    ],
  ])('answers %s for a cart that does not exist with a refusal the app reads', async (call, path, body) => {
    const answer = await api.post(path, body);
    expect(answer.status).toBe(200);
    const refusal = { message: 'Cart not found' };
    // Calls that report success through `status` set it to false beside the error. Calls that
    // return data have no such field and answer with the error alone.
    expect(answer.body).toEqual(
      call === 'RemoveCart' || call === 'UpdateAncillary'
        ? { status: false, error: refusal }
        : { error: refusal },
    );
  });

  it('gives a registered cart with no fares yet a whole session', async () => {
    await tokenFor('NoFares001');
    // An empty change returns the settings in force without altering them, so the expected session
    // length is read from the server and not repeated here.
    const { sessionSeconds } = await changeSettings(sandbox.url, {});
    const session = await api.post('v2/cart/api/CartSessionExpiry/IsCartSessionExpired', {
      cartId: 'NoFares001',
    });
    // The countdown has not begun without stored fares, so the full length is reported.
    expect(session.body).toEqual({ isExpired: false, remainingSeconds: sessionSeconds });
  });

  // Each row takes the cart one stage further: unknown, registered, filled but unpaid. All three
  // get the same answer, so an unknown cart is not told apart from an unpaid one here.
  it.each<[string, () => Promise<unknown>]>([
    ['a cart that does not exist', async () => undefined],
    ['a registered cart with no fares', () => tokenFor('Confirm001')],
    ['a cart with fares and passengers', () => prepareCart(sandbox.url, 'Confirm001')],
  ])('confirms no booking for %s', async (_name, make) => {
    await make();
    const answer = await api.post(
      'v2/booking/api/FlightsBooking/Confirmation?CartId=Confirm001&ItineraryId=1',
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ error: { message: 'No paid booking for this cart' } });
  });
});

describe('booking add-ons', () => {
  it('offers bags and seats for the cart and adds the picks to its total', async () => {
    // An adult and an infant, because the two are treated differently: further down the infant is
    // refused the bag that the adult may buy.
    const found = await search('AddOns0001', {
      passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 1 },
    });
    const fare = found.body.onewayFares![0].fares![0];
    await storeFare('AddOns0001', found, fare);
    await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId: 'AddOns0001',
      passengers: {
        additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com'),
        additionalProp2: passengerEntry('Infant', 'Sari', 'Wijaya', 'rina@example.com'),
      },
    });
    const offers = await api.post('v1/AncillaryService/api/Ancillary/GetAncillaries', {
      CartId: 'AddOns0001',
      passengerInfos: [
        { firstName: 'Rina', lastName: 'Wijaya', title: 'Mrs', paxCode: 'Adult', birthDate: '1990-04-02' },
        { firstName: 'Sari', lastName: 'Wijaya', title: 'Miss', paxCode: 'Infant', birthDate: '2026-05-01' },
      ],
    });
    expect(offers.body.cartID).toBe('AddOns0001');
    // Passengers are numbered from 1 in the order sent. Updates name them by these numbers, so the
    // list has to keep its order.
    expect(offers.body.passengers.map((p: { id: number; paxCode: string }) => [p.id, p.paxCode])).toEqual([
      [1, 'Adult'],
      [2, 'Infant'],
    ]);
    const leg = offers.body.flightLegs[0];
    expect(leg.flightSegmentType).toBe(0);
    // The map lists all six places of row 1, including those without a seat. Whether a place can
    // be sold has to be read from its price, as the seat price test shows.
    expect(
      leg.seatDetails
        .filter((s: { rowNumber: number }) => s.rowNumber === 1)
        .map((s: { seatId: string }) => s.seatId),
    ).toEqual(['1A', '1B', '1C', '1D', '1E', '1F']);
    // The second offer, two steps of 5 kg, so 10 kg.
    const bag = leg.baggageOffers[0].checkedBags[1];
    // Needs an unoccupied seat, as an occupied one is refused. Rows up to 4 are passed over, which
    // also leaves out row 1 with its places that have no seat.
    const seat = leg.seatDetails.find(
      (s: { isOccupied: boolean; rowNumber: number }) => !s.isOccupied && s.rowNumber > 4,
    );
    // Sends one passenger's picks for one flight leg. The fields in `extra` say what is chosen,
    // with `isBaggage` and `isSeat` marking which of the choices are meant.
    const update = (passengerId: number, extra: object) =>
      api.post('v1/CartServiceVL/api/CartResults/UpdateAncillary', {
        cartId: 'AddOns0001',
        ancillaryRequest: [
          {
            flightLegId: leg.flightLegId,
            passengerAncillaries: [{ passengerId, selectedCarryOnBagsId: '', ...extra }],
          },
        ],
      });
    // Passenger 2 is the infant, who cannot buy a bag even with a valid bag id.
    expect((await update(2, { selectedCheckedBagsId: bag.checkedBagId, isBaggage: true })).body.status).toBe(
      false,
    );
    // the offer's item id is not the id a bag is bought by
    expect(bag.checkedBagOfferItemId).not.toBe(bag.checkedBagId);
    const unknown = await update(1, { selectedCheckedBagsId: bag.checkedBagOfferItemId, isBaggage: true });
    expect(unknown.body).toMatchObject({ status: false, error: { message: /Unknown baggage offer/ } });
    // A bag and a seat go in one update. The two refused updates before it must have left nothing
    // behind, or the totals below would be too high.
    const done = await update(1, {
      selectedCheckedBagsId: bag.checkedBagId,
      isBaggage: true,
      selectedSeatId: seat.seatId,
      isSeat: true,
    });
    expect(done.body.status).toBe(true);
    const cart = await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'AddOns0001' });
    // Add-ons are summed apart from the fare and then included in the cart's total: total = fare +
    // (bag + seat). The seat price is also kept with the passenger who chose it.
    expect(cart.body.ancillaryTotal).toBe(bag.originalBasePrice.amount + seat.totalAmount.amount);
    expect(cart.body.totalAmountWithRounding).toBe(totalOf(fare) + cart.body.ancillaryTotal);
    expect(cart.body.flightAncillaryResponses[0].passengerAncillary[0].selectedSeatTotalAmount).toBe(
      seat.totalAmount.amount,
    );
  });

  it('prices seats by their row and bags by their weight', async () => {
    await prepareCart(sandbox.url, 'SeatPrice1');
    // No passengers are named; the legs with their seats and bags are offered even so.
    const offers = await api.post('v1/AncillaryService/api/Ancillary/GetAncillaries', {
      CartId: 'SeatPrice1',
      passengerInfos: [],
    });
    const leg = offers.body.flightLegs[0] as OfferFlightLeg;
    const seats = leg.seatDetails!;
    // Numbers 1 to 26 without 13 and 14, which makes 24 rows. A `Set` keeps the order in which
    // values were first added, so the comparison below also checks that rows are listed from front
    // to back.
    const rows = Array.from({ length: 26 }, (_, i) => i + 1).filter((r) => r !== 13 && r !== 14);
    expect([...new Set(seats.map((s) => s.rowNumber))]).toEqual(rows);
    // front and exit rows cost more, the last three rows nothing; row 1 has seats at B and C only
    const rowPrice = (row: number) => (row <= 4 || row === 20 || row === 21 ? 80000 : row >= 24 ? 0 : 20000);
    // The seat id is compared along with its price so that a failure names the seat at fault.
    for (const s of seats) {
      // An amount of 0 has two meanings, and the currency code tells them apart: `IDR` is a seat
      // free of charge, `null` is a place without a seat. 1A has no seat, 1B costs 80,000, 5A
      // costs 20,000 and a seat in row 24 costs nothing.
      const isSeat = s.rowNumber !== 1 || s.columnNumber === 'B' || s.columnNumber === 'C';
      expect([s.seatId, s.totalAmount]).toEqual([
        s.seatId,
        isSeat ? { amount: rowPrice(s.rowNumber!), code: 'IDR' } : { amount: 0, code: null },
      ]);
    }
    // The flagged rows are 20 and 21, the same two that carry the higher price in the middle of
    // the cabin.
    expect([...new Set(seats.filter((s) => s.isExistRow).map((s) => s.rowNumber))]).toEqual([20, 21]);
    // a domestic flight's bags: 5 to 30 kg at 95,000 per 5 kg
    const bags = leg.baggageOffers![0].checkedBags!;
    // The quantity counts steps of 5 kg, so the sixth offer is 30 kg at 6 × 95,000 = 570,000. The
    // plain amount and the base price must agree.
    expect(bags.map((b) => [b.bagWeight?.value, b.quantity, b.amount, b.originalBasePrice?.amount])).toEqual(
      [1, 2, 3, 4, 5, 6].map((q) => [String(5 * q), q, 95000 * q, 95000 * q]),
    );
  });

  it.each([
    ['a domestic', 'DPS', 95000],
    ['an international', 'SIN', 150000],
  ])('prices the bags of %s flight per 5 kg', async (_name, to, per5kg) => {
    // The arrival airport decides the price, so it is the only thing changed about the trip. The
    // weights are the same for both, but 30 kg costs 570,000 to DPS and 900,000 to SIN.
    await storeTrip(sandbox.url, 'BagPrice01', { arrivalAirportCode: to });
    const offers = await api.post('v1/AncillaryService/api/Ancillary/GetAncillaries', {
      CartId: 'BagPrice01',
      passengerInfos: [],
    });
    const bags = (offers.body.flightLegs[0] as OfferFlightLeg).baggageOffers![0].checkedBags!;
    expect(bags.map((b) => [b.bagWeight?.value, b.amount, b.originalBasePrice])).toEqual(
      [1, 2, 3, 4, 5, 6].map((q) => [String(5 * q), per5kg * q, { amount: per5kg * q, code: 'IDR' }]),
    );
  });

  it('takes no add-on update before the offers were read', async () => {
    await prepareCart(sandbox.url, 'NoOffers01');
    // Updates are checked against offers read for this cart earlier, so `GetAncillaries` has to be
    // called first. Seat 30C lies beyond the last row of the map, 26, yet the answer is about the
    // unread offers: that check comes before any look at the seat.
    const answer = await api.post('v1/CartServiceVL/api/CartResults/UpdateAncillary', {
      cartId: 'NoOffers01',
      ancillaryRequest: [
        {
          flightLegId: 'CGK_DPS',
          passengerAncillaries: [{ passengerId: 1, selectedSeatId: '30C', isSeat: true }],
        },
      ],
    });
    expect(answer.body).toEqual({ status: false, error: { message: 'Read the add-on offers first' } });
    const cart = await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'NoOffers01' });
    // The refused pick must not be charged either.
    expect(cart.body.ancillaryTotal).toBe(0);
  });

  it('sells free-of-charge seats and refuses occupied ones and places without a seat', async () => {
    const found = await search('AddOns0002', {
      passengerNumbers: { numAdults: 2, numChildren: 0, numInfants: 0 },
    });
    const fare = found.body.onewayFares![0].fares![0];
    await storeFare('AddOns0002', found, fare);
    await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
      cartId: 'AddOns0002',
      passengers: {
        additionalProp1: passengerEntry('Adult', 'Budi', 'Wijaya', 'rina@example.com'),
        additionalProp2: passengerEntry('Adult', 'Adi', 'Wijaya', null),
      },
    });
    // The details both adults share; only the first name differs, and the order of the two sets
    // their numbers 1 and 2.
    const adult = { lastName: 'Wijaya', title: 'Mr', paxCode: 'Adult', birthDate: '1990-04-02' };
    const offers = await api.post('v1/AncillaryService/api/Ancillary/GetAncillaries', {
      CartId: 'AddOns0002',
      passengerInfos: [
        { ...adult, firstName: 'Budi' },
        { ...adult, firstName: 'Adi' },
      ],
    });
    // `code` may be null, and that is the mark of a place without a seat, so the type has to admit
    // it.
    type Seat = { seatId: string; isOccupied: boolean; totalAmount: { amount: number; code: string | null } };
    const leg = offers.body.flightLegs[0];
    const seats: Seat[] = leg.seatDetails;
    // The amount alone would not do, because a place without a seat is also priced 0. Asking for
    // `IDR` makes sure that a real seat is found.
    const free = seats.find(
      (s) => !s.isOccupied && s.totalAmount.code === 'IDR' && s.totalAmount.amount === 0,
    )!;
    const occupied = seats.find((s) => s.isOccupied)!;
    const noSeat = seats.find((s) => s.totalAmount.code === null)!;
    // The `!` after each `find` only silences the compiler. This makes the test stop with a clear
    // failure if the map lacks one of the three kinds, before their ids are used.
    expect([free, occupied, noSeat].every(Boolean)).toBe(true);
    expect(seats.some((s) => !s.isOccupied && s.totalAmount.amount > 0)).toBe(true);
    // Picks a seat for passenger 1 and is used for all three kinds, so the seat id is the only
    // difference between the refused and the accepted updates.
    const update = (seatId: string) =>
      api.post('v1/CartServiceVL/api/CartResults/UpdateAncillary', {
        cartId: 'AddOns0002',
        ancillaryRequest: [
          {
            flightLegId: leg.flightLegId,
            passengerAncillaries: [
              { passengerId: 1, selectedCarryOnBagsId: '', selectedSeatId: seatId, isSeat: true },
            ],
          },
        ],
      });
    // The refusals come first, while passenger 1 has no seat yet, so neither can be put down to an
    // earlier pick.
    for (const refused of [occupied, noSeat]) {
      const answer = await update(refused.seatId);
      expect(answer.body).toMatchObject({ status: false, error: { message: expect.any(String) } });
    }
    // A price of 0 must not be taken for a missing price: the seat is accepted and the add-on
    // total stays 0.
    expect((await update(free.seatId)).body).toEqual({ status: true, ancillaryTotal: 0 });
    const cart = await api.post('v2/cart/api/CartResults/GetCart', { cartId: 'AddOns0002' });
    // As the total is 0 with or without the seat, the pick can only be proved by reading the seat
    // id back from the cart.
    expect(cart.body.flightAncillaryResponses[0].passengerAncillary[0].seatId).toBe(free.seatId);
  });
});
