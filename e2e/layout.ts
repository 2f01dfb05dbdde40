// The layout journey: every main screen and sheet at 375 x 812, in both themes and both
// languages, checked for fit, overlaps, faces and accessibility, with a screenshot of each.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  currentRoute,
  firstByTestId as byTestId,
  navigate,
  passSplash,
  translateIn,
  visible,
  waitFor,
  waitGone,
  waitForRoute,
} from './app';
import type { Journey } from './journey';
import { everyLook, LAYOUT_SHOTS, lookSettings, missingFaces, screenCheck } from './layoutChecks';
import { hook } from './payment';

const DM_SANS = [
  'DMSans-Regular',
  'DMSans-Italic',
  'DMSans-Medium',
  'DMSans-MediumItalic',
  'DMSans-Bold',
  'DMSans-BoldItalic',
];

/**
 * Makes the walk for one theme and one language. Steps that can't go on without a result throw at
 * once, while checks that leave the walk usable only add to the faults.
 */
function walk(colorScheme: 'light' | 'dark', language: 'en' | 'id'): Journey {
  const name = `layout-${colorScheme}-${language}`;
  // Faults are gathered over the whole walk, so one run shows every screen's.
  const faults: string[] = [];
  // The checker is given this same array and adds to it, so the array must be filled in place and
  // never swapped for a new one.
  const seen = screenCheck(name, faults, { settleMs: 700, axeContrast: true });
  return {
    name,
    ...lookSettings(colorScheme, language),
    async run({ page, open, base }) {
      mkdirSync(LAYOUT_SHOTS, { recursive: true });
      // Set before the app opens, so that the first paint already has this size. The logo check
      // below depends on the same two numbers.
      await page.setViewportSize({ width: 375, height: 812 });
      const t = (key: string) => translateIn(page, key);

      await open();
      // the launch picture: the logo, in the middle of the window
      const logo = await page.locator('[data-testid="native-splash"] img').boundingBox();
      // The middle of the window is 187.5 across and 406 down, and 2 pixels either way are
      // allowed. A logo 100 wide passes with its left edge anywhere from 135.5 to 139.5.
      if (!logo) faults.push('the splash shows no logo');
      else if (
        Math.abs(logo.x + logo.width / 2 - 375 / 2) > 2 ||
        Math.abs(logo.y + logo.height / 2 - 812 / 2) > 2
      )
        faults.push(`the splash logo is off-centre at ${JSON.stringify(logo)}`);
      await page.screenshot({ path: path.join(LAYOUT_SHOTS, `${name}-splash.png`) });
      await passSplash(page);
      const missing = await missingFaces(page, DM_SANS);
      if (missing.length) faults.push(`faces not loaded after the splash: ${missing.join(', ')}`);
      await seen(page, 'home');

      await hook(page, 'openDrawer');
      await byTestId(page, 'menu-language').waitFor();
      await seen(page, 'drawer');
      // Without the browser's share sheet, Share copies the link and says so.
      if (!(await page.evaluate(() => typeof navigator.share === 'function'))) {
        // Reading the clipboard back needs this permission; without it the check of the copied
        // link would be refused.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await byTestId(page, 'menu-share').click();
        const said = await byTestId(page, 'toast').textContent({ timeout: 5000 });
        if (said !== (language === 'en' ? 'Link copied' : 'Tautan disalin'))
          faults.push(`Share said ${JSON.stringify(said)}`);
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        if (!/^https?:\/\//.test(copied)) faults.push(`Share copied ${JSON.stringify(copied)}`);
      }
      await byTestId(page, 'menu-language').click();
      await seen(page, 'language-dialog');
      // The quotes ask for the exact text, in the language of this walk. Cancelling matters,
      // because the texts looked up later must stay in that language.
      await visible(page, `text="${await t('cancel')}"`)
        .first()
        .click();
      await hook(page, 'closeDrawer');
      await waitGone(page, 'the drawer to close', '[data-testid="menu-language"]');
      await seen(page, 'home-after-drawer');

      await navigate(page, 'ContactUs');
      await seen(page, 'contact');
      await navigate(page, 'MyBookings');
      await seen(page, 'my-bookings');
      await navigate(page, 'ManageMyBooking');
      await seen(page, 'manage-login');

      await navigate(page, 'BookFlightScreen');
      await seen(page, 'book-flight');
      await byTestId(page, 'from-row').click();
      await waitForRoute(page, 'Location');
      await seen(page, 'airports');
      const box = await byTestId(page, 'airport-search').boundingBox();
      // A missing box is reported as a fault too, with its height shown as undefined.
      if (!box || box.height < 44) faults.push(`the empty airport search box is ${box?.height} high`);
      await byTestId(page, 'airport-search').fill('CGK');
      // The brackets make this match a found airport and not the bare code typed into the search
      // box.
      await visible(page, 'text=(CGK)').first().waitFor();
      await seen(page, 'airports-found');

      await visible(page, 'text=(CGK)').first().click();
      await waitForRoute(page, 'BookFlightScreen');
      await byTestId(page, 'to-row').click();
      await waitForRoute(page, 'Location');
      await byTestId(page, 'airport-search').fill('DPS');
      await visible(page, 'text=(DPS)').first().click();
      await waitForRoute(page, 'BookFlightScreen');
      await seen(page, 'book-flight-filled');
      // The date dialog on its days, years and months; the back button closes it and stays on the form.
      await byTestId(page, 'departure-row').click();
      await byTestId(page, 'date-picker').waitFor();
      // the page names the dialog a moment after it draws (later still on a busy machine)
      const named = page.getByRole('dialog', { name: await t('select_date') });
      // Turns a timeout into false, so an unnamed dialog becomes a fault in the list and the rest
      // of the walk still runs.
      const isNamed = await named
        .first()
        .waitFor({ timeout: 10000 })
        .then(
          () => true,
          () => false,
        );
      const count = isNamed ? await named.count() : 0;
      // Two dialogs with the same name are as wrong as none, so the count has to be exactly 1.
      if (count !== 1) faults.push(`the date dialog is not one dialog named by its title (${count} found)`);
      await seen(page, 'date-dialog');
      await byTestId(page, 'date-picker-month-year').click();
      await seen(page, 'date-dialog-years');
      // Worked out from today's date, so the walk keeps picking a coming year: run in 2030, it
      // presses 2031.
      await byTestId(page, `date-picker-year-${new Date().getFullYear() + 1}`).click();
      await seen(page, 'date-dialog-months');
      await page.goBack();
      await waitGone(page, 'the date dialog to close', '[data-testid="date-picker"]');
      // Going back should use up one step for the dialog alone. If the form went with it, that is
      // noted here.
      if ((await currentRoute(page))?.name !== 'BookFlightScreen')
        faults.push('back with the date dialog open left the form');
      await byTestId(page, 'departure-row').click();
      await byTestId(page, 'date-picker').waitFor();
      // the dialog listens for Escape only once it has become the top dialog, a moment after it draws
      await page.getByRole('dialog', { name: await t('select_date') }).waitFor();
      await page.keyboard.press('Escape');
      await waitGone(page, 'Escape to close the date dialog', '[data-testid="date-picker"]');
      // The same word can stand in more than one place on the screen; the last match is the one
      // pressed.
      await visible(page, `text="${await t('search')}"`)
        .last()
        .click();
      await waitForRoute(page, 'Flight');
      await byTestId(page, 'fare-card').waitFor({ state: 'visible', timeout: 20000 });
      await seen(page, 'results');
      const card = byTestId(page, 'fare-card');
      // Looked up inside the card, so the button belongs to the fare that was waited for.
      await card.locator('[data-testid="fare-details"]').click();
      await byTestId(page, 'detail-block').waitFor({ state: 'visible' });
      await seen(page, 'flight-details-sheet');
      // Each sheet is closed before the next is opened, so that a picture shows one sheet and the
      // card's buttons can be reached.
      await byTestId(page, 'sheet-back').click();
      await card.locator('[data-testid="fare-rules"]').click();
      await byTestId(page, 'fare-rule').waitFor({ state: 'visible', timeout: 10000 });
      await seen(page, 'fare-rules-sheet');
      await byTestId(page, 'sheet-back').click();
      await byTestId(page, 'header-sort').click();
      await seen(page, 'sort-sheet');
      await visible(page, `text="${await t('continue')}"`)
        .last()
        .click();
      // Waits for the results to be back in view after the sort sheet before the header is used
      // again.
      await byTestId(page, 'fare-card').waitFor({ state: 'visible', timeout: 20000 });
      // This sheet is left open on purpose: the first step back below needs something to close.
      await byTestId(page, 'header-filter').click();
      await seen(page, 'filter-sheet');

      // The browser's back button is the back key: it closes the sheet, then leaves the results
      // for the form, and the app stays in the page with its state.
      await page.goBack();
      await waitGone(page, 'the filter sheet to close', '[data-testid="bottom-sheet"]');
      if ((await currentRoute(page))?.name !== 'Flight')
        faults.push('back with a sheet open left the results');
      await page.goBack();
      await waitForRoute(page, 'BookFlightScreen');
      await page.goBack();
      // Any screen but the form will do here, as the walk reached the form by direct navigation
      // from another screen.
      await waitFor('the form to close', async () => (await currentRoute(page))?.name !== 'BookFlightScreen');
      if (!page.url().startsWith(base)) faults.push(`back left the app for ${page.url()}`);
      // All gathered faults leave as one error with a line for each; an empty list lets the
      // journey pass.
      if (faults.length) throw new Error(faults.join('\n'));
    },
  };
}

/**
 * The function itself is handed over, and everyLook supplies the theme and language for each
 * journey.
 */
export const LAYOUT_JOURNEYS: Journey[] = everyLook(walk);
