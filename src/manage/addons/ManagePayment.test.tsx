/*
 * Drives the add-on payment screen against a sandbox server, with the payment page and the
 * permissions replaced by doubles that a test can script. `storedCart` logs a booking in, picks
 * one bag and stores it in the server's cart; `mount` opens the screen and waits for its cart
 * read. The tests then give consent, press PAY NOW and check the calls the server received, the
 * pages opened, the store and the route. Several of them hold an answer back to act in the middle
 * of a call, and have to release it before they can see how the attempt ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { ledger, sandboxState } from '../../../sandbox/control';
import { storeCartRequestForm } from '../../domain/ancillary';
import { getLoginManageBooking, manageStoreCart } from '../../core/api';
import * as manageCalls from '../../core/api/manage';
import { PAYMENT_FALLBACK_PHONE } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { setI18nConfig } from '../../core/i18n';
import type { FlightCart, ManagePaymentRequest, OfferFlightLeg } from '../../core/models';
import { setData } from '../../core/storage';
import * as storage from '../../core/storage/storage';
import {
  BAGGAGE_ADD_ONS,
  BOOKING_REQUEST_DATA,
  MANAGE_ADDONS_BAGGAGE_AMOUNT,
  MANAGE_ADDONS_RESPONSE,
  SET_VIEW_SUMMARY_CART,
  cartInitialState,
  manageBookingInitialState,
  type AppStore,
} from '../../core/store';
import { paymentCalls, resetPaymentScript, scriptPayment } from '../../platform/payment/testing';
import { permissionAnswers, resetPermissions } from '../../platform/permissions/testing';
import { ATTEMPTS_MESSAGE } from '../../domain/payment/paymentSteps';
import { settle } from '../../test/render';
import { holdNextAnswer, seededWithOffers, startTestSandbox } from '../../test/sandbox';
import { bagPick } from './bagPicks';
import { Payment, managePageRequest } from './ManagePayment';
import {
  dialogsOverAnOpenPage,
  inAct,
  pressBack,
  renderManage,
  runOutSession,
  unmountAfterEach,
} from '../../test';

// Jest hoists these mocks above the imports, so the screen and the test share one testing module;
// that is how `scriptPayment` and `paymentCalls` reach the page the screen opens.
jest.mock('../../platform/payment', () => jest.requireActual('../../platform/payment/testing'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testing'));

const sandbox = startTestSandbox();
const shown = (Snackbar as unknown as { shown: { text: string }[] }).shown;
beforeEach(async () => {
  setI18nConfig('en');
  resetPaymentScript();
  resetPermissions();
  // The list is emptied in place because `shown` is the very array the snackbar double writes to;
  // a new array would stay empty.
  shown.length = 0;
  // This is the language the payment page is asked for in. It is stored apart from the one set for
  // the screen's texts above, so both need a start value.
  await setData(STORAGE.LANGUAGE, 'en');
});

const READ = 'v1/cart/api/Ancillary/ReadCart';
const REDIRECT = 'v1/managebooking/api/Ancillary/PaymentRedirectionURL';
const FINISH = 'v2/payment/api/payments/finish';
const REMOVE = 'v1/cart/api/Ancillary/RemoveCart';
const TICKETING_ERROR = 'An error occured while ticketing your booking. Please contact customer support.';

/**
 * A booking with one bag for its adult stored in the add-on cart, as the hub leaves it; `price`
 * reprices that bag on the server and in the app's offers before it is stored.
 */
async function storedCart(bagTotal?: number, price?: number) {
  const logged = await seededWithOffers(sandbox.base());
  if (price !== undefined) {
    // The repricing works on a copy and leaves the seeded offers alone. The copy and the server's
    // cart must get the same price, since PAY NOW stays off when the app's total and the server's
    // differ.
    const offers = structuredClone(logged.offers);
    const server = sandbox.state().manageCarts.get(offers.cartID!)!.offers;
    for (const held of [offers, server]) {
      const offer = (held.flightLegs as OfferFlightLeg[])[0].baggageOffers![0].checkedBags![1];
      offer.amount = price;
      offer.originalBasePrice = { amount: price, code: 'IDR' };
    }
    // The store has to hold the new price as well, for the screen reads its offers from there.
    logged.store.dispatch({ type: MANAGE_ADDONS_RESPONSE, data: offers });
    logged.offers = offers;
  }
  const leg = (logged.offers.flightLegs as OfferFlightLeg[])[0];
  const adult = logged.offers.passengers!.find((p) => p.paxCode === 'Adult')!;
  // The same bag as the one repriced above: first leg, first offer, second checked bag.
  const bag = leg.baggageOffers![0].checkedBags![1];
  const picks = [bagPick(bag, leg, adult.id)];
  logged.store.dispatch({ type: BAGGAGE_ADD_ONS, data: picks });
  // `bagTotal` changes the app's own total alone; the server's cart keeps the bag's price. Tests
  // use it to make the two disagree.
  logged.store.dispatch({
    type: MANAGE_ADDONS_BAGGAGE_AMOUNT,
    data: bagTotal ?? bag.originalBasePrice!.amount,
  });
  const stored = await manageStoreCart(await storeCartRequestForm(picks, [], logged.offers.cartID!));
  // Stops here if the set-up failed, since later assertions would otherwise fail for a reason hard
  // to trace.
  if (!stored || stored.status !== true) throw new Error('The add-on cart was not stored');
  return { ...logged, leg, adult, bag };
}

