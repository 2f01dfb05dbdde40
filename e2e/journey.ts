// What a browser journey is and what it is handed.
import type { Page } from 'playwright-core';

import type { LedgerRules } from './ledger';

export interface JourneyContext {
  page: Page;
  base: string;
  /** Opens the app (optionally with a query) and waits for the page to load. */
  open(query?: string): Promise<void>;
  /** Fails the journey: a route it needs is missing from the build (the reason names it). */
  pending(reason: string): never;
}

export interface Journey extends LedgerRules {
  name: string;
  locale?: string;
  colorScheme?: 'light' | 'dark' | 'no-preference';
  /** Runs in the page before the app's own script, on every load. */
  initScript?: string;
  run(ctx: JourneyContext): Promise<void>;
}
