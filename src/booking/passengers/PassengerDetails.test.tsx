/*
 * Drives the passenger form from the outside, with real storage calls, a store, a navigator and a
 * sandbox server that records requests and can be told to fail. Most of the cases open the screen
 * through mount, wait for the cards, type by test id and press Continue or leave, then check the
 * route, the requests received and what was stored. Answers can be held back to test what happens
 * when they arrive late. Storage is emptied before each test, while the sandbox and the date
 * dialog's mock are shared, so tests that hold answers or queue dates undo that in a finally
 * block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, ScrollView, type TextInput } from 'react-native';

import { recordCommits } from '../../../jest/commits';
import { sandboxState, setCartSeconds, type FailRequest } from '../../../sandbox/control';
import { storeTrip, type StoredTrip } from '../../../sandbox/testing';
import { STORAGE } from '../../core/config/storageKeys';
import { setRequestTimeout } from '../../core/config/timeout';
import { setI18nConfig } from '../../core/i18n';
import type { FlightSearchRequest, PassengerRecord } from '../../core/models';
import { clearAll, deleteData, getData, setData } from '../../core/storage';
import { makeStore } from '../../core/store';
import { Placeholder, pressBack, renderWithProviders, runOutSession, settle } from '../../test';
import { holdNextAnswer, startTestSandbox } from '../../test/sandbox';
import { CountryLocation } from '../countries/CountryLocation';
import { PassengerDetails } from './PassengerDetails';
import { newPassenger } from '../../domain/passengers/records';

/**
 * The one cart id used throughout: mount gives it to the stored trip and to storage, and the
 * checks on requests and on the sandbox's state look for it.
 */
const CART = 'PaxScreen1';
const ADD = 'booking/api/FlightsBooking/AddPassengerNames';
const GET_CART = 'cart/api/CartResults/GetCart';
const REMOVE = 'cart/api/cartresults/RemoveCart';
/**
 * Called when the screen opens, when it gains focus and again on Continue. Tests that count or
 * fail these calls have to know which of the three they meet.
 */
const SESSION = 'cart/api/CartSessionExpiry/IsCartSessionExpired';
const MAIL = 'rina@example.com';

/**
 * One server for the whole suite. Its failure rules are set per test and matched by path, so a
 * rule must be placed just before the call it is meant for.
 */
const sandbox = startTestSandbox();
// Several tests wait up to eight seconds more than once, which would go beyond Jest's default
// limit for a test.
jest.setTimeout(20000);

// The language is set back because one test switches to Indonesian. The kept passenger list is
// deleted by name besides clearAll, as a list left from an earlier test could fill the cards of
// the next.
beforeEach(async () => {
  setI18nConfig('en');
  await clearAll();
  await deleteData(STORAGE.MANIPASENGERDATA);
});

/**
 * Prepares everything the screen reads before it is drawn: the trip, the cart id, the caller's own
 * changes and the user state. By default the party is one adult and one child, which gives two
 * cards. With withBody false the search is kept without storeReqData, and the cart can then not be
 * removed.
 */
async function mount(
  over: Partial<FlightSearchRequest> = {},
  before?: (trip: StoredTrip) => Promise<unknown>,
  { withBody = true }: { withBody?: boolean } = {},
) {
  const trip = await storeTrip(sandbox.base(), CART, {
    passengerNumbers: { numAdults: 1, numChildren: 1, numInfants: 0 },
    ...over,
  });
  await setData(STORAGE.CARTID, CART);
  // Runs after the trip exists and before anything is drawn, so a test can change the cart, for
  // instance its remaining seconds, and have the first session check see it.
  await before?.(trip);
  // A throwaway store supplies the user slice's starting values, so that the preloaded slice is
  // whole and differs in the booking request alone.
  const preloaded = makeStore().getState();
  // The screen opens over the search form, as from the results, so that its back key comes first.
  const utils = renderWithProviders({
    routes: [
      { name: 'RootDrawer', component: Placeholder },
      { name: 'BookFlightScreen', component: Placeholder },
    ],
    others: [
      { name: 'PassengperDetails', component: PassengerDetails },
      { name: 'PaymentSummarry', component: Placeholder },
      { name: 'CountryLocation', component: CountryLocation },
    ],
    preloadedState: {
      user: {
        ...preloaded.user,
        bookingRequestData: withBody
          ? { ...trip.search, storeReqData: { ...trip.storeRequest } }
          : { ...trip.search },
      },
    },
  });
  act(() => utils.navigation.navigate('PassengperDetails'));
  return { ...utils, trip };
}

/**
 * Waits up to eight seconds for the cart to be read and rejects if no card comes. The pattern
 * takes a single digit, so it counts the positions 0 to 9.
 */
const cards = () => screen.findAllByTestId(/^passenger-card-\d$/, {}, { timeout: 8000 });
/**
 * Hands the field its whole new text in one step, not letter by letter, so the field's filter
 * judges the complete text.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Gives the main card values that pass its checks: an eleven-digit phone within the 8 to 12
 * allowed and the same address twice. Tests that want an error leave this out or overwrite one
 * field afterwards.
 */
function fillMain(first = 'Rina', last = 'Wijaya') {
  type('first-0', first);
  type('last-0', last);
  type('phone-0', '81234567890');
  type('email-0', MAIL);
  type('confirm-0', MAIL);
}
/**
 * Reads the sandbox's own record of the cart, which shows what the server kept and not merely what
 * the phone sent.
 */
const cartNow = async () => (await sandboxState(sandbox.base())).carts.find((c) => c.cartId === CART);
/** Fills the main passenger and the child and taps Continue. */
function pressContinueWithTwo() {
  fillMain();
  type('first-1', 'Bima');
  type('last-1', 'Wijaya');
  fireEvent.press(screen.getByTestId('passengers-continue'));
}
/** Fills the main passenger and the child, taps Continue and waits for the summary. */
async function continueWithTwo(currentRoute: () => { name: string } | undefined) {
  pressContinueWithTwo();
  await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummarry'), { timeout: 8000 });
}

/**
 * Matches the whole text exactly, so 'A system error occurred.' does not find the longer message
 * that goes on after it.
 */
const dialogText = (text: string) => screen.findByText(text, {}, { timeout: 8000 });

/** The phone's date dialog stand-in (jest/datePickerDialog.ts), which dismisses each opening. */
const dateDialog = () =>
  jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default as {
    open: jest.Mock;
  };
/** A day `years` from this one at midday on the phone's own clock: the same day in any time zone. */
const middayIn = (years: number, month: number, day: number) =>
  new Date(new Date().getFullYear() + years, month, day, 12);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from the local day, month and year. toISOString would give the UTC day, which
 * can differ from the one picked. Months count from 0, so 14 February, month 1, ends in '-02-14'.
 */
