import { NativeModules } from 'react-native';

import { withinTimeout } from '../timeout';

import type { RemoteConfigService } from './types';

// The Android shell's remote-configuration module. Without it (a shell built without the service)
// every call fails, which the callers treat as "no value".
interface NativeRemoteConfig {
  activate(): Promise<boolean>;
  fetch(cacheExpirySeconds: number): Promise<void>;
  getValue(key: string): Promise<string | null> | string | null;
}

const active = new Map<string, string>();

function module(): NativeRemoteConfig {
  const native = NativeModules.NuvoraRemoteConfig as NativeRemoteConfig | undefined;
  if (!native) throw new Error('The remote-configuration module is not in this build');
  return native;
}

const remoteConfig = {
  async activate() {
    const changed = await withinTimeout(module().activate(), 'The remote configuration');
    // Read the one parameter the app uses once, so getString stays synchronous.
    const value = await withinTimeout(
      Promise.resolve(module().getValue('ForceUpdate_Android')),
      'The remote configuration',
    );
    if (typeof value === 'string') active.set('ForceUpdate_Android', value);
    else active.delete('ForceUpdate_Android');
    return Boolean(changed);
  },
  async fetch(cacheExpirySeconds: number) {
    await withinTimeout(module().fetch(cacheExpirySeconds), 'The remote configuration');
  },
  getString(key: string) {
    return active.get(key) ?? '';
  },
} satisfies RemoteConfigService;

export default remoteConfig;
