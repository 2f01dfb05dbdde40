/*
 * Drives the Payment screen inside a small navigation flow against a sandbox server, with the
 * payment module and the permissions replaced by scripted versions that record their calls. Before
 * each test a fresh cart is prepared on the sandbox and the shared cart variables are rewritten
 * from it; mount() then puts them into a store and opens the screen, ready() brings the form to an
 * enabled Pay Now, and pay() presses it. Tests judge the outcome by what the payment module was
 * handed, which requests the sandbox received, and where route and store ended up. Scripts, queued
 * faults and held answers must be in place before the press that uses them up.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo as NativeAccessibility, Alert as NativeAlert } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { failNext, ledger, receivedRequests, sandboxState } from '../../../sandbox/control';
import { client, prepareCart, type PreparedCart } from '../../../sandbox/testing';
import { newPassenger } from '../../domain/passengers/records';
import { ViewSuumarryModifyDataData } from '../../domain/records';
import * as bookingApi from '../../core/api/booking';
import { STORAGE } from '../../core/config/storageKeys';
import { setI18nConfig } from '../../core/i18n';
import { removeData, setData } from '../../core/storage';
import {
  BOOKING_REQUEST_DATA,
  CARTDATA,
  GETCART_DATA,
  RESET_TIMER_SECONDS,
  makeStore,
} from '../../core/store';
import {
  paymentCalls,
  resetPaymentScript,
  scriptPayment,
  type RedirectStep,
} from '../../platform/payment/testing';
import { permissions } from '../../platform/permissions';
import { permissionAnswers, permissionCalls, resetPermissions } from '../../platform/permissions/testing';
import {
  dialogsOverAnOpenPage,
  inAct,
  Placeholder,
  pressBack,
  renderFlow,
  runOutSession,
  settle,
  summaryFixture,
} from '../../test';
import { holdNextAnswer, startTestSandbox } from '../../test/sandbox';
import { Payment } from './Payment';
import { PaymentSummarry } from '../summary/PaymentSummarry';
import { priceOf } from '../../domain/payment/summaryTexts';
import { ATTEMPTS_MESSAGE } from '../../domain/payment/paymentSteps';

// Jest lifts these calls above the imports, so the screen and this test load the same testing
// module. That is why paymentCalls, read here, holds the calls the screen made. The factory uses
// jest.requireActual because the imported names are not ready when it runs.
jest.mock('../../platform/payment', () => jest.requireActual('../../platform/payment/testing'));
// The `permissions` object imported above is therefore the one the screen calls, which lets a test
// spy on requestPhoneState and hold its answer.
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testing'));

const CART_ID = 'PayScreen1';
/**
 * The snackbar mock gathers its messages in one array that the real type does not know, hence the
 * cast. The reference is taken once, so the array has to stay the same object for the whole run.
 */
const shown = (Snackbar as unknown as { shown: { text: string }[] }).shown;
const snackTexts = () => shown.map((s) => s.text);

const sandbox = startTestSandbox();
let prepared: PreparedCart;
/** The cart's total as the sandbox will charge it, and the summary built from that cart. */
let cartTotal: number;
let summary: Record<string, unknown>;
// The order matters: the cart must exist on the sandbox before it can be read, the summary needs
// that read, and device storage must be filled before a test mounts the screen.
beforeEach(async () => {
  setI18nConfig('en');
  resetPaymentScript();
  resetPermissions();
  // Emptied in place, since a new array would cut the link between `shown` and the one the
  // snackbar mock writes to.
  shown.length = 0;
  prepared = await prepareCart(sandbox.base(), CART_ID);
  const cart = (await client(sandbox.base()).post('v2/cart/api/CartResults/GetCart', { cartId: CART_ID }))
    .body;
  // Taken from the server's answer instead of a constant, so expected amounts follow whatever the
  // sandbox prices the cart at.
  cartTotal = cart.totalAmountWithRounding;
  // The later spread wins: the fixture fills in fields, and those built from the real cart replace
  // them. Turned round, the fixture's values would win and the total could differ from the cart's.
  summary = { ...summaryFixture(), ...(await ViewSuumarryModifyDataData(cart)) };
  const adult = newPassenger('Adult', 0);
  // Assigning onto the existing record keeps what newPassenger set up, among it the phones list
  // whose first entry is written just below.
  Object.assign(adult.passengerInfo, {
    firstName: 'Rina',
    lastName: 'Wijaya',
    birthDate: '1990-04-02',
    email: 'rina@example.com',
    address: { countryCode: 'ID' },
  });
  // Eleven digits without a dialling code, inside the 8 to 12 the form accepts. A copied contact
  // therefore passes the phone check as it stands.
  adult.passengerInfo.phones[0].number = '81234567890';
  await setData(STORAGE.CARTID, CART_ID);
  await setData(STORAGE.LANGUAGE, 'en');
  // Stored as JSON text of a list. Tests about an unreadable list overwrite this key with broken
  // text.
  await setData(STORAGE.PASENGERLIST, JSON.stringify([adult]));
});

/**
 * Each option bends one input of the screen: `total` replaces the summary's total, `storeReqData:
 * false` leaves out the stored fare request, and `seconds` sets the countdown. With no options the
 * summary agrees with the cart, so payment can go through.
 */
function mount(options: { storeReqData?: boolean; seconds?: number; total?: unknown } = {}) {
  const base = makeStore();
  // The `in` test tells a total given as undefined from one not given. mount({ total: undefined })
  // yields a summary without a total, while mount() keeps the cart's.
  base.dispatch({
    type: CARTDATA,
    data: 'total' in options ? { ...summary, totalAmountForFareAllWay: options.total } : summary,
  });
  base.dispatch({
    type: BOOKING_REQUEST_DATA,
    data: {
      departureAirportCode: 'CGK',
      arrivalAirportCode: 'DPS',
      timeTitle: '10 Feb 2027',
      ...(options.storeReqData === false ? {} : { storeReqData: prepared.storeRequest }),
    },
  });
  // This action carries its number under `action`, not `data`. Comparing with undefined lets 0 and
  // negative seconds through, where a plain truth test would drop 0.
  if (options.seconds !== undefined) base.dispatch({ type: RESET_TIMER_SECONDS, action: options.seconds });
  // The first list is the stack the flow opens with, its last entry on top, so Payment has real
  // screens beneath it to return to. The second list holds routes that can be reached but are not
  // open yet. Only the state of `base` is passed on, so assertions must use the store that
  // renderFlow returns.
  return renderFlow(
    [
      { name: 'RootDrawer', component: Placeholder },
      { name: 'BookFlightScreen', component: Placeholder },
      { name: 'PaymentSummarry', component: Placeholder },
      {
        name: 'Payment',
        component: Payment,
        params: { flightName: { outBoundflightName: 'CGK - DPS', inBoundflightName: '' } },
      },
    ],
    [
      { name: 'PaymentConfirmation', component: Placeholder },
      { name: 'CountryLocation', component: Placeholder },
    ],
    base.getState(),
  );
}

/** The stand-in of the phone's date dialog module (jest/datePickerDialog.ts). */
const datePickerDialog = () =>
  jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default as {
    open: jest.Mock;
  };

/** The cart removals the sandbox has received. */
const removals = () => inAct(() => receivedRequests(sandbox.base(), 'cart/api/cartresults/RemoveCart'));
/**
 * A function, so that each use finds the element as last rendered; a kept reference could show old
 * props.
 */
const payNow = () => screen.getByTestId('pay-now');
/**
 * Compares strictly with false: a button that states no disabled flag counts as not enabled, so a
 * missing accessibility state cannot pass for a working button.
 */
