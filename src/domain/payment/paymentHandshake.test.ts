/*
 * Drives a payment attempt through scripted doubles of the payment page and the phone-state
 * permission, and checks which outcome comes back and what was called on the way. An attempt asks
 * for the permission, has the caller prepare the page, checks its address and token, opens it and
 * reads how it closed; a step that fails settles the outcome. The doubles keep their script and
 * recorded calls in module state shared by the tests. Tables fix the edge cases, and random runs
 * then try combinations, along with amounts and redirect answers.
 */
import * as fc from 'fast-check';
import { Alert as NativeAlert } from 'react-native';

import type { PaymentPageRequest } from '../../core/models';
import { PAGE_ADDRESS_RULES } from '../../platform/payment/pageAddress';
import {
  paymentCalls,
  resetPaymentScript,
  scriptPayment,
  type PageStep,
} from '../../platform/payment/testing';
import { permissions } from '../../platform/permissions';
import { permissionAnswers, permissionCalls, resetPermissions } from '../../platform/permissions/testing';
import { payOnPage, readPageResult, PERMISSION_MESSAGE } from './paymentHandshake';
import { amountsAgree, payableAmount, readRedirect } from './paymentSteps';
import { priceOf } from './summaryTexts';

// babel-jest lifts these calls above the imports, so the code under test loads the doubles.
// requireActual returns the same module instance that is imported above, which is why scripting it
// here steers payOnPage.
jest.mock('../../platform/payment', () => jest.requireActual('../../platform/payment/testing'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testing'));

const page = (base_url: string): PaymentPageRequest => ({
  firstName: 'Rina',
  email: 'rina@example.com',
  phone: '81234567890',
  costomerIdentifier: 'rina@example.com',
  amount: 95000,
  base_url,
  token: 'tok-1',
  themeMode: 'light',
  language: 'en',
});
const OURS = `${PAGE_ADDRESS_RULES.developmentOrigin}/ext/payment-page/`;

// Scripts, answers and recorded calls outlive a test; without the reset, the counts of opened
// pages would add up from one test to the next.
beforeEach(() => {
  resetPaymentScript();
  resetPermissions();
});

describe('how the page closed', () => {
  // A charged page whose order id cannot be sent is paidUnsendable, not notPaid, so the charge
  // stays visible. A usable id is a string of 1 to 256 characters with something other than blanks
  // and no control characters, and it comes back untrimmed: ' NVA_1_2 ' keeps its blanks. The
  // status must match exactly, down to case and a trailing blank.
  it.each([
    [
      { status: 'STATUS_SUCCESS', order_id: 'NVA_123456_0001' },
      { kind: 'paid', orderId: 'NVA_123456_0001' },
    ],
    // the finish call encodes its query, so an id of any printable text is sent as the page gave it
    [
      { status: 'STATUS_SUCCESS', order_id: "1' OR '1'='1" },
      { kind: 'paid', orderId: "1' OR '1'='1" },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: 'NVA.123456' },
      { kind: 'paid', orderId: 'NVA.123456' },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: 'ORD123456' },
      { kind: 'paid', orderId: 'ORD123456' },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: 'NVA_1_2_3_4_5_6' },
      { kind: 'paid', orderId: 'NVA_1_2_3_4_5_6' },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: 'a&b=c#d e"f' },
      { kind: 'paid', orderId: 'a&b=c#d e"f' },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: ' NVA_1_2 ' },
      { kind: 'paid', orderId: ' NVA_1_2 ' },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: `NVA_${'7'.repeat(41)}_1` },
      { kind: 'paid', orderId: `NVA_${'7'.repeat(41)}_1` },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: 'x'.repeat(256) },
      { kind: 'paid', orderId: 'x'.repeat(256) },
    ],
    [
      { status: 'STATUS_SUCCESS', order_id: 'Pesanan-ü_1' },
      { kind: 'paid', orderId: 'Pesanan-ü_1' },
    ],
    [{ status: 'STATUS_SUCCESS' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 42 }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: null }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: ['NVA_1_2'] }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: '' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: ' \u00a0 ' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 'NVA_1\n_2' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 'NVA_1_2\r\n' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 'NVA\u0000_1_2' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 'NVA_1\u007f_2' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 'NVA_1\u0085_2' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 'NVA_1\u009f_2' }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_SUCCESS', order_id: 'x'.repeat(257) }, { kind: 'paidUnsendable' }],
    [{ status: 'STATUS_CANCELLED', order_id: 'NVA_123456_0001' }, { kind: 'notPaid' }],
    [{ status: 'status_success', order_id: 'NVA_123456_0001' }, { kind: 'notPaid' }],
    [{ status: 'STATUS_SUCCESS_PENDING', order_id: 'NVA_123456_0001' }, { kind: 'notPaid' }],
    [{ status: 'STATUS_SUCCESS ', order_id: 'NVA_123456_0001' }, { kind: 'notPaid' }],
    [null, { kind: 'notPaid' }],
    ['STATUS_SUCCESS', { kind: 'notPaid' }],
  ])('%p is %p', (result, outcome) => {
    expect(readPageResult(result)).toEqual(outcome);
  });
});

