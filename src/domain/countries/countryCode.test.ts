/*
 * Pins the contents of the country table and the reading of a picked row handed over as an unknown
 * value. The table tests fix its size, order, ids and phone fields, so an edit to a single row can
 * fail several of them. The pickedCountryOf tests work through fixed cases first, then random
 * ones: a copied table row must come back with its own fields, and any other value must give
 * either a well-formed result or undefined.
 */
import * as fc from 'fast-check';

import { countryCode, pickedCountryOf } from './countryCode';

/**
 * Finds a row by its exact code and gives undefined for a code the table lacks, which the lookup
 * test below relies on.
 */
const row = (code: string) => countryCode.find((r) => r.CountryCode === code);

describe('the country table', () => {
  it('holds 220 rows in name order, with unique codes and names', () => {
    expect(countryCode).toHaveLength(220);
    const names = countryCode.map((r) => r.CountryName);
    // The copy is needed because sort works in place; sorting names itself would compare the list
    // with itself. The order is by plain character comparison, not by locale.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    expect(new Set(names).size).toBe(220);
    expect(new Set(countryCode.map((r) => r.CountryCode)).size).toBe(220);
  });

  it('numbers the rows 1 to 224 in code order, leaving out 34, 48, 70 and 109', () => {
    // The comparator has no case for equal codes, which is enough because the test above proves
    // the codes unique.
    const ids = [...countryCode].sort((a, b) => (a.CountryCode < b.CountryCode ? -1 : 1)).map((r) => r.Id);
    // 224 numbers less the four left out give the 220 ids expected.
    const expected = Array.from({ length: 224 }, (_, i) => i + 1).filter(
      (n) => ![34, 48, 70, 109].includes(n),
    );
    expect(ids).toEqual(expected);
    // The table itself stands in name order while the ids follow code order, so Afghanistan comes
    // first with Id 2 and AE holds Id 1.
    expect([countryCode[0].CountryCode, countryCode[0].Id, countryCode[219].Id]).toEqual(['AF', 2, 224]);
    expect(row('AE')).toMatchObject({ Id: 1, CountryName: 'United Arab Emirates' });
    expect(row('AF')).toMatchObject({ CountryName: 'Afghanistan' });
  });

  it.each([
    ['ID', '+62', 'JKT0062'],
    ['MY', '+60', 'KUL0060'],
    ['UK', '+44', 'LHR0044'],
    ['US', '+1', 'JFK001'],
    ['KZ', '+7', 'ALA007'],
    ['AS', '+1-684', 'PPG001684'],
    ['AN', '+599', 'AUA00599'],
  ])('%s calls %s (%s)', (code, phone, location) => {
    expect(row(code)).toMatchObject({ PhoneCode: phone, PhoneLocationCode: location, IsBlocked: false });
  });

  it('gives every phone code the E.164 form and builds its location code from it', () => {
    for (const r of countryCode) {
      // Rows without a phone code are passed over here; a later test names the rows concerned.
      if (r.PhoneCode === undefined) continue;
      expect(r.PhoneCode).toMatch(/^\+\d{1,3}(-\d{3})?$/);
      // The three leading letters are taken from the value under test, so only the rest is
      // checked: PPG, then 00, then +1-684 stripped to 1684 gives PPG001684.
      expect(r.PhoneLocationCode).toBe(
        `${r.PhoneLocationCode!.slice(0, 3)}00${r.PhoneCode.replace(/[+-]/g, '')}`,
      );
    }
    // Counts only codes with a hyphen after the 1, so the plain +1 of the US is not among the 22.
    expect(countryCode.filter((r) => r.PhoneCode?.startsWith('+1-'))).toHaveLength(22);
  });

  it('has no phone fields at all on four rows', () => {
    // Testing with "in" demands that the keys be absent; a key present with the value undefined
    // would not pass.
    const without = countryCode.filter((r) => !('PhoneCode' in r) && !('PhoneLocationCode' in r));
    expect(without.map((r) => r.CountryCode)).toEqual(['GF', 'GP', 'MQ', 'NF']);
  });

  it('cannot be looked up by ISO codes it lacks or by a phone code', () => {
    expect([row('GB'), row('KR'), row('+62')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('pickedCountryOf', () => {
  it('hands on the codes and name of a row of the table, a row without a phone code too', () => {
    const noPhone = countryCode.find((r) => r.PhoneCode === undefined);
    expect(pickedCountryOf(row('ID'))).toEqual({
      CountryCode: 'ID',
      CountryName: 'Indonesia',
      PhoneCode: '+62',
    });
    expect(pickedCountryOf(noPhone)).toEqual({
      CountryCode: noPhone?.CountryCode,
      CountryName: noPhone?.CountryName,
      PhoneCode: undefined,
    });
  });

  // A number in PhoneCode costs only that field: the row is still accepted, since its code and
  // name are text.
  it('hands on no phone code that is no text', () => {
    expect(pickedCountryOf({ CountryCode: 'ID', CountryName: 'Indonesia', PhoneCode: 62 })).toEqual({
      CountryCode: 'ID',
      CountryName: 'Indonesia',
      PhoneCode: undefined,
    });
  });

  // Each case sits in its own array because it.each spreads that array into arguments; the fourth
  // case therefore passes a list holding a valid row.
  it.each([
    [undefined],
    [null],
    ['ID'],
    [[row('ID')]],
    [{ CountryCode: 'ID' }],
    [{ CountryCode: 7, CountryName: 'X' }],
  ])('reads %j as no row', (value) => expect(pickedCountryOf(value)).toBeUndefined());
});

describe('a picked row from the route', () => {
  it('hands on the fields of any row of the table as it was picked, and any other value well-formed or not at all', () => {
    // The row is spread after the extra fields, so an added field that shares a name with one of
    // the row's own cannot replace it.
    const picked = fc.constantFrom(...countryCode).chain((r) =>
      // a row as the route carries it: copied, perhaps with fields the picker added
      fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }).map((extra) => ({
        picked: r,
        value: { ...extra, ...JSON.parse(JSON.stringify(r)) } as unknown,
      })),
    );
    const field = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.anything());
    // Mixes near misses, with the right field names but random or absent values, with wholly
    // arbitrary values.
    const other = fc.oneof(
      fc.record({ CountryCode: field, CountryName: field, PhoneCode: field }, { requiredKeys: [] }),
      fc.anything({ withNullPrototype: true, withBoxedValues: true }),
    );
    fc.assert(
      fc.property(picked, other, (pick, value) => {
        const { CountryCode, CountryName, PhoneCode } = pick.picked;
        expect(pickedCountryOf(pick.value)).toEqual({ CountryCode, CountryName, PhoneCode });
        const read = pickedCountryOf(value);
        if (read !== undefined) {
          expect([typeof read.CountryCode, typeof read.CountryName]).toEqual(['string', 'string']);
          expect(['string', 'undefined']).toContain(typeof read.PhoneCode);
          // All three keys must be there even when PhoneCode is undefined, which the toEqual
          // checks above would not notice.
          expect(Object.keys(read).sort()).toEqual(['CountryCode', 'CountryName', 'PhoneCode']);
        }
      }),
    );
  });
});
