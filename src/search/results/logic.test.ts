/*
 * Follows a flight search from its answer to the cart: the answer is split by direction, arranged
 * into the list shown, a fare is picked from it and the cart's reply is turned into a verdict.
 * Further blocks cover the search request, the filter lists and the small texts and requests
 * around a fare. The functions are called directly with fares built by `fare` and `segment`, and
 * those that word a message take `translate` as an argument. The active language is shared state,
 * so it is set again before each test.
 */
import { setI18nConfig, translate } from '../../core/i18n';
import type { FilterCriteria, FlightSearchRequest, FlightSearchResponse } from '../../core/models';
import { SYSTEM_ERROR, UNKNOWN_ERROR, judgeCartAnswer, pickFare, priceChangeMessage } from './cart';
import {
  arrangeLists,
  fareRuleRequest,
  fareTotal,
  getLocationName,
  parseAirportList,
  splitFares,
  stopsText,
} from './fares';
import {
  SORT_OPTIONS,
  filterArgument,
  prepareSearchRequest,
  selectAllFilterEntries,
  stopLabel,
  toggleFilterEntry,
} from './filters';
import { fare, segment } from '../../test';

// One test below switches to 'id'; without this reset the tests after it would compare English
// texts in another language.
beforeEach(() => setI18nConfig('en'));

describe('splitting a search answer', () => {
  // The first entry of `onewayFares` is read as outbound and the second as inbound, and each holds
  // one fare of the wrong direction. Fare fields are overridden in the second argument of `fare`,
  // flight group fields in the third.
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
    // '101' comes from the default flight of the `fare` helper. 'stray-out' is missing here, so a
    // stray is dropped and not moved to its proper direction.
    expect(split.outbound.map((f) => [f.id, f.flightNumber])).toEqual([
      ['o1', '101'],
      ['o2', '777'],
    ]);
    expect(split.inbound.map((f) => f.id)).toEqual(['i1']);
    // the received fares are not touched
    expect(answer.onewayFares![0].fares![0].flightNumber).toBeUndefined();
  });

  it.each([
    ['no list', { cartId: 'c' }],
    ['an empty list', { cartId: 'c', onewayFares: [] }],
    ['not a list', { cartId: 'c', onewayFares: {} }],
  ])('leaves the lists alone for %s', (_label, value) => {
    // Undefined, unlike two empty lists, lets the caller tell an answer without fares from one to
    // show.
    expect(splitFares(value as FlightSearchResponse)).toBeUndefined();
  });

  it('gives a one-way answer no inbound fares', () => {
    // An empty array and not undefined, so the result has the same shape for both trip types.
    expect(splitFares({ onewayFares: [{ fares: [fare('o1')] }] })!.inbound).toEqual([]);
  });

  // Only the first row gets derived fields: no outbound chosen and no sort id. Sort id 0 is a real
  // choice ('Cheapest'), so testing the id for truthiness would wrongly treat the second row like
  // the first.
  it.each([
    // [outbound chosen, sort id, shown ids, derived fields added]
    [false, undefined, ['o1', 'o2'], true],
    [false, 0, ['o1', 'o2'], false],
    [false, 4, ['o1', 'o2'], false],
    [true, undefined, ['i1'], false],
    [true, 3, ['i1'], false],
  ])('with outbound chosen %s and sort id %s shows %j', (chosen, sortId, ids, derived) => {
    // The answer is split again for each row, so no row sees lists that an earlier one arranged.
    const lists = arrangeLists(splitFares(answer)!, chosen, sortId);
    expect(lists.shown.map((f) => f.id)).toEqual(ids);
    expect(lists.inbound.map((f) => f.id)).toEqual(['i1']);
    // Tests for the key and not its value, since a derived date may be blank.
    expect('departureDate' in lists.shown[0]).toBe(derived);
  });

  it('derives departure, arrival, duration and stops from the first group', () => {
    // Two flights, so departure and arrival must come from different segments: 07:05 from the
    // first, 14:00 from the second.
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
    expect(shown).toMatchObject({
      departureDate: '2027-02-10T07:05:00',
      arrivalDate: '2027-02-10T14:00:00',
      shortestDuration: 100,
      numberOfStops: 1,
    });
    // A fare without flight groups gets blank dates and zeros instead of failing, so it can still
    // stand in the list.
    const bare = arrangeLists({ outbound: [fare('bare', { flightGroups: [] })], inbound: [] }, false)
      .shown[0];
    expect(bare).toMatchObject({ departureDate: '', arrivalDate: '', shortestDuration: 0, numberOfStops: 0 });
  });
});

