/*
 * Checks the airport list helpers first on small fixed lists, then on generated ones, and finally
 * the route check that works on the same kind of records. Sections are flattened to letters, codes
 * or whole records before comparing, so an expected value states the order of sections and the
 * order within them together. The fixed cases pin exact results, while the generated ones hold
 * rules that must survive odd names, repeated codes and odd typing. No state is shared between
 * tests, since the helpers take their list as an argument.
 */
import * as fc from 'fast-check';

import {
  defaultSections,
  getFirstLetterFrom,
  getRecentSerachData,
  getSortedData,
  getSectionList,
  searchAirports,
} from './airportList';
import { routeIsInternational } from '../bookFlight/routeCheck';
import type { AirportRecord, RecentPickRow } from '../types';

/**
 * The city key is left out entirely when no city is given, which is how the search meets a record
 * without one. The country code is just the first two letters, so Indonesia gives "IN"; it only
 * has to differ between the countries used here.
 */
const airport = (
  airportCode: string,
  airportName: string,
  cityDesc?: string,
  country = 'Indonesia',
): AirportRecord => ({
  airportCode,
  airportName,
  ...(cityDesc === undefined ? {} : { cityDesc }),
  country,
  countryCode: country.slice(0, 2).toUpperCase(),
});

const letters = (sections: { firstLetter: string }[]) => sections.map((s) => s.firstLetter);
const codes = (sections: { data: AirportRecord[] }[]) =>
  sections.flatMap((s) => s.data.map((a) => a.airportCode));

describe('airport sections', () => {
  it('groups by first letter in list order and sorts the default sections by character code', () => {
    // The small "s" of "surabaya" must land in the same section as "Soekarno-Hatta", and the two
    // empty names must share "#".
    const list = [
      airport('SUB', 'surabaya Juanda', 'Surabaya'),
      airport('XX1', ''),
      airport('CGK', 'Soekarno-Hatta', 'Jakarta'),
      airport('ZZ9', '9 Mile'),
      airport('DPS', 'Ngurah Rai', 'Denpasar'),
      airport('ÉCO', 'École'),
      airport('XX2', ''),
    ];
    expect(letters(getSectionList(list))).toEqual(['S', '#', '9', 'N', 'É']);
    expect(getSectionList(list)[0].data.map((a) => a.airportCode)).toEqual(['SUB', 'CGK']);
    // Character codes decide: "#" is 35, "9" 57, "N" 78, "S" 83 and "É" 201, so the accented
    // letter comes after plain ones instead of beside "E".
    expect(letters(getSortedData(getSectionList(list)))).toEqual(['#', '9', 'N', 'S', 'É']);
    // Sorting moves whole sections only, so XX1 stays ahead of XX2 as in the list.
    expect(getSortedData(getSectionList(list))[0].data.map((a) => a.airportCode)).toEqual(['XX1', 'XX2']);
    expect(getFirstLetterFrom('istanbul')).toBe('I');
  });

  it('shows only the first 100 airports by default, while a search covers the whole list', () => {
    const list = Array.from({ length: 250 }, (_, i) => airport(`A${i}`, `Field ${i}`, `Town${i}`));
    // Index 179 lies past the 100 airports drawn by default, so only a search can reach this one.
    list[179] = airport('QQQ', 'Lonely Strip', 'Farawayville');
    expect(codes(defaultSections(list))).toHaveLength(100);
    expect(codes(defaultSections(list))).not.toContain('QQQ');
    expect(codes(searchAirports(list, 'farawayv'))).toEqual(['QQQ']);
  });

  // The code "sub" is stored in small letters on purpose: every term is upper-cased but codes are
  // not, so neither "sub" nor "SUB" finds it.
  const list = [
    airport('CGK', 'Soekarno-Hatta (Terminal 3)', 'Jakarta'),
    airport('KNO', 'Kualanamu', 'Medan'),
    airport('SIN', 'Changi', 'Singapore', 'Singapore'),
    airport('sub', 'Juanda', undefined),
    airport('HLP', 'Halim Perdanakusuma', undefined),
    airport('JOG', 'Adisutjipto', 'Yogyakarta'),
  ];
  it.each([
    ['jak', ['CGK']],
    ['MEDAN', ['KNO']],
    ['kno', ['KNO']], // the term is upper-cased, the code is matched as stored
    ['sub', []],
    ['SUB', []],
    ['halim', ['HLP']],
    ['(', ['CGK']],
    [' 3', ['CGK']],
    [' medan', []],
    ['indonesia', []], // the country is not searched
    ['A', ['CGK', 'KNO', 'SIN', 'sub', 'HLP', 'JOG']],
  ])('the term %j finds %j', (term, expected) => {
    expect(codes(searchAirports(list, term))).toEqual(expected);
  });

  // The six matches for "A" all begin with different letters, so sorted sections would read A, C,
  // H, J, K, S and fail here.
  it('search sections keep the order of their first match', () => {
    expect(letters(searchAirports(list, 'A'))).toEqual(['S', 'K', 'C', 'J', 'H', 'A']);
  });

  const row = (id: number): RecentPickRow => ({ ...airport(`R${id}`, `Recent ${id}`), id });
  // Four rows lose the oldest and are turned round: 1, 2, 3, 4 is cut to 2, 3, 4 and given as 4,
  // 3, 2. The undefined case is what the store answers before its table exists.
  it.each([
    [
      [1, 2, 3, 4],
      [4, 3, 2],
    ],
    [
      [1, 2],
      [2, 1],
    ],
    [[], []],
    [undefined, []],
  ])('recent picks from rows %j are %j', (ids, expected) => {
    expect(getRecentSerachData(ids?.map(row)).map((r) => r.id)).toEqual(expected);
  });
});

