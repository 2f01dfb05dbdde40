// After every journey, the sandbox's ledger must show the money straight: each order the payment
// page charged ticketed exactly one booking, at the amount the app handed the page.
import type { LedgerEntry } from '../sandbox/control';
import { control } from './app';

export interface LedgerRules {
  /**
   * Why the journey lets a charged order stay unticketed (a journey whose finish call fails on
   * purpose). Without it, every charged order must ticket one booking.
   */
  paysWithoutTicketing?: string;
}

/** What is wrong with the ledger, one line per charged order at fault. */
export function ledgerProblems(orders: LedgerEntry[], rules: LedgerRules = {}): string[] {
  const problems: string[] = [];
  for (const order of orders) {
    if (order.status !== 'paid' && order.status !== 'finished') continue;
    const name = `${order.kind} order ${order.orderId} (cart ${order.cartId}, ${order.status})`;
    const tickets = order.ticketed.length;
    if (tickets > 1 || (tickets === 0 && rules.paysWithoutTicketing === undefined))
      problems.push(`${name} charged ${order.amount} and ticketed ${tickets} bookings`);
    if (order.pageAmount !== order.amount)
      problems.push(
        `${name} charged ${order.amount} but the app handed the page ${JSON.stringify(order.pageAmount)}`,
      );
  }
  return problems;
}

/**
 * Fails when the sandbox's ledger holds a charged order at fault. A finish call the page started as
 * the journey ended may still be on its way, so the ledger has a few seconds to come right.
 */
export async function checkLedger(base: string, rules: LedgerRules = {}): Promise<void> {
  const until = Date.now() + 5000;
  for (;;) {
    const { orders } = (await control(base, '/__control/ledger')) as { orders: LedgerEntry[] };
    const problems = ledgerProblems(orders, rules);
    if (problems.length === 0) return;
    if (Date.now() > until) throw new Error(`the ledger does not add up:\n${problems.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
