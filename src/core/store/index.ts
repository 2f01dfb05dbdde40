export type { StoreAction } from './action';
export * from './booking';
export * from './carrier';
export * from './cart';
export * from './hooks';
export {
  MANAGE_ADDONS_AMOUNT,
  MANAGE_ADDONS_BAGGAGE_AMOUNT,
  MANAGE_ADDONS_RESET,
  MANAGE_ADDONS_RESPONSE,
  MANAGE_ADDONS_SEAT_AMOUNT,
  MANAGE_ADDONS_VIEW_SUMARRY,
  MANAGE_BAGGAGE_SELECTION_FAP,
  MANAGE_IS_CART_STORE,
  MANAGE_IS_CART_STORE_RESET,
  MANAGE_LOGIN_REQUEST,
  MANAGE_LOGIN_RESPONSE,
  MANAGE_SEAT_SELECTION,
  PAID_ADDONS_VALUES,
  manageBookingReducer,
  resetManageAddons,
  setManageLoginResponse,
  setPaidAddons,
  type ManageBookingAction,
  type ManageBookingPayloads,
  type ManageBookingState,
} from './manageBooking';
export * from './passanger';
export * from './user';
// The manage slice's module calls its initial values `userInitialState` too; here it needs its own name.
export { userInitialState as manageBookingInitialState } from './manageBooking';
export type { CartSummaryData, NotificationData, OpenRecord } from './records';
export * from './selectors';
export * from './store';
export * from './tripData';
