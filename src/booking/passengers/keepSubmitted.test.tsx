/*
 * Submits one passenger through the real details screen, and calls keepSubmitted directly, to show
 * when, in what order and with what content the submitted list reaches storage. watchWrites wraps
 * the two write paths, the record table and the key-value store, and notes each key as its write
 * begins. The spies still pass the data on, so the tests can read it back. Their undo functions
 * gather in a shared list that is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeTrip } from '../../../sandbox/testing';
import { STORAGE } from '../../core/config/storageKeys';
import { setI18nConfig } from '../../core/i18n';
import type { PassengerRecord } from '../../core/models';
import { clearAll, deleteData, getData, setData } from '../../core/storage';
import * as sqlite from '../../platform/database/sqlite';
import { makeStore } from '../../core/store';
import { Placeholder, renderWithProviders } from '../../test';
import { startTestSandbox } from '../../test/sandbox';
import { keepSubmitted } from './keepSubmitted';
import { PassengerDetails } from './PassengerDetails';

const CART = 'PaxKeep01';
const MAIL = 'rina@example.com';
const sandbox = startTestSandbox();
// The first test may wait 8 s for the card and 8 s for the summary, far beyond Jest's default
// limit of 5 s per test.
jest.setTimeout(20000);

beforeEach(async () => {
  setI18nConfig('en');
  await clearAll();
  await deleteData(STORAGE.MANIPASENGERDATA);
});
/**
 * splice(0) empties the list as it hands the undo functions over, so each runs once and the next
 * test starts with none.
 */
const restore: (() => void)[] = [];
afterEach(() => restore.splice(0).forEach((undo) => undo()));

/** Each record write, with whether the booking summary stood drawn when it began. */
function watchWrites() {
  const writes: [string, boolean][] = [];
  const summaryDrawn = (): boolean => {
    try {
      return screen.queryByTestId('screen-PaymentSummarry') !== null;
    } catch {
      // The second test draws no screen, and querying then throws; the write counts as begun
      // without a summary.
      return false; // nothing rendered
    }
  };
  // Taken before the spy replaces the export; calling sqlite.insertData inside the replacement
  // would make it call itself.
  const insert = sqlite.insertData;
  const table = jest.spyOn(sqlite, 'insertData').mockImplementation(async (...args) => {
    // Noted before the insert starts, so the flag tells what was drawn when the write began, not
    // when it ended.
    writes.push([args[0], summaryDrawn()]);
    return insert(...args);
  });
  restore.push(() => table.mockRestore());
  // the store's stand-in is itself a mock: keep its own behaviour under the watch
  const setItem = jest.mocked(AsyncStorage.setItem);
  const keyValue = setItem.getMockImplementation()!;
  setItem.mockImplementation(async (key, value) => {
    if (key === STORAGE.PASENGERLIST || key === STORAGE.PASENGERSINFO) writes.push([key, summaryDrawn()]);
    return keyValue(key, value);
  });
  restore.push(() => setItem.mockImplementation(keyValue));
  return writes;
}

describe('the submitted passengers kept on the phone', () => {
  it('are written after the booking summary has drawn, in their order, and read back whole', async () => {
    const trip = await storeTrip(sandbox.base(), CART, {
      passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
    });
    await setData(STORAGE.CARTID, CART);
    // The user state of a fresh store supplies the other fields, so only the booking request
    // differs from a normal start.
    const preloaded = makeStore().getState();
    const { navigation } = renderWithProviders({
      routes: [{ name: 'BookFlightScreen', component: Placeholder }],
      others: [
        { name: 'PassengperDetails', component: PassengerDetails },
        { name: 'PaymentSummarry', component: Placeholder },
      ],
      preloadedState: {
        user: {
          ...preloaded.user,
          bookingRequestData: { ...trip.search, storeReqData: { ...trip.storeRequest } },
        },
      },
    });
    act(() => navigation.navigate('PassengperDetails'));
    await screen.findByTestId('passenger-card-0', {}, { timeout: 8000 });
    for (const [id, text] of [
      ['first-0', 'Rina'],
      ['last-0', 'Wijaya'],
      ['phone-0', '81234567890'],
      ['email-0', MAIL],
      ['confirm-0', MAIL],
    ])
      fireEvent.changeText(screen.getByTestId(id), text);

    // The watch starts after the typing, so only writes caused by the submit are counted.
    const writes = watchWrites();
    fireEvent.press(screen.getByTestId('passengers-continue'));
    await screen.findByTestId('screen-PaymentSummarry', {}, { timeout: 8000 });
    // The writes run after the summary has painted, so finding the summary does not yet mean that
    // they are done.
    await waitFor(() => expect(writes).toHaveLength(3));
    expect(writes).toEqual([
      [STORAGE.MANIPASENGERDATA, true],
      [STORAGE.PASENGERLIST, true],
      [STORAGE.PASENGERSINFO, true],
    ]);
    const kept = (await getData(STORAGE.MANIPASENGERDATA)) as PassengerRecord[];
    expect(kept.map((p) => p.passengerInfo.firstName)).toEqual(['Rina']);
    // The key-value entries come back as JSON text and need parsing, while the record table above
    // already answers with objects.
    expect(JSON.parse((await getData(STORAGE.PASENGERLIST))!)).toEqual(kept);
    expect(JSON.parse((await getData(STORAGE.PASENGERSINFO))!)).toEqual({
      passengerInfo: { numAdults: 1, numChildren: 0, numInfants: 0 },
    });
  });

  it('lets a read that comes before the writes have run wait for them', async () => {
    const writes = watchWrites();
    await setData(STORAGE.PASENGERLIST, '[]');
    // Drops the note of the "[]" stored as the old list; watchWrites keeps pushing to this same
    // array, so it is emptied in place.
    writes.length = 0;
    // Left unawaited on purpose: the read below must meet writes that are still pending. With
    // undefined counts the third write is skipped.
    const kept = keepSubmitted('[{"n":1}]', undefined);
    // asked at once, before the next paint: answers the new list, not the old one
    expect(await getData(STORAGE.PASENGERLIST)).toBe('[{"n":1}]');
    await kept;
    expect(writes.map(([key]) => key)).toEqual([STORAGE.MANIPASENGERDATA, STORAGE.PASENGERLIST]);
    expect(await getData(STORAGE.PASENGERSINFO)).toBeNull();
  });
});