/**
 * Opens the screen above three routes and waits until the server has received one cart read. Tests
 * in which the first read has to fail mostly render the screen themselves and wait for the failure
 * instead.
 */
async function mount(store: AppStore) {
  const view = renderManage('ManagePayment', Payment, {
    below: ['RootDrawer', 'ManageBookingView', 'ManageAddOns'],
    others: ['ManagePaymentConfirmation', 'BookFlightScreen'],
    store,
  });
  await settle(async () => (await sandbox.received(READ)).length === 1);
  return view;
}

/**
 * Looked up at each call, as the button turns on and off with the consent and the cart read.
 */
const payNow = () => screen.getByTestId('pay-now');
/**
 * The mark is a toggle: a second press takes the consent back.
 */
const consent = () => fireEvent.press(screen.getByTestId('terms-mark'));
/**
 * Asks the server for its record of the cart, so a test can tell what happened there from what the
 * app's store says. The result is undefined when the server has no cart of that id.
 */
const cartOf = async (cartID: string | undefined) =>
  (await sandboxState(sandbox.base())).manageCarts.find((c: { cartID: string }) => c.cartID === cartID);

describe('the page request of an add-on payment', () => {
  // Builds just the parts of a request these cases vary; the cast stands in for the remaining
  // fields.
  const request = (contactInfo: unknown, amount: unknown = 95000) =>
    ({
      contactInfo,
      paymentDetail: { paymentDetail: { amount }, currencyCode: 'IDR' },
    }) as ManagePaymentRequest;

  // A contact with 0812 and 0813 yields 0812, and one without phones yields the app's number. With
  // no contact at all the phone stays empty, so the app's number is not used there. For the
  // amount, 'abc' becomes 0 and '95500' becomes the number 95500.
  it.each([
    [
      "the contact's first phone",
      request({ firstName: 'Rina', email: 'r@x.id', phones: [{ number: '0812' }, { number: '0813' }] }),
      { firstName: 'Rina', email: 'r@x.id', costomerIdentifier: 'r@x.id', phone: '0812', amount: 95000 },
    ],
    [
      "the app's own number for a contact without phones",
      request({ firstName: 'Rina', email: 'r@x.id' }),
      { firstName: 'Rina', phone: PAYMENT_FALLBACK_PHONE },
    ],
    ['no phone and no names without a contact', request(undefined), { firstName: '', email: '', phone: '' }],
    ['an amount of 0 for one that is no number', request({}, 'abc'), { amount: 0 }],
    ['an amount sent as numeric text', request({}, '95500'), { amount: 95500 }],
  ])('carries %s', (_n, sent, expected) => {
    // If the app's number were empty, the case without phones could pass without showing that the
    // number was put in.
    expect(PAYMENT_FALLBACK_PHONE).not.toBe('');
    // The redirect address is given without a closing slash and is expected back with one, and the
    // null third argument goes with an empty `themeMode`.
    const page = managePageRequest(sent, { redirectUrl: 'https://p.example/x', token: 't' }, null, 'id');
    expect(page).toMatchObject({
      ...expected,
      base_url: 'https://p.example/x/',
      token: 't',
      themeMode: '',
      language: 'id',
    });
  });
});

