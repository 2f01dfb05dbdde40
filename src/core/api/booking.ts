import { AFFINITY_COOKIE_VALUE, HEADER_USER_AGENT } from '../config/app';
import { CARRIER_LOGO_BASE_URL, END_POINTS, PUBLIC_IP_URL, VERSION_URL } from '../config/endpoints';
import { STORAGE } from '../config/storageKeys';
import type {
  AddPassengerNamesRequest,
  AddPassengerNamesResult,
  AirportRecord,
  AncillaryOffersResponse,
  CartIdRequest,
  CartSessionStatus,
  CheckInData,
  CheckInSession,
  CheckInSessionRequest,
  CheckInStartRequest,
  EmailItineraryRequest,
  EmailItineraryResponse,
  FareRuleRequest,
  FareRuleResponse,
  FlightCart,
  FlightSearchRequest,
  FlightSearchResponse,
  GetAncillariesRequest,
  InitialConfigurationResponse,
  PaymentConfirmationRequest,
  PaymentRedirectResult,
  StoreCartRequest,
  StoreCartResponse,
  UpdateAncillaryBody,
  VersionCheckRequest,
  VersionCheckResponse,
} from '../models';
import { readIpAddress, readToken } from '../helpers/readers';
import { keepToken, setData } from '../storage';
// The store module itself, not the store's index: the call functions stay clear of React.
import { resetTimerSeconds } from '../store/cart';
import { store } from '../store/store';
import { bodyOf, guarded, recordOf, required, withQuery } from './answers';
import {
  exchange,
  getService,
  isRequestFailure,
  postService,
  postService1,
  postServiceWithCookie,
  setSharedHeader,
  type RequestFailure,
  type ServiceResponse,
} from './http';

// Web-API call functions. None raises: a failed exchange answers no value (or `false`, or the failure
// record, as each function says), and the screens decide what to show.

type Token = string | null | undefined;

let registrationsStarted = 0;

/**
 * Registers a cart id and keeps the web-API token it is given; false when a later registration
 * started before this one was answered. True only when a token was stored.
 * With `record` "behind" (a caller that ignores the answer and only needs the token read back) it
 * answers once the token is kept, true when one was given: reads of "token" answer it at once and
 * its record is written after, in order with the other token writes.
 */
export function getToken(cartId: string, record: 'awaited' | 'behind' = 'awaited'): Promise<boolean> {
  const turn = ++registrationsStarted;
  return guarded(async () => {
    // the token goes into storage and into request headers: only printable text of bounded length
    const text = readToken(bodyOf(await postService(END_POINTS.GET_TOKEN, { CartId: cartId })));
    if (text === '') return false;
    // The server binds a token to its cart: home's slow registration at start must not replace the
    // token of a search registered after it.
    if (turn !== registrationsStarted) return false;
    if (record === 'behind') {
      void keepToken(text);
      return true;
    }
    return Boolean(await setData(STORAGE.TOKEN, text));
  }, false);
}

const affinityCookie = (value: string) => `ARRAffinity=${value}; ARRAffinitySameSite=${value}`;

/** The home carousel's configuration; sent with the affinity cookie and never with a token. */
export function getInitialConfiguration(
  _ignored: unknown,
  _ignoredToken: unknown,
  cartId: string,
): Promise<InitialConfigurationResponse | undefined | false> {
  return guarded(async () => {
    const body = { cartId, RefData: ['CarousalImageUrls'] };
    const result = await postServiceWithCookie(
      END_POINTS.GET_INITIAL_CONFIGURATION,
      body,
      undefined,
      affinityCookie(AFFINITY_COOKIE_VALUE),
    );
    return recordOf<InitialConfigurationResponse>(result);
  }, false);
}

export function searchFlightBooking(
  request: FlightSearchRequest,
  token?: Token,
): Promise<FlightSearchResponse | undefined | false> {
  return guarded(
    async () => recordOf<FlightSearchResponse>(await postService(END_POINTS.FLIGHT_SEARCH, request, token)),
    false,
  );
}

export function getFareRule(request: FareRuleRequest, token?: Token): Promise<FareRuleResponse | undefined> {
  return guarded(
    async () => recordOf<FareRuleResponse>(await postService(END_POINTS.GET_FARE, request, token)),
    undefined,
  );
}

