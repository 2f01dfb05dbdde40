import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets code outside screens (push handlers, the app context) open routes. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a root-stack route once the container is ready; before that there is nothing to
 * navigate, and the call is a no-op answering false.
 */
export function navigateTo(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  // Route names come from callers as texts; the table decides which ones exist.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  return true;
}
