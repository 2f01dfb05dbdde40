// npm run bench:bookings: My Bookings with 500 stored bookings against a plain page that reads the
// same rows from the same database and writes one plain row per booking. Both run in the web build
// in Chromium, interleaved, with the CPU slowed 4 times and at 1x; the script prints the time from
// opening to the drawn list and the frame times while each list scrolls (median and 95th
// percentile), with their ratios.
import type { Page } from 'playwright-core';

import { currentRoute, passSplash, waitFor } from '../e2e/app';
import { launch } from '../e2e/browser';
import type { SandboxSnapshot } from '../sandbox/control';
import { bookTrip } from '../sandbox/testing';
import type { FlightCart, MyBookingRecord } from '../src/core/models';
import { bookingOf, localDateTime } from '../src/trips/myBookings/testBookings';
import { median, percentile, RATES, slowCpu, timeToDrawn } from './benchKit';
import { exportWeb, freePort } from './webBuild';

const BOOKINGS = 500;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SCROLL_FRAMES = Number(process.env.BENCH_SCROLL_FRAMES || 240);
const SCROLL_STEP = 40;
const DAY = 86_400_000;

/**
 * 500 bookings cut from one real confirmation answer of the sandbox: each its own cart, reference
 * and departure (four in five ahead, the rest behind), stored a minute apart.
 */
function bookingsFrom(template: FlightCart): MyBookingRecord[] {
  const now = Date.now();
  return Array.from({ length: BOOKINGS }, (_, i) => {
    const cart = JSON.parse(JSON.stringify(template)) as FlightCart;
    cart.cartId = `Bench${String(i).padStart(5, '0')}`;
    cart.flightsBookingItemReferences = [{ providerBookingNumber: `BK${String(i).padStart(4, '0')}` }];
    const departs = new Date(now + (i % 5 === 4 ? -1 : 1) * (1 + (i % 60)) * DAY);
    const fares = Array.isArray(cart.selectedFares) ? cart.selectedFares : [cart.selectedFares!];
    for (const fare of fares) {
      const flights = fare.flightGroups?.[0]?.flights ?? [];
      flights.forEach((flight, n) => {
        const at = new Date(departs.getTime() + n * 3 * 3600_000);
        flight.departureDateTime = localDateTime(at);
        flight.arrivalDateTime = localDateTime(
          new Date(at.getTime() + (flight.flightDuration ?? 90) * 60_000),
        );
      });
    }
    return bookingOf(cart, new Date(now - (BOOKINGS - i) * 60_000).toISOString());
  });
}

/** Scrolls the element (or its nearest scrolling ancestor) a fixed step per frame; the frame times. */
async function scrollFrames(page: Page, selector: string): Promise<number[]> {
  // Sent as text: the page must not see helpers that the script's compiler adds to functions.
  const { frames, scrolled } = (await page.evaluate(`new Promise((resolve, reject) => {
    let el = document.querySelector(${JSON.stringify(selector)});
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    if (!el) return reject(new Error('nothing scrolls at ${selector}'));
    el.scrollTop = 0;
    const times = [];
    const tick = (t) => {
      times.push(t);
      if (times.length > ${SCROLL_FRAMES}) {
        return resolve({ frames: times.slice(1).map((v, i) => v - times[i]), scrolled: el.scrollTop });
      }
      el.scrollTop += ${SCROLL_STEP};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`)) as { frames: number[]; scrolled: number };
  if (scrolled < SCROLL_FRAMES * SCROLL_STEP * 0.9)
    throw new Error(`${selector} scrolled only ${scrolled} px`);
  return frames;
}

interface Sample {
  firstList: number;
  frames: number[];
}

type Hook = {
  storeBooking(r: unknown): Promise<string>;
  bookingRows(): Promise<Record<string, unknown>[]>;
};

async function timeApp(page: Page): Promise<Sample> {
  const firstList = await timeToDrawn(
    page,
    '[data-testid="booking-card"]',
    "window.__nuvora.navigate('MyBookings')",
  );
  await page.waitForTimeout(500);
  const frames = await scrollFrames(page, '[data-testid="booking-list"]');
  await page.locator('[data-testid="header-back"]').filter({ visible: true }).first().click();
  await waitFor('the screen to close', async () => (await currentRoute(page))?.name !== 'MyBookings');
  await page.waitForTimeout(300);
  return { firstList, frames };
}

