// Browser journeys of the home screen, its drawer menu and the contact screen.
import type { Page } from 'playwright-core';

import { readSettings } from '../app.config';
import {
  assert,
  backToForeground,
  control,
  currentRoute,
  passSplash,
  shotAfter,
  visibleText as visible,
  waitFor,
  waitForRoute,
} from './app';
import type { Journey } from './journey';

/**
 * The wait retries until the text shows, so callers may ask for something that is still loading.
 * After 15 seconds it rejects, and that rejection fails the journey.
 */
async function expectVisible(page: Page, text: string | RegExp): Promise<void> {
  await visible(page, text).waitFor({ state: 'visible', timeout: 15000 });
}

// Let the carousel's first picture and any slide-in settle before the picture is taken.
const shot = shotAfter(700);

/**
 * "Check-in" is the same word in both lists, so that tile can't tell the languages apart. The
 * other three titles are what prove which language the home screen is in.
 */
const TILES_EN = ['Book a flight', 'Manage Booking', 'Check-in', 'Flight status'];
const TILES_ID = ['Pesan Penerbangan', 'Kelola Pemesanan', 'Check-in', 'status penerbangan'];

/**
 * Also called when the app is already past its start, after a language change or on the way back
 * from the contact screen, so passSplash has to return when there is no splash to pass.
 */
async function homeShows(page: Page, tiles: string[]): Promise<void> {
  await passSplash(page);
  for (const title of tiles) await expectVisible(page, title);
  await page.locator('[data-testid="home-carousel"]').filter({ visible: true }).first().waitFor();
}

/**
 * The share entry stands for the whole drawer: once it is visible the items are drawn. The extra
 * 400 ms lets the slide finish, so a following click or picture doesn't meet a moving panel.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('[data-testid="home-menu-button"]').filter({ visible: true }).first().click();
  await page.locator('[data-testid="menu-share"]').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(400);
}

/** Presses something that raises the system alert, answers the alert, and gives its text. */
async function alertFrom(page: Page, press: () => Promise<void>): Promise<string> {
  // The listener must be in place before the press. An open alert blocks the page, so a click that
  // raises one can't finish until the alert is answered, which happens in here and not after the
  // press.
  const shown = new Promise<string>((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.message());
      void d.accept();
    }),
  );
  await press();
  return shown;
}

/**
 * The function is async, so callers await twice: once for the locator and once for the action on
 * it. The locator looks the item up anew at each use, so it may be kept while the page changes.
 */
async function menuItem(page: Page, name: string) {
  return page.locator(`[data-testid="menu-${name}"]`).filter({ visible: true }).first();
}

/**
 * Builds one journey for a theme and a language. The name also prefixes the pictures:
 * "look-dark-id" gives "look-dark-id-home" and "look-dark-id-drawer", so names must stay unique or
 * pictures overwrite each other.
 */
function homeLooks(name: string, colorScheme: 'light' | 'dark', locale: 'en-US' | 'id-ID'): Journey {
  return {
    name,
    colorScheme,
    locale,
    async run({ page, open }) {
      await open();
      await homeShows(page, locale === 'id-ID' ? TILES_ID : TILES_EN);
      await shot(page, `${name}-home`);
      await openMenu(page);
      await shot(page, `${name}-drawer`);
    },
  };
}

