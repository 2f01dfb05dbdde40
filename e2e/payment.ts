// Journeys of the payment road on the web build: search, fare, passengers, the booking summary, the
// payment with the sandbox's payment page shown in the app, the confirmation and its saved picture;
// refusals, the attempts limit, leaving the payment and the end of the session.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { changeSettings, failNext, ledger, receivedRequests, type SandboxSnapshot } from '../sandbox/control';
import {
  assert,
  byTestId,
  control,
  currentRoute,
  passSplash,
  rootState,
  shotAfter,
  translateIn,
  visible,
  waitFor,
  waitForRoute,
} from './app';
import { expectTextsTidy as expectTidy } from './layoutChecks';
import { fillOneAdult } from './passengers';
import type { Journey } from './journey';

const SHOTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');
const ATTEMPTS = 'Please search again and select flight as 3 Payment attempts permitted failed.';

export const shot = shotAfter(700);

export const hook = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, rest]) =>
      (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>).__nuvora[
        name as string
      ](...(rest as unknown[])) as T,
    [fn, args] as const,
  );

export { expectTidy };

export async function pickAirport(page: Page, row: 'from-row' | 'to-row', code: string): Promise<void> {
  const option = visible(page, `text=(${code})`).first();
  // the airport search loads its list when it opens and may come up empty while the start-up still
  // writes it: type again, then open the search again
  for (let attempt = 0; ; attempt += 1) {
    await byTestId(page, row).first().click();
    await waitForRoute(page, 'Location');
    const field = byTestId(page, 'airport-search').first();
    // the list shows its airports once loaded; a busy machine takes a while
    await visible(page, 'text=/\\([A-Z]{3}\\)/')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 })
      .catch(() => undefined);
    let found = false;
    for (let typing = 0; typing < 3 && !found; typing += 1) {
      await page.waitForTimeout(500);
      await field.fill('');
      await field.fill(code);
      found = await option
        .waitFor({ state: 'visible', timeout: 2000 })
        .then(() => true)
        .catch(() => false);
    }
    if (found) break;
    if (attempt === 4) throw new Error(`the airport ${code} is not offered`);
    await hook(page, 'navigate', 'BookFlightScreen');
    await waitForRoute(page, 'BookFlightScreen');
  }
  await option.click();
  await waitForRoute(page, 'BookFlightScreen');
}

/**
 * The booking road up to the payment screen: a one-way search, the first fare, one adult's details
 * and the booking summary.
 */
async function roadToPayment(
  page: Page,
  open: () => Promise<void>,
  name: string,
  shots: boolean,
  beforePayment?: () => Promise<void>,
): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await open();
  await passSplash(page);
  await hook(page, 'navigate', 'BookFlightScreen');
  await waitForRoute(page, 'BookFlightScreen');
  await byTestId(page, 'trip-option-0').first().click();
  await pickAirport(page, 'from-row', 'CGK');
  await pickAirport(page, 'to-row', 'DPS');
  await visible(page, `text="${await translateIn(page, 'search')}"`)
    .last()
    .click();
  await waitForRoute(page, 'Flight');
  const card = byTestId(page, 'fare-card').first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  const shownPrice = amountIn(await card.locator('[data-testid="fare-price"]').innerText());
  await card.locator('[data-testid="fare-select"]').click();
  await waitForRoute(page, 'PassengperDetails');
  await fillOneAdult(page);
  await byTestId(page, 'passengers-continue').first().click();
  await waitForRoute(page, 'PaymentSummarry');
  await byTestId(page, 'summary-continue').first().waitFor({ state: 'visible' });
  if (shots) {
    await expectSummaryAmounts(page, shownPrice);
    await expectTidy(page, 'the booking summary');
    await shot(page, `${name}-summary`);
    await byTestId(page, 'header-summary-link').first().click();
    await byTestId(page, 'fare-summary').first().waitFor({ state: 'visible' });
    await shot(page, `${name}-summary-open`);
    await byTestId(page, 'header-summary-link').first().click();
    await byTestId(page, 'fare-summary').first().waitFor({ state: 'detached' });
    // the link opens the fare summary from the keyboard too
    await byTestId(page, 'header-summary-link').first().focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'fare-summary').first().waitFor({ state: 'visible' });
    await byTestId(page, 'header-summary-link').first().click();
    await byTestId(page, 'fare-summary').first().waitFor({ state: 'detached' });
  }
  await beforePayment?.();
  await byTestId(page, 'summary-continue').first().click();
  await waitForRoute(page, 'Payment');
  await byTestId(page, 'contact-card').first().waitFor({ state: 'visible' });
  if (shots) {
    await waitFor('the payment header total', async () =>
      amountIn(await headerTotal(page)) === shownPrice ? true : undefined,
    ).catch(async () => {
      throw new Error(`the payment header reads "${await headerTotal(page)}", the fare was ${shownPrice}`);
    });
    await expectCountdown(page, 'the payment screen');
  }
}

