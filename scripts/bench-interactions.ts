// npm run bench:interactions: the app's everyday interactions at phone speed, each beside a plain
// yardstick page doing the same job, at 4x CPU slowing and at 1x, in interleaved rounds:
//   - home to the search form, beside a plain stack push (in a one-screen app of the same
//     libraries, scripts/baseline-libs);
//   - a key press in the airport search, beside a plain filtering page of the same airports;
//   - a search to the first drawn fare with 300 fares per direction, beside a plain page that
//     fetches the same search and draws its first screenful of the 300 rows first;
//   - opening the filter sheet on 300 fares, beside the sort sheet of the same screen;
//   - main-thread busy time on the idle results screen in three 10 s windows (the busiest and
//     the mean), beside the same-libraries app at rest (and the idle plain page);
//   - the heap after a walk back to home, beside the heap after start.
// The heap is read in a walk of its own: a forced collection just before a timed interaction
// slows it (the engine drops compiled code and shrinks its heap), and no yardstick has one.
// BENCH_COMPARE=<dist folder>:<port> adds an earlier web build (exported for a sandbox on that
// port) to every round, for before/after figures from one run.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { passSplash, translateIn, waitFor, waitForRoute } from '../e2e/app';
import { launch } from '../e2e/browser';
import { changeSettings } from '../sandbox/control';
import {
  benchSearch,
  busyWindows,
  CART_ID,
  DRAWN_PROBE,
  firstDrawn,
  heapAfterGc,
  IDLE_WINDOWS,
  printTable,
  RATES,
  runPlainList,
  serveBenchBuilds,
  SETTLE_PROBE,
  settledAfterInput,
  slowCpu,
  startResultsSearch,
} from './benchKit';
import { ROOT, run } from './webBuild';

