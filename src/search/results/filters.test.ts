/*
 * Exercises the sort and filter helpers in two ways: worked examples for the request record, the
 * filter argument and the labels, and a fast-check property that replays random switch presses.
 * Data runs from the stored lists through a toggle or "Select all" to `filterArgument`, whose
 * result `prepareSearchRequest` writes into the request. Several helpers change the record they
 * are given, so the examples check object identity and repeated calls as well as values. The two
 * lists have opposite senses: carriers that are on are sent to be kept, stops that are off are
 * sent to be dropped.
 */
import * as fc from 'fast-check';

import { setI18nConfig } from '../../core/i18n';
import type { FilterCriteria, FlightSearchRequest } from '../../core/models';
import {
  SORT_OPTIONS,
  editableCopy,
  filterArgument,
  prepareSearchRequest,
  selectAllFilterEntries,
  stopLabel,
  toggleFilterEntry,
} from './filters';

// The sort names and stop labels are literals in filters.ts, so no expectation below depends on
// this language.
beforeEach(() => setI18nConfig('en'));

describe('search requests', () => {
  // A function, because `prepareSearchRequest` writes into its argument: one shared object would
  // carry `searchId` and `filters` from test to test.
  const criteria = (): Partial<FlightSearchRequest> => ({
    cabin: 'Economy',
    flightSortBy: 0,
    departureAirportCode: 'CGK',
  });
  // Can be shared, since the helper only reads it. `true as const` is needed because `isFilter`
  // has the literal type `true`, not `boolean`.
  const filter = { carriers: ['NV'], stops: [1], searchId: 'answer-1', isFilter: true as const };

  it('writes the cabin in capitals and the sort id into the record itself', () => {
    const record = criteria();
    expect(prepareSearchRequest(record, { sortId: 4 })).toBe(record);
    // The full comparison also shows that a plain sort adds neither `searchId` nor `filters`.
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
    // `toMatchObject` accepts extra keys, so the absence of the inbound flag needs its own check.
    expect(record.filters).not.toHaveProperty('isInboundFilterApplied');
  });

  it('sends the outbound fare search id and the inbound flag after the pick', () => {
    const record = prepareSearchRequest(criteria(), { filter, outboundSearchId: 'out-1' });
    // Both ids are available here, and the outbound fare's wins over the filter's own 'answer-1'.
    expect(record.searchId).toBe('out-1');
    expect(record.filters).toEqual({
      removeStops: { stops: [1] },
      includeCarriers: { carriers: ['NV'] },
      isInboundFilterApplied: true,
    });
  });

  it('repeats the last filter on a sort search and drops the sort on a filter search', () => {
    const record = prepareSearchRequest(criteria(), { filter });
    // With neither a filter nor an outbound id, no branch touches `searchId` or `filters`, so the
    // values of the first call stay on the record.
    prepareSearchRequest(record, { sortId: 1 });
    expect(record).toMatchObject({
      flightSortBy: 1,
      searchId: 'answer-1',
      filters: { includeCarriers: { carriers: ['NV'] } },
    });
    // Without a `sortId` the sort falls from 1 back to 0. The emptied carrier list is still
    // written, because the helper tests for the filter object and not for entries in it.
    prepareSearchRequest(record, { filter: { ...filter, carriers: [] } });
    expect(record).toMatchObject({ flightSortBy: 0, filters: { includeCarriers: { carriers: [] } } });
  });

  it('repeats the inbound filter on a sort search after the pick, with the outbound fare search id', () => {
    const record = prepareSearchRequest(criteria(), { filter, outboundSearchId: 'out-1' });
    // The outbound id must be passed again: only then is `searchId` set, while the missing filter
    // leaves `filters` and its inbound flag from the first call.
    prepareSearchRequest(record, { sortId: 3, outboundSearchId: 'out-1' });
    expect(record).toMatchObject({
      flightSortBy: 3,
      searchId: 'out-1',
      filters: {
        removeStops: { stops: [1] },
        includeCarriers: { carriers: ['NV'] },
        isInboundFilterApplied: true,
      },
    });
  });

  it('lists five sort options without id 2', () => {
    expect(SORT_OPTIONS.map((o) => o.id)).toEqual([0, 1, 3, 4, 5]);
  });

  it('names the sort options as the sort sheet shows them', () => {
    // Names pair with ids by position, so 'Best' belongs to id 3; reordering the options must
    // change both expectations.
    expect(SORT_OPTIONS.map((o) => o.name)).toEqual([
      'Cheapest',
      'Fastest',
      'Best',
      'Arrival Time',
      'Departure Time',
    ]);
  });

  it('leaves a cabin that is no text as it is', () => {
    // The type check before `toUpperCase` is what keeps an undefined cabin from throwing. Empty
    // options still set the sort to 0.
    expect(prepareSearchRequest({ cabin: undefined, departureAirportCode: 'CGK' }, {})).toEqual({
      cabin: undefined,
      departureAirportCode: 'CGK',
      flightSortBy: 0,
    });
  });
});

