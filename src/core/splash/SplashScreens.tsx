import { useTheme } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../store';
import type { RootScreenProps } from '../navigation/types';
import { runStartup } from './startup';

type Props = RootScreenProps<'SplashScreen'>;

/** The first route: settles the language and airport list under the native splash, then hands over. */
export function SplashScreens({ navigation }: Props) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    // Once per start of the app, even if the screen draws again.
    if (started.current) return;
    started.current = true;
    void runStartup({ dispatch, replace: (name) => navigation.replace(name) });
  }, [dispatch, navigation]);

  return (
    <View
      testID="splash-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background }}
    />
  );
}
