/*
 * Renders the add-on confirmation over a store filled by dispatches and checks what a traveller
 * sees and can do there. `mount` logs a booking in, loads two passengers and two legs, adds two
 * bags and a seat, then opens the screen on top of four other routes. The tests press the card
 * toggles, the summary link, the back key and the alert's buttons, and read the outcome from the
 * screen, the route names or the store. Their expected texts and counts rest on the ids and
 * amounts chosen in `mount`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import {
  BAGGAGE_ADD_ONS,
  MANAGE_ADDONS_BAGGAGE_AMOUNT,
  MANAGE_ADDONS_RESPONSE,
  MANAGE_LOGIN_RESPONSE,
  MANAGE_SEAT_SELECTION,
  RESET_TIMER_SECONDS,
  makeStore,
  manageBookingInitialState,
  userInitialState,
} from '../../core/store';
import { ManageConfirmationController } from './ManageConfirmationController';
import { initials } from './ManageConfirmationViewer';
import { pressBack, renderManage, unmountAfterEach } from '../../test';

// The assertions match English wording such as "View add-ons", so the language has to be set
// before a screen is rendered.
beforeEach(() => setI18nConfig('en'));

/**
 * The `flightLegId` values must equal those given to the bags and the seat below, because an
 * add-on finds its leg by that id.
 */
const LEGS = [
  { flightLegId: 'CGK_DPS', departureAirportCode: 'CGK', arrivalAirportCode: 'DPS' },
  { flightLegId: 'DPS_CGK', departureAirportCode: 'DPS', arrivalAirportCode: 'CGK' },
];
/**
 * `bag(1, 'CGK_DPS', 20, 190000)` gives the id BAG20 and the label "PREPAID BAG 20KG", so the legs
 * can be told apart by weight.
 */
const bag = (passengerID: number, flightLegId: string, kg: number, amount: number) => ({
  passengerID,
  flightLegId,
  checkedBagId: `BAG${kg}`,
  displayWeight: `PREPAID BAG ${kg}KG`,
  amount: { amount, code: 'IDR' },
});

/**
 * `login` is spread last into the log-in answer, so a test can add a field such as `paymentInfo`
 * or override the currency or PNR.
 */
function mount(login: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch({
    type: MANAGE_LOGIN_RESPONSE,
    data: { currencyCode: 'IDR', bookingPNR: 'PNR1', ...login },
  });
  // The first name in lower case makes capitalisation visible: the card is expected to read "Mr
  // Rina Wijaya" with the initials RW.
  store.dispatch({
    type: MANAGE_ADDONS_RESPONSE,
    data: {
      cartID: 'M1',
      passengers: [
        { id: 1, title: 'Mr', firstName: 'rina', lastName: 'wijaya', paxCode: 'Adult' },
        { id: 2, title: 'Mstr', firstName: 'Bima', lastName: 'Wijaya', paxCode: 'Child' },
      ],
      flightLegs: LEGS,
    },
  });
  // Both bags belong to passenger 1, which leaves passenger 2's card to show legs without a bag.
  store.dispatch({
    type: BAGGAGE_ADD_ONS,
    data: [bag(1, 'CGK_DPS', 20, 190000), bag(1, 'DPS_CGK', 5, 20000)],
  });
  store.dispatch({
    type: MANAGE_SEAT_SELECTION,
    data: [
      {
        passengerID: 2,
        flightLegId: 'CGK_DPS',
        seatData: { seatId: '3C', commercialName: 'Front seat', totalAmount: { amount: 80000, code: 'IDR' } },
      },
    ],
  });
  // The total is the two bags together, 190000 + 20000 = 210000; the seat's 80000 is not part of
  // it.
  store.dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 210000 });
  store.dispatch({ type: RESET_TIMER_SECONDS, action: 12 });
  // With four routes below it the screen makes a stack of five, the number tests compare against
  // to show that nobody has left.
  const view = renderManage('ManagePaymentConfirmation', ManageConfirmationController, {
    below: ['RootDrawer', 'ManageBookingView', 'ManageAddOns', 'ManagePayment'],
    others: ['ContactUs'],
    store,
  });
  return view;
}

describe("a passenger card's initials", () => {
  it.each([
    [{ firstName: 'rina', lastName: 'wijaya' }, 'RW'],
    [{ firstName: 'Rina', lastName: '' }, ''],
    [{ firstName: undefined, lastName: 'Wijaya' }, ''],
    [{}, ''],
  ])('of %j read %p', (passenger, text) => {
    expect(initials(passenger)).toBe(text);
  });
});

