// Test support: the sandbox on the port the development settings point at, what it received, and
// bookings seeded on it and logged in to.
import {
  failNext,
  seedBooking,
  type SeedBookingBody,
  receivedRequests,
  resetSandbox,
  type FailRequest,
  type RecordedRequest,
} from '../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { getLoginManageBooking, getReadAncillaryOffers } from '../core/api';
import type { AncillaryOffersResponse } from '../core/models';
import { MANAGE_ADDONS_RESPONSE, PAID_ADDONS_VALUES, type AppStore } from '../core/store';
import { offersRequest, paidAddonsList } from '../manage/addons/offers';
import { shapeLoginRecord } from '../manage/login/loginRecord';
import { buildManageLoginRequest, loggedInCart } from '../manage/loginRules';
import { loggedInStore } from './bookings';
import { inAct } from './render';

/** The request headers that the app itself sets (transport headers of the client left out). */
export const APP_HEADERS = ['content-type', 'useragent', 'authtoken', 'cookie'] as const;

export function appHeadersOf(request: RecordedRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of APP_HEADERS) if (request.headers[name] !== undefined) out[name] = request.headers[name];
  return out;
}

/** Starts the sandbox before the file's tests and resets it before each. */
export function startTestSandbox() {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await resetSandbox(base());
  });
  const base = () => {
    if (!running) throw new Error('The sandbox is not running');
    return running.url;
  };
  // A look at the sandbox runs inside act(): what a screen draws while the answer comes (a list's
  // next batch, an answer of its own) belongs to the test step.
  return {
    base,
    /** The running sandbox's own state, for a test that sets up what no call can (a price). */
    state: () => {
      if (!running) throw new Error('The sandbox is not running');
      return running.app.sandbox;
    },
    fail: (rule: FailRequest) => inAct(() => failNext(base(), rule)),
    /** The requests received for one endpoint path. */
    received: (path: string) => inAct(() => receivedRequests(base(), path)),
    /** The one request received for an endpoint path. */
    async only(path: string): Promise<RecordedRequest> {
      const list = await inAct(() => receivedRequests(base(), path));
      if (list.length !== 1) throw new Error(`Expected one request to ${path}, got ${list.length}`);
      return list[0];
    },
  };
}

/**
 * Seeds a booking on the test sandbox and logs in to it the way the form does (the real call and the
 * real builders); answers the store holding it and what was seeded.
 */
export async function loggedInToSeeded(base: string, body: SeedBookingBody = {}) {
  const seeded = await seedBooking(base, body);
  const request = buildManageLoginRequest(seeded.email, seeded.pnr, new Date(seeded.checkinDate));
  const cart = loggedInCart(await getLoginManageBooking(request));
  const record = cart ? await shapeLoginRecord(cart) : undefined;
  if (!record) throw new Error(`The seeded booking ${seeded.pnr} did not open`);
  return { seeded, record, store: loggedInStore(record, request as unknown as Record<string, unknown>) };
}

/** Puts the booking's offers and bought add-ons in the store, as the add-on hub does on its visit. */
export async function withOffers(store: AppStore): Promise<AncillaryOffersResponse> {
  const manage = store.getState().manageBooking;
  const answer = await getReadAncillaryOffers(
    offersRequest(manage.manageLoginRequest, manage.manageLoginResponse),
  );
  if (!answer || !answer.cartID) throw new Error('The sandbox gave no offers');
  store.dispatch({ type: MANAGE_ADDONS_RESPONSE, data: answer });
  store.dispatch({ type: PAID_ADDONS_VALUES, data: paidAddonsList(manage.manageLoginResponse) });
  return answer;
}

/** A seeded booking, logged in to, with its offers in the store. */
export async function seededWithOffers(base: string, body: SeedBookingBody = {}) {
  const logged = await loggedInToSeeded(base, body);
  const offers = await withOffers(logged.store);
  return { ...logged, offers };
}

/**
 * Holds the answer of the next web call (the next to an address holding `path`, or that `path`
 * accepts, when given) until `release`: the call reaches the sandbox and is answered there, but its
 * caller sees the answer only then. `restore` puts the client back.
 */
export function holdNextAnswer(path?: string | ((url: string) => boolean)) {
  const realFetch = globalThis.fetch;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent = false;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    const url = args[0] instanceof Request ? args[0].url : String(args[0]);
    const holds =
      !sent && (path === undefined || (typeof path === 'string' ? url.includes(path) : path(url)));
    if (holds) sent = true;
    const answer = await realFetch(...args);
    if (holds) await held;
    return answer;
  });
  return {
    release: () => release(),
    /** Whether the held call has gone out. */
    sent: () => sent,
    restore: () => spy.mockRestore(),
  };
}
