/*
 * Runs the HTTP call functions against real local servers and checks both ends: what arrived at
 * the server and what the caller got back. A test first sets the failure or time-out it needs,
 * then makes the call, then compares the recorded request or the answered record. Most endpoint
 * calls go to the shared sandbox; redirects, broken bodies and methods beyond GET and POST go to
 * small servers opened on free ports. The time-out and the shared headers outlive a single call,
 * so hooks reset them between tests. The last block checks header merging and body reading against
 * simple models with generated input.
 */
import * as fc from 'fast-check';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { END_POINTS, PUBLIC_IP_URL } from '../config/endpoints';
import { setUserLocally } from './booking';
import {
  clearSharedHeaders,
  deleteService,
  getService,
  getServicePhoto,
  HttpFailure,
  isClientFailure,
  mergeHeaders,
  isRequestFailure,
  postService,
  postService1,
  postServiceWithCookie,
  putService,
  setRequestTimeout,
} from './http';
import { appHeadersOf, startTestSandbox } from '../../test/sandbox';

const sandbox = startTestSandbox();
/**
 * These paths name the request to look up or to fail in the sandbox, while the calls themselves
 * take the END_POINTS addresses, so the two must be kept in step.
 */
const TOKEN_PATH = 'travel/api/FlightsSearch/GetToken';
const LOCATIONS_PATH = 'location/locationsearchservice/getallcities';
/**
 * Node hands over received header names in lower case, so `userAgent` is expected as `useragent`.
 * The record is compared with `toEqual`, so an extra header fails a test just as a missing one
 * does.
 */
const JSON_ONLY = { 'content-type': 'application/json', useragent: 'Android' };

// The time-out is set outside the single call, so a test's 150 ms would otherwise carry over into
// the tests after it.
afterEach(() => setRequestTimeout());

describe('request headers', () => {
  // Each row gives the test name, the call, the path it must reach and the exact headers expected
  // there. The call is wrapped in a function so that it is sent inside its test and not while the
  // table is being built.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'postService without token',
      () => postService(END_POINTS.GET_TOKEN, { CartId: 'A1' }),
      TOKEN_PATH,
      JSON_ONLY,
    ],
    [
      'postService with an empty token',
      () => postService(END_POINTS.GET_TOKEN, { CartId: 'A1' }, ''),
      TOKEN_PATH,
      JSON_ONLY,
    ],
    [
      'postService with a token',
      () => postService(END_POINTS.GET_TOKEN, { CartId: 'A1' }, 'tok-1', 'ignored'),
      TOKEN_PATH,
      { ...JSON_ONLY, authtoken: 'tok-1' },
    ],
    [
      'postServiceWithCookie with a token sends no cookie',
      () => postServiceWithCookie(END_POINTS.GET_TOKEN, {}, 'tok-2', 'a=b'),
      TOKEN_PATH,
      { ...JSON_ONLY, authtoken: 'tok-2' },
    ],
    [
      'postServiceWithCookie without a token sends the cookie',
      () => postServiceWithCookie(END_POINTS.GET_TOKEN, {}, undefined, 'a=b'),
      TOKEN_PATH,
      { ...JSON_ONLY, cookie: 'a=b' },
    ],
    [
      'postServiceWithCookie with an empty token sends the cookie',
      () => postServiceWithCookie(END_POINTS.GET_TOKEN, {}, '', 'a=b'),
      TOKEN_PATH,
      { ...JSON_ONLY, cookie: 'a=b' },
    ],
    ['getService', () => getService(END_POINTS.GET_LOCATIONS), LOCATIONS_PATH, JSON_ONLY],
    [
      'getService with userAgent replaced',
      () => getService(END_POINTS.GET_LOCATIONS, { userAgent: 'AndroidApp' }),
      LOCATIONS_PATH,
      { ...JSON_ONLY, useragent: 'AndroidApp' },
    ],
    [
      'getService with the same Content-Type in other letters',
      () => getService(END_POINTS.GET_LOCATIONS, { 'content-type': 'application/json' }),
      LOCATIONS_PATH,
      JSON_ONLY,
    ],
    [
      'postService1 with a token',
      () => postService1(END_POINTS.GET_TOKEN, { CartId: 'A1' }, 'tok-3'),
      TOKEN_PATH,
      { ...JSON_ONLY, authtoken: 'tok-3' },
    ],
  ])('%s', async (_name, call, path, headers) => {
    await call();
    // The lookup comes after the awaited call, when the request has surely been recorded.
    expect(appHeadersOf(await sandbox.only(path))).toEqual(headers);
  });
});

