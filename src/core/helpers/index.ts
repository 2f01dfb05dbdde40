export * from './general';
export * from './dates';
export {
  readDate,
  readIpAddress,
  readList,
  readAmount,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readToken,
  TOKEN_MAX_LENGTH,
  type UnknownRecord,
} from './readers';