const isEnabled = () => payNow().props.accessibilityState?.disabled === false;

/** Waits for the cart read, fills the contact from passenger 1 and accepts the terms. */
async function ready() {
  // This wait also passes while the read is still running, as no failure notice stands yet. The
  // proof that the cart came in is the enabled button at the end, because a failed read keeps it
  // disabled.
  await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('contact-card')).toBeTruthy());
  fireEvent.press(screen.getByTestId('copy-passenger'));
  // The passenger is read from storage asynchronously, so the copied name has to show before the
  // form counts as filled.
  await waitFor(() => expect(screen.getByDisplayValue('Rina')).toBeTruthy());
  // The mark is a toggle. Calling ready() twice on one mount would take the acceptance back, and
  // the last wait would then fail.
  fireEvent.press(screen.getByTestId('terms-mark'));
  await waitFor(() => expect(isEnabled()).toBe(true));
}

/** The next session check answers 500: the booking's session counts as ended. */
const failSessionCheck = () =>
  inAct(() =>
    failNext(sandbox.base(), {
      path: 'cart/api/CartSessionExpiry/IsCartSessionExpired',
      mode: 'status',
      status: 500,
    }),
  );

/**
 * The async act lets promise steps that are already due run before it returns, but it does not
 * wait for the sandbox. Callers therefore still need waitFor for whatever comes after a network
 * answer.
 */
const pay = async () => {
  await act(async () => {
    fireEvent.press(payNow());
  });
};