/** The last amount a text writes ("TOTAL IDR 1,335,300" is 1335300); NaN where it writes none. */
export const amountIn = (text: string) =>
  Number(
    text
      .match(/\d[\d,]*(\.\d+)?/g)
      ?.pop()
      ?.replace(/,/g, ''),
  );

const headerTotal = (page: Page) => visible(page, '.nh2-total').first().innerText();

async function expectCountdown(page: Page, where: string): Promise<void> {
  const time = byTestId(page, 'countdown-time').first();
  await waitFor(`the countdown's minutes and seconds on ${where}`, async () =>
    /^\d+ mins \d{2} secs$/.test((await time.innerText()).trim()) ? true : undefined,
  ).catch(async () => {
    throw new Error(`the countdown on ${where} reads "${await time.innerText()}"`);
  });
}

/**
 * The booking summary says the fare's price everywhere: in its header, on the flight card and in
 * the card's Total line, and its countdown runs.
 */
export async function expectSummaryAmounts(page: Page, shownPrice: number): Promise<void> {
  const card = byTestId(page, 'flight-detail-card').first();
  await card.waitFor({ state: 'visible' });
  const header = await headerTotal(page);
  const cardPrice = await card.locator('.nsc-carrier .nsc-end > div').last().innerText();
  const totalLine = await card.locator('.nsc-fares > .nsc-row').last().innerText();
  const read = { header, cardPrice, totalLine };
  assert(
    /^Total\s/.test(totalLine) &&
      [header, cardPrice, totalLine].every((text) => amountIn(text) === shownPrice),
    `the results card showed ${shownPrice}, the summary reads ${JSON.stringify(read)}`,
  );
  await expectCountdown(page, 'the booking summary');
}

export async function fillContactAndAccept(page: Page): Promise<void> {
  await byTestId(page, 'copy-passenger').first().click();
  await waitFor('the contact copied', async () =>
    (await byTestId(page, 'contact-first-name').first().inputValue()) === 'Rina' ? true : undefined,
  );
  await byTestId(page, 'terms-mark').first().click();
}

export async function payNow(page: Page): Promise<void> {
  const button = byTestId(page, 'pay-now').first();
  await waitFor('Pay Now enabled', async () =>
    (await button.getAttribute('aria-disabled')) !== 'true' ? true : undefined,
  );
  await button.click();
}

/** Waits for the payment page inside the app to show its order; answers the page's frame. */
async function openedPage(page: Page): Promise<Frame> {
  const frameElement = page.locator('[data-testid="payment-page-frame"]');
  await frameElement.waitFor({ state: 'visible', timeout: 15000 });
  // The handle is let go once the frame is found: held, it would keep every answered page alive
  // in the app's page, which a long run's memory figures would count as the app's.
  const handle = await frameElement.elementHandle();
  const frame = (await handle?.contentFrame()) as Frame;
  await handle?.dispose();
  assert(frame, 'the payment page frame');
  await frame.locator('#amount').filter({ hasText: /\d/ }).waitFor({ timeout: 10000 });
  return frame;
}

