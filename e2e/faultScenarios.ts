// The cells of the fault runs: each web call of a built screen, how to reach it, what the
// traveller must see when it fails and the way out. Later screens add theirs in lists of their own.
import { backToForeground, waitFor, waitForRoute } from './app';
import { MANAGE_FAULT_SCENARIOS } from './faultScenariosManage';
import { ROAD_FAULT_SCENARIOS } from './faultScenariosRoad';
import { READER_FAULT_SCENARIOS } from './faultScenariosReaders';
import {
  backToForm,
  dialogClosed,
  exitConfirmed,
  exitDialog,
  faresOrEmptyList,
  fillForm,
  homeCalm,
  homeUsable,
  leaveToForm,
  navigate,
  onceInStack,
  openPassengerStep,
  passengerStepAnswered,
  passengerStepFilled,
  pressSearch,
  started,
  toResults,
  tripInCart,
} from './faultSteps';
import { HOSTILE_FAULTS, TRANSPORT_FAULTS, type FaultContext, type FaultScenario } from './faultTypes';
import { firstCards, pick } from './results';

/** Sorts the results from the header's sheet. */
async function sortBy(ctx: FaultContext, option: string): Promise<void> {
  await ctx.byTestId('header-sort').first().click();
  await ctx.visible(`text=${option}`).first().click();
  await ctx.visible('text=Continue').last().click();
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
      ['home token', 'travel/api/FlightsSearch/GetToken', 'start'],
      ['home initial configuration', 'travel/api/FlightsSearch/InitialConfiguration', 'start'],
      // the update checks run when the app comes back to the foreground (and, on the phone, at start)
      ['home remote configuration', 'ext/remote-config', 'foreground'],
      ['home version check', 'ext/tolvaneairdev/getVersion', 'foreground'],
      ['home public IP', 'ext/ip', 'start'],
      ['home chat set-up', 'ext/chat/setup', 'start'],
    ] as const
  ).map(([name, path, when]): FaultScenario => ({
    name,
    path,
    ...(when === 'start'
      ? { trigger: started }
      : {
          // the runner opens home; the call is made on the way back from the background
          before: async () => undefined,
          trigger: (ctx) => backToForeground(ctx.page),
        }),
    expect: homeCalm,
    leave: async (ctx) => {
      await navigate(ctx, 'BookFlightScreen');
      await waitForRoute(ctx.page, 'BookFlightScreen');
    },
  })),
  {
    // the configuration's texts are the carousel's addresses: a bent one shows the local picture
    name: 'home initial configuration texts',
    path: 'travel/api/FlightsSearch/InitialConfiguration',
    faults: ['hostile-records', 'hostile-tostring', 'hostile-long', 'hostile-html'],
    trigger: started,
    expect: homeCalm,
  },
  {
    name: 'search form token',
    path: 'travel/api/FlightsSearch/GetToken',
    before: fillForm,
    trigger: pressSearch,
    async expect(ctx) {
      await waitForRoute(ctx.page, 'Flight');
      await dialogClosed(ctx);
      // The results register the search's own cart again, so its fares come. A closed connection
      // is armed for the browser's own retries too, and outlasts that second registration.
      const outlasts = ctx.fault === 'closed';
      await waitFor(
        outlasts ? 'the fares or the empty list' : 'the fares',
        async () =>
          (await ctx.byTestId('fare-card').count()) > 0 ||
          (outlasts && (await ctx.visible('text=No flights found.').count()) > 0),
        10000,
      );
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
      await faresOrEmptyList(ctx);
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
    name: 'results sort search',
    path: 'travel/api/FlightsSearch',
    before: toResults,
    trigger: (ctx) => sortBy(ctx, 'Cheapest'),
    async expect(ctx) {
      await dialogClosed(ctx);
      await faresOrEmptyList(ctx);
    },
    // sorting again searches again, and the fares come back (a closed connection is armed for the
    // browser's own resends too, so the first sorts after it may meet it as well)
    async leave(ctx) {
      for (const option of ['Fastest', 'Best', 'Cheapest', 'Fastest']) {
        await sortBy(ctx, option);
        const shown = await ctx
          .byTestId('fare-card')
          .first()
          .waitFor({ state: 'visible', timeout: 8000 })
          .then(() => true)
          .catch(() => false);
        if (shown) return;
      }
      await firstCards(ctx.page);
    },
  },
  {
    name: 'results store cart',
    path: 'cart/api/CartResults/StoreCart',
    before: toResults,
    trigger: (ctx) => pick(ctx.page, 0),
    press: {
      control: async (ctx) => (await firstCards(ctx.page)).first().locator('[data-testid="fare-select"]'),
      after: (ctx) => onceInStack(ctx, 'PassengperDetails'),
    },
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
    press: {
      control: (ctx) => ctx.byTestId('passengers-continue'),
      after: (ctx) => onceInStack(ctx, 'PaymentSummarry'),
    },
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
    // the exit question's Ok sends the removal
    trigger: exitConfirmed,
    press: {
      ready: exitDialog,
      control: (ctx) => ctx.visible('text="Ok"'),
      after: (ctx) => waitForRoute(ctx.page, 'BookFlightScreen').then(() => undefined),
    },
    // whatever the removal answered, the traveller is back on the search form
    expect: leaveToForm,
  },
  ...ROAD_FAULT_SCENARIOS,
  ...MANAGE_FAULT_SCENARIOS,
  ...READER_FAULT_SCENARIOS,
];
