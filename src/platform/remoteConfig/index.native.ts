/*
 * Keeps activated remote parameters in a module-level map, filled from the native module.
 * activate() switches the fetched values in on the native side, then copies one parameter into the
 * map; getString() answers from the map alone and gives '' for a key that is not there. fetch()
 * leaves the map untouched, so new values show only after the next activate().
 */
import { callNative, nativeModuleOnce } from '../nativeModule';
import { withinTimeout } from '../timeout';

import { REMOTE_CONFIG_MODULE_NAME, type NativeRemoteConfig, type RemoteConfigService } from './types';

const native = nativeModuleOnce<NativeRemoteConfig>(REMOTE_CONFIG_MODULE_NAME, [
  'activate',
  'fetch',
  'getValue',
]);

const active = new Map<string, string>();

/**
 * Called inside the async methods, so a missing module becomes a rejected promise instead of an
 * error on import.
 */
function module(): NativeRemoteConfig {
  const found = native();
  if (!found) throw new Error('The remote-configuration module is not in this build');
  return found;
}

const remoteConfig = {
  async activate() {
    const rc = module();
    const changed = await withinTimeout(
      callNative(() => rc.activate()),
      'The remote configuration',
    );
    // Read the one parameter the app uses once, so getString stays synchronous.
    const value = await withinTimeout(
      callNative(() => rc.getValue('ForceUpdate_Android')),
      'The remote configuration',
    );
    // An answer that is no text removes the earlier entry, so a parameter that has gone reads as
    // '' and not as its old value.
    if (typeof value === 'string') active.set('ForceUpdate_Android', value);
    else active.delete('ForceUpdate_Android');
    return Boolean(changed);
  },
  async fetch(cacheExpirySeconds: number) {
    const rc = module();
    await withinTimeout(
      callNative(() => rc.fetch(cacheExpirySeconds)),
      'The remote configuration',
    );
  },
  getString(key: string) {
    return active.get(key) ?? '';
  },
} satisfies RemoteConfigService;

export default remoteConfig;
