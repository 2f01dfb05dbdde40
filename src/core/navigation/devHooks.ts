// In the development web build the browser journeys read the app's navigation state through a
// window hook; no other build has it.
import { DrawerActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { MODE_TYPE } from '../config/constants';
import { translate } from '../i18n';
import { store } from '../store';
import { navigationRef } from './navigationRef';

export interface DevHook {
  currentRoute(): { name: string; params?: object } | undefined;
  state(): unknown;
  openDrawer(): void;
  closeDrawer(): void;
  translate(key: string): string;
  emit(event: string): void;
  notification(): unknown;
  bookingRequestData(): unknown;
  /** The manage-booking slice: what the log-in stored, and whether leaving emptied it. */
  manageBooking(): unknown;
  navigate(name: string, params?: object): void;
  /** Sends an action to the app's store, for benchmarks that start deeper in the app. */
  dispatch(action: { type: string; data?: unknown }): void;
}

export function installDevHook(emit: (event: string) => void): void {
  if (Platform.OS !== 'web' || MODE_TYPE !== 'DEVELOPMENT' || typeof window === 'undefined') return;
  const hook: DevHook = {
    currentRoute: () => {
      const r = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return r ? { name: r.name, params: r.params as object | undefined } : undefined;
    },
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    openDrawer: () => navigationRef.isReady() && navigationRef.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => navigationRef.isReady() && navigationRef.dispatch(DrawerActions.closeDrawer()),
    translate: (key) => translate(key),
    emit,
    notification: () => store.getState().user.notification,
    bookingRequestData: () => store.getState().user.bookingRequestData,
    manageBooking: () => store.getState().manageBooking,
    navigate: (name, params) => {
      if (navigationRef.isReady()) navigationRef.navigate(...([name, params] as never as [never]));
    },
    dispatch: (action) => {
      store.dispatch(action);
    },
  };
  (window as unknown as { __nuvora?: DevHook }).__nuvora = hook;
}
