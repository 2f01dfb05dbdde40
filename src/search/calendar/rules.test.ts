/*
 * Tests the date helpers and the calendar rules without drawing anything. Fixed tables pin down
 * single cases of parsing, cell kinds, taps and invalid ranges, and property tests then run
 * generated months and tap sequences. Days go in as "YYYYMMDD" keys and results are mostly turned
 * back into keys, so that expectations compare plain text and not date objects.
 */
import * as fc from 'fast-check';

import { dateMod, dayKey } from './dateMod';
import { isInvalidRange, monthRows, selectDay, type PickerState } from './rules';

const day = (text: string) => dateMod(text, 'YYYYMMDD');
/**
 * Keeps null apart from a date, so a cleared end can be told from one that was kept.
 */
const keyOrNull = (d: { format: (f: string) => string } | null) => (d ? d.format('YYYYMMDD') : null);

describe('dateMod', () => {
  it.each([[undefined], [''], [0], [false], [null]])('no value (%j) is now', (value) => {
    // Allows a second of difference, since the clock moves on between the two readings.
    expect(Math.abs(dateMod(value).valueOf() - Date.now())).toBeLessThan(1000);
  });
  it('parses by a format, strictly when asked', () => {
    // The number is turned into text before parsing, so it is read as a date and not as
    // milliseconds.
    expect(dayKey(dateMod(20240305, 'YYYYMMDD'))).toBe('20240305');
    // A format without a day yields the 1st, which is how the picker's month entries become dates.
    expect(dateMod('202403', 'YYYYMM').format('YYYY-MM-DD')).toBe('2024-03-01');
    expect(dateMod('2024-03-05', 'YYYYMMDD', true).isValid()).toBe(false);
    // Text without a zone is read as local time, so the day is the same wherever the test runs.
    expect(dayKey(dateMod('2024-03-05T10:00:00'))).toBe('20240305');
  });
});

