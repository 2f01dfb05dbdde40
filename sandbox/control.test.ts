/*
 * Checks how the sandbox server can be steered and how it behaves at its edges: rules that make
 * calls fail, control routes, the pages and web build it serves, and requests it cannot use. Tests
 * share one server that is reset before each of them. A fail rule is set first and then acts on
 * the following calls to its path until its count is used up. The hostile bends are tested twice,
 * through the server and by calling bendAnswer and writeInfinity directly, at the end with random
 * answers.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import { changeSettings, failNext, receivedRequests, resetSandbox } from './control';
import { httpRequest } from './http';
import * as fc from 'fast-check';
import {
  bendAnswer,
  HOSTILE_RTL,
  HOSTILE_VARIANTS,
  INFINITY_MARK,
  writeInfinity,
  type HostileVariant,
} from './hostile';
import { isLoopback, normalisePath } from './routes/control';
import { buildSandbox, startSandbox, type RunningSandbox } from './server';
import { bookTrip, client, countTravelDaysFrom, storeTrip, type Client } from './testing';

const START = Date.UTC(2027, 0, 1, 3, 0, 0);
countTravelDaysFrom(() => START);
let sandbox: RunningSandbox;
let api: Client;
let webDir: string;

beforeAll(async () => {
  // The random suffix gives each run its own folder. It has to be filled before the server starts,
  // which gets it as its static folder.
  webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>NuvoraAir</title>');
  mkdirSync(path.join(webDir, 'assets'));
  writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1)');
  // Lies one level above the build folder, as the target for the addresses below that try to climb
  // out of it.
  writeFileSync(path.join(tmpdir(), 'sandbox-secret.txt'), 'secret');
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    now: () => START,
    staticDir: webDir,
  });
  api = client(sandbox.url);
});
afterAll(async () => {
  // The server is closed before its static folder is removed, so it never serves from a folder
  // that is gone.
  await sandbox.close();
  rmSync(webDir, { recursive: true, force: true });
});
beforeEach(() => resetSandbox(sandbox.url));

/**
 * Written without a version prefix: tests put v1/ or v2/ in front when they call it, while rules
 * and the request log go by this bare path.
 */
const TOKEN = 'travel/api/FlightsSearch/GetToken';

