// Seeds a ticketed booking (and, if asked, a paid bag on its first flight) by driving the sandbox's
// own web API over loopback HTTP, so a seeded booking is exactly what the booking road would have made.
import type {
  AncillaryOffersResponse,
  FareOption,
  FlightCart,
  FlightSearchResponse,
  OfferFlightLeg,
} from '../src/core/models';
import { allFlights } from './bookings';
import { httpRequest } from './http';
import type { SandboxState } from './state';
import { passengerEntry, searchRequest } from './testing';
import type { SeedBookingBody, SeededBooking } from './controlShapes';

export type { SeedBookingBody, SeededBooking } from './controlShapes';

/**
 * No field is required, because drive falls back to a default for each one left out. Unknown keys
 * are refused, so a misspelt option cannot silently seed the default booking. The ranges and
 * patterns matter here, as drive doesn't check the values again.
 */
export const SEED_BOOKING_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    tripType: { enum: [0, 1] },
    email: { type: 'string', minLength: 3, maxLength: 120 },
    from: { type: 'string', pattern: '^[A-Z]{3}$' },
    to: { type: 'string', pattern: '^[A-Z]{3}$' },
    daysAhead: { type: 'integer', minimum: 1, maximum: 300 },
    connecting: { type: 'boolean' },
    paidBag: { type: 'boolean' },
    infant: { type: 'boolean' },
  },
};

/**
 * Reads the date with the UTC getters, so the host's time zone cannot shift the day. Months count
 * from 0, hence the + 1: Date.UTC(2027, 0, 5) gives 05/01/2027.
 */
const dayText = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
};

export async function seedBooking(
  origin: string,
  state: SandboxState,
  body: SeedBookingBody,
): Promise<SeededBooking> {
  // Taken before the first call, so the splice below keeps earlier entries and drops those logged
  // from here on, also when the seeding throws.
  const logged = state.requests.length;
  try {
    // The await matters: returning the bare promise would run the finally block while the calls
    // were still under way, and later ones would stay in the log.
    return await drive(origin, state, body);
  } finally {
    // the seed's own calls are no traffic of the app under test
    state.requests.splice(logged);
  }
}

/**
 * Each step needs the answer of the one before: token, search, fare ids, stored cart, passengers,
 * cart total, payment. The first answer that lacks what the next step needs ends the run with an
 * error naming the step, so a failed seed can leave a half-made cart behind.
 */