describe('one attempt on the page', () => {
  // A page call that rejects ends as pageFailed, apart from notPaid, which is read from the answer
  // of a page that closed.
  it.each<[string, PageStep, object]>([
    [
      'a paid page',
      { answer: { status: 'STATUS_SUCCESS', order_id: 'NVA_1_2' } },
      { kind: 'paid', orderId: 'NVA_1_2' },
    ],
    [
      'a paid page with a bad order id',
      { answer: { status: 'STATUS_SUCCESS', order_id: '' } },
      { kind: 'paidUnsendable' },
    ],
    ['a declined page', { answer: { status: 'STATUS_FAILED', order_id: 'NVA_1_2' } }, { kind: 'notPaid' }],
    ['a page that fails', 'reject', { kind: 'pageFailed' }],
  ])('%s', async (_name, step, outcome) => {
    scriptPayment({ pages: [step] });
    const before = jest.fn();
    expect(await payOnPage({ preparePage: async () => page(OURS), beforePage: before })).toEqual(outcome);
    // beforePage runs once in each row, the rejecting page included.
    expect(before).toHaveBeenCalledTimes(1);
    expect(paymentCalls.pages).toHaveLength(1);
  });

  it('asks nothing further when the permission is refused, and offers the settings', async () => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    permissionAnswers.phoneState = false;
    const prepare = jest.fn(async () => page(OURS));
    expect(await payOnPage({ preparePage: prepare })).toEqual({ kind: 'noPermission' });
    expect(prepare).not.toHaveBeenCalled();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([' ', PERMISSION_MESSAGE]);
    expect(alert.mock.calls[0][2]).toMatchObject([{ text: 'Cancel', style: 'cancel' }, { text: 'Allow' }]);
    // The alert is mocked, so calling onPress by hand takes the place of a tap, which must open
    // the settings once.
    alert.mock.calls[0][2]?.find((b) => b.text === 'Allow')?.onPress?.();
    expect(permissionCalls.settings).toBe(1);
    // Restored because spying again on a method that is still spied returns the old spy with its
    // earlier calls.
    alert.mockRestore();
  });

  it('takes a permission request that fails as refused and opens no page', async () => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    // The request rejects once, and the attempt must turn that into the same outcome and alert as
    // a plain refusal instead of throwing.
    const ask = jest.spyOn(permissions, 'requestPhoneState').mockRejectedValueOnce(new Error('no activity'));
    const prepare = jest.fn(async () => page(OURS));
    expect(await payOnPage({ preparePage: prepare })).toEqual({ kind: 'noPermission' });
    expect(prepare).not.toHaveBeenCalled();
    expect(paymentCalls.pages).toHaveLength(0);
    expect(alert.mock.calls[0][1]).toBe(PERMISSION_MESSAGE);
    ask.mockRestore();
    alert.mockRestore();
  });

  it('hands the module the base as it was checked, the token in its own member', async () => {
    const origin = PAGE_ADDRESS_RULES.developmentOrigin;
    scriptPayment({ pages: [{ answer: { status: 'STATUS_CANCELLED', order_id: '' } }] });
    // The template holds one backslash before the @. The URL standard reads it as a slash in web
    // addresses, so the host is still the origin and the rest is path; a reader without that rule
    // could take the part after the @ as the host. The module therefore has to receive the form
    // with the slash.
    const prepare = async () => page(`${origin}\\@evil.example/ext/payment-page/`);
    expect(await payOnPage({ preparePage: prepare })).toEqual({ kind: 'notPaid' });
    expect(paymentCalls.pages).toEqual([page(`${origin}/@evil.example/ext/payment-page/`)]);
  });

  // In the first two rows the caller gives up, by returning nothing or by throwing, and the
  // attempt is stopped. The last two do prepare a page, but a foreign address or an empty token
  // makes it pageFailed.
  it.each([
    ['the screen ends the attempt', async () => undefined, { kind: 'stopped' }],
    ['the screen step throws', async () => Promise.reject(new Error('bad cart')), { kind: 'stopped' }],
    ['the page is not ours', async () => page('https://pay.evil.example/p/'), { kind: 'pageFailed' }],
    ['the page has no token', async () => ({ ...page(OURS), token: '' }), { kind: 'pageFailed' }],
  ])('shows no page when %s', async (_name, prepare, outcome) => {
    expect(await payOnPage({ preparePage: prepare })).toEqual(outcome);
    expect(paymentCalls.pages).toHaveLength(0);
  });
});