export const HOME_JOURNEYS: Journey[] = [
  {
    name: 'home-shows-tiles-and-carousel',
    locale: 'en-US',
    async run({ page, open, base }) {
      await open();
      await homeShows(page, TILES_EN);
      // Matches test ids that begin with "carousel-", so the container "home-carousel" isn't
      // counted. Counting doesn't wait; it relies on homeShows having waited for the carousel.
      const pictures = await page.locator('[data-testid^="carousel-"]').count();
      assert(pictures > 0, 'the carousel shows pictures');
      // The start-up calls went out: a registered cart id, the configuration, chat and the IP.
      for (const p of ['travel/api/FlightsSearch/GetToken', 'ext/chat/setup', 'ext/ip']) {
        // Polled, because a call may reach the server after the tiles are up. The path is encoded
        // to fit in a query: "ext/ip" is sent as "ext%2Fip".
        await waitFor(`a call to ${p}`, async () => {
          const { requests } = (await control(base, `/__control/requests?path=${encodeURIComponent(p)}`)) as {
            requests: unknown[];
          };
          return requests.length > 0;
        });
      }
    },
  },
  homeLooks('look-light-en', 'light', 'en-US'),
  homeLooks('look-dark-en', 'dark', 'en-US'),
  homeLooks('look-light-id', 'light', 'id-ID'),
  homeLooks('look-dark-id', 'dark', 'id-ID'),
  {
    name: 'language-dialog-switches-home-and-drawer-and-is-kept',
    locale: 'en-US',
    async run({ page, open }) {
      await open();
      await homeShows(page, TILES_EN);
      await openMenu(page);
      await (await menuItem(page, 'language')).click();
      await expectVisible(page, 'Change language to Indonesian');
      await shot(page, 'language-dialog');
      await visible(page, 'Ok').click();
      // No reload comes before this, so the tiles have to change language in the running app.
      await homeShows(page, TILES_ID);
      await openMenu(page);
      await expectVisible(page, /^pemesanan saya$/i);
      await expectVisible(page, /^versi aplikasi:$/i);
      assert((await page.evaluate(() => localStorage.getItem('Language'))) === 'id', 'Indonesian is stored');

      // The browser locale is still en-US, so Indonesian after the reload can only come from the
      // stored choice.
      await page.reload({ waitUntil: 'load' });
      await homeShows(page, TILES_ID);
      await openMenu(page);
      await (await menuItem(page, 'language')).click();
      await expectVisible(page, 'Ubah bahasa menjadi English');
      await visible(page, 'Batal').click();
      // Cancelling must change nothing. The pause gives an unwanted switch time to show before the
      // tiles are checked again.
      await page.waitForTimeout(300);
      await homeShows(page, TILES_ID);
    },
  },
  {
    name: 'update-dialog-when-the-sandbox-has-a-newer-version',
    async run({ page, open, base }) {
      // Set before the app opens, so that the newer version is already on offer when the app
      // starts.
      await control(base, '/__control/settings', { version: '99' });
      await open();
      await homeShows(page, TILES_EN);
      await backToForeground(page);
      await expectVisible(page, 'Update the app now to enjoy Nuvora Air travel experience');
      await expectVisible(page, 'Update Now');
      await shot(page, 'update-dialog');
      // No way to dismiss it: no cancel button, and neither Escape nor a tap beside it closes it.
      assert(
        (await page
          .getByText(/^cancel$/i)
          .filter({ visible: true })
          .count()) === 0,
        'a cancel button shows',
      );
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      // The dialog would still be found while it was closing, so the check waits a moment before
      // it looks.
      await page.waitForTimeout(300);
      await expectVisible(page, 'Update Now');
      // Listening starts before the click, since the new window can open before the click
      // resolves.
      const popup = page.waitForEvent('popup');
      await visible(page, 'Update Now').click();
      const store = await popup;
      assert(store.url().includes('/ext/store'), `Update Now opened ${store.url()}`);
      await waitFor('the dialog to close', async () => (await visible(page, 'Update Now').count()) === 0);
    },
  },
  {
    name: 'drawer-flight-status-is-under-development',
    async run({ page, open }) {
      await open();
      await homeShows(page, TILES_EN);
      await openMenu(page);
      // The locator is fetched first so that the press handed to alertFrom is nothing but the
      // click.
      const item = await menuItem(page, 'flight_status');
      const message = await alertFrom(page, () => item.click());
      assert(message.includes('This page is under development.'), `the alert says ${message}`);
      await page.waitForTimeout(300);
      assert(await (await menuItem(page, 'flight_status')).isVisible(), 'the drawer stays open');
    },
  },
  {
    name: 'home-flight-status-tile-is-under-development',
    async run({ page, open }) {
      await open();
      await homeShows(page, TILES_EN);
      const message = await alertFrom(page, () => visible(page, 'Flight status').click());
      assert(message.includes('This page is under development.'), `the alert says ${message}`);
      assert((await currentRoute(page))?.name === 'HomeScreen', 'the tile opened a screen');
    },
  },
  {
    name: 'contact-screen-shows-its-links',
    async run({ page, open }) {
      await open();
      await homeShows(page, TILES_EN);
      await openMenu(page);
      await (await menuItem(page, 'contact_us')).click();
      await waitForRoute(page, 'ContactUs');
      // The expected phone and address are read from the app's own settings, so changing them
      // there needs no change here.
      const { CONTACT_PHONE, CONTACT_EMAIL } = readSettings({});
      for (const text of ['Contact us', 'Call Center', '(chat only)', CONTACT_PHONE, CONTACT_EMAIL]) {
        await expectVisible(page, text);
      }
      await shot(page, 'contact');
      await page.locator('[data-testid="header-back"]').filter({ visible: true }).first().click();
      await homeShows(page, TILES_EN);
    },
  },
];
