// npm run bench:results: the flight results screen with 300 fares per direction against a plain
// list of 300 rows of the same texts. Both fetch the same search from the sandbox in Chromium; the
// script prints the time from the start of the search to the first drawn list, and the frame times
// while the list scrolls (median and 95th percentile), with their ratios.
import type { Page } from 'playwright-core';

import { passSplash } from '../e2e/app';
import { launch } from '../e2e/browser';
import { changeSettings } from '../sandbox/control';
import { searchRequest } from '../sandbox/testing';
import { exportWeb, freePort } from './webBuild';

const FARES = 300;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SCROLL_FRAMES = Number(process.env.BENCH_SCROLL_FRAMES || 240);
const SCROLL_STEP = 40;

const pad = (n: number) => String(n).padStart(2, '0');
function inDays(n: number): string {
  const d = new Date(Date.now() + n * 86400_000);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

// Marks the first paint after an element matching the selector entered the page.
const DRAWN_PROBE = (selector: string) => `
(() => {
  const marks = (window.__benchMarks = {});
  new MutationObserver(() => {
    if (marks.drawn === undefined && document.querySelector(${JSON.stringify(selector)})) {
      marks.drawn = -1;
      requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now()), 0));
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Scrolls the element by a fixed step each frame and answers the frame intervals in ms. */
async function scrollFrames(page: Page, selector: string): Promise<number[]> {
  const { frames, scrolled, height } = await scrollOnce(page, selector);
  // Guard the figures: the list must really have moved and hold one row per fare.
  if (scrolled < SCROLL_FRAMES * SCROLL_STEP * 0.9)
    throw new Error(`${selector} scrolled only ${scrolled} px`);
  const span = (170 * (page.viewportSize()?.height ?? 812)) / 812 + 20;
  const rows = height / span;
  if (Math.abs(rows - FARES) > 2)
    throw new Error(`${selector} is ${height} px high: ${rows.toFixed(1)} rows, not ${FARES}`);
  return frames;
}

async function scrollOnce(
  page: Page,
  selector: string,
): Promise<{ frames: number[]; scrolled: number; height: number }> {
  // Sent as text: the page must not see helpers that the script's compiler adds to functions.
  return page.evaluate(`new Promise((resolve, reject) => {
    let el = document.querySelector(${JSON.stringify(selector)});
    // the scrolling node is the list itself or the nearest ancestor that scrolls
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    if (!el) return reject(new Error('nothing scrolls at ${selector}'));
    const times = [];
    const tick = (t) => {
      times.push(t);
      if (times.length > ${SCROLL_FRAMES}) {
        const height = el.scrollHeight;
        return resolve({ frames: times.slice(1).map((v, i) => v - times[i]), scrolled: el.scrollTop, height });
      }
      el.scrollTop += ${SCROLL_STEP};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<{ frames: number[]; scrolled: number; height: number }>;
}

interface Phases {
  /** From the start to the cart id registration leaving. */
  mount: number;
  /** The cart id registration, to its last byte. */
  token: number;
  /** From the registration's answer to the search request leaving (the token kept and read back). */
  keep: number;
  /** The search request, to its last byte. */
  search: number;
  /** From the answer's last byte to the drawn list. */
  after: number;
}

interface Sample {
  firstList: number;
  frames: number[];
  phases: Phases;
}

/** Where the time to the first list went, from the page's own record of its requests. */
async function phasesOf(page: Page, t0: number, drawn: number): Promise<Phases> {
  const entry = (await page.evaluate(
    `(() => {
      const all = performance.getEntriesByType('resource').filter((r) => r.startTime >= ${t0});
      const e = all.filter((r) => /\\/travel\\/api\\/FlightsSearch$/.test(r.name)).pop();
      const t = all.filter((r) => /\\/GetToken$/.test(r.name)).pop();
      return e && t ? { start: e.startTime, end: e.responseEnd, tStart: t.startTime, tEnd: t.responseEnd } : null;
    })()`,
  )) as { start: number; end: number; tStart: number; tEnd: number } | null;
  if (!entry) return { mount: NaN, token: NaN, keep: NaN, search: NaN, after: NaN };
  return {
    mount: entry.tStart - t0,
    token: entry.tEnd - entry.tStart,
    keep: entry.start - entry.tEnd,
    search: entry.end - entry.start,
    after: drawn - entry.end,
  };
}

const CART_ID = 'BenchCart1';

/**
 * The cart id the results screen will register: the home screen's own once its start-up has
 * stored one and left it alone for a second, else one the bench stores. Taking over the id while
 * the start-up still writes its own would give the search a token of another cart.
 */
async function settledCartId(page: Page): Promise<string> {
  const read = () => page.evaluate(() => window.localStorage.getItem('cartId'));
  let last = await read();
  let stableSince = Date.now();
  const end = Date.now() + 6000;
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    const now = await read();
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    } else if (now && Date.now() - stableSince >= 1000) {
      return now;
    }
  }
  if (last) return last;
  await page.evaluate((id) => window.localStorage.setItem('cartId', id), CART_ID);
  return CART_ID;
}

async function timeApp(base: string): Promise<Sample> {
  const browser = await launch();
  try {
    await browser.context.addInitScript(DRAWN_PROBE('[data-testid="fare-card"]'));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await passSplash(page);
    // let the start-up's own calls and writes finish: they share the storage queue with the screen
    await page.waitForLoadState('networkidle');
    const cartId = await settledCartId(page);
    const criteria = searchRequest(cartId, {
      tripType: 1,
      cabin: 'Economy',
      departDate: inDays(21),
      returnDate: inDays(28),
      timeTitle: 'bench',
    });
    const started = await page.evaluate((data) => {
      const hook = (
        window as unknown as { __nuvora: { dispatch(a: object): void; navigate(n: string): void } }
      ).__nuvora;
      hook.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data });
      const t0 = performance.now();
      hook.navigate('Flight');
      return t0;
    }, criteria);
    await page.waitForFunction(
      () =>
        ((window as unknown as { __benchMarks: { drawn?: number } }).__benchMarks.drawn ?? 0) > 0 ||
        document.body.innerText.includes('No flights found.'),
      undefined,
      {
        timeout: 60000,
        polling: 20,
      },
    );
    const drawn = await page.evaluate(
      () => (window as unknown as { __benchMarks: { drawn: number } }).__benchMarks.drawn,
    );
    const cards = drawn > 0 ? await page.locator('[data-testid="fare-card"]').count() : 0;
    if (cards === 0) throw new Error('the results screen drew no fare');
    await page.waitForTimeout(500);
    const phases = await phasesOf(page, started, drawn);
    const frames = await scrollFrames(page, '[data-testid="fare-list"]');
    return { firstList: drawn - started, frames, phases };
  } finally {
    await browser.close();
  }
}