describe('an attempt whose screen has ended the booking', () => {
  // The last column counts how often the page is prepared: 0 when the screen is gone once the
  // permission is answered, 1 when it goes during preparation. In the refused row the ended screen
  // outranks the refusal, so the outcome is stopped, not noPermission.
  it.each([
    ['while the permission was asked, granted', true, 'asked', 0],
    ['while the permission was asked, refused', false, 'asked', 0],
    ['while the page was prepared', true, 'prepared', 1],
  ] as const)('stops %s: no alert, no page', async (_name, granted, endsWhen, prepared) => {
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    permissionAnswers.phoneState = granted;
    // For the asked rows the flag is already true when the permission answer is in; otherwise
    // prepare sets it, and a check after preparing has to see it.
    let ended = endsWhen === 'asked';
    const prepare = jest.fn(async () => {
      ended = true;
      return page(OURS);
    });
    expect(await payOnPage({ preparePage: prepare, ended: () => ended })).toEqual({ kind: 'stopped' });
    expect(prepare).toHaveBeenCalledTimes(prepared);
    expect(alert).not.toHaveBeenCalled();
    expect(paymentCalls.pages).toHaveLength(0);
    alert.mockRestore();
  });
});

describe('the amount a payment may carry', () => {
  // Undefined, null and '' mean that no amount was given; a value that is present but no usable
  // amount is refused. Plain Number conversion would turn '  ' into 0 and true into 1, and '1e400'
  // into Infinity, yet all three are refused. Zero is an amount.
  it.each([
    [1132800, { kind: 'amount', value: 1132800 }],
    ['95000.5', { kind: 'amount', value: 95000.5 }],
    [0, { kind: 'amount', value: 0 }],
    [undefined, { kind: 'missing' }],
    [null, { kind: 'missing' }],
    ['', { kind: 'missing' }],
    [-1076600, { kind: 'refused' }],
    ['NaN', { kind: 'refused' }],
    [Number.NaN, { kind: 'refused' }],
    [Number.POSITIVE_INFINITY, { kind: 'refused' }],
    ['1e400', { kind: 'refused' }],
    ['  ', { kind: 'refused' }],
    [{ amount: 1 }, { kind: 'refused' }],
    [true, { kind: 'refused' }],
  ])('%p', (value, expected) => {
    expect(payableAmount(value)).toEqual(expected);
  });

  // The cart total may come as text: '1132800' agrees with the number. 1519000.004 is 0.4 cents
  // off and agrees; 100.01 is a whole cent off 100 and does not. 'NaN' does not count as a missing
  // total, so the pair is turned down.
  it.each([
    [1132800, 1132800, true],
    [1132800, '1132800', true],
    [1519000.5, 1132800, false],
    // a rupiah off is off; what is left under half a cent is how the numbers were written
    [1519000, 1519001, false],
    [1519000, 1519000.004, true],
    [1519000, 1519000.5, false],
    [100, 100.01, false],
    // nothing shown: the page would get no amount and the cart's whole total would be charged
    [undefined, 1132800, false],
    [null, 1132800, false],
    ['', 1132800, false],
    [undefined, undefined, false],
    // no cart total: the request carries the shown amount, which the server checks
    [1132800, undefined, true],
    // ...but not 0, the total of a summary built from a cart that had none
    [0, undefined, false],
    [0, null, false],
    [0, '', false],
    [0, 0, true],
    [-5, undefined, false],
    [95000, 'NaN', false],
  ])('shown %p, cart %p: %p', (shown, cart, agree) => {
    expect(amountsAgree(shown, cart)).toBe(agree);
  });
});

