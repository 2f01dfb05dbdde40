/*
 * Checks that a press guard lets one step through at a time and frees itself however that step
 * ends. Presses are started without awaiting them, so that they overlap, and `deferred` keeps a
 * step pending until the test settles it. What ran is read from call counts and pushed texts, and
 * the guard's state from `held`.
 */
import { makePressGuard } from './pressGuard';

/** A step that waits until the test lets it go, as a permission prompt or a web call does. */
function deferred<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the press guard', () => {
  it('runs one of two presses made in the same tick', async () => {
    const guard = makePressGuard();
    const step = jest.fn(async () => 'sent');
    const first = guard.run(step);
    const second = guard.run(step);
    // Read before any await: the guard must already be taken when `run` hands back its promise, or
    // a second press in the same tick would get in.
    expect(guard.held).toBe(true);
    expect(await Promise.all([first, second])).toEqual(['sent', undefined]);
    expect(step).toHaveBeenCalledTimes(1);
    expect(guard.held).toBe(false);
  });

  it('is taken before the step reaches its first await and held while a prompt is open', async () => {
    const guard = makePressGuard();
    const prompt = deferred<boolean>();
    const sent: string[] = [];
    const press = () =>
      guard.run(async () => {
        if (await prompt.promise) sent.push('pay');
      });
    const first = press();
    const during = press();
    // Lets pending microtasks run, so the third press comes in a later turn than the first two
    // while the prompt is still open.
    await Promise.resolve();
    const stillDuring = press();
    prompt.resolve(true);
    await Promise.all([first, during, stillDuring]);
    expect(sent).toEqual(['pay']);
  });

  it.each([
    ['a step that throws', () => Promise.reject(new Error('no network'))],
    [
      'a step that throws at once',
      () => {
        throw new Error('bad request');
      },
    ],
    ['a step that ends early', () => undefined],
  ])('lets go after %s, so the next press runs', async (_name, failing) => {
    const guard = makePressGuard();
    // `run` passes the step's error on to its caller, so it is swallowed here. The synchronous
    // throw arrives as a rejection too, since `run` is async and calls the step inside its `try`.
    await guard.run(failing).catch(() => undefined);
    expect(guard.held).toBe(false);
    const again = jest.fn(() => 'again');
    expect(await guard.run(again)).toBe('again');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('keeps a second press out until a slow step has ended, then takes the next one', async () => {
    const guard = makePressGuard();
    const call = deferred();
    const step = jest.fn(() => call.promise);
    const first = guard.run(step);
    // Resolves at once with undefined although `call` is still pending; a guard that queued
    // presses would hang here.
    await guard.run(step);
    expect(step).toHaveBeenCalledTimes(1);
    call.resolve();
    await first;
    await guard.run(() => undefined);
    expect(step).toHaveBeenCalledTimes(1);
    expect(guard.held).toBe(false);
  });
});
