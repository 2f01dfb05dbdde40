// A stand-in for the part of expo-sqlite's API the app uses, running the app's real SQL on
// sql.js (SQLite compiled to WebAssembly). Each database name maps to one in-memory database
// for the whole test file; handles stay valid across `resetSqliteDatabases()`, which only
// empties the data, so modules that cache an opened database keep working between tests.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';

const initSqlJs: (config?: object) => Promise<SqlJsStatic> = require('sql.js');

let engine: SqlJsStatic | undefined;
const engineReady: Promise<SqlJsStatic> = initSqlJs().then((loaded) => {
  engine = loaded;
  return loaded;
});

const databases = new Map<string, Database>();

function rawDatabase(name: string): Database {
  if (!engine) {
    throw new Error(
      'sql.js is still loading: open the database with openDatabaseAsync, or await sqliteReady()',
    );
  }
  let db = databases.get(name);
  if (!db) {
    db = new engine.Database();
    databases.set(name, db);
  }
  return db;
}

type Param = SqlValue | boolean | undefined;

export interface RunResult {
  lastInsertRowId: number;
  changes: number;
}

function toValue(value: Param): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

// expo-sqlite takes parameters as one list, one record of named values, or spread arguments.
function normalise(args: unknown[]): BindParams | undefined {
  if (args.length === 0) return undefined;
  const [first] = args;
  if (args.length === 1 && Array.isArray(first)) return (first as Param[]).map(toValue);
  if (args.length === 1 && first !== null && typeof first === 'object' && !(first instanceof Uint8Array)) {
    return Object.fromEntries(
      Object.entries(first as Record<string, Param>).map(([k, v]) => [k, toValue(v)]),
    );
  }
  return (args as Param[]).map(toValue);
}

class StandInDatabase {
  private closed = false;

  constructor(readonly databasePath: string) {}

  private db(): Database {
    if (this.closed) throw new Error(`Database "${this.databasePath}" is closed`);
    return rawDatabase(this.databasePath);
  }

  execSync(source: string): void {
    this.db().exec(source);
  }

  getAllSync<T = Record<string, SqlValue>>(sql: string, ...params: unknown[]): T[] {
    const stmt = this.db().prepare(sql);
    try {
      const bound = normalise(params);
      if (bound) stmt.bind(bound);
      const rows: T[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as T);
      return rows;
    } finally {
      stmt.free();
    }
  }

  getFirstSync<T = Record<string, SqlValue>>(sql: string, ...params: unknown[]): T | null {
    return this.getAllSync<T>(sql, ...params)[0] ?? null;
  }

  runSync(sql: string, ...params: unknown[]): RunResult {
    const db = this.db();
    const stmt = db.prepare(sql);
    try {
      const bound = normalise(params);
      if (bound) stmt.bind(bound);
      while (stmt.step()) {
        // run to completion, discarding rows
      }
    } finally {
      stmt.free();
    }
    const rowid = db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
    return { lastInsertRowId: Number(rowid ?? 0), changes: db.getRowsModified() };
  }

  withTransactionSync(task: () => void): void {
    this.execSync('BEGIN');
    try {
      task();
      this.execSync('COMMIT');
    } catch (e) {
      this.execSync('ROLLBACK');
      throw e;
    }
  }

  closeSync(): void {
    this.closed = true;
  }

  // The asynchronous API answers on a later turn, as the native one does.
  async execAsync(source: string): Promise<void> {
    await Promise.resolve();
    this.execSync(source);
  }

  async getAllAsync<T = Record<string, SqlValue>>(sql: string, ...params: unknown[]): Promise<T[]> {
    await Promise.resolve();
    return this.getAllSync<T>(sql, ...params);
  }

  async getFirstAsync<T = Record<string, SqlValue>>(sql: string, ...params: unknown[]): Promise<T | null> {
    await Promise.resolve();
    return this.getFirstSync<T>(sql, ...params);
  }

  async runAsync(sql: string, ...params: unknown[]): Promise<RunResult> {
    await Promise.resolve();
    return this.runSync(sql, ...params);
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN');
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      await this.execAsync('ROLLBACK');
      throw e;
    }
  }

  // One connection serves everything here, so the exclusive form is the plain one with the
  // database handed to the task.
  async withExclusiveTransactionAsync(task: (txn: StandInDatabase) => Promise<void>): Promise<void> {
    await this.withTransactionAsync(() => task(this));
  }

  async closeAsync(): Promise<void> {
    await Promise.resolve();
    this.closeSync();
  }
}

export type { StandInDatabase };

export async function openDatabaseAsync(name: string): Promise<StandInDatabase> {
  await engineReady;
  return new StandInDatabase(name);
}

export function openDatabaseSync(name: string): StandInDatabase {
  rawDatabase(name);
  return new StandInDatabase(name);
}

export async function deleteDatabaseAsync(name: string): Promise<void> {
  await engineReady;
  databases.get(name)?.close();
  databases.delete(name);
}

/** Resolves once the SQLite engine is loaded (needed only before the synchronous API). */
export function sqliteReady(): Promise<unknown> {
  return engineReady;
}

/** Empties every database of this test file; opened handles stay usable. */
export function resetSqliteDatabases(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
}
