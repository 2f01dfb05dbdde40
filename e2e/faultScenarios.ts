// The cells of the fault runs: each web call of a built screen, how to reach it, what the
// traveller must see when it fails and the way out. Later screens add their calls here.
import { waitFor, waitForRoute } from './app';
import { HOSTILE_FAULTS, TRANSPORT_FAULTS, type FaultContext, type FaultScenario } from './faultTypes';
import { storeTrip } from '../sandbox/testing';
import { firstCards, pick } from './results';

function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

const navigate = (ctx: FaultContext, name: string, params?: object) =>
  ctx.page.evaluate(
    ([n, p]) =>
      (window as unknown as { __nuvora: { navigate(n: string, p?: object): void } }).__nuvora.navigate(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );

async function homeUsable(ctx: FaultContext): Promise<void> {
  const tile = ctx.visible(`text="${await ctx.translate('book_flight')}"`);
  const frame = ctx.byTestId('home-frame');
  await waitFor('a usable home screen', async () => (await tile.count()) > 0 || (await frame.count()) > 0);
}

async function pickAirport(ctx: FaultContext, row: 'from-row' | 'to-row', code: string): Promise<void> {
  await ctx.byTestId(row).first().click();
  await waitForRoute(ctx.page, 'Location');
  await ctx.byTestId('airport-search').first().fill(code);
  await ctx.visible(`text=(${code})`).first().click();
  await waitForRoute(ctx.page, 'BookFlightScreen');
}

async function fillForm(ctx: FaultContext): Promise<void> {
  await navigate(ctx, 'BookFlightScreen');
  await waitForRoute(ctx.page, 'BookFlightScreen');
  await ctx.byTestId('trip-option-0').first().click();
  await pickAirport(ctx, 'from-row', 'CGK');
  await pickAirport(ctx, 'to-row', 'DPS');
}

async function pressSearch(ctx: FaultContext): Promise<void> {
  await ctx
    .visible(`text="${await ctx.translate('search')}"`)
    .last()
    .click();
}

async function toResults(ctx: FaultContext): Promise<void> {
  await fillForm(ctx);
  await pressSearch(ctx);
  await waitForRoute(ctx.page, 'Flight');
  await firstCards(ctx.page);
}

/** The header's back arrow leads back to the search form. */
async function backToForm(ctx: FaultContext): Promise<void> {
  await ctx.byTestId('header-back').first().click();
  await waitForRoute(ctx.page, 'BookFlightScreen');
}

/** A dialog of the app's own: its message in plain words (no raw error record), closed with Ok. */
async function dialogClosed(ctx: FaultContext): Promise<void> {
  const ok = ctx.visible('text="Ok"');
  if ((await ok.count()) === 0) return;
  const text = await ctx.page.locator('body').innerText();
  assert(!/\{"|\[object|TypeError|SyntaxError/.test(text), `raw error text shown: ${text.slice(0, 200)}`);
  await ok.first().click();
}

const started = (ctx: FaultContext) => ctx.open();

const currentName = (ctx: FaultContext) =>
  ctx.page.evaluate(
    () =>
      (
        window as unknown as { __nuvora: { currentRoute(): { name: string } | undefined } }
      ).__nuvora.currentRoute()?.name,
  );

/** Out of a booking step to the search form: through the app's dialog, its back arrow or both. */
async function leaveToForm(ctx: FaultContext): Promise<void> {
  await waitFor(
    'the way back to the search form',
    async () => {
      if ((await currentName(ctx)) === 'BookFlightScreen') return true;
      // while the app is busy (its own way out may be under way), wait
      if ((await ctx.byTestId('spinner-overlay').count()) > 0) return false;
      const ok = ctx.visible('text="Ok"');
      if ((await ok.count()) > 0) await ok.first().click();
      else if ((await ctx.byTestId('header-back').count()) > 0)
        await ctx.byTestId('header-back').first().click();
      await ctx.page.waitForTimeout(1500);
      return false;
    },
    30000,
  );
}

/** A one-adult trip in the app's own cart, as the results screen would leave it; not yet opened. */
async function tripInCart(ctx: FaultContext): Promise<void> {
  await ctx.page.waitForLoadState('networkidle');
  const cartId = await waitFor('the stored cart id', () =>
    ctx.page.evaluate(() => window.localStorage.getItem('cartId') || undefined),
  );
  const trip = await storeTrip(ctx.base, cartId, {
    passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
    passengerCount: 1,
    isInternational: false,
    arrivalAirportCode: 'DPS',
  });
  await ctx.page.evaluate(
    (data) => {
      const hook = (
        window as unknown as { __nuvora: { dispatch(a: object): void; navigate(n: string): void } }
      ).__nuvora;
      hook.dispatch({ type: 'AUTH/BOOKING_REQUEST_DATA', data });
      hook.navigate('BookFlightScreen');
    },
    { ...trip.search, storeReqData: trip.storeRequest },
  );
  await waitForRoute(ctx.page, 'BookFlightScreen');
}

const openPassengerStep = async (ctx: FaultContext) => {
  await navigate(ctx, 'PassengperDetails');
  await waitForRoute(ctx.page, 'PassengperDetails');
};

async function passengerStepFilled(ctx: FaultContext): Promise<void> {
  await tripInCart(ctx);
  await openPassengerStep(ctx);
  await ctx.byTestId('passenger-card-0').first().waitFor({ state: 'visible', timeout: 20000 });
  const mail = 'rina@example.com';
  for (const [id, text] of [
    ['first-0', 'Rina'],
    ['last-0', 'Wijaya'],
    ['phone-0', '81234567890'],
    ['email-0', mail],
    ['confirm-0', mail],
  ]) {
    await ctx.byTestId(id).first().fill(text);
  }
}

/** The passenger step shows its cards, or the app's own dialog about the failure. */
async function passengerStepAnswered(ctx: FaultContext): Promise<void> {
  await waitFor(
    'the passenger cards or a dialog',
    async () =>
      (await ctx.visible('text="Ok"').count()) > 0 || (await ctx.byTestId('passenger-card-0').count()) > 0,
    15000,
  );
  const text = await ctx.page.locator('body').innerText();
  assert(!/\{"|\[object|TypeError|SyntaxError/.test(text), `raw error text shown: ${text.slice(0, 200)}`);
}

export const FAULT_SCENARIOS: FaultScenario[] = [
  {
    name: 'splash airport list',
    path: 'location/locationsearchservice/getallcities',
    faults: [...TRANSPORT_FAULTS, ...HOSTILE_FAULTS],
    hostileKeys: ['airportName', 'cityDesc', 'country'],
    // the splash and the airport search both read the list
    times: 3,
    trigger: started,
    async expect(ctx) {
      await homeUsable(ctx);
      await navigate(ctx, 'Location', { type: 'ORGIN' });
      await waitForRoute(ctx.page, 'Location');
      await ctx.byTestId('airport-search').first().fill('DP');
      await ctx.page.waitForTimeout(500);
    },
    async leave(ctx) {
      await ctx.byTestId('header-back').first().click();
      await waitFor('leaving the airport search', async () => {
        const r = await ctx.page.evaluate(
          () =>
            (window as unknown as { __nuvora: { currentRoute(): { name: string } } }).__nuvora.currentRoute()
              ?.name,
        );
        return r !== 'Location';
      });
    },
  },
  ...(
    [
      ['home token', 'travel/api/FlightsSearch/GetToken'],
      ['home initial configuration', 'travel/api/FlightsSearch/InitialConfiguration'],
      ['home remote configuration', 'ext/remote-config'],
      ['home version check', 'ext/version'],
      ['home public IP', 'ext/ip'],
      ['home chat set-up', 'ext/chat/setup'],
    ] as const
  ).map(([name, path]): FaultScenario => ({
    name,
    path,
    trigger: started,
    expect: async (ctx) => {
      await homeUsable(ctx);
      await dialogClosed(ctx);
    },
    leave: async (ctx) => {
      await navigate(ctx, 'BookFlightScreen');
      await waitForRoute(ctx.page, 'BookFlightScreen');
    },
  })),
  {
    name: 'search form token',
    path: 'travel/api/FlightsSearch/GetToken',
    before: fillForm,
    trigger: pressSearch,
    async expect(ctx) {
      await waitForRoute(ctx.page, 'Flight');
      await dialogClosed(ctx);
    },
    leave: backToForm,
  },
  {
    name: 'results flight search',
    path: 'travel/api/FlightsSearch',
    faults: [...TRANSPORT_FAULTS, ...HOSTILE_FAULTS],
    hostileKeys: ['departureDateTime', 'arrivalDateTime', 'carrierName', 'departureAirportName'],
    before: fillForm,
    trigger: pressSearch,
    async expect(ctx) {
      await waitForRoute(ctx.page, 'Flight');
      await dialogClosed(ctx);
      await waitFor(
        'the fares or the empty list',
        async () =>
          (await ctx.byTestId('fare-card').count()) > 0 ||
          (await ctx.visible('text=No flights found.').count()) > 0,
        10000,
      );
    },
    leave: backToForm,
  },
  {
    name: 'results fare rules',
    path: 'travel/api/FlightsSearch/FareRule',
    faults: [...TRANSPORT_FAULTS, 'hostile-records', 'hostile-html', 'hostile-long'],
    before: toResults,
    async trigger(ctx) {
      await (await firstCards(ctx.page)).nth(0).locator('[data-testid="fare-rules"]').click();
    },
    async expect(ctx) {
      await ctx.byTestId('sheet-back').first().waitFor({ state: 'visible', timeout: 10000 });
    },
    async leave(ctx) {
      await ctx.byTestId('sheet-back').first().click();
      await firstCards(ctx.page);
    },
  },
  {
    name: 'results store cart',
    path: 'cart/api/CartResults/StoreCart',
    before: toResults,
    trigger: (ctx) => pick(ctx.page, 0),
    async expect(ctx) {
      await ctx.visible('text="Ok"').first().waitFor({ state: 'visible', timeout: 10000 });
      await dialogClosed(ctx);
    },
    // the dialog's Ok leads back to the search form
    leave: (ctx) => waitForRoute(ctx.page, 'BookFlightScreen').then(() => undefined),
  },
  {
    name: 'passengers session check',
    path: 'cart/api/CartSessionExpiry/IsCartSessionExpired',
    before: tripInCart,
    trigger: openPassengerStep,
    expect: passengerStepAnswered,
    leave: leaveToForm,
  },
  {
    name: 'passengers cart read',
    path: 'cart/api/CartResults/GetCart',
    faults: [...TRANSPORT_FAULTS, 'hostile-records', 'hostile-long', 'hostile-html'],
    before: tripInCart,
    trigger: openPassengerStep,
    expect: passengerStepAnswered,
    leave: leaveToForm,
  },
  {
    name: 'passengers submit',
    path: 'booking/api/FlightsBooking/AddPassengerNames',
    before: passengerStepFilled,
    trigger: (ctx) => ctx.byTestId('passengers-continue').first().click(),
    async expect(ctx) {
      await ctx.visible('text="Ok"').first().waitFor({ state: 'visible', timeout: 15000 });
    },
    // the failure dialog's Ok ends the booking on the search form
    leave: async (ctx) => {
      await dialogClosed(ctx);
      await waitForRoute(ctx.page, 'BookFlightScreen');
    },
  },
  {
    name: 'passengers leave removes the cart',
    path: 'cart/api/cartresults/RemoveCart',
    before: passengerStepFilled,
    async trigger(ctx) {
      await ctx.byTestId('header-back').first().click();
      await ctx.visible('text="Ok"').first().waitFor({ state: 'visible', timeout: 10000 });
    },
    // whatever the removal answered, the traveller is back on the search form
    expect: leaveToForm,
  },
];
