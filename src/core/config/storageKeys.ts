// The keys of the app's key-value storage. Stored data on phones is found under these names, so
// they never change, odd spellings included.
export const STORAGE = Object.freeze({
  TOKEN: 'token',
  CARTID: 'cartId',
  PASENGERSINFO: 'pasengerInfo',
  PASENGERLIST: 'pasengerList',
  MANIPASENGERDATA: 'MainpasengerData',
  LANGUAGE: 'Language',
} as const);
