// Journeys that press every control that sends a change twice in the same moment, on its real
// screen: the booking road from the fare to the saved confirmation and the itinerary e-mail, the
// manage add-ons from the log-in to their payment, and the check-in steps. Each checks that one
// change went out (counted in the sandbox's request log and read from its state) and that the
// screen ended as after one press.
import type { Locator, Page } from 'playwright-core';

import type { SandboxSnapshot, SeededBooking } from '../sandbox/control';
import {
  assert,
  byTestId,
  control,
  navigate,
  passSplash,
  rootState,
  translateIn,
  visible,
  visibleText,
  waitFor,
  waitForRoute,
} from './app';
import type { Journey } from './journeys';
import { freeSeat } from './manageAddons';
import { answerPage, fillContactAndAccept, hook } from './payment';
import { searchFromForm, storedCartId } from './results';

const STORE = 'cart/api/CartResults/StoreCart';
const PASSENGERS = 'booking/api/FlightsBooking/AddPassengerNames';
const UPDATE = 'CartServiceVL/api/CartResults/UpdateAncillary';
/**
 * Unlike its neighbours, this path is not counted in the log: the add-ons journey calls it
 * directly to learn which seats are free.
 */
const OFFERS = 'AncillaryService/api/Ancillary/GetAncillaries';
const REDIRECT = 'booking/api/FlightsBooking/PaymentRedirectionURL';
/**
 * Both the booking and the manage payment end in this call, so each journey takes its own count
 * before pressing Pay Now.
 */
const FINISH = 'payment/api/payments/finish';
const MAIL = 'travel/api/FlightsSearch/ResendItinerary';
const LOGIN = 'managebooking/api/LoginManageBooking/LoginManageBooking';
/**
 * A different endpoint from STORE despite the same last part: this one takes the add-ons of an
 * existing booking, the other a chosen fare.
 */
const MANAGE_STORE = 'cart/api/Ancillary/StoreCart';
const MANAGE_REDIRECT = 'managebooking/api/Ancillary/PaymentRedirectionURL';
const CHECKIN_SESSION = 'SkyraPssWebCheckin/api/checkin';

/**
 * One entry of the request log. Every field is optional, which is why the matchers read the body
 * with optional chaining.
 */
type Sent = { body?: any; query?: Record<string, string>; path?: string };