describe('paying for add-ons', () => {
  unmountAfterEach();

  it('pays the add-on cart on the page, finishes and opens the confirmation; a new log-in shows the bag', async () => {
    const { store, seeded, adult, bag, leg } = await storedCart();
    const view = await mount(store);
    // Consent is given, withdrawn and given again, so the button is seen to follow the mark both
    // ways before the payment starts.
    expect(payNow()).toBeDisabled();
    consent();
    expect(payNow()).not.toBeDisabled();
    consent();
    expect(payNow()).toBeDisabled();
    consent();
    fireEvent.press(payNow());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagePaymentConfirmation'));

    const page = paymentCalls.pages[0];
    expect(page).toMatchObject({
      firstName: 'Rina',
      email: seeded.email,
      costomerIdentifier: seeded.email,
      amount: bag.originalBasePrice!.amount,
      base_url: expect.stringMatching(/\/ext\/payment-page\/$/),
      language: 'en',
    });
    const [finish] = await sandbox.received(FINISH);
    // The whole query is compared, so a missing or an extra parameter would fail here as well as a
    // wrong value.
    expect(finish.query).toEqual({
      order_id: expect.stringMatching(/^NVA_/),
      status_code: '200',
      transaction_status: 'capture',
    });
    // Reaching the confirmation does not end the manage session, because that screen still shows
    // the purchase from it.
    expect(store.getState().manageBooking.addonsResponse.cartID).toBeTruthy();

    // Logs in again with the same request, so the bag found below comes from the server's booking
    // and not from the app's store.
    const again = await getLoginManageBooking(store.getState().manageBooking.manageLoginRequest as never);
    // Flattens the fares into pairs of a leg id and what was bought on it, for example ['CGK_DPS',
    // [...]], to compare them with the picked leg.
    const flights = (
      (again as { flightCartResponse: FlightCart }).flightCartResponse.selectedFares as never[]
    )
      .flatMap((f: { flightGroups: { flights: Record<string, unknown>[] }[] }) => f.flightGroups[0].flights)
      .map((f) => [`${f.departureAirport}_${f.arrivalAirport}`, f.ancillaryDetailList]);
    // Exactly one pair may remain: the picked leg with one bag for the adult. A bag on another
    // leg, or a second one, would fail the comparison.
    expect(flights.filter(([, bought]) => Array.isArray(bought) && bought.length)).toEqual([
      [
        leg.flightLegId,
        [expect.objectContaining({ memberId: adult.id, ancillaryOptionName: bag.displayWeight })],
      ],
    ]);
  });

  // A declined page and a failing one are told apart by their message; after either the consent
  // stays, so the traveller can press PAY NOW again at once.
  it.each([
    ['declines', 'refuse', 'Payment failed . Please try again'],
    ['fails', 'reject', 'Error ocurred'],
  ] as const)('stays with consent given when the page %s, and says so', async (_n, step, text) => {
    const { store } = await storedCart();
    const view = await mount(store);
    scriptPayment({ pages: [step] });
    consent();
    fireEvent.press(payNow());
    await waitFor(() => expect(shown.map((s) => s.text)).toEqual([text]));
    expect(view.currentRoute()?.name).toBe('ManagePayment');
    expect(payNow()).not.toBeDisabled();
  });

  it('after three attempts shows the server text; Ok removes the add-on cart and starts again from home', async () => {
    const { store, offers } = await storedCart();
    const view = await mount(store);
    scriptPayment({ pages: ['refuse', 'refuse', 'refuse'] });
    consent();
    // Each round waits twice: for the message, which shows that the attempt has ended, and for the
    // button to be on again, without which the next press would do nothing.
    for (let attempt = 1; attempt <= 3; attempt++) {
      fireEvent.press(payNow());
      await waitFor(() => expect(shown).toHaveLength(attempt));
      await waitFor(() => expect(payNow()).not.toBeDisabled());
    }
    // The fourth press brings up the limit message, whose Ok leads out of the screen.
    fireEvent.press(payNow());
    await waitFor(() => expect(screen.getByText(ATTEMPTS_MESSAGE)).toBeTruthy());
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(view.routeNames()).toEqual(['RootDrawer']));
    // The server keeps the cart's record and marks it removed, so the test can still look it up.
    expect(await cartOf(offers.cartID)).toMatchObject({ status: 'removed' });
    const state = store.getState();
    expect(state.manageBooking).toEqual(manageBookingInitialState);
    expect(state.user.baggageAddOnsRequest).toEqual([]);
  });

  it.each([
    ['', undefined],
    [' even when the removal fails', { mode: 'status' as const, status: 500 }],
  ])('asks before leaving on the back key; Cancel stays, Ok leaves%s', async (_n, fault) => {
    const { store, offers } = await storedCart();
    const view = await mount(store);
    act(() => pressBack());
    expect(screen.getByText(/Are you sure\? By tapping exit/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(/Are you sure\? By tapping exit/)).toBeNull();
    // The fault is set after Cancel has been checked, so it meets the removal that Ok sends.
    if (fault) await sandbox.fail({ path: 'v1/cart/api/Ancillary/RemoveCart', ...fault });
    act(() => pressBack());
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(view.routeNames()).toEqual(['RootDrawer']));
    expect(store.getState().manageBooking).toEqual(manageBookingInitialState);
    // When the removal fails the server still holds the cart as stored, yet the traveller reaches
    // home with a clean store: leaving does not depend on the server's answer.
    expect((await cartOf(offers.cartID))?.status).toBe(fault ? 'stored' : 'removed');
    // One request in both cases, so Cancel sent none and a failed removal is not tried again.
    expect(await sandbox.received(REMOVE)).toHaveLength(1);
  });

  it('keeps its countdown still while another screen covers it, and runs it again on return', async () => {
    const { store } = await storedCart();
    // only the countdown's own ticks are the test's: the calls to the sandbox keep real time
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // `Date` itself is not faked above, so the time of day is moved through this spy.
    const clock = jest.spyOn(Date, 'now');
    try {
      const view = await mount(store);
      const seconds = store.getState().cart.seconds;
      act(() => view.navigation.navigate('BookFlightScreen'));
      // The argument is worked out before the mock takes effect, so one hour, 3,600,000 ms, is
      // added to the real time, and `Date.now` then stands still at that moment.
      clock.mockReturnValue(Date.now() + 3_600_000);
      // Three seconds of ticks pass while the screen is covered; neither the alert nor a change in
      // the stored seconds may come of them.
      act(() => jest.advanceTimersByTime(3000));
      expect(view.currentRoute()?.name).toBe('BookFlightScreen');
      expect(screen.queryByText('Session expired', { includeHiddenElements: true })).toBeNull();
      expect(store.getState().cart.seconds).toBe(seconds);

      act(() => view.navigation.goBack());
      // One tick after the return is enough to notice the hour that has gone by, so the time under
      // the other screen does count in the end.
      act(() => jest.advanceTimersByTime(1000));
      expect(view.currentRoute()?.name).toBe('ManagePayment');
      expect(screen.getByText('Session expired')).toBeTruthy();
    } finally {
      // Put back even when an assertion fails, or later tests would run with a clock that stands
      // still.
      clock.mockRestore();
      jest.useRealTimers();
    }
  });

  // The ways to close are functions, so they look up their button once the sheet is open and not
  // while the table is built.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('sheet-back'))],
    ['a tap above it', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back key, which asks nothing', () => act(() => pressBack())],
  ])('opens the add-ons summary from the header and closes it by %s', async (_n, close) => {
    const { store, bag } = await storedCart();
    await mount(store);
    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('bottom-sheet')).toHaveTextContent(new RegExp(bag.displayWeight!));
    expect(screen.getByText('Close summary')).toBeTruthy();
    close();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('View summary')).toBeTruthy();
    expect(screen.queryByText(/By tapping exit/)).toBeNull();
    // the sheet is gone, so the back key asks again
    act(() => pressBack());
    expect(screen.getByText(/Are you sure\? By tapping exit/)).toBeTruthy();
  });

  it('removes the add-on cart once for two presses of Ok in the same moment', async () => {
    const { store } = await storedCart();
    const view = await mount(store);
    act(() => pressBack());
    // The button is kept from before the presses, since the first one closes the question it
    // belongs to.
    const ok = screen.getByText('Ok');
    // Both presses fall into one `act`, so the screen does not render between them. A closed
    // dialog could not stop the second one; the guard has to take effect at once.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await waitFor(() => expect(view.routeNames()).toEqual(['RootDrawer']));
    expect(await sandbox.received(REMOVE)).toHaveLength(1);
  });

  it('closes the exit question on Ok and holds the spinner until the add-on cart is removed', async () => {
    const { store } = await storedCart();
    const view = await mount(store);
    act(() => pressBack());
    // The hold must be in place before Ok is pressed, or the answer could arrive before the checks
    // below.
    const removal = holdNextAnswer(REMOVE);
    try {
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(removal.sent()).toBe(true));
      // While the removal is out the question is gone, the spinner shows and the route has not
      // changed; home comes after the answer is released.
      expect(screen.queryByText(/By tapping exit/)).toBeNull();
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      expect(view.routeNames().at(-1)).toBe('ManagePayment');
      await act(async () => removal.release());
      await waitFor(() => expect(view.routeNames()).toEqual(['RootDrawer']));
    } finally {
      removal.restore();
    }
  });

  it('keeps PAY NOW off while the add-on cart could not be read, until a retry reads it', async () => {
    // The app's total is set to 1,000,000 while the server's cart keeps the bag's own price, a
    // difference that shows once the cart has been read.
    const { store } = await storedCart(1000000);
    await sandbox.fail({ path: READ, mode: 'malformed' });
    renderManage('ManagePayment', Payment, { below: ['RootDrawer'], store });
    await waitFor(() => expect(screen.getByTestId('cart-read-failed')).toBeTruthy());
    // Until a read succeeds, the header and the amount to charge both show the app's total, as
    // there is no server total to compare it with.
    expect(screen.getByText('Total IDR 1,000,000')).toBeTruthy();
    expect(screen.getByTestId('amount-to-charge')).toHaveTextContent('IDR 1,000,000');
    consent();
    // Consent alone is not enough: the button also needs a cart that was read.
    expect(payNow()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart-retry'));
    // the cart read now holds the bag's own price, not the million the header shows
    await waitFor(() => expect(screen.getByTestId('amount-refused')).toBeTruthy());
    // The retry succeeded, but the two totals disagree, so the button stays off for a different
    // reason than before.
    expect(payNow()).toBeDisabled();
  });

  it('reads the cart again on Retry and then offers PAY NOW', async () => {
    // Without an override the app's total equals the bag's price, so here the retry ends with PAY
    // NOW on.
    const { store } = await storedCart();
    await sandbox.fail({ path: READ, mode: 'malformed' });
    renderManage('ManagePayment', Payment, { below: ['RootDrawer'], store });
    await waitFor(() => expect(screen.getByTestId('cart-read-failed')).toBeTruthy());
    consent();
    fireEvent.press(screen.getByTestId('cart-retry'));
    await waitFor(() => expect(payNow()).not.toBeDisabled());
    expect(screen.queryByTestId('amount-refused')).toBeNull();
  });

  it('sends nothing when the phone-state permission is refused', async () => {
    const { store } = await storedCart();
    await mount(store);
    // The message goes through the platform's own alert, which draws nothing in the rendered tree,
    // so the call is recorded instead.
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    permissionAnswers.phoneState = false;
    consent();
    await act(async () => fireEvent.press(payNow()));
    expect(alert).toHaveBeenCalledWith(
      ' ',
      'Please allow all required permision to be able to make a payment',
      expect.any(Array),
    );
    // The permission comes before the redirect call, so a refusal leaves no order at the server.
    expect(await sandbox.received(REDIRECT)).toHaveLength(0);
    alert.mockRestore();
  });

  // The first failure comes before the page opens and the second after it has taken the payment,
  // hence the two different texts.
  it.each([
    ['the redirect fails', REDIRECT, 'Unable to process payment, Please try to search and book again'],
    [
      'the finish call fails',
      FINISH,
      'An error occured while ticketing your booking. Please contact customer support.',
    ],
  ])('shows an alert when %s', async (_n, path, text) => {
    const { store } = await storedCart();
    await mount(store);
    await sandbox.fail({ path, mode: 'status', status: 500 });
    consent();
    fireEvent.press(payNow());
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('hands the page the cart total to the rupiah for a bag of a price that is no round thousand', async () => {
    const { store, offers } = await storedCart(undefined, 95500);
    const view = await mount(store);
    // The server's cart, the header and the page must all carry 95500; rounding to thousands
    // anywhere on the way would show up in one of the three checks.
    expect((await cartOf(offers.cartID))?.totalAmount).toBe(95500);
    expect(screen.getByText('Total IDR 95,500')).toBeTruthy();
    consent();
    fireEvent.press(payNow());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagePaymentConfirmation'));
    expect(paymentCalls.pages.map((p) => p.amount)).toEqual([95500]);
  });

  it('asks for the page in the stored language', async () => {
    // Replaces the 'en' stored before the test, and has to be done before PAY NOW reads the
    // language.
    await setData(STORAGE.LANGUAGE, 'id');
    const { store } = await storedCart();
    const view = await mount(store);
    consent();
    fireEvent.press(payNow());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagePaymentConfirmation'));
    expect(paymentCalls.pages.map((p) => p.language)).toEqual(['id']);
  });

  it('pays once for two presses in the same moment', async () => {
    const { store } = await storedCart();
    const view = await mount(store);
    consent();
    // With no render between the two presses, a button that is merely drawn as disabled would let
    // the second one through and open a second order.
    await act(async () => {
      fireEvent.press(payNow());
      fireEvent.press(payNow());
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagePaymentConfirmation'));
    expect(await sandbox.received(REDIRECT)).toHaveLength(1);
    expect(paymentCalls.pages).toHaveLength(1);
    expect(await sandbox.received(FINISH)).toHaveLength(1);
  });

  it('treats a paid page whose order id cannot be sent as an order not ticketed', async () => {
    const { store } = await storedCart();
    // The page reports success, but its order id contains a line break and so cannot be sent in
    // the finish call.
    scriptPayment({ pages: [{ answer: { status: 'STATUS_SUCCESS', order_id: 'NVA_1\n_2' } }] });
    const view = await mount(store);
    consent();
    await act(async () => fireEvent.press(payNow()));
    await waitFor(() =>
      expect(
        screen.getByText('An error occured while ticketing your booking. Please contact customer support.'),
      ).toBeTruthy(),
    );
    // The page has already taken the payment, so PAY NOW must not come back and allow a second
    // charge.
    expect(payNow()).toBeDisabled();
    // The outcome is told by the alert; the snackbar is for a page that declined or failed.
    expect(shown).toHaveLength(0);
    expect(await sandbox.received(FINISH)).toHaveLength(0);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(view.routeNames()).toEqual(['RootDrawer']));
  });

  it.each([
    ['a negative total', -95000],
    ['a total that is no number', Number.NaN],
  ])('offers no payment for %s and says so', async (_name, total) => {
    // Just the app's total is made unusable; the server's cart is stored at the bag's real price.
    const { store } = await storedCart(total);
    await mount(store);
    expect(screen.getByTestId('amount-refused')).toHaveTextContent('A system error occurred.');
    consent();
    expect(payNow()).toBeDisabled();
    await act(async () => fireEvent.press(payNow()));
    expect(await sandbox.received(REDIRECT)).toHaveLength(0);
  });
});

describe('leaving after the page took the payment', () => {
  unmountAfterEach();

  // The last column is the way out: 'Ok' presses the button of the ticketing alert, 'back' first
  // raises the exit question and presses Ok there.
  it.each([
    ['the finish call fails', 'finish', 'Ok'],
    ['the finish call fails and the back key asks', 'finish', 'back'],
    ['the order id cannot be sent', 'unsendable', 'Ok'],
  ] as const)(
    'keeps the charged cart on the server when %s: only the store is reset, then home',
    async (_n, fault, leaveBy) => {
      const { store, offers } = await storedCart();
      if (fault === 'unsendable')
        scriptPayment({ pages: [{ answer: { status: 'STATUS_SUCCESS', order_id: 'NVA_1\n_2' } }] });
      // a cart record and a booking session, for the way out to put back
      store.dispatch({ type: SET_VIEW_SUMMARY_CART, data: { cartId: offers.cartID } });
      store.dispatch({ type: BOOKING_REQUEST_DATA, data: { cabin: 'ECONOMY' } });
      const view = await mount(store);
      if (fault === 'finish') await sandbox.fail({ path: FINISH, mode: 'status', status: 500 });
      consent();
      fireEvent.press(payNow());
      await waitFor(() => expect(screen.getByText(TICKETING_ERROR)).toBeTruthy());
      if (leaveBy === 'back') {
        act(() => pressBack());
        expect(screen.getByText(/Are you sure\? By tapping exit/)).toBeTruthy();
      }
      // `getByText` throws when it finds two matches, so this press also shows that one dialog
      // stands and not two.
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(view.routeNames()).toEqual(['RootDrawer']));

      // Leaving before a payment sends one removal. Here the cart has been paid for, so it must
      // stay at the server and just the app's state is cleared.
      expect(await sandbox.received(REMOVE)).toHaveLength(0);
      expect((await cartOf(offers.cartID))?.status).not.toBe('removed');
      const state = store.getState();
      expect(state.cart).toEqual(cartInitialState);
      expect(state.user.bookingRequestData).toEqual({});
      expect(state.manageBooking).toEqual(manageBookingInitialState);
      expect(state.user.baggageAddOnsRequest).toEqual([]);
    },
  );

  it.each([
    ['the finish call fails', 'status'],
    // the page pays the order's amount, but the cart costs more by the time the finish call comes
    ['the finish call answers "Failed"', 'failed'],
  ] as const)(
    'when %s tells of the ticketing, stays with PAY NOW off, and the countdown running out ends nothing',
    async (_n, fault) => {
      const { store, offers } = await storedCart();
      // A stand-by that does nothing; it is replaced when the held page's promise is made, which
      // happens in the 'failed' case alone.
      let release = () => {};
      if (fault === 'failed')
        scriptPayment({ pages: [{ held: new Promise<void>((r) => (release = r)), then: 'pay' }] });
      const view = await mount(store);
      if (fault === 'status') await sandbox.fail({ path: FINISH, mode: 'status', status: 500 });
      consent();
      fireEvent.press(payNow());
      if (fault === 'failed') {
        await waitFor(() => expect(paymentCalls.pages).toHaveLength(1));
        // Adds 1000 to the server's cart while the page is open. The page pays the order's amount,
        // so the finish call finds a cart that costs more and answers without an error status.
        sandbox.state().manageCarts.get(offers.cartID!)!.totalAmount += 1000;
        await act(async () => release());
      }
      await waitFor(() => expect(screen.getByText(TICKETING_ERROR)).toBeTruthy());
      expect(view.currentRoute()?.name).toBe('ManagePayment');
      expect(payNow()).toBeDisabled();
      // The countdown does reach 0, but the payment has been taken: an expiry alert here would
      // cover the text that tells of the ticketing.
      await runOutSession(() => expect(store.getState().cart.seconds).toBe(0));
      expect(screen.queryByText('Session expired')).toBeNull();
      expect(screen.getByText(TICKETING_ERROR)).toBeTruthy();
      expect(view.currentRoute()?.name).toBe('ManagePayment');
      expect(payNow()).toBeDisabled();
    },
  );

  it('asks nothing on the back key or the arrow while the finish call is out', async () => {
    const { store } = await storedCart();
    const view = await mount(store);
    // Holds the finish answer back, which gives a moment when the payment is taken and the
    // ticketing is still unknown.
    const held = holdNextAnswer(FINISH);
    try {
      consent();
      fireEvent.press(payNow());
      await waitFor(() => expect(held.sent()).toBe(true));
      await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
      act(() => pressBack());
      fireEvent.press(screen.getByTestId('header-back'));
      // Neither the key nor the arrow may offer a way out now, as the traveller would miss the
      // outcome of a paid cart.
      expect(screen.queryByText(/Are you sure\? By tapping exit/)).toBeNull();
      await act(async () => held.release());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagePaymentConfirmation'));
    } finally {
      held.restore();
    }
  });

  it('drops an exit question asked while the page opened once the add-ons are ticketed', async () => {
    const { store, offers } = await storedCart();
    let release!: () => void;
    // The page stays open until `release` is called and then pays. The promise runs its callback
    // at once, so `release` is set before it is used.
    scriptPayment({ pages: [{ held: new Promise<void>((r) => (release = r)), then: 'pay' }] });
    const view = await mount(store);
    consent();
    fireEvent.press(payNow());
    await waitFor(() => expect(paymentCalls.pages).toHaveLength(1));
    // While the page is still open nothing has been charged, so the question may be asked; it has
    // to go when the payment comes through.
    act(() => pressBack());
    expect(screen.getByText(/Are you sure\? By tapping exit/)).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('ManagePaymentConfirmation'));
    // Hidden elements are included to catch a question left open on the payment screen under the
    // confirmation.
    expect(screen.queryAllByText(/By tapping exit/, { includeHiddenElements: true })).toHaveLength(0);
    expect((await cartOf(offers.cartID))?.status).not.toBe('removed');
  });

  // In the browser the session can run out under the open page: a dialog whose Ok leaves must not
  // stand over the finish of a charged cart, or the ticketing's outcome never reaches the traveller.
  it.each(
    dialogsOverAnOpenPage(() => act(() => pressBack()), {
      fails: 'ManagePayment',
      succeeds: 'ManagePaymentConfirmation',
    }),
  )(
    'stays for the ticketing after %s while the page was open, when it %s',
    async (_w, outcome, route, text, raise) => {
      const { store, offers } = await storedCart();
      let release!: () => void;
      scriptPayment({ pages: [{ held: new Promise<void>((r) => (release = r)), then: 'pay' }] });
      const view = await mount(store);
      if (outcome === 'fails') await sandbox.fail({ path: FINISH, mode: 'status', status: 500 });
      // Holding the finish call separates two moments: the dialog must go when the call is sent,
      // not when its answer changes the screen.
      const finish = holdNextAnswer(FINISH);
      try {
        consent();
        fireEvent.press(payNow());
        await waitFor(() => expect(paymentCalls.pages).toHaveLength(1));
        // Brings up the row's dialog, whose text is checked next, while the page is still open.
        await raise();
        expect(screen.getByText(text)).toBeTruthy();
        await act(async () => release());
        await waitFor(() => expect(finish.sent()).toBe(true));
        await waitFor(() => expect(screen.queryByText(text)).toBeNull());
        // No button that leaves may remain while the finish call is out.
        expect(screen.queryByText('Ok')).toBeNull();
        expect(view.routeNames().at(-1)).toBe('ManagePayment');
        await act(async () => finish.release());
        // The route depends on the finish call: a failure stays on the payment screen with the
        // ticketing text, a success moves on to the confirmation.
        await waitFor(() => expect(view.routeNames().at(-1)).toBe(route));
        if (outcome === 'fails') expect(screen.getByText(TICKETING_ERROR)).toBeTruthy();
      } finally {
        finish.restore();
      }
      expect((await cartOf(offers.cartID))?.status).not.toBe('removed');
    },
  );
});

