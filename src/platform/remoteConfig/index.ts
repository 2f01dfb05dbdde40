// Web stand-in: the values come from the local sandbox (GET /ext/remote-config). Like the real
// service it keeps what it fetched (in the page's storage, so it survives a reload) and makes it
// active only on the next activate().
import { sandboxJson } from '../sandboxOrigin';
import type { RemoteConfigService } from './types';

const FETCHED_KEY = 'nuvora.remoteConfig.fetched';

type Values = Record<string, string>;

let fetched: Values | null = null;
let active: Values = {};

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readFetched(): Values | null {
  if (fetched) return fetched;
  const text = storage()?.getItem(FETCHED_KEY);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    return isValues(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function isValues(value: unknown): value is Values {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

const remoteConfig = {
  async activate() {
    const last = readFetched();
    if (!last) return false;
    const changed = JSON.stringify(last) !== JSON.stringify(active);
    active = { ...last };
    return changed;
  },
  async fetch(_cacheExpirySeconds: number) {
    // The sandbox answers at once; there is no cache to honour.
    // The answer is a record of parameter names and their texts.
    const parameters = await sandboxJson('remote-config');
    if (!isValues(parameters)) throw new Error('The remote configuration is malformed');
    fetched = { ...parameters };
    storage()?.setItem(FETCHED_KEY, JSON.stringify(fetched));
  },
  getString(key: string) {
    return Object.prototype.hasOwnProperty.call(active, key) ? active[key] : '';
  },
} satisfies RemoteConfigService;

/** Forgets fetched and active values (a fresh installation); for tests. */
export function resetRemoteConfig(): void {
  fetched = null;
  active = {};
  storage()?.removeItem(FETCHED_KEY);
}

export default remoteConfig;
