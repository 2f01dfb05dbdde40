/*
 * Checks what is read from a log-in record and from an offers answer, including malformed ones.
 * Small builders assemble a log-in record from flights, passengers and bought items, which are
 * tied together by memberId. paidAddonsList flattens that record, and the lookups for a passenger
 * or a leg then search the flat list by route. The request body and the offer readers are tested
 * apart from it. The closing property tests work out the expected list a second way from the same
 * random input and feed the offer readers arbitrary values.
 */
import * as fc from 'fast-check';

import {
  isLegPaid,
  isUsableOffers,
  offerLegs,
  offerPassengers,
  offersRequest,
  paidAddonsList,
  paidItemFor,
} from './offers';

/**
 * The bought items are typed as unknown so that a test can put null or a bare string among them.
 */
const flight = (from: string, to: string, bought: unknown[] = []) => ({
  departureAirport: from,
  arrivalAirport: to,
  ancillaryDetailList: bought,
});
const passenger = (memberId: number, firstName: string, lastName: string) => ({
  passengerInfo: { memberId, firstName, lastName, title: 'Mr', paxCode: 'Adult' },
});
/**
 * The item holds neither its buyer's name nor its route. memberId leads to the passenger, and the
 * route comes from the flight the item sits on.
 */
const bag = (memberId: number, name = 'PREPAID BAG 20KG') => ({
  memberId,
  ancillaryOptionName: name,
  currencyCode: 'IDR',
  totalAmount: 190000,
});
/**
 * Each inner list becomes one fare with a single flight group: [[a, b]] is one fare of two
 * flights, [[a], [b]] two fares of one flight each. The key pasengerDetail is spelled the way
 * paidAddonsList reads it.
 */
const login = (flights: unknown[][], passengers: unknown[]) => ({
  cartId: 'CART000001',
  pasengerDetail: passengers,
  outBoundCartData: { selectedFares: flights.map((list) => ({ flightGroups: [{ flights: list }] })) },
});

describe('paid add-ons of a booking', () => {
  const rina = passenger(1, 'Rina', 'Putri');
  const budi = passenger(2, 'Budi', 'Santoso');

  // Flights set the order of the result before passengers do. In the last row Budi comes first
  // because his add-ons are on the earlier flight, although Rina leads the passenger list.
  it.each([
    ['no flight holds an add-on', login([[flight('CGK', 'DPS')], [flight('DPS', 'CGK')]], [rina, budi]), []],
    [
      'one member with add-ons on two flights',
      login([[flight('CGK', 'DPS', [bag(1)])], [flight('DPS', 'CGK', [bag(1)])]], [rina, budi]),
      [
        ['Rina', 'CGK-DPS'],
        ['Rina', 'DPS-CGK'],
      ],
    ],
    [
      'two add-ons of one member on one flight, fare order kept',
      login(
        [[flight('LOP', 'SUB', [bag(2), bag(2, 'SEAT 3C')]), flight('SUB', 'CGK', [bag(1)])]],
        [rina, budi],
      ),
      [
        ['Budi', 'LOP-SUB'],
        ['Budi', 'LOP-SUB'],
        ['Rina', 'SUB-CGK'],
      ],
    ],
  ])('%s', (_name, record, expected) => {
    const paid = paidAddonsList(record);
    expect(paid.map((p) => [p.passengerInfo?.firstName, p.flightRoute])).toEqual(expected);
    // On a flight ancillaryDetailList is a list, but on a paid item the same name holds the one
    // add-on the item stands for.
    for (const item of paid) expect(item.ancillaryDetailList).not.toBeInstanceOf(Array);
  });

  // Each row turns one level into a bare record and leaves the other two as lists, so a level that
  // is not unwrapped fails in a row of its own.
  it.each([
    ['the fare list', { selectedFares: { flightGroups: [{ flights: [flight('CGK', 'DPS', [bag(1)])] }] } }],
    ["a fare's groups", { selectedFares: [{ flightGroups: { flights: [flight('CGK', 'DPS', [bag(1)])] } }] }],
    [
      "a group's flights",
      { selectedFares: [{ flightGroups: [{ flights: flight('CGK', 'DPS', [bag(1)]) }] }] },
    ],
  ])('keeps what was bought when %s comes as one record', (_name, outBoundCartData) => {
    const paid = paidAddonsList({ pasengerDetail: [rina], outBoundCartData });
    expect(paid.map((p) => [p.passengerInfo?.firstName, p.flightRoute])).toEqual([['Rina', 'CGK-DPS']]);
  });

  it('skips blanks in the bought list and in the passenger list', () => {
    // A passenger whose passengerInfo is null passes as a record but has no member id to compare,
    // so it needs a check of its own beside the one for null and text.
    const record = login(
      [[flight('CGK', 'DPS', [null, 'x', bag(1)])]],
      [null, 'x', { passengerInfo: null }, rina],
    );
    expect(paidAddonsList(record).map((p) => [p.passengerInfo?.firstName, p.flightRoute])).toEqual([
      ['Rina', 'CGK-DPS'],
    ]);
  });

  // An unreadable record must throw, because an empty result already means a booking without
  // add-ons. In the second row the empty fare list is accepted, so it is the passenger check that
  // throws.
  it.each([
    ['no fare list', { pasengerDetail: [rina] }],
    ['no passenger list', { outBoundCartData: { selectedFares: [] } }],
    ['no record at all', undefined],
  ])('refuses a log-in record with %s', (_name, record) => {
    expect(() => paidAddonsList(record as never)).toThrow(TypeError);
  });

  it('matches a paid item by route and by the names run together, exactly', () => {
    const paid = paidAddonsList(login([[flight('CGK', 'DPS', [bag(1)])]], [rina]));
    const leg = { flightLegId: 'CGK_DPS', departureAirportCode: 'CGK', arrivalAirportCode: 'DPS' };
    expect(paidItemFor(paid, { firstName: 'Rina', lastName: 'Putri' }, leg)).toBe(paid[0]);
    // RinaP and utri join to the same RinaPutri as the stored names, so the place where the first
    // name ends makes no difference, while letter case does.
    expect(paidItemFor(paid, { firstName: 'RinaP', lastName: 'utri' }, leg)).toBe(paid[0]);
    expect(paidItemFor(paid, { firstName: 'rina', lastName: 'putri' }, leg)).toBeUndefined();
    expect(
      paidItemFor(paid, { firstName: 'Rina', lastName: 'Putri' }, { ...leg, arrivalAirportCode: 'LOP' }),
    ).toBe(undefined);
  });
  it('holds a leg as paid when any paid item is on its route', () => {
    // The bag belongs to member 2, yet the leg as a whole counts as paid, since isLegPaid compares
    // routes and looks at no passenger. The same two airports in reverse order are another route.
    const paid = paidAddonsList(login([[flight('CGK', 'DPS', [bag(2)])]], [rina, budi]));
    const leg = { flightLegId: 'CGK_DPS', departureAirportCode: 'CGK', arrivalAirportCode: 'DPS' };
    expect(isLegPaid(paid, leg)).toBe(true);
    expect(isLegPaid(paid, { ...leg, departureAirportCode: 'DPS', arrivalAirportCode: 'CGK' })).toBe(false);
    expect(isLegPaid([], leg)).toBe(false);
  });
});

