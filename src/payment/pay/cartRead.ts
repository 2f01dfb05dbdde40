// The payment screen's mount read: the cart id and the language together, then the cart. The tap
// that opens the screen may start it, so that the cart is on its way while the screen draws; the
// screen takes that read when it mounts, or makes its own.
import { getCart } from '../../core/api';
import { STORAGE } from '../../core/config/storageKeys';
import { getData } from '../../core/storage';
import { loadCartId, type AppDispatch, type RootState } from '../../core/store';

export interface PaymentCartRead {
  /** Storage "Language" as read. */
  language: string | null | undefined;
  /** The cart call's answer, whatever it was; nothing when there is no cart id. */
  answer: unknown;
}

export function readPaymentCart(dispatch: AppDispatch): Promise<PaymentCartRead> {
  const language = getData(STORAGE.LANGUAGE);
  // The id the store holds already goes out at once, in the same moment as the read of the language.
  const held = dispatch((_: unknown, getState: () => RootState) => getState().booking);
  const answer = held.cartIdKnown ? cartOf(held.cartId) : dispatch(loadCartId()).then(cartOf);
  return Promise.all([language, answer]).then(([read, cart]) => ({ language: read, answer: cart }));
}

// No payment request ever goes out without a cart, so there is nothing to read without an id.
const cartOf = (cartId: string | null | undefined): Promise<unknown> =>
  typeof cartId === 'string' && cartId !== '' ? getCart({ cartId }) : Promise.resolve(undefined);

// One read started ahead of the screen, taken by the next mount.
let ahead: Promise<PaymentCartRead> | undefined;

/** Starts the read for the payment screen about to open (once: a read already waiting stays). */
export function readPaymentCartAhead(dispatch: AppDispatch): void {
  ahead ??= readPaymentCart(dispatch);
}

/** The read started ahead, if any (then it is gone), else a new one. */
export function takePaymentCartRead(dispatch: AppDispatch): Promise<PaymentCartRead> {
  const read = ahead ?? readPaymentCart(dispatch);
  ahead = undefined;
  return read;
}