describe('paying', () => {
  it('pays on the page, finishes the order and opens the confirmation', async () => {
    const { currentRoute } = mount();
    await ready();
    await pay();
    // The confirmation comes after several round trips in a row (session check, redirect and
    // finish call), so this wait gets more than waitFor's usual one second.
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentConfirmation'), { timeout: 5000 });
    const sent = JSON.parse(paymentCalls.redirects[0]);
    // JSON.parse keeps the order of text keys, so this pins the order in which the request was
    // written. toMatchObject below would accept them in any order.
    expect(Object.keys(sent).slice(0, 2)).toEqual(['BrowserNameAndVersion', 'cartId']);
    expect(sent).toMatchObject({ BrowserNameAndVersion: 'Andriod 7.0', cartId: CART_ID });
    expect(sent.contactInfo).toMatchObject({ firstName: 'Rina', email: 'rina@example.com' });
    const page = paymentCalls.pages[0];
    // Comparing the key list fixes names and order and also fails on an extra key, which the
    // looser match on the values would let pass.
    expect(Object.keys(page)).toEqual([
      'firstName',
      'email',
      'phone',
      'costomerIdentifier',
      'amount',
      'base_url',
      'token',
      'themeMode',
      'language',
    ]);
    // The phone goes out without its dialling code, the e-mail doubles as the customer identifier,
    // and the amount is the cart's total as a number.
    expect(page).toMatchObject({
      firstName: 'Rina',
      phone: '81234567890',
      costomerIdentifier: 'rina@example.com',
      amount: cartTotal,
      base_url: `${sandbox.base()}/ext/payment-page/`,
      language: 'en',
    });
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      totalAmountForFareAllWay: cartTotal,
      arrivalAirportCode: 'DPS',
      departureAirportCode: 'CGK',
      timeTittle: '10 Feb 2027',
      flightName: { outBoundflightName: 'CGK - DPS', inBoundflightName: '' },
    });
    // Only the shape is pinned: NVA_ and two groups of digits joined by an underscore.
    expect(params.orderId).toMatch(/^NVA_\d+_\d+$/);
    expect(permissionCalls.phoneState).toBe(1);
  });

  it.each([
    ['Indonesian', 'id', 'id'],
    ['English when none was chosen', null, 'en'],
  ])('hands the page the language chosen: %s', async (_name, stored, language) => {
    // The setup has already stored 'en', so the row without a choice must remove the key.
    // Otherwise it would read the stored language and not the fallback.
    if (stored) await setData(STORAGE.LANGUAGE, stored);
    else await removeData(STORAGE.LANGUAGE);
    // A refusing page still records what it was handed, and the attempt ends there with no finish
    // call. Tests that only look at the hand-over use it to stay short.
    scriptPayment({ pages: ['refuse'] });
    mount();
    await ready();
    await pay();
    await waitFor(() => expect(paymentCalls.pages).toHaveLength(1));
    expect(paymentCalls.pages[0].language).toBe(language);
  });

  it('takes an e-mail typed with blanks without them, in the box and in the payment request', async () => {
    mount();
    await ready();
    // another address than the copied passenger's, so that the box shows what was typed
    for (const id of ['contact-email', 'contact-confirm-email'])
      fireEvent.changeText(screen.getByTestId(id), ' ri na@exa mple.co.id ');
    // Four blanks disappear: one at each end and one inside each half of the address. Trimming the
    // ends alone would leave 'ri na@exa mple.co.id'.
    expect(screen.getByTestId('contact-email').props.value).toBe('rina@example.co.id');
    expect(screen.getByTestId('contact-confirm-email').props.value).toBe('rina@example.co.id');
    scriptPayment({ pages: ['refuse'] });
    await pay();
    await waitFor(() => expect(paymentCalls.redirects).toHaveLength(1));
    expect(JSON.parse(paymentCalls.redirects[0]).contactInfo.email).toBe('rina@example.co.id');
  });

  it('says why a phone typed too short stops Pay Now, and pays with the phone typed in full', async () => {
    // Spying on a method that is already spied on returns the old spy with its old calls, so the
    // record is cleared for the exact comparison below.
    const said = jest.spyOn(NativeAccessibility, 'announceForAccessibility').mockClear();
    mount();
    await ready();
    // Four digits, under the minimum of 8; the later 81298765432 has eleven and passes.
    fireEvent.changeText(screen.getByTestId('contact-phone'), '8123');
    await pay();
    expect(screen.getByTestId('error-phone')).toHaveTextContent('Phone number must be between 8-12 digits');
    expect(said.mock.calls).toEqual([['Phone number must be between 8-12 digits']]);
    expect(paymentCalls.redirects).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('contact-phone'), '81298765432');
    // The error goes as soon as the text changes, without waiting for another press of Pay Now.
    expect(screen.queryByTestId('error-phone')).toBeNull();
    scriptPayment({ pages: ['refuse'] });
    await pay();
    await waitFor(() => expect(paymentCalls.pages).toHaveLength(1));
    expect(paymentCalls.pages[0].phone).toBe('81298765432');
  });

  it.each([
    ['en', 'Mrs'],
    ['id', 'Nyonya'],
  ])('in %s sends the contact title picked as %s by its code', async (language, shownTitle) => {
    mount();
    await ready();
    // the list is drawn in the language active as it opens
    setI18nConfig(language);
    // The label begins with the title chosen at the moment, so the pattern is tied to its end and
    // matches whichever title that is.
    fireEvent.press(screen.getByLabelText(/, Select Title$/));
    // The search is limited to the sheet, since the same title could also stand in the form behind
    // it.
    fireEvent.press(within(screen.getByTestId('picker-sheet')).getByText(shownTitle));
    await waitFor(() => expect(screen.getByLabelText(`${shownTitle}, Select Title`)).toBeTruthy());
    scriptPayment({ pages: ['refuse'] });
    await pay();
    await waitFor(() => expect(paymentCalls.redirects).toHaveLength(1));
    // Both rows expect 'Mrs': picking 'Nyonya' changes what the traveller sees, while the request
    // carries the code, which does not depend on the language.
    expect(JSON.parse(paymentCalls.redirects[0]).contactInfo.title).toBe('Mrs');
  });

  it.each(['first', 'last'])('takes no digit or sign into the contact %s name', async (field) => {
    mount();
    await waitFor(() => expect(screen.getByTestId('contact-card')).toBeTruthy());
    // Looked up anew for each read, because the value has to come from the render after the
    // typing.
    const box = () => screen.getByTestId(`contact-${field}-name`);
    fireEvent.changeText(box(), 'Rina');
    for (const typed of ['Rina2', 'Rina-']) {
      fireEvent.changeText(box(), typed);
      expect(box().props.value).toBe('Rina');
    }
  });

  it('shows the field errors of an untouched form and asks for nothing', async () => {
    mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    fireEvent.press(screen.getByTestId('terms-mark'));
    // Accepted terms are enough to enable the button even with an empty contact form. The fields
    // are checked on the press, which is why the errors appear only after pay().
    await waitFor(() => expect(isEnabled()).toBe(true));
    await pay();
    for (const id of ['first-name', 'last-name', 'phone', 'email', 'confirm-email']) {
      expect(screen.getByTestId(`error-${id}`)).toBeTruthy();
    }
    // Birth date and nationality raise no error on a form nobody touched, unlike the five fields
    // above.
    expect(screen.queryByTestId('error-birth-date')).toBeNull();
    expect(screen.queryByTestId('error-nationality')).toBeNull();
    // The field check comes before the permission prompt, so a form with errors never brings up
    // the system question.
    expect(permissionCalls.phoneState).toBe(0);
    expect(paymentCalls.redirects).toHaveLength(0);
  });

  it('tells a screen reader the topmost error line, once for each failed Pay Now', async () => {
    const said = jest.spyOn(NativeAccessibility, 'announceForAccessibility').mockClear();
    mount();
    await ready();
    fireEvent.changeText(screen.getByTestId('contact-email'), 'rina@');
    await pay();
    // The e-mail stays wrong while the last name is emptied, so two errors stand at the second
    // press. The last name is higher on the form and is the one announced; the e-mail is not read
    // out again.
    fireEvent.changeText(screen.getByTestId('contact-last-name'), '');
    await pay();
    expect(said.mock.calls).toEqual([['Email is not valid'], ['Last name must be at least 2 characters']]);
    expect(paymentCalls.redirects).toHaveLength(0);
  });

  it("opens the contact birth-date picker as the phone's own dialog, in English", async () => {
    // the stand-in of the phone's dialog module (jest/datePickerDialog.ts) dismisses each opening
    const dialog = datePickerDialog();
    // The dialog mock is shared between tests, so earlier openings are cleared before counting.
    dialog.open.mockClear();
    mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    // More than one box may carry the 'dob' test id, so the one showing a date such as 02-04-1990
    // is picked by its text.
    const [birthBox] = within(screen.getByTestId('contact-card'))
      .getAllByTestId('dob')
      .filter((box) => within(box).queryByText(/^\d\d-\d\d-\d{4}$/));
    fireEvent.press(birthBox);
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    expect(dialog.open.mock.calls[0][0]).toMatchObject({
      display: 'default',
      dialogButtons: { positive: { label: 'OK' }, negative: { label: 'Cancel' } },
    });
  });

  it('takes the birth date picked for the contact into its box and the payment request', async () => {
    const dialog = datePickerDialog();
    dialog.open.mockClear();
    // Kept because the mockReset in the finally block drops the default behaviour along with any
    // queued answer; the saved function is then put back for later tests.
    const dismisses = dialog.open.getMockImplementation()!;
    // midday on the phone's own clock: the same day in any time zone
    const picked = new Date(1985, 6, 15, 12);
    // Queued for one opening only. Months count from 0, so month 6 is July and the box must show
    // 15-07-1985. getTimezoneOffset gives minutes behind UTC, hence the minus sign: a phone at
    // UTC+7 reports -420 and the dialog answers 420.
    dialog.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: -picked.getTimezoneOffset(),
    });
    // an answer left queued by a failure here would pick a date in the next test
    try {
      mount();
      await ready();
      const birthBox = () =>
        within(screen.getByTestId('contact-card'))
          .getAllByTestId('dob')
          .find((box) => within(box).queryByText(/^\d\d-\d\d-\d{4}$/))!;
      expect(birthBox()).toHaveTextContent('02-04-1990');
      fireEvent.press(birthBox());
      await waitFor(() => expect(birthBox()).toHaveTextContent('15-07-1985'));
      // the picker opens again on the next press
      fireEvent.press(birthBox());
      // The queued date is used up, so this opening falls back to the default and is dismissed.
      // The payment request below thus also shows that a dismissal keeps the date picked before.
      await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(2));
      scriptPayment({ pages: ['refuse'] });
      await pay();
      await waitFor(() => expect(paymentCalls.redirects).toHaveLength(1));
      // Only the start is matched, so the date may be followed by a time part.
      expect(JSON.parse(paymentCalls.redirects[0]).contactInfo.birthDate).toMatch(/^1985-07-15/);
    } finally {
      dialog.open.mockReset().mockImplementation(dismisses);
    }
  });

  it('opens and closes the fare summary from the header, naming the flight it was handed', async () => {
    mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    expect(screen.queryByTestId('fare-summary')).toBeNull();
    fireEvent.press(screen.getByText('View summary'));
    const sheet = screen.getByTestId('fare-summary');
    // The name comes from the flightName route parameter set in mount(), not from the cart.
    expect(within(sheet).getByText('Departing flight: CGK - DPS')).toBeTruthy();
    fireEvent.press(screen.getByText('Close summary'));
    expect(screen.queryByTestId('fare-summary')).toBeNull();
  });

  it('keeps Pay Now disabled until the terms are accepted, and again after a second tap', async () => {
    mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    // Waiting for the amount rules out a cart still being read, so the disabled button that
    // follows is due to the terms alone.
    await waitFor(() => expect(screen.getByTestId('amount-to-charge')).toBeTruthy());
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-mark'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('terms-mark'));
    expect(isEnabled()).toBe(false);
  });

  it('asks for the phone-state permission at each attempt and offers the settings page', async () => {
    // A native alert draws nothing in the test renderer. The spy keeps its arguments, so its
    // buttons can be found and pressed by hand.
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    permissionAnswers.phoneState = false;
    mount();
    await ready();
    await pay();
    await pay();
    // Two presses give two alerts: a refusal frees the button again, and the next attempt asks
    // afresh instead of remembering the answer.
    expect(alert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      ' ',
      'Please allow all required permision to be able to make a payment',
    ]);
    // If the button or its handler were missing, the optional calls would do nothing, and the
    // settings count on the next line would catch it.
    buttons?.find((b) => b.text === 'Allow')?.onPress?.();
    expect(permissionCalls.settings).toBe(1);
    expect(paymentCalls.redirects).toHaveLength(0);
    alert.mockRestore();
  });
});

