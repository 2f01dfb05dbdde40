/*
 * Runs the results screen against a sandbox server and checks what is drawn, what the store holds
 * and which requests arrived. The search criteria go into the store before the render, because the
 * screen starts its search from them without a press. Failure rules and held answers are set up
 * just ahead of the request they are meant for. A one-way pick stores the cart at once, while a
 * return trip takes an outbound and then an inbound pick before anything is stored. Tests that
 * unmount early check that late answers change nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import { failNext, receivedRequests, resetSandbox, sandboxState } from '../../../sandbox/control';
import { startSandbox } from '../../../sandbox/server';
import { client, searchRequest } from '../../../sandbox/testing';
import { STORAGE } from '../../core/config/storageKeys';
import { setI18nConfig } from '../../core/i18n';
import type { FareOption, FlightCart, FlightSearchRequest } from '../../core/models';
import { setData } from '../../core/storage';
import { BOOKING_REQUEST_DATA, makeStore, selectFilterCriteria } from '../../core/store';
import { SYSTEM_ERROR, UNKNOWN_ERROR } from './cart';
import { Flight } from './Flight';
import { inAct, pressBack, renderManage, renderWithProviders } from '../../test';
import { holdNextAnswer } from '../../test/sandbox';

const CART_ID = 'ResultsT01';
const SEARCH = 'travel/api/FlightsSearch';
const STORE = 'cart/api/CartResults/StoreCart';
const RULES = 'travel/api/FlightsSearch/FareRule';

/**
 * One server serves the whole file, so the state it gathers is shared between tests until the
 * reset before each of them.
 */
let sandbox: { url: string; close(): Promise<void> };
beforeAll(async () => {
  sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
});
afterAll(() => sandbox.close());
// Several tests expect exact request counts, which hold only when each starts from a reset
// sandbox. The cart id has to be in storage before a test mounts the screen.
beforeEach(async () => {
  setI18nConfig('en');
  await resetSandbox(sandbox.url);
  await setData(STORAGE.CARTID, CART_ID);
});

/** What the sandbox received; the screen may draw while the test waits for the answer. */
const received = (path: string) => inAct(() => receivedRequests(sandbox.url, path));

/**
 * Counts from today, so the travel dates stay in the future whenever the suite runs. Return trips
 * use a larger number than the default departure of 30 days.
 */
const day = (n: number) => dayjs().add(n, 'day').format('DD/MM/YYYY');

/**
 * Overrides are spread last and win over the defaults. The cabin is given in mixed case, and the
 * tests expect the screen to send and store it in capitals.
 */
function criteria(over: Partial<FlightSearchRequest> = {}): FlightSearchRequest {
  return searchRequest(CART_ID, { cabin: 'Economy', departDate: day(30), ...over });
}

/**
 * The dispatch must come before the render: a screen that finds no criteria shows the empty text
 * and sends no request.
 */
function mount(over: Partial<FlightSearchRequest> = {}) {
  const store = makeStore();
  store.dispatch({ type: BOOKING_REQUEST_DATA, data: criteria(over) });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const utils = renderWithProviders(<Flight navigation={navigation} />, { store });
  return { ...utils, store, navigation };
}

/**
 * Waits up to five seconds, since the list appears only after real round trips to the sandbox.
 */
const cards = () => screen.findAllByTestId('fare-card', {}, { timeout: 5000 });
/**
 * The query form returns an empty list when nothing matches, so the tests can check for absence
 * without a throw.
 */
const spinners = () => screen.queryAllByTestId('spinner');
/** The header's departure code: the first airport code drawn on the screen. */
const headerFrom = () => screen.getAllByText(/^(CGK|DPS)$/)[0].props.children;

