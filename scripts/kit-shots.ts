// Builds the development-only UI kit page (kit/), serves it on 127.0.0.1 and takes a 375 x 812
// screenshot of each section in the light and the dark theme into artifacts/kit/.
// Chromium: CHROMIUM_PATH, else the first Chromium on PATH (the journeys' launcher).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { launch } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
/**
 * Absolute, because the export below runs with `kit/` as its working directory and a relative path
 * would land in there.
 */
const outDir = path.join(root, 'dist-kit');
const shotsDir = path.join(root, 'artifacts', 'kit');
/**
 * Each name is used three times: in the page's query, in the ready mark waited for, and in the
 * screenshot's file name. A name the page never marks as ready ends the run with a timeout.
 */
const SECTIONS = [
  'headers',
  'headers-more',
  'countdown',
  'controls',
  'alert',
  'alert-long',
  'spinner',
  'picker',
  'datepicker',
  'snackbar',
  'summary',
  'flights',
  'rows',
];
const THEMES = ['light', 'dark'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** A static server over the exported page; paths are kept inside its folder. */
function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    // The leading dot turns the URL's absolute path into one relative to `dir`. The check below
    // compares with the separator added, so a sibling such as `dist-kit-old` does not pass as
    // being inside `dist-kit`.
    let file = path.resolve(dir, `.${pathname}`);
    if (!file.startsWith(dir + path.sep) && file !== dir) {
      response.writeHead(403).end();
      return;
    }
    // `/` resolves to the folder itself and so gets the page. A missing file gets the page too,
    // with status 200 rather than 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, which
  // is when `address()` can tell the port.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main() {
  // Blocks until the export is done and throws if it fails, so a failed build goes no further.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(root, 'kit'),
    stdio: 'inherit',
  });
  mkdirSync(shotsDir, { recursive: true });
  const server = await serve(outDir);
  const { port } = server.address() as AddressInfo;
  const browser = await launch({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
  const { context } = browser;
  let failures = 0;
  try {
    for (const theme of THEMES) {
      const page = await context.newPage();
      // One list serves all the sections of a theme, because the listener stays on the page. It is
      // emptied after each shot so that an error is charged to the section during which it
      // arrived.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      for (const section of SECTIONS) {
        await page.goto(`http://127.0.0.1:${port}/?section=${section}&theme=${theme}`);
        // Waits for the mark of this very section, as a page that has merely loaded may not have
        // drawn it yet.
        await page.waitForSelector(`body[data-kit-ready="${section}"]`, { timeout: 15_000 });
        const file = path.join(shotsDir, `${section}-${theme}.png`);
        await page.screenshot({ path: file, fullPage: true });
        console.log(
          `${path.relative(root, file)}${errors.length ? `  page errors: ${errors.join(' | ')}` : ''}`,
        );
        // Counts a section once per theme, however many errors it raised.
        if (errors.length) failures += 1;
        errors.length = 0;
      }
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  // Thrown after the loops, so one broken section does not keep the others from being
  // photographed.
  if (failures) throw new Error(`${failures} section(s) raised page errors`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
