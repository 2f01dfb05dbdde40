/*
 * Checks the row that myBookingRecordOf builds from a confirmed cart. The answer helper supplies a
 * complete cart with an outward and a return fare, and the cases swap whole top-level properties
 * of it before comparing the row or expecting undefined. They pass one fixed NOW, so the booking
 * time can be compared as an exact string.
 */
import type { FlightCart } from '../../core/models';
import { myBookingRecordOf } from './myBookingRecord';
import { STORED_BOOKING_FIELDS } from '../../test';

/**
 * The airport names are derived from the codes, so 'CGK' becomes 'CGK name' and an assertion can
 * tell a name from a code.
 */
const flight = (from: string, to: string, dep: string, arr: string, minutes: number, number: string) => ({
  departureAirport: from,
  departureAirportName: `${from} name`,
  arrivalAirport: to,
  arrivalAirportName: `${to} name`,
  departureDateTime: dep,
  arrivalDateTime: arr,
  flightDuration: minutes,
  flightNumber: number,
  marketingAirline: { code: 'NV', name: 'Nuvora Air' },
});

/**
 * The spread comes last and is shallow: selectedFares: [] removes both fares, not just the first.
 * The two fares differ in carrier and route, so a row read from the wrong one would not match.
 */
const answer = (over: Partial<FlightCart> = {}): FlightCart =>
  ({
    cartId: 'Confirm001',
    contactInfo: { title: 'Mr', firstName: 'Rina', lastName: 'Wijaya', email: 'rina@example.com' },
    flightsBookingItemReferences: [{ providerBookingNumber: 'NV7Q2K' }],
    selectedFares: [
      {
        carrier: 'NV',
        carrierName: 'Nuvora Air',
        flightGroups: [
          {
            flights: [
              flight('CGK', 'SUB', '2027-02-01T08:05:00', '2027-02-01T09:35:00', 90, '120'),
              flight('SUB', 'DPS', '2027-02-01T10:30:00', '2027-02-01T11:45:00', 75, '122'),
            ],
          },
        ],
      },
      {
        carrier: 'XX',
        carrierName: 'Return Air',
        flightGroups: [
          { flights: [flight('DPS', 'CGK', '2027-02-05T21:45:00', '2027-02-05T23:20:00', 95, '731')] },
        ],
      },
    ],
    ...over,
  }) as FlightCart;

const NOW = new Date('2027-01-01T10:11:12.345Z');

describe('the stored booking row', () => {
  it('takes its fields from the first fare, in their order, with the answer kept whole', () => {
    const source = answer();
    const row = myBookingRecordOf(source, NOW)!;
    // Comparing arrays also compares order, so moving a property in the returned object breaks
    // this check.
    expect(Object.keys(row)).toEqual(STORED_BOOKING_FIELDS);
    // Departure values come from the first flight and arrival values from the last: CGK at 08:05
    // and DPS at 11:45, skipping the stop at SUB.
    expect(row).toMatchObject({
      destinationName: 'CGK name',
      arrivalName: 'DPS name',
      departureAirport: 'CGK',
      arrivalAirport: 'DPS',
      carrierName: 'Nuvora Air',
      departureDateTime: '2027-02-01T08:05:00',
      arrivalDateTime: '2027-02-01T11:45:00',
      flightDuration: 90,
      pnr: 'NV7Q2K',
      hours: '08:05',
      minutes: '2027-02-01T08:05:00',
      date: '2027-02-01T08:05:00',
      carrier: 'NV',
      flightNumber: 'NV 120',
      dateOfBooking: '2027-01-01T10:11:12.345Z',
    });
    // toBe asks for the same object, so a copy with equal contents would fail here and on the next
    // line.
    expect(row.contactInfo).toBe(source.contactInfo);
    expect(row.confirmationResult).toBe(source);
  });

  it('reads single records as lists of one and keeps them single in the answer', () => {
    const single = answer();
    const fare = (single.selectedFares as any[])[0];
    // Fare, flight group, flight and booking reference are each a bare object here, so every list
    // the row is read from is covered.
    const source = answer({
      selectedFares: {
        ...fare,
        flightGroups: { flights: flight('DPS', 'CGK', '2027-03-01T21:45:00', 'x', 60, '9') },
      },
      flightsBookingItemReferences: { providerBookingNumber: 'ONE111' },
    } as Partial<FlightCart>);
    const row = myBookingRecordOf(source, NOW)!;
    expect(row).toMatchObject({ hours: '21:45', pnr: 'ONE111', flightNumber: 'NV 9' });
    // Reading a record as a list of one must not write that list back into the stored answer.
    expect(Array.isArray(row.confirmationResult.selectedFares)).toBe(false);
  });

  it('keeps the row of a first flight without a duration or departure time, and of an answer without contact, empty', () => {
    // Number('long') is NaN, which the row turns into 0. The spread must come first for 'long' to
    // replace the helper's 0.
    const bare = { ...flight('CGK', 'DPS', '', '2027-02-01T11:45:00', 0, '120'), flightDuration: 'long' };
    const row = myBookingRecordOf(
      answer({
        contactInfo: undefined,
        selectedFares: [{ carrier: 'NV', flightGroups: [{ flights: [bare] }] }],
      } as unknown as Partial<FlightCart>),
      NOW,
    )!;
    expect(row).toMatchObject({ flightDuration: 0, hours: '', departureDateTime: '' });
    expect(row.contactInfo).toEqual({});
    expect(row.arrivalDateTime).toBe('2027-02-01T11:45:00');
  });

  // Each case takes away one thing the row depends on. With 'SUB' as the last flight the first is
  // still complete, so this shows that both ends of the journey are checked.
  it.each([
    ['no selected fare', { selectedFares: [] }],
    ['no flight group', { selectedFares: [{ carrier: 'NV' }] }],
    ['no booking reference', { flightsBookingItemReferences: [] }],
    [
      'a last flight that is no record',
      {
        selectedFares: [
          {
            carrier: 'NV',
            flightGroups: [{ flights: [flight('CGK', 'SUB', '2027-02-01T08:05:00', 'x', 90, '120'), 'SUB'] }],
          },
        ],
      },
    ],

    [
      'no carrier on the first flight',
      { selectedFares: [{ flightGroups: [{ flights: [{ departureAirport: 'CGK' }] }] }] },
    ],
  ])('gives no row for an answer with %s', (_name, over) => {
    expect(myBookingRecordOf(answer(over as Partial<FlightCart>), NOW)).toBeUndefined();
  });
});
