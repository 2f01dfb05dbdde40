import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

/** Lets code outside screens (push handlers, the app context) open routes. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from outside the screens: when an entry of that name already stands in the
 * stack, the stack goes back to it with the new params; otherwise the route opens on top.
 * Before the container is ready there is nothing to navigate, and the call answers false.
 */
export function navigateTo<Route extends RootRouteName>(
  name: Route,
  params?: RootStackParamList[Route],
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  return true;
}
