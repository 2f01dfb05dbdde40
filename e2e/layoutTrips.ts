// The layout journey of the trip screens: My Bookings and a booking's details, online check-in and
// its steps and boarding passes, and manage my booking with everything behind it, at 375 x 812 in
// both themes and both languages. Each screen, dialog and sheet is checked for fit, overlaps,
// faces, accessibility and the 3:1 contrast of its texts, and pictured.
import type { Page } from 'playwright-core';

import type { SeededBooking } from '../sandbox/control';
import { oneWayBooking } from '../src/trips/myBookings/testBookings';
import {
  control,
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
import { everyLook, inlineRuns, lookSettings, screenCheck } from './layoutChecks';
import { answerPage, freeSeat } from './manageAddons';
import { storeBookings } from './myBookings';

/**
 * In milliseconds (24 x 60 x 60 x 1000), to be added to or taken from `Date.now()`.
 */
const DAY = 86_400_000;

/**
 * Called before the steps that need a loaded screen, so the overlay neither covers the texts being
 * judged nor ends up in the picture.
 */
async function noSpinner(page: Page): Promise<void> {
  await waitGone(page, 'the loading overlay to go', '[data-testid="spinner"]');
}

/** A return booking a week ahead and a past one, as the confirmation keeps them. */
function keptBookings(): ReturnType<typeof oneWayBooking>[] {
  // Read once, so all the dates of both bookings are counted from the same moment.
  const now = Date.now();
  const ahead = oneWayBooking('TripsLay01', 'LAY123', new Date(now + 7 * DAY), new Date(now));
  const fares = ahead.confirmationResult.selectedFares as object[];
  // Copied through JSON so that every nested flight is a new object; a spread would share them,
  // and a change to one direction would show up in the other.
  const outbound = JSON.parse(JSON.stringify(fares[0]));
  outbound.flightGroups[0].flights[0].departureAirportName =
    'Soekarno-Hatta International Airport Terminal 3';
  // Copied from the untouched fare, not from `outbound`, so the renamed departure airport does not
  // come along. Only the four airport fields are turned round; the rest of the flight stays as in
  // the source fare.
  const inbound = JSON.parse(JSON.stringify(fares[0]));
  Object.assign(inbound.flightGroups[0].flights[0], {
    departureAirport: 'DPS',
    departureAirportName: 'I Gusti Ngurah Rai International Airport',
    arrivalAirport: 'CGK',
    arrivalAirportName: 'Soekarno-Hatta International Airport',
  });
  // The booking ahead becomes a return by two changes made together: `tripType` 1 and two fares,
  // outbound first. The spreads leave `ahead` itself as it was.
  return [
    {
      ...ahead,
      confirmationResult: { ...ahead.confirmationResult, tripType: 1, selectedFares: [outbound, inbound] },
    },
    oneWayBooking('TripsLay02', 'PAST77', new Date(now - 10 * DAY), new Date(now - 20 * DAY)),
  ];
}

/**
 * Builds the journey for one look. `faults` and `seen` are made here, outside `run`, and live as
 * long as the journey does, which is why `run` empties the list first.
 */
function walk(colorScheme: 'light' | 'dark', language: 'en' | 'id'): Journey {
  const name = `layout-trips-${colorScheme}-${language}`;
  // Faults are gathered over the whole walk, so one run shows every screen's.
  const faults: string[] = [];
  // Both themes go through axe's contrast rule; only the dark one adds the 3:1 check, which passes
  // over texts drawn on a picture or a frame, as no single colour lies behind them.
  const seen = screenCheck(name, faults, {
    settleMs: 600,
    meant: inlineRuns,
    axeContrast: true,
    // the dark theme's grounds are judged; the light theme keeps the brand's designed greys
    contrast: colorScheme === 'dark' ? { skipPictures: true } : undefined,
  });
  return {
    name,
    ...lookSettings(colorScheme, language),
    async run({ page, open, base }) {
      // Emptied in place, since `seen` holds this same array. Without it a second run of the
      // journey would report the first run's faults again.
      faults.length = 0;
      await page.setViewportSize({ width: 375, height: 812 });
      const t = (key: string) => translateIn(page, key);
      await open();
      await passSplash(page);

      // My Bookings, with a booking ahead and one behind
      await storeBookings(page, keptBookings());
      await navigate(page, 'MyBookings');
      await byTestId(page, 'booking-card').waitFor();
      await seen(page, 'my-bookings-upcoming');
      await byTestId(page, 'booking-flight-info').click();
      await byTestId(page, 'bottom-sheet').waitFor();
      await seen(page, 'my-bookings-flight-details');
      // the browser's back button is the back key: it closes the sheet and keeps the screen
      await page.goBack();
      await waitGone(page, 'the sheet to close', '[data-testid="bottom-sheet"]');
      // The sheet would be gone too if back had left the screen, so the route is checked as well.
      // A wrong route is recorded, and the walk goes on.
      if ((await currentRoute(page))?.name !== 'MyBookings')
        faults.push('back with the sheet open left My Bookings');
      await byTestId(page, 'trip-option-1').click();
      await byTestId(page, 'booking-card').waitFor();
      await seen(page, 'my-bookings-past');

      // check-in: the hosted page, the saved passes, then a seeded session through its steps
      await navigate(page, 'CheckIn');
      // Hidden frames are passed over, so the one measured is the one on show.
      const hosted = page.locator('iframe').filter({ visible: true }).first();
      await hosted.waitFor();
      await noSpinner(page);
      // This is the ground the app gives the frame element, not the colour of the page inside. It
      // must be white in both themes.
      const ground = await hosted.evaluate((el) => getComputedStyle(el).backgroundColor);
      if (ground !== 'rgb(255, 255, 255)') faults.push(`the check-in page is drawn on ${ground}`);
      await seen(page, 'checkin-page');
      await navigate(page, 'BoardingPasses');
      await noSpinner(page);
      await seen(page, 'saved-boarding-passes');
      // One seeded session with two passengers is handed to the next three screens as a route
      // parameter, so they all tell of the same check-in and none depends on the step before it
      // having been filled in.
      const { checkInData } = (await control(base, '/__control/checkin-session', { passengers: 2 })) as {
        checkInData: object;
      };
      await navigate(page, 'FlightsPassengers', { checkInData });
      await visible(page, 'text="Rina Wijaya"').first().waitFor();
      await seen(page, 'checkin-flights-passengers');
      await navigate(page, 'DangerousGoods', { checkInData });
      await visible(page, `text="${await t('no_have_dangerous_goods')}"`)
        .first()
        .waitFor();
      await seen(page, 'checkin-dangerous-goods');
      await navigate(page, 'NewBoarding', { checkInData });
      await noSpinner(page);
      await byTestId(page, 'boarding-pass-card').waitFor();
      await seen(page, 'checkin-boarding-passes');
      await navigate(page, 'SeatSelectionCheckIn');
      await seen(page, 'checkin-seats');

      // manage my booking: the log-in, the hub and every card behind it
      const seeded = (await control(base, '/__control/seed-booking', {
        tripType: 1,
        daysAhead: 1,
        email: `${name}@example.com`,
      })) as SeededBooking;
      await navigate(page, 'ManageMyBooking');
      await byTestId(page, 'manage-email').fill(seeded.email);
      await byTestId(page, 'manage-reference').fill(seeded.pnr);
      await seen(page, 'manage-login');
      // the log-in's button reads the same in both languages
      await visible(page, 'text="Continue"').last().click();
      await waitForRoute(page, 'ManageBookingView');
      await seen(page, 'manage-hub');

      // A hub card's test id ends with the name of the route it opens, so each tap below is
      // followed by a wait for that same name.
      await byTestId(page, 'hub-card-ManageBookingFlightDetails').click();
      await waitForRoute(page, 'ManageBookingFlightDetails');
      await byTestId(page, 'returning-panel').waitFor();
      await seen(page, 'manage-flights');
      // The first link in the returning panel opens the flight's sheet; the panel was waited for
      // above, as it has to be drawn first.
      await byTestId(page, 'returning-panel').getByRole('link').first().click();
      await byTestId(page, 'bottom-sheet').waitFor();
      await seen(page, 'manage-flights-sheet');
      await page.goBack();
      await waitGone(page, 'the sheet to close', '[data-testid="bottom-sheet"]');
      if ((await currentRoute(page))?.name !== 'ManageBookingFlightDetails')
        faults.push('back with the sheet open left the flight details');
      // and on a screen it goes back one screen, staying in the app
      await page.goBack();
      await waitForRoute(page, 'ManageBookingView');

      await byTestId(page, 'hub-card-ManagePassenger').click();
      await waitForRoute(page, 'ManagePassenger');
      // The passenger's card shows only once its toggle is pressed, so the picture waits for it.
      await byTestId(page, 'passenger-toggle').click();
      await byTestId(page, 'passenger-card').waitFor();
      await seen(page, 'manage-passengers');
      await navigate(page, 'ManageBookingView');

      await byTestId(page, 'hub-card-Itinerary').click();
      await waitForRoute(page, 'Itinerary');
      await seen(page, 'manage-itinerary');
      await byTestId(page, 'payment-details').getByRole('link').click();
      await byTestId(page, 'fare-summary').waitFor();
      // The picture and the layout check take in only what the window shows; texts below its edge
      // are skipped. So the summary, and then the foot of the page, is brought into view before
      // each look.
      await byTestId(page, 'fare-summary').scrollIntoViewIfNeeded();
      await seen(page, 'manage-itinerary-summary');
      await byTestId(page, 'important-info').scrollIntoViewIfNeeded();
      await seen(page, 'manage-itinerary-foot');
      await navigate(page, 'ManageBookingView');

      await byTestId(page, 'hub-card-ManageAddOns').click();
      await waitForRoute(page, 'ManageAddOns');
      await byTestId(page, 'addon-kind-ManageBaggageSelection').waitFor();
      // The kinds of add-on can be listed while the payment page's layer is still in the page, so
      // its removal is awaited as well.
      await page.locator('[data-testid="payment-page-layer"]').waitFor({ state: 'detached' });
      await seen(page, 'manage-addons');

      await navigate(page, 'ManageSeatSelection');
      await byTestId(page, 'seat-open-0-0').waitFor();
      await seen(page, 'manage-seat-list');
      await byTestId(page, 'seat-open-0-0').click();
      await waitForRoute(page, 'SeatSelectionComponent');
      await seen(page, 'manage-seat-map');
      // Gives a seat's test id, used as it is for the tap. With no free seat the confirm step is
      // skipped and recorded as a fault, and the walk goes on to the baggage.
      const free = await freeSeat(page);
      if (free) {
        await byTestId(page, free).click();
        await byTestId(page, 'seat-alert').waitFor();
        await seen(page, 'manage-seat-confirm');
        // Closes the alert by its upper part and waits until it is gone, for an open alert would
        // lie over the screens that follow.
        await byTestId(page, 'seat-alert-above').click();
        await byTestId(page, 'seat-alert').waitFor({ state: 'detached' });
      } else faults.push('manage-seat-map: no free seat');
      await navigate(page, 'ManageAddOns');

      await byTestId(page, 'addon-kind-ManageBaggageSelection').click();
      await waitForRoute(page, 'ManageBaggageSelection');
      await byTestId(page, 'mode-all-0').waitFor();
      await seen(page, 'manage-baggage-all');
      await byTestId(page, 'mode-individual-0').click();
      await seen(page, 'manage-baggage-individual');
      // Matches by the start of the test id, so any choice numbered under `bag-select-0-` will do.
      // A locator is looked up anew at each use, so it finds what the individual mode has drawn.
      const choose = visible(page, '[data-testid^="bag-select-0-"]');
      await choose.first().click();
      // The menu's entries are looked for by role in the whole page, not inside the choice that
      // opened them.
      await visible(page, '[role="menuitem"]').first().waitFor();
      await seen(page, 'manage-baggage-menu');
      await visible(page, '[role="menuitem"]').first().click();
      await visible(page, 'text="Save Selection"').first().click();
      await waitForRoute(page, 'ManageAddOns');
      // The badge shows that the saved baggage has reached the add-ons; the summary opened before
      // it could still lack the choice.
      await byTestId(page, 'addon-badge').waitFor();
      await byTestId(page, 'header-summary-link').click();
      await byTestId(page, 'bottom-sheet').waitFor();
      await seen(page, 'manage-addons-summary');
      await byTestId(page, 'sheet-back').click();

      // This button is translated, so its text is looked up, unlike the log-in's Continue.
      await visible(page, `text="${await t('continue')}"`)
        .last()
        .click();
      await waitForRoute(page, 'ManagePayment');
      // The route changes before the cart has been read, and the terms mark appears only
      // afterwards; ticking straight after the route would be too early.
      await waitFor('the add-on cart read', async () => (await byTestId(page, 'terms-mark').count()) > 0);
      await byTestId(page, 'terms-mark').click();
      await seen(page, 'manage-payment');
      await byTestId(page, 'pay-now').click();
      await answerPage(page);
      await waitForRoute(page, 'ManagePaymentConfirmation');
      await byTestId(page, 'addons-toggle-0').click();
      await seen(page, 'manage-confirmation');
      await byTestId(page, 'header-back').click();
      // Accepts either way of marking up a dialog, as a role or as a modal.
      await visible(page, '[role="dialog"], [aria-modal="true"]').first().waitFor();
      await seen(page, 'manage-confirmation-leave');
      await visible(page, 'text="Cancel"').last().click();
      // The layout and contrast checks judge the topmost open modal instead of the screen, so one
      // still closing here would be judged in place of the next screen.
      await waitGone(page, 'the question to close', '[aria-modal="true"]');

      await navigate(page, 'BaggageSelection');
      // No element of this screen is waited for, so it gets a fixed 300 ms on top of the 600 that
      // `seen` lets pass.
      await page.waitForTimeout(300);
      await seen(page, 'older-baggage');
      // The only place where gathered faults fail the journey, so it has to come after the last
      // screen.
      if (faults.length) throw new Error(faults.join('\n'));
    },
  };
}

/**
 * Four journeys in the order of `LOOKS`; each has its own fault list, so one look's faults never
 * appear under another's name.
 */
export const LAYOUT_TRIPS_JOURNEYS: Journey[] = everyLook(walk);
