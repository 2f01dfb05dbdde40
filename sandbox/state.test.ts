/*
 * Property tests check the clock arithmetic, session countdown and reset of SandboxState on random
 * inputs. The clock tests pass a function in place of Date.now, so the test decides what time the
 * state sees. The expected wall time comes from Intl zone data rather than from a fixed seven-hour
 * shift, which keeps the two calculations independent. The reset test compares a used and reset
 * state with a new one of the same seed.
 */
import * as fc from 'fast-check';
import { DEFAULT_SETTINGS, SandboxState } from './state';

// every instant from 1970 to 2100, to the millisecond
const instant = fc.integer({ min: 0, max: Date.UTC(2100, 0, 1) });

/** The wall time in Jakarta of an instant, read off the platform's own zone data. */
function jakarta(at: number): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Jakarta',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(at))
      .map((p) => [p.type, p.value]),
  );
  // Intl parts carry no milliseconds here, so they come from the instant itself. Adding 1000
  // before the second remainder keeps the result within 0 to 999 even for a negative instant.
  const ms = String(((at % 1000) + 1000) % 1000).padStart(3, '0');
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}.${ms}`;
}

describe('the sandbox clock', () => {
  it("writes a payment's time as the wall time in Jakarta, to the millisecond, with no zone", () => {
    fc.assert(
      fc.property(instant, fc.integer({ min: 0, max: 10 * 86400 }), (at, offset) => {
        const state = new SandboxState('clock', () => at);
        state.settings.clockOffsetSeconds = offset;
        expect(state.nowHomeText()).toBe(jakarta(at + offset * 1000));
      }),
    );
  });

  it('counts a session down from its length to 0 and never up as time passes', () => {
    // moments after the start, the last second of the session and its end among them
    const run = fc.integer({ min: 1, max: 86400 }).chain((length) => {
      const end = length * 1000;
      // The fixed moments surround the places where the rounded-down elapsed seconds change, which
      // random picks would seldom hit.
      const moment = fc.oneof(
        fc.integer({ min: 0, max: end + 5000 }),
        fc.constantFrom(end - 1000, end - 999, end - 501, end - 1, end, end + 1),
      );
      return fc.tuple(
        fc.constant(length),
        fc.array(
          moment.filter((t) => t >= 0),
          { minLength: 1, maxLength: 12 },
        ),
      );
    });
    fc.assert(
      fc.property(instant, run, (start, [length, moments]) => {
        // The clock closure reads this variable at call time, so assigning it moves the state's
        // time without building a new state.
        let now = start;
        const state = new SandboxState('clock', () => now);
        state.settings.sessionSeconds = length;
        let before = state.remainingSeconds(start);
        expect(before).toBe(length);
        // Moments must run forward, or a rising count would be correct. Sorting a copy leaves the
        // generated array as it was.
        for (const moment of [...moments].sort((a, b) => a - b)) {
          now = start + moment;
          const left = state.remainingSeconds(start);
          expect(left).toBeLessThanOrEqual(before);
          // whole seconds, none left once the whole length has passed and some until then
          expect(Number.isInteger(left) && left >= 0).toBe(true);
          // With a length of 900, 899999 ms elapsed floors to 899 and leaves 1, while 900000 ms
          // leaves 0.
          expect(left === 0).toBe(moment >= length * 1000);
          before = left;
        }
      }),
    );
  });
});

describe('a reset', () => {
  it('draws the same ids afterwards as a sandbox just started with the seed', () => {
    const kinds = fc.constantFrom('order', 'pnr', 'manage-cart', 'checkin-session');
    fc.assert(
      fc.property(
        fc.string({ maxLength: 6 }),
        fc.array(kinds, { maxLength: 8 }),
        fc.array(kinds, { maxLength: 8 }),
        (seed, before, after) => {
          const used = new SandboxState(seed);
          // These draws advance the counter of their kind; if a reset kept the counters, later ids
          // would differ.
          before.forEach((k) => used.uuid(k));
          used.settings.sessionSeconds = 5;
          used.reset();
          const fresh = new SandboxState(seed);
          // uuid and code share one counter per kind, so both sides must draw in the same order
          // for the pairs to match.
          expect(after.map((k) => [used.uuid(k), used.code(k, 6)])).toEqual(
            after.map((k) => [fresh.uuid(k), fresh.code(k, 6)]),
          );
          expect(used.settings).toEqual(DEFAULT_SETTINGS);
        },
      ),
    );
  });
});
