/*
 * Runs the bookings screen against real local storage calls and a sandbox server, from stored rows
 * to drawn cards, toasts and sent mails. A test first stores its bookings and then opens the
 * screen, because the screen reads them once, on opening. Helpers wait until the read and the
 * later list batches are done before anything is compared. The database, the list of toasts and
 * the request time-out are shared by the tests and are put back before each one, so no test
 * depends on another's leftovers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import { sandboxState } from '../../../sandbox/control';
import { bookTrip } from '../../../sandbox/testing';
import { setRequestTimeout } from '../../core/api';
import { formatDate } from '../../core/helpers';
import { setI18nConfig } from '../../core/i18n';
import type { FlightCart, MyBookingRecord } from '../../core/models';
import { appendMyBooking, insertData } from '../../core/storage';
import { shownToasts } from '../../platform/toast/testing';
import { pressBack, renderWithProviders, settle } from '../../test';
import { startTestSandbox } from '../../test/sandbox';
import { MyBookings } from './MyBookings';
import { bookingOf, confirmationOf, localDateTime, oneWayBooking } from './testBookings';

// Jest lifts this call above the imports, so the screen already gets the replaced module when it
// loads. The factory calls requireActual itself because it runs before the imported names are
// ready.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testing'));

const sandbox = startTestSandbox();
/**
 * Names the call both when a fault is set for it and when the received requests are looked up.
 */
const ITINERARY = 'travel/api/FlightsSearch/ResendItinerary';

// The tests find labels by their English text, so the language has to be set before the first
// draw.
beforeAll(() => setI18nConfig('en'));
// The toast array is emptied in place, since the tests and the toast replacement share that one
// array. pressEmail waits for exactly one toast and would fail on a leftover. The last call,
// without an argument, undoes the 300 ms limit that the fault tests set.
beforeEach(() => {
  resetSqliteDatabases();
  shownToasts.length = 0;
  setRequestTimeout();
});

// A time whose kept local text (to the minute) reads back to that same minute: in the hour that a
// clock change repeats, the text names the earlier pass, so such a time moves on by half an hour.
const inMinutes = (n: number) => {
  // Starts n minutes from the present; a negative n lies in the past.
  let at = new Date(Date.now() + n * 60_000);
  const minuteOf = (d: Date) => d.getTime() - d.getSeconds() * 1000 - d.getMilliseconds();
  // The kept text has no seconds, so both sides are compared at the whole minute. They differ only
  // when the local text names another moment than the one it was written from.
  while (new Date(localDateTime(at)).getTime() !== minuteOf(at)) {
    // Steps away from the present, so a past time stays past and a coming one stays ahead.
    at = new Date(at.getTime() + (n < 0 ? -30 : 30) * 60_000);
  }
  return at;
};
/**
 * Month 11 is December, so storedAt(3) is 2026-12-01T10:03:00.000Z. A larger n means stored later,
 * which is what the order within a tab goes by.
 */
const storedAt = (n: number) => new Date(Date.UTC(2026, 11, 1, 10, n)).toISOString();

/**
 * Stores one booking after the other, so the rows lie in the order of the arguments. Checking each
 * answer makes a failed set-up show here and not as a missing card later.
 */
async function store(...bookings: MyBookingRecord[]) {
  for (const booking of bookings) expect(await appendMyBooking(booking)).toBe('stored');
}

/**
 * Home lies beneath the bookings screen, so a back press has somewhere to go.
 */
async function openMyBookings() {
  const view = renderWithProviders({
    routes: [{ name: 'Home' }, { name: 'MyBookings', component: MyBookings }],
  });
  // the read is done once the cards or the empty text show; then the list draws its later batches
  await waitFor(() =>
    expect(
      screen.queryAllByTestId('booking-card').length > 0 ||
        screen.queryByText('No Bookings Available') !== null,
    ).toBe(true),
  );
  await settle(undefined, { quietMs: 100 });
  return view;
}

/**
 * Tab 0 holds the upcoming bookings and tab 1 the past ones.
 */
async function pressTab(id: 0 | 1) {
  fireEvent.press(screen.getByTestId(`trip-option-${id}`));
  await settle(undefined, { quietMs: 100 });
}

/**
 * In drawn order. The reference is the only child of its text, so the children prop is the plain
 * string.
 */
const shownReferences = () => screen.queryAllByTestId('booking-pnr').map((node) => node.props.children);

