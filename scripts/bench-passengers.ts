// npm run bench:passengers: typing into the last card of the passenger details screen with nine
// travellers, against typing into the last of nine plain cards of the same fields. In Chromium
// with the CPU slowed 4 times and at 1x, it prints the median, the 25th, 75th and 95th percentiles
// of the time from key press to the next drawn frame, their ratios, and how often the cards drew
// while the booking countdown ticked.
import type { Page } from 'playwright-core';

import { launch } from '../e2e/browser';
import { openPassengers } from '../e2e/passengers';
import { median, percentile, RATES, slowCpu } from './benchKit';
import { serveBuilds } from '../e2e/pool';

const KEYS = 'Abcdefghijklmnopqrst';
const RUNS = Number(process.env.BENCH_RUNS || 3);
const NINE = { numAdults: 7, numChildren: 2, numInfants: 0 };

// For each key press: from the event's time stamp to the first frame drawn after it was handled.
const KEY_PROBE = `
(() => {
  window.__keyTimes = [];
  document.addEventListener('keydown', (e) => {
    const pressed = e.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__keyTimes.push(performance.now() - pressed), 0));
  }, true);
})();`;

async function typeInto(page: Page, selector: string): Promise<number[]> {
  await page.evaluate(KEY_PROBE);
  await page.locator(selector).first().click();
  await page.evaluate(() => ((window as unknown as { __keyTimes: number[] }).__keyTimes = []));
  for (const key of KEYS) {
    await page.keyboard.press(key);
    // one press at a time, as a person types: let the frame land before the next key
    await page.waitForTimeout(120);
  }
  const times = await page.evaluate(() => (window as unknown as { __keyTimes: number[] }).__keyTimes);
  if (times.length !== KEYS.length) throw new Error(`${times.length} key times for ${KEYS.length} keys`);
  return times;
}

const renders = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __nuvoraRenders?: Record<string, number> }).__nuvoraRenders?.PassengerCard ?? 0,
  );

async function timeScreen(base: string, rate: number) {
  const browser = await launch({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await openPassengers(
      page,
      base,
      () => page.goto(`${base}/`, { waitUntil: 'load' }).then(() => undefined),
      {
        pax: NINE,
      },
    );
    const last = page.locator('[data-testid="first-8"]').filter({ visible: true });
    await last.scrollIntoViewIfNeeded();
    await slowCpu(page, rate);
    // the countdown ticks once a second; the cards must not draw for it
    const countdown = page.locator('[data-testid="countdown-time"]').first();
    const before = { renders: await renders(page), text: await countdown.innerText() };
    await page.waitForTimeout(3200);
    const idle = {
      renders: (await renders(page)) - before.renders,
      ticked: (await countdown.innerText()) !== before.text,
    };
    const start = await renders(page);
    const times = await typeInto(page, '[data-testid="first-8"]');
    const typedRenders = (await renders(page)) - start;
    const value = await last.inputValue();
    if (value !== KEYS) throw new Error(`the last card's first name reads ${JSON.stringify(value)}`);
    return { times, idleRenders: idle.renders, ticked: idle.ticked, typedRenders };
  } finally {
    await browser.close();
  }
}

// The yardstick: nine plain cards of the same fields in a scrolling page, no framework.
const FIELDS = ['Title', 'First name', 'Last name', 'Date of birth', 'Nationality', 'Phone', 'E-mail'];
const NINE_PLAIN_CARDS = `<!doctype html><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font-family: sans-serif; }
  .card { margin: 12px; padding: 12px; border: 1px solid #ddd; border-radius: 8px; }
  label { display: block; font-size: 12px; margin-top: 8px; }
  input { box-sizing: border-box; width: 100%; height: 44px; }
</style>
${Array.from(
  { length: 9 },
  (_, i) =>
    `<div class="card"><b>Passenger ${i + 1} (${i < 7 ? 'Adult' : 'Child'})</b>${FIELDS.map(
      (f, n) => `<label>${f}<input id="${n === 1 ? 'first' : `field${n}`}-${i}"></label>`,
    ).join('')}</div>`,
).join('')}`;

async function timePlain(rate: number): Promise<number[]> {
  const browser = await launch({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.setContent(NINE_PLAIN_CARDS);
    await page.locator('#first-8').scrollIntoViewIfNeeded();
    await slowCpu(page, rate);
    return await typeInto(page, '#first-8');
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.log(`Building the web app for a sandbox of its own ...`);
  const [sandbox] = await serveBuilds(1, 'dist-bench-passengers');
  const lines: string[] = [];
  try {
    for (const rate of RATES) {
      const app: number[] = [];
      const plain: number[] = [];
      let idle = 0;
      let ticked = true;
      let typed = 0;
      for (let i = 0; i < RUNS; i += 1) {
        const run = await timeScreen(sandbox.url, rate);
        app.push(...run.times);
        idle += run.idleRenders;
        ticked &&= run.ticked;
        typed += run.typedRenders;
        plain.push(...(await timePlain(rate)));
      }
      const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(9);
      const row = (label: string, of: (values: number[]) => number) => {
        const [a, b] = [of(app), of(plain)];
        return `  key to frame ${label.padEnd(6)} ${ms(a)}    ${ms(b)}    ${(a / b).toFixed(2)}`;
      };
      lines.push(
        `CPU ${rate}x, ${RUNS} runs of ${KEYS.length} keys:`,
        `                     passengers   plain input   ratio`,
        row('p25', (v) => percentile(v, 25)),
        row('median', median),
        row('p75', (v) => percentile(v, 75)),
        row('p95', (v) => percentile(v, 95)),
        `  card renders per key press: ${(typed / (RUNS * KEYS.length)).toFixed(2)} (of 9 cards)`,
        `  card renders during 3 s of countdown: ${idle} (the countdown ${ticked ? 'ticked' : 'did NOT tick'})`,
        '',
      );
    }
  } finally {
    await sandbox.close();
  }
  console.log(`\nTyping into the last of 9 passenger cards at 375 x 812, 1x pixels:\n`);
  console.log(lines.join('\n'));
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
