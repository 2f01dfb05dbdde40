/*
 * Checks the path of a search answer from splitFares, which sorts its fares into two directions,
 * to arrangeLists, which picks the list to show and may add derived fields. Separate groups cover
 * the smaller readers: stop labels, totals, the fare rule request and the stored airport list. The
 * random tests at the end work out the expected fares on their own from the raw answer and compare
 * ids and order. Many cases feed malformed data on purpose, because these functions must give
 * blanks or empty lists there instead of throwing.
 */
import * as fc from 'fast-check';

import { setI18nConfig, translateKey } from '../../core/i18n';
import type { FlightSearchResponse, FlightSegment } from '../../core/models';
import {
  arrangeLists,
  fareRuleRequest,
  fareTotal,
  getLocationName,
  parseAirportList,
  splitFares,
  stopsText,
} from './fares';
import { fare, segment } from '../../test';

// The stop labels are compared as English text, so the language is set anew before each test.
beforeEach(() => setI18nConfig('en'));

describe('splitting a search answer', () => {
  // The position in onewayFares gives the direction: the first entry is outbound, the second
  // inbound. Each entry also holds one fare of the other direction, which has to be dropped and
  // not moved to the other list.
  const answer: FlightSearchResponse = {
    cartId: 'c',
    searchId: 's1',
    onewayFares: [
      {
        fares: [
          fare('o1'),
          fare('stray-in', {}, { segmentType: 'Inbound' }),
          fare('o2', {}, { flights: [segment({ flightNumber: '777' })] }),
        ],
      },
      { fares: [fare('i1', {}, { segmentType: 'Inbound' }), fare('stray-out')] },
    ],
  };

  it('keeps each direction in order, drops strays and copies the first flight number', () => {
    const split = splitFares(answer)!;
    // The fares of the answer have no flightNumber of their own; 101 is the default of the segment
    // builder and 777 the override in o2.
    expect(split.outbound.map((f) => [f.id, f.flightNumber])).toEqual([
      ['o1', '101'],
      ['o2', '777'],
    ]);
    expect(split.inbound.map((f) => f.id)).toEqual(['i1']);
    // made once, when first read
    expect(split.inbound).toBe(split.inbound);
    // the received fares are not touched
    expect(answer.onewayFares![0].fares![0].flightNumber).toBeUndefined();
  });

  // Undefined, unlike two empty lists, tells the caller that there was nothing to split.
  it.each([
    ['no list', { cartId: 'c' }],
    ['an empty list', { cartId: 'c', onewayFares: [] }],
    ['not a list', { cartId: 'c', onewayFares: {} }],
    ['no answer at all', null],
  ])('leaves the lists alone for %s', (_label, value) => {
    expect(splitFares(value as FlightSearchResponse)).toBeUndefined();
  });

  it.each([
    ['no fares list', [{}, { fares: 'none' }]],
    ['no record', [null, 7]],
  ])('gives no fares, and does not fail, for direction entries with %s', (_label, onewayFares) => {
    // Here onewayFares is a filled list, so a result is due even though its entries are unusable:
    // two empty lists, not undefined.
    const split = splitFares({ onewayFares } as unknown as FlightSearchResponse)!;
    expect([split.outbound, split.inbound]).toEqual([[], []]);
  });

  // A fare needs a group to have a direction, so one without groups is dropped. A group with no
  // usable flights still has its direction; the fare is kept and its flight number becomes blank.
  it('lists a fare whose group holds no flights with blank derived fields, and drops one without groups', () => {
    const noFlights = fare('none', {}, { flights: [] });
    const noRecords = fare('junk', {}, { flights: [7, 'x'] as never });
    const split = splitFares({
      onewayFares: [{ fares: [fare('nogroup', { flightGroups: [] }), noFlights, noRecords] }],
    })!;
    expect(split.outbound.map((f) => [f.id, f.flightNumber])).toEqual([
      ['none', ''],
      ['junk', ''],
    ]);
    // Fields with no flight to read show as empty text, and the two counts are 0 here as well.
    const blank = { departureDate: '', arrivalDate: '', shortestDuration: 0, numberOfStops: 0 };
    expect(arrangeLists(split, false).shown).toMatchObject([blank, blank]);
  });

  it('gives a fare of one flight the arrival of that flight', () => {
    // The lists are passed as a plain object, so arrangeLists can be tested without splitFares.
    expect(arrangeLists({ outbound: [fare('one')], inbound: [] }, false).shown[0]).toMatchObject({
      departureDate: '2027-02-10T07:05:00',
      arrivalDate: '2027-02-10T09:55:00',
    });
  });

  it('gives a one-way answer no inbound fares', () => {
    expect(splitFares({ onewayFares: [{ fares: [fare('o1')] }] })!.inbound).toEqual([]);
  });

  // Derived fields appear only while no outbound fare is chosen and no sort id is given. The case
  // with sort id 0 matters: 0 is a real id and must not be taken for an absent one.
  it.each([
    // [outbound chosen, sort id, shown ids, derived fields added]
    [false, undefined, ['o1', 'o2'], true],
    [false, 0, ['o1', 'o2'], false],
    [false, 4, ['o1', 'o2'], false],
    [true, undefined, ['i1'], false],
    [true, 3, ['i1'], false],
  ])('with outbound chosen %s and sort id %s shows %j', (chosen, sortId, ids, derived) => {
    const lists = arrangeLists(splitFares(answer)!, chosen, sortId);
    expect(lists.shown.map((f) => f.id)).toEqual(ids);
    // Looks for the key itself, since a blank derived value would still count as added.
    expect('departureDate' in lists.shown[0]).toBe(derived);
    // the inbound fares, made once when first read, as the shown ones are
    const inbound = lists.inbound;
    expect(inbound.map((f) => f.id)).toEqual(['i1']);
    // The inbound list gets the derived fields under the same conditions as the shown one, even
    // though it is not the list on show.
    expect('departureDate' in inbound[0]).toBe(derived && !chosen);
    // A second read must return the same array, not an equal copy.
    expect(lists.inbound).toBe(inbound);
  });

  it('derives departure, arrival, duration and stops from the first group', () => {
    // Two flights with different arrival times show which end is read: departure from the first,
    // arrival from the last.
    const two = fare(
      'x',
      {},
      {
        numberOfStops: 1,
        flights: [segment(), segment({ arrivalDateTime: '2027-02-10T14:00:00' })],
      },
    );
    const [shown] = arrangeLists(
      { outbound: [two, fare('bare', { flightGroups: [] })], inbound: [] },
      false,
    ).shown;
    // The 100 comes from the group's defaults and is not the sum or difference of the times: 07:05
    // to 14:00 would be 415 minutes.
    expect(shown).toMatchObject({
      departureDate: '2027-02-10T07:05:00',
      arrivalDate: '2027-02-10T14:00:00',
      shortestDuration: 100,
      numberOfStops: 1,
    });
    // entries of the flight list that are no flight are passed over at either end
    const hole = null as unknown as FlightSegment;
    // With null at both ends, taking the first and last entries unchecked would lose both times.
    const holed = fare('h', {}, { flights: [hole, ...two.flightGroups![0].flights!, hole] });
    expect(arrangeLists({ outbound: [holed], inbound: [] }, false).shown[0]).toMatchObject({
      departureDate: '2027-02-10T07:05:00',
      arrivalDate: '2027-02-10T14:00:00',
    });
    // splitFares would have dropped this fare, but arrangeLists given it directly must still fill
    // in blanks.
    const bare = arrangeLists({ outbound: [fare('bare', { flightGroups: [] })], inbound: [] }, false)
      .shown[0];
    expect(bare).toMatchObject({ departureDate: '', arrivalDate: '', shortestDuration: 0, numberOfStops: 0 });
  });
});

