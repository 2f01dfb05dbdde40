// Fault cells of server values of the wrong type on the screens that draw them: records and
// `{"toString":"x"}` objects where texts belong, NaN, Infinity and negative amounts. Each screen
// must draw what it can read and nothing raw: no "[object Object]", no "NaN", no "Infinity", no
// negative price, and no page error.
import { waitFor, waitForRoute } from './app';
import { addonsHubSettled, loginAnswered, MANAGE_FAULT_SCENARIOS } from './faultScenariosManage';
import { ROAD_FAULT_SCENARIOS } from './faultScenariosRoad';
import {
  assert,
  backToForm,
  currentName,
  faresOrEmptyList,
  fillForm,
  homeUsable,
  pressSearch,
  started,
} from './faultSteps';
import { READER_FAULTS, type FaultContext, type FaultScenario } from './faultTypes';

const RAW = /\[object|NaN|Infinity|-\s?123,?456|undefined/;
const TEXT_FAULTS = READER_FAULTS.filter((f) => f === 'hostile-records' || f === 'hostile-tostring');
const AMOUNTS = ['amountPaid', 'totalFare', 'baseFare', 'totalAmount', 'amount', 'ancillaryTotal'];

async function nothingRaw(ctx: FaultContext, where: string): Promise<void> {
  const text = await ctx.page.locator('body').innerText();
  const raw = RAW.exec(text);
  if (!raw) return;
  // the report keeps a failure's first line: the texts around the find, on one line
  const around = text.slice(Math.max(0, raw.index - 80), raw.index + 80).replace(/\s*\n\s*/g, ' | ');
  assert(false, `${where} shows "${raw[0]}": ${around}`);
}

function entry(list: FaultScenario[], name: string): FaultScenario {
  const found = list.find((s) => s.name === name);
  if (!found) throw new Error(`no fault cell "${name}"`);
  return found;
}

const noSpinner = (ctx: FaultContext) =>
  waitFor(
    'the spinners to stop',
    async () =>
      (await ctx.byTestId('spinner').count()) === 0 && (await ctx.byTestId('spinner-overlay').count()) === 0,
    20000,
  );

/** Opens a hub card, checks its screen and comes back to the hub. */
async function hubScreen(ctx: FaultContext, route: string): Promise<void> {
  await ctx.byTestId(`hub-card-${route}`).first().click();
  await waitForRoute(ctx.page, route);
  await noSpinner(ctx);
  await nothingRaw(ctx, route);
  await ctx.byTestId('header-back').first().click();
  await waitForRoute(ctx.page, 'ManageBookingView');
}

const login = entry(MANAGE_FAULT_SCENARIOS, 'manage log-in');
const offers = entry(MANAGE_FAULT_SCENARIOS, 'manage add-ons offers');
const confirmation = entry(ROAD_FAULT_SCENARIOS, 'confirmation');

export const READER_FAULT_SCENARIOS: FaultScenario[] = [
  {
    name: 'readers airport list',
    path: 'location/locationsearchservice/getallcities',
    faults: TEXT_FAULTS,
    hostileKeys: ['airportName', 'cityDesc', 'country'],
    // the splash, the airport search and the route check all read the list
    times: 4,
    trigger: started,
    async expect(ctx) {
      await homeUsable(ctx);
      // the airport search draws the rows it can read, and the results still open
      await fillForm(ctx);
      await nothingRaw(ctx, 'the search form');
      await pressSearch(ctx);
      await waitForRoute(ctx.page, 'Flight');
      await noSpinner(ctx);
      await nothingRaw(ctx, 'the results');
    },
    leave: backToForm,
  },
  {
    name: 'readers flight search',
    path: 'travel/api/FlightsSearch',
    faults: READER_FAULTS,
    hostileKeys: [
      'carrierName',
      'departureAirportName',
      'arrivalAirportName',
      'flightNumber',
      'displayName',
      'departureDateTime',
      'arrivalDateTime',
    ],
    amountKeys: AMOUNTS,
    before: fillForm,
    trigger: pressSearch,
    async expect(ctx) {
      await waitForRoute(ctx.page, 'Flight');
      await faresOrEmptyList(ctx, 15000);
      await noSpinner(ctx);
      await nothingRaw(ctx, 'the results');
      // the flight texts of the details sheet
      const details = ctx.byTestId('fare-details');
      if ((await details.count()) === 0) return;
      await details.first().click();
      await ctx.byTestId('detail-block').first().waitFor({ state: 'visible', timeout: 10000 });
      await nothingRaw(ctx, 'the flight details');
      await ctx.byTestId('sheet-back').first().click();
    },
    leave: backToForm,
  },
  {
    ...confirmation,
    name: 'readers confirmation',
    faults: READER_FAULTS,
    hostileKeys: [
      'providerBookingNumber',
      'bookingPNR',
      'firstName',
      'lastName',
      'email',
      'paymentMethod',
      'airportName',
      'departureAirportName',
      'arrivalAirportName',
      'flightNumber',
      'name',
    ],
    amountKeys: AMOUNTS,
    before: confirmation.before,
    async expect(ctx) {
      await ctx.byTestId('payment-confirmation').first().waitFor({ state: 'visible', timeout: 20000 });
      await noSpinner(ctx);
      await nothingRaw(ctx, 'the confirmation');
    },
  },
  {
    ...login,
    name: 'readers manage passengers and itinerary',
    faults: READER_FAULTS,
    hostileKeys: ['title', 'firstName', 'lastName', 'paxCode', 'name', 'ancillaryOptionName', 'email'],
    amountKeys: AMOUNTS,
    async expect(ctx) {
      await loginAnswered(ctx);
      await noSpinner(ctx);
      await nothingRaw(ctx, 'the manage hub');
      if ((await currentName(ctx)) !== 'ManageBookingView') return;
      await hubScreen(ctx, 'ManagePassenger');
      await hubScreen(ctx, 'Itinerary');
    },
  },
  {
    ...offers,
    name: 'readers manage bag tiles',
    faults: READER_FAULTS,
    hostileKeys: ['displayWeight', 'value', 'name', 'firstName', 'lastName', 'title'],
    amountKeys: AMOUNTS,
    async expect(ctx) {
      await addonsHubSettled(ctx);
      await nothingRaw(ctx, 'the add-ons hub');
      if ((await ctx.visible('text="Ok"').count()) > 0) return offers.expect(ctx);
      await ctx.byTestId('addon-kind-ManageBaggageSelection').first().click();
      await waitForRoute(ctx.page, 'ManageBaggageSelection');
      await nothingRaw(ctx, 'the bag tiles');
      await ctx.byTestId('mode-individual-0').first().click();
      await nothingRaw(ctx, 'the bag rows');
      await ctx.byTestId('header-back').first().click();
      await waitForRoute(ctx.page, 'ManageAddOns');
    },
  },
];
