import type { BookingAction } from './booking';
import type { CartAction } from './cart';
import type { ManageBookingAction } from './manageBooking';
import type { PassangerAction } from './passanger';
import type { TripDataAction } from './tripData';
import type { UserAction } from './user';

/**
 * Every action the store takes: its type text and its payload. The payload travels in `data`; the
 * countdown and add-on actions of the cart slice carry theirs in `action`, its seat actions in fields
 * named like the cart fields they set, and SET_COLOR adds `theme`. Each slice's module holds its
 * actions' union and their creators; the slices never import this union.
 */
export type StoreAction =
  UserAction | CartAction | PassangerAction | TripDataAction | ManageBookingAction | BookingAction;
