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

interface StartedRead {
  read: Promise<PaymentCartRead>;
  cartId: Promise<CartId>;
  /** The same id once it is known: at once when the store held it. */
  known?: { cartId: CartId };
}

const heldBooking = (dispatch: AppDispatch) =>
  dispatch((_: unknown, getState: () => RootState) => getState().booking);

function startRead(dispatch: AppDispatch): StartedRead {
  const language = getData(STORAGE.LANGUAGE);
  // The id the store holds already goes out at once, in the same moment as the read of the language.
  const held = heldBooking(dispatch);
  if (held.cartIdKnown) {
    const cartId = Promise.resolve(held.cartId);
    return { read: readOf(language, cartId, cartOf(held.cartId)), cartId, known: { cartId: held.cartId } };
  }
  const started: Partial<StartedRead> = {};
  const cartId = noted(started, dispatch(loadCartId()));
  return Object.assign(started, { read: readOf(language, cartId, cartId.then(cartOf)), cartId });
}

/** The cart id as storage answers it, noted on the read once it is there. */
const noted = (started: Partial<StartedRead>, cartId: Promise<CartId>) =>
  cartId.then((id) => {
    started.known = { cartId: id };
    return id;
  });

const readOf = (
  language: Promise<string | null | undefined>,
  cartId: Promise<CartId>,
  answer: Promise<unknown>,
) =>
  Promise.all([language, cartId, answer]).then(([read, id, cart]) => ({
    cartId: id,
    language: read,
    answer: cart,
  }));

// No payment request ever goes out without a cart, so there is nothing to read without an id.
const cartOf = (cartId: CartId): Promise<unknown> =>
  typeof cartId === 'string' && cartId !== '' ? getCart({ cartId }) : Promise.resolve(undefined);

export function readPaymentCart(dispatch: AppDispatch): Promise<PaymentCartRead> {
  return startRead(dispatch).read;
}

// One read started ahead of the screen, taken by the next mount. A screen that never mounted (the
// traveller went back while its code loaded) leaves it here, so it is taken only for its own cart.
let ahead: StartedRead | undefined;

/** Whether the read is known to be for the cart the store holds now; nothing while either id is read. */
function forHeldCart(started: StartedRead, dispatch: AppDispatch): boolean | undefined {
  const held = heldBooking(dispatch);
  if (!held.cartIdKnown || !started.known) return undefined;
  return started.known.cartId === held.cartId;
}

/** The waiting read when it is for the cart the booking holds now, else a new one. */
function readAfter(waiting: StartedRead, dispatch: AppDispatch): StartedRead {
  const same = forHeldCart(waiting, dispatch);
  if (same !== undefined) return same ? waiting : startRead(dispatch);
  // one of the two ids is still being read from storage
  const started: Partial<StartedRead> = {};
  const cartId = noted(started, dispatch(loadCartId()));
  const read = Promise.all([waiting.cartId, cartId]).then(([mine, now]) =>
    mine === now ? waiting.read : readPaymentCart(dispatch),
  );
  return Object.assign(started, { read, cartId });
}

/** Starts the read for the payment screen about to open; a read already waiting for this same cart stays. */
export function readPaymentCartAhead(dispatch: AppDispatch): void {
  ahead = ahead ? readAfter(ahead, dispatch) : startRead(dispatch);
}

/** The read started ahead when it was made for the cart the booking holds now (then it is gone), else a new one. */
export function takePaymentCartRead(dispatch: AppDispatch): Promise<PaymentCartRead> {
  const waiting = ahead;
  ahead = undefined;
  return (waiting ? readAfter(waiting, dispatch) : startRead(dispatch)).read;
}
