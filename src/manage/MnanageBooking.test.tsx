/*
 * Tests the booking hub and the header bar that the manage screens share. The hub is mounted over
 * a store filled with non-initial values, then its cards are opened and it is left by either way
 * back, after which the stack and the store are read. The header is tested on a small host screen
 * of its own, where the option it is given decides what the arrow does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BAGGAGE_ADD_ONS,
  RESET_TIMER_SECONDS,
  manageBookingInitialState,
  userInitialState,
} from '../core/store';
import { GO_TO_SCREEN } from '../ui/Header';
import { HeaderFour } from './HeaderFour';
import { MnanageBooking } from './MnanageBooking';
import { loggedInStore, pressBack, renderManage } from '../test';

/**
 * The order matters: the titles and footers in the first test are matched to these routes by
 * position.
 */
const ROUTES = ['ManageBookingFlightDetails', 'ManageAddOns', 'ManagePassenger', 'Itinerary'];

/** Lets the navigator report focus, which adds the screens' back-key handlers. */
const settle = () => act(async () => {});

/**
 * Dirties three parts of the store (the booking, one picked bag and a timer at 12 seconds), so
 * that a reset on leaving can be told from a store that was never touched.
 */
function mountHub() {
  const store = loggedInStore({ cartId: 'C1', bookingPNR: 'PNR1' });
  store.dispatch({ type: BAGGAGE_ADD_ONS, data: [{ passengerID: 1, flightLegId: 'L', checkedBagId: 'B' }] });
  store.dispatch({ type: RESET_TIMER_SECONDS, action: 12 });
  return renderManage('ManageBookingView', MnanageBooking, {
    below: ['ManageMyBooking'],
    others: ROUTES,
    store,
  });
}

describe('the booking hub', () => {
  it('lists its four cards in order, each opening its route without params above the hub', () => {
    const view = mountHub();
    expect(screen.getByText('Manage')).toBeTruthy();
    const titles = ['Flight details', 'Add-ons', 'Passengers', 'Itinerary'];
    const footers = ['View Flight Details', 'Manage add-ons', 'View passengers', 'View itinerary'];
    ROUTES.forEach((route, i) => {
      const card = screen.getByTestId(`hub-card-${route}`);
      expect(card).toHaveTextContent(`${titles[i]}${footers[i]}`);
      fireEvent.press(card);
      expect(view.currentRoute()).toMatchObject({ name: route, params: undefined });
      expect(view.routeNames()).toEqual(['ManageMyBooking', 'ManageBookingView', route]);
      // Returns to the hub before the next card, or the next stack would hold more than the three
      // expected routes.
      act(() => view.navigation.goBack());
    });
  });

  it.each([
    ['the hardware back key', () => act(() => pressBack())],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])(
    'leaves with %s: resets the cart, the booking session and the manage data, then goes back',
    (_how, leave) => {
      const view = mountHub();
      leave();
      const state = view.store.getState();
      expect(state.manageBooking).toEqual(manageBookingInitialState);
      expect(state.user).toEqual(userInitialState);
      // The timer was set to 12 on mounting, so 900 can only come from the reset.
      expect(state.cart.seconds).toBe(900);
      expect(view.routeNames()).toEqual(['ManageMyBooking']);
    },
  );

  it('leaves the back key to the screen a card opened', async () => {
    const view = mountHub();
    await settle();
    fireEvent.press(screen.getByTestId('hub-card-ManagePassenger'));
    await settle();
    act(() => pressBack());
    // The record is still whole, which shows that the hub's leave did not run: leaving would have
    // put manageBooking back to its initial state.
    expect(view.store.getState().manageBooking.manageLoginResponse).toEqual({
      cartId: 'C1',
      bookingPNR: 'PNR1',
    });
  });
});

describe('the manage header', () => {
  // The host calls onBack through an arrow function, so the mock is looked up at the press and the
  // fresh one from beforeEach is counted. It also passes a booking reference, which the last test
  // expects the bar to leave out.
  function Host({ option }: { option?: string }) {
    return (
      <>
        <HeaderFour
          title="T"
          navigationOption={option}
          onclickScreenBack={() => onBack()}
          bookingref="PNR1"
        />
        <Text>host</Text>
      </>
    );
  }
  let onBack = jest.fn();
  beforeEach(() => {
    onBack = jest.fn();
  });

  // Three rules for the arrow: GO_TO_SCREEN leaves the stack alone and calls the screen's callback
  // once, a route name opens that route, and no option goes back one screen. The callback is not
  // called in the last two.
  it.each([
    [GO_TO_SCREEN, ['Start', 'Host'], 1],
    ['Itinerary', ['Start', 'Host', 'Itinerary'], 0],
    [undefined, ['Start'], 0],
  ])('with the option %s the arrow leaves the stack as %j', (option, stack, calls) => {
    const Screen = () => <Host option={option} />;
    const view = renderManage('Host', Screen, { below: ['Start'], others: ['Itinerary'] });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.routeNames()).toEqual(stack);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it('shows no booking reference, amount or summary link', () => {
    renderManage('Host', () => <Host option={GO_TO_SCREEN} />);
    expect(screen.getByTestId('header-four')).toHaveTextContent('T');
  });
});
