// Shared pieces of the benchmarks: CPU slowing as on a mid-range phone, the time from an input to
// the frame that shows its last change, the search to the first drawn fare beside a plain list, an
// earlier build beside the current one, and the figures (median, 25th-75th percentile, ratio).
import path from 'node:path';
import type { Page } from 'playwright-core';

import { searchRequest } from '../sandbox/testing';

/** The CPU slowing rates every bench runs at: 4 as a mid-range phone, and the machine as it is. */
export const RATES = (process.env.BENCH_RATES || '4,1').split(',').map(Number);

/** Slows the page's CPU by the rate (1 is no slowing); answers the session for heap and metrics. */
export async function slowCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * The JavaScript heap in use after a full collection, in bytes, and how much of it is the engine's
 * compiled code (bytecode, machine code and their bookkeeping): that grows as functions run hot, not
 * as screens keep data, so the figure without it shows what the screens hold on to.
 */
export async function heapAfterGc(page: Page): Promise<{ used: number; code: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }: { chunk: string }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return { used: usedSize, code: compiledCodeSize(JSON.parse(chunks.join('')) as HeapSnapshot) };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The sum of the snapshot's code nodes, in bytes. */
export function compiledCodeSize({ snapshot, nodes }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code) total += nodes[i + size];
  return total;
}

/** Main-thread busy time over the window, in ms. */
export async function busyDuring(page: Page, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const before = await task();
  await page.waitForTimeout(ms);
  const after = await task();
  await cdp.detach();
  return after - before;
}

/** The idle windows every bench watches: three of 10 s, so that the engine's housekeeping shows. */
export const IDLE_WINDOWS = 3;
export const IDLE_WINDOW_MS = Number(process.env.BENCH_IDLE_MS || 10000);

/** Main-thread busy time in each of the idle windows, in ms per 10 s. */
export async function busyWindows(page: Page): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < IDLE_WINDOWS; i += 1)
    out.push(((await busyDuring(page, IDLE_WINDOW_MS)) * 10000) / IDLE_WINDOW_MS);
  return out;
}

/**
 * Installed in every page the benches open: the time of the last pointer or key input
 * (`__benchInput`), and `__benchSettle(selector)`, which answers the time of the first frame after
 * the page stopped changing (quiet for `quietMs`) once the selector matches; looping animations
 * do not count as changes.
 */
