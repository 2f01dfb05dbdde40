/*
 * Checks the pure functions behind the bookings screen: splitting stored rows into two ordered
 * lists, turning a confirmation into card blocks, and wording the mail request and its toast.
 * Fixed examples pin down the exact texts and orders. Generated cases then state the same rules
 * for rows of many shapes, including damaged ones, where the functions must give texts or leave
 * blocks out but not throw. The present moment is handed in as an argument, so the splits don't
 * depend on when the tests run.
 */
import * as fc from 'fast-check';

import { setDateLocale } from '../../core/helpers';
import { setI18nConfig } from '../../core/i18n';
import type { StoredBookingRow } from '../../core/storage';
import {
  durationText,
  fareRowsOf,
  fareRowTimes,
  itineraryRequestOf,
  itineraryToastText,
  splitBookings,
} from './bookingLists';
import { bookingOf, confirmationOf, oneWayBooking } from './testBookings';

// The expected headings, cabins and toasts are the English ones.
beforeAll(() => setI18nConfig('en'));

/**
 * Written without an offset, so it is local time, like the departures it is compared with, and the
 * results hold in any zone.
 */
const NOW = new Date('2027-03-01T08:00:00');
// Half an hour after NOW, written in a zone an hour east of Greenwich, whatever the phone's zone.
const AHEAD_IN_ITS_OWN_ZONE = new Date(NOW.getTime() + 90 * 60_000)
  .toISOString()
  .replace(/\.\d{3}Z$/, '+01:00');

/**
 * Ids count up from 1 in the order given, so a higher id means a row stored later.
 */
function rows(...bookings: Record<string, unknown>[]): StoredBookingRow[] {
  return bookings.map((booking, index) => ({ id: index + 1, booking }));
}

describe('upcoming and past', () => {
  // The limit itself belongs to upcoming: a departure at 08:00:00 with the clock at 08:00:00 is
  // not past yet. What can't be read as a time goes to past, so such a booking is still listed.
  it.each([
    ['exactly now', '2027-03-01T08:00:00', 'upcoming'],
    ['a minute later', '2027-03-01T08:01:00', 'upcoming'],
    ['a minute earlier', '2027-03-01T07:59:00', 'past'],
    ['with its own zone, still ahead', AHEAD_IN_ITS_OWN_ZONE, 'upcoming'],
    ['not a date', 'soon', 'past'],
    ['empty', '', 'past'],
    ['missing', undefined, 'past'],
    ['a number', 20270301, 'past'],
  ])('a first departure %s is %s', (_case, departureDateTime, list) => {
    const lists = splitBookings(rows({ pnr: 'ONE', departureDateTime }), NOW);
    // Both lengths are checked, so a booking that is dropped or listed twice fails as well.
    expect(lists.upcoming.length).toBe(list === 'upcoming' ? 1 : 0);
    expect(lists.past.length).toBe(list === 'past' ? 1 : 0);
  });

  it('lists the later-stored booking first in both tabs, a later row first on a tie, an unreadable time last', () => {
    const at = (iso: unknown) => iso;
    // The rows are mixed on purpose, so neither their place in storage nor their departure gives
    // the expected order by chance.
    const lists = splitBookings(
      rows(
        {
          pnr: 'FUT-OLD',
          departureDateTime: '2027-05-01T10:00:00',
          dateOfBooking: at('2027-01-01T00:00:00.000Z'),
        },
        {
          pnr: 'PAST-NEW',
          departureDateTime: '2027-01-05T10:00:00',
          dateOfBooking: at('2027-02-01T00:00:00.000Z'),
        },
        { pnr: 'FUT-NONE', departureDateTime: '2027-06-01T10:00:00', dateOfBooking: at('not a time') },
        {
          pnr: 'FUT-NEW',
          departureDateTime: '2027-04-01T10:00:00',
          dateOfBooking: at('2027-02-01T00:00:00.000Z'),
        },
        {
          pnr: 'PAST-OLD',
          departureDateTime: '2027-01-04T10:00:00',
          dateOfBooking: at('2026-12-01T00:00:00.000Z'),
        },
        {
          pnr: 'FUT-TIE',
          departureDateTime: '2027-04-02T10:00:00',
          dateOfBooking: at('2027-02-01T00:00:00.000Z'),
        },
      ),
      NOW,
    );
    // FUT-TIE and FUT-NEW share the booking time of 1 February, so the later row, the sixth
    // against the fourth, comes first. FUT-OLD follows from January, and FUT-NONE, whose time
    // can't be read, closes the list although its departure is the latest.
    expect(lists.upcoming.map((b) => b.pnr)).toEqual(['FUT-TIE', 'FUT-NEW', 'FUT-OLD', 'FUT-NONE']);
    expect(lists.past.map((b) => b.pnr)).toEqual(['PAST-NEW', 'PAST-OLD']);
  });
  it.each([false, true])(
    'puts bookings of unreadable times last, newest row first, whatever their place in storage (reversed %p)',
    (reversed) => {
      // Unreadable times stand between readable ones here. Comparing such a time directly gives
      // NaN, which a sort takes for equal, and the result would then hang on which rows happen to
      // be neighbours.
      const stored = [
        { pnr: 'NONE-A', departureDateTime: '2027-06-01T10:00:00', dateOfBooking: 'not a time' },
        { pnr: 'OLD', departureDateTime: '2027-06-01T10:00:00', dateOfBooking: '2027-01-01T00:00:00.000Z' },
        { pnr: 'NONE-B', departureDateTime: '2027-06-01T10:00:00' },
        { pnr: 'NEW', departureDateTime: '2027-06-01T10:00:00', dateOfBooking: '2027-02-01T00:00:00.000Z' },
      ];
      // The ids are given out before the reversal, so they still tell the storage order when the
      // array no longer does.
      const listed = rows(...stored);
      const lists = splitBookings(reversed ? listed.reverse() : listed, NOW);
      // NONE-B has id 3 and NONE-A id 1, so NONE-B leads in both runs: ties go by the row's id,
      // not by its place in the array.
      expect(lists.upcoming.map((b) => b.pnr)).toEqual(['NEW', 'OLD', 'NONE-B', 'NONE-A']);
    },
  );
});

