// Helpers for tests that drive the sandbox over real HTTP.
import type {
  AncillaryOffersResponse,
  FareOption,
  FlightSearchRequest,
  FlightSearchResponse,
  OfferFlightLeg,
  PassengerNumbers,
} from '../src/core/models';
import { payOnPaymentPage, sandboxState } from './control';
import { httpRequest } from './http';

export interface Answer<T = any> {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: T;
  text: string;
}

export function client(base: string) {
  const send = async <T>(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer<T>> => {
    const res = await httpRequest(`${base}/${path.replace(/^\//, '')}`, {
      method,
      headers: { 'Content-Type': 'application/json', userAgent: 'Android', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = res.text;
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // plain-text answers stay text
    }
    return { status: res.status, headers: res.headers, body: parsed as T, text };
  };
  return {
    post: <T = any>(path: string, body?: unknown, headers?: Record<string, string>) =>
      send<T>('POST', path, body, headers),
    get: <T = any>(path: string, headers?: Record<string, string>) =>
      send<T>('GET', path, undefined, headers),
  };
}

export type Client = ReturnType<typeof client>;

let travelNow: () => number = Date.now;

/** For tests whose sandbox runs on a pinned clock: their trips' days count from that clock. */
export function countTravelDaysFrom(now: () => number): void {
  travelNow = now;
}

/**
 * A travel day `days` from today in Jakarta, written DD/MM/YYYY as the search form sends it. The
 * sandbox has no fares before its today, so the tests' trips move with its calendar.
 */
export function travelDay(days: number): string {
  const day = new Date(travelNow() + (7 * 3600 + days * 86400) * 1000);
  return day.toISOString().slice(0, 10).split('-').reverse().join('/');
}

/** The tests' usual trip: out in 40 days, back 4 days later. */
export const departDay = () => travelDay(40);
export const returnDay = () => travelDay(44);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "13/02/2027" as the search form titles a day: "13 Feb 2027". */
function dayTitle(day: string): string {
  const [d, m, y] = day.split('/');
  return `${d} ${MONTHS[Number(m) - 1] ?? ''} ${y}`;
}

export function searchRequest(cartID: string, over: Partial<FlightSearchRequest> = {}): FlightSearchRequest {
  const passengerNumbers: PassengerNumbers = over.passengerNumbers ?? {
    numAdults: 1,
    numChildren: 0,
    numInfants: 0,
  };
  const departDate = over.departDate ?? departDay();
  return {
    departureAirportCode: 'CGK',
    cartID,
    arrivalAirportCode: 'DPS',
    tripType: 0,
    departDate,
    returnDate: '',
    isPackage: false,
    flightSortBy: 0,
    userAgent: 'Android',
    cabin: 'ECONOMY',
    passengerCount: passengerNumbers.numAdults + passengerNumbers.numChildren + passengerNumbers.numInfants,
    passengerNumbers,
    isInternational: false,
    // the results header shows this title over the searched days' fares
    timeTitle: over.returnDate
      ? `${dayTitle(departDate)} -  ${dayTitle(over.returnDate)}`
      : dayTitle(departDate),
    ...over,
  };
}

export function passengerEntry(
  type: 'Adult' | 'Child' | 'Infant',
  firstName: string,
  lastName: string,
  email: string | null,
) {
  return {
    passengerInfo: {
      lastName,
      firstName,
      birthDate: type === 'Adult' ? '1990-04-02' : type === 'Child' ? '2018-06-01' : '2026-05-01',
      title: type === 'Adult' ? 'Mr' : 'Mstr',
      phones: [{ countryCode: '+62', number: '81234567890', type: 'M', locationCityCode: '123' }],
      address: { countryCode: 'ID' },
      memberId: 0,
      paxCode: type,
      email,
    },
    type,
    addAsFamilyMember: false,
  };
}

export interface Booked {
  cartId: string;
  token: string;
  fares: FareOption[];
  orderId: string;
  itineraryId: string;
  email: string;
  /** The airline booking reference. */
  pnr: string;
}

/** An add-on bought while booking: a bag or a seat for a passenger (1 adult, 2 child) on a leg. */
export interface BookedAddOn {
  passengerId: number;
  bagId?: string;
  seatId?: string;
}

export interface StoredTrip {
  cartId: string;
  token: string;
  search: FlightSearchRequest;
  /** The body that put the fares in the cart; with `bookingStatus` 2 it removes them again. */
  storeRequest: { SelectedFareFlightGroupIds: string[]; fares: string[]; cartId: string; searchId: string };
  fares: FareOption[];
}

/** Registers a cart, searches and puts the first fare of each direction in it, as the results screen does. */
export async function storeTrip(
  base: string,
  cartId: string,
  over: Partial<FlightSearchRequest> = {},
): Promise<StoredTrip> {
  const api = client(base);
  const token = (await api.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: cartId })).body;
  const search = searchRequest(cartId, {
    ...(over.tripType === 1 ? { returnDate: returnDay() } : {}),
    ...over,
  });
  const found = await api.post<FlightSearchResponse>('v1/travel/api/FlightsSearch', search, {
    AuthToken: token,
  });
  const lists = found.body.onewayFares ?? [];
  const fares = [lists[0]?.fares?.[0], ...(search.tripType === 1 ? [lists[1]?.fares?.[0]] : [])];
  if (fares.some((f) => !f)) throw new Error(`search found no fares: ${found.text.slice(0, 200)}`);
  const storeRequest = {
    SelectedFareFlightGroupIds: fares.map((f) => f!.flightGroups![0].flightGroupId!),
    fares: fares.map((f) => f!.id!),
    cartId,
    searchId: found.body.searchId!,
  };
  const stored = await api.post('v2/cart/api/CartResults/StoreCart', storeRequest);
  if (stored.body.status !== true) throw new Error(`store refused: ${stored.text}`);
  return { cartId, token, search, storeRequest, fares: fares as FareOption[] };
}

/** Books a trip through the web API the way the app does, up to a paid and finished order. */
export async function bookTrip(
  base: string,
  cartId: string,
  opts: {
    tripType?: 0 | 1;
    email?: string;
    from?: string;
    to?: string;
    departDate?: string;
    /** Add-ons bought on the first leg, chosen from its offers. */
    addOns?: (leg: OfferFlightLeg) => BookedAddOn[];
  } = {},
): Promise<Booked> {
  const api = client(base);
  const email = opts.email ?? 'rina@example.com';
  const token = (await api.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: cartId })).body;
  const tripType = opts.tripType ?? 0;
  const search = await api.post<FlightSearchResponse>(
    'v1/travel/api/FlightsSearch',
    searchRequest(cartId, {
      tripType,
      ...(opts.departDate ? { departDate: opts.departDate } : {}),
      returnDate: tripType === 1 ? returnDay() : '',
      departureAirportCode: opts.from ?? 'CGK',
      arrivalAirportCode: opts.to ?? 'DPS',
      passengerNumbers: { numAdults: 1, numChildren: 1, numInfants: 0 },
    }),
    { AuthToken: token },
  );
  const fares = [
    search.body.onewayFares![0].fares![0],
    ...(tripType === 1 ? [search.body.onewayFares![1].fares![0]] : []),
  ];
  const stored = await api.post('v2/cart/api/CartResults/StoreCart', {
    SelectedFareFlightGroupIds: fares.map((f) => f.flightGroups![0].flightGroupId),
    fares: fares.map((f) => f.id),
    cartId,
    searchId: search.body.searchId,
  });
  if (stored.body.status !== true) throw new Error(`store refused: ${stored.text}`);
  const added = await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
    cartId,
    passengers: {
      additionalProp1: passengerEntry('Adult', 'Rina', 'Wijaya', email),
      additionalProp2: passengerEntry('Child', 'Bima', 'Wijaya', email),
    },
  });
  if (added.body.isSuccessful !== true) throw new Error(`passengers refused: ${added.text}`);
  if (opts.addOns) {
    const offers = await api.post<AncillaryOffersResponse>(
      'v1/AncillaryService/api/Ancillary/GetAncillaries',
      {
        CartId: cartId,
        passengerInfos: [],
      },
    );
    const leg = (offers.body.flightLegs as OfferFlightLeg[])[0];
    const update = await api.post('v1/CartServiceVL/api/CartResults/UpdateAncillary', {
      cartId,
      ancillaryRequest: [
        {
          flightLegId: leg.flightLegId,
          passengerAncillaries: opts.addOns(leg).map((a) => ({
            passengerId: a.passengerId,
            selectedCheckedBagsId: a.bagId ?? '',
            isBaggage: !!a.bagId,
            selectedSeatId: a.seatId ?? '',
            isSeat: !!a.seatId,
          })),
        },
      ],
    });
    if (update.body.status !== true) throw new Error(`add-ons refused: ${update.text}`);
  }
  // asks for and pays the cart's total, as the app sends it and hands it to the page
  const cart = await api.post('v2/cart/api/CartResults/GetCart', { cartId });
  const redirect = await api.post('v2/booking/api/FlightsBooking/PaymentRedirectionURL', {
    BrowserNameAndVersion: 'Andriod 7.0',
    cartId,
    userAgent: 'Android',
    ancillaryReservationIds: {},
    contactInfo: { firstName: 'Rina', lastName: 'Wijaya', email, phones: [{ number: '81234567890' }] },
    ClientIP: '10.0.0.2',
    paymentDetail: { currencyCode: 'IDR', paymentDetail: { amount: cart.body.totalAmountWithRounding } },
  });
  if (typeof redirect.body.token !== 'string') throw new Error(`redirect refused: ${redirect.text}`);
  const page = await payOnPaymentPage(base, redirect.body.token, 'pay', cart.body.totalAmountWithRounding);
  const finish = await api.get(
    `v2/payment/api/payments/finish?order_id=${encodeURIComponent(page.order_id)}&status_code=200&transaction_status=capture`,
    {
      userAgent: 'AndroidApp',
    },
  );
  if (finish.text !== 'Successful') throw new Error(`finish answered ${finish.text}`);
  const itineraryId = page.order_id.split('_')[1];
  // read off the control route, so the app's own confirmation call is the only one logged
  const booking = (await sandboxState(base)).carts.find((c) => c.cartId === cartId)?.booking;
  const refs = booking?.flightsBookingItemReferences;
  const pnr = (Array.isArray(refs) ? refs[0] : refs)?.providerBookingNumber ?? '';
  return { cartId, token, fares, orderId: page.order_id, itineraryId, email, pnr };
}

