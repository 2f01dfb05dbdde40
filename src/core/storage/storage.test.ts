/*
 * Checks the keyed storage calls and the SQLite helper from outside: values go in through setData
 * or insertData and come back through getData, getDatas or a direct look at the tables. Each test
 * starts with empty databases, a cleared AsyncStorage and no token held in memory, because all
 * three outlive a single test. Calling forgetTokenCopy partway through plays a restart, so the
 * next token read must come from the store. Failures are injected by a trigger in SQLite or by
 * spies on the stores, and the last group repeats the round trips with generated values.
 */
import * as fc from 'fast-check';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDatabaseAsync } from 'expo-sqlite';
import { I18nManager } from 'react-native';

import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import secureStore from '../../platform/secureStore';
import { clearAll, deleteData, getData, getDatas, insertData, isQueryFailure, setData } from './index';
import { forgetTokenCopy, writeAfterPaint } from './storage';

/**
 * Queries the database directly instead of through getDatas, so a test sees the ids and the row
 * count that getData hides. The name goes into the SQL as given, so pass plain table names.
 */
async function rows(table: string) {
  const db = await openDatabaseAsync('rn_sqlite');
  return db.getAllAsync<Record<string, unknown>>(`SELECT * FROM "${table}"`);
}

/**
 * Makes every later insert into the table fail while deletes still pass, so a replacing write
 * breaks after its DELETE has run. The trigger needs an existing table, hence the CREATE first;
 * the column must be the one the key uses, since the helper's own CREATE TABLE IF NOT EXISTS then
 * keeps this table. It lasts until the databases are reset.
 */
async function failInsertsInto(table: string, column: string) {
  const db = await openDatabaseAsync('rn_sqlite');
  await db.execAsync(`CREATE TABLE IF NOT EXISTS "${table}" (id INTEGER PRIMARY KEY AUTOINCREMENT, "${column}" VARCHAR(1000000000));
    CREATE TRIGGER refuse_${table} BEFORE INSERT ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk is full'); END;`);
}

function deviceLocale(localeIdentifier: string) {
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier,
  });
}

beforeEach(async () => {
  resetSqliteDatabases();
  forgetTokenCopy();
  await AsyncStorage.clear();
  // The spies sit on modules shared by all the tests; a device locale left mocked would otherwise
  // decide the default language in the next test.
  jest.restoreAllMocks();
});

