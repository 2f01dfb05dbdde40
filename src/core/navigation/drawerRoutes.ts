import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CustomMenuBar } from '../../search/menu/CustomMenuBar';
import { HomeStack } from './HomeStack';
import type { DrawerParamList } from './types';

/** The drawer's routes in menu order; each name is also the translation key of its item. */
export const DRAWER_ROUTE_NAMES: readonly (keyof DrawerParamList)[] = [
  'my_bookings',
  'online_check_in',
  'flight_status',
  'language',
  'contact_us',
];

// Loaded when the route first draws; the drawer opens on its first route, the home stack.
export const DRAWER_SCREENS: Partial<Record<keyof DrawerParamList, () => ComponentType<any>>> = {
  my_bookings: () => HomeStack,
  online_check_in: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../trips/checkin/Checkin') as typeof import('../../trips/checkin/Checkin')).Checkin,
  flight_status: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../trips/checkin/Boarding_pass') as typeof import('../../trips/checkin/Boarding_pass'))
      .Boarding_pass,
  language: () => HomeStack,
  contact_us: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../search/contact/ContactUs') as typeof import('../../search/contact/ContactUs')).ContactUs,
};

export function registeredDrawerRoutes() {
  return DRAWER_ROUTE_NAMES.flatMap((name) => {
    const getComponent = DRAWER_SCREENS[name];
    return getComponent ? [{ name, getComponent }] : [];
  });
}

/**
 * The drawer's content (its menu). Until the menu exists the drawer shows the navigator's own
 * list of its routes.
 */
export const DRAWER_CONTENT: { component?: ComponentType<DrawerContentComponentProps> } = {
  component: CustomMenuBar,
};
