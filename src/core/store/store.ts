import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { cartReducer } from './cart';
import { manageBookingReducer } from './manageBooking';
import { passangerReducer } from './passanger';
import { tripDataReducer } from './tripData';
import { userReducer } from './user';

// Every action reaches every slice; the type texts are distinct, so at most one slice acts on it.
export const rootReducer = combineReducers({
  user: userReducer,
  cart: cartReducer,
  passanger: passangerReducer,
  tripData: tripDataReducer,
  manageBooking: manageBookingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a store over the five slices. The only middleware runs dispatched functions; the state
 * checks are left out because the store keeps the very records it is given (screens complete some of
 * them in place), so nothing may freeze or copy them.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, reachable from code outside screens (push handlers, the session check). */
export const store: AppStore = makeStore();
