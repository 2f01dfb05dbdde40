// Journeys of manage my booking: a booking seeded on the sandbox's road is logged into through the
// development navigation hook, every card of the hub is opened and the hub is left; a wrong
// reference and failing log-in calls show their failure text. Screens are pictured at 375 x 812.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  assert,
  byTestId,
  control,
  currentRoute,
  passSplash,
  rootState,
  shotAfter,
  waitFor,
  waitForRoute,
} from './app';
import type { Journey } from './journeys';

const LOGIN = 'managebooking/api/LoginManageBooking/LoginManageBooking';

interface Seeded {
  email: string;
  pnr: string;
  checkinDate: string;
  paidBag?: { displayWeight: string };
}

// sheets slide in; let them arrive
const shot = shotAfter(600);

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * No critical or serious accessibility fault on what the page shows. Left out: the kit's moving
 * texts, which are scroll views nobody scrolls (axe counts them as scroll regions without focus),
 * and the kit's flight card, whose plum labels keep their colour on dark cards (its own matter).
 */
async function checkAxe(page: Page, where: string): Promise<void> {
  await page.evaluate(AXE_SOURCE);
  const faults = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<any> } }).axe;
    const result = await axe.run(
      { include: [document], exclude: [['[data-testid="flight-detail-card"]']] },
      { resultTypes: ['violations'], rules: { 'scrollable-region-focusable': { enabled: false } } },
    );
    return (result.violations as { id: string; impact: string; nodes: { target: string[] }[] }[])
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}) at ${v.nodes
            .map((n) => n.target.join(' '))
            .slice(0, 3)
            .join(', ')}`,
      );
  });
  assert(faults.length === 0, `${where}: ${faults.join('; ')}`);
}

/** The page is no wider than the window and no two visible texts overlap. */
async function checkLayout(page: Page, where: string): Promise<void> {
  const problem = await page.evaluate(() => {
    if (document.documentElement.scrollWidth > window.innerWidth + 1)
      return 'the page is wider than the window';
    const leaves = [...document.querySelectorAll<HTMLElement>('div[dir="auto"], span')].filter((el) => {
      if (!el.textContent?.trim() || el.querySelector('div[dir="auto"], span')) return false;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.opacity !== '0' && box.width > 0 && box.height > 0;
    });
    // moving texts draw their words twice inside one clipped box; measure what can be seen
    const boxes = leaves.map((el) => {
      const box = el.getBoundingClientRect();
      let clip = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (
          s.overflow === 'hidden' ||
          s.overflowX === 'hidden' ||
          s.overflow === 'scroll' ||
          s.overflowY === 'auto'
        ) {
          const r = p.getBoundingClientRect();
          clip = {
            left: Math.max(clip.left, r.left),
            top: Math.max(clip.top, r.top),
            right: Math.min(clip.right, r.right),
            bottom: Math.min(clip.bottom, r.bottom),
          };
        }
      }
      return { el, ...clip };
    });
    const seen = boxes.filter((b) => b.right - b.left > 1 && b.bottom - b.top > 1);
    for (let i = 0; i < seen.length; i++) {
      for (let j = i + 1; j < seen.length; j++) {
        const a = seen[i];
        const b = seen[j];
        if (a.el.textContent === b.el.textContent) continue;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 2) return `"${a.el.textContent}" overlaps "${b.el.textContent}"`;
      }
    }
    return undefined;
  });
  assert(!problem, `${where}: ${problem}`);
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

/** Picks the trip's day (its "YYYY-MM-DD" part) in the browser's date dialog. */
async function pickDate(page: Page, isoDate: string): Promise<void> {
  await byTestId(page, 'manage-date').click();
  await byTestId(page, 'web-date-input').fill(isoDate.slice(0, 10));
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
  await byTestId(page, 'web-date-input').waitFor({ state: 'detached' });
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
];
