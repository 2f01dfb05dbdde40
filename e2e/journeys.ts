// The browser journeys over the web build: start, drawer, language, theme and push.
import type { Page } from 'playwright-core';

import { HOME_JOURNEYS } from './homeJourneys';
import {
  assert,
  control,
  currentRoute,
  passSplash,
  rootState,
  translateIn,
  waitFor,
  waitForRoute,
} from './app';
import { SEARCH_JOURNEYS } from './search';

/**
 * The pending method returns never, so a journey can write "return pending(...)" and the compiler
 * knows that nothing after it runs.
 */
export interface JourneyContext {
  page: Page;
  base: string;
  /** Opens the app (optionally with a query) and waits for the page to load. */
  open(query?: string): Promise<void>;
  /** Fails the journey: a route it needs is missing from the build (the reason names it). */
  pending(reason: string): never;
}

/**
 * The lists spread into JOURNEYS from the search and home modules must fit this shape as well;
 * TypeScript compares them by structure.
 */
export interface Journey {
  name: string;
  locale?: string;
  colorScheme?: 'light' | 'dark' | 'no-preference';
  /** Runs in the page before the app's own script, on every load. */
  initScript?: string;
  run(ctx: JourneyContext): Promise<void>;
}

/**
 * Sent as the data of the push messages below. expectSearchForm compares against the literal codes
 * CGK and DPS, so a change of airports has to be made in both places.
 */
const INVITATION = {
  Origin: 'CGK',
  Destination: 'DPS',
  DepartureAirportName: 'Soekarno-Hatta International',
  ArrivalAirportName: 'Ngurah Rai International',
};

/**
 * Base64 can contain "+", "/" and "=", so the result must be encoded again before it goes into a
 * query. For example {"a":1} becomes eyJhIjoxfQ==, and in the address eyJhIjoxfQ%3D%3D.
 */
function toBase64Json(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/**
 * Finds the colour seen at a point by starting at the topmost element and climbing through its
 * parents until one has a background. The answer is the browser's computed text, such as "rgb(0,
 * 0, 0)", so callers must compare with exactly that spelling.
 */
async function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let el = document.elementFromPoint(px, py) as HTMLElement | null;
      while (el) {
        const bg = getComputedStyle(el).backgroundColor;
        // An element with no background of its own computes to fully transparent black, which must
        // be skipped or the climb would end at the first plain wrapper.
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
        el = el.parentElement;
      }
      // Reached when no ancestor has a background, and also for a point outside the window, where
      // there is no element at all.
      return 'none';
    },
    [x, y] as const,
  );
}

/**
 * Asks which screens the root navigator knows, not which one is open. The push journeys use it to
 * tell a build without the search form from a push that failed to open it.
 */
async function searchFormRegistered(page: Page): Promise<boolean> {
  return (await rootState(page)).routeNames.includes('BookFlightScreen');
}

/**
 * Takes either a bare list or an object with a requests list; an object without one counts as 0.
 * The push journeys compare the count before and after to show that no web call was made.
 */
async function requestCount(base: string): Promise<number> {
  const answer = (await control(base, '/__control/requests')) as unknown;
  const list = Array.isArray(answer) ? answer : ((answer as { requests?: unknown[] }).requests ?? []);
  return list.length;
}

/** Checks that the search form is open with the invitation's airports in its params. */
async function expectSearchForm(page: Page): Promise<void> {
  const route = await waitForRoute(page, 'BookFlightScreen');
  assert(
    route.params?.fromNavigation === 'Notification',
    `fromNavigation is ${String(route.params?.fromNavigation)}`,
  );
  // The params may be absent, so every step down is optional. A missing value then fails the
  // assertion with a readable message instead of a type error.
  const data = route.params?.NotificationData as Record<string, string> | undefined;
  assert(data?.Origin === 'CGK' && data?.Destination === 'DPS', `airports are ${JSON.stringify(data)}`);
}

