import { decodeStartMessage } from './index';
import { toPushMessage } from './types';

/**
 * Text is encoded as it stands, without JSON quoting, so 'not json' really decodes to something
 * JSON.parse refuses.
 */
const b64 = (v: unknown) =>
  Buffer.from(typeof v === 'string' ? v : JSON.stringify(v), 'utf8').toString('base64');

describe('the start message in the page address', () => {
  it('decodes base64 JSON, names in any script included', () => {
    const message = {
      notification: { title: 'Terbang' },
      data: { Origin: 'CGK', ArrivalAirportName: 'Ngurah Raï' },
    };
    // encodeURIComponent is needed because a bare "+" in a query string is read as a space.
    expect(decodeStartMessage(`?push=${encodeURIComponent(b64(message))}`)).toEqual(message);
  });

  it('decodes the address-safe base64 a link may carry', () => {
    const message = { notification: { title: 'Terbang ke Bali?' }, data: { Origin: 'CGK', Note: '>>>???' } };
    const safe = Buffer.from(JSON.stringify(message), 'utf8').toString('base64url');
    // Makes sure the sample really contains a character that differs from plain base64; otherwise
    // the decoder's replacement step would go untested.
    expect(safe).toMatch(/[-_]/);
    expect(decodeStartMessage(`?push=${safe}`)).toEqual(message);
  });

  // The rows fail at successive steps: no value found, atob throws, JSON.parse throws, and
  // toPushMessage turns the array down.
  it.each([
    ['no parameter', '?other=1'],
    ['text that is not base64', '?push=%%%'],
    ['base64 of text that is not JSON', `?push=${b64('not json')}`],
    ['JSON that is not a record', `?push=${b64([1, 2])}`],
  ])('answers no message for %s', (_, search) => {
    expect(decodeStartMessage(search)).toBeNull();
  });
});

describe('outside values as push messages', () => {
  // The numeric messageId is dropped as well, not turned into text.
  it('keeps only the text fields of data and of the visible part', () => {
    expect(
      toPushMessage({
        messageId: 7,
        notification: { title: 'T', body: { x: 1 } },
        data: { a: 'x', b: 2, c: null },
      }),
    ).toEqual({ notification: { title: 'T' }, data: { a: 'x' } });
  });

  // Data that is no record leaves the `data` key out altogether, and toStrictEqual would notice an
  // undefined one.
  it.each([
    [
      'a title that is not text',
      { notification: { title: 5, body: 'Fly' } },
      { notification: { body: 'Fly' } },
    ],
    [
      'data given as text',
      { notification: { title: 'T' }, data: 'Origin=CGK' },
      { notification: { title: 'T' } },
    ],
  ])('drops %s', (_name, value, expected) => {
    expect(toPushMessage(value)).toStrictEqual(expected);
  });

  it.each([null, 'text', 3, [1]])('answers null for %p', (value) => {
    expect(toPushMessage(value)).toBeNull();
  });
});

