// Finds and launches the system's Chromium for the journeys and the start-up benchmark.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH');
}

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Launched {
  context: BrowserContext;
  close(): Promise<void>;
}

/** A fresh headless browser with its own profile folder, removed on close. */
export async function launch(
  opts: {
    locale?: string;
    colorScheme?: 'light' | 'dark' | 'no-preference';
    viewport?: { width: number; height: number };
    deviceScaleFactor?: number;
    /** Closes the browser when it aborts, so a run stopped at its limit lets go of the sandbox. */
    stop?: AbortSignal;
  } = {},
): Promise<Launched> {
  const profile = mkdtempSync(path.join(tmpdir(), 'nuvora-chromium-'));
  const args = [...FLAGS];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args,
    locale: opts.locale ?? 'en-US',
    colorScheme: opts.colorScheme ?? 'light',
    viewport: opts.viewport ?? { width: 412, height: 892 },
    deviceScaleFactor: opts.deviceScaleFactor,
  });
  const launched: Launched = {
    context,
    async close() {
      await context.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
  if (opts.stop?.aborted) await launched.close();
  else opts.stop?.addEventListener('abort', () => void launched.close(), { once: true });
  return launched;
}