describe('single-row keys', () => {
  it('answers null on a fresh install and keeps one row per write', async () => {
    expect(await getData('token')).toBeNull();
    expect(await getData('MainpasengerData')).toBeNull();
    expect(await setData('token', 'first')).toBe(true);
    expect(await setData('token', 'second')).toBe(true);
    expect(await getData('token')).toBe('second');
    // The id is 2 because the second write deletes row 1 and inserts anew, and AUTOINCREMENT does
    // not hand out a used id again.
    expect(await rows('token')).toEqual([{ id: 2, token: 'second' }]);
  });

  it('round-trips the passenger list as JSON', async () => {
    const list = [{ type: 'Adult', passengerInfo: { firstName: 'Ana' } }];
    expect(await setData('MainpasengerData', JSON.stringify(list))).toBe(true);
    expect(await getData('MainpasengerData')).toEqual(list);
    expect(await rows('MainpasengerData')).toHaveLength(1);
  });

  it('never leaves two rows when replacing writes overlap', async () => {
    // All eight calls are made before any is awaited, in the order token a, list a, token b and so
    // on. Each replacing write must run its DELETE and INSERT as one unit, or two writes could
    // both delete first and then both insert; the list of the last call, ['d'], is the one left.
    const writes = ['a', 'b', 'c', 'd'].flatMap((v) => [
      setData('token', v),
      setData('MainpasengerData', JSON.stringify([v])),
    ]);
    expect(await Promise.all(writes)).toEqual(Array(8).fill(true));
    expect(await rows('token')).toHaveLength(1);
    expect(await rows('MainpasengerData')).toHaveLength(1);
    expect(await getData('MainpasengerData')).toEqual(['d']);
  });

  it('answers nothing for a stored passenger text that is not JSON', async () => {
    // Goes through insertData to put the broken text straight into the column. The answer is
    // undefined, which keeps an unreadable value apart from the null of a key that was never
    // written.
    await insertData('MainpasengerData', '{broken', 'passanger', true);
    expect(await getData('MainpasengerData')).toBeUndefined();
  });

  it.each([
    ['MainpasengerData', 'passanger', JSON.stringify([1])],
    ['token', 'token', 'tok-1'],
  ])('answers a failure when the %s write fails and keeps the old value', async (key, column, old) => {
    expect(await setData(key, old)).toBe(true);
    await failInsertsInto(key, column);
    expect(await setData(key, 'new')).toBeUndefined();
    // The old row still has id 1, so the DELETE that ran ahead of the refused INSERT was rolled
    // back with it; without the shared transaction the table would be empty here.
    expect(await rows(key)).toEqual([{ id: 1, [column]: old }]);
    // the run goes on with the token it was given; the one stored is another cart's
    expect(await getData(key)).toEqual(key === 'token' ? 'new' : [1]);
  });

  it('keeps the token in memory once read or written, the store holding it across a restart', async () => {
    // The spy lets calls through and just counts them: none while the written token is still in
    // memory, then one for the two reads after the copy is forgotten.
    const read = jest.spyOn(secureStore, 'getItem');
    expect(await setData('token', 'tok-1')).toBe(true);
    expect(await getData('token')).toBe('tok-1');
    expect(await getData('token')).toBe('tok-1');
    expect(read).not.toHaveBeenCalled();

    forgetTokenCopy(); // as after a restart
    expect(await getData('token')).toBe('tok-1');
    expect(await getData('token')).toBe('tok-1');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the newer token when a read of the store overlaps a write', async () => {
    await setData('token', 'old');
    forgetTokenCopy();
    // The read starts first, so it may answer either token. What must not happen is that it
    // finishes late and puts 'old' back in memory over the newer write, which the next read
    // checks.
    const [read] = await Promise.all([getData('token'), setData('token', 'new')]);
    expect(['old', 'new']).toContain(read);
    expect(await getData('token')).toBe('new');
  });

  it('stores the last token kept when an earlier write is still out', async () => {
    // Bound before the spy is installed, so the held-back call can still reach the real setItem
    // once the gate opens.
    const write = secureStore.setItem.bind(secureStore);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds back one call, the write of 'A'; the write of 'B' gets the real setItem. If the two
    // were not kept in order, 'B' could land first and 'A' would then overwrite it.
    jest.spyOn(secureStore, 'setItem').mockImplementationOnce(async (key, value) => {
      await gate;
      return write(key, value);
    });
    const first = setData('token', 'A');
    const second = setData('token', 'B');
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // Without this the last read could be answered from memory and would say nothing about which
    // token the store ended up with.
    forgetTokenCopy();
    expect(await getData('token')).toBe('B');
  });
});