describe('bodies', () => {
  it('sends the body as JSON and answers the parsed JSON body', async () => {
    const result = await postService(END_POINTS.GET_TOKEN, { CartId: 'Abc123XYZ0' });
    expect((await sandbox.only(TOKEN_PATH)).body).toEqual({ CartId: 'Abc123XYZ0' });
    // `toMatchObject` leaves the answer's headers out of the comparison; the token differs from
    // run to run, so only its form is checked.
    expect(result).toMatchObject({ status: 200, data: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('answers a plain-text body as the text it is', async () => {
    const { data } = await getService(PUBLIC_IP_URL);
    expect(data).toBe('203.0.113.45');
  });

  // `JSON.parse` throws on an empty text, so `parseBody` has to test for a blank body before it
  // parses; without that step this success would turn into an unreadable answer.
  it('answers an empty text for a success labelled JSON that holds no body', async () => {
    // a proxy in front of the server answers so; the call went through
    await sandbox.fail({ path: TOKEN_PATH, mode: 'empty' });
    expect(await postService(END_POINTS.GET_TOKEN, { CartId: 'A1' })).toMatchObject({
      status: 200,
      data: '',
    });
  });

  it('sends no body when none is given', async () => {
    await postService(`${END_POINTS.CANCEL_API}?cartid=Abc123XYZ0`);
    const request = await sandbox.only('booking/api/FlightsBooking/CancelUnTicketedBooking');
    // Accepts null as well as undefined for a request that held no body.
    expect(request.body ?? undefined).toBeUndefined();
    expect(request.headers['content-length'] ?? '0').toBe('0');
    // A chunked request has no content-length, so the check above alone would let a body sent that
    // way pass.
    expect(request.headers['transfer-encoding']).toBeUndefined();
  });
});

describe('failures', () => {
  // 300 and 304 are not among the statuses that fetch follows as redirects, so they come back as
  // responses and keep their status in the record. They also test the upper edge of the accepted
  // range, 200 to 299.
  it.each([300, 304, 400, 500, 503])('postService answers a failure record for status %i', async (status) => {
    await sandbox.fail({ path: TOKEN_PATH, mode: 'status', status });
    const result = await postService(END_POINTS.GET_TOKEN, { CartId: 'A1' });
    expect(result).toEqual({ message: `Request failed with status code ${status}`, status });
    expect(result.data).toBeUndefined();
    // `toEqual` and the check for undefined would both accept a `data` key holding undefined;
    // `isRequestFailure` tests with `in`, so it proves that the key is absent.
    expect(isRequestFailure(result)).toBe(true);
  });

  it.each([
    ['malformed', 'The server sent an answer that could not be read'],
    ['noanswer', 'The server could not be reached'],
  ] as const)(
    'postService and postServiceWithCookie answer a failure record for %s',
    async (mode, message) => {
      // Two calls follow, so the rule must hold for both. The expected record has no status,
      // because no usable answer gave one.
      await sandbox.fail({ path: TOKEN_PATH, mode, times: 2 });
      expect(await postService(END_POINTS.GET_TOKEN, {})).toEqual({ message });
      expect(await postServiceWithCookie(END_POINTS.GET_TOKEN, {}, undefined, 'a=b')).toEqual({ message });
    },
  );

  // The client's own failure is a record with `message` as its single key and one of the client's
  // texts in it. A 503 gives `message` and `status`, two keys, so it is not the client's own. The
  // refusal repeats one of the client's texts word for word, which shows that the text alone must
  // not decide.
  it.each<[string, boolean, Parameters<typeof sandbox.fail>[0]]>([
    ['no answer', true, { path: TOKEN_PATH, mode: 'noanswer' }],
    ['an unreadable answer', true, { path: TOKEN_PATH, mode: 'malformed' }],
    ['no answer in time', true, { path: TOKEN_PATH, mode: 'hang' }],
    ['an error status', false, { path: TOKEN_PATH, mode: 'status', status: 503 }],
    ['a refusal of the server', false, { path: TOKEN_PATH, mode: 'refuse', message: 'The request failed' }],
  ])("tells a failure after %s as the client's own: %p", async (_name, own, rule) => {
    // a screen says the client's own failures in the traveller's language
    setRequestTimeout(150);
    await sandbox.fail(rule);
    expect(isClientFailure(await postService(END_POINTS.GET_TOKEN, {}))).toBe(own);
  });

  it('getService raises the failure', async () => {
    await sandbox.fail({ path: LOCATIONS_PATH, mode: 'status', status: 500 });
    // Turning the rejection into a value lets both the class and the fields be checked; if the
    // call succeeded, the answer would fail the class check.
    const failure = await getService(END_POINTS.GET_LOCATIONS).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
  });

  it('postService1 fails with the failure under isSucss', async () => {
    await sandbox.fail({ path: TOKEN_PATH, mode: 'status', status: 500 });
    // What is thrown is a plain object and not an Error, so its content is compared directly.
    // `isSucss` is the key that callers read and must keep this spelling.
    await expect(postService1(END_POINTS.GET_TOKEN, {})).rejects.toEqual({
      isSucss: { message: 'Request failed with status code 500', status: 500 },
    });
  });

  // The timer in `exchange` aborts the fetch and marks the call as timed out, and that mark
  // selects this text over the one for an unreachable server. The limit is read when the call
  // starts, so it must be set before.
  it('a request that gets no answer in time ends as an ordinary failure', async () => {
    setRequestTimeout(150);
    await sandbox.fail({ path: TOKEN_PATH, mode: 'hang' });
    expect(await postService(END_POINTS.GET_TOKEN, {})).toEqual({
      message: 'No answer from the server within 150 ms',
    });
  });
});

describe('a token made a default header', () => {
  afterEach(() => clearSharedHeaders());

  // Neither call is given a token, so an `authtoken` that arrives can only be a shared header.
  // Those are added when the address starts with one of the two web API bases, which the IP lookup
  // does not.
  it('goes to the booking web API only, never to a neighbour service', async () => {
    setUserLocally('tok-9');
    await postService(END_POINTS.GET_TOKEN, { CartId: 'A1' });
    await getService(PUBLIC_IP_URL);
    expect(appHeadersOf(await sandbox.only(TOKEN_PATH))).toEqual({ ...JSON_ONLY, authtoken: 'tok-9' });
    expect(appHeadersOf(await sandbox.only('ext/ip')).authtoken).toBeUndefined();
  });
});

describe('the plain methods', () => {
  // A small echo server: the sandbox answers GET and POST only.
  let server: Server;
  // Filled in by `beforeAll`, which runs after the table below is built. The rows therefore read
  // it inside functions; used directly in a row it would still be undefined.
  let echo: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ method: req.method, headers: req.headers, body: text }));
      });
    });
    // Port 0 lets the system pick a free port, and the number can be read only once the server is
    // listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    echo = `http://127.0.0.1:${(server.address() as AddressInfo).port}/echo`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  type Echo = { method: string; headers: Record<string, string>; body: string };
  // The headers in a row are those that must be present, not the full set, since fetch adds some
  // of its own. The body of `deleteService` is already text and must arrive unchanged; encoding it
  // again would wrap it in quotes.
  it.each<[string, () => Promise<{ data: unknown }>, string, Record<string, string>, string]>([
    ['getServicePhoto', () => getServicePhoto(echo), 'GET', {}, ''],
    ['putService', () => putService(echo, { a: 1 }), 'PUT', {}, '{"a":1}'],
    [
      'deleteService hands its options to the client as they are',
      () => deleteService(echo, { headers: { 'X-Reason': 'test' }, body: '{"id":7}' }),
      'DELETE',
      { 'x-reason': 'test' },
      '{"id":7}',
    ],
  ])('%s', async (_name, call, method, headers, body) => {
    const { data } = await call();
    const seen = data as Echo;
    expect([seen.method, seen.body]).toEqual([method, body]);
    expect(seen.headers).toMatchObject(headers);
    // The JSON label and `userAgent` come from `jsonHeaders`, which these three functions do not
    // use.
    expect(seen.headers.useragent).toBeUndefined();
    expect(seen.headers.authtoken).toBeUndefined();
  });

  it("answers the server's headers, the same record at each read", async () => {
    const answer = await getServicePhoto(echo);
    expect(answer.headers['content-type']).toBe('application/json');
    // `toBe` compares identity: the headers are copied at the first read and the same copy is
    // returned afterwards.
    expect(answer.headers).toBe(answer.headers);
    // A spread takes enumerable properties only, and a property made with `defineProperty` is not
    // enumerable unless it says so. Without that setting the headers would vanish from a copied
    // answer.
    expect({ ...answer }).toMatchObject({ status: 200, headers: { 'content-type': 'application/json' } });
  });

  it("deleteService ends on the caller's abort as an ordinary failure", async () => {
    const controller = new AbortController();
    // Aborted before the call, so no abort event will follow; `exchange` has to look at the
    // signal's state and not just listen. The time-out mark stays unset, hence the text for an
    // unreachable server.
    controller.abort();
    await expect(deleteService(echo, { signal: controller.signal })).rejects.toMatchObject({
      message: 'The server could not be reached',
    });
  });
});

