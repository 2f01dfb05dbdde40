/*
 * Checks the texts that the details sheet shows for a fare, mainly through combinedBlock. Fixed
 * cases come first and cover the fallbacks for missing or holed data, the choice of first and last
 * flight and the rule for the combined layout. Random fares then check that every text field stays
 * a string and that the combined block agrees with flightBlock on its two airports. The fare and
 * segment builders supply the defaults, so expected values such as NV, 101 or CGK come from them
 * unless a case overrides them.
 */
import * as fc from 'fast-check';

import type { FareOption } from '../../core/models';
import { combinedBlock, flightBlock, isCombined, type DetailBlock } from './details';
import { groupFlights } from './fares';
import { fare, segment } from '../../test';

/**
 * An airport side when there is no flight to read it from: blank texts, not undefined.
 */
const blankSide = { code: '', name: '', terminal: '' };

describe('the combined block of the details sheet', () => {
  // An empty fare number counts as none, so the second case falls back to the 101 of the first
  // flight.
  it('shows the fare number, or else the first flight number, in the flight line', () => {
    expect(combinedBlock(fare('a', { flightNumber: '777' })).flightLine).toBe('NV 777 - Economy Saver');
    expect(combinedBlock(fare('a', { flightNumber: '' })).flightLine).toBe('NV 101 - Economy Saver');
  });

  // The duration stays 110 without flights because it is read from the group, and turns undefined
  // only when the group is gone. A blank number leaves two spaces in the flight line. For meals,
  // an empty or absent list gives the "No Meals Available" text, while a list holding only null
  // counts as filled and gives a blank.
  it.each<[string, FareOption, object]>([
    [
      'no flights',
      fare('a', { flightNumber: '' }, { flights: [] }),
      {
        departureDateTime: '',
        arrivalDateTime: '',
        duration: 110,
        departure: blankSide,
        arrival: blankSide,
        flightLine: 'NV  - Economy Saver',
        carryOn: '',
        checked: '',
        meals: 'No Meals Available',
      },
    ],
    [
      'no flight groups',
      fare('a', { flightNumber: '', flightGroups: [] }),
      { duration: undefined, departure: blankSide, arrival: blankSide, meals: 'No Meals Available' },
    ],
    [
      'empty option lists',
      fare(
        'a',
        {},
        { flights: [segment({ carryOnBaggageOptions: [], checkedBaggageOptions: [], mealsAvailable: [] })] },
      ),
      { carryOn: '', checked: '', meals: 'No Meals Available' },
    ],
    [
      'option lists with holes',
      fare(
        'a',
        {},
        {
          flights: [
            segment({
              carryOnBaggageOptions: [null],
              checkedBaggageOptions: [null],
              mealsAvailable: [null],
            } as never),
          ],
        },
      ),
      { carryOn: '', checked: '', meals: '' },
    ],
    [
      'no option lists',
      fare(
        'a',
        {},
        {
          flights: [
            segment({
              carryOnBaggageOptions: undefined,
              checkedBaggageOptions: undefined,
              mealsAvailable: undefined,
            }),
          ],
        },
      ),
      { carryOn: '', checked: '', meals: 'No Meals Available' },
    ],
  ])('of a fare with %s shows blanks, and does not fail', (_name, value, expected) => {
    // Only the fields listed in a case are compared, but a field listed as undefined must really
    // be undefined.
    expect(combinedBlock(value)).toMatchObject(expected);
  });

  it('passes over entries of the flight list that are no flight', () => {
    // The null stands first on purpose: were it taken as the first flight, the departure side and
    // the meals would be blank.
    const holed = fare('a', {}, { flights: [null, segment(), 'x'] as never });
    expect(combinedBlock(holed)).toMatchObject({
      departure: { code: 'CGK' },
      arrival: { code: 'DPS' },
      meals: 'Hot meal',
    });
  });

  it('reads its sides, times and options from the first and last flights', () => {
    // Only the arrival code and time of the second flight are overridden, which is why LOP is
    // expected below with the default name Ngurah Rai and terminal D.
    const two = fare(
      'a',
      {},
      { flights: [segment(), segment({ arrivalAirport: 'LOP', arrivalDateTime: '2027-02-10T14:00:00' })] },
    );
    // Departure, bags and meals come from the first flight, the arrival side and time from the
    // last: 07:05 from one, 14:00 from the other.
    expect(combinedBlock(two)).toMatchObject({
      departureDateTime: '2027-02-10T07:05:00',
      arrivalDateTime: '2027-02-10T14:00:00',
      departure: { code: 'CGK', name: 'Soekarno-Hatta', terminal: '3' },
      arrival: { code: 'LOP', name: 'Ngurah Rai', terminal: 'D' },
      carryOn: '7 kg cabin bag',
      checked: '20 kg',
      meals: 'Hot meal',
    });
  });

  // Only a stop count of exactly 0 gives the combined layout; a missing count is not read as
  // direct.
  it.each([
    ['no fare', null, false],
    ['a fare without groups', fare('a', { flightGroups: [] }), false],
    ['a direct fare', fare('a'), true],
    ['a fare with a stop', fare('a', {}, { numberOfStops: 1 }), false],
    ['a fare without a stop count', fare('a', {}, { numberOfStops: undefined }), false],
  ])('is the layout of %s', (_name, value, combined) => {
    expect(isCombined(value)).toBe(combined);
  });
});

