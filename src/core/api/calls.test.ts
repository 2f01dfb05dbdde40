import * as fc from 'fast-check';
import type { FlightSearchRequest } from '../models';
import { waitFor } from '@testing-library/react-native';

import { getData } from '../storage';
import { forgetTokenCopy } from '../storage/storage';
import { makeStore, RESET_CART, selectSeconds, store } from '../store';
import {
  addpassenger,
  cancelApiCall,
  emailIternary,
  getAncillaries,
  getCart,
  getCheckIn,
  getChecKInSession,
  getFareRule,
  getFlightAvaliblity,
  getImage,
  getInitialConfiguration,
  GetIpAddress,
  getIsCartSessionExpired,
  getLocation,
  getPaymentConfirmation,
  getPaymentFinishedRedirection,
  getPaymentRedirection,
  getToken,
  getVersion,
  removeCart,
  searchFlightBooking,
  storecart,
  updateAncillaries,
} from './booking';
import { setRequestTimeout, type RequestFailure } from './http';
import { askRedirect } from './paymentRedirect';
import {
  getLoginManageBooking,
  getMMBPaymentAncillaryComplete,
  getMMBPaymentReadAncillaryComplete,
  managePaymentRedirectUrl,
  manageRemoveCart,
  manageSessionCart,
  manageStoreCart,
  getReadAncillaryOffers,
  viewManageCart,
} from './manage';
import { STORAGE } from '../config/storageKeys';
import secureStore from '../../platform/secureStore';
import { changeSettings } from '../../../sandbox/control';
import { appHeadersOf, holdNextAnswer, startTestSandbox } from '../../test/sandbox';

const sandbox = startTestSandbox();
afterEach(() => setRequestTimeout());
beforeEach(() => {
  store.dispatch({ type: RESET_CART });
});

const CART = 'Cart000001';
const JSON_ONLY = { 'content-type': 'application/json', useragent: 'Android' };
const WITH_TOKEN = { ...JSON_ONLY, authtoken: 'tok-1' };
const CONTENT_TYPE_ONLY = { 'content-type': 'application/json' };
const AFFINITY = 'ARRAffinity=dev-affinity; ARRAffinitySameSite=dev-affinity';

const P = {
  token: 'travel/api/FlightsSearch/GetToken',
  config: 'travel/api/FlightsSearch/InitialConfiguration',
  search: 'travel/api/FlightsSearch',
  fareRule: 'travel/api/FlightsSearch/FareRule',
  locations: 'location/locationsearchservice/getallcities',
  storeCart: 'cart/api/CartResults/StoreCart',
  removeCart: 'cart/api/cartresults/RemoveCart',
  getCart: 'cart/api/CartResults/GetCart',
  passengers: 'booking/api/FlightsBooking/AddPassengerNames',
  redirect: 'booking/api/FlightsBooking/PaymentRedirectionURL',
  session: 'cart/api/CartSessionExpiry/IsCartSessionExpired',
  email: 'travel/api/FlightsSearch/ResendItinerary',
  confirmation: 'booking/api/FlightsBooking/Confirmation',
  cancel: 'booking/api/FlightsBooking/CancelUnTicketedBooking',
  finish: 'payment/api/payments/finish',
  availability: 'flightavailability/api/Availability/GetFlightAvailibility',
  checkInSessions: 'SkyraPssWebCheckin/api/sessions',
  checkIn: 'SkyraPssWebCheckin/api/checkin',
  ancillaries: 'AncillaryService/api/Ancillary/GetAncillaries',
  updateAncillaries: 'CartServiceVL/api/CartResults/UpdateAncillary',
  manageLogin: 'managebooking/api/LoginManageBooking/LoginManageBooking',
  manageOffers: 'managebooking/api/Ancillary/ReadAncillaryOffers',
  managePayment: 'managebooking/api/Ancillary/PaymentRedirectionURL',
  manageStore: 'cart/api/Ancillary/StoreCart',
  manageView: 'cart/api/Ancillary/ReadCart',
  manageRemove: 'cart/api/Ancillary/RemoveCart',
  manageComplete: 'managebooking/api/Ancillary/Complete',
  manageReadComplete: 'managebooking/api/Ancillary/ReadAncillaryComplete',
  version: 'ext/tolvaneairdev/getVersion',
  ip: 'ext/ip',
};

// Small bodies: the request table checks what is sent, whatever the sandbox makes of it.
const body = { cartId: CART };
const anyBody = { cartId: CART, marker: 1 };

interface SentRow {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  prefix: 'v1' | 'v2' | '';
  method?: 'GET' | 'POST';
  query?: Record<string, string>;
  body?: unknown;
  headers: Record<string, string>;
}

