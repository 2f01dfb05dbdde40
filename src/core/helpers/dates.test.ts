/*
 * Checks the date, duration and display helpers with tables of fixed examples and with properties
 * that fast-check runs over random input. Texts without an offset are read as the clock time of
 * the zone the tests run in, so the properties work out their expected days in UTC and drop clock
 * times that the zone skipped. The date locale and the app language are shared between tests, so
 * they are put back to English afterwards.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { setI18nConfig } from '../i18n';
import {
  addTimeUnit,
  dateDiff,
  formatDate,
  formatTime,
  getFirstDay,
  getFlightLogoImage,
  getFlightName,
  getLastDay,
  getMomentToDate,
  getUnixTimeStamp,
  hoursMinutesconvertor,
  intersection,
  isOnlyLetter,
  isSameOrAfter,
  isSameOrBefore,
  setDateLocale,
  slug,
  subString,
  subTimeUnit,
  toDataUrl,
  toTitleCase,
  findArrayObj,
  getUniqueValues,
  plural,
} from './index';

// Runs after a failed test too, so an Indonesian locale cannot leak into the next one.
afterEach(() => setDateLocale('en'));

describe('formatDate', () => {
  // Carries no offset, so it means six o'clock in whatever zone the tests run, and the expected
  // texts hold everywhere.
  const FLIGHT = '2022-12-26T06:00:00';

  it.each<['en' | 'en-gb' | 'id', string, string]>([
    ['en', 'DD MMM YYYY', '26 Dec 2022'],
    ['en', 'DD/MM/YYYY', '26/12/2022'],
    ['en', 'YYYY-MM-DD', '2022-12-26'],
    ['en', 'dddd, DD MMM YYYY', 'Monday, 26 Dec 2022'],
    ['en', 'ddd,DD MMM YYYY', 'Mon,26 Dec 2022'],
    ['en-gb', 'dddd, DD MMM YYYY', 'Monday, 26 Dec 2022'],
    ['en-gb', 'ddd DD MMM YYYY', 'Mon 26 Dec 2022'],
    ['id', 'dddd, DD MMM YYYY', 'Senin, 26 Des 2022'],
    ['id', 'ddd DD MMM', 'Sen 26 Des'],
    ['id', 'DD MMM YYYY', '26 Des 2022'],
  ])('in %s with %p', (locale, pattern, text) => {
    setDateLocale(locale);
    expect(formatDate(FLIGHT, pattern)).toBe(text);
  });

  it('names months in Indonesian where they differ', () => {
    setDateLocale('id');
    expect(['2024-05-01', '2024-08-01', '2024-10-01'].map((d) => formatDate(d, 'MMM'))).toEqual([
      'Mei',
      'Agt',
      'Okt',
    ]);
    expect(formatDate('2024-08-04', 'dddd')).toBe('Minggu');
  });

  it('reads milliseconds, day-first search dates and date values', () => {
    expect(formatDate('2022-11-24T05:38:58.137', 'DD MMM YYYY HH:mm:ss')).toBe('24 Nov 2022 05:38:58');
    // 26 can't be a month, so only a day-first reading gives this result.
    expect(formatDate('26/12/2022', 'YYYY-MM-DD')).toBe('2022-12-26');
    // The Date constructor counts months from 0, so 11 is December, and it takes local time as the
    // helper does.
    expect(formatDate(new Date(2022, 11, 26, 6), 'DD MMM YYYY HH:mm')).toBe('26 Dec 2022 06:00');
  });

  it.each([
    ['26/12/2022 06:30', '2022-12-26 06:30'],
    ['26-12-2022', '2022-12-26 00:00'],
    ['26-12-2022 06:30', '2022-12-26 06:30'],
  ])('reads the day-first date %p as %p', (text, read) => {
    // A date without a clock time reads as midnight.
    expect(formatDate(text, 'YYYY-MM-DD HH:mm')).toBe(read);
  });

  it.each([
    ['a record', { text: '2022-11-24' }],
    ['a record whose toString is no function', { toString: 'x', valueOf: 'x' }],
    ['a list', ['2022-11-24']],
  ])('reads %s in a date place as no date', (_name, value) => {
    // The cast gets past the parameter type, as untyped data would at run time. Turning the second
    // record into a text would throw, since neither its toString nor its valueOf can be called, so
    // the helpers must answer without letting that error out.
    expect(formatDate(value as never, 'YYYY-MM-DD')).toBe('');
    expect(formatTime(value as never)).toBe('');
  });

  it('takes no input as now and no pattern as the default', () => {
    // Stops the clock at 5 March 2024 (month 2 is March), so that "now" has a fixed text. A
    // missing argument, an empty text and null all count as no input.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9) });
    expect(formatDate()).toBe('2024-03-05 07:08:09');
    expect(formatDate('', '')).toBe('2024-03-05 07:08:09');
    expect(formatDate(null, 'DD MMM')).toBe('05 Mar');
    jest.useRealTimers();
  });

  it('answers an empty text for a text that is no date', () => {
    expect(formatDate('not a date', 'DD MMM YYYY')).toBe('');
    // 31 February must not roll over into 2 March, which would give a time instead of an empty
    // text.
    expect(formatTime('31/02/2024')).toBe('');
  });
});

describe('formatTime', () => {
  it.each([
    ['2022-12-23T08:45:00', 'hh:mm A', '08:45'],
    ['2022-12-26T21:05:00', 'HH:MM', '21:05'],
    ['2022-12-23T00:00:00', 'hh:mm A MMM DD, yyyy', '00:00'],
  ])('%s is %s whatever the pattern', (input, pattern, time) => {
    // Taken literally, the second pattern would print the month after the hour, 21:12, and the
    // third would turn midnight into 12:00 AM with a date behind it. The answer stays hours and
    // minutes on the 24-hour clock.
    expect(formatTime(input, pattern)).toBe(time);
  });
});

describe('hoursMinutesconvertor', () => {
  afterAll(() => setI18nConfig('en'));

  // 125 minutes are 2 full hours (120) and 5 left over. The hour letter follows the app language,
  // not the date locale.
  it.each([
    ['en', 0, '0h 0m'],
    ['en', 59, '0h 59m'],
    ['en', 60, '1h 0m'],
    ['en', 125, '2h 5m'],
    ['id', 125, '2j 5m'],
    ['id', 600, '10j 0m'],
    // the server sends some durations as a text
    ['en', '125', '2h 5m'],
  ])('in %s, %p minutes give %p', (language, minutes, text) => {
    setI18nConfig(language);
    expect(hoursMinutesconvertor(minutes)).toBe(text);
  });

  it('answers an empty text for no minutes', () => {
    expect(hoursMinutesconvertor(undefined)).toBe('');
    expect(hoursMinutesconvertor('abc')).toBe('');
    // Number('') is 0 in JavaScript, so a plain conversion would show "0h 0m" for a duration that
    // is absent.
    expect(hoursMinutesconvertor('')).toBe('');
    expect(hoursMinutesconvertor({ toString: 'x', valueOf: 'x' } as never)).toBe('');
    expect(hoursMinutesconvertor({ minutes: 5 } as never)).toBe('');
  });
});

describe('date arithmetic', () => {
  it('keeps month and day across years, 29 February becoming 28 February', () => {
    expect(formatDate(addTimeUnit('2024-02-29T10:00:00', 1, 'year'), 'YYYY-MM-DD HH:mm')).toBe(
      '2025-02-28 10:00',
    );
    // 20 March plus 12 days crosses the month end, and 23:30 must survive even where summer time
    // starts in between.
    expect(formatDate(addTimeUnit('2024-03-20T23:30:00', 12, 'days'), 'YYYY-MM-DD HH:mm')).toBe(
      '2024-04-01 23:30',
    );
    expect(formatDate(subTimeUnit('2024-06-15', 12, 'year'), 'YYYY-MM-DD')).toBe('2012-06-15');
    expect(formatDate(addTimeUnit('2024-01-01T00:00:00', 90, 'seconds'), 'YYYY-MM-DD HH:mm:ss')).toBe(
      '2024-01-01 00:01:30',
    );
  });

  it('subtracts the first date from the second, cut toward zero', () => {
    const now = new Date('2024-01-01T00:00:00Z');
    // 899,600 ms are 899.6 seconds; rounding would give 900.
    expect(dateDiff(now, new Date(now.getTime() + 899_600), 'seconds')).toBe(899);
    // toBe tells 0 from -0, so a cut of -0.4 seconds has to come out as plain zero.
    expect(dateDiff(now, new Date(now.getTime() - 400), 'seconds')).toBe(0);
    // -1.6 seconds become -1; rounding down would give -2.
    expect(dateDiff(now, new Date(now.getTime() - 1_600), 'seconds')).toBe(-1);
    // Without a unit the difference is in milliseconds.
    expect(dateDiff(now, new Date(now.getTime() + 1_234))).toBe(1234);
    // Read day first, these are 10 and 12 May. Read month first, they would lie 61 days apart.
    expect(dateDiff('10/05/2024', '12/05/2024', 'days')).toBe(2);
  });

  it('compares, truncates to units and counts seconds since 1970', () => {
    expect(isSameOrAfter('2024-01-01T00:00:00', '2024-01-01T00:00:00')).toBe(true);
    // One millisecond later is enough to fail; equal instants pass, as the line above shows for
    // the opposite comparison.
    expect(isSameOrBefore('2024-01-01T00:00:00.001', '2024-01-01T00:00:00')).toBe(false);
    expect(getFirstDay('2024-02-10', 'month', 'YYYY-MM-DD')).toBe('2024-02-01');
    // The last day is the unit's final millisecond, not its midnight, and 2024 is a leap year.
    expect(getLastDay('2024-02-10', 'month', 'YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-02-29 23:59:59.999');
    // The 999 ms are dropped, not rounded up to the next second.
    expect(getUnixTimeStamp(new Date(1_700_000_000_999))).toBe(1_700_000_000);
  });
});

describe('display helpers', () => {
  // Codes of two or three capitals or digits go into the image address. Anything else, such as
  // lower case, a wrong length or characters that would alter the path or query, gets the packaged
  // picture.
  it.each([
    [undefined, 'packaged'],
    ['', 'packaged'],
    ['XY', '/images/flights/XY.png'],
    ['7E', '/images/flights/7E.png'],
    ['ABC', '/images/flights/ABC.png'],
    ['xy', 'packaged'],
    ['X', 'packaged'],
    ['ABCD', 'packaged'],
    ['../../etc', 'packaged'],
    ['XY?a=b', 'packaged'],
  ])('getFlightLogoImage(%p) uses the %s picture', (code, expected) => {
    const source = getFlightLogoImage(code) as { uri?: string };
    if (expected === 'packaged') {
      expect(source).toEqual(getFlightLogoImage(undefined));
      expect(source.uri).toBeUndefined();
    } else {
      // The run must set SANDBOX_PORT to the port used in the configured logo address.
      expect(source.uri).toBe(`http://127.0.0.1:${process.env.SANDBOX_PORT}/ext${expected}`);
    }
  });

  it.each([
    [{ flightGroups: [{ flights: [{ flightNumber: '645' }] }] }, ' 645'],
    [{ flightGroups: [{ flights: [] }] }, ''],
    [{ flightGroups: [{}] }, ''],
    [{ flightGroups: 'x' }, ''],
    [{ flightGroups: { flights: { flightNumber: '645' } } }, ' 645'],
    [{ flightGroups: [{ flights: 'x' }] }, ''],
    [{ flightGroups: [{ flights: [{ flightNumber: '' }] }] }, ''],
    [{ flightGroups: [{ flights: [{ flightNumber: 645 }] }] }, ' 645'],
    [{ flightGroups: [{ flights: [{ flightNumber: {} }] }] }, ''],
    [{ flightGroups: [{ flights: [{ flightNumber: [{}] }] }] }, ''],
    [undefined, ''],
  ])('getFlightName(%j) is %p', (part, name) => {
    // The name is a space followed by the flight number, given as a text or a number. A single
    // record in place of a list is read like a list of one, and where no usable number is found
    // the answer is empty, without the space.
    expect(getFlightName(part)).toBe(name);
  });

  it.each([
    ['Mary Ann', true],
    ['Ann2', false],
    ['Mary-Ann', false],
    ['José', false],
    ['', false],
  ])('isOnlyLetter(%p) is %p', (text, ok) => {
    // Only unaccented letters and spaces pass, and an empty text fails.
    expect(isOnlyLetter(text)).toBe(ok);
  });

  it('works lists and texts', () => {
    // The repeated 2 of the first list appears once in the answer.
    expect(intersection([1, 2, 3, 2], [2, 3, 4], [3, 2])).toEqual([2, 3]);
    // A single list of lists is taken as the lists to intersect.
    expect(intersection([[1, 2], [2]])).toEqual([2]);
    expect(getUniqueValues(['b', 'a', 'b'])).toEqual(['b', 'a']);
    // The comparison is strict: the number 1 does not match the text '1'.
    expect(findArrayObj([{ n: 1 }, { n: '1' }], 'n', '1')).toEqual({ n: '1' });
    expect([plural(1), plural(0), plural(2)]).toEqual(['', 's', 's']);
    // A run of spaces becomes one dash, while dashes already there are kept, so " -- " turns into
    // four. The comma and the accented letter are dropped.
    expect(slug('  Hello,  Wörld -- Trip_2 ')).toBe('hello-wrld----trip_2');
    // Leading dashes are trimmed. The length matters too: a pattern that backtracks over the run
    // would need time growing with its square.
    expect(slug(`${'-'.repeat(50_000)}x`)).toBe('x');
    // The dots come on top of the four letters kept; a text of exactly four letters stays whole.
    expect(subString('Jakarta', 4)).toBe('Jaka...');
    expect(subString('Bali', 4)).toBe('Bali');
    // Only a space starts a new word, so the letter after the hyphen stays small.
    expect(toTitleCase('soekarno-hatta INTL airport')).toBe('Soekarno-hatta Intl Airport');
  });

  it('toDataUrl reads only https addresses', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    expect(await toDataUrl('http://127.0.0.1:1/x.png')).toBeUndefined();
    expect(await toDataUrl('file:///etc/passwd')).toBeUndefined();
    // Both addresses must be refused before a request is made, not after one has failed.
    expect(fetchSpy).not.toHaveBeenCalled();
    // The byte 250 lies outside ASCII, so the expected base64 text comes out only if the body is
    // handled as bytes and not decoded as text.
    fetchSpy.mockResolvedValueOnce(
      new Response(new Uint8Array([1, 2, 3, 250]), { headers: { 'content-type': 'image/png' } }),
    );
    expect(await toDataUrl('https://cdn.example/x.png')).toBe('data:image/png;base64,AQID+g==');
    // A failed request answers undefined instead of rejecting, so callers get no error to catch.
    fetchSpy.mockRejectedValueOnce(new Error('offline'));
    expect(await toDataUrl('https://cdn.example/x.png')).toBeUndefined();
    fetchSpy.mockRestore();
  });
});

// Follows tests that switched to Indonesian, so it also covers the reset in afterEach.
it('leaves the global date locale as English by default', () => {
  expect(dayjs.locale()).toBe('en');
});

describe('calendar days in any zone', () => {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  // Months count from 1 here. Day 0 of the following month is the last day of this one: for 2024
  // and 2, Date.UTC(2024, 2, 0) is 29 February.
  const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

  // A wall-clock reading, as the server writes it (no offset): drawn from a UTC instant so that
  // every day, month end and leap day comes up, midnight and 23:59 included.
  const clockFrom = (min: number, max: number) =>
    fc
      .date({ min: new Date(Date.UTC(min, 0, 1)), max: new Date(Date.UTC(max, 11, 31, 23, 59, 59, 999)) })
      .filter((d) => !Number.isNaN(d.getTime()))
      .map((d) => ({
        y: d.getUTCFullYear(),
        M: d.getUTCMonth() + 1,
        D: d.getUTCDate(),
        time: d.toISOString().slice(11, 19),
        ms: d.toISOString().slice(19, 23),
      }));
  // birth dates go back a century; flights and today's date are modern
  const anyClock = clockFrom(1900, 2100);
  const modernClock = clockFrom(1970, 2090);
  const dayOf = (c: { y: number; M: number; D: number }) => `${c.y}-${pad(c.M)}-${pad(c.D)}`;
  // Whether the zone's clocks ever read this wall time: one that a zone skipped (a summer time
  // starting, an offset moved forward) has no instant to stand for it, and reads as a later one.
  const readHere = (y: number, M: number, D: number, time: string) => {
    const [h, m, sec] = time.split(':').map(Number);
    // Date moves a skipped time to one that exists: where clocks jump from 2 to 3, 02:30 comes
    // back as 03:30, and the comparison of the hours below answers false.
    const d = new Date(y, M - 1, D, h, m, sec);
    return (
      d.getFullYear() === y &&
      d.getMonth() === M - 1 &&
      d.getDate() === D &&
      d.getHours() === h &&
      d.getMinutes() === m
    );
  };

  it('writes a server text on its own day and clock time, milliseconds or not', () => {
    fc.assert(
      fc.property(anyClock, fc.boolean(), (c, withMs) => {
        // Discards a time the zone skipped; fast-check draws another in its place.
        fc.pre(readHere(c.y, c.M, c.D, c.time));
        const text = `${dayOf(c)}T${c.time}${withMs ? c.ms : ''}`;
        expect(formatDate(text, 'YYYY-MM-DD')).toBe(dayOf(c));
        expect(formatDate(text, 'DD/MM/YYYY')).toBe(`${pad(c.D)}/${pad(c.M)}/${c.y}`);
        expect(formatDate(text)).toBe(`${dayOf(c)} ${c.time}`);
        expect(formatTime(text)).toBe(c.time.slice(0, 5));
      }),
    );
  });

  it('reads a day-first date back as the day it names, and a day no calendar has as no date', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 32 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 1900, max: 2100 }),
        fc.constantFrom('/', '-'),
        (d, m, y, sep) => {
          // The ranges reach one step past both ends, so day 0, day 32, month 0 and month 13 come
          // up beside cases like 31 April; all of these must give an empty text.
          const real = m >= 1 && m <= 12 && d >= 1 && d <= daysIn(y, m);
          const text = [pad(d), pad(m), y].join(sep);
          expect(formatDate(text, 'YYYY-MM-DD')).toBe(real ? `${y}-${pad(m)}-${pad(d)}` : '');
          if (real) expect(formatDate(`${y}-${pad(m)}-${pad(d)}`, `DD${sep}MM${sep}YYYY`)).toBe(text);
        },
      ),
    );
  });

  it('writes a date value on the calendar day of its instant in the phone zone, and reads it back', () => {
    // The en-CA form is year-month-day, which gives a calendar day to compare with that does not
    // pass through the date library.
    const zoneDay = new Intl.DateTimeFormat('en-CA', {
      timeZone: process.env.TZ,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    fc.assert(
      fc.property(
        fc.date({ min: new Date(Date.UTC(1970, 0, 1)), max: new Date(Date.UTC(2090, 0, 1)) }),
        (d) => {
          // fast-check can draw an invalid date, which has no day to compare.
          fc.pre(!Number.isNaN(d.getTime()));
          expect(formatDate(d, 'YYYY-MM-DD')).toBe(zoneDay.format(d));
          expect(getMomentToDate(formatDate(d, 'YYYY-MM-DDTHH:mm:ss.SSS')).getTime()).toBe(d.getTime());
        },
      ),
    );
  });

  it('moves by calendar days keeping the clock time, and counts the same days back', () => {
    fc.assert(
      fc.property(modernClock, fc.integer({ min: -400, max: 400 }), (c, n) => {
        const text = `${dayOf(c)}T${c.time}`;
        const moved = addTimeUnit(text, n, 'days');
        // Date.UTC carries days past a month's end: 30 January plus 5 is day 35, which is 4
        // February. UTC has no summer time to disturb the count.
        const expected = new Date(Date.UTC(c.y, c.M - 1, c.D + n)).toISOString().slice(0, 10);
        const [y, M, D] = expected.split('-').map(Number);
        // The clock time must exist on both days, the starting one and the one reached.
        fc.pre(readHere(c.y, c.M, c.D, c.time) && readHere(y, M, D, c.time));
        expect(formatDate(moved)).toBe(`${expected} ${c.time}`);
        // Days are counted by the calendar: one of 23 or 25 hours, where the clocks change, still
        // counts as one.
        expect(dateDiff(text, moved, 'days')).toBe(n);
        expect(formatDate(subTimeUnit(moved, n, 'days'))).toBe(`${dayOf(c)} ${c.time}`);
      }),
    );
  });

  it('moves by years keeping month and day, the last day of a short February in place of the 29th', () => {
    fc.assert(
      fc.property(modernClock, fc.integer({ min: -30, max: 30 }), (c, n) => {
        const year = c.y + n;
        // Matters for 29 February only: one year on, the smaller of 29 and 28 gives the 28th.
        // Other months keep their length from year to year.
        const D = Math.min(c.D, daysIn(year, c.M));
        // the date library counts years from the month's first day, so a clock time the zone
        // skipped on that first day comes out later (the app's own steps by years keep only the day)
        fc.pre([c.y, year].every((y) => readHere(y, c.M, 1, c.time)));
        fc.pre(readHere(c.y, c.M, c.D, c.time) && readHere(year, c.M, D, c.time));
        const expected = `${year}-${pad(c.M)}-${pad(D)} ${c.time}`;
        const text = `${dayOf(c)}T${c.time}`;
        expect(formatDate(addTimeUnit(text, n, 'year'))).toBe(expected);
        // Taking away -n years must equal adding n.
        expect(formatDate(subTimeUnit(text, -n, 'year'))).toBe(expected);
      }),
    );
  });

  it('counts whole seconds cut toward zero, and compares to the millisecond', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(Date.UTC(1970, 0, 1)), max: new Date(Date.UTC(2090, 0, 1)) }),
        fc.integer({ min: -1e9, max: 1e9 }),
        (start, ms) => {
          fc.pre(!Number.isNaN(start.getTime()));
          const end = new Date(start.getTime() + ms);
          // Math.trunc(-0.4) is -0, and adding 0 makes it plain 0. Object.is then demands that
          // dateDiff never answers -0.
          expect(Object.is(dateDiff(start, end, 'seconds'), Math.trunc(ms / 1000) + 0)).toBe(true);
          expect(dateDiff(start, end)).toBe(ms);
          expect([isSameOrAfter(end, start), isSameOrBefore(end, start)]).toEqual([ms >= 0, ms <= 0]);
          // Rounding down and cutting toward zero agree here, as no start lies before 1970.
          expect(getUnixTimeStamp(start)).toBe(Math.floor(start.getTime() / 1000));
        },
      ),
    );
  });
});

describe('durations', () => {
  afterAll(() => setI18nConfig('en'));

  it('writes any whole number of minutes as hours and under 60 minutes that add back up', () => {
    setI18nConfig('en');
    fc.assert(
      fc.property(fc.nat({ max: 100_000 }), fc.boolean(), (minutes, asText) => {
        const parts = /^(\d+)h (\d+)m$/.exec(hoursMinutesconvertor(asText ? String(minutes) : minutes));
        expect(parts).not.toBeNull();
        const [hours, rest] = [Number(parts![1]), Number(parts![2])];
        // Without this bound, "0h 125m" would also add back up to 125.
        expect(rest).toBeLessThan(60);
        expect(hours * 60 + rest).toBe(minutes);
      }),
    );
  });
});
