import { useTheme } from '@react-navigation/native';
import { View } from 'react-native';

/**
 * Holds a drawer route whose own screen has not joined the app yet, so that its menu item shows.
 * The menu's items run their own actions and never focus such a route.
 */
export function DrawerOnlyRoute() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
