/*
 * Checks how confirmed bookings are appended, read whole and listed, using an SQLite database that
 * is reset before each case. Fixed cases come first: one row per cart, refused writes, damaged
 * rows and an engine without JSON functions. Damaged rows go in through insertData or plain SQL,
 * since appendMyBooking writes whole records. The generated runs at the end keep a model in memory
 * beside the database and compare both reads with it, row ids included.
 */
import * as fc from 'fast-check';
import { openDatabaseAsync } from 'expo-sqlite';

import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import { appendMyBooking, insertData, listMyBookings, readMyBookings } from './index';
import type { MyBookingRecord } from '../models';
import { STORED_BOOKING_FIELDS, storedBooking } from '../../test';

/**
 * Reads the table past the storage functions, so rows they would skip are seen too. The table has
 * to exist already, so a case appends or inserts something first.
 */
async function rawRows() {
  const db = await openDatabaseAsync('rn_sqlite');
  return db.getAllAsync<{ id: number; data: string }>('SELECT * FROM "MyBooking" ORDER BY id');
}

beforeEach(() => resetSqliteDatabases());

describe('appending a confirmed booking', () => {
  it('creates the table and keeps the JSON text with the fields in the record order', async () => {
    expect(await appendMyBooking(storedBooking('CartAAAA01'))).toBe('stored');
    expect(await appendMyBooking(storedBooking('CartBBBB02'))).toBe('stored');
    const rows = await rawRows();
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
    // Comparing the key lists as arrays checks their order as well as their names.
    expect(Object.keys(JSON.parse(rows[0].data))).toEqual(STORED_BOOKING_FIELDS);
  });

  it('keeps one row per cart, also when two confirmations of it run at once', async () => {
    expect(await appendMyBooking(storedBooking('CartAAAA01'))).toBe('stored');
    // The second record differs in its PNR, yet it counts as a duplicate: the cart id alone
    // decides, and the row kept is the first one.
    expect(await appendMyBooking(storedBooking('CartAAAA01', 'OTHER'))).toBe('duplicate');
    // Both appends are started before either has answered. If looking for the cart and inserting
    // the row could interleave, both would find nothing and two rows would be kept.
    const together = await Promise.all([
      appendMyBooking(storedBooking('CartCCCC03')),
      appendMyBooking(storedBooking('CartCCCC03')),
    ]);
    // Either of the two may win, so the answers are sorted before they are compared.
    expect(together.sort()).toEqual(['duplicate', 'stored']);
    expect((await rawRows()).map((row) => JSON.parse(row.data).confirmationResult.cartId)).toEqual([
      'CartAAAA01',
      'CartCCCC03',
    ]);
  });

  // The id has to be matched as a whole value in its own field. The first earlier row holds
  // CartEEEE05 as its PNR and the second holds CartFFFF06 followed by an x, so a search through
  // the row's text would wrongly call both later bookings duplicates.
  it.each([
    [
      'holds the cart id as another field',
      storedBooking('CartDDDD04', 'CartEEEE05'),
      storedBooking('CartEEEE05'),
    ],
    ['has a cart id that starts the same', storedBooking('CartFFFF06x'), storedBooking('CartFFFF06')],
  ])('stores a booking when an earlier row only %s', async (_case, earlier, later) => {
    await appendMyBooking(earlier);
    expect(await appendMyBooking(later)).toBe('stored');
    expect(await rawRows()).toHaveLength(2);
  });

  it('still finds the kept cart beside a row that does not parse', async () => {
    // The closing braces are left off: the cart id stands in the text, but the row is no record
    // and so does not count as a kept cart. The next append therefore stores, and the one after it
    // finds that stored row.
    await insertData('MyBooking', '{"confirmationResult":{"cartId":"CartAAAA01"', 'data', false);
    expect(await appendMyBooking(storedBooking('CartAAAA01'))).toBe('stored');
    expect(await appendMyBooking(storedBooking('CartAAAA01'))).toBe('duplicate');
  });

  // Without a cart id a repeat could not be told from a new booking, so the record is refused and
  // the answer is failed rather than duplicate.
  it.each([undefined, ''])('writes nothing for a record whose cart id is %p', async (cartId) => {
    expect(await appendMyBooking(storedBooking(cartId))).toBe('failed');
    expect(await readMyBookings()).toEqual([]);
  });

  it('answers failed when the database cannot be opened, and the next write opens it', async () => {
    // a fresh copy of the storage modules, whose connection is not open yet
    let sqlite!: typeof import('expo-sqlite');
    let fresh!: typeof import('./index');
    // Both modules are required inside one isolated registry, so the spy below sits on the same
    // expo-sqlite instance that the fresh storage code opens.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      sqlite = require('expo-sqlite');
      fresh = require('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Rejects one open and lets the following ones through, so the second append shows that a
    // failed open is not held on to.
    jest.spyOn(sqlite, 'openDatabaseAsync').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(fresh.appendMyBooking(storedBooking('CartAAAA01'))).resolves.toBe('failed');
    await expect(fresh.appendMyBooking(storedBooking('CartAAAA01'))).resolves.toBe('stored');
  });

  it('answers failed and keeps the earlier rows when the write is refused', async () => {
    // Creates the table, which must exist before a trigger can be put on it, and leaves a row that
    // has to survive the refusal.
    await appendMyBooking(storedBooking('CartAAAA01'));
    const db = await openDatabaseAsync('rn_sqlite');
    // The trigger makes SQLite itself refuse the insert. ABORT undoes the failing statement and
    // leaves earlier rows alone.
    await db.execAsync(
      `CREATE TRIGGER refuse BEFORE INSERT ON "MyBooking" BEGIN SELECT RAISE(ABORT, 'disk is full'); END;`,
    );
    expect(await appendMyBooking(storedBooking('CartBBBB02'))).toBe('failed');
    expect(await rawRows()).toHaveLength(1);
  });
});

describe('reading the kept bookings', () => {
  it('answers none before anything was stored', async () => {
    expect(await readMyBookings()).toEqual([]);
  });

  it('skips rows that are empty, not JSON or not a record, and keeps the rest in stored order', async () => {
    // The last four are valid JSON but not records: null, a list, a text and a number. They test
    // the check on the shape, the first three the check on the parsing.
    const texts = ['', '   ', '{broken', 'null', '[1,2]', '"text"', '42'];
    await appendMyBooking(storedBooking('CartAAAA01', 'FIRST1'));
    for (const text of texts) await insertData('MyBooking', text, 'data', false);
    await appendMyBooking(storedBooking('CartBBBB02', 'LAST22'));
    const rows = await readMyBookings();
    // Skipped rows keep their ids. The seven damaged texts take 2 to 8, so the last booking has id
    // 9, which is 7 + 2.
    expect(rows.map((row) => [row.id, row.booking.pnr])).toEqual([
      [1, 'FIRST1'],
      [texts.length + 2, 'LAST22'],
    ]);
  });

  it('leaves a row whose data is null out of the read and the listing', async () => {
    await appendMyBooking(storedBooking('CartAAAA01', 'FIRST1'));
    const db = await openDatabaseAsync('rn_sqlite');
    // An SQL NULL, unlike the JSON text null, leaves no text to parse. It is written with plain
    // SQL for that reason.
    await db.runAsync('INSERT INTO "MyBooking" ("data") VALUES (NULL)');
    await appendMyBooking(storedBooking('CartBBBB02', 'LAST22'));
    expect((await readMyBookings()).map((row) => row.booking.pnr)).toEqual(['FIRST1', 'LAST22']);
    expect((await listMyBookings()).map((row) => row.booking.pnr)).toEqual(['FIRST1', 'LAST22']);
  });
});

describe('listing the kept bookings', () => {
  it('lists the same rows and records as a whole read, with the times read by the database', async () => {
    await appendMyBooking(storedBooking('CartAAAA01', 'FIRST1'));
    for (const text of ['', '{broken', 'null', '[1,2]', '42'])
      await insertData('MyBooking', text, 'data', false);
    await appendMyBooking(storedBooking('CartBBBB02', 'LAST22'));
    // The whole read serves as the reference: the listing must give the same ids and records in
    // the same order.
    const whole = await readMyBookings();
    const listed = await listMyBookings();
    expect(listed.map((row) => row.id)).toEqual(whole.map((row) => row.id));
    expect(listed.map((row) => row.booking)).toEqual(whole.map((row) => row.booking));
    expect(listed[0].dateOfBooking).toBe(whole[0].booking.dateOfBooking);
    expect(listed[0].departureDateTime).toBe(whole[0].booking.departureDateTime);
  });

  it.each([
    ['the number 1', 1, true],
    ['1.0', '1.0', true],
    ['0', 0, false],
    ['true', true, false],
    ['the text "1"', '"1"', false],
  ])('counts a trip type of %s as a return trip: %p', async (_case, tripType, returnTrip) => {
    // A string goes into the row as raw JSON and other values are stringified first. That is how
    // 1.0 keeps its decimal point, which JSON.stringify would drop, and how "1" arrives with its
    // quotes as a JSON text.
    const value = typeof tripType === 'string' ? tripType : JSON.stringify(tripType);
    await insertData(
      'MyBooking',
      `{"dateOfBooking":{"at":"2027-01-01"},"departureDateTime":"2027-02-01T10:00:00","confirmationResult":{"tripType":${value}}}`,
      'data',
      false,
    );
    const [row] = await listMyBookings();
    expect(row.returnTrip).toBe(returnTrip);
    // a time that is no text is not one
    expect(row.dateOfBooking).toBeUndefined();
    expect(row.departureDateTime).toBe('2027-02-01T10:00:00');
  });

  it.each([
    ['a database', false],
    // an engine built without them refuses the listing, and the list comes from a whole read
    ['a database without the JSON functions', true],
  ])('lists on %s each record with the fields it holds as texts', async (_name, withoutJson) => {
    await appendMyBooking(storedBooking('CartAAAA01', 'FIRST1'));
    await insertData('MyBooking', '{broken', 'data', false);
    // Both times are numbers here, so the listing must leave them out, while the numeric trip type
    // of 1 still makes it a return trip.
    await insertData(
      'MyBooking',
      '{"pnr":"BARE33","dateOfBooking":20270101,"departureDateTime":20270210,"confirmationResult":{"tripType":1}}',
      'data',
      false,
    );
    const db = await openDatabaseAsync('rn_sqlite');
    // Patching the prototype rather than this one object also reaches the connection that the
    // storage code holds for itself.
    const prototype = Object.getPrototypeOf(db) as typeof db;
    const getAll = prototype.getAllAsync;
    const refusing = jest.spyOn(prototype, 'getAllAsync').mockImplementation(function (
      this: typeof db,
      sql: string,
      ...params: unknown[]
    ) {
      // Only queries that use a JSON function are refused, so the plain read that the listing
      // falls back on still goes through.
      if (withoutJson && sql.includes('json_'))
        return Promise.reject(new Error('no such function: json_valid'));
      // Called with the receiver's own this, so the query runs on the connection it was made on.
      return getAll.call(this, sql, ...(params as []));
    } as typeof getAll);
    try {
      const listed = await listMyBookings();
      // The broken row takes id 2, so the bare record has id 3. toEqual treats an undefined key
      // like an absent one, which is why that record's two times are not named.
      expect(listed.map((row) => ({ ...row, booking: row.booking.pnr }))).toEqual([
        {
          id: 1,
          booking: 'FIRST1',
          dateOfBooking: '2027-01-01T10:00:00.000Z',
          departureDateTime: '2027-02-10T07:05:00',
          returnTrip: false,
        },
        { id: 3, booking: 'BARE33', returnTrip: true },
      ]);
    } finally {
      // Restored even when an expectation throws, because the prototype is shared with the cases
      // that follow.
      refusing.mockRestore();
    }
  });

  it('answers none before anything was stored', async () => {
    expect(await listMyBookings()).toEqual([]);
  });
});

describe('any run of confirmations and damaged rows', () => {
  // cart ids that start, end or differ in case like one another
  const cartId = fc.constantFrom('CartAAAA01', 'CartAAAA0', 'CartAAAA011', 'cartaaaa01', 'Cart"A\\1');
  // names as typed, in any script, or another booking's cart id; texts a row may hold where it
  // should hold a record
  const text = fc.oneof(
    cartId,
    fc.string({ unit: 'grapheme' }),
    fc.string({ unit: 'binary' }),
    fc.constantFrom('"', '\\', '\u0000', '\u202e', 'Nguyễn', '👩🏽‍✈️'),
  );
  // Of these shapes only a text may come back as a time from the listing; a number, null, a record
  // or no value at all must read as undefined.
  const time = fc.oneof(
    text,
    fc.constant(undefined),
    fc.integer(),
    fc.constant(null),
    fc.record({ at: text }),
  );
  const booking = fc
    .record({
      cartId,
      pnr: text,
      firstName: text,
      lastName: text,
      dateOfBooking: time,
      departureDateTime: time,
      tripType: fc.constantFrom<unknown>(0, 1, 1.5, '1', true, null),
    })
    .map(({ cartId: id, pnr, firstName, lastName, dateOfBooking, departureDateTime, tripType }) => {
      // Starts from a complete booking and overwrites the parts under test, so the other fields
      // stay realistic. The cast at the end is needed because many generated values break the
      // declared types.
      const record: Record<string, unknown> = {
        ...storedBooking(id, pnr),
        contactInfo: { firstName, lastName },
        dateOfBooking,
        departureDateTime,
      };
      // Replaced as a whole, so the trip type is the generated one and no other field of the
      // fixture's confirmation remains.
      record.confirmationResult = { cartId: id, tripType, bookingPNR: 'B1' };
      return record as unknown as MyBookingRecord;
    });
  // Not all of these are bad rows: a generated JSON value can be an object, and 1e999 parses to
  // Infinity, so asRecord decides what to expect. Unquoted keys, trailing commas, NaN and comments
  // are JSON5, which newer SQLite JSON functions can read but JSON.parse refuses, so both reads
  // must agree to skip them.
  const damaged = fc.oneof(
    text,
    fc.jsonValue().map((value) => JSON.stringify(value)),
    // a row cut short after its cart id
    cartId.map((id) => `{"confirmationResult":{"cartId":${JSON.stringify(id)}`),
    fc.constantFrom(
      '',
      ' ',
      '{',
      'null',
      '[1]',
      '{a:1}',
      '{"a":1,}',
      '{"a":NaN}',
      ' {"a":1e999} ',
      '{"a":1}/**/',
    ),
  );
  const step = fc.oneof(
    booking.map((record) => ({ record })),
    damaged.map((raw) => ({ raw })),
  );
  // The model's own rule for a record row: it parses, and the result is an object. Null and lists
  // need naming because typeof calls them objects too.
  const asRecord = (raw: string): unknown => {
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };

  it('keeps one row per cart as written, lists every record row in order, and both reads agree', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 8 }), async (steps) => {
        // beforeEach runs once for the whole property, not for each generated run, so every run
        // empties the database itself.
        resetSqliteDatabases();
        const expected: { id: number; booking: unknown }[] = [];
        const carts = new Set<string>();
        // Mirrors the ids the database hands out, which start at 1 after a reset.
        let id = 0;
        for (const s of steps) {
          if ('record' in s) {
            const cart = s.record.confirmationResult.cartId as string;
            // The set compares ids exactly, so CartAAAA01 and cartaaaa01 are two carts and the
            // database has to see them as two as well.
            expect(await appendMyBooking(s.record)).toBe(carts.has(cart) ? 'duplicate' : 'stored');
            // A duplicate writes no row and uses up no id, so the counter stays where it is.
            if (carts.has(cart)) continue;
            carts.add(cart);
            // The round trip through JSON gives what the stored text reads back as; a time of
            // undefined, for one, is gone.
            expected.push({ id: (id += 1), booking: JSON.parse(JSON.stringify(s.record)) });
          } else {
            await insertData('MyBooking', s.raw, 'data', false);
            const booking = asRecord(s.raw);
            // A damaged row takes an id even though neither read returns it: a booking, a "{" and
            // another booking are expected as ids 1 and 3.
            id += 1;
            if (booking) expected.push({ id, booking });
          }
        }
        const whole = await readMyBookings();
        expect(whole).toEqual(expected);
        const listed = await listMyBookings();
        expect(listed.map((row) => row.id)).toEqual(expected.map((row) => row.id));
        // The ids and the whole read have matched the model by now, so the same index means the
        // same row in both lists.
        listed.forEach((row, i) => {
          const booking = whole[i].booking as Record<string, unknown>;
          const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);
          expect(row.booking).toEqual(booking);
          expect(row.dateOfBooking).toBe(textOr(booking.dateOfBooking));
          expect(row.departureDateTime).toBe(textOr(booking.departureDateTime));
          // A record that came from a raw text may have no confirmationResult, and then it is no
          // return trip. 1.5, "1" and true fail the strict comparison as well.
          expect(row.returnTrip).toBe((booking.confirmationResult as { tripType?: unknown })?.tripType === 1);
        });
      }),
    );
  });
  it('keeps one row per cart when confirmations of many carts are appended at once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(booking, { minLength: 1, maxLength: 8 }), async (records) => {
        resetSqliteDatabases();
        // Mapping starts all the appends before the first is awaited. The answers come back in the
        // order of the records, so one index fits both lists below.
        const outcomes = await Promise.all(records.map((record) => appendMyBooking(record)));
        const cartOf = (record: MyBookingRecord) => record.confirmationResult.cartId as string;
        const carts = [...new Set(records.map(cartOf))];
        // each cart is stored once, by one of its appends; the others find it kept
        for (const cart of carts) {
          const mine = outcomes.filter((_, i) => cartOf(records[i]) === cart);
          // Which append wins is left open; the rule is that exactly one does and that none of the
          // others answers failed.
          expect(mine.filter((o) => o === 'stored')).toHaveLength(1);
          expect(mine.filter((o) => o !== 'stored').every((o) => o === 'duplicate')).toBe(true);
        }
        const kept = (await readMyBookings()).map((row) => row.booking as unknown as MyBookingRecord);
        // The order of the rows depends on which append ran first, so both sides are sorted.
        expect(kept.map(cartOf).sort()).toEqual([...carts].sort());
        for (const row of kept) {
          // Records of one cart can differ in names, times or trip type. The kept row must equal
          // the record whose own append answered stored, not just some record of that cart.
          const stored = records.filter((r, i) => cartOf(r) === cartOf(row) && outcomes[i] === 'stored');
          expect(row).toEqual(JSON.parse(JSON.stringify(stored[0])));
        }
      }),
    );
  });
});
