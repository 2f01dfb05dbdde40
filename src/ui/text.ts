import { numberWithCommas, readAmount, textOf } from '../core/helpers';

export { textOf } from '../core/helpers';

/**
 * An amount as a price text (thousands with ","); '' for a missing amount and for one that is no
 * amount (NaN, Infinity, below zero), "0" for zero.
 */
export function priceText(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  if (readAmount(amount) === undefined) return '';
  return textOf(numberWithCommas(amount));
}