describe('offers request and answer', () => {
  it('asks for bags only, with the log-in details', () => {
    // Two fields change their name on the way: bookingPnr becomes airlinePnr and checkinDate
    // becomes flightDateTime. The cart id is taken from the log-in answer, the second argument.
    const body = offersRequest(
      {
        email: 'rina@example.com',
        bookingPnr: 'ABC123',
        checkinDate: '2027-02-10',
        userAgent: 'Android',
        clientIP: '10.0.0.2',
      },
      { cartId: 'CART000001' },
    );
    expect(body).toEqual({
      email: 'rina@example.com',
      airlinePnr: 'ABC123',
      flightDateTime: '2027-02-10',
      userAgent: 'Android',
      clientIP: '10.0.0.2',
      cartId: 'CART000001',
      isBagsRequest: true,
      isSeatsRequest: false,
      isMedicalTestRequest: false,
      isMealsRequired: false,
      isComfyKitRequired: false,
      isSMSRequired: false,
    });
  });

  // The key is cartID here, whereas the log-in answer spells it cartId. An error record fails for
  // want of that key, and a text page because it is no record.
  it.each([
    [{ cartID: 'M1' }, true],
    [{ cartID: '' }, false],
    [{ error: { message: 'No booking' } }, false],
    ['<html>', false],
    [undefined, false],
  ])('%j is usable: %s', (answer, usable) => {
    expect(isUsableOffers(answer)).toBe(usable);
  });

  // A single passenger record is not wrapped into a list, unlike a single leg in the next test.
  it.each([
    ['no answer', null, []],
    ['no passenger list', {}, []],
    ['a single record', { passengers: { id: 1 } }, []],
    ['blanks in the list', { passengers: [null, { id: 1 }, 'x'] }, [{ id: 1 }]],
  ])('reads the passengers of %s', (_name, answer, expected) => {
    expect(offerPassengers(answer as never)).toEqual(expected);
  });

  it('reads a single leg record as a list of one and skips malformed legs', () => {
    expect(offerLegs({ flightLegs: { flightLegId: 'A' } })).toEqual([{ flightLegId: 'A' }]);
    expect(offerLegs({ flightLegs: [null, { flightLegId: 'B' }] as never })).toEqual([{ flightLegId: 'B' }]);
    expect(offerLegs(undefined)).toEqual([]);
  });
});

