/*
 * Runs the add-ons step against a sandbox server and judges it by what is on screen, the current
 * route, the store and the request bodies the sandbox received. A screen test first builds a cart
 * there, which also saves the cart id on the device, then mounts the step over a preloaded store
 * and usually waits for its cart read to go out. Tests about leaving the step or running out of
 * time hold one answer back, act while it is out, then release it; the hold is restored in a
 * `finally` so that it cannot reach the next test. The two pure helpers are checked without a
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdNextAnswer, startTestSandbox } from '../../test/sandbox';
import { STORAGE } from '../../core/config/storageKeys';
import { setI18nConfig } from '../../core/i18n';
import type { AncillaryOffersResponse, OfferFlightLeg, SeatAddOnItem } from '../../core/models';
import { removeData, setData } from '../../core/storage';
import {
  cartInitialState,
  intialState as passangerInitialState,
  initialState as tripDataInitialState,
  userInitialState,
} from '../../core/store';
import systemAlert from '../../platform/systemAlert';
import { renderWithProviders, runOutSession, settle, summaryFixture } from '../../test';
import { client, passengerEntry, returnDay, searchRequest } from '../../../sandbox/testing';
import { ADD_ON_CARDS, AddOns, SYSTEM_ERROR_TEXT, addOnsTotalText, offersRequest } from './AddOns';

const sandbox = startTestSandbox();
/**
 * These paths carry no version prefix: they serve to look up, fail or hold requests, and the
 * direct calls below put `v1/` or `v2/` in front themselves.
 */
const OFFERS = 'AncillaryService/api/Ancillary/GetAncillaries';
const UPDATE = 'CartServiceVL/api/CartResults/UpdateAncillary';
const CART = 'cart/api/CartResults/GetCart';

/**
 * One adult and one child, matching the `passengerNumbers` of the search in `cartWithFares`.
 * `beforeEach` saves this list where the step looks for its passengers.
 */
const SAVED = [
  passengerEntry('Adult', 'Rina', 'Wijaya', 'rina@example.com'),
  passengerEntry('Child', 'Adi', 'Wijaya', null),
];
/**
 * What the store holds before the cart is read. The name 'Entry Air' differs from the cart's route
 * names, so a test can tell which of the two the summary sheet shows.
 */
const ENTRY_SUMMARY = {
  currencyCode: 'IDR',
  totalAmountForFareAllWay: 285000,
  outBoundflightName: 'Entry Air',
};

/** A cart on the sandbox holding one fare per direction, as the results screen leaves it. */
async function cartWithFares(cartId: string, tripType: 0 | 1 = 1) {
  const api = client(sandbox.base());
  // The token has to come first, because the search sends it as its `AuthToken` header.
  const token = (await api.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: cartId })).body;
  const search = await api.post(
    'v1/travel/api/FlightsSearch',
    searchRequest(cartId, {
      tripType,
      returnDate: tripType === 1 ? returnDay() : '',
      passengerNumbers: { numAdults: 1, numChildren: 1, numInfants: 0 },
    }),
    { AuthToken: token },
  );
  // `tripType` 0 keeps one direction and 1 keeps two, since the slice ends at `tripType + 1`; the
  // first fare of each direction is taken.
  const fares = search.body.onewayFares.slice(0, tripType + 1).map((d: { fares: unknown[] }) => d.fares[0]);
  await api.post('v2/cart/api/CartResults/StoreCart', {
    SelectedFareFlightGroupIds: fares.map((f: any) => f.flightGroups[0].flightGroupId),
    fares: fares.map((f: any) => f.id),
    cartId,
    searchId: search.body.searchId,
  });
  // The store is preloaded without a cart id, so the step has to get it from storage; the request
  // bodies checked below expect this same id.
  await setData(STORAGE.CARTID, cartId);
}

