// Journeys of the booking add-ons: the seat map and the meal picker reached through the development
// hook after a real search, then the add-ons step putting the picks into the sandbox's cart.

import type { Page } from 'playwright-core';

import { assert, byTestId, control, shotAfter, translateIn, visible, waitFor, waitForRoute } from './app';
import type { Journey, JourneyContext } from './journey';
import { pick, searchFromForm, storedCartId } from './results';

/**
 * These paths carry no version prefix when the request log is asked for them; offersFor puts v1/
 * in front when it calls the endpoint itself.
 */
const OFFERS = 'AncillaryService/api/Ancillary/GetAncillaries';
const UPDATE = 'CartServiceVL/api/CartResults/UpdateAncillary';
const CART = 'cart/api/CartResults/GetCart';
const STORE = 'cart/api/CartResults/StoreCart';
const PASSENGERS = 'booking/api/FlightsBooking/AddPassengerNames';

interface Seat {
  seatId: string;
  isOccupied: boolean;
  /**
   * The code can be null, so a seat is taken as a priced one only when its code is IDR and its
   * amount is above zero.
   */
  totalAmount: { amount: number; code: string | null };
}
interface Leg {
  flightLegId: string;
  segmentNumber: number;
  flightSegmentType: number;
  departureAirportCode: string;
  arrivalAirportCode: string;
  departureDate: string;
  seatDetails: Seat[];
}

/**
 * Only the names, phone number and email are typed into the form; offersFor sends the title,
 * passenger code and birth date. The meal journey compares the first name with a literal 'Rina',
 * so change both together.
 */
const SAVED = [
  {
    passengerInfo: {
      firstName: 'Rina',
      lastName: 'Wijaya',
      title: 'Mrs',
      paxCode: 'Adult',
      birthDate: '1990-04-02',
      email: 'rina@example.com',
      phones: [{ countryCode: '+62', number: '81234567890', type: 'M', locationCityCode: '123' }],
      address: { countryCode: 'ID' },
      memberId: 0,
    },
    type: 'Adult',
    addAsFamilyMember: false,
    index: 0,
  },
];

const shot = shotAfter(500);

/**
 * Reads the sandbox's log of received requests for one endpoint. The path is encoded because its
 * slashes travel inside a query value; an answer without a list counts as no requests, so callers
 * can poll before the first one arrives.
 */
async function requests(base: string, endpoint: string): Promise<{ body?: any }[]> {
  const answer = (await control(base, `/__control/requests?path=${encodeURIComponent(endpoint)}`)) as {
    requests?: { body?: any }[];
  };
  return answer.requests ?? [];
}

