import { useTheme } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ROOT_SCREENS } from '../navigation/routes';
import { useAppDispatch } from '../store';
import type { RootScreenProps } from '../navigation/types';
import { runStartup } from './startup';
import { warmImages } from '../../ui/warmImages';

type Props = RootScreenProps<'SplashScreen'>;

/** The first route: settles the language and airport list under the native splash, then hands over. */
export function SplashScreens({ navigation }: Props) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    // The drawer's and home's modules are evaluated while the start-up waits on storage and the
    // network (its first storage call is already on its way by the time this timer runs).
    const preload = setTimeout(() => ROOT_SCREENS.RootDrawer?.(), 0);
    // Once per start of the app, even if the screen draws again.
    if (!started.current) {
      started.current = true;
      void runStartup({
        dispatch,
        replace: (name) => {
          navigation.replace(name);
          // after the hand-over, so that the fetch takes nothing from the start itself
          warmImages();
        },
      });
    }
    return () => clearTimeout(preload);
  }, [dispatch, navigation]);

  return (
    <View
      testID="splash-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background }}
    />
  );
}
