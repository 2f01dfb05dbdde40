// npm run e2e: builds the web app once, serves it with the sandbox and runs every journey in a
// fresh Chromium profile. Fails on any page error or unhandled rejection.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/webBuild';
import { launch } from './browser';
import { CHECKIN_JOURNEYS } from './checkin';
import { DOUBLE_PRESS_JOURNEYS } from './doublePress';
import { JOURNEYS, type Journey } from './journeys';
import { checkLedger } from './ledger';
import { LAYOUT_JOURNEYS } from './layout';
import { LAYOUT_BOOKING_JOURNEYS } from './layoutBooking';
import { LAYOUT_TRIPS_JOURNEYS } from './layoutTrips';
import { MANAGE_JOURNEYS } from './manage';
import { MY_BOOKINGS_JOURNEYS } from './myBookings';
import { PASSENGER_JOURNEYS } from './passengers';
import { PAYMENT_JOURNEYS } from './payment';
import { OVER, runPool, serveBuilds, withinLimit, workerCount } from './pool';
import { RESULTS_JOURNEYS } from './results';
import { ADDONS_JOURNEYS } from './addons';
import { MANAGE_ADDONS_JOURNEYS } from './manageAddons';
import { ROAD_JOURNEYS } from './road';
import { ROAD_HOSTILE_JOURNEYS } from './roadHostile';

/**
 * Narrows the journey lists by the command-line words and hands each journey to a pool of sandbox
 * servers. From the pool callback a journey goes through a time limit into runOne, which drives a
 * browser and reports failure by throwing. The sandbox is reset before each try, because journeys
 * served by one sandbox share its state. Failures are counted instead of rethrown, and the count
 * decides the exit code once the servers are closed.
 */
const SHOTS = path.join(ROOT, 'artifacts', 'e2e');

/**
 * This text is evaluated inside the page, so it can use nothing from this module. Its prefix must
 * stay equal to the one the console listener in runOne looks for, or that listener stops
 * collecting rejections.
 */
const ERROR_HOOK = `
window.addEventListener('unhandledrejection', (e) => {
  const r = e.reason;
  console.error('[unhandledrejection] ' + (r && r.stack ? r.stack : String(r)));
});`;

// the longest journeys take well under a minute; one past this is stuck, and is tried again
const JOURNEY_LIMIT_MS = 300000;

async function runOne(journey: Journey, base: string, stop: AbortSignal): Promise<void> {
  const browser = await launch({ locale: journey.locale, colorScheme: journey.colorScheme, stop });
  const errors: string[] = [];
  try {
    // Init scripts run before the page's own scripts on each load, so both are added before the
    // journey opens anything.
    await browser.context.addInitScript(ERROR_HOOK);
    if (journey.initScript) await browser.context.addInitScript(journey.initScript);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    // A throw inside a listener would not fail the journey, so errors are collected here and
    // thrown after the run. Other console errors are ignored.
    page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && msg.text().startsWith('[unhandledrejection]')) errors.push(msg.text());
    });
    try {
      await journey.run({
        page,
        base,
        // With no argument this loads the base address with a closing slash; a query such as
        // "?a=1" is appended after that slash.
        open: async (query = '') => {
          await page.goto(`${base}/${query}`, { waitUntil: 'load' });
        },
        // every screen is built: a journey that finds a route of its missing fails
        pending: (reason) => {
          throw new Error(`a route the journey needs is missing: ${reason}`);
        },
      });
    } finally {
      // Taken on failure too, to show where the journey stopped. A failed screenshot is swallowed
      // so that it cannot replace the journey's own error. A second try overwrites the picture of
      // the first.
      await page.screenshot({ path: path.join(SHOTS, `${journey.name}.png`) }).catch(() => undefined);
    }
    // Reached only when the journey itself passed; the ledger is then checked only if the page
    // raised no errors.
    if (errors.length) throw new Error(errors.join('\n'));
    await checkLedger(base, journey);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const only = process.argv.slice(2);
  const all = [
    ...JOURNEYS,
    ...RESULTS_JOURNEYS,
    ...PASSENGER_JOURNEYS,
    ...MY_BOOKINGS_JOURNEYS,
    ...PAYMENT_JOURNEYS,
    ...ADDONS_JOURNEYS,
    ...MANAGE_ADDONS_JOURNEYS,
    ...CHECKIN_JOURNEYS,
    ...LAYOUT_JOURNEYS,
    ...LAYOUT_BOOKING_JOURNEYS,
    ...LAYOUT_TRIPS_JOURNEYS,
    ...MANAGE_JOURNEYS,
    ...ROAD_JOURNEYS,
    ...DOUBLE_PRESS_JOURNEYS,
    ...ROAD_HOSTILE_JOURNEYS,
  ];
  // A journey stays when its name contains at least one of the words; with no words all of them
  // run.
  const journeys = only.length ? all.filter((j) => only.some((o) => j.name.includes(o))) : all;
  const servers = await serveBuilds(workerCount(journeys.length), 'dist-e2e');
  console.log(`Built the web app for ${servers.length} sandbox(es): ${servers.map((s) => s.url).join(', ')}`);
  let failed = 0;
  try {
    await runPool(journeys, servers, async (journey, sandbox) => {
      const resetSandbox = async () => {
        // control routes take JSON bodies only
        const reset = await fetch(`${sandbox.url}/__control/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        });
        if (!reset.ok) throw new Error(`the sandbox reset answered ${reset.status}`);
      };
      await resetSandbox();
      const started = Date.now();
      try {
        // A journey fails when it fails twice from a fresh start: a fault of the app fails every
        // time, while a loaded machine's stray time-out does not come back.
        const attempt = async () => {
          // Running out of time comes back as a value, so it is turned into an error here and gets
          // the same second try as other failures.
          const outcome = await withinLimit(JOURNEY_LIMIT_MS, (stop) => runOne(journey, sandbox.url, stop));
          if (outcome === OVER) throw new Error(`the journey took over ${JOURNEY_LIMIT_MS / 1000} s`);
        };
        // The first try may have changed the sandbox, so it is reset again. If the reset or the
        // second try fails, the outer catch counts the journey once.
        await attempt().catch(async (err: unknown) => {
          console.log(`again ${journey.name} (first try: ${(err as Error).message.split('\n')[0]})`);
          await resetSandbox();
          return attempt();
        });
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        console.log(
          `FAIL ${journey.name} (${Date.now() - started} ms)\n     ${(err as Error).message.replace(/\n/g, '\n     ')}`,
        );
      }
    });
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log(
    `\n${journeys.length - failed}/${journeys.length} journeys without failure; screenshots in artifacts/e2e/`,
  );
  // Exiting inside the try would skip closing the servers. With 40 journeys and 2 failures the
  // line above reads 38/40 and the exit code is 1.
  if (failed) process.exit(1);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
