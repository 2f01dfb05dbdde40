/*
 * Renders a header-less native stack whose single screen is looked up in a table at render time,
 * or a blank themed view when the table has no entry.
 */
import { useTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HomeScreen } from '../../search/home/HomeScreen';
import type { HomeStackParamList } from './types';

/** The home stack's one route; its screen joins here once it exists. */

export const HOME_SCREENS: {
  /**
   * Ties a component to its own route's params; the optional key makes a lookup possibly
   * undefined.
   */
  [Route in keyof HomeStackParamList]?: ComponentType<NativeStackScreenProps<HomeStackParamList, Route>>;
} = { HomeScreen };

/**
 * Created once at module level: a new navigator on each render would remount the screen and lose
 * its state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

function EmptyFrame() {
  const { colors } = useTheme();
  return <View testID="home-frame" style={{ flex: 1, backgroundColor: colors.background }} />;
}

/** The stack inside the drawer routes "my_bookings" and "language". */
export function HomeStack() {
  // Shadows the import, so the table entry decides what is drawn.
  const HomeScreen = HOME_SCREENS.HomeScreen;
  if (!HomeScreen) return <EmptyFrame />;
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}
