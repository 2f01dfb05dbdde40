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

beforeAll(() => setI18nConfig('en'));

const NOW = new Date('2027-03-01T08:00:00');
// Half an hour after NOW, written in a zone an hour east of Greenwich, whatever the phone's zone.
const AHEAD_IN_ITS_OWN_ZONE = new Date(NOW.getTime() + 90 * 60_000)
  .toISOString()
  .replace(/\.\d{3}Z$/, '+01:00');

function rows(...bookings: Record<string, unknown>[]): StoredBookingRow[] {
  return bookings.map((booking, index) => ({ id: index + 1, booking }));
}

describe('upcoming and past', () => {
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
    expect(lists.upcoming.length).toBe(list === 'upcoming' ? 1 : 0);
    expect(lists.past.length).toBe(list === 'past' ? 1 : 0);
  });

  it('lists the later-stored booking first in both tabs, a later row first on a tie, an unreadable time last', () => {
    const at = (iso: unknown) => iso;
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
    expect(lists.upcoming.map((b) => b.pnr)).toEqual(['FUT-TIE', 'FUT-NEW', 'FUT-OLD', 'FUT-NONE']);
    expect(lists.past.map((b) => b.pnr)).toEqual(['PAST-NEW', 'PAST-OLD']);
  });
  it.each([false, true])(
    'puts bookings of unreadable times last, newest row first, whatever their place in storage (reversed %p)',
    (reversed) => {
      const stored = [
        { pnr: 'NONE-A', departureDateTime: '2027-06-01T10:00:00', dateOfBooking: 'not a time' },
        { pnr: 'OLD', departureDateTime: '2027-06-01T10:00:00', dateOfBooking: '2027-01-01T00:00:00.000Z' },
        { pnr: 'NONE-B', departureDateTime: '2027-06-01T10:00:00' },
        { pnr: 'NEW', departureDateTime: '2027-06-01T10:00:00', dateOfBooking: '2027-02-01T00:00:00.000Z' },
      ];
      const listed = rows(...stored);
      const lists = splitBookings(reversed ? listed.reverse() : listed, NOW);
      expect(lists.upcoming.map((b) => b.pnr)).toEqual(['NEW', 'OLD', 'NONE-B', 'NONE-A']);
    },
  );
});

describe('the blocks of a card', () => {
  it('gives a return booking a departing and a return block, each with its own flights and date', () => {
    const cart = confirmationOf('CartRet001', 'RET123', [
      { from: 'CGK', to: 'DPS', departs: new Date('2022-12-20T06:15:00'), minutes: 65 },
      { from: 'DPS', to: 'CGK', departs: new Date('2022-12-23T18:40:00'), minutes: 155, cabin: 'B' },
    ]);
    const [out, back] = fareRowsOf(cart);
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
    expect(back.selectedFares).toBe((cart.selectedFares as object[])[1]);
  });

  it("keeps a card's texts once read, and writes them again in the date language chosen since", () => {
    const cart = confirmationOf('CartRet002', 'RET124', [
      { from: 'CGK', to: 'DPS', departs: new Date('2022-12-20T06:15:00'), minutes: 65 },
    ]);
    const [row] = fareRowsOf(cart);
    expect(fareRowsOf(cart)[0]).toBe(row);
    try {
      setDateLocale('en');
      expect(fareRowTimes(row)).toEqual({
        day: '20 Dec 2022',
        departs: '06:15',
        arrives: '07:20',
        duration: '1h 5m',
      });
      setDateLocale('id');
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
    expect(fareRowTimes(row)).toEqual({ day: '', departs: '', arrives: '', duration: '' });
  });

  it('reads single records in place of lists and takes the last flight for the arrival', () => {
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
    const fare = (flightUniqueId?: string) => ({ flightGroups: [{ flights: [{ flightUniqueId }] }] });
    const keys = fareRowsOf({ selectedFares: [fare('F-1'), fare(), fare('')] }).map((row) => row.key);
    expect(keys).toEqual(['F-1', 'fare-1', 'fare-2']);
  });

  it.each([
    ['no confirmation', undefined],
    ['no fares', { tripType: 0 }],
    ['an empty list', { selectedFares: [] }],
    ['a text in place of the fares', { selectedFares: 'x' }],
    ['fares that are no records', { selectedFares: [null, 'x', 7] }],
  ])('has no blocks for %s', (_case, confirmation) => {
    expect(fareRowsOf(confirmation)).toEqual([]);
  });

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

describe('the itinerary e-mail', () => {
  it("asks for the booking's own address twice, its reference and the first departure's date", () => {
    const booking = oneWayBooking('CartMail01', 'PNR777', new Date('2027-02-10T23:30:00'), NOW);
    const request = itineraryRequestOf(booking);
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
    const damaged = { ...bookingOf(confirmationOf('', '', []), ''), contactInfo: 'x', departureDateTime: '' };
    expect(itineraryRequestOf({ ...damaged, pnr: { code: 1 } })).toEqual({
      cartId: '',
      email: '',
      airlinePnr: '',
      flightDateTime: '',
      adhocEmail: '',
    });
  });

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
    expect(itineraryToastText(answer as never)).toBe(text);
  });
});
