import AsyncStorage from '@react-native-async-storage/async-storage';

import deviceLocale from '../../platform/locale';
import secureStore from '../../platform/secureStore';
import { STORAGE } from '../config/storageKeys';
import { getDatas, insertData } from '../../platform/database/sqlite';

// The one storage interface of the screens. Most keys live in the key-value store; the token
// lives in the secure store (a SQLite table on the web) and the saved passenger list in a
// single-row SQLite table. Reads and writes never raise.

const PASSENGER_TABLE = STORAGE.MANIPASENGERDATA;
const PASSENGER_COLUMN = 'passanger';

// The token as last read or kept: every search asks for it, and the secure store (a SQLite
// table on the web) is slow to reach on a phone. The store stays the record that survives a
// restart; a failed write still leaves the run on the kept token (see `keepToken`).
let tokenCopy: { value: string | null } | undefined;

// A submitted passenger list the store failed to keep: this booking's payment and its Copy read the
// list, and must not read the previous booking's travellers in its place. Held for this run only.
const RUN_COPY_KEYS: readonly string[] = [STORAGE.PASENGERLIST];
const runCopies = new Map<string, string>();

// Writes held back until the next screen has drawn (records that screen does not draw from), by
// key: a read or write of such a key waits for them, so that it sees what was last written.
const heldBack = new Map<string, Promise<void>>();

/** Resolves after the next frame has been painted (with what the last render drew). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Runs the writes after the next paint, one after another in their own order, through the writer
 * it hands them; until they have run, reads and writes of the keys wait for them. Answers when
 * they have run; a failure is the writes' own (the writer never raises).
 */
export function writeAfterPaint(
  keys: readonly string[],
  writes: (write: typeof setData) => Promise<unknown>,
): Promise<void> {
  const done = afterNextPaint()
    .then(() => writes(writeData))
    .then(
      () => undefined,
      () => undefined,
    );
  for (const key of keys) heldBack.set(key, done);
  void done.then(() => {
    for (const key of keys) if (heldBack.get(key) === done) heldBack.delete(key);
  });
  return done;
}

/** Forgets the in-memory copies (the token, an unkept list) so the next read goes to the store (tests that reset the store). */
export function forgetTokenCopy(): void {
  tokenCopy = undefined;
  runCopies.clear();
}

/** The device's locale identifier as the system writes it ("in_ID" for Indonesian). */
export function deviceLocaleIdentifier(): string {
  return deviceLocale.identifier();
}

/**
 * "token": the token or null. "MainpasengerData": the parsed passenger list, null when none is
 * saved. Other keys: the stored text or null ("Language" defaults from the device locale).
 * Nothing (undefined) when the read fails on the way.
 */
export async function getData(key: typeof PASSENGER_TABLE): Promise<unknown>;
export async function getData(key: string): Promise<string | null | undefined>;
export async function getData(key: string): Promise<unknown> {
  await heldBack.get(key);
  try {
    if (key === STORAGE.TOKEN) {
      if (tokenCopy) return tokenCopy.value;
      try {
        const value = await secureStore.getItem(STORAGE.TOKEN);
        tokenCopy ??= { value };
        return tokenCopy.value;
      } catch {
        return null;
      }
    }
    if (key === PASSENGER_TABLE) {
      const rows = await getDatas(PASSENGER_TABLE);
      const text = rows?.[0]?.[PASSENGER_COLUMN];
      if (typeof text !== 'string') return null;
      return JSON.parse(text);
    }
    const copy = runCopies.get(key);
    if (copy !== undefined) return copy;
    const value = await AsyncStorage.getItem(key);
    if (key === STORAGE.LANGUAGE && !value) {
      return deviceLocaleIdentifier() === 'in_ID' ? 'id' : 'en';
    }
    return value;
  } catch {
    return undefined;
  }
}

/** Stores the text under the key; true when it was written, nothing when the write failed. */
export async function setData(key: string, value: string): Promise<true | undefined> {
  await heldBack.get(key);
  return writeData(key, value);
}

// The token's record writes, one after another, so that the last one kept is the one stored.
let tokenWrites: Promise<unknown> = Promise.resolve();

/**
 * Keeps the token: reads answer it from now on, while its record is written behind the token
 * writes before it. Answers when the record is written: true, or nothing when the write failed.
 * A failed write still leaves the run on this token: the one stored before belongs to another
 * cart, and the server refuses it for this one.
 */
export function keepToken(value: string): Promise<true | undefined> {
  tokenCopy = { value };
  const written = tokenWrites.then(async () => {
    try {
      await secureStore.setItem(STORAGE.TOKEN, value);
      return true as const;
    } catch {
      return undefined;
    }
  });
  tokenWrites = written;
  return written;
}

async function writeData(key: string, value: string): Promise<true | undefined> {
  if (key === STORAGE.TOKEN) return keepToken(value);
  try {
    if (key === PASSENGER_TABLE) {
      return (await insertData(PASSENGER_TABLE, value, PASSENGER_COLUMN, true)) ? true : undefined;
    }
    await AsyncStorage.setItem(key, value);
    runCopies.delete(key);
    return true;
  } catch {
    if (RUN_COPY_KEYS.includes(key)) runCopies.set(key, value);
    return undefined;
  }
}

/** Removes a key-value key (the SQLite-held ones stay); a store failure reaches the caller. */
export async function removeData(key: string): Promise<void> {
  runCopies.delete(key);
  await AsyncStorage.removeItem(key);
}

/** Empties the key-value store (the SQLite tables stay); a store failure reaches the caller. */
export async function clearAll(): Promise<true> {
  runCopies.clear();
  await AsyncStorage.clear();
  return true;
}