/** Waits for the payment page inside the app and answers it. */
export async function answerPage(page: Page, outcome: 'pay' | 'decline'): Promise<void> {
  const frame = await openedPage(page);
  await frame.locator(outcome === 'pay' ? '#pay' : '#decline').click();
  await page.locator('[data-testid="payment-page-frame"]').waitFor({ state: 'detached', timeout: 10000 });
}

async function snackbarText(page: Page): Promise<string> {
  const bar = page.locator('[data-testid="snackbar"]');
  await bar.waitFor({ state: 'visible', timeout: 10000 });
  return bar.innerText();
}

export async function snapshot(base: string): Promise<SandboxSnapshot> {
  return (await control(base, '/__control/state')) as SandboxSnapshot;
}

async function storedCartId(page: Page): Promise<string> {
  return page.evaluate(() => window.localStorage.getItem('cartId') ?? '');
}

/** A JPEG: starts with the SOI marker and a JFIF or EXIF segment, ends with EOI. */
function isJpeg(bytes: Buffer): boolean {
  return (
    bytes.length > 1000 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[bytes.length - 2] === 0xff &&
    bytes[bytes.length - 1] === 0xd9
  );
}

function paidRoad(
  name: string,
  colorScheme: 'light' | 'dark',
  locale: 'en-US' | 'id-ID',
  save: boolean,
): Journey {
  return {
    name,
    colorScheme,
    locale,
    async run({ page, base, open }) {
      await roadToPayment(page, open, name, true);
      await expectTidy(page, 'the payment screen');
      await shot(page, `${name}-payment`);
      await byTestId(page, 'terms-mark').first().click();
      await payNow(page);
      await waitFor('the field errors', async () =>
        (await byTestId(page, 'error-first-name').count()) > 0 ? true : undefined,
      );
      await shot(page, `${name}-payment-errors`);
      await byTestId(page, 'copy-passenger').first().click();
      await waitFor('the contact copied', async () =>
        (await byTestId(page, 'contact-first-name').first().inputValue()) === 'Rina' ? true : undefined,
      );
      await expectCopiedBirthDate(page);
      await pickContactNationality(page, 'Malaysia', 'MY');
      await payNow(page);
      await answerPage(page, 'pay');
      await waitForRoute(page, 'PaymentConfirmation');
      const reference = byTestId(page, 'booking-reference').first();
      await waitFor('the booking reference', async () => (await reference.innerText()).trim() || undefined);
      const cartId = await storedCartId(page);
      const booking = (await snapshot(base)).carts.find((c) => c.cartId === cartId)?.booking as
        | { flightsBookingItemReferences?: { providerBookingNumber?: string }[]; bookingPNR?: string }
        | undefined;
      const expected =
        booking?.flightsBookingItemReferences?.[0]?.providerBookingNumber ?? booking?.bookingPNR;
      assert(
        expected && (await reference.innerText()).trim() === expected,
        `reference ${await reference.innerText()} is ${expected}`,
      );
      await visible(page, 'text=/Rina Wijaya/').first().waitFor();
      const rows = await hook<Record<string, unknown>[]>(page, 'bookingRows');
      assert(rows.length === 1, `one stored booking, got ${rows.length}`);
      await expectTidy(page, 'the confirmation');
      await shot(page, `${name}-confirmation`);
      if (save) {
        const download = page.waitForEvent('download', { timeout: 20000 });
        await byTestId(page, 'confirmation-save').first().click();
        const file = await download;
        assert(
          /^tolvaneAir-.*\.jpg$/.test(file.suggestedFilename()),
          `file name ${file.suggestedFilename()}`,
        );
        const target = path.join(SHOTS, `${name}-saved-picture.jpg`);
        await file.saveAs(target);
        const bytes = readFileSync(target);
        assert(isJpeg(bytes), 'the saved picture is a JPEG');
        // the picture as a viewer draws it, to look at beside the screenshots
        const viewer = await page.context().newPage();
        await viewer.setContent(
          `<body style="margin:0"><img src="data:image/jpeg;base64,${bytes.toString('base64')}"></body>`,
        );
        await viewer.screenshot({ path: path.join(SHOTS, `${name}-saved-picture-view.png`), fullPage: true });
        await viewer.close();
        await visible(page, 'text="Image saved successfully."').first().waitFor();
        await shot(page, `${name}-saved-dialog`);
        await visible(page, 'text="Ok"').last().click();
        await visible(page, 'text="Image saved successfully."').first().waitFor({ state: 'detached' });
      }
      await byTestId(page, 'confirmation-home').first().click();
      await visible(page, 'text="Are you sure do you want to navigate back to Home Page?"').first().waitFor();
      await visible(page, 'text="Ok"').last().click();
      await waitForRoute(page, 'HomeScreen').catch(() => waitForRoute(page, 'RootDrawer'));
    },
  };
}