describe('leaving while the redirect call is out', () => {
  unmountAfterEach();
  // Reads the sandbox's orders and keeps those of add-on payments, so a test can see whether an
  // order was opened or closed.
  const manageOrders = async () =>
    (await inAct(() => ledger(sandbox.base()))).filter((o) => o.kind === 'manage');
  /** The real redirect call, its answer held back until released. */
  const holdRedirect = () => {
    // Taken before the spy is set, or the mock would end up calling itself.
    const real = manageCalls.managePaymentRedirectUrl;
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // `spy` is declared further down; that works because `restore` is called later, when it has
    // its value.
    const state = { answered: false, release: () => release(), restore: () => spy.mockRestore() };
    const spy = jest
      .spyOn(manageCalls, 'managePaymentRedirectUrl')
      .mockImplementationOnce(async (request) => {
        // The real call runs to its end first, so the server has opened its order; what is held
        // back is the answer on its way to the app.
        const answer = await real(request);
        await held;
        state.answered = true;
        return answer;
      });
    return state;
  };

  it.each([
    ['the session runs out and its Ok is pressed', 'expiry'],
    ['the session runs out and its alert still stands', 'expired'],
    ['a tapped notice opens the search form over the screen', 'notice'],
    ['the screen goes', 'unmount'],
  ] as const)('opens no page and takes no money when %s', async (_n, way) => {
    const { store } = await storedCart();
    const redirect = holdRedirect();
    const view = await mount(store);
    consent();
    fireEvent.press(payNow());
    // the sandbox has opened the add-ons' order
    await waitFor(async () => expect(await manageOrders()).toHaveLength(1));
    // the page is being asked for: the spinner holds the screen
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The four ways part here: the screen is unmounted, covered by the search form, or its session
    // runs out with the alert either left standing or confirmed.
    if (way === 'unmount') view.unmount();
    else if (way === 'notice') act(() => view.navigation.navigate('BookFlightScreen'));
    else {
      await runOutSession();
      if (way === 'expiry') {
        fireEvent.press(screen.getByText('Ok'));
        await waitFor(() => expect(view.routeNames()).toEqual(['RootDrawer']));
      }
    }
    await act(async () => redirect.release());
    await waitFor(() => expect(redirect.answered).toBe(true));
    // a round trip to the sandbox: what the held answer set going has run by its end
    const orders = await manageOrders();
    // The redirect address has arrived by now, but the attempt it belongs to is over, so no page
    // may open with it.
    expect(paymentCalls.pages).toHaveLength(0);
    // the leave path removed the cart, which closed its order
    expect(orders.map((o) => o.status)).toEqual([way === 'expiry' ? 'closed' : 'issued']);
    if (way === 'expiry') expect(view.routeNames()).toEqual(['RootDrawer']);
    if (way === 'expired') {
      // the back key (the browser's reaches the screen under an alert) leaves the alert standing
      act(() => pressBack());
      expect(screen.queryByText(/By tapping exit/)).toBeNull();
      expect(screen.getByText('Session expired')).toBeTruthy();
      // an alert with its Ok alone: no Cancel to stay on a dead cart
      expect(screen.queryByText('Cancel')).toBeNull();
    }
    // The late answer must not bring the payment screen back over the form the traveller has moved
    // to.
    if (way === 'notice') expect(view.routeNames().at(-1)).toBe('BookFlightScreen');
    expect(shown).toHaveLength(0);
    redirect.restore();
  });

  it('keeps the session-expired alert when a refused redirect answers after it', async () => {
    const { store } = await storedCart();
    // Here the held answer is a refusal, which would normally raise an alert of its own.
    await sandbox.fail({ path: REDIRECT, mode: 'refuse', message: 'Closed for the night' });
    const redirect = holdRedirect();
    try {
      await mount(store);
      consent();
      fireEvent.press(payNow());
      // Waits until the server has the request, so the session is sure to run out while its answer
      // is on the way.
      await waitFor(async () => expect(await sandbox.received(REDIRECT)).toHaveLength(1));
      await runOutSession();
      await act(async () => redirect.release());
      await waitFor(() => expect(redirect.answered).toBe(true));
      // Gives the late refusal time to surface; checking at once could pass before a wrong alert
      // had been drawn.
      await settle();
      expect(screen.getAllByText('Session expired')).toHaveLength(1);
      expect(screen.queryByText(/Unable to process payment/)).toBeNull();
      expect(paymentCalls.pages).toHaveLength(0);
    } finally {
      redirect.restore();
    }
  });
});