describe('upcoming and past, any stored rows', () => {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  // A moment as the answers write it: the phone's clock without an offset, or with one of its own.
  const written = (at: Date, offsetMinutes: number | null) => {
    // Without an offset, the parts are read from the local clock, just as a reader of the text
    // will take them.
    if (offsetMinutes === null) {
      return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    }
    // Moves the instant by the offset so that its UTC digits show the wall clock there, then cuts
    // off the milliseconds and the Z. For 10:00 UTC and an offset of -210 minutes this gives
    // 06:30:00, and the lines below add -03:30, which names the same instant again.
    const shifted = new Date(at.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 19);
    const sign = offsetMinutes < 0 ? '-' : '+';
    // The sign is written separately, because rounding a negative number down would give the wrong
    // hour: -210 / 60 would become -4 and not -3.
    const abs = Math.abs(offsetMinutes);
    return `${shifted}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
  };
  const instant = fc.date({
    min: new Date('2020-01-01T00:00:00Z'),
    max: new Date('2032-12-31T23:59:59Z'),
    noInvalidDate: true,
  });
  // Cut to whole seconds, since the written texts hold nothing finer. With half a second left in
  // now, a departure 0 seconds away would be written as half a second ago and counted as past.
  const at = instant.map((d) => new Date(Math.floor(d.getTime() / 1000) * 1000));
  // Values that give no time, among them a number that merely looks like a date.
  const unreadable = fc.constantFrom(undefined, '', '   ', 'soon', 20270301, null, {});
  // seconds from now to the first departure; now itself, and a second either side, come often
  const fromNow = fc.oneof(fc.constantFrom(0, -1, 1), fc.integer({ min: -400 * 86_400, max: 400 * 86_400 }));
  // About four departures in five are readable. The junk field marks the others, and the test
  // tells the two shapes apart by that name.
  const departure = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.record({
        fromNow,
        offset: fc.option(fc.integer({ min: -12 * 60, max: 14 * 60 }), { nil: null }),
      }),
    },
    { weight: 1, arbitrary: unreadable.map((junk) => ({ junk })) },
  );
  // With up to twelve bookings spread over 41 possible seconds, equal booking times turn up often
  // enough to try the rule for ties.
  const booking = fc.record({
    departure,
    // two bookings stored in the same second tie
    bookedAt: fc.oneof(
      { weight: 4, arbitrary: fc.integer({ min: 0, max: 40 }) },
      { weight: 1, arbitrary: unreadable.map((junk) => ({ junk })) },
    ),
  });

  it('lists every booking once, upcoming from its first departure on, newest stored first', () => {
    fc.assert(
      fc.property(fc.array(booking, { maxLength: 12 }), at, (bookings, now) => {
        // The reference carries the position, P1 for the first booking, so a result can be traced
        // back to the values it was generated from.
        const stored: StoredBookingRow[] = bookings.map((b, index) => ({
          id: index + 1,
          booking: {
            pnr: `P${index + 1}`,
            departureDateTime:
              'junk' in b.departure
                ? b.departure.junk
                : written(new Date(now.getTime() + b.departure.fromNow * 1000), b.departure.offset),
            dateOfBooking:
              typeof b.bookedAt === 'number'
                ? new Date(Date.UTC(2027, 0, 1, 0, 0, b.bookedAt)).toISOString()
                : b.bookedAt.junk,
          },
        }));
        const lists = splitBookings(stored, now);
        // Worked out from the generated distance in seconds and not from the written text, so the
        // expectation doesn't repeat the parsing it is meant to check. Zero counts as upcoming.
        const upcomingExpected = bookings.flatMap((b, i) =>
          'fromNow' in b.departure && b.departure.fromNow >= 0 ? [`P${i + 1}`] : [],
        );
        const pnrs = (list: typeof lists.upcoming) => list.map((b) => b.pnr as string);
        // every booking lands in exactly one list
        expect([...pnrs(lists.upcoming), ...pnrs(lists.past)].sort()).toEqual(
          stored.map((r) => r.booking.pnr).sort(),
        );
        // Sorted on both sides, so this compares membership only; the order is checked further
        // down.
        expect([...pnrs(lists.upcoming)].sort()).toEqual(upcomingExpected.sort());
        // within a list: later stored first, a later row first on a tie, unreadable times last
        const rank = (pnr: string) => {
          // P3 becomes index 2. An unreadable booking time ranks as -1, below the smallest
          // generated second, 0, and so has to come last.
          const index = Number(pnr.slice(1)) - 1;
          const bookedAt = bookings[index].bookedAt;
          return [typeof bookedAt === 'number' ? bookedAt : -1, index];
        };
        // Comparing neighbours is enough to prove the whole order. The index settles equal times,
        // so two entries can't rank the same and the comparison can be strict.
        for (const list of [pnrs(lists.upcoming), pnrs(lists.past)]) {
          for (let i = 1; i < list.length; i += 1) {
            const [a, ai] = rank(list[i - 1]);
            const [b, bi] = rank(list[i]);
            expect(a > b || (a === b && ai > bi)).toBe(true);
          }
        }
      }),
    );
  });
});

describe('the blocks of a card', () => {
  it('gives a return booking a departing and a return block, each with its own flights and date', () => {
    // Both legs are years before NOW: making blocks doesn't depend on whether a flight is still
    // ahead.
    const cart = confirmationOf('CartRet001', 'RET123', [
      { from: 'CGK', to: 'DPS', departs: new Date('2022-12-20T06:15:00'), minutes: 65 },
      { from: 'DPS', to: 'CGK', departs: new Date('2022-12-23T18:40:00'), minutes: 155, cabin: 'B' },
    ]);
    const [out, back] = fareRowsOf(cart);
    // The arrival is the departure plus the leg's minutes: 06:15 and 65 minutes give 07:20.
    expect(out).toMatchObject({
      triptype: 0,
      departureDate: '2022-12-20T06:15:00',
      arrivalDate: '2022-12-20T07:20:00',
      departureAirport: 'CGK',
      arrivalAirportName: 'DPS International',
      flightNumber: 'NV 120',
      flightDuration: 65,
      cabin: 'Economy',
    });
    expect(back).toMatchObject({ triptype: 1, departureDate: '2022-12-23T18:40:00', cabin: 'Business' });
    // Must be the stored fare object itself, not a copy or the drawn row, since the card hands it
    // on when the flight details are opened.
    expect(back.selectedFares).toBe((cart.selectedFares as object[])[1]);
  });

  it("keeps a card's texts once read, and writes them again in the date language chosen since", () => {
    const cart = confirmationOf('CartRet002', 'RET124', [
      { from: 'CGK', to: 'DPS', departs: new Date('2022-12-20T06:15:00'), minutes: 65 },
    ]);
    const [row] = fareRowsOf(cart);
    // Reading the same confirmation twice gives the same row object, so redrawing a card costs no
    // new reading.
    expect(fareRowsOf(cart)[0]).toBe(row);
    // The date language is shared by the whole module, so it is set back even if an expectation
    // fails; otherwise later tests would read Indonesian month names.
    try {
      setDateLocale('en');
      expect(fareRowTimes(row)).toEqual({
        day: '20 Dec 2022',
        departs: '06:15',
        arrives: '07:20',
        duration: '1h 5m',
      });
      setDateLocale('id');
      // The row is the same object as before, so its kept texts must be tied to the language they
      // were written in: Dec turns into Des.
      expect(fareRowTimes(row).day).toBe('20 Des 2022');
    } finally {
      setDateLocale('en');
    }
  });

  it.each([
    ['missing', {}],
    ['empty', { departureDateTime: '', arrivalDateTime: '' }],
    ['unreadable', { departureDateTime: 'soon', arrivalDateTime: '25:99' }],
  ])('writes no day, clock or duration for times that are %s, never the present moment', (_n, times) => {
    const [row] = fareRowsOf({
      selectedFares: [{ flightGroups: [{ flights: [{ departureAirport: 'CGK', ...times }] }] }],
    });
    // The texts are empty rather than missing, so a card can place them without a check of its
    // own.
    expect(fareRowTimes(row)).toEqual({ day: '', departs: '', arrives: '', duration: '' });
  });

  it('reads single records in place of lists and takes the last flight for the arrival', () => {
    // Here the fares and the flight groups are single records, where other tests have lists. The
    // departure stands only in the first flight and the arrival only in the last, so a mix-up
    // would leave an airport empty.
    const fare = {
      carrier: 'NV',
      flightGroups: {
        totalFlightDuration: 200,
        flights: [
          { departureAirport: 'CGK', departureDateTime: '2027-02-10T07:00:00', flightNumber: '1' },
          { arrivalAirport: 'KNO', arrivalDateTime: '2027-02-10T12:00:00' },
        ],
      },
    };
    // The number is written as airline code, space, number. These flights name no airline, so only
    // the space is left in front, and the fare's carrier is not used in its place.
    expect(fareRowsOf({ selectedFares: fare })).toEqual([
      expect.objectContaining({
        departureAirport: 'CGK',
        arrivalAirport: 'KNO',
        flightNumber: ' 1',
        cabin: 'Business',
      }),
    ]);
  });

  it('keys each block by its first flight, or by its place when the flight has no id', () => {
    // A fare with one flight, whose only field is the id. Without an argument the id is present
    // but undefined.
    const fare = (flightUniqueId?: string) => ({ flightGroups: [{ flights: [{ flightUniqueId }] }] });
    const keys = fareRowsOf({ selectedFares: [fare('F-1'), fare(), fare('')] }).map((row) => row.key);
    // The place counts from 0 over all the fares, so the second one becomes fare-1. An empty id
    // counts as none; otherwise several such blocks would share an empty key.
    expect(keys).toEqual(['F-1', 'fare-1', 'fare-2']);
  });

  it.each([
    ['no confirmation', undefined],
    ['no fares', { tripType: 0 }],
    ['an empty list', { selectedFares: [] }],
    ['a text in place of the fares', { selectedFares: 'x' }],
    ['fares that are no records', { selectedFares: [null, 'x', 7] }],
  ])('has no blocks for %s', (_case, confirmation) => {
    // An empty list is the agreed answer for each of these, and the card relies on it to leave out
    // the block area.
    expect(fareRowsOf(confirmation)).toEqual([]);
  });

  // 155 minutes are 2 * 60 + 35, so 2h 35m. Number texts are accepted with blanks around them, but
  // a text of blanks only must give no duration: JavaScript turns it into the number 0, which
  // would be drawn as 0h 0m. A real 0 is written, while a negative number is not.
  it.each([
    [155, '2h 35m'],
    [65, '1h 5m'],
    [0, '0h 0m'],
    ['90', '1h 30m'],
    [undefined, ''],
    ['later', ''],
    [-5, ''],
    ['', ''],
    ['  ', ''],
    [null, ''],
    [' 95 ', '1h 35m'],
  ])('writes %p minutes as %p', (value, text) => {
    expect(durationText(value)).toBe(text);
  });
});

describe('the blocks of any stored booking', () => {
  // a stored confirmation as old or damaged rows hold it: the usual shape with any field replaced
  const field = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.constant(null),
    fc.constant(undefined),
    fc.object({ maxDepth: 1 }),
  );
  // With no required keys, a field can be left out altogether, which is a different case from
  // being there with the value undefined.
  const flightArb = fc.record(
    {
      departureDateTime: fc.oneof(
        field,
        fc.constantFrom('2027-03-01T10:00:00', '2027-03-01T10:00:00+07:00', '01/03/2027 10:00'),
      ),
      arrivalDateTime: field,
      departureAirport: field,
      arrivalAirport: field,
      flightNumber: field,
      flightUniqueId: field,
      marketingAirline: fc.oneof(field, fc.record({ code: field })),
    },
    { requiredKeys: [] },
  );
  // Each level can be junk in place of the usual list or record, so the damage can sit at any
  // depth from the fare down to one field of a flight.
  const fareArb = fc.record(
    {
      carrier: field,
      cabin: field,
      flightGroups: fc.oneof(
        field,
        fc.array(
          fc.record(
            {
              flights: fc.oneof(field, flightArb, fc.array(fc.oneof(flightArb, field))),
              totalFlightDuration: field,
            },
            { requiredKeys: [] },
          ),
        ),
      ),
    },
    { requiredKeys: [] },
  );
  // The confirmation can itself be a text, a number, null or undefined, as well as a record with
  // or without fares.
  const confirmationArb = fc.oneof(
    field,
    fc.record(
      {
        selectedFares: fc.oneof(field, fareArb, fc.array(fc.oneof(fareArb, field), { maxLength: 3 })),
        cartId: field,
      },
      { requiredKeys: [] },
    ),
  );

  it('draws any of them without a throw, texts only, one block per fare record', () => {
    fc.assert(
      fc.property(
        confirmationArb,
        fc.record(
          { pnr: field, departureDateTime: field, contactInfo: fc.oneof(field, fc.record({ email: field })) },
          { requiredKeys: [] },
        ),
        (confirmation, booking) => {
          const rows = fareRowsOf(confirmation);
          // The cast only quiets the type checker. On a text or a number the field is simply
          // undefined, and null is covered by the optional access.
          const fares = (confirmation as { selectedFares?: unknown } | null)?.selectedFares;
          // Counts the fares by the rule the blocks follow: a single value is treated as a list of
          // one, and null, plain values and nested lists are no records. With [null, 'x', {}] one
          // block is expected.
          const records = (Array.isArray(fares) ? fares : [fares]).filter(
            (f) => typeof f === 'object' && f !== null && !Array.isArray(f),
          );
          expect(rows).toHaveLength(
            typeof confirmation === 'object' && confirmation !== null ? records.length : 0,
          );
          for (const row of rows) {
            // Fields that hold a text even when the stored value was of another kind. The day,
            // clocks and duration are included, so damaged times must give texts too.
            const texts = [
              row.carrier,
              row.departureDate,
              row.arrivalDate,
              row.flightNumber,
              row.key,
              ...Object.values(fareRowTimes(row)),
            ];
            expect(texts.every((t) => typeof t === 'string')).toBe(true);
          }
          // The cast lets damaged shapes past the declared type, since stored rows aren't bound by
          // it.
          const request = itineraryRequestOf({ ...booking, confirmationResult: confirmation } as never);
          expect(Object.values(request).every((t) => typeof t === 'string')).toBe(true);
        },
      ),
    );
  });

  it('writes any number of minutes as whole hours and the minutes left', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: 0, max: 10 ** 6 }), fc.double({ min: 0, max: 10 ** 6, noNaN: true })),
        (minutes) => {
          const m = /^(\d+)h (\d+)m$/.exec(durationText(minutes));
          expect(m).not.toBeNull();
          const [hours, rest] = [Number(m![1]), Number(m![2])];
          expect(rest).toBeLessThan(60);
          // Fractions are cut off, not rounded: 90.7 minutes become 1h 30m, and 60 + 30 is the
          // whole part, 90.
          expect(hours * 60 + rest).toBe(Math.floor(minutes));
          // A very small fraction turns into a text such as 1e-7, so number texts in that notation
          // have to be read as well.
          expect(durationText(String(minutes))).toBe(durationText(minutes));
        },
      ),
    );
  });
});

describe('the itinerary e-mail', () => {
  it("asks for the booking's own address twice, its reference and the first departure's date", () => {
    // Half an hour before midnight, so a date taken from UTC would show up as wrong on a phone
    // west of Greenwich: 23:30 at five hours behind is already 04:30 on the 11th.
    const booking = oneWayBooking('CartMail01', 'PNR777', new Date('2027-02-10T23:30:00'), NOW);
    const request = itineraryRequestOf(booking);
    // Checked on its own because toEqual ignores the order of keys.
    expect(Object.keys(request)).toEqual(['cartId', 'email', 'airlinePnr', 'flightDateTime', 'adhocEmail']);
    expect(request).toEqual({
      cartId: 'CartMail01',
      email: 'rina@example.com',
      airlinePnr: 'PNR777',
      flightDateTime: '2027-02-10',
      adhocEmail: 'rina@example.com',
    });
  });

  it('sends empty texts, not a stored record or today, for what a damaged booking lacks', () => {
    // The contact data is a text without an address, the departure is empty, and the confirmation
    // has neither an id nor fares. The reference is replaced by a record below, which must not be
    // sent as it is.
    const damaged = { ...bookingOf(confirmationOf('', '', []), ''), contactInfo: 'x', departureDateTime: '' };
    expect(itineraryRequestOf({ ...damaged, pnr: { code: 1 } })).toEqual({
      cartId: '',
      email: '',
      airlinePnr: '',
      flightDateTime: '',
      adhocEmail: '',
    });
  });

  // An error that is null or false counts as none, and the mail is reported as sent. Otherwise the
  // error's own message is shown if it holds readable text, with known client failure texts
  // swapped for a friendlier one. Whatever gives no usable message, including a missing answer,
  // ends in the general system error.
  it.each([
    ['an answer without error', { message: 'Itinerary sent' }, 'Email sent successfully'],
    ['an empty record', {}, 'Email sent successfully'],
    ['an error member that is null', { error: null }, 'Email sent successfully'],
    ['an error member that is false', { error: false }, 'Email sent successfully'],
    [
      'an error with its message',
      { error: { message: 'The booking reference does not match' } },
      'The booking reference does not match',
    ],
    [
      'a client failure text',
      { error: { message: 'Request failed with status code 500' } },
      'A system error occurred. Please try again',
    ],
    ['an error without a text', { error: { message: { html: '<b>' } } }, 'A system error occurred.'],
    ['an error of blanks only', { error: { message: '   ' } }, 'A system error occurred.'],
    // an error member that is no record still reports a failure, never a sent mail
    ['an error that is a text', { error: 'Mail down' }, 'A system error occurred.'],
    ['an error that is true', { error: true }, 'A system error occurred.'],
    // names every object carries are no entries of the table
    ['the message "constructor"', { error: { message: 'constructor' } }, 'constructor'],
    ['the message "toString"', { error: { message: 'toString' } }, 'toString'],
    ['the message "__proto__"', { error: { message: '__proto__' } }, '__proto__'],
    ['no answer', undefined, 'A system error occurred.'],
    ['false', false, 'A system error occurred.'],
  ] as const)('toasts %s', (_case, answer, text) => {
    // The cast admits answers that the declared type rules out, such as false or an error that is
    // a plain text.
    expect(itineraryToastText(answer as never)).toBe(text);
  });
});
