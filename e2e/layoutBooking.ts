// The layout journey of the booking road: passenger details with its lists and dialogs, the
// country list, the add-ons with the seat map and the meals, the booking summary, the payment with
// its page and dialogs, the confirmation, then the results' fare rules link and the flight details,
// at 375 x 812 in both themes and both languages, with a screenshot of each.
import { client, searchRequest } from '../sandbox/testing';
import type { FlightSearchResponse } from '../src/core/models';
import {
  assert,
  firstByTestId as byTestId,
  passSplash,
  translateIn,
  visible,
  waitFor,
  waitForRoute,
} from './app';
import type { Journey } from './journey';
import { everyLook, inlineRuns, lookSettings, screenCheck } from './layoutChecks';
import { inDays, openPassengers, pickDate } from './passengers';
import { answerPage, hook, payNow } from './payment';

/**
 * Joined to `base` with a slash by `seatLeg`, so the path itself starts without one.
 */
const OFFERS = 'v1/AncillaryService/api/Ancillary/GetAncillaries';

/**
 * Names only what the walk reads of a flight leg. The response is cast to it, not checked, and the
 * whole object, with whatever else the server sent, is later handed to the seat screen as
 * `flightLegs`.
 */
interface Leg {
  flightLegId: string;
  seatDetails: {
    seatId: string;
    isOccupied: boolean;
    totalAmount: { amount: number; code: string | null };
  }[];
}

/**
 * Asks the sandbox for the cart's seats straight from the test process, not through the page, so
 * the walk knows a seat's id before the map is drawn. Gives the first leg only; an answer with no
 * `flightLegs`, or an empty list, gives undefined, which the walk records as a fault. A body that
 * is not JSON throws.
 */
