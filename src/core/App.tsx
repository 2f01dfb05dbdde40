/*
 * Mounts the app's provider tree around the navigator and connects device-level events to it. The
 * colour scheme lives in component state, fed by the device and by two named events, and reaches
 * the screens as the container's theme. A return to the foreground goes past React: it reads the
 * cart id through the shared store and asks the server for the session, whose answer updates that
 * same store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import appState from '../platform/appState';
import backKey from '../platform/backKey';
import colorScheme from '../platform/colorScheme';
import type { Scheme } from '../platform/colorScheme/types';
import { KeyboardProvider } from '../platform/keyboard';
import { getIsCartSessionExpired } from './api';
import { GestureRoot } from './GestureRoot';
import { AuthProvider } from './contexts';
import { TranslateProvider } from './i18n';
import { followRouteTitle, NO_ADDRESSES, OWN_TITLE, showRouteTitle } from './navigation/containerOptions';
import { installDevHook } from './navigation/devHooks';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { themeForScheme } from './navigation/themes';
import { NotificationListener, requestUserPermission } from './push';
import { loadCartId, store } from './store';

export { navigationRef };

export const THEME_LIGHT_EVENT = 'themChangeLight';
export const THEME_DARK_EVENT = 'themChangeDark';

/** On each return to the foreground: refresh the booking countdown from the server. */
export async function checkCartSessionOnForeground(): Promise<void> {
  try {
    // Awaited first because the request body needs the id; if this load rejects, no request is
    // sent.
    const cartId = await store.dispatch(loadCartId());
    // Sent also without a stored id (as null); the call itself puts the server's remaining
    // seconds into the store.
    await getIsCartSessionExpired({ cartId: (cartId ?? null) as string });
  } catch {
    // shows nothing; the next return tries again
  }
}

/** The root component. */
export default function App() {
  // The initialiser function runs on the first render only; later changes arrive through the
  // listeners below, and the latest one wins.
  const [scheme, setScheme] = useState<Scheme>(() => colorScheme.get());

  useEffect(() => {
    const offDevice = colorScheme.addChangeListener((next) => setScheme(next));
    const light = DeviceEventEmitter.addListener(THEME_LIGHT_EVENT, () => setScheme('light'));
    const dark = DeviceEventEmitter.addListener(THEME_DARK_EVENT, () => setScheme('dark'));
    installDevHook((event) => DeviceEventEmitter.emit(event));
    const offTitle = followRouteTitle();
    // A back press no screen takes goes back a screen, as Android's navigator does.
    backKey.setFallback(() => {
      // Until the container is ready the ref has no navigator to ask, so readiness is tested
      // first. On the first screen `canGoBack()` is false and the press does nothing.
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return () => {
      offDevice();
      offTitle();
      light.remove();
      dark.remove();
    };
  }, []);

  useEffect(() => {
    const offAppState = appState.addChangeListener((state) => {
      // `void` is enough here, as the function catches its own failures and cannot leave an
      // unhandled rejection.
      if (state === 'active') void checkCartSessionOnForeground();
    });
    void requestUserPermission();
    NotificationListener();
    return offAppState;
  }, []);

  // The store's `Provider` sits inside this component's own output, so hooks such as `useSelector`
  // work in the providers and screens below it but not in `App` itself.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <KeyboardProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={themeForScheme(scheme)}
          linking={NO_ADDRESSES}
          documentTitle={OWN_TITLE}
          onReady={showRouteTitle}
        >
          <Provider store={store}>
            <TranslateProvider>
              <AuthProvider>
                <RootStack />
              </AuthProvider>
            </TranslateProvider>
          </Provider>
        </NavigationContainer>
      </KeyboardProvider>
    </GestureRoot>
  );
}
