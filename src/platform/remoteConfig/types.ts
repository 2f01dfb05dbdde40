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
