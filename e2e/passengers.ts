// Journeys of the passenger details step: a family on a domestic and an international trip, the
// error lines, the saved list on the next booking, leaving the booking and an expired session.

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { setCartSeconds } from '../sandbox/control';
import { storeTrip } from '../sandbox/testing';
import type { PassengerNumbers } from '../src/core/models';
import {
  assert,
  control,
  currentRoute,
  firstByTestId as byTestId,
  passSplash,
  pickDate as pickInDialog,
  rootState,
  shotAfter,
  translateIn,
  visible,
  waitFor,
  waitForRoute,
} from './app';
import type { Journey } from './journey';

/**
 * Typed into both the e-mail field and its confirmation, which have to agree, and compared again
 * when the saved list fills the next booking.
 */
const MAIL = 'rina@example.com';
/**
 * Makes 2 + 1 + 1 = 4 cards, numbered from zero: the adults are 0 and 1, the child is 2 and the
 * infant 3. The test ids in the journeys rely on this order.
 */
const FAMILY: PassengerNumbers = { numAdults: 2, numChildren: 1, numInfants: 1 };

const shot = shotAfter(500);

/** The cart id the app registered at start, once its start-up has left it alone for a second. */
async function settledCartId(page: Page): Promise<string> {
  return waitFor(
    'a settled cart id',
    async () => {
      // Reads the id twice, a second apart. A missing or changed id answers undefined, which makes
      // waitFor try again. A trip stored under an id that the start-up then replaced would sit in
      // a cart the app no longer uses.
      const first = await page.evaluate(() => window.localStorage.getItem('cartId'));
      await page.waitForTimeout(1000);
      const second = await page.evaluate(() => window.localStorage.getItem('cartId'));
      return first && first === second ? first : undefined;
    },
    20000,
  );
}

/**
 * Hands the cart id back, so that a journey can find the same cart in the sandbox's state.
 */
interface Opened {
  cartId: string;
}

/** Fills a lone adult's card as a traveller would: names, phone, e-mail and the e-mail again. */
export async function fillOneAdult(page: Page): Promise<void> {
  // Only the first field gets the long wait: once it shows, the card is drawn and the other fields
  // are there to fill.
  await byTestId(page, 'first-0').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'first-0').fill('Rina');
  await byTestId(page, 'last-0').fill('Wijaya');
  await byTestId(page, 'phone-0').fill('81234567890');
  await byTestId(page, 'email-0').fill(MAIL);
  await byTestId(page, 'confirm-0').fill(MAIL);
}

/**
 * Puts a trip in the app's own cart as the results screen would (through the sandbox), then opens
 * the passenger details over the search form. `seconds` sets the cart's countdown first.
 */
export async function openPassengers(
  page: Page,
  base: string,
  open: () => Promise<void>,
  opts: { pax: PassengerNumbers; international?: boolean; seconds?: number },
): Promise<Opened> {
  // The order matters: the app has to start and register its cart before the sandbox can put a
  // trip in it, and the trip has to exist before its data is handed to the app.
  await open();
  await passSplash(page);
  await page.waitForLoadState('networkidle');
  const cartId = await settledCartId(page);
  // The count is the sum of the three groups, 4 for the family. The destination follows the same
  // flag as isInternational, so the airport and the kind of trip agree.
  const trip = await storeTrip(base, cartId, {
    passengerNumbers: opts.pax,
    passengerCount: opts.pax.numAdults + opts.pax.numChildren + opts.pax.numInfants,
    isInternational: opts.international === true,
    arrivalAirportCode: opts.international ? 'SIN' : 'DPS',
  });
  // Compared with undefined, so that a countdown of 0 would still be set. It is done before the
  // screen opens, so the screen starts with the short session.
  if (opts.seconds !== undefined) await setCartSeconds(base, cartId, opts.seconds);
  // The callback runs in the browser, so the trip's data is passed as its argument and not taken
  // from this scope.
  await page.evaluate(
    (data) => {
      const hook = (
        window as unknown as { __nuvora: { dispatch(a: object): void; navigate(n: string): void } }
      ).__nuvora;
      // Dispatched before the navigation, so the booking data is in the app's store by the time
      // the passenger screen is drawn.
      hook.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data });
      // Opened first so that the search form lies under the passenger details; leaving the booking
      // is later expected to land on it.
      hook.navigate('BookFlightScreen');
      // The app's route name is spelled exactly like this; the waits on the route use the same
      // spelling.
      hook.navigate('PassengperDetails');
    },
    { ...trip.search, storeReqData: trip.storeRequest },
  );
  await waitForRoute(page, 'PassengperDetails');
  // The route changes before the cards are drawn, so the first card gets a wait of its own.
  await byTestId(page, 'passenger-card-0').waitFor({ state: 'visible', timeout: 20000 });
  return { cartId };
}

