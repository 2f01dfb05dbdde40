/*
 * Drives `whenIdle` on fake timers along both of its paths: with hand-made idle callbacks put on
 * `globalThis`, and with the `setTimeout` fallback. The fakes are deleted after each test, because
 * their presence alone decides which path the next call takes.
 */
import { whenIdle } from './idle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('waits for the idle callback, at most its time-out, and can be called off', () => {
    const idle = new Map<number, () => void>();
    // The key is computed before `set` adds the entry and `size` is read after, so the first job
    // is stored under 1 and gets handle 1.
    Object.assign(globalThis, {
      requestIdleCallback: jest.fn((fn: () => void) => idle.set(idle.size + 1, fn).size),
      cancelIdleCallback: jest.fn((handle: number) => idle.delete(handle)),
    });
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'), { timeout: 500, fallback: 0 });
    const cancel = whenIdle(() => ran.push('called off'), { timeout: 500 });
    cancel();
    // The first job gave a fallback of 0, so an empty `ran` here shows that no fallback timer
    // starts when idle callbacks exist.
    jest.runAllTimers();
    expect(ran).toEqual([]);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    idle.forEach((fn) => fn());
    expect(ran).toEqual(['kept']);
  });

  it.each([
    ['runs after the fallback', 30, ['job']],
    ['never runs without one', undefined, []],
  ])('without idle callbacks it %s', (_what, fallback, expected) => {
    const ran: string[] = [];
    whenIdle(() => ran.push('job'), { timeout: 500, fallback });
    // One millisecond short of the fallback of 30.
    jest.advanceTimersByTime(29);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(ran).toEqual(expected);
  });
});
