/*
 * Runs the recent picks store against the test database, from the first read through inserts and
 * deletes to failures. Each test starts from a reset, so the table does not exist until an insert
 * or an explicit create makes it, and ids start again at 1. Most checks write through the store
 * and read back through GetAllData, which covers the binding of values and the reading of rows
 * together. Failures are expected as returned records, never as thrown errors.
 */
import * as fc from 'fast-check';

import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import {
  CreateTable,
  DeleteAllData,
  DeleteSpecficData,
  ExecuteQuery,
  GetAllData,
  InsertData,
  isFailure,
} from './recentPicks';
import type { AirportRecord } from '../types';

const airport = (airportCode: string, extra: Partial<AirportRecord> = {}): AirportRecord => ({
  airportCode,
  airportName: `${airportCode} Airport`,
  cityDesc: `${airportCode} City`,
  country: 'Indonesia',
  countryCode: 'ID',
  ...extra,
});

beforeEach(() => resetSqliteDatabases());

describe('recent airport picks store', () => {
  it('answers nothing before the first pick, then rows in ascending id with the five fields', async () => {
    // Selecting from a missing table fails in the database, and the store turns that failure into
    // undefined.
    expect(await GetAllData('Location')).toBeUndefined();
    // The id 7 is not among the five stored fields, so the row still gets id 1.
    await InsertData('Location', airport('CGK', { id: 7 }));
    await InsertData('Location', airport('DPS', { cityDesc: undefined }));
    expect(await GetAllData('Location')).toEqual([
      {
        id: 1,
        airportCode: 'CGK',
        airportName: 'CGK Airport',
        country: 'Indonesia',
        countryCode: 'ID',
        cityDesc: 'CGK City',
      },
      {
        id: 2,
        airportCode: 'DPS',
        airportName: 'DPS Airport',
        country: 'Indonesia',
        countryCode: 'ID',
        cityDesc: null,
      },
    ]);
  });

  // AUTOINCREMENT is what keeps this true: a plain integer key would hand out 3 again once the
  // highest row is gone.
  it('never reuses an id, even of the deleted highest row', async () => {
    for (const code of ['A', 'B', 'C']) await InsertData('Location', airport(code));
    expect(isFailure(await DeleteSpecficData('Location', 3))).toBe(false);
    await InsertData('Location', airport('D'));
    expect((await GetAllData('Location'))?.map((r) => [r.id, r.airportCode])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [4, 'D'],
    ]);
  });

  it('deletes by a bound id: an unknown id deletes nothing, hostile text deletes nothing', async () => {
    await InsertData('Location', airport('A'));
    const none = await DeleteSpecficData('Location', 99);
    // Matching no row is a success with a count of zero, not a failure record.
    expect(none).toMatchObject({ rowsAffected: 0 });
    // The cast gets the text past the type checker; the store then refuses it for not being an
    // integer, before any statement runs.
    expect(isFailure(await DeleteSpecficData('Location', '1 OR 1=1' as unknown as number))).toBe(true);
    expect(await GetAllData('Location')).toHaveLength(1);
  });

  it('keeps hostile airport text as data', async () => {
    // Both quotes would end a quoted SQL text early if the values were pasted into the statement,
    // so this passes only while they are bound.
    const hostile = airport("X'); DROP TABLE Location; --", { airportName: "O'Hare" });
    await InsertData('Location', hostile);
    const rows = await GetAllData('Location');
    expect(rows?.map((r) => [r.airportCode, r.airportName])).toEqual([[hostile.airportCode, "O'Hare"]]);
  });

  it('reads a row written outside the app as texts, the city NULL as null', async () => {
    await CreateTable('Location');
    // Written directly because InsertData always binds all five fields. The two columns not named
    // here stay NULL: the country code must read as an empty text, but the city as null.
    await ExecuteQuery('INSERT INTO Location (airportCode, airportName, country) VALUES (?, ?, ?)', [
      null,
      42,
      'Indonesia',
    ]);
    expect(await GetAllData('Location')).toEqual([
      { id: 1, airportCode: '', airportName: '42', country: 'Indonesia', countryCode: '', cityDesc: null },
    ]);
  });

  it('takes table names only from its own list', async () => {
    expect(isFailure(await CreateTable('Location; DROP TABLE Location'))).toBe(true);
    // This table exists in every SQLite database, so undefined comes from the list of names and
    // not from a failed query.
    expect(await GetAllData('sqlite_master')).toBeUndefined();
    // An insert into an unknown table ends silently, and must not create or fill the known one
    // either.
    await InsertData('Other', airport('A'));
    expect(await GetAllData('Location')).toBeUndefined();
  });

  it('empties the table, and answers failure records instead of throwing', async () => {
    expect(isFailure(await DeleteAllData('Location'))).toBe(true); // no table yet
    await InsertData('Location', airport('A'));
    expect(isFailure(await DeleteAllData('Location'))).toBe(false);
    // An emptied table answers an empty list, unlike the undefined of a table that was never
    // created.
    expect(await GetAllData('Location')).toEqual([]);
    expect(isFailure(await ExecuteQuery('SELEC nonsense'))).toBe(true);
  });
});

describe('recent picks, any airport texts', () => {
  // names as an airport list may carry them: accents, combining marks, right-to-left scripts, emoji,
  // quotes and blanks
  const text = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 12 }),
    fc.constantFrom(
      '',
      ' ',
      "O'Hare",
      'Zürich',
      'Zu\u0308rich',
      'مطار دبي',
      'דלת',
      '✈️🛫',
      '  padded  ',
      '%_\\',
    ),
  );
  const airportArb = fc.record({
    airportCode: text,
    airportName: text,
    country: text,
    countryCode: text,
    cityDesc: fc.option(text, { nil: undefined }),
  });

  it('reads every stored pick back as it was stored, once, in the order stored', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(airportArb, { minLength: 1, maxLength: 4 }), async (picks) => {
        // The reset before each test runs once for the whole property, so every generated case
        // needs its own, or rows of earlier cases would be read back too.
        resetSqliteDatabases();
        for (const pick of picks) await InsertData('Location', pick);
        const rows = await GetAllData('Location');
        // Ids are dropped because only the fields and their order count; a missing city is
        // expected back as null.
        expect(rows?.map(({ id: _id, ...fields }) => fields)).toEqual(
          picks.map((p) => ({ ...p, cityDesc: p.cityDesc ?? null })),
        );
      }),
    );
  });
});
