/*
 * Drives the add-ons hub, the two baggage screens and the seat list through real presses, with a
 * test sandbox answering their calls. A test usually seeds a booking, mounts a screen on a small
 * route stack, waits for the offers to reach the store and then presses its way on. Results are
 * read in up to four places: the screen, the store, the route names and the requests the sandbox
 * received. The sandbox and the chosen language are shared by all tests, so held answers are
 * restored and the language is set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandboxState } from '../../../sandbox/control';
import { setI18nConfig } from '../../core/i18n';
import type { OfferFlightLeg } from '../../core/models';
import {
  BAGGAGE_ADD_ONS,
  MANAGE_ADDONS_BAGGAGE_AMOUNT,
  MANAGE_ADDONS_RESPONSE,
  MANAGE_ADDONS_SEAT_AMOUNT,
  MANAGE_BAGGAGE_SELECTION_FAP,
  MANAGE_IS_CART_STORE,
  MANAGE_LOGIN_RESPONSE,
  MANAGE_SEAT_SELECTION,
  RESET_TIMER_SECONDS,
  type AppStore,
} from '../../core/store';
import { settle } from '../../test/render';
import { holdNextAnswer, loggedInToSeeded, seededWithOffers, startTestSandbox } from '../../test/sandbox';
import { ManageAddonsController } from './ManageAddonsController';
import { BaggageSelection, ManageBaggageController } from './ManageBaggageController';
import { ManageSeatSelection } from './ManageSeatSelection';
import { titleText } from './Individually';
import { pressBack, renderManage, runOutSession, unmountAfterEach } from '../../test';

/**
 * One sandbox serves the whole file. Its address is asked for inside the tests through `base()`,
 * not kept in a constant here.
 */
const sandbox = startTestSandbox();
// The language is global to the module, and the texts looked up below are the English ones. The
// title tests switch to another language, so each test sets its start afresh.
beforeEach(() => setI18nConfig('en'));

/**
 * These paths serve both to find the requests received and to choose which call is failed or held.
 * They have to match what the screens really call, or a fault would hit nothing.
 */
const OFFERS = 'v1/managebooking/api/Ancillary/ReadAncillaryOffers';
const STORE = 'v1/cart/api/Ancillary/StoreCart';
const SESSION = 'v1/cart/api/CartSessionExpiry/IsCartSessionExpired';

/**
 * The hub stands above `ManageBookingView`, so going back has somewhere to land. The real baggage
 * controller is registered as well, which lets a test walk from the hub to the bags and back in
 * one stack.
 */
function mountHub(store: AppStore) {
  const view = renderManage('ManageAddOns', ManageAddonsController, {
    below: ['ManageBookingView'],
    others: ['ManagePayment', 'RootDrawer'],
    screens: { ManageBaggageSelection: ManageBaggageController },
    store,
  });
  return view;
}

/**
 * A cart id in the store is the sign that the offers have arrived. It must start out empty for
 * this to wait at all: a test that puts its own cart id in beforehand has to wait for something
 * else.
 */
const loaded = (store: AppStore) =>
  waitFor(() => expect(store.getState().manageBooking.addonsResponse.cartID).toBeTruthy());
/**
 * Reads the store at the time of the call. A test that replaces the offers afterwards has to use
 * its own copy or call this again.
 */
const legs = (store: AppStore) =>
  store.getState().manageBooking.addonsResponse.flightLegs as OfferFlightLeg[];
/** Picks the adult's bag choice `n` on the first flight, as the baggage screen does; answers the bag. */
function pickAdultBag(store: AppStore, n: number) {
  // The seeded booking must have an adult and more than `n` bags on its first leg; the `!` marks
  // take that for granted, and another seed would fail here with a type error.
  const [leg] = legs(store);
  const bag = leg.baggageOffers![0].checkedBags![n];
  const adult = store.getState().manageBooking.addonsResponse.passengers!.find((p) => p.paxCode === 'Adult')!;
  act(() => {
    // Only the pick is written, not its price. The bag total is separate state, so tests that look
    // at "Total" or the badge dispatch an amount themselves.
    store.dispatch({
      type: BAGGAGE_ADD_ONS,
      data: [{ passengerID: adult.id, flightLegId: leg.flightLegId, checkedBagId: bag.checkedBagId }],
    });
  });
  return bag;
}
/**
 * Works only while the hub is on top, since it presses the hub's own baggage entry. Tests call it
 * after `loaded`, so the bags open with offers to show.
 */
const openBaggage = () => act(() => fireEvent.press(screen.getByTestId('addon-kind-ManageBaggageSelection')));

