/*
 * Checks the texts a fare card writes: times, stops and duration, baggage and price. The quick
 * time reading is compared with `formatTime`, first on chosen edge cases and then on generated
 * texts, so the two must agree rather than match times written by hand. The card texts are built
 * from fares with parts overridden or left out, and prices are read back as numbers to bound their
 * rounding.
 */
import * as fc from 'fast-check';

import { formatTime } from '../../core/helpers';
import { setI18nConfig } from '../../core/i18n';
import { fare, segment } from '../../test';
import { cardTime, fareCardTexts } from './fareCardParts';

describe('the card time', () => {
  // The library's own reading is the yardstick, in whatever zone the tests run.
  it.each([
    ['a local time with seconds', '2027-03-05T07:05:00'],
    ['a local time without seconds', '2027-03-05T23:59'],
    ['a time with fractions of a second', '2027-03-05T07:05:59.987654'],
    ['midnight', '2027-03-06T00:00:00'],
    ['an hour past the day, rolled over', '2027-03-05T24:30:00'],
    ['a month past the year, rolled over', '2027-13-05T10:15:00'],
    ['a spring clock change in Europe', '2027-03-28T02:30:00'],
    ['a spring clock change in America', '2027-03-14T02:30:00'],
    ['an autumn clock change in Europe', '2027-10-31T02:30:00'],
    ['a time with an offset', '2027-03-05T07:05:00+07:00'],
    ['a time in UTC', '2027-03-05T07:05:00Z'],
    ['a date alone', '2027-03-05'],
    ['a day-first date', '05/03/2027 07:05'],
    ['no date', 'soon'],
    ['an empty text', ''],
  ])('writes %s as the date library does', (_case, input) => {
    // Texts in the local ISO shape are read by the quick path, where 24:30 rolls over to 00:30 of
    // the next day. Texts with an offset, a date alone and other shapes go on to `formatTime`, so
    // those rows check the hand-over.
    expect(cardTime(input)).toBe(formatTime(input));
  });
});

describe('the card texts', () => {
  beforeEach(() => setI18nConfig('en'));

  it("write the carrier's flight code, the first departure, the last arrival and the first flight's bag", () => {
    // The flights differ in what matters: only the second arrives at LOP at 13:20, and its bag
    // list is empty, so "20 kg" can only come from the first.
    const twoFlights = fare(
      'a',
      { flightNumber: '101' },
      {
        numberOfStops: 1,
        flights: [
          segment(),
          segment({
            arrivalAirport: 'LOP',
            arrivalDateTime: '2027-02-10T13:20:00',
            checkedBaggageOptions: [],
          }),
        ],
      },
    );
    expect(fareCardTexts(twoFlights)).toEqual({
      carrierName: 'Nuvora Air',
      flightCode: 'NV101',
      departureTime: '07:05',
      departureAirport: 'CGK',
      stopsAndDuration: '1 stop 1h\u00a050m',
      arrivalTime: '13:20',
      arrivalAirport: 'LOP',
      baggage: '20 kg',
      currency: 'IDR',
      price: '2,114,060',
      fareName: 'ECONOMY',
    });
  });

  // Each row cuts the path to the bag name one step later, from no group at all to an empty option
  // list; none may throw.
  it.each([
    ['no flight groups', { flightGroups: [] }],
    ['a group without flights', { flightGroups: [{ flightGroupId: 'g' }] }],
    ['a flight without bag options', { flightGroups: [{ flights: [{ departureAirport: 'CGK' }] }] }],
    ['bag options without an entry', { flightGroups: [{ flights: [{ checkedBaggageOptions: [] }] }] }],
  ])('write empty texts for a fare with %s', (_case, over) => {
    // The cast lets the rows pass fares that are incomplete for the type.
    const card = fareCardTexts(fare('a', over as never));
    expect(card.baggage).toBe('');
    expect(card.arrivalAirport).toBe('');
  });
});

