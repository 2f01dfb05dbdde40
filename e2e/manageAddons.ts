// Journeys of the manage add-ons on the web build: a booking made on the sandbox's road is logged in
// to, bags are tried for all passengers and dropped again, one bag is bought for one passenger and
// paid on the sandbox's payment page, and a new log-in shows it as bought on that passenger only.

import type { Page } from 'playwright-core';

import type { SeededBooking } from '../sandbox/control';
import {
  assert,
  byTestId,
  control,
  passSplash,
  rootState,
  shotAfter,
  translateIn,
  visible,
  waitFor,
  waitForRoute,
} from './app';
import { expectAccessible, expectTextsTidy as expectTidy } from './layoutChecks';
import type { Journey } from './journey';
import { answerPage as answerPaymentPage, hook } from './payment';

const byPrefix = (page: Page, prefix: string) => visible(page, `[data-testid^="${prefix}"]`);

const shot = shotAfter(700);

/**
 * No critical or serious accessibility fault on the page (the payment page's frame left out), colour
 * contrast included except on the two seat-map marks drawn in the airline's fixed colours: the seat
 * map's row numbers and the chosen-seat squares keep their designed light greys and green.
 */
const accessible = (page: Page, where: string) =>
  expectAccessible(page, where, {
    include: 'body',
    exclude: ['[data-testid^="aisle-"]', '[data-testid^="seat-id-"]'],
    rules: {},
  });

/** Tidy at the phone's size and free of serious accessibility faults. */
async function checked(page: Page, where: string): Promise<void> {
  await expectTidy(page, where);
  await accessible(page, where);
}

/**
 * The test id of a seat on the open seat map that can be chosen: the fifth one, past the first rows'
 * seats that other journeys take first; undefined when the map has fewer.
 */
export async function freeSeat(page: Page): Promise<string | undefined> {
  const read = async () =>
    (await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="seat-"]')]
          .filter((el) => /^seat-[0-9]+[A-Z]$/.test(el.getAttribute('data-testid') ?? ''))
          .filter((el) => el.getAttribute('aria-disabled') !== 'true')
          .map((el) => el.getAttribute('data-testid'))[4],
    )) ?? undefined;
  // the map draws its seats a moment after its route opens, later on a busy machine
  return waitFor('a free seat on the map', read).catch(() => undefined);
}

/** Logs in to the seeded booking through the form and opens the add-ons hub. */
async function toAddonsHub(page: Page, seeded: SeededBooking): Promise<void> {
  await hook(page, 'navigate', 'ManageMyBooking');
  await waitForRoute(page, 'ManageMyBooking');
  await byTestId(page, 'manage-email').first().fill(seeded.email);
  await byTestId(page, 'manage-reference').first().fill(seeded.pnr);
  await visible(page, 'text="Continue"').last().click();
  await waitForRoute(page, 'ManageBookingView');
  await byTestId(page, 'hub-card-ManageAddOns').first().click();
  await waitForRoute(page, 'ManageAddOns');
  await byTestId(page, 'addon-kind-ManageBaggageSelection').first().waitFor({ state: 'visible' });
  await page.locator('[data-testid="payment-page-layer"]').waitFor({ state: 'detached' });
}

async function toBaggage(page: Page): Promise<void> {
  await byTestId(page, 'addon-kind-ManageBaggageSelection').first().click();
  await waitForRoute(page, 'ManageBaggageSelection');
  await byTestId(page, 'mode-all-0').first().waitFor({ state: 'visible' });
}

const texts = async (page: Page, prefix: string) =>
  (await byPrefix(page, prefix).allInnerTexts()).map((t) => t.trim());

/** Pays on the sandbox's payment page in its frame and waits for the frame to go. */
/** Pays on the sandbox's payment page shown in the app. */
export const answerPage = (page: Page): Promise<void> => answerPaymentPage(page, 'pay');

