import { decodeStartMessage } from './index';
import { toPushMessage } from './types';

const b64 = (v: unknown) =>
  Buffer.from(typeof v === 'string' ? v : JSON.stringify(v), 'utf8').toString('base64');

describe('the start message in the page address', () => {
  it('decodes base64 JSON, names in any script included', () => {
    const message = {
      notification: { title: 'Terbang' },
      data: { Origin: 'CGK', ArrivalAirportName: 'Ngurah Raï' },
    };
    expect(decodeStartMessage(`?push=${encodeURIComponent(b64(message))}`)).toEqual(message);
  });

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
  it('keeps only the text fields of data and of the visible part', () => {
    expect(
      toPushMessage({
        messageId: 7,
        notification: { title: 'T', body: { x: 1 } },
        data: { a: 'x', b: 2, c: null },
      }),
    ).toEqual({ notification: { title: 'T' }, data: { a: 'x' } });
  });

  it.each([null, 'text', 3, [1]])('answers null for %p', (value) => {
    expect(toPushMessage(value)).toBeNull();
  });
});

describe('the web push feed', () => {
  // A stand-in for the browser's event stream: the test says when it opens, fails or closes.
  class FakeFeed {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSED = 2;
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
      this.readyState = FakeFeed.CLOSED;
      this.emit('error');
    }
  }

  const open = () => FakeFeed.made.filter((f) => f.readyState !== FakeFeed.CLOSED);

  beforeEach(() => {
    jest.useFakeTimers();
    FakeFeed.made = [];
    (globalThis as { EventSource?: unknown }).EventSource = FakeFeed;
    (globalThis as { window?: unknown }).window ??= globalThis;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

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
    expect(FakeFeed.made).toHaveLength(1);

    FakeFeed.made[0].failForGood();
    jest.advanceTimersByTime(999);
    expect(FakeFeed.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeFeed.made).toHaveLength(2);

    FakeFeed.made[1].failForGood();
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
    jest.advanceTimersByTime(1000);
    expect(FakeFeed.made).toHaveLength(4);
    expect(open()).toHaveLength(1);
  });

  it('leaves a feed the browser retries by itself alone', () => {
    const push = freshPush();
    push.onMessage(() => undefined);
    FakeFeed.made[0].emit('error');
    jest.advanceTimersByTime(60000);
    expect(FakeFeed.made).toHaveLength(1);
  });
});