describe('what the payment module answers', () => {
  // Each row gives the module's redirect answer, the dialog text expected (null for none) and the
  // exact snackbars. The attempts message is shown word for word, while another refusal gets a
  // general text. An empty Response ends the attempt silently, unlike the text "null" or text that
  // is not JSON, which both raise the snackbar.
  it.each<[string, RedirectStep, string | null, string[]]>([
    [
      'the attempts refusal',
      { result: { error: { message: ATTEMPTS_MESSAGE } } },
      ATTEMPTS_MESSAGE,
      ['Error ocurred'],
    ],
    [
      'another refusal',
      { result: { error: { message: 'Card gateway down' } } },
      'Unable to process payment, Please try to search and book again',
      ['Error ocurred'],
    ],
    ['an empty response', { answer: { Response: '' } }, null, []],
    ['"null"', { result: null }, null, ['Error ocurred']],
    ['no JSON text', { answer: { Response: '<html>busy</html>' } }, null, ['Error ocurred']],
    ['a rejection', 'reject', null, ['Error ocurred']],
    [
      'a page on a foreign host',
      { result: { redirectUrl: 'https://pay.evil.example/p', token: 't' } },
      null,
      ['Error ocurred'],
    ],
  ])('%s', async (_name, step, dialogText, snacks) => {
    scriptPayment({ redirects: [step] });
    mount();
    await ready();
    await pay();
    await waitFor(() => expect(paymentCalls.redirects).toHaveLength(1));
    // The order of the two waits matters. Pay Now is enabled before the attempt too, so only after
    // the request has been seen does an enabled button mean that the attempt is over.
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(snackTexts()).toEqual(snacks);
    // Where no dialog is expected, the missing Ok shows that none of any wording is open.
    if (dialogText) expect(screen.getByText(dialogText)).toBeTruthy();
    else expect(screen.queryByText('Ok')).toBeNull();
    expect(paymentCalls.pages).toHaveLength(0);
  });

  it('cancels the unticketed booking once after a refusal, for two presses of Ok in the same moment, and returns to the search form', async () => {
    scriptPayment({ redirects: [{ result: { error: { message: ATTEMPTS_MESSAGE } } }] });
    const { currentRoute, store } = mount();
    await ready();
    await pay();
    await waitFor(() => expect(screen.getByText(ATTEMPTS_MESSAGE)).toBeTruthy());
    // The element is found once and pressed twice inside one act, so the second press meets the
    // handler of the same render. The dialog has had no chance to close in between.
    const ok = screen.getByText('Ok');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    expect(store.getState().user.bookingRequestData).toEqual({});
    // Before the first cancellation the sandbox may hold no list at all. The optional call then
    // gives undefined, the comparison fails, and waitFor tries again.
    const cancelled = async () => (await sandboxState(sandbox.base())).cancellations?.map((c) => c.cartId);
    await waitFor(async () => expect(await cancelled()).toEqual([CART_ID]));
    // room for a second cancellation to arrive
    await settle();
    expect(await cancelled()).toEqual([CART_ID]);
  });

  it.each([
    ['a refused page', 'refuse' as const, 'Payment failed . Please try again'],
    ['a page that fails', 'reject' as const, 'Error ocurred'],
  ])('%s leaves the screen as it was', async (_name, page, snack) => {
    scriptPayment({ pages: [page] });
    const { currentRoute } = mount();
    await ready();
    await pay();
    await waitFor(() => expect(snackTexts()).toEqual([snack]));
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(currentRoute()?.name).toBe('Payment');
    // Finishing belongs to a paid page only, so neither a refusal nor a failure may send the
    // finish call.
    expect(await inAct(() => receivedRequests(sandbox.base(), 'payment/api/payments/finish'))).toHaveLength(
      0,
    );
  });

  // The page reports success in all three rows, so the money counts as taken, but a line break, an
  // empty text or no id at all leaves nothing that can go into the finish call.
  it.each(['NVA_1\n_2', '', undefined])(
    'treats a paid page whose order id cannot be sent (%p) as an order not ticketed',
    async (orderId) => {
      scriptPayment({ pages: [{ answer: { status: 'STATUS_SUCCESS', order_id: orderId as string } }] });
      const { currentRoute, store } = mount();
      await ready();
      await pay();
      const message = 'An error occured while ticketing your booking. Please contact customer support.';
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      // Pay Now stays disabled after the charge, and the extra press shows that it starts nothing:
      // the redirect count remains 1, so the same booking is not paid twice.
      expect(isEnabled()).toBe(false);
      await pay();
      expect(paymentCalls.redirects).toHaveLength(1);
      expect(await inAct(() => receivedRequests(sandbox.base(), 'payment/api/payments/finish'))).toHaveLength(
        0,
      );
      fireEvent.press(screen.getByText('Ok'));
      expect(currentRoute()?.name).toBe('BookFlightScreen');
      // 900 is the value the countdown is set back to when a booking is given up on this path.
      expect(store.getState().cart.seconds).toBe(900);
    },
  );

  it.each(['NVA.123456', `ORD 1&x=2#frag 'q' "r"=s`])(
    'sends the finish call for a paid order id the page may give (%p), as one query value',
    async (orderId) => {
      scriptPayment({ pages: [{ answer: { status: 'STATUS_SUCCESS', order_id: orderId } }] });
      mount();
      await ready();
      await pay();
      // the sandbox knows no such order, so the ticketing fails; what matters is that it was asked
      const message = 'An error occured while ticketing your booking. Please contact customer support.';
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      const finish = await inAct(() => receivedRequests(sandbox.base(), 'payment/api/payments/finish'));
      // The second id tests the encoding. Put into the address unencoded, `&x=2` would become a
      // parameter of its own and everything from `#` on would be cut off. The exact comparison
      // demands three parameters with the id whole in the first.
      expect(finish.map((r) => r.query)).toEqual([
        { order_id: orderId, status_code: '200', transaction_status: 'capture' },
      ]);
    },
  );

  it('reports a finish answer other than "Successful" and leaves for the search form', async () => {
    // This id is well formed, so unlike the ids that cannot be sent it does go out, and the
    // refusal comes from the server's answer.
    scriptPayment({ pages: [{ answer: { status: 'STATUS_SUCCESS', order_id: 'NVA_000000_0001' } }] });
    const { currentRoute, store } = mount();
    await ready();
    await pay();
    const message = 'An error occured while ticketing your booking. Please contact customer support.';
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(currentRoute()?.name).toBe('Payment');
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    expect(store.getState().cart.seconds).toBe(900);
  });
});

describe('one press, one payment', () => {
  it('sends one payment for two presses in the same moment', async () => {
    const { currentRoute } = mount();
    await ready();
    // Inside one outer act the re-render caused by the first press is put off, so the second press
    // still finds an enabled button. The screen must therefore block it by something that takes
    // effect at once, not by the drawn state.
    await act(async () => {
      fireEvent.press(payNow());
      fireEvent.press(payNow());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentConfirmation'), { timeout: 5000 });
    expect(permissionCalls.phoneState).toBe(1);
    expect(paymentCalls.redirects).toHaveLength(1);
    expect(paymentCalls.pages).toHaveLength(1);
    // Counting the finish calls as well covers the whole chain: one prompt, one redirect, one
    // page, one finish.
    expect(await inAct(() => receivedRequests(sandbox.base(), 'payment/api/payments/finish'))).toHaveLength(
      1,
    );
  });

  it('takes no second press while the permission prompt is open, and works again after it', async () => {
    // Set when the mocked prompt runs, so answer() may be called only after the first pay() has
    // opened the prompt.
    let answer!: (granted: boolean) => void;
    // Only the first prompt is held. Later ones fall through to the scripted permissions, which is
    // how the third press gets past the question.
    const prompt = jest
      .spyOn(permissions, 'requestPhoneState')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)) as never);
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    mount();
    await ready();
    await pay();
    await pay();
    expect(prompt).toHaveBeenCalledTimes(1);
    // The refusal is given inside act so that the alert and the freeing of the button have
    // happened before the checks go on.
    await act(async () => answer(false));
    expect(alert).toHaveBeenCalledTimes(1);
    scriptPayment({ pages: ['refuse'] });
    await pay();
    await waitFor(() => expect(snackTexts()).toEqual(['Payment failed . Please try again']));
    // Three presses but two prompts: the one made while the first question was open did not count.
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(paymentCalls.redirects).toHaveLength(1);
    alert.mockRestore();
    prompt.mockRestore();
  });
});