const sent: SentRow[] = [
  {
    name: 'getToken',
    call: () => getToken(CART),
    path: P.token,
    prefix: 'v1',
    body: { CartId: CART },
    headers: JSON_ONLY,
  },
  {
    name: 'getInitialConfiguration sends the cookie and never the token',
    call: () => getInitialConfiguration({ a: 1 }, 'tok-1', CART),
    path: P.config,
    prefix: 'v1',
    body: { cartId: CART, RefData: ['CarousalImageUrls'] },
    headers: { ...JSON_ONLY, cookie: AFFINITY },
  },
  {
    name: 'searchFlightBooking',
    call: () => searchFlightBooking(anyBody as unknown as FlightSearchRequest, 'tok-1'),
    path: P.search,
    prefix: 'v1',
    body: anyBody,
    headers: WITH_TOKEN,
  },
  {
    name: 'getFareRule',
    call: () => getFareRule(anyBody as never, 'tok-1'),
    path: P.fareRule,
    prefix: 'v1',
    body: anyBody,
    headers: WITH_TOKEN,
  },
  {
    name: 'getLocation',
    call: () => getLocation(),
    path: P.locations,
    prefix: 'v1',
    method: 'GET',
    headers: JSON_ONLY,
  },
  {
    name: 'GetIpAddress',
    call: () => GetIpAddress(),
    path: P.ip,
    prefix: '',
    method: 'GET',
    headers: JSON_ONLY,
  },
  {
    name: 'getVersion',
    call: () => getVersion({ os: 'android', appname: 'NuvoraAir' }),
    path: P.version,
    prefix: '',
    body: { os: 'android', appname: 'NuvoraAir' },
    headers: CONTENT_TYPE_ONLY,
  },
  {
    name: 'emailIternary',
    call: () => emailIternary(anyBody as never),
    path: P.email,
    prefix: 'v1',
    body: anyBody,
    headers: CONTENT_TYPE_ONLY,
  },
  {
    name: 'storecart',
    call: () => storecart(anyBody as never),
    path: P.storeCart,
    prefix: 'v2',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'getCart',
    call: () => getCart({ cartId: CART, userAgent: 'Android' }),
    path: P.getCart,
    prefix: 'v2',
    body: { cartId: CART, userAgent: 'Android' },
    headers: JSON_ONLY,
  },
  {
    name: 'removeCart',
    call: () => removeCart(anyBody as never),
    path: P.removeCart,
    prefix: 'v2',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'getAncillaries',
    call: () => getAncillaries(anyBody as never),
    path: P.ancillaries,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'updateAncillaries',
    call: () => updateAncillaries(anyBody as never),
    path: P.updateAncillaries,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'addpassenger',
    call: () => addpassenger(anyBody as never),
    path: P.passengers,
    prefix: 'v2',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'getIsCartSessionExpired',
    call: () => getIsCartSessionExpired(body),
    path: P.session,
    prefix: 'v2',
    body,
    headers: JSON_ONLY,
  },
  {
    name: 'getPaymentConfirmation: a POST without body, the ids in the query',
    call: () => getPaymentConfirmation({ cartId: CART, ItineraryId: '123456' }, { ignored: true }),
    path: P.confirmation,
    prefix: 'v2',
    query: { CartId: CART, ItineraryId: '123456' },
    headers: JSON_ONLY,
  },
  {
    name: 'getPaymentConfirmation percent-encodes its query values',
    call: () => getPaymentConfirmation({ cartId: 'A&B=C#D', ItineraryId: '1 2+3' }),
    path: P.confirmation,
    prefix: 'v2',
    query: { CartId: 'A&B=C#D', ItineraryId: '1 2+3' },
    headers: JSON_ONLY,
  },
  {
    name: 'getPaymentFinishedRedirection sends userAgent AndroidApp',
    call: () => getPaymentFinishedRedirection('NVA_1&x=2'),
    path: P.finish,
    prefix: 'v2',
    method: 'GET',
    query: { order_id: 'NVA_1&x=2', status_code: '200', transaction_status: 'capture' },
    headers: { ...JSON_ONLY, useragent: 'AndroidApp' },
  },
  {
    name: 'getPaymentFinishedRedirection sends an order id of any printable text as one value',
    call: () => getPaymentFinishedRedirection(`NVA 1.2&status_code=500#x "q" 'r'+%20`),
    path: P.finish,
    prefix: 'v2',
    method: 'GET',
    query: {
      order_id: `NVA 1.2&status_code=500#x "q" 'r'+%20`,
      status_code: '200',
      transaction_status: 'capture',
    },
    headers: { ...JSON_ONLY, useragent: 'AndroidApp' },
  },
  {
    name: 'cancelApiCall: a POST without body',
    call: () => cancelApiCall('Cart 0001&'),
    path: P.cancel,
    prefix: 'v2',
    query: { cartid: 'Cart 0001&' },
    headers: JSON_ONLY,
  },
  {
    name: 'getChecKInSession',
    call: () => getChecKInSession({ sessionId: 's-1' }),
    path: P.checkIn,
    prefix: 'v1',
    body: { sessionId: 's-1' },
    headers: JSON_ONLY,
  },
  {
    name: 'getCheckIn',
    call: () => getCheckIn({ bookingReference: 'ABC123', lastName: 'Doe' }),
    path: P.checkInSessions,
    prefix: 'v1',
    body: { bookingReference: 'ABC123', lastName: 'Doe' },
    headers: JSON_ONLY,
  },
  {
    name: 'getFlightAvaliblity',
    call: () => getFlightAvaliblity(anyBody),
    path: P.availability,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'getPaymentRedirection',
    call: () => getPaymentRedirection(anyBody, 'tok-1'),
    path: P.redirect,
    prefix: 'v2',
    body: anyBody,
    headers: WITH_TOKEN,
  },
  {
    name: 'getLoginManageBooking',
    call: () => getLoginManageBooking(anyBody as never),
    path: P.manageLogin,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'getReadAncillaryOffers',
    call: () => getReadAncillaryOffers(anyBody as never),
    path: P.manageOffers,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'manageSessionCart',
    call: () => manageSessionCart(body),
    path: P.session,
    prefix: 'v1',
    body,
    headers: JSON_ONLY,
  },
  {
    name: 'manageStoreCart',
    call: () => manageStoreCart(anyBody as never),
    path: P.manageStore,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'viewManageCart',
    call: () => viewManageCart(anyBody as never),
    path: P.manageView,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'managePaymentRedirectUrl',
    call: () => managePaymentRedirectUrl(anyBody as never),
    path: P.managePayment,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'manageRemoveCart (no trailing blank)',
    call: () => manageRemoveCart(anyBody as never),
    path: P.manageRemove,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'getMMBPaymentAncillaryComplete',
    call: () => getMMBPaymentAncillaryComplete(anyBody),
    path: P.manageComplete,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
  {
    name: 'getMMBPaymentReadAncillaryComplete',
    call: () => getMMBPaymentReadAncillaryComplete(anyBody),
    path: P.manageReadComplete,
    prefix: 'v1',
    body: anyBody,
    headers: JSON_ONLY,
  },
];

describe('what each call sends', () => {
  it.each(sent.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await row.call();
    const request = await sandbox.only(row.path);
    expect(request.method).toBe(row.method ?? 'POST');
    expect(request.prefix).toBe(row.prefix);
    expect(request.query).toEqual(row.query ?? {});
    // The sandbox logs a request without a body as null.
    expect(request.body ?? undefined).toEqual(row.body);
    expect(appHeadersOf(request)).toEqual(row.headers);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getPaymentConfirmation without ids', () => getPaymentConfirmation(undefined as never), false],
    [
      'getPaymentConfirmation without an itinerary id',
      () => getPaymentConfirmation({ cartId: CART, ItineraryId: '' }),
      false,
    ],
    [
      'getPaymentFinishedRedirection without an order id',
      () => getPaymentFinishedRedirection(undefined as never),
      false,
    ],
    ['cancelApiCall without a cart id', () => cancelApiCall(''), false],
    // a cart id read from storage is null when none is kept
    ['cancelApiCall with no cart id kept', () => cancelApiCall(null as never), false],
    [
      'getPaymentConfirmation with no cart id kept',
      () => getPaymentConfirmation({ cartId: null as never, ItineraryId: '1' }),
      false,
    ],
  ])('%s answers false and sends nothing', async (_name, call, answer) => {
    expect(await call()).toBe(answer);
    for (const path of [P.confirmation, P.finish, P.cancel]) expect(await sandbox.received(path)).toEqual([]);
  });

  it('getImage answers a carrier logo address', () => {
    expect(getImage('NV')).toBe(`http://127.0.0.1:${process.env.SANDBOX_PORT}/ext/images/flights/NV.png`);
    expect(getImage()).toBe(`http://127.0.0.1:${process.env.SANDBOX_PORT}/ext/images/flights/default.png`);
  });
});

