import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MOBILE_VERSION } from '../config/app';
import { preloadAfter } from './offRoadScreens';
import { registeredRootRoutes, type RootScreenRow } from './routes';
import { backToOpenEntries } from './stackRouter';
import { transitionOptions } from './transitions';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One route at a time, so that its screen is checked against that route's own params.
function screenOf<Route extends RootRouteName>({ name, set, getComponent }: RootScreenRow<Route>) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent}
      options={transitionOptions(set, MOBILE_VERSION)}
    />
  );
}

/** The root stack: every registered route of the table, opening on the splash. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={backToOpenEntries}
      screenListeners={({ route }) => ({ focus: () => preloadAfter(route.name) })}
    >
      {registeredRootRoutes().map(screenOf)}
    </Stack.Navigator>
  );
}