describe('the amount', () => {
  // The table is built when the file loads, at which point cartTotal has no value yet; the last
  // row is therefore a function called inside the test. The rows cover totals that are negative,
  // not finite, empty or missing, and some that are proper numbers but differ from the cart's,
  // even by 1.
  it.each([
    ['a negative total', -1076600],
    ['a total that is no number', 'NaN'],
    ['an endless total', 'Infinity'],
    ['a total the cart does not hold', 1519000.5],
    ['a summary without a total', undefined],
    ['an empty total', ''],
    ['a total one rupiah off the cart', () => cartTotal + 1],
  ])('offers no payment for %s and says so', async (_name, total) => {
    // the cart's total is read before each test
    mount({ total: typeof total === 'function' ? total() : total });
    await waitFor(() =>
      expect(screen.getByTestId('amount-refused')).toHaveTextContent('A system error occurred.'),
    );
    // With the terms accepted, the refused amount is what still holds the button back.
    fireEvent.press(screen.getByTestId('terms-mark'));
    expect(isEnabled()).toBe(false);
    await pay();
    expect(permissionCalls.phoneState).toBe(0);
    expect(paymentCalls.redirects).toHaveLength(0);
  });

  it('offers no payment when neither the summary nor the cart holds a total', async () => {
    const GET_CART = 'cart/api/CartResults/GetCart';
    // This read must come before the fault is queued. The fault hits the next read of that path,
    // which has to be the screen's own and not this one.
    const read = await client(sandbox.base()).post(`v2/${GET_CART}`, { cartId: CART_ID });
    // Built from the same cart with its total taken out, so the summary and the screen's own cart
    // read lack the total together. If only one lacked it, this would be the mismatch case tested
    // above.
    const built = await ViewSuumarryModifyDataData({ ...read.body, totalAmountWithRounding: undefined });
    await failNext(sandbox.base(), {
      path: GET_CART,
      mode: 'hostile',
      variant: 'missing',
      keys: ['totalAmountWithRounding'],
    });
    mount({ total: built?.totalAmountForFareAllWay });
    await waitFor(() =>
      expect(screen.getByTestId('amount-refused')).toHaveTextContent('A system error occurred.'),
    );
    fireEvent.press(screen.getByTestId('terms-mark'));
    expect(isEnabled()).toBe(false);
    await pay();
    expect(paymentCalls.redirects).toHaveLength(0);
  });

  it('hands the page the amount the header shows', async () => {
    scriptPayment({ pages: ['refuse'] });
    mount();
    await ready();
    // Found before the payment starts, so the text compared is the one the traveller saw when
    // pressing Pay Now.
    const header = screen.getByText(/^TOTAL /);
    await pay();
    await waitFor(() => expect(paymentCalls.pages).toHaveLength(1));
    // A total of 1519000 would read "TOTAL IDR 1,519,000", with decimals shown only where there
    // are any, two at most.
    expect(header).toHaveTextContent(
      `TOTAL IDR ${cartTotal.toLocaleString('en-US', { maximumFractionDigits: 2 })}`,
    );
    // One number has to appear in three places: the header, the page's amount, and the amount
    // nested two levels deep in the redirect request.
    expect(paymentCalls.pages[0].amount).toBe(cartTotal);
    expect(JSON.parse(paymentCalls.redirects[0]).paymentDetail.paymentDetail).toMatchObject({
      amount: cartTotal,
    });
  });
});

describe('leaving and the session', () => {
  it('asks before leaving; Cancel keeps everything, Ok removes the cart and opens the search form', async () => {
    // A countdown that starts at 500 makes the last check meaningful: reading 900 at the end would
    // mean the exit had reset it, and on this path it must not.
    const { currentRoute, store } = mount({ seconds: 500 });
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText(/Are you sure\? By tapping exit/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(/Are you sure\? By tapping exit/)).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
    const [removal] = await removals();
    // The whole body is compared: the fare request stored with the booking, plus these two fields
    // and nothing else.
    expect(removal.body).toEqual({ ...prepared.storeRequest, bookingStatus: 2, localeId: 'en-US' });
    expect(store.getState().user.bookingRequestData).toEqual({});
    expect(store.getState().cart.seconds).not.toBe(900);
  });

  it('asks before leaving on the back key too, back from the country picker', async () => {
    const { currentRoute, navigation } = mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    fireEvent.press(screen.getByText('+62'));
    expect(currentRoute()?.name).toBe('CountryLocation');
    // Coming back from the picker gives Payment the focus again, and its handling of the back key
    // has to be active once more. If it were not, the key would leave the screen without asking.
    act(() => navigation.goBack());
    pressBack();
    expect(screen.getByText(/Are you sure\? By tapping exit/)).toBeTruthy();
    // The route has not changed, so the key press was taken up by the question and did not also go
    // back.
    expect(currentRoute()?.name).toBe('Payment');
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
    expect(await removals()).toHaveLength(1);
  });

  it('removes the cart once, and before it leaves, for two presses of Ok in the same moment', async () => {
    const { currentRoute } = mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    fireEvent.press(screen.getByTestId('header-back'));
    const ok = screen.getByText('Ok');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
    // Read straight after the route changed and without waiting, so the removal must already have
    // reached the sandbox when the screen left.
    expect(await removals()).toHaveLength(1);
  });

  it.each(['status', 'malformed', 'refuse'] as const)(
    'leaves for the search form when the removal answers with a fault (%s)',
    async (mode) => {
      await failNext(sandbox.base(), { path: 'cart/api/cartresults/RemoveCart', mode, status: 500 });
      const { currentRoute } = mount();
      await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
      fireEvent.press(screen.getByTestId('header-back'));
      await act(async () => {
        fireEvent.press(screen.getByText('Ok'));
      });
      await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
    },
  );

  it.each(['status', 'malformed'] as const)(
    'reports a finish call that answers with a fault (%s) as a ticketing error',
    async (mode) => {
      // Nothing is scripted for the payment module here, so it redirects and the page pays as in
      // the plain case, and the attempt gets as far as the faulty finish call.
      await failNext(sandbox.base(), { path: 'payment/api/payments/finish', mode, status: 502 });
      mount();
      await ready();
      await pay();
      await waitFor(() =>
        expect(
          screen.getByText('An error occured while ticketing your booking. Please contact customer support.'),
        ).toBeTruthy(),
      );
    },
  );

  it('reaches the search form from the exit dialog when no fares were stored', async () => {
    // Without the stored fare request there is no body to remove the cart with. The exit must
    // still work, and the last check shows that it sends no removal.
    const { currentRoute } = mount({ storeReqData: false });
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
    expect(await removals()).toHaveLength(0);
  });

  it('ends the booking when the session check fails, even after a cancelled exit dialog', async () => {
    const { currentRoute, store } = mount();
    await ready();
    // Opening and cancelling the exit question first makes sure it leaves nothing behind that
    // would keep the later session dialog from showing or change what its Ok does.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('Cancel'));
    await failSessionCheck();
    await pay();
    await waitFor(() => expect(screen.getByText('Session expired')).toBeTruthy());
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('BookFlightScreen');
    expect(store.getState().cart.seconds).toBe(900);
    // An ended session sends no cart removal, which sets this exit apart from the one through the
    // exit question.
    expect(await removals()).toHaveLength(0);
    expect(paymentCalls.redirects).toHaveLength(0);
  });

  it('returns to the drawer when the countdown runs out', async () => {
    // Starting below zero makes the countdown count as run out on opening, so the test need not
    // wait for real seconds.
    const { currentRoute, store } = mount({ seconds: -1 });
    await waitFor(() => expect(screen.getByText('Session expired')).toBeTruthy());
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    // A countdown that runs out leads to the drawer, whereas a failed session check at Pay Now
    // leads to the search form.
    expect(currentRoute()?.name).toBe('RootDrawer');
    expect(store.getState().cart.seconds).toBe(900);
  });
});

