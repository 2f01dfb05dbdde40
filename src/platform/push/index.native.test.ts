// The Android push binding and the build's push-service credentials file.
import type { PushService } from './types';

function bindingWith(googleServicesFile?: string, notifications: Record<string, unknown> = {}): PushService {
  let push!: PushService;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { android: googleServicesFile ? { googleServicesFile } : {} } },
    }));
    jest.doMock('expo-notifications', () => ({
      getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-token-1' }),
      ...notifications,
    }));
    push = jest.requireActual('./index.native.ts').default;
  });
  return push;
}

afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('expo-notifications');
});

describe('the Android push binding', () => {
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
    push.onNotificationOpenedApp(opened);
    expect(await push.getInitialNotification()).toMatchObject({ messageId: 'n1' });
    listener(response('n1'));
    expect(opened).not.toHaveBeenCalled();
    listener(response('n2'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'n2' }));
  });
});
