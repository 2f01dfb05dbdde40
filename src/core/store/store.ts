import { combineReducers, configureStore, type Reducer, type ThunkDispatch } from '@reduxjs/toolkit';

import type { StoreAction } from './action';
import { bookingReducer } from './booking';
import { cartReducer } from './cart';
import { manageBookingReducer } from './manageBooking';
import { passangerReducer } from './passanger';
import { tripDataReducer } from './tripData';
import { userReducer } from './user';

// Every action reaches every slice; the type texts are distinct, so at most one slice acts on it.
const combined = combineReducers({
  user: userReducer,
  cart: cartReducer,
  passanger: passangerReducer,
  tripData: tripDataReducer,
  manageBooking: manageBookingReducer,
  booking: bookingReducer,
});

export type RootState = ReturnType<typeof combined>;

/** The slices as one reducer of the store's own actions. */
export const rootReducer: Reducer<RootState, StoreAction, Partial<RootState>> = combined;

/**
 * Builds a store over the slices, with the toolkit's default middleware: dispatched functions run,
 * and outside production builds every dispatch checks that no held record was changed in place and
 * that what is held is plain data. Screens hand the store completed copies, never edit what they read.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Large answers (add-on offers, seat maps) take a while to walk on a loaded machine; only a
        // walk slower than this is worth a warning.
        immutableCheck: { warnAfter: 200 },
        // The manage log-in keeps its check-in date as a date (sent as its ISO text).
        serializableCheck: {
          warnAfter: 200,
          ignoredActionPaths: ['data.checkinDate'],
          ignoredPaths: ['manageBooking.manageLoginRequest.checkinDate'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
/**
 * What screens dispatch (through `useAppDispatch`): the store's own actions, made by their creators
 * or, in the manage screens and the booking seat map, written out as records of their type, or a
 * function run with dispatch. The store itself still takes any action, as every reducer passes
 * over types it does not hold.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;

/** The app's one store, reachable from code outside screens (push handlers, the session check). */
export const store: AppStore = makeStore();
