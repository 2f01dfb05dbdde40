// Shared pieces of the benchmarks: CPU slowing as on a mid-range phone, the time from an input to
// the frame that shows its last change, and the figures (median, 25th-75th percentile, ratio).
import path from 'node:path';
import type { Page } from 'playwright-core';

/** The CPU slowing rates every bench runs at: 4 as a mid-range phone, and the machine as it is. */
export const RATES = (process.env.BENCH_RATES || '4,1').split(',').map(Number);

/** Slows the page's CPU by the rate (1 is no slowing); answers the session for heap and metrics. */
export async function slowCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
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

/**
 * Installed in every page the benches open: the time of the last pointer or key input
 * (`__benchInput`), and `__benchSettle(selector)`, which answers the time of the first frame after
 * the page stopped changing (quiet for `quietMs`) once the selector matches.
 */
export const SETTLE_PROBE = `
(() => {
  const mark = () => (window.__benchInput = performance.now());
  for (const type of ['pointerdown', 'keydown']) document.addEventListener(type, mark, true);
  let last = 0;
  new MutationObserver(() => (last = performance.now())).observe(document, {
    childList: true, subtree: true, attributes: true, characterData: true,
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
  console.log(`  ${''.padEnd(34)}${columns.map((c) => c.padEnd(width)).join('')}ratio (per round)`);
  for (const row of rows) {
    const cells = row.values.map((v) => spread(v, row.unit ?? 'ms', row.unit === 'MB' ? 1 : 0).padEnd(width));
    const ratio = row.ratio ? ratios(row.values[row.ratio[0]], row.values[row.ratio[1]]) : '';
    console.log(`  ${row.name.padEnd(34)}${cells.join('')}${ratio}`);
  }
}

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
