import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { COLORS, width } from './tokens';
import { whenIdle } from '../helpers/idle';
import { DRAWER_CONTENT, registeredDrawerRoutes, type DrawerScreenRow } from './drawerRoutes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// One route at a time, so that its screen is checked against that route's own params.
function screenOf<Route extends keyof DrawerParamList>({ name, getComponent }: DrawerScreenRow<Route>) {
  return <Drawer.Screen key={name} name={name} getComponent={getComponent} />;
}

// Fixed at start: the drawer does not follow later changes of the window size.
export const DRAWER_WIDTH = width / 1.5;

/**
 * The menu while the drawer is open. Closed, the panel lies beside the window: its items then
 * draw nothing, so neither a screen reader nor the Tab key reaches them. The closed menu is first
 * built once the app is idle (or when it opens), not in the frame that first shows home.
 * The menu draws from the drawer's state and navigation alone: a screen pushed over the drawer
 * redraws the navigator, and with it its content, while neither has changed.
 */
const DrawerMenu = memo(
  function DrawerMenu(props: DrawerContentComponentProps) {
    const Content = DRAWER_CONTENT.component;
    const open = getDrawerStatusFromState(props.state) === 'open';
    const [built, setBuilt] = useState(false);
    useEffect(() => {
      if (built) return undefined;
      return whenIdle(() => setBuilt(true), { timeout: 2000, fallback: 0 });
    }, [built]);
    if (!Content) return null;
    return (
      <View style={{ flex: 1, display: open ? 'flex' : 'none' }} aria-hidden={!open}>
        {(built || open) && <Content {...props} />}
      </View>
    );
  },
  (before, after) => before.state === after.state && before.navigation === after.navigation,
);

/**
 * The right-hand drawer frame that holds the home screen. It takes nothing from its route, so the
 * pushes and pops of the stack above it need not draw the frame and its menu again.
 */
export const RootDrawer = memo(function RootDrawer() {
  const Content = DRAWER_CONTENT.component;
  return (
    // The closed panel waits beside the window; it must not widen the page.
    <View testID="drawer-frame" style={{ flex: 1, overflow: 'hidden' }}>
      {/* No initial route: the drawer opens on its first route, "my_bookings" (the navigator
          refuses an initial route name that none of its routes has). */}
      <Drawer.Navigator
        drawerContent={Content ? (props) => <DrawerMenu {...props} /> : undefined}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: DRAWER_WIDTH, backgroundColor: COLORS.primary_theme },
        }}
      >
        {registeredDrawerRoutes().map(screenOf)}
      </Drawer.Navigator>
    </View>
  );
});