describe('the web push feed', () => {
  // A stand-in for the browser's event stream: the test says when it opens, fails or closes.
  class FakeFeed {
    /**
     * The feed code compares readyState with EventSource.CLOSED, and this class is the global
     * EventSource during these tests, so it needs the constants too.
     */
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSED = 2;
    /**
     * Holds the feeds in the order they were constructed, so its length shows how often the code
     * connected.
     */
    static made: FakeFeed[] = [];
    readyState = FakeFeed.CONNECTING;
    private listeners: Record<string, ((e: unknown) => void)[]> = {};
    constructor(readonly url: string) {
      FakeFeed.made.push(this);
    }
    addEventListener(name: string, fn: (e: unknown) => void) {
      (this.listeners[name] ??= []).push(fn);
    }
    close() {
      this.readyState = FakeFeed.CLOSED;
    }
    emit(name: string, event: unknown = {}) {
      for (const fn of this.listeners[name] ?? []) fn(event);
    }
    /** An error answer: the browser gives the feed up for good. */
    failForGood() {
      // The state has to change before the event: the error listener ignores a feed that is not
      // CLOSED.
      this.readyState = FakeFeed.CLOSED;
      this.emit('error');
    }
  }

  // Counts feeds still connecting as open, since a second one of those would break the one-feed
  // rule too.
  const open = () => FakeFeed.made.filter((f) => f.readyState !== FakeFeed.CLOSED);

  beforeEach(() => {
    jest.useFakeTimers();
    FakeFeed.made = [];
    // Has to be in place before a test subscribes, because connecting does nothing while
    // EventSource is undefined.
    (globalThis as { EventSource?: unknown }).EventSource = FakeFeed;
    // The token code reads window.localStorage; where there is no window, the global object takes
    // its place.
    (globalThis as { window?: unknown }).window ??= globalThis;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  // A new module copy has no feed, handlers, queued messages or pending timer, and its pause is
  // back at the first value. Loading it again also plays the part of a page reload.
  function freshPush() {
    let push!: typeof import('./index').default;
    jest.isolateModules(() => {
      push = (jest.requireActual('./index.ts') as typeof import('./index')).default;
    });
    return push;
  }

  it('comes back after an error answer, with growing pauses, never two feeds at once', () => {
    const push = freshPush();
    const got: unknown[] = [];
    push.onMessage((m) => got.push(m));
    push.onNotificationOpenedApp(() => undefined);
    // Two subscriptions, one feed: the second finds it already there.
    expect(FakeFeed.made).toHaveLength(1);

    FakeFeed.made[0].failForGood();
    // The first pause is 1000 ms, so nothing happens at 999 and the next millisecond connects.
    jest.advanceTimersByTime(999);
    expect(FakeFeed.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeFeed.made).toHaveLength(2);

    FakeFeed.made[1].failForGood();
    // No feed has opened since, so the pause has doubled to 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(FakeFeed.made).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(FakeFeed.made).toHaveLength(3);
    expect(open()).toHaveLength(1);

    // once a feed opens, the next pause starts short again, and messages arrive
    FakeFeed.made[2].emit('open');
    FakeFeed.made[2].emit('push', {
      data: JSON.stringify({ kind: 'foreground', message: { data: { Origin: 'CGK' } } }),
    });
    expect(got).toEqual([{ data: { Origin: 'CGK' } }]);
    FakeFeed.made[2].failForGood();
    // The open event put the pause back to 1000 ms; without that it would now be 4000 and no
    // fourth feed would appear yet.
    jest.advanceTimersByTime(1000);
    expect(FakeFeed.made).toHaveLength(4);
    expect(open()).toHaveLength(1);
  });

  // Some rows fail to parse, others parse but carry no usable kind or message. None may throw or
  // close the feed.
  it.each([
    ['text that is not JSON', '{"kind":'],
    ['no record', 'null'],
    ['a number', '7'],
    ['no kind', JSON.stringify({ message: { data: { Origin: 'CGK' } } })],
    ['a kind of no listener', JSON.stringify({ kind: 'silent', message: { data: { Origin: 'CGK' } } })],
    ['a message that is no record', JSON.stringify({ kind: 'foreground', message: 'Fly to Bali' })],
    ['no message', JSON.stringify({ kind: 'opened' })],
  ])('passes over a feed event holding %s, and hands on the next one', (_name, data) => {
    const push = freshPush();
    const got: unknown[] = [];
    // Both kinds have a listener, so a wrongly accepted event would show in `got` rather than wait
    // in a queue.
    push.onMessage((m) => got.push(['foreground', m]));
    push.onNotificationOpenedApp((m) => got.push(['opened', m]));
    FakeFeed.made[0].emit('open');
    FakeFeed.made[0].emit('push', { data });
    expect(got).toEqual([]);
    FakeFeed.made[0].emit('push', {
      data: JSON.stringify({ kind: 'opened', message: { data: { Origin: 'DPS' } } }),
    });
    expect(got).toEqual([['opened', { data: { Origin: 'DPS' } }]]);
  });

  describe('the device token', () => {
    /** The page's storage, kept across a reload; another browser has another. */
    function pageStorage() {
      const kept = new Map<string, string>();
      return {
        getItem: (key: string) => kept.get(key) ?? null,
        setItem: (key: string, value: string) => void kept.set(key, String(value)),
      };
    }
    // Set on the global object, where the code finds it through window.
    const useStorage = (storage: unknown) => Object.assign(globalThis, { localStorage: storage });
    afterEach(() => {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    });

    it('is the feed’s own, the same at every ask and after a reload, and another browser’s differs', async () => {
      const mine = pageStorage();
      useStorage(mine);
      const push = freshPush();
      const token = await push.getToken();
      expect(token).toMatch(/^web-./);
      expect(await push.getToken()).toBe(token);
      push.onMessage(() => undefined);
      // The token in the feed's address must match the one getToken gives, as both come from the
      // same stored value.
      expect(new URL(FakeFeed.made[0].url).searchParams.get('token')).toBe(token);
      // A new module copy with the same storage is a reload; changing the storage, as below, is
      // another browser.
      expect(await freshPush().getToken()).toBe(token);

      useStorage(pageStorage());
      expect(await freshPush().getToken()).not.toBe(token);
    });

    // With reading refused, a token is made up at each ask, so only its form is checked, not that
    // it stays the same.
    it('is still a token when the page’s storage cannot be used', async () => {
      useStorage({
        getItem: () => {
          throw new Error('storage is off');
        },
      });
      expect(await freshPush().getToken()).toMatch(/^web-./);
    });
  });

  it('leaves a feed the browser retries by itself alone', () => {
    const push = freshPush();
    push.onMessage(() => undefined);
    // The fake is still CONNECTING here, which is how a feed looks while the browser retries it.
    FakeFeed.made[0].emit('error');
    // Twice the longest pause of 30000 ms, so a reconnect scheduled by mistake would have fired.
    jest.advanceTimersByTime(60000);
    expect(FakeFeed.made).toHaveLength(1);
  });
});
