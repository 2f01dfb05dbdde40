// Fault cells of the booking road after the passenger step: summary, payment, confirmation, My Bookings.
// The booking summary shows what the passenger step left in the store and makes no web call of its
// own; its way on is the payment screen's cart read, which the first cell fails.
import { control, waitFor, waitForRoute } from './app';
import { FAULT_TIMEOUT_MS, TRANSPORT_FAULTS, type FaultContext, type FaultScenario } from './faultTypes';
import {
  assert,
  currentName,
  exitConfirmed,
  exitDialog,
  leaveToForm,
  navigate,
  onceInStack,
  passengerStepFilled,
} from './faultSteps';
import { storeBookings, ticketed } from './myBookings';
import { answerPage, fillContactAndAccept, payNow } from './payment';
import { oneWayBooking } from '../src/trips/myBookings/testBookings';

const RAW = /\{"|\[object|TypeError|SyntaxError|undefined|NaN/;
const REDIRECT = 'booking/api/FlightsBooking/PaymentRedirectionURL';
const REMOVE = 'cart/api/cartresults/RemoveCart';
// the toast of a sent itinerary (the list module itself pulls in the app's text tables)
const ITINERARY_SENT = 'Email sent successfully';
const HOSTILE_TEXTS = ['hostile-records', 'hostile-long', 'hostile-html'] as const;

/** Pay Now, once it is on. */
async function payNowControl(ctx: FaultContext) {
  const pay = ctx.byTestId('pay-now').first();
  await waitFor('Pay Now enabled', async () =>
    (await pay.getAttribute('aria-disabled')) !== 'true' ? true : undefined,
  );
  return pay;
}

/** One paid page, one confirmation, and one order for the cart, finished. */
async function paidOnce(ctx: FaultContext): Promise<void> {
  await answerPage(ctx.page, 'pay');
  await onceInStack(ctx, 'PaymentConfirmation');
  const cartId = await ctx.page.evaluate(() => window.localStorage.getItem('cartId') ?? '');
  const { orders } = (await control(ctx.base, '/__control/state')) as {
    orders: { cartId: string; status: string }[];
  };
  const mine = orders.filter((o) => o.cartId === cartId);
  assert(
    mine.length === 1 && mine[0].status === 'finished',
    `the cart holds the orders ${JSON.stringify(mine)}`,
  );
  assert(
    (await ctx.page.locator('[data-testid="payment-page-frame"]').count()) === 0,
    'a second payment page is open',
  );
}

/** The exit dialog's Ok of the payment screen. */
async function noRawText(ctx: FaultContext): Promise<void> {
  const text = await ctx.page.locator('body').innerText();
  assert(!RAW.test(text), `raw error text shown: ${text.slice(0, 200)}`);
}

/** The passengers sent, on the booking summary with its way on shown. */
async function onSummary(ctx: FaultContext): Promise<void> {
  await passengerStepFilled(ctx);
  await ctx.byTestId('passengers-continue').first().click();
  await waitForRoute(ctx.page, 'PaymentSummarry');
  await ctx.byTestId('summary-continue').first().waitFor({ state: 'visible', timeout: 15000 });
}

async function toPayment(ctx: FaultContext): Promise<void> {
  await ctx.byTestId('summary-continue').first().click();
  await waitForRoute(ctx.page, 'Payment');
  await ctx.byTestId('contact-card').first().waitFor({ state: 'visible', timeout: 15000 });
}

/** On the payment screen with its cart read, the contact copied and the terms accepted. */
async function readyToPay(ctx: FaultContext): Promise<void> {
  await onSummary(ctx);
  await toPayment(ctx);
  await fillContactAndAccept(ctx.page);
}

/** The app's own answer to a failed step: a dialog or a snackbar, in its own words. */
async function appMessage(ctx: FaultContext): Promise<void> {
  await waitFor(
    'a dialog or a snackbar',
    async () =>
      (await ctx.visible('text="Ok"').count()) > 0 ||
      (await ctx.page.locator('[data-testid="snackbar"]').count()) > 0,
    FAULT_TIMEOUT_MS + 15000,
  );
  await noRawText(ctx);
}

/** A booking already kept on the phone, which no failure further on may lose. */
async function keptBooking(ctx: FaultContext): Promise<void> {
  const departs = new Date(Date.now() + 30 * 86_400_000);
  await storeBookings(ctx.page, [oneWayBooking('KeptCart001', 'KEPT01', departs, new Date())]);
}

const bookingCount = (ctx: FaultContext) =>
  ctx.page.evaluate(async () =>
    Number(
      (
        await (
          window as unknown as { __nuvora: { stored(): Promise<Record<string, unknown>> } }
        ).__nuvora.stored()
      ).myBookings,
    ),
  );

// the removals each "payment leave" cell's page sent, counted from the exit question on
const removalsSent = new WeakMap<object, () => number>();

/** Counts the requests of a path the page sends from now on (a browser's own repeats not). */
function countSent(ctx: FaultContext, path: string): () => number {
  let sent = 0;
  ctx.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) sent += 1;
  });
  return () => sent;
}

