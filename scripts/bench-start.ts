// npm run bench:start: start-up time of the app against a one-screen app of the same SDK.
// Builds both for web and Android, opens each in Chromium several times and prints the median
// time from navigation to the first drawn screen, plus the Android bundle sizes.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/browser';
import { exportWeb, freePort, ROOT, run } from './webBuild';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const BASELINE = path.join(ROOT, 'scripts', 'baseline');

// Records when the first element matching the selector is in the page and has been painted.
const probe = (selector: string, goneSelector?: string) => `
(() => {
  const marks = (window.__benchMarks = {});
  const check = () => {
    if (marks.drawn === undefined && document.querySelector(${JSON.stringify(selector)})) {
      marks.drawn = -1;
      requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now()), 0));
    }
    ${goneSelector ? `if (marks.drawn > 0 && marks.gone === undefined && !document.querySelector(${JSON.stringify(goneSelector)})) marks.gone = performance.now();` : ''}
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function bundleBytes(dir: string): number {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  return readdirSync(js)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(js, f)).size, 0);
}

async function timeOnce(url: string, selector: string, goneSelector?: string) {
  const browser = await launch();
  try {
    await browser.context.addInitScript(probe(selector, goneSelector));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (wantGone) => {
        const m = (window as unknown as { __benchMarks?: { drawn?: number; gone?: number } }).__benchMarks;
        return !!m && (m.drawn ?? 0) > 0 && (!wantGone || m.gone !== undefined);
      },
      !!goneSelector,
      { timeout: 30000, polling: 50 },
    );
    return await page.evaluate(
      () => (window as unknown as { __benchMarks: { drawn: number; gone?: number } }).__benchMarks,
    );
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const appPort = await freePort();
  console.log('Building the app and the baseline (web and Android) ...');
  await exportWeb(appPort, 'dist-bench-web', true);
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(ROOT, 'dist-bench-baseline-web')],
    {
      cwd: BASELINE,
      quiet: true,
    },
  );
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-bench-android'], {
    quiet: true,
  });
  await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      path.join(ROOT, 'dist-bench-baseline-android'),
    ],
    {
      cwd: BASELINE,
      quiet: true,
    },
  );

  const { startSandbox } = await import('../sandbox/server');
  const app = await startSandbox({ port: appPort, staticDir: path.join(ROOT, 'dist-bench-web') });
  const baseline = await startSandbox({ port: 0, staticDir: path.join(ROOT, 'dist-bench-baseline-web') });
  const appTimes: number[] = [];
  const splashTimes: number[] = [];
  const baseTimes: number[] = [];
  try {
    // One warm-up each, then alternate so both see the same machine load.
    await timeOnce(`${app.url}/`, '[data-testid="drawer-frame"]');
    await timeOnce(`${baseline.url}/`, '[data-testid="baseline-screen"]');
    for (let i = 0; i < RUNS; i += 1) {
      const a = await timeOnce(
        `${app.url}/`,
        '[data-testid="drawer-frame"]',
        '[data-testid="native-splash"]',
      );
      appTimes.push(a.drawn);
      if (a.gone !== undefined) splashTimes.push(a.gone);
      baseTimes.push((await timeOnce(`${baseline.url}/`, '[data-testid="baseline-screen"]')).drawn);
    }
  } finally {
    await app.close();
    await baseline.close();
  }

  const appMs = median(appTimes);
  const baseMs = median(baseTimes);
  const appBytes = bundleBytes(path.join(ROOT, 'dist-bench-android'));
  const baseBytes = bundleBytes(path.join(ROOT, 'dist-bench-baseline-android'));
  const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
  console.log(`\nStart-up in Chromium, median of ${RUNS} runs (navigation to first drawn screen):`);
  console.log(`  app (drawer frame after the splash): ${appMs.toFixed(0)} ms`);
  console.log(`  baseline (one screen):               ${baseMs.toFixed(0)} ms`);
  console.log(`  ratio app/baseline:                  ${(appMs / baseMs).toFixed(2)}`);
  if (splashTimes.length)
    console.log(`  app launch picture gone after:       ${median(splashTimes).toFixed(0)} ms`);
  console.log('Android bundles (Hermes bytecode):');
  console.log(`  app ${kb(appBytes)}, baseline ${kb(baseBytes)}, ratio ${(appBytes / baseBytes).toFixed(2)}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
