import type { StoreAction } from './action';
import type { CartSummaryData, OpenRecord } from './records';

// Action types of the passenger slice (the current cart's summaries).
export const GETCART_DATA = 'GETCART_DATA';
export const CARTDATA = 'CARTDATA';
export const RESET_DATA = 'RESET_DATA';
export const PASSANGER_REQ_DATA = 'PASSANGER_REQ_DATA';
export const FARERULE_DATA = 'FARERULE_DATA';

export interface PassangerState {
  passengerReq: OpenRecord;
  fareRuleData: OpenRecord;
  getCartData: CartSummaryData;
  cartData: CartSummaryData;
}

const freshPassangerState = (): PassangerState => ({
  passengerReq: {},
  fareRuleData: {},
  getCartData: {},
  cartData: {},
});

export const intialState: Readonly<PassangerState> = freshPassangerState();

// Nothing in the app dispatches RESET_DATA: the summaries of the last booking stay until the next one
// overwrites them.
export function passangerReducer(
  state: PassangerState = freshPassangerState(),
  action: StoreAction,
): PassangerState {
  switch (action.type) {
    case GETCART_DATA:
      return { ...state, getCartData: action.data };
    case CARTDATA:
      return { ...state, cartData: action.data };
    case PASSANGER_REQ_DATA:
      return { ...state, passengerReq: action.data };
    case FARERULE_DATA:
      return { ...state, fareRuleData: action.data };
    case RESET_DATA:
      return freshPassangerState();
    default:
      return state;
  }
}
