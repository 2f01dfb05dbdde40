// Journeys of My Bookings: bookings kept in the web build's database, the two tabs, the flight
// details, the itinerary e-mail reaching the sandbox's outbox, its failures, and a reload.

import type { Page } from 'playwright-core';

import type { SandboxSnapshot } from '../sandbox/control';
import { bookTrip, travelDay } from '../sandbox/testing';
import type { FlightCart, MyBookingRecord } from '../src/core/models';
import { bookingOf, oneWayBooking } from '../src/trips/myBookings/testBookings';
import {
  assert,
  byTestId,
  control,
  passSplash,
  shotAfter,
  translateIn,
  visible,
  waitFor,
  waitForRoute,
} from './app';
import { expectAccessible } from './layoutChecks';
import type { Journey } from './journey';

/**
 * Used twice below: to arm the sandbox's failures and to count the requests it received. Both have
 * to name the same endpoint, or the count on the past tab would stay equal whatever the app sent.
 */
const ITINERARY = 'travel/api/FlightsSearch/ResendItinerary';
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

const shot = shotAfter(600);

/** A booking the sandbox ticketed, departing in three weeks, kept as the confirmation keeps it. */
export async function ticketed(base: string, cartId: string): Promise<MyBookingRecord> {
  // Departing 21 days ahead keeps the booking on the upcoming tab, however long the journey takes
  // to run.
  await bookTrip(base, cartId, { departDate: travelDay(21) });
  const state = (await control(base, '/__control/state')) as SandboxSnapshot;
  // The state lists the carts of the whole sandbox, so the booking is found by cart id. A cart
  // that is missing or has no booking yet gives undefined and fails the assert below.
  const cart = state.carts.find((c) => c.cartId === cartId)?.booking;
  assert(cart, `the sandbox ticketed ${cartId}`);
  return bookingOf(cart as FlightCart, new Date().toISOString());
}

/**
 * Stores the records one after another through the hook the web build puts on window. Only the
 * answer 'stored' passes, so a cart that was kept before ("duplicate") ends the journey here; a
 * repeated store has to call the hook directly.
 */
export async function storeBookings(page: Page, records: MyBookingRecord[]): Promise<void> {
  for (const record of records) {
    // The callback runs in the browser and cannot see this scope, so the record travels as a
    // serialised argument and has to be plain data.
    const outcome = await page.evaluate(
      (r) =>
        (
          window as unknown as { __nuvora: { storeBooking(r: unknown): Promise<string> } }
        ).__nuvora.storeBooking(r),
      record as unknown as Record<string, unknown>,
    );
    assert(outcome === 'stored', `the booking ${record.pnr} was stored (${outcome})`);
  }
}

/** Opens My Bookings from the home screen's tile, as a traveller does. */
export async function openFromHome(page: Page): Promise<void> {
  // The tile is found by its translated label, so the same steps work in the English and the
  // Indonesian journeys.
  await visible(page, `text="${await translateIn(page, 'manage_booking')}"`)
    .first()
    .click();
  await waitForRoute(page, 'MyBookings');
  await byTestId(page, 'my-bookings-screen').first().waitFor({ state: 'visible' });
  // Waits until no spinner is left in the document, not just until it is hidden, because callers
  // read the list straight afterwards without waiting.
  await page.waitForFunction(() => !document.querySelector('[data-testid="spinner"]'), undefined, {
    timeout: 10000,
  });
}

/**
 * Reads what is on the page at this moment and does not wait: an empty list gives an empty array.
 * Call it once the screen has loaded, as openFromHome ensures.
 */
export const shownReferences = (page: Page) => byTestId(page, 'booking-pnr').allInnerTexts();

/**
 * Returns the text only after the toast has left the page. The itinerary journey raises several
 * toasts in a row, and without that last wait the next call could read the previous one.
 */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('[data-testid="toast"]');
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  const text = await toast.innerText();
  await toast.waitFor({ state: 'detached', timeout: 10000 });
  return text;
}

