// npm run bench:results: the flight results screen with 300 fares per direction against a plain
// list of 300 rows of the same texts. Both fetch the same search from the sandbox in Chromium, at
// 4x CPU slowing (a mid-range phone) and at 1x, in interleaved rounds; the script prints the time
// from the start of the search to the first drawn list, and, while the list is scrolled by a
// touch drags, the frame times, the frames over 16.7 ms and the frames showing a blank stretch
// where a row should be: median [25th-75th percentile], and the ratio per round.
// BENCH_COMPARE=<dist folder>:<port> adds an earlier web build (exported for a sandbox on that
// port) to every round, for before/after figures from one run.
import type { CDPSession, Page } from 'playwright-core';

import { passSplash } from '../e2e/app';
import { launch } from '../e2e/browser';
import { changeSettings } from '../sandbox/control';
import {
  benchSearch,
  CART_ID,
  DRAWN_PROBE,
  firstDrawn,
  percentile,
  printTable,
  RATES,
  runPlainList,
  settledCartId,
  slowCpu,
  serveBenchBuilds,
  type BenchBuild,
  startResultsSearch,
} from './benchKit';

const FARES = 300;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX || 8000);
const TOUCH_STEP = 16; // px per touch move
const FRAME_MS = 1000 / 60;

const median = (values: number[]) => percentile(values, 50);

interface Scroll {
  frames: number[];
  /** Frames in which a stretch of the list's window held no row. */
  blank: number;
}