describe('card and rule texts', () => {
  // Zero and one have labels of their own and 2 shows the plural with its number. A count that is
  // missing, not finite or sent as text gives no label at all.
  it.each([
    [0, 'Direct'],
    [1, '1 stop'],
    [2, '2 Stops'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [Infinity, ''],
    ['2', ''],
  ])('names %s stops %s', (stops, label) => {
    expect(stopsText(stops, translateKey)).toBe(label);
  });

  // A missing or unusable breakdown list, an entry without a total and a missing fare all come to
  // 0. A total sent as text is handed on as text, not converted, so callers may get either type.
  it.each([
    ['the ALL entry', fare('a'), 2114060],
    ['no breakdowns', fare('a', { breakdowns: undefined }), 0],
    ['breakdowns that are no list', fare('a', { breakdowns: {} as never }), 0],
    ['an empty breakdown list', fare('a', { breakdowns: [] }), 0],
    [
      'a last entry without its total',
      fare('a', { breakdowns: [{ passengerTypeQuantity: { code: 'ALL', quantity: 0 } }] as never }),
      0,
    ],
    [
      'a total sent as text',
      fare('a', {
        breakdowns: [{ passengerTypeQuantity: { code: 'ALL', quantity: 0 }, totalFare: '2114060' }] as never,
      }),
      '2114060',
    ],
    ['no fare at all', null, 0],
  ])('prices a fare by %s', (_label, value, total) => {
    // toBe is strict about types, so the text total would fail if it were turned into a number.
    expect(fareTotal(value)).toBe(total);
  });

  it.each([
    ['BOW,WIDRT', 'BOW'],
    ['HOW', 'HOW'],
  ])('takes the first fare basis of %s', (basis, first) => {
    // Only the part before the comma is sent: BOW,WIDRT becomes BOW, and a code without a comma
    // stays whole.
    expect(fareRuleRequest(fare('a', { fareBasisCode: basis }), 'CART').criteria[0].fareBasisCode).toBe(
      first,
    );
  });

  it('builds the rule request from the first flight, its connection airport included', () => {
    // The first flight ends at SUB and the trip at DPS, so the expected request shows that the
    // arrival port is that of the first flight, not of the whole journey.
    const two = fare(
      'a',
      { carrier: 'SD' },
      {
        flights: [
          segment({ arrivalAirport: 'SUB' }),
          segment({ departureAirport: 'SUB', arrivalAirport: 'DPS' }),
        ],
      },
    );
    // The single criterion mixes two sources: carrier and fare basis come from the fare, ports and
    // date from its first flight.
    expect(fareRuleRequest(two, 'CART')).toEqual({
      cartId: 'CART',
      FareRuleProvider: 'SkyraPSS',
      BookingKey: 'M',
      criteria: [
        {
          departurePortCode: 'CGK',
          fareBasisCode: 'BOW',
          carrierCode: 'SD',
          departureDate: '2027-02-10T07:05:00',
          arrivalPortCode: 'SUB',
        },
      ],
    });
  });

  it('builds the rule request of a fare without flights with blank flight fields', () => {
    // Without a flight the fields read from the fare itself, BOW and NV, are still sent.
    expect(fareRuleRequest(fare('a', {}, { flights: [] }), 'CART').criteria).toEqual([
      {
        departurePortCode: '',
        fareBasisCode: 'BOW',
        carrierCode: 'NV',
        departureDate: '',
        arrivalPortCode: '',
      },
    ]);
  });

  // An empty list gives an empty text, while a filled list falls back to the code, both when the
  // code is not found and when its city is blank.
  it.each([
    [[], 'CGK', ''],
    [[{ airportCode: 'CGK', cityDesc: 'Jakarta' }], 'CGK', 'Jakarta'],
    [[{ airportCode: 'CGK', cityDesc: '' }], 'CGK', 'CGK'],
    [[{ airportCode: 'CGK', cityDesc: 'Jakarta' }], 'XXX', 'XXX'],
  ])('finds the city in %j for %s', (list, code, city) => {
    expect(getLocationName(list as never, code)).toBe(city);
  });

  // The list is kept as JSON text in the data field of the stored row. No rows, no data, broken
  // JSON and JSON that is not a list all read as an empty list.
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ data: 'not json' }], 0],
    [[{}], 0],
    [[{ data: '{"a":1}' }], 0],
    [[{ data: '[{"airportCode":"CGK"}]' }], 1],
  ])('reads the stored airport list from %j', (rows, length) => {
    expect(parseAirportList(rows)).toHaveLength(length);
  });
});

