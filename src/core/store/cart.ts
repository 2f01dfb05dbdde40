import type { StoreAction } from './action';
import type { CartSummaryData, OpenRecord } from './records';

// Action types of the cart slice (booking countdown and cart summary).
export const RESET_TIMER_SECONDS = 'CART/RESET_TIMER_SECONDS';
export const SET_VIEW_SUMMARY_CART = 'CART/SET_VIEW_SUMMARY_CART';
export const RESET_CART = 'CART/RESET_CART';
export const SET_TIMER_COUNT = 'CART/SET_TIMER_COUNT';
export const RESET_TIMER_COUNT = 'CART/RESET_TIMER_COUNT';
export const SET_ANCILLARES = 'CART/SET_ANCILLARES';
export const RESET_ANCILLARES = 'CART/RESET_ANCILLARES';
export const RESET_DEPATURE_SEAT = 'CART/RESET_DEPATURE_SEAT';
export const RESET_RETURN_SEAT = 'CART/RESET_RETURN_SEAT';
export const RESET_DEPATURE_SEAT_PASENGERS = 'CART/RESET_DEPATURE_SEAT_PASENGERS';
export const RESET_RETURN_SEAT_PASENGERS = 'CART/RESET_RETURN_SEAT_PASENGERS';

/** Seconds of a fresh booking session. */
export const SESSION_SECONDS = 900;

export interface CartState {
  time: string | null;
  seconds: number;
  ancillares: OpenRecord | null;
  seatReturnPassengers: OpenRecord[];
  seatDepaturepasengers: OpenRecord[];
  depaturSeat: OpenRecord[];
  returnSeat: OpenRecord[];
  view_summary_cart: CartSummaryData;
}

const freshCartState = (): CartState => ({
  time: null,
  seconds: SESSION_SECONDS,
  ancillares: null,
  seatReturnPassengers: [],
  seatDepaturepasengers: [],
  depaturSeat: [],
  returnSeat: [],
  view_summary_cart: {},
});

export const cartInitialState: Readonly<CartState> = freshCartState();

export function cartReducer(state: CartState = freshCartState(), action: StoreAction): CartState {
  switch (action.type) {
    case RESET_TIMER_SECONDS:
      // A count of 0 or below is a real value (the session has run out), not a missing one.
      return { ...state, seconds: action.action ?? action.data };
    case SET_VIEW_SUMMARY_CART:
      return { ...state, view_summary_cart: action.data };
    case RESET_CART:
      return freshCartState();
    case SET_TIMER_COUNT:
      return { ...state, time: action.action };
    case RESET_TIMER_COUNT:
      return { ...state, time: null };
    case SET_ANCILLARES:
    case RESET_ANCILLARES:
      return {
        ...state,
        ancillares: action.action,
        seatDepaturepasengers: action.seatDepaturepasengers,
        seatReturnPassengers: action.seatReturnPassengers,
        depaturSeat: action.depaturSeat,
        returnSeat: action.returnSeat,
      };
    case RESET_DEPATURE_SEAT:
      return { ...state, depaturSeat: action.depaturSeat };
    case RESET_RETURN_SEAT:
      return { ...state, returnSeat: action.returnSeat };
    case RESET_DEPATURE_SEAT_PASENGERS:
      return { ...state, seatDepaturepasengers: action.seatDepaturepasengers };
    case RESET_RETURN_SEAT_PASENGERS:
      return { ...state, seatReturnPassengers: action.seatReturnPassengers };
    default:
      return state;
  }
}