describe('month grid', () => {
  // Writes each cell as short text: a day in a range becomes "29:between", a plain day "04", a
  // blank cell "_" or "_:between". The slice drops year and month from the key.
  const kinds = (rows: ReturnType<typeof monthRows>) =>
    rows
      .flat()
      .map((c) =>
        c.date ? `${c.date.slice(6)}${c.type ? ':' + c.type : ''}` : c.type ? `_:${c.type}` : '_',
      );

  it('puts the 1st under its weekday and fills the last row', () => {
    // May 2024 starts on a Wednesday.
    const rows = monthRows(day('20240501'), {});
    expect(rows[0].map((c) => c.date ?? null)).toEqual([
      null,
      null,
      null,
      '20240501',
      '20240502',
      '20240503',
      '20240504',
    ]);
    // Three blanks and 31 days make 34 cells, filled up to 35: five rows with one blank at the
    // end.
    expect(rows).toHaveLength(5);
    expect(rows[4].filter((c) => !c.date)).toHaveLength(1);
    // February 2015: 28 days from a Sunday.
    expect(monthRows(day('20150201'), {})).toHaveLength(4);
  });

  it('marks the range, its ends and the blank cells that a range crosses', () => {
    // The leading blanks take their kind from the 1st: 28 May lies before 1 June and the end, 3
    // June, is not before it, so they count as between.
    const june = monthRows(day('20240601'), { startDate: day('20240528'), untilDate: day('20240603') });
    // June 2024 starts on a Saturday: six blanks lie inside the range.
    expect(kinds(june).slice(0, 10)).toEqual([
      '_:between',
      '_:between',
      '_:between',
      '_:between',
      '_:between',
      '_:between',
      '01:between',
      '02:between',
      '03:last',
      '04',
    ]);
    // The blank after the 31st is judged by 1 June, the first day of the next month, and so joins
    // the same range from the other side.
    const may = monthRows(day('20240501'), { startDate: day('20240528'), untilDate: day('20240603') });
    expect(kinds(may).slice(-5)).toEqual(['28:first', '29:between', '30:between', '31:between', '_:between']);
  });

  // June 2024 runs from a Saturday to a Sunday: six blank cells before the 1st and six after the 30th.
  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['no selection', undefined, undefined, undefined, undefined],
    ['a start alone', '20240520', undefined, undefined, undefined],
    ['a range inside the month', '20240610', '20240615', undefined, undefined],
    ['a range that starts on the 1st', '20240601', '20240605', undefined, undefined],
    ['a range that ends on the 1st', '20240528', '20240601', 'between', undefined],
    ['a range that ends on the 1st of the next month', '20240625', '20240701', undefined, 'between'],
    ['a range that starts on the 1st of the next month', '20240701', '20240705', undefined, undefined],
    ['a range wholly before the month', '20240501', '20240520', undefined, undefined],
    ['a range wholly after the month', '20240705', '20240710', undefined, undefined],
    ['a range across the whole month', '20240520', '20240710', 'between', 'between'],
  ])(
    'with %s the blank cells before the 1st are %j and after the last day %j',
    (_case, s, u, lead, trail) => {
      // The start must lie strictly before the reference day, while the end may fall on it. So a
      // range starting on 1 June leaves the leading blanks plain, but one ending there fills them.
      // The trailing blanks follow the same rule with 1 July.
      const rows = monthRows(day('20240601'), {
        startDate: s ? day(s) : null,
        untilDate: u ? day(u) : null,
      });
      const cells = rows.flat();
      // Six blanks, 30 days and six blanks, so the trailing ones begin at index 36.
      expect(cells).toHaveLength(42);
      // The set folds equal kinds together; a one-element list therefore proves that the six
      // blanks agree, with undefined standing for a plain blank.
      const blankKinds = (list: typeof cells) => [...new Set(list.filter((c) => !c.date).map((c) => c.type))];
      expect([blankKinds(cells.slice(0, 6)), blankKinds(cells.slice(36))]).toEqual([[lead], [trail]]);
    },
  );

  it('draws the same grid for any day of the month it is given', () => {
    // a month entry without value is drawn as today, which is seldom the 1st
    const selection = { startDate: day('20240612'), untilDate: day('20240618') };
    // Holds because monthRows goes back to the start of the month before it counts anything.
    expect(monthRows(day('20240615'), selection)).toEqual(monthRows(day('20240601'), selection));
    expect(monthRows(day('20240630'), selection)).toEqual(monthRows(day('20240601'), selection));
  });

  // Dates stay text here so that the case titles print readable days; the test body parses them.
  interface Given {
    startDate?: string;
    untilDate?: string;
    minDate?: string;
    maxDate?: string;
    availableDates?: string[];
  }
  // Later checks in kindOf override earlier ones. A chosen day therefore keeps its kind below the
  // lower bound, as 10 May does with a bound of 20 May, and a range of a single day is 'last'
  // because the end is checked after the start.
  it.each<[Given, Record<string, string | undefined>]>([
    [{ startDate: '20240510' }, { '10': 'single' }],
    [{ startDate: '20240510', untilDate: '20240510' }, { '10': 'last' }],
    [{ minDate: '20240503' }, { '02': 'disabled', '03': undefined }],
    [{ maxDate: '20240503' }, { '03': undefined, '04': 'disabled' }],
    [{ availableDates: ['20240507'] }, { '06': 'blockout', '07': undefined }],
    [
      { minDate: '20240520', startDate: '20240510' },
      { '10': 'single', '09': 'disabled' },
    ],
  ])('with %j the days have kinds %j', (given, expected) => {
    const selection = {
      startDate: given.startDate ? day(given.startDate) : null,
      untilDate: given.untilDate ? day(given.untilDate) : null,
      minDate: given.minDate ? day(given.minDate) : null,
      maxDate: given.maxDate ? day(given.maxDate) : null,
      availableDates: given.availableDates ?? null,
    };
    // Today is passed in as a fixed day; it has a say only with ignoreMinDate, which these cases
    // leave unset.
    const cells = monthRows(day('20240501'), selection, day('20240401')).flat();
    for (const [dd, kind] of Object.entries(expected)) {
      // The day number stands on both sides so that a failure names the day.
      expect([dd, cells.find((c) => c.date === `202405${dd}`)?.type]).toEqual([dd, kind]);
    }
  });

  it('relaxes the lower bound between today and a later start', () => {
    // With today on the 5th, the start on the 15th and the bound on the 20th, only days strictly
    // between today and the start are freed. The 16th lies past the start and stays disabled.
    const cells = monthRows(
      day('20240501'),
      { minDate: day('20240520'), startDate: day('20240515'), ignoreMinDate: true },
      day('20240505'),
    ).flat();
    const kind = (dd: string) => cells.find((c) => c.date === `202405${dd}`)?.type;
    // today itself stays below the bound
    expect([kind('04'), kind('05'), kind('06'), kind('10'), kind('16')]).toEqual([
      'disabled',
      'disabled',
      undefined,
      undefined,
      'disabled',
    ]);
  });
});

