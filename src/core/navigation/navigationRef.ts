import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets code outside screens (push handlers, the app context) open routes. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from outside the screens: when an entry of that name already stands in the
 * stack, the stack goes back to it with the new params; otherwise the route opens on top.
 * Before the container is ready there is nothing to navigate, and the call answers false.
 */
export function navigateTo(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  // Route names come from callers as texts; the table decides which ones exist.
  (navigationRef.navigate as (n: string, p: object | undefined, o: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
  return true;
}
