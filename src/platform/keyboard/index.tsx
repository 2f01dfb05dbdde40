import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

// In a browser the page itself keeps a focused field in view, so the web build leaves the
// keyboard library (and its start-up cost) out: the provider is a pass-through and the
// keyboard-aware scroll view a plain one.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export const KeyboardAwareScrollView = ScrollView;