describe('answers that are not what they seem', () => {
  // The API's host, which redirects, and another host, which counts what reaches it.
  let api: Server;
  let other: Server;
  let apiBase: string;
  // Stays empty as long as no redirect is followed.
  const reachedOther: { method?: string; headers: Record<string, unknown> }[] = [];
  beforeAll(async () => {
    other = createServer((req, res) => {
      reachedOther.push({ method: req.method, headers: req.headers });
      res.setHeader('content-type', 'application/json');
      res.end('{"cartId":"from-elsewhere"}');
    });
    // This server must be listening first, because the redirects of the other one need its port.
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    const otherBase = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    api = createServer((req, res) => {
      if (req.url?.startsWith('/moved')) {
        // `/moved/302` splits into an empty text, `moved` and `302`, so index 2 is the status to
        // answer with.
        res.writeHead(Number(req.url.split('/')[2]), { location: `${otherBase}/elsewhere` });
        res.end();
        return;
      }
      if (req.url?.startsWith('/plain/')) {
        res.setHeader('content-type', 'text/plain');
        // The test chooses the body through the address: `/plain/42` answers `42`.
        res.end(decodeURIComponent(req.url.slice('/plain/'.length)));
        return;
      }
      if (req.url?.startsWith('/unlabelled/')) {
        // no content-type at all, as some gateways answer
        res.end(decodeURIComponent(req.url.slice('/unlabelled/'.length)));
        return;
      }
      if (req.url === '/cut' || req.url === '/stalled') {
        // Promises 200 bytes while only 12 are written, so the client knows the body is
        // incomplete. The status line has already arrived by then, so the failure occurs while the
        // body is read and not in fetch itself.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' });
        // the cut comes once the start of the body is on its way
        res.write('{"cartId":"C', () => {
          if (req.url === '/cut') res.socket?.destroy();
        });
        return;
      }
      res.setHeader('content-type', 'application/json; charset=utf-8');
      // Other paths, such as `/finish`, end here with a text that is labelled JSON but is not.
      res.end('Successful');
    });
    await new Promise<void>((done) => api.listen(0, '127.0.0.1', done));
    apiBase = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, and the `/stalled` handler never finishes its
    // response, so connections are cut first.
    api.closeAllConnections();
    await new Promise<void>((done) => api.close(() => done()));
    await new Promise<void>((done) => other.close(() => done()));
  });

  // The two statuses differ in what following them would do: a 302 turns the POST into a GET,
  // while a 307 sends method and body on again.
  it.each([302, 307])('a %i is a failure, and neither the token nor the body goes on', async (status) => {
    // The list is shared by both rows, so it is emptied in place before each.
    reachedOther.length = 0;
    const result = await postService(`${apiBase}/moved/${status}`, { CartId: 'A1' }, 'secret-token');
    expect(result).toEqual({ message: 'The server could not be reached' });
    expect(reachedOther).toEqual([]);
  });

  it.each([
    ['another host', 'https://api.example/store', 'https://elsewhere.example/store', false],
    ['another port', 'https://api.example/store', 'https://api.example:8443/store', false],
    [
      'the host in capitals and its default port',
      'https://API.example:443/store',
      'https://api.example/store',
      true,
    ],
    ['plain http on its default port', 'http://api.example:80/store', 'http://api.example/store', true],
    ['another port of an address in brackets', 'http://[::1]:8080/store', 'http://[::1]:9090/store', false],
  ])('an answer a client reports from %s', async (_name, asked, reported, isTheApis) => {
    // a phone's client follows redirects whatever it is asked, and reports where it ended
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async () => {
      const answer = new Response('{"cartId":"C1"}', { headers: { 'content-type': 'application/json' } });
      // A hand-made Response has an empty `url` that cannot be assigned, and an empty one skips
      // the origin check, so an own property is laid over it.
      Object.defineProperty(answer, 'url', { value: reported });
      return answer;
    });
    try {
      expect(await postService(asked, {})).toEqual(
        isTheApis
          ? expect.objectContaining({ data: { cartId: 'C1' } })
          : { message: 'The server could not be reached' },
      );
    } finally {
      // In `finally`, so that the real fetch is back for later tests even when the expectation
      // fails.
      fetchSpy.mockRestore();
    }
  });

  it.each([
    ['JSON', '{"cartId":"C2","seats":[1]}', { cartId: 'C2', seats: [1] }],
    ['plain text', 'Successful', 'Successful'],
    ['nothing', '', ''],
  ])('an answer with no content type that holds %s is read as such', async (_name, body, data) => {
    // Encoding lets braces and quotes travel in the path. The empty body leaves just the prefix,
    // which the server still recognises.
    const answer = await getService(`${apiBase}/unlabelled/${encodeURIComponent(body)}`);
    expect(answer.data).toEqual(data);
  });

  // Each of these would parse as JSON, `42` to a number for one; a declared plain-text type must
  // keep the parser from being tried.
  it.each(['{"cartId":"C2"}', '42', 'true'])('a plain-text answer %s stays the text it is', async (body) => {
    const answer = await getService(`${apiBase}/plain/${encodeURIComponent(body)}`);
    expect(answer.data).toBe(body);
  });

  it.each([
    ['breaks off', '/cut', undefined, 'The answer of the server broke off'],
    ['stalls past the time-out', '/stalled', 150, 'No answer from the server within 150 ms'],
  ])('an answer whose body %s is a failure that says so', async (_name, path, timeout, message) => {
    // The timer keeps running until the body has been read, so a stall after the status line is
    // still caught. The `/cut` row passes undefined and so sets no short limit.
    setRequestTimeout(timeout);
    expect(await postService(`${apiBase}${path}`, {})).toEqual({ message });
  });

  it('a text labelled JSON is unreadable, unless the caller takes it as text', async () => {
    await expect(getService(`${apiBase}/finish`)).rejects.toMatchObject({
      message: 'The server sent an answer that could not be read',
    });
    // The option affects only text that fails to parse; a valid JSON answer would still be parsed.
    const { data } = await getService(`${apiBase}/finish`, undefined, { unreadableAsText: true });
    expect(data).toBe('Successful');
  });
});