describe('day selection', () => {
  it('follows the range phases of a return trip', () => {
    // Phase 0 means the next tap sets a start, phase 1 that an end is awaited.
    let state: PickerState = { startDate: day('20240505'), untilDate: day('20240509'), phase: 0 };
    // Each row gives the tap, then the expected start, end and phase. The 7th lies before the old
    // end, the 9th, which is kept; the 15th lies after the 12th, so that end is cleared. The 3rd
    // comes before the start still waiting for its end and replaces it.
    const steps: [string, string, string | null, number][] = [
      ['20240507', '20240507', '20240509', 1],
      ['20240512', '20240507', '20240512', 0],
      ['20240515', '20240515', null, 1],
      ['20240503', '20240503', null, 1],
      ['20240520', '20240503', '20240520', 0],
    ];
    for (const [tap, start, end, phase] of steps) {
      // Each tap builds on the result of the one before, so the order of the steps matters.
      state = selectDay(state, day(tap), 1);
      expect([tap, keyOrNull(state.startDate), keyOrNull(state.untilDate), state.phase]).toEqual([
        tap,
        start,
        end,
        phase,
      ]);
    }
  });

  it.each([[undefined], [2], ['0']])('treats trip type %j as a range', (tripType) => {
    // Only the number 0 is a one-way trip, by strict comparison; the text '0' and a missing type
    // still close the range on the 9th.
    const state = selectDay(
      { startDate: day('20240505'), untilDate: null, phase: 1 },
      day('20240509'),
      tripType,
    );
    expect([keyOrNull(state.startDate), keyOrNull(state.untilDate)]).toEqual(['20240505', '20240509']);
  });

  it('moves the single date of a one-way trip and keeps the phase', () => {
    // A one-way tap returns before the phase is looked at, so phase 1 survives, the end is dropped
    // and an earlier day is accepted.
    const state = selectDay(
      { startDate: day('20240505'), untilDate: day('20240509'), phase: 1 },
      day('20240501'),
      0,
    );
    expect([keyOrNull(state.startDate), state.untilDate, state.phase]).toEqual(['20240501', null, 1]);
  });

  it('checks the days of a range against the available days', () => {
    const available = ['20240505', '20240506', '20240508'];
    // The const assertion keeps the phase as the literal 1, which PickerState requires; a plain
    // number would not fit.
    const open = { startDate: day('20240505'), untilDate: null, phase: 1 as const };
    // 3 and 4 May are not available: the tap is no valid range, and the table then ends the range there.
    const across = selectDay(open, day('20240503'), 1, available);
    expect([keyOrNull(across.startDate), keyOrNull(across.untilDate), across.phase]).toEqual([
      '20240505',
      '20240503',
      0,
    ]);
    // The walk from the 5th to the 6th meets no closed day, and the tap lies after the start, so
    // it becomes the end.
    const inside = selectDay(open, day('20240506'), 1, available);
    expect([keyOrNull(inside.startDate), keyOrNull(inside.untilDate), inside.phase]).toEqual([
      '20240505',
      '20240506',
      0,
    ]);
    // Here the 4th is open, so the earlier tap is valid and becomes a new start.
    const before = selectDay(open, day('20240504'), 1, ['20240504', '20240505']);
    expect([keyOrNull(before.startDate), keyOrNull(before.untilDate), before.phase]).toEqual([
      '20240504',
      null,
      1,
    ]);
  });
  it.each<[string, string, string | null, 0 | 1, string, string | null, string | null, 0 | 1]>([
    // the return date tapped as the next start: the range starts there, its end is cleared
    ['phase 0, the end tapped', '20240505', '20240509', 0, '20240509', '20240509', null, 1],
    // the start tapped again while the end is awaited: still awaiting the end
    ['phase 1, the start tapped', '20240505', '20240509', 1, '20240505', '20240505', '20240509', 1],
    ['phase 1 without an end, the start tapped', '20240505', null, 1, '20240505', '20240505', null, 1],
  ])('%s', (_case, start, until, phase, tap, newStart, newUntil, newPhase) => {
    // Both comparisons in selectDay are strict. In phase 0 a tap equal to the end is not before
    // it, so the end is cleared; in phase 1 a tap equal to the start is not after it, so no range
    // of a single day arises.
    const state = selectDay(
      { startDate: day(start), untilDate: until ? day(until) : null, phase },
      day(tap),
      1,
    );
    expect([keyOrNull(state.startDate), keyOrNull(state.untilDate), state.phase]).toEqual([
      newStart,
      newUntil,
      newPhase,
    ]);
  });

  it.each<[string, string[], string, string | null, 0 | 1]>([
    // an empty list of available days makes no range invalid: the end is cleared as without a list
    ['an empty list', [], '20240512', null, 1],
    ['a list without the tapped day', ['20240505'], '20240512', '20240509', 1],
    ['a list with every day', ['20240509', '20240510', '20240511', '20240512'], '20240512', null, 1],
  ])('a new start after the end, with %s of available days', (_case, available, tap, newUntil, newPhase) => {
    // Both dates are set, so only the tapped day is looked up, not the days leading to it. When
    // the 12th is missing from the list the tap counts as invalid, which keeps the old end, the
    // 9th, behind the new start.
    const state = selectDay(
      { startDate: day('20240505'), untilDate: day('20240509'), phase: 0 },
      day(tap),
      1,
      available,
    );
    expect([keyOrNull(state.startDate), keyOrNull(state.untilDate), state.phase]).toEqual([
      tap,
      newUntil,
      newPhase,
    ]);
  });

  it.each<[string, string[], string, string | null, 0 | 1]>([
    // the tapped day is open but a day between it and the start is not: the range breaks there
    ['a gap between an earlier open day and the start', ['20240503', '20240505'], '20240505', '20240503', 0],
    // the start need not be among the available days itself: the tap is a new start
    ['a start that is not among them', ['20240503', '20240504'], '20240503', null, 1],
  ])('an earlier tap while the end is awaited, with %s', (_case, available, newStart, newUntil, newPhase) => {
    // With no end yet, the days from the 3rd to the 5th are walked, leaving out the start itself.
    // The missing 4th makes the first case invalid and ends the range at the tap.
    const state = selectDay(
      { startDate: day('20240505'), untilDate: null, phase: 1 },
      day('20240503'),
      1,
      available,
    );
    expect([keyOrNull(state.startDate), keyOrNull(state.untilDate), state.phase]).toEqual([
      newStart,
      newUntil,
      newPhase,
    ]);
  });
});