/** The offers the sandbox makes for the cart, read as the step reads them. */
async function offersFor(cartId: string): Promise<AncillaryOffersResponse> {
  const api = client(sandbox.base());
  // Sends the same five passenger fields as `offersRequest`, so a test can learn real leg and seat
  // ids before the step is opened.
  const answer = await api.post(`v1/${OFFERS}`, {
    CartId: cartId,
    passengerInfos: SAVED.map(({ passengerInfo: p }) => ({
      firstName: p.firstName,
      lastName: p.lastName,
      title: p.title,
      paxCode: p.paxCode,
      birthDate: p.birthDate,
    })),
  });
  return answer.body;
}

/**
 * Builds a pick from the first seat of the leg that is free and costs more than 0 IDR. The price
 * above zero matters where the cart's add-on total is compared with the picks: a free seat would
 * add nothing to see. A leg without such a seat makes the helper throw, as `seat` is then
 * undefined.
 */
function seatPickOn(leg: OfferFlightLeg, passengerID: number): SeatAddOnItem {
  const seat = (leg.seatDetails ?? []).find(
    (s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && s.totalAmount.amount > 0,
  )!;
  return {
    passengerID,
    segmentNumber: leg.segmentNumber!,
    flightSegmentType: leg.flightSegmentType!,
    flightLegId: leg.flightLegId,
    amount: seat.totalAmount!,
    value: { value: seat.seatId },
  };
}

/**
 * Mounts the step on top of a 'Before' route, so that going back has a screen to land on. The
 * defaults apply through `??`, so `seconds: -1` reaches the store as a spent session instead of
 * being replaced by 900.
 */
function openAddOns(over: { seats?: SeatAddOnItem[]; seconds?: number; summary?: object } = {}) {
  return renderWithProviders({
    routes: [{ name: 'Before' }, { name: 'AddOns', component: AddOns }],
    others: ['PaymentSummarry', 'RootDrawer'],
    preloadedState: {
      user: { ...userInitialState, seatAddOnsRequest: over.seats ?? [] },
      cart: { ...cartInitialState, seconds: over.seconds ?? 900 },
      passanger: { ...passangerInitialState, getCartData: over.summary ?? ENTRY_SUMMARY },
      tripData: { ...tripDataInitialState, oneWayData: { searchId: 'S1' } },
    },
  });
}

/**
 * Waits until the sandbox has received exactly one cart read, not until the overlay is gone. The
 * step sends that read only after the offers have been handled, so the legs are already set when
 * this resolves; the cart's own answer may still be on its way. Tests that need that answer wait
 * for the store or the overlay as well.
 */
const spinnerGone = () =>
  waitFor(async () => expect((await sandbox.received(CART)).length).toBe(1), { timeout: 5000 });

let alertShow: jest.SpyInstance;
beforeEach(async () => {
  setI18nConfig('en');
  // The mock keeps the platform alert from opening and lets a test assert that a notice was, or
  // was not, shown.
  alertShow = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  // Saved anew before each test, because one of them removes the list.
  await setData(STORAGE.PASENGERLIST, JSON.stringify(SAVED));
});
afterEach(() => alertShow.mockRestore());

// The rows cover each way to 'Total 0'. A missing amount or the number 0 is falsy; the text '0' is
// truthy and is caught only after conversion; 'NaN' and Infinity fail the finite check. The text
// '1519000' converts and is grouped as 1,519,000.
describe('addOnsTotalText', () => {
  it.each([
    [{}, 'Total 0'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: 0 }, 'Total 0'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: 285000 }, 'Total IDR 285,000'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: '1519000' }, 'Total IDR 1,519,000'],
    // an amount that is none, or none written as a text
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: '0' }, 'Total 0'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: 'NaN' }, 'Total 0'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: Infinity }, 'Total 0'],
  ])('%p gives %p', (summary, text) => {
    expect(addOnsTotalText(summary)).toBe(text);
  });
});

