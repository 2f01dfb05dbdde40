// npm run bench:lighthouse: Lighthouse's mobile performance check (simulated throttling: a mid-range
// phone at 4x CPU slowing on a slow 4G line) of the home page as `npm start` serves it, in
// interleaved rounds, median [25th-75th percentile]: the score, first and largest contentful paint,
// total blocking time, speed index, layout shift, and the bytes of code the start loads.
// BENCH_RUNS rounds (default 3); BENCH_COMPARE=<dist folder>:<port> adds an earlier web build
// (exported for a sandbox on that port) to every round, for before/after figures from one run.
// Lighthouse is fetched by npx on the first run (LIGHTHOUSE_VERSION, default 12.8.2, the last that
// runs on Node 20); the browser is the system's Chromium.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { findChromium } from '../e2e/browser';
import { printTable, serveBenchBuilds } from './benchKit';
import { ROOT } from './webBuild';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const VERSION = process.env.LIGHTHOUSE_VERSION || '12.8.2';
const OUT_DIR = 'dist-bench-lighthouse';

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  /** Script bytes over the line before the page settled, in KiB. */
  scriptKiB: number;
  /** What the largest paint was: the element's opening tag, shortened. */
  lcpElement: string;
  /** The tasks of 50 ms or more on the simulated phone: start + length, and their script. */
  longTasks: string[];
}

type NumericFigure = 'score' | 'fcp' | 'lcp' | 'tbt' | 'si' | 'cls' | 'scriptKiB';

/** Lighthouse now and then loses its trace of a load (NO_NAVSTART): such a run is tried again. */
async function lighthouse(url: string, tries = 3): Promise<Figures> {
  for (let i = 1; ; i += 1) {
    try {
      return await lighthouseOnce(url);
    } catch (err) {
      if (i >= tries) throw err;
      console.log(`  (run failed, trying again: ${String(err).split('\n')[1] ?? err})`);
    }
  }
}

/**
 * Asks once for every file the page's start loads, compressed: the server compresses a file on its
 * first request, which is no part of the load being measured.
 */
async function warm(url: string, dir: string): Promise<void> {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((m) => m[1]);
  for (const file of ['/', ...files]) {
    const answer = await fetch(`${url}${file}`, { headers: { 'Accept-Encoding': 'br' } });
    await answer.arrayBuffer();
  }
}

async function lighthouseOnce(url: string): Promise<Figures> {
  const dir = mkdtempSync(path.join(tmpdir(), 'nuvora-lighthouse-'));
  const report = path.join(dir, 'report.json');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  try {
    await promisify(execFile)(
      'npx',
      [
        '--yes',
        `lighthouse@${VERSION}`,
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const lhr = JSON.parse(readFileSync(report, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<
        string,
        {
          numericValue?: number;
          details?: {
            items?: {
              resourceType?: string;
              transferSize?: number;
              url?: string;
              startTime?: number;
              duration?: number;
              items?: { node?: { snippet?: string } }[];
            }[];
          };
        }
      >;
    };
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const scripts = (lhr.audits['network-requests']?.details?.items ?? []).filter(
      (item) => item.resourceType === 'Script',
    );
    return {
      score: lhr.categories.performance.score * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      cls: value('cumulative-layout-shift'),
      scriptKiB: scripts.reduce((sum, item) => sum + Math.max(0, item.transferSize ?? 0), 0) / 1024,
      lcpElement: (
        lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '?'
      ).slice(0, 200),
      longTasks: (lhr.audits['long-tasks']?.details?.items ?? [])
        .filter((task) => (task.duration ?? 0) >= 50)
        .map(
          (task) =>
            `${(task.startTime ?? 0).toFixed(0)}+${(task.duration ?? 0).toFixed(0)} ms ${path.basename(String(task.url))}`,
        ),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The build's start files named in its index.html: raw and brotli KiB. */
function startCode(dir: string): string {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const br = files.reduce(
    (sum, f) =>
      sum + brotliCompressSync(readFileSync(f), { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }).length,
    0,
  );
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const split = readdirSync(js).filter((f) => f.endsWith('.js')).length - files.length;
  return `${(raw / 1024).toFixed(0)} KiB (${(br / 1024).toFixed(0)} KiB brotli) in ${files.length} files; ${split} files fetched later`;
}

async function main(): Promise<void> {
  const { sandboxes, builds } = await serveBenchBuilds(OUT_DIR, 'app');
  try {
    console.log(`app's start code: ${startCode(path.join(ROOT, OUT_DIR))}`);
    const compare = process.env.BENCH_COMPARE;
    if (compare) {
      const folder = path.resolve(ROOT, compare.slice(0, compare.lastIndexOf(':')));
      console.log(`before's start code: ${startCode(folder)}`);
    }
    await warm(builds[builds.length - 1].url, path.join(ROOT, OUT_DIR));
    if (compare) await warm(builds[0].url, path.resolve(ROOT, compare.slice(0, compare.lastIndexOf(':'))));
    const results = builds.map(() => [] as Figures[]);
    for (let round = 1; round <= RUNS; round += 1) {
      for (const [i, build] of builds.entries()) {
        const f = await lighthouse(`${build.url}/`);
        results[i].push(f);
        console.log(
          `  round ${round} ${build.label}: score ${f.score.toFixed(0)}, LCP ${f.lcp.toFixed(0)} ms, TBT ${f.tbt.toFixed(0)} ms`,
        );
      }
    }
    const column = (key: NumericFigure) => results.map((r) => r.map((f) => f[key]));
    const ratio: [number, number] | undefined = builds.length > 1 ? [1, 0] : undefined;
    printTable(
      `Lighthouse, mobile, simulated throttling (${RUNS} rounds)`,
      builds.map((b) => b.label),
      [
        { name: 'performance score', values: column('score'), unit: '', ratio },
        { name: 'first contentful paint', values: column('fcp'), ratio },
        { name: 'largest contentful paint', values: column('lcp'), ratio },
        { name: 'total blocking time', values: column('tbt'), ratio },
        { name: 'speed index', values: column('si'), ratio },
        { name: 'layout shift', values: column('cls').map((v) => v.map((x) => x * 1000)), unit: '/1000' },
        { name: 'script transferred', values: column('scriptKiB'), unit: 'KiB', ratio },
      ],
    );
    // Where the figures come from, as the last round saw it: the largest paint's element, and the
    // tasks that make up the blocking time (each counts by what it runs over 50 ms).
    for (const [i, build] of builds.entries()) {
      const last = results[i][results[i].length - 1];
      console.log(`\n${build.label}, last round: largest paint ${last.lcpElement}`);
      for (const task of last.longTasks) console.log(`  long task ${task}`);
    }
  } finally {
    await Promise.all(sandboxes.map((s) => s.close()));
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
