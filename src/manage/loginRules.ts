// The log-in form's input rules, its request body and the text shown when a log-in fails.
import type { ManageLoginRequest } from '../core/models';
import { isRecord } from '../core/helpers/readers';

/** Optional blanks, a local part, "@", a domain with a full stop, optional blanks. */
const EMAIL_RULE = /^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/;

export function validateEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

/** The reference field keeps letters, digits and blanks only; anything else typed or pasted goes. */
export function handleInputChange(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}

/** A reference that is empty or only blanks stops the form. */
export function isBlankReference(text: string): boolean {
  return text.trim() === '';
}

export const FALLBACK_FAILURE = 'Something went wrong';

/** The log-in body: no whitespace anywhere in the e-mail or reference, the date in whole seconds. */
export function buildManageLoginRequest(
  email: string,
  reference: string,
  checkinDate: Date,
): ManageLoginRequest {
  const seconds = new Date(checkinDate.getTime());
  seconds.setMilliseconds(0);
  return {
    email: email.replace(/\s/g, ''),
    bookingPnr: reference.replace(/\s/g, ''),
    checkinDate: seconds,
    userAgent: 'Android',
    clientIP: 'string',
  };
}

function messageOf(holder: unknown): string | undefined {
  if (!isRecord(holder) || !isRecord(holder.error)) return undefined;
  const message = holder.error.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The booking of an answer that opens one: a cart record with a non-empty cart id. */
export function loggedInCart(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer) || !isRecord(answer.flightCartResponse)) return undefined;
  const cart = answer.flightCartResponse;
  return typeof cart.cartId === 'string' && cart.cartId !== '' ? cart : undefined;
}

/** The cart's own message, then the answer's, then the fallback. */
export function loginFailureText(answer: unknown): string {
  const cart = isRecord(answer) ? answer.flightCartResponse : undefined;
  return messageOf(cart) ?? messageOf(answer) ?? FALLBACK_FAILURE;
}
