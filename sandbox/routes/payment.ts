// Payment orders, the finish call, confirmation, cancellation and the itinerary e-mail.
import type { FastifyRequest } from 'fastify';
import type {
  EmailItineraryRequest,
  FlightCart,
  PaymentRedirectRequest,
  PaymentRedirectResult,
} from '../../src/core/models';
import {
  allFlights,
  applyManagePurchase,
  cartTotal,
  picksTotal,
  referencesOf,
  ticketCart,
} from '../bookings';
import {
  PAID_ORDER_MESSAGE,
  chargeProblem,
  closeUnpaidOrders,
  paidOrderOf,
  saleConflict,
  soldSeats,
} from '../orders';
import { rngFrom, uuidFrom } from '../data/random';
import type { PaymentOrder, SandboxState } from '../state';
import { liveCart } from './cart';
import { cartIdText, nonEmpty, obj, str } from './schema';
import { errorBody, originOf, type RouteModule } from './types';

/**
 * Counted per cart, for flight carts and add-on carts alike. The message below spells out the same
 * number, so change the two together.
 */
export const MAX_PAYMENT_ATTEMPTS = 3;
export const ATTEMPTS_MESSAGE =
  'Please search again and select flight as 3 Payment attempts permitted failed.';

/** Opens a payment order for the stand-in payment page and answers where the page is. */
export function issueOrder(
  state: SandboxState,
  req: FastifyRequest,
  order: Omit<PaymentOrder, 'orderId' | 'token' | 'status' | 'createdAt' | 'ticketed'>,
  itineraryId: string,
): PaymentRedirectResult {
  // one live order per cart: the page of an earlier, unpaid one can no longer charge
  closeUnpaidOrders(state, order.kind, order.cartId);
  // The counter goes into the order id, so two orders for the same itinerary get different ids.
  const n = state.next('order');
  // Itinerary 81234 and counter 7 give "NVA_81234_0007"; a counter above 9999 is not cut.
  // Confirmation splits the id at '_' and takes the second part, so an itinerary id must not
  // contain that character.
  const orderId = `NVA_${itineraryId}_${String(n).padStart(4, '0')}`;
  const token = uuidFrom(rngFrom(state.seed, 'payment-token', orderId, n));
  // The caller's fields come first and the fixed ones after them, so a new order starts as
  // 'issued' with nothing ticketed, whatever was passed in.
  state.orders.set(orderId, {
    ...order,
    orderId,
    token,
    status: 'issued',
    createdAt: state.nowIso(),
    ticketed: [],
  });
  // The payment page knows only the token, so without this entry its calls could not find the
  // order.
  state.ordersByToken.set(token, orderId);
  // The token is returned beside the address, not inside it. The page expects to find it as
  // `token` in its query or fragment.
  return { redirectUrl: `${originOf(req)}/ext/payment-page`, token };
}

/**
 * Both values must be strings, so a booking without an e-mail never counts as a match in
 * ResendItinerary.
 */