async function seatLeg(base: string, cartId: string): Promise<Leg | undefined> {
  const res = await fetch(`${base}/${OFFERS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', userAgent: 'Android' },
    body: JSON.stringify({
      CartId: cartId,
      passengerInfos: [
        { firstName: 'Rina', lastName: 'Wijaya', title: 'Mrs', paxCode: 'Adult', birthDate: '1990-04-02' },
      ],
    }),
  });
  return ((await res.json()) as { flightLegs?: Leg[] }).flightLegs?.[0];
}

/**
 * Builds the journey for one look. Layout faults gather in `faults` and are thrown together at the
 * end, but a wait that runs out or a failed assert stops the walk there and then with its own
 * error.
 */
function walk(colorScheme: 'light' | 'dark', language: 'en' | 'id'): Journey {
  const name = `layout-booking-${colorScheme}-${language}`;
  return {
    name,
    ...lookSettings(colorScheme, language),
    async run({ page, open, base }) {
      // Made inside `run`, so each run starts with an empty list. `seen` keeps a reference to this
      // very array and pushes into it, as do the direct checks below.
      const faults: string[] = [];
      // `contrast` is a switch as well as options: the empty object turns the 3:1 check on with
      // texts over pictures judged too, while undefined leaves it out. axe's own contrast rule
      // runs in both themes.
      const seen = screenCheck(name, faults, {
        settleMs: 600,
        meant: inlineRuns,
        axeContrast: true,
        // the dark theme takes its readable tones where a design colour falls under 3:1
        contrast: colorScheme === 'dark' ? {} : undefined,
      });
      // Set before the app opens, so its first layout is already made at phone width.
      await page.setViewportSize({ width: 375, height: 812 });
      const t = (key: string) => translateIn(page, key);
      // the results' fare rules link and the flight details of a fare
      await open();
      await passSplash(page);
      await page.waitForLoadState('networkidle');
      // The app writes the cart id in its own time, so it is polled. `getItem` gives null for a
      // missing key, turned here into undefined, the "not yet" answer that the other waits give
      // too.
      const search = searchRequest(
        await waitFor('the cart id', () => page.evaluate(() => localStorage.getItem('cartId') ?? undefined)),
      );
      const api = client(base);
      // The token is asked for the same cart as the search and goes along with it as `AuthToken`,
      // so this call has to come first.
      const token = (
        await api.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: search.cartID })
      ).body;
      const found = await api.post<FlightSearchResponse>('v1/travel/api/FlightsSearch', search, {
        AuthToken: token,
      });
      // The search never went through the app's form, so the store is given the same request that
      // was sent to the API; the results then answer the search that `found` holds.
      await hook(page, 'dispatch', { type: 'AUTH/BOOKING_REQUEST_DATA', data: search });
      await hook(page, 'navigate', 'BookFlightScreen');
      await hook(page, 'navigate', 'Flight');
      await waitForRoute(page, 'Flight');
      const rules = page.locator('[data-testid="fare-card"] [data-testid="fare-rules"]').first();
      await rules.waitFor({ state: 'visible', timeout: 20000 });
      // 44 px is the least allowed on each side: 44 x 44 passes, 120 x 40 is a fault. A link
      // without a box is a fault too, written with undefined sizes. The walk goes on either way.
      const box = await rules.boundingBox();
      if (!box || box.height < 44 || box.width < 44)
        faults.push(`the fare rules link's touch area is ${box?.width} x ${box?.height}`);
      await seen(page, 'results');
      // The fare comes from the API's answer, not from a tap on a card. When there is no fare,
      // spreading undefined adds nothing, and the screen gets `tripType` alone as its details.
      await hook(page, 'navigate', 'FlightDetailScreen', {
        flightDetails: { ...found.body.onewayFares?.[0]?.fares?.[0], tripType: 0 },
        departureAirportCode: 'CGK',
        arrivalAirportCode: 'DPS',
      });
      await waitForRoute(page, 'FlightDetailScreen');
      await byTestId(page, 'flight-inform').waitFor();
      await seen(page, 'flight-detail');
      // the browser's back button is the back key: it leaves the details for the results, in the page
      await page.goBack();
      await waitForRoute(page, 'Flight');
      if (!page.url().startsWith(base)) faults.push(`back left the app for ${page.url()}`);

      // Three travellers, so the forms are numbered 0 to 2: the adults are 0 and 1, the infant is
      // 2. The loops and test ids below rely on this.
      const family = { numAdults: 2, numChildren: 0, numInfants: 1 };
      // Starts the booking afresh through `open`. The cart id given here, not the one read from
      // storage above, is the one the seats are asked for later.
      const { cartId } = await openPassengers(page, base, open, { pax: family, international: true });

      // passenger details, its summary, its error lines and its lists
      await seen(page, 'passengers');
      // The same link opens and closes the summary, so it is pressed again after the picture to
      // get the form back.
      await byTestId(page, 'header-summary-link').click();
      await page.waitForTimeout(300);
      await seen(page, 'passengers-summary');
      await byTestId(page, 'header-summary-link').click();
      // The form is still empty, so Continue brings out its error lines and stays here. The first
      // field is scrolled back into view, since the picture shows only what the window holds.
      await byTestId(page, 'passengers-continue').click();
      await byTestId(page, 'first-0').scrollIntoViewIfNeeded();
      await seen(page, 'passengers-errors');
      await byTestId(page, 'title-1').click();
      await byTestId(page, 'picker-sheet').waitFor();
      await seen(page, 'passengers-title-list');
      // Index 1 is the second button in the sheet. The wait for the sheet to go matters: while a
      // dialog is open the layout checks judge it instead of the screen, and it could catch the
      // next tap.
      await byTestId(page, 'picker-sheet').locator('[role="button"]').nth(1).click();
      await byTestId(page, 'picker-sheet').waitFor({ state: 'detached' });

      // the country list, searched
      await byTestId(page, 'nationality-1').click();
      await waitForRoute(page, 'CountryLocation');
      // The full list must be there before it is searched, or the two pictures could show the same
      // state.
      await byTestId(page, 'country-ID').waitFor({ timeout: 15000 });
      await seen(page, 'countries');
      await byTestId(page, 'country-search').fill('Malaysia');
      await byTestId(page, 'country-MY').waitFor();
      await seen(page, 'countries-found');
      await byTestId(page, 'country-MY').click();
      await waitForRoute(page, 'PassengperDetails');

      const names = ['Rina', 'Adi', 'Sari'];
      for (let i = 0; i < 3; i += 1) {
        await byTestId(page, `first-${i}`).fill(names[i]);
        await byTestId(page, `last-${i}`).fill('Wijaya');
        // Each traveller gets a passport number of their own: A1234567, A1234568 and A1234569.
        await byTestId(page, `passport-${i}`).fill(`A${1234567 + i}`);
        await pickDate(page, `expiry-${i}`, inDays(400));
      }
      await byTestId(page, 'phone-0').fill('81234567890');
      await byTestId(page, 'phone-1').fill('81234567891');
      await byTestId(page, 'email-0').fill('rina@example.com');
      await byTestId(page, 'confirm-0').fill('rina@example.com');
      // Only the infant's form gets its birth date here; 200 days back is well under two years
      // old.
      await pickDate(page, 'dob-2', inDays(-200));
      await seen(page, 'passengers-filled');
      await byTestId(page, 'header-back').click();
      // Without quotes, Playwright's text selector matches part of a text and ignores case; the
      // quoted ones further down must match the whole text.
      await visible(page, `text=${await t('exit_booking_message')}`)
        .first()
        .waitFor();
      await seen(page, 'passengers-exit-dialog');
      // Cancel keeps the form and all that was filled in, so the Continue below now passes. The
      // button is looked for by its English word in both languages, unlike the message above.
      await visible(page, '[aria-modal="true"] >> text="Cancel"').first().click();
      await byTestId(page, 'passengers-continue').click();
      await waitForRoute(page, 'PaymentSummarry');
      await byTestId(page, 'summary-continue').waitFor({ timeout: 15000 });

      // the booking summary
      await seen(page, 'summary');
      await byTestId(page, 'header-summary-link').click();
      await byTestId(page, 'fare-summary').waitFor();
      await seen(page, 'summary-open');
      await byTestId(page, 'header-summary-link').click();

      // the add-ons, the meals and the seat map
      await hook(page, 'navigate', 'MealSelection');
      await waitForRoute(page, 'MealSelection');
      await byTestId(page, 'meal-tile-5').waitFor();
      await seen(page, 'meals');
      await byTestId(page, 'meal-tile-5').locator('text=Add meals').click();
      await seen(page, 'meals-chosen');
      await byTestId(page, 'meal-continue').click();
      await waitForRoute(page, 'AddOns');
      await byTestId(page, 'addon-card-0').waitFor({ timeout: 15000 });
      await seen(page, 'addons');
      await visible(page, `text="${await t('view_summary')}"`)
        .first()
        .click();
      await seen(page, 'addons-summary');
      await visible(page, `text="${await t('close_summary')}"`)
        .first()
        .click();
      const leg = await seatLeg(base, cartId);
      // Takes a seat that is both free and priced: an unoccupied seat at 0 is passed over, one at
      // 50000 is taken.
      const free = leg?.seatDetails.find((s) => !s.isOccupied && s.totalAmount.amount > 0);
      if (!leg || !free) faults.push('the sandbox offered no free seat');
      else {
        // Both the seat list and the leg come from the object `free` was found in, so the map is
        // sure to be given the seat that is tapped next.
        await hook(page, 'navigate', 'SeatSelectionBox', {
          SeatDetails: leg.seatDetails,
          flightLegs: leg,
          Passengers: { id: 1 },
          seatAddOnsData: [],
        });
        await waitForRoute(page, 'SeatSelectionBox');
        await byTestId(page, `seat-${free.seatId}`).waitFor();
        await seen(page, 'seat-map');
        await byTestId(page, `seat-${free.seatId}`).click();
        await byTestId(page, 'seat-confirm-card').scrollIntoViewIfNeeded();
        await seen(page, 'seat-confirm');
        // The map is closed from the confirm card's state, without confirming the seat, and the
        // add-ons come back.
        await byTestId(page, 'seat-close').click();
        await waitForRoute(page, 'AddOns');
      }
      await hook(page, 'navigate', 'PaymentSummarry');
      await waitForRoute(page, 'PaymentSummarry');

      // the payment, its error lines, its exit dialog and its page
      await byTestId(page, 'summary-continue').click();
      await waitForRoute(page, 'Payment');
      await byTestId(page, 'contact-card').waitFor({ timeout: 15000 });
      await seen(page, 'payment');
      // The terms are ticked while the contact fields are still empty, so paying now brings out
      // the contact's error lines.
      await byTestId(page, 'terms-mark').click();
      await payNow(page);
      await byTestId(page, 'error-first-name').waitFor();
      await seen(page, 'payment-errors');
      await byTestId(page, 'terms-card').scrollIntoViewIfNeeded();
      await seen(page, 'payment-terms');
      await byTestId(page, 'contact-title').click();
      await byTestId(page, 'picker-sheet').waitFor();
      await seen(page, 'payment-title-list');
      // Picks the second title and lets the sheet leave before the back key is tried, so that the
      // key meets the payment screen and not the sheet.
      await byTestId(page, 'picker-sheet').locator('[role="button"]').nth(1).click();
      await byTestId(page, 'picker-sheet').waitFor({ state: 'detached' });
      // the back key asks before it leaves the payment
      await page.goBack();
      await visible(page, `text=${await t('exit_booking_message')}`)
        .first()
        .waitFor();
      await seen(page, 'payment-exit-dialog');
      await visible(page, '[aria-modal="true"] >> text="Cancel"').first().click();
      await byTestId(page, 'copy-passenger').click();
      // The copy is over only when the field holds "Rina", the first traveller's name. Paying
      // earlier could meet a contact that is still empty.
      await waitFor('the contact copied', async () =>
        (await byTestId(page, 'contact-first-name').inputValue()) === 'Rina' ? true : undefined,
      );
      await payNow(page);
      const frame = page.locator('[data-testid="payment-page-frame"]');
      await frame.waitFor({ state: 'visible', timeout: 15000 });
      // the hosted page paints no ground of its own: in the dark theme the frame must give it one
      const ground = await frame.evaluate((el) => getComputedStyle(el).backgroundColor);
      // Unlike the layout faults this one stops the walk at once, in either theme.
      assert(ground === 'rgb(255, 255, 255)', `the payment page is drawn on ${ground}`);
      await seen(page, 'payment-page');
      await answerPage(page, 'pay');

      // the confirmation, its summary and its way home
      await waitForRoute(page, 'PaymentConfirmation');
      // The element can be there before its text is, so a blank reference counts as not yet come.
      await waitFor('the booking reference', async () =>
        (await byTestId(page, 'booking-reference').innerText()).trim() ? true : undefined,
      );
      await seen(page, 'confirmation');
      await visible(page, `text="${await t('view_summary')}"`)
        .first()
        .click();
      await seen(page, 'confirmation-summary');
      // Going home asks first; the picture is of that question, and Cancel leaves the confirmation
      // standing.
      await byTestId(page, 'confirmation-home').click();
      await visible(page, '[aria-modal="true"]').first().waitFor();
      await seen(page, 'confirmation-home-dialog');
      await visible(page, '[aria-modal="true"] >> text="Cancel"').first().click();

      // Must stay the last step: `seen` only records, so without this throw a walk full of faults
      // would pass.
      if (faults.length) throw new Error(faults.join('\n'));
    },
  };
}

/**
 * Four journeys, one for each look, named from `layout-booking-light-en` to
 * `layout-booking-dark-id`.
 */
export const LAYOUT_BOOKING_JOURNEYS: Journey[] = everyLook(walk);
