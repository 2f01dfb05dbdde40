import * as SQLite from 'expo-sqlite';

// The app's own SQLite database: single-row tables for the token (web build) and the saved
// passenger list, the cached airport list and the confirmed bookings. Nothing here raises;
// failures come back as the failure record, nothing, or false.

export const DATABASE_NAME = 'rn_sqlite';

export interface ResultSet {
  rows: Record<string, unknown>[];
  rowsAffected: number;
  insertId?: number;
}

export interface QueryFailure {
  code: 0;
  message: string;
}

export type QueryResult = ResultSet | QueryFailure;

export function isQueryFailure(result: QueryResult | undefined): result is QueryFailure {
  return !!result && 'code' in result && result.code === 0;
}

// Table and column names are fixed by the callers; still, only plain names reach the SQL text.
const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

function quoted(name: string): string {
  if (!PLAIN_NAME.test(name)) throw new Error(`Not a plain table or column name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

let opening: Promise<SQLite.SQLiteDatabase> | null = null;

function database(): Promise<SQLite.SQLiteDatabase> {
  if (!opening) {
    opening = SQLite.openDatabaseAsync(DATABASE_NAME).catch((error: unknown) => {
      opening = null; // try again on the next use
      throw error;
    });
  }
  return opening;
}

// One statement or one replacing write at a time: a write's transaction is never entered by
// another caller's statement on the shared connection.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

function failure(error: unknown): QueryFailure {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

/** Runs one statement on its own, parameters bound by position. */
export function ExecuteQuery(sql: string, params: (string | number | null)[] = []): Promise<QueryResult> {
  return serial(async () => {
    try {
      const db = await database();
      if (/^\s*select\b/i.test(sql)) {
        const rows = await db.getAllAsync<Record<string, unknown>>(sql, params);
        return { rows, rowsAffected: 0 };
      }
      const run = await db.runAsync(sql, params);
      return { rows: [], rowsAffected: run.changes, insertId: run.lastInsertRowId };
    } catch (error) {
      return failure(error);
    }
  });
}

function createSql(table: string, column: string): string {
  return `CREATE TABLE IF NOT EXISTS ${quoted(table)} (id INTEGER PRIMARY KEY AUTOINCREMENT, ${quoted(column)} VARCHAR(1000000000))`;
}

export async function createTables(table: string, column: string): Promise<QueryResult> {
  try {
    return await ExecuteQuery(createSql(table, column));
  } catch (error) {
    return failure(error);
  }
}

/**
 * Writes the value as a new row; with `replace` the table is left holding that row alone.
 * The table is created when missing. Each write is one transaction, so a failed write leaves
 * the table as it was, and two replacing writes can never leave two rows. Answers whether the
 * row was written.
 */
export function insertData(table: string, value: string, column: string, replace: boolean): Promise<boolean> {
  return serial(async () => {
    try {
      const create = createSql(table, column);
      const insert = `INSERT INTO ${quoted(table)} (${quoted(column)}) VALUES (?)`;
      const db = await database();
      await db.withTransactionAsync(async () => {
        await db.execAsync(create);
        if (replace) await db.runAsync(`DELETE FROM ${quoted(table)}`);
        await db.runAsync(insert, [value]);
      });
      return true;
    } catch {
      return false;
    }
  });
}

/** All rows of the table; nothing when it cannot be read (a table never written included). */
export async function getDatas(table: string): Promise<Record<string, unknown>[] | undefined> {
  try {
    const result = await ExecuteQuery(`SELECT * FROM ${quoted(table)}`);
    return isQueryFailure(result) ? undefined : result.rows;
  } catch {
    return undefined;
  }
}

/** Deletes every row; the failure record when the table is missing. */
export async function deleteData(table: string): Promise<QueryResult> {
  try {
    return await ExecuteQuery(`DELETE FROM ${quoted(table)}`);
  } catch (error) {
    return failure(error);
  }
}
