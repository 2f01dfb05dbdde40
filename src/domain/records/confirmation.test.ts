/*
 * Checks the confirmation record, the per-passenger manage views and the trip date text built from
 * a booked cart. The fixed-cart tests start from one return booking whose amounts add up by hand,
 * and each overrides just the fields it is about. The property tests then generate carts, work out
 * the expected totals and passenger numbers independently in the test, and compare them with the
 * result. Throughout, a malformed cart must either reject with a TypeError or still give usable
 * numbers. Both builders are async, so failures are asserted as rejected promises.
 */
import * as fc from 'fast-check';

import { setI18nConfig } from '../../core/i18n/translate';
import type { FlightCart } from '../../core/models';
import { ManageViewData, ViewConfirmationData } from './confirmation';
import { tripDates } from './direction';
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
import { bentArb, cartArb, centsArb, directionCents } from './testArbitraries';

// The expected row keys, such as "Adult X 1" and "Base fare", and the month names are English
// text, so the language is set before each test instead of relying on what an earlier one left.
beforeEach(() => setI18nConfig('en'));

/**
 * The total is 1900000 + 5000 + 209060 = 2114060, and the inbound one below is 1100000 + 5000 +
 * 126480 = 1231480. Together they make the 3345540 that many tests here expect, so changing one
 * figure means changing those expectations too.
 */
const outAdult = breakdown('ADT', 1900000, { 'IWJR Fee (P4)': 5000, 'Value Added Tax (ID)': 209060 });
const inAdult = breakdown('ADT', 1100000, { 'IWJR Fee (P4)': 5000, 'Value Added Tax (ID)': 126480 });
/**
 * The all-passengers breakdown must stay last in each fare, because the outbound total is read
 * from the last entry of the list. The extra fields are spread last, so a test can replace a
 * default, or remove it by passing undefined.
 */
const confirmed = (extra: Partial<FlightCart> = {}, inboundFlights = [BACK_FLIGHT]) =>
  cart(
    [
      fare(
        'Outbound',
        [outAdult, allOf([[outAdult, 1]], outAdult.taxes!)],
        [OUT_FLIGHT, flight('DPS', 'LOP', '880', '2027-02-10')],
      ),
      fare('Inbound', [inAdult, allOf([[inAdult, 1]], inAdult.taxes!)], inboundFlights),
    ],
    {
      tripType: 1,
      contactInfo: { firstName: 'Sari', lastName: 'Wijaya', email: 'sari@example.com' },
      bookingPNR: 'PLT12345',
      flightsBookingItemReferences: [{ providerBookingNumber: 'QX7Z2A' }, { providerBookingNumber: 'OTHER' }],
      paymentInfo: { paymentMethod: 'Credit Card', amountPaid: 3345540 },
      passengerDisplayInfo: [{ passengerInfo: { firstName: 'Sari', lastName: 'Wijaya', paxCode: 'Adult' } }],
      ...extra,
    },
  );

