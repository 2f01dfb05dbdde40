// Runs the journeys or the fault cells on several web builds at once, each served by a sandbox of
// its own, so that no run sees another's state or armed faults. Each build has its sandbox's port
// built in, so every worker gets its own export.
import { cpus } from 'node:os';
import path from 'node:path';

import type { startSandbox } from '../sandbox/server';
import { exportWeb, ROOT } from '../scripts/webBuild';

export type Served = Awaited<ReturnType<typeof startSandbox>>;

/**
 * How many builds run side by side: `E2E_WORKERS`, else a quarter of the cores (the journeys and
 * the fault matrix run together in CI, and each worker drives a browser and a sandbox).
 */
export function workerCount(items: number): number {
  const set = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(set) && set > 0 ? set : Math.floor(cpus().length / 4);
  return Math.max(1, Math.min(wanted, items));
}

/**
 * Starts `count` sandboxes and exports a web build for each (in parallel, each with a bundler cache
 * of its own, since the settings are inlined at transform time). Each sandbox listens before its
 * build starts, so the port baked into the build stays its own: a port found free and only bound a
 * minute later can be taken meanwhile by the other suite or by any connection's own end.
 */
export async function serveBuilds(
  count: number,
  outDir: string,
  settings: Record<string, string> = {},
): Promise<Served[]> {
  const { startSandbox: start } = await import('../sandbox/server');
  const dirs = Array.from({ length: count }, (_, i) => (count === 1 ? outDir : `${outDir}-${i + 1}`));
  // the files are looked up per request, so the folder may be filled after the server starts
  const served = await Promise.all(
    dirs.map((dir) => start({ port: 0, host: '127.0.0.1', staticDir: path.resolve(ROOT, dir) })),
  );
  try {
    await Promise.all(served.map((s, i) => exportWeb(Number(new URL(s.url).port), dirs[i], true, settings)));
  } catch (error) {
    await Promise.all(served.map((s) => s.close()));
    throw error;
  }
  return served;
}

/** Hands the items out to one worker per server, in order, until none are left. */
export async function runPool<T>(
  items: readonly T[],
  servers: readonly Served[],
  work: (item: T, server: Served) => Promise<void>,
): Promise<void> {
  let next = 0;
  await Promise.all(
    servers.map(async (server) => {
      while (next < items.length) {
        const item = items[next];
        next += 1;
        await work(item, server);
      }
    }),
  );
}

/** What `withinLimit` answers for a run stopped at its limit. */
export const OVER: unique symbol = Symbol('over');

/** The promise's value, or `late` when `ms` pass first. */
async function orAfter<T, L>(promise: Promise<T>, ms: number, late: L): Promise<T | L> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise,
    new Promise<L>((resolve) => {
      timer = setTimeout(() => resolve(late), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Runs `job` for at most `limitMs`. Past the limit its signal aborts (the run's browser closes) and
 * the answer waits until the run has ended, so nothing of it drives the sandbox of the next one; a
 * run stuck on something other than its browser is waited for a further half minute at most.
 */
export async function withinLimit<T>(
  limitMs: number,
  job: (stop: AbortSignal) => Promise<T>,
): Promise<T | typeof OVER> {
  const stop = new AbortController();
  const run = job(stop.signal);
  const outcome = await orAfter(run, limitMs, OVER);
  if (outcome !== OVER) return outcome;
  stop.abort();
  await orAfter(
    run.catch(() => undefined),
    30000,
    undefined,
  );
  return OVER;
}
