// The card payment page's own script, run in a DOM against the real sandbox: what it shows and
// sends when its calls are answered, refused or lost.
import { JSDOM } from 'jsdom';

import { failNext, ledger, receivedRequests, resetSandbox } from './control';
import { PAGE_WORDS } from './routes/ext';
import { startSandbox, type RunningSandbox } from './server';
import { client, countTravelDaysFrom, prepareCart } from './testing';

const START = Date.UTC(2027, 0, 1, 3, 0, 0);
countTravelDaysFrom(() => START);
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    seed: 'page',
    // The same instant that the trip helpers count from, so the prepared carts and the server
    // agree on today.
    now: () => START,
  });
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox.url));

type PageFetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Opens the payment page of a fresh order. `lose` names the page's calls (paths) whose next try
 * gets no answer, as with no network.
 */
async function openPage(cartId: string, lose: Set<string> = new Set()) {
  const cart = await prepareCart(sandbox.url, cartId);
  // This call issues the payment order; its token is what the page's address carries.
  const redirect = await client(sandbox.url).post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
    cartId: cart.cartId,
    contactInfo: { firstName: 'Rina', lastName: 'Wijaya', email: 'rina@example.com' },
  });
  const token = redirect.body.token as string;
  const address = `${sandbox.url}/ext/payment-page/?token=${token}`;
  const html = await (await fetch(address)).text();
  // Stands in for the browser's fetch. Paths the page asks for are resolved against the sandbox,
  // so calls that are not lost reach the real server.
  const pageFetch: PageFetch = (url, init) => {
    const target = new URL(url, sandbox.url);
    // Set.delete returns true only while the path is still listed, so one call is lost and a retry
    // goes through. Browsers also reject with a TypeError when the network fails.
    if (lose.delete(target.pathname)) return Promise.reject(new TypeError('Failed to fetch'));
    return fetch(target, init);
  };
  // Collects rejections the page's script left unhandled; the tests expect none, even when a call
  // is lost.
  const failures: unknown[] = [];
  const dom = new JSDOM(html, {
    url: address,
    runScripts: 'dangerously',
    // Runs before the page's scripts do. jsdom brings no fetch of its own, so the script would
    // find none if it were set after parsing.
    beforeParse(window) {
      Object.assign(window, { fetch: pageFetch });
      window.addEventListener('unhandledrejection', (e) => failures.push(e.reason));
    },
  });
  const doc = dom.window.document;
  const button = (id: 'pay' | 'decline') => doc.getElementById(id) as HTMLButtonElement;
  return {
    token,
    failures,
    amount: () => doc.getElementById('amount')!.textContent ?? '',
    result: () => doc.getElementById('result')!.textContent ?? '',
    // Pay first, then decline; true means the button can be pressed.
    enabled: () => [button('pay').disabled, button('decline').disabled].map((off) => !off),
    // click() on a disabled button fires no click event, just as for a user.
    press: (id: 'pay' | 'decline') => button(id).click(),
    close: () => dom.window.close(),
  };
}

type Page = Awaited<ReturnType<typeof openPage>>;

/**
 * Polls until the probe gives something truthy, so an empty text counts as not there yet.
 * setImmediate hands control back to the event loop between tries; without it the awaited answers
 * could never arrive. It gives up after 10 seconds.
 */
async function until<T>(what: string, probe: () => T | undefined | false): Promise<T> {
  const end = Date.now() + 10000;
  for (;;) {
    const seen = probe();
    if (seen) return seen;
    if (Date.now() > end) throw new Error(`no ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const amountShown = (page: Page) => until('amount', () => /\d/.test(page.amount()));
const resultShown = (page: Page) => until('result', () => page.result() || undefined);

describe('the card payment page', () => {
  it('takes a press only once the order is read, and pays it once however fast it is pressed', async () => {
    const page = await openPage('PagePay001');
    // No reply to the page's order read can have been handled yet, so this sees the buttons as
    // they first stand.
    expect(page.enabled()).toEqual([false, false]);
    await amountShown(page);
    expect(page.enabled()).toEqual([true, true]);
    // Three presses in a row with no await between them, so no answer can come in between. Only
    // the first may count.
    page.press('pay');
    page.press('pay');
    page.press('decline');
    expect(await resultShown(page)).toBe('Payment successful');
    expect(page.enabled()).toEqual([false, false]);
    expect(await receivedRequests(sandbox.url, 'ext/payment-page/pay')).toHaveLength(1);
    expect((await ledger(sandbox.url)).map((o) => o.status)).toEqual(['paid']);
    expect(page.failures).toEqual([]);
    page.close();
  });

  it('says so when a press gets no answer, and takes the next press', async () => {
    const page = await openPage('PageLost01', new Set(['/ext/payment-page/pay']));
    await amountShown(page);
    page.press('pay');
    expect(await resultShown(page)).toBe(PAGE_WORDS.unanswered);
    expect(page.enabled()).toEqual([true, true]);
    // The lost call never reached the server, so the order is still unpaid and can take a second
    // press.
    expect((await ledger(sandbox.url)).map((o) => o.status)).toEqual(['issued']);
    page.press('pay');
    // Waits for this exact text, as the message of the lost press may still be showing.
    expect(await until('the payment', () => page.result() === 'Payment successful')).toBe(true);
    expect(page.failures).toEqual([]);
    page.close();
  });

  it.each([
    ['gets no answer', { lose: true }, PAGE_WORDS.orderUnread],
    ['is unreadable', { mode: 'malformed' as const }, PAGE_WORDS.orderUnread],
    [
      'is refused',
      { mode: 'status' as const, status: 404, message: 'Unknown payment token' },
      'Unknown payment token',
    ],
  ])('shows no amount and takes no press when the order read %s', async (_case, fault, words) => {
    const lose = new Set<string>();
    if ('lose' in fault) lose.add('/ext/payment-page/order');
    else await failNext(sandbox.url, { path: 'ext/payment-page/order', ...fault });
    // Gives the cases different cart ids: PageOrderL, PageOrderm and PageOrders.
    const page = await openPage(`PageOrder${'lose' in fault ? 'L' : fault.mode[0]}`, lose);
    expect(await resultShown(page)).toBe(words);
    expect(page.amount()).toBe('');
    expect(page.enabled()).toEqual([false, false]);
    expect(page.failures).toEqual([]);
    page.close();
  });
});
