/*
 * Property tests for the date reader and the party check of the search route. Each compares the
 * function with a small independent model written here: calendar arithmetic for dates, the
 * passenger sheet's counters for the parties that can be reached, and the limits spelled out again
 * for those that cannot. The inputs are generated, so a failure reports a counterexample.
 */
import * as fc from 'fast-check';
import type { PassengerNumbers } from '../../src/core/models';
import { parseDayMonthYear, partyProblem } from './search';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Century years are leap years only when 400 divides them: 2000 is one, 1900 and 2100 are not, and
 * all three lie in the tested range.
 */
const leap = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
const daysIn = (y: number, m: number) =>
  [31, leap(y) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m - 1];

describe('the search day DD/MM/YYYY', () => {
  it('reads every calendar day as that day, and no day a month does not have', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2200 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
        (y, m, d) => {
          const read = parseDayMonthYear(`${pad(d)}/${pad(m)}/${y}`);
          // Days run to 31 in every month, so impossible dates come up too: 30/02/2024 exceeds the
          // 29 days of that month and must give undefined.
          expect(read).toBe(d <= daysIn(y, m) ? `${y}-${pad(m)}-${pad(d)}` : undefined);
        },
      ),
    );
  });

  it('reads no day written any other way', () => {
    // Each bend must spoil every date it is given. The fifth, for instance, shortens 05/03/2024 to
    // 05/03/24, and the last changes the first digit only.
    const bends: ((text: string) => string)[] = [
      (t) => t.slice(1),
      (t) => ` ${t}`,
      (t) => `${t}\n`,
      (t) => t.replace(/\//g, '-'),
      (t) => t.slice(0, 6) + t.slice(8),
      (t) => t.split('/').reverse().join('/'),
      // a full-width digit, as some keyboards type it
      (t) => t.replace(/\d/, (c) => String.fromCharCode(0xff10 + Number(c))),
    ];
    fc.assert(
      fc.property(
        fc.date({
          min: new Date(Date.UTC(1900, 0, 1)),
          max: new Date(Date.UTC(2200, 11, 31)),
          noInvalidDate: true,
        }),
        fc.constantFrom(...bends),
        (day, bend) => {
          const [y, m, d] = day.toISOString().slice(0, 10).split('-');
          expect(parseDayMonthYear(bend(`${d}/${m}/${y}`))).toBeUndefined();
        },
      ),
    );
  });
});

type Counter = 'adults' | 'children' | 'infants';

/** A press on the passenger sheet's counters, with the sheet's own limits. */
function press(p: PassengerNumbers, counter: Counter, plus: boolean): PassengerNumbers {
  // A press that the limits forbid returns the same party unchanged.
  const { numAdults: a, numChildren: c, numInfants: i } = p;
  if (counter === 'adults') {
    if (plus) return a + c >= 9 ? p : { ...p, numAdults: a + 1 };
    if (a === 1) return p;
    // Removing an adult also removes an infant who would be left without a lap: 2 adults with 2
    // infants become 1 and 1, while 3 adults with 2 infants become 2 and 2.
    return { ...p, numAdults: a - 1, numInfants: i >= a && i > 0 ? i - 1 : i };
  }
  if (counter === 'children') {
    if (plus) return a + c >= 9 ? p : { ...p, numChildren: c + 1 };
    return c === 0 ? p : { ...p, numChildren: c - 1 };
  }
  if (plus) return i >= 2 || i >= a ? p : { ...p, numInfants: i + 1 };
  return i === 0 ? p : { ...p, numInfants: i - 1 };
}

describe('the party a search may carry', () => {
  it('takes every party the passenger sheet can reach', () => {
    const presses = fc.array(
      fc.tuple(fc.constantFrom<Counter>('adults', 'children', 'infants'), fc.boolean()),
      { maxLength: 40 },
    );
    fc.assert(
      fc.property(presses, (steps) => {
        let party: PassengerNumbers = { numAdults: 1, numChildren: 0, numInfants: 0 };
        for (const [counter, plus] of steps) {
          party = press(party, counter, plus);
          // Checked after each press, so parties passed through on the way count as well as the
          // last one.
          expect(partyProblem(party)).toBeUndefined();
        }
      }),
    );
  });

  it('refuses any other: no adult, more than 9 seated, more than 2 infants or more infants than adults', () => {
    // the edges of every limit, and a little beyond
    const count = fc.constantFrom(-1, 0, 1, 2, 3, 8, 9, 10);
    fc.assert(
      fc.property(count, count, count, (numAdults, numChildren, numInfants) => {
        const fits =
          numAdults >= 1 &&
          numChildren >= 0 &&
          numAdults + numChildren <= 9 &&
          numInfants >= 0 &&
          numInfants <= 2 &&
          numInfants <= numAdults;
        // Only acceptance or refusal is compared; the wording of the message is left open.
        expect(partyProblem({ numAdults, numChildren, numInfants }) === undefined).toBe(fits);
      }),
    );
  });
});