/** The page is no wider than the window, and no two texts of a card overlap. */
export async function expectTidy(page: Page, what: string): Promise<void> {
  // The script is a string, so it is plain JavaScript without types or access to this module. It
  // gathers every problem before returning, so one failure names them all. Boxes overlap only when
  // they share more than 1 pixel both across and down: spans 10–50 and 49–90 share 1 and pass,
  // while 10–50 and 45–90 share 5 and are reported if they also meet vertically.
  const problems = await page.evaluate(`(() => {
    const out = [];
    if (document.documentElement.scrollWidth > window.innerWidth + 1) out.push('the page is wider than the window');
    for (const card of document.querySelectorAll('[data-testid="booking-card"]')) {
      // a marquee draws its text more than once inside a clipping box: its box stands for it
      const marquees = [...card.querySelectorAll('[data-testid="airport-name"]')];
      const texts = [...card.querySelectorAll('div[dir="auto"]')].filter(
        (el) => el.children.length === 0 && el.textContent.trim() !== '' && !el.closest('[data-testid="airport-name"]'),
      );
      const boxes = [...texts, ...marquees]
        .map((el) => ({ text: el.textContent, r: el.getBoundingClientRect() }))
        .filter((b) => b.r.width > 0 && b.r.height > 0);
      for (let i = 0; i < boxes.length; i += 1)
        for (let j = i + 1; j < boxes.length; j += 1) {
          const a = boxes[i].r, b = boxes[j].r;
          const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
            Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
          if (overlap) out.push('"' + boxes[i].text + '" overlaps "' + boxes[j].text + '"');
        }
      const r = card.getBoundingClientRect();
      if (r.right > window.innerWidth + 1 || r.left < -1) out.push('a card leaves the window');
    }
    return out;
  })()`);
  assert((problems as string[]).length === 0, `${what}: ${(problems as string[]).join('; ')}`);
}

/** No critical or serious accessibility fault (colour contrast left to the brand's design, as elsewhere). */
export const accessible = (page: Page, where: string) => expectAccessible(page, where, { iframes: true });

/**
 * Builds one visual journey for a colour scheme and a language. The name also prefixes its
 * screenshots, so it has to differ between journeys or they would share picture names.
 */
function looks(name: string, colorScheme: 'light' | 'dark', locale: 'en-US' | 'id-ID'): Journey {
  return {
    name,
    colorScheme,
    locale,
    async run({ page, open }) {
      // Set before the app opens, so that its first layout is already made for the phone-sized
      // window.
      await page.setViewportSize({ width: 375, height: 812 });
      await open();
      await passSplash(page);
      // One instant serves both records, so their distances from today are measured from the same
      // point.
      const now = Date.now();
      const back = confirmationReturn(now);
      await storeBookings(page, [
        back,
        oneWayBooking('LookPast01', 'PAST01', new Date(now - 10 * DAY), new Date(now - 20 * DAY)),
      ]);
      await openFromHome(page);
      await expectTidy(page, 'upcoming');
      // a name too long for its box moves through it; one that fits stands still
      const moving = (await page.evaluate(`[...document.querySelectorAll('[data-testid="airport-name"]')]
        .map((box) => [box.textContent, box.firstElementChild.getAnimations().length > 0])`)) as [
        string,
        boolean,
      ][];
      // Matched by its beginning, because a marquee repeats its text and textContent then holds
      // the name more than once. The name that fits is compared whole.
      const long = moving.find(([text]) => text.startsWith('Soekarno-Hatta International Airport Terminal'));
      const short = moving.find(([text]) => text === 'DPS International');
      // A name that is not found gives undefined, which equals neither true nor false, so a
      // missing box fails as surely as a wrong animation.
      assert(long?.[1] === true && short?.[1] === false, `moving names: ${JSON.stringify(moving)}`);
      await accessible(page, 'upcoming');
      await shot(page, `${name}-upcoming`);
      // nth counts from zero: this opens the second flight on the tab, not the first.
      await byTestId(page, 'booking-flight-info').nth(1).click();
      await visible(page, 'text="Flight Details"').first().waitFor();
      await shot(page, `${name}-flight-details`);
      await byTestId(page, 'sheet-back').first().click();
      await byTestId(page, 'trip-option-1').first().click();
      await expectTidy(page, 'past');
      await accessible(page, 'past');
      await shot(page, `${name}-past`);
    },
  };
}

