/*
 * Drives the manage log-in through its rendered form and judges it by the route, the store, the
 * screen and the requests the sandbox received. Most cases seed a booking, mount the form, pick
 * the date, fill in the text fields and press Continue, in that order, since the helpers act on
 * the mounted form. Where a case needs a cart the sandbox would not give, or a call held back, it
 * puts a spy on `getLoginManageBooking` instead. Days are compared as local dates, with room for a
 * midnight passing during the run where today's date is checked closely.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedBooking } from '../../../sandbox/control';
import * as manageCalls from '../../core/api/manage';
import type { FlightCart } from '../../core/models';
import { holdNextAnswer, startTestSandbox } from '../../test/sandbox';
import { manageBookingInitialState } from '../../core/store';
import { MnanageBooking } from '../MnanageBooking';
import { Manage } from './Manage';
import { pressBack, renderManage } from '../../test';

/**
 * Shared by the whole file; the request counts below hold only while its log starts empty for each
 * test.
 */
const sandbox = startTestSandbox();
/**
 * Used to hold answers, set faults and look up requests, so it has to match the path the app
 * calls.
 */
const LOGIN = 'managebooking/api/LoginManageBooking/LoginManageBooking';
// The stand-in of the phone's date dialog (jest/datePickerDialog.ts).
const dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
  .default as { open: jest.Mock };

/**
 * `RootDrawer` lies below the form so that going back has somewhere to land, and the hub is its
 * real screen because one test leaves it again with the back key.
 */
const mount = () =>
  renderManage('ManageMyBooking', Manage, {
    below: ['RootDrawer'],
    screens: { ManageBookingView: MnanageBooking },
    others: [
      'ManageBookingFlightDetails',
      'ManageAddOns',
      'ManagePassenger',
      'Itinerary',
      'BookFlightScreen',
    ],
  });

/** Picks a day in the date dialog, answering as the phone's dialog does. */
async function pickDay(iso: string) {
  const at = new Date(iso).getTime();
  // Answers one opening only; a later opening falls back to the mock's default, which the last
  // test relies on as a cancelled dialog.
  dialog.open.mockImplementationOnce(async () => ({ action: 'dateSetAction', timestamp: at, utcOffset: 0 }));
  fireEvent.press(screen.getByTestId('manage-date'));
  // Lets the dialog's promise settle and the form redraw before the caller goes on.
  await act(async () => {});
}

// A day as the form shows it: the phone's own date, not the UTC one, which differs for hours a day.
const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1: 5 March 2025 gives 05-03-2025.
 */
