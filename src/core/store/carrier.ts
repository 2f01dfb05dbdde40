// The booking carrier: the cart id (kept in storage too, so that it survives a restart) and the
// resets that end a booking or a manage session. Screens reach them through these thunks and the
// selectors.
import type { ThunkAction } from '@reduxjs/toolkit';

import { STORAGE } from '../config/storageKeys';
import { getData, setData } from '../storage';
import { cartIdRead, cartIdSet } from './booking';
import { resetCart } from './cart';
import type { StoreAction } from './action';
import { resetManageAddons } from './manageBooking';
import type { RootState } from './store';
import { resetTripData } from './tripData';
import { resetBooking, resetNotification } from './user';

type CarrierThunk<Result> = ThunkAction<Result, RootState, undefined, StoreAction>;

/**
 * The cart id: the one the store holds, or on the first need the one storage holds (null when none).
 * A failed storage read answers nothing and is tried again at the next need.
 */
export const loadCartId =
  (): CarrierThunk<Promise<string | null | undefined>> => async (dispatch, getState) => {
    const held = getState().booking;
    if (held.cartIdKnown) return held.cartId;
    const stored = await getData(STORAGE.CARTID);
    if (stored === undefined) return undefined;
    // An id set while storage was read is the newer one and stays.
    if (getState().booking === held) dispatch(cartIdRead(stored));
    return getState().booking.cartId;
  };

/** Makes the id the booking's cart id and stores it; true when storage took it. */
export const keepCartId =
  (cartId: string): CarrierThunk<Promise<true | undefined>> =>
  async (dispatch) => {
    dispatch(cartIdSet(cartId));
    return setData(STORAGE.CARTID, cartId);
  };

export interface EndBookingOptions {
  /** Clear the push message that started the app first (the exits to the search form do). */
  clearNotification?: boolean;
  /** Put the countdown and add-ons back too (all but leaving the payment screen by its exit dialog). */
  resetCart?: boolean;
}

/**
 * Ends the booking in the store: the chosen fares, the booking session and, unless told otherwise,
 * the countdown. Storage is left as it is; the cart id stays for the calls that follow an exit.
 */
export const endBooking =
  ({ clearNotification = false, resetCart: withCart = true }: EndBookingOptions = {}): CarrierThunk<void> =>
  (dispatch) => {
    if (clearNotification) dispatch(resetNotification());
    dispatch(resetTripData());
    dispatch(resetBooking());
    if (withCart) dispatch(resetCart());
  };

/**
 * Ends a manage session in the store, on its ways out (the hub's back, the manage payment's exit,
 * the confirmation's way home): the countdown and add-ons, the booking session and the whole
 * manage slice, so that a next log-in starts clean. Storage and the cart id are left as they are.
 */
export const endManageSession = (): CarrierThunk<void> => (dispatch) => {
  dispatch(resetCart());
  dispatch(resetBooking());
  dispatch(resetManageAddons());
};