describe('details blocks, over random flights and values', () => {
  // Stands for whatever a field might hold, from null to nested objects, including objects without
  // a prototype.
  const odd = fc.anything({ maxDepth: 2, withNullPrototype: true });
  // Since no key is required, a field may be absent as well as of the wrong type, and a flight may
  // be no record at all.
  const flightArb = fc.oneof(
    fc.record(
      {
        departureAirport: fc.oneof(fc.string(), odd),
        arrivalAirport: fc.oneof(fc.string(), odd),
        departureDateTime: odd,
        arrivalDateTime: odd,
        flightNumber: odd,
        operatingAirline: odd,
        carryOnBaggageOptions: odd,
        checkedBaggageOptions: odd,
        mealsAvailable: fc.oneof(fc.array(odd, { maxLength: 2 }), odd),
      },
      { requiredKeys: [] },
    ),
    odd,
  );
  // The flight groups are either a list of up to two records with a list of flights, so that the
  // blocks have something to read, or an arbitrary value.
  const fareArb = fc.record(
    {
      flightNumber: odd,
      carrier: odd,
      carrierName: odd,
      displayName: odd,
      flightGroups: fc.oneof(
        fc.array(fc.record({ numberOfStops: odd, flights: fc.array(flightArb, { maxLength: 3 }) }), {
          maxLength: 2,
        }),
        odd,
      ),
    },
    { requiredKeys: [] },
  );
  // Gathers the fields that must be text; duration and carrierNameSize are left out because they
  // are not.
  const textsOf = (block: DetailBlock) => [
    block.departureDateTime,
    block.arrivalDateTime,
    ...Object.values(block.departure),
    ...Object.values(block.arrival),
    block.logoCode,
    block.carrierName,
    block.flightLine,
    block.carryOn,
    block.checked,
    block.meals,
  ];

  it('builds every block of any fare into texts, the combined one from its first and last flights', () => {
    fc.assert(
      fc.property(fareArb, (f) => {
        // The cast lets malformed values through the type check. Within this callback the name
        // hides the imported fare builder.
        const fare = f as FareOption;
        const combined = combinedBlock(fare);
        for (const text of textsOf(combined)) expect(typeof text).toBe('string');
        // combinedBlock picks its ends from this same list, so entries that are no flight are
        // already gone and the two sides can be compared.
        const flights = groupFlights(fare);
        for (const flight of flights)
          for (const text of textsOf(flightBlock(flight))) expect(typeof text).toBe('string');
        // With no flights there is no flightBlock to compare with; the combined block then has
        // blank sides.
        if (flights.length > 0) {
          expect(combined.departure).toEqual(flightBlock(flights[0]).departure);
          expect(combined.arrival).toEqual(flightBlock(flights[flights.length - 1]).arrival);
        }
        expect(typeof isCombined(fare)).toBe('boolean');
      }),
    );
  });
});
