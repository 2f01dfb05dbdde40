/*
 * Checks the functions that price one passenger type from a fare's breakdown list. Table tests pin
 * exact answers on a small adult entry: which entry is picked, how text and null amounts are read,
 * when the answer is 0 and when a TypeError is thrown. A property test then draws random lists and
 * compares the results with an answer worked out separately in whole cents.
 */
import * as fc from 'fast-check';

import type { FareBreakdown } from '../../core/models';
import {
  TAX_IWJR,
  TAX_PSC,
  TAX_VAT,
  getAmount,
  getAmountForBaseFare,
  getAmountForIwjr,
  getAmountForPSC,
  getAmountForVaT,
} from './amounts';

/**
 * The amounts add up (800 + 200 = 1000, and 5 + 120 + 75 = 200) and the read ones all differ, so a
 * function that reads the wrong field gives a visibly wrong number.
 */
const adult: FareBreakdown = {
  passengerTypeQuantity: { code: 'ADT', quantity: 1 },
  baseFare: 800,
  totalFare: 1000,
  totalTax: 200,
  taxes: { 'IWJR Fee (P4)': 5, 'Passenger Service Charge (D5)': 120, 'Value Added Tax (ID)': 75 },
};
const all: FareBreakdown = { passengerTypeQuantity: { code: 'ALL' }, baseFare: 1600, totalFare: 2000 };
const fns = [getAmount, getAmountForBaseFare, getAmountForIwjr, getAmountForPSC, getAmountForVaT];

describe('fare amounts', () => {
  // The third row looks like a matching ADT entry worth 1 but stands outside a list; it must give
  // 0, not 2.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', { passengerTypeQuantity: { code: 'ADT' }, totalFare: 1 }],
    ['empty', []],
  ])('give 0 for every function over a %s breakdowns list', (_name, breakdowns) => {
    for (const fn of fns) expect(fn('ADT', breakdowns, 2)).toBe(0);
  });

  // Two matching entries overwrite rather than add: 1500 × 2 = 3000, not (1000 + 1500) × 2. The
  // last row shows that taxes are read on a matching entry only, since the ALL entry without a tax
  // map would otherwise throw.
  it.each([
    ['type total of 2 adults', getAmount, 'ADT', [adult, all], 2, 2000],
    ['base fare of one adult', getAmountForBaseFare, 'ADT', [adult, all], 1, 800],
    ['no child breakdown, whatever the count', getAmount, 'CNN', [adult, all], 4, 0],
    ['count 0', getAmount, 'ADT', [adult, all], 0, 0],
    ['the last of two matches wins', getAmount, 'ADT', [adult, { ...adult, totalFare: 1500 }], 2, 3000],
    ['numeric texts for amount and count', getAmount, 'ADT', [{ ...adult, totalFare: '1000' }], '3', 3000],
    ['a null amount', getAmount, 'ADT', [{ ...adult, totalFare: null }], 2, 0],
    ['a null count', getAmount, 'ADT', [adult], null, 0],
    ['a text that is no number', getAmount, 'ADT', [{ ...adult, totalFare: 'free' }], 1, 0],
    ['the all-passengers entry', getAmount, 'ALL', [adult, all], 1, 2000],
    ['IWJR fee of 2 adults', getAmountForIwjr, 'ADT', [adult], 2, 10],
    ['service charge', getAmountForPSC, 'ADT', [adult], 1, 120],
    ['value added tax', getAmountForVaT, 'ADT', [adult], 1, 75],
    ['a tax the entry lacks', getAmountForIwjr, 'ADT', [{ ...adult, taxes: { Other: 3 } }], 1, 0],
    [
      'a tax of empty text',
      getAmountForVaT,
      'ADT',
      [{ ...adult, taxes: { 'Value Added Tax (ID)': '' } }],
      1,
      0,
    ],
    [
      'a tax map on a non-matching entry only',
      getAmountForIwjr,
      'CNN',
      [adult, { ...all, taxes: undefined }],
      1,
      0,
    ],
  ])('%s', (_name, fn, code, breakdowns, count, expected) => {
    expect(fn(code as string, breakdowns, count)).toBe(expected);
  });

  // In the first row the leading adult already matches, yet the call throws: the loop reads the
  // type of each entry to the end of the list.
  it.each([
    ['an entry without passenger type', getAmount, [adult, { totalFare: 5 }]],
    ['a null entry', getAmountForBaseFare, [null, adult]],
    ['a matching entry without taxes, for a tax', getAmountForPSC, [{ ...adult, taxes: undefined }]],
  ])('fail on %s', (_name, fn, breakdowns) => {
    expect(() => fn('ADT', breakdowns, 1)).toThrow(TypeError);
  });
});

describe('fare amounts, over random breakdown lists', () => {
  // With four codes and up to six entries, repeated types are frequent. The largest product,
  // 5,000,000,000 × 9 cents, is still an exact integer in a double.
  const entryArb = fc.record({
    code: fc.constantFrom('ADT', 'CNN', 'INF', 'ALL'),
    cents: fc.integer({ min: 0, max: 5_000_000_000 }),
    taxCents: fc.integer({ min: 0, max: 500_000_000 }),
  });
  // The base fare is the total less the tax, held at 0 when the tax is larger: 100 cents with 300
  // of tax gives 0.
  const asEntry = (e: { code: string; cents: number; taxCents: number }, asText: boolean) => {
    const amount = (cents: number) => (asText ? String(cents / 100) : cents / 100);
    return {
      passengerTypeQuantity: { code: e.code },
      totalFare: amount(e.cents),
      baseFare: amount(e.cents - Math.min(e.cents, e.taxCents)),
      taxes: { [TAX_VAT]: amount(e.taxCents), [TAX_PSC]: amount(e.taxCents), [TAX_IWJR]: amount(e.taxCents) },
    };
  };

  it('price the last entry of the type for the count, alike from numbers and from their texts', () => {
    fc.assert(
      fc.property(
        fc.array(entryArb, { maxLength: 6 }),
        fc.constantFrom('ADT', 'CNN', 'INF', 'ALL'),
        fc.integer({ min: 0, max: 9 }),
        (entries, code, count) => {
          // `pop` on the matches gives the last one, or undefined when the type is absent, which
          // is expected to price at 0.
          const last = entries.filter((e) => e.code === code).pop();
          const numbers = entries.map((e) => asEntry(e, false));
          const texts = entries.map((e) => asEntry(e, true));
          const expected: [(c: string, b: unknown, n: unknown) => number, number][] = [
            [getAmount, last ? last.cents : 0],
            [getAmountForBaseFare, last ? last.cents - Math.min(last.cents, last.taxCents) : 0],
            [getAmountForVaT, last ? last.taxCents : 0],
            [getAmountForPSC, last ? last.taxCents : 0],
            [getAmountForIwjr, last ? last.taxCents : 0],
          ];
          for (const [fn, cents] of expected) {
            // Rounding to cents drops binary fractions: 1.1 × 3 is 3.3000000000000003, which
            // becomes 330.
            expect(Math.round(fn(code, numbers, count) * 100)).toBe(cents * count);
            // No rounding is needed here, because a number written by `String` reads back as the
            // same number.
            expect(fn(code, texts, String(count))).toBe(fn(code, numbers, count));
          }
        },
      ),
    );
  });
});
