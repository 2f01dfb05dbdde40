// npm run bench:road: each step a traveller waits for on the booking road, from the tap to the first
// paint that shows the step's target, beside a plain page on the same origin that makes the same
// web calls (same addresses, headers and bodies, in the same order, those the app sent side by side
// also side by side) and then writes the same texts. Tried as a new user would: a fresh browser each
// round, at 4x CPU slowing (a mid-range phone) and at 1x, in interleaved rounds, median [25th-75th
// percentile] and the ratio per round. The CPU is slowed for the timed steps only.
// BENCH_COMPARE=<dist folder>:<port> adds an earlier web build (exported for a sandbox on that
// port) to every round, for before/after figures from one run.
import type { Page, Request } from 'playwright-core';

import { byTestId, control, passSplash, pickDate as pickInDialog, waitForRoute } from '../e2e/app';
import { launch } from '../e2e/browser';
import { fillOneAdult, openPassengers } from '../e2e/passengers';
import { changeSettings } from '../sandbox/control';
import {
  benchSearch,
  DRAWN_PROBE,
  firstDrawn,
  printTable,
  RATES,
  runPlainList,
  SETTLE_PROBE,
  settledAfterInput,
  settledCartId,
  slowCpu,
  serveBenchBuilds,
  type BenchBuild,
  startResultsSearch,
} from './benchKit';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const FARES = 300;
const VIEWPORT = { width: 375, height: 812 };

/** A web call as the app sent it, with when it left and when its answer ended (ms, this clock). */
interface Call {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  /** A page loaded into a frame rather than a fetch. */
  frame: boolean;
  start: number;
  end: number;
}

/** What a plain page needs to do a step the app did: its calls and the texts it drew. */
interface StepRecord {
  calls: Call[];
  texts: string[];
  /** A page script that is true once the step's target shows. */
  target: string;
}

interface StepTime {
  drawn: number;
  settled: number;
}

const STEPS = [
  'passenger details Continue to the summary',
  'summary Continue to the payment screen',
  'Pay Now to the payment page',
  'manage log-in Continue to the hub',
  'check-in passengers list',
] as const;
type StepName = (typeof STEPS)[number];

const testIdShown = (id: string) => `!!document.querySelector('[data-testid="${id}"]')`;
const PAYMENT_PAGE = `(() => {
  const f = document.querySelector('iframe');
  const a = f && f.contentDocument && f.contentDocument.querySelector('#amount');
  return !!a && /\\d/.test(a.textContent);
})()`;