const dayText = (at: Date) => `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
/** The next opening of the date dialog answers with `at`, as the phone's dialog does. */
function answerNextDate(at: Date) {
  // The answer is queued for one opening, after which the mock goes back to dismissing. The sign
  // is turned because getTimezoneOffset is negative east of UTC: seven hours ahead gives -420
  // there and 420 here.
  dateDialog().open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: at.getTime(),
    utcOffset: -at.getTimezoneOffset(),
  });
}
/**
 * Reads the first names call the sandbox received, so it fails when nothing was sent and would
 * miss a second sending.
 */
const sentPassengers = async () =>
  ((await sandbox.received(ADD))[0].body as { passengers: Record<string, PassengerRecord> }).passengers;
/**
 * Lists the open screens from bottom to top, which tells a return to the search form from a second
 * copy opened over the booking.
 */
const stack = (navigation: { getRootState(): { routes: readonly { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map((r) => r.name);

describe('the passenger details screen', () => {
  it('reads the cart into the header, then shows one card per traveller', async () => {
    const { trip } = await mount();
    // Has to come before the wait for the cards: it checks the header while the cart has not yet
    // been read.
    expect(screen.getByText('TOTAL RP 0')).toBeTruthy();
    const list = await cards();
    expect(list).toHaveLength(2);
    // The total shown is that of the last breakdown of the first fare, grouped in the English way
    // with commas.
    const total = trip.fares[0].breakdowns!.at(-1)!.totalFare!;
    expect(screen.getByText(`TOTAL IDR ${total.toLocaleString('en-US')}`)).toBeTruthy();
    expect(within(list[0]).getByText('Main Passenger (Adult)')).toBeTruthy();
    expect(within(list[1]).getByText('Child 1')).toBeTruthy();
    // a domestic trip asks for no passport; only the main passenger has e-mail fields
    expect(screen.queryByTestId('passport-0')).toBeNull();
    expect(screen.queryByTestId('email-1')).toBeNull();
    expect(screen.getByTestId('countdown-bar')).toBeTruthy();
    // the entry check and the check on focus both name the cart
    await waitFor(async () => expect((await sandbox.received(SESSION)).length).toBeGreaterThanOrEqual(2));
    // toEqual also refuses extra fields, so each check must carry the cart id and nothing else.
    for (const check of await sandbox.received(SESSION)) expect(check.body).toEqual({ cartId: CART });
  });

  it('sends the passengers, keeps them on the phone and opens the summary', async () => {
    const { currentRoute } = await mount();
    await cards();
    await continueWithTwo(currentRoute);
    // The server's count proves that both travellers arrived, while the checks below look at the
    // shape of the request.
    expect((await cartNow())?.passengers).toBe(2);
    const [sent] = await sandbox.received(ADD);
    expect(Object.keys((sent.body as { passengers: object }).passengers)).toEqual([
      'additionalProp1',
      'additionalProp2',
    ]);
    // The child has no e-mail field, yet its kept record carries the main passenger's address.
    // This list comes back from storage as records, while the two below come back as text and need
    // parsing.
    const kept = (await getData(STORAGE.MANIPASENGERDATA)) as PassengerRecord[];
    expect(kept.map((p) => [p.passengerInfo.firstName, p.passengerInfo.email])).toEqual([
      ['Rina', MAIL],
      ['Bima', MAIL],
    ]);
    expect(JSON.parse((await getData(STORAGE.PASENGERLIST))!)).toEqual(kept);
    // The party's size is stored beside the names. The next booking of the same party is filled
    // from both entries.
    expect(JSON.parse((await getData(STORAGE.PASENGERSINFO))!)).toEqual({
      passengerInfo: { numAdults: 1, numChildren: 1, numInfants: 0 },
    });
  });

  it('is ready again, with what was typed, when the traveller comes back from the summary', async () => {
    const { currentRoute, navigation } = await mount();
    await cards();
    await continueWithTwo(currentRoute);
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengperDetails'));
    // An overlay left over from the first sending would cover the form and make the return
    // useless.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByDisplayValue('Bima')).toBeTruthy();
    type('first-1', 'Adi');
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummarry'), { timeout: 8000 });
    const sent = await sandbox.received(ADD);
    // Two requests in all: the first Continue and the one after the change. The second must hold
    // the new name beside the untouched one.
    expect(sent).toHaveLength(2);
    const names = (sent[1].body as { passengers: Record<string, { passengerInfo: { firstName: string } }> })
      .passengers;
    expect(Object.values(names).map((p) => p.passengerInfo.firstName)).toEqual(['Rina', 'Adi']);
  });

  it('sends the passengers once for two presses of Continue in the same moment', async () => {
    const { currentRoute } = await mount();
    await cards();
    fillMain();
    type('first-1', 'Bima');
    type('last-1', 'Wijaya');
    const button = screen.getByTestId('passengers-continue');
    // Both presses happen inside one act, so the screen is not redrawn between them. A button that
    // is merely drawn as disabled after the first press would still take the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummarry'), { timeout: 8000 });
    expect(await sandbox.received(ADD)).toHaveLength(1);
  });

  it('opens no summary over the screen the traveller went to while the names were on their way', async () => {
    // The hold is set before the screen opens but stops nothing until the names are sent, as it
    // concerns that path alone.
    const held = holdNextAnswer(ADD);
    try {
      const { currentRoute, navigation } = await mount();
      await cards();
      pressContinueWithTwo();
      // Leaving before the request is out would test something else, so the test waits until the
      // sandbox has been asked.
      await waitFor(() => expect(held.sent()).toBe(true), { timeout: 8000 });
      // a tapped message takes the traveller back to the search form
      act(() => navigation.goBack());
      held.release();
      // the names went through, so they are kept for the next booking all the same
      await waitFor(async () => expect(await getData(STORAGE.PASENGERLIST)).not.toBeNull(), {
        timeout: 8000,
      });
      // Checked after the names were stored, since that shows the late answer has been handled.
      // Checked earlier, it would pass even if the summary opened a moment later.
      expect(currentRoute()?.name).toBe('BookFlightScreen');
    } finally {
      // Runs on failure too, so that a held answer cannot reach the following tests.
      held.restore();
    }
  });

  it('opens no summary over the session-expired dialog when the names answer comes after it', async () => {
    const held = holdNextAnswer(ADD);
    try {
      const { currentRoute } = await mount();
      await cards();
      pressContinueWithTwo();
      await waitFor(() => expect(held.sent()).toBe(true), { timeout: 8000 });
      // The session ends while the names call is still waiting, so the dialog is up before the
      // answer comes.
      await runOutSession();
      held.release();
      await waitFor(async () => expect(await getData(STORAGE.PASENGERLIST)).not.toBeNull(), {
        timeout: 8000,
      });
      // The names were accepted and stored, yet the route must not change: the dialog's Ok is the
      // way out from here, and it leads to the home drawer.
      expect(currentRoute()?.name).toBe('PassengperDetails');
      expect(screen.getAllByText('Session expired')).toHaveLength(1);
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(currentRoute()?.name).toBe('RootDrawer'));
    } finally {
      held.restore();
    }
  });

  // a failure text would give a reason that is not why the booking ended, and lead elsewhere
  it.each([
    ['refused', { path: ADD, mode: 'refuse', message: 'Name too long' }],
    ['stopped by a failed session check', { path: SESSION, mode: 'status', status: 500 }],
  ] as const)('keeps the session-expired dialog when the names call is %s after it', async (_n, rule) => {
    // Two ways of failing share one course: the names call itself is refused, or the session check
    // that Continue makes first breaks down. The rule's path also tells which answer to hold.
    const { currentRoute } = await mount();
    await cards();
    // the screen's entry check and the check on focus are in, so the rule meets Continue's calls
    await waitFor(async () => expect((await sandbox.received(SESSION)).length).toBeGreaterThanOrEqual(2));
    await sandbox.fail(rule as FailRequest);
    const held = holdNextAnswer(rule.path);
    try {
      pressContinueWithTwo();
      await waitFor(() => expect(held.sent()).toBe(true), { timeout: 8000 });
      await runOutSession();
      // Released inside act so that the state changes the answer sets off are carried out before
      // the checks.
      await act(async () => held.release());
      // the answer has been handled once the overlay is gone
      await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull(), { timeout: 8000 });
      await settle();
      // One dialog and no failure text: the first reason stands, and its Ok still leads to the
      // home drawer and not to the search form.
      expect(screen.getAllByText('Session expired')).toHaveLength(1);
      expect(screen.queryByText('Name too long')).toBeNull();
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(currentRoute()?.name).toBe('RootDrawer'));
    } finally {
      held.restore();
    }
  });

  it('removes the cart once for two presses of the exit Ok in the same moment', async () => {
    const { currentRoute } = await mount();
    await cards();
    fireEvent.press(screen.getByTestId('header-back'));
    const ok = await screen.findByText('Ok');
    // Both presses hit the same Ok before a redraw could take the dialog away, so the screen
    // itself has to ignore the second.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'), { timeout: 8000 });
    expect(await sandbox.received(REMOVE)).toHaveLength(1);
  });

  it('checks, sends and keeps the names without the blanks typed around them', async () => {
    const { currentRoute } = await mount();
    await cards();
    // The blanks around the names go, those inside stay: '  Rina  Sari ' has to arrive as 'Rina
    // Sari', with both inner blanks.
    fillMain('  Rina  Sari ', ' Wijaya  ');
    type('first-1', '   ');
    type('last-1', 'Wijaya');
    fireEvent.press(screen.getByTestId('passengers-continue'));
    // a name of blanks only is no name: its line shows and nothing is sent
    expect(await screen.findAllByText('First name must be at least 2 characters')).toHaveLength(1);
    // Makes sure the refusal happened on the phone; the next Continue then accounts for the one
    // request read below.
    expect(await sandbox.received(ADD)).toHaveLength(0);
    type('first-1', ' Bima ');
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummarry'), { timeout: 8000 });
    const [sent] = await sandbox.received(ADD);
    const names = Object.values(
      (sent.body as { passengers: Record<string, PassengerRecord> }).passengers,
    ).map((p) => [p.passengerInfo.firstName, p.passengerInfo.lastName]);
    expect(names).toEqual([
      ['Rina  Sari', 'Wijaya'],
      ['Bima', 'Wijaya'],
    ]);
    const kept = (await getData(STORAGE.MANIPASENGERDATA)) as PassengerRecord[];
    // What is kept has to equal what was sent, so the next booking does not bring the blanks back.
    expect(kept.map((p) => [p.passengerInfo.firstName, p.passengerInfo.lastName])).toEqual(names);
  });

  it('shows the error lines on a Continue with empty fields and sends nothing', async () => {
    await mount();
    await cards();
    fireEvent.press(screen.getByTestId('passengers-continue'));
    // One line per card, so two for the party of two. The phone and e-mail lines below are
    // expected once, as the child has none of those fields.
    expect(await screen.findAllByText('First name must be at least 2 characters')).toHaveLength(2);
    expect(screen.getByText('Phone number must be between 8-12 digits')).toBeTruthy();
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(screen.getByText('Confirmation email does not match')).toBeTruthy();
    // mending a field takes its line away at once
    type('first-1', 'Bima');
    // The child's line has gone without another Continue, while the main passenger's own line
    // stays.
    expect(screen.getAllByText('First name must be at least 2 characters')).toHaveLength(1);
    expect(await sandbox.received(ADD)).toHaveLength(0);
  });

  it.each([
    ['typed at once', ['8123']],
    ['shortened from a whole one', ['81234567890', '8123']],
  ])(
    'says why a phone number too short to send (%s) stops Continue, and sends nothing',
    async (_how, typed) => {
      await mount();
      await cards();
      // Fills everything but the phone, so that the number is the one thing that can stop
      // Continue.
      for (const [id, text] of [
        ['first-0', 'Rina'],
        ['last-0', 'Wijaya'],
        ['email-0', MAIL],
        ['confirm-0', MAIL],
        ['first-1', 'Bima'],
        ['last-1', 'Wijaya'],
      ]) {
        type(id, text);
      }
      // The second case first types eleven digits and then cuts them to four, so the field turns
      // from valid to invalid, whereas the first is too short from the start.
      for (const number of typed) type('phone-0', number);
      fireEvent.press(screen.getByTestId('passengers-continue'));
      expect(await screen.findByText('Phone number must be between 8-12 digits')).toBeTruthy();
      expect(await sandbox.received(ADD)).toHaveLength(0);
    },
  );

  it.each(['first', 'last'])(
    'takes no digit or sign into a %s name, keeping what was typed',
    async (field) => {
      await mount();
      await cards();
      type(`${field}-0`, 'Rina');
      for (const typed of ['Rina2', 'Rina-']) {
        // The new text is refused whole and the field keeps the last accepted one, so 'Rina2'
        // neither shows nor shortens anything.
        type(`${field}-0`, typed);
        expect(screen.getByTestId(`${field}-0`).props.value).toBe('Rina');
      }
    },
  );

  it('tells a screen reader the topmost error line, once for each failed Continue', async () => {
    // Calls noted by an earlier test are cleared, because the check below compares the full list
    // of calls.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await mount();
    await cards();
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await screen.findAllByText('First name must be at least 2 characters');
    // Leaves the child's last name as the one open field, so the second Continue has a different
    // topmost line than the first.
    fillMain();
    type('first-1', 'Bima');
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await screen.findByText('Last name must be at least 2 characters');
    // Compares all calls and not just the last: two failed presses give two announcements, and
    // neither the typing between them nor a redraw may add one.
    expect(said.mock.calls).toEqual([
      ['First name must be at least 2 characters'],
      ['Last name must be at least 2 characters'],
    ]);
  });

  it('names its boxes after what they show and their fields', async () => {
    await mount();
    await cards();
    const card = within(screen.getByTestId('passenger-card-0'));
    // A new record already shows a birth date, so the pattern checks its form, day-month-year, and
    // not a certain day.
    expect(card.getByRole('button', { name: /^\d\d-\d\d-\d{4}, Date of birth$/ })).toBeTruthy();
    expect(card.getByRole('button', { name: 'Indonesia, Select nationality' })).toBeTruthy();
    expect(card.getByRole('button', { name: '+62, Area code*' })).toBeTruthy();
    // a field's placeholder is its only visible name
    expect(
      ['first-0', 'last-0', 'phone-0', 'email-0', 'confirm-0'].map(
        (id) => screen.getByTestId(id).props.placeholder,
      ),
    ).toEqual(['First name', 'Last name', 'Phone number', 'Email address*', 'Confirm email address*']);
  });

  it('gives phones to the adults and the e-mail pair to the main passenger only, with their lines', async () => {
    // The second adult is what matters here: it has a phone like the main passenger but no e-mail
    // pair.
    await mount({ passengerNumbers: { numAdults: 2, numChildren: 1, numInfants: 0 } });
    expect(await cards()).toHaveLength(3);
    const fieldsOf = (position: number) =>
      ['phone', 'email', 'confirm'].filter((field) => screen.queryByTestId(`${field}-${position}`) !== null);
    // Read by position: the main adult has all three fields, the second adult the phone alone, the
    // child none.
    expect([0, 1, 2].map(fieldsOf)).toEqual([['phone', 'email', 'confirm'], ['phone'], []]);
    fireEvent.press(screen.getByTestId('passengers-continue'));
    expect(await screen.findAllByText('First name must be at least 2 characters')).toHaveLength(3);
    const LINES = [
      'Phone number must be between 8-12 digits',
      'Email is not valid',
      'Confirmation email does not match',
    ];
    const linesOf = (card: ReturnType<typeof screen.getByTestId>) =>
      LINES.filter((line) => within(card).queryByText(line) !== null);
    // The lines must follow the fields exactly. A line on a card without its field would tell the
    // traveller to mend something that is not there.
    expect((await cards()).map(linesOf)).toEqual([LINES, [LINES[0]], []]);
  });

  it('asks for passports on an international trip and picks a nationality for one card only', async () => {
    const { currentRoute } = await mount({ isInternational: true, arrivalAirportCode: 'SIN' });
    await cards();
    expect(screen.getByTestId('passport-1')).toBeTruthy();
    expect(within(screen.getByTestId('nationality-1')).getByText('Indonesia')).toBeTruthy();
    // The inner box carries the test id 'dob' for a nationality too, since both kinds of field are
    // drawn by the same component. The outer id picks the card and the inner one takes the press.
    fireEvent.press(within(screen.getByTestId('nationality-1')).getByTestId('dob'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CountryLocation'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Malaysia');
    await settle();
    fireEvent.press(screen.getByTestId('country-MY'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengperDetails'));
    expect(within(screen.getByTestId('nationality-1')).getByText('Malaysia')).toBeTruthy();
    // The other card keeps its country, which shows that the choice was applied at the position it
    // was opened from.
    expect(within(screen.getByTestId('nationality-0')).getByText('Indonesia')).toBeTruthy();
    type('passport-1', 'AB-12');
    // The text with the hyphen is refused as a whole: the field stays empty and does not keep the
    // acceptable part.
    expect(screen.getByTestId('passport-1').props.value).toBe('');
    expect(screen.getByTestId('passport-1').props.placeholder).toBe('Passport No');
    // the expiry box asks for a date until one is picked
    expect(
      within(screen.getByTestId('passenger-card-1')).getByRole('button', {
        name: 'Please Enter Expire Date, Passport expiry date',
      }),
    ).toHaveTextContent('Please Enter Expire Date');
  });

  it("picks the main passenger's phone area code and sends it, keeping what was typed", async () => {
    const { currentRoute } = await mount();
    const [main] = await cards();
    fillMain();
    // '+62' is the code a new record starts with, so the text finds the box to press on the main
    // card.
    fireEvent.press(within(main).getByText('+62'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CountryLocation'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Singapore');
    fireEvent.press(await screen.findByTestId('country-SG'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengperDetails'));
    expect(within(screen.getByTestId('passenger-card-0')).getByText('+65')).toBeTruthy();
    // The country list lay over the form in the meantime, and the typed name must have survived
    // it.
    expect(screen.getByTestId('first-0').props.value).toBe('Rina');
    type('first-1', 'Bima');
    type('last-1', 'Wijaya');
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummarry'), { timeout: 8000 });
    const [sent] = await sandbox.received(ADD);
    const { additionalProp1 } = (sent.body as { passengers: Record<string, PassengerRecord> }).passengers;
    // Exactly one phone is sent, with the new code and the old number together: picking the code
    // changes the entry and adds no second one.
    expect(additionalProp1.passengerInfo.phones).toEqual([
      expect.objectContaining({ countryCode: '+65', number: '81234567890' }),
    ]);
  });

  it('opens the birth-date and passport-expiry pickers as wheels in English, in either language', async () => {
    // the stand-in of the phone's dialog module (jest/datePickerDialog.ts) dismisses each opening
    const dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
      .default as { open: jest.Mock };
    // The mock is shared by the suite, and openings from earlier tests would upset the counts
    // below.
    dialog.open.mockClear();
    // With the app in Indonesian, English button labels prove that the pickers do not follow the
    // app's language.
    setI18nConfig('id');
    await mount({ isInternational: true, arrivalAirportCode: 'SIN' });
    await cards();
    fireEvent.press(within(screen.getByTestId('dob-1')).getByTestId('dob'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('expiry-0'));
    // The first picker was dismissed by the mock, so the second press brings the count to two and
    // not more.
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(2));
    for (const [opened] of dialog.open.mock.calls) {
      expect(opened).toMatchObject({
        display: 'spinner',
        dialogButtons: { positive: { label: 'OK' }, negative: { label: 'Cancel' } },
      });
    }
  });

  it('sends the title, birth dates and passport expiry picked, with the passport numbers typed before', async () => {
    const dialog = dateDialog();
    // Kept because mockReset in the finally block also removes the standard answer, which later
    // tests rely on.
    const dismisses = dialog.open.getMockImplementation()!;
    dialog.open.mockClear();
    // an answer left queued by a failure here would pick a date in the next test
    try {
      const { currentRoute } = await mount({ isInternational: true, arrivalAirportCode: 'SIN' });
      await cards();
      fillMain();
      type('first-1', 'Bima');
      type('last-1', 'Wijaya');
      type('passport-0', 'A1234567');
      type('passport-1', 'B7654321');
      fireEvent.press(screen.getByTestId('title-0'));
      fireEvent.press(within(screen.getByTestId('picker-sheet')).getByText('Mrs'));
      await waitFor(() => expect(screen.getByLabelText('Mrs, Select Title')).toBeTruthy());
      // Each entry holds the box, the day to pick and the kind of opener. Months count from 0, so
      // the days are 14 February, 15 June, 20 March and 2 November. The births lie 30 years back
      // for the adult and 5 for the child, and the expiries lie in coming years.
      const picks: [string, Date, string][] = [
        ['dob-0', middayIn(-30, 1, 14), 'dob'],
        ['dob-1', middayIn(-5, 5, 15), 'dob'],
        ['expiry-0', middayIn(2, 2, 20), 'expiry'],
        ['expiry-1', middayIn(3, 10, 2), 'expiry'],
      ];
      for (const [box, at, kind] of picks) {
        // The answer must be queued before the press, since the dialog opens at once and would
        // otherwise be dismissed.
        answerNextDate(at);
        const opener =
          kind === 'dob' ? within(screen.getByTestId(box)).getByTestId('dob') : screen.getByTestId(box);
        fireEvent.press(opener);
        // The box shows day-month-year, while the request and the kept list use year-month-day,
        // which is why the checks below go through dayText.
        const shown = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${String(at.getFullYear())}`;
        await waitFor(() => expect(within(screen.getByTestId(box)).getByText(shown)).toBeTruthy());
      }
      // each picker closes with its pick and opens on no other card
      await settle();
      // Four picks and four openings: a picker that stayed open or showed on the other card as
      // well would raise the count.
      expect(dialog.open).toHaveBeenCalledTimes(picks.length);
      // The passport numbers were typed before the expiry dates were picked, so a pick that
      // replaced the passport whole would have lost them.
      expect([0, 1].map((n) => screen.getByTestId(`passport-${n}`).props.value)).toEqual([
        'A1234567',
        'B7654321',
      ]);
      fireEvent.press(screen.getByTestId('passengers-continue'));
      await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummarry'), { timeout: 8000 });
      const { additionalProp1: main, additionalProp2: child } = await sentPassengers();
      expect([main.passengerInfo.title, main.passengerInfo.birthDate, child.passengerInfo.birthDate]).toEqual(
        ['Mrs', dayText(picks[0][1]), dayText(picks[1][1])],
      );
      // the passports travel no further than the list kept for the next booking
      await waitFor(async () => expect(await getData(STORAGE.MANIPASENGERDATA)).not.toBeNull());
      const kept = (await getData(STORAGE.MANIPASENGERDATA)) as PassengerRecord[];
      expect(kept.map((p) => p.passport)).toMatchObject([
        { number: 'A1234567', expirationDate: dayText(picks[2][1]) },
        { number: 'B7654321', expirationDate: dayText(picks[3][1]) },
      ]);
    } finally {
      // Drops any answer still queued and puts the dismissing behaviour back.
      dialog.open.mockReset().mockImplementation(dismisses);
    }
  });

  it.each(['dob-0', 'expiry-0'])(
    'opens the dismissed %s picker again on the next press, and on no other card',
    async (box) => {
      const dialog = dateDialog();
      dialog.open.mockClear();
      await mount({ isInternational: true, arrivalAirportCode: 'SIN' });
      await cards();
      // Looked up again for each press, as the form may have been redrawn since the last one. The
      // birth box takes the press on its inner element, the expiry box on itself.
      const opener = () =>
        box.startsWith('dob') ? within(screen.getByTestId(box)).getByTestId('dob') : screen.getByTestId(box);
      const shown = () =>
        within(screen.getByTestId(box)).getByText(/^(\d\d-\d\d-\d{4}|Please Enter Expire Date)$/).props
          .children;
      const before = shown() as string;
      // The second round is the real test: if a dismissal did not reset the open flag, another
      // press would change nothing and the dialog would not open.
      for (const opened of [1, 2]) {
        fireEvent.press(opener());
        await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(opened));
        await settle();
        // Counted again after things have settled, which catches a dialog that reopens by itself
        // on a later redraw.
        expect(dialog.open).toHaveBeenCalledTimes(opened);
        // a dismissed picker sets nothing
        expect(shown()).toBe(before);
      }
    },
  );

  it('sends and shows the e-mail and its confirmation without the blanks typed into them', async () => {
    const { currentRoute } = await mount({
      passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
    });
    await cards();
    // Before any typing the field holds an empty text and not undefined, so the input is
    // controlled from the start.
    expect(screen.getByTestId('confirm-0').props.value).toBe('');
    fillMain();
    type('email-0', ' rina @example.com ');
    type('confirm-0', 'rina@ example.com ');
    expect(screen.getByTestId('email-0').props.value).toBe(MAIL);
    expect(screen.getByTestId('confirm-0').props.value).toBe(MAIL);
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummarry'), { timeout: 8000 });
    expect((await sentPassengers()).additionalProp1.passengerInfo.email).toBe(MAIL);
  });

  it('moves the return key through the fields of every card and leaves the last field of the last card', async () => {
    await mount();
    await cards();
    // the stand-in fields share their focus and blur mocks, called on the field they move
    const field = Object.getPrototypeOf(screen.getByTestId('first-0').parent!.instance) as TextInput;
    const focus = jest.mocked(field.focus).mockClear();
    const blur = jest.mocked(field.blur).mockClear();
    // A mock's contexts hold the object each call was made on, here the input. Its test id
    // therefore tells which field was focused or blurred.
    const testIdsOf = (calls: { mock: { contexts: unknown[] } }) =>
      calls.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);
    // Seven presses of return give six moves and one blur. The child's card on this domestic trip
    // ends at the last name, as it has no phone, e-mail or passport field.
    for (const field of ['first-0', 'last-0', 'phone-0', 'email-0', 'confirm-0', 'first-1', 'last-1']) {
      fireEvent(screen.getByTestId(field), 'submitEditing');
    }
    // The step from confirm-0 to first-1 is the one that crosses from one card to the next.
    expect(testIdsOf(focus)).toEqual(['last-0', 'phone-0', 'email-0', 'confirm-0', 'first-1', 'last-1']);
    expect(testIdsOf(blur)).toEqual(['last-1']);
  });

  it('marks two travellers of the same name on both cards and sends nothing', async () => {
    await mount();
    await cards();
    fillMain();
    // First and last name together repeat those of the main passenger, which makes the pair a
    // duplicate.
    type('first-1', 'Rina');
    type('last-1', 'Wijaya');
    fireEvent.press(screen.getByTestId('passengers-continue'));
    for (const card of await cards()) {
      // Asks for at least one line and leaves open under how many fields it stands.
      expect(within(card).getAllByText('Name already exists').length).toBeGreaterThan(0);
    }
    // another name takes the line away from both
    type('first-1', 'Bima');
    // Changing the second card clears the first as well, since the check runs over the whole list.
    expect(screen.queryByText('Name already exists')).toBeNull();
    expect(await sandbox.received(ADD)).toHaveLength(0);
  });

  it.each<[string, (trip: StoredTrip) => Promise<void>, string]>([
    [
      'an expired session',
      (t) => setCartSeconds(sandbox.base(), t.cartId, 0).then(() => undefined),
      'System error occured',
    ],
    [
      'a server failure',
      () => sandbox.fail({ path: ADD, mode: 'status', status: 500, message: 'boom' }),
      'A system error occurred. Please try again',
    ],
    [
      'a refusal',
      () => sandbox.fail({ path: ADD, mode: 'refuse', message: 'Names rejected' }),
      'Names rejected',
    ],
    [
      'an unreadable answer',
      () => sandbox.fail({ path: ADD, mode: 'malformed' }),
      'A system error occurred.',
    ],
    ['no answer at all', () => sandbox.fail({ path: ADD, mode: 'noanswer' }), 'A system error occurred.'],
  ])('shows %s in a dialog whose Ok returns to the search form', async (_name, arrange, text) => {
    // A party of one keeps the form short. The failure is arranged after the cards have been drawn
    // and filled, so it meets Continue and not the opening of the screen.
    const { trip, store, currentRoute, navigation } = await mount({
      passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
    });
    await cards();
    fillMain();
    await arrange(trip);
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await dialogText(text);
    // With Ok as the sole choice the traveller cannot stay on a booking that has failed.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
    // The search form already lay under the screen and is returned to; a second copy would show as
    // a third entry.
    expect(stack(navigation)).toEqual(['RootDrawer', 'BookFlightScreen']);
    expect(store.getState().user.bookingRequestData).toEqual({});
    // Neither the booking request nor the names survive a failure: nothing is kept for a next
    // booking that the server did not accept.
    expect(await getData(STORAGE.MANIPASENGERDATA)).toBeNull();
  });

  it.each([
    ['Continue, then the arrow', ['passengers-continue', 'header-back'], 'PaymentSummarry', 1],
    ['Continue, then the back key', ['passengers-continue', 'back-key'], 'PaymentSummarry', 1],
    ['the arrow, then Continue', ['header-back', 'passengers-continue'], 'PassengperDetails', 0],
  ])('takes the first of %s pressed in the same moment', async (_what, ids, route, sent) => {
    const { currentRoute } = await mount();
    await cards();
    fillMain();
    type('first-1', 'Bima');
    type('last-1', 'Wijaya');
    // Looks the control up first and returns the press as a function, so that nothing runs between
    // the two presses later. The back key has no element and is sent as the device event.
    const press = (id: string) => {
      const control = id === 'back-key' ? null : screen.getByTestId(id);
      return () => (control ? fireEvent.press(control) : DeviceEventEmitter.emit('hardwareBackPress'));
    };
    const [first, second] = ids.map(press);
    // One act around both presses keeps the screen from being redrawn between them, so the first
    // has to block the second without a new drawing.
    await act(async () => {
      first();
      second();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(route), { timeout: 8000 });
    await settle(async () => (await sandbox.received(ADD)).length === sent, { quietMs: 150 });
    // The question may stand in the one case where the arrow came first and nothing was sent.
    // Hidden elements are searched too, or a dialog covered by the summary would go unnoticed.
    expect(screen.queryByText(/^Are you sure\?/, { includeHiddenElements: true }) !== null).toBe(sent === 0);
  });

  it('removes the cart when the traveller leaves, after asking', async () => {
    const { currentRoute, navigation } = await mount();
    await cards();
    pressBack();
    await dialogText(
      'Are you sure? By tapping exit you will go back to the search page. If you are in the middle of your booking you will lose all the items in your cart.',
    );
    // Cancel closes the question and keeps both the screen and the cart; the removal is checked
    // after the second attempt.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(/By tapping exit/)).toBeNull());
    expect(currentRoute()?.name).toBe('PassengperDetails');
    // The second way out, the header's arrow, has to ask the same question as the back key did.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'), { timeout: 8000 });
    // back to the search form itself, not a second one over the booking
    expect(stack(navigation)).toEqual(['RootDrawer', 'BookFlightScreen']);
    const [removed] = await sandbox.received(REMOVE);
    expect(removed.body).toMatchObject({ cartId: CART, bookingStatus: 2, localeId: 'en-US' });
    // The server's cart has lost its fares, so the request was not just sent but carried out.
    expect((await cartNow())?.fares).toBeUndefined();
  });

  it('stays usable after the exit Ok when no cart request was kept to remove', async () => {
    // Without storeReqData in the store there is no request body to build the removal from.
    const { currentRoute } = await mount({}, undefined, { withBody: false });
    await cards();
    pressBack();
    fireEvent.press(await screen.findByText('Ok'));
    // nothing to remove: the dialog closes and the traveller stays on the screen
    await waitFor(() => expect(screen.queryByText(/By tapping exit/)).toBeNull());
    expect(currentRoute()?.name).toBe('PassengperDetails');
    expect(await sandbox.received(REMOVE)).toHaveLength(0);
    // The first exit attempt must leave no lock behind: a full Continue still has to go through.
    await continueWithTwo(currentRoute);
  });

  it('holds the busy overlay while the exit Ok removes the cart', async () => {
    const held = holdNextAnswer(REMOVE);
    try {
      const { currentRoute } = await mount();
      await cards();
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(await screen.findByText('Ok'));
      await waitFor(() => expect(held.sent()).toBe(true), { timeout: 8000 });
      // Checked while the removal's answer is held, the one moment when the overlay is sure to be
      // needed.
      expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
      held.release();
      await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'), { timeout: 8000 });
    } finally {
      held.restore();
    }
  });

  // the countdown takes only a number of seconds from the check; the cards come all the same
  it.each<[string, Omit<FailRequest, 'path'>]>([
    ['fails', { mode: 'status', status: 500 }],
    ['gets no answer', { mode: 'noanswer' }],
    ['answers no seconds', { mode: 'hostile', variant: 'missing', keys: ['remainingSeconds'] }],
    ['answers seconds that are no number', { mode: 'hostile', variant: 'nan' }],
    ['answers endless seconds', { mode: 'hostile', variant: 'infinity' }],
  ])('draws the cards and a whole countdown when the session check %s on entry', async (_how, rule) => {
    // the check on focus and the entry check
    await sandbox.fail({ path: SESSION, times: 2, ...rule });
    // The rule has to be in place before this line, and its two uses cover both checks made at the
    // start.
    const { store } = await mount();
    expect(await cards()).toHaveLength(2);
    expect(screen.getByTestId('countdown-time').props.children).toMatch(/^\d+ mins \d\d secs $/);
    // isFinite refuses NaN as well as infinity, the two values the last cases try to bring into
    // the store.
    expect(Number.isFinite(store.getState().cart.seconds)).toBe(true);
  });

  // The cart gets one second before the screen opens, so the countdown ends shortly after the
  // cards appear. The 15000 at the end replaces the suite's longer limit for this test.
  it('says the session expired when the countdown runs out, and Ok opens the home drawer', async () => {
    const { store, currentRoute, navigation } = await mount({}, (trip) =>
      setCartSeconds(sandbox.base(), trip.cartId, 1),
    );
    await cards();
    await dialogText('Session expired');
    // the back key (the browser's reaches the screen under a dialog) leaves the dialog standing
    pressBack();
    // The back key must not lay the exit question over the expiry dialog, whose Ok is the way out.
    expect(screen.queryByText(/By tapping exit/)).toBeNull();
    expect(screen.getByText('Session expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RootDrawer'));
    expect(stack(navigation)).toEqual(['RootDrawer']);
    // The countdown is back at 900 seconds, or 15 minutes, so the next booking does not start with
    // an expired clock.
    expect(store.getState().cart.seconds).toBe(900);
  }, 15000);

  it('redraws the countdown bar alone on a tick, not the screen or its cards', async () => {
    await mount();
    await cards();
    // Let the start-up calls settle: the bar has ticked once with everything drawn.
    const first = screen.getByTestId('countdown-time').props.children;
    await waitFor(() => expect(screen.getByTestId('countdown-time').props.children).not.toBe(first), {
      timeout: 3000,
    });
    // Records what is drawn for a little over two seconds, long enough for the bar to change by
    // itself while nothing is touched.
    const commits = await recordCommits(() => act(() => new Promise((done) => setTimeout(done, 2100))));
    const drawn = commits.flat();
    // Guards the check below: had the bar not ticked at all, the list of other drawings would be
    // empty too and the test would pass for no reason.
    expect(drawn.some((path) => path.endsWith('TimeToCompleTitte'))).toBe(true);
    const others = drawn.filter((path) => !path.includes('TimeToCompleTitte'));
    // Keeps the last three names of each path, so a failure shows briefly which component was
    // drawn.
    expect(others.map((path) => path.split(' > ').slice(-3).join(' > '))).toEqual([]);
  });

  it('redraws only the card typed in, and in it only the field typed in, on a key press', async () => {
    await mount({ passengerNumbers: { numAdults: 2, numChildren: 1, numInfants: 0 } });
    expect(await cards()).toHaveLength(3);
    // On a busy machine the screen may still be starting (its entry check and the check on focus):
    // wait for both, then type until the field shows the letter.
    await waitFor(async () => expect((await sandbox.received(SESSION)).length).toBeGreaterThanOrEqual(2));
    // Typing is repeated within the wait because an edit made while the screen is still starting
    // might not stay. Once 'B' shows, the recorded key press starts from a settled form.
    await waitFor(() => {
      type('first-2', 'B');
      expect(screen.getByTestId('first-2').props.value).toBe('B');
    });
    // Records the step from 'B' to 'Bi' and nothing before it, so the start-up drawings stay out
    // of the count.
    const commits = await recordCommits(() => type('first-2', 'Bi'));
    expect(screen.getByTestId('first-2').props.value).toBe('Bi');
    const drawn = commits.flat().filter((path) => !path.includes('TimeToCompleTitte'));
    // nothing above the card column draws: not the screen, its header or the other cards
    expect(drawn.filter((path) => !path.includes('CardsColumn'))).toEqual([]);
    // Compares the last name of each path, which is the component drawn itself, and not the
    // components it sits in.
    const last = (name: string) => drawn.filter((path) => path.split(' > ').at(-1) === name);
    expect(last('PassengerCardView')).toHaveLength(1);
    expect(last('CardInput')).toHaveLength(1);
    // The birth date and nationality boxes must skip the redraw. A fresh closure or an unmemoised
    // value passed to them from the card would show up here.
    expect(last('BoxField')).toEqual([]);
  });

  it('draws only the overlay and the scroll lock while the names are on their way', async () => {
    // Shortens the wait for an answer, so that the hanging names call below ends after 1.5
    // seconds.
    setRequestTimeout(1500);
    try {
      await mount();
      await cards();
      // The opening calls must be over, or their own redraws would be counted among those of
      // Continue.
      await waitFor(async () => expect((await sandbox.received(SESSION)).length).toBeGreaterThanOrEqual(2));
      fillMain();
      type('first-1', 'Bima');
      type('last-1', 'Wijaya');
      await sandbox.fail({ path: ADD, mode: 'hang' });
      // Reads the prop at the time of the call, so the same function serves for the locked and the
      // unlocked state.
      const scrollLocked = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled === false;
      const commits = await recordCommits(async () => {
        fireEvent.press(screen.getByTestId('passengers-continue'));
        await screen.findByTestId('spinner-overlay');
      });
      expect(scrollLocked()).toBe(true);
      const drawn = commits.flat().filter((path) => !path.includes('TimeToCompleTitte'));
      // not the screen, its header or the cards: their redraw would hold back the names call
      expect(drawn.filter((path) => !/\b(BusyOverlay|BusyScroll)\b/.test(path))).toEqual([]);
      // the call times out: the overlay goes, the screen scrolls again and says why
      await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull(), { timeout: 8000 });
      // The lock has to go together with the overlay, or the traveller could not scroll after a
      // failure.
      expect(scrollLocked()).toBe(false);
      expect(screen.getByText('A system error occurred.')).toBeTruthy();
    } finally {
      // Called without a value to end the short limit, which would otherwise reach the tests that
      // follow.
      setRequestTimeout();
    }
  });

  it('keeps no cart summary and shows nothing when the cart read answers after the screen was left', async () => {
    const held = holdNextAnswer(GET_CART);
    try {
      const { navigation, store } = await mount();
      // The read must be on its way before the screen is left, or there would be no late answer to
      // test.
      await waitFor(() => expect(held.sent()).toBe(true));
      act(() => navigation.goBack());
      expect(screen.queryByTestId('passengers-continue')).toBeNull();
      // Taken after leaving and before the release, so the comparison below covers the late answer
      // alone.
      const before = store.getState().passanger;
      await act(async () => held.release());
      // a round trip to the sandbox: what the read's answer set going has run by its end
      await sandbox.received(GET_CART);
      // toBe compares identity: even a write of equal values would give a new object and fail.
      expect(store.getState().passanger).toBe(before);
    } finally {
      held.restore();
    }
    expect(screen.queryByText('System error occured')).toBeNull();
  });

  it.each<[string, Omit<FailRequest, 'path'>]>([
    ['cannot be read', { mode: 'status', status: 500 }],
    ['answers without its id', { mode: 'hostile', variant: 'missing', keys: ['cartId'] }],
  ])('shows a system error when the cart %s, with no cards', async (_how, rule) => {
    await sandbox.fail({ path: GET_CART, ...rule });
    // The failure is set before this line, as the cart is read as soon as the screen opens.
    const { currentRoute } = await mount();
    await dialogText('System error occured');
    expect(screen.queryByTestId('passenger-card-0')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
  });

  it.each<[string, Omit<FailRequest, 'path'>]>([
    ['status', { mode: 'status' }],
    ['malformed', { mode: 'malformed' }],
    ['noanswer', { mode: 'noanswer' }],
    // an answer that does not say the session is alive
    ['refuse', { mode: 'refuse' }],
    ['no fields', { mode: 'hostile', variant: 'missing', keys: ['isExpired', 'remainingSeconds'] }],
  ])('stops a Continue whose session check fails (%s) with the system error', async (_how, rule) => {
    await mount({ passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 } });
    await cards();
    fillMain();
    // Set once the form is filled, so it meets the check that Continue makes before sending.
    await sandbox.fail({ path: SESSION, ...rule });
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await dialogText('System error occured');
    // No clear word that the session is alive counts as a stop: the names stay on the phone even
    // where the answer merely lacks its fields.
    expect(await sandbox.received(ADD)).toHaveLength(0);
  });

  it('leaves for the search form even when the cart removal gets no answer', async () => {
    const { store, currentRoute } = await mount();
    await cards();
    // A lost answer must not hold the traveller on the form: the screen is left and the booking
    // request cleared as after a success.
    await sandbox.fail({ path: REMOVE, mode: 'noanswer' });
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'), { timeout: 8000 });
    expect(store.getState().user.bookingRequestData).toEqual({});
  });

  it('reads a cart whose lists come as single records', async () => {
    await sandbox.fail({ path: GET_CART, mode: 'single' });
    const { trip } = await mount();
    expect(await cards()).toHaveLength(2);
    // The same total as for a cart with proper lists, so a fare or breakdown that arrives as one
    // record has to be read like a list of one.
    const total = trip.fares[0].breakdowns!.at(-1)!.totalFare!;
    expect(screen.getByText(`TOTAL IDR ${total.toLocaleString('en-US')}`)).toBeTruthy();
  });

  it('fills every card from the last booking of the same party', async () => {
    // Both records have index 0, as the first adult and the first child. The main card is told by
    // type and position as well as by index.
    const main = newPassenger('Adult', 0);
    Object.assign(main.passengerInfo, { firstName: 'Rina', lastName: 'Wijaya', email: MAIL });
    const kid = newPassenger('Child', 0);
    Object.assign(kid.passengerInfo, { firstName: 'Bima', lastName: 'Wijaya', email: MAIL });
    await setData(STORAGE.MANIPASENGERDATA, JSON.stringify([main, kid]));
    // The stored size has to match the trip, here one adult and one child, which is also mount's
    // default party.
    await setData(
      STORAGE.PASENGERSINFO,
      JSON.stringify({ passengerInfo: { numAdults: 1, numChildren: 1, numInfants: 0 } }),
    );
    await mount();
    await cards();
    expect(screen.getByTestId('first-0').props.value).toBe('Rina');
    expect(screen.getByTestId('first-1').props.value).toBe('Bima');
    expect(screen.getByTestId('email-0').props.value).toBe(MAIL);
  });

  it('asks to select an area code for a saved passenger who has none', async () => {
    const main = newPassenger('Adult', 0);
    Object.assign(main.passengerInfo, { firstName: 'Rina', lastName: 'Wijaya', email: MAIL });
    // The empty code is a real value in a saved record, and the box turns it into 'select' where a
    // missing code would show as blank.
    main.passengerInfo.phones = [
      { countryCode: '', number: '81234567890', type: 'M', locationCityCode: '123' },
    ];
    await setData(STORAGE.MANIPASENGERDATA, JSON.stringify([main]));
    await setData(
      STORAGE.PASENGERSINFO,
      JSON.stringify({ passengerInfo: { numAdults: 1, numChildren: 0, numInfants: 0 } }),
    );
    // The party is cut to one adult, so that it agrees with the size saved above.
    await mount({ passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 } });
    const [card] = await cards();
    expect(within(card).getByRole('button', { name: 'select, Area code*' })).toBeTruthy();
  });

  // A field is handed a text whatever the stored record holds: a record would reach the page as
  // "[object Object]".
  it.each([
    ['e-mail', { email: 7 }, 'email-0', '7'],
    ['first name', { firstName: 7 }, 'first-0', '7'],
    ['last name', { lastName: { a: 1 } }, 'last-0', ''],
    [
      'phone number',
      { phones: [{ countryCode: '+62', number: 81234567, type: 'M' }] },
      'phone-0',
      '81234567',
    ],
  ])('draws a saved passenger whose %s is not a text', async (_name, fields, testId, shown) => {
    const main = newPassenger('Adult', 0);
    // Later sources win in Object.assign, so the odd value in fields replaces the proper one. This
    // also lets a wrong type past the type checker.
    Object.assign(
      main.passengerInfo,
      { firstName: 'Rina', lastName: 'Wijaya', email: 'rina@example.com' },
      fields,
    );
    await setData(STORAGE.MANIPASENGERDATA, JSON.stringify([main]));
    await setData(
      STORAGE.PASENGERSINFO,
      JSON.stringify({ passengerInfo: { numAdults: 1, numChildren: 0, numInfants: 0 } }),
    );
    await mount({ passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 } });
    await cards();
    // A number turns into its digits, so 7 shows as '7', while the record { a: 1 } gives an empty
    // field.
    expect(screen.getByTestId(testId).props.value).toBe(shown);
  });
});
