// Manage my booking: log-in, add-on offers, the add-on cart and its payment.
import type {
  ManageLoginRequest,
  ManagePaymentRequest,
  ManageStoreCartRequest,
  ManageViewCartRequest,
  OfferPassenger,
  ReadAncillaryOffersRequest,
} from '../../src/core/models';
import { allFlights, buildOffers, pricePicks, referencesOf, selectedFaresOf } from '../bookings';
import {
  OPEN_ORDER_MESSAGE,
  PAID_ORDER_MESSAGE,
  chargeProblem,
  closeUnpaidOrders,
  openOrderOf,
  paidOrderOf,
  saleConflict,
  soldSeats,
} from '../orders';
import type { AncillaryPick, CartRecord, ManageCartRecord, SandboxState } from '../state';
import { ATTEMPTS_MESSAGE, MAX_PAYMENT_ATTEMPTS, issueOrder } from './payment';
import { arr, bool, cartIdText, idValue, nonEmpty, obj, str } from './schema';
import { errorBody, type RouteModule } from './types';

/**
 * 24 x 60 x 60 x 1000 = 86,400,000 milliseconds, the tolerance used by findByLogin.
 */
const DAY_MS = 86400_000;

/**
 * Ignores case and outer blanks, so " Ann@x " equals "ann@x". Two missing values do not count as
 * equal: a booking without an e-mail matches nobody, not even a request that lacks one too.
 */
