import type { StoreAction } from './action';
import type { AncillaryOffersResponse, ManageLoginRequest, ManageSeatItem } from '../models';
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
export const MANAGE_ADDONS_RESET = 'MANAGE_ADDONS_RESET';
// These three are named but no slice acts on them.
export const MANAGE_ADDONS_AMOUNT = 'MANAGE_ADDONS_AMOUNT';
export const MANAGE_ADDONS_VIEW_SUMARRY = 'MANAGE_ADDONS_VIEW_SUMARRY';
export const MANAGE_IS_CART_STORE_RESET = 'MANAGE_IS_CART_STORE_RESET';

export interface ManageBookingState {
  manageLoginResponse: OpenRecord;
  manageLoginRequest: Partial<ManageLoginRequest>;
  addonsResponse: AncillaryOffersResponse;
  baggageTotalAmount: number;
  seatTotalAmount: number;
  manageSeatSelection: ManageSeatItem[];
  manageViewSummarry: OpenRecord[];
  isManageCartStore: boolean;
  paidAddonsResponse: OpenRecord[];
  manageBaggaeSelectionforAP: OpenRecord[];
}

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

export function manageBookingReducer(
  state: ManageBookingState = freshManageState(),
  action: StoreAction,
): ManageBookingState {
  if (action.type === MANAGE_ADDONS_RESET) return freshManageState();
  const field = Object.hasOwn(SETTERS, action.type) ? SETTERS[action.type] : undefined;
  return field ? { ...state, [field]: action.data } : state;
}
