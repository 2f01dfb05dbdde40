/**
 * Remote configuration: values fetched from the service become active only when activated, so a
 * value fetched now counts from the next check on.
 */
export interface RemoteConfigService {
  /** Makes the values fetched last time the active ones; answers whether anything changed. */
  activate(): Promise<boolean>;
  /** Fetches the values anew; a cached copy younger than the expiry (seconds) may serve instead. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** The active value of a parameter as text; empty when it has none. */
  getString(key: string): string;
}

/**
 * The Android shell's remote-configuration module, looked up by `REMOTE_CONFIG_MODULE_NAME`.
 * A build without it rejects `activate` and `fetch` and answers "" for every parameter: the
 * force-update check then ends quietly, as when the service fails.
 */
export interface NativeRemoteConfig {
  activate(): Promise<boolean>;
  fetch(cacheExpirySeconds: number): Promise<void>;
  getValue(key: string): Promise<string | null> | string | null;
}

export const REMOTE_CONFIG_MODULE_NAME = 'NuvoraRemoteConfig';
