// Kept for tests not yet moved to the shared harness in src/test.
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppTheme } from '../../core/navigation/themes';
import type { RootState } from '../../core/store';
import { pressBack, renderWithProviders } from '../../test';

export type Screens = Record<string, ComponentType<any>>;

/**
 * Stands in for a real screen and prints its params as JSON, so a test can read where navigation
 * went and with what. Absent params print as null.
 */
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
  const names = Object.keys(screens);
  // Without a named route the first key of screens opens, so the order of that object matters.
  const first = options.initialRouteName ?? names[0];
  // The opening screen is listed among the others too; initialParams go only to its entry in
  // routes.
  return renderWithProviders({
    routes: [{ name: first, component: screens[first], params: options.initialParams }],
    others: names.map((name) => ({ name, component: screens[name] })),
    preloadedState: options.state,
    theme: options.theme,
    wrap: options.wrap,
  });
}

export const pressHardwareBack = pressBack;
