export {
  getData,
  setData,
  keepToken,
  removeData,
  clearAll,
  deviceLocaleIdentifier,
  writeAfterPaint,
} from './storage';
export {
  DATABASE_NAME,
  prepareDatabase,
  ExecuteQuery,
  createTables,
  insertData,
  getDatas,
  withDatabase,
  deleteData,
  isQueryFailure,
  type QueryResult,
  type QueryFailure,
  type ResultSet,
} from '../../platform/database/sqlite';
export {
  sqliteConnection,
  queryFailure,
  type BindValue,
  type Connection,
} from '../../platform/database/connection';
export {
  MY_BOOKING_TABLE,
  appendMyBooking,
  listMyBookings,
  readMyBookings,
  type AppendOutcome,
  type ListedBooking,
  type StoredBookingRow,
} from './myBookings';
