// Test harness of the search screens: the real store and a real stack navigator.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../core/store';

const Stack = createNativeStackNavigator();

/** A screen that shows its route name and params, standing in for screens of other features. */
export function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackRoute {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

/**
 * Renders one stack holding `routes` (the first at the bottom, the last showing); `others` are
 * registered for the screens to open.
 */
export function renderStack(
  routes: StackRoute[],
  others: StackRoute[] = [],
  preloadedState?: Partial<RootState>,
) {
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...routes, ...others].map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, store, navigation, currentRoute };
}
