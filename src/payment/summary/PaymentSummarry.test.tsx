/*
 * Checks the summary's text helpers with plain values, and the summary screen inside a navigator
 * with a filled store. The screen tests start from mount, which puts a cart summary and the
 * seconds left into a store and opens the summary over the passenger details. They then press what
 * is drawn, or send the hardware back event, and read the outcome from the texts, the route stack
 * and the store's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setI18nConfig } from '../../core/i18n';
import { GETCART_DATA, RESET_TIMER_SECONDS, makeStore } from '../../core/store';
import { PaymentSummarry } from './PaymentSummarry';
import { stopsText, summaryHeaderTotal } from '../../domain/payment/summaryTexts';
import { Placeholder, renderWithProviders, summaryFixture } from '../../test';

beforeEach(() => setI18nConfig('en'));

/**
 * A first store serves only to turn the two actions into a starting state, which the rendered
 * store is then given. The summary travels under `data` but the seconds under `action`. A test
 * passes its own seconds to start elsewhere than 900, such as -1 for a session already over.
 */
function mount(summary: object, seconds = 900) {
  const base = makeStore();
  base.dispatch({ type: GETCART_DATA, data: summary });
  base.dispatch({ type: RESET_TIMER_SECONDS, action: seconds });
  const view = renderWithProviders({
    routes: [
      { name: 'BookFlightScreen', component: Placeholder },
      { name: 'PassengperDetails', component: Placeholder },
    ],
    others: [
      { name: 'PaymentSummarry', component: PaymentSummarry },
      { name: 'Payment', component: Placeholder },
      { name: 'RootDrawer', component: Placeholder },
    ],
    preloadedState: base.getState(),
  });
  // opened from passenger details, as on the road, so that its back key comes first
  act(() => view.navigation.navigate('PaymentSummarry'));
  return view;
}

describe('the summary texts', () => {
  // A whole amount shows no decimals and a fractional one shows two, so 1519000.5 ends in .50, and
  // a numeric string reads like a number. A zero, empty or missing amount drops the currency as
  // well.
  it.each([
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: 1519000 }, 'Total IDR 1,519,000'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: 1519000.5 }, 'Total IDR 1,519,000.50'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: '95000.5' }, 'Total IDR 95,000.50'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: 0 }, 'Total 0'],
    [{ currencyCode: 'IDR', totalAmountForFareAllWay: '' }, 'Total 0'],
    [{ currencyCode: 'IDR' }, 'Total 0'],
    [undefined, 'Total 0'],
  ])('header total of %j is %s', (summary, text) => {
    expect(summaryHeaderTotal(summary)).toBe(text);
  });

  it.each([
    [0, 'Direct'],
    [1, '1 stop'],
    [3, '3 Stops'],
  ])('%i stops read %s', (count, text) => {
    expect(stopsText(count)).toBe(text);
  });
});

