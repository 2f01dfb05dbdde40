/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import type { PaymentPageRequest, PaymentPageResult } from '../../core/models';
import type { VoiceChangingModuleContract } from './types';

// a browser has these; jsdom lacks them, and the runtime's address parser reads them
Object.assign(globalThis, { TextEncoder, TextDecoder });
// the browser's files, by their paths: the test preset resolves a phone's files first
jest.mock('../backKey', () => jest.requireActual('../backKey/index.ts'));
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the globals above are set */
const { VOYALINK_URL } = require('../../core/config/endpoints') as { VOYALINK_URL: string };
/**
 * Required rather than imported, because imports are carried out before the assignment to
 * globalThis above.
 */
const { VoiceChangingModule, CLOSED_STATUS } = require('./index.ts') as {
  VoiceChangingModule: VoiceChangingModuleContract;
  CLOSED_STATUS: string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ORIGIN = new URL(VOYALINK_URL).origin;
/**
 * The base must pass the address check, or showPage rejects and no frame appears. Building it on
 * ORIGIN also makes the messages posted from ORIGIN match the origin the page listens for.
 */
const REQUEST: PaymentPageRequest = {
  firstName: 'Rina',
  email: 'rina@example.com',
  phone: '81234567',
  costomerIdentifier: 'rina@example.com',
  amount: 95000,
  base_url: `${ORIGIN}/ext/payment-page/`,
  token: 'tok-1',
  themeMode: '',
  language: 'en',
};
/**
 * The source text is the tag the message handler insists on; it is not part of the answer handed
 * back.
 */
const PAID = { source: 'nuvora-payment', status: 'STATUS_SUCCESS', order_id: 'NVA_1_1' };

/** Opens the page as the payment step does; answers its frame and how it closed, once it has. */
function openPage() {
  // Filled in only when the page closes, which is why openPage hands out a function that reads it
  // rather than the value.
  let result: PaymentPageResult | undefined;
  void VoiceChangingModule.changeVoiceToAlien(REQUEST).then((answer) => (result = answer));
  // The layer is built while the call itself runs, so the frame can be found at once, with no
  // wait.
  const frame = document.querySelector<HTMLIFrameElement>('[data-testid="payment-page-frame"]');
  if (!frame?.contentWindow) throw new Error('The payment page did not open in a frame');
  return { frame, result: () => result };
}

/**
 * Dispatched by hand so that origin and source can be chosen freely; the handler checks both.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
// the browser's back button, as the page's history sees it
const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate'));
const layer = () => document.querySelector('[data-testid="payment-page-layer"]');
/** Runs the page's timers and lets the answer reach its caller. */
async function runTimers() {
  // Fires the 600 ms closing delay. Promise callbacks are not timers, so the turns after it are
  // what let the caller's then run.
  jest.runAllTimers();
  await Promise.resolve();
  await Promise.resolve();
}

describe('the browser’s payment page', () => {
  // Set before a page opens, so the 600 ms during which the outcome shows pass only when a test
  // runs the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the reported payment when the back key is pressed while the page shows its outcome', async () => {
    const { frame, result } = openPage();
    post(PAID, ORIGIN, frame.contentWindow);
    // The message has already set the answer, so the back key is swallowed and closes nothing; the
    // reported status comes through once the delay ends.
    pressBack();
    await Promise.resolve();
    expect(result()).toBeUndefined();
    expect(layer()).not.toBeNull();
    await runTimers();
    expect(result()).toEqual({ status: 'STATUS_SUCCESS', order_id: 'NVA_1_1' });
    expect(layer()).toBeNull();
  });

  it('turns its close button off while the page shows its outcome, so a press cannot cancel the payment', async () => {
    const { frame, result } = openPage();
    const close = document.querySelector<HTMLButtonElement>('[data-testid="payment-page-close"]');
    expect(close?.disabled).toBe(false);
    post(PAID, ORIGIN, frame.contentWindow);
    expect(close?.disabled).toBe(true);
    // A disabled button passes on no click, and the handler behind it also does nothing once an
    // answer is held.
    close?.click();
    await Promise.resolve();
    expect(result()).toBeUndefined();
    await runTimers();
    expect(result()).toEqual({ status: 'STATUS_SUCCESS', order_id: 'NVA_1_1' });
  });

  // Only text is accepted as an order id: 42 and undefined both become an empty one, while the
  // payment's status is kept.
  it.each([
    ['its order id', 'NVA_1_1', 'NVA_1_1'],
    ['no order id', undefined, ''],
    ['an order id that is not text', 42, ''],
  ])('answers a payment reported with %s with that id or an empty one', async (_n, orderId, expected) => {
    const { frame, result } = openPage();
    post(
      { source: 'nuvora-payment', status: 'STATUS_SUCCESS', order_id: orderId },
      ORIGIN,
      frame.contentWindow,
    );
    await runTimers();
    expect(result()).toEqual({ status: 'STATUS_SUCCESS', order_id: expected });
  });

  it('closes a page still open, unanswered, when another is opened over it', async () => {
    const first = openPage();
    // Opening again first finishes the page on show as cancelled, which removes its layer, so the
    // frame found here is the second one.
    const second = openPage();
    // The first page closes without the 600 ms delay, so a promise turn is enough and no timer has
    // to run.
    await Promise.resolve();
    expect(first.result()).toEqual({ status: 'STATUS_CANCELLED', order_id: '' });
    expect(document.querySelectorAll('[data-testid="payment-page-layer"]')).toHaveLength(1);
    post(PAID, ORIGIN, second.frame.contentWindow);
    await runTimers();
    expect(second.result()).toEqual({ status: 'STATUS_SUCCESS', order_id: 'NVA_1_1' });
    expect(layer()).toBeNull();
  });

  it('is a modal dialog named in the traveller’s language', async () => {
    void VoiceChangingModule.changeVoiceToAlien({ ...REQUEST, language: 'id' });
    const dialog = layer();
    expect(dialog?.getAttribute('role')).toBe('dialog');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(dialog?.getAttribute('aria-label')).toBe('Pembayaran kartu');
    // Closes the page so that neither its layer nor the module's hold on it reaches the next test.
    pressBack();
    await runTimers();
    expect(layer()).toBeNull();
  });

  // Each row breaks one condition of the message handler and keeps the others, so a check that was
  // dropped would show up as its own failing row.
  it.each([
    ['from another origin', PAID, 'https://pay.elsewhere.example', 'frame'],
    ['from another window of the same origin', PAID, ORIGIN, 'other'],
    ['without the page’s tag', { status: 'STATUS_SUCCESS', order_id: 'NVA_1_1' }, ORIGIN, 'frame'],
    ['without a status', { source: 'nuvora-payment', order_id: 'NVA_1_1' }, ORIGIN, 'frame'],
    ['with a status that is not text', { ...PAID, status: 1 }, ORIGIN, 'frame'],
  ] as const)(
    'ignores a payment reported %s: the page stays until closed',
    async (_n, data, origin, from) => {
      const { frame, result } = openPage();
      const other = document.createElement('iframe');
      // A frame has a window only once it is in the document; without this the source would be
      // null rather than another window.
      document.body.appendChild(other);
      post(data, origin, from === 'frame' ? frame.contentWindow : other.contentWindow);
      // Running the timers shows that no delayed close was set, not merely that it had yet to
      // fire.
      await runTimers();
      expect(result()).toBeUndefined();
      expect(layer()).not.toBeNull();
      pressBack();
      await runTimers();
      // Cancelled rather than paid: the ignored message left no answer behind, so the back key
      // could still close the page.
      expect(result()).toEqual({ status: CLOSED_STATUS, order_id: '' });
      expect(layer()).toBeNull();
      // The document is shared by the tests in this file, so the extra frame is taken out again.
      other.remove();
    },
  );
});
