/*
 * Runs startHomeSession against the test sandbox and looks at both the requests received and the
 * stored cart id. The cases cover a registration that does not succeed: with a new cart kept
 * meanwhile the session carries on with that cart, and with the stored id unchanged it stops
 * before the configuration request.
 */
import { getToken } from '../../core/api';
import { STORAGE } from '../../core/config/storageKeys';
import { getData, setData } from '../../core/storage';
import { holdNextAnswer, startTestSandbox } from '../../test/sandbox';
import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import { startHomeSession } from './homeSession';

const sandbox = startTestSandbox();
const CONFIGURATION = 'travel/api/FlightsSearch/InitialConfiguration';

// The cart id and token are read from storage, so leftovers from another test would change which
// branch runs.
beforeEach(() => resetSqliteDatabases());

describe('home session', () => {
  it('asks for the pictures with the cart a search registered while its own registration was on its way', async () => {
    // home's registration answer is held until the search has registered and kept its cart
    const held = holdNextAnswer();
    const kept: string[] = [];
    const configured: unknown[] = [];
    try {
      // Not awaited yet: the session must hang on its held answer while the search registers.
      const session = startHomeSession({
        updateLanguage: () => undefined,
        setConfiguration: (answer) => configured.push(answer),
        keepCartId: async (id) => kept.push(id),
      });
      // the search form's registration, once home's has gone out, then its kept id
      while (!held.sent()) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(await getToken('SearchCrt1')).toBe(true);
      // Stored before the release, because the session reads the cart id again only once its own
      // answer is in.
      await setData(STORAGE.CARTID, 'SearchCrt1');
      held.release();
      await session;
    } finally {
      // Runs even when an expectation throws, so the hold does not outlast this test.
      held.restore();
    }
    // Home's own id was never handed over, so the search's cart stays in storage.
    expect(kept).toEqual([]);
    expect(await getData(STORAGE.CARTID)).toBe('SearchCrt1');
    expect((await sandbox.only(CONFIGURATION)).body).toMatchObject({ cartId: 'SearchCrt1' });
    expect(configured).toEqual([expect.objectContaining({ carousalImageUrls: expect.any(Array) })]);
  });

  it('asks for nothing when its registration simply failed', async () => {
    // This id is there before and after the failed registration; being unchanged, it is not taken
    // for a search's new cart.
    await setData(STORAGE.CARTID, 'LastCart01');
    await sandbox.fail({ path: 'travel/api/FlightsSearch/GetToken', mode: 'status', status: 500 });
    const configured: unknown[] = [];
    await startHomeSession({
      updateLanguage: () => undefined,
      setConfiguration: (answer) => configured.push(answer),
      keepCartId: async () => undefined,
    });
    expect(await sandbox.received(CONFIGURATION)).toEqual([]);
    expect(configured).toEqual([]);
  });
});
