import type { UnknownAction } from '@reduxjs/toolkit';

import { creatorsOf, type DataActionOf } from './payloads';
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

export interface PassangerPayloads {
  [GETCART_DATA]: PassangerState['getCartData'];
  [CARTDATA]: PassangerState['cartData'];
  [PASSANGER_REQ_DATA]: PassangerState['passengerReq'];
  [FARERULE_DATA]: PassangerState['fareRuleData'];
}

export type PassangerAction = DataActionOf<PassangerPayloads> | { type: typeof RESET_DATA };

const passangerData = creatorsOf<PassangerPayloads>();
export const setGetCartData = passangerData(GETCART_DATA);
export const setCartData = passangerData(CARTDATA);
export const resetPassangerData = () => ({ type: RESET_DATA }) as const;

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
  incoming: UnknownAction,
): PassangerState {
  // Every action reaches every slice; its type text tells whether it is one of this slice's.
  const action = incoming as PassangerAction;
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