describe('the add-on confirmation', () => {
  unmountAfterEach();

  it('opens one card at a time, each listing its own bag per leg and never a seat', () => {
    mount();
    // every card opens closed, and nothing stands over them
    expect(screen.queryByTestId('addons-leg-0-0')).toBeNull();
    expect(screen.queryByTestId('addons-leg-1-0')).toBeNull();
    expect(screen.queryByText('Are you sure do you want to navigate back to Home Page?')).toBeNull();
    expect(screen.getByText('RW')).toBeTruthy();
    expect(screen.getAllByText('Mr Rina Wijaya').length).toBeGreaterThan(0);
    expect(screen.getByText('Payment details')).toBeTruthy();
    // Looks the toggle up at each call, so the assertions read the props of the latest render.
    const toggle = (i: number) => screen.getByTestId(`addons-toggle-${i}`);
    expect(toggle(0)).toHaveTextContent('View add-ons');
    expect(toggle(0).props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(screen.getByTestId('addons-toggle-0'));
    expect(toggle(0).props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('addons-leg-0-0')).toHaveTextContent(
      /^Flight 1: CGK - DPSBaggage PREPAID BAG 20KG/,
    );
    // The pattern is anchored at the end, so nothing, and thus no seat, may follow the bag's
    // amount in the leg's text.
    expect(screen.getByTestId('addons-leg-0-0')).toHaveTextContent(/IDR190,000$/);
    expect(screen.getByTestId('addons-leg-0-1')).toHaveTextContent(
      /^Flight 2: DPS - CGKBaggage PREPAID BAG 5KG/,
    );
    expect(screen.getByText('Hide add-ons')).toBeTruthy();

    // Opening the second card must close the first, as one open index is kept for the whole list.
    fireEvent.press(screen.getByTestId('addons-toggle-1'));
    expect(screen.queryByTestId('addons-leg-0-0')).toBeNull();
    const leg = screen.getByTestId('addons-leg-1-0');
    expect(leg).toHaveTextContent('Flight 1: CGK - DPS');
    // Passenger 2 has no bag here, so the baggage line is a gap, and the seat line stays one too
    // although seat 3C was chosen on this very leg.
    expect(within(leg).getAllByTestId('addon-gap')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('addons-toggle-1'));
    expect(screen.queryByTestId('addons-leg-1-0')).toBeNull();

    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('bottom-sheet')).toHaveTextContent(/3C Front seat/);
  });

  it('closes the summary sheet on the back key without asking to leave, and asks on the next', () => {
    const view = mount();
    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    // The open sheet has to use up this key press; had it reached the screen's own handler, the
    // question would be showing.
    act(() => pressBack());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    const question = 'Are you sure do you want to navigate back to Home Page?';
    expect(screen.queryByText(question)).toBeNull();
    act(() => pressBack());
    expect(screen.getByText(question)).toBeTruthy();
    expect(view.routeNames()).toHaveLength(5);
  });

  // The first row turns 2027-01-05T08:30:00 into 05-01-2027; the second has no payment info, so
  // today's date is expected in the same format.
  it.each([
    [{ paymentInfo: { paymentDate: '2027-01-05T08:30:00' } }, '05-01-2027'],
    [{}, null],
  ])('shows the payment details with the date of %j and the add-on total', (login, date) => {
    mount(login);
    expect(screen.getByText('Credit Card')).toBeTruthy();
    // The leading space is what remains of "Total IDR 210,000" once the viewer has cut the word
    // "Total".
    expect(screen.getByText(' IDR 210,000')).toBeTruthy();
    const today = new Date();
    const expected =
      date ??
      `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('opens the contact screen from the note', () => {
    const view = mount();
    fireEvent.press(screen.getByText('Contact us'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ContactUs',
      params: { fromNavigation: 'PAYMENT_CONFIRMATION' },
    });
  });

  it('asks before leaving; Cancel changes nothing, Ok resets the manage session and shows home alone', async () => {
    const view = mount();
    await act(async () => {});
    act(() => pressBack());
    const question = 'Are you sure do you want to navigate back to Home Page?';
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(question)).toBeNull();
    expect(view.routeNames()).toHaveLength(5);
    // Both bag picks are still stored, so Cancel left the session as it was.
    expect(view.store.getState().user.baggageAddOnsRequest).toHaveLength(2);

    // The question is raised by the header arrow this time, so the test covers both ways of
    // asking.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('Ok'));
    const state = view.store.getState();
    expect(view.routeNames()).toEqual(['RootDrawer']);
    expect(state.manageBooking).toEqual(manageBookingInitialState);
    expect(state.user).toEqual(userInitialState);
    // The countdown is back at 900 as well: ending the session reaches the cart state, not just
    // the booking and the user.
    expect(state.cart.seconds).toBe(900);
  });
});
