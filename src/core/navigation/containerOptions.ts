import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

/**
 * The app opens its routes itself (push handlers, `navigateTo`, the screens), never from a web
 * address. Told so, the stack does not work out an address for the screen below the new one on
 * every push, which it would otherwise do for its header's back link.
 */
export const NO_ADDRESSES: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };

/** The container's own title writer runs inside each push; `showRouteTitle` writes it later. */
export const OWN_TITLE: DocumentTitleOptions = { enabled: false };

let titlePending = false;

/**
 * On the web, the page's title names the open route, as the container's title writer did; written
 * once the new screen has painted, and once for a burst of changes. Also for the container's
 * `onReady`: the first route's title.
 */
export function showRouteTitle(): void {
  if (titlePending || typeof document === 'undefined') return;
  titlePending = true;
  const write = () => {
    titlePending = false;
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (route) document.title = route.name;
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(write, 0));
  else setTimeout(write, 0);
}

/**
 * Keeps the page's title on the open route from now on; answers the stop. It hears the container's
 * own state event rather than its `onStateChange`, which first rebuilds the whole nested state.
 */
export function followRouteTitle(): () => void {
  return navigationRef.addListener('state', showRouteTitle);
}
