/*
 * Reads the phone's colour scheme from React Native's Appearance; the current value and each
 * change pass one filter, which turns anything but `light` or `dark` into null.
 */
import { Appearance } from 'react-native';

import type { ColorSchemeService, Scheme } from './types';

function norm(value: string | null | undefined): Scheme {
  return value === 'light' || value === 'dark' ? value : null;
}

const colorScheme = {
  get() {
    return norm(Appearance.getColorScheme());
  },
  addChangeListener(listener: (scheme: Scheme) => void) {
    const sub = Appearance.addChangeListener(({ colorScheme: next }) => listener(norm(next)));
    return () => sub.remove();
  },
} satisfies ColorSchemeService;

export default colorScheme;
