// Hostile text along the whole booking road: typed into every field the road has, and served by
// the sandbox as airport, carrier and flight names from the airport list to My Bookings. All of it
// must show as plain text, run nothing and leave every screen no wider than the window.
import type { Page } from 'playwright-core';

import { HOSTILE_HTML, HOSTILE_RTL, type HostileVariant } from '../sandbox/hostile';
import { assert, byTestId, control, passSplash, rootState, visible, waitFor, waitForRoute } from './app';
import type { Journey } from './journey';
import { expectTidy as expectCardsTidy, openFromHome, shownReferences } from './myBookings';
import { answerPage, hook, payNow, shot, snapshot } from './payment';
import { fillFamily, searchFamily } from './road';

/** What a traveller might paste into a field: very long, control characters, markup, right-to-left. */
const TYPED: [string, string][] = [
  ['long', `${'W'.repeat(2000)} ${'Ä'.repeat(500)}`],
  ['control', 'Ri\u0000na\u0007\u001b[31m\r\n\t\u0008Wi\u200Bjaya\uFEFF'],
  ['html', `${HOSTILE_HTML}<iframe src="javascript:window.__hostile=1"></iframe>`],
  ['rtl', `${HOSTILE_RTL} \u202Dabc\u2066\u2067`],
];

const PASSENGER_FIELDS = [
  ...[0, 1, 2, 3].flatMap((i) => [`first-${i}`, `last-${i}`]),
  'phone-0',
  'phone-1',
  'email-0',
  'confirm-0',
];
const CONTACT_FIELDS = [
  'contact-first-name',
  'contact-last-name',
  'contact-phone',
  'contact-email',
  'contact-confirm-email',
];

/** No script of the hostile text ran, no markup of it became an element, and the page fits. */
async function expectHarmless(page: Page, where: string): Promise<void> {
  const problems = (await page.evaluate(`(() => {
    const out = [];
    if (window.__hostile !== undefined) out.push('a script in the text ran');
    if (document.querySelector('img[src="x"], iframe[src^="javascript"], b')) out.push('markup in the text became an element');
    for (const s of document.querySelectorAll('script')) if (s.textContent.includes('__hostile')) out.push('a script element holds the text');
    if (document.documentElement.scrollWidth > window.innerWidth + 1) out.push('the page is wider than the window (' + document.documentElement.scrollWidth + ')');
    return out;
  })()`)) as string[];
  assert(problems.length === 0, `${where}: ${problems.join('; ')}`);
}

/** Types each hostile text into each field in turn, checking the page after every one. */
async function typeEverywhere(page: Page, fields: string[], where: string): Promise<void> {
  for (const id of fields) {
    const field = byTestId(page, id).first();
    for (const [kind, text] of TYPED) {
      await field.fill(text);
      await expectHarmless(page, `${where}, ${kind} text in ${id}`);
    }
  }
}

const CITY_KEYS = ['airportName', 'cityDesc', 'country'];
const FLIGHT_KEYS = ['carrierName', 'departureAirportName', 'arrivalAirportName'];

/** The sandbox bends the road's names until the journey ends. */
async function serveHostileNames(base: string, variant: HostileVariant): Promise<void> {
  for (const [path, keys] of [
    // a country that is no text cannot prove a trip domestic, and the form rightly asks for
    // passports then: the records keep their countries so the road stays the same
    [
      'location/locationsearchservice/getallcities',
      variant === 'records' ? CITY_KEYS.slice(0, 2) : CITY_KEYS,
    ],
    ['travel/api/FlightsSearch', FLIGHT_KEYS],
    ['booking/api/FlightsBooking/Confirmation', FLIGHT_KEYS],
  ] as const) {
    await control(base, '/__control/fail', { path, mode: 'hostile', variant, keys, times: 1000 });
  }
}

/** The bent names reached the page as text (the markup variant shows its tags as written). */
async function expectShownAsText(page: Page, variant: HostileVariant, where: string): Promise<void> {
  if (variant !== 'html') return;
  const text = await page.evaluate(() => document.body.innerText);
  assert(text.includes('<b>x</b>'), `${where} shows no markup as text`);
}