/** The same local date-time text three days on. */
function threeDaysOn(text: string): string {
  // Only the date part is moved. It is read as midnight UTC, where each day has 24 hours, so a
  // clock change cannot shift the result, and the time text is put back untouched:
  // 2030-01-30T08:15:00 becomes 2030-02-02T08:15:00. The text must contain a "T".
  const [date, time] = text.split('T');
  return `${new Date(new Date(`${date}T00:00:00Z`).getTime() + 3 * DAY).toISOString().slice(0, 10)}T${time}`;
}

/** A return booking with long airport names, a week and ten days ahead. */
function confirmationReturn(now: number): MyBookingRecord {
  // Starts from a one-way booking a week ahead and builds both legs from its single fare, so that
  // fare has to exist.
  const record = oneWayBooking('LookRet001', 'RET123', new Date(now + 7 * DAY), new Date(now));
  const cart = record.confirmationResult;
  const fares = cart.selectedFares as NonNullable<FlightCart['selectedFares']> & object[];
  // A deep copy: the new airport name must reach neither the record nor the other leg.
  const outbound = JSON.parse(JSON.stringify(fares[0]));
  outbound.flightGroups[0].flights[0].departureAirportName =
    'Soekarno-Hatta International Airport Terminal 3';
  // Copied again from the untouched fare, so the long name given to the outbound leg does not come
  // along.
  const inbound = JSON.parse(JSON.stringify(fares[0]));
  const flight = inbound.flightGroups[0].flights[0];
  // Turns the copy round, DPS to CGK, and moves it three days on: the outbound leaves at day 7,
  // this leg at day 10.
  Object.assign(flight, {
    departureAirport: 'DPS',
    departureAirportName: 'I Gusti Ngurah Rai International Airport',
    arrivalAirport: 'CGK',
    arrivalAirportName: 'Soekarno-Hatta International Airport',
    departureDateTime: threeDaysOn(record.departureDateTime),
    arrivalDateTime: threeDaysOn(record.arrivalDateTime),
  });
  inbound.cabin = 'B';
  // New objects are made around the two legs and the original record is left as it was. The
  // record's own departure and arrival stay those of the outbound leg.
  return { ...record, confirmationResult: { ...cart, tripType: 1, selectedFares: [outbound, inbound] } };
}

