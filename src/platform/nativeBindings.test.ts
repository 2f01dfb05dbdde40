// The Android bindings of the app's own native modules, on a phone build that lacks them (or holds
// an incomplete one): each is looked up once, and each call answers its failure, never a throw.
import type { PaymentPageRequest } from '../core/models';
import type { AnalyticsService } from './analytics/types';
import { ANALYTICS_MODULE_NAME } from './analytics/types';
import type { ChatClient } from './chat/types';
import { CHAT_MODULE_NAME } from './chat/types';
import type { VoiceChangingModuleContract } from './payment/types';
import { PAYMENT_MODULE_NAME } from './payment/types';
import type { RemoteConfigService } from './remoteConfig/types';
import { REMOTE_CONFIG_MODULE_NAME } from './remoteConfig/types';

interface Bindings {
  payment: VoiceChangingModuleContract;
  remoteConfig: RemoteConfigService;
  analytics: AnalyticsService;
  chat: ChatClient;
}

/**
 * Each of these names gets a counting getter in bindingsWith, so a lookup of an absent module is
 * counted as well.
 */
const NAMES = [PAYMENT_MODULE_NAME, REMOTE_CONFIG_MODULE_NAME, ANALYTICS_MODULE_NAME, CHAT_MODULE_NAME];

/** Fresh bindings over a bridge that holds `modules`, counting each name's lookups. */
function bindingsWith(modules: Record<string, unknown>): {
  bindings: Bindings;
  /**
   * A name that was never read has no entry here, rather than a zero.
   */
  lookups: Record<string, number>;
} {
  const lookups: Record<string, number> = {};
  // The callback below runs before isolateModules returns, so this is set by the time it is handed
  // out; the compiler cannot see that, hence the exclamation mark.
  let bindings!: Bindings;
  // nativeModuleOnce keeps its answer for as long as its module stays loaded. Without a registry
  // of its own, each test would get the modules an earlier one had found, or failed to find.
  jest.isolateModules(() => {
    // Taken from inside the isolated registry, so that this is the same NativeModules object the
    // bindings read; the getters would otherwise sit on an object nobody asks.
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    for (const name of NAMES) {
      // A getter rather than a plain value, since the read itself is what gets counted. It is in
      // place before the bindings load, so a lookup made while loading would count too.
      Object.defineProperty(NativeModules, name, {
        configurable: true,
        get: () => {
          lookups[name] = (lookups[name] ?? 0) + 1;
          return modules[name];
        },
      });
    }
    bindings = {
      payment: jest.requireActual('./payment/index.native.ts').VoiceChangingModule,
      remoteConfig: jest.requireActual('./remoteConfig/index.native.ts').default,
      analytics: jest.requireActual('./analytics/index.native.ts').default,
      chat: jest.requireActual('./chat/index.native.ts').default,
    };
  });
  return { bindings, lookups };
}

/**
 * A symbol equals nothing but itself, so no value a binding answers can be mistaken for a refusal.
 */
const REJECTS = Symbol('rejects');
const page = { base_url: 'https://pay.nuvoraair.example/', token: 't' } as unknown as PaymentPageRequest;

/**
 * Each row holds a label, the module it needs, the call and the answer expected on failure. The
 * table of incomplete modules below picks rows by position (0 is the redirect, 2 the activation, 5
 * the analytics event), so a row added or moved here shifts those numbers.
 */
const CALLS: [string, string, (b: Bindings) => unknown, unknown][] = [
  ['payment redirect', PAYMENT_MODULE_NAME, (b) => b.payment.getRedirectUrl('{}'), REJECTS],
  ['payment page', PAYMENT_MODULE_NAME, (b) => b.payment.changeVoiceToAlien(page), REJECTS],
  ['remote config activate', REMOTE_CONFIG_MODULE_NAME, (b) => b.remoteConfig.activate(), REJECTS],
  ['remote config fetch', REMOTE_CONFIG_MODULE_NAME, (b) => b.remoteConfig.fetch(0), REJECTS],
  [
    'remote config value',
    REMOTE_CONFIG_MODULE_NAME,
    (b) => b.remoteConfig.getString('ForceUpdate_Android'),
    '',
  ],
  [
    'analytics event',
    ANALYTICS_MODULE_NAME,
    (b) => b.analytics.logEvent('checkIn_event_IP', { ipAddress: '203.0.113.45' }),
    REJECTS,
  ],
  ['chat set-up', CHAT_MODULE_NAME, (b) => b.chat.init({ appId: 'a', appKey: 'k', domain: 'd' }), REJECTS],
];

/**
 * Brings both kinds of answer to one comparable value: a plain value passes through and a rejected
 * promise becomes REJECTS. A call that throws outright is not caught, so it rejects this
 * function's own promise and fails the awaiting test instead of passing as a refusal.
 */
async function answerOf(call: () => unknown): Promise<unknown> {
  const answer = call();
  if (!(answer instanceof Promise)) return answer;
  return answer.then(
    (value) => value,
    () => REJECTS,
  );
}

