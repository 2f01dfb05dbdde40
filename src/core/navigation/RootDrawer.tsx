import { createDrawerNavigator } from '@react-navigation/drawer';
import { View } from 'react-native';

import { COLORS, width } from '../config/constants';
import { DRAWER_CONTENT, registeredDrawerRoutes } from './drawerRoutes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Fixed at start: the drawer does not follow later changes of the window size.
export const DRAWER_WIDTH = width / 1.5;

/** The right-hand drawer frame that holds the home screen. */
export function RootDrawer() {
  const Content = DRAWER_CONTENT.component;
  return (
    <View testID="drawer-frame" style={{ flex: 1 }}>
      {/* No initial route: the drawer opens on its first route, "my_bookings" (the navigator
          refuses an initial route name that none of its routes has). */}
      <Drawer.Navigator
        drawerContent={Content ? (props) => <Content {...props} /> : undefined}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: DRAWER_WIDTH, backgroundColor: COLORS.primary_theme },
        }}
      >
        {registeredDrawerRoutes().map(({ name, getComponent }) => (
          <Drawer.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}
