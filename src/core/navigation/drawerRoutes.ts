import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CustomMenuBar } from '../../search/menu/CustomMenuBar';
import { HomeStack } from './HomeStack';
import { OFF_ROAD_DRAWER_SCREENS } from './offRoadScreens';
import type { DrawerParamList } from './types';

/** The drawer's routes in menu order; each name is also the translation key of its item. */
export const DRAWER_ROUTE_NAMES: readonly (keyof DrawerParamList)[] = [
  'my_bookings',
  'online_check_in',
  'flight_status',
  'language',
  'contact_us',
];

type DrawerRouteName = keyof DrawerParamList;
/** A drawer screen: a component drawn with its route's props (or with none that it reads). */
export type DrawerScreenComponent<Route extends DrawerRouteName> = ComponentType<
  DrawerScreenProps<DrawerParamList, Route>
>;
/** A registered drawer route: its name and screen loader, of one route. */
export type DrawerScreenRow<Route extends DrawerRouteName = DrawerRouteName> = {
  [Name in Route]: { name: Name; getComponent: () => DrawerScreenComponent<Name> };
}[Route];

// Loaded when the route first draws; the drawer opens on its first route, the home stack.
export const DRAWER_SCREENS: { [Route in DrawerRouteName]?: () => DrawerScreenComponent<Route> } = {
  my_bookings: () => HomeStack,
  // check-in's screens: on the web, fetched when first drawn
  online_check_in: OFF_ROAD_DRAWER_SCREENS.online_check_in,
  flight_status: OFF_ROAD_DRAWER_SCREENS.flight_status,
  language: () => HomeStack,
  contact_us: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../search/contact/ContactUs') as typeof import('../../search/contact/ContactUs')).ContactUs,
};

function rowOf<Route extends DrawerRouteName>(name: Route): DrawerScreenRow<Route>[] {
  const getComponent: (typeof DRAWER_SCREENS)[Route] = DRAWER_SCREENS[name];
  return getComponent ? [{ name, getComponent }] : [];
}

export function registeredDrawerRoutes(): DrawerScreenRow[] {
  return DRAWER_ROUTE_NAMES.flatMap((name) => rowOf(name));
}

/**
 * The drawer's content (its menu). Until the menu exists the drawer shows the navigator's own
 * list of its routes.
 */
export const DRAWER_CONTENT: { component?: ComponentType<DrawerContentComponentProps> } = {
  component: CustomMenuBar,
};
