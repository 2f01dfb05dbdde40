import { changeSettings, failNext, receivedRequests, resetSandbox } from '../../sandbox/control';
import { startSandbox } from '../../sandbox/server';
import analytics from './analytics';
import chat from './chat';
import remoteConfig, { resetRemoteConfig } from './remoteConfig';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  // The remote configuration finds the sandbox by the origin of VOYALINK_URL, not by sandbox.url,
  // so the server has to listen on the port that address names.
  sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  resetRemoteConfig();
});

describe('remote configuration stand-in', () => {
  it('makes fetched values active only at the next activation', async () => {
    await changeSettings(sandbox.url, { forceUpdateAndroid: '{"isShow":true,"version":7}' });
    await remoteConfig.activate();
    await remoteConfig.fetch(0);
    expect(remoteConfig.getString('ForceUpdate_Android')).toBe('');

    await remoteConfig.activate();
    expect(remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":true,"version":7}');
    expect(remoteConfig.getString('NoSuchKey')).toBe('');
  });

  // Whichever way the answer fails, fetch() throws before it replaces the fetched record, so the
  // activation after it finds version 1 again.
  it.each(['status', 'malformed', 'noanswer'] as const)(
    'rejects a fetch answered with %s and keeps the active values',
    async (mode) => {
      await changeSettings(sandbox.url, { forceUpdateAndroid: '{"isShow":false,"version":1}' });
      await remoteConfig.fetch(0);
      await remoteConfig.activate();
      // Set only after the good fetch, which would otherwise take the failure itself and leave
      // nothing to keep.
      await failNext(sandbox.url, { path: 'ext/remote-config', mode });
      await expect(remoteConfig.fetch(0)).rejects.toThrow();
      await remoteConfig.activate();
      expect(remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":false,"version":1}');
    },
  );
});

describe('analytics and chat stand-ins', () => {
  it('sends the check-in event with its one parameter', async () => {
    await analytics.logEvent('checkIn_event_IP', { ipAddress: '203.0.113.45' });
    // Takes the first request recorded under this path, so the test relies on none being left over
    // from an earlier one.
    const [sent] = await receivedRequests(sandbox.url, 'ext/analytics');
    expect(sent.body).toEqual({ name: 'checkIn_event_IP', params: { ipAddress: '203.0.113.45' } });
  });

  it('rejects when the event cannot be logged', async () => {
    // The status set here must come back in the error text, so a rejection for some other reason
    // does not pass.
    await failNext(sandbox.url, { path: 'ext/analytics', mode: 'status', status: 503 });
    await expect(analytics.logEvent('checkIn_event_IP', { ipAddress: '' })).rejects.toThrow('503');
  });

  it('sets the chat client up without sending the key itself', async () => {
    await chat.init({ appId: 'app-1', appKey: 'secret-key', domain: 'https://chat.example' });
    const [sent] = await receivedRequests(sandbox.url, 'ext/chat/setup');
    // keySet tells the sandbox that a key was given without revealing it; toEqual also fails on an
    // extra field such as appKey.
    expect(sent.body).toEqual({ appId: 'app-1', domain: 'https://chat.example', keySet: true });
    // Searches the whole record, not just the body, so the key may not turn up in another recorded
    // part either.
    expect(JSON.stringify(sent)).not.toContain('secret-key');
  });
});
