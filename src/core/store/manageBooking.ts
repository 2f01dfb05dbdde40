/*
 * Holds the manage-my-booking slice: its state, its actions and the reducer that applies them.
 * ManageBookingPayloads ties each data action to the type of one state field, and the action union
 * and the creators are derived from it. At run time SETTERS makes the same link from type text to
 * field name, so the two must agree. The reducer handles the reset first, then any action listed
 * in SETTERS, and returns the state untouched for the rest.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { creatorsOf, type DataActionOf } from './payloads';
import type {
  AllPassengerBagChoice,
  AncillaryOffersResponse,
  ManageBookingRecord,
  ManageLoginRequest,
  ManageSeatItem,
  PaidAddonItem,
} from '../models';
import type { OpenRecord } from './records';

// Action types of the manage-my-booking slice.
export const MANAGE_LOGIN_RESPONSE = 'MANAGE/MANAGE_LOGIN_RESPONSE';
export const MANAGE_LOGIN_REQUEST = 'MANAGE/MANAGE_LOGIN_REQUEST';
export const MANAGE_ADDONS_RESPONSE = 'MANAGE_ADDONS_RESPONSE';
export const MANAGE_SEAT_SELECTION = 'MANAGE_SEAT_SELECTION';
export const MANAGE_BAGGAGE_SELECTION_FAP = 'MANAGE_BAGGAGE_SELECTION_FAP';
export const MANAGE_ADDONS_SEAT_AMOUNT = 'MANAGE_ADDONS_SEAT_AMOUNT';
export const MANAGE_ADDONS_BAGGAGE_AMOUNT = 'MANAGE_ADDONS_BAGGAGE_AMOUNT';
export const MANAGE_IS_CART_STORE = 'MANAGE_IS_CART_STORE';
export const PAID_ADDONS_VALUES = 'PAID_ADDONS_VALUES';
/**
 * Puts back the whole slice, log-in data included, not only the add-ons.
 */
export const MANAGE_ADDONS_RESET = 'MANAGE_ADDONS_RESET';
// These three are named but no slice acts on them.
export const MANAGE_ADDONS_AMOUNT = 'MANAGE_ADDONS_AMOUNT';
export const MANAGE_ADDONS_VIEW_SUMARRY = 'MANAGE_ADDONS_VIEW_SUMARRY';
export const MANAGE_IS_CART_STORE_RESET = 'MANAGE_IS_CART_STORE_RESET';

export interface ManageBookingState {
  manageLoginResponse: ManageBookingRecord;
  manageLoginRequest: Partial<ManageLoginRequest>;
  addonsResponse: AncillaryOffersResponse;
  /**
   * Neither total is derived from the selections: a new seat or baggage choice leaves them as they
   * were until their own actions are sent.
   */
  baggageTotalAmount: number;
  seatTotalAmount: number;
  manageSeatSelection: ManageSeatItem[];
  manageViewSummarry: OpenRecord[];
  isManageCartStore: boolean;
  paidAddonsResponse: PaidAddonItem[];
  manageBaggaeSelectionforAP: AllPassengerBagChoice[];
}

/**
 * A function rather than a shared constant, so each reset gets new objects and arrays, none of
 * them shared with userInitialState or an earlier session.
 */
const freshManageState = (): ManageBookingState => ({
  manageLoginResponse: {},
  manageLoginRequest: {},
  addonsResponse: {},
  baggageTotalAmount: 0,
  seatTotalAmount: 0,
  manageSeatSelection: [],
  manageViewSummarry: [],
  isManageCartStore: false,
  paidAddonsResponse: [],
  manageBaggaeSelectionforAP: [],
});

/** Initial values of the manage-booking slice (the module's own name for them). */
export const userInitialState: Readonly<ManageBookingState> = freshManageState();

/**
 * The payload types point at the state fields, so a change to a field's type reaches its action
 * and creator too.
 */
