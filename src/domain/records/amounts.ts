// Prices of one passenger type of one fare, read from the fare's breakdowns (one entry per type,
// then the "ALL" entry for every passenger together).
import type { FarePaxCode, PassengerNumbers } from '../../core/models';
import { readNumber as amountOf, field, isRecord } from '../../core/helpers/readers';

/** The passenger types that a summary prices, in the order its rows list them. */
export const PASSENGER_TYPES: readonly {
  code: Exclude<FarePaxCode, 'ALL'>;
  count: keyof PassengerNumbers;
  labelKey: 'adult' | 'child' | 'infant';
}[] = [
  { code: 'ADT', count: 'numAdults', labelKey: 'adult' },
  { code: 'CNN', count: 'numChildren', labelKey: 'child' },
  { code: 'INF', count: 'numInfants', labelKey: 'infant' },
];

/** The code of the breakdown that prices all passengers together. */
export const ALL_PASSENGERS = 'ALL';

export const TAX_IWJR = 'IWJR Fee (P4)';
export const TAX_PSC = 'Passenger Service Charge (D5)';
export const TAX_VAT = 'Value Added Tax (ID)';

/** The type code of a breakdown; an entry without its type quantity is a malformed fare. */
export function breakdownCode(entry: unknown): unknown {
  const quantity = field(entry, 'passengerTypeQuantity');
  if (quantity === undefined || quantity === null) {
    throw new TypeError('A fare breakdown has no passenger type');
  }
  return field(quantity, 'code');
}

/** The last breakdown of the code, priced for `count` passengers; 0 without one. */
function priced(
  code: string,
  breakdowns: unknown,
  count: unknown,
  amount: (entry: unknown) => unknown,
): number {
  if (!Array.isArray(breakdowns) || breakdowns.length === 0) return 0;
  let answer = 0;
  for (const entry of breakdowns) {
    if (breakdownCode(entry) === code) answer = amountOf(amount(entry)) * amountOf(count);
  }
  return answer;
}

function tax(name: string) {
  return (entry: unknown): unknown => {
    const taxes = field(entry, 'taxes');
    if (!isRecord(taxes)) throw new TypeError('A fare breakdown has no taxes');
    return taxes[name];
  };
}

/** Total fare of `count` passengers of the type. */
export function getAmount(code: string, breakdowns: unknown, count: unknown): number {
  return priced(code, breakdowns, count, (entry) => field(entry, 'totalFare'));
}

/** Base fare of `count` passengers of the type. */
export function getAmountForBaseFare(code: string, breakdowns: unknown, count: unknown): number {
  return priced(code, breakdowns, count, (entry) => field(entry, 'baseFare'));
}

export function getAmountForIwjr(code: string, breakdowns: unknown, count: unknown): number {
  return priced(code, breakdowns, count, tax(TAX_IWJR));
}

export function getAmountForPSC(code: string, breakdowns: unknown, count: unknown): number {
  return priced(code, breakdowns, count, tax(TAX_PSC));
}

export function getAmountForVaT(code: string, breakdowns: unknown, count: unknown): number {
  return priced(code, breakdowns, count, tax(TAX_VAT));
}
