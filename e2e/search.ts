// Browser journeys of the flight search form: airports through the airport search, dates, passengers,
// class and the search itself, in both languages, and a push invitation filling the form.
import path from 'node:path';

import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/id';
import type { Page } from 'playwright-core';

import {
  assert,
  control,
  currentRoute,
  firstByTestId as byTestId,
  passSplash,
  translateIn,
  waitFor,
  waitForRoute,
  pickDate as pickInDialog,
} from './app';
import type { Journey } from './journey';

/**
 * Fills in the flight search form as a user would and checks what the search passes on. Each
 * helper performs one step and most wait for its visible result, so the next step does not act on
 * a screen that is still changing. fullSearch chains them for one language, then compares the
 * booking record read from the page with localStorage and with the requests the sandbox logged.
 * The push journey bypasses the helpers that fill the form and lets a message sent through the
 * sandbox do it.
 */
const SHOTS = path.join(__dirname, '..', 'artifacts', 'e2e');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A day of the coming May (its month reads "May" in English and "Mei" in Indonesian), as the date
 * dialog's day, the request and the header line write it.
 */
function dayOfNextMay(day: number) {
  const now = new Date();
  // Months count from zero, so 3 is April and 4 is May. In March 2025 this gives May 2025, from
  // April 2025 on May 2026, which keeps the date at least a month ahead.
  const d = new Date(now.getMonth() >= 3 ? now.getFullYear() + 1 : now.getFullYear(), 4, day);
  // For day 10 in 2026: input is 2026-05-10, request is 10/05/2026 and title is "10 May 2026" or
  // "10 Mei 2026".
  return {
    input: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    request: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
    // The locale is set on this one dayjs value, so the global locale stays as it was.
    title: (language: 'en' | 'id') =>
      dayjs(d)
        .locale(language === 'id' ? 'id' : 'en-gb')
        .format('DD MMM YYYY'),
  };
}

/**
 * The function runs in the page and its result is serialised back, so the caller holds a snapshot
 * that later changes in the app do not reach.
 */
async function bookingRequestData(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    (
      window as unknown as { __nuvora: { bookingRequestData(): Record<string, unknown> } }
    ).__nuvora.bookingRequestData(),
  );
}

/** Opens the search form from the home screen's tile (straight through the navigator while home is empty). */
async function openForm(page: Page): Promise<void> {
  await passSplash(page);
  const tile = page
    .getByText(await translateIn(page, 'book_flight'), { exact: true })
    .filter({ visible: true })
    .first();
  const emptyHome = page.locator('[data-testid="home-frame"]').filter({ visible: true });
  // Either sign of home will do, and the locators are counted afresh on each check. Without this
  // wait the choice below could be made before home has drawn and take the wrong branch.
  await waitFor('the home screen', async () => (await tile.count()) > 0 || (await emptyHome.count()) > 0);
  if ((await tile.count()) > 0) await tile.click();
  else {
    await page.evaluate(() =>
      (window as unknown as { __nuvora: { navigate(name: string): void } }).__nuvora.navigate(
        'BookFlightScreen',
      ),
    );
  }
  await waitForRoute(page, 'BookFlightScreen');
}

/** Picks an airport on the airport search by typing part of its city. */
async function pickAirport(
  page: Page,
  row: 'from-row' | 'to-row',
  typed: string,
  code: string,
  shot?: string,
): Promise<void> {
  await byTestId(page, row).click();
  await waitForRoute(page, 'Location');
  // The list loads on the first connection report; type once its default sections show.
  await page.locator('[data-testid^="section-"]').filter({ visible: true }).first().waitFor();
  const box = byTestId(page, 'airport-search');
  await box.fill(typed);
  // The result is chosen by airport code, so it does not matter how many airports the typed text
  // brings up.
  const match = byTestId(page, `airport-${code}`);
  await match.waitFor({ state: 'visible' });
  if (shot) await page.screenshot({ path: path.join(SHOTS, `${shot}.png`) });
  await match.click();
  await waitForRoute(page, 'BookFlightScreen');
  // The route alone does not prove that the choice arrived; the code in brackets on the form does.
  await page.getByText(`(${code})`, { exact: false }).filter({ visible: true }).first().waitFor();
}

/**
 * Opens the dialog from the given row and leaves the choice to the shared helper, which is
 * imported under another name because this function takes its own. The input is written as
 * year-month-day.
 */
async function pickDate(page: Page, row: string, input: string): Promise<void> {
  await byTestId(page, row).click();
  await pickInDialog(page, input);
}

async function press(page: Page, id: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await byTestId(page, id).click();
}

/**
 * The language sets the browser locale, the stored choice, the typed text and the expected words,
 * so one body serves both journeys.
 */