describe('a booking ended while the module prepares the page', () => {
  /** Pay Now until the sandbox has opened the order; the module holds its answer until the release. */
  const payRedirectHeld = async (): Promise<() => void> => {
    // The promise runs its function at once, so `release` is set before the script is used and can
    // be returned without a check.
    let release!: () => void;
    scriptPayment({ redirects: [{ held: new Promise<void>((r) => (release = r)) }] });
    await pay();
    // An entry in the ledger proves that the sandbox has answered the redirect, so what is still
    // held is the module's own answer to the screen.
    await waitFor(async () => expect(await inAct(() => ledger(sandbox.base()))).toHaveLength(1));
    return release;
  };
  // The last two columns are the route expected at the end (null once the flow is unmounted) and
  // the state of the order on the sandbox. Only the exit answered with Ok removes the cart, and
  // there the order ends as closed; in the other rows it stays issued.
  it.each([
    ['the session runs out and its Ok is pressed', 'expiry', 'RootDrawer', 'issued'],
    ['the session runs out and its dialog still stands', 'expired', 'Payment', 'issued'],
    ['the exit question is answered Ok', 'exit', 'BookFlightScreen', 'closed'],
    ['the screen goes', 'unmount', null, 'issued'],
  ] as const)('opens no page and takes no money when %s', async (_n, way, home, orderStatus) => {
    // 600 seconds keep the countdown from ending by itself, so the session runs out only where the
    // test makes it.
    const view = mount({ seconds: 600 });
    await ready();
    const release = await payRedirectHeld();
    if (way === 'unmount') view.unmount();
    else {
      if (way === 'expiry' || way === 'expired') {
        await runOutSession();
      } else fireEvent.press(screen.getByTestId('header-back'));
      if (way === 'expired') {
        // the header arrow (on the web it stands above the spinner) leaves the dialog standing
        fireEvent.press(screen.getByTestId('header-back'));
        expect(screen.queryByText(/By tapping exit/)).toBeNull();
      } else {
        await act(async () => {
          fireEvent.press(screen.getByText('Ok'));
        });
      }
      await waitFor(() => expect(view.currentRoute()?.name).toBe(home));
    }
    await act(async () => release());
    // The counter tells when the module has given its late answer. Checking for pages before that
    // would prove nothing.
    await waitFor(() => expect(paymentCalls.redirectsAnswered).toBe(1));
    // a round trip to the sandbox: what the module's answer set going has run by its end
    const orders = await inAct(() => ledger(sandbox.base()));
    expect(paymentCalls.pages).toHaveLength(0);
    expect(orders.map((o) => o.status)).toEqual([orderStatus]);
    if (home) expect(view.currentRoute()?.name).toBe(home);
    // A late answer may not raise a message on whichever screen the traveller has moved to.
    expect(snackTexts()).toEqual([]);
    if (way === 'expired') expect(screen.getByText('Session expired')).toBeTruthy();
  });

  it('holds the spinner while the exit Ok removes the cart, then opens the search form', async () => {
    const view = mount({ seconds: 600 });
    await ready();
    // The request goes out, but its answer is kept back until release(), which gives the test a
    // steady moment in which the removal is pending.
    const removal = holdNextAnswer('cart/api/cartresults/RemoveCart');
    try {
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(removal.sent()).toBe(true));
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await act(async () => removal.release());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    } finally {
      // Runs even when a check fails, so that a held answer does not leak into the next test.
      removal.restore();
    }
  });

  it('opens no page when the module answers while the exit Ok is still removing the cart', async () => {
    const view = mount({ seconds: 600 });
    await ready();
    // Two answers are now under the test's control. The module's is let go first, while the exit
    // has been decided but the screen still stands, so the page must be held back by that decision
    // and not by the screen being gone.
    const release = await payRedirectHeld();
    const removal = holdNextAnswer('cart/api/cartresults/RemoveCart');
    try {
      fireEvent.press(screen.getByTestId('header-back'));
      await act(async () => {
        fireEvent.press(screen.getByText('Ok'));
      });
      await waitFor(() => expect(removal.sent()).toBe(true));
      await act(async () => release());
      await waitFor(() => expect(paymentCalls.redirectsAnswered).toBe(1));
      await act(async () => removal.release());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    } finally {
      removal.restore();
    }
    expect(paymentCalls.pages).toHaveLength(0);
  });

  it('keeps the session-expired dialog when a refused redirect answers after it', async () => {
    mount({ seconds: 600 });
    await ready();
    await failNext(sandbox.base(), {
      path: 'booking/api/FlightsBooking/PaymentRedirectionURL',
      mode: 'refuse',
      message: 'Closed for the night',
    });
    let release!: () => void;
    scriptPayment({ redirects: [{ held: new Promise<void>((r) => (release = r)) }] });
    await pay();
    // A refused redirect may open no order, so this waits for the module's record of the call and
    // not for an entry in the ledger.
    await waitFor(() => expect(paymentCalls.redirects).toHaveLength(1));
    await runOutSession();
    await act(async () => release());
    await waitFor(() => expect(paymentCalls.redirectsAnswered).toBe(1));
    await settle();
    // Exactly one dialog is wanted: the late refusal must neither replace the session message nor
    // add a second dialog.
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    expect(screen.queryByText('Closed for the night')).toBeNull();
    expect(snackTexts()).toEqual([]);
    expect(paymentCalls.pages).toHaveLength(0);
  });
});

