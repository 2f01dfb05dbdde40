/*
 * Keeps the booking session's part of the store: search criteria, add-on picks, service answers,
 * the start notification, calendar data and colours. Most actions set one field, so the reducer
 * first looks the type text up in a table of setters and stores `data` in the field found there.
 * Only the few actions that empty a field, set two fields or reset the slice reach the switch.
 * Initial and reset states come from one factory, and the payload map gives creators and reducer
 * the same types.
 */
import type { BaggageAddOnItem, SeatAddOnItem } from '../models';
import type { UnknownAction } from '@reduxjs/toolkit';

import { creatorsOf, type DataActionOf } from './payloads';
import type { BookingRequestData, ChosenFare, FilterCriteria, NotificationData, OpenRecord } from './records';

// Action types of the booking-session slice, exactly as dispatched.
export const BOOKING_REQUEST_DATA = 'AUTH/BOOKING_REQUEST_DATA';
export const SET_FILTER = 'AUTH/SET_FILTER';
export const RE_SET_FILTER = 'AUTH/RE_SET_FILTER';
export const SEAT_ADD_ONS = 'AUTH/SEAT_ADD_ONS';
export const BAGGAGE_ADD_ONS = 'AUTH/BAGGAGE_ADD_ONS';
export const RETURN_WAY_DATA = 'AUTH/RETURN_WAY_DATA';
export const NOTIFICATION_DATA = 'NOTIFICATION_DATA';
export const RESET_NOTIFICATON = 'AUTH/RESET_NOTIFICATION';
export const RESET_AUTH = 'AUTH/BOOKING_RESET';
export const AIR_SELL_SERVICE_RESPONSE = 'AUTH/AIR_SELL_SERVICE_RESPONSE';
export const INSURANCE_DETAILS = 'AUTH/INSURANCE_DETAILS';
export const AIR_BOOKING_SERVICE = 'AUTH/AIR_BOOKING_SERVICE';
export const BOOKING_RESPONSE = 'AUTH/BOOKING_RESPONSE';
export const MEDICAL_ADD_ONS = 'AUTH/MEDICAL_ADD_ONS';
export const ADD_ONS_SELL_RESPONSE = 'AUTH/ADD_ONS_SELL_RESPONSE';
export const MEAL_ADD_ONS = 'AUTH/MEAL_ADD_ONS';
/**
 * Not to be confused with 'SET_ONE_WAY_DATA' of the `tripData` slice: both slices have a
 * `oneWayData` field, and each type text fills only its own.
 */
export const ONE_Way_Data = 'AUTH/ONE_WAY_DATA';
export const SET_COLOR = 'AUTH/SET_COLOR';
export const SET_CALENDAR_DATA_MONTH = 'SET_CALENDAR_DATA_MONTH';
export const SET_CALENDAR_DATA_DAY = 'SET_CALENDAR_DATA_DAY';

export interface UserState {
  airSellResponse: OpenRecord;
  bookingRequestData: BookingRequestData;
  /**
   * Null until set, whereas the other single records of this slice start as {}.
   */
  insuranceDetails: OpenRecord | null;
  bookingResponseData: OpenRecord;
  airbookingRequest: OpenRecord;
  seatAddOnsRequest: SeatAddOnItem[];
  medicalAddOnsRequest: OpenRecord[];
  baggageAddOnsRequest: BaggageAddOnItem[];
  mealAddOnsRequest: OpenRecord[];
  addOnsSellResponse: OpenRecord[];
  oneWayData: OpenRecord;
  returnData: ChosenFare;
  notification: NotificationData;
  filterCriteria: FilterCriteria;
  calendarDay: OpenRecord;
  /** The month keys the travel-dates picker lists. */
  calendarMonth: unknown[];
  /** Only ever added by SET_COLOR. */
  colors?: unknown;
  /**
   * Absent from the fresh state, so after a reset the key is gone, not merely undefined.
   */
  theme?: unknown;
}

// Fresh records each time: screens complete some of these records in place, so a reset must never
// hand back a record that an earlier booking touched.
const freshUserState = (): UserState => ({
  airSellResponse: {},
  bookingRequestData: {},
  insuranceDetails: null,
  bookingResponseData: {},
  airbookingRequest: {},
  seatAddOnsRequest: [],
  medicalAddOnsRequest: [],
  baggageAddOnsRequest: [],
  mealAddOnsRequest: [],
  addOnsSellResponse: [],
  oneWayData: {},
  returnData: {},
  notification: {},
  filterCriteria: {},
  calendarDay: {},
  calendarMonth: [],
});

