import type { UnknownAction } from '@reduxjs/toolkit';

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

type SeatLists = Partial<
  Pick<CartState, 'seatDepaturepasengers' | 'seatReturnPassengers' | 'depaturSeat' | 'returnSeat'>
>;

export type CartAction =
  // The count may come in `action` or in `data`; `action` wins, 0 and below included.
  | { type: typeof RESET_TIMER_SECONDS; action?: number; data?: number }
  | { type: typeof SET_VIEW_SUMMARY_CART; data: CartState['view_summary_cart'] }
  | { type: typeof RESET_CART | typeof RESET_TIMER_COUNT }
  | { type: typeof SET_TIMER_COUNT; action: CartState['time'] }
  | ({ type: typeof SET_ANCILLARES | typeof RESET_ANCILLARES; action: CartState['ancillares'] } & SeatLists)
  | { type: typeof RESET_DEPATURE_SEAT; depaturSeat: CartState['depaturSeat'] }
  | { type: typeof RESET_RETURN_SEAT; returnSeat: CartState['returnSeat'] }
  | { type: typeof RESET_DEPATURE_SEAT_PASENGERS; seatDepaturepasengers: CartState['seatDepaturepasengers'] }
  | { type: typeof RESET_RETURN_SEAT_PASENGERS; seatReturnPassengers: CartState['seatReturnPassengers'] };

export const resetTimerSeconds = (seconds: number) =>
  ({ type: RESET_TIMER_SECONDS, action: seconds }) as const;
export const setViewSummaryCart = (data: CartState['view_summary_cart']) =>
  ({ type: SET_VIEW_SUMMARY_CART, data }) as const;
export const resetCart = () => ({ type: RESET_CART }) as const;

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

export function cartReducer(state: CartState = freshCartState(), incoming: UnknownAction): CartState {
  // Every action reaches every slice; its type text tells whether it is one of this slice's.
  const action = incoming as CartAction;
  switch (action.type) {
    case RESET_TIMER_SECONDS:
      // A count of 0 or below is a real value (the session has run out), not a missing one.
      // Kept as it came: an action without a count leaves none (the session check reads it so).
      return { ...state, seconds: (action.action ?? action.data) as number };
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
        // A list the action leaves out becomes absent, as it always has.
        seatDepaturepasengers: action.seatDepaturepasengers as CartState['seatDepaturepasengers'],
        seatReturnPassengers: action.seatReturnPassengers as CartState['seatReturnPassengers'],
        depaturSeat: action.depaturSeat as CartState['depaturSeat'],
        returnSeat: action.returnSeat as CartState['returnSeat'],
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
