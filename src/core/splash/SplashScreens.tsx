import { useTheme } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ROOT_SCREENS } from '../navigation/routes';
import { useAppDispatch } from '../store';
import type { RootScreenProps } from '../navigation/types';
import { runStartup } from './startup';
import { warmImages } from '../../ui/warmImages';
import { whenIdle } from '../helpers/idle';
import { loadFonts } from '../fonts';

type Props = RootScreenProps<'SplashScreen'>;

/** The first route: settles the language and airport list under the native splash, then hands over. */
export function SplashScreens({ navigation }: Props) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    // Home's and then the drawer's modules are evaluated in the start-up's idle stretches, while it
    // waits on the network or on the airport list's write, not in front of an answer that came;
    // one stretch each, so that neither makes a long task of it.
    let cancelPreload = whenIdle(
      () => {
        ROOT_SCREENS.HomeScreen?.();
        cancelPreload = whenIdle(() => ROOT_SCREENS.RootDrawer?.(), { timeout: 500, fallback: 0 });
      },
      { timeout: 500, fallback: 0 },
    );
    // Once per start of the app, even if the screen draws again.
    if (!started.current) {
      started.current = true;
      void runStartup({
        dispatch,
        replace: (name) => {
          navigation.replace(name);
          // after the hand-over, so that these fetches take nothing from the start itself; the
          // launch picture stays up until the faces are in
          warmImages();
          whenIdle(() => void loadFonts(), { timeout: 500, fallback: 0 });
        },
      });
    }
    return () => cancelPreload();
  }, [dispatch, navigation]);

  return (
    <View
      testID="splash-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background }}
    />
  );
}