const contactBox = (page: Page, field: string) =>
  byTestId(page, 'contact-card')
    .first()
    .getByRole('button', { name: new RegExp(`, ${field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

/** The copied contact's birth date box reads the main passenger's day, day first. */
async function expectCopiedBirthDate(page: Page): Promise<void> {
  const saved = await page.evaluate(() => localStorage.getItem('pasengerList'));
  const birth = String(JSON.parse(saved ?? '[]')[0]?.passengerInfo?.birthDate ?? '');
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(birth);
  assert(day, `the main passenger's birth date is ${JSON.stringify(birth)}`);
  const expected = `${day[3]}-${day[2]}-${day[1]}`;
  const box = contactBox(page, await translateIn(page, 'date_of_birth'));
  const shown = (await box.innerText()).trim();
  assert(shown === expected, `the contact's birth date reads ${shown}, the passenger's is ${birth}`);
}

/** The contact's nationality box opens the country picker, and the picked country shows. */
async function pickContactNationality(page: Page, country: string, code: string): Promise<void> {
  await contactBox(page, await translateIn(page, 'select_nationality')).click();
  await waitForRoute(page, 'CountryLocation');
  const search = byTestId(page, 'country-search').first();
  await search.fill(country);
  await byTestId(page, `country-${code}`).first().click();
  await waitForRoute(page, 'Payment');
  await waitFor(`${country} in the contact's nationality`, async () =>
    (await contactBox(page, await translateIn(page, 'select_nationality')).innerText()).includes(country)
      ? true
      : undefined,
  );
}

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The contact and terms cards from the keyboard: Enter walks the fields in order and leaves the
 * last, the fields refuse what they refuse as typed, the mark toggles from Enter and the space bar
 * and says so, a link opens its page from Enter.
 */
export async function contactByKeyboard(page: Page): Promise<void> {
  // keys wait for the cart's read: the spinner over the screen holds them back meanwhile
  await waitFor('the cart read', async () =>
    (await page.locator('[data-testid="spinner"]:visible').count()) === 0 ? true : undefined,
  );
  const first = byTestId(page, 'contact-first-name').first();
  await first.focus();
  await page.keyboard.type('Ri2na');
  assert(
    (await first.inputValue()) === 'Rina',
    `a digit kept out of the first name: ${await first.inputValue()}`,
  );
  for (const next of ['contact-last-name', 'contact-phone', 'contact-email', 'contact-confirm-email']) {
    await page.keyboard.press('Enter');
    await waitFor(`Enter on to ${next}`, async () => ((await focusedId(page)) === next ? true : undefined));
    if (next === 'contact-phone') await page.keyboard.type('12');
    if (next === 'contact-email') {
      await page.keyboard.type('rina @example.com');
      assert(
        (await byTestId(page, next).first().inputValue()) === 'rina@example.com',
        'blanks kept out of the e-mail',
      );
    }
    if (next === 'contact-confirm-email') {
      await page.keyboard.type('rina@example.com');
      const pair = [
        await byTestId(page, 'contact-email').first().inputValue(),
        await byTestId(page, next).first().inputValue(),
      ];
      assert(
        pair.every((typed) => typed === 'rina@example.com'),
        `the e-mail and its confirmation read ${JSON.stringify(pair)}`,
      );
    }
  }
  await page.keyboard.press('Enter');
  await waitFor('Enter out of the last field', async () =>
    (await focusedId(page)) !== 'contact-confirm-email' ? true : undefined,
  );

  const mark = byTestId(page, 'terms-mark').first();
  const checked = () => mark.getAttribute('aria-checked');
  await mark.focus();
  for (const [key, after] of [
    ['Space', 'true'],
    ['Space', 'false'],
    ['Enter', 'true'],
  ] as const) {
    await page.keyboard.press(key);
    await waitFor(`${key} marks the terms ${after}`, async () =>
      (await checked()) === after ? true : undefined,
    );
  }
  const link = page.getByRole('link', { name: await translateIn(page, 'terms_and_conditions') }).first();
  await link.focus();
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await page.keyboard.press('Enter');
  const terms = await opened;
  const language = await page.evaluate(() => localStorage.getItem('Language'));
  const address = `/${language === 'en' ? 'en' : 'id'}/Terms`;
  await waitFor(`the terms page ${address}`, async () =>
    new URL(terms.url()).pathname.endsWith(address) ? true : undefined,
  ).catch(() => {
    throw new Error(`the terms link opened ${terms.url()}, not the ${address} page`);
  });
  await terms.close();
}

const REDIRECT = 'booking/api/FlightsBooking/PaymentRedirectionURL';

const redirectCalls = async (base: string) => (await receivedRequests(base, REDIRECT)).length;

const FINISH = 'payment/api/payments/finish';
const TICKETING = 'An error occured while ticketing your booking. Please contact customer support.';

/**
 * The session runs out while the payment page is open (a browser keeps counting under it), on the
 * server and in the app's countdown; the page then takes the money. The expired alert comes up under
 * the page, out of reach, and is gone once the page has answered: no Ok that leaves stands over the
 * finish call, and its outcome reaches the traveller: the ticketing error on the payment screen when
 * the call fails, the confirmation when it tickets.
 */
function sessionEndsUnderPage(name: string, ticketing: 'fails' | 'succeeds'): Journey {
  const fails = ticketing === 'fails';
  return {
    name,
    paysWithoutTicketing: fails ? 'its finish call fails on purpose' : undefined,
    async run({ page, base, open }) {
      // the page's clock runs as the wall's until the session is moved to its end
      await page.clock.install();
      await roadToPayment(page, open, name, false);
      await fillContactAndAccept(page);
      const cartId = await storedCartId(page);
      const expiredText = await translateIn(page, 'session_expired');
      if (fails) await failNext(base, { path: FINISH, mode: 'status', status: 502 });
      // the finish call is held on its way, so that what stands while it is out can be read
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let finishSent = false;
      await page.route(/\/payment\/api\/payments\/finish(\?|$)/, async (route) => {
        finishSent = true;
        await held;
        await route.continue();
      });
      try {
        await payNow(page);
        const frame = await openedPage(page);
        const { sessionSeconds } = await changeSettings(base, {});
        await changeSettings(base, { clockOffsetSeconds: sessionSeconds + 60 });
        await page.clock.fastForward((sessionSeconds + 60) * 1000);
        const expired = visible(page, `text="${expiredText}"`).first();
        await expired.waitFor({ timeout: 15000 });
        // the page covers the whole app, as the phone's does: the alert is drawn under it
        const covered = await expired.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return top?.closest('[data-testid="payment-page-layer"]') != null;
        });
        assert(covered, 'the session-expired alert is drawn over the open payment page');
        await shot(page, `${name}-expired-under-page`);

        await frame.locator('#pay').click();
        await page
          .locator('[data-testid="payment-page-layer"]')
          .waitFor({ state: 'detached', timeout: 10000 });
        await waitFor('the finish call', async () => finishSent || undefined);
        await waitFor('the session-expired alert to go once the page was paid', async () =>
          (await visible(page, `text="${expiredText}"`).count()) === 0 ? true : undefined,
        );
        assert((await visible(page, 'text="Ok"').count()) === 0, 'an Ok stands over the finish call');
        assert((await currentRoute(page))?.name === 'Payment', 'the payment screen left while ticketing');
      } finally {
        release();
      }

      const order = async () => (await ledger(base)).find((o) => o.cartId === cartId);
      if (fails) {
        await visible(page, `text="${TICKETING}"`).first().waitFor({ timeout: 15000 });
        await shot(page, `${name}-ticketing-error`);
        assert(
          (await currentRoute(page))?.name === 'Payment',
          'the ticketing error is on the payment screen',
        );
        assert(
          (await visible(page, `text="${expiredText}"`).count()) === 0,
          'the session-expired alert stands beside the ticketing error',
        );
        const charged = await order();
        assert(
          charged?.status === 'paid' && charged.ticketed.length === 0,
          `the order is paid and not ticketed: ${JSON.stringify(charged)}`,
        );
      } else {
        await waitForRoute(page, 'PaymentConfirmation');
        const reference = byTestId(page, 'booking-reference').first();
        const shown = await waitFor(
          'the booking reference',
          async () => (await reference.innerText()).trim() || undefined,
        );
        const ticketed = await order();
        assert(
          ticketed?.status === 'finished' && ticketed.ticketed.length === 1,
          `the order is ticketed once: ${JSON.stringify(ticketed)}`,
        );
        const booking = (await snapshot(base)).carts.find((c) => c.cartId === cartId)?.booking as
          { flightsBookingItemReferences?: { providerBookingNumber?: string }[] } | undefined;
        const pnr = booking?.flightsBookingItemReferences?.[0]?.providerBookingNumber;
        assert(pnr && shown === pnr, `the confirmation shows ${shown}, the sandbox booked ${pnr}`);
      }
    },
  };
}