/** The calls of a path that reached the sandbox. */
async function sandboxRequests(ctx: FaultContext, path: string): Promise<unknown[]> {
  const { requests } = (await control(ctx.base, `/__control/requests?path=${encodeURIComponent(path)}`)) as {
    requests: unknown[];
  };
  return requests;
}

/** A call the screen makes without waiting for it: give its failure time to surface. */
async function settled(ctx: FaultContext, path: string): Promise<void> {
  await waitFor('the call to go out', async () => {
    const requests = await sandboxRequests(ctx, path);
    return ctx.fault === 'refused' || requests.length > 0 ? true : undefined;
  });
  if (ctx.fault === 'timeout') await ctx.page.waitForTimeout(FAULT_TIMEOUT_MS + 1500);
  else await ctx.page.waitForTimeout(1000);
}

export const ROAD_FAULT_SCENARIOS: FaultScenario[] = [
  {
    name: 'payment cart read',
    path: 'cart/api/CartResults/GetCart',
    faults: [...TRANSPORT_FAULTS, ...HOSTILE_TEXTS],
    before: onSummary,
    trigger: toPayment,
    async expect(ctx) {
      await noRawText(ctx);
      if (ctx.fault.startsWith('hostile')) return;
      // the screen says the cart could not be read, and Pay Now stays off until it is
      await ctx.byTestId('cart-read-failed').first().waitFor({ state: 'visible', timeout: 10000 });
      assert(
        (await ctx.byTestId('pay-now').first().getAttribute('aria-disabled')) === 'true',
        'Pay Now is on without a cart',
      );
    },
    async leave(ctx) {
      // a retry reads the cart, then the traveller can still leave the booking
      // (a closed connection fails the browser's own repeats as well: press again until it reads)
      await waitFor(
        'the cart read again',
        async () => {
          if ((await ctx.byTestId('cart-read-failed').count()) === 0) return true;
          if ((await ctx.byTestId('spinner').count()) === 0) await ctx.byTestId('cart-retry').first().click();
          await ctx.page.waitForTimeout(1500);
          return undefined;
        },
        45000,
      );
      await leaveToForm(ctx);
    },
  },
  {
    name: 'payment session check',
    path: 'cart/api/CartSessionExpiry/IsCartSessionExpired',
    before: readyToPay,
    trigger: (ctx) => payNow(ctx.page),
    async expect(ctx) {
      await ctx
        .visible('text="Ok"')
        .first()
        .waitFor({ state: 'visible', timeout: FAULT_TIMEOUT_MS + 15000 });
      await noRawText(ctx);
    },
    leave: leaveToForm,
  },
  {
    name: 'payment redirect',
    path: REDIRECT,
    faults: [...TRANSPORT_FAULTS, ...HOSTILE_TEXTS],
    before: readyToPay,
    trigger: (ctx) => payNow(ctx.page),
    press: { control: payNowControl, after: paidOnce },
    async expect(ctx) {
      if (ctx.fault.startsWith('hostile')) {
        // an answer without a usable page address never opens a page
        await ctx.page.waitForTimeout(2000);
      } else await appMessage(ctx);
      const frames = ctx.page.locator('[data-testid="payment-page-frame"]');
      if (ctx.fault === 'hostile-long') {
        // a lengthened address still names a page of our own origin: one may open there, nowhere else
        const opened = await frames.evaluateAll((els) => els.map((el) => (el as HTMLIFrameElement).src));
        assert(
          opened.length <= 1 && opened.every((src) => new URL(src).origin === new URL(ctx.base).origin),
          `payment pages opened at ${opened.map((src) => src.slice(0, 80)).join(', ')}`,
        );
      } else assert((await frames.count()) === 0, 'the payment page opened');
      await noRawText(ctx);
    },
    async leave(ctx) {
      // a page the sandbox opened anyway is closed as the back key would
      const close = ctx.page.locator('[data-testid="payment-page-close"]');
      if ((await close.count()) > 0) await close.first().click();
      await leaveToForm(ctx);
    },
  },
  {
    name: 'payment cancel after a refusal',
    path: 'booking/api/FlightsBooking/CancelUnTicketedBooking',
    async before(ctx) {
      await readyToPay(ctx);
      await control(ctx.base, '/__control/fail', {
        path: REDIRECT,
        mode: 'refuse',
      });
    },
    async trigger(ctx) {
      await payNow(ctx.page);
      // the refusal's dialog; its Ok gives the booking up
      await ctx.visible('text="Ok"').first().waitFor({ state: 'visible', timeout: 15000 });
      await ctx.visible('text="Ok"').last().click();
    },
    press: {
      async ready(ctx) {
        await payNow(ctx.page);
        await ctx.visible('text="Ok"').first().waitFor({ state: 'visible', timeout: 15000 });
      },
      control: (ctx) => ctx.visible('text="Ok"').last(),
      async after(ctx) {
        await waitForRoute(ctx.page, 'BookFlightScreen');
        await settled(ctx, 'booking/api/FlightsBooking/CancelUnTicketedBooking');
      },
    },
    async expect(ctx) {
      // the booking is given up whatever the cancel call answers
      await waitForRoute(ctx.page, 'BookFlightScreen');
      await settled(ctx, 'booking/api/FlightsBooking/CancelUnTicketedBooking');
      await noRawText(ctx);
    },
  },
  {
    name: 'payment finish',
    path: 'payment/api/payments/finish',
    before: readyToPay,
    press: { control: payNowControl, after: paidOnce },
    async trigger(ctx) {
      await payNow(ctx.page);
      await answerPage(ctx.page, 'pay');
    },
    async expect(ctx) {
      await ctx
        .visible(`text="${await ctx.translate('error_occured_while_ticketing')}"`)
        .first()
        .waitFor({ state: 'visible', timeout: FAULT_TIMEOUT_MS + 15000 });
      await noRawText(ctx);
    },
    leave: leaveToForm,
  },
  {
    name: 'payment leave removes the cart',
    path: REMOVE,
    async before(ctx) {
      await onSummary(ctx);
      await toPayment(ctx);
      removalsSent.set(ctx.page, countSent(ctx, REMOVE));
    },
    // the exit question's Ok sends the removal
    trigger: exitConfirmed,
    press: {
      ready: exitDialog,
      control: (ctx) => ctx.visible('text="Ok"'),
      after: (ctx) => waitForRoute(ctx.page, 'BookFlightScreen').then(() => undefined),
    },
    // whatever the removal answered, that one Ok takes the traveller to the search form, and the
    // removal went out at most once (a call the browser refused never reaches the sandbox)
    async expect(ctx) {
      await waitFor(
        'the search form after the one Ok',
        async () => (await currentName(ctx)) === 'BookFlightScreen',
        FAULT_TIMEOUT_MS + 15000,
      );
      const sent = removalsSent.get(ctx.page)?.() ?? 0;
      assert(sent <= 1, `the page sent the removal ${sent} times`);
      // the browser itself sends a request again when its connection closes without an answer
      if (ctx.fault !== 'closed') {
        const received = (await sandboxRequests(ctx, REMOVE)).length;
        assert(received <= 1, `the removal reached the sandbox ${received} times`);
      }
      await noRawText(ctx);
    },
  },
  {
    name: 'confirmation',
    path: 'booking/api/FlightsBooking/Confirmation',
    faults: [...TRANSPORT_FAULTS, ...HOSTILE_TEXTS],
    hostileKeys: ['firstName', 'lastName', 'airportName', 'departureAirportName', 'arrivalAirportName'],
    async before(ctx) {
      await readyToPay(ctx);
      // a failed confirmation must leave the bookings already kept; a hostile one adds its own
      if (!ctx.fault.startsWith('hostile')) await keptBooking(ctx);
    },
    async trigger(ctx) {
      await payNow(ctx.page);
      await answerPage(ctx.page, 'pay');
      await waitForRoute(ctx.page, 'PaymentConfirmation');
    },
    async expect(ctx) {
      if (ctx.fault.startsWith('hostile')) {
        await waitFor('the kept booking', async () => ((await bookingCount(ctx)) === 1 ? true : undefined));
        await ctx.byTestId('booking-reference').first().waitFor({ state: 'visible', timeout: 10000 });
      } else {
        await ctx.visible('text=/An error occured while ticketing/').first().waitFor({ timeout: 15000 });
        assert((await bookingCount(ctx)) === 1, 'the kept booking is still there');
      }
      await noRawText(ctx);
    },
    async leave(ctx) {
      await waitFor(
        'leaving the confirmation',
        async () => {
          if ((await currentName(ctx)) !== 'PaymentConfirmation') return true;
          const ok = ctx.visible('text="Ok"');
          if ((await ok.count()) > 0) await ok.last().click();
          else await ctx.byTestId('confirmation-home').first().click();
          await ctx.page.waitForTimeout(1000);
          return undefined;
        },
        20000,
      );
    },
  },
  {
    name: 'my bookings itinerary e-mail',
    path: 'travel/api/FlightsSearch/ResendItinerary',
    async before(ctx) {
      // a cart of its own each time: the sandbox keeps ticketed carts closed across cells
      await storeBookings(ctx.page, [await ticketed(ctx.base, `FaultMail${Date.now()}`)]);
      await navigate(ctx, 'MyBookings');
      await waitForRoute(ctx.page, 'MyBookings');
      await ctx.byTestId('booking-card').first().waitFor({ state: 'visible', timeout: 10000 });
    },
    trigger: (ctx) => ctx.visible('text="Email Itinerary"').first().click(),
    press: {
      control: (ctx) => ctx.visible('text="Email Itinerary"'),
      async after(ctx) {
        const toast = ctx.page.locator('[data-testid="toast"]');
        await toast.waitFor({ state: 'visible', timeout: FAULT_TIMEOUT_MS + 10000 });
        assert((await toast.innerText()) === ITINERARY_SENT, `the toast said "${await toast.innerText()}"`);
      },
    },
    async expect(ctx) {
      const toast = ctx.page.locator('[data-testid="toast"]');
      await toast.waitFor({ state: 'visible', timeout: FAULT_TIMEOUT_MS + 10000 });
      const text = await toast.innerText();
      assert(text.trim() !== '' && text !== ITINERARY_SENT, `the failure toast said "${text}"`);
      assert(!RAW.test(text), `raw error text in the toast: ${text}`);
      await toast.waitFor({ state: 'detached', timeout: 10000 });
    },
    async leave(ctx) {
      // the same press again sends the itinerary, then the back arrow leaves
      // (a closed connection fails the browser's own repeats as well: press again until it is sent)
      const toast = ctx.page.locator('[data-testid="toast"]');
      await waitFor(
        'the itinerary sent',
        async () => {
          await toast.waitFor({ state: 'detached', timeout: 10000 });
          await ctx.visible('text="Email Itinerary"').first().click();
          await toast.waitFor({ state: 'visible', timeout: FAULT_TIMEOUT_MS + 10000 });
          return (await toast.innerText()) === ITINERARY_SENT ? true : undefined;
        },
        60000,
      );
      await ctx.byTestId('header-back').first().click();
      await waitFor('leaving My Bookings', async () =>
        (await currentName(ctx)) !== 'MyBookings' ? true : undefined,
      );
    },
  },
];