describe('confirmation summary', () => {
  // The two directions are summed by different routes: the outbound gives its last breakdown,
  // 2114060, and the inbound the sum of its adult, child and infant totals, 1231480 here.
  it('adds the outbound all-passengers total and the inbound type totals', async () => {
    const data = await ViewConfirmationData(confirmed(), [], []);
    expect(outAdult.totalFare).toBe(2114060);
    expect(inAdult.totalFare).toBe(1231480);
    // Only the first booking reference is taken, so "OTHER" must not appear. The two outbound legs
    // collapse into one route name from first origin to last destination, and the flight number
    // comes from the first leg. The double space in the date text is part of the format.
    expect(data).toMatchObject({
      cartId: 'Ab3dE5gH9k',
      bookingPNR: 'PLT12345',
      bookingReferenceNumber: 'QX7Z2A',
      contactInfo: { firstName: 'Sari' },
      paymentInfo: { amountPaid: 3345540 },
      pasengerDetail: [{ passengerInfo: { paxCode: 'Adult' } }],
      flightNumber: 'NV702',
      outBoundflightName: 'CGK - LOP',
      inBoundflightName: 'DPS - CGK',
      totalAmountForFareAllWay: 3345540,
      timeTile: '10 Feb 2027 -  14 Feb 2027',
    });
    // An exact match on one row shows that the all-passengers breakdown gets no row of its own
    // next to the adult one.
    expect(data.viewSummarryDataForOutBound).toEqual([
      { 'Adult X 1': 2114060, 'Base fare': 1900000, 'IWJR Fee (P4)': 5000, 'Value Added Tax (ID)': 209060 },
    ]);
    // A partial match ignores extra keys, so the absence of these two has to be asserted
    // separately.
    expect(data).not.toHaveProperty('currencyCode');
    expect(data).not.toHaveProperty('fareSumarry');
  });

  // The add-on total comes from the cart field, not from the picks, and is added once to the trip.
  // An empty fares list is still a list, so it gives 0, whereas a missing one is a failure, as
  // tested further down.
  it.each([
    ['a non-zero add-on total is added', { ancillaryTotal: 75000 }, 3345540 + 75000],
    [
      'an add-on total sent as text is read as its number',
      { ancillaryTotal: '75000' as never },
      3345540 + 75000,
    ],
    ['a cart without fares totals 0', { selectedFares: [] }, 0],
  ])('%s', async (_name, extra, total) => {
    expect((await ViewConfirmationData(confirmed(extra), null, null)).totalAmountForFareAllWay).toBe(total);
  });

  // The builder handles whatever is not outbound as inbound, so a fare without a known direction
  // has to be skipped before that choice. The odd fare is put last on purpose: if it got through,
  // it would overwrite the inbound record and name the route "LOP - SUB".
  it('passes over a fare of another segment type, in the total too', async () => {
    const base = confirmed();
    const withOdd = confirmed({
      selectedFares: [
        ...(base.selectedFares as never[]),
        fare('Sideways', [ADULT], [flight('LOP', 'SUB', '990', '2027-02-20')]),
      ],
    });
    const data = await ViewConfirmationData(withOdd, null, null);
    expect(data.totalAmountForFareAllWay).toBe(3345540);
    expect(data.inBoundCartData).toMatchObject({ id: 'fare-Inbound' });
    expect(data.inBoundflightName).toBe('DPS - CGK');
  });

  // The heading amount is multiplied by the number of infants while the base fare below it stays
  // the price of one: 2 × 110000 = 220000 against 100000. Slicing the entries also fixes their
  // order, heading first.
  it('heads the infant row of both directions by the infants total, with one infant base fare', async () => {
    const c = cart(
      [
        fare(
          'Outbound',
          [
            ADULT,
            INFANT,
            allOf(
              [
                [ADULT, 2],
                [INFANT, 2],
              ],
              {},
            ),
          ],
          [OUT_FLIGHT],
        ),
        fare(
          'Inbound',
          [
            ADULT,
            INFANT,
            allOf(
              [
                [ADULT, 2],
                [INFANT, 2],
              ],
              {},
            ),
          ],
          [BACK_FLIGHT],
        ),
      ],
      { passengerNumbers: { numAdults: 2, numChildren: 0, numInfants: 2 } },
    );
    const data = await ViewConfirmationData(c, null, null);
    for (const rows of [data.viewSummarryDataForOutBound!, data.viewSummarryDataForInBound!]) {
      expect(Object.entries(rows[1]).slice(0, 2)).toEqual([
        ['Infant X 2', 220000],
        ['Base fare', 100000],
      ]);
    }
  });

  // With four passengers, the inbound is 4 × 1000 = 4000 dearer than the outbound. Leaving out a
  // type, or pricing both directions from the same breakdowns, would therefore change the sum.
  it('adds every passenger type of the inbound, infants too, to the outbound all-passengers total', async () => {
    const counts = [2, 1, 1];
    const outbound = [ADULT, CHILD, INFANT];
    // the inbound priced apart from the outbound, so each direction's part shows
    const inbound = outbound.map((b) => ({ ...b, totalFare: b.totalFare! + 1000 }));
    const all = (list: typeof outbound) =>
      allOf(
        list.map((b, i) => [b, counts[i]]),
        {},
      );
    const c = cart(
      [
        fare('Outbound', [...outbound, all(outbound)], [OUT_FLIGHT]),
        fare('Inbound', [...inbound, all(inbound)], [BACK_FLIGHT]),
      ],
      { tripType: 1, passengerNumbers: { numAdults: 2, numChildren: 1, numInfants: 1 } },
    );
    const data = await ViewConfirmationData(c, null, null);
    const inboundTypes = inbound.reduce((sum, b, i) => sum + b.totalFare! * counts[i], 0);
    expect(data.totalAmountForFareAllWay).toBe(all(outbound).totalFare! + inboundTypes);
  });

  // The pick names segment 1, so only the inbound gets an add-on row, placed after its passenger
  // rows, and its direction total becomes 1251480. The trip total leaves picks out, since add-ons
  // reach it through the cart's own add-on total.
  it('adds a bag pick to the inbound row and direction total, not to the trip total', async () => {
    const bag = { passengerID: 1, flightSegmentType: 1, amount: { amount: 20000, code: 'IDR' } };
    const data = await ViewConfirmationData(confirmed(), [bag], []);
    expect(data.viewSummarryDataForInBound![1]).toEqual({ Addons: 20000, Seat: 0, Baggage: 20000 });
    expect(data.inBoundCartData!.totalAmountForFare).toBe(1231480 + 20000);
    expect(data.viewSummarryDataForOutBound).toHaveLength(1);
    expect(data.totalAmountForFareAllWay).toBe(3345540);
  });

  it('gives no add-on rows for null picks, as the manage log-in passes them', async () => {
    const data = await ViewConfirmationData(confirmed(), null, null, 'MANAGE_BOOKING');
    expect(data.viewSummarryDataForOutBound).toHaveLength(1);
    expect(data.viewSummarryDataForInBound).toHaveLength(1);
  });

  // The second passenger's fixed 5 shows that charges are summed over the list: 10 gives 15, and
  // 20 gives 25.
  const seats = (amount: number) => ({
    passengerAncillary: [{ selectedSeatTotalAmount: amount }, { selectedSeatTotalAmount: 5 }],
  });
  // Records are read by position: the first is departing, and the second is returning only when
  // there are exactly two. With three, the first still counts but no returning fields are set.
  it.each([
    [
      'one record gives the departing fields',
      [seats(10)],
      { departingseatAmount: 15, departingAddOn: 15 },
      false,
    ],
    [
      'two records give both',
      [seats(10), seats(20)],
      { departingseatAmount: 15, returningSeatAmount: 25, returningAddOn: 25 },
      true,
    ],
    [
      'two records, the second without passengers, give only the departing fields',
      [seats(10), { passengerAncillary: [] }],
      { departingseatAmount: 15 },
      false,
    ],
    [
      'three records give only the departing fields',
      [seats(10), seats(20), seats(30)],
      { departingseatAmount: 15 },
      false,
    ],
  ])('seat charges: %s', async (_name, flightAncillaryResponses, expected, hasReturning) => {
    const data = await ViewConfirmationData(confirmed({ flightAncillaryResponses }), null, null);
    expect(data).toMatchObject(expected);
    expect(data.departingPassengerAncillary).toHaveLength(2);
    // Presence of the key is tested, not its value, because a missing returning charge must leave
    // the field out instead of setting it to undefined or 0.
    expect('returningSeatAmount' in data).toBe(hasReturning);
  });

  // The two records are judged independently, so an empty departing list must not shift the second
  // record into its place or suppress it.
  it('gives no departing seat charge for a departing record without passengers, the returning one still', async () => {
    const flightAncillaryResponses = [{ passengerAncillary: [] }, seats(20)];
    const data = await ViewConfirmationData(confirmed({ flightAncillaryResponses }), null, null);
    for (const key of ['departingseatAmount', 'departingAddOn', 'departingPassengerAncillary'])
      expect(data).not.toHaveProperty(key);
    expect(data).toMatchObject({ returningSeatAmount: 25, returningAddOn: 25 });
  });

  // Two records are given so that both the departing and the returning reading are tried. Unusable
  // ancillary data drops only the seat fields, and the fare total stands.
  it('gives no seat charges for ancillary records without a passenger list', async () => {
    const flightAncillaryResponses = [{ id: 1 }, { id: 2, passengerAncillary: 'none' }] as never;
    const data = await ViewConfirmationData(confirmed({ flightAncillaryResponses }), null, null);
    for (const key of ['departingseatAmount', 'departingPassengerAncillary', 'returningSeatAmount'])
      expect(data).not.toHaveProperty(key);
    expect(data.totalAmountForFareAllWay).toBe(3345540);
  });

  // The directions differ when there are no flights: an outbound keeps its route name as an empty
  // string, while an inbound has the key removed, as the next test shows.
  it('leaves out what the cart lacks', async () => {
    const bare = cart([fare('Outbound', [ADULT, allOf([[ADULT, 1]], {})], [])], { passengerDisplayInfo: [] });
    const data = await ViewConfirmationData(bare, null, null);
    for (const key of [
      'pasengerDetail',
      'flightNumber',
      'bookingPNR',
      'bookingReferenceNumber',
      'contactInfo',
      'paymentInfo',
    ])
      expect(data).not.toHaveProperty(key);
    expect(data.outBoundflightName).toBe('');
  });

  // The inbound price comes from its breakdowns, not its flights, so the trip total still includes
  // its 1231480.
  it('leaves out the inbound name when its flight list is empty and builds the rest', async () => {
    const data = await ViewConfirmationData(confirmed({}, []), null, null);
    expect(data).not.toHaveProperty('inBoundflightName');
    expect(data.totalAmountForFareAllWay).toBe(3345540);
  });

  // The selected fares and the booking references may each come as a bare record. Only the
  // outbound fare is kept here, so the total is 2114060 alone.
  it('reads single records where lists are usual', async () => {
    const listed = confirmed();
    const [outbound] = listed.selectedFares as never[];
    const single = {
      ...confirmed({ selectedFares: outbound }),
      flightsBookingItemReferences: { providerBookingNumber: 'QX7Z2A' },
    };
    const data = await ViewConfirmationData(single, null, null);
    expect(data).toMatchObject({
      bookingReferenceNumber: 'QX7Z2A',
      totalAmountForFareAllWay: 2114060,
      outBoundflightName: 'CGK - LOP',
    });
  });

  // The list holding this breakdown is not empty, so it passes the outbound's check for missing
  // breakdowns and the failure has to come from a later step.
  const noPax = { totalFare: 1 };
  // Every case must surface as the same error class, whether the builder throws it itself, as for
  // a missing cart or fares list, or it arises while a fare is being read.
  it.each([
    ['no cart', undefined],
    ['selected fares that are no list', confirmed({ selectedFares: 'x' as never })],
    ['missing selected fares', confirmed({ selectedFares: undefined })],
    ['a fare without flight groups', cart([{ ...fare('Inbound', [ADULT], []), flightGroups: undefined }])],
    ['a cart without passenger numbers', confirmed({ passengerNumbers: undefined })],
    ['an outbound with an empty breakdowns list', cart([fare('Outbound', [], [OUT_FLIGHT])])],
    ['a breakdown without passenger type', cart([fare('Outbound', [noPax as never], [OUT_FLIGHT])])],
  ])('fails for %s', async (_name, input) => {
    await expect(ViewConfirmationData(input as never, null, null)).rejects.toThrow(TypeError);
  });

  // A pick that cannot be priced fails the whole confirmation instead of being counted as 0.
  it('fails for a pick without amount', async () => {
    await expect(ViewConfirmationData(confirmed(), [{ flightSegmentType: 0 }], null)).rejects.toThrow(
      TypeError,
    );
  });

  // Missing breakdowns are refused for the outbound only. For the inbound the type totals come out
  // as 0, so the trip costs just the outbound's 995000.
  it('prices an inbound fare without breakdowns as 0', async () => {
    const c = cart([
      fare('Outbound', [ADULT, allOf([[ADULT, 1]], {})], [OUT_FLIGHT]),
      fare('Inbound', undefined as never, [BACK_FLIGHT]),
    ]);
    const data = await ViewConfirmationData(c, null, null);
    expect(data.totalAmountForFareAllWay).toBe(995000);
    expect(data.inBoundCartData!.totalAmountForFare).toBe(0);
  });
});

