// Test helper: draws screens inside the app's real providers, on a small stack of named routes.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';
import { Provider } from 'react-redux';

import { TranslateProvider } from '../../core/i18n';
import { Lcolors, type AppTheme } from '../../core/navigation/themes';
import { makeStore, type RootState } from '../../core/store';

export type Screens = Record<string, ComponentType<any>>;

/** A screen that only shows its name and params, standing in for routes opened from the one under test. */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderWithApp(
  screens: Screens,
  options: {
    initialRouteName?: string;
    initialParams?: object;
    state?: Partial<RootState>;
    theme?: AppTheme;
    wrap?: (children: ReactNode) => ReactNode;
  } = {},
) {
  const store = makeStore(options.state);
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createNativeStackNavigator();
  const names = Object.keys(screens);
  const tree = (
    <NavigationContainer ref={navigation} theme={options.theme ?? Lcolors}>
      <Stack.Navigator
        initialRouteName={options.initialRouteName ?? names[0]}
        screenOptions={{ headerShown: false }}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={
              name === (options.initialRouteName ?? names[0]) ? options.initialParams : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const wrapped = options.wrap ? options.wrap(tree) : tree;
  const view = render(
    <Provider store={store}>
      <TranslateProvider>{wrapped}</TranslateProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/** Presses Android's hardware back key, as the system reports it. */
export function pressHardwareBack(): void {
  (RCTDeviceEventEmitter as unknown as { emit: (name: string) => void }).emit('hardwareBackPress');
}
