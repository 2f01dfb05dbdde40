/*
 * Runs one scenario against two in-memory databases. The steps depend on their order: each uses
 * the rows left by the ones before it, and the reset comes last.
 */
import { openDatabaseAsync, openDatabaseSync } from 'expo-sqlite';

import { resetSqliteDatabases, sqliteReady } from './expoSqlite';

describe('expo-sqlite stand-in', () => {
  it('keeps one database per name, binds parameters as expo-sqlite does, and resets', async () => {
    await sqliteReady();
    const recent = openDatabaseSync('sqlite_db.db');
    const main = await openDatabaseAsync('rn_sqlite');
    recent.execSync(
      'CREATE TABLE Location (id INTEGER PRIMARY KEY AUTOINCREMENT, code TEXT, picked INTEGER)',
    );
    // The boolean true is bound as 1, which the rows read back below show.
    expect(recent.runSync('INSERT INTO Location (code, picked) VALUES (?, ?)', 'CGK', true)).toEqual({
      lastInsertRowId: 1,
      changes: 1,
    });
    await recent.runAsync('INSERT INTO Location (code, picked) VALUES ($code, $picked)', {
      $code: 'DPS',
      $picked: 0,
    });
    expect(
      await recent.getAllAsync('SELECT code, picked FROM Location WHERE code IN (?, ?)', ['CGK', 'DPS']),
    ).toEqual([
      { code: 'CGK', picked: 1 },
      { code: 'DPS', picked: 0 },
    ]);
    await expect(main.getFirstAsync('SELECT * FROM Location')).rejects.toThrow('no such table');

    // The task's own error must come out after the rollback, and the count of 2 shows the DELETE
    // was undone.
    await expect(
      recent.withTransactionAsync(async () => {
        await recent.runAsync('DELETE FROM Location');
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await recent.getFirstAsync('SELECT COUNT(*) AS n FROM Location')).toEqual({ n: 2 });

    resetSqliteDatabases();
    // The old handle still works, but finds a new, empty database under its name.
    expect(() => recent.getAllSync('SELECT * FROM Location')).toThrow('no such table');
  });
});