describe('the two tabs', () => {
  it('lists a booking departing later today and in a month as upcoming, one departed today or last month as past', async () => {
    // Two minutes ahead, not one, because the kept text drops the seconds. Made at 10:00:50, the
    // departure is kept as 10:02 and is still 70 seconds off; one minute would leave only 10
    // seconds for the screen to open.
    await store(
      oneWayBooking('CartFuture', 'FUTURE', inMinutes(60 * 24 * 30), new Date(storedAt(1))),
      oneWayBooking('CartTodayL', 'LATER1', inMinutes(2), new Date(storedAt(2))),
      oneWayBooking('CartTodayE', 'EARLY1', inMinutes(-1), new Date(storedAt(3))),
      oneWayBooking('CartPast01', 'PAST01', inMinutes(-60 * 24 * 30), new Date(storedAt(4))),
    );
    await openMyBookings();
    // LATER1 comes first because it was stored a minute after FUTURE, not because it departs
    // sooner.
    expect(shownReferences()).toEqual(['LATER1', 'FUTURE']);
    expect(screen.getAllByText('Email Itinerary')).toHaveLength(2);

    // stored after the screen opened: the tabs show what was read on opening
    await store(oneWayBooking('CartLate01', 'LATE01', inMinutes(90), new Date(storedAt(5))));
    await pressTab(1);
    // EARLY1 was stored a minute before PAST01, so it stands second although it departed more
    // recently.
    expect(shownReferences()).toEqual(['PAST01', 'EARLY1']);
    expect(screen.getAllByText('View Itinerary')).toHaveLength(2);
    await pressTab(0);
    expect(shownReferences()).toEqual(['LATER1', 'FUTURE']);
  });

  it('shows "No Bookings Available" in both tabs before anything was stored, and not while it reads', async () => {
    // Rendered directly, since openMyBookings would wait until the read is over and the first draw
    // could no longer be seen.
    renderWithProviders({ routes: [{ name: 'MyBookings', component: MyBookings }] });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('No Bookings Available')).toBeNull();
    // Leaves the screen with its read possibly still out; a late answer must then change nothing.
    screen.unmount();
    await openMyBookings();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No Bookings Available')).toBeOnTheScreen();
    await pressTab(1);
    expect(screen.getByText('No Bookings Available')).toBeOnTheScreen();
  });

  it('skips a stored row that does not parse and still lists the others', async () => {
    await store(oneWayBooking('CartGood01', 'GOOD01', inMinutes(600), new Date(storedAt(1))));
    // Written straight into the table, past appendMyBooking: one text cut off in the middle and
    // one empty text, neither of which is valid JSON.
    await insertData('MyBooking', '{"pnr":"BROKEN","confirmationResult":', 'data', false);
    await insertData('MyBooking', '', 'data', false);
    await store(oneWayBooking('CartGood02', 'GOOD02', inMinutes(900), new Date(storedAt(2))));
    await openMyBookings();
    expect(shownReferences()).toEqual(['GOOD02', 'GOOD01']);
  });

  it('draws a damaged record as a card with its reference and button only', async () => {
    // This row does parse, unlike the ones above. Its far departure puts it in the upcoming tab,
    // and a confirmation that is only a text yields no fare blocks.
    await insertData(
      'MyBooking',
      JSON.stringify({ pnr: 'HALF01', departureDateTime: '2099-01-01T10:00:00', confirmationResult: 'x' }),
      'data',
      false,
    );
    await openMyBookings();
    expect(shownReferences()).toEqual(['HALF01']);
    expect(screen.queryByTestId('booking-fare-row')).toBeNull();
    expect(screen.getByText('Email Itinerary')).toBeOnTheScreen();
  });
});

