import {
  queryFailure,
  sqliteConnection,
  type BindValue,
  type QueryFailure as FailureRecord,
  type ResultSet,
} from '../../core/storage';
import { readNumber, readText } from '../../core/helpers/readers';

import type { AirportRecord, RecentPickRow } from '../types';

// The recent airport picks live in their own small database, apart from the app's main one.
const DATABASE_NAME = 'sqlite_db.db';

// Statements take table names only from this list; every value travels as a bound parameter.
const TABLES = ['Location'] as const;
export type RecentPicksTable = (typeof TABLES)[number];

export type { ResultSet, QueryFailure as FailureRecord } from '../../core/storage';

export const isFailure = (answer: ResultSet | FailureRecord): answer is FailureRecord =>
  (answer as FailureRecord).code === 0 && !('rows' in answer);

// One connection for the life of the app, opened on first use.
const connection = sqliteConnection(DATABASE_NAME);

const knownTable = (table: string): table is RecentPicksTable =>
  (TABLES as readonly string[]).includes(table);

const failure = queryFailure;

/** Runs one statement, values bound by position; answers its result set or the failure record. */
export function ExecuteQuery(sql: string, params: BindValue[] = []): Promise<ResultSet | FailureRecord> {
  return connection.execute(sql, params);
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
  return answer.rows.map(pickOf);
}

/** A row as the table holds it: the id, the four texts, and the city, NULL when stored without one. */
function pickOf(row: Record<string, unknown>): RecentPickRow {
  return {
    id: readNumber(row.id),
    airportCode: readText(row.airportCode),
    airportName: readText(row.airportName),
    country: readText(row.country),
    countryCode: readText(row.countryCode),
    cityDesc: row.cityDesc == null ? null : readText(row.cityDesc),
  };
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