/** Drags the list up by touch and answers the frame intervals and the frames with a blank stretch. */
async function touchScroll(page: Page, cdp: CDPSession, selector: string, row: string): Promise<Scroll> {
  // Sent as text: the page must not see helpers that the script's compiler adds to functions.
  const box = (await page.evaluate(`(() => {
    let el = document.querySelector(${JSON.stringify(selector)});
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    if (!el) return null;
    const r = el.getBoundingClientRect();
    window.__benchScroller = el;
    return { x: r.left + r.width / 2, top: r.top, bottom: r.bottom, height: el.scrollHeight };
  })()`)) as { x: number; top: number; bottom: number; height: number } | null;
  if (!box) throw new Error(`nothing scrolls at ${selector}`);
  const span = (170 * (page.viewportSize()?.height ?? 812)) / 812 + 20;
  const rows = box.height / span;
  if (Math.abs(rows - FARES) > 2)
    throw new Error(`${selector} is ${box.height} px high: ${rows.toFixed(1)} rows, not ${FARES}`);
  // Each frame, probe four heights of the list's window; a probe and the point 24 px below it both
  // outside any row is blank (the gap between two rows is narrower).
  await page.evaluate(`(() => {
    const rec = (window.__benchScroll = { times: [], blank: 0, on: true });
    const inRow = (y) => {
      const el = document.elementFromPoint(${box.x}, y);
      return !!(el && el.closest(${JSON.stringify(row)}));
    };
    const top = ${box.top} + 30, bottom = ${box.bottom} - 54;
    const tick = (t) => {
      if (!rec.on) return;
      rec.times.push(t);
      for (let i = 0; i < 4; i += 1) {
        const y = top + ((bottom - top) * i) / 3;
        if (!inRow(y) && !inRow(y + 24)) { rec.blank += 1; break; }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // Finger drags up the list, one move a step, as a thumb scrolls: the page sees touch events.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = Math.round(box.x);
  const from = Math.round(box.bottom - 60);
  const drag = Math.min(600, from - Math.round(box.top) - 60);
  for (let moved = 0; moved < SCROLL_PX; moved += drag) {
    let y = from;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 0; step < drag; step += TOUCH_STEP) {
      y -= TOUCH_STEP;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const rec = (await page.evaluate(`(() => {
    const r = window.__benchScroll;
    r.on = false;
    return { times: r.times, blank: r.blank, scrolled: window.__benchScroller.scrollTop };
  })()`)) as { times: number[]; blank: number; scrolled: number };
  // Guard the figures: the list must really have moved.
  if (rec.scrolled < SCROLL_PX * 0.7) throw new Error(`${selector} scrolled only ${rec.scrolled} px`);
  return { frames: rec.times.slice(1).map((v, i) => v - rec.times[i]), blank: rec.blank };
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

interface Sample extends Scroll {
  firstList: number;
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

async function timeApp(base: string, rate: number): Promise<Sample> {
  const browser = await launch({ viewport: { width: 375, height: 812 } });
  try {
    await browser.context.addInitScript(DRAWN_PROBE('[data-testid="fare-card"]'));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await passSplash(page);
    // let the start-up's own calls and writes finish: they share the storage queue with the screen
    await page.waitForLoadState('networkidle');
    const cartId = await settledCartId(page);
    const cdp = await slowCpu(page, rate);
    const started = await startResultsSearch(page, benchSearch(cartId));
    const drawn = await firstDrawn(page);
    const cards = drawn > 0 ? await page.locator('[data-testid="fare-card"]').count() : 0;
    if (cards === 0) throw new Error('the results screen drew no fare');
    await page.waitForTimeout(500);
    const phases = await phasesOf(page, started, drawn);
    const scroll = await touchScroll(page, cdp, '[data-testid="fare-list"]', '[data-testid="fare-card"]');
    return { firstList: drawn - started, ...scroll, phases };
  } finally {
    await browser.close();
  }
}

async function timeBaseline(base: string, cartId: string, rate: number): Promise<Sample> {
  const browser = await launch({ viewport: { width: 375, height: 812 } });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const { cdp, result } = await runPlainList(page, base, cartId, rate);
    if (result.rows !== FARES) throw new Error(`the plain list drew ${result.rows} rows, not ${FARES}`);
    const phases = await phasesOf(page, result.t0, result.drawn);
    await page.waitForTimeout(500);
    const scroll = await touchScroll(page, cdp, '#list', '.row');
    return { firstList: result.firstList, ...scroll, phases };
  } finally {
    await browser.close();
  }
}

type Build = BenchBuild;

async function main(): Promise<void> {
  const { sandboxes, builds } = await serveBenchBuilds('dist-bench-results', 'results');
  try {
    for (const sandbox of sandboxes) await changeSettings(sandbox.url, { fareCount: FARES });
    for (const rate of RATES) await runAt(builds, rate);
  } finally {
    for (const sandbox of sandboxes) await sandbox.close();
  }
}

async function runAt(builds: Build[], rate: number): Promise<void> {
  const runs = new Map<string, Sample[]>(builds.map((b) => [b.label, []]));
  const plain: Sample[] = [];
  // One warm-up each (the sandbox makes the fares once per search), then alternate.
  const cartId = CART_ID;
  const base = builds[builds.length - 1].url;
  await timeBaseline(base, cartId, rate);
  for (const build of builds) await timeApp(build.url, rate);
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of builds) runs.get(build.label)!.push(await timeApp(build.url, rate));
    plain.push(await timeBaseline(base, cartId, rate));
    process.stdout.write('.');
  }
  const cols = builds.map((b) => runs.get(b.label)!);
  const app = cols[cols.length - 1];
  const now = cols.length - 1;
  const per = (s: Sample[], f: (x: Sample) => number) => s.map(f);
  const over = (x: Sample) => x.frames.filter((f) => f > FRAME_MS + 0.5).length;
  const p95 = (x: Sample) => percentile(x.frames, 95);
  const med = (x: Sample) => median(x.frames);
  const row = (name: string, f: (x: Sample) => number, unit?: string, ratio: number | null = now + 1) => ({
    name,
    unit,
    values: [...cols.map((c) => per(c, f)), per(plain, f)],
    ...(ratio === null ? {} : { ratio: [now, ratio] as [number, number] }),
  });
  const againstBefore = (name: string, f: (x: Sample) => number) =>
    cols.length > 1 ? [row(`  ${name} (against before)`, f, undefined, 0)] : [];
  const first = (x: Sample) => x.firstList;
  printTable(
    `Flight results with ${FARES} fares per direction at ${rate}x CPU slowing, ${RUNS} interleaved rounds, ${SCROLL_PX} px of touch drags each (median [p25-p75] over rounds; ratio per round of the results to the plain list${cols.length > 1 ? ' or, where named, to the build before' : ''}):`,
    [...builds.map((b) => b.label), 'plain list'],
    [
      row('first drawn list', first),
      ...againstBefore('first list', first),
      row('scroll frame median', med),
      row('scroll frame p95', p95),
      ...againstBefore('frame p95', p95),
      row('frames over 16.7 ms', over, '', null),
      row('frames with a blank stretch', (x) => x.blank, '', null),
      row('frames drawn while dragging', (x) => x.frames.length, '', null),
    ],
  );
  const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(10);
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