const ROUNDS = Number(process.env.BENCH_RUNS || 5);
const FARES = 300;
const KEYS = ['J', 'A', 'K'];
const VIEWPORT = { width: 375, height: 812 };

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`);

interface AppRound {
  push: number;
  keys: number[];
  heapStart: { used: number; code: number };
  heapHome: { used: number; code: number };
  firstFare: number;
  filter: number;
  sort: number;
  /** Busy ms in each idle window. */
  idle: number[];
}

interface PlainRound {
  keys: number[];
  idle: number[];
}

async function openApp(base: string) {
  const browser = await launch({ viewport: VIEWPORT });
  await browser.context.addInitScript(SETTLE_PROBE);
  await browser.context.addInitScript(DRAWN_PROBE('[data-testid="fare-card"]'));
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await passSplash(page);
  await page.waitForLoadState('networkidle');
  return { browser, page };
}

async function homeTile(page: Page) {
  const tile = page
    .getByText(await translateIn(page, 'book_flight'), { exact: true })
    .filter({ visible: true })
    .first();
  await tile.waitFor({ state: 'visible', timeout: 20000 });
  return tile;
}

/** Home, search form, airport search and back to home, at the rate; the push and key times. */
async function walkHome(page: Page, tile: Locator, rate: number): Promise<{ push: number; keys: number[] }> {
  await slowCpu(page, rate);

  await tile.click();
  const push = await settledAfterInput(page, '[data-testid="from-row"]');
  await waitForRoute(page, 'BookFlightScreen');

  await byTestId(page, 'from-row').click();
  await waitForRoute(page, 'Location');
  await visible(page, '[data-testid^="section-"]')
    .waitFor({ timeout: 30000 })
    .catch(async (e: unknown) => {
      await page.screenshot({ path: path.join(ROOT, 'dist-bench-interactions-fail.png') });
      throw e;
    });
  await byTestId(page, 'airport-search').click();
  await settledAfterInput(page);
  const keys: number[] = [];
  for (const key of KEYS) {
    await page.keyboard.press(key);
    keys.push(await settledAfterInput(page, '', 200));
  }

  // Back to home the way a traveller goes: the header's back arrows.
  await byTestId(page, 'header-back').click();
  await waitForRoute(page, 'BookFlightScreen');
  await byTestId(page, 'header-back').click();
  await (await homeTile(page)).waitFor({ state: 'visible' });
  await settledAfterInput(page);
  await slowCpu(page, 1);
  await page.waitForTimeout(1000);
  return { push, keys };
}

/** The walk back to home in a browser of its own, with the heap read after start and back on home. */
async function heapRound(base: string, rate: number): Promise<Pick<AppRound, 'heapStart' | 'heapHome'>> {
  const { browser, page } = await openApp(base);
  try {
    const tile = await homeTile(page);
    await page.waitForTimeout(1000);
    const heapStart = await heapAfterGc(page);
    await walkHome(page, tile, rate);
    return { heapStart, heapHome: await heapAfterGc(page) };
  } finally {
    await browser.close();
  }
}

/** The walk back to home, then the results screen and its sheets; no heap reads on the way. */
async function appRound(base: string, rate: number): Promise<Omit<AppRound, 'heapStart' | 'heapHome'>> {
  const { browser, page } = await openApp(base);
  try {
    const tile = await homeTile(page);
    await page.waitForTimeout(1000);
    const { push, keys } = await walkHome(page, tile, rate);

    // The results screen with 300 fares, opened as a search from the form does: the first drawn
    // fare at the round's rate, then the idle screen.
    const cartId = await page.evaluate(() => window.localStorage.getItem('cartId'));
    await slowCpu(page, rate);
    const started = await startResultsSearch(page, benchSearch(cartId ?? CART_ID));
    const firstFare = (await firstDrawn(page)) - started;
    await visible(page, '[data-testid="fare-card"]').waitFor({ timeout: 60000 });
    await slowCpu(page, 1);
    await page.waitForTimeout(1500);
    await slowCpu(page, rate);
    const idle = await busyWindows(page);

    await byTestId(page, 'header-sort').click();
    const sort = await settledAfterInput(page, '[data-testid^="sort-"]');
    await slowCpu(page, 1);
    await closeSheet(page);
    await slowCpu(page, rate);
    await byTestId(page, 'header-filter').click();
    const filter = await settledAfterInput(page, '[data-testid="carriers-select-all"]');
    return { push, keys, firstFare, filter, sort, idle };
  } finally {
    await browser.close();
  }
}

/** Closes the open sheet by a tap on its backdrop. */
async function closeSheet(page: Page) {
  await byTestId(page, 'sheet-backdrop').click();
  await waitFor(
    'the sheet to close',
    async () => (await page.locator('[data-testid="bottom-sheet"]').filter({ visible: true }).count()) === 0,
    10000,
  );
}

// The key press's yardstick: a plain page on the sandbox's origin, no framework, that lists the
// same airports and filters them on each key.
const PLAIN_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font-family: sans-serif; }
  .screen { position: absolute; inset: 0; background: #fff; overflow-y: auto; }
  .row { box-sizing: border-box; height: 70px; border-bottom: 1px solid #e5e5e5; padding: 12px; }
  .row b { display: block; }
  input { box-sizing: border-box; width: calc(100% - 30px); margin: 12px 15px; height: 48px; }
  h4 { margin: 12px 15px 6px; }
</style></head>
<body>
<script>
const text = (v) => (typeof v === 'string' ? v : v == null ? '' : String(v));
let airports = [];
function draw(list, typed) {
  const term = typed.toUpperCase();
  const shown = term
    ? airports.filter((a) => text(a.airportCode).includes(term) || text(a.airportName).toUpperCase().includes(term)
        || text(a.cityDesc).toUpperCase().includes(term))
    : airports.slice(0, 100);
  const frag = document.createDocumentFragment();
  let letter = '';
  for (const a of shown) {
    const first = text(a.airportName).charAt(0).toUpperCase();
    if (first !== letter) {
      letter = first;
      const h = document.createElement('h4');
      h.textContent = first;
      frag.appendChild(h);
    }
    const r = document.createElement('div');
    r.className = 'row';
    r.innerHTML = '<b></b><span></span>';
    r.firstChild.textContent = [a.cityDesc, a.country].filter(Boolean).join(', ');
    r.lastChild.textContent = text(a.airportName) + ' (' + text(a.airportCode) + ')';
    frag.appendChild(r);
  }
  list.replaceChildren(frag);
}
window.__openSearch = async () => {
  const answer = await (await fetch('/v1/location/locationsearchservice/getallcities')).json();
  airports = Array.isArray(answer) ? answer : answer.data || [];
  const s = document.createElement('div');
  s.className = 'screen';
  s.innerHTML = '<input id="box" autocapitalize="characters"><div id="list"></div>';
  document.body.appendChild(s);
  const list = s.querySelector('#list');
  s.querySelector('#box').addEventListener('input', (e) => draw(list, e.target.value));
  draw(list, '');
  return airports.length;
};
</script></body></html>`;