export interface PreparedCart {
  cartId: string;
  token: string;
  fares: FareOption[];
  /** The body that put the fares in the cart, as the results screen keeps it. */
  storeRequest: { SelectedFareFlightGroupIds: string[]; fares: string[]; cartId: string; searchId: string };
  /** The passengers as passenger details sent them. */
  passengers: ReturnType<typeof passengerEntry>[];
}

/** A cart with fares and passengers, as the booking road leaves it when payment opens. */
export async function prepareCart(
  base: string,
  cartId: string,
  opts: { tripType?: 0 | 1; email?: string; withChild?: boolean } = {},
): Promise<PreparedCart> {
  const api = client(base);
  const email = opts.email ?? 'rina@example.com';
  const token = (await api.post<string>('v1/travel/api/FlightsSearch/GetToken', { CartId: cartId })).body;
  const tripType = opts.tripType ?? 0;
  const search = await api.post<FlightSearchResponse>(
    'v1/travel/api/FlightsSearch',
    searchRequest(cartId, {
      tripType,
      returnDate: tripType === 1 ? returnDay() : '',
      passengerNumbers: { numAdults: 1, numChildren: opts.withChild ? 1 : 0, numInfants: 0 },
    }),
    { AuthToken: token },
  );
  const fares = [
    search.body.onewayFares![0].fares![0],
    ...(tripType === 1 ? [search.body.onewayFares![1].fares![0]] : []),
  ];
  const storeRequest = {
    SelectedFareFlightGroupIds: fares.map((f) => f.flightGroups![0].flightGroupId as string),
    fares: fares.map((f) => f.id as string),
    cartId,
    searchId: search.body.searchId as string,
  };
  const stored = await api.post('v2/cart/api/CartResults/StoreCart', storeRequest);
  if (stored.body.status !== true) throw new Error(`store refused: ${stored.text}`);
  const passengers = [
    passengerEntry('Adult', 'Rina', 'Wijaya', email),
    ...(opts.withChild ? [passengerEntry('Child', 'Bima', 'Wijaya', email)] : []),
  ];
  const added = await api.post('v2/booking/api/FlightsBooking/AddPassengerNames', {
    cartId,
    passengers: Object.fromEntries(passengers.map((p, i) => [`additionalProp${i + 1}`, p])),
  });
  if (added.body.isSuccessful !== true) throw new Error(`passengers refused: ${added.text}`);
  return { cartId, token, fares, storeRequest, passengers };
}
