import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MOBILE_VERSION } from '../config/constants';
import { registeredRootRoutes } from './routes';
import { backToOpenEntries } from './stackRouter';
import { transitionOptions } from './transitions';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every registered route of the table, opening on the splash. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={backToOpenEntries}
    >
      {registeredRootRoutes().map(({ name, set, getComponent }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={transitionOptions(set, MOBILE_VERSION)}
        />
      ))}
    </Stack.Navigator>
  );
}