function sameText(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The ticketed booking that an e-mail, a reference and a date open, if any. */
function findByLogin(state: SandboxState, email: string, pnr: string, date: string): CartRecord | undefined {
  // An unreadable date gives NaN and ends like any other mismatch, before toISOString below could
  // throw on it.
  const when = Date.parse(date);
  if (Number.isNaN(when)) return undefined;
  // Blanks go wherever they stand and letters become capitals, so "ab c12" is looked up as
  // "ABC12".
  const ref = pnr.replace(/\s/g, '').toUpperCase();
  // The first cart that passes all the checks wins, in the order the map yields them.
  for (const cart of state.carts.values()) {
    const booking = cart.booking;
    if (cart.status !== 'ticketed' || !booking) continue;
    if (
      !referencesOf(booking).includes(ref) ||
      !sameText(email.replace(/\s/g, ''), booking.contactInfo?.email)
    )
      continue;
    // the date names a day of the trip; a day either side allows for time zones
    const day = Date.parse(new Date(when).toISOString().slice(0, 10));
    // Both sides are cut to midnight UTC, so the hour plays no part. A login for the 10th accepts
    // departures on the 9th, 10th and 11th; the 8th is two days off and fails. One matching flight
    // is enough, so the date of a return flight opens the booking too.
    const onTrip = allFlights(booking).some(
      (f) => Math.abs(Date.parse(f.departureDateTime!.slice(0, 10)) - day) <= DAY_MS,
    );
    if (onTrip) return cart;
  }
  return undefined;
}

/**
 * Answers the record or the reason for refusing it; callers tell them apart with typeof. Removed
 * and paid are tested before the age, so such a cart keeps its own message after its time has run
 * out. 'open' and 'stored' carts pass while time remains.
 */
function liveManageCart(state: SandboxState, cartId: string): ManageCartRecord | string {
  const manage = state.manageCarts.get(cartId);
  if (!manage) return 'Add-on cart not found';
  if (manage.status === 'removed') return 'The add-on cart was removed';
  if (manage.status === 'paid') return 'The add-ons of this cart are paid';
  if (state.remainingSeconds(manage.createdAt) <= 0) return 'Cart session expired';
  return manage;
}

/** Why add-on picks cannot be sold on top of what the booking already holds, if they cannot. */
function heldConflict(
  state: SandboxState,
  manage: ManageCartRecord,
  picks: AncillaryPick[],
): string | undefined {
  const cart = state.carts.get(manage.bookingCartId);
  const fares = cart?.booking?.selectedFares;
  // The booking may hold several fares as an array, a single fare as an object, or none. All
  // become a list here, as soldSeats expects.
  const list = Array.isArray(fares) ? fares : fares ? [fares] : [];
  // Picks are held against two things: add-ons the booking already owns and seats sold on its
  // flights. Both are read at call time, so a repeated check sees sales made in between.
  return saleConflict(picks, cart?.ancillaries ?? [], soldSeats(state, list));
}

/**
 * Only the passenger's id is required on the inner level, because a traveller may take a bag, a
 * seat, both or nothing on a leg.
 */
const storeSchema = obj(
  {
    cartId: cartIdText(),
    flightLegs: arr(
      obj({
        id: nonEmpty(40),
        passengers: arr(obj({ id: idValue(), selectedCheckedBagsId: str(), selectedSeatId: str() }, ['id'])),
      }),
    ),
  },
  ['cartId', 'flightLegs'],
);

/**
 * ReadAncillaryOffers opens an add-on cart tied to a ticketed booking, StoreCart puts picks in it,
 * and PaymentRedirectionURL issues an order for its total. The finish call in payment.ts then adds
 * the picks to the booking and marks the cart 'paid', which Complete reports. The status goes from
 * 'open' to 'stored' to 'paid', or to 'removed', and the handlers rely on it to decide what is
 * still allowed.
 */
const manage: RouteModule = ({ api, state }) => {
  api(
    'POST',
    'managebooking/api/LoginManageBooking/LoginManageBooking',
    (req) => {
      const body = req.body as ManageLoginRequest;
      const cart = findByLogin(state, body.email, body.bookingPnr, String(body.checkinDate));
      // The error sits under flightCartResponse, the same key that carries the booking on success,
      // so the app has one place to look.
      if (!cart) return { flightCartResponse: { error: { message: 'No booking matches these details' } } };
      return { flightCartResponse: cart.booking };
    },
    {
      schema: {
        body: obj(
          {
            email: nonEmpty(120),
            bookingPnr: nonEmpty(20),
            checkinDate: nonEmpty(40),
            userAgent: str(),
            clientIP: str(),
          },
          ['email', 'bookingPnr', 'checkinDate'],
        ),
      },
    },
  );

  api(
    'POST',
    'managebooking/api/Ancillary/ReadAncillaryOffers',
    (req) => {
      const body = req.body as ReadAncillaryOffersRequest;
      const cart = state.carts.get(body.cartId);
      // Add-ons are sold only on top of a ticketed booking; a cart in another state is treated as
      // not found.
      const booking = cart?.status === 'ticketed' ? cart.booking : undefined;
      if (
        !cart ||
        !booking ||
        !referencesOf(booking).includes(body.airlinePnr.replace(/\s/g, '').toUpperCase()) ||
        !sameText(body.email, booking.contactInfo?.email)
      ) {
        // An unknown cart, a wrong reference and a wrong e-mail share one message, so the answer
        // does not tell which of them failed.
        return errorBody('No booking matches these details');
      }
      // Each call opens another add-on cart with a code of its own. Picks stored under an earlier
      // code stay there and are not carried over.
      const cartID = state.code('manage-cart', 10, 'alnum');
      // Reshapes the booking's passengers for the offers: the title in small letters, and the
      // birth date cut to its day with midnight added, or undefined when there is none.
      const passengers: OfferPassenger[] = (booking.passengerDisplayInfo ?? []).map((p) => ({
        id: Number(p.passengerInfo?.memberId),
        title: (p.passengerInfo?.title ?? '').toLowerCase(),
        firstName: p.passengerInfo?.firstName,
        middleName: null,
        lastName: p.passengerInfo?.lastName,
        paxCode: p.passengerInfo?.paxCode,
        birthDate: p.passengerInfo?.birthDate
          ? `${p.passengerInfo.birthDate.slice(0, 10)}T00:00:00`
          : undefined,
      }));
      const fares = selectedFaresOf(booking);
      // Seats sold by now are passed in when the offers are built. One sold later is caught by
      // heldConflict, when picks are stored and again before payment.
      const offers = buildOffers(state.seed, cartID, fares, passengers, soldSeats(state, fares));
      // The offers are kept with the cart so that StoreCart can price from them. bookingCartId is
      // the only link back to the booking, and createdAt starts the session time that
      // liveManageCart measures.
      state.manageCarts.set(cartID, {
        cartID,
        bookingCartId: cart.cartId,
        createdAt: state.now(),
        offers,
        picks: [],
        totalAmount: 0,
        status: 'open',
        paymentAttempts: 0,
      });
      return offers;
    },
    {
      schema: {
        body: obj(
          {
            email: nonEmpty(120),
            airlinePnr: nonEmpty(20),
            flightDateTime: str(),
            cartId: cartIdText(),
            isBagsRequest: bool(),
            isSeatsRequest: bool(),
          },
          ['email', 'airlinePnr', 'cartId'],
        ),
      },
    },
  );

  api(
    'POST',
    'cart/api/Ancillary/StoreCart',
    (req) => {
      const body = req.body as ManageStoreCartRequest;
      const cart = liveManageCart(state, body.cartId);
      if (typeof cart === 'string') return { status: false, error: { message: cart } };
      // the picks may not change under a payment that is under way
      if (openOrderOf(state, 'manage', cart.cartID))
        return { status: false, error: { message: OPEN_ORDER_MESSAGE } };
      // The request names only ids; prices come from the stored offers. Legs and passengers are
      // flattened, so two legs with three passengers give six entries. An empty bag or seat id
      // becomes undefined, meaning no choice.
      const priced = pricePicks(
        cart.offers,
        body.flightLegs.flatMap((leg) =>
          leg.passengers.map((p) => ({
            flightLegId: leg.id,
            passengerId: p.id,
            bagId: p.selectedCheckedBagsId || undefined,
            seatId: p.selectedSeatId || undefined,
          })),
        ),
      );
      // A string is the reason why the picks could not be priced; otherwise the result is the list
      // of picks.
      if (typeof priced === 'string') return { status: false, error: { message: priced } };
      if (priced.length === 0) return { status: false, error: { message: 'Choose a bag or a seat first' } };
      const conflict = heldConflict(state, cart, priced);
      if (conflict) return { status: false, error: { message: conflict } };
      // Replaces the earlier picks as a whole. It comes after every check, so a refused request
      // leaves the previous choice and total untouched.
      cart.picks = priced;
      // Picks of 250000 and 75000 give 325000. The finish call compares this total with the
      // order's amount, so it must change together with the picks.
      cart.totalAmount = priced.reduce((s, p) => s + p.amount, 0);
      // PaymentRedirectionURL and the finish call both refuse an add-on cart that is not 'stored'.
      cart.status = 'stored';
      return { status: true };
    },
    { schema: { body: storeSchema } },
  );

  api(
    'POST',
    'cart/api/Ancillary/ReadCart',
    (req) => {
      const body = req.body as ManageViewCartRequest;
      // Looked up directly and not through liveManageCart, so a paid or expired cart can still be
      // read; only a removed or unknown one is refused.
      const cart = state.manageCarts.get(body.cartId);
      if (!cart || cart.status === 'removed') return errorBody('Add-on cart not found');
      const booking = state.carts.get(cart.bookingCartId)?.booking;
      const fares = selectedFaresOf(booking);
      return {
        cartID: cart.cartID,
        totalAmount: cart.totalAmount,
        currencyCode: 'IDR',
        selectedFares: fares,
        picks: cart.picks,
      };
    },
    { schema: { body: obj({ cartId: cartIdText() }, ['cartId']) } },
  );

  // Has no test of the session time, so an expired cart can be removed too, and removing it a
  // second time again answers true.
  const removeCart = (req: { body: unknown }) => {
    const body = req.body as ManageStoreCartRequest;
    const cart = state.manageCarts.get(body.cartId);
    if (!cart) return { status: false, error: { message: 'Add-on cart not found' } };
    // The second test covers the time between the page taking the money and the finish call: the
    // cart is still 'stored' then, but its order is already paid.
    if (cart.status === 'paid' || paidOrderOf(state, 'manage', cart.cartID))
      return { status: false, error: { message: 'Paid add-ons cannot be removed' } };
    cart.status = 'removed';
    // Without this, the payment page of an order still open could charge for add-ons that are
    // gone.
    closeUnpaidOrders(state, 'manage', cart.cartID);
    cart.picks = [];
    cart.totalAmount = 0;
    return { status: true };
  };
  const removeSchema = { schema: { body: obj({ cartId: cartIdText() }, ['cartId']) } };
  api('POST', 'cart/api/Ancillary/RemoveCart', removeCart, removeSchema);
  // one build of the app spells this path with a trailing blank
  api('POST', 'cart/api/Ancillary/RemoveCart ', removeCart, removeSchema);

  api(
    'POST',
    'managebooking/api/Ancillary/PaymentRedirectionURL',
    (req) => {
      // the schema below holds the cart id
      const body = req.body as ManagePaymentRequest & { cartId: string };
      const cart = liveManageCart(state, body.cartId);
      if (typeof cart === 'string') return errorBody(cart);
      if (cart.status !== 'stored' || cart.totalAmount <= 0) return errorBody('The add-on cart is empty');
      if (paidOrderOf(state, 'manage', cart.cartID)) return errorBody(PAID_ORDER_MESSAGE);
      // Both amounts and the currency named in the request are held against the stored total, so
      // the traveller is not charged a sum other than the one the app sent.
      const charge = chargeProblem(
        [body.totalBookingAmount, body.paymentDetail?.paymentDetail?.amount],
        [body.paymentDetail?.currencyCode],
        cart.totalAmount,
      );
      if (charge) return errorBody(charge);
      // another add-on cart of the booking may have sold the same bag or seat since this one was stored
      const conflict = heldConflict(state, cart, cart.picks);
      if (conflict) return errorBody(conflict);
      // With a limit of 3, counts 0, 1 and 2 pass and the fourth call is refused. The count rises
      // only after the other checks, so a request refused for its amount or a conflict uses up no
      // attempt.
      if (cart.paymentAttempts >= MAX_PAYMENT_ATTEMPTS) return errorBody(ATTEMPTS_MESSAGE);
      cart.paymentAttempts += 1;
      const booking = state.carts.get(cart.bookingCartId);
      const contact = booking?.booking?.contactInfo;
      // The amount comes from the cart, not from the request. Contact and itinerary id come from
      // the flight cart, and filter(Boolean) avoids a stray blank when one of the names is
      // missing.
      return issueOrder(
        state,
        req,
        {
          kind: 'manage',
          cartId: cart.cartID,
          amount: cart.totalAmount,
          currencyCode: 'IDR',
          customerName: [contact?.firstName, contact?.lastName].filter(Boolean).join(' '),
          email: contact?.email ?? '',
        },
        booking?.itineraryId ?? '0',
      );
    },
    { schema: { body: obj({ cartId: cartIdText() }, ['cartId']) } },
  );

  const completion = (req: { body: unknown }) => {
    const { cartId } = (req.body ?? {}) as { cartId?: string };
    // The schema only asks for a string, so an empty id can arrive; it skips the lookup and ends
    // in the same error as an unknown one.
    const cart = cartId ? state.manageCarts.get(cartId) : undefined;
    if (!cart) return errorBody('Add-on cart not found');
    // status turns true only once the finish call has applied the purchase. An order that is paid
    // but not finished still shows false here.
    return {
      cartID: cart.cartID,
      status: cart.status === 'paid',
      totalAmount: cart.totalAmount,
      picks: cart.picks,
    };
  };
  const completionSchema = { schema: { body: obj({ cartId: str() }, ['cartId']) } };
  api('POST', 'managebooking/api/Ancillary/Complete', completion, completionSchema);
  api('POST', 'managebooking/api/Ancillary/ReadAncillaryComplete', completion, completionSchema);
};

export default manage;
