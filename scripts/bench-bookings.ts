// npm run bench:bookings: My Bookings with 500 stored bookings against a plain page that reads the
// same rows from the same database and writes one plain row per booking. Both run in the web build
// in Chromium, interleaved, with the CPU slowed 4 times and at 1x; the script prints the time from
// opening to the drawn list (the first, cold open counts) and the frame times while each list
// scrolls (median and 95th percentile), with their ratios. The plain page writes a screenful first
// and the rest after its paint, as a list does. BENCH_COMPARE=<dist folder>:<port> adds an earlier
// web build (exported for a sandbox on that port) to every round.
import type { Page } from 'playwright-core';

import { currentRoute, passSplash, waitFor } from '../e2e/app';
import { launch } from '../e2e/browser';
import type { SandboxSnapshot } from '../sandbox/control';
import { bookTrip } from '../sandbox/testing';
import type { FlightCart, MyBookingRecord } from '../src/core/models';
import { bookingOf, localDateTime } from '../src/trips/myBookings/testBookings';
import { median, percentile, printTable, RATES, serveBenchBuilds, slowCpu, timeToDrawn } from './benchKit';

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
  const bookings = [];
  for (const row of rows) {
    try { bookings.push(JSON.parse(row.data)); } catch (e) {}
  }
  bookings.sort((a, b) => text(b.dateOfBooking).localeCompare(text(a.dateOfBooking)));
  const write = (from, to) => {
    const frag = document.createDocumentFragment();
    for (const b of bookings.slice(from, to)) {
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
  };
  // A screenful first, then the rest after its paint, as a list does.
  const screenful = Math.ceil(window.innerHeight / rowHeight) + 1;
  write(0, screenful);
  document.body.appendChild(box);
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const firstList = performance.now() - t0;
  write(screenful, bookings.length);
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  return { firstList, rows: box.children.length };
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

/** A browser on the build's home with the 500 bookings stored in its database. */
async function openWithBookings(url: string, bookings: MyBookingRecord[]) {
  const browser = await launch({ viewport: { width: 375, height: 812 } });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  await page.goto(`${url}/`, { waitUntil: 'load' });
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
  return { browser, page, cdp: await slowCpu(page, 1) };
}

async function main(): Promise<void> {
  const { sandboxes, builds } = await serveBenchBuilds('dist-bench-bookings', 'My Bookings');
  const opened: Awaited<ReturnType<typeof openWithBookings>>[] = [];
  try {
    const current = sandboxes[sandboxes.length - 1];
    await bookTrip(current.url, 'BenchTmpl1', { tripType: 1 });
    const state = (await (await fetch(`${current.url}/__control/state`)).json()) as SandboxSnapshot;
    const template = state.carts.find((c) => c.cartId === 'BenchTmpl1')?.booking;
    if (!template) throw new Error('the sandbox ticketed no template booking');
    const bookings = bookingsFrom(template);
    for (const build of builds) opened.push(await openWithBookings(build.url, bookings));
    const plainPage = opened[opened.length - 1];
    for (const [n, rate] of RATES.entries()) {
      for (const o of opened) await o.cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const app = builds.map(() => [] as Sample[]);
      const plain: Sample[] = [];
      // No warm-up: the first, cold open is what a traveller meets first, and it counts.
      for (let i = 0; i < RUNS; i += 1) {
        for (const [b, o] of opened.entries()) app[b].push(await timeApp(o.page));
        plain.push(await timePlain(plainPage.page));
        process.stdout.write('.');
      }
      const yard = builds.length;
      const rows = [
        ...(n === 0
          ? [
              {
                name: 'cold first open to list',
                values: [...app.map((s) => [s[0].firstList]), [plain[0].firstList]],
                ratio: [yard - 1, yard] as [number, number],
              },
            ]
          : []),
        {
          name: 'opening to list',
          values: [...app.map((s) => s.map((x) => x.firstList)), plain.map((x) => x.firstList)],
          ratio: [yard - 1, yard] as [number, number],
        },
        {
          name: 'scroll frame median',
          values: [...app.map((s) => s.map((x) => median(x.frames))), plain.map((x) => median(x.frames))],
          ratio: [yard - 1, yard] as [number, number],
        },
        {
          name: 'scroll frame p95',
          values: [
            ...app.map((s) => s.map((x) => percentile(x.frames, 95))),
            plain.map((x) => percentile(x.frames, 95)),
          ],
          ratio: [yard - 1, yard] as [number, number],
        },
      ];
      if (builds.length > 1)
        rows.push(
          { ...rows[rows.length - 3], name: '  opening to list (against before)', ratio: [yard - 1, 0] },
          { ...rows[rows.length - 1], name: '  scroll frame p95 (against before)', ratio: [yard - 1, 0] },
        );
      printTable(
        `My Bookings with ${BOOKINGS} stored bookings at ${rate}x CPU slowing, ${RUNS} interleaved rounds, ${SCROLL_FRAMES} scroll frames each (median [p25-p75] over rounds; ratio per round to the plain page${builds.length > 1 ? ' or, where named, to the build before' : ''}):`,
        [...builds.map((b) => b.label), 'plain page'],
        rows,
      );
    }
  } finally {
    for (const o of opened) await o.browser.close();
    for (const sandbox of sandboxes) await sandbox.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
