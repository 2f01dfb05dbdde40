import { PAYMENT_FALLBACK_PHONE } from '../../core/config/app';
import { translate } from '../../core/i18n';
import type { PaymentPageRequest, PaymentRedirectRequest } from '../../core/models';
import { checkedPageBase, paymentPageAddress } from '../../platform/payment/pageAddress';
import { amountOf } from './summaryTexts';
import { recordOf } from '../../core/helpers/readers';

export const ATTEMPTS_MESSAGE =
  'Please search again and select flight as 3 Payment attempts permitted failed.';
export const ERROR_OCURRED = 'Error ocurred';
export const PAYMENT_FAILED = 'Payment failed . Please try again';

type Rec = Record<string, unknown>;

/** The one argument of `getRedirectUrl`: the browser marker first, then the request's members. */
export function redirectRequestOf(built: unknown): PaymentRedirectRequest {
  return { BrowserNameAndVersion: 'Andriod 7.0', ...(recordOf(built) ?? {}) };
}

export type RedirectOutcome =
  | { kind: 'nothing' }
  | { kind: 'page'; redirectUrl: string; token: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

/** What the module's `RedirectUrlResponse` means for the attempt. */
export function readRedirect(answer: unknown): RedirectOutcome {
  const response = recordOf(answer)?.Response;
  if (response === undefined || response === null || response === '') return { kind: 'nothing' };
  if (typeof response !== 'string') return { kind: 'unreadable' };
  let result: Rec | undefined;
  try {
    result = recordOf(JSON.parse(response));
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof result?.redirectUrl === 'string' && result.redirectUrl !== '') {
    return {
      kind: 'page',
      redirectUrl: result.redirectUrl,
      token: typeof result.token === 'string' ? result.token : '',
    };
  }
  if (result?.error !== undefined && result.error !== null) {
    const message = recordOf(result.error)?.message;
    return {
      kind: 'refused',
      message: message === ATTEMPTS_MESSAGE ? ATTEMPTS_MESSAGE : translate('unable_payment_error'),
    };
  }
  return { kind: 'unreadable' };
}

/** The page request handed to `changeVoiceToAlien`, in the module's member order. */
export function pageRequestOf(
  sent: PaymentRedirectRequest,
  redirect: { redirectUrl: string; token: string },
  summaryTotal: unknown,
  themeMode: string | null,
  language: string | null | undefined,
): PaymentPageRequest {
  const contact = recordOf(sent.contactInfo);
  const phones = contact?.phones;
  let phone = '';
  if (contact) {
    phone = Array.isArray(phones)
      ? String((recordOf(phones[0])?.number as string | undefined) ?? '')
      : PAYMENT_FALLBACK_PHONE;
  }
  const email = contact && typeof contact.email === 'string' ? contact.email : '';
  return {
    firstName: contact && typeof contact.firstName === 'string' ? contact.firstName : '',
    email,
    phone,
    costomerIdentifier: email,
    amount: amountOf(summaryTotal),
    base_url: `${redirect.redirectUrl}/`,
    token: redirect.token,
    themeMode: themeMode ?? '',
    language: language || 'en',
  };
}

/**
 * The page request as the page may be shown: its base as checked (the form the module opens), or
 * none when the page is not ours to open. The token stays in its own member.
 */
export function allowedPageRequest(request: PaymentPageRequest): PaymentPageRequest | undefined {
  const base = checkedPageBase(request.base_url);
  if (base === undefined || paymentPageAddress(base, request.token) === undefined) return undefined;
  return { ...request, base_url: base };
}

// The page's order id goes into the finish call's query, which percent-encodes every value, so any
// printable text can travel as it is; what cannot is nothing at all, a control character, or a
// length no order id has. Refusing more would leave a charged order without its ticketing call.
const MAX_ORDER_ID_LENGTH = 256;

/** C0 controls, DEL and C1 controls. */
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** Whether a paid page's order id can be sent in the finish call, exactly as the page gave it. */
export function isOrderId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= MAX_ORDER_ID_LENGTH &&
    !hasControl(value)
  );
}

/** The itinerary id inside an order id: its second field, none when there is no such field. */
export function itineraryIdOf(orderId: unknown): string | undefined {
  if (typeof orderId !== 'string') return undefined;
  const field = orderId.split('_')[1];
  return field ? field : undefined;
}

/** An amount as a payment may carry it: none, a finite number of zero or more, or refused. */
export type PayableAmount = { kind: 'missing' } | { kind: 'amount'; value: number } | { kind: 'refused' };

export function payableAmount(value: unknown): PayableAmount {
  if (value === undefined || value === null || value === '') return { kind: 'missing' };
  if (typeof value !== 'number' && typeof value !== 'string') return { kind: 'refused' };
  if (typeof value === 'string' && value.trim() === '') return { kind: 'refused' };
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? { kind: 'amount', value: n } : { kind: 'refused' };
}

/**
 * Whether a payment may start from what the screen shows and what the server's cart holds: both
 * readable where present, and the same amount when both are there, so the page charges what the
 * traveller read. Nothing shown agrees with nothing: the page would be handed no amount while the
 * cart's total is charged. A cart without a total is left to the request, which carries the amount
 * shown, unless that is 0: a summary built from a cart that had no total shows 0, which is no
 * amount the traveller was quoted.
 */
export function amountsAgree(shown: unknown, cartTotal: unknown): boolean {
  const a = payableAmount(shown);
  const b = payableAmount(cartTotal);
  if (a.kind !== 'amount' || b.kind === 'refused') return false;
  if (b.kind === 'amount') return Math.abs(a.value - b.value) < 0.005;
  return a.value > 0;
}