// [name, call, path, value after a failed exchange (given the failure record), value for a refusal]
type FailureRow = [
  string,
  () => Promise<unknown>,
  string,
  (failure: RequestFailure) => unknown,
  (body: unknown) => unknown,
];
const none = () => undefined;
const no = () => false;
const itself = (failure: RequestFailure) => failure;
const theBody = (b: unknown) => b;
// The finish answer is read as text whatever its label, so a body that is no JSON arrives as it is,
// and only "Successful" counts.
const finishText = (failure: RequestFailure) =>
  failure.message === 'The server sent an answer that could not be read'
    ? '{"cartId": "broken", "onewayFares": [{"fa'
    : false;

const failures: FailureRow[] = [
  ['getToken', () => getToken(CART), P.token, no, no],
  ['getInitialConfiguration', () => getInitialConfiguration({}, '', CART), P.config, none, theBody],
  ['searchFlightBooking', () => searchFlightBooking(anyBody as never, 'tok-1'), P.search, none, theBody],
  ['getFareRule', () => getFareRule(anyBody as never, 'tok-1'), P.fareRule, none, theBody],
  ['getLocation', () => getLocation(), P.locations, no, theBody],
  ['GetIpAddress', () => GetIpAddress(), P.ip, none, none],
  ['getVersion', () => getVersion({ os: 'android', appname: 'NuvoraAir' }), P.version, none, theBody],
  ['emailIternary', () => emailIternary(anyBody as never), P.email, none, theBody],
  ['storecart', () => storecart(anyBody as never), P.storeCart, none, theBody],
  ['getCart', () => getCart(body), P.getCart, none, theBody],
  ['removeCart', () => removeCart(anyBody as never), P.removeCart, none, theBody],
  ['getAncillaries', () => getAncillaries(anyBody as never), P.ancillaries, none, theBody],
  ['updateAncillaries', () => updateAncillaries(anyBody as never), P.updateAncillaries, none, theBody],
  ['addpassenger', () => addpassenger(anyBody as never), P.passengers, itself, theBody],
  ['getIsCartSessionExpired', () => getIsCartSessionExpired(body), P.session, none, theBody],
  [
    'getPaymentConfirmation',
    () => getPaymentConfirmation({ cartId: CART, ItineraryId: '1' }),
    P.confirmation,
    none,
    theBody,
  ],
  ['getPaymentFinishedRedirection', () => getPaymentFinishedRedirection('NVA_1_1'), P.finish, finishText, no],
  ['cancelApiCall', () => cancelApiCall(CART), P.cancel, none, theBody],
  ['getChecKInSession', () => getChecKInSession({ sessionId: 's' }), P.checkIn, none, theBody],
  [
    'getCheckIn',
    () => getCheckIn({ bookingReference: 'A', lastName: 'B' }),
    P.checkInSessions,
    itself,
    theBody,
  ],
  ['getFlightAvaliblity', () => getFlightAvaliblity(anyBody), P.availability, no, no],
  [
    'getPaymentRedirection',
    () => getPaymentRedirection(anyBody),
    P.redirect,
    (f) => ({ isSucss: f }),
    theBody,
  ],
  ['getLoginManageBooking', () => getLoginManageBooking(anyBody as never), P.manageLogin, none, theBody],
  ['getReadAncillaryOffers', () => getReadAncillaryOffers(anyBody as never), P.manageOffers, none, theBody],
  [
    'manageSessionCart',
    () => manageSessionCart(body),
    P.session,
    itself,
    (b) => expect.objectContaining({ status: 200, data: b }),
  ],
  ['manageStoreCart', () => manageStoreCart(anyBody as never), P.manageStore, none, theBody],
  ['viewManageCart', () => viewManageCart(anyBody as never), P.manageView, none, theBody],
  [
    'managePaymentRedirectUrl',
    () => managePaymentRedirectUrl(anyBody as never),
    P.managePayment,
    none,
    theBody,
  ],
  ['manageRemoveCart', () => manageRemoveCart(anyBody as never), P.manageRemove, none, theBody],
  [
    'getMMBPaymentAncillaryComplete',
    () => getMMBPaymentAncillaryComplete(anyBody),
    P.manageComplete,
    none,
    theBody,
  ],
  [
    'getMMBPaymentReadAncillaryComplete',
    () => getMMBPaymentReadAncillaryComplete(anyBody),
    P.manageReadComplete,
    none,
    theBody,
  ],
];