function sameText(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function findBooking(state: SandboxState, cartId: string): FlightCart | undefined {
  const cart = state.carts.get(cartId);
  return cart?.status === 'ticketed' ? cart.booking : undefined;
}

/**
 * PaymentRedirectionURL checks the cart and issues an order, the payment page marks it 'paid', and
 * the finish call turns it into a ticket or into add-ons on an existing booking. Confirmation then
 * hands out the booking. A 'paid' order is the delicate state in between: a second charge, a
 * cancellation and a late error call must all leave it alone until it is finished.
 */
const payment: RouteModule = ({ api, state }) => {
  api(
    'POST',
    'booking/api/FlightsBooking/PaymentRedirectionURL',
    (req) => {
      const body = req.body as PaymentRedirectRequest;
      // liveCart answers either the cart or the reason for refusing it as a string, which goes
      // straight into the error.
      const cart = liveCart(state, body.cartId ?? '');
      if (typeof cart === 'string') return errorBody(cart);
      if (!cart.passengers) return errorBody('Add the passengers before paying');
      const contact = body.contactInfo;
      if (
        !contact ||
        typeof contact.email !== 'string' ||
        !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact.email.trim())
      ) {
        return errorBody('The booking needs a contact with an e-mail address');
      }
      // Blocks a second charge while an order that the page already took money for waits for its
      // finish call.
      if (paidOrderOf(state, 'booking', cart.cartId)) return errorBody(PAID_ORDER_MESSAGE);
      // the order charges what the app asked for, so that must be what the cart costs
      const detail = body.paymentDetail;
      const charge = chargeProblem(
        [detail?.paymentDetail?.amount],
        [detail?.currencyCode, body.currencyCode],
        cartTotal(cart),
      );
      if (charge) return errorBody(charge);
      // Checked last, so only a request that would really open an order uses up one of the
      // attempts.
      if (cart.paymentAttempts >= MAX_PAYMENT_ATTEMPTS) return errorBody(ATTEMPTS_MESSAGE);
      cart.paymentAttempts += 1;
      // Stores the trimmed address on the cart; the order below takes its e-mail from this copy.
      cart.contactInfo = { ...contact, email: contact.email.trim() };
      return issueOrder(
        state,
        req,
        {
          kind: 'booking',
          cartId: cart.cartId,
          amount: cartTotal(cart),
          currencyCode: 'IDR',
          customerName: [contact.firstName, contact.lastName].filter(Boolean).join(' '),
          email: cart.contactInfo.email!,
        },
        cart.itineraryId,
      );
    },
    {
      schema: {
        body: obj(
          { cartId: cartIdText(), contactInfo: { type: 'object' }, paymentDetail: { type: 'object' } },
          ['cartId'],
        ),
      },
    },
  );

  api(
    'GET',
    'payment/api/payments/finish',
    (req, reply) => {
      const q = req.query as { order_id: string; status_code?: string; transaction_status?: string };
      const order = state.orders.get(q.order_id);
      if (!order) return reply.code(400).send(errorBody('Unknown order'));
      const text = (t: string) => reply.type('text/plain; charset=utf-8').send(t);
      // Both values are needed. Any other result answers 'Failed' and leaves the order unchanged,
      // so a later call with the right values can still finish it.
      if (q.status_code !== '200' || q.transaction_status !== 'capture') return text('Failed');
      // Makes a repeated finish harmless: it answers 'Successful' without ticketing twice. It has
      // to stand before the test for 'paid', which a finished order would fail.
      if (order.status === 'finished') return text('Successful');
      // only an order that the payment page took money for is finished
      if (order.status !== 'paid') return text('Failed');
      // what was paid must be what the cart costs now, and what it holds must still be for sale
      if (order.kind === 'booking') {
        const cart = state.carts.get(order.cartId);
        // If 1500000 was paid and the cart now costs 1600000, nothing is ticketed. The status test
        // also stops a cart that was cancelled or already ticketed.
        if (!cart || cart.status !== 'stored' || cartTotal(cart) !== order.amount) return text('Failed');
        if (saleConflict(cart.ancillaries, [], soldSeats(state, cart.selectedFares ?? [])))
          return text('Failed');
        // The booking has to exist before its reference can be read for order.ticketed below.
        // Until then nothing has been written here, so each earlier 'Failed' leaves the cart as it
        // was.
        cart.booking = ticketCart(state, cart, order);
        cart.status = 'ticketed';
        // Confirmation finds the paying order through this id, and refuses the cart without it.
        cart.paidOrderId = order.orderId;
        order.ticketed.push(referencesOf(cart.booking)[0] ?? cart.cartId);
      } else {
        const manage = state.manageCarts.get(order.cartId);
        const cart = manage ? state.carts.get(manage.bookingCartId) : undefined;
        // An add-on purchase needs its own cart, the flight cart behind it and a booking to add
        // to.
        if (!manage || !cart?.booking || manage.status !== 'stored') return text('Failed');
        // The stored total and a fresh sum of the picks must both equal the amount paid, so picks
        // that changed without their total are noticed as well.
        if (manage.totalAmount !== order.amount || picksTotal(manage.picks) !== order.amount)
          return text('Failed');
        const fares = cart.booking.selectedFares;
        const sold = soldSeats(state, Array.isArray(fares) ? fares : fares ? [fares] : []);
        // Two add-on carts of one booking can both reach payment. Whichever finishes first puts
        // its picks on the flight cart, and the other is then compared with them here.
        if (saleConflict(manage.picks, cart.ancillaries, sold)) return text('Failed');
        // The picks go onto the booking before the add-on cart is marked 'paid', the status that
        // Complete reports as done.
        applyManagePurchase(cart, manage);
        manage.status = 'paid';
        order.ticketed.push(referencesOf(cart.booking)[0] ?? cart.cartId);
      }
      // Set last, after either branch has done its work, because 'finished' makes every later
      // finish call answer 'Successful' at once.
      order.status = 'finished';
      return text('Successful');
    },
    {
      schema: {
        querystring: obj({ order_id: nonEmpty(80), status_code: str(), transaction_status: str() }, [
          'order_id',
        ]),
      },
    },
  );

  api(['GET', 'POST'], 'payment/api/payments/error', (req) => {
    // This route has no schema, so the order id may be missing. An unknown or missing order gets
    // the same answer as a known one.
    const q = (req.query ?? {}) as { order_id?: string };
    const order = q.order_id ? state.orders.get(q.order_id) : undefined;
    // a charge the page already took is settled by its finish, never undone by a late error
    if (order && order.status === 'issued') order.status = 'declined';
    return { status: true };
  });

  api(
    'POST',
    'booking/api/FlightsBooking/Confirmation',
    (req) => {
      const q = req.query as { CartId: string; ItineraryId: string };
      const cart = state.carts.get(q.CartId);
      // All four conditions are needed: the booking is what gets returned, and paidOrderId leads
      // to the order whose itinerary id is compared next.
      if (!cart || cart.status !== 'ticketed' || !cart.booking || !cart.paidOrderId) {
        return errorBody('No paid booking for this cart');
      }
      // the itinerary id must be the one of the order that paid this very cart
      if (state.orders.get(cart.paidOrderId)?.orderId.split('_')[1] !== q.ItineraryId) {
        return errorBody('The itinerary does not belong to this cart');
      }
      return cart.booking;
    },
    { schema: { querystring: obj({ CartId: cartIdText(), ItineraryId: nonEmpty(40) }) } },
  );

  api(
    'POST',
    'booking/api/FlightsBooking/CancelUnTicketedBooking',
    (req) => {
      const q = req.query as { cartid: string };
      const cart = state.carts.get(q.cartid);
      if (!cart) return { status: false, error: { message: 'Cart not found' } };
      // Past this test the cart has no ticket; the test after it also keeps out carts whose money
      // has been taken.
      if (cart.status === 'ticketed')
        return { status: false, error: { message: 'A ticketed booking cannot be cancelled here' } };
      // a paid cart stays for its finish call to ticket
      if (paidOrderOf(state, 'booking', cart.cartId))
        return { status: false, error: { message: PAID_ORDER_MESSAGE } };
      cart.status = 'cancelled';
      // Closes orders that are still unpaid, so a payment page left open cannot charge for the
      // cancelled cart.
      closeUnpaidOrders(state, 'booking', cart.cartId);
      state.cancellations.push({ cartId: cart.cartId, at: state.nowIso() });
      return { status: true };
    },
    { schema: { querystring: obj({ cartid: cartIdText() }) } },
  );

  api(
    'POST',
    'travel/api/FlightsSearch/ResendItinerary',
    (req) => {
      const body = req.body as EmailItineraryRequest;
      const booking = findBooking(state, body.cartId);
      if (!booking) return errorBody('No ticketed booking for this cart');
      // Case and outer blanks are ignored, but blanks inside the reference count, unlike in the
      // log-in of manage.ts.
      if (!referencesOf(booking).includes(body.airlinePnr.trim().toUpperCase()))
        return errorBody('The booking reference does not match');
      const first = allFlights(booking)[0];
      // Only the first flight counts, and the request must give the bare day: the first ten
      // characters of the departure are compared with the whole field, so a value with a time in
      // it does not match.
      if (first?.departureDateTime?.slice(0, 10) !== body.flightDateTime)
        return errorBody('The flight date does not match the booking');
      const own = booking.contactInfo?.email;
      // the itinerary goes to the booking's own address only
      if (!sameText(body.email, own) || !sameText(body.adhocEmail, own)) {
        return errorBody("The itinerary can only be sent to the booking's e-mail address");
      }
      const pnr = body.airlinePnr.trim().toUpperCase();
      // The mail is put into state.outbox, one line of text per flight. `own` is certain to be a
      // string here, since sameText fails for anything else.
      state.outbox.push({
        to: own!,
        cartId: body.cartId,
        pnr,
        subject: `Your Nuvora Air itinerary ${pnr}`,
        text: allFlights(booking)
          .map(
            (f) =>
              `${f.marketingAirline?.code} ${f.flightNumber} ${f.departureAirport}-${f.arrivalAirport} ${f.departureDateTime}`,
          )
          .join('\n'),
        sentAt: state.nowIso(),
      });
      return { message: 'Itinerary sent' };
    },
    {
      schema: {
        body: obj({
          cartId: cartIdText(),
          email: nonEmpty(120),
          airlinePnr: nonEmpty(20),
          flightDateTime: nonEmpty(30),
          adhocEmail: nonEmpty(120),
        }),
      },
    },
  );
};

export default payment;