describe('invalid ranges', () => {
  // The two shapes reach different branches: an open start checks the whole stretch to the tap, a
  // complete range only the tapped day.
  const start = { startDate: day('20240505'), untilDate: null };
  const range = { startDate: day('20240505'), untilDate: day('20240509') };
  // The columns are the title, the state, the tap, the available days and the expected answer.
  // Tapping the start itself is valid even when it is not listed, because the walk then meets only
  // the day it skips.
  it.each<[string, typeof start | typeof range, string, string[] | null, boolean]>([
    ['no list of available days', start, '20240520', null, false],
    ['an empty list', start, '20240520', [], false],
    ['a later day with every day open', start, '20240507', ['20240506', '20240507'], false],
    ['a later day with a gap before it', start, '20240508', ['20240506', '20240508'], true],
    ['a later day that is not open itself', start, '20240507', ['20240506'], true],
    ['an earlier day with every day open', start, '20240503', ['20240503', '20240504'], false],
    ['an earlier day with a gap after it', start, '20240503', ['20240503'], true],
    ['the start itself, not open', start, '20240505', ['20240506'], false],
    ['an open day once the range has an end', range, '20240520', ['20240520'], false],
    ['a closed day once the range has an end', range, '20240506', ['20240520'], true],
  ])('%s: %s', (_case, state, tap, available, invalid) => {
    expect(isInvalidRange(day(tap), state, available)).toBe(invalid);
  });
});

