// Test harness of the manage screens: the real store, translations and a stack of named routes.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';
import { Provider } from 'react-redux';

import { TranslateProvider } from '../core/i18n';
import { Dcolors, Lcolors } from '../core/navigation/themes';
import { MANAGE_LOGIN_REQUEST, MANAGE_LOGIN_RESPONSE, makeStore, type AppStore } from '../core/store';

const Stack = createNativeStackNavigator();

/** Stands in for the screens of routes that the one under test opens. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ManageRenderOptions {
  /** Routes under the screen, bottom first; each is a probe unless `screens` names it. */
  below?: string[];
  /** Further routes the screen may open (probes unless `screens` names them). */
  others?: string[];
  screens?: Record<string, ComponentType<any>>;
  store?: AppStore;
  dark?: boolean;
}

export function renderManage(name: string, screen: ComponentType<any>, options: ManageRenderOptions = {}) {
  const store = options.store ?? makeStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screens: Record<string, ComponentType<any>> = { ...options.screens, [name]: screen };
  const stack = [...(options.below ?? []), name];
  const names = [...new Set([...stack, ...(options.others ?? []), ...Object.keys(screens)])];
  // The screen under test is pushed once the container is up, as in the app: the container's own
  // back-key handler is then older than the screen's, which therefore sees the key first.
  const start = stack.length > 1 ? stack.slice(0, -1) : stack;
  const utils = render(
    <Provider store={store}>
      <TranslateProvider>
        <NavigationContainer
          ref={navigation}
          theme={options.dark ? Dcolors : Lcolors}
          initialState={{ index: start.length - 1, routes: start.map((route) => ({ name: route })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((route) => (
              <Stack.Screen key={route} name={route} component={screens[route] ?? RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TranslateProvider>
    </Provider>,
  );
  if (stack.length > 1) act(() => navigation.navigate(name));
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, store, navigation, routeNames, currentRoute: () => navigation.getCurrentRoute() };
}

/** A store holding a logged-in booking, as the log-in form leaves it. */
export function loggedInStore(
  record: Record<string, unknown>,
  request: Record<string, unknown> = {},
): AppStore {
  const store = makeStore();
  store.dispatch({
    type: MANAGE_LOGIN_REQUEST,
    data: { email: 'rina@example.com', bookingPnr: 'ABC123', ...request },
  });
  store.dispatch({ type: MANAGE_LOGIN_RESPONSE, data: record });
  return store;
}

/** Presses Android's hardware back key, as the system reports it. */
export function pressHardwareBack(): void {
  (RCTDeviceEventEmitter as unknown as { emit: (name: string) => void }).emit('hardwareBackPress');
}