describe('manage passenger view', () => {
  // The index goes into both the name and the seat, so a test can tell which entry a view came
  // from and that fields beside the passenger info are kept.
  const withPax = (...codes: (string | undefined)[]) =>
    confirmed({
      passengerDisplayInfo: codes.map((paxCode, i) => ({
        passengerInfo: { firstName: `P${i}`, paxCode },
        seat: i,
      })),
    });

  // Each type has its own counter, and the view takes the latest number given out. For Adult,
  // none, Adult that gives 1, then 1 carried over, then 2. Before the first typed entry the number
  // is 0.
  it.each([
    [
      ['Adult', 'Adult', 'Child', 'Infant'],
      [1, 2, 1, 1],
    ],
    [
      ['Adult', undefined, 'Adult'],
      [1, 1, 2],
    ],
    [
      [undefined, 'Child'],
      [0, 1],
    ],
    // an entry without a type keeps the count of the one before it
    [
      ['Adult', 'Adult', undefined, ''],
      [1, 2, 2, 2],
    ],
    [[], []],
  ])('counts %p as %p', async (codes, counts) => {
    const views = await ManageViewData(withPax(...codes));
    expect(views.map((v) => v.pasengerpaxCodeCount)).toEqual(counts);
  });

  // Flights are gathered fare by fare in cart order, so both outbound legs come before the return
  // flight.
  it('keeps each entry and gives every passenger all flights in order', async () => {
    const views = await ManageViewData(withPax('Adult', 'Child'), 'ignored');
    expect(views[1]).toMatchObject({ seat: 1, passengerInfo: { firstName: 'P1' } });
    for (const view of views) {
      expect(view.flightList.map((f) => f.flightNumber)).toEqual(['702', '880', '703']);
    }
  });

  // The source is compared as text before and after changing a returned flight and passenger,
  // which would differ if the view shared either object with the booking.
  it('leaves the booking it reads untouched and holds none of its objects', async () => {
    const source = withPax('Adult');
    const before = JSON.stringify(source);
    const [view] = await ManageViewData(source);
    view.flightList[0].flightNumber = 'changed';
    (view.passengerInfo as { firstName: string }).firstName = 'changed';
    expect(JSON.stringify(source)).toBe(before);
  });

  // The passenger list is checked before the fares, so the two fare cases rely on the default
  // passenger list to get as far as the check they are about.
  it.each([
    ['no passenger list', confirmed({ passengerDisplayInfo: undefined })],
    ['no selected fares', confirmed({ selectedFares: undefined })],
    ['a fare without flight groups', confirmed({ selectedFares: [{ id: 'x' }] })],
  ])('fails for %s', async (_name, input) => {
    await expect(ManageViewData(input)).rejects.toThrow(TypeError);
  });
});