// The baseline: the same rows read through the same database, one plain row of texts per booking,
// written into a plain scrolling box over the page.
const PLAIN_RUN = `async (rowHeight) => {
  const t0 = performance.now();
  const rows = await window.__nuvora.bookingRows();
  const text = (v) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  const box = document.createElement('div');
  box.id = 'plain-list';
  Object.assign(box.style, { position: 'fixed', inset: '0', overflowY: 'auto', background: '#fff', zIndex: 20000 });
  const frag = document.createDocumentFragment();
  const bookings = [];
  for (const row of rows) {
    try { bookings.push(JSON.parse(row.data)); } catch (e) {}
  }
  bookings.sort((a, b) => text(b.dateOfBooking).localeCompare(text(a.dateOfBooking)));
  for (const b of bookings) {
    const div = document.createElement('div');
    div.style.height = rowHeight + 'px';
    div.style.borderBottom = '1px solid #e5e5e5';
    for (const t of [b.pnr, b.carrierName, b.flightNumber, b.departureAirport, b.arrivalAirport, b.destinationName,
      b.arrivalName, text(b.departureDateTime).slice(0, 10), b.hours, text(b.arrivalDateTime).slice(11, 16)]) {
      const span = document.createElement('span');
      span.textContent = text(t) + ' ';
      div.appendChild(span);
    }
    frag.appendChild(div);
  }
  box.appendChild(frag);
  document.body.appendChild(box);
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  return { firstList: performance.now() - t0, rows: box.children.length };
}`;

async function timePlain(page: Page): Promise<Sample> {
  const result = (await page.evaluate(`(${PLAIN_RUN})(${(280 * 812) / 812})`)) as {
    firstList: number;
    rows: number;
  };
  if (result.rows !== BOOKINGS) throw new Error(`the plain page drew ${result.rows} rows, not ${BOOKINGS}`);
  await page.waitForTimeout(500);
  const frames = await scrollFrames(page, '#plain-list');
  await page.evaluate(() => document.getElementById('plain-list')?.remove());
  await page.waitForTimeout(300);
  return { firstList: result.firstList, frames };
}

async function main(): Promise<void> {
  const port = await freePort();
  console.log(`Building the web app for the sandbox on port ${port} ...`);
  const staticDir = await exportWeb(port, 'dist-bench-bookings', true);
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port, staticDir });
  const samples: Record<string, { app: Sample[]; plain: Sample[] }> = {};
  try {
    await bookTrip(sandbox.url, 'BenchTmpl1', { tripType: 1 });
    const state = (await (await fetch(`${sandbox.url}/__control/state`)).json()) as SandboxSnapshot;
    const template = state.carts.find((c) => c.cartId === 'BenchTmpl1')?.booking;
    if (!template) throw new Error('the sandbox ticketed no template booking');
    const bookings = bookingsFrom(template);

    const browser = await launch({ viewport: { width: 375, height: 812 } });
    try {
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      await page.goto(`${sandbox.url}/`, { waitUntil: 'load' });
      await passSplash(page);
      await page.waitForLoadState('networkidle');
      const stored = await page.evaluate(
        async (list) => {
          const hook = (window as unknown as { __nuvora: Hook }).__nuvora;
          let n = 0;
          for (const record of list) if ((await hook.storeBooking(record)) === 'stored') n += 1;
          return n;
        },
        bookings as unknown as Record<string, unknown>[],
      );
      if (stored !== BOOKINGS) throw new Error(`stored ${stored} bookings, not ${BOOKINGS}`);
      const cdp = await slowCpu(page, 1);
      for (const rate of RATES) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const run = (samples[`${rate}x`] = { app: [] as Sample[], plain: [] as Sample[] });
        // one warm-up each, then alternate
        await timeApp(page);
        await timePlain(page);
        for (let i = 0; i < RUNS; i += 1) {
          run.app.push(await timeApp(page));
          run.plain.push(await timePlain(page));
        }
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    } finally {
      await browser.close();
    }
  } finally {
    await sandbox.close();
  }

  const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(10);
  console.log(
    `\nMy Bookings with ${BOOKINGS} stored bookings, ${RUNS} runs, ${SCROLL_FRAMES} scroll frames each:`,
  );
  for (const [rate, { app, plain }] of Object.entries(samples)) {
    const first = (s: Sample[]) => median(s.map((x) => x.firstList));
    const frames = (s: Sample[]) => s.flatMap((x) => x.frames);
    const a = { first: first(app), med: median(frames(app)), p95: percentile(frames(app), 95) };
    const b = { first: first(plain), med: median(frames(plain)), p95: percentile(frames(plain), 95) };
    console.log(`  CPU ${rate}              My Bookings  plain page   ratio`);
    console.log(`  opening to list     ${ms(a.first)}  ${ms(b.first)}   ${(a.first / b.first).toFixed(2)}`);
    console.log(`  scroll frame median ${ms(a.med)}  ${ms(b.med)}   ${(a.med / b.med).toFixed(2)}`);
    console.log(`  scroll frame p95    ${ms(a.p95)}  ${ms(b.p95)}   ${(a.p95 / b.p95).toFixed(2)}`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