export const SETTLE_PROBE = `
(() => {
  const mark = () => (window.__benchInput = performance.now());
  for (const type of ['pointerdown', 'keydown']) document.addEventListener(type, mark, true);
  let last = 0;
  // A transform that keeps changing for more than LOOP_MS is a looping animation (a marquee
  // text), not the page settling: it would keep the page from ever counting as quiet.
  const LOOP_MS = 1500;
  const moving = new WeakMap();
  const bare = (style) => (style || '').replace(/transform:[^;]*;?/g, '');
  new MutationObserver((records) => {
    const now = performance.now();
    let changed = false;
    for (const r of records) {
      if (r.type === 'attributes' && r.attributeName === 'style'
          && bare(r.oldValue) === bare(r.target.getAttribute('style'))) {
        const seen = moving.get(r.target);
        if (!seen || now - seen.at > 200) moving.set(r.target, { since: now, at: now });
        else seen.at = now;
        if (now - moving.get(r.target).since > LOOP_MS) continue;
      }
      changed = true;
    }
    if (changed) last = now;
  }).observe(document, {
    childList: true, subtree: true, attributes: true, attributeOldValue: true, characterData: true,
  });
  window.__benchSettle = (selector, quietMs) => new Promise((resolve) => {
    const frames = [];
    const tick = (t) => {
      frames.push(t);
      const ready = !selector || document.querySelector(selector);
      if (ready && performance.now() - last > quietMs) {
        const end = frames.find((f) => f > last) ?? t;
        return resolve(end - window.__benchInput);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

/** From the last input to the frame after the page settled with the selector present. */
export function settledAfterInput(page: Page, selector = '', quietMs = 300): Promise<number> {
  return page.evaluate(`window.__benchSettle(${JSON.stringify(selector)}, ${quietMs})`) as Promise<number>;
}

export function percentile(values: number[], p: number): number {
  const s = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const at = (p / 100) * (s.length - 1);
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(s.length - 1, lo + 1)] - s[lo]) * (at - lo);
}

export const median = (values: number[]) => percentile(values, 50);

/** "median [p25-p75]" with the unit. */
export function spread(values: number[], unit = 'ms', digits = 0): string {
  const f = (v: number) => v.toFixed(digits);
  return `${f(median(values))} [${f(percentile(values, 25))}-${f(percentile(values, 75))}] ${unit}`;
}

/** The per-round ratios of paired samples, as "median [p25-p75]". */
export function ratios(app: number[], base: number[]): string {
  const r = app.map((a, i) => a / base[i]).filter(Number.isFinite);
  return spread(r, '', 2).trim();
}

/** Prints a table: one line per measure, each column a sample set, then the ratio of two columns. */
export function printTable(
  title: string,
  columns: string[],
  rows: { name: string; values: number[][]; unit?: string; ratio?: [number, number] }[],
): void {
  console.log(`\n${title}`);
  const width = 28;
  // The names' column fits the longest name, so no figure runs into it.
  const names = Math.max(34, ...rows.map((row) => row.name.length + 2));
  console.log(`  ${''.padEnd(names)}${columns.map((c) => c.padEnd(width)).join('')}ratio (per round)`);
  for (const row of rows) {
    const cells = row.values.map((v) => spread(v, row.unit ?? 'ms', row.unit === 'MB' ? 1 : 0).padEnd(width));
    const ratio = row.ratio ? ratios(row.values[row.ratio[0]], row.values[row.ratio[1]]) : '';
    console.log(`  ${row.name.padEnd(names)}${cells.join('')}${ratio}`);
  }
}

// The search to the first drawn fare, with its plain-list yardstick.

const pad = (n: number) => String(n).padStart(2, '0');
/** A travel date n days from today, as the search form writes it. */
export function inDays(n: number): string {
  const d = new Date(Date.now() + n * 86400_000);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * Marks (`__benchMarks.drawn`) the first paint after an element matching the selector entered the
 * page, and resolves `__benchMarks.ready` with it.
 */
export const DRAWN_PROBE = (selector: string) => `
(() => {
  const marks = (window.__benchMarks = {});
  marks.ready = new Promise((resolve) => (marks.resolve = resolve));
  new MutationObserver(() => {
    if (marks.drawn === undefined && document.querySelector(${JSON.stringify(selector)})) {
      marks.drawn = -1;
      requestAnimationFrame(() => setTimeout(() => marks.resolve((marks.drawn = performance.now())), 0));
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Runs the action (page script, as a text) and answers the ms from it to the first paint after an
 * element matching the selector entered the page. The wait runs inside the page, as in `firstDrawn`.
 */
export function timeToDrawn(page: Page, selector: string, action: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const give = setTimeout(() => {
      observer.disconnect();
      reject(new Error('nothing drawn in 60 s'));
    }, 60000);
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      clearTimeout(give);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
    const start = performance.now();
    ${action};
  })`) as Promise<number>;
}

export const CART_ID = 'BenchCart1';

/**
 * The cart id the results screen will register: the home screen's own once its start-up has
 * stored one and left it alone for a second, else one the bench stores. Taking over the id while
 * the start-up still writes its own would give the search a token of another cart.
 */
export async function settledCartId(page: Page): Promise<string> {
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

/** The return search every results bench runs: three weeks out, one week away. */
export function benchSearch(cartId: string, cabin = 'ECONOMY') {
  return searchRequest(cartId, {
    tripType: 1,
    cabin,
    departDate: inDays(21),
    returnDate: inDays(28),
    timeTitle: 'bench',
  });
}

type BenchHook = { __nuvora: { dispatch(a: object): void; navigate(n: string): void } };

/** Opens the results screen as a search from the form does; answers the page time it started. */
export function startResultsSearch(page: Page, criteria: unknown): Promise<number> {
  return page.evaluate((data) => {
    const hook = (window as unknown as BenchHook).__nuvora;
    hook.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data });
    const t0 = performance.now();
    hook.navigate('Flight');
    return t0;
  }, criteria);
}

/**
 * Waits for the mark of `DRAWN_PROBE` and answers its time (NaN for the results screen's empty
 * answer). The wait runs inside the page: polling from here would take the main thread every few
 * ms during the very interval being timed, and the first poll loads the driver's page script.
 */
export async function firstDrawn(page: Page): Promise<number> {
  // A text, not a function: the script runner's name helpers do not exist inside the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const started = Date.now();
    let empty = 0;
    const settle = (answer) => {
      clearInterval(empty);
      answer();
    };
    // the empty answer draws no card; a slow look for its words is enough
    empty = setInterval(() => {
      if (document.body.innerText.includes('No flights found.')) settle(() => resolve(NaN));
      else if (Date.now() - started > 60000) settle(() => reject(new Error('no fare drawn in 60 s')));
    }, 500);
    window.__benchMarks.ready.then((at) => settle(() => resolve(at)));
  })`) as Promise<number>;
}

export interface PlainListRun {
  /** To the first paint of its first screenful. */
  firstList: number;
  /** To the paint after the rest was written. */
  settled: number;
  t0: number;
  drawn: number;
  rows: number;
}

/** Opens `PLAIN_LIST_PAGE` on the sandbox's origin, slows it and times its search to the drawn list. */
export async function runPlainList(page: Page, base: string, cartId: string, rate: number) {
  const address = `${base}/__bench/plain-list`;
  await page.route(address, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PLAIN_LIST_PAGE }),
  );
  await page.goto(address, { waitUntil: 'load' });
  const cdp = await slowCpu(page, rate);
  const result = await page.evaluate(
    ([c, id]) =>
      (window as unknown as { __run(c: unknown, id: string, h: number): Promise<PlainListRun> }).__run(
        c,
        id,
        (170 * window.innerHeight) / 812 + 20,
      ),
    [benchSearch(cartId, 'ECONOMY'), cartId] as const,
  );
  return { cdp, result };
}

