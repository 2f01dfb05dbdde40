/*
 * Pins which amounts `priceText` writes as a price and which it turns into an empty text.
 */
import { priceText } from './text';

describe('priceText', () => {
  // Whole amounts get no decimals, fractions get two; a one-element array is refused too.
  it.each<[unknown, string]>([
    [1519000, '1,519,000'],
    // amounts often come as numeric texts from the booking answers
    ['1519000', '1,519,000'],
    [9500.5, '9,500.50'],
    ['9500.5', '9,500.50'],
    [0, '0'],
    ['0', '0'],
    [-5, ''],
    ['-5', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['free', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{ amount: 1500 }, ''],
    [[1500], ''],
  ])('writes %p as %j', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });
});
