// Fault cells of manage my booking, its add-ons and payment, and check-in.
import type { SeededBooking } from '../sandbox/control';
import { control, currentRoute, waitFor, waitForRoute } from './app';
import { assert, currentName, dialogClosed, homeUsable, navigate, onceInStack } from './faultSteps';
import {
  HOSTILE_FAULTS,
  TRANSPORT_FAULTS,
  type Fault,
  type FaultContext,
  type FaultScenario,
} from './faultTypes';
import { answerPage } from './manageAddons';

// what a cell's steps seeded on the sandbox, by the cell's page
const seededFor = new WeakMap<object, SeededBooking>();
const checkInFor = new WeakMap<object, object>();

// Bent answers of the add-on cart read that still hold a cart id and a payable amount.
const READ_STANDS: readonly Fault[] = ['hostile-html'];

const RAW = /\{"|\[object|TypeError|SyntaxError/;

async function noRawText(ctx: FaultContext): Promise<void> {
  const text = await ctx.page.locator('body').innerText();
  assert(!RAW.test(text), `raw error text shown: ${text.slice(0, 200)}`);
}

const routeIs = async (ctx: FaultContext, names: string[]) => names.includes((await currentName(ctx)) ?? '');

/** A booking that departs tomorrow, so the form's default date (today) lies on the trip. */
async function seed(ctx: FaultContext): Promise<SeededBooking> {
  const seeded = (await control(ctx.base, '/__control/seed-booking', {
    daysAhead: 1,
    email: `faults-${Date.now()}@example.com`,
  })) as SeededBooking;
  seededFor.set(ctx.page, seeded);
  return seeded;
}

async function loginFilled(ctx: FaultContext): Promise<void> {
  const seeded = await seed(ctx);
  await navigate(ctx, 'ManageMyBooking');
  await waitForRoute(ctx.page, 'ManageMyBooking');
  await ctx.byTestId('manage-email').first().fill(seeded.email);
  await ctx.byTestId('manage-reference').first().fill(seeded.pnr);
}

/**
 * The log-in's answer has come: the hub opened, or the form shows its failure. The form alone is
 * no answer: it is the screen the press left, still showing while the call is out.
 */
export async function loginAnswered(ctx: FaultContext): Promise<void> {
  await waitFor(
    'the hub or the failure on the form',
    async () =>
      (await routeIs(ctx, ['ManageBookingView'])) ||
      ((await routeIs(ctx, ['ManageMyBooking'])) && (await ctx.byTestId('login-error').count()) > 0),
  );
}

const pressLogin = (ctx: FaultContext) =>
  ctx.page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).first().click();

async function toHub(ctx: FaultContext): Promise<void> {
  await loginFilled(ctx);
  await pressLogin(ctx);
  await waitForRoute(ctx.page, 'ManageBookingView');
}

const openAddons = async (ctx: FaultContext) => {
  await ctx.byTestId('hub-card-ManageAddOns').first().click();
  await waitForRoute(ctx.page, 'ManageAddOns');
};

/** On the add-ons hub with one bag picked for the first passenger and saved. */
async function bagPicked(ctx: FaultContext): Promise<void> {
  await toHub(ctx);
  await openAddons(ctx);
  await ctx.byTestId('addon-kind-ManageBaggageSelection').first().click();
  await waitForRoute(ctx.page, 'ManageBaggageSelection');
  await ctx.byTestId('mode-individual-0').first().click();
  await ctx.visible('[data-testid^="bag-select-0-"]').first().click();
  await ctx.visible('[role="menuitem"]').first().click();
  await ctx.visible('text="Save Selection"').first().click();
  await waitForRoute(ctx.page, 'ManageAddOns');
  await ctx.byTestId('addon-badge').first().waitFor({ state: 'visible' });
}

const hubContinue = async (ctx: FaultContext) =>
  ctx.visible(`text="${await ctx.translate('continue')}"`).last();

async function toPayment(ctx: FaultContext): Promise<void> {
  await (await hubContinue(ctx)).click();
  await waitForRoute(ctx.page, 'ManagePayment');
}

/** On the manage payment with the cart read and the terms accepted. */
async function readyToPay(ctx: FaultContext): Promise<void> {
  await bagPicked(ctx);
  await toPayment(ctx);
  await waitFor(
    'the add-on cart read',
    async () =>
      (await ctx.byTestId('terms-mark').count()) > 0 &&
      (await ctx.byTestId('cart-read-failed').count()) === 0,
  );
  await ctx.byTestId('terms-mark').first().click();
  const pay = ctx.byTestId('pay-now').first();
  await waitFor('Pay Now enabled', async () => (await pay.getAttribute('aria-disabled')) !== 'true');
}

