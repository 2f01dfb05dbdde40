// Steps the fault cells share: reaching a screen, the app's own dialogs, the way back.
import { assert, waitFor, waitForRoute } from './app';
import type { FaultContext } from './faultTypes';
import { storeTrip } from '../sandbox/testing';
import { firstCards } from './results';

export { assert };

export const navigate = (ctx: FaultContext, name: string, params?: object) =>
  ctx.page.evaluate(
    ([n, p]) =>
      (window as unknown as { __nuvora: { navigate(n: string, p?: object): void } }).__nuvora.navigate(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );

export async function homeUsable(ctx: FaultContext): Promise<void> {
  const tile = ctx.visible(`text="${await ctx.translate('book_flight')}"`);
  const frame = ctx.byTestId('home-frame');
  await waitFor('a usable home screen', async () => (await tile.count()) > 0 || (await frame.count()) > 0);
}

export async function pickAirport(
  ctx: FaultContext,
  row: 'from-row' | 'to-row',
  code: string,
): Promise<void> {
  await ctx.byTestId(row).first().click();
  await waitForRoute(ctx.page, 'Location');
  await ctx.byTestId('airport-search').first().fill(code);
  await ctx.visible(`text=(${code})`).first().click();
  await waitForRoute(ctx.page, 'BookFlightScreen');
}

export async function fillForm(ctx: FaultContext): Promise<void> {
  await navigate(ctx, 'BookFlightScreen');
  await waitForRoute(ctx.page, 'BookFlightScreen');
  await ctx.byTestId('trip-option-0').first().click();
  await pickAirport(ctx, 'from-row', 'CGK');
  await pickAirport(ctx, 'to-row', 'DPS');
}

export async function pressSearch(ctx: FaultContext): Promise<void> {
  await ctx
    .visible(`text="${await ctx.translate('search')}"`)
    .last()
    .click();
}

export async function toResults(ctx: FaultContext): Promise<void> {
  await fillForm(ctx);
  await pressSearch(ctx);
  await waitForRoute(ctx.page, 'Flight');
  await firstCards(ctx.page);
}

/** The header's back arrow leads back to the search form. */
export async function backToForm(ctx: FaultContext): Promise<void> {
  await ctx.byTestId('header-back').first().click();
  await waitForRoute(ctx.page, 'BookFlightScreen');
}

/** The results show fares, or the empty list's words. */
export async function faresOrEmptyList(ctx: FaultContext, timeoutMs = 10000): Promise<void> {
  await waitFor(
    'the fares or the empty list',
    async () =>
      (await ctx.byTestId('fare-card').count()) > 0 ||
      (await ctx.visible('text=No flights found.').count()) > 0,
    timeoutMs,
  );
}

/** A dialog of the app's own: its message in plain words (no raw error record), closed with Ok. */
export async function dialogClosed(ctx: FaultContext): Promise<void> {
  const ok = ctx.visible('text="Ok"');
  if ((await ok.count()) === 0) return;
  const text = await ctx.page.locator('body').innerText();
  assert(!/\{"|\[object|TypeError|SyntaxError/.test(text), `raw error text shown: ${text.slice(0, 200)}`);
  await ok.first().click();
}

export const started = (ctx: FaultContext) => ctx.open();

/** The header's back arrow, up to the exit question it asks. */
export async function exitDialog(ctx: FaultContext): Promise<void> {
  await ctx.byTestId('header-back').first().click();
  await ctx.visible('text="Ok"').first().waitFor({ state: 'visible', timeout: 10000 });
}

/** The exit question answered Ok, which sends the cart's removal. */
export async function exitConfirmed(ctx: FaultContext): Promise<void> {
  await exitDialog(ctx);
  await ctx.visible('text="Ok"').first().click();
}

/** Home is usable and no dialog of the app is left over it. */
export async function homeCalm(ctx: FaultContext): Promise<void> {
  await homeUsable(ctx);
  await dialogClosed(ctx);
}

export const currentName = (ctx: FaultContext) =>
  ctx.page.evaluate(
    () =>
      (
        window as unknown as { __nuvora: { currentRoute(): { name: string } | undefined } }
      ).__nuvora.currentRoute()?.name,
  );

/** Out of a booking step to the search form: through the app's dialog, its back arrow or both. */
export async function leaveToForm(ctx: FaultContext): Promise<void> {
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
export async function tripInCart(ctx: FaultContext): Promise<void> {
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

export const openPassengerStep = async (ctx: FaultContext) => {
  await navigate(ctx, 'PassengperDetails');
  await waitForRoute(ctx.page, 'PassengperDetails');
};

export async function passengerStepFilled(ctx: FaultContext): Promise<void> {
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
export async function passengerStepAnswered(ctx: FaultContext): Promise<void> {
  await waitFor(
    'the passenger cards or a dialog',
    async () =>
      (await ctx.visible('text="Ok"').count()) > 0 || (await ctx.byTestId('passenger-card-0').count()) > 0,
    15000,
  );
  const text = await ctx.page.locator('body').innerText();
  assert(!/\{"|\[object|TypeError|SyntaxError/.test(text), `raw error text shown: ${text.slice(0, 200)}`);
}

/** The route opened, and standing once in the root stack: what one press of the way on leaves. */
export async function onceInStack(ctx: FaultContext, name: string): Promise<void> {
  await waitForRoute(ctx.page, name);
  await ctx.page.waitForTimeout(500);
  const routes = await ctx.page.evaluate(() =>
    (window as unknown as { __nuvora: { state(): { routes: { name: string }[] } } }).__nuvora
      .state()
      .routes.map((r) => r.name),
  );
  const times = routes.filter((r) => r === name).length;
  assert(times === 1, `${name} stands ${times} times in the stack`);
}
