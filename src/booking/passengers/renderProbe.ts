// Counts renders of a component for the benchmarks of the development web build; elsewhere it does
// nothing.
import { Platform } from 'react-native';

import { MODE_TYPE } from '../../core/config/app';

declare global {
  interface Window {
    __nuvoraRenders?: Record<string, number>;
  }
}

const counting = Platform.OS === 'web' && MODE_TYPE === 'DEVELOPMENT' && typeof window !== 'undefined';

export function countRender(name: string): void {
  if (!counting) return;
  const counts = (window.__nuvoraRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
