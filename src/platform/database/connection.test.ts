/*
 * Checks that direct statements and a queued job on one connection share a single opening of the
 * database.
 */
import * as SQLite from 'expo-sqlite';

import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import { sqliteConnection } from './connection';

beforeEach(() => resetSqliteDatabases());
afterEach(() => jest.restoreAllMocks());

describe('a SQLite connection', () => {
  it('opens its database once for every statement and job it runs', async () => {
    const open = jest.spyOn(SQLite, 'openDatabaseAsync');
    const connection = sqliteConnection('connection_test.db');
    // All three are queued in array order before any finishes, so the table exists when the
    // inserts run. The job uses the database directly: awaiting `execute` inside it would wait on
    // its own place in the queue.
    await Promise.all([
      connection.execute('CREATE TABLE IF NOT EXISTS t (v TEXT)'),
      connection.execute('INSERT INTO t (v) VALUES (?)', ['a']),
      connection.serial(async () =>
        (await connection.database()).runAsync('INSERT INTO t (v) VALUES (?)', ['b']),
      ),
    ]);
    expect(await connection.execute('SELECT v FROM t ORDER BY v', [])).toMatchObject({
      rows: [{ v: 'a' }, { v: 'b' }],
    });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
