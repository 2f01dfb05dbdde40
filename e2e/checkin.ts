// Journeys of check-in: the hosted check-in page in both languages, its overlay on a failed page,
// the saved boarding passes, and a seeded check-in through flights and passengers, the
// dangerous-goods declaration and its boarding passes, in both themes at 375 x 812.

import type { Page } from 'playwright-core';

import {
  assert,
  control,
  currentRoute,
  firstByTestId as byTestId,
  navigate,
  passSplash,
  shotAfter,
  translateIn,
  visibleText as visible,
  waitFor,
  waitForRoute,
} from './app';
import { expectTidy as tidy } from './layoutChecks';
import type { Journey } from './journey';

/**
 * The last journey in this file arms its faults on this path. The seeded sessions are made through
 * the sandbox's own control route instead, so they don't depend on it.
 */
const CHECKIN = 'SkyraPssWebCheckin/api/checkin';

const shot = shotAfter(500);

/**
 * Sets the phone size before the app opens, so the first layout already has that width. It returns
 * after the splash, and callers can then navigate straight away.
 */
async function start(page: Page, open: () => Promise<void>): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await open();
  await passSplash(page);
}

/** The check-in page's frame, once loaded, and its heading. */
async function checkInFrame(page: Page): Promise<{ src: string; heading: string }> {
  // Frames that are not showing are skipped, so the address comes from the first frame the
  // traveller can see.
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ state: 'visible' });
  // A frame without an address yields an empty text, which fails the callers' pattern checks
  // rather than raising a type error here.
  const src = (await frame.getAttribute('src')) ?? '';
  // The heading is read inside the framed document, so it proves that the hosted page itself
  // rendered and not just that the frame was given an address. The call waits up to 15 seconds for
  // the h1 and throws after that.
  const heading = await page.frameLocator('iframe').first().locator('h1').textContent({ timeout: 15000 });
  return { src, heading: heading ?? '' };
}

/**
 * Polls until no spinner is found. It also passes when none was ever shown, so callers wait
 * separately for the content they expect.
 */
async function overlayGone(page: Page): Promise<void> {
  await waitFor('the loading overlay to go', async () => (await byTestId(page, 'spinner').count()) === 0);
}

/**
 * Opens the drawer through the page's test hook, then confirms the language dialog. It returns
 * only once the new language is stored, because the caller reopens the check-in page right after
 * and expects the Indonesian address.
 */
async function switchToIndonesian(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __nuvora: { openDrawer(): void } }).__nuvora.openDrawer(),
  );
  await byTestId(page, 'menu-language').click();
  await visible(page, 'Ok').click();
  await waitFor(
    'Indonesian to be stored',
    async () => (await page.evaluate(() => localStorage.getItem('Language'))) === 'id',
  );
}

/**
 * Builds one run of the seeded chain for a theme and language. The name is made of both, so
 * 'light' with 'id-ID' gives checkin-seeded-chain-light-id, and it also prefixes the pictures,
 * which keeps the runs from overwriting each other.
 */