describe('key-value keys', () => {
  it('round-trips texts and answers null for a key never written', async () => {
    expect(await setData('cartId', 'Ab3dE5gH9k')).toBe(true);
    expect(await getData('cartId')).toBe('Ab3dE5gH9k');
    expect(await getData('pasengerList')).toBeNull();
  });

  it('answers nothing when the store write fails, and on a failed read', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    // A failed write or read answers undefined, while null is left to mean that nothing is stored
    // under the key.
    expect(await setData('cartId', 'x')).toBeUndefined();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await getData('cartId')).toBeUndefined();
  });

  it('reads back, for this run, a passenger list the store failed to keep, never the one before it', async () => {
    await setData('pasengerList', '[{"firstName":"Budi"}]');
    // The rejection is used up by one write, so the store still holds Budi while the read must
    // answer Sari, and the later write of Ayu reaches the store normally.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(await setData('pasengerList', '[{"firstName":"Sari"}]')).toBeUndefined();
    expect(await getData('pasengerList')).toBe('[{"firstName":"Sari"}]');
    // a later write that is kept takes over; other keys keep no such copy
    await setData('pasengerList', '[{"firstName":"Ayu"}]');
    expect(await getData('pasengerList')).toBe('[{"firstName":"Ayu"}]');
    forgetTokenCopy();
    expect(await getData('pasengerList')).toBe('[{"firstName":"Ayu"}]');
    await setData('cartId', 'CartAAAAAA');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await setData('cartId', 'CartBBBBBB');
    // For this key the failed write leaves no trace: the read comes from the store, which still
    // has the earlier text.
    expect(await getData('cartId')).toBe('CartAAAAAA');
  });

  it('makes a read wait for the last held-back write of its key, though an earlier one ends first', async () => {
    const first = writeAfterPaint(['pasengerList'], (write) =>
      write('pasengerList', '[{"firstName":"Budi"}]'),
    );
    let open!: () => void;
    const slowStore = new Promise<void>((resolve) => (open = resolve));
    // Both writes announce the same key before either has finished. If the end of the first
    // dropped the key's pending mark, the read below would not wait for this one and would answer
    // Budi.
    const second = writeAfterPaint(['pasengerList'], async (write) => {
      await slowStore;
      await write('pasengerList', '[{"firstName":"Sari"}]');
    });
    await first;
    // Not awaited yet: the read waits for the second write, which waits for open, so awaiting here
    // would hang the test before open is scheduled.
    const read = getData('pasengerList');
    // the later write goes through only once a read that did not wait would have answered
    setImmediate(open);
    expect(await read).toBe('[{"firstName":"Sari"}]');
    await second;
  });

  it.each([
    ['in_ID', 'id'],
    ['id_ID', 'en'],
    ['in-ID', 'en'],
    ['en_US', 'en'],
    ['', 'en'],
  ])('defaults "Language" on a %p device to %p without storing it', async (locale, language) => {
    // Of the identifiers in the table just in_ID gives 'id'. Both id_ID and the hyphenated in-ID
    // fall back to 'en', so neither the region nor a different separator is enough.
    deviceLocale(locale);
    expect(await getData('Language')).toBe(language);
    expect(await AsyncStorage.getItem('Language')).toBeNull();
    await setData('Language', '');
    // A stored empty text counts as no choice, so the device locale decides again.
    expect(await getData('Language')).toBe(language);
  });

  it('prefers a stored language over the device locale', async () => {
    deviceLocale('in_ID');
    await setData('Language', 'en');
    expect(await getData('Language')).toBe('en');
  });

  it('clearAll leaves the SQLite-held keys in place', async () => {
    await setData('token', 't');
    await setData('MainpasengerData', '[]');
    await setData('cartId', 'c');
    expect(await clearAll()).toBe(true);
    // Drops the copy in memory so that the token below is proved to be still in its table after
    // clearAll.
    forgetTokenCopy();
    expect(await getData('cartId')).toBeNull();
    expect(await getData('token')).toBe('t');
    expect(await getData('MainpasengerData')).toEqual([]);
  });
});