const localDay = (at: Date) => `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;

/**
 * Goes through the fields' own change handlers, so the reference is cleaned by `handleInputChange`
 * just as typed text is.
 */
function fill(email: string, reference: string) {
  fireEvent.changeText(screen.getByTestId('manage-email'), email);
  fireEvent.changeText(screen.getByTestId('manage-reference'), reference);
}
/**
 * The async `act` flushes the work that follows the press but does not wait for a server's answer,
 * so tests that need the outcome go on with `waitFor` or `findByTestId`.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Continue')));

describe('the manage log-in', () => {
  it('opens no booking over the search form a tapped notice opened while the log-in ran', async () => {
    const seeded = await seedBooking(sandbox.base(), { tripType: 0 });
    const view = mount();
    await pickDay(seeded.checkinDate);
    fill(seeded.email, seeded.pnr);
    // Set up before Continue is pressed, or the answer could arrive before the search form opens.
    const held = holdNextAnswer(LOGIN);
    try {
      await submit();
      // Navigating only after the request has left makes sure the log-in is truly in flight when
      // the form loses focus.
      await waitFor(() => expect(held.sent()).toBe(true));
      act(() => view.navigation.navigate('BookFlightScreen'));
      // The form now lies under another screen, so the query has to include hidden elements to
      // find its overlay.
      expect(screen.queryByTestId('spinner', { includeHiddenElements: true })).not.toBeNull();
      await act(async () => held.release());
      // the overlay goes in the same step as the answer is judged
      await waitFor(() =>
        expect(screen.queryByTestId('spinner', { includeHiddenElements: true })).toBeNull(),
      );
    } finally {
      // Runs even when an expectation above fails, so that a held log-in does not spill into later
      // tests.
      held.restore();
    }
    // `Manage` asks `navigation.isFocused()` once the answer is in and returns before it stores or
    // opens anything.
    expect(view.currentRoute()?.name).toBe('BookFlightScreen');
    expect(view.routeNames()).not.toContain('ManageBookingView');
  });

  it('logs in with the booking e-mail, reference and trip date, keeps both records and opens the hub', async () => {
    const seeded = await seedBooking(sandbox.base(), { tripType: 1, paidBag: true });
    const view = mount();
    await pickDay(seeded.checkinDate);
    expect(screen.getByText(localDay(new Date(seeded.checkinDate)))).toBeTruthy();
    // For a reference AB12CD this types AB-12cd/, and the field must then read AB12cd: the hyphen
    // and slash go, the letter case stays. The blanks and tab around the e-mail are gone by the
    // time the request is sent.
    fill(`  ${seeded.email}\t`, `${seeded.pnr.slice(0, 2)}-${seeded.pnr.slice(2).toLowerCase()}/`);
    expect(screen.getByTestId('manage-reference').props.value).toBe(
      `${seeded.pnr.slice(0, 2)}${seeded.pnr.slice(2).toLowerCase()}`,
    );
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManageBookingView'));

    const [sent] = await sandbox.received(LOGIN);
    // `toEqual` on the whole body also fails on an extra field. The expected date has its
    // milliseconds zeroed, so a time ending in 30.456Z is sent as 30.000Z.
    expect(sent.body).toEqual({
      email: seeded.email,
      bookingPnr: `${seeded.pnr.slice(0, 2)}${seeded.pnr.slice(2).toLowerCase()}`,
      checkinDate: new Date(seeded.checkinDate).toISOString().replace(/\.\d{3}Z$/, '.000Z'),
      userAgent: 'Android',
      clientIP: 'string',
    });
    const { manageLoginRequest, manageLoginResponse } = view.store.getState().manageBooking;
    // The store keeps the date as a `Date` object, although the request body carries it as text.
    expect(manageLoginRequest.checkinDate).toBeInstanceOf(Date);
    expect(manageLoginResponse).toMatchObject({
      cartId: seeded.cartId,
      currencyCode: 'IDR',
      bookingReferenceNumber: seeded.pnr,
      inBoundCartData: expect.any(Object),
    });
    expect(manageLoginResponse.viewSummarry?.map((p) => p.pasengerpaxCodeCount)).toEqual([1, 1]);

    // leaving the hub returns to an emptied form, and a later log-in works from scratch
    await act(async () => {});
    act(() => pressBack());
    expect(view.currentRoute()?.name).toBe('ManageMyBooking');
    expect(view.store.getState().manageBooking).toEqual(manageBookingInitialState);
    // The form stayed mounted under the hub, so empty fields come from the reset after the log-in
    // and not from a fresh mount.
    expect(screen.getByTestId('manage-email').props.value).toBe('');
    expect(screen.getByTestId('manage-reference').props.value).toBe('');
    expect(screen.getByTestId('manage-date')).toHaveTextContent(localDay(new Date()));
    // An empty form would show both messages if `submitted` were still true, so this checks that
    // the reset covers that flag too.
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.queryByTestId('reference-error')).toBeNull();
  });

  it.each([
    ['a reference of another booking', {}, 'ZZZ999', 'No booking matches these details'],
    ['an error status', { mode: 'status', status: 500 }, undefined, 'Something went wrong'],
    ['a malformed answer', { mode: 'malformed' }, undefined, 'Something went wrong'],
    ['no answer', { mode: 'noanswer' }, undefined, 'Something went wrong'],
    [
      "the answer's own error",
      { mode: 'refuse', message: 'Service closed for the night' },
      undefined,
      'Service closed for the night',
    ],
  ] as const)('stays on the form and shows the failure for %s', async (_what, fault, reference, text) => {
    const seeded = await seedBooking(sandbox.base());
    // The first row's fault is an empty object and sets nothing up: its failure comes from the
    // wrong reference alone. The other rows leave the reference undefined and send the seeded one.
    if ('mode' in fault) await sandbox.fail({ path: LOGIN, ...fault });
    const view = mount();
    await pickDay(seeded.checkinDate);
    fill(seeded.email, reference ?? seeded.pnr);
    await submit();
    expect(await screen.findByTestId('login-error')).toHaveTextContent(text);
    expect(view.currentRoute()?.name).toBe('ManageMyBooking');
    // Neither the request nor the response is stored on a failure, and the typed e-mail stays for
    // another try.
    expect(view.store.getState().manageBooking).toEqual(manageBookingInitialState);
    expect(screen.getByTestId('manage-email').props.value).toBe(seeded.email);
  });

  it('takes a shown failure away on the next Continue', async () => {
    const seeded = await seedBooking(sandbox.base());
    mount();
    await pickDay(seeded.checkinDate);
    fill(seeded.email, 'ZZZ999');
    await submit();
    expect(await screen.findByTestId('login-error')).toHaveTextContent('No booking matches these details');
    // Blanks stop the second Continue at the field check, so the old failure goes only because
    // `submitManageLogin` clears it before checking the fields.
    fireEvent.changeText(screen.getByTestId('manage-reference'), '  ');
    await submit();
    expect(screen.getByTestId('reference-error')).toBeTruthy();
    expect(screen.queryByTestId('login-error')).toBeNull();
    // Just the first Continue reached the server.
    expect(await sandbox.received(LOGIN)).toHaveLength(1);
  });

  it.each([
    ['the back key', () => pressBack()],
    ['the arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('leaves the form by %s while no log-in runs, sending nothing', async (_n, leave) => {
    const view = mount();
    fill('rina@example.com', 'ABC123');
    // `void` drops whatever `leave` returns, so `act` sees a plain synchronous callback.
    act(() => void leave());
    expect(view.routeNames()).toEqual(['RootDrawer']);
    expect(await sandbox.received(LOGIN)).toHaveLength(0);
  });

  it('sends one log-in for a double tap and ignores the back key while it runs', async () => {
    const seeded = await seedBooking(sandbox.base());
    const view = mount();
    await pickDay(seeded.checkinDate);
    fill(seeded.email, seeded.pnr);
    // All three events fall into one `act`, before the overlay can be drawn, so it must be the
    // press guard that stops the second tap and the back key.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
      pressBack();
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManageBookingView'));
    expect(await sandbox.received(LOGIN)).toHaveLength(1);
    // The form still lies under the hub, which shows the back key did not remove it while the
    // log-in ran.
    expect(view.routeNames()).toEqual(['RootDrawer', 'ManageMyBooking', 'ManageBookingView']);
  });

  it.each([
    ['the hub opens', undefined, 'ManageBookingView'],
    ['the refusal shows', 'ZZZ999', 'ManageMyBooking'],
  ])('covers the form while the log-in runs and uncovers it when %s', async (_what, reference, route) => {
    const seeded = await seedBooking(sandbox.base());
    // the real call, held until the overlay has been seen
    let release = () => {};
    // A promise's executor runs at once, so `release` already points to the resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set; read later, it would be the spy itself.
    const real = manageCalls.getLoginManageBooking;
    const login = jest.spyOn(manageCalls, 'getLoginManageBooking').mockImplementationOnce(async (request) => {
      await held;
      return real(request);
    });
    const view = mount();
    await pickDay(seeded.checkinDate);
    fill(seeded.email, reference ?? seeded.pnr);
    await submit();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => release());
    // Only the refusal row carries a reference, so only there is an error text waited for.
    if (reference) await screen.findByTestId('login-error');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(screen.queryByTestId('spinner')).toBeNull();
    login.mockRestore();
  });

  it('logs in when the answer carries single records where lists are usual', async () => {
    const seeded = await seedBooking(sandbox.base(), { tripType: 1 });
    // Must be set before Continue; the log-in then has to cope with lone records in place of
    // arrays and still reach the hub.
    await sandbox.fail({ path: LOGIN, mode: 'single' });
    const view = mount();
    await pickDay(seeded.checkinDate);
    fill(seeded.email, seeded.pnr);
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManageBookingView'));
  });

  it.each([
    ['no fares', { cartId: 'C1', passengerNumbers: { numAdults: 1 }, passengerDisplayInfo: [] }],
    ['no passenger list', { cartId: 'C1', selectedFares: [] }],
  ])('shows the fallback text for a booking with %s that the app cannot shape', async (_what, cart) => {
    // Answers without the sandbox, so neither a seeded booking nor a picked day is needed. One
    // cart has no `selectedFares`, the other no `passengerDisplayInfo`.
    const login = jest
      .spyOn(manageCalls, 'getLoginManageBooking')
      .mockResolvedValueOnce({ flightCartResponse: cart as unknown as FlightCart });
    const view = mount();
    fill('rina@example.com', 'ABC123');
    await submit();
    expect(await screen.findByTestId('login-error')).toHaveTextContent('Something went wrong');
    // `Manage` returns before its two dispatches when it gets no shaped record, so the store stays
    // at its initial state.
    expect(view.store.getState().manageBooking).toEqual(manageBookingInitialState);
    login.mockRestore();
  });

  it('checks the fields before calling: both messages at once, then each follows its field', async () => {
    mount();
    // The e-mail lacks a dot after the @ and the reference is only blanks, so both checks fail on
    // the same Continue.
    fill('rina@example', '   ');
    await submit();
    expect(screen.getByTestId('email-error')).toHaveTextContent('Enter Valid email ');
    expect(screen.getByTestId('reference-error')).toHaveTextContent('Kindly Enter Valid PNR ');
    // After the first Continue `submitted` stays true and the messages are worked out on each
    // draw, so they come and go with the typing, without another tap.
    fireEvent.changeText(screen.getByTestId('manage-email'), 'rina@example.com');
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.getByTestId('reference-error')).toBeTruthy();
    // A blank inside the address makes it invalid again, unlike the blanks around it that the
    // successful log-in accepts.
    fireEvent.changeText(screen.getByTestId('manage-email'), 'rina @example.com');
    expect(screen.getByTestId('email-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('manage-reference'), 'AB12CD');
    expect(screen.queryByTestId('reference-error')).toBeNull();
    expect(await sandbox.received(LOGIN)).toHaveLength(0);
  });

  it('names its fields for a screen reader by their labels', () => {
    // Noted before mounting, because the form takes its starting date when it mounts.
    const opened = new Date();
    mount();
    const email = 'Email address';
    const reference = 'Booking Reference Number';
    // `toBe` asks for the very same element, so a label that sits on a wrapper around the input
    // would fail.
    expect(screen.getByLabelText(email)).toBe(screen.getByTestId('manage-email'));
    expect(screen.getByLabelText(reference)).toBe(screen.getByTestId('manage-reference'));
    expect(screen.getByText(email)).toBeTruthy();
    expect(screen.getByText(reference)).toBeTruthy();
    // either side of a midnight that passes meanwhile
    expect([opened, new Date()].map((at) => `Check-in-Date ${localDay(at)}`)).toContain(
      screen.getByTestId('manage-date').props.accessibilityLabel,
    );
  });

  // One bad field is enough to stop the call, and the good one beside it shows no message.
  it('calls nothing for a valid e-mail beside a reference of blanks', async () => {
    mount();
    fill('rina@example.com', '  ');
    await submit();
    expect(screen.getByTestId('reference-error')).toHaveTextContent('Kindly Enter Valid PNR ');
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(await sandbox.received(LOGIN)).toHaveLength(0);
  });

  it('shows no message before the first Continue, offers no day before today and keeps a cancelled date', async () => {
    mount();
    // a fresh form is empty and open to typing
    expect(screen.getByTestId('manage-email').props.value).toBe('');
    expect(screen.getByTestId('manage-reference').props.value).toBe('');
    expect(screen.queryByTestId('spinner', { includeHiddenElements: true })).toBeNull();
    // Both values are invalid, yet nothing shows because `submitted` is still false.
    fill('x', '');
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.queryByTestId('reference-error')).toBeNull();
    const before = screen.getByTestId('manage-date').props.accessibilityLabel;
    // Forgets earlier openings, so that `calls[0]` below is the opening this test makes.
    dialog.open.mockClear();
    const today = localDay(new Date());
    fireEvent.press(screen.getByTestId('manage-date'));
    await act(async () => {});
    expect(screen.getByTestId('manage-date').props.accessibilityLabel).toBe(before);
    // the dialog offers no day before today, either side of a midnight that passes meanwhile
    const [{ minimumDate }] = dialog.open.mock.calls[0] as [{ minimumDate?: number }];
    // Without a minimum date, NaN gives the text NaN-NaN-NaN, which matches neither day, so the
    // check fails instead of passing by chance.
    expect([today, localDay(new Date())]).toContain(localDay(new Date(minimumDate ?? NaN)));
    // a picked day stays when the dialog is opened again and cancelled
    const picked = new Date();
    // `setDate` rolls over month ends: 25 January plus 9 is day 34, which becomes 3 February. A
    // day other than today is needed, or a cancel that reset the date to today would go unnoticed.
    picked.setDate(picked.getDate() + 9);
    await pickDay(picked.toISOString());
    expect(screen.getByTestId('manage-date')).toHaveTextContent(localDay(picked));
    // The answer given by `pickDay` is used up, so this opening ends as cancelled and the picked
    // day must stay.
    fireEvent.press(screen.getByTestId('manage-date'));
    await act(async () => {});
    expect(screen.getByTestId('manage-date')).toHaveTextContent(localDay(picked));
  });
});