describe('offersRequest', () => {
  const rina = SAVED[0].passengerInfo;
  // The five fields expected in the request, written out by hand rather than copied from `SAVED`,
  // so a change in what is picked from the record shows up here.
  const RINA = {
    firstName: 'Rina',
    lastName: 'Wijaya',
    title: 'Mr',
    paxCode: 'Adult',
    birthDate: '1990-04-02',
  };
  it.each<[string, unknown, object[]]>([
    [
      'skips entries that are no passenger records',
      [null, 7, 'Rina', { passengerInfo: 'Rina' }, SAVED[0]],
      [RINA],
    ],
    [
      'sends no field that is not a text',
      [{ passengerInfo: { ...rina, birthDate: null, paxCode: 1 } }],
      [{ firstName: 'Rina', lastName: 'Wijaya', title: 'Mr' }],
    ],
    ['sends no passenger for a saved value that is no list', { passengerInfo: rina }, []],
  ])('%s', (_name, saved, passengerInfos) => {
    // The saved value goes through `JSON.stringify` because the function takes the stored text,
    // not the object.
    expect(offersRequest('AddOnsRq01', JSON.stringify(saved))).toEqual({
      CartId: 'AddOnsRq01',
      passengerInfos,
    });
  });
});

describe('AddOns', () => {
  it('asks the offers for the saved passengers, reads the cart and keeps its fresh summary', async () => {
    await cartWithFares('AddOnsLd01');
    // the summary the passenger step kept: its fare lines per direction, its names not yet the cart's
    const fareLines = summaryFixture(true);
    // The store's summary gets fare lines for both directions, so that the sheet opened later has
    // something to list under each flight name.
    const view = openAddOns({
      summary: {
        ...ENTRY_SUMMARY,
        viewSummarryDataForOutBound: fareLines.viewSummarryDataForOutBound,
        viewSummarryDataForInBound: fareLines.viewSummarryDataForInBound,
      },
    });
    // This total comes from the preloaded summary, so it can be on screen before any call has
    // answered.
    expect(await screen.findByText('Total IDR 285,000')).toBeOnTheScreen();
    expect(screen.getByText('Add-ons')).toBeOnTheScreen();
    for (const card of ADD_ON_CARDS) expect(screen.getByText(card.title)).toBeOnTheScreen();
    await spinnerGone();
    const offers = await sandbox.only(OFFERS);
    // The exact body matters: both passengers in saved order, with just the five offer fields
    // each.
    expect(offers.body).toEqual({
      CartId: 'AddOnsLd01',
      passengerInfos: [
        { firstName: 'Rina', lastName: 'Wijaya', title: 'Mr', paxCode: 'Adult', birthDate: '1990-04-02' },
        { firstName: 'Adi', lastName: 'Wijaya', title: 'Mstr', paxCode: 'Child', birthDate: '2018-06-01' },
      ],
    });
    expect((await sandbox.only(CART)).body).toEqual({ cartId: 'AddOnsLd01' });
    // `spinnerGone` resolves once the read has reached the sandbox, so the store may get the
    // summary a moment later and has to be waited for.
    await waitFor(() =>
      expect(view.store.getState().cart.view_summary_cart).toHaveProperty('currencyCode', 'IDR'),
    );
    expect(alertShow).not.toHaveBeenCalled();

    // the summary sheet opens and closes from the header link
    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByText('Close summary')).toBeOnTheScreen();
    // each direction named from the cart, the way its flights go
    const sheet = screen.getByTestId('fare-summary');
    // The step opened with 'Entry Air' as the departing name; seeing CGK - DPS here shows that the
    // cart's names have replaced it.
    expect(within(sheet).getByText('Departing flight: CGK - DPS')).toBeOnTheScreen();
    expect(within(sheet).getByText('Return flight: DPS - CGK')).toBeOnTheScreen();
    // and totals what the header does
    expect(within(sheet).getByText(/^(IDR )?285,000$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close summary'));
    expect(screen.getByText('View summary')).toBeOnTheScreen();
  });

  it('still asks the offers when no passenger list was saved', async () => {
    await cartWithFares('AddOnsNo01', 0);
    // Undoes the save made in `beforeEach`. The step then passes null to `offersRequest`, which
    // yields an empty passenger list instead of failing.
    await removeData(STORAGE.PASENGERLIST);
    openAddOns();
    await spinnerGone();
    expect((await sandbox.only(OFFERS)).body).toEqual({ CartId: 'AddOnsNo01', passengerInfos: [] });
    expect(alertShow).not.toHaveBeenCalled();
  });

  it('puts the picks into the cart and opens the booking summary', async () => {
    await cartWithFares('AddOnsUp01');
    // The first leg is taken as the way out and the second as the way back. Both directions exist
    // because `cartWithFares` books a return trip by default.
    const [departing, returning] = (await offersFor('AddOnsUp01')).flightLegs as OfferFlightLeg[];
    const seats = [seatPickOn(departing, 1), seatPickOn(returning, 2)];
    const view = openAddOns({ seats });
    // Continue builds its body from the offered legs held by the step, so pressing it before they
    // are set would send no picks.
    await spinnerGone();
    // a double tap sends one update
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentSummarry'));
    // `only` asserts a single update despite the two presses. Each pick must sit under the leg it
    // was made for: passenger 1 on the departing leg, passenger 2 on the returning one.
    expect((await sandbox.only(UPDATE)).body).toEqual({
      cartId: 'AddOnsUp01',
      ancillaryRequest: [
        {
          flightLegId: departing.flightLegId,
          passengerAncillaries: [
            { selectedSeatId: seats[0].value.value, isSeat: true, passengerId: 1, selectedCarryOnBagsId: '' },
          ],
        },
        {
          flightLegId: returning.flightLegId,
          passengerAncillaries: [
            { selectedSeatId: seats[1].value.value, isSeat: true, passengerId: 2, selectedCarryOnBagsId: '' },
          ],
        },
      ],
    });
    // Reads the cart back from the sandbox: its add-on total has to be the sum of the two seat
    // prices, which shows that the picks were stored and not merely sent.
    const cart = await client(sandbox.base()).post(`v2/${CART}`, { cartId: 'AddOnsUp01' });
    expect(cart.body.ancillaryTotal).toBe(seats[0].amount.amount + seats[1].amount.amount);
  });

  // Four kinds of failure must end in the same dialog. They also pin down what the step relies on:
  // a failed `updateAncillaries` call comes back as an answer to inspect, since `onContinue` has
  // no catch of its own.
  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['no answer', { mode: 'noanswer' }],
    ['an answer with an error', { mode: 'refuse', message: 'Seat 3C is taken' }],
    ['a malformed answer', { mode: 'malformed' }],
  ] as const)('stays with the system-error dialog after %s from the update', async (_name, rule) => {
    await cartWithFares('AddOnsFl01', 0);
    const view = openAddOns();
    await spinnerGone();
    // Set after the opening calls and for the update path, so the step loads normally and only
    // Continue meets the failure.
    await sandbox.fail({ path: UPDATE, ...rule });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(SYSTEM_ERROR_TEXT)).toBeOnTheScreen();
    // The server's own message must stay hidden, and the dialog offers no way out but Ok, which
    // closes it and leaves the step open.
    expect(screen.queryByText('Seat 3C is taken')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(view.currentRoute()?.name).toBe('AddOns');
    expect(view.store.getState().user.seatAddOnsRequest).toEqual([]);
  });

  // A failed offers call is no reason to stop: the step goes on to read the cart and shows no
  // notice. Its legs stay empty, though, and a pick needs an offered leg to be sent under, so the
  // update carries an empty `ancillaryRequest`.
  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['no answer', { mode: 'noanswer' }],
    ['a malformed answer', { mode: 'malformed' }],
  ] as const)('sends no leg when the offers call got %s, even with picks', async (_name, rule) => {
    await cartWithFares('AddOnsOf01', 0);
    // Asked before the failure is set, so the pick refers to a real leg and seat; what keeps it
    // out of the update is the step's missing offers.
    const [leg] = (await offersFor('AddOnsOf01')).flightLegs as OfferFlightLeg[];
    await sandbox.fail({ path: OFFERS, ...rule });
    const view = openAddOns({ seats: [seatPickOn(leg, 1)] });
    await spinnerGone();
    expect(alertShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentSummarry'));
    expect((await sandbox.only(UPDATE)).body).toEqual({ cartId: 'AddOnsOf01', ancillaryRequest: [] });
  });

  // Unlike a failed offers call, an offers answer that holds no legs counts as an error: it ends
  // in the same catch as a failed cart read. In all three cases the fresh summary is never stored.
  it.each([
    ['the cart read fails', CART, { mode: 'status', status: 500 }],
    ['the cart read gets no answer', CART, { mode: 'noanswer' }],
    ['the offers answer holds no legs', OFFERS, { mode: 'refuse', message: 'Cart expired' }],
  ] as const)('shows a plain notice when %s, and keeps no summary', async (_name, path, rule) => {
    await cartWithFares('AddOnsCr01', 0);
    await sandbox.fail({ path, ...rule });
    const view = openAddOns();
    await waitFor(() => expect(alertShow).toHaveBeenCalledWith('NuvoraAir', SYSTEM_ERROR_TEXT));
    expect(view.store.getState().cart.view_summary_cart).toEqual({});
    // the step stays usable
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('goes back one screen with the header arrow, keeping the picks', async () => {
    await cartWithFares('AddOnsBk01', 0);
    const [leg] = (await offersFor('AddOnsBk01')).flightLegs as OfferFlightLeg[];
    const seats = [seatPickOn(leg, 1)];
    const view = openAddOns({ seats });
    await spinnerGone();
    // Leaving by the arrow only pops the route: the picks stay in the store for a later visit, and
    // no update is sent.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Before']);
    expect(view.store.getState().user.seatAddOnsRequest).toEqual(seats);
    expect(await sandbox.received(UPDATE)).toHaveLength(0);
  });

  it('moves and clears the card mark', async () => {
    await cartWithFares('AddOnsMk01', 0);
    openAddOns();
    await spinnerGone();
    // A function rather than a value, because the cards have to be queried again after each press
    // to see their new state.
    const selected = () =>
      [0, 1].map((i) => screen.getByTestId(`addon-card-${i}`).props.accessibilityState?.selected);
    expect(selected()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('addon-card-0'));
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('addon-card-1'));
    expect(selected()).toEqual([false, true]);
    // Pressing the marked card a second time clears the mark, so both cards end up unselected.
    fireEvent.press(screen.getByTestId('addon-card-1'));
    expect(selected()).toEqual([false, false]);
  });

  it.each([
    ['the offers are asked for', OFFERS, 'AddOnsSp01'],
    ['the picks are on their way', UPDATE, 'AddOnsSp02'],
  ])('covers the step with the spinner while %s, and lifts it after', async (_what, path, cartId) => {
    await cartWithFares(cartId, 0);
    const view = openAddOns();
    // For the update case the opening calls must be over and their overlay gone; otherwise the
    // overlay seen later could still be the one from loading.
    if (path === UPDATE) {
      await spinnerGone();
      await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    }
    // In the offers case the hold is still in time although the step is already mounted: its first
    // storage reads are asynchronous, and nothing is awaited between mounting and this line.
    const held = holdNextAnswer(path);
    try {
      if (path === UPDATE) fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(held.sent()).toBe(true));
      expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
      held.release();
      // In the offers case the cart read goes out only after the release. In the update case it
      // was already counted, so this passes at once.
      await spinnerGone();
      await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
      if (path === UPDATE) expect(view.currentRoute()?.name).toBe('PaymentSummarry');
    } finally {
      held.restore();
    }
  });

  it('ends the session: Ok opens the start and keeps the booking data', async () => {
    await cartWithFares('AddOnsEx01', 0);
    // A count below zero makes the session expire by itself, without moving any clock.
    const view = openAddOns({ seconds: -1, seats: [] });
    expect(await screen.findByText('Session expired')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    await spinnerGone();
    // The snapshot has to wait for the fresh cart summary. Taken earlier, it would differ from the
    // later state because of that late write and not because of the Ok press.
    await waitFor(() => expect(view.store.getState().cart.view_summary_cart).toHaveProperty('currencyCode'));
    const before = view.store.getState();
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    expect(view.currentRoute()?.name).toBe('RootDrawer');
    const state = view.store.getState();
    // Each slice is compared with the snapshot: Ok on the expired session may change the route but
    // none of the booking data.
    expect(state.tripData).toEqual(before.tripData);
    expect(state.tripData.oneWayData).toEqual({ searchId: 'S1' });
    expect(state.user).toEqual(before.user);
    expect(state.passanger).toEqual(before.passanger);
    expect(state.cart).toEqual(before.cart);
  });
});

