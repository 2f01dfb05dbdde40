// Builds the web app for a sandbox on a given port and serves both from one origin.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COVER_ID, coverMarkup } from '../src/platform/splash';
import { NUVORA_AIR_LOGO } from '../src/ui/icons/logo';

export const ROOT = path.resolve(__dirname, '..');

/** Runs a command in the project, its output passed through; rejects on a non-zero exit. */
export function run(
  cmd: string,
  args: string[],
  opts: { cwd?: string; env?: Record<string, string>; quiet?: boolean } = {},
) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: opts.cwd ?? ROOT,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...opts.env },
      stdio: opts.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Exports the web build whose settings point at the sandbox on `port`. */
export async function exportWeb(
  port: number,
  outDir = 'dist-web',
  quiet = false,
  settings: Record<string, string> = {},
): Promise<string> {
  // --clear: the settings are inlined when a file is transformed, and the bundler's cache does
  // not know they changed. Each build also keeps its cache in a folder of its own: two builds side
  // by side in one shared cache can come out pointing at each other's sandbox.
  const cache = await mkdtemp(path.join(tmpdir(), 'nuvora-build-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      env: { SANDBOX_PORT: String(port), MODE_TYPE: '', TMPDIR: cache, ...settings },
      quiet,
    });
  } finally {
    await rm(cache, { recursive: true, force: true });
  }
  const dir = path.resolve(ROOT, outDir);
  await preloadPictures(dir);
  await writeLaunchCover(dir);
  return dir;
}

/** The pictures home draws first, named in the page's head so that they load beside the code. */
const FIRST_PICTURES = ['NuvoraAirCarousal', 'SplashScreen'];

/**
 * Adds a preload line per first picture to the build's index.html: without it the browser asks for
 * them only once the code has run and drawn home, the largest paint waiting on the whole bundle.
 */
export async function preloadPictures(dir: string): Promise<void> {
  const imageDir = path.join(dir, 'assets', 'src', 'Image');
  const files = await readdir(imageDir).catch(() => [] as string[]);
  const links = FIRST_PICTURES.flatMap((name) =>
    files
      .filter((f) => f.startsWith(`${name}.`) && f.endsWith('.png'))
      .map((f) => `<link rel="preload" as="image" href="/assets/src/Image/${f}"/>`),
  );
  if (links.length === 0) return;
  const index = path.join(dir, 'index.html');
  const html = await readFile(index, 'utf8');
  if (html.includes('rel="preload" as="image"')) return;
  await writeFile(index, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * Writes the launch picture into the build's index.html, first in the body: the phone shows its
 * launch picture before any of the app's code has run, and so does the page, instead of a blank
 * window while the code loads. The entry finds the cover in place and the splash takes it away as
 * before. Without JavaScript the page's own notice shows instead.
 */
export async function writeLaunchCover(dir: string): Promise<void> {
  const index = path.join(dir, 'index.html');
  const html = await readFile(index, 'utf8');
  if (html.includes(`id="${COVER_ID}"`)) return;
  const cover = `${coverMarkup(NUVORA_AIR_LOGO)}<noscript><style>#${COVER_ID}{display:none}</style></noscript>`;
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error(`${index} has no body`);
  await writeFile(index, html.replace(body[0], `${body[0]}${cover}`));
}

/** Exports the web build and starts the sandbox serving it; answers the running sandbox. */
export async function buildAndServe(
  port: number,
  outDir = 'dist-web',
  quiet = false,
  settings: Record<string, string> = {},
) {
  const staticDir = await exportWeb(port, outDir, quiet, settings);
  const { startSandbox } = await import('../sandbox/server');
  return startSandbox({ port, host: '127.0.0.1', staticDir });
}