/**
 * The same-libraries app: its main-thread time at rest (the yardstick of the idle results screen),
 * then a plain stack push.
 */
async function pushRound(base: string, rate: number): Promise<{ push: number; idle: number[] }> {
  const browser = await launch({ viewport: VIEWPORT });
  try {
    await browser.context.addInitScript(SETTLE_PROBE);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await byTestId(page, 'baseline-push').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await slowCpu(page, rate);
    const idle = await busyWindows(page);
    await byTestId(page, 'baseline-push').click();
    return { push: await settledAfterInput(page, '[data-testid="baseline-form"]'), idle };
  } finally {
    await browser.close();
  }
}

async function plainRound(base: string, rate: number): Promise<PlainRound> {
  const browser = await launch({ viewport: VIEWPORT });
  try {
    await browser.context.addInitScript(SETTLE_PROBE);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const address = `${base}/__bench/plain-interactions`;
    await page.route(address, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PLAIN_PAGE }),
    );
    await page.goto(address, { waitUntil: 'load' });
    await slowCpu(page, rate);
    const idle = await busyWindows(page);
    const count = (await page.evaluate('window.__openSearch()')) as number;
    if (count < 10) throw new Error(`the plain search page got ${count} airports`);
    await page.locator('#box').click();
    await settledAfterInput(page);
    const keys: number[] = [];
    for (const key of KEYS) {
      await page.keyboard.press(key);
      keys.push(await settledAfterInput(page, '', 200));
    }
    return { keys, idle };
  } finally {
    await browser.close();
  }
}