export interface ManageBookingPayloads {
  [MANAGE_LOGIN_RESPONSE]: ManageBookingState['manageLoginResponse'];
  [MANAGE_LOGIN_REQUEST]: ManageBookingState['manageLoginRequest'];
  [MANAGE_ADDONS_RESPONSE]: ManageBookingState['addonsResponse'];
  [MANAGE_SEAT_SELECTION]: ManageBookingState['manageSeatSelection'];
  [MANAGE_BAGGAGE_SELECTION_FAP]: ManageBookingState['manageBaggaeSelectionforAP'];
  [MANAGE_ADDONS_SEAT_AMOUNT]: ManageBookingState['seatTotalAmount'];
  [MANAGE_ADDONS_BAGGAGE_AMOUNT]: ManageBookingState['baggageTotalAmount'];
  [MANAGE_IS_CART_STORE]: ManageBookingState['isManageCartStore'];
  [PAID_ADDONS_VALUES]: ManageBookingState['paidAddonsResponse'];
}

export type ManageBookingAction =
  | DataActionOf<ManageBookingPayloads>
  | { type: typeof MANAGE_ADDONS_RESET }
  // Named but acted on by no slice.
  | {
      type:
        typeof MANAGE_ADDONS_AMOUNT | typeof MANAGE_ADDONS_VIEW_SUMARRY | typeof MANAGE_IS_CART_STORE_RESET;
      data?: unknown;
    };

const manageData = creatorsOf<ManageBookingPayloads>();
export const setManageLoginResponse = manageData(MANAGE_LOGIN_RESPONSE);
export const setPaidAddons = manageData(PAID_ADDONS_VALUES);
/**
 * The const assertion keeps the type as its literal text, which the reset member of
 * ManageBookingAction requires.
 */
export const resetManageAddons = () => ({ type: MANAGE_ADDONS_RESET }) as const;

/**
 * The keys are typed as plain strings, so the compiler does not report a missing entry: a data
 * action added to ManageBookingPayloads alone would pass the type-check and leave the state
 * unchanged.
 */
const SETTERS: Record<string, keyof ManageBookingState> = {
  [MANAGE_LOGIN_RESPONSE]: 'manageLoginResponse',
  [MANAGE_LOGIN_REQUEST]: 'manageLoginRequest',
  [MANAGE_ADDONS_RESPONSE]: 'addonsResponse',
  [MANAGE_SEAT_SELECTION]: 'manageSeatSelection',
  [MANAGE_BAGGAGE_SELECTION_FAP]: 'manageBaggaeSelectionforAP',
  [MANAGE_ADDONS_SEAT_AMOUNT]: 'seatTotalAmount',
  [MANAGE_ADDONS_BAGGAGE_AMOUNT]: 'baggageTotalAmount',
  [MANAGE_IS_CART_STORE]: 'isManageCartStore',
  [PAID_ADDONS_VALUES]: 'paidAddonsResponse',
};

/**
 * Looks at own keys only, so a type text such as "toString" does not match through the prototype.
 * The narrowing is what lets the reducer read data.
 */
const isSetter = (action: ManageBookingAction): action is DataActionOf<ManageBookingPayloads> =>
  Object.hasOwn(SETTERS, action.type);

/**
 * A setter replaces its field whole and never merges. For example, MANAGE_ADDONS_SEAT_AMOUNT with
 * data 150 sets seatTotalAmount to 150 and carries the other fields over by reference. An action
 * of another slice gets the same state object back, so selectors see no change.
 */
export function manageBookingReducer(
  state: ManageBookingState = freshManageState(),
  incoming: UnknownAction,
): ManageBookingState {
  // Every action reaches every slice; its type text tells whether it is one of this slice's.
  const action = incoming as ManageBookingAction;
  // The reset has no entry in SETTERS; without this line it would fall through and leave the last
  // session's data in place.
  if (action.type === MANAGE_ADDONS_RESET) return freshManageState();
  // A setter's field takes `data` as it came, even when the action carried none.
  return isSetter(action) ? { ...state, [SETTERS[action.type]]: action.data } : state;
}