async function fill(page: Page, id: string, text: string): Promise<void> {
  await byTestId(page, id).fill(text);
}

/** Names every card; the adults get phones, the main passenger the e-mail pair. */
async function fillFamily(page: Page, count: number): Promise<void> {
  // One name for each possible card: a count above nine would run out of names.
  const first = ['Rina', 'Adi', 'Bima', 'Sari', 'Dewi', 'Eko', 'Fajar', 'Gita', 'Hadi'];
  for (let i = 0; i < count; i += 1) {
    await fill(page, `first-${i}`, first[i]);
    await fill(page, `last-${i}`, 'Wijaya');
  }
  await fill(page, 'phone-0', '81234567890');
  // The second card gets a phone whenever there is one, so in a party of several the second
  // passenger has to be an adult, as in the family.
  if (count > 1) await fill(page, 'phone-1', '81234567891');
  await fill(page, 'email-0', MAIL);
  await fill(page, 'confirm-0', MAIL);
}

/**
 * `opener` is the test id of the date field that opens the dialog; `day` is YYYY-MM-DD, as inDays
 * gives it.
 */
export async function pickDate(page: Page, opener: string, day: string): Promise<void> {
  await byTestId(page, opener).click();
  await pickInDialog(page, day);
}

/** The local calendar day `n` days from today, as the calendar's day cells name it (YYYY-MM-DD). */
export const inDays = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

/**
 * Answers how many passengers the sandbox holds for this cart. Undefined means there is no such
 * cart, which is not the same as 0, a cart still without names.
 */
async function cartPassengers(base: string, cartId: string): Promise<number | undefined> {
  const state = (await control(base, '/__control/state')) as {
    carts: { cartId: string; passengers: number; fares?: string[] }[];
  };
  return state.carts.find((c) => c.cartId === cartId)?.passengers;
}

/** After an accepted submit the booking summary opens. */
async function summaryOpened(page: Page): Promise<void> {
  await waitForRoute(page, 'PaymentSummarry');
}

export async function noWiderThanWindow(page: Page): Promise<void> {
  // Measured in the browser and returned as a pair. No pixel of tolerance is given: a page 376
  // wide in a 375 window fails.
  const [scroll, inner] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  assert(scroll <= inner, `the page is ${scroll} wide in a ${inner} window`);
}

