/*
 * Drives the web remote configuration against a sandbox: a test sets the parameter there, fetches
 * and activates it, then reads it back with getString(). The first suite covers the split between
 * fetched and active values and what a failed fetch leaves behind. The second gives globalThis a
 * localStorage and loads separate copies of the module, so that only the storage links one page
 * load to the next.
 */
import { changeSettings, failNext, type FailRequest } from '../../../sandbox/control';
import { setRequestTimeout } from '../../core/config/timeout';
import { startTestSandbox } from '../../test/sandbox';
import remoteConfig, { resetRemoteConfig } from './index';

const sandbox = startTestSandbox();
beforeEach(() => resetRemoteConfig());
// Runs even when a test fails before its own restoring call, so the 300 ms limit does not reach
// the next test.
afterEach(() => setRequestTimeout());

describe('remote configuration stand-in', () => {
  it('makes fetched values active only at the next activation', async () => {
    await changeSettings(sandbox.base(), { forceUpdateAndroid: '{"isShow":true,"version":7}' });
    // Nothing has been fetched yet, so this activation leaves the active values empty.
    await remoteConfig.activate();
    await remoteConfig.fetch(0);
    expect(remoteConfig.getString('ForceUpdate_Android')).toBe('');

    await remoteConfig.activate();
    expect(remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":true,"version":7}');
    expect(remoteConfig.getString('NoSuchKey')).toBe('');
  });

  it.each<[string, Omit<FailRequest, 'path'>]>([
    ['status', { mode: 'status' }],
    ['malformed', { mode: 'malformed' }],
    ['noanswer', { mode: 'noanswer' }],
    ['a body-less success', { mode: 'empty' }],
    ['a value that is no text', { mode: 'hostile', variant: 'records' }],
    // given up after the client's time-out, shortened here
    ['no answer at all', { mode: 'hang' }],
  ])('rejects a fetch answered with %s and keeps the active values', async (_name, fault) => {
    // Makes version 1 both the fetched and the active value, so the last check can tell kept
    // values from lost ones.
    await changeSettings(sandbox.base(), { forceUpdateAndroid: '{"isShow":false,"version":1}' });
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    await failNext(sandbox.base(), { path: 'ext/remote-config', ...fault });
    // Matters to the hanging answer: sandboxJson reads the limit at each call and aborts the
    // request after it, which rejects the fetch.
    setRequestTimeout(300);
    await expect(remoteConfig.fetch(0)).rejects.toThrow();
    setRequestTimeout();
    // Activating again proves that the fetched side survived too: fetch() assigns its result only
    // after the answer has passed the check, so version 1 is what gets activated here.
    await remoteConfig.activate();
    expect(remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":false,"version":1}');
  });
});

describe('remote configuration stand-in in a browser page', () => {
  // the page's storage, which a browser keeps across a reload
  const kept = new Map<string, string>();
  // Has just the three methods the module calls; like the browser's storage, getItem answers null
  // for a key it does not hold.
  const pageStorage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, String(value)),
    removeItem: (key: string) => void kept.delete(key),
  };
  beforeEach(() => {
    kept.clear();
    // The module looks localStorage up at each use, not when it loads, so setting it here is early
    // enough.
    Object.assign(globalThis, { localStorage: pageStorage });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  /** The stand-in as a page loaded anew finds it. */
  function reloaded(): typeof remoteConfig {
    let fresh!: typeof remoteConfig;
    // The isolated registry evaluates the module again, with nothing fetched or active in its
    // variables, while localStorage on globalThis stays shared, as across a real reload. The
    // callback runs synchronously, so fresh is set before the return.
    jest.isolateModules(() => {
      fresh = (jest.requireActual('./index.ts') as typeof import('./index')).default;
    });
    return fresh;
  }

  it('keeps what it fetched across a reload, active from the next start on', async () => {
    await changeSettings(sandbox.base(), { forceUpdateAndroid: '{"isShow":true,"version":7}' });
    await reloaded().fetch(0);
    const next = reloaded();
    expect(next.getString('ForceUpdate_Android')).toBe('');
    await next.activate();
    expect(next.getString('ForceUpdate_Android')).toBe('{"isShow":true,"version":7}');
  });

  // The first text breaks off inside a string, so parsing throws. The second parses, but its 5 is
  // no text, and one such value refuses the whole record, the good ForceUpdate_Android included.
  it.each([
    ['text that is not JSON', '{"ForceUpdate_Android":"{\\"isShow\\":true'],
    [
      'a record holding a value that is no text',
      '{"ForceUpdate_Android":"{\\"isShow\\":true,\\"version\\":7}","Other":5}',
    ],
  ])('counts %s left in the page’s storage as nothing fetched', async (_name, text) => {
    kept.set('nuvora.remoteConfig.fetched', text);
    const next = reloaded();
    await next.activate();
    expect(next.getString('ForceUpdate_Android')).toBe('');
  });
});
