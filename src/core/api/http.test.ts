import { END_POINTS, PUBLIC_IP_URL } from '../config/constants';
import { setUserLocally } from './booking';
import {
  clearSharedHeaders,
  getService,
  HttpFailure,
  isRequestFailure,
  postService,
  postService1,
  postServiceWithCookie,
  setRequestTimeout,
} from './http';
import { appHeadersOf, startTestSandbox } from './testSandbox';

const sandbox = startTestSandbox();
const TOKEN_PATH = 'travel/api/FlightsSearch/GetToken';
const LOCATIONS_PATH = 'location/locationsearchservice/getallcities';
const JSON_ONLY = { 'content-type': 'application/json', useragent: 'Android' };

afterEach(() => setRequestTimeout());

describe('request headers', () => {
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
    expect(appHeadersOf(await sandbox.only(path))).toEqual(headers);
  });
});

describe('bodies', () => {
  it('sends the body as JSON and answers the parsed JSON body', async () => {
    const result = await postService(END_POINTS.GET_TOKEN, { CartId: 'Abc123XYZ0' });
    expect((await sandbox.only(TOKEN_PATH)).body).toEqual({ CartId: 'Abc123XYZ0' });
    expect(result).toMatchObject({ status: 200, data: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('answers a plain-text body as the text it is', async () => {
    const { data } = await getService(PUBLIC_IP_URL);
    expect(data).toBe('203.0.113.45');
  });

  it('sends no body when none is given', async () => {
    await postService(`${END_POINTS.CANCEL_API}?cartid=Abc123XYZ0`);
    const request = await sandbox.only('booking/api/FlightsBooking/CancelUnTicketedBooking');
    expect(request.body ?? undefined).toBeUndefined();
    expect(request.headers['content-length'] ?? '0').toBe('0');
    expect(request.headers['transfer-encoding']).toBeUndefined();
  });
});

describe('failures', () => {
  it.each([400, 500, 503])('postService answers a failure record for status %i', async (status) => {
    await sandbox.fail({ path: TOKEN_PATH, mode: 'status', status });
    const result = await postService(END_POINTS.GET_TOKEN, { CartId: 'A1' });
    expect(result).toEqual({ message: `Request failed with status code ${status}`, status });
    expect(result.data).toBeUndefined();
    expect(isRequestFailure(result)).toBe(true);
  });

  it.each([
    ['malformed', 'The server sent an answer that could not be read'],
    ['noanswer', 'The server could not be reached'],
  ] as const)(
    'postService and postServiceWithCookie answer a failure record for %s',
    async (mode, message) => {
      await sandbox.fail({ path: TOKEN_PATH, mode, times: 2 });
      expect(await postService(END_POINTS.GET_TOKEN, {})).toEqual({ message });
      expect(await postServiceWithCookie(END_POINTS.GET_TOKEN, {}, undefined, 'a=b')).toEqual({ message });
    },
  );

  it('getService raises the failure', async () => {
    await sandbox.fail({ path: LOCATIONS_PATH, mode: 'status', status: 500 });
    const failure = await getService(END_POINTS.GET_LOCATIONS).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
  });

  it('postService1 fails with the failure under isSucss', async () => {
    await sandbox.fail({ path: TOKEN_PATH, mode: 'status', status: 500 });
    await expect(postService1(END_POINTS.GET_TOKEN, {})).rejects.toEqual({
      isSucss: { message: 'Request failed with status code 500', status: 500 },
    });
  });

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

  it('goes to the booking web API only, never to a neighbour service', async () => {
    setUserLocally('tok-9');
    await postService(END_POINTS.GET_TOKEN, { CartId: 'A1' });
    await getService(PUBLIC_IP_URL);
    expect(appHeadersOf(await sandbox.only(TOKEN_PATH))).toEqual({ ...JSON_ONLY, authtoken: 'tok-9' });
    expect(appHeadersOf(await sandbox.only('ext/ip')).authtoken).toBeUndefined();
  });
});