async function post(base: string, endpoint: string, body: unknown): Promise<any> {
  const res = await fetch(`${base}/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', userAgent: 'Android' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The page is no wider than the window: nothing spills off to the side. */
async function fitsWindow(page: Page, where: string): Promise<void> {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  // Equal widths pass: in the 375 window set below, a scroll width of 375 is fine and 376 fails.
  assert(scroll <= width, `${where}: the page is ${scroll} wide in a ${width} window`);
}

/**
 * A real search and fare pick on the form, then the passenger step filled in: the names go to the
 * cart, the list is saved on the phone and the booking summary opens.
 */
async function bookingUpToAddOns(ctx: JourneyContext): Promise<string> {
  const { page, base, open } = ctx;
  // Narrower than the 412 pixels the browser starts with, and set before the search so that each
  // later width check and screenshot uses this size.
  await page.setViewportSize({ width: 375, height: 812 });
  await searchFromForm(page, open, 'DPS', 0);
  // Counted before the fare is picked: with 3 stores logged so far, the one this pick causes is
  // entry [3]. Counting afterwards could skip past it.
  const storedBefore = (await requests(base, STORE)).length;
  await pick(page, 0);
  // the cart the results screen stored the fare in, which the app keeps as its cart id
  const cartId: string = await waitFor(
    'the fare in the cart',
    async () => (await requests(base, STORE))[storedBefore]?.body?.cartId,
  );
  // The sandbox logs the request before the app has necessarily kept the id, so the page's own
  // copy is awaited before going on.
  await waitFor('the stored cart id', async () => (await storedCartId(page)) === cartId);
  // the passenger step: one adult, as a traveller types it
  await waitForRoute(page, 'PassengperDetails');
  await byTestId(page, 'passenger-card-0').first().waitFor({ state: 'visible', timeout: 20000 });
  const p = SAVED[0].passengerInfo;
  for (const [id, text] of [
    ['first-0', p.firstName],
    ['last-0', p.lastName],
    ['phone-0', p.phones[0].number],
    ['email-0', p.email],
    ['confirm-0', p.email],
  ]) {
    await byTestId(page, id).first().fill(text);
  }
  await byTestId(page, 'passengers-continue').first().click();
  // Matched by cart id, so names sent for another journey's cart cannot end the wait early.
  await waitFor('the passenger names in the cart', async () =>
    (await requests(base, PASSENGERS)).some((r) => r.body?.cartId === cartId),
  );
  await waitForRoute(page, 'PaymentSummarry');
  // A missing entry reads as null, which is turned into undefined to fit the probe's type; waitFor
  // keeps polling until a list is there.
  await waitFor('the saved passenger list', () =>
    page.evaluate(() => window.localStorage.getItem('pasengerList') ?? undefined),
  );
  return cartId;
}

/** The offers the sandbox makes for the cart and the saved passenger. */
async function offersFor(base: string, cartId: string): Promise<{ flightLegs: Leg[] }> {
  const p = SAVED[0].passengerInfo;
  // Asks from the test process, not the page, which gives the journeys real leg and seat ids to
  // act on and to compare with what the app sends.
  return post(base, `v1/${OFFERS}`, {
    CartId: cartId,
    passengerInfos: [
      {
        firstName: p.firstName,
        lastName: p.lastName,
        title: p.title,
        paxCode: p.paxCode,
        birthDate: p.birthDate,
      },
    ],
  });
}

const hook = (page: Page) => ({
  // evaluate passes a single serialised argument into the page, hence the tuple. The call does not
  // wait for the screen, so callers follow it with waitForRoute.
  navigate: (name: string, params?: object) =>
    page.evaluate(([n, p]) => (window as any).__nuvora.navigate(n, p), [name, params] as const),
  dispatch: (action: object) => page.evaluate((a) => (window as any).__nuvora.dispatch(a), action),
  seats: () => page.evaluate(() => (window as any).__nuvora.seatAddOnsRequest()) as Promise<any[]>,
});

async function seatMapJourney(ctx: JourneyContext, suffix: string): Promise<void> {
  const { page, base } = ctx;
  const cartId = await bookingUpToAddOns(ctx);
  const [leg] = (await offersFor(base, cartId)).flightLegs;
  const occupied = leg.seatDetails.find((s) => s.isOccupied);
  const free = leg.seatDetails.find(
    (s) => !s.isOccupied && s.totalAmount.code === 'IDR' && s.totalAmount.amount > 0,
  );
  // Besides failing early on unsuitable data, this assertion narrows both seats to defined values
  // for the rest of the journey.
  assert(occupied && free, 'the seat map has occupied and free seats');

  // The map is opened directly with one leg and the picks held so far. Passenger id 1 comes back
  // as passengerID 1 in the pick checked at the end.
  await hook(page).navigate('SeatSelectionBox', {
    SeatDetails: leg.seatDetails,
    flightLegs: leg,
    Passengers: { id: 1 },
    seatAddOnsData: await hook(page).seats(),
  });
  await waitForRoute(page, 'SeatSelectionBox');
  await byTestId(page, `seat-${free.seatId}`).first().waitFor({ state: 'visible' });
  await fitsWindow(page, 'seat map');
  await shot(page, `addons-seat-map${suffix}`);

  await byTestId(page, 'seat-20A').first().scrollIntoViewIfNeeded();
  await shot(page, `addons-seat-exit-rows${suffix}`);
  await byTestId(page, `seat-${free.seatId}`).first().scrollIntoViewIfNeeded();

  // an occupied seat takes no tap
  await byTestId(page, `seat-${occupied.seatId}`).first().click({ force: true });
  // A card that must not open gives nothing to wait for, so it gets 300 ms to appear before its
  // absence is checked.
  await page.waitForTimeout(300);
  assert(
    (await byTestId(page, 'seat-confirm-card').count()) === 0,
    'an occupied seat opened the confirm card',
  );
  // Checked apart from the card, since a seat could also be picked without one opening.
  assert((await hook(page).seats()).length === 0, 'an occupied seat was picked');

  await byTestId(page, `seat-${free.seatId}`).first().click();
  const card = byTestId(page, 'seat-confirm-card').first();
  await card.waitFor({ state: 'visible' });
  await card.scrollIntoViewIfNeeded();
  await shot(page, `addons-seat-confirm${suffix}`);
  await card.locator(`text="${await translateIn(page, 'continue')}"`).click();
  await waitForRoute(page, 'AddOns');
  const seats = await hook(page).seats();
  assert(
    seats.length === 1 &&
      seats[0].value?.value === free.seatId &&
      seats[0].passengerID === 1 &&
      seats[0].flightLegId === leg.flightLegId,
    `seat picks ${JSON.stringify(seats)}`,
  );
}

async function mealToSummaryJourney(ctx: JourneyContext, suffix: string): Promise<void> {
  const { page, base } = ctx;
  const cartId = await bookingUpToAddOns(ctx);
  const [leg] = (await offersFor(base, cartId)).flightLegs;
  const free = leg.seatDetails.find(
    (s) => !s.isOccupied && s.totalAmount.code === 'IDR' && s.totalAmount.amount > 0,
  )!;
  // Has the fields the seat map journey checks in a stored pick: passengerID, flightLegId and the
  // seat id under value.value. Dispatching it gives the add-ons step a seat to send without going
  // through the map.
  const seatPick = {
    passengerID: 1,
    segmentNumber: leg.segmentNumber,
    flightSegmentType: leg.flightSegmentType,
    flightLegId: leg.flightLegId,
    amount: free.totalAmount,
    value: { value: free.seatId },
  };
  await hook(page).dispatch({ type: 'AUTH/SEAT_ADD_ONS', data: [seatPick] });

  // Taken after offersFor has made its own call, so only a later request, the add-ons step's, can
  // raise the count.
  const offersBefore = (await requests(base, OFFERS)).length;
  await hook(page).navigate('MealSelection');
  await waitForRoute(page, 'MealSelection');
  // The meal labels are matched as literal English even in the id-ID run, unlike the summary and
  // continue buttons, whose texts come from the app's translations.
  await byTestId(page, 'meal-tile-5').first().locator('text=Add meals').click();
  await byTestId(page, 'meal-tile-5').first().locator('text=Selected meals').waitFor({ state: 'visible' });
  await fitsWindow(page, 'meal picker');
  await shot(page, `addons-meal-picker${suffix}`);
  await byTestId(page, 'meal-continue').first().click();

  await waitForRoute(page, 'AddOns');
  await waitFor(
    'the offers and the cart read',
    async () =>
      (await requests(base, OFFERS)).length > offersBefore && (await requests(base, CART)).length > 0,
  );
  const offers = await requests(base, OFFERS);
  const asked = offers[offers.length - 1]?.body;
  assert(
    asked?.CartId === cartId && asked.passengerInfos?.[0]?.firstName === 'Rina',
    `offers body ${JSON.stringify(asked)}`,
  );
  await visible(page, 'text=Baggage Allowance').first().waitFor({ state: 'visible' });
  await fitsWindow(page, 'add-ons step');
  await shot(page, `addons-step${suffix}`);
  await visible(page, `text="${await translateIn(page, 'view_summary')}"`)
    .first()
    .click();
  // The close label showing proves the summary is open, so the width check and screenshot do not
  // run on the closed step.
  await visible(page, `text="${await translateIn(page, 'close_summary')}"`)
    .first()
    .waitFor({ state: 'visible' });
  await fitsWindow(page, 'add-ons summary');
  await shot(page, `addons-step-summary${suffix}`);
  await visible(page, `text="${await translateIn(page, 'close_summary')}"`)
    .first()
    .click();

  await visible(page, `text="${await translateIn(page, 'continue')}"`)
    .last()
    .click();
  // the sandbox's request log runs on across journeys: find this cart's update
  const update = await waitFor('the ancillary update', async () =>
    (await requests(base, UPDATE)).map((r) => r.body).find((b) => b?.cartId === cartId),
  );
  // The seat was only dispatched to the store, so finding it here under the right leg shows that
  // the step built its request from the stored picks.
  assert(
    update.cartId === cartId &&
      update.ancillaryRequest?.[0]?.flightLegId === leg.flightLegId &&
      update.ancillaryRequest[0].passengerAncillaries?.[0]?.selectedSeatId === free.seatId,
    `update body ${JSON.stringify(update)} for seat ${free.seatId} on ${leg.flightLegId}`,
  );
  // A logged request does not prove that the cart changed, so the sandbox's state is read too. A
  // missing cart or one without add-ons becomes an empty list and fails with "the cart holds []".
  const state = (await control(base, '/__control/state')) as {
    carts: { cartId: string; ancillaries?: { seatId?: string }[] }[];
  };
  const held = state.carts.find((c) => c.cartId === cartId)?.ancillaries ?? [];
  assert(
    held.some((a) => a.seatId === free.seatId),
    `the cart holds ${JSON.stringify(held)}`,
  );
  await waitForRoute(page, 'PaymentSummarry');
}

/**
 * The suffix keeps the variants' pictures apart: addons-step.png and addons-step-dark-id.png would
 * otherwise overwrite each other.
 */
export const ADDONS_JOURNEYS: Journey[] = [
  { name: 'addons-seat-map-pick', run: (ctx) => seatMapJourney(ctx, '') },
  { name: 'addons-seat-map-pick-dark', colorScheme: 'dark', run: (ctx) => seatMapJourney(ctx, '-dark') },
  { name: 'addons-meal-addons-summary', run: (ctx) => mealToSummaryJourney(ctx, '') },
  {
    name: 'addons-meal-addons-summary-dark-id',
    colorScheme: 'dark',
    locale: 'id-ID',
    run: (ctx) => mealToSummaryJourney(ctx, '-dark-id'),
  },
];
