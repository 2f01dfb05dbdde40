import dayjs from 'dayjs';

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

afterEach(() => setDateLocale('en'));

describe('formatDate', () => {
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
    expect(formatDate('26/12/2022', 'YYYY-MM-DD')).toBe('2022-12-26');
    expect(formatDate(new Date(2022, 11, 26, 6), 'DD MMM YYYY HH:mm')).toBe('26 Dec 2022 06:00');
  });

  it.each([
    ['26/12/2022 06:30', '2022-12-26 06:30'],
    ['26-12-2022', '2022-12-26 00:00'],
    ['26-12-2022 06:30', '2022-12-26 06:30'],
  ])('reads the day-first date %p as %p', (text, read) => {
    expect(formatDate(text, 'YYYY-MM-DD HH:mm')).toBe(read);
  });

  it.each([
    ['a record', { text: '2022-11-24' }],
    ['a record whose toString is no function', { toString: 'x', valueOf: 'x' }],
    ['a list', ['2022-11-24']],
  ])('reads %s in a date place as no date', (_name, value) => {
    expect(formatDate(value as never, 'YYYY-MM-DD')).toBe('');
    expect(formatTime(value as never)).toBe('');
  });

  it('takes no input as now and no pattern as the default', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9) });
    expect(formatDate()).toBe('2024-03-05 07:08:09');
    expect(formatDate('', '')).toBe('2024-03-05 07:08:09');
    expect(formatDate(null, 'DD MMM')).toBe('05 Mar');
    jest.useRealTimers();
  });

  it('answers an empty text for a text that is no date', () => {
    expect(formatDate('not a date', 'DD MMM YYYY')).toBe('');
    expect(formatTime('31/02/2024')).toBe('');
  });
});

describe('formatTime', () => {
  it.each([
    ['2022-12-23T08:45:00', 'hh:mm A', '08:45'],
    ['2022-12-26T21:05:00', 'HH:MM', '21:05'],
    ['2022-12-23T00:00:00', 'hh:mm A MMM DD, yyyy', '00:00'],
  ])('%s is %s whatever the pattern', (input, pattern, time) => {
    expect(formatTime(input, pattern)).toBe(time);
  });
});

describe('hoursMinutesconvertor', () => {
  afterAll(() => setI18nConfig('en'));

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
    expect(dateDiff(now, new Date(now.getTime() + 899_600), 'seconds')).toBe(899);
    expect(dateDiff(now, new Date(now.getTime() - 400), 'seconds')).toBe(0);
    expect(dateDiff(now, new Date(now.getTime() - 1_600), 'seconds')).toBe(-1);
    expect(dateDiff(now, new Date(now.getTime() + 1_234))).toBe(1234);
    expect(dateDiff('10/05/2024', '12/05/2024', 'days')).toBe(2);
  });

  it('compares, truncates to units and counts seconds since 1970', () => {
    expect(isSameOrAfter('2024-01-01T00:00:00', '2024-01-01T00:00:00')).toBe(true);
    expect(isSameOrBefore('2024-01-01T00:00:00.001', '2024-01-01T00:00:00')).toBe(false);
    expect(getFirstDay('2024-02-10', 'month', 'YYYY-MM-DD')).toBe('2024-02-01');
    expect(getLastDay('2024-02-10', 'month', 'YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-02-29 23:59:59.999');
    expect(getUnixTimeStamp(new Date(1_700_000_000_999))).toBe(1_700_000_000);
  });
});

describe('display helpers', () => {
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
    expect(getFlightName(part)).toBe(name);
  });

  it.each([
    ['Mary Ann', true],
    ['Ann2', false],
    ['Mary-Ann', false],
    ['José', false],
    ['', false],
  ])('isOnlyLetter(%p) is %p', (text, ok) => {
    expect(isOnlyLetter(text)).toBe(ok);
  });

  it('works lists and texts', () => {
    expect(intersection([1, 2, 3, 2], [2, 3, 4], [3, 2])).toEqual([2, 3]);
    expect(intersection([[1, 2], [2]])).toEqual([2]);
    expect(getUniqueValues(['b', 'a', 'b'])).toEqual(['b', 'a']);
    expect(findArrayObj([{ n: 1 }, { n: '1' }], 'n', '1')).toEqual({ n: '1' });
    expect([plural(1), plural(0), plural(2)]).toEqual(['', 's', 's']);
    expect(slug('  Hello,  Wörld -- Trip_2 ')).toBe('hello-wrld----trip_2');
    expect(slug(`${'-'.repeat(50_000)}x`)).toBe('x');
    expect(subString('Jakarta', 4)).toBe('Jaka...');
    expect(subString('Bali', 4)).toBe('Bali');
    expect(toTitleCase('soekarno-hatta INTL airport')).toBe('Soekarno-hatta Intl Airport');
  });

  it('toDataUrl reads only https addresses', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    expect(await toDataUrl('http://127.0.0.1:1/x.png')).toBeUndefined();
    expect(await toDataUrl('file:///etc/passwd')).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockResolvedValueOnce(
      new Response(new Uint8Array([1, 2, 3, 250]), { headers: { 'content-type': 'image/png' } }),
    );
    expect(await toDataUrl('https://cdn.example/x.png')).toBe('data:image/png;base64,AQID+g==');
    fetchSpy.mockRejectedValueOnce(new Error('offline'));
    expect(await toDataUrl('https://cdn.example/x.png')).toBeUndefined();
    fetchSpy.mockRestore();
  });
});

it('leaves the global date locale as English by default', () => {
  expect(dayjs.locale()).toBe('en');
});
