/*
 * Runs `ViewSuumarryModifyDataData` on whole carts and checks the summary it resolves to. The
 * first group uses fixed carts with hand-worked amounts and covers labels, key order, add-ons,
 * ancillary records and malformed input. The second draws random carts and recomputes the expected
 * figures in whole cents from the generated prices and counts. The last bends one field of a cart
 * and accepts either no summary or one with finite amounts. Row labels depend on the current
 * language, which is state shared by the tests.
 */
import * as fc from 'fast-check';

import { setI18nConfig, translate } from '../../core/i18n/translate';
import type { FlightCart } from '../../core/models';
import { ViewSuumarryModifyDataData } from './cartSummary';
import {
  ADULT,
  BACK_FLIGHT,
  CHILD,
  INFANT,
  OUT_FLIGHT,
  allOf,
  breakdown,
  cart,
  fare,
  flight,
} from './testCarts';
import {
  TYPES,
  bentArb,
  cartArb,
  directionCents,
  totalCentsOf,
  type CartCase,
  type DirectionPrices,
} from './testArbitraries';

// Labels are keys of the summary rows, so a language left over from another test would change the
// keys expected here.
beforeEach(() => setI18nConfig('en'));

/**
 * Two adults at 995000 and one infant at 110000 make 2100000, and the taxes follow the same
 * counts: 2 × 5000 = 10000 for IWJR, 2 × 90000 + 10000 = 190000 for value added tax. `extra` is
 * spread last, so a test can replace the passenger numbers or the total.
 */
const oneWay = (extra: Partial<FlightCart> = {}) =>
  cart(
    [
      fare(
        'Outbound',
        [
          ADULT,
          INFANT,
          allOf(
            [
              [ADULT, 2],
              [INFANT, 1],
            ],
            { 'IWJR Fee (P4)': 10000, 'Value Added Tax (ID)': 190000 },
          ),
        ],
        [OUT_FLIGHT],
      ),
    ],
    {
      passengerNumbers: { numAdults: 2, numChildren: 0, numInfants: 1 },
      totalAmountWithRounding: 2100000,
      ...extra,
    },
  );

/**
 * Shares the IWJR fee with `ADULT`, lacks its value added tax and brings a fuel surcharge of its
 * own. A return trip therefore has a tax in both directions, one on the way out only and one on
 * the way back only.
 */
const inboundAdult = breakdown('ADT', 800000, { 'IWJR Fee (P4)': 6000, 'Fuel Surcharge (YQF)': 20000 });
/**
 * The total is 995000 out plus 800000 + 6000 + 20000 = 826000 back, which is 1821000. The
 * parameter lets a test empty the inbound flight list while keeping its prices.
 */
const returnTrip = (inboundFlights = [BACK_FLIGHT]) =>
  cart(
    [
      fare('Outbound', [ADULT, allOf([[ADULT, 1]], ADULT.taxes!)], [OUT_FLIGHT]),
      fare('Inbound', [inboundAdult, allOf([[inboundAdult, 1]], inboundAdult.taxes!)], inboundFlights),
    ],
    { tripType: 1, totalAmountWithRounding: 1821000 },
  );

