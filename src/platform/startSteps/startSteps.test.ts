/*
 * Checks both step runners: the browser's, which chains its steps through zero-delay timers and is
 * therefore driven by fake ones, and the phone's, which has run every step by the time it returns.
 */
import * as phone from './index.native';

// The browser's runner, by its path: the test preset resolves a phone's files first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const browser = require('./index.ts') as typeof import('./index');

describe('the start in steps', () => {
  afterEach(() => jest.useRealTimers());

  it('runs each browser step in a task of its own, in order, and stops at a step that throws', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    browser.runInSteps([
      () => ran.push('a'),
      () => ran.push('b'),
      () => {
        ran.push('c');
        throw new Error('broken module');
      },
      () => ran.push('d'),
    ]);
    // the first step at once, the next only once the task has ended
    expect(ran).toEqual(['a']);
    // Fires a single timer: it runs 'b' and queues the timer for the third step.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    // The throw comes before the runner queues its next timer, so runAllTimers below finds nothing
    // to run and 'd' is never reached.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken module');
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('ends quietly after the last browser step', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    // One timer still fires after 'b': its index 2 equals the number of steps, so it returns
    // without running or queueing anything.
    browser.runInSteps([() => ran.push('a'), () => ran.push('b')]);
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(ran).toEqual(['a', 'b']);
  });

  it('runs every phone step at once, in order: the shell asks for the root component then', () => {
    const ran: number[] = [];
    phone.runInSteps([1, 2, 3].map((n) => () => void ran.push(n)));
    expect(ran).toEqual([1, 2, 3]);
    expect([...phone.FIRST_STEPS, ...phone.LIBRARY_STEPS]).toEqual([]);
  });
});
