// The cells of the fault runs: each web call of a built screen, how to reach it, what the
// traveller must see when it fails and the way out. Later screens add their calls here.
import { waitFor, waitForRoute } from './app';
import { HOSTILE_FAULTS, TRANSPORT_FAULTS, type FaultContext, type FaultScenario } from './faultTypes';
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
  const ok = ctx.visible('text=Ok');
  if ((await ok.count()) === 0) return;
  const text = await ctx.page.locator('body').innerText();
  assert(!/\{"|\[object|TypeError|SyntaxError/.test(text), `raw error text shown: ${text.slice(0, 200)}`);
  await ok.first().click();
}

const started = (ctx: FaultContext) => ctx.open();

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
      await ctx.visible('text=Ok').first().waitFor({ state: 'visible', timeout: 10000 });
      await dialogClosed(ctx);
    },
    // the dialog's Ok leads back to the search form
    leave: (ctx) => waitForRoute(ctx.page, 'BookFlightScreen').then(() => undefined),
  },
];