describe('a session that runs out while Pay Now checks it', () => {
  const SESSION_CHECK = 'cart/api/CartSessionExpiry/IsCartSessionExpired';
  it.each([
    ['the check then lets the booking go on', 'open'],
    ['the check then answers with a fault', 'fault'],
    ['the check then throws', 'throws'],
    ['the check has let the booking go on and the request is still being built', 'building'],
  ] as const)('opens no page and leaves the session-expired dialog standing when %s', async (_when, way) => {
    const { currentRoute, store } = mount({ seconds: 600 });
    await ready();
    // Queued after ready() and before the press, so that the session check of this attempt is the
    // request that meets the fault.
    if (way === 'fault') await failSessionCheck();
    // The check goes out for real; its caller sees the answer, or the throw, only on release. The
    // request waits on the phone's network details, which answer only on release.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // The 'building' row lets the check answer normally, because there the pause has to come
    // later, while the request is being put together.
    const held = way === 'building' ? undefined : holdNextAnswer(SESSION_CHECK);
    // The real function is taken before the spy replaces it. Read afterwards, it would be the spy
    // itself, and the mock would end up calling itself. The same holds for NetInfo.fetch below.
    const real = bookingApi.getIsCartSessionExpired;
    const check = jest.spyOn(bookingApi, 'getIsCartSessionExpired');
    if (way === 'throws') {
      // The real call is awaited first, so this row also sends its request and waits for the
      // release; the throw comes only once the answer is in.
      check.mockImplementationOnce(async (...args) => {
        await real(...args);
        throw new Error('The check broke off');
      });
    }
    const realNetwork = NetInfo.fetch;
    const network = jest.spyOn(NetInfo, 'fetch');
    if (way === 'building') {
      network.mockImplementationOnce(async (...args) => {
        await released;
        return realNetwork(...args);
      });
    }
    try {
      await pay();
      await waitFor(() => expect(check.mock.results).toHaveLength(1));
      // For a held check it is enough that the request is out. In the 'building' row the check's
      // own promise is awaited instead, so the attempt has moved on to the network details when
      // the session runs out.
      if (held) await waitFor(() => expect(held.sent()).toBe(true));
      else await inAct(() => check.mock.results[0].value);
      // the attempt is under way: the spinner holds the screen
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await runOutSession();
      // Both releases are given whichever row is running: the one not in use has no effect. The
      // check's promise is then awaited inside act, with its rejection swallowed because the
      // 'throws' row is meant to reject.
      await act(async () => {
        held?.release();
        release();
        await check.mock.results[0].value.catch(() => undefined);
      });
      // a round trip to the sandbox: what the answer set going has run by its end
      await inAct(() => receivedRequests(sandbox.base(), SESSION_CHECK));
    } finally {
      held?.restore();
      check.mockRestore();
      network.mockRestore();
    }
    expect(paymentCalls.redirects).toHaveLength(0);
    expect(paymentCalls.pages).toHaveLength(0);
    expect(snackTexts()).toEqual([]);
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    // Neither the fault nor the throw may bring up its own dialog over the session message.
    expect(screen.queryByText('A system error occurred.')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('RootDrawer');
    expect(store.getState().cart.seconds).toBe(900);
  });
});

describe('after the card is charged', () => {
  const TICKETING = 'An error occured while ticketing your booking. Please contact customer support.';
  /** A page that takes the money but answers an order id that cannot be sent on. */
  const UNSENDABLE = { pages: [{ answer: { status: 'STATUS_SUCCESS', order_id: 'NVA_1\n_2' } }] };
  /** Pay Now with the page held open until the returned release is called; then it pays. */
  const payHeld = async () => {
    // The page is recorded as opened before it is released, and it then pays. Between the two lies
    // the moment when a charge is still possible but has not been made.
    let release!: () => void;
    scriptPayment({ pages: [{ held: new Promise<void>((r) => (release = r)), then: 'pay' }] });
    await pay();
    await waitFor(() => expect(paymentCalls.pages).toHaveLength(1));
    return release;
  };

  it.each([
    ['a failed ticketing', 'fails'],
    ['a charge whose order id cannot be sent', 'unsendable'],
  ] as const)(
    'keeps the cart on the server when the traveller leaves after %s',
    async (_after, finishing) => {
      // In this row the page pays as usual and the finish call meets the fault; in the other the
      // finish call is not made at all, as the id cannot be sent.
      if (finishing === 'fails')
        await failNext(sandbox.base(), { path: 'payment/api/payments/finish', mode: 'status', status: 502 });
      else scriptPayment(UNSENDABLE);
      const { currentRoute } = mount();
      await ready();
      await pay();
      await waitFor(() => expect(screen.getByText(TICKETING)).toBeTruthy());
      fireEvent.press(screen.getByTestId('header-back'));
      await act(async () => {
        // getByText fails on more than one match, so pressing Ok like this also shows that a
        // single dialog is open.
        fireEvent.press(screen.getByText('Ok'));
      });
      await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
      // The card has been charged, so leaving must not remove the cart that the payment belongs
      // to.
      expect(await removals()).toHaveLength(0);
    },
  );

  it('does not leave for an exit Ok pressed as the charge comes in, and confirms the booking it charged', async () => {
    const { currentRoute, store } = mount();
    await ready();
    const release = await payHeld();
    fireEvent.press(screen.getByTestId('header-back'));
    const ok = screen.getByText('Ok');
    // Put in place before the page is released, because the finish call follows the charge at once
    // and could otherwise slip past the hold.
    const finish = holdNextAnswer('payment/api/payments/finish');
    try {
      // the Ok lands once the ticketing is out, before the screen has drawn the question away
      await act(async () => {
        release();
        // Polls inside the act, where rendering is put off, so the exit question found earlier can
        // still be pressed although the charge is already in. Waiting outside the act would let
        // the screen redraw first.
        while (!finish.sent()) await new Promise((resolve) => setTimeout(resolve, 10));
        fireEvent.press(ok);
      });
      expect(currentRoute()?.name).toBe('Payment');
      expect(store.getState().user.bookingRequestData).toMatchObject({ departureAirportCode: 'CGK' });
      // the ticketing is out: the spinner holds the screen
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await act(async () => finish.release());
      await waitFor(() => expect(currentRoute()?.name).toBe('PaymentConfirmation'), { timeout: 5000 });
    } finally {
      finish.restore();
    }
    // An exit would have emptied the stored booking, so airport codes arriving at the confirmation
    // show that the late Ok did not touch it.
    expect(currentRoute()?.params).toMatchObject({ departureAirportCode: 'CGK', arrivalAirportCode: 'DPS' });
    expect(await removals()).toHaveLength(0);
  });

  it('drops an exit question asked while the page opened once the booking is ticketed', async () => {
    const { currentRoute } = mount();
    await ready();
    const release = await payHeld();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText(/Are you sure\? By tapping exit/)).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentConfirmation'), { timeout: 5000 });
    // The Payment screen may stay mounted beneath the confirmation, where ordinary queries skip
    // hidden elements. Counting those too makes sure the question is gone and not just covered.
    expect(screen.queryAllByText(/By tapping exit/, { includeHiddenElements: true })).toHaveLength(0);
    expect(await removals()).toHaveLength(0);
  });

  // The back arrow stands above the pay spinner, and in the browser the session-expired dialog can
  // come up under the open page: a charged booking's ticketing must still reach the traveller, not
  // a screen already left.
  const EXIT_QUESTION = /By tapping exit/;
  // The helper supplies one row for each dialog and outcome. It is given the way to raise the exit
  // question on this screen and the route expected for each outcome: a failed ticketing stays on
  // Payment, a successful one goes on to the confirmation.
  it.each(
    dialogsOverAnOpenPage(() => fireEvent.press(screen.getByTestId('header-back')), {
      fails: 'Payment',
      succeeds: 'PaymentConfirmation',
    }),
  )(
    'stays for the ticketing after %s while the page was open, when it %s',
    async (_what, outcome, route, text, raise) => {
      if (outcome === 'fails') {
        await failNext(sandbox.base(), { path: 'payment/api/payments/finish', mode: 'status', status: 502 });
      }
      const { currentRoute } = mount({ seconds: 600 });
      await ready();
      const finish = holdNextAnswer('payment/api/payments/finish');
      try {
        const release = await payHeld();
        // raised while the page is open; the charge then answers it
        await raise();
        expect(screen.getByText(text)).toBeTruthy();
        await act(async () => release());
        await waitFor(() => expect(finish.sent()).toBe(true));
        // The charge itself takes the dialog away once ticketing is under way, so there is no Ok
        // left that could leave the screen.
        await waitFor(() => expect(screen.queryByText(text)).toBeNull());
        expect(screen.queryByText('Ok')).toBeNull();
        // While the ticketing is out the back arrow asks nothing, as there is no longer a booking
        // that could be dropped.
        fireEvent.press(screen.getByTestId('header-back'));
        expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
        expect(currentRoute()?.name).toBe('Payment');
        await act(async () => finish.release());
        await waitFor(() => expect(currentRoute()?.name).toBe(route), { timeout: 5000 });
        if (outcome === 'fails') expect(screen.getByText(TICKETING)).toBeTruthy();
      } finally {
        finish.restore();
      }
      expect(await removals()).toHaveLength(0);
    },
  );

  it.each([
    ['after a failed ticketing', 'fails'],
    ['after a charge whose order id cannot be sent', 'unsendable'],
    ['while the ticketing is out', 'held'],
  ] as const)('lets the countdown run out %s without ending the booking', async (_when, finishing) => {
    if (finishing === 'fails')
      await failNext(sandbox.base(), { path: 'payment/api/payments/finish', mode: 'status', status: 502 });
    if (finishing === 'unsendable') scriptPayment(UNSENDABLE);
    const { store, currentRoute } = mount({ seconds: 600 });
    await ready();
    // In the 'held' row neither of the two failures is set up; the ticketing simply stays
    // unanswered while the countdown reaches zero.
    const finish = finishing === 'held' ? holdNextAnswer('payment/api/payments/finish') : undefined;
    try {
      await pay();
      if (finish) await waitFor(() => expect(finish.sent()).toBe(true));
      else await waitFor(() => expect(screen.getByText(TICKETING)).toBeTruthy());
      // The callback says what to look for as the end of the countdown. After a charge no session
      // dialog comes up, so the stored seconds reaching 0 serve as the sign.
      await runOutSession(() => expect(store.getState().cart.seconds).toBe(0));
      expect(screen.queryByText('Session expired')).toBeNull();
      if (finish) {
        await act(async () => finish.release());
        await waitFor(() => expect(currentRoute()?.name).toBe('PaymentConfirmation'), { timeout: 5000 });
      } else expect(screen.getByText(TICKETING)).toBeTruthy();
    } finally {
      finish?.restore();
    }
  });
});

