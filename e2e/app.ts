// Page helpers shared by the journeys: the app's window hook, waiting on routes, the sandbox,
// finding what shows and taking screenshots.
import path from 'node:path';

import type { Page } from 'playwright-core';

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

/** The shown elements that match a selector. */
export const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
/** The shown elements of a test id. */
export const byTestId = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`);
/** The first shown element of a test id. */
export const firstByTestId = (page: Page, id: string) => byTestId(page, id).first();
/** The first shown element whose whole text is `text`. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const SHOTS = path.join(__dirname, '..', 'artifacts', 'e2e');

/** A journey file's screenshot: waits `settleMs` for sheets and pictures to arrive, then saves `<name>.png`. */
export const shotAfter =
  (settleMs: number) =>
  async (page: Page, name: string): Promise<void> => {
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  };

export interface Route {
  name: string;
  params?: Record<string, unknown>;
}

export async function currentRoute(page: Page): Promise<Route | undefined> {
  return page.evaluate(() =>
    (window as unknown as { __nuvora?: { currentRoute(): Route | undefined } }).__nuvora?.currentRoute(),
  );
}

/** Names of the root stack's routes in the page, and of those registered. */
export async function rootState(page: Page): Promise<{ routes: string[]; routeNames: string[] }> {
  return page.evaluate(() => {
    const s = (
      window as unknown as { __nuvora?: { state(): { routes: { name: string }[]; routeNames: string[] } } }
    ).__nuvora?.state();
    return { routes: s ? s.routes.map((r) => r.name) : [], routeNames: s ? s.routeNames : [] };
  });
}

export async function waitFor<T>(
  what: string,
  probe: () => Promise<T | undefined | false>,
  timeoutMs = 15000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: T | undefined | false;
  while (Date.now() < end) {
    last = await probe();
    if (last) return last;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what} (last seen: ${JSON.stringify(last)})`);
}

/** Waits until nothing that matches `selector` shows any more. */
export async function waitGone(page: Page, what: string, selector: string): Promise<void> {
  await waitFor(what, async () => (await visible(page, selector).count()) === 0);
}

export async function waitForRoute(page: Page, name: string): Promise<Route> {
  return waitFor(`route ${name}`, async () => {
    const r = await currentRoute(page);
    return r?.name === name ? r : undefined;
  });
}

/** The page goes to the background and comes back, as a phone's app does. */
export async function backToForeground(page: Page): Promise<void> {
  // Sent as text: the page must not depend on helpers of the journey's own bundler.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, get: function () { return '${state}'; } });` +
        `document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

/** Opens a route through the app's window hook and waits until it shows. */
export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __nuvora: { navigate(name: string, params?: object): void } }
      ).__nuvora.navigate(n as string, p as object | undefined),
    [name, params] as const,
  );
  await waitForRoute(page, name);
}

/** Waits until the splash has handed over to the drawer and the launch picture is gone. */
export async function passSplash(page: Page): Promise<void> {
  await page.locator('[data-testid="drawer-frame"]').first().waitFor({ state: 'visible', timeout: 20000 });
  await waitFor('the splash to leave the stack', async () => {
    const s = await rootState(page);
    return s.routes.length > 0 && !s.routes.includes('SplashScreen');
  });
  await page.locator('[data-testid="native-splash"]').waitFor({ state: 'detached', timeout: 10000 });
}

export async function translateIn(page: Page, key: string): Promise<string> {
  return page.evaluate(
    (k) => (window as unknown as { __nuvora: { translate(k: string): string } }).__nuvora.translate(k),
    key,
  );
}

export async function control(base: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

/**
 * Picks a day ("YYYY-MM-DD") in the open date dialog: its year from the year list, its month from
 * the month list, then the day and OK; waits for the dialog to close.
 */
export async function pickDate(page: Page, isoDay: string): Promise<void> {
  const [year, month] = isoDay.split('-').map(Number);
  const dialog = page.locator('[data-testid="date-picker"]').filter({ visible: true }).first();
  await dialog.waitFor({ state: 'visible' });
  const part = (id: string) => dialog.locator(`[data-testid="date-picker-${id}"]`);
  await part('month-year').click();
  await part(`year-${year}`).click();
  await part(`month-${month}`).click();
  await part(`day-${isoDay}`).click();
  await part('ok').click();
  await dialog.waitFor({ state: 'detached' });
}
