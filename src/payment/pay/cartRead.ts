// The payment screen's mount read: the cart id and the language together, then the cart. The tap
// that opens the screen may start it, so that the cart is on its way while the screen draws; the
// screen takes that read when it mounts, if it was made for the cart the booking holds then, or
// makes its own.
import { getCart } from '../../core/api';
import { STORAGE } from '../../core/config/storageKeys';
import { getData } from '../../core/storage';
import { loadCartId, type AppDispatch, type RootState } from '../../core/store';

type CartId = string | null | undefined;

export interface PaymentCartRead {
  /** The cart id the read was made for, as the store (or storage) held it then. */
  cartId: CartId;
  /** Storage "Language" as read. */
  language: string | null | undefined;
  /** The cart call's answer, whatever it was; nothing when there is no cart id. */
  answer: unknown;
}

/** The cart id the booking holds: at once when the store knows it, else as storage answers. */
function heldCartId(dispatch: AppDispatch): CartId | Promise<CartId> {
  const held = dispatch((_: unknown, getState: () => RootState) => getState().booking);
  return held.cartIdKnown ? held.cartId : dispatch(loadCartId());
}

export function readPaymentCart(dispatch: AppDispatch): Promise<PaymentCartRead> {
  const language = getData(STORAGE.LANGUAGE);
  // The id the store holds already goes out at once, in the same moment as the read of the language.
  const cartId = Promise.resolve(heldCartId(dispatch));
  return Promise.all([language, cartId, cartId.then(cartOf)]).then(([read, id, cart]) => ({
    cartId: id,
    language: read,
    answer: cart,
  }));
}

// No payment request ever goes out without a cart, so there is nothing to read without an id.
const cartOf = (cartId: CartId): Promise<unknown> =>
  typeof cartId === 'string' && cartId !== '' ? getCart({ cartId }) : Promise.resolve(undefined);

// One read started ahead of the screen, taken by the next mount. A screen that never mounted (the
// traveller went back while its code loaded) leaves it here, so it is used only for its own cart.
let ahead: Promise<PaymentCartRead> | undefined;

/** The waiting read when it was made for the cart the booking holds now, else a new one. */
const forHeldCart = (waiting: Promise<PaymentCartRead>, dispatch: AppDispatch) =>
  waiting.then(async (read) =>
    read.cartId === (await heldCartId(dispatch)) ? read : readPaymentCart(dispatch),
  );

/** Starts the read for the payment screen about to open; a read already waiting for this cart stays. */
export function readPaymentCartAhead(dispatch: AppDispatch): void {
  ahead = ahead ? forHeldCart(ahead, dispatch) : readPaymentCart(dispatch);
}

/** The read started ahead, if any, when it is for the cart held now (then it is gone), else a new one. */
export function takePaymentCartRead(dispatch: AppDispatch): Promise<PaymentCartRead> {
  const waiting = ahead;
  ahead = undefined;
  return waiting ? forHeldCart(waiting, dispatch) : readPaymentCart(dispatch);
}