describe('cart summary', () => {
  it('builds a one-way cart of 2 adults and 1 infant', async () => {
    // The first amount of a row is for all travellers of the type, the others for one passenger:
    // 1990000 is 2 × 995000, while 900000 + 5000 + 90000 is 995000.
    const summary = (await ViewSuumarryModifyDataData(oneWay()))!;
    expect(summary.viewSummarryDataForOutBound).toEqual([
      { 'Adult X 2': 1990000, 'Base fare': 900000, 'IWJR Fee (P4)': 5000, 'Value Added Tax (ID)': 90000 },
      { 'Infant X 1': 110000, 'Base fare': 100000, 'Value Added Tax (ID)': 10000 },
    ]);
    // `toEqual` ignores key order, so the place of the heading needs a check of its own.
    expect(Object.keys(summary.viewSummarryDataForOutBound![0])[0]).toBe('Adult X 2');
    expect(summary).toMatchObject({
      currencyCode: 'IDR',
      outBoundflightName: 'CGK - DPS',
      flightNumber: 'NV702',
      timeTile: '10 Feb 2027',
      totalAmountForFareAllWay: 2100000,
      fareSumarry: {
        'Base fare': 1900000,
        taxes_fees: 200000,
        totalFare: 2100000,
        taxes: { 'IWJR Fee (P4)': 10000, 'Value Added Tax (ID)': 190000 },
      },
      departingPassengerAncillary: [],
      returningPassengerAncillary: [],
    });
    // The type totals add up to the direction total: 1990000 + 0 + 110000 = 2100000. Children who
    // do not travel count as 0, not as a missing field.
    expect(summary.outBoundCartData).toMatchObject({
      cartId: 'Ab3dE5gH9k',
      fareCurrency: 'IDR',
      id: 'fare-Outbound',
      carrierName: 'Nuvora Air',
      totalTaxFare: 200000,
      adultTotalAmount: 1990000,
      childTotalAmount: 0,
      infontTotalAmount: 110000,
      totalAmountForFare: 2100000,
    });
    // On a one-way trip these keys must be absent altogether; a key present with the value
    // undefined would fail here.
    for (const key of [
      'inBoundCartData',
      'inBoundflightName',
      'viewSummarryDataForInBound',
      'depatureSeatAmount',
    ])
      expect(summary).not.toHaveProperty(key);
  });

  it('builds a return cart, summing the two all-passengers entries name by name', async () => {
    const summary = (await ViewSuumarryModifyDataData(returnTrip()))!;
    expect(summary.inBoundflightName).toBe('DPS - CGK');
    expect(summary.flightNumber).toBe('NV702');
    // The two spaces after the dash are part of the expected text.
    expect(summary.timeTile).toBe('10 Feb 2027 -  14 Feb 2027');
    expect(summary.viewSummarryDataForInBound).toEqual([
      { 'Adult X 1': 826000, 'Base fare': 800000, 'IWJR Fee (P4)': 6000, 'Fuel Surcharge (YQF)': 20000 },
    ]);
    expect(summary.inBoundCartData).toMatchObject({
      id: 'fare-Inbound',
      tripType: 1,
      totalAmountForFare: 826000,
    });
    // Sums of both directions: 900000 + 800000 for the base fare, 95000 + 26000 for the taxes and
    // 5000 + 6000 for the shared IWJR fee. The other two taxes keep their single amount.
    expect(summary.fareSumarry).toEqual({
      'Base fare': 1700000,
      taxes_fees: 121000,
      totalFare: 1821000,
      taxes: { 'IWJR Fee (P4)': 11000, 'Value Added Tax (ID)': 90000, 'Fuel Surcharge (YQF)': 20000 },
    });
    // Outbound names come first in their own order, then the names that only the inbound has.
    // `toEqual` above would pass in any order.
    expect(Object.keys(summary.fareSumarry.taxes)).toEqual([
      'IWJR Fee (P4)',
      'Value Added Tax (ID)',
      'Fuel Surcharge (YQF)',
    ]);
  });

  // The row with a total of 5 shows that the trip total is read from the cart and not added up
  // from the directions, which here make 2100000.
  it.each([
    ['no currency gives "RP"', { fareCurrency: undefined }, { currencyCode: 'RP' }],
    [
      'a currency that is no text gives "RP"',
      { fareCurrency: { code: 'IDR' } as never },
      { currencyCode: 'RP' },
    ],
    [
      'the server total stands even when the directions add up otherwise',
      { totalAmountWithRounding: 5 },
      { totalAmountForFareAllWay: 5 },
    ],
    [
      'a total sent as text is read as its number',
      { totalAmountWithRounding: '2100000' as unknown as number },
      { totalAmountForFareAllWay: 2100000 },
    ],
  ])('%s', async (_name, extra, expected) => {
    expect(await ViewSuumarryModifyDataData(oneWay(extra))).toMatchObject(expected);
  });

  // The fare prices a child but no child travels. Rows follow the passenger counts, not the
  // breakdowns.
  it('gives one row per type with travellers, even when the fare prices children', async () => {
    const c = cart([fare('Outbound', [ADULT, CHILD, allOf([[ADULT, 1]], {})], [OUT_FLIGHT])]);
    const summary = (await ViewSuumarryModifyDataData(c))!;
    expect(summary.viewSummarryDataForOutBound).toHaveLength(1);
    expect(summary.outBoundCartData!.childTotalAmount).toBe(0);
  });

  it('heads the child row by the children and their total', async () => {
    const c = cart(
      [
        fare(
          'Outbound',
          [
            ADULT,
            CHILD,
            allOf(
              [
                [ADULT, 1],
                [CHILD, 2],
              ],
              {},
            ),
          ],
          [OUT_FLIGHT],
        ),
      ],
      { passengerNumbers: { numAdults: 1, numChildren: 2, numInfants: 0 } },
    );
    const rows = (await ViewSuumarryModifyDataData(c))!.viewSummarryDataForOutBound!;
    // Two children at 775000 each head their row with 1550000. Only the first pair of each row is
    // compared, which also fixes the heading in first place.
    expect(rows.map((row) => Object.entries(row)[0])).toEqual([
      ['Adult X 1', 995000],
      ['Child X 2', 1550000],
    ]);
  });

  // The null stands before the real flight on purpose: the flight number comes from the first
  // flight of the list, so the non-flights have to be dropped before that one is taken.
  it('passes over entries of a flight list that are no flight', async () => {
    const holed = [null, OUT_FLIGHT, 'x'] as never;
    const summary = (await ViewSuumarryModifyDataData(
      cart([fare('Outbound', [ADULT, allOf([[ADULT, 1]], {})], holed)]),
    ))!;
    expect(summary).toMatchObject({ outBoundflightName: 'CGK - DPS', flightNumber: 'NV702' });
  });

  // Outbound is segment 0, and both null and the empty text turn into 0 under `Number`. A plain
  // conversion would charge these picks to the outbound direction.
  it.each([
    ['no direction', {}],
    ['a null direction', { flightSegmentType: null }],
    ['an empty direction', { flightSegmentType: '' }],
  ])('counts a pick with %s in neither direction', async (_name, direction) => {
    const pick = { ...direction, amount: { amount: 50000, code: 'IDR' } };
    const summary = (await ViewSuumarryModifyDataData(returnTrip(), undefined, undefined, [pick], [pick]))!;
    // A length of 1 means the adult row alone, with no add-on row after it.
    expect(summary.viewSummarryDataForOutBound).toHaveLength(1);
    expect(summary.viewSummarryDataForInBound).toHaveLength(1);
    expect(summary.outBoundCartData!.totalAmountForFare).toBe(995000);
  });

  // Fares, flight groups and flights may each come as one record instead of a list. The test
  // unwraps all three levels and expects the same result.
  it('builds the same summary from single records where lists are usual', async () => {
    const listed = returnTrip();
    const [outbound, inbound] = listed.selectedFares as NonNullable<FlightCart['selectedFares']>[] as never[];
    const single = (f: Record<string, any>) => ({
      ...f,
      flightGroups: { ...f.flightGroups[0], flights: f.flightGroups[0].flights[0] },
    });
    const alone = cart(single(outbound) as never, { totalAmountWithRounding: 995000 });
    const asList = cart([outbound], { totalAmountWithRounding: 995000 });
    const a = (await ViewSuumarryModifyDataData(alone))!;
    const b = (await ViewSuumarryModifyDataData(asList))!;
    // The direction record carries the flight groups, whose shape is the very thing that differs
    // between the two carts, so it is left out of the comparison.
    const { outBoundCartData: _a, ...restA } = a;
    const { outBoundCartData: _b, ...restB } = b;
    expect(restA).toEqual(restB);
    expect(a.outBoundflightName).toBe('CGK - DPS');
    // Here the fares are a list again and only the groups and flights of the inbound are single
    // records.
    expect(
      (await ViewSuumarryModifyDataData(cart([outbound, single(inbound)] as never)))!.inBoundflightName,
    ).toBe('DPS - CGK');
  });

  // Without an inbound flight there is no return date, so the date text shrinks to the departure
  // day. The inbound prices do not depend on flights and still give their row.
  it('leaves out the inbound name when its flight list is empty and builds the rest', async () => {
    const summary = (await ViewSuumarryModifyDataData(returnTrip([])))!;
    expect(summary).not.toHaveProperty('inBoundflightName');
    expect(summary.viewSummarryDataForInBound).toHaveLength(1);
    expect(summary.timeTile).toBe('10 Feb 2027');
  });

  // Unlike the inbound name, which is left out, the outbound name is present as an empty text.
  it('names a flightless outbound "" and gives no flight number', async () => {
    const c = cart([fare('Outbound', [ADULT, allOf([[ADULT, 1]], {})], [])]);
    expect(await ViewSuumarryModifyDataData(c)).toMatchObject({
      outBoundflightName: '',
      flightNumber: '',
      timeTile: '',
    });
  });

  // The total counts the odd tax, 900000 + 7 + 90000 = 990007. Writing to a key that exists keeps
  // its position, so the 7 replaces the base fare in second place instead of adding a fourth pair.
  it('puts a tax named like an earlier label in that label place', async () => {
    const odd = breakdown('ADT', 900000, { 'Base fare': 7, 'Value Added Tax (ID)': 90000 });
    const summary = (await ViewSuumarryModifyDataData(
      cart([fare('Outbound', [odd, allOf([[odd, 1]], {})], [OUT_FLIGHT])]),
    ))!;
    const row = summary.viewSummarryDataForOutBound![0];
    expect(Object.entries(row)).toEqual([
      ['Adult X 1', 990007],
      ['Base fare', 7],
      ['Value Added Tax (ID)', 90000],
    ]);
  });

  // The language is switched back before the rows are read. The Indonesian keys still stand, so
  // labels are fixed when the summary is built, and a change of language needs a new build.
  it('keeps the labels of the language it was built in', async () => {
    setI18nConfig('id');
    const summary = (await ViewSuumarryModifyDataData(returnTrip()))!;
    setI18nConfig('en');
    expect(Object.keys(summary.viewSummarryDataForOutBound![0]).slice(0, 2)).toEqual([
      'Dewasa X 1',
      'Tarif dasar',
    ]);
    expect(
      Object.keys((await ViewSuumarryModifyDataData(returnTrip()))!.viewSummarryDataForOutBound![0])[0],
    ).toBe('Adult X 1');
  });

  // Baggage picks come before seat picks in the argument list. The add-on row follows the
  // passenger rows, and the direction total includes it (995000 + 50000), while the trip total
  // stays at the amount the cart states.
  it('adds an add-on row per direction from picks, when given', async () => {
    const seat = { flightSegmentType: 0, amount: { amount: 50000, code: 'IDR' } };
    const bag = { flightSegmentType: 1, amount: { amount: '20000', code: 'IDR' } };
    const summary = (await ViewSuumarryModifyDataData(returnTrip(), undefined, undefined, [bag], [seat]))!;
    expect(summary.viewSummarryDataForOutBound![1]).toEqual({ Addons: 50000, Seat: 50000, Baggage: 0 });
    expect(summary.viewSummarryDataForInBound![1]).toEqual({ Addons: 20000, Seat: 0, Baggage: 20000 });
    expect(summary.outBoundCartData!.totalAmountForFare).toBe(995000 + 50000);
    expect(summary.totalAmountForFareAllWay).toBe(1821000);
  });

  // Picks add up within their kind first, 20000 + 35000 = 55000 for baggage and 50000 + 80000 =
  // 130000 for seats, and then together to 185000.
  it('sums the picks of one direction', async () => {
    const pick = (amount: number) => ({ flightSegmentType: 0, amount: { amount, code: 'IDR' } });
    const summary = (await ViewSuumarryModifyDataData(
      returnTrip(),
      undefined,
      undefined,
      [pick(20000), pick(35000)],
      [pick(50000), pick(80000)],
    ))!;
    expect(summary.viewSummarryDataForOutBound![1]).toEqual({ Addons: 185000, Seat: 130000, Baggage: 55000 });
    expect(summary.outBoundCartData!.totalAmountForFare).toBe(995000 + 185000);
  });

  // Record 1 sums a number and a text to 75000. Record 2 has an empty list, so its seat amount key
  // is absent rather than 0. The last record has no id: if a missing argument could match a
  // missing id, its 9 would show up in the second call.
  it('takes the ancillary records named by id, and none for a missing id', async () => {
    const flightAncillaryResponses = [
      {
        id: 1,
        passengerAncillary: [{ selectedSeatTotalAmount: 50000 }, { selectedSeatTotalAmount: '25000' }],
      },
      { id: 2, passengerAncillary: [] },
      { passengerAncillary: [{ selectedSeatTotalAmount: 9 }] },
    ];
    const c = returnTrip();
    c.flightAncillaryResponses = flightAncillaryResponses as never;
    const named = (await ViewSuumarryModifyDataData(c, 1, 2))!;
    expect(named).toMatchObject({
      depatureSeatAmount: 75000,
      depatureAddon: 75000,
      returningPassengerAncillary: [],
    });
    expect(named).not.toHaveProperty('returnSeatAmount');
    const unnamed = (await ViewSuumarryModifyDataData(c))!;
    expect(unnamed).toMatchObject({ departingPassengerAncillary: [], returningPassengerAncillary: [] });
    expect(unnamed).not.toHaveProperty('depatureSeatAmount');
  });

  // The ids are passed the other way round, so the charges of record 1 must land in the returning
  // fields and none in the departing ones.
  it('takes the returning seat charges from the record named for the return', async () => {
    const c = returnTrip();
    c.flightAncillaryResponses = [
      {
        id: 1,
        passengerAncillary: [{ selectedSeatTotalAmount: 50000 }, { selectedSeatTotalAmount: '25000' }],
      },
      { id: 2, passengerAncillary: [] },
    ] as never;
    const summary = (await ViewSuumarryModifyDataData(c, 2, 1))!;
    expect(summary).toMatchObject({
      returnSeatAmount: 75000,
      returningAddon: 75000,
      returningPassengerAncillary: [{ selectedSeatTotalAmount: 50000 }, { selectedSeatTotalAmount: '25000' }],
      departingPassengerAncillary: [],
    });
    expect(summary).not.toHaveProperty('depatureSeatAmount');
    expect(summary).not.toHaveProperty('depatureAddon');
  });

  it('totals a return from its outbound entry alone when the inbound all-passengers entry has no taxes', async () => {
    const c = returnTrip();
    const inbound = (c.selectedFares as never[])[1] as { breakdowns: Record<string, unknown>[] };
    // The all-passengers entry is the last of the fixture's breakdowns. Without its tax map it
    // drops out of the totals as a whole, base fare and total included, so the result is 995000
    // and not 1821000.
    delete inbound.breakdowns[inbound.breakdowns.length - 1].taxes;
    const summary = (await ViewSuumarryModifyDataData(c))!;
    expect(summary.fareSumarry).toEqual({
      'Base fare': 900000,
      taxes_fees: 95000,
      totalFare: 995000,
      taxes: { 'IWJR Fee (P4)': 5000, 'Value Added Tax (ID)': 90000 },
    });
  });

  // The extra fare has no all-passengers entry and matches neither direction. It is passed over
  // without making the build fail.
  it('skips a fare of another segment type', async () => {
    const summary = (await ViewSuumarryModifyDataData(
      cart([
        fare('Outbound', [ADULT, allOf([[ADULT, 1]], {})], [OUT_FLIGHT]),
        fare('Sideways', [ADULT], [BACK_FLIGHT]),
      ]),
    ))!;
    expect(summary).not.toHaveProperty('inBoundCartData');
  });

  it('leaves the cart unchanged and shares none of its records, whatever the tax names', async () => {
    // The record is parsed from text because `__proto__` in an object literal would set the
    // prototype, whereas `JSON.parse` makes it an ordinary own key.
    const hostile = JSON.parse(
      '{"passengerTypeQuantity":{"code":"ADT"},"baseFare":1,"totalFare":2,"taxes":{"__proto__":{"polluted":true},"constructor":1}}',
    );
    const c = cart([fare('Outbound', [hostile, allOf([[ADULT, 1]], {})], [OUT_FLIGHT])]);
    const before = JSON.stringify(c);
    const summary = (await ViewSuumarryModifyDataData(c))!;
    const row = summary.viewSummarryDataForOutBound![0];
    // `__proto__` must arrive as a plain key of the row. A simple assignment would change the
    // row's prototype instead and lose the pair.
    expect(Object.keys(row)).toEqual(['Adult X 1', 'Base fare', '__proto__', 'constructor']);
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Writes deep inside the summary; if it shared a flight record with the cart, the cart's text
    // below would change too.
    summary.outBoundCartData!.flightGroups![0].flights![0].flightNumber = 'changed';
    expect(JSON.stringify(c)).toBe(before);
  });

  const noPax = { passengerTypeQuantity: undefined, totalFare: 1 };
  // A single malformed part costs the whole summary: an inbound fare without breakdowns also takes
  // away a sound outbound. The outbound without an all-passengers entry fails only at the end,
  // when the trip totals are worked out.
  it.each([
    ['a failed cart read', false],
    ['no cart', undefined],
    ['a text in place of a cart', 'oops'],
    ['no selected fares', cart(undefined)],
    ['a fare without flight groups', cart([{ ...fare('Outbound', [ADULT], []), flightGroups: [] }])],
    ['a fare that is no record', cart([null] as never)],
    [
      'a cart without passenger numbers',
      cart([fare('Outbound', [ADULT, allOf([[ADULT, 1]], {})], [OUT_FLIGHT])], {
        passengerNumbers: undefined,
      }),
    ],
    ['a fare without a breakdowns list', cart([fare('Outbound', undefined as never, [OUT_FLIGHT])])],
    [
      'a return whose inbound fare has no breakdowns list',
      cart([returnTrip().selectedFares![0 as never], fare('Inbound', undefined as never, [BACK_FLIGHT])], {
        tripType: 1,
        totalAmountWithRounding: 1821000,
      }),
    ],
    ['an outbound without an all-passengers entry', cart([fare('Outbound', [ADULT], [OUT_FLIGHT])])],
    [
      'a breakdown without passenger type',
      cart([fare('Outbound', [noPax as never, allOf([[ADULT, 1]], {})], [OUT_FLIGHT])]),
    ],
    [
      'a breakdown whose passenger type is null',
      cart([
        fare(
          'Outbound',
          [{ ...noPax, passengerTypeQuantity: null } as never, allOf([[ADULT, 1]], {})],
          [OUT_FLIGHT],
        ),
      ]),
    ],
  ])('answers nothing for %s', async (_name, input) => {
    // The promise has to resolve to undefined; a rejection would fail the test, as callers are
    // given no error to handle.
    await expect(ViewSuumarryModifyDataData(input as never)).resolves.toBeUndefined();
  });

  // Arguments are the departing id, the returning id, the baggage picks and the seat picks. In the
  // last row id 1 does find its record, and the missing passenger list is what ends the build.
  it.each([
    ['a pick without amount', [undefined, undefined, [], [{ flightSegmentType: 0 }]]],
    ['a pick whose amount is null', [undefined, undefined, [{ flightSegmentType: 0, amount: null }], []]],
    ['a taken ancillary record without passenger list', [1, undefined, [], []]],
  ])('answers nothing for %s', async (_name, args) => {
    const c = oneWay({ flightAncillaryResponses: [{ id: 1 }] });
    await expect(
      ViewSuumarryModifyDataData(c, ...(args as [unknown, unknown, unknown, unknown])),
    ).resolves.toBeUndefined();
  });

  // Bad flight fields cost only their own part of the text. An airline that is no record leaves
  // the number without its prefix, a numeric airport is written as "5", and an unreadable day
  // gives an empty date text.
  it('copes with a hostile flight record', async () => {
    const odd = {
      ...flight('CGK', 'DPS', '702', 'not a day'),
      marketingAirline: 'NV' as never,
      departureAirport: 5 as never,
    };
    const summary = (await ViewSuumarryModifyDataData(
      cart([fare('Outbound', [ADULT, allOf([[ADULT, 1]], {})], [odd])]),
    ))!;
    expect(summary).toMatchObject({ outBoundflightName: '5 - DPS', flightNumber: '702', timeTile: '' });
  });
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "31 Jan 2027" from the date's own digits, whatever zone the run is in. */
const dayText = (localDateTime: string) => {
  // Only the first ten characters are used, so the time of day plays no part; month "01" takes
  // index 0, "Jan".
  const [year, month, day] = localDateTime.slice(0, 10).split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
};
/**
 * Amounts are compared in cents because sums of decimals drift: 0.1 + 0.2 is 0.30000000000000004,
 * which gives 30.
 */
const cents = (amount: unknown) => Math.round((amount as number) * 100);

describe('cart summary, over random carts', () => {
  // Pairs each direction with the suffix of its row key. A one-way case has a null inbound, which
  // the filter removes.
  const directions = (c: CartCase) =>
    [
      ['OutBound', c.outbound],
      ['InBound', c.inbound],
    ].filter((entry): entry is ['OutBound' | 'InBound', DirectionPrices] => entry[1] !== null);

  it('shows per type the total of its travellers, one passenger’s fare and taxes, and a card total that adds the rows up', async () => {
    await fc.assert(
      fc.asyncProperty(cartArb, async (c) => {
        const summary = (await ViewSuumarryModifyDataData(c.cart))!;
        expect(summary.totalAmountForFareAllWay).toBe(c.cart.totalAmountWithRounding);
        for (const [side, prices] of directions(c)) {
          const rows = summary[`viewSummarryDataFor${side}`]!;
          // Types without travellers get no row, so row i belongs to the i-th travelling type in
          // the order of `TYPES`.
          const travelling = TYPES.filter(([, , count]) => c.counts[count] > 0);
          expect(rows).toHaveLength(travelling.length);
          travelling.forEach(([, key, count], i) => {
            const price = prices[key];
            const pairs = Object.entries(rows[i]);
            expect(pairs[0][0]).toBe(`${translate(key)} X ${c.counts[count]}`);
            // The heading is multiplied by the count, while the base fare and taxes checked next
            // are for one passenger.
            expect(cents(pairs[0][1])).toBe(totalCentsOf(price) * c.counts[count]);
            expect(pairs[1]).toEqual([translate('base_fare'), price.baseCents / 100]);
            expect(pairs.slice(2)).toEqual(price.taxes.names.map((n, t) => [n, price.taxes.cents[t] / 100]));
          });
          // Adds up the headings alone; adding the other values would count the base fare and
          // taxes a second time.
          const shownSum = rows.reduce((sum, row) => sum + cents(Object.values(row)[0]), 0);
          const data = summary[`${side === 'OutBound' ? 'outBound' : 'inBound'}CartData`]!;
          expect(cents(data.totalAmountForFare)).toBe(shownSum);
          // Compares with a sum made from the generated prices, so rows and card total cannot pass
          // by being wrong in the same way.
          expect(shownSum).toBe(directionCents(prices, c.counts));
        }
      }),
    );
  });

  it('sums the two all-passengers entries into the trip’s fare totals, tax by tax in order', async () => {
    await fc.assert(
      fc.asyncProperty(cartArb, async (c) => {
        const { fareSumarry } = (await ViewSuumarryModifyDataData(c.cart))!;
        const out = c.outbound.all;
        // A one-way case counts as an inbound entry with no taxes.
        const back = c.inbound?.all ?? { names: [], cents: [] };
        const names = [...out.names, ...back.names.filter((n) => !out.names.includes(n))];
        // A name missing from the list has index -1, which reads undefined and then counts as 0.
        const taxCents = (list: typeof out, name: string) => list.cents[list.names.indexOf(name)] ?? 0;
        expect(Object.keys(fareSumarry.taxes)).toEqual(names);
        for (const name of names) {
          expect(cents(fareSumarry.taxes[name])).toBe(taxCents(out, name) + taxCents(back, name));
        }
        const trip =
          directionCents(c.outbound, c.counts) + (c.inbound ? directionCents(c.inbound, c.counts) : 0);
        expect(cents(fareSumarry.totalFare)).toBe(trip);
      }),
    );
  });

  it('dates the trip by the days its flights are written with, in any zone, and leaves the cart as it was', async () => {
    await fc.assert(
      fc.asyncProperty(cartArb, async (c) => {
        const before = JSON.stringify(c.cart);
        const { timeTile } = (await ViewSuumarryModifyDataData(c.cart))!;
        const depart = dayText(c.outbound.flights[0].departureDateTime!);
        // The second date is the arrival day of the first inbound flight, not its departure day.
        expect(timeTile).toBe(
          c.inbound ? `${depart} -  ${dayText(c.inbound.flights[0].arrivalDateTime!)}` : depart,
        );
        expect(JSON.stringify(c.cart)).toBe(before);
      }),
    );
  });
});

// Either outcome is accepted, so what fails here is a rejected promise or a half-built summary,
// for instance one with a NaN total or a date that is no text.
describe('cart summary, over carts with one field bent', () => {
  it('answers nothing, or a summary whose amounts are numbers and whose rows are records', async () => {
    await fc.assert(
      fc.asyncProperty(
        cartArb.chain((c) => bentArb(c.cart)),
        async (bent) => {
          const summary = await ViewSuumarryModifyDataData(bent);
          if (summary === undefined) return;
          // `Number.isFinite` converts nothing, so an amount passed through as text fails as well
          // as NaN.
          expect(Number.isFinite(summary.totalAmountForFareAllWay)).toBe(true);
          expect(typeof summary.currencyCode).toBe('string');
          expect(typeof summary.timeTile).toBe('string');
          for (const data of [summary.outBoundCartData, summary.inBoundCartData]) {
            if (data) expect(Number.isFinite(data.totalAmountForFare)).toBe(true);
          }
          for (const rows of [summary.viewSummarryDataForOutBound, summary.viewSummarryDataForInBound]) {
            // found by its label: a tax named like a list index ("0") would be listed first, and
            // servers name no tax so
            for (const row of rows ?? []) {
              const heads = Object.keys(row).filter((label) => label.includes(' X ') || label === 'Addons');
              // Exactly one heading per row: a passenger row has its " X " label, an add-on row
              // has "Addons".
              expect(heads).toHaveLength(1);
              expect(Number.isFinite(row[heads[0]])).toBe(true);
            }
          }
        },
      ),
    );
  });
});