describe('airport search, any list and any typing', () => {
  const name = fc.oneof(
    fc.constantFrom('Soekarno-Hatta', 'Ngurah Rai', 'Zürich', 'Öland', 'juanda', '', ' Adisucipto', '7 Star'),
    fc.string({ unit: 'grapheme-ascii', maxLength: 8 }),
  );
  // Codes may repeat within a list, yet every record is an object of its own, so the checks below
  // compare by identity and not by code.
  const listArb = fc
    .array(
      fc.record({ code: fc.stringMatching(/^[A-Z]{3}$/), name, city: fc.option(name, { nil: undefined }) }),
      { maxLength: 25 },
    )
    .map((rows) => rows.map((r) => airport(r.code, r.name, r.city)));
  const typedArb = fc.oneof(
    fc.constantFrom('', 'a', 'AR', 'ur', 'ü', ' ', '-'),
    fc.string({ unit: 'grapheme-ascii', maxLength: 3 }),
  );
  const records = (sections: { data: AirportRecord[] }[]) => sections.flatMap((s) => s.data);

  it('finds airports of the list only, each once, in list order, one section per letter', () => {
    fc.assert(
      fc.property(listArb, typedArb, (list, typed) => {
        const sections = searchAirports(list, typed);
        const found = records(sections);
        expect(new Set(found).size).toBe(found.length);
        expect(found.every((a) => list.includes(a))).toBe(true);
        // the order within the list: sections in order of their first record, records in list order
        const firsts = sections.map((sec) => list.indexOf(sec.data[0]));
        // The sort needs its number comparison, because the default one compares as text and would
        // put 10 before 9.
        expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
        for (const sec of sections) {
          const at = sec.data.map((a) => list.indexOf(a));
          expect([...at].sort((a, b) => a - b)).toEqual(at);
        }
        expect(new Set(sections.map((sec) => sec.firstLetter)).size).toBe(sections.length);
        // Every text contains the empty text, so clearing the term must match the whole list.
        if (typed === '') expect(found).toHaveLength(list.length);
      }),
    );
  });

  // A text that contains the longer term also contains its beginning, so each added character can
  // only narrow the result.
  it('never brings an airport back as more is typed', () => {
    fc.assert(
      fc.property(listArb, typedArb, typedArb, (list, typed, more) => {
        const wider = records(searchAirports(list, typed));
        expect(records(searchAirports(list, typed + more)).every((a) => wider.includes(a))).toBe(true);
      }),
    );
  });

  it('offers the three newest picks, newest first', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.nat(500), { maxLength: 8 }), (ids) => {
        // Rows must come in ascending id, as the store reads them, because the helper cuts off the
        // last three before it sorts. Ids 7, 300, 12 and 45 are offered as 300, 45, 12.
        const rows = [...ids]
          .sort((a, b) => a - b)
          .map((id) => ({ ...airport(`A${id}`, 'x'), id, cityDesc: null }));
        const offered = getRecentSerachData(rows).map((r) => r.id);
        expect(offered).toEqual([...ids].sort((a, b) => b - a).slice(0, 3));
      }),
    );
  });
});

describe('international route check', () => {
  const list = [
    airport('CGK', 'Soekarno-Hatta', 'Jakarta', 'Indonesia'),
    airport('DPS', 'Ngurah Rai', 'Denpasar', 'Indonesia'),
    airport('SIN', 'Changi', 'Singapore', 'Singapore'),
    airport('DUP', 'Old', 'X', 'Indonesia'),
    airport('DUP', 'New', 'X', 'Singapore'),
  ];
  // One unknown code against a known one counts as international, while two unknown codes do not.
  // Codes are matched with their case, so "cgk" is unknown here.
  it.each([
    ['CGK', 'DPS', false],
    ['CGK', 'SIN', true],
    ['XXX', 'SIN', true],
    ['XXX', 'YYY', false],
    ['cgk', 'DPS', true],
    ['DUP', 'SIN', false], // the later record of a code counts
    ['CGK', 'CGK', false],
  ])('%s to %s gives %s', (origin, destination, expected) => {
    expect(routeIsInternational(list, origin, destination)).toBe(expected);
  });

  it('passes over entries that are no records', () => {
    const withGaps = [null, 'SIN', airport('CGK', 'Soekarno-Hatta', 'Jakarta', 'Indonesia'), list[2]];
    expect(routeIsInternational(withGaps, 'CGK', 'SIN')).toBe(true);
  });

  it.each([[false], [[]], [{ airportCode: 'CGK' }], [null]])(
    'no usable list (%j) gives no answer',
    (answer) => {
      // The answer must be undefined and not merely falsy, since false already means a route
      // within one country.
      expect(routeIsInternational(answer, 'CGK', 'SIN')).toBeUndefined();
    },
  );
});
