// npm run e2e:faults: every web call of the built screens under every fault the sandbox can act
// out, and under hostile answers. For each cell it drives the screen in Chromium and, once the
// bent call has ended in the page (and, for a hostile answer, the sandbox found something to
// bend), checks that the traveller gets a usable screen (the app's own message where it has one),
// that no page error or unhandled rejection happened, that no spinner is left turning, that the
// way out works, and that nothing the phone kept was lost. Prints one line per failing cell, then
// the count.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { ROOT } from '../scripts/webBuild';
import { control, passSplash, translateIn, waitFor } from './app';
import { launch } from './browser';
import { OVER, runPool, serveBuilds, withinLimit, workerCount, type Served } from './pool';
import { FAULT_SCENARIOS } from './faultScenarios';
import {
  FAULT_TIMEOUT_MS,
  isAmountFault,
  TRANSPORT_FAULTS,
  type Fault,
  type FaultContext,
  type FaultScenario,
} from './faultTypes';

const SHOTS = path.join(ROOT, 'artifacts', 'e2e-faults');
// A cell that hangs is a failure of its own; it must not hold the run.
const CELL_LIMIT_MS = 120000;

const ERROR_HOOK = `
window.addEventListener('unhandledrejection', (e) => {
  const r = e.reason;
  console.error('[unhandledrejection] ' + (r && r.stack ? r.stack : String(r)));
});`;

// What the phone keeps, and that a failed call must leave in place (a token may be renewed).
const RENEWABLE = new Set(['token', 'cartId']);

async function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    (window as unknown as { __nuvora: { stored(): Promise<Record<string, unknown>> } }).__nuvora.stored(),
  );
}

function lostValues(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  const lost: string[] = [];
  for (const [key, value] of Object.entries(before)) {
    if (value === null || value === undefined || value === '' || value === 0) continue;
    const now = after[key];
    if (RENEWABLE.has(key) ? !now : JSON.stringify(now) !== JSON.stringify(value)) lost.push(key);
  }
  return lost;
}

/** Whether a page address is the cell's call (the sandbox's path of it, under either API base). */
function callMatcher(callPath: string): (url: URL) => boolean {
  // a path's :name part (as in ext/site/:lang/Terms) stands for any one segment
  const escaped = callPath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/]+');
  const pattern = callPath.startsWith('ext/')
    ? new RegExp(`/${escaped}(\\?|/|$)`)
    : new RegExp(`/(v1|v2)/${escaped}(\\?|$)`);
  return (url) => pattern.test(url.pathname);
}

/**
 * Counts the cell's calls that the page sent from now on and that have ended there, answered or
 * failed. A refused call never reaches the sandbox's log, and a screen's first frame can look
 * settled before its call even starts, so the page's own record is what tells that the call ran.
 */
