// Typed client of the sandbox's control routes, for Jest tests and browser journeys.
import type { CheckInData, FlightCart } from '../src/core/models';
import { httpRequest } from './http';
import type { LedgerEntry } from './orders';
import type { CheckInSeed } from './routes/checkin';
import type { FailBody, SeedBookingBody, SeededBooking } from './controlShapes';
import type { FailMode, RecordedRequest, SandboxSettings } from './state';

export type { FailMode, LedgerEntry, RecordedRequest, SandboxSettings, SeedBookingBody, SeededBooking };

export interface FailRequest extends Omit<FailBody, 'mode'> {
  mode: FailMode;
}

async function call<T>(base: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await httpRequest(`${base.replace(/\/+$/, '')}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`Sandbox control ${path} answered ${res.status}: ${res.text}`);
  return JSON.parse(res.text) as T;
}

/** Seeds a check-in session of two segments; answers the check-in data that opens the check-in steps. */
export async function seedCheckIn(base: string, seed: CheckInSeed = {}): Promise<CheckInData> {
  const { checkInData } = await call<{ checkInData: CheckInData }>(base, 'POST', 'checkin-session', seed);
  return checkInData;
}

/** Forgets every cart, booking, order, mail, rule and setting. */
export async function resetSandbox(base: string): Promise<void> {
  await call(base, 'POST', 'reset', {});
}

/** Makes the next call(s) of an endpoint path fail, e.g. { path: 'travel/api/FlightsSearch', mode: 'status', status: 500 }. */
export async function failNext(base: string, rule: FailRequest): Promise<void> {
  await call(base, 'POST', 'fail', rule);
}

/** What the sandbox received, optionally for one endpoint path only. */
export async function receivedRequests(base: string, path?: string): Promise<RecordedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const { requests } = await call<{ requests: RecordedRequest[] }>(base, 'GET', `requests${query}`);
  return requests;
}

/** Changes neighbour-service values and generator knobs; answers all settings. */
export async function changeSettings(
  base: string,
  settings: Partial<SandboxSettings>,
): Promise<SandboxSettings> {
  const { settings: all } = await call<{ settings: SandboxSettings }>(base, 'POST', 'settings', settings);
  return all;
}

/** Sets the seconds left in a stored cart's session (0 ends it); answers what the session then has. */
export async function setCartSeconds(base: string, cartId: string, seconds: number): Promise<number> {
  const answer = await call<{ remainingSeconds: number }>(base, 'POST', 'cart-seconds', { cartId, seconds });
  return answer.remainingSeconds;
}

export interface OutboxMail {
  to: string;
  cartId: string;
  pnr: string;
  subject: string;
  text: string;
  sentAt: string;
}

export interface SandboxSnapshot {
  settings: SandboxSettings;
  carts: {
    cartId: string;
    status: 'open' | 'stored' | 'ticketed' | 'cancelled';
    remainingSeconds?: number;
    passengers: number;
    paymentAttempts: number;
    /** Ids of the fares in the cart, in the order they were stored. */
    fares?: string[];
    booking?: FlightCart;
  }[];
  orders: { orderId: string; kind: 'booking' | 'manage'; cartId: string; amount: number; status: string }[];
  manageCarts: { cartID: string; bookingCartId: string; status: string; totalAmount: number }[];
  outbox: OutboxMail[];
  cancellations: { cartId: string; at: string }[];
}

/** Every payment order the sandbox issued, with what it charged and ticketed. */
export async function ledger(base: string): Promise<LedgerEntry[]> {
  return (await call<{ orders: LedgerEntry[] }>(base, 'GET', 'ledger')).orders;
}

/** The carts, bookings, orders, e-mail outbox and cancellations the sandbox holds. */
export async function sandboxState(base: string): Promise<SandboxSnapshot> {
  return call<SandboxSnapshot>(base, 'GET', 'state');
}

/**
 * Pays (or declines) a payment order as a traveller on the stand-in payment page would; `amount` is
 * what the caller handed the page, for the ledger.
 */
export async function payOnPaymentPage(
  base: string,
  token: string,
  outcome: 'pay' | 'decline' = 'pay',
  amount?: number,
): Promise<{ status: string; order_id: string }> {
  const res = await httpRequest(`${base.replace(/\/+$/, '')}/ext/payment-page/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, outcome, amount }),
  });
  if (res.status !== 200) throw new Error(`Payment page answered ${res.status}: ${res.text}`);
  return JSON.parse(res.text) as { status: string; order_id: string };
}

/** A ticketed booking made on the sandbox's own road, optionally with a paid bag; answers how to log in. */
export async function seedBooking(base: string, body: SeedBookingBody = {}): Promise<SeededBooking> {
  return call<SeededBooking>(base, 'POST', 'seed-booking', body);
}
