import * as SQLite from 'expo-sqlite';

// One SQLite connection per database name, opened on first use, with its statements run one at a
// time so that a replacing write's transaction is never entered by another caller's statement.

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

export type BindValue = string | number | null;

export function queryFailure(error: unknown): QueryFailure {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

export interface Connection {
  database(): Promise<SQLite.SQLiteDatabase>;
  /** Runs a job after every job queued before it, whatever became of them. */
  serial<T>(job: () => Promise<T>): Promise<T>;
  /** Runs one statement on its own, values bound by position; never raises. */
  execute(sql: string, params?: BindValue[]): Promise<QueryResult>;
}

export function sqliteConnection(name: string): Connection {
  let opening: Promise<SQLite.SQLiteDatabase> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  function database(): Promise<SQLite.SQLiteDatabase> {
    if (!opening) {
      opening = SQLite.openDatabaseAsync(name).catch((error: unknown) => {
        opening = null; // try again on the next use
        throw error;
      });
    }
    return opening;
  }

  function serial<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  }

  function execute(sql: string, params: BindValue[] = []): Promise<QueryResult> {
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
        return queryFailure(error);
      }
    });
  }

  return { database, serial, execute };
}
