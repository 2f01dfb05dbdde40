import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNext, receivedRequests } from '../../../sandbox/control';
import { bookTrip, type Booked } from '../../../sandbox/testing';
import { STORAGE } from '../../core/config/storageKeys';
import { setI18nConfig } from '../../core/i18n';
import { removeData, setData } from '../../core/storage';
import { readMyBookings } from '../../core/storage/myBookings';
import { ExecuteQuery } from '../../platform/database/sqlite';
import { BOOKING_REQUEST_DATA, NOTIFICATION_DATA, RESET_TIMER_SECONDS, makeStore } from '../../core/store';
import { captureScript, captured, resetCapture } from '../../platform/capture/testing';
import { permissionAnswers, permissionCalls, resetPermissions } from '../../platform/permissions/testing';
import { inAct, Placeholder, pressBack, renderFlow } from '../../test';
import { startTestSandbox } from '../../test/sandbox';
import { PaymentConfirmation, TICKETING_ERROR } from './PaymentConfirmation';

// Each factory hands the screen the same testing module that is imported above, so the scripts set
// here steer the screen's calls and the records read here are the ones those calls filled.
jest.mock('../../platform/capture', () => jest.requireActual('../../platform/capture/testing'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testing'));

/**
 * The same id is used to book the trip, is stored for the screen to load, and is expected back in
 * the request's `CartId`.
 */
const CART_ID = 'Confirm001';
const CONFIRM = 'booking/api/FlightsBooking/Confirmation';

const sandbox = startTestSandbox();
let booked: Booked;
// The resets matter because later checks use exact totals, such as one shot or one opening of the
// settings; leftovers of an earlier test would break them.
beforeEach(async () => {
  setI18nConfig('en');
  resetCapture();
  resetPermissions();
  // Rows outlive a test, and the tests count them as exactly 0 or 1, so the table is dropped
  // first.
  await ExecuteQuery('DROP TABLE IF EXISTS "MyBooking"');
  // The booked trip has a return leg, which the tests rely on when they look for the inbound card
  // and the "Return flight" heading.
  booked = await bookTrip(sandbox.base(), CART_ID, { tripType: 1 });
  await setData(STORAGE.CARTID, CART_ID);
});

/**
 * Opens the screen over a store seeded with leftovers of a booking. `base` serves to build the
 * starting state; tests read the `store` of the returned view. Without an order id the route gets
 * `orderId: undefined`, which is itself one of the error cases.
 */
function mount(orderId?: string) {
  const base = makeStore();
  base.dispatch({ type: BOOKING_REQUEST_DATA, data: { departureAirportCode: 'CGK' } });
  // a tapped push message that led into this booking
  base.dispatch({ type: NOTIFICATION_DATA, data: { isNotification: true } });
  // 300 differs from the 900 that is expected once the booking is ended, so the tests can tell a
  // real reset from a value that was never touched.
  base.dispatch({ type: RESET_TIMER_SECONDS, action: 300 });
  const view = renderFlow(
    [
      { name: 'RootDrawer', component: Placeholder },
      { name: 'Payment', component: Placeholder },
    ],
    [
      { name: 'PaymentConfirmation', component: PaymentConfirmation },
      { name: 'ContactUs', component: Placeholder },
    ],
    base.getState(),
  );
  // opened from the payment screen, as on the road, so that its back key comes first
  act(() => view.navigation.navigate('PaymentConfirmation', { orderId }));
  return view;
}

/** My Bookings holds one row: the booked trip, under its reference, from its outbound fare. */
async function expectBookedRow() {
  // The length check rules out further rows, while `toMatchObject` below compares just the listed
  // fields and lets the row carry others.
  const rows = await inAct(readMyBookings);
  expect(rows).toHaveLength(1);
  // The expected departure comes from the first flight of the first group of the first fare, the
  // start of the outbound journey even when it has several segments.
  const outbound = booked.fares[0];
  const first = outbound.flightGroups![0].flights![0];
  expect(rows[0].booking).toMatchObject({
    pnr: booked.pnr,
    departureAirport: first.departureAirport,
    departureDateTime: first.departureDateTime,
    carrier: outbound.carrier,
    confirmationResult: { cartId: CART_ID },
  });
}

/**
 * The reference is drawn as an empty string until the answer has been handled, so a non-empty text
 * shows that loading got that far. Tests whose answer may carry no readable reference wait for
 * something else.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('booking-reference').props.children).not.toBe(''));

describe('the confirmation', () => {
  it('confirms the paid booking, keeps one row of it and shows it', async () => {
    mount(booked.orderId);
    await loaded();
    const [request] = await inAct(() => receivedRequests(sandbox.base(), CONFIRM));
    // `toEqual` compares the whole query, so an extra parameter would fail the test just as a
    // missing one would.
    expect(request.query).toEqual({ CartId: CART_ID, ItineraryId: booked.itineraryId });
    const rows = await inAct(readMyBookings);
    expect(rows).toHaveLength(1);
    const row = rows[0].booking as Record<string, any>;
    // The order of the fields counts here, not only their presence: `destinationName` must come
    // first, and `dateOfBooking` and `confirmationResult` must close the row, also after the trip
    // through storage.
    expect(Object.keys(row)[0]).toBe('destinationName');
    expect(Object.keys(row).slice(-2)).toEqual(['dateOfBooking', 'confirmationResult']);
    expect(row.confirmationResult.cartId).toBe(CART_ID);
    expect(screen.getByTestId('booking-reference').props.children).toBe(row.pnr);
    expect(screen.getByText('Name: ')).toBeTruthy();
    expect(screen.getByText(/Rina Wijaya/)).toBeTruthy();
    expect(screen.getByTestId('inbound-card')).toBeTruthy();
    // "Ok" belongs to the alert, so its absence shows that no dialog opened on the good path.
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows whom to reach, how it was paid and the amount, under their headings', async () => {
    mount(booked.orderId);
    await loaded();
    // `getAllByText` is used because a heading may appear more than once; one match is enough.
    for (const heading of [
      'Confirmation',
      'Departing flight',
      'Return flight',
      'Contact details',
      'Payment details',
    ])
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(screen.getByText('81234567890')).toBeTruthy();
    expect(screen.getByText(booked.email)).toBeTruthy();
    expect(screen.getByText('Credit Card')).toBeTruthy();
    // The anchors make the whole text match: "05-11-2030" passes, "2030-11-05" does not. In the
    // same way "IDR 1,250,000" passes below, but "IDR NaN" or a negative amount does not.
    expect(screen.getAllByText(/^\d\d-\d\d-\d{4}$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^IDR \d[\d,]*$/).length).toBeGreaterThan(0);
  });

  it('reads the itinerary out of an order id with other characters around it', async () => {
    // The itinerary is the second field between underscores. The dot and space in the first field
    // and the `&x=1` after the last one must not reach the request.
    mount(`NVA.web 2_${booked.itineraryId}_0001&x=1`);
    await loaded();
    const [request] = await inAct(() => receivedRequests(sandbox.base(), CONFIRM));
    expect(request.query).toEqual({ CartId: CART_ID, ItineraryId: booked.itineraryId });
  });

  it('keeps one row when the same booking is confirmed again', async () => {
    const first = mount(booked.orderId);
    await loaded();
    // The second mount is a new instance with a fresh `started` flag, so it confirms and appends
    // again. The row count shows that appending the same booking twice does not duplicate it.
    first.unmount();
    mount(booked.orderId);
    await loaded();
    expect(await inAct(readMyBookings)).toHaveLength(1);
  });

  // A function, because the case table below is built while the tests are being collected, before
  // `beforeEach` has given `booked` a value.
  const paid = () => booked.orderId;
  // Each case has a step to run before mounting and a function giving the order id. The first four
  // break the order id, the fifth removes the cart id, the sixth names an itinerary the cart does
  // not hold, and the last two spoil the server's answer.
  it.each([
    ['no order id', async () => undefined, () => undefined],
    ['an order id without an itinerary', async () => undefined, () => 'NVA'],
    ['a one-field order id with a dot', async () => undefined, () => 'NVA.123456'],
    ['an order id whose second field is empty', async () => undefined, () => 'NVA__0001'],
    ['no stored cart id', () => removeData(STORAGE.CARTID), paid],
    ['an itinerary of another cart', async () => undefined, () => 'NVA_999999_0001'],
    ['a failed call', () => failNext(sandbox.base(), { path: CONFIRM, mode: 'status', status: 500 }), paid],
    ['an unreadable answer', () => failNext(sandbox.base(), { path: CONFIRM, mode: 'malformed' }), paid],
  ])('reports %s as a ticketing error and stores nothing', async (_name, prepare, orderId) => {
    await prepare();
    const { currentRoute, store } = mount(orderId());
    await waitFor(() => expect(screen.getByText(TICKETING_ERROR)).toBeTruthy());
    // Without Cancel, the error leaves one way on: Ok, which ends the booking and returns to the
    // first route.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(await inAct(readMyBookings)).toHaveLength(0);
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('RootDrawer');
    // The seeded 300 seconds and the seeded request data must both be gone, so leaving through the
    // error clears the booking like leaving through the home question does.
    expect(store.getState().cart.seconds).toBe(900);
    expect(store.getState().user.bookingRequestData).toEqual({});
  });

  it('survives an answer whose lists come as single records', async () => {
    await failNext(sandbox.base(), { path: CONFIRM, mode: 'single' });
    mount(booked.orderId);
    // Waits for the request rather than for the reference, then checks that the row could still be
    // built from lists that arrived as single records.
    await waitFor(async () => expect(await receivedRequests(sandbox.base(), CONFIRM)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('confirmation-save')).toBeTruthy());
    expect(screen.queryByText(TICKETING_ERROR)).toBeNull();
    await expectBookedRow();
  });

  it.each([
    ['passenger types', ['passengerTypeQuantity']],
    ['party counts', ['passengerNumbers']],
  ])('shows the reference, contact and passengers of an answer without its %s', async (_name, keys) => {
    // With a key left out, the reference, contact and passengers must show whether the display
    // builder copes or throws and the screen falls back to the copied fields.
    await failNext(sandbox.base(), { path: CONFIRM, mode: 'hostile', variant: 'missing', keys });
    mount(booked.orderId);
    await loaded();
    expect(screen.getByTestId('booking-reference').props.children).toBe(booked.pnr);
    expect(screen.getByText(/Rina Wijaya/)).toBeTruthy();
    expect(screen.queryByText(TICKETING_ERROR)).toBeNull();
    await expectBookedRow();
  });

  // [variant, bent keys, whether the answer still holds all the kept row needs]
  it.each([
    ['records', ['providerBookingNumber', 'firstName', 'departureAirportName', 'paymentMethod'], false],
    ['tostring', ['providerBookingNumber', 'firstName', 'departureAirportName', 'paymentMethod'], false],
    ['nan', ['amountPaid', 'totalFare', 'baseFare'], true],
    ['infinity', ['amountPaid', 'totalFare', 'baseFare'], true],
    ['negative', ['amountPaid', 'totalFare', 'baseFare'], true],
  ] as const)('draws nothing raw from an answer bent into %s', async (variant, keys, rowReadable) => {
    // `as const` makes the key lists read-only tuples, so a plain array copy is passed on.
    await failNext(sandbox.base(), { path: CONFIRM, mode: 'hostile', variant, keys: [...keys] });
    mount(booked.orderId);
    await waitFor(async () => expect(await receivedRequests(sandbox.base(), CONFIRM)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('confirmation-save')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Total: ')).toBeTruthy());
    // the navigator's own random screen ids can hold any three letters, "NaN" among them
    const drawn = JSON.stringify(screen.toJSON()).replace(/"screenId":"[^"]*"/g, '');
    // Covers a record turned into text ("[object Object]"), the two non-finite numbers, and
    // -123456 with or without its thousands comma.
    expect(drawn).not.toMatch(/\[object|NaN|Infinity|-123,?456/);
    expect(screen.queryByText(TICKETING_ERROR)).toBeNull();
    // the row takes no amount: bent amounts still keep the booking whole
    if (rowReadable) await expectBookedRow();
  });

  it.each([
    ['the home button', () => fireEvent.press(screen.getByTestId('confirmation-home'))],
    // never back to the payment of a paid cart
    ['the back key', () => pressBack()],
  ])('asks before going home from %s; Cancel stays, Ok clears the booking', async (_way, goHome) => {
    // Both ways home must raise the same question. `goHome` runs twice because Cancel closes the
    // dialog, and the second round then takes Ok.
    const { currentRoute, store } = mount(booked.orderId);
    await loaded();
    goHome();
    expect(screen.getByText('Are you sure do you want to navigate back to Home Page?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure do you want to navigate back to Home Page?')).toBeNull();
    expect(currentRoute()?.name).toBe('PaymentConfirmation');
    // Cancel must leave the store alone: the seeded notification is still there, and it becomes
    // `{}` only after Ok.
    expect(store.getState().user.notification).toEqual({ isNotification: true });
    goHome();
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()?.name).toBe('RootDrawer');
    expect(store.getState().cart.seconds).toBe(900);
    expect(store.getState().user.notification).toEqual({});
  });
});

describe('what the confirmation opens', () => {
  it("shows a flight's details in a sheet that the back key closes, without asking to go home", async () => {
    const { currentRoute } = mount(booked.orderId);
    await loaded();
    // Several flight cards can offer this button, so the first one is taken.
    fireEvent.press(screen.getAllByText('Flight info')[0]);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // One back press must do one thing. If it also reached the screen behind the sheet, the home
    // question would be open now.
    expect(screen.queryByText('Are you sure do you want to navigate back to Home Page?')).toBeNull();
    expect(currentRoute()?.name).toBe('PaymentConfirmation');
  });

  it('opens the contact page as asked from the confirmation', async () => {
    const { currentRoute } = mount(booked.orderId);
    await loaded();
    fireEvent.press(screen.getByText('Contact us'));
    expect(currentRoute()).toMatchObject({
      name: 'ContactUs',
      params: { fromNavigation: 'PAYMENT_CONFIRMATION' },
    });
  });
});

describe('saving the picture', () => {
  it('saves one picture for two presses in the same moment', async () => {
    mount(booked.orderId);
    await loaded();
    const save = screen.getByTestId('confirmation-save');
    // Both presses happen inside one `act`, while the first save is still pending, so the second
    // must be dropped by the press guard rather than by a redrawn button.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText('Image saved successfully.')).toBeTruthy();
    expect(captured.shots).toHaveLength(1);
    expect(captured.albums.tolvaneAir).toHaveLength(1);
  });

  it('saves a JPEG of quality 0.8 into the album once the gallery permission is granted', async () => {
    mount(booked.orderId);
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmation-save'));
    });
    expect(await screen.findByText('Image saved successfully.')).toBeTruthy();
    expect(captured.shots).toEqual([{ quality: 0.8 }]);
    expect(captured.albums.tolvaneAir).toHaveLength(1);
    expect(permissionCalls.gallery[0].rationale).toEqual({
      title: 'Image Download Permission',
      message: 'Your permission is required to save images to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // Ok on this message just closes it; the same button on the home question would end the
    // booking.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Image saved successfully.')).toBeNull();
  });

  // The last column tells whether a dialog explaining the permission must follow. Only a refusal
  // opens it; a request that throws, a failed capture and a failed save end without a message.
  it.each([
    ['a refused permission', () => (permissionAnswers.gallery = false), true],
    ['a permission that cannot be asked', () => (permissionAnswers.gallery = 'throw'), false],
    ['a failed capture', () => (captureScript.failCapture = true), false],
    ['a gallery that refuses', () => (captureScript.failSave = true), false],
  ])('saves nothing after %s', async (_name, prepare, asksPermission) => {
    prepare();
    mount(booked.orderId);
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmation-save'));
    });
    // The album has no entry until something is saved into it, hence the empty list as fallback.
    expect(captured.albums.tolvaneAir ?? []).toHaveLength(0);
    expect(screen.queryByText('Image saved successfully.')).toBeNull();
    const dialog = screen.queryByText('Your permission is required to save images to your device');
    expect(Boolean(dialog)).toBe(asksPermission);
    if (asksPermission) {
      // In the permission dialog Ok opens the app settings, and it must do so exactly once.
      fireEvent.press(screen.getByText('Ok'));
      expect(permissionCalls.settings).toBe(1);
    }
  });
});