describe('SQLite helper', () => {
  it('appends bookings, creating the table on the first write', async () => {
    // Selecting from a missing table fails and comes back as undefined. After deleteData the table
    // remains without rows, so the same call then answers an empty list.
    expect(await getDatas('MyBooking')).toBeUndefined();
    await insertData('MyBooking', '{"n":1}', 'data', false);
    await insertData('MyBooking', '{"n":2}', 'data', false);
    expect(await getDatas('MyBooking')).toEqual([
      { id: 1, data: '{"n":1}' },
      { id: 2, data: '{"n":2}' },
    ]);
    expect(isQueryFailure(await deleteData('MyBooking'))).toBe(false);
    expect(await getDatas('MyBooking')).toEqual([]);
  });

  it('treats "Location" as the airport table "location"', async () => {
    await insertData('location', '[{"airportCode":"CGK"}]', 'data', true);
    await insertData('location', '[{"airportCode":"DPS"}]', 'data', true);
    // SQLite compares table names without regard to case, even quoted ones, so both spellings
    // reach one table. The id is 2 because the second write replaced the first row.
    expect(await getDatas('Location')).toEqual([{ id: 2, data: '[{"airportCode":"DPS"}]' }]);
  });

  it('answers the failure record for a missing table', async () => {
    expect(await deleteData('never_written')).toEqual({ code: 0, message: expect.any(String) });
  });

  it('keeps outside text out of the SQL', async () => {
    await setData('token', 'kept');
    const hostile = 'x"; DROP TABLE "token"; --';
    // The name fails the plain-name pattern, so the helper raises before it has any SQL to run and
    // turns that into false here and into the failure record for deleteData.
    expect(await insertData(hostile, 'v', 'data', false)).toBe(false);
    expect(isQueryFailure(await deleteData(hostile))).toBe(true);
    // A value, unlike a name, may hold any text: it is bound as a parameter and must come back
    // character for character.
    expect(await insertData('MyBooking', "'); DROP TABLE token; --", 'data', false)).toBe(true);
    // names that open as a stored table's and close its quoting: refused whole, nothing deleted
    for (const name of ['MyBooking"; DROP TABLE "token', 'MyBooking" WHERE 1; --x']) {
      expect(isQueryFailure(await deleteData(name))).toBe(true);
      expect(await getDatas(name)).toBeUndefined();
    }
    forgetTokenCopy();
    expect(await getData('token')).toBe('kept');
    expect((await getDatas('MyBooking'))?.[0]?.data).toBe("'); DROP TABLE token; --");
  });
});

describe('any value written', () => {
  // beforeEach runs once per test, not once per generated case, so each property has to clear the
  // stores itself or rows from the previous case would carry over.
  const reset = async () => {
    resetSqliteDatabases();
    forgetTokenCopy();
    await AsyncStorage.clear();
  };
  // passenger lists as the forms save them: names in any script, null dates, nested records
  const saved = fc.array(
    fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2, stringUnit: 'grapheme' }), { maxKeys: 6 }),
    { maxLength: 4 },
  );

  it('reads the last passenger list written back as it was written, from one row', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(saved, { minLength: 1, maxLength: 3 }), async (lists) => {
        await reset();
        for (const list of lists) expect(await setData('MainpasengerData', JSON.stringify(list))).toBe(true);
        // The expected list takes the same trip through JSON, since the text cannot hold
        // everything a value can: -0, for example, is written as 0.
        expect(await getData('MainpasengerData')).toEqual(JSON.parse(JSON.stringify(lists.at(-1))));
        expect(await rows('MainpasengerData')).toHaveLength(1);
      }),
    );
  });

  it('answers any stored passenger text as its JSON value, or nothing when it is none, never raising', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom('', '[', '{"a":1', 'NaN')),
        async (text) => {
          await reset();
          await insertData('MainpasengerData', text, 'passanger', true);
          let parsed: unknown;
          // JSON.parse itself sets the expected answer. A generated "12" is valid JSON and must
          // come back as the number 12, while '{"a":1' and 'NaN' raise here and must come back as
          // undefined.
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          expect(await getData('MainpasengerData')).toEqual(parsed);
        },
      ),
    );
  });

  it('stores the last of the tokens written at once, read back after a restart', async () => {
    // One to 40 printable ASCII characters without spaces.
    const token = fc.stringMatching(/^[\x21-\x7e]{1,40}$/);
    await fc.assert(
      fc.asyncProperty(fc.array(token, { minLength: 1, maxLength: 5 }), async (tokens) => {
        await reset();
        // The writes are started in list order without waiting for each other. The last token must
        // win twice: in memory at once, and in the store after the copy is forgotten.
        expect(await Promise.all(tokens.map((t) => setData('token', t)))).toEqual(tokens.map(() => true));
        expect(await getData('token')).toBe(tokens.at(-1));
        forgetTokenCopy(); // as after a restart
        expect(await getData('token')).toBe(tokens.at(-1));
      }),
    );
  });
});
