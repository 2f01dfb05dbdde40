export { getData, setData, removeData, clearAll, deviceLocaleIdentifier } from './storage';
export {
  DATABASE_NAME,
  prepareDatabase,
  ExecuteQuery,
  createTables,
  insertData,
  getDatas,
  deleteData,
  isQueryFailure,
  type QueryResult,
  type QueryFailure,
  type ResultSet,
} from './sqlite';
export { sqliteConnection, queryFailure, type BindValue, type Connection } from './connection';
