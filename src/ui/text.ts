import { numberWithCommas } from '../core/helpers';

/**
 * The text of a value that should be a text. Summary records sometimes hand a whole record where a
 * label belongs; such a value draws nothing instead of failing the render.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An amount as a price text (thousands with ","); '' for a missing amount, "0" for zero. */
export function priceText(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  return asText(numberWithCommas(amount));
}
