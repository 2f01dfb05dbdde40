import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import backKey from '../../platform/backKey';

export interface HardwareBackOptions {
  /**
   * True: listen only while the screen has focus (the default). False: for as long as the component
   * is drawn, so screens above it that take the key themselves answer first.
   */
  whileFocused?: boolean;
  /** False: do not listen at all (a sheet that is closed, a view drawn outside its route). */
  enabled?: boolean;
}

/**
 * Hands Android's hardware back key (the browser's back button on the web) to `onBack`. The press is taken unless `onBack` answers false,
 * which lets the next listener (or the system) have it. The latest `onBack` runs, so a handler
 * that changes on each draw does not re-subscribe.
 */
export function useHardwareBack(
  onBack: () => boolean | void,
  { whileFocused = true, enabled = true }: HardwareBackOptions = {},
): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // Outside a navigator (a view drawn on its own) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return undefined;
    let subscription: { remove(): void } | undefined;
    const listen = () => {
      subscription ??= backKey.addListener(() => latest.current() !== false);
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!whileFocused || !navigation) {
      listen();
      return stop;
    }
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [enabled, whileFocused, navigation]);
}
