/*
 * Renders the results list with fares from the shared test builder and reads back what a traveller
 * sees and can press. The checks cover the no-flights text in two languages, the texts of one card
 * among several, and the arguments each card action passes to its handler. English is set before
 * each test, and a test that needs another language sets it before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import { FlightResults } from './FlightResults';
import { fare, renderWithProviders, segment } from '../../test';

beforeEach(() => setI18nConfig('en'));

describe('FlightResults', () => {
  it.each([
    ['en', undefined, 'No flights found.'],
    ['en', [], 'No flights found.'],
    ['id', [], 'Tidak ada penerbangan yang ditemukan.'],
  ])('shows the no-flights text in %s for %j', (language, list, text) => {
    // The component translates while it renders, so the language must be set first.
    setI18nConfig(language);
    renderWithProviders(<FlightResults flightSearchData={list} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a card from the first and last flights and hands each action its place', () => {
    // Two breakdowns with different totals show which one is priced: the card must write
    // 1,234,567.50, not 500. The two segments likewise separate the first departure from the last
    // arrival.
    const oneStop = fare(
      'a',
      { flightNumber: '101', breakdowns: [{ totalFare: 500 }, { totalFare: 1234567.5 }] },
      {
        numberOfStops: 1,
        totalTravelDuration: 155,
        flights: [
          segment({ departureDateTime: '2027-02-10T06:40:00' }),
          segment({ arrivalAirport: 'LOP', arrivalDateTime: '2027-02-10T12:15:00' }),
        ],
      },
    );
    // Place 3 cannot be mistaken for a default index of 0.
    const list = [fare('x'), fare('y'), fare('z'), oneStop];
    const details = jest.fn();
    const rules = jest.fn();
    const select = jest.fn();
    renderWithProviders(
      <FlightResults
        flightSearchData={list}
        flightDetails={details}
        FareRules={rules}
        SearchFlight={select}
      />,
    );
    // Every card repeats the same test ids, so the queries are limited to the fourth card.
    const card = within(screen.getAllByTestId('fare-card')[3]);
    expect(card.getByText('06:40')).toBeTruthy();
    expect(card.getByText('12:15')).toBeTruthy();
    expect(card.getByText('LOP')).toBeTruthy();
    expect(card.getByText('NV101')).toBeTruthy();
    // 155 minutes are 2 hours and 35 minutes.
    expect(card.getByText('1 stop 2h 35m')).toBeTruthy();
    expect(card.getByTestId('fare-price').props.children).toBe('1,234,567.50');
    // the buttons say what they do, to the eye and to a screen reader
    expect(card.getByTestId('fare-select')).toHaveTextContent('Select');
    expect(card.getByLabelText('Flight details').props.testID).toBe('fare-details');
    fireEvent.press(card.getByTestId('fare-select'));
    fireEvent.press(card.getByTestId('fare-details'));
    fireEvent.press(card.getByTestId('fare-rules'));
    // Each handler has its own arguments: select gets the place alone, details the fare and its
    // place, rules the fare alone.
    expect(select).toHaveBeenCalledWith(3);
    expect(details).toHaveBeenCalledWith(list[3], 3);
    expect(rules).toHaveBeenCalledWith(list[3]);
  });

  it.each([
    [fare('a', { breakdowns: undefined }), '0', 'Direct 1h 50m'],
    [fare('a', {}, { numberOfStops: 2, totalTravelDuration: 60 }), '2,114,060', '2 Stops 1h 0m'],
  ])('prices and names the stops of a fare', (value, price, stops) => {
    renderWithProviders(<FlightResults flightSearchData={[value]} />);
    expect(screen.getByTestId('fare-price').props.children).toBe(price);
    expect(screen.getByText(stops)).toBeTruthy();
  });
});