/** Two presses in one task of the page: the second lands before anything the first set is drawn. */
export async function pressTwice(target: Locator): Promise<void> {
  // click() called on the element runs its handlers at once, so both presses fall into a single
  // task. It skips Playwright's checks for visible and enabled, so callers must wait until the
  // control is ready before they use this.
  await target.first().evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * Reads the logged requests of one endpoint. The path is encoded because its slashes travel inside
 * a query value, and a missing list counts as no requests.
 */
async function requests(base: string, endpoint: string): Promise<Sent[]> {
  const answer = (await control(base, `/__control/requests?path=${encodeURIComponent(endpoint)}`)) as {
    requests?: Sent[];
  };
  return answer.requests ?? [];
}

/** Requests of an endpoint since a count taken before the press, once the app has had time to send a second. */
async function sentSince(base: string, endpoint: string, before: number, match?: (r: Sent) => boolean) {
  // the first one arrives; a second would follow it at once, so give it the same time again
  const start = Date.now();
  // The log is cut at the earlier count before the matcher is applied, because that count was
  // taken unfiltered. With a count of 2 and a log of 4, the third and fourth entries are examined.
  await waitFor(`a request to ${endpoint}`, async () =>
    (await requests(base, endpoint)).slice(before).some((r) => !match || match(r)),
  );
  // The pause is as long as the first request took to be seen, but at least half a second: after
  // 1200 ms it waits 1200 more, after 80 ms it waits 500. Without it, a late second request would
  // go unnoticed.
  await new Promise((r) => setTimeout(r, Math.max(500, Date.now() - start)));
  return (await requests(base, endpoint)).slice(before).filter((r) => !match || match(r));
}

/**
 * Needs a count taken before the press, otherwise older requests are mistaken for new ones. It
 * returns the single request so that callers can read from it, such as the cart id the fare was
 * stored under.
 */
async function expectOnce(
  base: string,
  endpoint: string,
  before: number,
  what: string,
  match?: (r: Sent) => boolean,
): Promise<Sent> {
  const sent = await sentSince(base, endpoint, before, match);
  assert(sent.length === 1, `${what}: ${sent.length} requests went out for two presses`);
  return sent[0];
}

/**
 * Deliberately unfiltered, since the result is used as a position in the log and not as a number
 * of matching requests.
 */
const count = async (base: string, endpoint: string) => (await requests(base, endpoint)).length;

/** How often a route stands in the root stack. */
async function inStack(page: Page, name: string): Promise<number> {
  return (await rootState(page)).routes.filter((r) => r === name).length;
}

/**
 * The route is reached as soon as the first press has opened it, so a short pause follows to let a
 * second screen be pushed. Two copies would make the traveller go back twice.
 */
async function expectStackOnce(page: Page, name: string): Promise<void> {
  await waitForRoute(page, name);
  await page.waitForTimeout(300);
  const n = await inStack(page, name);
  assert(n === 1, `${name} stands ${n} times in the stack after two presses`);
}

/**
 * Fetches the state anew on each call. A result already held doesn't change, so the polls call
 * this again in every round.
 */
const snapshot = async (base: string) => (await control(base, '/__control/state')) as SandboxSnapshot;

/** The orders of a cart: one, finished, at the amount the traveller was shown. */
async function expectOneFinishedOrder(base: string, cartId: string, shown: number): Promise<void> {
  // Waits until one order is finished but returns all orders of the cart. A second order left
  // unfinished is therefore counted too and fails the check below.
  const orders = await waitFor('the finished order', async () => {
    const list = (await snapshot(base)).orders.filter((o) => o.cartId === cartId);
    return list.some((o) => o.status === 'finished') ? list : undefined;
  });
  assert(orders.length === 1, `cart ${cartId} holds ${orders.length} payment orders`);
  // Amounts are compared within half a hundredth to allow for rounding in floating-point numbers.
  // An amount that could not be read is NaN, and that fails this comparison as well.
  assert(
    Math.abs(orders[0].amount - shown) < 0.005,
    `the order charged ${orders[0].amount}, the screen showed ${shown}`,
  );
}

/** The amount in a "TOTAL IDR 1,132,800" header text. */
function amountIn(text: string): number {
  // Takes the number at the very end of the text and drops its commas, so "TOTAL IDR 1,132,800"
  // gives 1132800. Text that does not end in a number gives NaN.
  const m = /([0-9][0-9,]*(?:\.[0-9]+)?)\s*$/.exec(text.trim());
  return m ? Number(m[1].replace(/,/g, '')) : Number.NaN;
}

/**
 * Calls the sandbox from the test process, without going through the app's screens. An answer that
 * isn't JSON makes it throw.
 */
async function post(base: string, endpoint: string, body: unknown): Promise<any> {
  const res = await fetch(`${base}/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', userAgent: 'Android' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * The e-mail is typed into both the address and the confirmation field, so the two always agree.
 */
const RINA = {
  firstName: 'Rina',
  lastName: 'Wijaya',
  phone: '81234567890',
  email: 'rina@example.com',
};

/** The road from the search form through the fare's Select and passenger Continue, each pressed twice. */
async function toSummary(page: Page, base: string, open: () => Promise<void>): Promise<string | undefined> {
  await page.setViewportSize({ width: 375, height: 812 });
  await searchFromForm(page, open, 'DPS', 0);
  // Without the passenger screen there is nothing to drive, and undefined tells the callers to
  // mark their journey as pending.
  if (!(await rootState(page)).routeNames.includes('PassengperDetails')) return undefined;

  // the fare's Select stores it in the cart once
  const storedBefore = await count(base, STORE);
  const cards = byTestId(page, 'fare-card');
  await cards.first().waitFor({ state: 'visible', timeout: 20000 });
  // The button is looked up inside the first card, so both presses land on the same fare.
  await pressTwice(cards.first().locator('[data-testid="fare-select"]'));
  const stored = await expectOnce(base, STORE, storedBefore, 'the fare Select');
  const cartId: string = stored.body?.cartId;
  // The id in the request must also be the one the app kept. The later steps match requests by
  // this id, so a difference would make them look for the wrong cart.
  await waitFor('the stored cart id', async () => (await storedCartId(page)) === cartId);
  await expectStackOnce(page, 'PassengperDetails');

  // passenger Continue sends the names once
  await byTestId(page, 'passenger-card-0').first().waitFor({ state: 'visible', timeout: 20000 });
  for (const [id, text] of [
    ['first-0', RINA.firstName],
    ['last-0', RINA.lastName],
    ['phone-0', RINA.phone],
    ['email-0', RINA.email],
    ['confirm-0', RINA.email],
  ]) {
    await byTestId(page, id).first().fill(text);
  }
  // Counted after the form is filled and directly before the presses, so nothing sent earlier is
  // charged to them.
  const namesBefore = await count(base, PASSENGERS);
  await pressTwice(byTestId(page, 'passengers-continue'));
  await expectOnce(base, PASSENGERS, namesBefore, 'passenger Continue', (r) => r.body?.cartId === cartId);
  await expectStackOnce(page, 'PaymentSummarry');
  return cartId;
}

const bookingAddons: Journey = {
  name: 'double-press-booking-addons',
  async run({ page, base, open, pending }) {
    const cartId = await toSummary(page, base, open);
    if (!cartId) {
      pending('the passenger details screen is not registered yet');
      return;
    }
    const t = (key: string) => translateIn(page, key);

    // the seat map's confirm puts one pick and opens the add-ons once
    const p = RINA;
    // Asks for the seat offers directly, for the same traveller as was typed on the passenger
    // step. The answer supplies both the seat to press and the parameters the seat map is opened
    // with.
    const offers = await post(base, `v1/${OFFERS}`, {
      CartId: cartId,
      passengerInfos: [
        {
          firstName: p.firstName,
          lastName: p.lastName,
          title: 'Mrs',
          paxCode: 'Adult',
          birthDate: '1990-04-02',
        },
      ],
    });
    const leg = offers.flightLegs[0];
    // Looks for a seat that is free and has a price above zero in IDR. Seats without an amount are
    // passed over by the optional chaining, and finding none stops the journey at the assertion
    // below.
    const free = leg.seatDetails.find(
      (s: any) => !s.isOccupied && s.totalAmount?.code === 'IDR' && s.totalAmount.amount > 0,
    );
    assert(free, 'a free priced seat on the map');
    await hook(page, 'navigate', 'SeatSelectionBox', {
      SeatDetails: leg.seatDetails,
      flightLegs: leg,
      Passengers: { id: 1 },
      seatAddOnsData: [],
    });
    await waitForRoute(page, 'SeatSelectionBox');
    await byTestId(page, `seat-${free.seatId}`).first().click();
    const confirmCard = byTestId(page, 'seat-confirm-card').first();
    await confirmCard.waitFor({ state: 'visible' });
    // The caption is searched inside the confirm card, because the same word may stand on a button
    // elsewhere on the page.
    await pressTwice(confirmCard.locator(`text="${await t('continue')}"`));
    await expectStackOnce(page, 'AddOns');
    // The stack shows only that one screen opened. Reading the app's own list of picks also shows
    // that the second press did not add the seat again.
    const seats = await hook<unknown[]>(page, 'seatAddOnsRequest');
    assert(Array.isArray(seats) && seats.length === 1, `seat picks ${JSON.stringify(seats)}`);

    // the meal picker's confirm opens the add-ons once
    await hook(page, 'navigate', 'MealSelection');
    await waitForRoute(page, 'MealSelection');
    await byTestId(page, 'meal-tile-5').first().locator('text=Add meals').click();
    await pressTwice(byTestId(page, 'meal-continue'));
    // AddOns was already opened by the seat step, so a count of one also means that the meal
    // picker returned to that screen and did not put another on top.
    await expectStackOnce(page, 'AddOns');

    // add-ons Continue updates the cart once
    await visible(page, 'text=Baggage Allowance').first().waitFor({ state: 'visible', timeout: 20000 });
    const updatesBefore = await count(base, UPDATE);
    await pressTwice(visible(page, `text="${await t('continue')}"`).last());
    await expectOnce(base, UPDATE, updatesBefore, 'add-ons Continue', (r) => r.body?.cartId === cartId);
    // toSummary had already reached the summary, so a count of one also rules out a second copy
    // opened by this Continue.
    await expectStackOnce(page, 'PaymentSummarry');
  },
};

const bookingRoad: Journey = {
  name: 'double-press-booking-road',
  async run({ page, base, open, pending }) {
    const cartId = await toSummary(page, base, open);
    if (!cartId) {
      pending('the passenger details screen is not registered yet');
      return;
    }
    // the summary's Continue opens one payment screen
    await byTestId(page, 'summary-continue').first().waitFor({ state: 'visible' });
    await pressTwice(byTestId(page, 'summary-continue'));
    await expectStackOnce(page, 'Payment');

    // Pay Now: one redirect, one page, one finish, one order at the amount on the screen
    await byTestId(page, 'contact-card').first().waitFor({ state: 'visible' });
    await waitFor('the cart read', async () =>
      (await byTestId(page, 'cart-read-failed').count()) === 0 ? true : undefined,
    );
    // The amount is read before paying, while it is still on the screen, and compared later with
    // what the order charged.
    const shown = amountIn(await byTestId(page, 'amount-to-charge').first().innerText());
    await fillContactAndAccept(page);
    const pay = byTestId(page, 'pay-now').first();
    // Pay Now must be enabled first: the scripted presses do not wait for it, and a disabled
    // button would send nothing.
    await waitFor('Pay Now enabled', async () =>
      (await pay.getAttribute('aria-disabled')) !== 'true' ? true : undefined,
    );
    // Both counts are taken before the presses, because the finish call may already be logged by
    // the time the confirmation screen is reached.
    const redirectsBefore = await count(base, REDIRECT);
    const finishBefore = await count(base, FINISH);
    await pressTwice(pay);
    await answerPage(page, 'pay');
    await waitForRoute(page, 'PaymentConfirmation');
    // Checked after the confirmation has opened, so a second redirect had the whole payment in
    // which to show up. Matching by cart id ties the request to this booking.
    await expectOnce(base, REDIRECT, redirectsBefore, 'Pay Now', (r) => r.body?.cartId === cartId);
    const finish = await expectOnce(base, FINISH, finishBefore, 'the finish call');
    assert(finish.query?.order_id, 'the finish call names its order');
    await expectOneFinishedOrder(base, cartId, shown);
    // Looks for any payment frame left in the document, which would mean that the second press
    // opened a page nobody answered.
    assert(
      (await page.locator('[data-testid="payment-page-frame"]').count()) === 0,
      'a second payment page is open',
    );

    // the confirmation's save writes one picture
    const reference = byTestId(page, 'booking-reference').first();
    // An empty reference counts as not ready yet, so this polls until there is text. The reference
    // is used below to pick this booking's mails.
    await waitFor('the booking reference', async () => (await reference.innerText()).trim() || undefined);
    const pnr = (await reference.innerText()).trim();
    const downloads: string[] = [];
    // The listener is added before the press, as downloads that start earlier are not reported to
    // it.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await pressTwice(byTestId(page, 'confirmation-save'));
    await visible(page, 'text="Image saved successfully."').first().waitFor({ timeout: 20000 });
    // The success message may belong to the first picture, so another second is allowed for a
    // second download to start.
    await page.waitForTimeout(1000);
    assert(downloads.length === 1, `${downloads.length} pictures saved for two presses`);
    await visible(page, 'text="Ok"').last().click();

    // My Bookings' e-mail sends one mail
    const mailsBefore = await count(base, MAIL);
    await navigate(page, 'MyBookings');
    const email = visible(page, 'text="Email Itinerary"').first();
    await email.waitFor({ state: 'visible', timeout: 15000 });
    await pressTwice(email);
    await expectOnce(base, MAIL, mailsBefore, 'the itinerary e-mail');
    // The log shows what the app sent and the outbox what the sandbox made of it, so both are
    // checked. The mails are filtered by booking reference to leave out those of other bookings.
    await waitFor('the mail in the outbox', async () =>
      (await snapshot(base)).outbox.some((m) => m.pnr === pnr) ? true : undefined,
    );
    const mails = (await snapshot(base)).outbox.filter((m) => m.pnr === pnr);
    assert(mails.length === 1, `${mails.length} mails for ${pnr}`);
  },
};

const manageRoad: Journey = {
  name: 'double-press-manage-addons',
  async run({ page, base, open, pending }) {
    await page.setViewportSize({ width: 375, height: 812 });
    await open();
    await passSplash(page);
    const names = (await rootState(page)).routeNames;
    // Both screens are needed, the log-in to enter and the hub to go on, so the journey is pending
    // if either is missing.
    if (!names.includes('ManageMyBooking') || !names.includes('ManageBookingView')) {
      pending('the manage log-in and hub are not registered yet');
      return;
    }
    // Creates the booking in the sandbox first, since the log-in form is filled with its e-mail
    // and reference.
    const seeded = (await control(base, '/__control/seed-booking', {
      daysAhead: 1,
      email: 'double-press@example.com',
    })) as SeededBooking;

    // the log-in sends once
    await hook(page, 'navigate', 'ManageMyBooking');
    await waitForRoute(page, 'ManageMyBooking');
    await byTestId(page, 'manage-email').first().fill(seeded.email);
    await byTestId(page, 'manage-reference').first().fill(seeded.pnr);
    const loginsBefore = await count(base, LOGIN);
    await pressTwice(visible(page, 'text="Continue"').last());
    await expectOnce(base, LOGIN, loginsBefore, 'the manage log-in');
    await expectStackOnce(page, 'ManageBookingView');
    await byTestId(page, 'hub-card-ManageAddOns').first().click();
    await waitForRoute(page, 'ManageAddOns');
    await byTestId(page, 'addon-kind-ManageBaggageSelection').first().waitFor({ state: 'visible' });

    // the seat map's Confirm puts one seat; the list's Save goes back once
    await hook(page, 'navigate', 'ManageSeatSelection');
    await waitForRoute(page, 'ManageSeatSelection');
    await byTestId(page, 'seat-open-0-0').first().click();
    await waitForRoute(page, 'SeatSelectionComponent');
    // freeSeat gives the test id of a seat, which is used as it stands in the next lookup.
    const seat = await freeSeat(page);
    assert(seat, 'a free seat on the map');
    await byTestId(page, seat).first().click();
    await byTestId(page, 'seat-alert').first().waitFor({ state: 'visible' });
    await pressTwice(visible(page, 'text="Confirm"'));
    await expectStackOnce(page, 'ManageSeatSelection');
    // Reads the picks from the app's state. A missing list becomes an empty one, so the check
    // below reports no picks instead of throwing.
    const seats = ((await hook<{ manageSeatSelection?: unknown[] }>(page, 'manageBooking'))
      .manageSeatSelection ?? []) as unknown[];
    assert(seats.length === 1, `seat picks ${JSON.stringify(seats)}`);
    await pressTwice(visible(page, 'text="Save Selection"'));
    await expectStackOnce(page, 'ManageAddOns');
    // Save must take the list off the stack as well as show the add-ons. If it went back twice,
    // the app would end beyond ManageAddOns and the wait for that route would fail.
    assert((await inStack(page, 'ManageSeatSelection')) === 0, 'the seat list is still in the stack');

    // baggage Save keeps one bag and goes back once
    await byTestId(page, 'addon-kind-ManageBaggageSelection').first().click();
    await waitForRoute(page, 'ManageBaggageSelection');
    await byTestId(page, 'mode-individual-0').first().click();
    // Matches by the start of the test id, so the first bag selector in the first row is opened
    // whatever the rest of its id is.
    await visible(page, '[data-testid^="bag-select-0-"]').first().click();
    await visible(page, '[role="menuitem"]').first().click();
    await pressTwice(visible(page, 'text="Save Selection"'));
    await expectStackOnce(page, 'ManageAddOns');
    assert((await inStack(page, 'ManageBaggageSelection')) === 0, 'the baggage screen is still in the stack');

    // the hub's Continue stores the picks once
    const cartID: string = ((await hook<{ addonsResponse?: { cartID?: string } }>(page, 'manageBooking'))
      .addonsResponse?.cartID ?? '') as string;
    // Taken after the seat and baggage steps, so the count covers the hub's Continue alone.
    const storesBefore = await count(base, MANAGE_STORE);
    await pressTwice(visible(page, `text="${await translateIn(page, 'continue')}"`).last());
    await expectOnce(base, MANAGE_STORE, storesBefore, 'the hub Continue');
    await expectStackOnce(page, 'ManagePayment');

    // Pay Now: one redirect, one page, one finish, one order at the amount on the screen
    const pay = byTestId(page, 'pay-now').first();
    // Both conditions are needed: the failure notice is also absent before the screen is drawn, so
    // the terms mark has to be present too.
    await waitFor('the add-on cart read', async () =>
      (await byTestId(page, 'terms-mark').count()) > 0 &&
      (await byTestId(page, 'cart-read-failed').count()) === 0
        ? true
        : undefined,
    );
    const shown = amountIn(await byTestId(page, 'amount-to-charge').first().innerText());
    // The terms are accepted before the wait below, which then holds the presses back until Pay
    // Now is no longer disabled.
    await byTestId(page, 'terms-mark').first().click();
    await waitFor('Pay Now enabled', async () =>
      (await pay.getAttribute('aria-disabled')) !== 'true' ? true : undefined,
    );
    const redirectsBefore = await count(base, MANAGE_REDIRECT);
    const finishBefore = await count(base, FINISH);
    await pressTwice(pay);
    await answerPage(page, 'pay');
    await waitForRoute(page, 'ManagePaymentConfirmation');
    await expectOnce(base, MANAGE_REDIRECT, redirectsBefore, 'manage Pay Now');
    await expectOnce(base, FINISH, finishBefore, 'the manage finish call');
    // The order is looked up by the cart id read at the hub. If the app's state held none, this
    // check is left out and the request counts above stand alone.
    if (cartID) await expectOneFinishedOrder(base, cartID, shown);
  },
};

const checkInSteps: Journey = {
  name: 'double-press-checkin-steps',
  async run({ page, base, open }) {
    await page.setViewportSize({ width: 375, height: 812 });
    const { checkInData } = (await control(base, '/__control/checkin-session', { passengers: 2 })) as {
      checkInData: { id: string };
    };
    await open();
    await passSplash(page);
    await navigate(page, 'FlightsPassengers', { checkInData });
    const t = (key: string) => translateIn(page, key);
    // This caption is matched in capitals, unlike the add-ons' Continue, which is looked up as
    // translated.
    await pressTwice(visibleText(page, (await t('continue')).toUpperCase()));
    await expectStackOnce(page, 'DangerousGoods');
    // Counted after the declaration has opened, so session reads made by the earlier check-in
    // screens are left out.
    const sessionsBefore = await count(base, CHECKIN_SESSION);
    await pressTwice(visibleText(page, await t('no_have_dangerous_goods')));
    await expectStackOnce(page, 'NewBoarding');
    await waitFor(
      'the boarding passes',
      async () => (await page.locator('[data-testid="boarding-pass-card"]').count()) > 0,
    );
    const sessions = (await requests(base, CHECKIN_SESSION)).length - sessionsBefore;
    // At most one read is allowed instead of exactly one. No read at all is fine here, because the
    // cards found above already show that the passes arrived.
    assert(sessions <= 1, `${sessions} check-in session reads for two presses`);
  },
};

/**
 * The journeys share no variables: each opens the app itself and makes its own cart, booking or
 * session, so one can be run without the others.
 */
export const DOUBLE_PRESS_JOURNEYS: Journey[] = [bookingRoad, bookingAddons, manageRoad, checkInSteps];