describe('the add-ons hub', () => {
  // Each group that mounts screens registers this for itself. The title group further down renders
  // nothing and does without.
  unmountAfterEach();

  it('reads the bag offers of the booking, holds no paid add-ons and shows no Continue or badge', async () => {
    // Trip type 1 books a return, so the offers carry legs of both directions. The check on
    // segment types 0 and 1 below depends on it.
    const { store, seeded } = await loggedInToSeeded(sandbox.base(), { tripType: 1 });
    mountHub(store);
    await loaded(store);
    const [request] = await sandbox.received(OFFERS);
    expect(request.body).toMatchObject({
      email: seeded.email,
      airlinePnr: seeded.pnr,
      cartId: seeded.cartId,
      isBagsRequest: true,
      isSeatsRequest: false,
    });
    expect(store.getState().manageBooking.paidAddonsResponse).toEqual([]);
    // A direction can consist of several legs. The set folds them together, so legs typed 0, 0, 1
    // still compare equal to {0, 1}.
    expect(new Set(legs(store).map((l) => l.flightSegmentType))).toEqual(new Set([0, 1]));
    expect(screen.getByText('Baggage Allowance')).toBeTruthy();
    expect(screen.queryByTestId('addon-badge')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByText('Total IDR 0')).toBeTruthy();
    // the cart's session is checked with the offers' own cart, and a good load ends in no alert
    const [session] = await sandbox.received(SESSION);
    expect(session.body).toEqual({ cartId: store.getState().manageBooking.addonsResponse.cartID });
    // The option makes the query find elements hidden from accessibility too. Without it a spinner
    // that is still mounted but hidden could pass for one that is gone.
    await waitFor(() => expect(screen.queryByTestId('spinner', { includeHiddenElements: true })).toBeNull());
    expect(screen.queryByText('A system error occurred.')).toBeNull();
  });

  it('covers the hub while the offers are read', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    // The hold has to be in place before the hub mounts, because mounting sends the request. The
    // `finally` lifts it even when an expectation fails, so that later tests get their answers.
    const held = holdNextAnswer(OFFERS);
    try {
      mountHub(store);
      // Waiting for the request to be sent comes before looking for the spinner: the call is then
      // surely open, and the cover is seen during it and not before it.
      await waitFor(() => expect(held.sent()).toBe(true));
      expect(screen.queryByTestId('spinner', { includeHiddenElements: true })).not.toBeNull();
      await act(async () => held.release());
    } finally {
      held.restore();
    }
    await loaded(store);
    await waitFor(() => expect(screen.queryByTestId('spinner', { includeHiddenElements: true })).toBeNull());
  });

  it('lists the bag a booking already holds as paid, on its own flight', async () => {
    const { store, seeded } = await loggedInToSeeded(sandbox.base(), { paidBag: true });
    mountHub(store);
    await loaded(store);
    const paid = store.getState().manageBooking.paidAddonsResponse;
    expect(paid).toHaveLength(1);
    // The two ids write the same flight differently: the leg id has an underscore where the route
    // has a hyphen. `replace` with a string changes the first match only, so "A_B" becomes "A-B".
    expect(paid[0]).toMatchObject({
      flightRoute: seeded.paidBag!.flightLegId.replace('_', '-'),
      ancillaryDetailList: { ancillaryOptionName: seeded.paidBag!.displayWeight },
      passengerInfo: { paxCode: 'Adult' },
    });
  });

  // The last case answers with status 200, so a good status alone does not count as success: an
  // answer without a cart is treated like a failed call.
  it.each([
    ['an error status', { mode: 'status' as const, status: 500 }],
    ['a malformed body', { mode: 'malformed' as const }],
    ['an answer without a cart', { mode: 'status' as const, status: 200 }],
  ])('says so when the offers call gives %s, keeps the old offers and goes back on Ok', async (_n, fault) => {
    const { store } = await loggedInToSeeded(sandbox.base());
    // An older cart is put in first so that "keeps the old offers" can be seen. `loaded` would be
    // satisfied by it at once, hence the wait for the alert below.
    store.dispatch({ type: MANAGE_ADDONS_RESPONSE, data: { cartID: 'OLDCART001' } });
    await sandbox.fail({ path: OFFERS, ...fault });
    const view = mountHub(store);
    await waitFor(() => expect(screen.getByText('A system error occurred.')).toBeTruthy());
    expect(store.getState().manageBooking.addonsResponse).toEqual({ cartID: 'OLDCART001' });
    fireEvent.press(screen.getByText('Ok'));
    // The hub itself must be off the stack after Ok, not merely covered, which is why the whole
    // list of routes is compared.
    expect(view.routeNames()).toEqual(['ManageBookingView']);
  });

  it('writes no made-up currency on the badge for a booking record without one', async () => {
    const { store, record } = await loggedInToSeeded(sandbox.base());
    // The record is written again without its currency before the hub mounts, so the badge never
    // has a code to show.
    store.dispatch({ type: MANAGE_LOGIN_RESPONSE, data: { ...record, currencyCode: undefined } });
    store.dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 95000 });
    mountHub(store);
    await loaded(store);
    // The anchors leave room for blanks before the number and nothing else. Any currency code in
    // front of 95000 would fail the match.
    expect(screen.getByTestId('addon-badge')).toHaveTextContent(/^\s*95000$/);
  });

  it('shows the bag total in the header with separators and on the badge without', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    store.dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 95000 });
    mountHub(store);
    await loaded(store);
    // The same 95000 is written in two ways: "95,000" in the header and "95000" on the badge. A
    // shared formatter would break one of these two lines.
    expect(screen.getByText('Total IDR 95,000')).toBeTruthy();
    expect(screen.getByTestId('addon-badge')).toHaveTextContent('IDR 95000');
  });

  it('closes the summary sheet on the back key, keeping the hub and its picks', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    const view = mountHub(store);
    await loaded(store);
    // A pick has to exist before the back key is pressed. If the key reached the hub instead of
    // the sheet, leaving would empty the picks, and the count of one below would show it.
    pickAdultBag(store, 1);
    act(() => {
      store.dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 95000 });
    });
    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    act(() => pressBack());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ManageAddOns');
    expect(store.getState().user.baggageAddOnsRequest).toHaveLength(1);
    expect(screen.getByText('Total IDR 95,000')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('stores the picks in the add-on cart on Continue and opens the payment; a refused store stays and says so', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    const view = mountHub(store);
    await loaded(store);
    const bag = pickAdultBag(store, 1);
    // The first store is refused and the next one has to succeed, so the fault is set up right
    // before the first press and is expected to be used up by it.
    await sandbox.fail({ path: STORE, mode: 'refuse' });
    fireEvent.press(screen.getByText('Continue'));
    // A route that must stay the same gives nothing to wait for. `settle` lets the answer arrive
    // and things go quiet for 150 ms, so a late move to the payment would still be caught.
    await settle(async () => (await sandbox.received(STORE)).length === 1, { quietMs: 150 });
    expect(view.currentRoute()?.name).toBe('ManageAddOns');
    await waitFor(() => expect(screen.getByText('A system error occurred.')).toBeTruthy());
    fireEvent.press(screen.getByText('Ok'));
    expect(view.currentRoute()?.name).toBe('ManageAddOns');
    // The refused store must not cost the traveller the pick: Continue can be pressed again only
    // because it is still there.
    expect(store.getState().user.baggageAddOnsRequest).toHaveLength(1);
    const button = screen.getByText('Continue');
    // two presses in the same moment store the picks once
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagePayment'));
    // One refused call and one from the double press make two. Had both presses been sent, the
    // count would be three.
    expect(await sandbox.received(STORE)).toHaveLength(2);
    // Looks at the sandbox's own record of the cart, not at the app's store, so it shows what
    // really arrived. With a single pick the cart's total is just that bag's price.
    const cart = (await sandboxState(sandbox.base())).manageCarts.find(
      (c: { cartID: string }) => c.cartID === store.getState().manageBooking.addonsResponse.cartID,
    );
    expect(cart).toMatchObject({ status: 'stored', totalAmount: bag.originalBasePrice!.amount });
  });

  it('opens no payment for picks changed while the last ones were being stored; Continue stores the new ones', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    const view = mountHub(store);
    await loaded(store);
    const [leg] = legs(store);
    const [small, large] = leg.baggageOffers![0].checkedBags!.slice(0, 2);
    const adult = store
      .getState()
      .manageBooking.addonsResponse.passengers!.find((p) => p.paxCode === 'Adult')!;
    // The action carries the whole list, so picking the large bag replaces the small one and does
    // not add a second entry.
    const pick = (bag: typeof small) =>
      act(() => {
        store.dispatch({
          type: BAGGAGE_ADD_ONS,
          data: [{ passengerID: adult.id, flightLegId: leg.flightLegId, checkedBagId: bag.checkedBagId }],
        });
      });
    pick(small);
    const held = holdNextAnswer(STORE);
    try {
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(held.sent()).toBe(true));
      // The change falls between the request and its answer. The cart then holds the small bag
      // while the store holds the large one, and going on to the payment would charge for the
      // wrong bag.
      pick(large);
      held.release();
      await settle(async () => (await sandbox.received(STORE)).length === 1, { quietMs: 150 });
      expect(view.currentRoute()?.name).toBe('ManageAddOns');
    } finally {
      held.restore();
    }
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagePayment'));
    const stores = await sandbox.received(STORE);
    // Index 1 is the second Continue, as the first request carried the small bag. The body is
    // searched as text, so the check does not depend on where in it the bag id stands.
    expect(JSON.stringify(stores[1].body)).toContain(large.checkedBagId);
  });

  it('opens no payment over a screen opened while the picks were being stored', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    // Mounted by hand because the search form must be a known route here, which `mountHub` does
    // not register.
    const view = renderManage('ManageAddOns', ManageAddonsController, {
      below: ['ManageBookingView'],
      others: ['ManagePayment', 'BookFlightScreen'],
      store,
    });
    await loaded(store);
    pickAdultBag(store, 0);
    const held = holdNextAnswer(STORE);
    try {
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(held.sent()).toBe(true));
      // a tapped notice opens the search form over the hub
      act(() => view.navigation.navigate('BookFlightScreen'));
      held.release();
      await settle(async () => (await sandbox.received(STORE)).length === 1, { quietMs: 150 });
    } finally {
      held.restore();
    }
    expect(view.currentRoute()?.name).toBe('BookFlightScreen');
    // The full stack is compared because the top route alone would not show a payment slipped in
    // beneath the search form.
    expect(view.routeNames()).toEqual(['ManageBookingView', 'ManageAddOns', 'BookFlightScreen']);
  });

  it.each([
    ['the hardware back key', () => act(() => pressBack())],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('on leaving by %s empties the picks and totals and goes back, keeping the offers', async (_n, leave) => {
    const { store } = await loggedInToSeeded(sandbox.base());
    const view = mountHub(store);
    await loaded(store);
    // The seat goes in by itself first, so the Continue button seen next can be due to nothing but
    // the seat.
    act(() => {
      store.dispatch({
        type: MANAGE_SEAT_SELECTION,
        data: [{ passengerID: 1, flightLegId: 'L', seatData: { seatId: '3C' } }],
      });
    });
    // a seat alone is enough to go on to the payment
    expect(screen.getByText('Continue')).toBeTruthy();
    // Fills the bag picks, the choice per leg, the bag total and the cart flag, so that finding
    // them empty after leaving proves they were cleared and had not simply never been set.
    act(() => {
      store.dispatch({
        type: BAGGAGE_ADD_ONS,
        data: [{ passengerID: 1, flightLegId: 'L', checkedBagId: 'B' }],
      });
      store.dispatch({ type: MANAGE_BAGGAGE_SELECTION_FAP, data: [{ index: 1, flightLegId: 'L' }] });
      store.dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 95000 });
      store.dispatch({ type: MANAGE_IS_CART_STORE, data: true });
    });
    leave();
    const state = store.getState();
    expect(state.user.baggageAddOnsRequest).toEqual([]);
    expect(state.manageBooking).toMatchObject({
      manageSeatSelection: [],
      manageBaggaeSelectionforAP: [],
      baggageTotalAmount: 0,
      seatTotalAmount: 0,
      isManageCartStore: false,
    });
    // The offers belong to the booking and not to the traveller's picks, so they survive the
    // clearing.
    expect(state.manageBooking.addonsResponse.cartID).toBeTruthy();
    expect(view.routeNames()).toEqual(['ManageBookingView']);
  });
});

