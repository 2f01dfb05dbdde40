/*
 * Checks the trip date rules and the search request built from them, first with tables of fixed
 * cases and then with random series of picks. The fixed cases compare dates as text to the minute,
 * while the random ones work out the expected days from the Date's own local fields. A single form
 * fixture feeds the request tests, which override only the fields they are about. The date
 * library's locale is state shared by all tests, so it is put back to English after each one.
 */
import * as fc from 'fast-check';
import dayjs from 'dayjs';

import { formatDate } from '../../core/helpers';
import { setDateLocale } from './dateLocale';
import { defaultTravelDates, departurePicked, returnPicked } from './dateRules';
import { buildFlightSearchRequest, formProblem, type SearchForm } from './flightSearchRequest';

/**
 * Text with a time but no zone is read as local time, so the expected local texts hold in whatever
 * zone the tests run.
 */
const at = (text: string) => new Date(text);
/**
 * Seconds and milliseconds are dropped, so two dates within the same minute count as equal here.
 */
const day = (d: Date) => formatDate(d, 'YYYY-MM-DD HH:mm');

const jakarta = {
  airportCode: 'CGK',
  airportName: 'Soekarno-Hatta',
  cityDesc: 'Jakarta',
  country: 'Indonesia',
  countryCode: 'ID',
};
const singapore = {
  airportCode: 'SIN',
  airportName: 'Changi',
  cityDesc: 'Singapore',
  country: 'Singapore',
  countryCode: 'SG',
};

// Some cases end with the locale at 'id'; without this reset, later month and day names would
// depend on the order of the tests.
afterEach(() => {
  dayjs.locale('en');
});

describe('travel date rules', () => {
  it('starts 12 and 15 days from now at the current time of day', () => {
    // 1 May plus 12 days is 13 May and plus 15 days is 16 May, both still at 09:30.
    const { departDate, returnDate } = defaultTravelDates(at('2024-05-01T09:30:00'));
    expect([day(departDate), day(returnDate)]).toEqual(['2024-05-13 09:30', '2024-05-16 09:30']);
  });

  // All rows start from this one object, so they also rely on the date rules leaving their
  // argument unchanged.
  const trip = { departDate: at('2024-05-12T10:00:00'), returnDate: at('2024-05-15T10:00:00') };
  // Each row gives the picker used, the picked time, then the expected departure and return. When
  // a pick breaks the order, the return lands three days after the new departure at the same time:
  // picking departure 20 May 08:00 against a return of 15 May gives 23 May 08:00. A departure
  // equal to the return already counts as breaking it, while a return is judged by its day alone.
  it.each([
    [
      'departure before the return keeps the return',
      'depart',
      '2024-05-14T08:00:00',
      '2024-05-14 08:00',
      '2024-05-15 10:00',
    ],
    [
      'departure after the return moves the return',
      'depart',
      '2024-05-20T08:00:00',
      '2024-05-20 08:00',
      '2024-05-23 08:00',
    ],
    [
      'departure at the very return time moves the return',
      'depart',
      '2024-05-15T10:00:00',
      '2024-05-15 10:00',
      '2024-05-18 10:00',
    ],
    [
      'return after the departure changes only the return',
      'return',
      '2024-05-18T07:00:00',
      '2024-05-12 10:00',
      '2024-05-18 07:00',
    ],
    [
      'return on the departure day is accepted',
      'return',
      '2024-05-12T11:00:00',
      '2024-05-12 10:00',
      '2024-05-12 11:00',
    ],
    [
      'return on the departure day at an earlier time (a picker at midnight) is accepted',
      'return',
      '2024-05-12T00:00:00',
      '2024-05-12 10:00',
      '2024-05-12 00:00',
    ],
    [
      'return before the departure moves both',
      'return',
      '2024-05-10T07:00:00',
      '2024-05-10 07:00',
      '2024-05-13 07:00',
    ],
  ])('%s', (_name, which, picked, depart, back) => {
    const next = which === 'depart' ? departurePicked(trip, at(picked)) : returnPicked(trip, at(picked));
    expect([day(next.departDate), day(next.returnDate)]).toEqual([depart, back]);
  });
});

/**
 * The intersection removes null from both airports, which buildFlightSearchRequest demands of its
 * caller.
 */
const form: SearchForm & { originData: typeof jakarta; destinationData: typeof singapore } = {
  tripType: 1,
  originData: jakarta,
  destinationData: singapore,
  departDate: at('2024-05-12T21:30:00'),
  returnDate: at('2024-05-15T08:00:00'),
  passengers: { numAdults: 2, numChildren: 1, numInfants: 1 },
  seatClassData: { id: 1, name: 'Bisnis' },
};

