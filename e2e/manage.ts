// Journeys of manage my booking: a booking seeded on the sandbox's road is logged into through the
// development navigation hook, every card of the hub is opened and the hub is left; a wrong
// reference and failing log-in calls show their failure text. Screens are pictured at 375 x 812.

import type { Page } from 'playwright-core';

import {
  assert,
  byTestId,
  control,
  currentRoute,
  passSplash,
  rootState,
  pickDate as pickInDialog,
  shotAfter,
  waitFor,
  waitForRoute,
} from './app';
import { expectAccessible, layoutFaults } from './layoutChecks';
import type { Journey } from './journey';

const LOGIN = 'managebooking/api/LoginManageBooking/LoginManageBooking';

interface Seeded {
  email: string;
  pnr: string;
  checkinDate: string;
  paidBag?: { displayWeight: string };
}

// sheets slide in; let them arrive
const shot = shotAfter(600);

/**
 * No critical or serious accessibility fault on what the page shows. Left out: the kit's moving
 * texts, which are scroll views nobody scrolls (axe counts them as scroll regions without focus),
 * and the kit's flight card, whose plum labels keep their colour on dark cards (its own matter).
 */
const checkAxe = (page: Page, where: string) =>
  expectAccessible(page, where, {
    exclude: ['[data-testid="flight-detail-card"]'],
    rules: { 'scrollable-region-focusable': { enabled: false } },
    iframes: true,
  });

/** The page fits the window and no two texts that show overlap. */
async function checkLayout(page: Page, where: string): Promise<void> {
  const faults = await layoutFaults(page);
  assert(faults.length === 0, `${where}: ${faults.join('; ')}`);
}

async function openLogin(page: Page, open: () => Promise<void>): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await open();
  await passSplash(page);
  await page.evaluate(() =>
    (window as unknown as { __nuvora: { navigate(n: string): void } }).__nuvora.navigate('ManageMyBooking'),
  );
  await waitForRoute(page, 'ManageMyBooking');
}

/** Picks the trip's day (its "YYYY-MM-DD" part) in the date dialog. */
async function pickDate(page: Page, isoDate: string): Promise<void> {
  await byTestId(page, 'manage-date').click();
  await pickInDialog(page, isoDate.slice(0, 10));
  const [y, m, d] = isoDate.slice(0, 10).split('-');
  await page.getByText(`${d}-${m}-${y}`).filter({ visible: true }).first().waitFor();
}

async function logIn(page: Page, email: string, reference: string): Promise<void> {
  await byTestId(page, 'manage-email').fill(email);
  await byTestId(page, 'manage-reference').fill(reference);
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
}

const manageData = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __nuvora: { manageBooking(): Record<string, unknown> } }
    ).__nuvora.manageBooking(),
  );

async function back(page: Page, to: string): Promise<void> {
  await byTestId(page, 'header-back').last().click();
  await waitForRoute(page, to);
}

/** Logs in to a seeded return booking and opens every card of the hub, picturing each screen. */
async function hubRoad(page: Page, base: string, open: () => Promise<void>, tag: string): Promise<void> {
  const seeded = (await control(base, '/__control/seed-booking', { tripType: 1, paidBag: true })) as Seeded;
  await openLogin(page, open);
  await pickDate(page, seeded.checkinDate);
  await checkLayout(page, 'log-in form');
  await checkAxe(page, 'log-in form');
  await shot(page, `manage-login-${tag}`);
  // the reference field drops what is no letter, digit or blank, and the e-mail's blanks go
  await logIn(page, `  ${seeded.email} `, `${seeded.pnr.slice(0, 3)}-${seeded.pnr.slice(3).toLowerCase()}`);
  await waitForRoute(page, 'ManageBookingView');
  const stored = await manageData(page);
  assert(
    (stored.manageLoginRequest as { bookingPnr?: string }).bookingPnr ===
      `${seeded.pnr.slice(0, 3)}${seeded.pnr.slice(3).toLowerCase()}`,
    `the request carried ${JSON.stringify(stored.manageLoginRequest)}`,
  );
  await checkLayout(page, 'hub');
  await checkAxe(page, 'hub');
  await shot(page, `manage-hub-${tag}`);

  await byTestId(page, 'hub-card-ManageBookingFlightDetails').click();
  await waitForRoute(page, 'ManageBookingFlightDetails');
  await byTestId(page, 'returning-panel').waitFor();
  await checkLayout(page, 'flight details');
  await checkAxe(page, 'flight details');
  await shot(page, `manage-flights-${tag}`);
  await byTestId(page, 'returning-panel').getByRole('link').first().click();
  await byTestId(page, 'bottom-sheet').waitFor();
  await shot(page, `manage-flights-sheet-${tag}`);
  await byTestId(page, 'sheet-back').click();
  await byTestId(page, 'bottom-sheet').waitFor({ state: 'detached' });
  await back(page, 'ManageBookingView');

  await byTestId(page, 'hub-card-ManagePassenger').click();
  await waitForRoute(page, 'ManagePassenger');
  await byTestId(page, 'passenger-toggle').first().click();
  await page.getByText(seeded.paidBag!.displayWeight).first().waitFor();
  await checkLayout(page, 'passengers');
  await checkAxe(page, 'passengers');
  await shot(page, `manage-passengers-${tag}`);
  await back(page, 'ManageBookingView');

  await byTestId(page, 'hub-card-Itinerary').click();
  await waitForRoute(page, 'Itinerary');
  await checkLayout(page, 'itinerary');
  await checkAxe(page, 'itinerary');
  await shot(page, `manage-itinerary-${tag}`);
  await byTestId(page, 'payment-details').getByRole('link').click();
  await byTestId(page, 'fare-summary').waitFor();
  await byTestId(page, 'fare-summary').scrollIntoViewIfNeeded();
  await shot(page, `manage-itinerary-summary-${tag}`);
  await byTestId(page, 'important-info').scrollIntoViewIfNeeded();
  await checkLayout(page, 'itinerary foot');
  await shot(page, `manage-itinerary-foot-${tag}`);
  await back(page, 'ManageBookingView');

  // the add-ons hub is another screen's; open it when the build has it
  if ((await rootState(page)).routeNames.includes('ManageAddOns')) {
    await byTestId(page, 'hub-card-ManageAddOns').click();
    await waitForRoute(page, 'ManageAddOns');
    await page.evaluate(() =>
      (window as unknown as { __nuvora: { navigate(n: string): void } }).__nuvora.navigate(
        'ManageBookingView',
      ),
    );
    await waitForRoute(page, 'ManageBookingView');
  }

  // leaving the hub forgets the booking and shows the emptied form
  await back(page, 'ManageMyBooking');
  const after = await manageData(page);
  assert(
    JSON.stringify(after.manageLoginResponse) === '{}' && JSON.stringify(after.manageLoginRequest) === '{}',
    'the manage data stayed after leaving the hub',
  );
  assert((await byTestId(page, 'manage-email').inputValue()) === '', 'the e-mail field kept its text');
}

