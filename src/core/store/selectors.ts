import type { RootState } from './store';

export const selectUser = (state: RootState) => state.user;
export const selectCart = (state: RootState) => state.cart;
export const selectPassanger = (state: RootState) => state.passanger;
export const selectTripData = (state: RootState) => state.tripData;
export const selectManageBooking = (state: RootState) => state.manageBooking;
export const selectSeconds = (state: RootState) => state.cart.seconds;
