// Small builders for the JSON schemas that guard the request bodies.
type Schema = Record<string, unknown>;

export const str = (extra: Schema = {}): Schema => ({ type: 'string', ...extra });
export const nonEmpty = (max = 200): Schema => ({ type: 'string', minLength: 1, maxLength: max });
export const int = (extra: Schema = {}): Schema => ({ type: 'integer', ...extra });
export const bool = (): Schema => ({ type: 'boolean' });
export const idValue = (): Schema => ({ type: ['string', 'integer'] });
/**
 * As extra is spread last, it may replace the limit of 200, while { minItems: 1 } is added beside
 * it.
 */
export const arr = (items: Schema, extra: Schema = {}): Schema => ({
  type: 'array',
  items,
  maxItems: 200,
  ...extra,
});
/**
 * Every property is required unless a list is given; properties that are not listed are not
 * refused.
 */
export const obj = (
  properties: Record<string, Schema>,
  required: string[] = Object.keys(properties),
): Schema => ({
  type: 'object',
  properties,
  required,
});
export const cartIdText = (): Schema => ({ type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' });
