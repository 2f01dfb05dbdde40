/*
 * Checks that a call's own answer or failure comes through withinTimeout, and that a call without
 * an answer is rejected with a message naming it and the wait.
 */
import { setRequestTimeout } from '../core/config/timeout';
import { withinTimeout } from './timeout';

describe('withinTimeout', () => {
  // The time-out is a shared setting, so the 30 ms set below must not last into a later test.
  afterEach(() => setRequestTimeout());

  it('answers what the call answers', async () => {
    await expect(withinTimeout(Promise.resolve(7), 'the service')).resolves.toBe(7);
    await expect(withinTimeout(Promise.reject(new Error('no')), 'the service')).rejects.toThrow('no');
  });

  it('fails a call that never answers once the client time-out has passed', async () => {
    setRequestTimeout(30);
    await expect(withinTimeout(new Promise(() => undefined), 'the chat set-up')).rejects.toThrow(
      'the chat set-up gave no answer within 30 ms',
    );
  });
});