// The baseline: a plain page that fetches the same search and writes one row of texts per fare.
const BASELINE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font-family: sans-serif; }
  #list { height: 100vh; overflow-y: auto; }
  .row { box-sizing: border-box; border-bottom: 1px solid #e5e5e5; padding: 10px; }
  .row span { margin-right: 8px; }
</style></head>
<body><div id="list"></div>
<script>
const text = (v) => (typeof v === 'string' ? v : v == null ? '' : String(v));
const time = (iso) => text(iso).slice(11, 16);
const hm = (m) => Math.floor(m / 60) + 'h ' + (m % 60) + 'm';
const price = (f) => {
  const b = Array.isArray(f.breakdowns) ? f.breakdowns[f.breakdowns.length - 1] : null;
  return String((b && b.totalFare) || 0).replace(/\\B(?=(\\d{3})+(?!\\d))/g, ',');
};
function rowTexts(f) {
  const g = (f.flightGroups || [])[0] || {};
  const flights = g.flights || [];
  const first = flights[0] || {};
  const last = flights[flights.length - 1] || {};
  const stops = g.numberOfStops === 0 ? 'Direct' : g.numberOfStops === 1 ? '1 stop' : g.numberOfStops + ' Stops';
  return [
    f.carrierName, text(f.carrier) + text(first.flightNumber), time(first.departureDateTime), first.departureAirport,
    stops + ' ' + hm(g.totalTravelDuration || 0), time(last.arrivalDateTime), last.arrivalAirport,
    ((first.checkedBaggageOptions || [])[0] || {}).name, 'Flight details', f.currencyCode, price(f), f.name,
    'Fare rules', 'Select',
  ];
}
window.__run = async (criteria, cartId, rowHeight) => {
  const t0 = performance.now();
  const headers = { 'Content-Type': 'application/json', userAgent: 'Android' };
  const token = await (await fetch('/v1/travel/api/FlightsSearch/GetToken', {
    method: 'POST', headers, body: JSON.stringify({ CartId: cartId }),
  })).json();
  const answer = await (await fetch('/v1/travel/api/FlightsSearch', {
    method: 'POST', headers: { ...headers, AuthToken: token }, body: JSON.stringify(criteria),
  })).json();
  const list = document.getElementById('list');
  const frag = document.createDocumentFragment();
  for (const fare of answer.onewayFares[0].fares) {
    const row = document.createElement('div');
    row.className = 'row';
    row.style.height = rowHeight + 'px';
    for (const t of rowTexts(fare)) {
      const span = document.createElement('span');
      span.textContent = text(t);
      row.appendChild(span);
    }
    frag.appendChild(row);
  }
  list.appendChild(frag);
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const drawn = performance.now();
  return { firstList: drawn - t0, t0, drawn, rows: list.children.length };
};
</script></body></html>`;

async function timeBaseline(base: string, cartId: string): Promise<Sample> {
  const browser = await launch();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const address = `${base}/__bench/plain-list`;
    await page.route(address, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: BASELINE_PAGE }),
    );
    await page.goto(address, { waitUntil: 'load' });
    const criteria = searchRequest(cartId, {
      tripType: 1,
      cabin: 'ECONOMY',
      departDate: inDays(21),
      returnDate: inDays(28),
      timeTitle: 'bench',
    });
    const result = await page.evaluate(
      ([c, id]) =>
        (
          window as unknown as {
            __run(
              c: unknown,
              id: string,
              h: number,
            ): Promise<{ firstList: number; t0: number; drawn: number; rows: number }>;
          }
        ).__run(c, id, (170 * window.innerHeight) / 812 + 20),
      [criteria, cartId] as const,
    );
    if (result.rows !== FARES) throw new Error(`the plain list drew ${result.rows} rows, not ${FARES}`);
    const phases = await phasesOf(page, result.t0, result.drawn);
    await page.waitForTimeout(500);
    const frames = await scrollFrames(page, '#list');
    return { firstList: result.firstList, frames, phases };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const port = await freePort();
  console.log(`Building the web app for the sandbox on port ${port} ...`);
  const staticDir = await exportWeb(port, 'dist-bench-results', true);
  const { startSandbox } = await import('../sandbox/server');
  const sandbox = await startSandbox({ port, staticDir });
  const app: Sample[] = [];
  const plain: Sample[] = [];
  try {
    await changeSettings(sandbox.url, { fareCount: FARES });
    // One warm-up each (the sandbox makes the fares once per search), then alternate.
    const cartId = CART_ID;
    await timeBaseline(sandbox.url, cartId);
    await timeApp(sandbox.url);
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await timeApp(sandbox.url));
      plain.push(await timeBaseline(sandbox.url, cartId));
    }
  } finally {
    await sandbox.close();
  }

  const first = (s: Sample[]) => median(s.map((x) => x.firstList));
  const frames = (s: Sample[]) => s.flatMap((x) => x.frames);
  const a = { first: first(app), med: median(frames(app)), p95: percentile(frames(app), 95) };
  const b = { first: first(plain), med: median(frames(plain)), p95: percentile(frames(plain), 95) };
  const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(10);
  console.log(
    `\nFlight results with ${FARES} fares per direction, ${RUNS} runs, ${SCROLL_FRAMES} scroll frames each:`,
  );
  console.log(`                          results    plain list   ratio`);
  console.log(`  first drawn list     ${ms(a.first)}  ${ms(b.first)}   ${(a.first / b.first).toFixed(2)}`);
  console.log(`  scroll frame median  ${ms(a.med)}  ${ms(b.med)}   ${(a.med / b.med).toFixed(2)}`);
  console.log(`  scroll frame p95     ${ms(a.p95)}  ${ms(b.p95)}   ${(a.p95 / b.p95).toFixed(2)}`);
  const phase = (s: Sample[], k: keyof Phases) => median(s.map((x) => x.phases[k]));
  console.log('  of the first drawn list (medians; the cart id call and the token kept before each search');
  console.log("  are the screen's fixed steps, the plain list only fetches):");
  console.log(`    to the cart id call${ms(phase(app, 'mount'))}  ${ms(phase(plain, 'mount'))}`);
  console.log(`    the cart id call   ${ms(phase(app, 'token'))}  ${ms(phase(plain, 'token'))}`);
  console.log(`    token kept, read   ${ms(phase(app, 'keep'))}  ${ms(phase(plain, 'keep'))}`);
  console.log(`    the search         ${ms(phase(app, 'search'))}  ${ms(phase(plain, 'search'))}`);
  const after = [phase(app, 'after'), phase(plain, 'after')];
  console.log(
    `    after the answer   ${ms(after[0])}  ${ms(after[1])}   ${(after[0] / after[1]).toFixed(2)}`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