describe('the picker, any month and any taps', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // days as the grid hands them over: a "YYYYMMDD" key read at local midnight
  const keyOf = (d: Date) => `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
  // Months count from 1 here, as in the keys, so 1 is taken off where Date.UTC needs a zero-based
  // month.
  const monthArb = fc.record({
    year: fc.integer({ min: 1990, max: 2060 }),
    month: fc.integer({ min: 1, max: 12 }),
  });
  // a day near the month's, as keys "YYYYMMDD" (the grid hands them over read at local midnight)
  const near = ({ year, month }: { year: number; month: number }) =>
    fc.integer({ min: -40, max: 70 }).map((n) => keyOf(new Date(Date.UTC(year, month - 1, 1 + n))));
  // taps within a few weeks around a leap day, so that a day is often tapped again
  const tapArb = fc.integer({ min: 0, max: 20 }).map((n) => keyOf(new Date(Date.UTC(2024, 1, 20 + n))));

  it('lays out each day of the month once, in order, under its weekday, in whole weeks', () => {
    fc.assert(
      fc.property(
        monthArb,
        fc.integer({ min: 1, max: 28 }),
        fc.option(tapArb),
        fc.option(tapArb),
        ({ year, month }, dd, s, u) => {
          // The day goes up to 28 only, so it exists in each month. The two selected days come in
          // either order, or as null, since the layout must not depend on them.
          const rows = monthRows(day(`${year}${pad(month)}${pad(dd)}`), {
            startDate: s ? day(s) : null,
            untilDate: u ? day(u) : null,
          });
          const cells = rows.flat();
          // counted apart from the date library: the calendar as the runtime's UTC clock has it
          const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
          // Day 0 of the following month, used above, is the last day of this one. February 2024
          // has 29 days and a lead of 4, as it starts on a Thursday, which makes ceil(33 / 7) = 5
          // rows.
          const lead = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
          expect(rows.every((r) => r.length === 7)).toBe(true);
          expect(rows).toHaveLength(Math.ceil((lead + days) / 7));
          // The first dated cell sits right after the blanks, which puts the 1st under its
          // weekday.
          expect(cells.findIndex((c) => c.date)).toBe(lead);
          expect(cells.filter((c) => c.date).map((c) => c.date)).toEqual(
            Array.from({ length: days }, (_, i) => `${year}${pad(month)}${pad(i + 1)}`),
          );
        },
      ),
    );
  });

  it('marks the ends of a range and every day strictly inside it, and no other day', () => {
    fc.assert(
      fc.property(
        monthArb.chain((m) => fc.tuple(fc.constant(m), near(m), near(m))),
        ([{ year, month }, a, b]) => {
          // Keys have a fixed width with the year first, so comparing them as text orders them by
          // date.
          const [start, end] = a <= b ? [a, b] : [b, a];
          const cells = monthRows(day(`${year}${pad(month)}01`), {
            startDate: day(start),
            untilDate: day(end),
          }).flat();
          // Blank cells are left out, as they have no day of their own to compare.
          for (const cell of cells.filter((c) => c.date)) {
            const key = cell.date!;
            // The end is tested before the start, because both can be the same day, and the grid
            // then marks it 'last'.
            const expected =
              key === end
                ? 'last'
                : key === start
                  ? 'first'
                  : start < key && key < end
                    ? 'between'
                    : undefined;
            expect([key, cell.type]).toEqual([key, expected]);
          }
        },
      ),
    );
  });

  it('keeps the start before the end through any taps of a return trip, the tapped day one of them', () => {
    fc.assert(
      fc.property(fc.array(tapArb, { minLength: 1, maxLength: 15 }), (taps) => {
        // Begins with nothing chosen: the first tap becomes the start and moves to phase 1,
        // whichever day it is.
        let state: PickerState = { startDate: null, untilDate: null, phase: 0 };
        for (const tap of taps) {
          state = selectDay(state, day(tap), 1);
          const [start, end] = [keyOrNull(state.startDate), keyOrNull(state.untilDate)];
          // No available days are passed, so no tap is invalid and the tapped day has to show up
          // as one of the two ends.
          expect([start, end].includes(tap)).toBe(true);
          // Strictly before, since tapping the start again leaves the range waiting. The start is
          // set from the first tap on, which is why its null case is ruled out.
          if (end !== null) expect(start! < end).toBe(true);
          // the next tap starts a new range only once this one has its end
          if (state.phase === 0) expect(end).not.toBeNull();
        }
      }),
    );
  });
});