/** The manage payment's dialog is up; its Ok must end the flow on the home screen. */
async function dialogShown(ctx: FaultContext): Promise<void> {
  await ctx.visible('text="Ok"').first().waitFor({ state: 'visible', timeout: 15000 });
  await noRawText(ctx);
}

async function flowLeft(ctx: FaultContext): Promise<void> {
  await dialogClosed(ctx);
  await waitFor('the flow to end on the home screen', () => routeIs(ctx, ['RootDrawer', 'HomeScreen']));
  await homeUsable(ctx);
}

/** The exit question of the manage payment, answered Ok. */
async function leavePayment(ctx: FaultContext): Promise<void> {
  await ctx.byTestId('header-back').first().click();
  await dialogShown(ctx);
  await flowLeft(ctx);
}

/** Presses until the press leads to the route: the fault may eat more than one try. */
async function retryUntil(ctx: FaultContext, press: () => Promise<void>, route: string): Promise<void> {
  await waitFor(
    `a retry to reach ${route}`,
    async () => {
      if ((await currentName(ctx)) === route) return true;
      if (
        (await ctx.byTestId('spinner-overlay').count()) === 0 &&
        (await ctx.byTestId('spinner').count()) === 0
      )
        await press();
      await ctx.page.waitForTimeout(1500);
      return (await currentName(ctx)) === route;
    },
    45000,
  );
}

/** The add-on cart that the hub's offers record in the store names; "" while it names none. */
const addonsCartId = (ctx: FaultContext) =>
  ctx.page.evaluate(() => {
    const id = (
      window as unknown as { __nuvora: { manageBooking(): { addonsResponse?: { cartID?: unknown } } } }
    ).__nuvora.manageBooking().addonsResponse?.cartID;
    return typeof id === 'string' ? id : '';
  });

/**
 * Whether the add-ons hub has kept an offers record: one that names its add-on cart, as the hub
 * keeps only such a record. (The store starts with an empty record, which is no answer.)
 */
const offersKept = async (ctx: FaultContext) => (await addonsCartId(ctx)) !== '';

/**
 * The add-ons hub's offers read has ended: its dialog is up, or the offers are kept and the kinds
 * listed with no spinner. The hub's first frame, before its read starts, already lists the kinds
 * without a spinner: that alone says nothing of the answer.
 */
export async function addonsHubSettled(ctx: FaultContext): Promise<void> {
  await waitFor(
    'the offers kept or a dialog',
    async () =>
      (await ctx.visible('text="Ok"').count()) > 0 ||
      ((await offersKept(ctx)) &&
        (await ctx.byTestId('addon-kind-ManageBaggageSelection').count()) > 0 &&
        (await ctx.byTestId('spinner').count()) === 0),
  );
}

async function addonsHubAnswered(ctx: FaultContext): Promise<void> {
  // a failed offers read shows the app's own dialog, whose Ok leads back to the booking hub
  await addonsHubSettled(ctx);
  await noRawText(ctx);
  await dialogClosed(ctx);
}

async function backToBookingHub(ctx: FaultContext): Promise<void> {
  if ((await currentName(ctx)) === 'ManageAddOns') await ctx.byTestId('header-back').first().click();
  await waitForRoute(ctx.page, 'ManageBookingView');
}

/** One paid page, the add-on confirmation once, and one finished order for the add-on cart. */
async function managePaidOnce(ctx: FaultContext): Promise<void> {
  await answerPage(ctx.page);
  await onceInStack(ctx, 'ManagePaymentConfirmation');
  const cartID = await addonsCartId(ctx);
  const { orders } = (await control(ctx.base, '/__control/state')) as {
    orders: { cartId: string; status: string }[];
  };
  const mine = orders.filter((o) => o.cartId === cartID);
  assert(
    mine.length === 1 && mine[0].status === 'finished',
    `the add-on cart holds the orders ${JSON.stringify(mine)}`,
  );
}

