/*
 * Reads the app's state from React Native and passes its changes to listeners, each removed by the
 * function its subscription returns.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './types';

const appState = {
  current() {
    return AppState.currentState as AppStateName;
  },
  addChangeListener(listener: (state: AppStateName) => void) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStateName));
    return () => sub.remove();
  },
} satisfies AppStateService;

export default appState;