describe('fail rules', () => {
  // A row holds the mode, the rule's further fields, and the status and body expected. With no
  // status given, mode 'status' falls back to 500 and builds its message from that number;
  // 'refuse' keeps status 200 and puts the error in the body.
  it.each([
    [
      'status',
      { status: 503, message: 'Down for maintenance' },
      503,
      { error: { message: 'Down for maintenance' } },
    ],
    ['status', {}, 500, { error: { message: 'Sandbox failure 500' } }],
    ['refuse', { message: 'No seats left' }, 200, { error: { message: 'No seats left' } }],
    // a success without a body
    ['empty', {}, 200, ''],
  ] as const)('mode %s answers as told', async (mode, extra, status, body) => {
    // No count is given here, so the rule is used up by a single call.
    await failNext(sandbox.url, { path: TOKEN, mode, ...extra });
    const failed = await api.post(`v1/${TOKEN}`, { CartId: 'Fail000001' });
    expect(failed.status).toBe(status);
    expect(failed.body).toEqual(body);
    // one failure by default, then the endpoint answers again
    const next = await api.post(`v1/${TOKEN}`, { CartId: 'Fail000001' });
    expect(typeof next.body).toBe('string');
  });

  it('answers a body that is no JSON in mode malformed', async () => {
    // The rule's path may carry a leading slash and a version; both are dropped before it is
    // compared with a call.
    await failNext(sandbox.url, { path: `/v2/${TOKEN}`, mode: 'malformed' });
    const answer = await api.post(`v2/${TOKEN}`, { CartId: 'Fail000002' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    // The content type still promises JSON, so the fault shows only when the raw text is parsed.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('closes the connection without an answer in mode noanswer, and never answers in mode hang', async () => {
    await failNext(sandbox.url, { path: TOKEN, mode: 'noanswer' });
    await expect(api.post(`v1/${TOKEN}`, { CartId: 'Fail000003' })).rejects.toThrow();
    // The first rule was used up by the call before, so this one alone decides the next answer.
    await failNext(sandbox.url, { path: TOKEN, mode: 'hang' });
    const started = Date.now();
    // The raw request is used because it takes a time limit; without one, this call would wait for
    // an answer that never comes.
    await expect(
      httpRequest(`${sandbox.url}/v1/${TOKEN}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"CartId":"Fail000004"}',
        timeoutMs: 300,
      }),
    ).rejects.toThrow('timed out');
    // Shows that the call really waited and did not fail at once, with 50 ms of slack under the
    // limit of 300 for coarse timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('answers single records where lists are usual in mode single', async () => {
    // Booked before the rule is set, so no call made while booking can use the rule up.
    const trip = await bookTrip(sandbox.url, 'Single0001', { tripType: 1 });
    await failNext(sandbox.url, { path: 'booking/api/FlightsBooking/Confirmation', mode: 'single' });
    const answer = await api.post(
      `v2/booking/api/FlightsBooking/Confirmation?CartId=${trip.cartId}&ItineraryId=${trip.itineraryId}`,
    );
    // Lists collapse at every level checked here, from the fares through their flight groups to
    // the flights, while plain fields such as cartId stay as they were.
    expect(Array.isArray(answer.body.selectedFares)).toBe(false);
    expect(Array.isArray(answer.body.selectedFares.flightGroups)).toBe(false);
    expect(Array.isArray(answer.body.selectedFares.flightGroups.flights)).toBe(false);
    expect(Array.isArray(answer.body.flightsBookingItemReferences)).toBe(false);
    expect(answer.body.cartId).toBe(trip.cartId);
  });

  // The last entry of a row tests one airport record of the answer. The 'long' row names no keys,
  // so any text may be bent, and it looks at the airport code instead of the name.
  it.each([
    ['records', ['airportName'], (a: Record<string, unknown>) => typeof a.airportName === 'object'],
    ['html', ['airportName'], (a: Record<string, unknown>) => String(a.airportName).startsWith('<img')],
    ['long', undefined, (a: Record<string, unknown>) => String(a.airportCode).length > 10000],
  ] as const)('bends the answer in mode hostile (%s)', async (variant, keys, bent) => {
    const CITIES = 'location/locationsearchservice/getallcities';
    // Fetched before the rule exists, as the yardstick for the number of records and for the
    // fields that must stay untouched.
    const plain = (await api.get(`v1/${CITIES}`)).body as Record<string, unknown>[];
    // Copies the read-only list into a plain array, and passes undefined on where a row has no
    // keys.
    await failNext(sandbox.url, { path: CITIES, mode: 'hostile', variant, keys: keys && [...keys] });
    const answer = (await api.get(`v1/${CITIES}`)).body as Record<string, unknown>[];
    expect(answer).toHaveLength(plain.length);
    expect(answer.every(bent)).toBe(true);
    // fields outside `keys` keep their texts
    if (keys) expect(answer[0].airportCode).toBe(plain[0].airportCode);
  });

  it.each([
    ['names a field the answer holds', ['airportName'], true],
    ['names no field the answer holds', ['noSuchField'], false],
  ] as const)(
    'tells whether a hostile bend changed the answer when its rule %s',
    async (_n, keys, changed) => {
      const CITIES = 'location/locationsearchservice/getallcities';
      await failNext(sandbox.url, { path: CITIES, mode: 'hostile', variant: 'records', keys: [...keys] });
      // The bend is noted when a call meets the rule, so this call has to come before the list of
      // bends is read.
      await api.get(`v1/${CITIES}`);
      const { bends } = (await api.get(`__control/bends?path=${encodeURIComponent(CITIES)}`)).body as {
        bends: { changed: boolean }[];
      };
      // A rule that matched a call but found none of its fields is still listed, with changed
      // false. That is how a misspelt key shows up.
      expect(bends).toEqual([{ path: CITIES, changed }]);
    },
  );

  it('bends texts into records whose toString is no function in mode hostile (tostring)', async () => {
    const CITIES = 'location/locationsearchservice/getallcities';
    await failNext(sandbox.url, {
      path: CITIES,
      mode: 'hostile',
      variant: 'tostring',
      keys: ['airportName'],
    });
    const answer = JSON.parse((await api.get(`v1/${CITIES}`)).text) as Record<string, any>[];
    // A text in a field of that name hides the inherited toString function, so code that turns
    // such a record into a text throws a TypeError.
    expect(answer.every((a) => a.airportName.toString === 'x' && typeof a.airportCode === 'string')).toBe(
      true,
    );
  });

  // JSON has no way to write NaN, so that bend sends the text 'NaN'. Infinity is sent as 1e999, a
  // valid JSON number too large for a double, which JSON.parse reads as Infinity.
  it.each([
    ['nan', 'NaN'],
    ['infinity', Number.POSITIVE_INFINITY],
    ['negative', -123456],
  ] as const)('bends amounts in mode hostile (%s), as JSON a server could send', (variant, bent) => {
    const answer = { totalFare: 95000, fare: { amount: '1500.50', code: 'IDR' }, count: 2 };
    // The order matters: bendAnswer puts in a mark, stringify writes it as a text, and
    // writeInfinity then swaps it for the number. A real Infinity would be turned into null by
    // stringify.
    const json = writeInfinity(JSON.stringify(bendAnswer(answer, variant, ['totalFare', 'amount'])));
    expect(JSON.parse(json)).toEqual({ totalFare: bent, fare: { amount: bent, code: 'IDR' }, count: 2 });
  });

  // A row holds the variant, the keys, the answer and the bent answer. With keys, a text counts as
  // an amount only if all of it is numeric: '-12.5' is bent, while '12 IDR' and '12.' are not.
  // Without keys, numbers are bent and even the text '5' stays.
  it.each<[string, HostileVariant, string[] | undefined, unknown, unknown]>([
    [
      'numeric texts under the keys only',
      'nan',
      ['amount', 'total', 'code'],
      { amount: '-12.5', total: '12 IDR', code: 'IDR 5', n: 4 },
      { amount: 'NaN', total: '12 IDR', code: 'IDR 5', n: 4 },
    ],
    [
      'whole numeric texts only',
      'negative',
      ['amount'],
      { amount: '12.', list: [{ amount: '1132800' }] },
      { amount: '12.', list: [{ amount: -123456 }] },
    ],
    [
      'every number and no text without keys',
      'nan',
      undefined,
      { amount: 5, text: '5', none: null },
      { amount: 'NaN', text: '5', none: null },
    ],
    [
      'texts into records, numbers and nulls as they are',
      'records',
      undefined,
      { name: 'Rina', n: 5, none: null },
      { name: { text: 'Rina', nested: ['Rina'] }, n: 5, none: null },
    ],
    [
      'texts behind right-to-left marks and control characters',
      'rtl',
      ['name'],
      { name: 'Rina', code: 'ID' },
      { name: `${HOSTILE_RTL}\u0000\u0007Rina`, code: 'ID' },
    ],
    [
      'nothing without keys in mode missing',
      'missing',
      undefined,
      { name: 'Rina', n: 5 },
      { name: 'Rina', n: 5 },
    ],
    [
      'the outer list only in mode huge',
      'huge',
      undefined,
      [[1, 2]],
      Array.from({ length: 40 }, () => [1, 2]),
    ],
  ])('bends %s', (_what, variant, keys, answer, bent) => {
    expect(bendAnswer(answer, variant, keys)).toEqual(bent);
  });

  it('writes only its own mark as Infinity', () => {
    // The mark loses its quotes and becomes a number, while the texts beside it keep theirs.
    expect(writeInfinity(JSON.stringify({ a: '', b: INFINITY_MARK, c: 'x' }))).toBe(
      '{"a":"","b":1e999,"c":"x"}',
    );
  });

  it('leaves out the named fields in mode hostile (missing), at any depth', () => {
    // The same field sits at the top, in a nested record and in a record of a list, and must go
    // from all three without taking its neighbours along.
    const answer = { totalFare: 95000, fare: { totalFare: 1, code: 'IDR' }, list: [{ totalFare: 2, n: 3 }] };
    expect(bendAnswer(answer, 'missing', ['totalFare'])).toEqual({ fare: { code: 'IDR' }, list: [{ n: 3 }] });
  });

  it('repeats every list in mode hostile (huge)', async () => {
    const CITIES = 'location/locationsearchservice/getallcities';
    const plain = (await api.get(`v1/${CITIES}`)).body as unknown[];
    await failNext(sandbox.url, { path: CITIES, mode: 'hostile', variant: 'huge' });
    // This answer is itself a list, so its length grows by the factor: 25 airports would become
    // 1000.
    expect(((await api.get(`v1/${CITIES}`)).body as unknown[]).length).toBe(plain.length * 40);
  });

  it('fails as many calls as told, then answers again', async () => {
    // The rule covers two calls; the third finds it used up and gets the normal answer.
    await failNext(sandbox.url, { path: TOKEN, mode: 'status', status: 400, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await api.post(`v1/${TOKEN}`, { CartId: 'Times00001' })).status);
    expect(statuses).toEqual([400, 400, 200]);
  });

  // Unknown fields are refused along with bad values, so a misspelt option fails when the rule is
  // set and not later as a rule that quietly does something else.
  it.each([
    ['an unknown path', { path: 'travel/api/Nope', mode: 'status' }],
    ['an unknown mode', { path: TOKEN, mode: 'explode' }],
    ['a status that is no HTTP status', { path: TOKEN, mode: 'status', status: 42 }],
    ['no times left to fail', { path: TOKEN, mode: 'status', times: 0 }],
    ['no path', { mode: 'status' }],
    ['no mode', { path: TOKEN }],
    ['a field it does not know', { path: TOKEN, mode: 'status', delay: 5 }],
    ['a path that is a number', { path: 7, mode: 'status' }],
    ['an empty path', { path: '', mode: 'status' }],
    ['a message that is a number', { path: TOKEN, mode: 'refuse', message: 7 }],
    ['a bend it does not know', { path: TOKEN, mode: 'hostile', variant: 'sideways' }],
    ['field names sent as text', { path: TOKEN, mode: 'hostile', variant: 'missing', keys: 'cartId' }],
    ['an empty field name', { path: TOKEN, mode: 'hostile', variant: 'missing', keys: [''] }],
  ])('refuses a rule with %s', async (_what, rule) => {
    // Sent with the plain client, so that the refusal can be read as a status.
    const answer = await api.post('__control/fail', rule);
    expect(answer.status).toBe(400);
  });
});

describe('control routes', () => {
  it('keeps what each endpoint received, filtered by path', async () => {
    await api.post(`v1/${TOKEN}`, { CartId: 'Log0000001' }, { userAgent: 'Android' });
    await api.get('v1/location/locationsearchservice/getallcities');
    // Posted without a body, which the log must show as a missing field further down.
    await api.post('v2/booking/api/FlightsBooking/CancelUnTicketedBooking?cartid=Log0000001');
    const tokens = await receivedRequests(sandbox.url, TOKEN);
    // Three calls were made but one matches the filter. The prefix is kept apart from the path,
    // and the header name is in lower case, as Node delivers it.
    expect(tokens).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: TOKEN,
        prefix: 'v1',
        body: { CartId: 'Log0000001' },
        headers: expect.objectContaining({ useragent: 'Android' }),
      }),
    ]);
    // The filter also takes a full address with slash and version, and reduces it to the bare
    // path.
    const cancel = await receivedRequests(
      sandbox.url,
      '/v2/booking/api/FlightsBooking/CancelUnTicketedBooking',
    );
    expect(cancel[0].query).toEqual({ cartid: 'Log0000001' });
    expect(cancel[0]).not.toHaveProperty('body');
    // Exactly the three calls made above: the reset and the reads of the log went to the same
    // server and are not in it.
    expect(await receivedRequests(sandbox.url)).toHaveLength(3);
  });

  it('records a request whose body is no JSON', async () => {
    await api.post(`v1/${TOKEN}`, '{"CartId":');
    // The entry is there although the body could not be parsed, so a test can still see that a
    // broken call arrived.
    expect(await receivedRequests(sandbox.url, TOKEN)).toHaveLength(1);
  });

  // Covers the whole 127 range, the IPv6 loopback and IPv4 addresses written in IPv6 form.
  // 1127.0.0.1 contains a loopback address but does not start with one, and an unknown address
  // counts as outside.
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['127.10.200.30', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.3', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  // Looked up while the tests are being collected, because the choice between it and it.skip is
  // made then. A machine without an outside IPv4 address skips the test.
  const outsideAddress = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;
  (outsideAddress ? it : it.skip)(
    'refuses control calls that come from another address, not web-API calls',
    async () => {
      // A server of its own that listens on all interfaces, since it has to be reached through the
      // machine's outside address.
      const open = await startSandbox({ port: 0, host: '0.0.0.0' });
      try {
        // The system chose the port, so it is taken from the server's address and joined with the
        // outside address.
        const port = new URL(open.url).port;
        for (const route of ['state', 'ledger']) {
          const control = await httpRequest(`http://${outsideAddress}:${port}/__control/${route}`);
          expect(control.status).toBe(403);
        }
        const token = await httpRequest(`http://${outsideAddress}:${port}/v1/${TOKEN}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"CartId":"Remote0001"}',
        });
        expect(token.status).toBe(200);
      } finally {
        // Runs after a failed expectation as well; an open server could keep the test process from
        // ending.
        await open.close();
      }
    },
  );

  it('takes control requests as JSON only, so a web page cannot send them unseen', async () => {
    // Browsers let a page post text/plain to another origin without asking first, while
    // application/json makes them send a preflight request.
    const res = await httpRequest(`${sandbox.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'x',
    });
    expect(res.status).toBe(415);
    // A charset after the media type must not turn JSON into something else, as many clients add
    // one.
    const withCharset = await httpRequest(`${sandbox.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{}',
    });
    expect(withCharset.status).toBe(200);
  });

  // Leading slashes and a version are cut off at the start only; the v1 in the middle of the last
  // address belongs to its name.
  it.each([
    ['/v1/travel/api/FlightsSearch', 'travel/api/FlightsSearch'],
    ['//v2/cart/api/CartResults/GetCart', 'cart/api/CartResults/GetCart'],
    ['ext/ip', 'ext/ip'],
    ['cart/api/v1/Thing', 'cart/api/v1/Thing'],
  ])('names the endpoint %s as %s', (address, named) => {
    expect(normalisePath(address)).toBe(named);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no seconds', { cartId: 'Seconds001' }],
    ['no cart', { seconds: 10 }],
    ['seconds below none', { cartId: 'Seconds001', seconds: -1 }],
    ['seconds written as text', { cartId: 'Seconds001', seconds: '10' }],
    ['more seconds than a day', { cartId: 'Seconds001', seconds: 86401 }],
    ['an empty cart id', { cartId: '', seconds: 10 }],
    ['a field it does not know', { cartId: 'Seconds001', seconds: 10, minutes: 1 }],
  ])('refuses to set the seconds of a cart with %s', async (_what, body) => {
    // The cart exists, so a 400 can come only from the body and not from an unknown cart.
    await storeTrip(sandbox.url, 'Seconds001');
    expect((await api.post('__control/cart-seconds', body)).status).toBe(400);
    // the stored cart keeps its whole session
    expect((await api.post('__control/cart-seconds', { cartId: 'Seconds001', seconds: 900 })).body).toEqual({
      cartId: 'Seconds001',
      remainingSeconds: 900,
    });
  });

  it('changes neighbour values and refuses unknown settings', async () => {
    // The forced update is a text that holds JSON, not a record; a record in its place is refused
    // below.
    await changeSettings(sandbox.url, {
      version: '7',
      forceUpdateAndroid: '{"isShow":true,"version":"8"}',
      publicIp: '198.51.100.9',
    });
    const version = await api.post('ext/version', { os: 'android', appname: 'NuvoraAir' });
    expect(version.body.message[0].version).toBe('7');
    // the version service names the app it answers for
    for (const partial of [{ os: 'android' }, { appname: 'NuvoraAir' }, { os: '', appname: 'NuvoraAir' }])
      expect((await api.post('ext/version', partial)).status).toBe(400);
    expect((await api.post('ext/version/update', { os: 'android', appname: 'NuvoraAir' })).status).toBe(200);
    const remote = await api.get('ext/remote-config');
    // The remote config passes that text on unchanged, so it needs a parse of its own after the
    // answer's.
    expect(JSON.parse(remote.body.ForceUpdate_Android)).toEqual({ isShow: true, version: '8' });
    const ip = await api.get('ext/ip');
    expect(ip.text).toBe('198.51.100.9');
    for (const bad of [
      { nope: 1 },
      { fareCount: 'many' },
      { sessionSeconds: 0 },
      { version: 7 },
      { forceUpdateAndroid: { isShow: true } },
      { priceChange: '1000' },
      { priceChange: 100000001 },
      { publicIp: 198 },
      { clockOffsetSeconds: -1 },
      { clockOffsetSeconds: '60' },
      { checkInWindowHours: 0 },
      { checkInWindowHours: 24 * 365 + 1 },
    ]) {
      // The body is compared together with its status, so a failure names the setting that was let
      // through.
      expect([bad, (await api.post('__control/settings', bad)).status]).toEqual([bad, 400]);
    }
    // The longest window allowed is 8760 hours, a year of 365 days; one hour more is refused
    // above.
    expect((await changeSettings(sandbox.url, { checkInWindowHours: 24 * 365 })).checkInWindowHours).toBe(
      24 * 365,
    );
    // Resetting brings the settings back to their defaults too, which the other tests count on
    // before they start.
    await resetSandbox(sandbox.url);
    expect(
      (await api.post('ext/version', { os: 'android', appname: 'NuvoraAir' })).body.message[0].version,
    ).toBe('1');
  });
});

describe('neighbour pages and the web build', () => {
  // The payment page is asked for with and without its last slash, which are two addresses to a
  // server and must both answer.
  it.each([
    'checkin/',
    'terms/en',
    'terms/id',
    'privacy/en',
    'privacy/id',
    'site/en/Terms',
    'site/id/Terms',
    'site/en/Privacy-Policy',
    'site/id/Privacy-Policy',
    'voyalink/check-in',
    'store',
    'payment-page',
    'payment-page/',
  ])('serves /ext/%s', async (page) => {
    const answer = await api.get(`ext/${page}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    // the cross-origin isolated web build may frame it
    expect(answer.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  // The whole file name has to match: QZ7 shows that a digit is allowed, while small letters, an
  // encoded <script>, and extra text before or after the name are not found.
  it.each([
    ['images/flights/GA.png', 200],
    ['images/flights/QZ7.png', 200],
    ['images/flights/ga.png', 404],
    ['images/flights/%3Cscript%3E.png', 404],
    ['images/flights/xGA.png', 404],
    ['images/flights/GA.png.svg', 404],
  ])('serves carrier logos by code only: /ext/%s', async (image, status) => {
    const answer = await api.get(`ext/${image}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The address ends in .png but the picture is SVG, so the content type must say so for it to
      // be drawn. The policy header lets a page of another origin load it.
      expect(answer.headers['content-type']).toMatch(/image\/svg\+xml/);
      expect(answer.headers['cross-origin-resource-policy']).toBe('cross-origin');
    }
  });

  it.each([
    ['images/carousel-1.svg', 200],
    ['images/carousel-3.svg', 200],
    ['images/carousel-4.svg', 404],
    ['images/old-carousel-1.svg', 404],
    ['images/carousel-1.svg.png', 404],
  ])('serves the three home carousel pictures only: /ext/%s', async (image, status) => {
    const answer = await api.get(`ext/${image}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers['content-type']).toMatch(/image\/svg\+xml/);
      expect(answer.headers['cross-origin-resource-policy']).toBe('cross-origin');
      // The digit is taken from the file name, so carousel-3.svg must show 3; one picture served
      // under all three names would fail.
      expect(answer.text).toContain(`Nuvora Air ${image.match(/(\d)\.svg$/)![1]}`);
    }
  });

  it('has no page in another language', async () => {
    expect((await api.get('ext/terms/fr')).status).toBe(404);
  });

  it('serves the web build cross-origin isolated, with its own routes falling back to index.html', async () => {
    // The last address has no file behind it. It is a route of the web app itself, so it must get
    // index.html with status 200.
    for (const [address, type] of [
      ['/', /text\/html/],
      ['/assets/app.js', /javascript/],
      ['/Flight/Results', /text\/html/],
    ] as const) {
      const res = await httpRequest(`${sandbox.url}${address}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(type);
      // The opener and embedder headers together are what makes a browser treat the page as
      // cross-origin isolated; one alone is not enough.
      expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
      expect(res.headers['cross-origin-resource-policy']).toBe('same-origin');
    }
  });

  // Decoded, the third address goes up from assets to the build folder and once more to the
  // temporary folder, where the file lies. /missing.js stays inside, but a missing file with an
  // extension gets 404 and not index.html.
  it.each([
    '/../sandbox-secret.txt',
    '/%2e%2e/sandbox-secret.txt',
    '/assets/..%2f..%2fsandbox-secret.txt',
    '/missing.js',
  ])('keeps %s inside the build folder', async (address) => {
    const res = await httpRequest(`${sandbox.url}${address}`);
    expect(res.status).toBe(404);
    // The word is in both the file's name and its text, so the answer may not even repeat the
    // address.
    expect(res.text).not.toContain('secret');
  });

  it('answers unknown service addresses with 404, not the web page', async () => {
    // Service addresses are left out of the fallback to index.html, so a caller that expects JSON
    // gets an error it can parse.
    const res = await httpRequest(`${sandbox.url}/v1/travel/api/Unknown`);
    expect(res.status).toBe(404);
    expect(JSON.parse(res.text).error.message).toMatch(/No such address/);
  });
});

describe('odd requests', () => {
  // Each body is valid JSON, so it gets past the parser and reaches the checks and handlers behind
  // it. Both spellings of the cart id are present, as calls differ in which one they read.
  const ODD_BODIES: [string, string][] = [
    ['an empty record', '{}'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a bare text', '"x"'],
    [
      'wrong types everywhere',
      '{"cartId":[],"CartId":{},"passengers":"x","criteria":7,"flightLegs":{"id":1},"passengerInfos":[null],"ancillaryRequest":[{"passengerAncillaries":[7]}],"email":5}',
    ],
    [
      'fields with odd values',
      '{"cartId":"A1","CartId":"A1","email":" ","bookingPnr":"??","checkinDate":"not a date","passengers":{"additionalProp1":null},"sessionId":"x","token":"t","outcome":"pay","flightLegs":[],"ancillaryRequest":[],"passengerInfos":[]}',
    ],
  ];

  // The large body is 1048576 letters plus 13 characters of JSON around them, just over the limit.
  // The message for an unknown address names method and path but drops the query.
  it.each<[string, string, string, number, RegExp]>([
    ['a body that is no JSON', `v1/${TOKEN}`, '{"CartId":', 400, /^The body is not valid JSON$/],
    [
      'a body the call does not take',
      `v1/${TOKEN}`,
      '{"CartId":7}',
      400,
      /^Invalid request: body\/CartId must be string$/,
    ],
    [
      'a body over a megabyte',
      `v1/${TOKEN}`,
      JSON.stringify({ CartId: 'x'.repeat(1024 * 1024) }),
      413,
      /too large/i,
    ],
    [
      'an address it does not have',
      'v1/travel/api/Nope?x=1',
      '{}',
      404,
      /^No such address: POST \/v1\/travel\/api\/Nope$/,
    ],
  ])(
    'answers %s with its own status and a message, logged once',
    async (_what, address, body, status, message) => {
      const res = await httpRequest(`${sandbox.url}/${address}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      expect(res.status).toBe(status);
      expect(JSON.parse(res.text).error.message).toMatch(message);
      // Refused calls are logged as well, even when their body was never accepted, and once each.
      if (address.includes(TOKEN)) expect(await receivedRequests(sandbox.url, TOKEN)).toHaveLength(1);
    },
  );

  // The second error carries status 502, which must not reach the caller: both rows expect 500 and
  // the same fixed message.
  it.each([
    ['an error of its own', () => new Error('cart map broke')],
    ['an error with a server status', () => Object.assign(new Error('upstream broke'), { statusCode: 502 })],
  ])(
    'answers a handler that fails with %s as an internal error, telling nothing of it',
    async (_what, error) => {
      // A separate server, built but not yet listening, so that the failing route can be added to
      // it and does not stay on the shared one.
      const app = buildSandbox();
      app.post('/v1/fails', async () => {
        throw error();
      });
      try {
        const url = await app.listen({ port: 0, host: '127.0.0.1' });
        const res = await httpRequest(`${url}/v1/fails`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        });
        expect([res.status, JSON.parse(res.text)]).toEqual([
          500,
          { error: { message: 'Internal sandbox error' } },
        ]);
      } finally {
        await app.close();
      }
    },
  );

  it('reads a body of blanks as no body', async () => {
    // Blanks alone would fail a JSON parser, so the body has to be found empty before it is
    // parsed.
    const res = await httpRequest(`${sandbox.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '  \n ',
    });
    expect(res.status).toBe(200);
  });

  it('answers every address without a server error, whatever the body', async () => {
    // The addresses come from the server's own list of paths, so a new route is covered without a
    // change here. Paths under ext/ have no version, the others get v1, and a parameter is filled
    // in: ext/terms/:lang would become ext/terms/xx.
    const addresses = [...sandbox.app.sandboxPaths]
      .map((p) => (p.startsWith('ext/') ? p : `v1/${p}`))
      .map((p) => p.replace(/:lang|:name/, 'xx'));
    // Without this, an empty list of paths would let the loops below pass without a single call.
    expect(addresses.length).toBeGreaterThan(40);
    for (const address of addresses) {
      for (const method of ['GET', 'POST']) {
        for (const [, body] of ODD_BODIES) {
          const res = await httpRequest(
            `${sandbox.url}/${address.replace(/ /g, '%20')}?order_id=x&CartId=&cartid=zz&token=`,
            {
              method,
              headers: { 'Content-Type': 'application/json', userAgent: 'Android', AuthToken: 'x' },
              body: method === 'POST' ? body : undefined,
            },
          );
          // Thrown by hand so that the message names the method, address and body that broke. Any
          // status below 500 is fine here, 404 included.
          if (res.status >= 500)
            throw new Error(`${method} ${address} with ${body} answered ${res.status}: ${res.text}`);
        }
      }
    }
  });
});

describe('hostile bends of any answer', () => {
  // answers as the web API writes them: JSON records, lists, texts, numbers; no "__proto__" field
  const answer = fc.jsonValue({ maxDepth: 4 }).filter((v) => !JSON.stringify(v).includes('"__proto__"'));
  // Drawn from the exported list, so a newly added variant is put through these properties too.
  const variant = fc.constantFrom(...HOSTILE_VARIANTS);
  // Gathers field names at every depth, repeats included: {a: [{b: 1}], b: 2} gives a, b, b.
  // Callers remove the repeats with a Set. The null check is needed because typeof null is
  // 'object'.
  const keysOf = (v: unknown): string[] =>
    Array.isArray(v)
      ? v.flatMap(keysOf)
      : v !== null && typeof v === 'object'
        ? Object.entries(v).flatMap(([k, x]) => [k, ...keysOf(x)])
        : [];

  it('leave an answer as it was when it has none of the fields named, unless they grow its lists', () => {
    fc.assert(
      fc.property(answer, variant, (value, bend) => {
        // Skips this variant, which repeats lists whatever keys are named and so would change the
        // answer.
        fc.pre(bend !== 'huge');
        expect(bendAnswer(value, bend, ['noSuchField'])).toEqual(value);
      }),
    );
  });

  it('are JSON a server could send, whatever the answer, the bend and the fields named', () => {
    // The keys are drawn from the answer's own field names, so that bends find something to
    // change; undefined stands for a rule without keys.
    fc.assert(
      fc.property(
        answer.chain((v) =>
          fc.tuple(fc.constant(v), fc.option(fc.subarray([...new Set(keysOf(v))]), { nil: undefined })),
        ),
        variant,
        ([value, keys], bend) => {
          // JSON.stringify gives undefined, not a text, when the bent answer is undefined; 'null'
          // then takes its place.
          const json = writeInfinity(JSON.stringify(bendAnswer(value, bend, keys)) ?? 'null');
          expect(() => JSON.parse(json)).not.toThrow();
        },
      ),
      // the long and huge bends write answers of some hundred kilobytes
      { numRuns: 60 },
    );
  });

  it('leave out, for "missing", exactly the fields named, at any depth', () => {
    // A second, plain way to leave out fields, as the yardstick for bendAnswer. A named field goes
    // with all it holds, while the items of a list stay in number and order.
    const strip = (v: unknown, keys: string[]): unknown =>
      Array.isArray(v)
        ? v.map((x) => strip(x, keys))
        : v !== null && typeof v === 'object'
          ? Object.fromEntries(
              Object.entries(v)
                .filter(([k]) => !keys.includes(k))
                .map(([k, x]) => [k, strip(x, keys)]),
            )
          : v;
    fc.assert(
      fc.property(
        answer.chain((v) => fc.tuple(fc.constant(v), fc.subarray([...new Set(keysOf(v))]))),
        ([value, keys]) => {
          // The keys drawn may be an empty list, and then the answer must come back unchanged.
          expect(bendAnswer(value, 'missing', keys)).toEqual(strip(value, keys));
        },
      ),
    );
  });

  it('repeat, for "huge", each outermost list 40 times and keep the lists inside it as they were', () => {
    // A neighbour that holds no list and so must not change. NaN and the infinities are kept out
    // because JSON would write them as null.
    const plain = fc.oneof(
      fc.string(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.constant(null),
    );
    fc.assert(
      fc.property(fc.array(answer, { minLength: 1, maxLength: 4 }), plain, (list, other) => {
        const bent = bendAnswer({ list, other }, 'huge') as { list: unknown[]; other: unknown };
        // flat() removes one level only, so the inner lists survive: [[1, 2]] becomes 40 times [1,
        // 2], not 80 numbers.
        const repeated = Array.from({ length: 40 }, () => list).flat();
        // Compared as the text that would be sent, so the order of the fields counts too.
        expect(JSON.stringify(bent)).toBe(JSON.stringify({ list: repeated, other }));
      }),
    );
  });
});
