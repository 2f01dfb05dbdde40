/*
 * Pins how summary and direction records of uncertain shape become display texts and amounts.
 * Fixed records go through the readers first, with exact expected texts. Random input then checks
 * two general rules: a price keeps its value to the cent, and a malformed record still gives
 * strings instead of throwing.
 */
import * as fc from 'fast-check';

import { setI18nConfig } from '../../core/i18n';
import { amountOf, directionCardTexts, flightNamesOf, summaryHeaderTotal } from './summaryTexts';

// The expected titles, such as "Departing flight", are English translations, so the language must
// be set before the readers run.
beforeEach(() => setI18nConfig('en'));

/**
 * A time that isn't given leaves its key out altogether, so the reader meets undefined and not an
 * empty string.
 */
const leg = (from: string, to: string, departs?: string, arrives?: string) => ({
  departureAirport: from,
  arrivalAirport: to,
  ...(departs ? { departureDateTime: departs } : {}),
  ...(arrives ? { arrivalDateTime: arrives } : {}),
});
/**
 * The duration and the fare stay the same whatever flights are passed: 170 minutes reads as "2h
 * 50m" and 1519000 as "1,519,000".
 */
const direction = (flights: object[]) => ({
  carrier: 'NV',
  currencyCode: 'IDR',
  totalAmountForFare: 1519000,
  flightGroups: [{ numberOfStops: 1, totalTravelDuration: 170, flights }],
});

describe('the texts of a direction card', () => {
  // With two legs the card takes 07:05 from the first and 12:40 from the last; the 09:55 arrival
  // and 10:50 departure at DPS must not appear.
  it.each([
    [
      'two legs',
      direction([
        leg('CGK', 'DPS', '2027-02-10T07:05:00', '2027-02-10T09:55:00'),
        leg('DPS', 'LOP', '2027-02-10T10:50:00', '2027-02-10T12:40:00'),
      ]),
      {
        departureDateTime: '07:05',
        arrivalDateTime: '12:40',
        departureAirport: 'CGK',
        arrivalAirport: 'LOP',
      },
    ],
    // a time the answer lacks shows as none, never as the clock of the moment the card draws
    [
      'legs without their times',
      direction([leg('CGK', 'DPS'), leg('DPS', 'LOP')]),
      { departureDateTime: '', arrivalDateTime: '', departureAirport: 'CGK', arrivalAirport: 'LOP' },
    ],
  ])('of %s show the first departure and the last arrival', (_name, record, expected) => {
    const texts = directionCardTexts(record, false);
    expect(texts).toMatchObject({
      ...expected,
      flightTittle: 'Departing flight',
      totalTravelDuration: '2h 50m',
      carrierCode: 'NV',
    });
    expect(texts.totalAmount).toBe('IDR 1,519,000');
  });

  // The group still holds 170 minutes here, yet the duration is empty because it is shown only
  // when there is at least one flight.
  it('of a direction without flights show no times and no duration', () => {
    expect(directionCardTexts(direction([]), true)).toMatchObject({
      flightTittle: 'Return flight',
      departureDateTime: '',
      arrivalDateTime: '',
      departureAirport: '',
      arrivalAirport: '',
      totalTravelDuration: '',
    });
  });
});

describe('the route names of a summary', () => {
  it.each([
    ['no summary', undefined, {}],
    ['an empty summary', {}, {}],
    ['a summary without names', { currencyCode: 'IDR' }, {}],
    [
      'a one-way summary',
      { outBoundflightName: 'CGK - DPS' },
      { inBoundflightName: '', outBoundflightName: 'CGK - DPS' },
    ],
    [
      'a return summary',
      { outBoundflightName: 'CGK - DPS', inBoundflightName: 'DPS - CGK' },
      { inBoundflightName: 'DPS - CGK', outBoundflightName: 'CGK - DPS' },
    ],
  ])('of %s', (_name, summary, names) => {
    // Strict equality tells {} from an object whose names are undefined, which a looser match
    // would accept as the same.
    expect(flightNamesOf(summary)).toStrictEqual(names);
  });
});

describe('the amount of a summary', () => {
  // true and [1519000] would convert to 1 and 1519000 through Number, so they are 0 only because
  // the type is checked before converting.
  it.each([
    [1519000, 1519000],
    ['95000.5', 95000.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
    [[1519000], 0],
  ])('of %p is %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});

describe('summary texts, over random amounts and records', () => {
  // amounts as the summaries hold them: whole rupiah or cents, or a float sum of such parts
  const amountArb = fc.oneof(
    fc.integer({ min: 1, max: 50_000_000 }).map((n) => ({ cents: n * 100, value: n })),
    fc.integer({ min: 1, max: 5_000_000_000 }).map((c) => ({ cents: c, value: c / 100 })),
    fc
      .array(fc.integer({ min: 0, max: 100_000_000 }), { minLength: 2, maxLength: 6 })
      .filter((parts) => parts.some((c) => c > 0))
      .map((parts) => ({
        cents: parts.reduce((s, c) => s + c, 0),
        value: parts.reduce((s, c) => s + c / 100, 0),
      })),
  );
  // Turns a shown price back into whole cents, so "IDR 1,519,000" gives 151900000. The lead goes
  // into the pattern unescaped and must hold no special characters.
  const priceText = (text: string, lead: string) => {
    const match = new RegExp(`^${lead} (\\d{1,3}(?:,\\d{3})*(?:\\.\\d\\d)?)$`).exec(text);
    if (!match) throw new Error(`not a price: ${text}`);
    // Rounding removes float error: 19.99 * 100 is 1998.9999999999998, not 1999.
    return Math.round(Number(match[1].replace(/,/g, '')) * 100);
  };

  it('shows the header total and a direction card’s price to the cent, after their currency', () => {
    // Generated amounts are above zero, since a zero total reads "Total 0" without a currency and
    // would not match the pattern.
    fc.assert(
      fc.property(amountArb, fc.constantFrom('IDR', 'RP', 'SGD'), ({ cents, value }, code) => {
        expect(
          priceText(
            summaryHeaderTotal({ totalAmountForFareAllWay: value, currencyCode: code }),
            `Total ${code}`,
          ),
        ).toBe(cents);
        const card = directionCardTexts({ currencyCode: code, totalAmountForFare: value }, false);
        expect(priceText(card.totalAmount, code)).toBe(cents);
      }),
    );
  });

  it('reads any record, or anything in its place, into texts without failing', () => {
    // Objects without a prototype have no toString, so converting one carelessly to text throws.
    const odd = fc.anything({ maxDepth: 3, withNullPrototype: true, withSparseArray: true });
    // Wholly random values would seldom carry these keys, so this shape drives odd values into the
    // nested reads; with no key required, each may also be absent.
    const directionLike = fc.record(
      {
        flightGroups: fc.oneof(
          odd,
          fc.array(fc.record({ flights: odd, numberOfStops: odd, totalTravelDuration: odd })),
        ),
        carrier: odd,
        carrierName: odd,
        currencyCode: odd,
        totalAmountForFare: odd,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(odd, directionLike), fc.boolean(), (value, inbound) => {
        const texts = directionCardTexts(value, inbound);
        for (const text of Object.values(texts)) expect(typeof text).toBe('string');
        expect(typeof summaryHeaderTotal(value)).toBe('string');
        // An empty result passes with nothing to loop over.
        for (const text of Object.values(flightNamesOf(value))) expect(typeof text).toBe('string');
      }),
    );
  });
});
