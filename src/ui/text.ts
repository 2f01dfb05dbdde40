import { numberWithCommas, textOf } from '../core/helpers';

export { textOf } from '../core/helpers';

/** An amount as a price text (thousands with ","); '' for a missing amount, "0" for zero. */
export function priceText(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  return textOf(numberWithCommas(amount));
}
