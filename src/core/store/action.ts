/**
 * An action record: its type text and its payload. The payload travels in `data`; the countdown and
 * add-on actions of the cart slice carry theirs in `action`, its seat actions in fields named like the
 * cart fields they set, and SET_COLOR adds `theme`.
 */
export interface StoreAction {
  type: string;
  data?: any;
  action?: any;
  theme?: any;
  seatDepaturepasengers?: any;
  seatReturnPassengers?: any;
  depaturSeat?: any;
  returnSeat?: any;
}