const statusFailure = (status: number) => ({ message: `Request failed with status code ${status}`, status });

describe('failure values', () => {
  it.each([{ mode: 'status', status: 500 }, { mode: 'malformed' }, { mode: 'noanswer' }] as const)(
    'the payment module is refused its page after $mode',
    async (rule) => {
      await sandbox.fail({ path: P.redirect, ...rule });
      await expect(askRedirect('{}')).rejects.toThrow('The payment service could not be reached');
    },
  );

  it("hands the payment module the server's refusal as the text it came in", async () => {
    await sandbox.fail({ path: P.redirect, mode: 'refuse', message: 'Not today' });
    const { Response } = await askRedirect('{}');
    expect(JSON.parse(Response ?? '')).toMatchObject({ error: { message: 'Not today' } });
  });

  it.each(failures)(
    '%s after status 500, 400, a malformed body and no answer',
    async (_name, call, path, onFailure) => {
      const cases: [Parameters<typeof sandbox.fail>[0], RequestFailure][] = [
        [{ path, mode: 'status', status: 500 }, statusFailure(500)],
        [{ path, mode: 'status', status: 400 }, statusFailure(400)],
        [{ path, mode: 'malformed' }, { message: 'The server sent an answer that could not be read' }],
        [{ path, mode: 'noanswer' }, { message: 'The server could not be reached' }],
      ];
      for (const [rule, failure] of cases) {
        await sandbox.fail(rule);
        expect([rule.mode, await call()]).toEqual([rule.mode, onFailure(failure)]);
      }
      expect(selectSeconds(store.getState())).toBe(900);
    },
  );

  // [after an empty body labelled JSON, after the JSON text null]: a call that answers a record
  // answers no value for either, so a screen never reads fields of a text or of null.
  const withoutRecord = (data: unknown) => expect.objectContaining({ status: 200, data });
  const NO_RECORD: Record<string, [unknown, unknown]> = {
    getToken: [false, false],
    getLocation: [false, false],
    removeCart: ['', null],
    updateAncillaries: ['', null],
    cancelApiCall: ['', null],
    getPaymentFinishedRedirection: ['', false],
    getCheckIn: [withoutRecord(''), null],
    getFlightAvaliblity: [false, false],
    getPaymentRedirection: ['', null],
    manageSessionCart: [withoutRecord(''), withoutRecord(null)],
  };
  it.each(failures)('%s after a success that holds no record', async (name, call, path) => {
    const [empty, nullBody] = NO_RECORD[name] ?? [undefined, undefined];
    await sandbox.fail({ path, mode: 'empty' });
    expect(await call()).toEqual(empty);
    // the request still reaches the sandbox; its answer is replaced by the text null
    const realFetch = globalThis.fetch;
    const nullAnswer = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await realFetch(...args);
      return new Response('null', { headers: { 'content-type': 'application/json' } });
    });
    try {
      expect(await call()).toEqual(nullBody);
    } finally {
      nullAnswer.mockRestore();
    }
    expect(selectSeconds(store.getState())).toBe(900);
  });

  it('hands the payment module an empty answer as the empty text it is', async () => {
    await sandbox.fail({ path: P.redirect, mode: 'empty' });
    expect(await askRedirect('{}')).toEqual({ Response: '' });
  });

  it.each(failures)('%s when the server takes too long', async (_name, call, path, onFailure) => {
    setRequestTimeout(60);
    await sandbox.fail({ path, mode: 'hang' });
    expect(await call()).toEqual(onFailure({ message: 'No answer from the server within 60 ms' }));
  });

  it.each(failures)(
    '%s when the server refuses with error.message',
    async (_name, call, path, _onFailure, onRefusal) => {
      await sandbox.fail({ path, mode: 'refuse', message: 'Not today' });
      expect(await call()).toEqual(onRefusal({ error: { message: 'Not today' } }));
    },
  );
});