describe('paid add-ons, any booking', () => {
  // Member ids are compared strictly, so an add-on of member '1' does not belong to passenger 1.
  // Two nulls are equal, so an add-on and a passenger that both carry null do match.
  const member = fc.constantFrom(1, 2, 3, '1', null);
  // About one entry in six is no record, enough to exercise the skipping while leaving real
  // add-ons to match.
  const entry = fc.oneof(
    { weight: 5, arbitrary: member.map((m) => bag(m as number)) },
    { weight: 1, arbitrary: fc.constantFrom(null, 'x', 7) },
  );
  const flightArb = fc.record({
    from: fc.constantFrom('CGK', 'DPS', 'LOP'),
    to: fc.constantFrom('SUB', 'KNO'),
    bought: fc.array(entry, { maxLength: 3 }),
  });
  // With so few ids, two passengers can share one, and an add-on of that member is then listed
  // once for each of them.
  const passengerArb = fc.oneof(
    {
      weight: 5,
      arbitrary: fc
        .record({ m: member, name: fc.constantFrom('Rina', 'Budi', 'Sari') })
        .map(({ m, name }) => passenger(m as number, name, 'Putri')),
    },
    { weight: 1, arbitrary: fc.constantFrom(null, { passengerInfo: null }, 'x') },
  );

  it('lists each add-on once for each passenger it was bought for, in flight order, whichever list came as one record', () => {
    fc.assert(
      fc.property(
        fc.array(fc.array(flightArb, { minLength: 1, maxLength: 3 }), { minLength: 1, maxLength: 2 }),
        fc.array(passengerArb, { maxLength: 4 }),
        (fares, people) => {
          const flights = fares.map((list) => list.map((f) => flight(f.from, f.to, f.bought)));
          const paid = paidAddonsList(login(flights, people));
          // Follows the nesting of flight, add-on and passenger, which also fixes the order the
          // result must have. Blanks are filtered out at both inner levels before the ids are
          // compared.
          const expected = flights
            .flat()
            .flatMap((f) =>
              f.ancillaryDetailList
                .filter((e): e is ReturnType<typeof bag> => typeof e === 'object' && e !== null)
                .flatMap((e) =>
                  people
                    .filter(
                      (p): p is ReturnType<typeof passenger> =>
                        typeof p === 'object' &&
                        p !== null &&
                        typeof p.passengerInfo === 'object' &&
                        p.passengerInfo !== null &&
                        p.passengerInfo.memberId === e.memberId,
                    )
                    .map((p) => [p.passengerInfo.firstName, `${f.departureAirport}-${f.arrivalAirport}`, e]),
                ),
            );
          expect(paid.map((p) => [p.passengerInfo?.firstName, p.flightRoute, p.ancillaryDetailList])).toEqual(
            expected,
          );
          // a single fare, group or flight sent as a record instead of a list of one reads the same
          if (flights.length === 1 && flights[0].length === 1) {
            // Fares, groups and flights are all bare records at once here. That can stand only for
            // a booking of one fare with one flight, hence the condition above.
            const one = {
              ...login(flights, people),
              outBoundCartData: { selectedFares: { flightGroups: { flights: flights[0][0] } } },
            };
            expect(paidAddonsList(one)).toEqual(paid);
          }
        },
      ),
    );
  });

  it('reads the legs and passengers of any answer as its records, in order, without a throw', () => {
    // Plain objects are mixed into the random lists so that the readers find records to keep as
    // well as values to skip.
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.oneof(fc.object(), fc.anything())), (odd, list) => {
        // The odd value is tried as the whole answer and as each field, so a bad outer value and a
        // bad inner one are both covered.
        for (const answer of [
          odd,
          { flightLegs: odd, passengers: odd },
          { flightLegs: list, passengers: list },
        ]) {
          const legs = offerLegs(answer as never);
          const people = offerPassengers(answer as never);
          // If the odd value is itself a record, offerLegs returns it as a single leg, which still
          // satisfies this check.
          expect(
            [...legs, ...people].every((r) => typeof r === 'object' && r !== null && !Array.isArray(r)),
          ).toBe(true);
        }
        // For a real list the result is known exactly: the same entries in the same order, without
        // nulls, plain values and nested arrays.
        const records = list.filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e));
        expect(offerLegs({ flightLegs: list } as never)).toEqual(records);
        expect(offerPassengers({ passengers: list } as never)).toEqual(records);
      }),
    );
  });
});