// In the page: once the target script holds, the first paint after it (as in `timeToDrawn`),
// measured from the last pointer or key input. The check runs in a frame's callback, before that
// frame paints, so a task queued from it runs after the paint that shows the target.
const WATCH = (target: string) => `(() => {
  window.__benchStep = new Promise((resolve, reject) => {
    const give = setTimeout(() => reject(new Error('the step drew nothing in 60 s')), 60000);
    const tick = () => {
      if (${target}) {
        clearTimeout(give);
        return setTimeout(() => resolve(performance.now() - window.__benchInput), 0);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

/** Records the web calls the page sends between start() and stop(). */
function recorder(page: Page) {
  const calls: Call[] = [];
  const open = new Map<Request, Call>();
  let on = false;
  page.on('request', (req) => {
    if (!on || !/\/(v1|v2|ext)\//.test(new URL(req.url()).pathname)) return;
    const frame = req.resourceType() === 'document';
    if (!frame && !['fetch', 'xhr'].includes(req.resourceType())) return;
    const call: Call = {
      method: req.method(),
      url: req.url(),
      headers: req.headers(),
      body: req.postData(),
      frame,
      start: Date.now(),
      end: Infinity,
    };
    calls.push(call);
    open.set(req, call);
  });
  const done = (req: Request) => {
    const call = open.get(req);
    if (call) call.end = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    start: () => {
      calls.length = 0;
      on = true;
    },
    stop: () => {
      on = false;
      return [...calls];
    },
  };
}

/** The texts the page shows now, one a line, without repeats. */
async function shownTexts(page: Page): Promise<string[]> {
  const text = (await page.evaluate('document.body.innerText')) as string;
  return [...new Set(text.split('\n').map((t) => t.trim()))].filter(Boolean).slice(0, 200);
}

/**
 * Taps (or runs the page script) with the CPU at the rate, and answers the time to the target's
 * first paint and to the page settling, with the calls sent on the way and the texts drawn.
 */
async function timeStep(
  page: Page,
  rec: ReturnType<typeof recorder>,
  rate: number,
  target: string,
  act: () => Promise<void>,
): Promise<{ time: StepTime; record: StepRecord }> {
  await page.evaluate(WATCH(target));
  const cdp = await slowCpu(page, rate);
  rec.start();
  await act();
  const drawn = (await page.evaluate('window.__benchStep')) as number;
  const settled = await settledAfterInput(page, '', 300);
  const calls = rec.stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { time: { drawn, settled }, record: { calls, texts: await shownTexts(page), target } };
}

const tap = (page: Page, id: string) => () => byTestId(page, id).first().click();

/** One new traveller's walk, every step timed; answers the times and what each step did. */
async function appRound(base: string, rate: number) {
  const times = new Map<StepName, StepTime>();
  const records = new Map<StepName, StepRecord>();
  const keep = (name: StepName, r: { time: StepTime; record: StepRecord }) => {
    times.set(name, r.time);
    records.set(name, r.record);
  };
  const browser = await launch({ viewport: VIEWPORT });
  try {
    await browser.context.addInitScript(SETTLE_PROBE);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const rec = recorder(page);
    await openPassengers(
      page,
      base,
      () => page.goto(`${base}/`, { waitUntil: 'load' }).then(() => undefined),
      {
        pax: { numAdults: 1, numChildren: 0, numInfants: 0 },
      },
    );
    await fillOneAdult(page);
    await page.waitForTimeout(500);
    keep(
      STEPS[0],
      await timeStep(page, rec, rate, testIdShown('summary-continue'), tap(page, 'passengers-continue')),
    );
    await waitForRoute(page, 'PaymentSummarry');
    await page.waitForTimeout(500);
    keep(
      STEPS[1],
      await timeStep(page, rec, rate, testIdShown('contact-card'), tap(page, 'summary-continue')),
    );
    await waitForRoute(page, 'Payment');
    await byTestId(page, 'copy-passenger').first().click();
    await byTestId(page, 'terms-mark').first().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pay-now"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.waitForTimeout(500);
    keep(STEPS[2], await timeStep(page, rec, rate, PAYMENT_PAGE, tap(page, 'pay-now')));

    const seeded = (await control(base, '/__control/seed-booking', { tripType: 1 })) as {
      email: string;
      pnr: string;
      checkinDate: string;
    };
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await passSplash(page);
    await page.evaluate(() =>
      (window as unknown as { __nuvora: { navigate(n: string): void } }).__nuvora.navigate('ManageMyBooking'),
    );
    await waitForRoute(page, 'ManageMyBooking');
    await byTestId(page, 'manage-date').first().click();
    await pickInDialog(page, seeded.checkinDate.slice(0, 10));
    await byTestId(page, 'manage-email').first().fill(seeded.email);
    await byTestId(page, 'manage-reference').first().fill(seeded.pnr);
    await page.waitForTimeout(500);
    keep(
      STEPS[3],
      await timeStep(page, rec, rate, `!!document.querySelector('[data-testid^="hub-card-"]')`, () =>
        page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).first().click(),
      ),
    );

    const { checkInData } = (await control(base, '/__control/checkin-session', { passengers: 2 })) as {
      checkInData: unknown;
    };
    keep(
      STEPS[4],
      await timeStep(page, rec, rate, testIdShown('passenger-row-1'), () =>
        page.evaluate((data) => {
          const w = window as unknown as {
            __benchInput: number;
            __nuvora: { navigate(n: string, p: object): void };
          };
          w.__benchInput = performance.now();
          w.__nuvora.navigate('FlightsPassengers', { checkInData: data });
        }, checkInData),
      ),
    );
  } finally {
    await browser.close();
  }
  return { times, records };
}

// The yardstick of a step: a plain page whose button makes the app's calls (a call waits for the
// calls whose answer the app had before sending it) and then writes the texts the app drew.
const PLAIN_STEP_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body { margin: 0; font-family: sans-serif; } #go { height: 48px; width: 100%; }
iframe { border: 0; width: 100%; height: 600px; }</style></head>
<body><button id="go">Continue</button><div id="out"></div>
<script>
window.__benchSetUp = (step) => {
  document.getElementById('go').addEventListener('click', async () => {
    const sent = [];
    for (const call of step.calls) {
      const before = sent.filter((s) => s.call.end <= call.start).map((s) => s.done);
      await Promise.all(before);
      if (call.frame) {
        // the order call above issued a fresh token and closed the app's own: the frame takes the new one
        const url = new URL(call.url);
        for (const s of sent) {
          try {
            const answer = JSON.parse(await s.done);
            if (answer && typeof answer.token === 'string' && url.searchParams.has('token')) url.searchParams.set('token', answer.token);
          } catch {}
        }
        const frame = document.createElement('iframe');
        frame.src = url.toString();
        document.getElementById('out').appendChild(frame);
        continue;
      }
      const headers = {};
      for (const [k, v] of Object.entries(call.headers)) if (!/^(user-agent|referer|origin|accept-encoding|content-length|host|connection|sec-)/i.test(k)) headers[k] = v;
      const done = fetch(call.url, { method: call.method, headers, body: call.body ?? undefined }).then((r) => r.text());
      sent.push({ call, done });
    }
    await Promise.all(sent.map((s) => s.done));
    const frag = document.createDocumentFragment();
    for (const t of step.texts) {
      const line = document.createElement('div');
      line.textContent = t;
      frag.appendChild(line);
    }
    document.getElementById('out').appendChild(frag);
  });
};
</script></body></html>`;