describe('picking fares', () => {
  const shown = [fare('a'), fare('b'), fare('c')];
  // `index` counts within `shown`, so 1 means fare 'b' and 2 means fare 'c'.
  const base = { shown, cartId: 'CART123456', searchId: 's1' };

  it('stores one fare of a one-way trip', () => {
    // Group ids and fare ids are parallel lists, one entry each for a one-way trip. The exact
    // comparison also rules out extra fields in the outcome.
    expect(pickFare({ ...base, tripType: 0, index: 1 })).toEqual({
      kind: 'store',
      request: { SelectedFareFlightGroupIds: ['g-b'], fares: ['b'], cartId: 'CART123456', searchId: 's1' },
    });
  });

  it('keeps the outbound fare of a return trip without a call', () => {
    // With no `chosenOutbound` given, this is the first pick of the trip, so nothing is sent to
    // the cart yet.
    const outcome = pickFare({ ...base, tripType: 1, index: 2 });
    expect(outcome.kind).toBe('outbound');
    // Narrows the union for TypeScript; at run time the check above has already failed the test
    // for any other kind.
    if (outcome.kind !== 'outbound') return;
    expect(outcome.oneWayData).toMatchObject({ id: 'c', selectedBreakDown: '', searchId: 's1' });
    expect(outcome.chosenOutbound).toMatchObject({ id: 'c', selectedBreakDown: '' });
    // The search id goes into `oneWayData` only; the chosen fare itself must stay without it.
    expect(outcome.chosenOutbound.searchId).toBeUndefined();
  });

  it('stores outbound then inbound on the second pick of a return trip', () => {
    // A present `chosenOutbound` makes this the second pick. 's2' replaces the id from `base`, and
    // the outbound fare must come first in both request lists.
    const outcome = pickFare({ ...base, tripType: 1, index: 0, chosenOutbound: fare('out'), searchId: 's2' });
    expect(outcome).toMatchObject({
      kind: 'store',
      request: { SelectedFareFlightGroupIds: ['g-out', 'g-a'], fares: ['out', 'a'], searchId: 's2' },
      chosenInbound: { id: 'a', selectedBreakDown: '', searchId: 's2' },
      returnData: { id: 'a', selectedBreakDown: '' },
    });
  });

  // In the first row the trip is complete, so a further tap has no effect; in the second, index 9
  // lies beyond the three fares.
  it.each([
    [
      'both fares already chosen',
      { tripType: 1, index: 0, chosenOutbound: fare('o'), chosenInbound: fare('i') },
    ],
    ['no fare at that place', { tripType: 1, index: 9 }],
  ])('changes nothing with %s', (_label, over) => {
    expect(pickFare({ ...base, ...over })).toEqual({ kind: 'none' });
  });
});