describe('AddOns, while another screen covers it', () => {
  it('keeps its countdown still, so that its session end cannot come up over that screen, and runs it again on return', async () => {
    await cartWithFares('AddOnsCv01', 0);
    // the clock and the ticks are the test's own, so each step is one the count has surely taken;
    // the step's web calls go on meanwhile and are awaited once the timers are real again
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let view: ReturnType<typeof openAddOns>;
    try {
      view = openAddOns({ seconds: 600 });
      // Covering the step leaves it mounted but unfocused, which is what turns its timer off.
      act(() => view.navigation.navigate('PaymentSummarry'));
      act(() => {
        // Moves the clock on by an hour, far beyond the 600 seconds left, and then lets three
        // seconds of ticks pass. A countdown still running would expire here.
        jest.setSystemTime(Date.now() + 3_600_000);
        jest.advanceTimersByTime(3000);
      });
      expect(view.currentRoute()?.name).toBe('PaymentSummarry');
      // Elements of a covered screen are hidden from queries by default, so without this option
      // the check would pass even if the dialog had come up underneath.
      expect(screen.queryByText('Session expired', { includeHiddenElements: true })).toBeNull();
      expect(view.store.getState().cart.seconds).toBe(600);

      act(() => view.navigation.goBack());
      // One second of ticks is enough after the return: the clock has moved an hour on, so the
      // resumed count finds its time used up at once.
      act(() => jest.advanceTimersByTime(1000));
      expect(view.currentRoute()?.name).toBe('AddOns');
      expect(screen.getByText('Session expired')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    // Waits for the step's cart read under real timers, so that its calls do not run on into the
    // next test.
    await spinnerGone();
  });
});

describe('AddOns, when the step is left at once', () => {
  it('asks no offers and reads no cart', async () => {
    await cartWithFares('AddOnsGo01', 0);
    // Without a mock implementation the spy still calls the real `fetch` and just records it. It
    // is set after the cart was built, so the search and store calls are not in the list.
    const calls = jest.spyOn(globalThis, 'fetch');
    try {
      const view = openAddOns();
      // before the step's first storage read has answered
      act(() => view.navigation.goBack());
      // a round trip to the sandbox: what the read's answer set going has run by its end
      await sandbox.received(OFFERS);
      const asked = calls.mock.calls.map(([address]) => String(address));
      expect(asked.filter((address) => address.includes(OFFERS) || address.includes(CART))).toEqual([]);
    } finally {
      calls.mockRestore();
    }
    expect(alertShow).not.toHaveBeenCalled();
  });
});

/** How a held answer comes back: a server failure, or the answer itself. */
const ANSWER_OUTCOMES = [
  ['fails', { mode: 'status', status: 500 } as const],
  ['succeeds', undefined],
] as const;

describe('AddOns, when the step is left while its cart read is out', () => {
  it.each(ANSWER_OUTCOMES)(
    'shows no notice and keeps no summary when the read %s after it',
    async (outcome, rule) => {
      await cartWithFares(`AddOnsRd${outcome}`, 0);
      if (rule) await sandbox.fail({ path: CART, ...rule });
      // Set right after the failure rule and before mounting, so the step's one cart read is the
      // answer that gets held, whichever way it is to come back.
      const held = holdNextAnswer(CART);
      try {
        const view = openAddOns();
        await waitFor(() => expect(held.sent()).toBe(true));
        act(() => view.navigation.goBack());
        // Makes sure the step is really unmounted before the answer arrives; otherwise the test
        // would prove nothing about late answers.
        expect(screen.queryByTestId('addons-screen')).toBeNull();
        await act(async () => held.release());
        // a round trip to the sandbox: what the read's answer set going has run by its end
        await sandbox.received(CART);
        // The store outlives the screen, so a late dispatch would show here. The step has to drop
        // the answer on its own once it is unmounted.
        expect(view.store.getState().cart.view_summary_cart).toEqual({});
        expect(view.currentRoute()?.name).toBe('Before');
      } finally {
        held.restore();
      }
      expect(alertShow).not.toHaveBeenCalled();
    },
  );
});

/** Opens the step on a cart of its own, presses Continue and holds the picks' update on its way. */
async function continueHeld(cartId: string, rule?: { mode: 'status'; status: number }) {
  await cartWithFares(cartId, 0);
  const view = openAddOns({ seconds: 600 });
  await spinnerGone();
  if (rule) await sandbox.fail({ path: UPDATE, ...rule });
  const held = holdNextAnswer(UPDATE);
  // Until this function returns, the caller has no handle on the hold, so a failure in between
  // must restore it here. After the return, restoring it is the caller's duty.
  try {
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(held.sent()).toBe(true));
  } catch (failure) {
    held.restore();
    throw failure;
  }
  return { view, held };
}

describe('AddOns, when the step is left while the picks are on their way', () => {
  it.each(ANSWER_OUTCOMES)(
    'opens nothing and changes nothing when the update %s after it',
    async (outcome, rule) => {
      const { view, held } = await continueHeld(`AddOnsLf${outcome}`, rule);
      try {
        act(() => view.navigation.goBack());
        expect(screen.queryByTestId('addons-screen')).toBeNull();
        // Taken after leaving and before the release, so any difference later can come only from
        // handling the answer.
        const before = view.store.getState();
        held.release();
        // Waits for the update to be on record and then for a quiet spell of 150 ms, which gives a
        // wrongly handled answer time to navigate or write to the store.
        await settle(async () => (await sandbox.received(UPDATE)).length === 1, { quietMs: 150 });
        expect(view.store.getState()).toEqual(before);
      } finally {
        held.restore();
      }
      expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Before']);
      expect(screen.queryByText(SYSTEM_ERROR_TEXT)).toBeNull();
      expect(alertShow).not.toHaveBeenCalled();
    },
  );
});

describe('AddOns, when the session runs out while the picks are on their way', () => {
  it.each(ANSWER_OUTCOMES)(
    'keeps the session-expired dialog when the update %s after it',
    async (outcome, rule) => {
      const { view, held } = await continueHeld(`AddOnsSt${outcome}`, rule);
      try {
        // Expires the session while the update is still held, so the dialog is up before the
        // answer arrives.
        await runOutSession();
        await act(async () => held.release());
        // the answer has been handled once the spinner is gone
        await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
        await settle();
        expect(view.currentRoute()?.name).toBe('AddOns');
        // The step has a single dialog state, so a failed update could overwrite this message and
        // a successful one could navigate away from it. Neither may happen.
        expect(screen.getByText('Session expired')).toBeTruthy();
        // Ok must still lead to the start, which shows that the dialog kept its expired type and
        // not just its text.
        fireEvent.press(screen.getByText('Ok'));
        expect(view.currentRoute()?.name).toBe('RootDrawer');
      } finally {
        held.restore();
      }
    },
  );
});
