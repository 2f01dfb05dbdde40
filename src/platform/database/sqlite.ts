import type * as SQLite from 'expo-sqlite';

import {
  queryFailure,
  sqliteConnection,
  type BindValue,
  type QueryFailure,
  type QueryResult,
} from './connection';

// The app's own SQLite database: single-row tables for the token (web build) and the saved
// passenger list, the cached airport list and the confirmed bookings. Nothing here raises;
// failures come back as the failure record, nothing, or false.

export const DATABASE_NAME = 'rn_sqlite';

export type { ResultSet, QueryFailure, QueryResult } from './connection';

export function isQueryFailure(result: QueryResult | undefined): result is QueryFailure {
  return !!result && 'code' in result && result.code === 0;
}

// Table and column names are fixed by the callers; still, only plain names reach the SQL text.
const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

function quoted(name: string): string {
  if (!PLAIN_NAME.test(name)) throw new Error(`Not a plain table or column name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

const connection = sqliteConnection(DATABASE_NAME);
const { database, serial } = connection;
const failure = queryFailure;

/**
 * Starts opening the database without waiting for it, so that the first statement finds it
 * open (on the web the engine starts in a worker of its own). A failed open is tried again by
 * the next statement.
 */
export function prepareDatabase(): void {
  database().catch(() => undefined);
}

/**
 * Runs a job on the open database after every statement queued before it, and holds the queue
 * until it ends: for a read and a write that must not be split by another caller.
 */
export function withDatabase<T>(job: (db: SQLite.SQLiteDatabase) => Promise<T>): Promise<T> {
  return serial(async () => job(await database()));
}

/** Runs one statement on its own, parameters bound by position. */
export function ExecuteQuery(sql: string, params: BindValue[] = []): Promise<QueryResult> {
  return connection.execute(sql, params);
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
      // One transaction in three calls, not five: each call is a trip to the engine (a worker on
      // the web), and the token is written before every search. The queue keeps other statements
      // out of it.
      const clear = replace ? `; DELETE FROM ${quoted(table)}` : '';
      try {
        await db.execAsync(`BEGIN; ${create}${clear}`);
        await db.runAsync(insert, [value]);
        await db.execAsync('COMMIT');
      } catch (error) {
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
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
