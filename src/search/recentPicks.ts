import * as SQLite from 'expo-sqlite';

import type { AirportRecord, RecentPickRow } from './types';

// The recent airport picks live in their own small database, apart from the app's main one.
const DATABASE_NAME = 'sqlite_db.db';

// Statements take table names only from this list; every value travels as a bound parameter.
const TABLES = ['Location'] as const;
export type RecentPicksTable = (typeof TABLES)[number];

/** What a statement answers when it succeeds. */
export interface ResultSet {
  rows: Record<string, unknown>[];
  rowsAffected: number;
  insertId?: number;
}

/** What a statement answers when it fails. */
export interface FailureRecord {
  code: 0;
  message: string;
}

export const isFailure = (answer: ResultSet | FailureRecord): answer is FailureRecord =>
  (answer as FailureRecord).code === 0 && !('rows' in answer);

let connection: Promise<SQLite.SQLiteDatabase> | null = null;

// One connection for the life of the app, opened on first use.
function database(): Promise<SQLite.SQLiteDatabase> {
  if (!connection) {
    connection = SQLite.openDatabaseAsync(DATABASE_NAME);
    connection.catch(() => {
      connection = null;
    });
  }
  return connection;
}

const knownTable = (table: string): table is RecentPicksTable =>
  (TABLES as readonly string[]).includes(table);

const failure = (error: unknown): FailureRecord => ({
  code: 0,
  message: error instanceof Error ? error.message : String(error),
});

type BindValue = string | number | null;

// One statement at a time on the shared connection; SQLite runs each one as its own transaction.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** Runs one statement, values bound by position; answers its result set or the failure record. */
export function ExecuteQuery(sql: string, params: BindValue[] = []): Promise<ResultSet | FailureRecord> {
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

const unknownTable = (table: string): FailureRecord => ({
  code: 0,
  message: `Unknown table ${JSON.stringify(table)}`,
});

const cell = (value: unknown): BindValue =>
  value == null ? null : typeof value === 'number' || typeof value === 'string' ? value : String(value);

export function CreateTable(table: string): Promise<ResultSet | FailureRecord> {
  if (!knownTable(table)) return Promise.resolve(unknownTable(table));
  return ExecuteQuery(
    `CREATE TABLE IF NOT EXISTS ${table} (id INTEGER PRIMARY KEY AUTOINCREMENT, airportCode VARCHAR(255), airportName VARCHAR(255), country VARCHAR(255), countryCode VARCHAR(255), cityDesc VARCHAR(255))`,
  );
}

/** Stores the five airport fields of a pick; the database gives the row a new id. */
export async function InsertData(table: string, record: AirportRecord): Promise<void> {
  if (!knownTable(table)) return;
  await CreateTable(table);
  await ExecuteQuery(
    `INSERT INTO ${table} (airportCode, airportName, country,countryCode,cityDesc) VALUES (?,?,?,?,?)`,
    [record.airportCode, record.airportName, record.country, record.countryCode, record.cityDesc].map(cell),
  );
}

/** Every row in ascending id, or nothing when the table cannot be read (no pick stored yet). */
export async function GetAllData(table: string): Promise<RecentPickRow[] | undefined> {
  if (!knownTable(table)) return undefined;
  const answer = await ExecuteQuery(`SELECT * FROM ${table} `);
  if (isFailure(answer)) return undefined;
  return answer.rows.map((row) => ({ ...row }) as unknown as RecentPickRow);
}

export function DeleteSpecficData(table: string, id: number): Promise<ResultSet | FailureRecord> {
  if (!knownTable(table)) return Promise.resolve(unknownTable(table));
  if (!Number.isInteger(id)) return Promise.resolve(failure(`Not a row id: ${String(id)}`));
  return ExecuteQuery(`DELETE FROM ${table} WHERE id = ?`, [id]);
}

export function DeleteAllData(table: string): Promise<ResultSet | FailureRecord> {
  if (!knownTable(table)) return Promise.resolve(unknownTable(table));
  return ExecuteQuery(`DELETE FROM ${table}`);
}
