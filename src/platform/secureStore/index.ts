import { getDatas, insertData } from '../database/sqlite';
import type { SecureStore } from './types';

// The browser has no secure store: the value lives in the single-row SQLite table named after
// its key (column of the same name), as the web build has always kept the token.
const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const rows = await getDatas(key);
    const value = rows?.[0]?.[key];
    return typeof value === 'string' ? value : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (!(await insertData(key, value, key, true))) {
      throw new Error(`Could not store "${key}"`);
    }
  },
} satisfies SecureStore;

export default secureStore;
