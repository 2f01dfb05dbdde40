export * from './general';
export * from './dates';
export {
  readDate,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  type UnknownRecord,
} from './readers';