export const PASSENGER_JOURNEYS: Journey[] = [
  {
    name: 'passengers-domestic-family-errors-and-submit',
    async run({ page, base, open }) {
      const { cartId } = await openPassengers(page, base, open, { pax: FAMILY });
      for (const [id, heading] of [
        ['passenger-card-0', 'Main Passenger (Adult)'],
        ['passenger-card-1', 'Adult 2'],
        ['passenger-card-2', 'Child 1'],
        ['passenger-card-3', 'Infant 1'],
      ]) {
        assert((await byTestId(page, id).innerText()).includes(heading), `${id} is not headed ${heading}`);
      }
      // count() does not wait, so a zero means something only because openPassengers has already
      // waited for the cards. The prefix matches the passport field of any card.
      assert(
        (await visible(page, '[data-testid^="passport-"]').count()) === 0,
        'a domestic trip asks for passports',
      );
      await noWiderThanWindow(page);
      await shot(page, 'passengers-domestic-en-light');
      await byTestId(page, 'header-summary-link').click();
      await visible(page, 'text=Close summary').first().waitFor({ state: 'visible' });
      await shot(page, 'passengers-summary-open-en-light');
      // The same link closes the summary again, so that it is out of the way before the form is
      // used.
      await byTestId(page, 'header-summary-link').click();

      // Continue is pressed with the names still empty, to bring up the error lines.
      await byTestId(page, 'passengers-continue').click();
      // The first line is waited for before the lines are counted, because the count is taken at
      // once and could come too early.
      await visible(page, 'text=First name must be at least 2 characters')
        .first()
        .waitFor({ state: 'visible' });
      assert(
        (await visible(page, 'text=First name must be at least 2 characters').count()) === 4,
        'not every card shows its first-name line',
      );
      // Strictly 0: a cart that could not be found would give undefined and fail here as well.
      assert((await cartPassengers(base, cartId)) === 0, 'names went out although the form failed');
      await shot(page, 'passengers-error-lines-en-light');

      await fillFamily(page, 4);
      await byTestId(page, 'title-1').click();
      // The quotes ask for the exact text, so the tap goes to the entry that reads "Mrs" and
      // nothing longer.
      await visible(page, 'text="Mrs"').first().click();
      assert((await byTestId(page, 'title-1').innerText()).includes('Mrs'), 'the title list did not set Mrs');
      // 5 × 365 is 1825 days, just short of a fifth birthday once leap days are counted, so the
      // child is still four. The other cards keep the birth dates the form gave them.
      await pickDate(page, 'dob-2', inDays(-5 * 365));
      await byTestId(page, 'passengers-continue').click();
      // The names reach the sandbox by a request sent after the tap, so the cart is polled until
      // all four are there.
      await waitFor(
        'the passengers in the cart',
        async () => (await cartPassengers(base, cartId)) === 4,
        15000,
      );
      await summaryOpened(page);
      await shot(page, 'passengers-after-submit-en-light');
    },
  },
  {
    name: 'passengers-international-family-passports-and-nationality',
    locale: 'id-ID',
    colorScheme: 'dark',
    async run({ page, base, open }) {
      const { cartId } = await openPassengers(page, base, open, { pax: FAMILY, international: true });
      // Card 3 is the infant's, so this shows that even the youngest passenger is asked for a
      // passport.
      assert(await byTestId(page, 'passport-3').isVisible(), 'the infant card has no passport field');
      await fillFamily(page, 4);
      for (let i = 0; i < 4; i += 1) {
        // Gives each passenger a different number, from A1234567 on card 0 to A1234570 on card 3.
        await fill(page, `passport-${i}`, `A${1234567 + i}`);
        await pickDate(page, `expiry-${i}`, inDays(400));
      }
      // a hyphen cannot be typed into a passport number
      await fill(page, 'passport-0', 'A-1');
      // fill replaces the whole value, so a field that merely dropped the hyphen would read A1.
      // The old number still standing shows that the entire input was refused.
      assert((await byTestId(page, 'passport-0').inputValue()) === 'A1234567', 'the passport took a hyphen');

      // Opened from the second card on purpose: the picker is a route of its own, and its choice
      // has to find the way back to the card that asked.
      await byTestId(page, 'nationality-1').click();
      await waitForRoute(page, 'CountryLocation');
      await fill(page, 'country-search', 'Malaysia');
      await shot(page, 'passengers-country-picker-id-dark');
      await byTestId(page, 'country-MY').click();
      await waitForRoute(page, 'PassengperDetails');
      assert(
        (await byTestId(page, 'nationality-1').innerText()).includes('Malaysia'),
        'no Malaysia on card 2',
      );
      // The main passenger keeps the earlier nationality, so the choice changed one card and not
      // the whole party.
      assert((await byTestId(page, 'nationality-0').innerText()).includes('Indonesia'), 'card 1 changed too');
      const route = await currentRoute(page);
      // The picker returns its choice through the route's parameters, under `item`.
      assert(route?.params && 'item' in route.params, 'the picker handed back no row');
      await noWiderThanWindow(page);
      await shot(page, 'passengers-international-id-dark');

      await byTestId(page, 'passengers-continue').click();
      await waitFor(
        'the passengers in the cart',
        async () => (await cartPassengers(base, cartId)) === 4,
        15000,
      );
      await summaryOpened(page);
    },
  },
  {
    name: 'passengers-saved-list-fills-next-booking-and-exit',
    locale: 'id-ID',
    async run({ page, base, open }) {
      const one: PassengerNumbers = { numAdults: 1, numChildren: 0, numInfants: 0 };
      // The first cart's id is kept for the check below; the second opening further down reads its
      // own.
      const first = await openPassengers(page, base, open, { pax: one });
      await fillFamily(page, 1);
      await byTestId(page, 'passengers-continue').click();
      await waitFor(
        'the passenger in the cart',
        async () => (await cartPassengers(base, first.cartId)) === 1,
      );
      // The sandbox has the names before the app has handled the answer. The pause lets the app
      // finish with them before it is opened again.
      await page.waitForTimeout(500);

      // the next booking, for the same party, starts from the saved list
      await openPassengers(page, base, open, { pax: one });
      // Nothing is typed in this second booking, so the values can only come from the list saved
      // by the first.
      assert((await byTestId(page, 'first-0').inputValue()) === 'Rina', 'the saved name did not come back');
      assert((await byTestId(page, 'email-0').inputValue()) === MAIL, 'the saved e-mail did not come back');
      await shot(page, 'passengers-saved-list-id-light');

      await byTestId(page, 'header-back').click();
      const exitText = await translateIn(page, 'exit_booking_message');
      await visible(page, `text=${exitText}`).first().waitFor({ state: 'visible' });
      await shot(page, 'passengers-exit-dialog-id-light');
      await visible(page, 'text="Ok"').first().click();
      // The search form is what openPassengers put under this screen, so that is where leaving
      // arrives.
      await waitForRoute(page, 'BookFlightScreen');
      const state = (await control(base, '/__control/state')) as {
        carts: { cartId: string; fares?: string[] }[];
      };
      // Read afresh from the browser, since the second opening may run on another cart than the
      // first.
      const cartId = await page.evaluate(() => window.localStorage.getItem('cartId'));
      // Passes when the cart has no fares or is gone altogether; even an empty list of fares would
      // count as still held.
      assert(!state.carts.find((c) => c.cartId === cartId)?.fares, 'the cart still holds its fares');
    },
  },
  {
    name: 'passengers-back-while-busy-stays',
    async run({ page, base, open }) {
      const one: PassengerNumbers = { numAdults: 1, numChildren: 0, numInfants: 0 };
      const { cartId } = await openPassengers(page, base, open, { pax: one });
      await fillFamily(page, 1);
      // the names are held on their way, so that the overlay is up for as long as the check takes
      let release!: () => void;
      // The promise runs its callback at once, so release is already set when the line ends, long
      // before it is called.
      const held = new Promise<void>((r) => (release = r));
      let sent = false;
      // Set up before Continue is pressed, or the request could slip past. It marks the request as
      // sent, holds it until release is called, and then lets it go on unchanged.
      await page.route('**/AddPassengerNames', async (route) => {
        sent = true;
        await held;
        await route.continue();
      });
      await byTestId(page, 'passengers-continue').click();
      // Back is pressed only after the request has been caught and the spinner shows; earlier, the
      // app might not be busy yet.
      await waitFor('the names on their way', async () => (sent ? true : undefined));
      await byTestId(page, 'spinner').first().waitFor({ state: 'visible' });
      // the browser's back is the phone's back key, which the overlay takes
      await page.goBack();
      // a screen that took the key would have drawn its question by the second frame after
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const exitText = await translateIn(page, 'exit_booking_message');
      assert((await visible(page, `text=${exitText}`).count()) === 0, 'no exit question while busy');
      assert((await currentRoute(page))?.name === 'PassengperDetails', 'still on the passengers');
      // Let go only after the checks. The submit then has to finish as usual, which shows that the
      // back key did not cancel it.
      release();
      await waitForRoute(page, 'PaymentSummarry');
      assert((await cartPassengers(base, cartId)) === 1, 'the passenger in the cart');
    },
  },
  {
    name: 'passengers-session-expired-by-the-sandbox',
    colorScheme: 'dark',
    async run({ page, base, open }) {
      // The session lasts 4 seconds, too short to fill the form, so the journey only opens the
      // screen and waits for the alert.
      await openPassengers(page, base, open, { pax: FAMILY, seconds: 4 });
      await visible(page, 'text=Session expired').first().waitFor({ state: 'visible', timeout: 15000 });
      await shot(page, 'passengers-session-expired-en-dark');
      await visible(page, 'text="Ok"').first().click();
      // the home drawer is the root stack's only entry again
      await waitFor('the home drawer', async () => {
        // Checks the whole root stack and not just the current route: the booking screens must be
        // gone, not merely covered by the drawer.
        const { routes } = await rootState(page);
        return routes.length === 1 && routes[0] === 'RootDrawer';
      });
    },
  },
];
