// The whole booking road as a traveller lives it, in each language and theme: a family search,
// the fare, four passengers, the summary, the payment page, the confirmation, My Bookings, the
// itinerary e-mail in the sandbox's outbox, and the booking still there after a reload.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { assert, byTestId, passSplash, rootState, translateIn, visible, waitFor, waitForRoute } from './app';
import type { Journey } from './journey';
import {
  accessible,
  expectTidy as expectCardsTidy,
  openFromHome,
  shownReferences,
  toastText,
} from './myBookings';
import { inDays, noWiderThanWindow, pickDate } from './passengers';
import {
  amountIn,
  answerPage,
  expectSummaryAmounts,
  expectTidy,
  hook,
  payNow,
  pickAirport,
  shot,
  snapshot,
} from './payment';

export const FAMILY_NAMES = ['Rina', 'Adi', 'Bima', 'Sari'];

interface Booked {
  cartId: string;
  pnr: string;
  flightNumber: string;
  /** The first flight's local departure, as the server wrote it. */
  departure: string;
}

/** The search form with a one-way CGK to DPS trip for two adults, a child and an infant. */
export async function searchFamily(page: Page, departsInDays: number): Promise<void> {
  await hook(page, 'navigate', 'BookFlightScreen');
  await waitForRoute(page, 'BookFlightScreen');
  await byTestId(page, 'trip-option-0').first().click();
  await pickAirport(page, 'from-row', 'CGK');
  await pickAirport(page, 'to-row', 'DPS');
  const departs = inDays(departsInDays);
  await pickDate(page, 'departure-row', departs);
  await byTestId(page, 'passengers-box').first().click();
  for (const who of ['adult', 'child', 'infant']) {
    await byTestId(page, `passenger-${who}-plus`).first().click();
  }
  await page
    .getByText(await translateIn(page, 'continue'), { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, `text="${await translateIn(page, 'search')}"`)
    .last()
    .click();
  await waitForRoute(page, 'Flight');
  const asked = await hook<{ passengerNumbers?: Record<string, number>; departDate?: string }>(
    page,
    'bookingRequestData',
  );
  assert(
    JSON.stringify(asked.passengerNumbers) ===
      JSON.stringify({ numAdults: 2, numChildren: 1, numInfants: 1 }),
    `the search asks for ${JSON.stringify(asked.passengerNumbers)}`,
  );
  // the search goes out for the day the traveller tapped, in the phone's own calendar
  assert(
    asked.departDate === dayjs(departs).format('DD/MM/YYYY'),
    `the search asks for ${asked.departDate}, not ${departs}`,
  );
}

/** Names the four passengers; the adults get phones, the main passenger the e-mail pair. */
export async function fillFamily(page: Page, mail: string, names: readonly string[] = FAMILY_NAMES) {
  await byTestId(page, 'passenger-card-3').first().waitFor({ state: 'visible', timeout: 20000 });
  for (let i = 0; i < 4; i += 1) {
    await byTestId(page, `first-${i}`).first().fill(names[i]);
    await byTestId(page, `last-${i}`).first().fill('Wijaya');
  }
  await byTestId(page, 'phone-0').first().fill('81234567890');
  await byTestId(page, 'phone-1').first().fill('81234567891');
  await byTestId(page, 'email-0').first().fill(mail);
  await byTestId(page, 'confirm-0').first().fill(mail);
  await pickDate(page, 'dob-2', inDays(-5 * 365));
}

/** From the fare list to the confirmation, paying on the sandbox's page. */
async function payForFamily(
  page: Page,
  base: string,
  name: string,
  mail: string,
  english: boolean,
): Promise<Booked> {
  // the second card: the summary must be of the fare that card shows, at the price it shows
  const card = byTestId(page, 'fare-card').nth(1);
  await card.waitFor({ state: 'visible', timeout: 20000 });
  const shownPrice = amountIn(await card.locator('[data-testid="fare-price"]').innerText());
  await card.locator('[data-testid="fare-select"]').click();
  await waitForRoute(page, 'PassengperDetails');
  await fillFamily(page, mail);
  // the filled form is scrolled under its fixed header, so only its width is checked here
  await noWiderThanWindow(page);
  await shot(page, `${name}-passengers`);
  await byTestId(page, 'passengers-continue').first().click();

  await waitForRoute(page, 'PaymentSummarry');
  await byTestId(page, 'summary-continue').first().waitFor({ state: 'visible' });
  // the fare summary counts the party: two adults, one child and one infant
  const summary = await byTestId(page, 'payment-summary').first().innerText();
  assert(/X 2[\s\S]*X 1[\s\S]*X 1/.test(summary), `the fare summary reads ${summary}`);
  await expectSummaryAmounts(page, shownPrice);
  await expectTidy(page, 'the booking summary');
  await shot(page, `${name}-summary`);
  // the card's presses: a fare group opens to its lines and closes again, and the details link
  // opens the flight's sheet, which its back control closes
  const summaryCard = byTestId(page, 'flight-detail-card').first();
  const lines = async () => (await summaryCard.innerText()).split('\n').filter((l) => l.trim()).length;
  const closed = await lines();
  const openName = english ? 'Open group' : 'Buka grup';
  const closeName = english ? 'Close group' : 'Tutup grup';
  await summaryCard.getByRole('button', { name: openName }).first().click();
  await summaryCard.getByRole('button', { name: closeName }).first().waitFor();
  assert((await lines()) > closed, 'an opened fare group shows no lines of its own');
  await summaryCard.getByRole('button', { name: closeName }).first().click();
  await summaryCard.getByRole('button', { name: closeName }).first().waitFor({ state: 'detached' });
  assert((await lines()) === closed, 'a closed fare group still shows its lines');
  await summaryCard.getByRole('link').first().click();
  await byTestId(page, 'bottom-sheet').first().waitFor({ state: 'visible' });
  await byTestId(page, 'sheet-back').first().click();
  await byTestId(page, 'bottom-sheet').first().waitFor({ state: 'detached' });
  await byTestId(page, 'summary-continue').first().click();

  await waitForRoute(page, 'Payment');
  await byTestId(page, 'copy-passenger').first().click();
  await waitFor('the contact copied', async () =>
    (await byTestId(page, 'contact-first-name').first().inputValue()) === 'Rina' ? true : undefined,
  );
  await byTestId(page, 'terms-mark').first().click();
  await expectTidy(page, 'the payment screen');
  await shot(page, `${name}-payment`);
  await payNow(page);
  await answerPage(page, 'pay');

  await waitForRoute(page, 'PaymentConfirmation');
  const reference = byTestId(page, 'booking-reference').first();
  const shown = await waitFor(
    'the booking reference',
    async () => (await reference.innerText()).trim() || undefined,
  );
  const cartId = await page.evaluate(() => window.localStorage.getItem('cartId') ?? '');
  const booking = (await snapshot(base)).carts.find((c) => c.cartId === cartId)?.booking as
    | {
        flightsBookingItemReferences?: { providerBookingNumber?: string }[];
        selectedFares?: {
          flightGroups?: {
            flights?: {
              flightNumber?: string;
              departureDateTime?: string;
              marketingAirline?: { code?: string };
            }[];
          }[];
        }[];
        contactInfo?: { email?: string };
        paymentInfo?: { paymentDate?: string };
      }
    | undefined;
  const pnr = booking?.flightsBookingItemReferences?.[0]?.providerBookingNumber;
  assert(pnr && shown === pnr, `the confirmation shows ${shown}, the sandbox booked ${pnr}`);
  assert(booking?.contactInfo?.email === mail, `the booking's address is ${booking?.contactInfo?.email}`);
  const flight = booking?.selectedFares?.[0]?.flightGroups?.[0]?.flights?.[0];
  assert(flight?.departureDateTime, 'the booked flight has a departure');
  // the payment's day as the server wrote it, whatever the phone's own zone
  const [paidOn] = String(booking?.paymentInfo?.paymentDate).split('T');
  const label = await translateIn(page, 'payment_date:');
  const dateLine = visible(page, `text="${label.trim()}"`).first().locator('..');
  const paidLine = `${label}${dayjs(paidOn).format('DD-MM-YYYY')}`.replace(/\s+/g, ' ');
  await waitFor('the payment date line', async () =>
    (await dateLine.innerText()).replace(/\s+/g, ' ').trim() === paidLine ? true : undefined,
  );
  // the contact copied from the main passenger
  await visible(page, 'text=/Rina Wijaya/').first().waitFor();
  await expectTidy(page, 'the confirmation');
  await shot(page, `${name}-confirmation`);
  return {
    cartId,
    pnr,
    flightNumber: `${flight.marketingAirline?.code ?? ''} ${flight.flightNumber ?? ''}`,
    departure: flight.departureDateTime,
  };
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The upcoming tab holds exactly this booking, with its flight and departure day. */
async function expectListed(page: Page, booked: Booked, english: boolean): Promise<void> {
  const references = await shownReferences(page);
  assert(
    JSON.stringify(references) === JSON.stringify([booked.pnr]),
    `upcoming shows ${JSON.stringify(references)}`,
  );
  const card = await byTestId(page, 'booking-card').first().innerText();
  const [year, month, day] = booked.departure.slice(0, 10).split('-');
  const date = english ? `${day} ${MONTHS_EN[Number(month) - 1]} ${year}` : `${day} `;
  assert(card.includes(booked.flightNumber), `the card lacks the flight ${booked.flightNumber}: ${card}`);
  assert(card.includes(date) && card.includes(year), `the card lacks the date ${date}${year}: ${card}`);
  assert(card.includes('CGK') && card.includes('DPS'), `the card lacks its airports: ${card}`);
}

function wholeRoad(name: string, colorScheme: 'light' | 'dark', locale: 'en-US' | 'id-ID'): Journey {
  const english = locale === 'en-US';
  const mail = `rina.${name}@example.com`;
  return {
    name,
    colorScheme,
    locale,
    async run({ page, base, open }) {
      await page.setViewportSize({ width: 375, height: 812 });
      await open();
      await passSplash(page);
      assert(
        (await translateIn(page, 'book_flight')) === (english ? 'Book a flight' : 'Pesan Penerbangan'),
        'the language follows the browser',
      );
      const lang = await page.evaluate(() => document.documentElement.lang);
      assert(lang === (english ? 'en' : 'id'), `the page's lang is ${lang}`);
      await searchFamily(page, 12);
      const booked = await payForFamily(page, base, name, mail, english);
      const rows = await hook<Record<string, unknown>[]>(page, 'bookingRows');
      assert(rows.length === 1, `one stored booking, got ${rows.length}`);

      await byTestId(page, 'confirmation-home').first().click();
      await visible(page, 'text="Ok"').last().click();
      await waitFor('home', async () => {
        const { routes } = await rootState(page);
        return routes.length === 1 && routes[0] === 'RootDrawer';
      });
      await openFromHome(page);
      await expectListed(page, booked, english);
      await expectCardsTidy(page, 'My Bookings');
      await accessible(page, 'My Bookings');
      await shot(page, `${name}-my-bookings`);

      await visible(page, 'text="Email Itinerary"').first().click();
      const toast = await toastText(page);
      assert(toast === 'Email sent successfully', `the toast says "${toast}"`);
      const { outbox } = await snapshot(base);
      assert(
        outbox.length === 1 && outbox[0].to === mail && outbox[0].pnr === booked.pnr,
        `the outbox holds ${JSON.stringify(outbox)}`,
      );

      await page.reload({ waitUntil: 'load' });
      await passSplash(page);
      await openFromHome(page);
      await expectListed(page, booked, english);
    },
  };
}

export const ROAD_JOURNEYS: Journey[] = [
  wholeRoad('road-en-light', 'light', 'en-US'),
  wholeRoad('road-id-dark', 'dark', 'id-ID'),
  wholeRoad('road-en-dark', 'dark', 'en-US'),
  wholeRoad('road-id-light', 'light', 'id-ID'),
];
