export type { StoreAction } from './action';
export * from './cart';
export * from './hooks';
export {
  ADD_ONS_SELL_RESPONSE,
  AIR_BOOKING_SERVICE,
  AIR_SELL_SERVICE_RESPONSE,
  BAGGAGE_ADD_ONS,
  BOOKING_REQUEST_DATA,
  BOOKING_RESPONSE,
  INSURANCE_DETAILS,
  MEAL_ADD_ONS,
  MEDICAL_ADD_ONS,
  NOTIFICATION_DATA,
  ONE_Way_Data,
  RESET_AUTH,
  RESET_NOTIFICATON,
  RETURN_WAY_DATA,
  RE_SET_FILTER,
  SEAT_ADD_ONS,
  SET_CALENDAR_DATA_DAY,
  SET_CALENDAR_DATA_MONTH,
  SET_COLOR,
  SET_FILTER,
  userInitialState,
  userReducer,
  type UserState,
} from './user';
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
  // The manage slice's module calls its initial values `userInitialState` too; here it needs its own name.
  userInitialState as manageBookingInitialState,
  type ManageBookingState,
} from './manageBooking';
export * from './passanger';
export type { OpenRecord } from './records';
export * from './selectors';
export * from './store';
export * from './tripData';