async function drive(origin: string, state: SandboxState, body: SeedBookingBody): Promise<SeededBooking> {
  // Hands back the raw text beside the parsed body, since the finish call answers in plain text
  // and refusals quote the text. The HTTP status is not passed on, so callers judge by content.
  // Extra headers are spread last and can replace userAgent.
  const send = async <T = any>(method: 'GET' | 'POST', url: string, payload?: unknown, headers = {}) => {
    const res = await httpRequest(`${origin}${url}`, {
      method,
      headers: { 'Content-Type': 'application/json', userAgent: 'Android', ...headers },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    const text = res.text;
    try {
      return { text, body: JSON.parse(text) as T };
    } catch {
      return { text, body: undefined as T };
    }
  };
  const refuse = (step: string, text: string): never => {
    throw new Error(`Seeding stopped at ${step}: ${text.slice(0, 300)}`);
  };

  const email = body.email ?? 'rina@example.com';
  const tripType = body.tripType ?? 0;
  // A counter value of 7 gives Seed000007.
  const cartId = `Seed${String(state.next('seed-booking')).padStart(6, '0')}`;
  // Counts days from the sandbox's clock rather than the host's, so a pinned clock gives
  // repeatable dates.
  const depart = state.now() + (body.daysAhead ?? 30) * 86400_000;

  const token = (await send<string>('POST', '/v1/travel/api/FlightsSearch/GetToken', { CartId: cartId }))
    .body;
  // The party searched for has to stay in step with the passengers added below: one adult, one
  // child and, if asked, one infant. A return trip flies back four days after departure.
  const search = await send<FlightSearchResponse>(
    'POST',
    '/v1/travel/api/FlightsSearch',
    searchRequest(cartId, {
      tripType,
      cabin: 'ECONOMY',
      departDate: dayText(depart),
      returnDate: tripType === 1 ? dayText(depart + 4 * 86400_000) : '',
      departureAirportCode: body.from ?? 'CGK',
      arrivalAirportCode: body.to ?? 'DPS',
      passengerNumbers: { numAdults: 1, numChildren: 1, numInfants: body.infant === true ? 1 : 0 },
    }),
    { AuthToken: String(token) },
  );
  // The first list holds outbound fares and the second the return ones. The fallbacks turn a
  // failed search into a missing fare, which is refused below with the server's answer instead of
  // a TypeError.
  const lists = search.body?.onewayFares ?? [];
  const outbound: FareOption[] = lists[0]?.fares ?? [];
  // A connecting fare is one whose first flight group has more than one flight. Without the flag
  // the first fare is taken, whatever its stops.
  const chosenOut = body.connecting
    ? outbound.find((f) => (f.flightGroups?.[0]?.flights?.length ?? 0) > 1)
    : outbound[0];
  const chosenBack = tripType === 1 ? lists[1]?.fares?.[0] : undefined;
  if (!chosenOut || (tripType === 1 && !chosenBack)) refuse('the search', search.text);
  const fares = [chosenOut!, ...(chosenBack ? [chosenBack] : [])];

  const stored = await send('POST', '/v2/cart/api/CartResults/StoreCart', {
    SelectedFareFlightGroupIds: fares.map((f) => f.flightGroups![0].flightGroupId),
    fares: fares.map((f) => f.id),
    cartId,
    searchId: search.body!.searchId,
  });
  if (stored.body?.status !== true) refuse('the cart', stored.text);
  const added = await send('POST', '/v2/booking/api/FlightsBooking/AddPassengerNames', {
    cartId,
    passengers: {
      additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', email),
      additionalProp2: passengerEntry('Child', 'Bima', 'Wijaya', email),
      ...(body.infant === true
        ? { additionalProp3: passengerEntry('Infant', 'Kirana', 'Wijaya', email) }
        : {}),
    },
  });
  if (added.body?.isSuccessful !== true) refuse('the passengers', added.text);
  // Read after the passengers are in, so the payment request carries the cart's own total.
  const cart = await send<FlightCart>('POST', '/v2/cart/api/CartResults/GetCart', { cartId });
  const redirect = await send('POST', '/v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
    cartId,
    userAgent: 'Android',
    ancillaryReservationIds: {},
    contactInfo: {
      title: 'Mr',
      firstName: 'Rina',
      lastName: 'Wijaya',
      email,
      phones: [{ countryCode: '+62', number: '81234567890', type: 'M', locationCityCode: '123' }],
    },
    ClientIP: '10.0.0.2',
    paymentDetail: { currencyCode: 'IDR', paymentDetail: { amount: cart.body?.totalAmountWithRounding } },
  });
  await payAndFinish(send, redirect, 'the booking payment', refuse);

  // The ticketed booking is read straight from the sandbox's state, not over HTTP. Its references
  // may be a list or a single object.
  const booking = state.carts.get(cartId)?.booking as FlightCart | undefined;
  const refs = booking?.flightsBookingItemReferences;
  const pnr = (Array.isArray(refs) ? refs[0] : refs)?.providerBookingNumber;
  if (!booking || !pnr) return refuse('the ticketing', 'no booking reference');
  const first = allFlights(booking)[0];
  // checkinDate keeps the departure day as written and sets noon UTC: a departure of
  // 2027-01-31T06:15:00 gives 2027-01-31T12:00:00.000Z.
  const seeded: SeededBooking = {
    cartId,
    email,
    pnr,
    bookingPNR: booking.bookingPNR ?? '',
    checkinDate: `${first.departureDateTime!.slice(0, 10)}T12:00:00.000Z`,
    lastName: 'Wijaya',
  };
  if (body.paidBag !== true) return seeded;

  const offers = await send<AncillaryOffersResponse>(
    'POST',
    '/v1/managebooking/api/Ancillary/ReadAncillaryOffers',
    {
      email,
      airlinePnr: pnr,
      flightDateTime: seeded.checkinDate,
      userAgent: 'Android',
      clientIP: 'string',
      cartId,
      isBagsRequest: true,
      isSeatsRequest: false,
      isMedicalTestRequest: false,
      isMealsRequired: false,
      isComfyKitRequired: false,
      isSMSRequired: false,
    },
  );
  const leg = (offers.body?.flightLegs as OfferFlightLeg[] | undefined)?.[0];
  const adult = offers.body?.passengers?.find((p) => p.paxCode === 'Adult');
  // Takes the fourth checked bag of the first leg, so an offer with fewer than four is refused.
  const bag = leg?.baggageOffers?.[0]?.checkedBags?.[3];
  if (!offers.body?.cartID || !leg || !adult || !bag) return refuse('the add-on offers', offers.text);
  // The add-ons go into a cart of their own, and the store and payment calls below use its id, not
  // cartId.
  const manageCartId = offers.body.cartID;
  const picks = await send('POST', '/v1/cart/api/Ancillary/StoreCart', {
    cartId: manageCartId,
    isBaggage: true,
    isDelayedBag: false,
    isSeat: false,
    isBenefit: true,
    isMeal: false,
    isComfyKit: false,
    isSMS: true,
    isCartSessionTimeout: true,
    flightLegs: [
      {
        id: leg.flightLegId,
        passengers: [
          {
            id: adult.id,
            selectedCheckedBagsId: bag.checkedBagId,
            selectedDelayedBagId: '',
            selectedCheckedBagsQuantity: 1,
            selectedSeatId: '',
            selectedBenefitsId: [''],
            selectedMealId: '',
            selectedComfyKitId: '',
            selectedSMSId: '',
          },
        ],
      },
    ],
  });
  if (picks.body?.status !== true) refuse('the add-on cart', picks.text);
  const manageRedirect = await send('POST', '/v1/managebooking/api/Ancillary/PaymentRedirectionURL', {
    cartId: manageCartId,
  });
  await payAndFinish(send, manageRedirect, 'the add-on payment', refuse);
  return {
    ...seeded,
    paidBag: {
      flightLegId: leg.flightLegId,
      displayWeight: bag.displayWeight ?? '',
      amount: bag.originalBasePrice?.amount ?? 0,
    },
  };
}

type Send = <T = any>(
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  headers?: Record<string, string>,
) => Promise<{ text: string; body: T }>;

/**
 * Serves both payments. The redirect's token opens the order and pays it, and the order_id from
 * that answer is what finish needs, so the three calls cannot be reordered.
 */
async function payAndFinish(
  send: Send,
  redirect: { text: string; body: any },
  step: string,
  refuse: (step: string, text: string) => never,
): Promise<void> {
  const token = redirect.body?.token;
  if (typeof token !== 'string') refuse(step, redirect.text);
  // pays what the page shows, as a traveller would
  const order = await send('GET', `/ext/payment-page/order?token=${encodeURIComponent(token)}`);
  const page = await send('POST', '/ext/payment-page/pay', {
    token,
    outcome: 'pay',
    amount: order.body?.amount,
  });
  const orderId = page.body?.order_id;
  if (typeof orderId !== 'string') refuse(step, page.text);
  const finish = await send(
    'GET',
    `/v2/payment/api/payments/finish?order_id=${encodeURIComponent(orderId)}&status_code=200&transaction_status=capture`,
    undefined,
    { userAgent: 'AndroidApp' },
  );
  // Compares the text because this plain word is not JSON, which leaves body undefined.
  if (finish.text !== 'Successful') refuse(step, finish.text);
}
