import { getLocation } from '../api';
import { STORAGE } from '../config/storageKeys';
import { setI18nConfig } from '../i18n';
import { markStartupResetsDone } from '../push/startupGate';
import { deleteData, getData, insertData, setData } from '../storage';
import { resetBooking, resetCart, type StoreAction } from '../store';
import splash from '../../platform/splash';
import { loadFonts } from '../fonts';

export const SPLASH_HIDE_DELAY_MS = 3000;

export interface StartupDeps {
  dispatch: (action: StoreAction) => unknown;
  replace: (name: 'RootDrawer') => void;
  /** Starts the splash timer; the platform's own timer unless a test says otherwise. */
  schedule?: (fn: () => void, ms: number) => unknown;
}

async function chooseLanguage(): Promise<void> {
  let language: unknown;
  try {
    language = await getData(STORAGE.LANGUAGE);
  } catch {
    language = undefined;
  }
  // A stored value that is no language we have a table for counts as a failed read.
  const chosen = language === 'en' || language === 'id' ? language : 'id';
  setI18nConfig(chosen);
  await setData(STORAGE.LANGUAGE, chosen);
}

async function refreshAirports(): Promise<void> {
  let list: unknown = false;
  try {
    list = await getLocation();
  } catch {
    list = false;
  }
  // Only a list is an airport list: an error record or other answer counts as a failed call
  // (an empty list is still a list).
  if (Array.isArray(list)) {
    await insertData('location', JSON.stringify(list), 'data', true);
  } else {
    // The old cache is dropped, not kept.
    await deleteData('location');
  }
}

/** The start-up sequence, each step after the one before it. */
export async function runStartup({ dispatch, replace, schedule = setTimeout }: StartupDeps): Promise<void> {
  try {
    await chooseLanguage();
  } catch {
    // storage writes that fail are ignored
  }
  try {
    await refreshAirports();
  } catch {
    // the start goes on without the cache
  }
  // The drawer opens at once, under the launch picture, which goes 3000 ms later, and not
  // before the faces have loaded, so no text is first seen in a fallback font.
  schedule(() => void loadFonts().then(() => splash.hide()), SPLASH_HIDE_DELAY_MS);
  dispatch(resetCart());
  dispatch(resetBooking());
  markStartupResetsDone();
  replace('RootDrawer');
}