function watchCall(page: Page, callPath: string): () => number {
  const isCall = callMatcher(callPath);
  const sent = new WeakSet<Request>();
  let ended = 0;
  page.on('request', (request) => {
    if (isCall(new URL(request.url()))) sent.add(request);
  });
  const end = (request: Request) => {
    if (sent.has(request)) ended += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return () => ended;
}

/** A hostile rule that found nothing of its kind in the answer (no text, no amount) tried no fault. */
async function answerWasBent(base: string, callPath: string): Promise<void> {
  const { bends } = (await control(base, `/__control/bends?path=${encodeURIComponent(callPath)}`)) as {
    bends: { changed: boolean }[];
  };
  if (!bends.some((b) => b.changed))
    throw new Error(`the hostile rule left every answer of ${callPath} as it was (${bends.length} answered)`);
}

async function arm(ctx: FaultContext, scenario: FaultScenario): Promise<void> {
  // a browser sends a request again, up to five times, when the connection closes without an answer
  if (ctx.fault === 'double-press') return;
  const times = (scenario.times ?? 1) * (ctx.fault === 'closed' ? 10 : 1);
  const rule = (mode: string, extra: Record<string, unknown> = {}) =>
    control(ctx.base, '/__control/fail', { path: scenario.path, mode, times, ...extra });
  switch (ctx.fault) {
    case 'status':
      return void (await rule('status', { status: 500 }));
    case 'malformed':
      return void (await rule('malformed'));
    case 'error-record':
      return void (await rule('refuse', { message: '<b>Server says no</b>' }));
    case 'closed':
      return void (await rule('noanswer'));
    case 'timeout':
      return void (await rule('hang'));
    case 'refused': {
      let left = times;
      await ctx.page.route(callMatcher(scenario.path), async (route) => {
        if (left <= 0) return route.fallback();
        left -= 1;
        await route.abort('connectionrefused');
      });
      return;
    }
    default: {
      const keys = isAmountFault(ctx.fault) ? scenario.amountKeys : scenario.hostileKeys;
      await rule('hostile', { variant: ctx.fault.replace('hostile-', ''), ...(keys ? { keys } : {}) });
    }
  }
}

async function noSpinnerLeft(ctx: FaultContext): Promise<void> {
  await waitFor(
    'every spinner to stop',
    async () =>
      (await ctx.byTestId('spinner').count()) === 0 && (await ctx.byTestId('spinner-overlay').count()) === 0,
    FAULT_TIMEOUT_MS + 10000,
  );
}

async function requestCount(base: string, endpoint: string): Promise<number> {
  const { requests } = (await control(base, `/__control/requests?path=${encodeURIComponent(endpoint)}`)) as {
    requests: unknown[];
  };
  return requests.length;
}

/** The "double-press" cell: the control pressed twice in one task of the page, the call sent once. */
async function pressedTwice(
  ctx: FaultContext,
  scenario: FaultScenario,
  step: <T>(name: string, job: () => Promise<T>) => Promise<T>,
): Promise<void> {
  const press = scenario.press!;
  if (press.ready) await step('ready', () => press.ready!(ctx));
  const target = (await press.control(ctx)).first();
  await target.waitFor({ state: 'visible', timeout: 15000 });
  const sent = await requestCount(ctx.base, scenario.path);
  await step('press twice', () =>
    target.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    }),
  );
  await step('after', () => press.after(ctx));
  // a second call would follow the first at once: give it time to arrive before counting
  await ctx.page.waitForTimeout(1500);
  const calls = (await requestCount(ctx.base, scenario.path)) - sent;
  if (calls !== 1) throw new Error(`${calls} calls of ${scenario.path} went out for two presses`);
}

async function runCell(
  scenario: FaultScenario,
  fault: Fault,
  base: string,
  stop: AbortSignal,
): Promise<string | null> {
  const browser = await launch({ viewport: { width: 375, height: 812 }, stop });
  const errors: string[] = [];
  let phase = 'start';
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  try {
    await browser.context.addInitScript(ERROR_HOOK);
    page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && msg.text().startsWith('[unhandledrejection]')) errors.push(msg.text());
    });
    const visible = (selector: string) => page.locator(selector).filter({ visible: true });
    const ctx: FaultContext = {
      page,
      base,
      fault,
      open: async (query = '') => {
        await page.goto(`${base}/${query}`, { waitUntil: 'load' });
      },
      visible,
      byTestId: (id) => visible(`[data-testid="${id}"]`),
      translate: (key) => translateIn(page, key),
    };
    const step = async <T>(name: string, job: () => Promise<T>): Promise<T> => {
      phase = name;
      return job();
    };
    const startsWithCall = !scenario.before;
    let callsEnded = () => 0;
    if (startsWithCall) {
      // the call happens while the app starts: set the fault before the page loads
      callsEnded = watchCall(page, scenario.path);
      await arm(ctx, scenario);
      await step('trigger', () => scenario.trigger(ctx));
      await step('start-up', () => passSplash(page));
    } else {
      await ctx.open();
      await step('start-up', () => passSplash(page));
      await step('before', () => scenario.before!(ctx));
    }
    // seed what the phone keeps, so a failure that wipes it shows
    await page.evaluate(async () => {
      const hook = (window as unknown as { __nuvora: { store(k: string, v: string): Promise<boolean> } })
        .__nuvora;
      await hook.store('pasengerInfo', JSON.stringify([{ type: 'Adult', index: 0 }]));
    });
    const before = await stored(page);
    if (fault === 'double-press') {
      await pressedTwice(ctx, scenario, step);
      await step('spinner', () => noSpinnerLeft(ctx));
    } else {
      if (!startsWithCall) {
        callsEnded = watchCall(page, scenario.path);
        await arm(ctx, scenario);
        await step('trigger', () => scenario.trigger(ctx));
      }
      // judged only once the bent call has ended: the screen is then past its answer or on its way
      if (!(scenario.frameLoad && fault === 'timeout'))
        await step('call', () =>
          waitFor(
            `a call of ${scenario.path} to end`,
            async () => callsEnded() > 0,
            FAULT_TIMEOUT_MS + 15000,
          ),
        );
      if (fault.startsWith('hostile-')) await step('bend', () => answerWasBent(base, scenario.path));
      await step('spinner', () => noSpinnerLeft(ctx));
      await step('expect', () => scenario.expect(ctx));
      if (scenario.leave) await step('leave', () => scenario.leave!(ctx));
      await step('spinner after leaving', () => noSpinnerLeft(ctx));
    }
    // (a change that went through rightly rewrites what the phone keeps)
    const lost = fault === 'double-press' ? [] : lostValues(before, await stored(page));
    if (lost.length) errors.push(`lost what the phone kept: ${lost.join(', ')}`);
    if (await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile))
      errors.push('a script from a server answer ran');
  } catch (err) {
    errors.push(`${phase}: ${(err as Error).message.split('\n')[0]}`);
  } finally {
    await page
      .screenshot({ path: path.join(SHOTS, `${scenario.name.replace(/\W+/g, '-')}-${fault}.png`) })
      .catch(() => undefined);
    await page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
    await browser.close();
  }
  return errors.length ? errors.join('; ') : null;
}

