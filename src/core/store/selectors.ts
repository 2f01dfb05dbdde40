import type { RootState } from './store';

export const selectUser = (state: RootState) => state.user;
export const selectCart = (state: RootState) => state.cart;
export const selectPassanger = (state: RootState) => state.passanger;
export const selectTripData = (state: RootState) => state.tripData;
export const selectManageBooking = (state: RootState) => state.manageBooking;
export const selectSeconds = (state: RootState) => state.cart.seconds;

// What the screens read.
export const selectCartTime = (state: RootState) => state.cart.time;
export const selectBookingRequestData = (state: RootState) => state.user.bookingRequestData;
export const selectFilterCriteria = (state: RootState) => state.user.filterCriteria;
export const selectNotification = (state: RootState) => state.user.notification;
export const selectCalendarMonths = (state: RootState) => state.user.calendarMonth;
/** The outbound fare once chosen (with its search id), null before. */
export const selectChosenOutbound = (state: RootState) => state.tripData.oneWayData;