describe('the cart and the request', () => {
  it('reads the cart once per opening when the summary opens the screen, the read leaving with the tap', async () => {
    const base = makeStore();
    base.dispatch({ type: GETCART_DATA, data: summary });
    // The summary screen is the real one here and not a placeholder, because the cart read under
    // test leaves with the tap on its button.
    const { navigation } = renderFlow(
      [
        { name: 'BookFlightScreen', component: Placeholder },
        { name: 'PaymentSummarry', component: PaymentSummarry },
      ],
      [
        { name: 'Payment', component: Payment },
        { name: 'PaymentConfirmation', component: Placeholder },
      ],
      base.getState(),
    );
    const cartReads = async () =>
      (await inAct(() => receivedRequests(sandbox.base(), 'cart/api/CartResults/GetCart'))).length;
    // The setup has already read this cart through the same path, so the count starts from what is
    // there and not from zero.
    const before = await cartReads();
    fireEvent.press(screen.getByTestId('summary-continue'));
    await ready();
    expect(await cartReads()).toBe(before + 1);
    // what the summary showed is what the screen offers to pay
    expect(screen.getByTestId('payment-screen')).toBeTruthy();
    // The total may be drawn in more than one place, so at least one match is asked for.
    expect(
      screen.getAllByText(`TOTAL IDR ${priceOf(summary.totalAmountForFareAllWay)}`).length,
    ).toBeGreaterThan(0);

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('summary-continue'));
    await waitFor(() => expect(screen.getByTestId('contact-card')).toBeTruthy());
    // A second opening makes one more read, so the answer from the first visit is not used again.
    await waitFor(async () => expect(await cartReads()).toBe(before + 2));
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
  });

  it.each([
    ['a failed cart read', 'status' as const],
    ['a cart read answered with an error record', 'refuse' as const],
  ])('keeps Pay Now disabled after %s and reads again on Retry', async (_n, mode) => {
    await failNext(sandbox.base(), { path: 'cart/api/CartResults/GetCart', mode, status: 500 });
    mount();
    await waitFor(() => expect(screen.getByTestId('cart-read-failed')).toBeTruthy());
    fireEvent.press(screen.getByTestId('terms-mark'));
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('cart-retry'));
    // The terms were accepted while the read had failed, and no second tap follows. The button
    // becoming enabled shows that the acceptance outlived the retry.
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('stops with the system-error dialog when the request cannot be built', async () => {
    mount();
    await ready();
    // Broken only after ready(), which itself copies the passenger from this list. The new text
    // matters because the request is built from storage again at the press.
    await inAct(() => setData(STORAGE.PASENGERLIST, 'not a list'));
    await pay();
    await waitFor(() => expect(screen.getByText('A system error occurred.')).toBeTruthy());
    expect(paymentCalls.redirects).toHaveLength(0);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('A system error occurred.')).toBeNull();
  });

  it('says the session ended, not that the request failed, when the check refuses an unbuildable request', async () => {
    mount();
    await ready();
    await inAct(() => setData(STORAGE.PASENGERLIST, 'not a list'));
    // Two things are wrong at once: the list cannot be read and the session check fails. The
    // traveller must be told of the session alone, since trying again would not help a booking
    // that has ended.
    await failSessionCheck();
    await pay();
    await waitFor(() => expect(screen.getByText('Session expired')).toBeTruthy());
    expect(screen.queryByText('A system error occurred.')).toBeNull();
    expect(paymentCalls.redirects).toHaveLength(0);
  });

  it('takes the picks of the country picker back into the contact and keeps what was typed', async () => {
    const { currentRoute, navigation } = mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    fireEvent.changeText(screen.getByTestId('contact-first-name'), 'Rina');
    fireEvent.press(screen.getByText('+62'));
    // The parameters tell the picker which screen to return to and which contact field the choice
    // is for.
    expect(currentRoute()).toMatchObject({
      name: 'CountryLocation',
      params: { fromNavigation: 'Payment', NavigationOption: 'COUNTRY_CODE' },
    });
    const singapore = { CountryCode: 'SG', CountryName: 'Singapore', PhoneCode: '+65' };
    // The same country is sent back twice, and NavigationOption decides where it lands:
    // COUNTRY_CODE changes the dialling code and leaves the country at Indonesia, while
    // COUNTRY_SELECTION changes the country itself.
    act(() => navigation.navigate('Payment', { item: singapore, NavigationOption: 'COUNTRY_CODE' }));
    expect(await screen.findByText('+65')).toBeTruthy();
    expect(screen.getByText('Indonesia')).toBeTruthy();
    act(() => navigation.navigate('Payment', { item: singapore, NavigationOption: 'COUNTRY_SELECTION' }));
    expect(await screen.findByText('Singapore')).toBeTruthy();
    expect(screen.getByDisplayValue('Rina')).toBeTruthy();
  });

  it('changes nothing when the saved passenger list cannot be read', async () => {
    // Cut-off JSON, stored before mounting, so the copy press meets text that cannot be parsed.
    await setData(STORAGE.PASENGERLIST, '{broken');
    mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    fireEvent.changeText(screen.getByTestId('contact-first-name'), 'Dewi');
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-passenger'));
    });
    expect(screen.getByDisplayValue('Dewi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-mark'));
    // The failed copy must not block the screen either: accepting the terms still enables Pay Now.
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('copies a saved passenger whose e-mail is not a text', async () => {
    const adult = newPassenger('Adult', 0);
    // An e-mail stored as the number 7 has to reach the box as the text '7', and the rest of the
    // passenger is copied as usual.
    Object.assign(adult.passengerInfo, { firstName: 'Rina', lastName: 'Wijaya', email: 7 });
    await setData(STORAGE.PASENGERLIST, JSON.stringify([adult]));
    mount();
    await waitFor(() => expect(screen.queryByTestId('cart-read-failed')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-passenger'));
    });
    expect(screen.getByDisplayValue('Rina')).toBeTruthy();
    expect(screen.getByTestId('contact-email').props.value).toBe('7');
  });
});