describe('flight search request', () => {
  // Two spaces follow the hyphen in the round-trip title and are part of the expected text. Trip
  // type 0 puts only the departure in the title, although the request still carries returnDate.
  it.each([
    ['en', 1, true, '12 May 2024 -  15 May 2024'],
    ['id', 1, true, '12 Mei 2024 -  15 Mei 2024'],
    ['en', 0, false, '12 May 2024'],
    ['id', 0, undefined, '12 Mei 2024'],
  ] as const)(
    'language %s, trip type %s, international %s',
    (language, tripType, isInternational, timeTitle) => {
      // Has to come before the build, because timeTitle is turned into finished text there and
      // does not follow a later locale change.
      setDateLocale(language);
      const request = buildFlightSearchRequest({ ...form, tripType }, 'aB3dE5gH9k', isInternational);
      // toEqual treats a key holding undefined like a missing key, so the key list checked below
      // is what proves isInternational is really absent. The count of 4 is 2 adults, 1 child and 1
      // infant.
      expect(request).toEqual({
        departureAirportCode: 'CGK',
        cartID: 'aB3dE5gH9k',
        arrivalAirportCode: 'SIN',
        tripType,
        departDate: '12/05/2024',
        returnDate: '15/05/2024',
        isPackage: true,
        flightSortBy: 0,
        userAgent: 'Android',
        cabin: 'Business',
        passengerCount: 4,
        passengerNumbers: { numAdults: 2, numChildren: 1, numInfants: 1 },
        ...(isInternational === undefined ? {} : { isInternational }),
        timeTitle,
      });
      // The field order is the record's own; an unknown route leaves the field out of the JSON.
      expect(Object.keys(request)).toEqual([
        'departureAirportCode',
        'cartID',
        'arrivalAirportCode',
        'tripType',
        'departDate',
        'returnDate',
        'isPackage',
        'flightSortBy',
        'userAgent',
        'cabin',
        'passengerCount',
        'passengerNumbers',
        ...(isInternational === undefined ? [] : ['isInternational']),
        'timeTitle',
      ]);
    },
  );

  // Id 0 alone gives Economy, so an id such as 5 falls to Business. The blank name shows that the
  // cabin is taken from the id and not from the label.
  it.each([
    [0, 'Economy'],
    [1, 'Business'],
    [5, 'Business'],
  ])('class id %s travels as %s', (id, cabin) => {
    expect(buildFlightSearchRequest({ ...form, seatClassData: { id, name: '' } }, 'x', true).cabin).toBe(
      cabin,
    );
  });

  it('writes the Indonesian display day of the form', () => {
    setDateLocale('id');
    expect(formatDate(form.departDate, 'dddd, DD MMM YYYY')).toBe('Minggu, 12 Mei 2024');
    setDateLocale('en');
    expect(formatDate(form.departDate, 'dddd, DD MMM YYYY')).toBe('Sunday, 12 May 2024');
  });

  // The origin is checked first, so two missing airports report the origin. In the fourth row the
  // names differ but both codes are CGK, which is enough to count as the same place.
  it.each([
    [null, singapore, 'Kindly select origin'],
    [jakarta, null, 'Kindly select  Destination'],
    [null, null, 'Kindly select origin'],
    [jakarta, { ...jakarta, airportName: 'Other name' }, 'Departure and arrival cities same kindly change'],
    [jakarta, singapore, null],
  ])('from %j to %j the form says %j', (originData, destinationData, problem) => {
    expect(formProblem({ originData, destinationData })).toBe(problem);
  });
});

describe('travel dates and the request, any picks at any time of day', () => {
  // noInvalidDate keeps out Invalid Date, whose NaN parts would make the day comparison below
  // false whatever the rules returned.
  const instant = fc.date({
    min: new Date(2020, 0, 1),
    max: new Date(2040, 11, 31, 23, 59, 59),
    noInvalidDate: true,
  });
  // a pick some days from the departure, at any minute of its day: the same day and the next few often
  const pick = fc.record({
    which: fc.constantFrom('depart' as const, 'return' as const),
    days: fc.oneof(fc.integer({ min: -2, max: 4 }), fc.integer({ min: -400, max: 400 })),
    minute: fc.integer({ min: 0, max: 24 * 60 - 1 }),
  });
  // a day of the phone's calendar as a number that sorts: 20240512
  const dayOf = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  // Compares calendar days only: a return at 00:00 on the departure day is not before a departure
  // at 10:00.
  const before = (a: Date, b: Date) => dayOf(a) < dayOf(b);

  // Each run starts from the default dates and applies up to ten picks, each to the result of the
  // one before, so the day order is tested on states reached by earlier picks too.
  it('never returns on a day before the departure, and sends both days as the phone shows them', () => {
    fc.assert(
      fc.property(instant, fc.array(pick, { maxLength: 10 }), (now, picks) => {
        let dates = defaultTravelDates(now);
        for (const { which, days, minute } of picks) {
          // Keeps the trip as it stood before the pick, since the expected result depends on the
          // old departure.
          const earlier = dates;
          const from = earlier.departDate;
          // The Date constructor carries overflow along: 30 April plus 4 days becomes 4 May, and
          // minute 570 of hour 0 becomes 09:30.
          const p = {
            which,
            at: new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, 0, minute),
          };
          dates = p.which === 'depart' ? departurePicked(dates, p.at) : returnPicked(dates, p.at);
          expect(before(dates.returnDate, dates.departDate)).toBe(false);
          // the picked date is kept, unless a return before the departure moves the whole trip there
          if (p.which === 'depart') expect(dates.departDate).toEqual(p.at);
          else if (before(p.at, earlier.departDate)) {
            // Adds three calendar days, so a return picked on 10 May before the departure gives 13
            // May. The return is then compared by day only, the departure exactly.
            const threeOn = new Date(p.at.getFullYear(), p.at.getMonth(), p.at.getDate() + 3);
            expect([dates.departDate, dayOf(dates.returnDate)]).toEqual([p.at, dayOf(threeOn)]);
          } else expect(dates).toEqual({ departDate: earlier.departDate, returnDate: p.at });
        }
        // The dates are spread last so that they replace the fixture's own departure and return.
        const request = buildFlightSearchRequest({ ...form, ...dates }, 'aB3dE5gH9k', true);
        // Built from the local date fields without formatDate, so a mistake in that helper cannot
        // hide on both sides: 5 January 2024 gives 05/01/2024.
        const ddmmyyyy = (d: Date) =>
          `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
        expect([request.departDate, request.returnDate]).toEqual([
          ddmmyyyy(dates.departDate),
          ddmmyyyy(dates.returnDate),
        ]);
      }),
    );
  });
});
