// What a booking server keeps straight about money: one live payment order per cart, carts that hold
// still while an order is open, and the ledger of every order with what it charged and ticketed.
import type { FareOption, FlightCart, FlightSegment } from '../src/core/models';
import { holderOf, legIdOf } from './bookings';
import type { AncillaryPick, PaymentOrder, SandboxState } from './state';

export type OrderKind = PaymentOrder['kind'];

export const OPEN_ORDER_MESSAGE = 'A payment is open for this cart; finish or close it first';
export const PAID_ORDER_MESSAGE = 'This cart is already paid';

function ordersOf(state: SandboxState, kind: OrderKind, cartId: string): PaymentOrder[] {
  return [...state.orders.values()].filter((o) => o.kind === kind && o.cartId === cartId);
}

/** The order that still holds the cart: issued and not yet paid, or paid and not yet finished. */
export function openOrderOf(state: SandboxState, kind: OrderKind, cartId: string): PaymentOrder | undefined {
  return ordersOf(state, kind, cartId).find((o) => o.status === 'issued' || o.status === 'paid');
}

/** An order of the cart that the page took money for. */
export function paidOrderOf(state: SandboxState, kind: OrderKind, cartId: string): PaymentOrder | undefined {
  return ordersOf(state, kind, cartId).find((o) => o.status === 'paid' || o.status === 'finished');
}

/** Closes the cart's orders that nobody paid, so their pages can no longer charge. */
export function closeUnpaidOrders(state: SandboxState, kind: OrderKind, cartId: string): void {
  for (const order of ordersOf(state, kind, cartId)) if (order.status === 'issued') order.status = 'closed';
}

/** The amount in the payment page's address: a number where it reads as one, else the text as sent. */
export function pageAmountOf(value: unknown): number | string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const n = Number(value);
  return /^-?\d+(\.\d+)?$/.test(value.trim()) && Number.isFinite(n) ? n : value.slice(0, 40);
}

export const AMOUNT_MESSAGE = 'The payment amount does not match the cart total';

/** An amount as a payment request may carry it: a number or numeric text; anything else is none. */
function amountValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/**
 * Why a payment request cannot charge a cart, if it cannot: an amount that is unreadable or not the
 * cart's total, or a currency other than the cart's. The app sends no amount when its summary has
 * none and no currency when the cart names none; those pay the cart's total in the cart's currency.
 */
export function chargeProblem(
  amounts: unknown[],
  currencies: unknown[],
  total: number,
  currencyCode = 'IDR',
): string | undefined {
  for (const sent of amounts) {
    if (sent === undefined || sent === null) continue;
    const n = amountValue(sent);
    if (n === undefined || Math.abs(n - total) >= 0.005) return AMOUNT_MESSAGE;
  }
  for (const code of currencies) {
    if (code === undefined || code === null || code === '') continue;
    if (typeof code !== 'string' || code.trim().toUpperCase() !== currencyCode)
      return `The payment currency is not ${currencyCode}`;
  }
  return undefined;
}

export interface LedgerEntry {
  orderId: string;
  cartId: string;
  kind: OrderKind;
  /** What the order charges (or charged). */
  amount: number;
  /** What the app handed to the payment page; null when no page address carried an amount. */
  pageAmount: number | string | null;
  status: PaymentOrder['status'];
  /** References of the bookings the order ticketed. */
  ticketed: string[];
  createdAt: string;
}

export function ledgerOf(state: SandboxState): LedgerEntry[] {
  return [...state.orders.values()].map((o) => ({
    orderId: o.orderId,
    cartId: o.cartId,
    kind: o.kind,
    amount: o.amount,
    pageAmount: o.pageAmount ?? null,
    status: o.status,
    ticketed: [...o.ticketed],
    createdAt: o.createdAt,
  }));
}

// A flight is the same flight in every search and booking: carrier, number and departure.
export function flightKey(f: FlightSegment): string {
  return `${f.marketingAirline?.code ?? ''}${f.flightNumber ?? ''}@${f.departureDateTime ?? ''}`;
}

function flightsOf(fares: FareOption[] | FareOption | null | undefined): FlightSegment[] {
  const list = Array.isArray(fares) ? fares : fares ? [fares] : [];
  return list.flatMap((f) => f.flightGroups?.[0]?.flights ?? []);
}

/**
 * Seats sold on the flights of some fares, per leg id of those fares: every ticketed booking's
 * seats on the same flights, the asking booking's own included.
 */
export function soldSeats(state: SandboxState, fares: FareOption[]): Map<string, Set<string>> {
  const legByFlight = new Map(flightsOf(fares).map((f) => [flightKey(f), legIdOf(f)]));
  const out = new Map<string, Set<string>>();
  for (const cart of state.carts.values()) {
    if (cart.status !== 'ticketed') continue;
    const flights = flightsOf((cart.booking as FlightCart | undefined)?.selectedFares ?? cart.selectedFares);
    for (const pick of cart.ancillaries) {
      if (!pick.seatId) continue;
      const flight = flights.find((f) => legIdOf(f) === pick.flightLegId);
      const leg = flight && legByFlight.get(flightKey(flight));
      if (!leg) continue;
      if (!out.has(leg)) out.set(leg, new Set());
      out.get(leg)!.add(pick.seatId);
    }
  }
  return out;
}

/**
 * Why new picks cannot be sold next to what is already sold, if they cannot: a seat that someone
 * holds, or a second paid bag or seat for a passenger on a leg.
 */
export function saleConflict(
  picks: AncillaryPick[],
  held: AncillaryPick[],
  sold: Map<string, Set<string>>,
): string | undefined {
  const key = (p: AncillaryPick) => `${p.flightLegId}/${holderOf(p)}`;
  const bags = new Set(held.filter((p) => p.bagId).map(key));
  const seats = new Set(held.filter((p) => p.seatId).map(key));
  for (const pick of picks) {
    if (pick.seatId) {
      if (sold.get(pick.flightLegId)?.has(pick.seatId)) return `Seat ${pick.seatId} is taken`;
      if (seats.has(key(pick)))
        return `Passenger ${pick.passengerId} already holds a seat on ${pick.flightLegId}`;
      seats.add(key(pick));
    }
    if (pick.bagId) {
      if (bags.has(key(pick)))
        return `Passenger ${pick.passengerId} already holds a bag on ${pick.flightLegId}`;
      bags.add(key(pick));
    }
  }
  return undefined;
}
