export * from './general';
export * from './dates';
export {
  readDate,
  readIpAddress,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readToken,
  TOKEN_MAX_LENGTH,
  type UnknownRecord,
} from './readers';
