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

// The booking carrier: the cart id, and the cart summary the passenger step built from the cart
// with the copy the booking summary hands to payment.
/** The cart id once read or set (null when none is stored); `loadCartId` reads it on the first need. */
export const selectCartId = (state: RootState) => state.booking.cartId;
export const selectCartSummary = (state: RootState) => state.passanger.getCartData;
export const selectPaymentSummary = (state: RootState) => state.passanger.cartData;