/**
 * The first fare's yardstick: a plain page that fetches the same search and writes one row of texts
 * per fare, a screenful first and the rest after its paint.
 */
export const PLAIN_LIST_PAGE = `<!doctype html>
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
  const fares = answer.onewayFares[0].fares;
  const write = (from, to) => {
    const frag = document.createDocumentFragment();
    for (const fare of fares.slice(from, to)) {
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
  };
  // A screenful first, then the rest in the next task, as a list does.
  const screenful = Math.ceil(window.innerHeight / rowHeight) + 1;
  write(0, screenful);
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const drawn = performance.now();
  write(screenful, fares.length);
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  return { firstList: drawn - t0, t0, drawn, settled: performance.now() - t0, rows: list.children.length };
};
</script></body></html>`;

/**
 * BENCH_COMPARE=<dist folder>:<port>: an earlier web build, exported for a sandbox on that port,
 * served by a sandbox of its own so that a bench can time it in the same rounds as the current
 * build. Answers null when the setting is absent.
 */
export async function startCompared(root: string) {
  const compare = process.env.BENCH_COMPARE;
  if (!compare) return null;
  // The port is after the last colon: the folder may be an absolute path.
  const at = compare.lastIndexOf(':');
  const dir = compare.slice(0, at);
  const port = Number(compare.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`BENCH_COMPARE takes <dist folder>:<port>, not "${compare}"`);
  }
  const { startSandbox } = await import('../sandbox/server');
  return startSandbox({ port, staticDir: path.resolve(root, dir) });
}

export type BenchBuild = { label: string; url: string };

/**
 * Exports this tree's web build into `outDir`, serves it with a sandbox and, with
 * `BENCH_COMPARE`, the earlier build beside it ("before" first); answers both columns and the
 * sandboxes to close.
 */
export async function serveBenchBuilds(outDir: string, label: string) {
  const { serveBuilds } = await import('../e2e/pool');
  console.log(`Building the web app for a sandbox of its own ...`);
  const sandboxes = await serveBuilds(1, outDir);
  const builds: BenchBuild[] = [{ label, url: sandboxes[0].url }];
  const before = await startCompared(path.resolve(__dirname, '..'));
  if (before) {
    sandboxes.unshift(before);
    builds.unshift({ label: 'before', url: before.url });
  }
  return { sandboxes, builds };
}
