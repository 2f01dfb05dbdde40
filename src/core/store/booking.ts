import type { UnknownAction } from '@reduxjs/toolkit';

// Action types of the booking slice: the id of the cart the booking fills.
export const CART_ID_READ = 'BOOKING/CART_ID_READ';
export const CART_ID_SET = 'BOOKING/CART_ID_SET';

export interface BookingState {
  /** The cart id as storage holds it ("cartId"); null when none is stored. */
  cartId: string | null;
  /** Set once the id was read from storage or set; until then storage is asked on the first need. */
  cartIdKnown: boolean;
}

export type BookingAction =
  { type: typeof CART_ID_READ; data: string | null } | { type: typeof CART_ID_SET; data: string };

/** What storage answered for "cartId" (null when it holds none). */
export const cartIdRead = (data: string | null) => ({ type: CART_ID_READ, data }) as const;
export const cartIdSet = (data: string) => ({ type: CART_ID_SET, data }) as const;

const freshBookingState = (): BookingState => ({ cartId: null, cartIdKnown: false });

export const bookingInitialState: Readonly<BookingState> = freshBookingState();

// The booking resets leave the cart id alone: steps after a reset (cancelling an unticketed booking)
// still send it, and storage keeps it across restarts as before.
export function bookingReducer(
  state: BookingState = freshBookingState(),
  incoming: UnknownAction,
): BookingState {
  const action = incoming as BookingAction;
  switch (action.type) {
    case CART_ID_READ:
    case CART_ID_SET:
      return { cartId: action.data, cartIdKnown: true };
    default:
      return state;
  }
}
