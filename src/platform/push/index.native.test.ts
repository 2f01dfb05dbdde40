// The Android push binding and the build's push-service credentials file.
import type { PushService } from './types';

/**
 * Loads a new copy of the binding, so its module state (notice given, display suppressed, initial
 * response id) starts afresh for each call. The entries of `notifications` are spread last and can
 * add to or replace the default token call.
 */
function bindingWith(googleServicesFile?: string, notifications: Record<string, unknown> = {}): PushService {
  let push!: PushService;
  jest.isolateModules(() => {
    // Must be registered before the binding is loaded: it works out whether credentials exist
    // once, at load time.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { android: googleServicesFile ? { googleServicesFile } : {} } },
    }));
    jest.doMock('expo-notifications', () => ({
      getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-token-1' }),
      ...notifications,
    }));
    // requireActual gives the real binding, while the two expo imports inside it still resolve to
    // the mocks above.
    push = jest.requireActual('./index.native.ts').default;
  });
  return push;
}

afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('expo-notifications');
});

describe('the Android push binding', () => {
  // Both asks must reject, but the notice is printed for the first one alone.
  it('without a credentials file says once, in development, that no token can be had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = bindingWith(undefined);
    await expect(push.getToken()).rejects.toThrow('no device token');
    await expect(push.getToken()).rejects.toThrow('no device token');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('GOOGLE_SERVICES_FILE');
    warn.mockRestore();
  });

  it('with a credentials file asks the service for the device token', async () => {
    const warn = jest.spyOn(console, 'warn');
    await expect(bindingWith('./push/credentials.json').getToken()).resolves.toBe('device-token-1');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // A null title or body must leave no key behind, and a message with neither has no
  // `notification` at all. Data keeps its text fields only: `seats: 2` and the nested `extra` go,
  // `origin` stays. Null data becomes an empty record.
  it.each([
    [
      'a title and a body',
      { title: 'Promo', body: 'Fly to Bali', data: { origin: 'CGK' } },
      { notification: { title: 'Promo', body: 'Fly to Bali' }, data: { origin: 'CGK' } },
    ],
    [
      'a body alone',
      { title: null, body: 'Fly to Bali', data: {} },
      { notification: { body: 'Fly to Bali' }, data: {} },
    ],
    [
      'nothing to show, and data not all text',
      { title: null, body: null, data: { origin: 'CGK', seats: 2, extra: { a: 'b' } } },
      { data: { origin: 'CGK' } },
    ],
    [
      'a title and no data record',
      { title: 'Promo', body: null, data: null },
      { notification: { title: 'Promo' }, data: {} },
    ],
  ])('hands on a foreground message of %s with its texts alone', (_name, content, expected) => {
    let listener!: (n: unknown) => void;
    const push = bindingWith(undefined, {
      addNotificationReceivedListener: (l: typeof listener) => {
        listener = l;
        return { remove: () => undefined };
      },
    });
    const received = jest.fn();
    push.onMessage(received);
    listener({ request: { identifier: 'm1', content } });
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would let pass.
    expect(received.mock.calls).toStrictEqual([[{ messageId: 'm1', ...expected }]]);
  });

  it("turns the service's own display of foreground messages off and on again", async () => {
    let shown!: { handleNotification: () => Promise<Record<string, boolean>> };
    const push = bindingWith(undefined, {
      setNotificationHandler: (handler: typeof shown) => {
        shown = handler;
      },
    });
    // The badge stays off in both states; the other three flags move together.
    const display = (on: boolean) => ({
      shouldShowBanner: on,
      shouldShowList: on,
      shouldPlaySound: on,
      shouldSetBadge: false,
    });
    await push.setMessagesDisplaySuppressed(true);
    // Asks the handler that the binding installed, as the service would when a message arrives.
    expect(await shown.handleNotification()).toEqual(display(false));
    await push.setMessagesDisplaySuppressed(false);
    expect(await shown.handleNotification()).toEqual(display(true));
  });

  it('answers the message that started the app once, though the service replays it to the listener', async () => {
    const response = (identifier: string) => ({
      notification: { request: { identifier, content: { title: identifier, body: null, data: {} } } },
    });
    let listener!: (r: ReturnType<typeof response>) => void;
    const push = bindingWith(undefined, {
      getLastNotificationResponseAsync: async () => response('n1'),
      clearLastNotificationResponseAsync: async () => undefined,
      addNotificationResponseReceivedListener: (l: typeof listener) => {
        listener = l;
        return { remove: () => undefined };
      },
    });
    const opened = jest.fn();
    // Subscribing hands the binding's listener to the mock, so it has to come before the test can
    // replay a response.
    push.onNotificationOpenedApp(opened);
    // This call records n1 as the response already answered. The replay below is skipped by that
    // identifier, while n2, with another one, reaches the handler.
    expect(await push.getInitialNotification()).toMatchObject({ messageId: 'n1' });
    listener(response('n1'));
    expect(opened).not.toHaveBeenCalled();
    listener(response('n2'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'n2' }));
  });
});