/** The whole airport list; false when it cannot be had. */
export async function getLocation(): Promise<AirportRecord[] | false> {
  try {
    const { data } = await getService<unknown>(END_POINTS.GET_LOCATIONS, {
      'Content-Type': 'application/json',
    });
    return typeof data === 'object' && data !== null ? (data as AirportRecord[]) : false;
  } catch {
    return false;
  }
}

/** The phone's public IP address as text; no value when the service cannot be reached. */
export async function GetIpAddress(): Promise<string | undefined> {
  try {
    const { data } = await getService<unknown>(PUBLIC_IP_URL);
    // the answer travels on in an analytics event: an address, or nothing
    return readIpAddress(data) || undefined;
  } catch {
    return undefined;
  }
}

// The version service and the itinerary e-mail go to the client with the one header Content-Type.
async function postJsonOnly<T>(url: string, body: unknown): Promise<T | undefined> {
  try {
    const { data } = await exchange<unknown>({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    return typeof data === 'object' && data !== null ? (data as T) : undefined;
  } catch {
    return undefined;
  }
}

export function getVersion(request: VersionCheckRequest): Promise<VersionCheckResponse | undefined> {
  return guarded(() => postJsonOnly<VersionCheckResponse>(VERSION_URL.GET_VERSION, request), undefined);
}

export function updateVersion(request: unknown): Promise<unknown> {
  return guarded(() => postJsonOnly<unknown>(VERSION_URL.UPDATE_VERSION, request), undefined);
}

export function emailIternary(request: EmailItineraryRequest): Promise<EmailItineraryResponse | undefined> {
  return guarded(() => postJsonOnly<EmailItineraryResponse>(END_POINTS.EMAIL_ITERNARY, request), undefined);
}

/** Puts the chosen fares into the cart. A failed exchange gives no value, not `{ status: false }`. */
export function storecart(request: StoreCartRequest, token?: Token): Promise<StoreCartResponse | undefined> {
  return guarded(
    async () => recordOf<StoreCartResponse>(await postService(END_POINTS.STORE_CART, request, token)),
    { status: false } as StoreCartResponse,
  );
}

export function getCart(request: CartIdRequest, token?: Token): Promise<FlightCart | undefined | false> {
  return guarded(
    async () => recordOf<FlightCart>(await postService(END_POINTS.GET_CART, request, token)),
    false,
  );
}

/** Removes the chosen fares: the stored cart body with `bookingStatus` 2 and `localeId` added. */
export function removeCart(request: StoreCartRequest, token?: Token): Promise<unknown> {
  return guarded(async () => bodyOf(await postService(END_POINTS.REMOVE_CART, request, token)), false);
}

export function getAncillaries(
  request: GetAncillariesRequest,
  token?: Token,
): Promise<AncillaryOffersResponse | undefined | false> {
  return guarded(
    async () => recordOf<AncillaryOffersResponse>(await postService(END_POINTS.GET_AGENCIES, request, token)),
    false,
  );
}

/** Any answer counts as done. */
export function updateAncillaries(request: UpdateAncillaryBody): Promise<unknown> {
  return guarded(async () => bodyOf(await postService(END_POINTS.UPDATE_AGENCIES, request)), false);
}

/** Sends the passenger names; after a failed exchange it answers the failure record itself. */
export function addpassenger(
  request: AddPassengerNamesRequest,
  token?: Token,
): Promise<AddPassengerNamesResult | RequestFailure | undefined | false> {
  return guarded(async () => {
    const result = await postService(END_POINTS.ADD_PASENGER, request, token);
    return isRequestFailure(result) ? result : recordOf<AddPassengerNamesResult>(result);
  }, false);
}

/**
 * Asks for the cart session's state. Remaining seconds other than 0 are written to the booking
 * countdown before the status is answered.
 */
export function getIsCartSessionExpired(
  request: CartIdRequest,
  _unused?: unknown,
  token?: Token,
): Promise<CartSessionStatus | undefined> {
  return guarded(async () => {
    const status = recordOf<CartSessionStatus>(
      await postService(END_POINTS.IS_CART_EXPERIED, request, token),
    );
    const remaining = status?.remainingSeconds;
    if (typeof remaining === 'number' && Number.isFinite(remaining) && remaining !== 0) {
      store.dispatch(resetTimerSeconds(remaining));
    }
    return status;
  }, undefined);
}

/** Confirms a paid booking: a POST with no body, the ids in the query. */
export function getPaymentConfirmation(
  ids: PaymentConfirmationRequest,
  _body?: unknown,
  token?: Token,
): Promise<FlightCart | undefined | false> {
  return guarded(async () => {
    const url = withQuery(END_POINTS.PAYMENT_CONFIRMATION, {
      CartId: required('cartId', ids.cartId),
      ItineraryId: required('ItineraryId', ids.ItineraryId),
    });
    return recordOf<FlightCart>(await postService(url, undefined, token));
  }, false);
}

/** Finishes a payment; the text "Successful" means paid and ticketed. False on any failure. */
export async function getPaymentFinishedRedirection(orderId: string): Promise<string | false> {
  try {
    const url = withQuery(END_POINTS.GET_PAYMENT_FINISHED_REDIRECT, {
      order_id: required('order_id', orderId),
      status_code: '200',
      transaction_status: 'capture',
    });
    // The answer is the text "Successful", whatever type the server labels it with: read as an
    // error, it would tell a traveller whose card was charged that ticketing failed.
    const { data } = await getService<unknown>(
      url,
      { userAgent: HEADER_USER_AGENT },
      { unreadableAsText: true },
    );
    return typeof data === 'string' ? data : false;
  } catch {
    return false;
  }
}

/** Cancels the unticketed booking: a POST with no body. */
export function cancelApiCall(cartId: string): Promise<unknown> {
  return guarded(async () => {
    const url = withQuery(END_POINTS.CANCEL_API, { cartid: required('cartid', cartId) });
    return bodyOf(await postService(url));
  }, false);
}

export function getChecKInSession(
  request: CheckInSessionRequest,
  token?: Token,
): Promise<CheckInSession | undefined | false> {
  return guarded(
    async () => recordOf<CheckInSession>(await postService(END_POINTS.CHECKIN, request, token)),
    false,
  );
}

// Calls that no screen makes.

/** Opens a check-in session: the body when there is one, else the whole result. */
export function getCheckIn(
  request: CheckInStartRequest,
): Promise<CheckInData | ServiceResponse | RequestFailure | undefined> {
  return guarded(async () => {
    const result = await postService(END_POINTS.CHECKIN_SESSIONS, request);
    const data = result.data;
    return data !== undefined && data !== '' ? (data as CheckInData) : result;
  }, undefined);
}

/** The available dates of the first entry of the answer's `dates`; false when any of it is missing. */
export function getFlightAvaliblity(request: unknown): Promise<unknown> {
  return guarded(async () => {
    const body = recordOf<{ dates?: { availilableDates?: unknown }[] }>(
      await postService(END_POINTS.GET_AVAILABLITY, request),
    );
    const dates = Array.isArray(body?.dates) ? body.dates[0]?.availilableDates : undefined;
    return dates ?? false;
  }, false);
}

// A relative address with a sample cart id: it has no base, so the call cannot reach a server.
const INSURANCE_PREMIUM_ADDRESS = 'insurance/api/Insurance/GetPremium?cartId=SAMPLECART';

// The premium call: nothing in the app calls it; kept for the callers the API offers it to.
export function getInsurance(request: unknown, token?: Token): Promise<unknown> {
  return guarded(async () => bodyOf(await postService(INSURANCE_PREMIUM_ADDRESS, request, token)), false);
}

/** The address of a carrier's logo picture. */
export function getImage(code?: string | null): string {
  return code
    ? `${CARRIER_LOGO_BASE_URL}${encodeURIComponent(code)}.png`
    : `${CARRIER_LOGO_BASE_URL}default.png`;
}

/** Makes the token a header of every later request. */
export function setUserLocally(token: string): void {
  setSharedHeader('AuthToken', token);
}

// Nothing in the app calls it; kept for the callers the API offers it to.
export function logout(): void {}

export function getPaymentRedirection(
  request: unknown,
  token?: Token,
): Promise<PaymentRedirectResult | unknown> {
  return postService1<PaymentRedirectResult>(END_POINTS.GET_PAYMENT_RIDIRECT, request, token).catch(
    (failure: unknown) => failure,
  );
}