export const PAYMENT_JOURNEYS: Journey[] = [
  paidRoad('payment-paid-en-light', 'light', 'en-US', true),
  paidRoad('payment-paid-id-dark', 'dark', 'id-ID', false),
  paidRoad('payment-paid-en-dark', 'dark', 'en-US', false),
  paidRoad('payment-paid-id-light', 'light', 'id-ID', false),
  {
    name: 'payment-refused-then-paid',
    async run({ page, open }) {
      await roadToPayment(page, open, 'payment-refused', false);
      await fillContactAndAccept(page);
      await payNow(page);
      await answerPage(page, 'decline');
      assert((await snackbarText(page)) === 'Payment failed . Please try again', 'the refusal snackbar');
      await payNow(page);
      await answerPage(page, 'pay');
      await waitForRoute(page, 'PaymentConfirmation');
    },
  },
  {
    name: 'payment-three-refusals',
    async run({ page, base, open }) {
      await roadToPayment(page, open, 'payment-attempts', false);
      await fillContactAndAccept(page);
      for (let i = 0; i < 3; i += 1) {
        await payNow(page);
        await answerPage(page, 'decline');
        await snackbarText(page);
        await page.locator('[data-testid="snackbar"]').waitFor({ state: 'detached', timeout: 10000 });
      }
      await payNow(page);
      await visible(page, `text="${ATTEMPTS}"`).first().waitFor({ timeout: 10000 });
      await shot(page, 'payment-attempts-dialog');
      const cartId = await storedCartId(page);
      await visible(page, 'text="Ok"').last().click();
      await waitForRoute(page, 'BookFlightScreen');
      await waitFor('the cancelled booking', async () =>
        (await snapshot(base)).cancellations?.some((c) => c.cartId === cartId) ? true : undefined,
      );
    },
  },
  {
    name: 'payment-contact-by-keyboard',
    async run({ page, base, open }) {
      // the road through the passenger screen's Continue: that screen keeps its busy overlay while
      // it is covered, and its keys must not hold the screens in front
      await roadToPayment(page, open, 'payment-keys', false);
      await contactByKeyboard(page);
      // the typed phone is too short: Pay Now says so on its line and opens no payment
      await payNow(page);
      await byTestId(page, 'error-phone').first().waitFor({ state: 'visible' });
      const lines = await page
        .locator('[data-testid^="error-"]')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert(
        !lines.includes('error-email') && !lines.includes('error-confirm-email'),
        `the typed e-mail pair got the error lines ${lines.join(', ')}`,
      );
      assert((await redirectCalls(base)) === 0, 'Pay Now asked for the payment page with a bad phone');
    },
  },
  {
    name: 'payment-leave-removes-cart',
    async run({ page, base, open }) {
      await roadToPayment(page, open, 'payment-leave', false);
      const cartId = await storedCartId(page);
      await byTestId(page, 'header-back').first().click();
      await visible(page, 'text=/By tapping exit/').first().waitFor();
      await shot(page, 'payment-exit-dialog');
      await visible(page, 'text="Ok"').last().click();
      await waitForRoute(page, 'BookFlightScreen');
      // the sandbox keeps a removed cart's record: open again, without fares
      await waitFor('the removed cart', async () => {
        const cart = (await snapshot(base)).carts.find((c) => c.cartId === cartId) as
          { status?: string; fares?: unknown[] } | undefined;
        return cart?.status === 'open' && !cart.fares?.length ? true : undefined;
      });
    },
  },
  {
    name: 'payment-back-closes-page',
    async run({ page, base, open }) {
      await roadToPayment(page, open, 'payment-back', false);
      await fillContactAndAccept(page);
      const cartId = await storedCartId(page);
      await payNow(page);
      const layer = page.locator('[data-testid="payment-page-layer"]');
      await layer.waitFor({ state: 'visible', timeout: 15000 });
      // the browser's back is the phone's back key: it closes the page, as its close button does,
      // and never reaches the exit question of the screen under it
      await page.goBack();
      await layer.waitFor({ state: 'detached', timeout: 10000 });
      await waitForRoute(page, 'Payment');
      assert((await visible(page, 'text=/By tapping exit/').count()) === 0, 'no exit question');
      const cart = (await snapshot(base)).carts.find((c) => c.cartId === cartId) as
        { status?: string } | undefined;
      assert(cart?.status === 'stored', `the cart still stored: ${cart?.status}`);
      await payNow(page);
      await answerPage(page, 'pay');
      await waitForRoute(page, 'PaymentConfirmation');
    },
  },
  {
    name: 'payment-session-expiry',
    async run({ page, open }) {
      // the payment screen's countdown starts from the session's seconds when it opens
      const short = () => hook<void>(page, 'dispatch', { type: 'CART/RESET_TIMER_SECONDS', action: 3 });
      await roadToPayment(page, open, 'payment-expiry', false, short);
      await visible(page, `text="${await translateIn(page, 'session_expired')}"`)
        .first()
        .waitFor({ timeout: 20000 });
      await shot(page, 'payment-session-expired');
      await visible(page, 'text="Ok"').last().click();
      await waitFor('the drawer', async () => {
        const routes = (await rootState(page)).routes;
        return routes.length === 1 && routes[0] === 'RootDrawer' ? true : undefined;
      });
    },
  },
  sessionEndsUnderPage('payment-session-ends-under-page-ticketing-fails', 'fails'),
  sessionEndsUnderPage('payment-session-ends-under-page-ticketed', 'succeeds'),
];