describe('leaving while the language for the page is read', () => {
  unmountAfterEach();

  it.each([
    ['the session runs out and its alert stands', 'expired'],
    ['a tapped notice opens the search form over the screen', 'notice'],
  ] as const)('asks for no order when %s', async (_n, way) => {
    const { store } = await storedCart();
    const view = await mount(store);
    // the real read, its answer held back until the attempt has ended
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let asked = false;
    // Kept from before the spy, because the mock below still needs the real read.
    const real = storage.getData;
    const read = jest.spyOn(storage, 'getData').mockImplementation(async (key) => {
      // Reads of other keys pass straight through, so nothing but the language is held and the
      // rest of the screen works as usual.
      if (key !== STORAGE.LANGUAGE) return real(key);
      asked = true;
      await held;
      return real(key);
    });
    try {
      consent();
      fireEvent.press(payNow());
      // Proves that the attempt has got as far as the language read before the session ends or the
      // screen is covered.
      await waitFor(() => expect(asked).toBe(true));
      if (way === 'notice') act(() => view.navigation.navigate('BookFlightScreen'));
      else await runOutSession();
      await act(async () => release());
      // the attempt is over once its spinner goes
      await waitFor(() =>
        expect(screen.queryByTestId('spinner', { includeHiddenElements: true })).toBeNull(),
      );
    } finally {
      read.mockRestore();
    }
    // The attempt has to be checked again after the language read and before the redirect call;
    // without that an order would be opened for a traveller who is no longer paying.
    expect(await sandbox.received(REDIRECT)).toHaveLength(0);
    expect(paymentCalls.pages).toHaveLength(0);
    expect(shown).toHaveLength(0);
  });
});