async function main(): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  const only = process.argv.slice(2);
  // a cell is picked by its scenario's name or its fault ("double press" picks those cells alone)
  const picked = (s: FaultScenario, fault: Fault) =>
    only.length === 0 || only.some((o) => s.name.includes(o) || fault === o || fault.replace('-', ' ') === o);
  const cellList = FAULT_SCENARIOS.flatMap((scenario) =>
    [...(scenario.faults ?? TRANSPORT_FAULTS), ...(scenario.press ? ['double-press' as const] : [])]
      .filter((fault) => picked(scenario, fault))
      .map((fault) => ({ scenario, fault })),
  );
  // FAULTS_REUSE_BUILD=1 serves the last builds again (each has its port baked in), for quick reruns;
  // a build's folder keeps its port, and a new run first clears the ports of the builds before it
  const builds = readdirSync(ROOT)
    .filter((name) => /^dist-faults(-\d+)?$/.test(name) && existsSync(path.join(ROOT, name, 'port')))
    .map((name) => path.join(ROOT, name));
  let servers: Served[];
  if (process.env.FAULTS_REUSE_BUILD === '1' && builds.length > 0) {
    servers = await Promise.all(
      builds.map((staticDir) =>
        startSandbox({
          port: Number(readFileSync(path.join(staticDir, 'port'), 'utf8')),
          host: '127.0.0.1',
          staticDir,
        }),
      ),
    );
  } else {
    builds.forEach((dir) => rmSync(path.join(dir, 'port'), { force: true }));
    const count = workerCount(cellList.length);
    console.log(`Building the web app (client time-out ${FAULT_TIMEOUT_MS} ms) for ${count} sandbox(es) ...`);
    servers = await serveBuilds(count, 'dist-faults', { REQUEST_TIMEOUT_MS: String(FAULT_TIMEOUT_MS) });
    servers.forEach((served, i) => {
      const dir = count === 1 ? 'dist-faults' : `dist-faults-${i + 1}`;
      writeFileSync(path.join(ROOT, dir, 'port'), new URL(served.url).port);
    });
  }
  const cells = cellList.length;
  let held = 0;
  try {
    await runPool(cellList, servers, async ({ scenario, fault }, sandbox) => {
      const attempt = async () => {
        // (the sandbox takes control requests only as JSON)
        await control(sandbox.url, '/__control/reset', {});
        // (a browser that does not start is a failed try, not the end of the matrix)
        const outcome = await withinLimit(CELL_LIMIT_MS, (stop) =>
          runCell(scenario, fault, sandbox.url, stop).catch(
            (err: unknown) => `start: ${(err as Error).message.split('\n')[0]}`,
          ),
        );
        return outcome === OVER ? `the cell took over ${CELL_LIMIT_MS / 1000} s` : outcome;
      };
      // A cell fails when it fails twice from a fresh start: a fault of the app fails every time,
      // while a loaded machine's stray time-out does not come back.
      let failure = await attempt();
      if (failure !== null) {
        console.log(`again ${scenario.name} × ${fault} (first try: ${failure})`);
        failure = await attempt();
      }
      if (failure === null) held += 1;
      else console.log(`FAIL ${scenario.name} × ${fault}: ${failure}`);
    });
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log(`${held} of ${cells} cells held`);
  // (ends here even should the browser of a stopped cell still be closing)
  process.exit(held === cells ? 0 : 1);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