describe("a passenger's title on the bag rows", () => {
  // Restores English after every case, so the last language tried does not outlive this group.
  afterEach(() => setI18nConfig('en'));

  // The columns are language, title as received and title as shown. "mr" in "id" has no text of
  // its own and is found as "Mr", giving "Tn". The number 7 is no string and gives an empty title.
  it.each([
    ['en', 'Mr', 'Mr'],
    ['en', 'mrs', 'Mrs'],
    ['id', 'mr', 'Tn'],
    ['id', 'Mrs', 'Nyonya'],
    // one the texts do not know is shown as it came
    ['en', 'dr', 'dr'],
    ['en', '', ''],
    ['en', undefined, ''],
    ['en', 7, ''],
  ])('in %s reads %p as %p', (language, title, shown) => {
    setI18nConfig(language);
    expect(titleText(title)).toBe(shown);
  });
});

describe('buying bags', () => {
  unmountAfterEach();

  // Builds the same test id as the rows do: index of the leg first, then the passenger's id.
  // `row(0, 5)` looks for "bag-row-0-5".
  const row = (leg: number, passengerId: number) => screen.getByTestId(`bag-row-${leg}-${passengerId}`);

  it('gives "All Passenger" bags to all but the infant, saves them with their total and shows it on the hub', async () => {
    const { store } = await loggedInToSeeded(sandbox.base(), { infant: true });
    const view = mountHub(store);
    await loaded(store);
    openBaggage();
    const [leg] = legs(store);
    const bag = leg.baggageOffers![0].checkedBags![1];
    const passengers = store.getState().manageBooking.addonsResponse.passengers!;
    const infant = passengers.find((p) => p.paxCode === 'Infant')!;
    // Tile ids read leg, then bag, so "0-1" is the second bag of the first leg, the same one `bag`
    // was read from.
    fireEvent.press(screen.getByTestId('bag-tile-0-1'));
    expect(screen.getByTestId('bag-tile-0-1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // Switching to the single rows shows what the one tile did: it became a pick for each
    // passenger, and these can be read row by row.
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    for (const p of passengers.filter((x) => x !== infant)) {
      expect(row(0, p.id)).toHaveTextContent(new RegExp(`${bag.bagWeight!.value} kg extra baggage`));
    }
    expect(screen.getByTestId(`bag-line-0-${infant.id}`)).toHaveTextContent('Not Available');
    // the infant's row offers no bag to pick or remove
    expect(screen.queryByTestId(`bag-select-0-${infant.id}`)).toBeNull();
    expect(screen.queryByTestId(`bag-amount-0-${infant.id}`)).toBeNull();
    // nothing saved yet: the header still reads the saved total
    expect(screen.getByText('Total IDR 0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    const state = store.getState();
    // The order counts too: the picks follow the passenger list with the infant left out.
    expect(state.user.baggageAddOnsRequest.map((p) => p.passengerID)).toEqual(
      passengers.filter((p) => p !== infant).map((p) => p.id),
    );
    // The factor is the number of passengers who got a bag: the adult and the child, but not the
    // infant. A bag of 95000 would come to 190000.
    expect(state.manageBooking.baggageTotalAmount).toBe(2 * bag.originalBasePrice!.amount);
    expect(state.manageBooking.isManageCartStore).toBe(true);
    // `index` is the place of the chosen tile within its leg, here 1 for the second bag, and not
    // the number of the leg.
    expect(state.manageBooking.manageBaggaeSelectionforAP).toEqual([
      { index: 1, flightLegId: leg.flightLegId, flightNumber: leg.flightNumber },
    ]);
    expect(view.currentRoute()?.name).toBe('ManageAddOns');
    expect(screen.getByTestId('addon-badge')).toHaveTextContent(`IDR ${2 * bag.originalBasePrice!.amount}`);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it.each([
    ['Save Selection, then the back key', true],
    ['the back key, then Save Selection', false],
  ])('leaves once, by the first of %s pressed in the same moment', async (_n, saveFirst) => {
    const { store } = await loggedInToSeeded(sandbox.base());
    const view = mountHub(store);
    await loaded(store);
    openBaggage();
    fireEvent.press(screen.getByTestId('bag-tile-0-1'));
    // The button is looked up before the presses, because after the first one the screen may
    // already be on its way out and a new search could fail.
    const save = screen.getByText('Save Selection');
    // Both presses share one `act`, so React has no chance to render in between. A guard that
    // lived only in rendered state would still hold its old value at the second press.
    await act(async () => {
      if (saveFirst) {
        fireEvent.press(save);
        pressBack();
      } else {
        pressBack();
        fireEvent.press(save);
      }
    });
    // The condition is true from the start, so this only waits for quiet: a second step back that
    // comes late would still show in the routes.
    await settle(async () => true, { quietMs: 150 });
    // the screen is left once, and the first press is the traveller's answer: Save keeps the picks,
    // Back drops them
    expect(view.routeNames()).toEqual(['ManageBookingView', 'ManageAddOns']);
    const { user, manageBooking } = store.getState();
    if (saveFirst) {
      expect(user.baggageAddOnsRequest.length).toBeGreaterThan(0);
      expect(manageBooking.baggageTotalAmount).toBeGreaterThan(0);
    } else {
      expect(user.baggageAddOnsRequest).toEqual([]);
      expect(manageBooking.baggageTotalAmount).toBe(0);
      expect(manageBooking.isManageCartStore).toBeFalsy();
    }
  });

  it('closes the summary sheet on the back key, keeping the screen and its unsaved picks', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    const view = mountHub(store);
    await loaded(store);
    openBaggage();
    fireEvent.press(screen.getByTestId('bag-tile-0-1'));
    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByText('Close summary')).toBeTruthy();
    act(() => pressBack());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ManageBaggageSelection');
    // The frame on the tile shows that the unsaved pick lives on after the sheet closes, and the
    // save below proves that it is still complete enough to be written.
    expect(screen.getByTestId('bag-tile-0-1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    expect(view.currentRoute()?.name).toBe('ManageAddOns');
    expect(store.getState().user.baggageAddOnsRequest.length).toBeGreaterThan(0);
  });

  it('adds bags of USD 12.10 and 12.20 to the cent on the hub, its badge and its summary sheet', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    mountHub(store);
    await loaded(store);
    // the same booking, priced in a currency with cents
    const manage = store.getState().manageBooking;
    // The offers are copied before they are repriced. Changing the store's own objects would skip
    // the reducer, and the screens might not notice the new prices.
    const offers = structuredClone(manage.addonsResponse);
    const [leg] = offers.flightLegs as OfferFlightLeg[];
    const [first, second] = leg.baggageOffers![0].checkedBags!;
    // Both price fields are changed together, so the bag costs the same whichever of the two a
    // screen reads.
    first.amount = 12.1;
    first.originalBasePrice = { amount: 12.1, code: 'USD' };
    second.amount = 12.2;
    second.originalBasePrice = { amount: 12.2, code: 'USD' };
    act(() => {
      // Offers and booking record change in one step, so no render sees prices in cents beside the
      // old currency.
      store.dispatch({ type: MANAGE_ADDONS_RESPONSE, data: offers });
      store.dispatch({
        type: MANAGE_LOGIN_RESPONSE,
        data: { ...manage.manageLoginResponse, currencyCode: 'USD' },
      });
    });
    openBaggage();
    const [adult, child] = offers.passengers!;
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    for (const [passenger, offer] of [
      [adult, first],
      [child, second],
    ] as const) {
      fireEvent.press(screen.getByTestId(`bag-select-0-${passenger.id}`));
      fireEvent.press(screen.getByText(offer.displayWeight!));
    }
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    // Adding the two as plain floating-point numbers gives 24.299999999999997, so 24.3 is reached
    // only if the sum is rounded to cents.
    expect(store.getState().manageBooking.baggageTotalAmount).toBe(24.3);
    expect(screen.getByText('Total USD 24.30')).toBeTruthy();
    // `exact` compares the whole text. The header pads to "24.30", while the badge and the sheet
    // write the bare number, and a partial match would let "24.30" pass here.
    expect(screen.getByTestId('addon-badge')).toHaveTextContent('USD 24.3', { exact: true });
    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Total AmountUSD 24.3', { exact: true });
  });

  it('charges the choice picked when two choices share one bag id', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    mountHub(store);
    await loaded(store);
    const offers = structuredClone(store.getState().manageBooking.addonsResponse);
    const [leg] = offers.flightLegs as OfferFlightLeg[];
    const [first, second] = leg.baggageOffers![0].checkedBags!;
    // Both bags now answer to one id. Any later lookup by id alone would find the first of them
    // and charge its price.
    second.checkedBagId = first.checkedBagId;
    act(() => {
      store.dispatch({ type: MANAGE_ADDONS_RESPONSE, data: offers });
    });
    openBaggage();
    const [adult] = offers.passengers!;
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    fireEvent.press(screen.getByTestId(`bag-select-0-${adult.id}`));
    fireEvent.press(screen.getByText(second.displayWeight!));
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    const [pick] = store.getState().user.baggageAddOnsRequest;
    // The pick carries its own price and weight from the moment it is chosen, and so can still be
    // told apart from the other bag with the same id.
    expect(pick).toMatchObject({ amount: second.originalBasePrice, displayWeight: second.displayWeight });
    expect(store.getState().manageBooking.baggageTotalAmount).toBe(second.originalBasePrice!.amount);
  });

  it('picks one bag for one passenger, and a removal keeps Save open and unframes every tile', async () => {
    const { store } = await loggedInToSeeded(sandbox.base(), { tripType: 1 });
    mountHub(store);
    await loaded(store);
    openBaggage();
    const [, back] = legs(store);
    const child = store
      .getState()
      .manageBooking.addonsResponse.passengers!.find((p) => p.paxCode === 'Child')!;
    // A leg must be opened before its tiles or rows exist. The first leg is open at the start, so
    // the second is opened here by choosing its way of picking.
    fireEvent.press(screen.getByTestId('mode-all-1'));
    fireEvent.press(screen.getByTestId('bag-tile-1-0'));
    fireEvent.press(screen.getByTestId('mode-individual-1'));
    // each row is named for its passenger, title first
    const name = `${titleText(child.title)} ${child.firstName} ${child.lastName}`;
    // The expected name goes through `titleText` as well, so it matches the row whatever the texts
    // make of the title. The anchor makes sure the title comes first.
    expect(row(1, child.id)).toHaveTextContent(new RegExp(`^${name}`));
    fireEvent.press(screen.getByTestId(`bag-amount-1-${child.id}`));
    expect(screen.getByTestId(`bag-line-1-${child.id}`)).toHaveTextContent('No extra baggage selected');
    fireEvent.press(screen.getByTestId(`bag-select-1-${child.id}`));
    const third = back.baggageOffers![0].checkedBags![2];
    // The child ends up with the third bag while the others keep the first. No single tile speaks
    // for everyone any more, so the first tile loses its frame when the leg returns to one bag for
    // all.
    fireEvent.press(screen.getByText(third.displayWeight!));
    expect(screen.getByTestId(`bag-line-1-${child.id}`)).toHaveTextContent(
      `${third.bagWeight!.value} kg extra baggage`,
    );
    fireEvent.press(screen.getByTestId('mode-all-1'));
    expect(screen.getByTestId('bag-tile-1-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
    expect(screen.getByText('Save Selection')).toBeTruthy();
  });

  it('titles each leg by its direction, opens only the chosen leg in the chosen way and marks its way alone', async () => {
    const { store } = await loggedInToSeeded(sandbox.base(), { tripType: 1 });
    mountHub(store);
    await loaded(store);
    openBaggage();
    expect(screen.getByText('Baggage')).toBeTruthy();
    const all = legs(store);
    const [out] = all;
    const outbound = all.filter((leg) => leg.flightSegmentType === 0).length;
    // Guards the heading counts that follow: with no outbound leg, or with nothing but outbound
    // legs, one of the two headings would be missing and its count would prove nothing.
    expect(outbound).toBeGreaterThan(0);
    expect(outbound).toBeLessThan(all.length);
    expect(screen.getAllByText('Departing flight')).toHaveLength(outbound);
    expect(screen.getAllByText('Return flight')).toHaveLength(all.length - outbound);
    // Gives the ids of the marked ways across both legs, so comparing with a list of one also
    // shows that the other three are unmarked.
    const marked = () =>
      ['mode-all-0', 'mode-individual-0', 'mode-all-1', 'mode-individual-1'].filter(
        (id) => screen.getByTestId(id).props.accessibilityState?.checked,
      );
    // Only one leg is open at a time, either as tiles or as rows. The first tile stands for the
    // whole grid, and any single row stands for the list.
    const shown = () => ({
      tiles: [0, 1].filter((leg) => screen.queryByTestId(`bag-tile-${leg}-0`)),
      rows: [0, 1].filter((leg) => screen.queryAllByTestId(new RegExp(`^bag-row-${leg}-`)).length > 0),
    });
    // the first leg opens with one bag for all
    expect(marked()).toEqual(['mode-all-0']);
    expect(shown()).toEqual({ tiles: [0], rows: [] });
    fireEvent.press(screen.getByTestId('bag-tile-0-1'));

    fireEvent.press(screen.getByTestId('mode-all-1'));
    expect(marked()).toEqual(['mode-all-1']);
    expect(shown()).toEqual({ tiles: [1], rows: [] });
    // the first leg's pick is its own: no tile of the return is framed by it
    expect(screen.getByTestId('bag-tile-1-1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );

    fireEvent.press(screen.getByTestId('mode-individual-1'));
    expect(marked()).toEqual(['mode-individual-1']);
    expect(shown()).toEqual({ tiles: [], rows: [1] });
    fireEvent.press(screen.getByTestId('mode-all-0'));
    // Leg 0 was closed in the meantime, yet its tile is still framed: closing a leg hides its pick
    // and does not drop it.
    expect(screen.getByTestId('bag-tile-0-1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('bag-tile-0-0')).toHaveTextContent(
      new RegExp(`^\\+${out.baggageOffers![0].checkedBags![0].bagWeight!.value} kg`),
    );
  });

  it('gives each leg its own "All Passenger" bag, the last pick of a leg winning, and totals both legs', async () => {
    const { store } = await loggedInToSeeded(sandbox.base(), { tripType: 1 });
    mountHub(store);
    await loaded(store);
    openBaggage();
    const [out, back] = legs(store);
    fireEvent.press(screen.getByTestId('bag-tile-0-1'));
    fireEvent.press(screen.getByTestId('mode-all-1'));
    fireEvent.press(screen.getByTestId('bag-tile-1-0'));
    // The second press on this leg replaces the first for every passenger. If the picks piled up,
    // the list would be longer than two per traveller.
    fireEvent.press(screen.getByTestId('bag-tile-1-2'));
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    const state = store.getState();
    const price = (leg: OfferFlightLeg, i: number) =>
      leg.baggageOffers![0].checkedBags![i].originalBasePrice!.amount;
    const travellers = state.manageBooking.addonsResponse.passengers!.length;
    expect(state.user.baggageAddOnsRequest).toHaveLength(2 * travellers);
    expect(state.manageBooking.manageBaggaeSelectionforAP).toEqual([
      { index: 1, flightLegId: out.flightLegId, flightNumber: out.flightNumber },
      { index: 2, flightLegId: back.flightLegId, flightNumber: back.flightNumber },
    ]);
    // Each traveller pays for one bag per leg. With two travellers and bags of 100 and 150 that is
    // 2 × (100 + 150) = 500.
    expect(state.manageBooking.baggageTotalAmount).toBe(travellers * (price(out, 1) + price(back, 2)));
  });

  it('removing the only pick saves no bags, a total of 0 and no Continue', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    mountHub(store);
    await loaded(store);
    openBaggage();
    const [adult] = store.getState().manageBooking.addonsResponse.passengers!;
    const [leg] = legs(store);
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    fireEvent.press(screen.getByTestId(`bag-select-0-${adult.id}`));
    fireEvent.press(screen.getByText(leg.baggageOffers![0].checkedBags![0].displayWeight!));
    // The first save is needed so that there is something to undo: the second visit starts from
    // the saved pick and removes it.
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    expect(store.getState().manageBooking.baggageTotalAmount).toBeGreaterThan(0);
    expect(screen.getByText('Continue')).toBeTruthy();
    openBaggage();
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    fireEvent.press(screen.getByTestId(`bag-amount-0-${adult.id}`));
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    const state = store.getState();
    expect(state.user.baggageAddOnsRequest).toEqual([]);
    expect(state.manageBooking.manageBaggaeSelectionforAP).toEqual([]);
    expect(state.manageBooking.baggageTotalAmount).toBe(0);
    // Saving sets the flag even when the list is empty. Continue goes by the picks and not by this
    // flag, so it is gone all the same.
    expect(state.manageBooking.isManageCartStore).toBe(true);
    expect(screen.getByText('Total IDR 0')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('dismissing the bag sheet changes nothing', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    mountHub(store);
    await loaded(store);
    openBaggage();
    const adult = store.getState().manageBooking.addonsResponse.passengers![0];
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    fireEvent.press(screen.getByTestId(`bag-select-0-${adult.id}`));
    // A press outside the sheet closes it without an answer. The row must still offer its choice,
    // and with nothing changed there is nothing to save.
    fireEvent.press(screen.getByTestId('bag-sheet-backdrop'));
    expect(screen.queryByTestId('bag-sheet')).toBeNull();
    expect(screen.getByTestId(`bag-select-0-${adult.id}`)).toBeTruthy();
    expect(screen.queryByText('Save Selection')).toBeNull();
  });

  it('opens no empty bag sheet on a leg that offers no bags', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    mountHub(store);
    await loaded(store);
    const offers = structuredClone(store.getState().manageBooking.addonsResponse);
    // The leg keeps an offer entry with an empty list of bags, so reading the first offer still
    // works and only the choices are missing.
    (offers.flightLegs as OfferFlightLeg[])[0].baggageOffers = [{ currency: 'IDR', checkedBags: [] }];
    act(() => {
      store.dispatch({ type: MANAGE_ADDONS_RESPONSE, data: offers });
    });
    openBaggage();
    const adult = offers.passengers![0];
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    // The row still offers the press, but it must lead nowhere: a sheet without entries would
    // leave the traveller with nothing to choose.
    fireEvent.press(screen.getByTestId(`bag-select-0-${adult.id}`));
    expect(screen.queryByTestId('bag-sheet')).toBeNull();
    expect(screen.queryByText('Save Selection')).toBeNull();
  });

  it('Back empties the saved picks, choices and bag total, so nothing stale shows on the hub', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    mountHub(store);
    await loaded(store);
    openBaggage();
    fireEvent.press(screen.getByTestId('bag-tile-0-2'));
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    expect(store.getState().manageBooking.baggageTotalAmount).toBeGreaterThan(0);
    // Opening the bags again starts from what was saved, which the framed tile shows. Back then
    // drops these saved picks too, and not just changes made during this visit.
    openBaggage();
    expect(screen.getByTestId('bag-tile-0-2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    act(() => pressBack());
    const state = store.getState();
    expect(state.user.baggageAddOnsRequest).toEqual([]);
    expect(state.manageBooking.manageBaggaeSelectionforAP).toEqual([]);
    expect(state.manageBooking.baggageTotalAmount).toBe(0);
    expect(screen.queryByTestId('addon-badge')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('writes nothing when the total cannot be worked out', async () => {
    const { store } = await loggedInToSeeded(sandbox.base());
    // a seat pick without its seat record makes the total fail
    store.dispatch({ type: MANAGE_SEAT_SELECTION, data: [{ passengerID: 1, flightLegId: 'L' }] });
    const view = mountHub(store);
    await loaded(store);
    openBaggage();
    // nothing stands over the bags when they open
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByTestId('bag-tile-0-0'));
    await act(async () => fireEvent.press(screen.getByText('Save Selection')));
    // The total has to be worked out before anything is written. Were the picks stored first, a
    // failure would leave bags in the store without a price.
    expect(store.getState().user.baggageAddOnsRequest).toEqual([]);
    expect(store.getState().manageBooking.isManageCartStore).toBe(false);
    expect(view.currentRoute()?.name).toBe('ManageBaggageSelection');
    // the failed save leaves the way back open
    act(() => pressBack());
    expect(view.currentRoute()?.name).toBe('ManageAddOns');
  });

  it('shows a bought bag without a cross, hides the paid leg grid and never offers Save', async () => {
    const { store, seeded } = await loggedInToSeeded(sandbox.base(), { paidBag: true });
    mountHub(store);
    await loaded(store);
    openBaggage();
    const passengers = store.getState().manageBooking.addonsResponse.passengers!;
    const adult = passengers.find((p) => p.paxCode === 'Adult')!;
    const child = passengers.find((p) => p.paxCode === 'Child')!;
    // The first leg already has a bought bag, so its tiles for everyone are left out; single picks
    // are still possible through the rows.
    expect(screen.queryByTestId('bag-tile-0-0')).toBeNull();
    fireEvent.press(screen.getByTestId('mode-individual-0'));
    expect(screen.getByTestId(`bag-line-0-${adult.id}`)).toHaveTextContent(seeded.paidBag!.displayWeight);
    const paidAmount = screen.getByTestId(`bag-amount-0-${adult.id}`);
    // The number is written with separators, so the expected text is built the same way: 95000
    // would be looked for as "95,000".
    expect(paidAmount).toHaveTextContent(
      new RegExp(`^IDR ${seeded.paidBag!.amount.toLocaleString('en-US')}`),
    );
    expect(paidAmount).toBeDisabled();
    fireEvent.press(screen.getByTestId(`bag-select-0-${child.id}`));
    // Takes the first bag in the sheet, whichever it is. The child's pick can be removed again,
    // unlike the adult's bought one, yet Save stays away on this booking.
    fireEvent.press(screen.getAllByRole('menuitem')[0]);
    expect(screen.getByTestId(`bag-amount-0-${child.id}`)).not.toBeDisabled();
    expect(screen.queryByText('Save Selection')).toBeNull();
  });
});

describe('the older baggage screen', () => {
  unmountAfterEach();

  it('ignores bought add-ons and leaves the saved picks alone on Back', async () => {
    // No hub is mounted in this group to read the offers, so the store has to come with them
    // already loaded.
    const { store } = await seededWithOffers(sandbox.base(), { paidBag: true });
    const saved = [{ passengerID: 1, flightLegId: 'L', checkedBagId: 'B' }];
    store.dispatch({ type: BAGGAGE_ADD_ONS, data: saved });
    const view = renderManage('BaggageSelection', BaggageSelection, { below: ['ManageAddOns'], store });
    // An empty `act` lets effects and promises started by mounting finish before the first press.
    await act(async () => {});
    // The same kind of booking hides this tile on the newer screen. Here it can be pressed, which
    // shows that the bought bag is not taken into account.
    fireEvent.press(screen.getByTestId('bag-tile-0-0'));
    expect(screen.getByText('Save Selection')).toBeTruthy();
    act(() => pressBack());
    expect(view.routeNames()).toEqual(['ManageAddOns']);
    // `toBe` asks for the very same array, so even writing back an equal copy would fail. The
    // newer screen empties the list on Back instead.
    expect(store.getState().user.baggageAddOnsRequest).toBe(saved);
  });

  it('goes back once for two presses of the back key in the same moment', async () => {
    const { store } = await seededWithOffers(sandbox.base());
    // Two routes lie below on purpose: if both presses counted, `ManageAddOns` would be gone too
    // and only `ManageBookingView` would be left.
    const view = renderManage('BaggageSelection', BaggageSelection, {
      below: ['ManageBookingView', 'ManageAddOns'],
      store,
    });
    await act(async () => {});
    act(() => {
      pressBack();
      pressBack();
    });
    expect(view.routeNames()).toEqual(['ManageBookingView', 'ManageAddOns']);
  });
});

describe('an expired session', () => {
  unmountAfterEach();

  /** Bag and seat picks with their totals, stored as the hub's Continue leaves them. */
  function withPicks(store: AppStore) {
    store.dispatch({ type: BAGGAGE_ADD_ONS, data: [{ passengerId: 1, flightLegId: 'L', weight: '20kg' }] });
    store.dispatch({
      type: MANAGE_SEAT_SELECTION,
      data: [{ passengerID: 1, flightLegId: 'L', seatData: { seatId: '3C' } }],
    });
    // Both totals start above zero, so the zeros checked later can only come from clearing.
    store.dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 190000 });
    store.dispatch({ type: MANAGE_ADDONS_SEAT_AMOUNT, data: 80000 });
    store.dispatch({ type: MANAGE_IS_CART_STORE, data: true });
  }

  // A missing value counts as empty here, since clearing may reset a field or take it away. What
  // matters is that no pick, total or flag is left.
  function expectNoPicks(store: AppStore) {
    const { user, manageBooking } = store.getState();
    expect(user.baggageAddOnsRequest ?? []).toEqual([]);
    expect(manageBooking.manageSeatSelection ?? []).toEqual([]);
    expect(Number(manageBooking.baggageTotalAmount ?? 0)).toBe(0);
    expect(Number(manageBooking.seatTotalAmount ?? 0)).toBe(0);
    expect(manageBooking.isManageCartStore).toBeFalsy();
  }

  it.each([
    ['the hub', 'ManageAddOns', ManageAddonsController],
    ['the baggage screen', 'ManageBaggageSelection', ManageBaggageController],
    ['the seat list', 'ManageSeatSelection', ManageSeatSelection],
  ])(
    'on %s shows the alert; Ok resets the cart, drops every pick with its total and opens home',
    async (_n, name, screenComponent) => {
      const { store } = await seededWithOffers(sandbox.base());
      withPicks(store);
      // Runs the session out before the screen mounts, so the alert is there without waiting for a
      // clock. This action carries its number in `action`, while the others here use `data`.
      store.dispatch({ type: RESET_TIMER_SECONDS, action: -1 });
      const view = renderManage(name, screenComponent, { below: ['RootDrawer', 'ManageBookingView'], store });
      await waitFor(() => expect(screen.getByText('Session expired')).toBeTruthy());
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('RootDrawer'));
      // The countdown is back at its full 900 seconds, so the next booking does not start with a
      // session that has already run out.
      expect(store.getState().cart.seconds).toBe(900);
      expectNoPicks(store);
    },
  );

  // The undefined fault means the store goes through. Both outcomes are tried because each has its
  // own way to spoil the alert: a success could open the payment, and a failure could put its own
  // message on top.
  it.each([
    ['stored', undefined],
    ['refused', 'status' as const],
  ])('keeps the session-expired alert when the picks are %s after it', async (_n, fault) => {
    const { store } = await seededWithOffers(sandbox.base());
    withPicks(store);
    const view = renderManage('ManageAddOns', ManageAddonsController, {
      below: ['RootDrawer', 'ManageBookingView'],
      store,
    });
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    if (fault) await sandbox.fail({ path: STORE, mode: fault, status: 500 });
    const held = holdNextAnswer(STORE);
    try {
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(held.sent()).toBe(true));
      // The order matters: the request is out, then the session ends, and only then does the
      // answer arrive. Released earlier, the answer would be handled while the session was still
      // good.
      await runOutSession();
      held.release();
      await settle(async () => (await sandbox.received(STORE)).length === 1, { quietMs: 150 });
    } finally {
      held.restore();
    }
    // Staying on the hub rules out the payment, and the alert still being there rules out the
    // message of a failed store having taken its place.
    expect(view.currentRoute()?.name).toBe('ManageAddOns');
    expect(screen.getByText('Session expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RootDrawer'));
  });

  it('leaving the hub drops every pick with its total', async () => {
    const { store } = await seededWithOffers(sandbox.base());
    // Unlike the earlier test on leaving the hub, this starts with a seat total above zero, so
    // clearing that amount is really put to the test.
    withPicks(store);
    const view = renderManage('ManageAddOns', ManageAddonsController, {
      below: ['RootDrawer', 'ManageBookingView'],
      store,
    });
    await waitFor(() => expect(screen.getByTestId('header-back')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManageBookingView'));
    expectNoPicks(store);
  });
});
