/*
 * Checks the itinerary view against a real airport table: each test fills the table, mounts the
 * view with a built fare, and reads the drawn texts. The table must be filled before the mount,
 * because the view reads it once when it mounts. That read is asynchronous, so the tests wait for
 * a first result before the plain assertions follow.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../core/i18n';
import { createTables, deleteData, insertData } from '../core/storage';
import { FlightDetails } from './FlightDetails';
import { fare, renderWithProviders, segment } from '../test';

// The expected texts, such as "No meals available", are English.
beforeEach(() => setI18nConfig('en'));

describe('FlightDetails', () => {
  const airports = JSON.stringify([
    { airportCode: 'CGK', cityDesc: 'Jakarta' },
    { airportCode: 'DPS', cityDesc: 'Denpasar' },
    { airportCode: 'SUB', cityDesc: 'Surabaya' },
  ]);
  // The table is created before it is cleared, so the first test can run on a fresh store, and
  // cleared so that no row of an earlier test remains. Called without data it leaves the table
  // empty.
  const storeAirports = async (data?: string) => {
    await createTables('location', 'data');
    await deleteData('location');
    if (data !== undefined) await insertData('location', data, 'data', false);
  };

  it('shows one combined block for a direct group', async () => {
    await storeAirports(airports);
    // Zero stops but two flights, CGK to SUB and SUB to DPS: the combined block has to take its
    // departure from the first and its arrival from the last. The 125 minutes become "2h 5m".
    const direct = fare(
      'a',
      { flightNumber: '', displayName: 'Saver' },
      {
        numberOfStops: 0,
        totalTravelDuration: 125,
        flights: [
          segment({
            flightNumber: '303',
            arrivalAirport: 'SUB',
            departureTerminal: null,
            mealsAvailable: [{ description: '' }],
          }),
          segment({
            departureAirport: 'SUB',
            arrivalAirport: 'DPS',
            arrivalDateTime: '2027-02-10T13:05:00',
            arrivalTerminal: 'D',
          }),
        ],
      },
    );
    renderWithProviders(<FlightDetails data={direct} />);
    await waitFor(() => expect(screen.getByText('Jakarta (CGK)')).toBeTruthy());
    expect(screen.getAllByTestId('detail-block')).toHaveLength(1);
    expect(screen.getByText('Denpasar (DPS)')).toBeTruthy();
    expect(screen.getByText('13:05')).toBeTruthy();
    expect(screen.getAllByText('10 Feb').length).toBeGreaterThan(0);
    // the band names the first departure's and the last arrival's cities
    expect(screen.getByTestId('details-from')).toHaveTextContent(/^(Jakarta)+$/);
    // The patterns accept the city repeated, so the test does not depend on how many copies the
    // marquee draws, yet another city would fail it.
    expect(screen.getByTestId('details-to')).toHaveTextContent(/^(Denpasar)+$/);
    // the group's time in the band and in the block
    expect(screen.getAllByText('2h 5m')).toHaveLength(2);
    // The fare's own flight number is empty here; 303 stands on the first flight, while "Saver" is
    // the fare's display name.
    expect(screen.getByText('NV 303 - Saver')).toBeTruthy();
    expect(screen.getByText('Soekarno-Hatta - Terminal ')).toBeTruthy();
    expect(screen.getByText('Nuvora Air')).toBeTruthy();
    // an empty first meal description stays empty in the combined block
    expect(screen.queryByText(/no meals available/i)).toBeNull();
  });

  it('draws a cart fare whose group and flights came as one record each', async () => {
    await storeAirports(airports);
    // Both `flightGroups` and `flights` are bare records where the types want arrays, hence the
    // cast through unknown.
    const single = {
      ...fare('a', { displayName: 'Saver' }),
      flightGroups: {
        numberOfStops: 0,
        totalTravelDuration: 95,
        flights: segment({ flightNumber: '303', arrivalAirport: 'SUB' }),
      },
    } as unknown as ReturnType<typeof fare>;
    renderWithProviders(<FlightDetails data={single} />);
    await waitFor(() => expect(screen.getByText('Jakarta (CGK)')).toBeTruthy());
    expect(screen.getAllByTestId('detail-block')).toHaveLength(1);
    expect(screen.getByText('Surabaya (SUB)')).toBeTruthy();
    expect(screen.getByText('NV 303 - Saver')).toBeTruthy();
  });

  it('shows one block per flight of a one-stop group, each with its own carrier and class', async () => {
    await storeAirports(airports);
    // The legs last 80 and 65 minutes, but the group says 300, so the band must show the group's
    // "5h 0m" and not the legs' sum of 145.
    const oneStop = fare(
      'b',
      {},
      {
        numberOfStops: 1,
        totalTravelDuration: 300,
        flights: [
          segment({
            arrivalAirport: 'SUB',
            flightDuration: 80,
            operatingAirline: { code: 'KJ', name: 'Kirana Jet' },
            mealsAvailable: [],
          }),
          segment({
            departureAirport: 'SUB',
            flightNumber: '505',
            flightDuration: 65,
            travelClass: 'Business',
          }),
        ],
      },
    );
    renderWithProviders(<FlightDetails data={oneStop} />);
    // Surabaya is the arrival of the first leg and the departure of the second, so two matches
    // mean both blocks have their cities.
    await waitFor(() => expect(screen.getAllByText('Surabaya (SUB)')).toHaveLength(2));
    expect(screen.getAllByTestId('detail-block')).toHaveLength(2);
    expect(screen.getByText('1h 20m')).toBeTruthy();
    expect(screen.getByText('1h 5m')).toBeTruthy();
    expect(screen.getByText('5h 0m')).toBeTruthy();
    expect(screen.getByText('KJ 101 - Economy')).toBeTruthy();
    expect(screen.getByText('NV 505 - Business')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that the second leg does not
    // show the line.
    expect(screen.getByText('No meals available')).toBeTruthy();
  });

  it.each([
    ['no row', undefined],
    ['text that is not JSON', '{oops'],
  ])('leaves the cities empty with %s in the airport table', async (_label, data) => {
    // Neither case yields a city to wait for, so the wait below is for the block itself.
    await storeAirports(data);
    const noStops = fare(
      'c',
      {},
      { numberOfStops: undefined as never, flights: [segment({ mealsAvailable: undefined })] },
    );
    renderWithProviders(<FlightDetails data={noStops} />);
    // a group without a stop count is drawn flight by flight
    await waitFor(() => expect(screen.getAllByTestId('detail-block')).toHaveLength(1));
    expect(screen.getByText(' (CGK)')).toBeTruthy();
    expect(screen.getByText(' (DPS)')).toBeTruthy();
    expect(screen.getByText('No meals available')).toBeTruthy();
  });

  // Three ways to have no first flight. The last two also lack a group to read the total time
  // from.
  it.each([
    ['a first group without flights', fare('d', {}, { numberOfStops: 0, flights: [] })],
    ['a fare without groups', { ...fare('e', {}), flightGroups: [] } as unknown as ReturnType<typeof fare>],
    ['no fare', undefined],
  ])('draws %s with empty ends, without failing', async (_case, data) => {
    await storeAirports(airports);
    renderWithProviders(<FlightDetails data={data} />);
    await waitFor(() => expect(screen.getByTestId('details-from')).toBeTruthy());
    expect(screen.getByTestId('details-to')).toBeTruthy();
    // The pattern includes "undefined" to catch a missing value printed as a word.
    expect(screen.queryByText(/Jakarta|Denpasar|undefined/)).toBeNull();
  });
});