describe('any headers and any answer', () => {
  // header names as the call functions and their callers spell them, in any letter case
  const name = fc
    .tuple(
      fc.constantFrom('Content-Type', 'userAgent', 'AuthToken', 'Cookie', 'X-Trace'),
      fc.array(fc.boolean()),
    )
    .map(([n, upper]) => [...n].map((ch, i) => (upper[i] ? ch.toUpperCase() : ch.toLowerCase())).join(''));
  // Undefined entries stand for the optional records that callers leave out, which `mergeHeaders`
  // skips. One record can hold both `cookie` and `Cookie`, so the rule is tested within a record
  // as well as between records.
  const records = fc.array(fc.option(fc.dictionary(name, fc.string(), { maxKeys: 4 }), { nil: undefined }), {
    maxLength: 4,
  });

  it('merges headers into one per name in any letter case, the last record naming it winning', () => {
    fc.assert(
      fc.property(records, (list) => {
        const merged = mergeHeaders(...list);
        // The model is keyed by the lower-case name and keeps the last spelling with its value:
        // `Cookie: a` followed by `COOKIE: b` leaves `COOKIE: b`.
        const last = new Map<string, [string, string]>();
        for (const record of list)
          for (const [n, value] of Object.entries(record ?? {})) {
            last.set(n.toLowerCase(), [n, value]);
          }
        // Both sides are sorted because the order may differ: `mergeHeaders` deletes and adds
        // again, moving a name to the end, while a Map keeps a replaced key in its first place.
        expect(Object.entries(merged).sort()).toEqual([...last.values()].sort());
      }),
    );
  });

  let server: Server;
  let address: string;
  beforeAll(async () => {
    // answers the text it is sent, labelled with the type the request names
    server = createServer((req, res) => {
      let text = '';
      // Decodes across chunk borders; a character whose bytes are split between two chunks would
      // otherwise be garbled.
      req.setEncoding('utf8');
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => {
        const { type, body } = JSON.parse(text) as { type: string | null; body: string };
        // A null type leaves the header out altogether, which is not the same case as an empty or
        // plain-text label.
        if (type !== null) res.setHeader('content-type', type);
        res.end(body);
      });
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/answer`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  // Random text seldom hits the edges, so they are listed: blank bodies, JSON cut short, text that
  // starts like a number, and valid JSON behind a byte-order mark.
  const body = fc.oneof(
    fc.jsonValue({ stringUnit: 'grapheme' }).map((value) => JSON.stringify(value)),
    fc.string({ unit: 'grapheme' }),
    fc.constantFrom(
      '',
      ' \n',
      '{"cartId":',
      'Successful',
      '<html>busy</html>',
      '12abc',
      '\ufeff{"cartId":"A1"}',
    ),
  );
  const type = fc.constantFrom(
    null,
    'application/json',
    'application/json; charset=utf-8',
    'application/problem+json',
    'text/plain',
    'text/html; charset=utf-8',
  );

  it('reads an answer labelled JSON as its value, a blank one as empty, any other as its text', async () => {
    await fc.assert(
      fc.asyncProperty(body, type, async (sent, label) => {
        // the client decodes the answer as UTF-8, dropping a byte-order mark some servers put first
        const text = sent.replace(/^\ufeff/, '');
        let parsed: unknown = text;
        let readable = true;
        // Parsing is expected for a JSON label, `problem+json` included, and for no label. `12abc`
        // then splits the two: labelled JSON it is unreadable, unlabelled it stays text.
        if (label === null || label.includes('json')) {
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = text;
            readable = label === null;
          }
          // Comes after the parse attempt because it overrides its result: a blank text fails to
          // parse yet is no failure. ` \n` labelled JSON gives an empty text, and without a label
          // it stays ` \n`.
          if (text.trim() === '') [parsed, readable] = [label === null ? text : '', true];
        }
        // Not awaited here, since the outcome may be a rejection that the second branch has to
        // examine.
        const answer = putService(address, { type: label, body: sent });
        if (readable) expect((await answer).data).toEqual(parsed);
        else await expect(answer).rejects.toThrow('The server sent an answer that could not be read');
      }),
      // an exchange with a local server a case
      { numRuns: 100 },
    );
  });
});
