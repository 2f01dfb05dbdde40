/*
 * Holds the native launch screen at start and takes it away on request, swallowing a refusal of
 * either.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

const splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // already hidden
    }
  },
} satisfies NativeSplash;

export default splash;
