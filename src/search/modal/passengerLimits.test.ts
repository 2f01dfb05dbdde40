/*
 * Checks the passenger counter rules from three sides. Tables pin which buttons are locked for
 * given counts and what one press gives. A walk from one adult then follows every button from
 * every state it meets and compares the number of states with an independent count. Last, random
 * runs of up to 40 presses check each single step, including the one press that may change two
 * counts. The walk proves where presses can lead; the random runs prove how they get there.
 */
import * as fc from 'fast-check';

import { countsAllowed, counterLocks, pressCounter, type CounterButton } from './passengerLimits';

const counts = (numAdults: number, numChildren: number, numInfants: number) => ({
  numAdults,
  numChildren,
  numInfants,
});

/**
 * The type rejects a misspelt name but not a missing one, so a new button must be added here by
 * hand or the walk and the random runs leave it out.
 */
const BUTTONS: CounterButton[] = [
  'adultMinus',
  'adultPlus',
  'childMinus',
  'childPlus',
  'infantMinus',
  'infantPlus',
];

describe('passenger counters', () => {
  // [adults, children, infants] -> the buttons that are disabled
  it.each([
    [
      [1, 0, 0],
      ['adultMinus', 'childMinus', 'infantMinus'],
    ],
    [
      [1, 0, 1],
      ['adultMinus', 'childMinus', 'infantPlus'],
    ],
    [
      [9, 0, 0],
      ['adultPlus', 'childPlus', 'infantMinus', 'childMinus'],
    ],
    [
      [5, 4, 0],
      ['adultPlus', 'childPlus', 'infantMinus'],
    ],
    [[2, 2, 2], ['infantPlus']],
    [
      [3, 0, 2],
      ['childMinus', 'infantPlus'],
    ],
    [[4, 3, 1], []],
  ])('counts %j disable %j', (start, disabled) => {
    const locks = counterLocks(counts(start[0], start[1], start[2]));
    const locked = (Object.keys(locks) as CounterButton[]).filter((b) => locks[b]);
    // Both sides are sorted because the locks come in the key order of the returned object, while
    // the rows list them freely. The row is copied first, as sort works in place.
    expect(locked.sort()).toEqual([...disabled].sort());
  });

  // Rows whose start and end are equal press a locked button. With [2,2,2] an adult leaves and
  // takes an infant, giving [1,2,1]; with [3,0,2] two adults still have laps for both infants, so
  // only the adult goes.
  it.each<[number[], CounterButton, number[]]>([
    [[1, 0, 0], 'adultPlus', [2, 0, 0]],
    [[1, 0, 0], 'adultMinus', [1, 0, 0]],
    [[1, 0, 0], 'infantPlus', [1, 0, 1]],
    [[1, 0, 1], 'infantPlus', [1, 0, 1]],
    [[2, 2, 2], 'adultMinus', [1, 2, 1]],
    [[3, 0, 2], 'adultMinus', [2, 0, 2]],
    [[2, 0, 2], 'adultMinus', [1, 0, 1]],
    [[2, 0, 1], 'adultMinus', [1, 0, 1]],
    [[5, 4, 0], 'childPlus', [5, 4, 0]],
    [[5, 3, 0], 'childPlus', [5, 4, 0]],
    [[5, 4, 0], 'childMinus', [5, 3, 0]],
    [[9, 0, 2], 'adultPlus', [9, 0, 2]],
    [[2, 0, 2], 'infantMinus', [2, 0, 1]],
  ])('from %j, %s gives %j', (start, button, end) => {
    expect(pressCounter(counts(start[0], start[1], start[2]), button)).toEqual(
      counts(end[0], end[1], end[2]),
    );
  });

  it('no sequence of presses leaves the limits', () => {
    const buttons = BUTTONS;
    const seen = new Set<string>();
    const queue = [counts(1, 0, 0)];
    while (queue.length) {
      const current = queue.pop()!;
      // The text works as a key because the counts are built with their properties in the same
      // order everywhere.
      const key = JSON.stringify(current);
      // This is what ends the loop: plus and minus undo each other and a locked press returns the
      // same counts, so known states keep coming back.
      if (seen.has(key)) continue;
      seen.add(key);
      expect(countsAllowed(current)).toBe(true);
      for (const b of buttons) queue.push(pressCounter(current, b));
    }
    // Every allowed combination is reachable: 1-9 adults, children up to 9 together, infants up to 2 and adults.
    let allowed = 0;
    // One adult allows 9 child counts and 2 infant counts, 18 in all; two to nine adults allow 36
    // pairs with 3 infant counts each, 108. The total is 126.
    for (let a = 1; a <= 9; a += 1)
      for (let c = 0; a + c <= 9; c += 1) for (let i = 0; i <= Math.min(2, a); i += 1) allowed += 1;
    // The states seen are distinct and each passed the check, so equal sizes mean that none of the
    // allowed ones was missed.
    expect(seen.size).toBe(allowed);
  });
});

describe('passenger counters, any presses', () => {
  const buttons = BUTTONS;

  it('keep every limit, move one count by one, and lose an infant only with its lap', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...buttons), { maxLength: 40 }), (presses) => {
        let now = counts(1, 0, 0);
        for (const button of presses) {
          const next = pressCounter(now, button);
          // The button is compared along with the result so that a failure names the press that
          // caused it.
          expect([button, countsAllowed(next)]).toEqual([button, true]);
          const moved = (['numAdults', 'numChildren', 'numInfants'] as const).map((k) => next[k] - now[k]);
          // Identity, not just equal values: a locked press must hand back the very object it was
          // given.
          if (counterLocks(now)[button]) expect(next).toBe(now);
          else if (button === 'adultMinus' && moved[2] !== 0) {
            // the infant on the lap of the adult taken off goes too
            expect([moved, now.numInfants]).toEqual([[-1, 0, -1], now.numAdults]);
          } else {
            // Turns the button's name into an index and a direction: childPlus gives 1 and 1, so
            // the expected move is [0, 1, 0].
            const [who, step] = [
              button.startsWith('adult') ? 0 : button.startsWith('child') ? 1 : 2,
              button.endsWith('Plus') ? 1 : -1,
            ];
            expect(moved).toEqual([0, 1, 2].map((i) => (i === who ? step : 0)));
          }
          now = next;
        }
      }),
    );
  });
});