/** A plain page's step: the same calls, then the texts (or the frame) the app's step drew. */
async function plainStep(base: string, record: StepRecord, rate: number): Promise<StepTime> {
  const browser = await launch({ viewport: VIEWPORT });
  try {
    await browser.context.addInitScript(SETTLE_PROBE);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const address = `${base}/__bench/plain-step`;
    await page.route(address, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PLAIN_STEP_PAGE }),
    );
    await page.goto(address, { waitUntil: 'load' });
    // the step's target, as the app's script sees it, or the texts' last line written
    const target =
      record.target === PAYMENT_PAGE ? PAYMENT_PAGE : `document.getElementById('out').childElementCount > 0`;
    await page.evaluate(`window.__benchSetUp(${JSON.stringify(record)})`);
    await page.evaluate(WATCH(target));
    const cdp = await slowCpu(page, rate);
    await page.locator('#go').click();
    const drawn = (await page.evaluate('window.__benchStep')) as number;
    const settled = await settledAfterInput(page, '', 300);
    await cdp.detach();
    return { drawn, settled };
  } finally {
    await browser.close();
  }
}

// The search to the first fare and to the main thread free, with its plain first-screenful list.

const LONG_TASKS = `(() => {
  window.__benchLong = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLong.push(e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The end of the last long task after t0, once the page stayed free of them for 2 s. */
async function mainThreadFree(page: Page, t0: number, atLeast: number): Promise<number> {
  for (;;) {
    await page.waitForTimeout(2000);
    const { now, last } = (await page.evaluate(
      `({ now: performance.now(), last: Math.max(0, ...window.__benchLong) })`,
    )) as { now: number; last: number };
    if (now - last >= 2000) return Math.max(last, atLeast) - t0;
  }
}

async function resultsRound(base: string, rate: number): Promise<StepTime> {
  const browser = await launch({ viewport: VIEWPORT });
  try {
    await browser.context.addInitScript(DRAWN_PROBE('[data-testid="fare-card"]'));
    await browser.context.addInitScript(LONG_TASKS);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await passSplash(page);
    await page.waitForLoadState('networkidle');
    const cartId = await settledCartId(page);
    const cdp = await slowCpu(page, rate);
    const t0 = await startResultsSearch(page, benchSearch(cartId));
    const drawn = await firstDrawn(page);
    if (!(drawn > 0)) throw new Error('the results screen drew no fare');
    const settled = await mainThreadFree(page, t0, drawn);
    await cdp.detach();
    return { drawn: drawn - t0, settled };
  } finally {
    await browser.close();
  }
}

async function plainResultsRound(base: string, rate: number): Promise<StepTime> {
  const browser = await launch({ viewport: VIEWPORT });
  try {
    await browser.context.addInitScript(LONG_TASKS);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const { result } = await runPlainList(page, base, 'BenchPlain1', rate);
    if (result.rows !== FARES) throw new Error(`the plain list drew ${result.rows} rows, not ${FARES}`);
    return {
      drawn: result.firstList,
      settled: await mainThreadFree(page, result.t0, result.t0 + result.settled),
    };
  } finally {
    await browser.close();
  }
}

type Build = BenchBuild;

async function main(): Promise<void> {
  const { sandboxes, builds } = await serveBenchBuilds('dist-bench-road', 'app');
  try {
    for (const sandbox of sandboxes) await changeSettings(sandbox.url, { fareCount: FARES });
    for (const rate of RATES) await runAt(builds, rate);
  } finally {
    for (const sandbox of sandboxes) await sandbox.close();
  }
}

async function runAt(builds: Build[], rate: number): Promise<void> {
  const app = new Map(builds.map((b) => [b.label, [] as Map<StepName, StepTime>[]]));
  const plain: Map<StepName, StepTime>[] = [];
  const results = new Map(builds.map((b) => [b.label, [] as StepTime[]]));
  const plainResults: StepTime[] = [];
  const base = builds[builds.length - 1].url;
  for (let i = 0; i < RUNS; i += 1) {
    let records = new Map<StepName, StepRecord>();
    for (const build of builds) {
      const round = await appRound(build.url, rate);
      app.get(build.label)!.push(round.times);
      // the plain page does what the current build did
      records = round.records;
      results.get(build.label)!.push(await resultsRound(build.url, rate));
    }
    const plainTimes = new Map<StepName, StepTime>();
    for (const step of STEPS) {
      // a plain page that fails leaves its step without a yardstick this round, not the run without figures
      const time = await plainStep(base, records.get(step)!, rate).catch((err: unknown) => {
        console.warn(`\nthe plain page of "${step}" failed: ${String(err).split('\n')[0]}`);
        return { drawn: NaN, settled: NaN };
      });
      plainTimes.set(step, time);
    }
    plain.push(plainTimes);
    plainResults.push(await plainResultsRound(base, rate));
    process.stdout.write('.');
  }
  const now = builds.length - 1;
  const cols = builds.map((b) => app.get(b.label)!);
  const rows = STEPS.flatMap((step) =>
    (['drawn', 'settled'] as const).map((what) => ({
      name: `${step}${what === 'settled' ? ' (settled)' : ''}`,
      values: [...cols.map((c) => c.map((r) => r.get(step)![what])), plain.map((r) => r.get(step)![what])],
      ratio: [now, now + 1] as [number, number],
    })),
  );
  const res = builds.map((b) => results.get(b.label)!);
  rows.push(
    {
      name: `search to the first fare, ${FARES} fares / first screenful`,
      values: [...res.map((r) => r.map((x) => x.drawn)), plainResults.map((x) => x.drawn)],
      ratio: [now, now + 1],
    },
    {
      name: 'results list settled (main thread free)',
      values: [...res.map((r) => r.map((x) => x.settled)), plainResults.map((x) => x.settled)],
      ratio: [now, now + 1],
    },
  );
  if (builds.length > 1) {
    for (const step of STEPS)
      rows.push({
        name: `  ${step} (against before)`,
        values: [...cols.map((c) => c.map((r) => r.get(step)!.drawn)), plain.map((r) => r.get(step)!.drawn)],
        ratio: [now, 0],
      });
    rows.push({
      name: '  search to the first fare (against before)',
      values: [...res.map((r) => r.map((x) => x.drawn)), plainResults.map((x) => x.drawn)],
      ratio: [now, 0],
    });
  }
  printTable(
    `The booking road at ${rate}x CPU slowing, ${RUNS} interleaved rounds, 375 x 812, from the tap to the first paint of the step's target (median [p25-p75]; ratio per round to the plain page${builds.length > 1 ? ' or, where named, to the build before' : ''}):`,
    [...builds.map((b) => b.label), 'plain page'],
    rows,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