describe('the cart answer', () => {
  // The new fare is lower than the old one: a drop needs the customer's consent just as a rise
  // does.
  const change = {
    status: false,
    airPriceDiscrepancy: { previousTotalFare: 2114060, newTotalFare: 1231480 },
  };

  // An `error` fails the answer even with `status` true, while a missing `status` alone still
  // counts as stored. A price difference is ignored once `status` is true. The text about status
  // code 500 is replaced by a general one, whereas 'Seats sold out' passes through. Trip type 0
  // shows `uiMessage` and falls back to `SYSTEM_ERROR`; trip type 1 does not use it and falls back
  // to `UNKNOWN_ERROR`. An answer that is undefined or plain text counts as failed.
  it.each([
    // [answer, trip type, verdict kind, message]
    [{ status: true }, 0, 'stored', undefined],
    [{}, 1, 'stored', undefined],
    [
      { status: true, airPriceDiscrepancy: { previousTotalFare: 1, newTotalFare: 2 } },
      0,
      'stored',
      undefined,
    ],
    [{ status: true, error: { message: 'Seats sold out' } }, 0, 'failed', 'Seats sold out'],
    [{ error: { message: 'Seats sold out' } }, 1, 'failed', 'Seats sold out'],
    [
      { status: false, error: { message: 'Request failed with status code 500' } },
      0,
      'failed',
      'A system error occurred. Please try again',
    ],
    [{ status: false, error: { uiMessage: 'Try later' } }, 0, 'failed', 'Try later'],
    [{ status: false, error: { uiMessage: 'Try later' } }, 1, 'failed', UNKNOWN_ERROR],
    [{ status: false }, 0, 'failed', SYSTEM_ERROR],
    [{ status: false }, 1, 'failed', UNKNOWN_ERROR],
    [undefined, 0, 'failed', SYSTEM_ERROR],
    [undefined, 1, 'failed', UNKNOWN_ERROR],
    ['<html>', 0, 'failed', SYSTEM_ERROR],
  ])('%j on trip type %s is %s', (answer, tripType, kind, message) => {
    const verdict = judgeCartAnswer(answer, tripType, translate);
    expect(verdict.kind).toBe(kind);
    // Rows that end in 'stored' have no message to compare.
    if (message !== undefined) expect(verdict).toMatchObject({ message });
  });

  // The wordings differ only in the gap before the question: two spaces on trip type 0, one on
  // trip type 1. The comparison is exact, so both must be kept.
  it.each([
    [0, 'Fare price has changed from Rp 2,114,060 To Rp 1,231,480.  Do you want to continue?'],
    [1, 'Fare price has changed from Rp 2,114,060 To Rp 1,231,480. Do you want to continue?'],
  ])('words a price change on trip type %s', (tripType, message) => {
    expect(judgeCartAnswer(change, tripType, translate)).toEqual({ kind: 'priceChange', message });
  });

  it('says Rp whatever the currency, in the active language', () => {
    setI18nConfig('id');
    // The second argument is the text between the amount and the question. 1000.5 is padded to two
    // decimals while the whole number 990 gets none, and the grouping stays the same in this
    // language.
    const text = priceChangeMessage({ previousTotalFare: 1000.5, newTotalFare: 990 }, '. ', translate);
    // Built through `translate` so that rewording a translation does not break the test.
    expect(text).toBe(
      `${translate('fare_price_changed')} Rp 1,000.50 ${translate('to')} Rp 990. ${translate('do_you_want_to_continue?')}`,
    );
  });
});

