/*
 * Pins the key strings and their declaration order, so a renamed key fails here.
 */
import { STORAGE } from './storageKeys';

describe('STORAGE', () => {
  it('keeps the storage key names', () => {
    expect(Object.values(STORAGE)).toEqual([
      'token',
      'cartId',
      'pasengerInfo',
      'pasengerList',
      'MainpasengerData',
      'Language',
    ]);
  });
});