/** What each setting action of the slice carries in `data`: the field it sets. */
export interface UserPayloads {
  [BOOKING_REQUEST_DATA]: UserState['bookingRequestData'];
  [SET_FILTER]: UserState['filterCriteria'];
  [SEAT_ADD_ONS]: UserState['seatAddOnsRequest'];
  [BAGGAGE_ADD_ONS]: UserState['baggageAddOnsRequest'];
  [RETURN_WAY_DATA]: UserState['returnData'];
  [NOTIFICATION_DATA]: UserState['notification'];
  [AIR_SELL_SERVICE_RESPONSE]: UserState['airSellResponse'];
  [INSURANCE_DETAILS]: UserState['insuranceDetails'];
  [AIR_BOOKING_SERVICE]: UserState['airbookingRequest'];
  [BOOKING_RESPONSE]: UserState['bookingResponseData'];
  [MEDICAL_ADD_ONS]: UserState['medicalAddOnsRequest'];
  [ADD_ONS_SELL_RESPONSE]: UserState['addOnsSellResponse'];
  [MEAL_ADD_ONS]: UserState['mealAddOnsRequest'];
  [ONE_Way_Data]: UserState['oneWayData'];
  [SET_CALENDAR_DATA_MONTH]: UserState['calendarMonth'];
  [SET_CALENDAR_DATA_DAY]: UserState['calendarDay'];
}

/**
 * SET_COLOR is listed apart from the payload map because it carries a second value, `theme`,
 * beside `data` and sets two fields at once.
 */
export type UserAction =
  | DataActionOf<UserPayloads>
  | { type: typeof RE_SET_FILTER | typeof RESET_NOTIFICATON | typeof RESET_AUTH }
  | { type: typeof SET_COLOR; data: unknown; theme: unknown };

const userData = creatorsOf<UserPayloads>();
export const setBookingRequestData = userData(BOOKING_REQUEST_DATA);
export const setFilterCriteria = userData(SET_FILTER);
export const setReturnWayData = userData(RETURN_WAY_DATA);
export const setNotification = userData(NOTIFICATION_DATA);
/**
 * `as const` keeps the type a literal, as it must be for the action to fit `UserAction`.
 */
export const resetFilterCriteria = () => ({ type: RE_SET_FILTER }) as const;
export const resetNotification = () => ({ type: RESET_NOTIFICATON }) as const;
export const resetBooking = () => ({ type: RESET_AUTH }) as const;

/** The slice's initial values (a snapshot; the slice itself always starts from fresh records). */
export const userInitialState: Readonly<UserState> = freshUserState();

/**
 * Type text to field name, read by `isSetter` and the reducer. Some names differ, for example
 * 'AUTH/SET_FILTER' sets `filterCriteria`. The keys are plain strings here, so the compiler
 * reports no missing entry: a new setting action needs a line both here and in `UserPayloads`, or
 * the reducer passes over it.
 */
const SETTERS: Record<string, keyof UserState> = {
  [BOOKING_REQUEST_DATA]: 'bookingRequestData',
  [SET_FILTER]: 'filterCriteria',
  [SEAT_ADD_ONS]: 'seatAddOnsRequest',
  [BAGGAGE_ADD_ONS]: 'baggageAddOnsRequest',
  [RETURN_WAY_DATA]: 'returnData',
  [NOTIFICATION_DATA]: 'notification',
  [AIR_SELL_SERVICE_RESPONSE]: 'airSellResponse',
  [INSURANCE_DETAILS]: 'insuranceDetails',
  [AIR_BOOKING_SERVICE]: 'airbookingRequest',
  [BOOKING_RESPONSE]: 'bookingResponseData',
  [MEDICAL_ADD_ONS]: 'medicalAddOnsRequest',
  [ADD_ONS_SELL_RESPONSE]: 'addOnsSellResponse',
  [MEAL_ADD_ONS]: 'mealAddOnsRequest',
  [ONE_Way_Data]: 'oneWayData',
  [SET_CALENDAR_DATA_MONTH]: 'calendarMonth',
  [SET_CALENDAR_DATA_DAY]: 'calendarDay',
};

/**
 * Asks for an own key, because a type text such as 'toString' would otherwise match a member every
 * object inherits. A false answer also narrows the action to the types the switch handles.
 */
const isSetter = (action: UserAction): action is DataActionOf<UserPayloads> =>
  Object.hasOwn(SETTERS, action.type);

/**
 * The default state applies when the store starts without a preloaded user slice, since the
 * reducer is then called with undefined.
 */
export function userReducer(state: UserState = freshUserState(), incoming: UnknownAction): UserState {
  // Every action reaches every slice; its type text tells whether it is one of this slice's.
  const action = incoming as UserAction;
  // A setter's field takes `data` as it came, even when the action carried none.
  if (isSetter(action)) return { ...state, [SETTERS[action.type]]: action.data };
  switch (action.type) {
    case RE_SET_FILTER:
      // Back to the starting {}, not to undefined, so readers can go on looking up fields on it.
      return { ...state, filterCriteria: {} };
    case RESET_NOTIFICATON:
      return { ...state, notification: {} };
    case SET_COLOR:
      // Both fields are overwritten together: an action without `theme` would leave `theme`
      // undefined rather than keep the old one.
      return { ...state, colors: action.data, theme: action.theme };
    case RESET_AUTH:
      // Nothing is carried over from `state`, so `colors` and `theme` go as well as the booking's
      // own records.
      return freshUserState();
    default:
      // The same record goes back, so an action meant for another slice leaves this one identical
      // and its readers undisturbed.
      return state;
  }
}