// The cases of this block are also in filters.test.ts, so a deliberate change to
// `prepareSearchRequest` has to be made in both places.
describe('search requests', () => {
  const criteria = (): Partial<FlightSearchRequest> => ({
    cabin: 'Economy',
    flightSortBy: 0,
    departureAirportCode: 'CGK',
  });
  const filter = { carriers: ['NV'], stops: [1], searchId: 'answer-1', isFilter: true as const };

  it('writes the cabin in capitals and the sort id into the record itself', () => {
    const record = criteria();
    // Identity matters: code that holds the record sees the completed criteria without using the
    // return value.
    expect(prepareSearchRequest(record, { sortId: 4 })).toBe(record);
    expect(record).toEqual({ cabin: 'ECONOMY', flightSortBy: 4, departureAirportCode: 'CGK' });
  });

  it('sends a filter before the outbound pick with the current answer and the outbound flag', () => {
    const record = prepareSearchRequest(criteria(), { filter });
    expect(record).toMatchObject({
      flightSortBy: 0,
      searchId: 'answer-1',
      filters: {
        removeStops: { stops: [1] },
        includeCarriers: { carriers: ['NV'] },
        isOutToInboundFilterApplied: true,
      },
    });
    // The two flags exclude each other, and the partial match above would let a second one pass.
    expect(record.filters).not.toHaveProperty('isInboundFilterApplied');
  });

  it('sends the outbound fare search id and the inbound flag after the pick', () => {
    const record = prepareSearchRequest(criteria(), { filter, outboundSearchId: 'out-1' });
    expect(record.searchId).toBe('out-1');
    // An exact comparison, so a leftover `isOutToInboundFilterApplied` would fail here.
    expect(record.filters).toEqual({
      removeStops: { stops: [1] },
      includeCarriers: { carriers: ['NV'] },
      isInboundFilterApplied: true,
    });
  });

  it('repeats the last filter on a sort search and drops the sort on a filter search', () => {
    const record = prepareSearchRequest(criteria(), { filter });
    // Sorting keeps the narrowed result: the filter of the previous call goes out again along with
    // sort id 1.
    prepareSearchRequest(record, { sortId: 1 });
    expect(record).toMatchObject({
      flightSortBy: 1,
      searchId: 'answer-1',
      filters: { includeCarriers: { carriers: ['NV'] } },
    });
    prepareSearchRequest(record, { filter: { ...filter, carriers: [] } });
    // Arrays are matched by length even in a partial match, so `[]` does require an empty carrier
    // list.
    expect(record).toMatchObject({ flightSortBy: 0, filters: { includeCarriers: { carriers: [] } } });
  });

  it('lists five sort options without id 2', () => {
    expect(SORT_OPTIONS.map((o) => o.id)).toEqual([0, 1, 3, 4, 5]);
  });
});

// These cases too are repeated in filters.test.ts, which adds blank entries, editable copies and
// random sequences.
describe('filter lists', () => {
  const stored = (): FilterCriteria => ({
    outboundFilter: {
      carriers: [
        { code: 'A', name: 'Alpha', exclusive: false },
        { code: 'B', name: 'Beta', exclusive: true },
      ],
      stops: [
        { stopCount: 0, exclusive: false },
        { stopCount: 1, exclusive: true },
      ],
    },
    inboundFilter: {
      carriers: [{ code: 'C', name: 'Gamma', exclusive: false }],
      stops: [{ stopCount: 0, exclusive: false }],
    },
  });

  // `exclusive` true means off, so B is missing from the carriers kept while stop 1 appears among
  // the stops dropped.
  it.each([
    // [outbound chosen, carriers kept, stops dropped]
    [false, ['A'], [1]],
    [true, ['C'], []],
  ])('turns the lists into a filter (outbound chosen %s)', (chosen, carriers, stops) => {
    expect(filterArgument(stored(), chosen, 's')).toEqual({ carriers, stops, searchId: 's', isFilter: true });
  });

  it.each([
    ['nothing stored', {}],
    ['lists that are no lists', { outboundFilter: { carriers: 'x', stops: null } }],
  ])('sends two empty lists with %s', (_label, criteria) => {
    // The cast is needed because the second row breaks the declared type on purpose, as stored
    // data might.
    expect(filterArgument(criteria as FilterCriteria, false, 's')).toMatchObject({ carriers: [], stops: [] });
  });

  it('switches a carrier off in the stored record at once and answers that same record', () => {
    const criteria = stored();
    const entry = criteria.outboundFilter!.carriers![0];
    const before = criteria.outboundFilter;
    // This call works on the record directly, without `editableCopy`, so the entry held above
    // changes with it.
    expect(toggleFilterEntry(criteria, 'OUTBOUND', 'carriers', 0, false)).toBe(criteria);
    expect(entry.exclusive).toBe(true);
    expect(criteria.outboundFilter).not.toBe(before);
    expect(filterArgument(criteria, false, 's').carriers).toEqual([]);
  });

  it('edits the inbound lists for any other trip type', () => {
    const criteria = stored();
    // `directionKey` compares with 'OUTBOUND' alone, so every other string ends at the inbound
    // lists.
    toggleFilterEntry(criteria, 'INBOUND', 'stops', 0, false);
    expect(criteria.inboundFilter!.stops![0].exclusive).toBe(true);
    expect(criteria.outboundFilter!.stops![0].exclusive).toBe(false);
  });

  it('switches every stop on with Select all and leaves the carriers', () => {
    const criteria = stored();
    selectAllFilterEntries(criteria, 'OUTBOUND', 'stops');
    // Stop 1 started off, so its change to false shows the effect; carrier B staying off shows
    // that only the named list is touched.
    expect(criteria.outboundFilter!.stops!.map((s) => s.exclusive)).toEqual([false, false]);
    expect(criteria.outboundFilter!.carriers!.map((c) => c.exclusive)).toEqual([false, true]);
  });

  it('ignores a switch on a missing list', () => {
    const criteria: FilterCriteria = {};
    expect(toggleFilterEntry(criteria, 'OUTBOUND', 'carriers', 0, true)).toBeUndefined();
    expect(selectAllFilterEntries(criteria, 'INBOUND', 'stops')).toBeUndefined();
    expect(criteria).toEqual({});
  });

  it.each([
    [0, 'Direct stop'],
    [1, '1 Stops'],
    [2, '2 Stops'],
  ])('labels stop count %s as %s', (count, label) => {
    expect(stopLabel(count)).toBe(label);
  });
});