describe('a return booking', () => {
  // The dates carry no offset and so are read as local time, which gives the same day and clock
  // texts in any zone.
  const cart = confirmationOf('CartReturn', 'RET123', [
    { from: 'CGK', to: 'DPS', departs: new Date('2099-12-20T06:15:00'), minutes: 65 },
    { from: 'DPS', to: 'CGK', departs: new Date('2099-12-23T18:40:00'), minutes: 155, cabin: 'B' },
  ]);

  it('shows a departing and a return block with their own dates, times and durations', async () => {
    await store(bookingOf(cart, storedAt(1)));
    await openMyBookings();
    const [out, back] = screen.getAllByTestId('booking-fare-row');
    expect(within(out).getByText('Departing flight: 20 Dec 2099')).toBeOnTheScreen();
    expect(within(out).getByText('1h 5m')).toBeOnTheScreen();
    expect(within(out).getByText('Economy')).toBeOnTheScreen();
    expect(within(back).getByText('Return flight: 23 Dec 2099')).toBeOnTheScreen();
    expect(within(back).getByText('18:40')).toBeOnTheScreen();
    // 18:40 plus 155 minutes is 21:15.
    expect(within(back).getByText('21:15')).toBeOnTheScreen();
    expect(within(back).getByText('2h 35m')).toBeOnTheScreen();
    expect(within(back).getByText('Business')).toBeOnTheScreen();
  });

  it('opens the flight details of a direction, and the back key closes the sheet before the screen', async () => {
    await store(bookingOf(cart, storedAt(1)));
    const { currentRoute } = await openMyBookings();
    // Index 1 is the return block. The single detail block expected below shows that only this
    // direction's fare reached the sheet, not the whole booking.
    fireEvent.press(screen.getAllByTestId('booking-flight-info')[1]);
    expect(screen.getByText('Flight Details')).toBeOnTheScreen();
    expect(screen.getAllByTestId('detail-block')).toHaveLength(1);
    // The open sheet takes the first press, and only the second one reaches the screen's own back
    // handling.
    pressBack();
    expect(screen.queryByText('Flight Details')).toBeNull();
    expect(currentRoute()?.name).toBe('MyBookings');
    pressBack();
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('the itinerary e-mail', () => {
  /** A booking ticketed by the sandbox, departing in three weeks, kept as the confirmation keeps it. */
  async function ticketedBooking(): Promise<MyBookingRecord> {
    // 60 * 24 * 21 is 30,240 minutes, or three weeks.
    const departs = inMinutes(60 * 24 * 21);
    // the search date is the phone's calendar day, in any zone
    const ddmmyyyy = formatDate(departs, 'DD/MM/YYYY');
    await bookTrip(sandbox.base(), 'MailCart01', { departDate: ddmmyyyy, email: 'rina@example.com' });
    const cart = (await sandboxState(sandbox.base())).carts.find((c) => c.cartId === 'MailCart01')!.booking!;
    // The cart comes from the sandbox's own state, so its id, reference and address are ones the
    // server can match when the mail is asked for.
    return bookingOf(cart as FlightCart, storedAt(1));
  }

  /** Presses the button; the spinner holds the screen while the call is out and goes with the answer. */
  async function pressEmail() {
    fireEvent.press(screen.getByText('Email Itinerary'));
    // Checked without waiting, so the screen has to turn busy before the first pause of the send.
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Email Itinerary')).toBeOnTheScreen();
    return shownToasts[0];
  }

  it("sends the itinerary to the booking's own address and says so", async () => {
    const booking = await ticketedBooking();
    await store(booking);
    await openMyBookings();
    expect(await pressEmail()).toBe('Email sent successfully');
    const { outbox } = await sandboxState(sandbox.base());
    expect(outbox).toEqual([
      expect.objectContaining({ to: 'rina@example.com', cartId: 'MailCart01', pnr: booking.pnr }),
    ]);
  });

  it('sends one e-mail for two presses in the same moment', async () => {
    await store(await ticketedBooking());
    await openMyBookings();
    const button = screen.getByText('Email Itinerary');
    // Both presses share one act, so the screen is not drawn again between them. The spinner can't
    // be what stops the second press; the press guard has to.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect((await sandboxState(sandbox.base())).outbox).toHaveLength(1);
  });

  it("shows the server's message for an error answer and sends no mail", async () => {
    const booking = await ticketedBooking();
    // Only the stored reference is changed. The cart still exists on the server, which therefore
    // answers with a mismatch.
    await store({ ...booking, pnr: 'ZZZZZZ' });
    await openMyBookings();
    expect(await pressEmail()).toBe('The booking reference does not match');
    expect((await sandboxState(sandbox.base())).outbox).toEqual([]);
  });

  it('shows the message of an error record', async () => {
    await store(oneWayBooking('CartFault1', 'FAULT1', inMinutes(600), new Date(storedAt(1))));
    await openMyBookings();
    await sandbox.fail({ path: ITINERARY, mode: 'refuse', message: 'Mail is down for <b>maintenance</b>' });
    // The markup in the message is shown as plain characters, neither stripped nor interpreted.
    expect(await pressEmail()).toBe('Mail is down for <b>maintenance</b>');
  });

  it.each([
    ['an error status', { mode: 'status', status: 503 }],
    ['a malformed body', { mode: 'malformed' }],
    ['a dropped connection', { mode: 'noanswer' }],
    ['no answer before the time-out', { mode: 'hang' }],
  ] as const)('shows an error toast for %s, and the cards stay', async (_case, fault) => {
    // Lets the request that never gets an answer end after 300 ms, well within the second that
    // waitFor allows by default.
    setRequestTimeout(300);
    await store(oneWayBooking('CartFault1', 'FAULT1', inMinutes(600), new Date(storedAt(1))));
    await openMyBookings();
    await sandbox.fail({ path: ITINERARY, ...fault });
    // The four faults end in the same text, and the busy state must be cleared after each so that
    // the card's button can be used again.
    expect(await pressEmail()).toBe('A system error occurred.');
    expect(shownReferences()).toEqual(['FAULT1']);
  });

  it('sends nothing from the past tab', async () => {
    await store(oneWayBooking('CartPast01', 'PAST01', inMinutes(-600), new Date(storedAt(1))));
    await openMyBookings();
    await pressTab(1);
    fireEvent.press(screen.getByText('View Itinerary'));
    // Something that must not happen can't be waited for, so a request gets 50 ms to go out before
    // the sandbox is asked what it received.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sandbox.received(ITINERARY)).toEqual([]);
    expect(shownToasts).toEqual([]);
  });
});