describe('the stops and duration', () => {
  it.each([
    ['en', 0, 110, 'Direct 1h\u00a050m'],
    ['id', 1, 365, '1 berhenti 6j\u00a05m'],
    // no stop count: the duration alone, with no gap before it
    ['en', undefined, 110, '1h\u00a050m'],
  ] as const)(
    'keep the duration on one line (%s, %p stops, %i minutes)',
    (language, numberOfStops, minutes, text) => {
      // The stops text and the duration are translated when the texts are built, so the language
      // is set before that. 365 minutes become 6 hours and 5 minutes, with "j" for the hour in
      // Indonesian.
      setI18nConfig(language);
      const card = fareCardTexts(fare('a', {}, { numberOfStops, totalTravelDuration: minutes }));
      expect(card.stopsAndDuration).toBe(text);
    },
  );
});

describe('the price', () => {
  // The total under test sits in the "ALL" breakdown beside a valid adult total of 1,000,000. An
  // unusable total must therefore give an empty price and not fall back to the adult one.
  const withTotal = (totalFare: unknown) =>
    fare('a', {
      breakdowns: [
        { passengerTypeQuantity: { code: 'ADT', quantity: 1 }, totalFare: 1000000 },
        { passengerTypeQuantity: { code: 'ALL', quantity: 0 }, totalFare: totalFare as number },
      ],
    });

  it.each([
    ['a total', 2114060, '2,114,060'],
    ['a total below zero', -5, ''],
    ['a total that is no number', 'abc', ''],
  ])('writes %s (%p) as %p', (_case, total, price) => {
    expect(fareCardTexts(withTotal(total)).price).toBe(price);
  });
});

describe('the card, any time and any price', () => {
  // Zero-padded numbers from 0 up to and including `n`: `digits(13, 2)` gives "00" to "13", so
  // months before and after the year occur.
  const digits = (n: number, width: number) =>
    fc.integer({ min: 0, max: n }).map((v) => String(v).padStart(width, '0'));
  // the shape the quick reading takes, field values past their range included
  const localIso = fc
    .record({
      y: digits(2099, 4),
      mo: digits(13, 2),
      d: digits(32, 2),
      h: digits(24, 2),
      mi: digits(60, 2),
      s: fc.option(digits(59, 2), { nil: undefined }),
      frac: fc.option(fc.stringMatching(/^\d{1,7}$/), { nil: undefined }),
    })
    .map(
      ({ y, mo, d, h, mi, s, frac }) =>
        `${y}-${mo}-${d}T${h}:${mi}${s === undefined ? '' : `:${s}${frac === undefined ? '' : `.${frac}`}`}`,
    );

  // The three sources reach both paths: local times take the quick reading, while the same times
  // with a "Z" are passed on.
  it('writes any local time as the date library does, and any other text too', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          localIso,
          fc.string(),
          localIso.map((t) => `${t}Z`),
        ),
        (input) => {
          expect(cardTime(input)).toBe(formatTime(input));
        },
      ),
    );
  });

  it('shows any total as its amount to the cent, with thousands separated', () => {
    // Covers whole amounts, amounts in cents, arbitrary doubles and numeric strings, since a total
    // may arrive as any of these.
    const total = fc.oneof(
      fc.integer({ min: 0, max: 10 ** 12 }),
      fc.integer({ min: 0, max: 10 ** 11 }).map((cents) => cents / 100),
      // no fare costs less than a cent: a double far below it is written with an exponent
      fc.double({ min: 0.01, max: 10 ** 9, noNaN: true }),
      // decimals that binary cannot hold, as a sum of parts gives them
      fc.constantFrom(0.1 + 0.2, 1.005, 2114060.5, 0.005, 999.995),
      fc.integer({ min: 0, max: 10 ** 11 }).map((cents) => String(cents / 100)),
    );
    fc.assert(
      fc.property(total, (amount) => {
        const fareOf = fare('a', {
          breakdowns: [{ passengerTypeQuantity: { code: 'ALL', quantity: 0 }, totalFare: amount as number }],
        });
        const { price } = fareCardTexts(fareOf);
        // Commas must stand at every third digit, and decimals are either absent or exactly two.
        expect(price).toMatch(/^\d{1,3}(,\d{3})*(\.\d{2})?$/);
        // Rounding to the cent moves an amount by at most half a cent; the extra 1e-9 allows for
        // floating-point error in the subtraction. For 999.995, both 999.99 and 1,000.00 would
        // pass.
        expect(Math.abs(Number(price.replace(/,/g, '')) - Number(amount))).toBeLessThanOrEqual(0.005 + 1e-9);
      }),
    );
  });
});