export const MANAGE_FAULT_SCENARIOS: FaultScenario[] = [
  {
    name: 'manage log-in',
    path: 'managebooking/api/LoginManageBooking/LoginManageBooking',
    faults: [...TRANSPORT_FAULTS, 'hostile-records', 'hostile-long', 'hostile-html'],
    before: loginFilled,
    trigger: pressLogin,
    press: {
      control: (ctx) => ctx.page.getByRole('button', { name: 'Continue' }).filter({ visible: true }),
      after: (ctx) => onceInStack(ctx, 'ManageBookingView'),
    },
    async expect(ctx) {
      if (ctx.fault.startsWith('hostile')) {
        // a bent booking opens the hub, or the form stays and says it failed
        await loginAnswered(ctx);
      } else {
        const shown = ctx.byTestId('login-error');
        await shown.first().waitFor({ state: 'visible', timeout: 15000 });
        const text = (await shown.first().textContent()) ?? '';
        const expected = ctx.fault === 'error-record' ? '<b>Server says no</b>' : 'Something went wrong';
        assert(text === expected, `the log-in failure reads "${text}"`);
        assert((await currentRoute(ctx.page))?.name === 'ManageMyBooking', 'the failure left the form');
        assert(
          (await ctx.byTestId('manage-email').first().inputValue()) === seededFor.get(ctx.page)?.email,
          'the e-mail field lost its text',
        );
      }
      await noRawText(ctx);
    },
    async leave(ctx) {
      // the fields keep their text: Continue again opens the hub
      if ((await currentName(ctx)) === 'ManageMyBooking')
        await retryUntil(ctx, () => pressLogin(ctx), 'ManageBookingView');
      await ctx.byTestId('header-back').last().click();
      await waitForRoute(ctx.page, 'ManageMyBooking');
    },
  },
  ...(
    [
      [
        'manage add-ons offers',
        'managebooking/api/Ancillary/ReadAncillaryOffers',
        ['hostile-records', 'hostile-html'],
      ],
      // the session answer holds no text, only its seconds left
      [
        'manage add-ons session check',
        'cart/api/CartSessionExpiry/IsCartSessionExpired',
        ['hostile-nan', 'hostile-infinity', 'hostile-negative'],
      ],
    ] as const
  ).map(([name, path, bent]): FaultScenario => ({
    name,
    path,
    faults: [...TRANSPORT_FAULTS, ...bent],
    before: toHub,
    trigger: openAddons,
    expect: addonsHubAnswered,
    leave: backToBookingHub,
  })),
  {
    name: 'manage add-ons store cart',
    path: 'cart/api/Ancillary/StoreCart',
    before: bagPicked,
    trigger: async (ctx) => (await hubContinue(ctx)).click(),
    press: { control: hubContinue, after: (ctx) => onceInStack(ctx, 'ManagePayment') },
    async expect(ctx) {
      // the failed store is told, and the hub stays with its picks
      await ctx
        .visible('text="A system error occurred."')
        .first()
        .waitFor({ state: 'visible', timeout: 15000 });
      assert((await currentName(ctx)) === 'ManageAddOns', 'a failed store left the hub');
      assert((await ctx.byTestId('addon-badge').count()) > 0, 'the picks went');
      await dialogClosed(ctx);
    },
    async leave(ctx) {
      const again = await hubContinue(ctx);
      // each try the fault still eats ends in the failure dialog, which covers the button
      await retryUntil(
        ctx,
        async () => {
          await dialogClosed(ctx);
          await again.click({ timeout: 3000 }).catch(() => undefined);
        },
        'ManagePayment',
      );
      await leavePayment(ctx);
    },
  },
  {
    name: 'manage payment cart read',
    path: 'cart/api/Ancillary/ReadCart',
    faults: [...TRANSPORT_FAULTS, 'hostile-records', 'hostile-html'],
    before: bagPicked,
    trigger: toPayment,
    async expect(ctx) {
      // the terms card is drawn before the read answers: only Pay Now tells what the read gave
      const pay = ctx.byTestId('pay-now').first();
      if (READ_STANDS.includes(ctx.fault)) {
        // the bent texts still make a usable cart: once it is read the accepted terms turn Pay Now on
        await ctx.byTestId('terms-mark').first().click();
        await waitFor(
          'Pay Now on for the read cart',
          async () => (await pay.getAttribute('aria-disabled')) !== 'true',
        );
        assert((await ctx.byTestId('cart-read-failed').count()) === 0, 'a usable cart shown as unread');
      } else {
        await ctx.byTestId('cart-read-failed').first().waitFor({ state: 'visible', timeout: 15000 });
        await ctx.byTestId('terms-mark').first().click();
        assert((await pay.getAttribute('aria-disabled')) === 'true', 'Pay Now is on without a cart');
      }
      await noRawText(ctx);
    },
    async leave(ctx) {
      // the notice's retry reads the cart again
      await waitFor(
        'a retried cart read',
        async () => {
          const retry = ctx.byTestId('cart-retry');
          if ((await retry.count()) === 0) return (await ctx.byTestId('spinner').count()) === 0;
          if ((await ctx.byTestId('spinner').count()) === 0) await retry.first().click();
          await ctx.page.waitForTimeout(1500);
          return false;
        },
        45000,
      );
      await leavePayment(ctx);
    },
  },
  {
    name: 'manage payment redirect',
    path: 'managebooking/api/Ancillary/PaymentRedirectionURL',
    faults: [...TRANSPORT_FAULTS, 'hostile-records', 'hostile-html'],
    before: readyToPay,
    trigger: (ctx) => ctx.byTestId('pay-now').first().click(),
    press: { control: (ctx) => ctx.byTestId('pay-now'), after: managePaidOnce },
    async expect(ctx) {
      // no address: the unable-to-pay alert; an address that is no page of ours: the error
      // snackbar, and the screen stays for another try
      await waitFor(
        'the alert or the error snackbar',
        async () =>
          (await ctx.visible('text="Ok"').count()) > 0 ||
          (await ctx.visible('text="Error ocurred"').count()) > 0,
      );
      assert(
        (await ctx.page.locator('[data-testid="payment-page-frame"]').count()) === 0,
        'the payment page opened',
      );
      await noRawText(ctx);
    },
    async leave(ctx) {
      if ((await ctx.visible('text="Ok"').count()) > 0) await flowLeft(ctx);
      else await leavePayment(ctx);
    },
  },
  {
    name: 'manage payment finish',
    path: 'payment/api/payments/finish',
    before: readyToPay,
    async trigger(ctx) {
      await ctx.byTestId('pay-now').first().click();
      await answerPage(ctx.page);
    },
    press: { control: (ctx) => ctx.byTestId('pay-now'), after: managePaidOnce },
    // the ticketing-error alert; its Ok ends the flow
    expect: dialogShown,
    leave: flowLeft,
  },
  {
    name: 'manage payment remove cart',
    path: 'cart/api/Ancillary/RemoveCart',
    async before(ctx) {
      await bagPicked(ctx);
      await toPayment(ctx);
    },
    async trigger(ctx) {
      await ctx.byTestId('header-back').first().click();
      await dialogShown(ctx);
      await ctx.visible('text="Ok"').first().click();
    },
    press: {
      async ready(ctx) {
        await ctx.byTestId('header-back').first().click();
        await dialogShown(ctx);
      },
      control: (ctx) => ctx.visible('text="Ok"'),
      async after(ctx) {
        await waitFor('the home screen', () => routeIs(ctx, ['RootDrawer', 'HomeScreen']), 20000);
      },
    },
    // whatever the removal answered, the traveller is out of the flow
    async expect(ctx) {
      await waitFor(
        'the flow to end on the home screen',
        () => routeIs(ctx, ['RootDrawer', 'HomeScreen']),
        20000,
      );
      await homeUsable(ctx);
    },
  },
  {
    name: 'check-in boarding passes',
    path: 'SkyraPssWebCheckin/api/checkin',
    faults: [...TRANSPORT_FAULTS, ...HOSTILE_FAULTS],
    async before(ctx) {
      const { checkInData } = (await control(ctx.base, '/__control/checkin-session', {})) as {
        checkInData: object;
      };
      checkInFor.set(ctx.page, checkInData);
    },
    async trigger(ctx) {
      await navigate(ctx, 'NewBoarding', { checkInData: checkInFor.get(ctx.page) });
      await waitForRoute(ctx.page, 'NewBoarding');
    },
    async expect(ctx) {
      await waitFor(
        'the passes or the empty state',
        async () =>
          (await ctx.byTestId('boarding-pass-card').count()) > 0 ||
          (await ctx.byTestId('no-boarding-passes').count()) > 0,
      );
      await noRawText(ctx);
    },
    async leave(ctx) {
      await ctx.byTestId('header-back').first().click();
      await waitForRoute(ctx.page, 'CheckIn');
    },
  },
  {
    name: 'check-in page',
    path: 'ext/checkin/',
    frameLoad: true,
    async before() {
      // the page is opened by the trigger
    },
    async trigger(ctx) {
      await navigate(ctx, 'CheckIn');
      await waitForRoute(ctx.page, 'CheckIn');
    },
    async expect(ctx) {
      await ctx.page.locator('iframe').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await ctx.visible('text="Web Check-In"').first().waitFor({ state: 'visible' });
    },
    async leave(ctx) {
      await ctx.byTestId('header-back').first().click();
      await waitForRoute(ctx.page, 'HomeScreen');
    },
  },
];