describe('search answers, over random fares and values', () => {
  // Sparse arrays are included because a list with gaps behaves differently from one holding
  // undefined in some array methods.
  const odd = fc.anything({ maxDepth: 2, withNullPrototype: true, withSparseArray: true });
  // Mixes real directions and valid segments with arbitrary values, so that a good share of the
  // fares is actually listed while the rest try the guards.
  const groupArb = fc.record(
    {
      segmentType: fc.oneof(fc.constantFrom('Outbound', 'Inbound'), odd),
      flights: fc.oneof(fc.array(fc.oneof(fc.constant(segment()), odd), { maxLength: 3 }), odd),
      totalFlightDuration: odd,
      numberOfStops: odd,
    },
    { requiredKeys: [] },
  );
  // flightGroups may also be a lone group instead of a list, a form the readers accept. Only id is
  // required in a record, as the checks compare fares by it.
  const fareArb = fc.oneof(
    fc.record(
      {
        id: fc.string(),
        flightGroups: fc.oneof(fc.array(groupArb, { maxLength: 2 }), groupArb, odd),
        breakdowns: odd,
      },
      { requiredKeys: ['id'] },
    ),
    odd,
  );
  const answerArb = fc.record(
    {
      onewayFares: fc.oneof(
        fc.array(fc.record({ fares: fc.oneof(fc.array(fareArb), odd) }), { maxLength: 3 }),
        odd,
      ),
    },
    { requiredKeys: [] },
  );
  // Works out the direction independently of splitFares, taking the first group of a list or a
  // lone group as it stands. A first group that is no object gives undefined and so matches
  // neither direction.
  const segmentTypeOf = (f: unknown) => {
    const groups = (f as { flightGroups?: unknown } | null)?.flightGroups;
    const group = Array.isArray(groups) ? groups[0] : groups;
    return group !== null && typeof group === 'object'
      ? (group as { segmentType?: unknown }).segmentType
      : undefined;
  };

  it('lists each fare of its direction once, in the answer’s order, and reads any answer without failing', () => {
    fc.assert(
      fc.property(
        answerArb,
        fc.boolean(),
        fc.option(fc.integer({ min: 0, max: 5 }), { nil: undefined }),
        (answer, chosen, sortId) => {
          const split = splitFares(answer as never);
          const entries = (answer as { onewayFares?: unknown }).onewayFares;
          // Without a filled list of entries there is nothing more to compare, so the run ends
          // with this one check.
          if (!Array.isArray(entries) || entries.length === 0) return expect(split).toBeUndefined();
          // The expected fares: records from the entry at one position whose direction matches, in
          // received order. An absent entry, as in a one-way answer, gives an empty list.
          const faresOf = (i: number, type: string) => {
            const fares = (entries[i] as { fares?: unknown } | undefined)?.fares;
            return Array.isArray(fares)
              ? fares.filter((f) => !!f && typeof f === 'object' && segmentTypeOf(f) === type)
              : [];
          };
          expect(split!.outbound.map((f) => f.id)).toEqual(faresOf(0, 'Outbound').map((f) => f.id));
          expect(split!.inbound.map((f) => f.id)).toEqual(faresOf(1, 'Inbound').map((f) => f.id));
          const lists = arrangeLists(split!, chosen, sortId);
          // Whatever the sort id, arranging must neither drop, repeat nor reorder a fare, so the
          // ids are compared in order.
          const shown = chosen ? split!.inbound : split!.outbound;
          expect(lists.shown.map((f) => f.id)).toEqual(shown.map((f) => f.id));
          expect(lists.inbound.map((f) => f.id)).toEqual(split!.inbound.map((f) => f.id));
          // After arranging, the flight number must be text even if the received flight held
          // something else; the total may be a number or text, as above.
          for (const f of [...lists.shown, ...lists.inbound]) {
            expect(typeof f.flightNumber).toBe('string');
            expect(['number', 'string']).toContain(typeof fareTotal(f));
          }
        },
      ),
    );
  });

  it('reads back the airport list as it was kept, whatever the names', () => {
    // The city may be null as well as empty, and names may hold any characters, so that the JSON
    // round trip is tested beyond plain letters.
    const airportArb = fc.record({
      airportCode: fc.string({ minLength: 3, maxLength: 3 }),
      cityDesc: fc.option(fc.string({ unit: 'grapheme' })),
      airportName: fc.string({ unit: 'grapheme' }),
      country: fc.string({ unit: 'grapheme' }),
      countryCode: fc.string({ maxLength: 2 }),
    });
    fc.assert(
      fc.property(fc.array(airportArb, { maxLength: 6 }), (airports) => {
        const rows = [{ data: JSON.stringify(airports) }];
        expect(parseAirportList(rows)).toEqual(airports);
        for (const a of airports) {
          // Random codes may repeat; the first airport with a code decides, even if a later one
          // has a better city name.
          const first = airports.find((b) => b.airportCode === a.airportCode)!;
          // A null or empty city falls back to the code.
          expect(getLocationName(airports, a.airportCode)).toBe(first.cityDesc || a.airportCode);
        }
      }),
    );
  });
});
