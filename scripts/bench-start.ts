// npm run bench:start: start-up of the app against two yardsticks of the same SDK: a blank
// one-screen app, and a one-screen app that mounts the same libraries (gesture root, navigation
// container with a drawer over a native stack, the store, an animated view, SQLite opened at start).
// At 4x CPU slowing (a mid-range phone) and at 1x, in interleaved rounds, it prints for the app:
//   - home built under the launch picture (the drawer frame in the page and painted);
//   - home drawn after the splash (the launch picture gone), and idle (no long task for 1 s);
// and for each yardstick its screen drawn and idle; median [25th-75th percentile], and the ratio
// per round. Then the Android bundle sizes (BENCH_SKIP_ANDROID=1 leaves them out).
// BENCH_COMPARE=<dist folder>:<port> adds an earlier web build (exported for a sandbox on that
// port) to every round, for before/after figures from one run.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/browser';
import { printTable, RATES, serveBenchBuilds } from './benchKit';
import { ROOT, run } from './webBuild';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const BASELINE = path.join(ROOT, 'scripts', 'baseline');
const BASELINE_LIBS = path.join(ROOT, 'scripts', 'baseline-libs');
const QUIET_MS = 1000;

// Records when the first element matching the selector is in the page and has been painted, when
// the launch picture left, and the end of each long task (for the time the page goes idle).
const probe = (selector: string, goneSelector?: string) => `
(() => {
  const marks = (window.__benchMarks = { longEnd: 0 });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longEnd = Math.max(marks.longEnd, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const check = () => {
    if (marks.drawn === undefined && document.querySelector(${JSON.stringify(selector)})) {
      marks.drawn = -1;
      requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now()), 0));
    }
    ${goneSelector ? `if (marks.drawn > 0 && marks.gone === undefined && !document.querySelector(${JSON.stringify(goneSelector)})) marks.gone = performance.now();` : ''}
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

function bundleBytes(dir: string): number {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  return readdirSync(js)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(js, f)).size, 0);
}

interface Marks {
  drawn: number;
  gone?: number;
  /** The page went quiet: no long task for a second after the screen (and splash) were done. */
  idle: number;
}

async function timeOnce(url: string, rate: number, selector: string, goneSelector?: string): Promise<Marks> {
  const browser = await launch({ viewport: { width: 375, height: 812 } });
  try {
    await browser.context.addInitScript(probe(selector, goneSelector));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      ([wantGone, quiet]) => {
        const m = (window as unknown as { __benchMarks?: { drawn?: number; gone?: number; longEnd: number } })
          .__benchMarks;
        if (!m || (m.drawn ?? 0) <= 0 || (wantGone && m.gone === undefined)) return false;
        const done = Math.max(m.drawn ?? 0, m.gone ?? 0, m.longEnd);
        return performance.now() - done > quiet;
      },
      [!!goneSelector, QUIET_MS] as const,
      { timeout: 60000, polling: 50 },
    );
    const m = (await page.evaluate(
      () =>
        (window as unknown as { __benchMarks: { drawn: number; gone?: number; longEnd: number } })
          .__benchMarks,
    )) as { drawn: number; gone?: number; longEnd: number };
    return { drawn: m.drawn, gone: m.gone, idle: Math.max(m.drawn, m.gone ?? 0, m.longEnd) };
  } finally {
    await browser.close();
  }
}

async function exportBaseline(dir: string, platform: 'web' | 'android', outDir: string) {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(ROOT, outDir)], {
    cwd: dir,
    quiet: true,
  });
}

async function main(): Promise<void> {
  const android = process.env.BENCH_SKIP_ANDROID !== '1';
  console.log(`Building the app and the yardsticks (web${android ? ' and Android' : ''}) ...`);
  const { sandboxes, builds } = await serveBenchBuilds('dist-bench-web', 'app');
  const apps = builds.map(({ label }, i) => ({ label, sandbox: sandboxes[i] }));
  const before = apps.length > 1;
  await exportBaseline(BASELINE, 'web', 'dist-bench-baseline-web');
  await exportBaseline(BASELINE_LIBS, 'web', 'dist-bench-baseline-libs-web');
  if (android) {
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-bench-android'], {
      quiet: true,
    });
    await exportBaseline(BASELINE, 'android', 'dist-bench-baseline-android');
  }

  const { startSandbox } = await import('../sandbox/server');
  const blank = await startSandbox({ port: 0, staticDir: path.join(ROOT, 'dist-bench-baseline-web') });
  const libs = await startSandbox({ port: 0, staticDir: path.join(ROOT, 'dist-bench-baseline-libs-web') });
  const APP = '[data-testid="drawer-frame"]';
  const SPLASH = '[data-testid="native-splash"]';
  const SCREEN = '[data-testid="baseline-screen"]';
  try {
    for (const rate of RATES) {
      const a = new Map<string, Marks[]>(apps.map((x) => [x.label, []]));
      const b: Marks[] = [];
      const l: Marks[] = [];
      // One warm-up each, then alternate so every column sees the same machine load.
      for (const { sandbox } of apps) await timeOnce(`${sandbox.url}/`, rate, APP, SPLASH);
      await timeOnce(`${blank.url}/`, rate, SCREEN);
      await timeOnce(`${libs.url}/`, rate, SCREEN);
      for (let i = 0; i < RUNS; i += 1) {
        for (const { label, sandbox } of apps)
          a.get(label)!.push(await timeOnce(`${sandbox.url}/`, rate, APP, SPLASH));
        b.push(await timeOnce(`${blank.url}/`, rate, SCREEN));
        l.push(await timeOnce(`${libs.url}/`, rate, SCREEN));
        process.stdout.write('.');
      }
      const cols = apps.map((x) => a.get(x.label)!);
      const drawn = (m: Marks[]) => m.map((x) => x.drawn);
      const idle = (m: Marks[]) => m.map((x) => x.idle);
      const gone = (m: Marks[]) => m.map((x) => x.gone ?? NaN);
      // Columns: the app builds (the current one last), then the two yardsticks.
      const now = cols.length - 1;
      const same = cols.length;
      const row = (
        name: string,
        pick: (m: Marks[]) => number[],
        yard: (m: Marks[]) => number[],
        ratio = same,
      ) => ({
        name,
        values: [...cols.map(pick), yard(l), yard(b)],
        ratio: [now, ratio] as [number, number],
      });
      printTable(
        `Start-up at ${rate}x CPU slowing, ${RUNS} interleaved rounds, 375 x 812, ms from navigation (median [p25-p75]; ratio per round of the ${apps[now].label} to the same-libraries app${before ? ' or, where named, to the build before' : ''}):`,
        [...apps.map((x) => x.label), 'same libraries', 'blank'],
        [
          row('home built under launch picture', drawn, drawn),
          row('  (against the blank app)', drawn, drawn, same + 1),
          ...(before ? [row('  (against the build before)', drawn, drawn, 0)] : []),
          row('home drawn after the splash', gone, drawn),
          ...(before ? [row('  (against the build before)', gone, drawn, 0)] : []),
          row('idle (no long task for 1 s)', idle, idle),
          ...(before ? [row('  (against the build before)', idle, idle, 0)] : []),
        ],
      );
    }
  } finally {
    for (const { sandbox } of apps) await sandbox.close();
    await blank.close();
    await libs.close();
  }

  if (android) {
    const appBytes = bundleBytes(path.join(ROOT, 'dist-bench-android'));
    const baseBytes = bundleBytes(path.join(ROOT, 'dist-bench-baseline-android'));
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    console.log('Android bundles (Hermes bytecode):');
    console.log(
      `  app ${kb(appBytes)}, blank baseline ${kb(baseBytes)}, ratio ${(appBytes / baseBytes).toFixed(2)}`,
    );
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