describe('a cart read without a usable total', () => {
  unmountAfterEach();

  // Symbols mark the special cases because null and '' are totals under test themselves, while
  // undefined means that the answer is passed on unchanged.
  const MISSING = Symbol('no total');
  const AS_TEXT = Symbol('the total as text');
  const BESIDE_AN_ERROR = Symbol('the total beside an error');
  // The real read, with its total taken out or replaced; the bag total sets what the header shows.
  it.each([
    ['missing is refused', MISSING, undefined, false],
    ['null is refused', null, undefined, false],
    ['an empty text is refused', '', undefined, false],
    ['a text that is no number is refused', 'abc', undefined, false],
    ['the text NaN is refused', 'NaN', undefined, false],
    ['infinite is refused', Number.POSITIVE_INFINITY, undefined, false],
    ['negative is refused', -95000, undefined, false],
    ["the cart's own, beside an error, is refused", BESIDE_AN_ERROR, undefined, false],
    ['zero, for picks that cost nothing, is paid', 0, 0, true],
    ["the cart's own is paid", undefined, undefined, true],
    ["the cart's own, sent as numeric text, is paid", AS_TEXT, undefined, true],
  ])('a cart total that is %s', async (_n, total, bagTotal, usable) => {
    // In the zero case the app's total is 0 too, so it agrees with the cart; the other rows keep
    // the bag's price.
    const { store } = await storedCart(bagTotal);
    const real = manageCalls.viewManageCart;
    // Replaces one read, the one made on opening; the retry at the end goes to the real call.
    const read = jest.spyOn(manageCalls, 'viewManageCart').mockImplementationOnce(async (request) => {
      const answer = (await real(request)) as Record<string, unknown>;
      if (total === undefined) return answer;
      if (total === BESIDE_AN_ERROR)
        return { ...answer, error: { message: 'Add-on cart not found' } } as never;
      // Takes the key out altogether, so the missing case differs from a total that is present but
      // null.
      const { totalAmount: _taken, ...rest } = answer;
      if (total === AS_TEXT) return { ...rest, totalAmount: String(answer.totalAmount) } as never;
      return (total === MISSING ? rest : { ...rest, totalAmount: total }) as never;
    });
    await mount(store);
    consent();
    // An unusable total counts as a failed read, which offers a retry, and not as a refused
    // amount.
    expect(screen.queryByTestId('amount-refused')).toBeNull();
    if (usable) {
      expect(screen.queryByTestId('cart-read-failed')).toBeNull();
      expect(payNow()).not.toBeDisabled();
      read.mockRestore();
      return;
    }
    expect(screen.getByTestId('cart-read-failed')).toBeTruthy();
    expect(payNow()).toBeDisabled();
    // Presses the disabled button all the same, to show that no redirect call can come of it.
    await act(async () => fireEvent.press(payNow()));
    expect(await sandbox.received(REDIRECT)).toHaveLength(0);
    // the retry reads the cart as the server holds it, and PAY NOW comes back
    fireEvent.press(screen.getByTestId('cart-retry'));
    await waitFor(() => expect(payNow()).not.toBeDisabled());
    expect(screen.queryByTestId('cart-read-failed')).toBeNull();
    read.mockRestore();
  });
});
