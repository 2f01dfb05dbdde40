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
import { Provider } from 'react-redux';

import { seedBooking, type SeedBookingBody } from '../../sandbox/control';
import { getLoginManageBooking } from '../core/api';
import { TranslateProvider } from '../core/i18n';
import { Dcolors, Lcolors } from '../core/navigation/themes';
import { shapeLoginRecord } from './login/loginRecord';
import { buildManageLoginRequest, loggedInCart } from './loginRules';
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

export { pressBack } from '../test';

/**
 * Seeds a booking on the test sandbox and logs in to it the way the form does (the real call and the
 * real builders); answers the store holding it and what was seeded.
 */
export async function loggedInToSeeded(base: string, body: SeedBookingBody = {}) {
  const seeded = await seedBooking(base, body);
  const request = buildManageLoginRequest(seeded.email, seeded.pnr, new Date(seeded.checkinDate));
  const cart = loggedInCart(await getLoginManageBooking(request));
  const record = cart ? await shapeLoginRecord(cart) : undefined;
  if (!record) throw new Error(`The seeded booking ${seeded.pnr} did not open`);
  return { seeded, record, store: loggedInStore(record, request as unknown as Record<string, unknown>) };
}