describe('native modules missing from the phone build', () => {
  it.each(CALLS)(
    '%s answers its failure, and the module is looked up at most once',
    async (_name, module, call, failure) => {
      // One set of bindings serves all three calls, so a lookup repeated on the second or third
      // call would show in the count.
      const { bindings, lookups } = bindingsWith({});
      for (let i = 0; i < 3; i++) {
        // a call that threw instead would fail the test here
        expect(await answerOf(() => call(bindings))).toBe(failure);
      }
      // A call that answers without reading the module leaves no entry, which counts as zero and
      // passes.
      expect(lookups[module] ?? 0).toBeLessThanOrEqual(1);
    },
  );

  // These entries fail the completeness check in different ways: a method is absent, the entry is
  // a string, or it is null. Null needs its own check there, because typeof null is also "object".
  it.each([
    [
      'the payment module without its page',
      PAYMENT_MODULE_NAME,
      { getRedirectUrl: async () => ({ Response: '' }) },
      0,
    ],
    [
      'remote config without getValue',
      REMOTE_CONFIG_MODULE_NAME,
      { activate: async () => true, fetch: async () => undefined },
      2,
    ],
    ['an analytics entry that is no module', ANALYTICS_MODULE_NAME, 'NuvoraAnalytics', 5],
    ['a payment entry the bridge answers as null', PAYMENT_MODULE_NAME, null, 0],
  ])('%s counts as missing', async (_name, module, found, callIndex) => {
    // Only the module under test is supplied; the other names answer undefined.
    const { bindings } = bindingsWith({ [module]: found });
    expect(await answerOf(() => CALLS[callIndex][2](bindings))).toBe(REJECTS);
  });
});

describe('native modules in the phone build', () => {
  // The remote value passes through two stores here: a fetch fills fetched, and only an activation
  // copies it into values, which getValue reads. The steps below move a value in, and then out,
  // one store at a time.
  it('read the remote value on activation and answer it synchronously, until a fetch takes it away', async () => {
    // the service, as the shell holds it: what it fetched counts only once activated
    let fetched: Record<string, string> = {};
    let values: Record<string, string> = {};
    // Read at the time of each fetch, so changing it later alters what the next fetch brings.
    let served: string | undefined = '{"isShow":true,"version":9}';
    const { bindings } = bindingsWith({
      [REMOTE_CONFIG_MODULE_NAME]: {
        activate: async () => {
          values = { ...fetched };
          return true;
        },
        fetch: async () => {
          fetched = served === undefined ? {} : { ForceUpdate_Android: served };
        },
        // the shell may answer a plain value rather than a promise
        getValue: (key: string) => values[key] ?? null,
      },
    });
    // Nothing has been fetched yet, so this activation leaves values empty; the fetch after it
    // fills fetched alone, and the key still reads as empty text.
    await bindings.remoteConfig.activate();
    await bindings.remoteConfig.fetch(0);
    expect(bindings.remoteConfig.getString('ForceUpdate_Android')).toBe('');
    await bindings.remoteConfig.activate();
    expect(bindings.remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":true,"version":9}');
    // the service no longer holds the value: it stays active until the next activation, then goes
    served = undefined;
    // This fetch replaces fetched with an empty object but leaves values as it was, so the old
    // text is still answered.
    await bindings.remoteConfig.fetch(0);
    expect(bindings.remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":true,"version":9}');
    // The empty object is now copied over values, getValue answers null, and the binding turns
    // that into empty text.
    await bindings.remoteConfig.activate();
    expect(bindings.remoteConfig.getString('ForceUpdate_Android')).toBe('');
  });

  // The throws happen before any promise exists. The binding has to turn them into rejections that
  // keep the original message, which is what tells them from the refusal for a missing module.
  it('turn a native method that throws into a refusal', async () => {
    const { bindings } = bindingsWith({
      [CHAT_MODULE_NAME]: {
        init: () => {
          throw new Error('bad key');
        },
      },
      [PAYMENT_MODULE_NAME]: {
        getRedirectUrl: () => {
          throw new Error('no page');
        },
        // Both payment methods must be present even for the redirect check: with one absent the
        // whole module counts as missing, and the refusal would carry another message.
        changeVoiceToAlien: async () => ({ status: 'STATUS_SUCCESS', order_id: 'o-1' }),
      },
    });
    await expect(bindings.chat.init({ appId: 'a', appKey: 'k', domain: 'd' })).rejects.toThrow('bad key');
    await expect(bindings.payment.getRedirectUrl('{}')).rejects.toThrow('no page');
    await expect(bindings.payment.changeVoiceToAlien(page)).resolves.toEqual({
      status: 'STATUS_SUCCESS',
      order_id: 'o-1',
    });
  });

  it('hand an analytics event to the module with its name and parameters', async () => {
    // Keeps the full argument list of each call, so an extra argument would fail the comparison as
    // surely as a wrong one.
    const logged: unknown[][] = [];
    const { bindings } = bindingsWith({
      [ANALYTICS_MODULE_NAME]: { logEvent: async (...args: unknown[]) => void logged.push(args) },
    });
    await bindings.analytics.logEvent('checkIn_event_IP', { ipAddress: '203.0.113.45' });
    expect(logged).toEqual([['checkIn_event_IP', { ipAddress: '203.0.113.45' }]]);
  });

  it('give up on a payment redirect that never answers, but wait on the card page', async () => {
    // Switched on before the calls, so that the redirect's time-out is set on the clock the test
    // moves.
    jest.useFakeTimers();
    try {
      const never = () => new Promise<never>(() => undefined);
      const { bindings } = bindingsWith({
        [PAYMENT_MODULE_NAME]: { getRedirectUrl: never, changeVoiceToAlien: never },
      });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes; awaiting it is left until after the time has passed.
      const redirect = expect(bindings.payment.getRedirectUrl('{}')).rejects.toThrow('gave no answer');
      let pageSettled = false;
      // Left without an await, since this promise is meant to stay pending; the flag would record
      // either outcome.
      void bindings.payment.changeVoiceToAlien(page).finally(() => {
        pageSettled = true;
      });
      // Ten minutes is 600,000 ms, well past the redirect's time-out. The async form also lets
      // promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      await redirect;
      expect(pageSettled).toBe(false);
    } finally {
      // Put back even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