/** Picks the first outbound fare of a return trip and answers the inbound cards then shown. */
async function pickOutbound(store: ReturnType<typeof makeStore>) {
  // The outbound cards are on screen already and would satisfy a new search for cards at once.
  // Waiting for the picked fare in the store first makes sure the cards returned are those shown
  // after the pick.
  fireEvent.press(within((await cards())[0]).getByTestId('fare-select'));
  await waitFor(() => expect(store.getState().tripData.oneWayData?.searchId).toEqual(expect.any(String)));
  return cards();
}
/** The fare a card was drawn from, as its component was handed it. */
function drawnFare(card: ReactTestInstance): FareOption {
  // Climbs from the rendered card towards the root and stops at the nearest ancestor with a fare
  // prop. Reaching the root without one is an error, so a test cannot go on with an undefined
  // fare.
  for (let at = card.parent; at; at = at.parent) if (at.props.fare) return at.props.fare;
  throw new Error('a card without its fare');
}
/**
 * Gives undefined while no request has arrived. Reading a field of it then throws, which a
 * surrounding waitFor treats as not ready yet and tries again.
 */
const lastBody = async (path: string) => {
  const requests = await received(path);
  return requests[requests.length - 1]?.body as Record<string, any>;
};

describe('the results screen', () => {
  it('searches with the token, stores one one-way fare and hands over', async () => {
    const { store, navigation } = mount();
    const list = await cards();
    expect(list.length).toBeGreaterThan(1);
    const [search] = await received(SEARCH);
    expect(search.headers.authtoken).toEqual(expect.any(String));
    expect(search.body).toMatchObject({ cabin: 'ECONOMY', flightSortBy: 0 });
    // Exactly one search: a second one from a re-render would go unseen by the checks on the first
    // request alone.
    expect(await received(SEARCH)).toHaveLength(1);
    // a card further down: the cart must hold the fare that card draws, at the price it shows
    const tapped = 2;
    const drawn = drawnFare(list[tapped]);
    // Read before the press, so the comparison uses the price the traveller saw when choosing.
    const shownPrice = String(within(list[tapped]).getByTestId('fare-price').props.children);
    fireEvent.press(within(list[tapped]).getByTestId('fare-select'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PassengperDetails'));
    const sent = await lastBody(STORE);
    expect(sent).toMatchObject({
      cartId: CART_ID,
      fares: [drawn.id],
      SelectedFareFlightGroupIds: [drawn.flightGroups![0].flightGroupId],
    });
    // Reads the cart back from the server, so the test checks what was stored and not only what
    // the screen sent.
    const cart = (
      await inAct(() => client(sandbox.url).post('v2/cart/api/CartResults/GetCart', { cartId: CART_ID }))
    ).body as FlightCart;
    expect((cart.selectedFares as FareOption[]).map((f) => f.id)).toEqual([drawn.id]);
    // The card groups its digits with commas, so they are stripped before the comparison:
    // 1,250,000 becomes 1250000.
    expect(Number(shownPrice.replace(/,/g, ''))).toBe(cart.totalAmountWithRounding);
    // The stored request is kept whole in the booking data and must equal the body the server
    // received.
    expect(store.getState().user.bookingRequestData.storeReqData).toEqual(sent);
    expect(store.getState().user.filterCriteria.outboundFilter?.carriers?.length).toBeGreaterThan(0);
  });

  // Each row supplies a way to reach a Select control. The card has one of its own, while the
  // sheet has to be opened first and its footer searched.
  it.each([
    ['its card', async (card: ReactTestInstance) => within(card).getByTestId('fare-select')],
    [
      'the details sheet',
      async (card: ReactTestInstance) => {
        fireEvent.press(within(card).getByTestId('fare-details'));
        return within(await screen.findByTestId('price-footer')).getByText('Select');
      },
    ],
  ])('stores the fare once for two presses of the Select of %s in the same moment', async (_, selectOf) => {
    const { navigation } = mount();
    const list = await cards();
    const select = await selectOf(list[1]);
    // Both presses share one act, so React applies no re-render between them. A guard that relied
    // on freshly rendered state would let the second press through and store the fare twice.
    await act(async () => {
      fireEvent.press(select);
      fireEvent.press(select);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PassengperDetails'));
    expect(await received(STORE)).toHaveLength(1);
  });

  // Each row pairs a request path with the action that sends it. The sort row needs no card and
  // ignores the argument.
  it.each([
    [
      'a sort search',
      SEARCH,
      () => {
        fireEvent.press(screen.getByText('Sort'));
        fireEvent.press(screen.getByText('Continue'));
      },
    ],
    [
      'the fare being stored',
      STORE,
      (card: ReactTestInstance) => fireEvent.press(within(card).getByTestId('fare-select')),
    ],
    [
      'the fare rules',
      RULES,
      (card: ReactTestInstance) => fireEvent.press(within(card).getByTestId('fare-rules')),
    ],
  ])('holds its spinner while %s is out and drops it with the answer', async (_, path, start) => {
    mount();
    const [card] = await cards();
    expect(spinners()).toHaveLength(0);
    // Set up after the first list has arrived, so the opening search is not the one held, and
    // before the action, so its request cannot slip past.
    const held = holdNextAnswer((url) => url.endsWith(path));
    try {
      start(card);
      // The spinner is checked only once the request is known to be out, which ties it to the
      // waiting time and not to the press.
      await waitFor(() => expect(held.sent()).toBe(true));
      expect(spinners()).not.toHaveLength(0);
      held.release();
      await waitFor(() => expect(spinners()).toHaveLength(0));
    } finally {
      // Runs on a failed expectation too, so a held request does not carry over into the next
      // test.
      held.restore();
    }
  });

  it('completes the search criteria on a copy that replaces the stored record', async () => {
    const { store } = mount();
    const given = store.getState().user.bookingRequestData;
    // Keeps the field values apart from the object itself. If the screen wrote into the given
    // record, comparing that record with itself would hide it.
    const before = { ...given };
    await cards();
    const kept = store.getState().user.bookingRequestData;
    expect(kept).not.toBe(given);
    expect(given).toEqual(before);
    // The later keys replace those spread from before, so the cabin is expected in capitals while
    // the other given fields stay as they were.
    expect(kept).toMatchObject({ ...before, cabin: 'ECONOMY', flightSortBy: 0 });
  });

  it('shows the inbound list after the first pick of a return trip and stores both, outbound first', async () => {
    const { store, navigation } = mount({ tripType: 1, returnDate: day(35), timeTitle: 'x -  y' });
    await cards();
    // The header is read before and after the pick, because its change from origin to destination
    // is what shows that the direction turned.
    expect(headerFrom()).toBe('CGK');
    const inbound = await pickOutbound(store);
    // The first pick of a return trip is only remembered in the store; the cart request waits for
    // the second.
    expect(await received(STORE)).toHaveLength(0);
    // nothing is stored yet, so nothing holds the screen
    await waitFor(() => expect(spinners()).toHaveLength(0));
    const picked = store.getState().tripData.oneWayData!;
    // the header now reads destination to origin and the inbound fares show
    expect(headerFrom()).toBe('DPS');
    expect(within(inbound[0]).getAllByText('DPS').length).toBeGreaterThan(0);
    fireEvent.press(within(inbound[2]).getByTestId('fare-select'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PassengperDetails'));
    const sent = await lastBody(STORE);
    expect(sent.fares).toHaveLength(2);
    // The order matters: index 0 must be the outbound fare, and index 1 is then compared with the
    // return fare in the store.
    expect(sent.fares[0]).toBe(picked.id);
    const cart = (await inAct(() => sandboxState(sandbox.url))).carts.find((c) => c.cartId === CART_ID);
    expect(cart).toMatchObject({ status: 'stored', fares: sent.fares });
    expect(sent.SelectedFareFlightGroupIds[0]).toBe(picked.flightGroups![0].flightGroupId);
    expect(store.getState().user.returnData).toMatchObject({ id: sent.fares[1], selectedBreakDown: '' });
  });

  // The outbound pick decides which search the filter refers to, so the request must carry the
  // search id of the picked fare.
  it('filters the inbound list with the outbound fare search id once the outbound fare is chosen', async () => {
    const { store } = mount({ tripType: 1, returnDate: day(37) });
    await pickOutbound(store);
    const picked = store.getState().tripData.oneWayData!;
    fireEvent.press(screen.getByText('Filter'));
    const inboundCarriers = store.getState().user.filterCriteria.inboundFilter!.carriers!;
    fireEvent(screen.getByLabelText(inboundCarriers[0].name!), 'valueChange', false);
    // Switching an inbound carrier off must leave the outbound carriers on, even though both
    // directions live in one record.
    expect(
      store.getState().user.filterCriteria.outboundFilter!.carriers!.every((c) => c.exclusive === false),
    ).toBe(true);
    fireEvent.press(screen.getByText('Show Results'));
    // The earlier search bodies carry no filters, so the field's presence shows that the filter
    // request has arrived.
    await waitFor(async () => expect((await lastBody(SEARCH)).filters).toBeDefined());
    // The request names the carriers to keep. The first was switched off, so the list is expected
    // to start from the second.
    expect(await lastBody(SEARCH)).toMatchObject({
      searchId: picked.searchId,
      filters: {
        includeCarriers: { carriers: inboundCarriers.slice(1).map((c) => c.code) },
        isInboundFilterApplied: true,
      },
    });
    for (const card of await cards()) expect(within(card).queryByText(inboundCarriers[0].name!)).toBeNull();
  });

  // Covers both trip types, since the price question appears after the first pick of a one-way
  // trip but only after the second pick of a return trip.
  it.each([
    [0, 'Fare price has changed from Rp '],
    [1, 'Fare price has changed from Rp '],
  ])('asks about a price change on trip type %s; Ok hands over with the saved request', async (tripType) => {
    // The rule is bound to the cart path, so the searches that come before the pick are answered
    // normally.
    await failNext(sandbox.url, { path: STORE, mode: 'priceChange', times: 1 });
    const { store, navigation } = mount(tripType === 1 ? { tripType: 1, returnDate: day(34) } : {});
    const list = tripType === 1 ? await pickOutbound(store) : await cards();
    fireEvent.press(within(list[0]).getByTestId('fare-select'));
    const message = await screen.findByText(
      /^Fare price has changed from Rp [\d,]+ To Rp [\d,]+\. +Do you want to continue\?$/,
    );
    // Captures the full stop and the spaces between the last digit and the question. The two trip
    // types differ here: one-way has two spaces and return has one.
    const separator = /\d(\. +)Do/.exec(String(message.props.children))![1];
    expect(separator).toBe(tripType === 0 ? '.  ' : '. ');
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('PassengperDetails');
    // The request survives the question, so going on after Ok has the same stored data as a pick
    // without a price change.
    expect(store.getState().user.bookingRequestData.storeReqData).toEqual(await lastBody(STORE));
  });

  it('goes back with the trip data reset when a price change is declined', async () => {
    await failNext(sandbox.url, { path: STORE, mode: 'priceChange' });
    const { store, navigation } = mount();
    fireEvent.press(within((await cards())[0]).getByTestId('fare-select'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // All three parts must be null, so no pick from the declined offer remains for a later search.
    expect(store.getState().tripData).toEqual({ oneWayData: null, returnData: null, filterData: null });
  });

  // A refusal shows the server's own message on both trip types. For a status 500 the text depends
  // on the trip type: one-way shows SYSTEM_ERROR and return shows UNKNOWN_ERROR.
  it.each([
    // [trip type, fail rule, dialog text]
    [0, { mode: 'refuse', message: 'The fare is sold out' }, 'The fare is sold out'],
    [1, { mode: 'refuse', message: 'The fare is sold out' }, 'The fare is sold out'],
    [0, { mode: 'status', status: 500 }, SYSTEM_ERROR],
    [1, { mode: 'status', status: 500 }, UNKNOWN_ERROR],
    [0, { mode: 'malformed' }, SYSTEM_ERROR],
    [0, { mode: 'noanswer' }, SYSTEM_ERROR],
  ] as const)(
    'on trip type %s a cart failure %j shows %s and Ok returns to the form',
    async (tripType, rule, text) => {
      await failNext(sandbox.url, { path: STORE, ...rule });
      const { store, navigation } = mount(tripType === 1 ? { tripType: 1, returnDate: day(33) } : {});
      const list = tripType === 1 ? await pickOutbound(store) : await cards();
      fireEvent.press(within(list[0]).getByTestId('fare-select'));
      expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
      // A failed store leaves nothing to decide, so the dialog has no Cancel, unlike the price
      // question.
      expect(screen.queryByText('Cancel')).toBeNull();
      fireEvent.press(screen.getByText('Ok'));
      expect(navigation.navigate).toHaveBeenCalledWith('BookFlightScreen');
      expect(store.getState().tripData.oneWayData).toBeNull();
    },
  );

  it.each([
    ['a route without flights', {}, { arrivalAirportCode: 'JOG' }],
    ['a failed search', { mode: 'status', status: 500 }, {}],
    ['a malformed answer', { mode: 'malformed' }, {}],
  ] as const)('shows "No flights found." for %s', async (_label, rule, over) => {
    // The first row has an empty rule and must reach the sandbox undisturbed; its empty result
    // comes from the route alone.
    if ('mode' in rule) await failNext(sandbox.url, { path: SEARCH, ...rule });
    mount(over);
    expect(await screen.findByText('No flights found.', {}, { timeout: 5000 })).toBeTruthy();
  });

  it.each([
    ['refused', { mode: 'refuse' }],
    ['answered with an error status', { mode: 'status', status: 500 }],
  ] as const)(
    'shows no flights, not the last list as if sorted, when a later search is %s',
    async (_, rule) => {
      mount();
      await cards();
      // Placed after the first list has loaded. Any earlier, the opening search would use up the
      // failure and there would be no old list to clear.
      await failNext(sandbox.url, { path: SEARCH, ...rule });
      fireEvent.press(screen.getByText('Sort'));
      fireEvent.press(screen.getByText('Fastest'));
      fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByText('No flights found.', {}, { timeout: 5000 })).toBeTruthy();
      // The empty text alone is not enough: the old cards must be gone as well, or they would pass
      // for the result of the new order.
      expect(screen.queryAllByTestId('fare-card')).toHaveLength(0);
    },
  );

  it('filters again without a crash when the first search brought no answer', async () => {
    await failNext(sandbox.url, { path: SEARCH, mode: 'status', status: 500 });
    mount();
    await screen.findByText('No flights found.', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Show Results'));
    // Two requests in all: the failed opening search and the one sent by Show Results.
    await waitFor(async () => expect(await received(SEARCH)).toHaveLength(2));
    await waitFor(() => expect(spinners()).toHaveLength(0));
    // A crash while handling the answer would take the toolbar down too, so finding its label
    // again shows that the screen still draws.
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('asks nothing of the server when no search criteria are stored', async () => {
    // a fresh store, as a page opened straight on the results has it
    renderWithProviders(<Flight navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
    expect(await screen.findByText('No flights found.')).toBeTruthy();
    // No path is given, so the check is not limited to the search endpoint.
    expect(await inAct(() => receivedRequests(sandbox.url))).toEqual([]);
  });

  it('sorts on Continue and filters with the stored lists, then repeats the filter on a sort', async () => {
    const { store } = mount();
    await cards();
    // Kept by reference, because the later check asks for the very same object and not just equal
    // lists.
    const firstCriteria = store.getState().user.filterCriteria;
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Fastest'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(async () => expect((await lastBody(SEARCH)).flightSortBy).toBe(1));
    await cards();
    // later answers of the visit leave the stored filter lists alone
    expect(store.getState().user.filterCriteria).toBe(firstCriteria);

    fireEvent.press(screen.getByText('Filter'));
    const carriers = store.getState().user.filterCriteria.outboundFilter!.carriers!;
    const dropped = carriers[0];
    fireEvent(screen.getByLabelText(dropped.name!), 'valueChange', false);
    fireEvent(screen.getByLabelText('Direct stop'), 'valueChange', false);
    fireEvent.press(screen.getByText('Show Results'));
    await waitFor(async () => expect((await lastBody(SEARCH)).filters).toBeDefined());
    const filtered = await lastBody(SEARCH);
    // The filter request goes out with sort order 0, although the sort just before it used 1.
    expect(filtered.flightSortBy).toBe(0);
    // The two lists work in opposite ways: stops name what to remove, here the direct flights with
    // stop count 0, while carriers name what to keep.
    expect(filtered.filters).toEqual({
      removeStops: { stops: [0] },
      includeCarriers: { carriers: carriers.slice(1).map((c) => c.code) },
      isOutToInboundFilterApplied: true,
    });
    const list = await cards();
    for (const card of list) expect(within(card).queryByText(dropped.name!)).toBeNull();
    expect(within(list[0]).getByText(/stop/)).toBeTruthy();

    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Continue'));
    // Four searches by now: the opening one, the first sort, the filter and this second sort.
    await waitFor(async () => expect((await received(SEARCH)).length).toBe(4));
    // Only Continue was pressed this time, so order 1 comes from the earlier choice of Fastest,
    // and the filters of the previous request go along unchanged.
    expect(await lastBody(SEARCH)).toMatchObject({ flightSortBy: 1, filters: filtered.filters });
  });

  it('keeps the shown fares and their search for a pick after a sort that answered none', async () => {
    const { navigation } = mount();
    await cards();
    // Saved before the spy takes its place, so that the other requests can still reach the
    // sandbox.
    const realFetch = globalThis.fetch;
    let answered = false;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const url = args[0] instanceof Request ? args[0].url : String(args[0]);
      // Only the first search after the spy is set gets the made-up answer. Requests to other
      // paths, and later searches, go through.
      if (answered || !url.endsWith(`/${SEARCH}`)) return realFetch(...args);
      answered = true;
      // An answer without fares but with a search id of its own. If the screen took over that id,
      // the next pick would name a search its fare does not belong to.
      const none = { cartId: CART_ID, searchId: 'OtherSearch', onewayFares: [] };
      return new Response(JSON.stringify(none), { headers: { 'Content-Type': 'application/json' } });
    });
    try {
      fireEvent.press(screen.getByText('Sort'));
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(answered).toBe(true));
      // The spinner's end shows that the empty answer has been handled, so the real fetch can be
      // put back.
      await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    } finally {
      spy.mockRestore();
    }
    // an answer without fares is no failure of the app
    expect(screen.queryByText(SYSTEM_ERROR)).toBeNull();
    const [card] = await cards();
    fireEvent.press(within(card).getByTestId('fare-select'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PassengperDetails'));
    // the sandbox stores a fare only with the search it came from
    expect((await lastBody(STORE)).searchId).not.toBe('OtherSearch');
  });

  it('opens the details sheet, closes it with the back key and picks from its footer', async () => {
    const { navigation } = mount();
    const list = await cards();
    fireEvent.press(within(list[2]).getByTestId('fare-details'));
    expect(await screen.findByTestId('price-footer')).toBeTruthy();
    // The first back press belongs to the open sheet. It must close the sheet and stop there,
    // without leaving the results.
    act(() => pressBack());
    expect(screen.queryByTestId('price-footer')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(within(list[2]).getByTestId('fare-details'));
    fireEvent.press(within(await screen.findByTestId('price-footer')).getByText('Select'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PassengperDetails'));
    // The list is still drawn behind the hand-over, so a traveller who returns finds the fares.
    const [shownFirst] = await cards();
    expect(shownFirst).toBeTruthy();
  });

  it('shows the fare rules, or the unavailable text when the call fails; back closes the sheet only', async () => {
    const { navigation } = mount();
    const list = await cards();
    fireEvent.press(within(list[0]).getByTestId('fare-rules'));
    expect((await screen.findAllByTestId('fare-rule')).length).toBeGreaterThan(0);
    const sent = await lastBody(RULES);
    expect(sent).toMatchObject({ cartId: CART_ID, FareRuleProvider: 'SkyraPSS', BookingKey: 'M' });
    act(() => pressBack());
    expect(screen.queryAllByTestId('fare-rule')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Fails the second request for the same card, so the unavailable text also shows that the
    // rules loaded before are not shown again.
    await failNext(sandbox.url, { path: RULES, mode: 'status', status: 500 });
    fireEvent.press(within(list[0]).getByTestId('fare-rules'));
    expect(await screen.findByText('Fare Rules Unavailable')).toBeTruthy();
  });

  it('writes nothing into the next search once the traveller has left it waiting', async () => {
    // the results' registration answers only after the traveller has gone back and searched again
    const held = holdNextAnswer();
    try {
      const { store, unmount } = mount();
      await waitFor(() => expect(held.sent()).toBe(true));
      unmount();
      const next = criteria({ arrivalAirportCode: 'SUB', cartID: 'ResultsT02' });
      // The store outlives the unmounted screen, so a late write from that screen would land in
      // this new record.
      store.dispatch({ type: BOOKING_REQUEST_DATA, data: next });
      held.release();
      // two round trips to the sandbox: the left screen's next steps would have run meanwhile
      await received(SEARCH);
      // The left screen must not go on to its search once the held answer comes in.
      expect(await received(SEARCH)).toEqual([]);
      expect(store.getState().user.bookingRequestData).toEqual(next);
      expect(selectFilterCriteria(store.getState())).toEqual({});
    } finally {
      held.restore();
    }
  });

  it('keeps no filter of a search answered after the traveller left', async () => {
    // the search itself, not the token call whose address starts the same
    const held = holdNextAnswer((url) => url.endsWith(SEARCH));
    try {
      const { store, unmount } = mount();
      await waitFor(() => expect(held.sent()).toBe(true));
      unmount();
      held.release();
      // two round trips to the sandbox: the left screen's next steps would have run meanwhile
      await received(SEARCH);
      await received(SEARCH);
      // Here the search itself was answered late, so its filter lists were ready to be stored, and
      // the store must still hold none.
      expect(selectFilterCriteria(store.getState())).toEqual({});
    } finally {
      held.restore();
    }
  });

  it('hands nothing over for a fare stored after the traveller left', async () => {
    const { store, navigation, unmount } = mount();
    const list = await cards();
    // Kept by reference: the later identity check fails on any replacement of the record, even by
    // one with equal content.
    const before = store.getState().user.bookingRequestData;
    const held = holdNextAnswer(STORE);
    try {
      fireEvent.press(within(list[0]).getByTestId('fare-select'));
      await waitFor(() => expect(held.sent()).toBe(true));
      unmount();
      held.release();
      // These calls only give the left screen time to act on the released answer; their results
      // are not used.
      await received(STORE);
      await received(STORE);
      // The fare did reach the server. What must not follow is the navigation and the write to the
      // booking data.
      expect(await received(STORE)).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(store.getState().user.bookingRequestData).toBe(before);
      expect(store.getState().user.bookingRequestData).not.toHaveProperty('storeReqData');
    } finally {
      held.restore();
    }
  });

  it('leaves with the trip data reset on the back key, and not while a screen on top has the focus', async () => {
    const { store, navigation } = mount({ tripType: 1, returnDate: day(36) });
    await pickOutbound(store);
    const isFocused = jest.fn(() => false);
    // Added to the object the mounted screen already holds, so the screen can see it at the next
    // press without a new render.
    Object.assign(navigation, { isFocused });
    act(() => pressBack());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // An ignored press must not clear anything either: the outbound pick belongs to a screen that
    // is only covered.
    expect(store.getState().tripData.oneWayData).not.toBeNull();
    isFocused.mockReturnValue(true);
    act(() => pressBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().tripData.oneWayData).toBeNull();
  });

  it('takes the back key once on top of the form, and hands it on to a screen above it', async () => {
    const store = makeStore();
    store.dispatch({ type: BOOKING_REQUEST_DATA, data: criteria({ tripType: 1, returnDate: day(38) }) });
    // Uses a navigator with routes below the results, because a mocked goBack would not show how
    // many screens a single press removes.
    const { navigation, routeNames } = renderManage('Flight', Flight, {
      below: ['Home', 'BookFlightScreen'],
      others: ['PassengperDetails'],
      store,
    });
    await pickOutbound(store);
    // a screen above the results that leaves the key to the stack
    act(() => navigation.navigate('PassengperDetails'));
    pressBack();
    expect(routeNames()).toEqual(['Home', 'BookFlightScreen', 'Flight']);
    // The first press removed only the upper screen. The results stayed mounted underneath and
    // must not have reset their trip data on a key meant for another screen.
    expect(store.getState().tripData.oneWayData).not.toBeNull();
    // the results' own back goes one step, to the form, and no further
    pressBack();
    expect(routeNames()).toEqual(['Home', 'BookFlightScreen']);
    expect(store.getState().tripData.oneWayData).toBeNull();
  });
});