describe('trip dates', () => {
  const at = (departureDateTime: string, arrivalDateTime: string) => ({ departureDateTime, arrivalDateTime });
  // The second date is the return's arrival, not its departure: leaving on 10 March and landing on
  // the 11th shows the 11th. With an inbound flight present the separator stays even when that
  // date is unknown.
  it.each([
    ['a one-way trip', [at('2025-03-01T08:00:00', '2025-03-01T10:00:00')], [], '01 Mar 2025'],
    [
      'a return that lands the day after it leaves',
      [at('2025-03-01T08:00:00', '2025-03-01T10:00:00')],
      [at('2025-03-10T23:00:00', '2025-03-11T01:30:00')],
      '01 Mar 2025 -  11 Mar 2025',
    ],
    // a time the answer lacks shows as none, never as today's date
    ['a one-way trip without its departure time', [{ arrivalDateTime: '2025-03-01T10:00:00' }], [], ''],
    [
      'a return without its arrival time',
      [at('2025-03-01T08:00:00', '2025-03-01T10:00:00')],
      [{ departureDateTime: '2025-03-10T23:00:00' }],
      '01 Mar 2025 -  ',
    ],
  ])('%s reads %p', (_name, outbound, inbound, text) => {
    expect(tripDates(outbound, inbound)).toBe(text);
  });
});

