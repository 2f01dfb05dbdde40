import { changeSettings, failNext } from '../../../sandbox/control';
import { startTestSandbox } from '../../test/sandbox';
import remoteConfig, { resetRemoteConfig } from './index';

const sandbox = startTestSandbox();
beforeEach(() => resetRemoteConfig());

describe('remote configuration stand-in', () => {
  it('makes fetched values active only at the next activation', async () => {
    await changeSettings(sandbox.base(), { forceUpdateAndroid: '{"isShow":true,"version":7}' });
    await remoteConfig.activate();
    await remoteConfig.fetch(0);
    expect(remoteConfig.getString('ForceUpdate_Android')).toBe('');

    await remoteConfig.activate();
    expect(remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":true,"version":7}');
    expect(remoteConfig.getString('NoSuchKey')).toBe('');
  });

  it.each(['status', 'malformed', 'noanswer'] as const)(
    'rejects a fetch answered with %s and keeps the active values',
    async (mode) => {
      await changeSettings(sandbox.base(), { forceUpdateAndroid: '{"isShow":false,"version":1}' });
      await remoteConfig.fetch(0);
      await remoteConfig.activate();
      await failNext(sandbox.base(), { path: 'ext/remote-config', mode });
      await expect(remoteConfig.fetch(0)).rejects.toThrow();
      await remoteConfig.activate();
      expect(remoteConfig.getString('ForceUpdate_Android')).toBe('{"isShow":false,"version":1}');
    },
  );
});