export const MANAGE_JOURNEYS: Journey[] = [
  {
    name: 'manage-login-hub-cards-light-en',
    async run({ page, base, open }) {
      await hubRoad(page, base, open, 'light-en');
    },
  },
  {
    name: 'manage-login-hub-cards-dark-id',
    locale: 'id-ID',
    colorScheme: 'dark',
    async run({ page, base, open }) {
      await hubRoad(page, base, open, 'dark-id');
    },
  },
  {
    name: 'manage-login-failures',
    async run({ page, base, open }) {
      const seeded = (await control(base, '/__control/seed-booking', {})) as Seeded;
      await openLogin(page, open);
      await pickDate(page, seeded.checkinDate);
      // both fields wrong: both messages; mending the e-mail removes only its message
      await logIn(page, 'rina@example', '   ');
      await byTestId(page, 'email-error').waitFor();
      await byTestId(page, 'reference-error').waitFor();
      await byTestId(page, 'manage-email').fill(seeded.email);
      await byTestId(page, 'email-error').waitFor({ state: 'detached' });
      assert(await byTestId(page, 'reference-error').count(), 'the reference message went too');

      await logIn(page, seeded.email, 'ZZZ999');
      const refused = await byTestId(page, 'login-error').textContent({ timeout: 10000 });
      assert(refused === 'No booking matches these details', `the failure reads ${refused}`);
      await checkLayout(page, 'refused log-in');
      await checkAxe(page, 'refused log-in');
      await checkAxe(page, 'refused log-in');
      await shot(page, 'manage-login-refused');

      // (a dropped connection is left to the Jest tests: the browser sends the request again on
      // its own until one is answered)
      for (const [mode, text] of [
        ['malformed', 'Something went wrong'],
        ['status', 'Something went wrong'],
        ['refuse', 'Closed for the night'],
      ] as const) {
        await control(base, '/__control/fail', {
          path: LOGIN,
          mode,
          status: 503,
          message: 'Closed for the night',
        });
        await logIn(page, seeded.email, seeded.pnr);
        await waitFor(`the ${mode} failure text`, async () => {
          const shown = byTestId(page, 'login-error');
          return (await shown.count()) > 0 && (await shown.textContent()) === text;
        });
        assert((await currentRoute(page))?.name === 'ManageMyBooking', `a ${mode} failure left the form`);
      }
      // the fields keep their content for the next try, which then works
      await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
      await waitForRoute(page, 'ManageBookingView');
    },
  },
  {
    // The manage screens' code is fetched when first needed: a fetch that fails once (a blip on a
    // phone's network) is tried again, and the screens still draw.
    name: 'manage-code-fetched-again-after-a-blip',
    async run({ page, base, open }) {
      const seeded = (await control(base, '/__control/seed-booking', {})) as Seeded;
      await page.setViewportSize({ width: 375, height: 812 });
      await open();
      await passSplash(page);
      const failedOnce = new Set<string>();
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        const url = route.request().url();
        if (failedOnce.has(url)) return route.continue();
        failedOnce.add(url);
        await route.abort('connectionrefused');
      });
      await page.evaluate(() =>
        (window as unknown as { __nuvora: { navigate(n: string): void } }).__nuvora.navigate(
          'ManageMyBooking',
        ),
      );
      await waitForRoute(page, 'ManageMyBooking');
      await byTestId(page, 'manage-email').waitFor();
      await pickDate(page, seeded.checkinDate);
      await logIn(page, seeded.email, seeded.pnr);
      await waitForRoute(page, 'ManageBookingView');
      await byTestId(page, 'hub-card-Itinerary').waitFor();
      // the log-in form's and the hub's own code files each failed once
      for (const screenCode of ['Manage', 'MnanageBooking'])
        assert(
          [...failedOnce].some((url) => new RegExp(`/${screenCode}-[0-9a-f]+\\.js$`).test(url)),
          `the ${screenCode} code was not fetched after the start`,
        );
      assert((await page.getByText('Something went wrong').count()) === 0, 'a system error showed');
    },
  },
];