describe('confirmation summary, over random carts', () => {
  const pickArb = fc.record({
    flightSegmentType: fc.constantFrom(0, 1),
    amount: centsArb.map((c) => ({ amount: c / 100, code: 'IDR' })),
  });
  type Pick = { flightSegmentType: number; amount: { amount: number } };
  // Each amount is rounded to whole cents before summing, so binary fractions cannot build up an
  // error: 0.1 and 0.2 become 10 + 20 = 30.
  const centsOf = (picks: Pick[], segment: number) =>
    picks
      .filter((p) => p.flightSegmentType === segment)
      .reduce((sum, p) => sum + Math.round(p.amount.amount * 100), 0);
  const cents = (amount: unknown) => Math.round((amount as number) * 100);

  it('totals the fares and the cart’s add-ons, and lets the picks raise their direction’s total alone', async () => {
    await fc.assert(
      fc.asyncProperty(
        cartArb,
        fc.array(pickArb, { maxLength: 4 }),
        fc.array(pickArb, { maxLength: 4 }),
        async (c, bags, seats) => {
          const data = await ViewConfirmationData(c.cart, bags, seats);
          const fares =
            directionCents(c.outbound, c.counts) + (c.inbound ? directionCents(c.inbound, c.counts) : 0);
          expect(cents(data.totalAmountForFareAllWay)).toBe(fares + c.ancillaryCents);
          const sides = [
            [0, c.outbound, data.outBoundCartData, data.viewSummarryDataForOutBound],
            [1, c.inbound, data.inBoundCartData, data.viewSummarryDataForInBound],
          ] as const;
          for (const [segment, prices, direction, rows] of sides) {
            // One-way carts have no inbound prices, so that side is skipped before its absent
            // record is read.
            if (!prices) continue;
            const seat = centsOf(seats, segment);
            const bag = centsOf(bags, segment);
            expect(cents(direction!.totalAmountForFare)).toBe(directionCents(prices, c.counts) + seat + bag);
            const addOns = rows!.filter((row) => 'Addons' in row);
            // The row depends on the amount, not on the number of picks, so picks that sum to zero
            // give none. Otherwise there is exactly one, with values in the order total, seat,
            // baggage: a seat of 1500 cents and a bag of 500 give 2000, 1500, 500.
            if (seat + bag === 0) expect(addOns).toEqual([]);
            else
              expect(addOns.map((row) => Object.values(row).map(cents))).toEqual([[seat + bag, seat, bag]]);
          }
        },
      ),
    );
  });

  it('numbers each booked passenger within its type, in list order, and gives every one the same flights', async () => {
    const paxArb = fc.option(fc.constantFrom('Adult', 'Child', 'Infant'), { nil: undefined });
    await fc.assert(
      fc.asyncProperty(cartArb, fc.array(paxArb, { maxLength: 8 }), async (c, codes) => {
        const source = {
          ...c.cart,
          passengerDisplayInfo: codes.map((paxCode, i) => ({
            passengerInfo: { firstName: `P${i}`, ...(paxCode ? { paxCode } : {}) },
          })),
        };
        const views = await ManageViewData(source);
        expect(views.map((v) => v.passengerInfo?.firstName)).toEqual(codes.map((_, i) => `P${i}`));
        // A second, simple version of the numbering supplies the expected values. The last number
        // lives outside the loop because an entry without a type repeats it.
        const seen = new Map<string, number>();
        let last = 0;
        codes.forEach((code, i) => {
          if (code) {
            last = (seen.get(code) ?? 0) + 1;
            seen.set(code, last);
          }
          expect(views[i].pasengerpaxCodeCount).toBe(last);
        });
        // Deep equality is needed here, since the views hold copies of the flights and not the
        // cart's own objects.
        const flights = [...c.outbound.flights, ...(c.inbound?.flights ?? [])];
        for (const view of views) expect(view.flightList).toEqual(flights);
      }),
    );
  });
});

describe('confirmation summary, over carts with one field bent', () => {
  it('fails plainly for the caller, or answers a confirmation whose amounts are numbers', async () => {
    await fc.assert(
      fc.asyncProperty(
        cartArb.chain((c) => bentArb(c.cart)),
        async (bent) => {
          // Declared outside the try so that the assertions on the result run after it, where the
          // catch cannot take a failed one for a rejected cart.
          let data: Awaited<ReturnType<typeof ViewConfirmationData>>;
          try {
            data = await ViewConfirmationData(bent, [], []);
          } catch (error) {
            // A TypeError is an accepted outcome for a bent cart and ends the run as passed;
            // another kind of error fails the property.
            expect(error).toBeInstanceOf(TypeError);
            return;
          }
          // This check does not convert its argument, so a total that turned into text fails, as
          // do NaN and infinity.
          expect(Number.isFinite(data.totalAmountForFareAllWay)).toBe(true);
          for (const direction of [data.outBoundCartData, data.inBoundCartData]) {
            if (direction) expect(Number.isFinite(direction.totalAmountForFare)).toBe(true);
          }
        },
      ),
    );
  });
});