describe('filter lists', () => {
  // Built anew for each test, because toggling writes into the nested entries. The directions hold
  // different carriers, so reading the wrong one shows up.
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

  // In the first row A is on (`exclusive` false) and is kept, while stop 1 is off and is dropped.
  // The second row reads the inbound lists, where nothing is off, so no stop is sent.
  it.each([
    // [outbound chosen, carriers kept, stops dropped]
    [false, ['A'], [1]],
    [true, ['C'], []],
  ])('turns the lists into a filter (outbound chosen %s)', (chosen, carriers, stops) => {
    expect(filterArgument(stored(), chosen, 's')).toEqual({ carriers, stops, searchId: 's', isFilter: true });
  });

  it('keeps out a carrier without a switch state, as the sheet draws its switch off', () => {
    const criteria: FilterCriteria = {
      outboundFilter: {
        carriers: [
          { code: 'A', name: 'Alpha', exclusive: false },
          { code: 'D', name: 'Delta' },
        ],
      },
    };
    // Delta's `exclusive` is undefined, and only a strict `false` counts as on.
    expect(filterArgument(criteria, false, 's').carriers).toEqual(['A']);
  });

  it.each([
    ['no criteria', null],
    ['nothing stored', {}],
    ['lists that are no lists', { outboundFilter: { carriers: 'x', stops: null } }],
  ])('sends two empty lists with %s', (_label, criteria) => {
    // Optional chaining covers the missing criteria and directions, and the array check turns 'x'
    // and null into empty lists instead of failing on `filter`.
    expect(filterArgument(criteria as FilterCriteria, false, 's')).toMatchObject({ carriers: [], stops: [] });
  });

  it('switches a carrier off in the stored record at once and answers that same record', () => {
    const criteria = stored();
    // Both references are taken before the toggle, to tell what is edited in place (the entry)
    // from what is replaced (the direction object).
    const entry = criteria.outboundFilter!.carriers![0];
    const before = criteria.outboundFilter;
    expect(toggleFilterEntry(criteria, 'OUTBOUND', 'carriers', 0, false)).toBe(criteria);
    expect(entry.exclusive).toBe(true);
    // A new direction object lets a comparison by reference notice the change, although the
    // criteria record is the same one.
    expect(criteria.outboundFilter).not.toBe(before);
    // A has just gone off and B was off already, so no carrier is left to keep.
    expect(filterArgument(criteria, false, 's').carriers).toEqual([]);
  });

  it('edits the inbound lists for any other trip type', () => {
    const criteria = stored();
    toggleFilterEntry(criteria, 'INBOUND', 'stops', 0, false);
    expect(criteria.inboundFilter!.stops![0].exclusive).toBe(true);
    // Both directions have a stop at index 0, so this would catch an edit that reached the wrong
    // one.
    expect(criteria.outboundFilter!.stops![0].exclusive).toBe(false);
  });

  it('switches every stop on with Select all and leaves the carriers', () => {
    const criteria = stored();
    selectAllFilterEntries(criteria, 'OUTBOUND', 'stops');
    expect(criteria.outboundFilter!.stops!.map((s) => s.exclusive)).toEqual([false, false]);
    expect(criteria.outboundFilter!.carriers!.map((c) => c.exclusive)).toEqual([false, true]);
  });

  it('switches through an editable copy, leaving the stored record as it was', () => {
    const criteria = stored();
    // A deep snapshot is needed: comparing with a mere reference would pass even if the stored
    // entries had been edited.
    const before = structuredClone(criteria);
    const edited = toggleFilterEntry(editableCopy(criteria), 'OUTBOUND', 'carriers', 0, false);
    expect(edited!.outboundFilter!.carriers![0].exclusive).toBe(true);
    // The second switch goes to the other direction of the same copy, so it would reach the stored
    // entry if only one direction had been copied.
    toggleFilterEntry(edited!, 'INBOUND', 'stops', 0, false);
    expect(criteria).toEqual(before);
  });

  it.each<[string, FilterCriteria]>([
    ['no directions', {}],
    ['a direction that is null', { outboundFilter: null as never, inboundFilter: { stops: [] } }],
    ['a direction without lists', { outboundFilter: {} }],
    ['blanks in a list', { outboundFilter: { carriers: [null, 'x'] as never } }],
  ])('copies criteria with %s as they are', (_label, criteria) => {
    const copy = editableCopy(criteria);
    // The strict form tells a missing key from one set to undefined, so a copy of `{}` must not
    // gain direction keys. Null and 'x' must pass through unspread, or they would turn into
    // objects.
    expect(copy).toStrictEqual(criteria);
    expect(copy).not.toBe(criteria);
  });

  it('leaves a blank carrier a blank on Select all, so no carrier without a code is sent', () => {
    const criteria: FilterCriteria = {
      outboundFilter: { carriers: [null as never, { code: 'NV', exclusive: true }] },
    };
    // Spreading null would give `{ exclusive: false }`, which counts as switched on and would send
    // an undefined code.
    selectAllFilterEntries(criteria, 'OUTBOUND', 'carriers');
    expect(criteria.outboundFilter!.carriers).toEqual([null, { code: 'NV', exclusive: false }]);
    expect(filterArgument(criteria, false, 's').carriers).toEqual(['NV']);
  });

  it('ignores a switch on an entry that is null', () => {
    const criteria: FilterCriteria = { outboundFilter: { carriers: [null as never] } };
    // Undefined tells the caller that nothing changed and there is nothing to dispatch.
    expect(toggleFilterEntry(criteria, 'OUTBOUND', 'carriers', 0, true)).toBeUndefined();
  });

  it('ignores a switch on a missing list', () => {
    const criteria: FilterCriteria = {};
    expect(toggleFilterEntry(criteria, 'OUTBOUND', 'carriers', 0, true)).toBeUndefined();
    expect(selectAllFilterEntries(criteria, 'INBOUND', 'stops')).toBeUndefined();
    // A refused switch must not create an empty direction or list along the way.
    expect(criteria).toEqual({});
  });

  it.each([
    [0, 'Direct stop'],
    [1, '1 Stops'],
    [2, '2 Stops'],
  ])('labels stop count %s as %s', (count, label) => {
    // Only the number 0 has its own wording; other values share one template, hence '1 Stops'.
    expect(stopLabel(count)).toBe(label);
  });
});

