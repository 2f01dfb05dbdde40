/*
 * Feeds `pairsOf` and `firstGroupFlights` well-formed and malformed booking data. Both must answer
 * with an empty list, never an error, when the input has the wrong shape.
 */
import { firstGroupFlights, pairsOf } from './types';

describe('reading fare groups and flight groups', () => {
  // An array is an object too, but it must give no pairs, otherwise its indexes would appear as
  // names.
  it.each<[string, unknown, [string, unknown][]]>([
    [
      'a record',
      { 'Adult X 1': 700000, YR: 50000 },
      [
        ['Adult X 1', 700000],
        ['YR', 50000],
      ],
    ],
    ['an empty record', {}, []],
    ['null', null, []],
    ['nothing', undefined, []],
    ['a text', 'Adult X 1', []],
    ['a number', 700000, []],
    ['a list', [['Adult X 1', 700000]], []],
  ])('the pairs of %s', (_case, row, pairs) => {
    expect(pairsOf(row)).toEqual(pairs);
  });

  const leg = { departureAirport: 'CGK', arrivalAirport: 'DPS' };
  // Only the first group counts: when it is null, the good flight in the second is not used
  // instead. A single record in place of a list is read as a list of one.
  it.each<[string, unknown, unknown[]]>([
    ['a direction with two groups', { flightGroups: [{ flights: [leg] }, { flights: [{}, {}] }] }, [leg]],
    ['a single group record', { flightGroups: { flights: leg } }, [leg]],
    ['flights among odd entries', { flightGroups: [{ flights: [null, 'CGK', 7, leg] }] }, [leg]],
    ['a first group that is null', { flightGroups: [null, { flights: [leg] }] }, []],
    ['a first group that is a text', { flightGroups: ['CGK-DPS'] }, []],
    ['no groups', { flightGroups: [] }, []],
    ['a direction without groups', {}, []],
    ['a null direction', null, []],
    ['no direction', undefined, []],
    ['a text direction', 'CGK-DPS', []],
  ])('the first group flights of %s', (_case, direction, flights) => {
    expect(firstGroupFlights(direction)).toEqual(flights);
  });
});