function chain(colorScheme: 'light' | 'dark', locale: 'en-US' | 'id-ID'): Journey {
  const name = `checkin-seeded-chain-${colorScheme}-${locale.slice(0, 2)}`;
  return {
    name,
    colorScheme,
    locale,
    async run({ page, open, base }) {
      // The session is seeded before the app opens, and its checkInData is then handed over as the
      // route's parameter, as no earlier screen is visited to supply it.
      const { checkInData } = (await control(base, '/__control/checkin-session', { passengers: 2 })) as {
        checkInData: { id: string };
      };
      await start(page, open);
      const t = (key: string) => translateIn(page, key);
      await navigate(page, 'FlightsPassengers', { checkInData });
      await visible(page, `${await t('flight')}1 : NVNuvora Air 702 `).waitFor();
      for (const text of [
        `${await t('flight')}2 : NVNuvora Air 718 `,
        `${await t('passenger')} 1 (${await t('adult')})`,
        `${await t('passenger')} 2 (${await t('adult')})`,
        'Rina Wijaya',
        '0.000',
      ])
        await visible(page, text).waitFor();
      // the first passenger is the one checked in
      const ticks: (string | null)[] = [];
      // Rows are read one after the other so that the ticks stand in row order. The attribute is
      // read once without polling, which relies on the waits above having found the passengers'
      // texts.
      for (const row of [0, 1]) {
        const box = byTestId(page, `passenger-row-${row}`).first().getByRole('checkbox');
        ticks.push(await box.getAttribute('aria-checked'));
      }
      // Comparing the whole list checks both rows at once: a second ticked passenger fails it, and
      // so does a missing attribute, which would appear as null.
      assert(JSON.stringify(ticks) === '["true","false"]', `the passengers' ticks read ${ticks.join(', ')}`);
      await tidy(page, 'flights and passengers');
      await shot(page, `${name}-flights-passengers`);

      await visible(page, (await t('continue')).toUpperCase()).click();
      const goods = await waitForRoute(page, 'DangerousGoods');
      // The declaration must receive the same session data. The comparison is of JSON text, so the
      // order of the keys counts as well as their values.
      assert(
        JSON.stringify(goods.params) === JSON.stringify({ checkInData }),
        'the declaration got other data',
      );
      await visible(page, 'Prohibited Items').waitFor();
      await tidy(page, 'dangerous goods');
      await shot(page, `${name}-dangerous-goods`);
      // The listener is set before the press, since the dialog opens during the click. It must
      // also be accepted, because an open browser dialog blocks the page and the click would not
      // finish.
      const message = new Promise<string>((resolve) =>
        page.once('dialog', (d) => {
          resolve(d.message());
          void d.accept();
        }),
      );
      await visible(page, await t('yes_have_dangerous_goods')).click();
      assert((await message).includes(await t('dangerous_goods_not_allowed')), 'Yes shows no alert');
      // Yes must leave the traveller on the declaration, and the next step depends on it, because
      // No is pressed on this same screen.
      assert((await currentRoute(page))?.name === 'DangerousGoods', 'Yes left the screen');

      await visible(page, await t('no_have_dangerous_goods')).click();
      await waitForRoute(page, 'NewBoarding');
      await overlayGone(page);
      // Counts the cards in the document whether or not they are in view, since the pager shows
      // them by scrolling sideways.
      await waitFor(
        'three boarding passes',
        async () => (await page.locator('[data-testid="boarding-pass-card"]').count()) === 3,
      );
      await visible(page, 'NV702 CGK - DPS').waitFor();
      await tidy(page, 'boarding passes');
      await shot(page, `${name}-boarding-passes`);
      const pager = byTestId(page, 'boarding-pager');
      // The box is null when the pager is not visible, and reading its width below would then
      // throw.
      const box = (await pager.boundingBox())!;
      // Scrolls by two pager widths to bring the third card into view: a pager 375 wide gets a
      // scrollLeft of 750. The value is passed as an argument because the callback runs in the
      // page and cannot see the test's variables.
      await page.evaluate((x) => {
        const scrollers = [...document.querySelectorAll('[data-testid="boarding-pager"]')] as HTMLElement[];
        for (const s of scrollers) s.scrollLeft = x;
      }, box.width * 2);
      // the pill of the card in view is drawn in the secondary colour
      const pillColour = (i: number) =>
        byTestId(page, `pill-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);
      // Pills count from zero, so pill-2 belongs to the third card. The browser reports computed
      // colours in rgb form, hence the literal. It is polled because the pill changes only after
      // the scroll has been handled.
      await waitFor('the third pill to light up', async () => (await pillColour(2)) === 'rgb(250, 167, 74)');
      assert((await pillColour(0)) !== 'rgb(250, 167, 74)', 'the first pill stays lit');
      await shot(page, `${name}-third-pass`);

      // Back from the passes leads to the check-in page, not to the declaration that was answered
      // before it.
      await byTestId(page, 'header-back').click();
      await waitForRoute(page, 'CheckIn');
    },
  };
}

/**
 * No session is seeded here, so the screen is expected to show its two empty-state texts, in the
 * language of the run.
 */
function savedPasses(colorScheme: 'light' | 'dark', locale: 'en-US' | 'id-ID'): Journey {
  const name = `checkin-saved-boarding-passes-${colorScheme}-${locale.slice(0, 2)}`;
  return {
    name,
    colorScheme,
    locale,
    async run({ page, open }) {
      await start(page, open);
      await navigate(page, 'BoardingPasses');
      await visible(page, await translateIn(page, 'no_boarding_passes')).waitFor();
      await visible(page, await translateIn(page, 'pass_will_appear_here')).waitFor();
      await overlayGone(page);
      await tidy(page, 'saved boarding passes');
      await shot(page, `${name}-screen`);
      await byTestId(page, 'header-back').click();
      await waitForRoute(page, 'HomeScreen');
    },
  };
}

export const CHECKIN_JOURNEYS: Journey[] = [
  {
    name: 'checkin-page-in-english-then-indonesian',
    // Both languages run in one opened app: start is called once, and the second half reopens the
    // route after the switch, so a page that kept its first address would fail.
    async run({ page, open }) {
      await start(page, open);
      // Only the boarding passes' back arrow opens it: My Bookings has no check-in button, and the
      // drawer's item opens the booking platform's own check-in outside the app.
      await navigate(page, 'CheckIn');
      const english = await checkInFrame(page);
      // The pattern is tied to the end of the address, so nothing may follow the source parameter,
      // while the host in front is left open.
      assert(
        /\/ext\/checkin\/#\/check-in\/start\?locale=en-US-US&source=amobile$/.test(english.src),
        english.src,
      );
      assert(english.heading === 'Online check-in', `the English page says ${english.heading}`);
      await overlayGone(page);
      await visible(page, 'Web Check-In').waitFor();
      await tidy(page, 'check-in page');
      await shot(page, 'checkin-page-en');
      await byTestId(page, 'header-back').click();
      await waitForRoute(page, 'HomeScreen');

      await switchToIndonesian(page);
      await navigate(page, 'CheckIn');
      const indonesian = await checkInFrame(page);
      assert(
        /\/ext\/checkin\/#\/check-in\/start\?locale=id-ID&source=amobile$/.test(indonesian.src),
        indonesian.src,
      );
      assert(indonesian.heading === 'Check-in online', `the Indonesian page says ${indonesian.heading}`);
      await overlayGone(page);
      await shot(page, 'checkin-page-id');
      await byTestId(page, 'header-back').click();
      await waitForRoute(page, 'HomeScreen');
    },
  },
  {
    name: 'checkin-page-on-the-drawer-route',
    // Reaches the hosted page by another route name. Checking part of the address is enough here,
    // as the journey above compares the full one.
    async run({ page, open }) {
      await start(page, open);
      await navigate(page, 'online_check_in');
      const english = await checkInFrame(page);
      assert(english.src.includes('/ext/checkin/#'), english.src);
      await overlayGone(page);
      await byTestId(page, 'header-back').click();
      await waitForRoute(page, 'HomeScreen');
    },
  },
  {
    name: 'checkin-page-error-ends-the-overlay',
    colorScheme: 'dark',
    async run({ page, open, base }) {
      await start(page, open);
      for (const mode of ['status', 'noanswer', 'malformed']) {
        // The fault is armed anew in each round and before the navigation, so that the frame's
        // request meets it.
        await control(base, '/__control/fail', { path: 'ext/checkin/', mode, status: 503 });
        await navigate(page, 'CheckIn');
        // Waits for the frame alone. checkInFrame would also wait for a heading, which a failed
        // page need not have.
        await page.locator('iframe').filter({ visible: true }).first().waitFor();
        await overlayGone(page);
        await shot(page, `checkin-page-error-${mode}-dark`);
        await byTestId(page, 'header-back').click();
        await waitForRoute(page, 'HomeScreen');
      }
    },
  },
  savedPasses('light', 'en-US'),
  savedPasses('dark', 'id-ID'),
  chain('light', 'en-US'),
  chain('dark', 'id-ID'),
  chain('light', 'id-ID'),
  {
    name: 'checkin-boarding-passes-survive-faults',
    async run({ page, open, base }) {
      const { checkInData } = (await control(base, '/__control/checkin-session', {})) as {
        checkInData: object;
      };
      await start(page, open);
      for (const mode of ['status', 'malformed', 'noanswer', 'refuse', 'single']) {
        await control(base, '/__control/fail', { path: CHECKIN, mode, status: 500 });
        await navigate(page, 'NewBoarding', { checkInData: { ...checkInData, fault: mode } });
        await overlayGone(page);
        // Only visible cards are counted, so that cards kept in the document by a screen out of
        // view cannot stand in for this round's result.
        const cards = await page
          .locator('[data-testid="boarding-pass-card"]')
          .filter({ visible: true })
          .count();
        const empty = await byTestId(page, 'no-boarding-passes').count();
        // Either outcome is accepted, as the faults differ in what they leave to show. No cards
        // and no empty state means a blank screen, and that fails.
        assert(cards > 0 || empty > 0, `${mode}: neither cards nor the empty state`);
      }
      // a later good answer shows the passes
      await navigate(page, 'NewBoarding', { checkInData });
      await overlayGone(page);
      await waitFor(
        'the boarding passes',
        async () => (await page.locator('[data-testid="boarding-pass-card"]').count()) === 3,
      );
    },
  },
];