describe('card and rule texts', () => {
  // These translated card texts differ from `stopLabel`, which gives 'Direct stop' and '1 Stops'.
  // An unknown count yields no text at all.
  it.each([
    [0, 'Direct'],
    [1, '1 stop'],
    [2, '2 Stops'],
    [undefined, ''],
  ])('names %s stops %s', (stops, label) => {
    expect(stopsText(stops, translate)).toBe(label);
  });

  // 2114060 comes from the breakdowns that the `fare` helper supplies. A missing or malformed list
  // is priced at 0 instead of failing.
  it.each([
    ['the ALL entry', fare('a'), 2114060],
    ['no breakdowns', fare('a', { breakdowns: undefined }), 0],
    ['breakdowns that are no list', fare('a', { breakdowns: {} as never }), 0],
  ])('prices a fare by %s', (_label, value, total) => {
    expect(fareTotal(value)).toBe(total);
  });

  // The codes come joined by commas, and the rule request carries just the first; a single code is
  // used whole.
  it.each([
    ['BOW,WIDRT', 'BOW'],
    ['HOW', 'HOW'],
  ])('takes the first fare basis of %s', (basis, first) => {
    expect(fareRuleRequest(fare('a', { fareBasisCode: basis }), 'CART').criteria[0].fareBasisCode).toBe(
      first,
    );
  });

  // The criteria cover the first flight only, so the arrival is the connection airport SUB and not
  // the final DPS.
  it('builds the rule request from the first flight, its connection airport included', () => {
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

  // An empty list gives no name at all, but once airports are loaded, an unknown code or one
  // without a city falls back to the code itself.
  it.each([
    [[], 'CGK', ''],
    [[{ airportCode: 'CGK', cityDesc: 'Jakarta' }], 'CGK', 'Jakarta'],
    [[{ airportCode: 'CGK', cityDesc: '' }], 'CGK', 'CGK'],
    [[{ airportCode: 'CGK', cityDesc: 'Jakarta' }], 'XXX', 'XXX'],
  ])('finds the city in %j for %s', (list, code, city) => {
    expect(getLocationName(list as never, code)).toBe(city);
  });

  // The list is stored as JSON text in the `data` field of the first row. Missing rows, text that
  // does not parse and JSON that is no array all end as an empty list, so callers can go through
  // the result without a check.
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ data: 'not json' }], 0],
    [[{ data: '{"a":1}' }], 0],
    [[{ data: '[{"airportCode":"CGK"}]' }], 1],
  ])('reads the stored airport list from %j', (rows, length) => {
    expect(parseAirportList(rows)).toHaveLength(length);
  });
});