export const MY_BOOKINGS_JOURNEYS: Journey[] = [
  {
    name: 'my-bookings-lists-sends-the-itinerary-and-survives-a-reload',
    locale: 'en-US',
    async run({ page, open, base }) {
      await open();
      await passSplash(page);
      const booking = await ticketed(base, 'E2eMail001');
      const now = Date.now();
      // The past booking is stored first, so the check that upcoming shows the other one alone
      // tests the tab's filter and not the order of storing.
      await storeBookings(page, [
        oneWayBooking('E2ePast001', 'PAST01', new Date(now - 5 * DAY), new Date(now - 30 * DAY)),
        booking,
      ]);
      // the same cart confirmed twice is still one booking
      const again = await page.evaluate(
        (r) =>
          (
            window as unknown as { __nuvora: { storeBooking(r: unknown): Promise<string> } }
          ).__nuvora.storeBooking(r),
        booking as unknown as Record<string, unknown>,
      );
      assert(again === 'duplicate', `a second store of the cart answers ${again}`);

      await openFromHome(page);
      // Compared as JSON, so the list has to match exactly: a further reference, such as the past
      // booking's, fails it.
      assert(
        JSON.stringify(await shownReferences(page)) === JSON.stringify([booking.pnr]),
        `upcoming shows ${await shownReferences(page)}`,
      );
      await visible(page, 'text="Email Itinerary"').first().click();
      assert((await toastText(page)) === 'Email sent successfully', 'the success toast shows');
      const { outbox } = (await control(base, '/__control/state')) as SandboxSnapshot;
      // Expects exactly one e-mail, so the sandbox's outbox has to be empty when the journey
      // starts.
      assert(
        outbox.length === 1 && outbox[0].to === 'rina@example.com' && outbox[0].pnr === booking.pnr,
        `the outbox holds ${JSON.stringify(outbox)}`,
      );

      // the sandbox fails the call: an error toast each time, and nothing goes
      // dropped connections: the browser itself tries a POST again on a new connection, more than once
      for (const fault of [
        { mode: 'status', status: 500 },
        { mode: 'malformed' },
        { mode: 'noanswer', times: 10 },
      ]) {
        // Armed before the tap, since the tap is what sends the request. The spread adds the mode
        // and, where given, its status or number of times.
        await control(base, '/__control/fail', { path: ITINERARY, ...fault });
        await visible(page, 'text="Email Itinerary"').first().click();
        const text = await toastText(page);
        assert(text === 'A system error occurred.', `${fault.mode} toasts "${text}"`);
      }
      // The message is written like markup on purpose. Had the toast parsed it, an image element
      // would stand there and innerText would not hold these characters.
      await control(base, '/__control/fail', { path: ITINERARY, mode: 'refuse', message: '<img src=x>' });
      await visible(page, 'text="Email Itinerary"').first().click();
      assert((await toastText(page)) === '<img src=x>', "the server's message shows as plain text");

      // A reload drops the app's memory but keeps the browser's storage, so what is listed
      // afterwards has to come from the database. The splash shows again and must be passed again.
      await page.reload({ waitUntil: 'load' });
      await passSplash(page);
      await openFromHome(page);
      assert((await shownReferences(page))[0] === booking.pnr, 'the booking survives a reload');
      await byTestId(page, 'trip-option-1').first().click();
      assert((await shownReferences(page))[0] === 'PAST01', 'the past booking shows under past');
      // Counts the itinerary requests the sandbox has received so far. The path is encoded because
      // its slashes stand inside a query value.
      const sent = async () =>
        (
          (await control(base, `/__control/requests?path=${encodeURIComponent(ITINERARY)}`)) as {
            requests: unknown[];
          }
        ).requests.length;
      // The e-mails sent earlier are already in this count, so the check compares before and after
      // and does not expect zero.
      const before = await sent();
      await visible(page, 'text="View Itinerary"').first().click();
      // There is no event to wait for when nothing should happen; the pause gives a wrongly sent
      // request time to arrive before the count is read again.
      await page.waitForTimeout(500);
      assert((await sent()) === before, 'the past tab sends nothing');

      // the header's back arrow returns home
      await byTestId(page, 'header-back').first().click();
      await waitFor('home', async () => {
        const r = await page.evaluate(() =>
          (
            window as unknown as { __nuvora: { currentRoute(): { name: string } | undefined } }
          ).__nuvora.currentRoute(),
        );
        // Home may be reported as the screen itself or as the drawer around it, so either name
        // will do.
        return r?.name === 'HomeScreen' || r?.name === 'RootDrawer';
      });
    },
  },
  {
    name: 'my-bookings-empty',
    locale: 'id-ID',
    // Stores nothing first, and so relies on starting with an empty bookings database.
    async run({ page, open }) {
      await open();
      await passSplash(page);
      await openFromHome(page);
      const empty = await translateIn(page, 'no_bookings_available');
      await visible(page, `text="${empty}"`).first().waitFor();
    },
  },
  looks('my-bookings-light-en', 'light', 'en-US'),
  looks('my-bookings-dark-en', 'dark', 'en-US'),
  looks('my-bookings-light-id', 'light', 'id-ID'),
  looks('my-bookings-dark-id', 'dark', 'id-ID'),
];