function boughtBag(name: string, colorScheme: 'light' | 'dark', locale: 'en-US' | 'id-ID'): Journey {
  return {
    name,
    colorScheme,
    locale,
    async run({ page, base, open }) {
      await page.setViewportSize({ width: 375, height: 812 });
      await open();
      await passSplash(page);
      // departs tomorrow, so the log-in form's default date (today) lies on the trip
      const seeded = (await control(base, '/__control/seed-booking', {
        infant: true,
        daysAhead: 1,
        email: `addons-${name}@example.com`,
      })) as SeededBooking;

      await toAddonsHub(page, seeded);
      await checked(page, 'the add-ons hub');
      await shot(page, `${name}-hub`);

      // the seat screens: registered, though no card opens them
      await hook(page, 'navigate', 'ManageSeatSelection');
      await waitForRoute(page, 'ManageSeatSelection');
      await byTestId(page, 'seat-open-0-0').first().waitFor({ state: 'visible' });
      await checked(page, 'the seat list');
      await byTestId(page, 'seat-open-0-0').first().click();
      await waitForRoute(page, 'SeatSelectionComponent');
      const free = await freeSeat(page);
      assert(free, 'a free seat on the map');
      await checked(page, 'the seat map');
      await shot(page, `${name}-seat-map`);
      await byTestId(page, free).first().click();
      await byTestId(page, 'seat-alert').first().waitFor({ state: 'visible' });
      await shot(page, `${name}-seat-confirm`);
      await visible(page, 'text="Confirm"').first().click();
      await waitForRoute(page, 'ManageSeatSelection');
      await byTestId(page, 'seat-remove-0-0').first().waitFor({ state: 'visible' });
      await checked(page, 'the seat list with a seat');
      await shot(page, `${name}-seat-list`);
      await byTestId(page, 'seat-remove-0-0').first().click();
      await byTestId(page, 'seat-open-0-0').first().waitFor({ state: 'visible' });
      await byTestId(page, 'header-back').first().click();
      await waitForRoute(page, 'ManageAddOns');

      // All Passenger on the outbound leg: the adult and the child get the bag, the infant none
      await toBaggage(page);
      await byTestId(page, 'bag-tile-0-1').first().click();
      await checked(page, 'the all-passenger grid');
      await shot(page, `${name}-all-passenger`);
      await byTestId(page, 'mode-individual-0').first().click();
      const lines = await texts(page, 'bag-line-0-');
      assert(lines.length === 3, `three passenger rows, got ${lines.length}`);
      assert(/ kg extra baggage$/.test(lines[0]) && lines[0] === lines[1], `adult and child bags: ${lines}`);
      assert(lines[2] === 'Not Available', `the infant row: ${lines[2]}`);
      const amounts = await texts(page, 'bag-amount-0-');
      assert(amounts.length === 2, `two priced rows, got ${amounts.length}`);
      await checked(page, 'the individual rows');
      await shot(page, `${name}-individually`);

      // Back drops the try, and with it the total
      await byTestId(page, 'header-back').first().click();
      await waitForRoute(page, 'ManageAddOns');
      await visible(page, 'text="Total IDR 0"').first().waitFor();
      assert((await byTestId(page, 'addon-badge').count()) === 0, 'no badge after Back');

      // one bag for the adult alone
      await toBaggage(page);
      await byTestId(page, 'mode-individual-0').first().click();
      await byPrefix(page, 'bag-select-0-').first().click();
      const option = visible(page, '[role="menuitem"]').first();
      const label = (await option.innerText()).trim();
      await option.click();
      await visible(page, 'text="Save Selection"').first().click();
      await waitForRoute(page, 'ManageAddOns');
      const badge = byTestId(page, 'addon-badge').first();
      await badge.waitFor({ state: 'visible' });
      await shot(page, `${name}-hub-picked`);
      await byTestId(page, 'header-summary-link').first().click();
      await byTestId(page, 'bottom-sheet').first().waitFor({ state: 'visible' });
      await shot(page, `${name}-summary`);
      await byTestId(page, 'sheet-back').first().click();

      await visible(page, `text="${await translateIn(page, 'continue')}"`)
        .last()
        .click();
      await waitForRoute(page, 'ManagePayment');
      const pay = byTestId(page, 'pay-now').first();
      await waitFor('the add-on cart read', async () =>
        (await byTestId(page, 'terms-mark').count()) > 0 &&
        (await byTestId(page, 'cart-read-failed').count()) === 0
          ? true
          : undefined,
      );
      await byTestId(page, 'terms-mark').first().click();
      await waitFor('Pay Now enabled', async () =>
        (await pay.getAttribute('aria-disabled')) !== 'true' ? true : undefined,
      );
      await checked(page, 'the manage payment');
      await shot(page, `${name}-payment`);
      await pay.click();
      await answerPage(page);
      await waitForRoute(page, 'ManagePaymentConfirmation');
      await byTestId(page, 'addons-toggle-0').first().click();
      await visible(page, `text=/${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`)
        .first()
        .waitFor();
      await checked(page, 'the add-on confirmation');
      await shot(page, `${name}-confirmation`);

      await byTestId(page, 'header-back').first().click();
      await visible(page, 'text="Are you sure do you want to navigate back to Home Page?"').first().waitFor();
      await visible(page, 'text="Ok"').last().click();
      await waitFor('home alone in the stack', async () => {
        const s = await rootState(page);
        return s.routes.length === 1 && s.routes[0] === 'RootDrawer' ? true : undefined;
      });

      // a new log-in shows the bag as bought, on the adult only
      await toAddonsHub(page, seeded);
      await toBaggage(page);
      assert((await byPrefix(page, 'bag-tile-0-').count()) === 0, 'no grid on a leg with a bought bag');
      await byTestId(page, 'mode-individual-0').first().click();
      const after = await texts(page, 'bag-line-0-');
      assert(after[0] === label, `the adult's bought bag: ${after[0]} (expected ${label})`);
      assert(
        after[1] === 'No extra baggage selected' && after[2] === 'Not Available',
        `the others: ${after}`,
      );
      const paid = byPrefix(page, 'bag-amount-0-').first();
      assert((await paid.getAttribute('aria-disabled')) === 'true', 'a bought bag cannot be removed');
      assert(
        (await visible(page, 'text="Save Selection"').count()) === 0,
        'no Save on a booking with bought bags',
      );
      await checked(page, 'the bought bag');
      await shot(page, `${name}-bought`);
    },
  };
}

export const MANAGE_ADDONS_JOURNEYS: Journey[] = [
  boughtBag('manage-addons-en-light', 'light', 'en-US'),
  boughtBag('manage-addons-id-dark', 'dark', 'id-ID'),
];