describe('the booking summary', () => {
  it('copies the summary for payment and hands on the route names of a one-way trip', () => {
    const summary = summaryFixture();
    const { store, currentRoute } = mount(summary);
    // Identity, not equal content: the screen stores the very object it selected, so a clone made
    // on the way would fail here.
    expect(store.getState().passanger.cartData).toBe(store.getState().passanger.getCartData);
    expect(screen.getByText('Total IDR 1,519,000.50')).toBeTruthy();
    expect(screen.getAllByTestId('flight-detail-card')).toHaveLength(1);
    expect(screen.getByText('Nuvora Air NV 120')).toBeTruthy();
    expect(screen.getByText('08:05')).toBeTruthy();
    expect(screen.getByText('11:45')).toBeTruthy();
    // it opens on the summary itself, with no dialog over it
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-continue'));
    expect(currentRoute()).toMatchObject({
      name: 'Payment',
      params: { flightName: { outBoundflightName: 'CGK - DPS', inBoundflightName: '' } },
    });
  });

  it('opens one fare group of both cards at a time and flips the summary link', () => {
    mount(summaryFixture(true));
    expect(screen.getAllByTestId('flight-detail-card')).toHaveLength(2);
    const [outCard, inCard] = screen.getAllByTestId('flight-detail-card');
    // each card carries its own direction's fare, the header both
    for (const [card, fare] of [
      [outCard, 'IDR 1,519,000.50'],
      [inCard, 'IDR 800,000'],
    ] as const) {
      // Counts matches instead of expecting a single one, since a card may show its fare in more
      // than one place.
      expect(within(card).queryAllByText(fare).length).toBeGreaterThan(0);
      expect(within(card).queryAllByText('IDR 0')).toHaveLength(0);
    }
    fireEvent.press(within(outCard).getByLabelText('Open group'));
    expect(within(outCard).getByText('Base fare')).toBeTruthy();
    // The screen keeps one open tag for both cards: pressing the inbound group replaces the
    // outbound tag, which closes that group, and pressing the same group again empties it.
    fireEvent.press(within(inCard).getByLabelText('Open group'));
    expect(within(outCard).queryByText('Base fare')).toBeNull();
    expect(within(inCard).getByText('Base fare')).toBeTruthy();
    fireEvent.press(within(inCard).getByLabelText('Close group'));
    expect(screen.queryByText('Base fare')).toBeNull();

    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('fare-summary')).toBeTruthy();
    fireEvent.press(screen.getByText('Close summary'));
    expect(screen.queryByTestId('fare-summary')).toBeNull();
  });

  it('shows only the outbound card when the inbound total is zero', () => {
    const summary = summaryFixture(true);
    // The inbound data stays in place with only its total set to 0, so it is the total that
    // decides whether the card is drawn.
    mount({ ...summary, inBoundCartData: { ...(summary.inBoundCartData as object), totalAmountForFare: 0 } });
    expect(screen.getAllByTestId('flight-detail-card')).toHaveLength(1);
  });

  // The second element comes as a function because nothing is on the screen until mount has run.
  // Rows without a third value use the arrow.
  it.each([
    ['the arrow twice', () => screen.getByTestId('header-back')],
    ['the arrow, then Continue', () => screen.getByTestId('summary-continue')],
    ['the back key, then Continue', () => screen.getByTestId('summary-continue'), true],
  ])('goes back one screen, changing nothing, for %s in the same moment', (_what, second, key = false) => {
    const { navigation, store } = mount(summaryFixture());
    const before = store.getState().user;
    const arrow = screen.getByTestId('header-back');
    const then = second();
    // Both presses share one act, so the second arrives before the screen has gone. The screen's
    // `leaving` ref, set by the first, stops it: a second goBack would also remove
    // PassengperDetails, and Continue would open Payment.
    act(() => {
      if (key) DeviceEventEmitter.emit('hardwareBackPress');
      else fireEvent.press(arrow);
      fireEvent.press(then);
    });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'BookFlightScreen',
      'PassengperDetails',
    ]);
    expect(store.getState().user).toBe(before);
  });

  it('closes an open flight-details sheet on the back key, and goes back on the next one', () => {
    const { navigation, currentRoute } = mount(summaryFixture());
    fireEvent.press(screen.getByText('Flight details'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    // Each back key has its own act: the handler reads whether the sheet is open from the last
    // draw, so the sheet's closing must be drawn before the next key can leave the screen.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(currentRoute()?.name).toBe('PaymentSummarry');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'BookFlightScreen',
      'PassengperDetails',
    ]);
  });

  it('keeps its countdown still while the payment screen covers it, and runs it again on return', () => {
    // the clock and the ticks are the test's own, so each step is one the count has surely taken
    jest.useFakeTimers();
    try {
      const { store, navigation, currentRoute } = mount(summaryFixture());
      act(() => navigation.navigate('Payment'));
      act(() => {
        // Moves the clock on an hour without running a timer; the next line then runs three
        // seconds of ticks. Together that is 3603 seconds, well past the 900 left.
        jest.setSystemTime(Date.now() + 3_600_000);
        jest.advanceTimersByTime(3000);
      });
      expect(currentRoute()?.name).toBe('Payment');
      // The covered summary may count as hidden, and a default query could pass over it, so hidden
      // elements are searched too.
      expect(screen.queryByText('Session expired', { includeHiddenElements: true })).toBeNull();
      expect(store.getState().cart.seconds).toBe(900);

      act(() => navigation.goBack());
      // One second of ticks is enough to expire the session, so the count follows the clock and
      // not the number of ticks.
      act(() => jest.advanceTimersByTime(1000));
      expect(currentRoute()?.name).toBe('PaymentSummarry');
      expect(screen.getByText('Session expired')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit the fake timers.
      jest.useRealTimers();
    }
  });

  it('ends an expired session in the drawer with the booking cleared', async () => {
    const { store, currentRoute } = mount(summaryFixture(), -1);
    // Lets pending promises and the updates they cause finish before the dialog is looked for.
    await act(async () => {});
    expect(screen.getByText('Session expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('RootDrawer');
    // Mounted with -1, the count reads 900 again once Ok has dispatched endBooking.
    expect(store.getState().cart.seconds).toBe(900);
    expect(store.getState().user.bookingRequestData).toEqual({});
  });
});