it('makeStore stands apart from the app store the session check writes to', () => {
  expect(selectSeconds(makeStore().getState())).toBe(900);
});

describe('token registration', () => {
  it('stores the token it is given and answers true', async () => {
    expect(await getToken(CART)).toBe(true);
    expect(await getData(STORAGE.TOKEN)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('keeps nothing for a registration that a later one overtook', async () => {
    // the first answer is held until the second registration is kept
    const held = holdNextAnswer();
    try {
      const first = getToken('HomeCart01');
      expect(await getToken('SearchCrt1')).toBe(true);
      const kept = await getData(STORAGE.TOKEN);
      held.release();
      expect(await first).toBe(false);
      expect(await getData(STORAGE.TOKEN)).toBe(kept);
    } finally {
      held.restore();
    }
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['no answer', { mode: 'noanswer' }],
    ['an answer without a token', { mode: 'refuse' }],
    ['a success without a body', { mode: 'empty' }],
  ] as const)('after %s answers false and keeps the token stored before', async (_name, rule) => {
    await getToken(CART);
    const before = await getData(STORAGE.TOKEN);
    await sandbox.fail({ path: P.token, ...rule });
    expect(await getToken('Cart000002')).toBe(false);
    expect(await getData(STORAGE.TOKEN)).toBe(before);
  });

  it.each(['long', 'rtl'] as const)(
    'answers false for a %s token and keeps the token stored before',
    async (variant) => {
      await getToken(CART);
      const before = await getData(STORAGE.TOKEN);
      await sandbox.fail({ path: P.token, mode: 'hostile', variant });
      expect(await getToken('Cart000003')).toBe(false);
      expect(await getData(STORAGE.TOKEN)).toBe(before);
    },
  );

  describe('with its record written behind', () => {
    // a record write held until the test lets it go, or failed
    function holdWrites(fail = false) {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const real = secureStore.setItem.bind(secureStore);
      const spy = jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
        await gate;
        if (fail) throw new Error('disk full');
        return real(key, value);
      });
      return { release, spy };
    }

    it('answers at once with the new token readable, and stores it after', async () => {
      await getToken(CART);
      const before = await getData(STORAGE.TOKEN);
      const writes = holdWrites();
      try {
        expect(await getToken('Cart000004', 'behind')).toBe(true);
        const kept = await getData(STORAGE.TOKEN);
        expect(kept).toMatch(/^[0-9a-f]{32}$/);
        expect(kept).not.toBe(before);
        expect(writes.spy).toHaveBeenCalledWith(STORAGE.TOKEN, kept);
        writes.release();
        await waitFor(async () => {
          forgetTokenCopy();
          expect(await getData(STORAGE.TOKEN)).toBe(kept);
        });
      } finally {
        writes.spy.mockRestore();
      }
    });

    it("keeps the new token for the run once its write has failed, the old one being another cart's", async () => {
      await getToken(CART);
      const before = await getData(STORAGE.TOKEN);
      const writes = holdWrites(true);
      try {
        expect(await getToken('Cart000005', 'behind')).toBe(true);
        const kept = await getData(STORAGE.TOKEN);
        expect(kept).not.toBe(before);
        writes.release();
        await Promise.allSettled(writes.spy.mock.results.map((r) => r.value));
        expect(await getData(STORAGE.TOKEN)).toBe(kept);
      } finally {
        writes.spy.mockRestore();
      }
    });

    it('answers false and keeps the token for an answer without one', async () => {
      await getToken(CART);
      const before = await getData(STORAGE.TOKEN);
      await sandbox.fail({ path: P.token, mode: 'refuse' });
      expect(await getToken('Cart000008', 'behind')).toBe(false);
      expect(await getData(STORAGE.TOKEN)).toBe(before);
    });
  });

  it('answers false when the token it is given cannot be stored', async () => {
    const failing = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    try {
      expect(await getToken(CART)).toBe(false);
    } finally {
      failing.mockRestore();
    }
  });
});

describe('public IP address', () => {
  it.each([
    ['203.0.113.45', '203.0.113.45'],
    ['2001:db8::45', '2001:db8::45'],
    ['<html>busy</html>', undefined],
    ['a'.repeat(60), undefined],
  ])('answers %j as %j', async (publicIp, answer) => {
    await changeSettings(sandbox.base(), { publicIp });
    expect(await GetIpAddress()).toBe(answer);
  });
});

describe('cart session check', () => {
  // the last minute too: a session close to its end still moves the countdown
  it.each([412, 30])(
    'writes non-zero remaining seconds (%p) into the countdown before it answers',
    async (seconds) => {
      await changeSettings(sandbox.base(), { sessionSeconds: seconds });
      await getToken(CART);
      const answer = await getIsCartSessionExpired({ cartId: CART });
      expect(answer).toEqual({ isExpired: false, remainingSeconds: seconds });
      expect(selectSeconds(store.getState())).toBe(seconds);
    },
  );

  it('leaves the countdown alone when the answer holds 0 seconds', async () => {
    store.dispatch({ type: 'CART/RESET_TIMER_SECONDS', action: 300 });
    expect(await getIsCartSessionExpired({ cartId: 'Unknown001' })).toEqual({
      isExpired: true,
      remainingSeconds: 0,
    });
    expect(selectSeconds(store.getState())).toBe(300);
  });

  it('the manage session check answers the whole result and never touches the countdown', async () => {
    await changeSettings(sandbox.base(), { sessionSeconds: 412 });
    await getToken(CART);
    const result = await manageSessionCart({ cartId: CART });
    expect(result).toMatchObject({ status: 200, data: { isExpired: false, remainingSeconds: 412 } });
    expect(selectSeconds(store.getState())).toBe(900);
  });
});

// A date some days ahead, as the search form writes it and as the booking's flights carry it.
function daysAhead(days: number) {
  const d = new Date(Date.now() + days * 86400_000);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return { form: `${dd}/${mm}/${d.getUTCFullYear()}`, iso: `${d.getUTCFullYear()}-${mm}-${dd}` };
}

const EMAIL = 'ayu.lestari@example.com';

/** Searches, stores one fare, adds one adult and pays; every answer is checked on the way. */
async function bookAndPay(cartId: string) {
  expect(await getToken(cartId)).toBe(true);
  const token = (await getData(STORAGE.TOKEN)) as string;

  const config = await getInitialConfiguration({}, token, cartId);
  expect(config && config.carousalImageUrls).toHaveLength(3);

  const airports = await getLocation();
  expect(Array.isArray(airports) && airports.map((a) => a.airportCode)).toEqual(
    expect.arrayContaining(['CGK', 'DPS']),
  );

  const depart = daysAhead(20);
  const request: FlightSearchRequest = {
    departureAirportCode: 'CGK',
    arrivalAirportCode: 'DPS',
    cartID: cartId,
    tripType: 0,
    departDate: depart.form,
    returnDate: '',
    isPackage: false,
    flightSortBy: 0,
    userAgent: 'Android',
    cabin: 'ECONOMY',
    passengerCount: 1,
    passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
    isInternational: false,
    timeTitle: '',
  };
  const search = await searchFlightBooking(request, token);
  if (!search) throw new Error('no search answer');
  expect(search).toMatchObject({ cartId, searchId: expect.any(String) });
  const fare = search.onewayFares![0].fares![0];
  const flight = fare.flightGroups![0].flights![0];

  const rules = await getFareRule(
    {
      cartId,
      FareRuleProvider: 'SkyraPSS',
      BookingKey: 'M',
      criteria: [
        {
          departurePortCode: 'CGK',
          arrivalPortCode: 'DPS',
          fareBasisCode: fare.fareBasisCode ?? 'Y',
          carrierCode: fare.carrier ?? 'NV',
          departureDate: flight.departureDateTime ?? '',
        },
      ],
    },
    token,
  );
  expect(rules?.fareRules?.[0].ruleTexts?.length).toBeGreaterThan(0);

  const storeRequest = {
    SelectedFareFlightGroupIds: [fare.flightGroups![0].flightGroupId!],
    fares: [fare.id!],
    cartId,
    searchId: search.searchId!,
  };
  expect(await storecart(storeRequest)).toEqual({ status: true });

  const session = await getIsCartSessionExpired({ cartId });
  expect(session).toMatchObject({ isExpired: false });
  expect(selectSeconds(store.getState())).toBe(session!.remainingSeconds);

  expect(await getCart({ cartId })).toMatchObject({ cartId, passengerNumbers: { numAdults: 1 } });

  const adult = {
    title: 'Mrs',
    firstName: 'Ayu',
    lastName: 'Lestari',
    paxCode: 'Adult',
    birthDate: '1990-04-12',
  };
  const added = await addpassenger({
    cartId,
    passengers: {
      additionalProp1: {
        passengerInfo: {
          ...adult,
          email: EMAIL,
          phones: [{ countryCode: '+62', number: '81234567890' }],
          address: { countryCode: 'ID' },
        },
        type: 'Adult',
        addAsFamilyMember: false,
      },
    },
  });
  expect(added).toMatchObject({ isSuccessful: true });

  const offers = await getAncillaries({ CartId: cartId, passengerInfos: [adult] });
  expect(offers).toMatchObject({
    cartID: expect.any(String),
    passengers: [expect.objectContaining({ firstName: 'Ayu' })],
  });
  expect(await updateAncillaries({ cartId, ancillaryRequest: [] })).toMatchObject({ status: true });

  const redirect = (await getPaymentRedirection({
    cartId,
    contactInfo: { firstName: 'Ayu', lastName: 'Lestari', email: EMAIL },
    paymentDetail: {},
  })) as { redirectUrl: string; token: string };
  expect(redirect).toEqual({
    redirectUrl: expect.stringContaining('/ext/payment-page'),
    token: expect.any(String),
  });

  // What the payment page does when the customer pays.
  const paid = await fetch(`${sandbox.base()}/ext/payment-page/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: redirect.token, outcome: 'pay' }),
  }).then((r) => r.json() as Promise<{ order_id: string }>);

  expect(await getPaymentFinishedRedirection(paid.order_id)).toBe('Successful');
  const booking = await getPaymentConfirmation({ cartId, ItineraryId: paid.order_id.split('_')[1] });
  if (!booking) throw new Error('no confirmation');
  expect(booking.cartId).toBe(cartId);
  return { booking, reference: booking.bookingPNR!, departure: flight.departureDateTime!.slice(0, 10) };
}

describe('answers on success', () => {
  it('a booking from registration to confirmation, then the itinerary e-mail and check-in', async () => {
    const { reference, departure } = await bookAndPay('Jrny000001');

    const mail = {
      cartId: 'Jrny000001',
      email: EMAIL,
      airlinePnr: reference,
      flightDateTime: departure,
      adhocEmail: EMAIL,
    };
    expect(await emailIternary(mail)).toEqual({ message: 'Itinerary sent' });

    const checkIn = await getCheckIn({ bookingReference: reference, lastName: 'Lestari' });
    expect(checkIn).toMatchObject({
      id: expect.any(String),
      passengers: [expect.objectContaining({ lastName: 'Lestari' })],
    });
    const session = await getChecKInSession({ sessionId: (checkIn as { id: string }).id });
    expect(session).toMatchObject({ sessionId: (checkIn as { id: string }).id, segments: expect.any(Array) });
  });

  it('manage my booking: log-in, offers, store, read, pay and remove', async () => {
    const { booking, reference, departure } = await bookAndPay('Jrny000002');
    store.dispatch({ type: RESET_CART });

    const login = await getLoginManageBooking({
      email: EMAIL,
      bookingPnr: reference,
      checkinDate: `${departure}T00:00:00.000Z`,
      userAgent: 'Android',
      clientIP: 'string',
    });
    expect(login).toEqual({ flightCartResponse: booking });

    const offers = await getReadAncillaryOffers({
      email: EMAIL,
      airlinePnr: reference,
      flightDateTime: departure,
      userAgent: 'Android',
      clientIP: 'string',
      cartId: 'Jrny000002',
      isBagsRequest: true,
      isSeatsRequest: false,
      isMedicalTestRequest: false,
      isMealsRequired: false,
      isComfyKitRequired: false,
      isSMSRequired: false,
    });
    if (!offers || !offers.cartID) throw new Error('no offers');
    const cartId = offers.cartID;
    const leg = (Array.isArray(offers.flightLegs) ? offers.flightLegs : [offers.flightLegs!])[0];
    const bag = leg.baggageOffers![0].checkedBags![0];

    expect(await manageSessionCart({ cartId })).toMatchObject({ status: 200, data: { isExpired: false } });
    expect(selectSeconds(store.getState())).toBe(900);

    const picks = {
      cartId,
      isBaggage: true,
      isDelayedBag: false,
      isSeat: false,
      isBenefit: false,
      isMeal: false,
      isComfyKit: false,
      isSMS: false,
      isCartSessionTimeout: false,
      flightLegs: [
        {
          id: leg.flightLegId,
          passengers: [
            {
              id: offers.passengers![0].id,
              selectedCheckedBagsId: bag.checkedBagId,
              selectedDelayedBagId: '',
              selectedCheckedBagsQuantity: 1,
              selectedSeatId: '',
              selectedBenefitsId: [],
              selectedMealId: '',
              selectedComfyKitId: '',
              selectedSMSId: '',
            },
          ],
        },
      ],
    };
    expect(await manageStoreCart(picks)).toEqual({ status: true });
    const view = await viewManageCart({
      cartId,
      searchId: 'string',
      userAgent: 'Android',
      localeId: 'en-us',
      apiAuthKey: 'string',
      isInternalService: true,
    });
    expect(view).toMatchObject({ cartID: cartId, totalAmount: expect.any(Number) });
    expect(await managePaymentRedirectUrl({ cartId } as never)).toEqual({
      redirectUrl: expect.stringContaining('/ext/payment-page'),
      token: expect.any(String),
    });
    expect(await getMMBPaymentAncillaryComplete({ cartId })).toMatchObject({ cartID: cartId, status: false });
    expect(await getMMBPaymentReadAncillaryComplete({ cartId })).toMatchObject({ cartID: cartId });
    expect(await manageRemoveCart(picks)).toEqual({ status: true });
  });

  it('removing and cancelling an unpaid cart', async () => {
    const cartId = 'Jrny000003';
    await getToken(cartId);
    expect(
      await removeCart({
        SelectedFareFlightGroupIds: [],
        fares: [],
        cartId,
        searchId: '',
        bookingStatus: 2,
        localeId: 'en-US',
      }),
    ).toEqual({
      status: true,
    });
    expect(await cancelApiCall(cartId)).toEqual({ status: true });
    const sentCancel = await sandbox.only(P.cancel);
    expect([sentCancel.query, sentCancel.body ?? undefined]).toEqual([{ cartid: cartId }, undefined]);
  });

  it('neighbour services: the public address, the version and the available dates', async () => {
    expect(await GetIpAddress()).toBe('203.0.113.45');
    expect(await getVersion({ os: 'android', appname: 'NuvoraAir' })).toMatchObject({
      message: [{ version: '1' }],
    });
    expect(
      await getFlightAvaliblity({ departureAirportCode: 'CGK', arrivalAirportCode: 'DPS' }),
    ).toHaveLength(60);
  });
});

describe('ids in a query', () => {
  // server-issued ids and ids read back from storage: any text, its own separators included
  const id = fc.oneof(
    fc.stringMatching(/^[A-Za-z0-9]{10}$/),
    fc.string({ unit: 'grapheme-ascii', minLength: 1 }),
    fc.string({ unit: 'grapheme', minLength: 1 }),
    fc.constantFrom('a&b=c', 'a+b c', '%41', '#x', '?y', 'Ünïcødé'),
  );

  it('reaches the server as it is, whatever it holds', async () => {
    await fc.assert(
      fc.asyncProperty(id, id, async (cartId, orderId) => {
        await cancelApiCall(cartId);
        await getPaymentFinishedRedirection(orderId);
        const [cancel, finish] = [await sandbox.received(P.cancel), await sandbox.received(P.finish)];
        expect(cancel.at(-1)?.query).toEqual({ cartid: cartId });
        expect(finish.at(-1)?.query).toEqual({
          order_id: orderId,
          status_code: '200',
          transaction_status: 'capture',
        });
      }),
      // two exchanges with the sandbox a case
      { numRuns: 40 },
    );
  });
});