export const JOURNEYS: Journey[] = [
  {
    name: 'start-passes-splash-to-drawer',
    async run({ page, open }) {
      await open();
      // Checked before passSplash, which would otherwise wait the picture away.
      assert(
        await page.locator('[data-testid="native-splash"]').count(),
        'the launch picture covers the start',
      );
      await passSplash(page);
      const s = await rootState(page);
      // A single root route means the splash was replaced and not left underneath, where going
      // back could reach it.
      assert(s.routes.length === 1 && s.routes[0] === 'RootDrawer', `root stack is ${s.routes.join(',')}`);
      const r = await currentRoute(page);
      assert(r && ['my_bookings', 'HomeScreen'].includes(r.name), `current route is ${r?.name}`);
    },
  },
  {
    name: 'drawer-opens-from-the-right',
    async run({ page, open }) {
      await open();
      await passSplash(page);
      const { width, height } = page.viewportSize()!;
      // The drawer should cover two thirds of the window from the right. In a window 375 wide it
      // is 250 wide and its edge is at 125, so the probes below read x = 131, which must be
      // purple, and x = 119, which must not.
      const drawerWidth = width / 1.5;
      await page.evaluate(() =>
        (window as unknown as { __nuvora: { openDrawer(): void } }).__nuvora.openDrawer(),
      );
      const purple = 'rgb(140, 50, 106)';
      await waitFor(
        'the drawer to slide in',
        async () => (await backgroundAt(page, width - 4, height / 2)) === purple,
      );
      // The strip at the right edge turns purple while the drawer is still moving, so its left
      // edge is measured only after the slide has had time to end.
      await page.waitForTimeout(400);
      assert(
        (await backgroundAt(page, width - drawerWidth + 6, height / 2)) === purple,
        'drawer is narrower than width / 1.5',
      );
      assert(
        (await backgroundAt(page, width - drawerWidth - 6, height / 2)) !== purple,
        'drawer is wider than width / 1.5',
      );
      assert((await backgroundAt(page, 4, height / 2)) !== purple, 'drawer covers the left edge');
    },
  },
  {
    name: 'language-from-browser-locale-en',
    locale: 'en-US',
    async run({ page, open }) {
      await open();
      await passSplash(page);
      assert((await translateIn(page, 'book_flight')) === 'Book a flight', 'English is active');
      // Only the language part is kept: the locale en-US is stored as "en".
      assert((await page.evaluate(() => localStorage.getItem('Language'))) === 'en', 'the choice is stored');
    },
  },
  {
    name: 'language-from-browser-locale-id',
    locale: 'id-ID',
    async run({ page, open }) {
      await open();
      await passSplash(page);
      assert((await translateIn(page, 'book_flight')) === 'Pesan Penerbangan', 'Indonesian is active');
      assert((await page.evaluate(() => localStorage.getItem('Language'))) === 'id', 'the choice is stored');
    },
  },
  {
    name: 'language-stored-choice-wins',
    locale: 'id-ID',
    initScript:
      "if (!sessionStorage.getItem('seeded')) { localStorage.setItem('Language', 'en'); sessionStorage.setItem('seeded', '1'); }",
    // The browser asks for Indonesian while English is stored, so the two sources disagree and the
    // result shows which one wins. The session flag limits the seeding to the first load, so later
    // loads wouldn't overwrite the stored value.
    async run({ page, open }) {
      await open();
      await passSplash(page);
      assert((await translateIn(page, 'book_flight')) === 'Book a flight', 'the stored English stays');
    },
  },
  {
    name: 'dark-scheme-gives-dark-theme',
    colorScheme: 'dark',
    async run({ page, open }) {
      await open();
      await passSplash(page);
      const { width, height } = page.viewportSize()!;
      assert((await backgroundAt(page, width / 2, height / 2)) === 'rgb(0, 0, 0)', 'dark background');
      await page.evaluate(() =>
        (window as unknown as { __nuvora: { emit(e: string): void } }).__nuvora.emit('themChangeLight'),
      );
      // The repaint follows the event a little later, so the colour is polled and not read once.
      await waitFor(
        'the light theme',
        async () => (await backgroundAt(page, width / 2, height / 2)) === 'rgb(255, 255, 255)',
      );
    },
  },
  {
    name: 'push-foreground-book-now',
    async run({ page, open, base, pending }) {
      await open();
      await passSplash(page);
      // Counted after the start-up screen has passed and before the push, so that a difference at
      // the end points to the push.
      const before = await requestCount(base);
      // The wait is set up before the push is sent, because the alert can appear before the
      // control call returns.
      const dialog = page.waitForEvent('dialog');
      await control(base, '/__control/push', {
        kind: 'foreground',
        message: { notification: { title: 'Fly to Bali', body: 'Fares from Jakarta' }, data: INVITATION },
      });
      const d = await dialog;
      assert(
        d.message().includes('Fly to Bali') && d.message().includes('Fares from Jakarta'),
        `alert shows ${d.message()}`,
      );
      // The alert must be answered before the route is read, since the page runs no script while
      // it is open.
      await d.accept();
      if (!(await searchFormRegistered(page))) return pending('the search form is not registered yet');
      await expectSearchForm(page);
      assert((await requestCount(base)) === before, 'the push made a web call by itself');
    },
  },
  {
    name: 'push-foreground-cancel-and-hostile-fields',
    async run({ page, open, base }) {
      await open();
      await passSplash(page);
      const start = (await currentRoute(page))?.name;
      // Two ways to end up nowhere: a good invitation that is turned down, and an accepted one
      // whose Origin isn't an airport code. Both must leave the current screen as it was.
      for (const [data, answer] of [
        [INVITATION, 'dismiss'],
        [{ ...INVITATION, Origin: '<img src=x onerror=alert(1)>' }, 'accept'],
      ] as const) {
        const dialog = page.waitForEvent('dialog');
        await control(base, '/__control/push', {
          kind: 'foreground',
          message: { notification: { title: 'Offer' }, data },
        });
        const d = await dialog;
        await (answer === 'accept' ? d.accept() : d.dismiss());
        // Gives a wrong navigation time to happen; without the pause the route could be read too
        // early and pass.
        await page.waitForTimeout(300);
        assert(
          (await currentRoute(page))?.name === start,
          `${answer} of ${JSON.stringify(data)} left ${start}`,
        );
      }
    },
  },
  {
    name: 'push-opened-from-background',
    async run({ page, open, base, pending }) {
      await open();
      await passSplash(page);
      const before = await requestCount(base);
      // This kind stands for a message already tapped, so no alert is expected and the form should
      // open directly.
      await control(base, '/__control/push', { kind: 'opened', message: { data: INVITATION } });
      if (!(await searchFormRegistered(page))) return pending('the search form is not registered yet');
      await expectSearchForm(page);
      assert((await requestCount(base)) === before, 'the push made a web call by itself');
    },
  },
  {
    name: 'push-cold-start',
    async run({ page, open, pending }) {
      await open(
        `?push=${encodeURIComponent(toBase64Json({ notification: { title: 'Bali' }, data: INVITATION }))}`,
      );
      // The home screen opens the search form over the drawer at once, so the drawer may never show.
      await waitFor('the splash to leave the stack', async () => {
        const s = await rootState(page);
        return s.routes.length > 0 && !s.routes.includes('SplashScreen');
      });
      // An empty object is turned into undefined so that the polling goes on until the message has
      // really arrived; waitFor then hands that message back.
      const notification = await waitFor('the start message in the store', () =>
        page.evaluate(() => {
          const n = (
            window as unknown as { __nuvora: { notification(): Record<string, unknown> } }
          ).__nuvora.notification();
          return n && Object.keys(n).length > 0 ? n : undefined;
        }),
      );
      assert(notification.isNotification === true, 'the stored message is flagged');
      const names = (await rootState(page)).routeNames;
      // Both screens are required, because it is the home screen that opens the search form.
      if (!names.includes('BookFlightScreen') || !names.includes('HomeScreen')) {
        return pending('the home screen or the search form is not registered yet');
      }
      await expectSearchForm(page);
      // the journey's picture shows the form once the launch picture is gone
      await page.locator('[data-testid="native-splash"]').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  ...SEARCH_JOURNEYS,
  ...HOME_JOURNEYS,
];
