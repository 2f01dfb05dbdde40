// In the development web build the browser journeys read the app's navigation state through a
// window hook. This file is the web build's only: Android takes the no-op devHooks.native.ts.
import { CommonActions, DrawerActions } from '@react-navigation/native';

import { MODE_TYPE } from '../config/app';
import { STORAGE } from '../config/storageKeys';
import { translateKey } from '../i18n';
import type { MyBookingRecord } from '../models';
import { appendMyBooking, getData, getDatas, MY_BOOKING_TABLE, readMyBookings, setData } from '../storage';
import { store } from '../store';
import { navigationRef } from './navigationRef';

declare global {
  interface Window {
    __nuvora?: DevHook;
  }
}

export interface DevHook {
  currentRoute(): { name: string; params?: object } | undefined;
  state(): unknown;
  openDrawer(): void;
  closeDrawer(): void;
  translate(key: string): string;
  emit(event: string): void;
  notification(): unknown;
  bookingRequestData(): unknown;
  seatAddOnsRequest(): unknown;
  /** The manage-booking slice: what the log-in stored, and whether leaving emptied it. */
  manageBooking(): unknown;
  navigate(name: string, params?: object): void;
  /** Sends an action to the app's store, for benchmarks that start deeper in the app. */
  dispatch(action: { type: string; data?: unknown }): void;
  /** What the phone keeps (key-value and SQLite), for checks that a failure lost nothing. */
  stored(): Promise<Record<string, unknown>>;
  /** Keeps a value under a storage key, as the app itself would. */
  store(key: string, value: string): Promise<boolean>;
  /** Keeps a confirmed booking on the phone as the confirmation does, for journeys and benches. */
  storeBooking(record: MyBookingRecord): Promise<string>;
  /** The stored booking rows as the table holds them, for the bookings bench's plain page. */
  bookingRows(): Promise<Record<string, unknown>[]>;
}

export function installDevHook(emit: (event: string) => void): void {
  if (MODE_TYPE !== 'DEVELOPMENT' || typeof window === 'undefined') return;
  const hook: DevHook = {
    currentRoute: () => {
      const r = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return r ? { name: r.name, params: r.params as object | undefined } : undefined;
    },
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    openDrawer: () => navigationRef.isReady() && navigationRef.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => navigationRef.isReady() && navigationRef.dispatch(DrawerActions.closeDrawer()),
    translate: (key) => translateKey(key),
    emit,
    notification: () => store.getState().user.notification,
    bookingRequestData: () => store.getState().user.bookingRequestData,
    seatAddOnsRequest: () => store.getState().user.seatAddOnsRequest,
    manageBooking: () => store.getState().manageBooking,
    navigate: (name, params) => {
      // The journeys name any route; the navigator ignores one it does not hold.
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    },
    dispatch: (action) => {
      store.dispatch(action);
    },
    stored: async () => {
      const out: Record<string, unknown> = {};
      for (const key of Object.values(STORAGE)) out[key] = await getData(key);
      out.myBookings = (await readMyBookings()).length;
      return out;
    },
    store: async (key, value) => Boolean(await setData(key, value)),
    storeBooking: (record) => appendMyBooking(record),
    bookingRows: async () => (await getDatas(MY_BOOKING_TABLE)) ?? [],
  };
  window.__nuvora = hook;
}