function fullSearch(language: 'en' | 'id'): Journey {
  return {
    name: `search-form-full-search-${language}`,
    locale: language === 'id' ? 'id-ID' : 'en-US',
    // The stored language choice, as the language dialog leaves it.
    initScript: `localStorage.setItem('Language', '${language}');`,
    async run({ page, open, base }) {
      await open();
      await openForm(page);
      // Compared with literal words, because the later lookups go through translateIn and would
      // also succeed in the wrong language.
      assert(
        (await translateIn(page, 'book_flight')) ===
          (language === 'id' ? 'Pesan Penerbangan' : 'Book a flight'),
        'language',
      );
      await pickAirport(
        page,
        'from-row',
        language === 'id' ? 'jakar' : 'Jakar',
        'CGK',
        `airport-search-${language}`,
      );
      await pickAirport(page, 'to-row', 'singa', 'SIN');
      await press(page, 'trip-option-1');
      const depart = dayOfNextMay(10);
      const back = dayOfNextMay(17);
      await pickDate(page, 'departure-row', depart.input);
      await pickDate(page, 'return-row', back.input);

      await press(page, 'passengers-box');
      // One press each leads to the 2 adults, 1 child and 1 infant expected below, so the form has
      // to start with one adult.
      await press(page, 'passenger-adult-plus');
      await press(page, 'passenger-child-plus');
      await press(page, 'passenger-infant-plus');
      // The passenger and class choices are both confirmed by this label, so the locator is built
      // anew each time and takes the visible one.
      const proceed = await translateIn(page, 'continue');
      await page.getByText(proceed, { exact: true }).filter({ visible: true }).first().click();
      await press(page, 'seat-class-box');
      await press(page, 'seat-class-1');
      await page.getByText(proceed, { exact: true }).filter({ visible: true }).first().click();
      const business = await translateIn(page, 'B');
      await page.getByText(business, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: path.join(SHOTS, `search-form-filled-${language}.png`) });

      await page
        .getByText(await translateIn(page, 'search'), { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await waitForRoute(page, 'Flight');
      const request = await bookingRequestData(page);
      // The id differs from run to run, so only its shape is checked here: ten letters or digits.
      // The checks below compare the stored and registered ids with it.
      assert(/^[A-Za-z0-9]{10}$/.test(String(request.cartID)), `cart id ${String(request.cartID)}`);
      // The count is 2 + 1 + 1 = 4. The title has two spaces after the dash, and the comparison is
      // exact.
      const expected = {
        departureAirportCode: 'CGK',
        arrivalAirportCode: 'SIN',
        tripType: 1,
        departDate: depart.request,
        returnDate: back.request,
        isPackage: true,
        userAgent: 'Android',
        passengerCount: 4,
        passengerNumbers: { numAdults: 2, numChildren: 1, numInfants: 1 },
        isInternational: true,
        timeTitle: `${depart.title(language)} -  ${back.title(language)}`,
      };
      // Comparing as JSON covers the nested passenger numbers too, but makes their key order
      // count. A field absent from the record fails.
      for (const [field, value] of Object.entries(expected)) {
        assert(
          JSON.stringify(request[field]) === JSON.stringify(value),
          `${field} is ${JSON.stringify(request[field])}, not ${JSON.stringify(value)}`,
        );
      }
      // The results screen writes the class in capitals into the same record before it searches.
      assert(request.cabin === 'BUSINESS', `cabin is ${String(request.cabin)}`);
      const stored = await page.evaluate(() => localStorage.getItem('cartId'));
      assert(stored === request.cartID, `stored cart id ${String(stored)}`);
      const tokens = (await control(
        base,
        '/__control/requests?path=travel%2Fapi%2FFlightsSearch%2FGetToken',
      )) as {
        requests: { body: { CartId?: string } }[];
      };
      // The log may hold other token requests, so one with this cart id is enough.
      assert(
        tokens.requests.some((r) => r.body?.CartId === request.cartID),
        'the new cart id was registered for a token',
      );
    },
  };
}

export const SEARCH_JOURNEYS: Journey[] = [
  fullSearch('en'),
  fullSearch('id'),
  {
    name: 'search-form-filled-by-push-invitation',
    async run({ page, open, base }) {
      await open();
      await passSplash(page);
      // Sent only after the splash has passed. Nothing is pressed afterwards, so the form can open
      // only through the message.
      await control(base, '/__control/push', {
        kind: 'opened',
        message: {
          data: {
            Origin: 'CGK',
            Destination: 'DPS',
            DepartureAirportName: 'Soekarno-Hatta International',
            ArrivalAirportName: 'Ngurah Rai International',
          },
        },
      });
      await waitForRoute(page, 'BookFlightScreen');
      // Each line joins a name and a code that arrive as separate fields of the message.
      for (const line of ['Soekarno-Hatta International (CGK)', 'Ngurah Rai International (DPS)']) {
        await waitFor(
          `the form to show ${line}`,
          async () => (await page.getByText(line, { exact: true }).filter({ visible: true }).count()) > 0,
        );
      }
      const route = await currentRoute(page);
      // The form also opens from the home tile, so the route's parameter is what ties this opening
      // to the message.
      assert(route?.params?.fromNavigation === 'Notification', 'opened by the invitation');
    },
  },
];