function hostileRoad(
  name: string,
  variant: HostileVariant,
  colorScheme: 'light' | 'dark',
  locale: string,
): Journey {
  return {
    name,
    colorScheme,
    locale,
    async run({ page, base, open }) {
      await page.setViewportSize({ width: 375, height: 812 });
      await serveHostileNames(base, variant);
      await open();
      await passSplash(page);

      // the airport search, with the typed texts and the bent list
      await hook(page, 'navigate', 'BookFlightScreen');
      await waitForRoute(page, 'BookFlightScreen');
      await byTestId(page, 'from-row').first().click();
      await waitForRoute(page, 'Location');
      await visible(page, 'text=/\\([A-Z]{3}\\)/').first().waitFor({ state: 'visible', timeout: 15000 });
      await expectShownAsText(page, variant, 'the airport list');
      await expectHarmless(page, 'the airport list');
      await typeEverywhere(page, ['airport-search'], 'the airport search');
      await shot(page, `${name}-airports`);
      await hook(page, 'navigate', 'BookFlightScreen');
      await waitForRoute(page, 'BookFlightScreen');

      await searchFamily(page, 9);
      const card = byTestId(page, 'fare-card').first();
      await card.waitFor({ state: 'visible', timeout: 20000 });
      await expectShownAsText(page, variant, 'the results');
      await expectHarmless(page, 'the results');
      await shot(page, `${name}-results`);
      await card.locator('[data-testid="fare-select"]').click();

      await waitForRoute(page, 'PassengperDetails');
      await byTestId(page, 'passenger-card-3').first().waitFor({ state: 'visible', timeout: 20000 });
      await typeEverywhere(page, PASSENGER_FIELDS, 'the passenger details');
      await shot(page, `${name}-passengers-typed`);
      // hostile names are refused on the phone: nothing goes to the cart
      const cartId = await page.evaluate(() => window.localStorage.getItem('cartId') ?? '');
      await byTestId(page, 'passengers-continue').first().click();
      await page.waitForTimeout(1000);
      assert(
        (await rootState(page)).routes.at(-1) === 'PassengperDetails',
        'the hostile names passed the form',
      );
      const sent = (await snapshot(base)).carts.find((c) => c.cartId === cartId) as
        { passengers?: number } | undefined;
      assert(!sent?.passengers, `the cart took ${sent?.passengers} hostile passengers`);
      await expectHarmless(page, 'the passenger errors');

      await fillFamily(page, 'rina@example.com');
      await byTestId(page, 'passengers-continue').first().click();
      await waitForRoute(page, 'PaymentSummarry');
      await byTestId(page, 'summary-continue').first().waitFor({ state: 'visible' });
      await expectHarmless(page, 'the booking summary');
      await shot(page, `${name}-summary`);
      await byTestId(page, 'summary-continue').first().click();

      await waitForRoute(page, 'Payment');
      await byTestId(page, 'contact-card').first().waitFor({ state: 'visible' });
      await typeEverywhere(page, CONTACT_FIELDS, 'the payment contact');
      await byTestId(page, 'copy-passenger').first().click();
      await waitFor('the contact copied', async () =>
        (await byTestId(page, 'contact-first-name').first().inputValue()) === 'Rina' ? true : undefined,
      );
      await byTestId(page, 'contact-confirm-email').first().fill('rina@example.com');
      await byTestId(page, 'terms-mark').first().click();
      await payNow(page);
      await answerPage(page, 'pay');

      await waitForRoute(page, 'PaymentConfirmation');
      const reference = byTestId(page, 'booking-reference').first();
      const pnr = await waitFor(
        'the booking reference',
        async () => (await reference.innerText()).trim() || undefined,
      );
      await page.waitForTimeout(500);
      await expectHarmless(page, 'the confirmation');
      await shot(page, `${name}-confirmation`);

      await byTestId(page, 'confirmation-home').first().click();
      await visible(page, 'text="Ok"').last().click();
      await waitFor('home', async () => {
        const { routes } = await rootState(page);
        return routes.length === 1 && routes[0] === 'RootDrawer';
      });
      await openFromHome(page);
      assert((await shownReferences(page))[0] === pnr, `My Bookings lacks ${pnr}`);
      await expectShownAsText(page, variant, 'My Bookings');
      await expectHarmless(page, 'My Bookings');
      await expectCardsTidy(page, 'My Bookings');
      await shot(page, `${name}-my-bookings`);
      await byTestId(page, 'booking-flight-info').first().click();
      await visible(page, 'text="Flight Details"').first().waitFor();
      await page.waitForTimeout(500);
      await expectHarmless(page, 'the flight details');
      await shot(page, `${name}-flight-details`);
    },
  };
}

export const ROAD_HOSTILE_JOURNEYS: Journey[] = [
  hostileRoad('road-hostile-html', 'html', 'light', 'en-US'),
  hostileRoad('road-hostile-long', 'long', 'dark', 'id-ID'),
  hostileRoad('road-hostile-rtl', 'rtl', 'light', 'id-ID'),
  hostileRoad('road-hostile-records', 'records', 'dark', 'en-US'),
];