/** The first fare's yardstick: a plain page fetching the same search, its first screenful first. */
async function plainListRound(base: string, rate: number): Promise<number> {
  const browser = await launch({ viewport: VIEWPORT });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const { result } = await runPlainList(page, base, CART_ID, rate);
    if (result.rows !== FARES) throw new Error(`the plain list drew ${result.rows} rows, not ${FARES}`);
    return result.firstList;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const { sandboxes, builds } = await serveBenchBuilds('dist-bench-interactions', 'app');
  const apps = builds.map(({ label }, i) => ({ label, sandbox: sandboxes[i] }));
  const libsDir = path.join(ROOT, 'dist-bench-interactions-libs');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', libsDir], {
    cwd: path.join(ROOT, 'scripts', 'baseline-libs'),
    quiet: true,
  });
  const { startSandbox } = await import('../sandbox/server');
  const libs = await startSandbox({ port: 0, staticDir: libsDir });
  try {
    for (const { sandbox } of apps) await changeSettings(sandbox.url, { fareCount: FARES });
    for (const rate of RATES) {
      const app = new Map<string, AppRound[]>(apps.map((a) => [a.label, []]));
      const plain: PlainRound[] = [];
      // One warm-up each, then interleave so every column sees the same machine load.
      for (const { sandbox } of apps) await appRound(sandbox.url, rate);
      await plainRound(apps[0].sandbox.url, rate);
      await pushRound(libs.url, rate);
      await plainListRound(apps[0].sandbox.url, rate);
      const libRounds: { push: number; idle: number[] }[] = [];
      const lists: number[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        for (const { label, sandbox } of apps) {
          const timed = await appRound(sandbox.url, rate);
          const { heapStart, heapHome } = await heapRound(sandbox.url, rate);
          app.get(label)!.push({ ...timed, heapStart, heapHome });
        }
        plain.push(await plainRound(apps[0].sandbox.url, rate));
        libRounds.push(await pushRound(libs.url, rate));
        lists.push(await plainListRound(apps[0].sandbox.url, rate));
        process.stdout.write('.');
      }
      const cols = apps.map((a) => app.get(a.label)!);
      const yard = cols.length; // the yardstick's column
      const key = (r: { keys: number[] }) => r.keys.reduce((a, b) => a + b, 0) / r.keys.length;
      printTable(
        `Interactions at ${rate}x CPU slowing, ${ROUNDS} interleaved rounds, 375 x 812 (median [p25-p75]; ratio to the yardstick, per round, of the last app column):`,
        [...apps.map((a) => a.label), 'yardstick'],
        [
          {
            name: 'home to search form / stack push',
            values: [...cols.map((c) => c.map((r) => r.push)), libRounds.map((r) => r.push)],
            ratio: [yard - 1, yard],
          },
          {
            name: 'airport key press / plain filter',
            values: [...cols.map((c) => c.map(key)), plain.map(key)],
            ratio: [yard - 1, yard],
          },
          {
            name: 'search to first fare / plain list',
            values: [...cols.map((c) => c.map((r) => r.firstFare)), lists],
            ratio: [yard - 1, yard],
          },
          ...(
            [
              ['same-libraries app', libRounds],
              ['plain page', plain],
            ] as const
          ).flatMap(([name, yardstick]) =>
            (
              [
                ['busiest', (w: number[]) => Math.max(...w)],
                ['mean', (w: number[]) => w.reduce((a, b) => a + b, 0) / w.length],
              ] as const
            ).map(([what, of]) => ({
              name: `results idle, ${what} of ${IDLE_WINDOWS} 10 s windows / ${name}`,
              values: [...cols.map((c) => c.map((r) => of(r.idle))), yardstick.map((r) => of(r.idle))],
              ratio: [yard - 1, yard] as [number, number],
            })),
          ),
        ],
      );
      printTable(
        `Same rounds, app against itself:`,
        apps.map((a) => a.label).flatMap((l) => [`${l} A`, `${l} B`]),
        [
          {
            name: 'filter sheet (A) / sort sheet (B)',
            values: cols.flatMap((c) => [c.map((r) => r.filter), c.map((r) => r.sort)]),
            ratio: [cols.length * 2 - 2, cols.length * 2 - 1],
          },
          {
            name: 'heap back on home (A) / start (B)',
            unit: 'MB',
            values: cols.flatMap((c) => [
              c.map((r) => r.heapHome.used / 1048576),
              c.map((r) => r.heapStart.used / 1048576),
            ]),
            ratio: [cols.length * 2 - 2, cols.length * 2 - 1],
          },
          {
            name: 'the same without compiled code',
            unit: 'MB',
            values: cols.flatMap((c) => [
              c.map((r) => (r.heapHome.used - r.heapHome.code) / 1048576),
              c.map((r) => (r.heapStart.used - r.heapStart.code) / 1048576),
            ]),
            ratio: [cols.length * 2 - 2, cols.length * 2 - 1],
          },
        ],
      );
    }
  } finally {
    for (const { sandbox } of apps) await sandbox.close();
    await libs.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