describe('filter switches, any sequence of them', () => {
  // Three states: on (false), off (true) and not set.
  const state = fc.option(fc.boolean(), { nil: undefined });
  // A server list may hold a blank among its entries; the sheet draws it as a row that is off.
  const blank = { weight: 1, arbitrary: fc.constant(null) };
  // About one entry in seven is a blank. `exclusive` may also be left out, and codes can repeat
  // within a list, so entries are told apart by position only.
  const carrier = fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record(
        { code: fc.constantFrom('NV', 'GA', 'QZ', 'JT', ''), name: fc.string(), exclusive: state },
        { requiredKeys: ['code', 'name'] },
      ),
    },
    blank,
  );
  const stop = fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record({ stopCount: fc.nat(3), exclusive: state }, { requiredKeys: ['stopCount'] }),
    },
    blank,
  );
  const direction = fc.record({
    carriers: fc.array(carrier, { maxLength: 6 }),
    stops: fc.array(stop, { maxLength: 4 }),
  });
  // The index runs to 6 while the longest list ends at 5, so some presses hit no entry. With `all`
  // set, `index` and `on` are unused.
  const press = fc.record({
    all: fc.boolean(),
    tripType: fc.constantFrom('OUTBOUND' as const, 'INBOUND' as const),
    name: fc.constantFrom('carriers' as const, 'stops' as const),
    index: fc.nat(6),
    on: fc.boolean(),
  });
  // Spelled out here instead of calling `directionKey`, so a mistake in that function cannot hide
  // itself.
  const keyOf = { OUTBOUND: 'outboundFilter', INBOUND: 'inboundFilter' } as const;

  it('keeps every entry once and in its place, leaves the stored record alone and sends what was switched', () => {
    fc.assert(
      fc.property(
        fc.record({ outboundFilter: direction, inboundFilter: direction }),
        fc.array(press, { maxLength: 12 }),
        (stored, presses) => {
          const before = structuredClone(stored);
          // what each entry's `exclusive` should be after the presses; a blank has none
          const model = {
            OUTBOUND: {
              carriers: stored.outboundFilter.carriers.map((c) => c?.exclusive),
              stops: stored.outboundFilter.stops.map((s) => s?.exclusive),
            },
            INBOUND: {
              carriers: stored.inboundFilter.carriers.map((c) => c?.exclusive),
              stops: stored.inboundFilter.stops.map((s) => s?.exclusive),
            },
          };
          // the blanks an answer may hold lie outside the model's type
          let criteria = stored as unknown as FilterCriteria;
          // Each press edits a fresh copy of the latest criteria, which then takes its place, as
          // the store is updated.
          for (const p of presses) {
            const edited = p.all
              ? selectAllFilterEntries(editableCopy(criteria), p.tripType, p.name)
              : toggleFilterEntry(editableCopy(criteria), p.tripType, p.name, p.index, p.on);
            // Undefined means the press hit a blank or no entry, so the previous criteria stay.
            if (edited) criteria = edited;
            const entries = before[keyOf[p.tripType]][p.name];
            const states = model[p.tripType][p.name];
            // Switching on means `exclusive` false, hence `!p.on` in the single case. The original
            // entries can decide what is blank, because presses never add, remove or move one.
            if (p.all) entries.forEach((e, i) => (states[i] = e === null ? undefined : false));
            else if (entries[p.index]) states[p.index] = !p.on;
          }
          expect(stored).toEqual(before);
          for (const tripType of ['OUTBOUND', 'INBOUND'] as const) {
            const now = criteria[keyOf[tripType]]!;
            const then = before[keyOf[tripType]];
            // the same entries in the same places, blanks included
            expect(now.carriers!.map((c) => c && { code: c.code, exclusive: c.exclusive })).toEqual(
              then.carriers.map((c, i) => c && { code: c.code, exclusive: model[tripType].carriers[i] }),
            );
            expect(now.stops!.map((s) => s && { stopCount: s.stopCount, exclusive: s.exclusive })).toEqual(
              then.stops.map((s, i) => s && { stopCount: s.stopCount, exclusive: model[tripType].stops[i] }),
            );
            const sent = filterArgument(criteria, tripType === 'INBOUND', 's');
            // Worked out from the model alone. An entry without a state is neither `false` here
            // nor `true` in the stop check below, so it is sent in neither list.
            expect(sent.carriers).toEqual(
              then.carriers.flatMap((c, i) => (c && model[tripType].carriers[i] === false ? [c.code] : [])),
            );
            expect(sent.stops).toEqual(
              then.stops.flatMap((s, i) => (s && model[tripType].stops[i] === true ? [s.stopCount] : [])),
            );
          }
        },
      ),
    );
  });
});