describe('payment steps, over random answers and amounts', () => {
  // one amount in cents, in the forms it reaches the check: a number, its decimal text, or a float
  // sum of parts (12.1 + 12.2 is 24.299999999999997)
  const centsArb = fc.oneof(
    fc.constant(0),
    fc.integer({ min: 0, max: 20_000_000 }).map((n) => n * 100),
    fc.integer({ min: 0, max: 2_000_000_000 }),
  );
  // Gives one whole number of cents as a number, as text or as a sum of two parts. The filter
  // keeps sums within a thousandth of a cent, so each form still means the same amount.
  const formsOf = (cents: number) =>
    fc.oneof(
      fc.constant<unknown>(cents / 100),
      fc.constant<unknown>(String(cents / 100)),
      fc
        .integer({ min: 0, max: cents })
        .map((part) => part / 100 + (cents - part) / 100)
        .filter((sum) => Math.abs(sum * 100 - cents) < 1e-3),
    );
  // the cart's amount: the one shown (as on every good payment), a cent or two off it, or another
  const pairArb = centsArb
    .chain((a) =>
      fc.tuple(
        fc.constant(a),
        fc.oneof(
          fc.constant(a),
          fc.integer({ min: -2, max: 2 }).map((d) => Math.max(0, a + d)),
          centsArb,
        ),
      ),
    )
    .chain(([a, b]) => fc.tuple(fc.constant(a), fc.constant(b), formsOf(a), formsOf(b)));

  it('lets a payment start only when the amount shown is the cart’s to the cent, and then both read alike', () => {
    fc.assert(
      fc.property(pairArb, ([shownCents, cartCents, shown, cart]) => {
        const agree = amountsAgree(shown, cart);
        // The expected answer comes from whole cents, which compare exactly, while amountsAgree
        // sees their float or text forms.
        expect(agree).toBe(shownCents === cartCents);
        if (agree) expect(priceOf(shown)).toBe(priceOf(cart));
        // with no cart total the request carries what is shown, which must then be an amount
        expect(amountsAgree(shown, undefined)).toBe(shownCents > 0);
      }),
    );
  });

  it('opens the page at most once, and only with the permission, a page of ours and a screen still there', async () => {
    const scenarioArb = fc.record({
      permission: fc.constantFrom<boolean | 'throw'>(true, false, 'throw'),
      prepared: fc.constantFrom('ours', 'foreign', 'none', 'throw'),
      // the check (0 after the permission, 1 after the page is prepared) from which the screen is gone
      endsAt: fc.constantFrom(0, 1, 2),
      page: fc.oneof(
        fc.constant<PageStep>('reject'),
        fc
          .record({
            status: fc.constantFrom('STATUS_SUCCESS', 'STATUS_FAILED'),
            order_id: fc.constantFrom('NVA_1_2', ''),
          })
          .map((answer): PageStep => ({ answer })),
      ),
    });
    await fc.assert(
      fc.asyncProperty(scenarioArb, async ({ permission, prepared, endsAt, page: step }) => {
        // beforeEach runs once for the test, not for each generated scenario, so the script and
        // the recorded pages are cleared here.
        resetPaymentScript();
        scriptPayment({ pages: [step] });
        const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
        permissionAnswers.phoneState = permission === true;
        const ask = jest.spyOn(permissions, 'requestPhoneState');
        if (permission === 'throw') ask.mockRejectedValueOnce(new Error('no activity'));
        let checks = 0;
        const prepare = async () => {
          if (prepared === 'throw') throw new Error('bad cart');
          if (prepared === 'none') return undefined;
          return page(prepared === 'ours' ? OURS : 'https://pay.evil.example/p/');
        };
        try {
          // Each call of ended advances the counter. With endsAt 1 the check after the permission
          // compares 0 >= 1 and goes on, and the one after preparing compares 1 >= 1 and stops;
          // with 2 neither stops.
          const outcome = await payOnPage({ preparePage: prepare, ended: () => checks++ >= endsAt });
          const granted = permission === true;
          const opens = granted && endsAt === 2 && prepared === 'ours';
          expect(paymentCalls.pages).toHaveLength(opens ? 1 : 0);
          // The alert belongs to a refused or failed request, and needs the screen to be there at
          // the first check; with endsAt 0 the attempt stops without one.
          expect(alert).toHaveBeenCalledTimes(!granted && endsAt > 0 ? 1 : 0);
          // An opened page may end paid, unpaid or failed; what it must not do is report stopped,
          // as if no page had been shown.
          if (opens) expect(outcome.kind).not.toBe('stopped');
          else expect(['stopped', 'noPermission', 'pageFailed']).toContain(outcome.kind);
        } finally {
          // In finally because a failed expectation makes fast-check run more scenarios while
          // shrinking, and a spy left in place would carry its calls into them.
          ask.mockRestore();
          alert.mockRestore();
        }
      }),
    );
  });

  it('reads every page close that says the card was charged as a payment, whatever else it holds', () => {
    const answerArb = fc.record(
      { status: fc.oneof(fc.constant('STATUS_SUCCESS'), fc.string()), order_id: fc.anything() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(answerArb, fc.anything()), (answer) => {
        const outcome = readPageResult(answer);
        // The expectation looks at the status alone: whatever the order id holds, an exact
        // STATUS_SUCCESS must not read as notPaid.
        const charged = (answer as { status?: unknown } | null)?.status === 'STATUS_SUCCESS';
        if (charged) expect(['paid', 'paidUnsendable']).toContain(outcome.kind);
        else expect(outcome).toEqual({ kind: 'notPaid' });
        if (outcome.kind === 'paid') expect(outcome.orderId).toBe((answer as { order_id: unknown }).order_id);
      }),
    );
  });

  it('reads any redirect answer without failing, and a page answer’s address and token as written', () => {
    // Grapheme strings can bring in quotes, backslashes and text beyond ASCII, which must survive
    // the JSON round trip. The address has at least one character; the token may be empty and the
    // answer still reads as a page.
    const pageArb = fc
      .record({
        redirectUrl: fc.string({ unit: 'grapheme', minLength: 1 }),
        token: fc.string({ unit: 'grapheme' }),
      })
      .map((page) => ({ page, answer: { Response: JSON.stringify(page) } }));
    fc.assert(
      fc.property(pageArb, fc.anything(), ({ page, answer }, odd) => {
        expect(readRedirect(answer)).toEqual({ kind: 'page', ...page });
        // The random value goes in as the whole answer, as Response, and as JSON text in Response.
        // JSON.stringify returns no text for undefined, so null takes its place.
        for (const value of [odd, { Response: odd }, { Response: JSON.stringify(odd ?? null) }]) {
          expect(['nothing', 'page', 'refused', 'unreadable']).toContain(readRedirect(value).kind);
        }
      }),
    );
  });
});
