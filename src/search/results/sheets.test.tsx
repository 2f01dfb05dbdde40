/*
 * Draws the results list, the flight details, the fare rules, the sort list and the filter one at
 * a time and checks them by their texts, test ids and callbacks. Fares and segments come from the
 * shared builders, so a test spells out only the fields it is about. Apart from the sort list,
 * which needs no store, everything is drawn through renderWithProviders. The flight details tests
 * fill the airport table before drawing, because the city names are read from it; the filter tests
 * read their result back from the store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setI18nConfig } from '../../core/i18n';
import type { FilterCriteria } from '../../core/models';
import { createTables, deleteData, insertData } from '../../core/storage';
import { SET_FILTER } from '../../core/store';
import { FarePopPupModel } from './FarePopPupModel';
import { Filter } from './Filter';
import { FlightDetails } from './FlightDetails';
import { FlightResults } from './FlightResults';
import { SortBy } from './SortBy';
import { fare, pressBack, renderWithProviders, segment } from '../../test';

// One table below switches to Indonesian. Setting English again before each test keeps that from
// reaching the tests after it, which look for English texts.
beforeEach(() => setI18nConfig('en'));

describe('FlightResults', () => {
  // A missing list and an empty one must look the same to the user, so both are tried in English.
  it.each([
    ['en', undefined, 'No flights found.'],
    ['en', [], 'No flights found.'],
    ['id', [], 'Tidak ada penerbangan yang ditemukan.'],
  ])('shows the no-flights text in %s for %j', (language, list, text) => {
    // Has to come before the draw: a lone element gets no TranslateProvider, so it shows the
    // language set last.
    setI18nConfig(language);
    renderWithProviders(<FlightResults flightSearchData={list} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a card from the first and last flights and hands each action its place', () => {
    // Departure comes from the first flight (06:40) and arrival from the last (12:15 at LOP). Of
    // the two breakdowns the second is the price, neither the first (500) nor the sum
    // (1,235,067.50). The 155 minutes are drawn as 2h 35m.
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
    // The fare under test sits fourth, so an action that handed over a fixed or first place would
    // not pass as 3.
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
    // All four cards carry the same test ids, so the queries must be kept to this card.
    const card = within(screen.getAllByTestId('fare-card')[3]);
    expect(card.getByText('06:40')).toBeTruthy();
    expect(card.getByText('12:15')).toBeTruthy();
    expect(card.getByText('LOP')).toBeTruthy();
    expect(card.getByText('NV101')).toBeTruthy();
    expect(card.getByText('1 stop 2h 35m')).toBeTruthy();
    // Reads the child itself to pin the exact string: a fraction is written with two decimals,
    // while a whole amount such as 2,114,060 further down has none.
    expect(card.getByTestId('fare-price').props.children).toBe('1,234,567.50');
    fireEvent.press(card.getByTestId('fare-select'));
    fireEvent.press(card.getByTestId('fare-details'));
    fireEvent.press(card.getByTestId('fare-rules'));
    // The three actions hand over different things: select gives only the place, details the fare
    // and its place, rules only the fare.
    expect(select).toHaveBeenCalledWith(3);
    expect(details).toHaveBeenCalledWith(list[3], 3);
    expect(rules).toHaveBeenCalledWith(list[3]);
  });

  // A fare without breakdowns costs 0 instead of failing. Zero stops reads Direct, and 60 minutes
  // keeps its zero minutes as 1h 0m. The second row takes its price from the builder's last
  // breakdown.
  it.each([
    [fare('a', { breakdowns: undefined }), '0', 'Direct 1h 50m'],
    [fare('a', {}, { numberOfStops: 2, totalTravelDuration: 60 }), '2,114,060', '2 Stops 1h 0m'],
  ])('prices and names the stops of a fare', (value, price, stops) => {
    renderWithProviders(<FlightResults flightSearchData={[value]} />);
    expect(screen.getByTestId('fare-price').props.children).toBe(price);
    expect(screen.getByText(stops)).toBeTruthy();
  });
});

describe('FlightDetails', () => {
  const airports = JSON.stringify([
    { airportCode: 'CGK', cityDesc: 'Jakarta' },
    { airportCode: 'DPS', cityDesc: 'Denpasar' },
    { airportCode: 'SUB', cityDesc: 'Surabaya' },
  ]);
  // Leaves the airport table holding exactly what one test needs. The table is created before it
  // is emptied, and emptied so that a row from an earlier test is not read; calling this without
  // data leaves no row at all. The whole airport list is stored as one JSON text.
  const storeAirports = async (data?: string) => {
    await createTables('location', 'data');
    await deleteData('location');
    if (data !== undefined) await insertData('location', data, 'data', false);
  };

  it('shows one combined block for a direct group', async () => {
    await storeAirports(airports);
    // Two flights but zero stops, so they share one block: it starts at the first flight's CGK and
    // ends at the second's DPS at 13:05. SUB in the middle is not a stop for the passenger. The
    // fare's own number is empty, so 303 comes from the first flight.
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
    // The cities appear only after the storage read has finished, so the test waits for one of
    // them before reading the rest.
    await waitFor(() => expect(screen.getByText('Jakarta (CGK)')).toBeTruthy());
    expect(screen.getAllByTestId('detail-block')).toHaveLength(1);
    expect(screen.getByText('Denpasar (DPS)')).toBeTruthy();
    expect(screen.getByText('13:05')).toBeTruthy();
    // the group's time in the band and in the block
    expect(screen.getAllByText('2h 5m')).toHaveLength(2);
    expect(screen.getByText('NV 303 - Saver')).toBeTruthy();
    // A null terminal leaves the label with nothing after it rather than the word null.
    expect(screen.getByText('Soekarno-Hatta - Terminal ')).toBeTruthy();
    expect(screen.getByText('Nuvora Air')).toBeTruthy();
    // an empty first meal description stays empty in the combined block
    expect(screen.queryByText(/no meals available/i)).toBeNull();
  });

  it('shows one block per flight of a one-stop group, each with its own carrier and class', async () => {
    await storeAirports(airports);
    // Each flight shows its own time, 80 minutes as 1h 20m and 65 as 1h 5m, while 300 is the
    // group's total and is not their sum of 145. The class comes from each flight's travelClass,
    // not from the fare's display name.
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
    // SUB is expected twice, as the arrival of the first block and the departure of the second.
    await waitFor(() => expect(screen.getAllByText('Surabaya (SUB)')).toHaveLength(2));
    expect(screen.getAllByTestId('detail-block')).toHaveLength(2);
    expect(screen.getByText('1h 20m')).toBeTruthy();
    expect(screen.getByText('1h 5m')).toBeTruthy();
    expect(screen.getByText('5h 0m')).toBeTruthy();
    expect(screen.getByText('KJ 101 - Economy')).toBeTruthy();
    expect(screen.getByText('NV 505 - Business')).toBeTruthy();
    // Only the first flight has an empty meal list; the second keeps the builder's meal, so
    // exactly one such text may be found.
    expect(screen.getByText('No meals available')).toBeTruthy();
  });

  it.each([
    ['no row', undefined],
    ['text that is not JSON', '{oops'],
  ])('leaves the cities empty with %s in the airport table', async (_label, data) => {
    await storeAirports(data);
    // The undefined stop count gets through because fare tests whether the key is present; leaving
    // the key out would give 0 and the combined block.
    const noStops = fare(
      'c',
      {},
      { numberOfStops: undefined as never, flights: [segment({ mealsAvailable: undefined })] },
    );
    renderWithProviders(<FlightDetails data={noStops} />);
    // a group without a stop count is drawn flight by flight
    await waitFor(() => expect(screen.getAllByTestId('detail-block')).toHaveLength(1));
    // With no city found the airport code still shows, so the passenger can tell the airports
    // apart.
    expect(screen.getByText(' (CGK)')).toBeTruthy();
    expect(screen.getByText(' (DPS)')).toBeTruthy();
    expect(screen.getByText('No meals available')).toBeTruthy();
  });
});

describe('FarePopPupModel', () => {
  it('shows every rule text of the first entry in order and never a second entry', () => {
    const answer = {
      fareRules: [
        {
          ruleTexts: [
            { title: 'Changes', text: 'Fee applies' },
            { title: 'Refund', text: 'None' },
            { title: 'No-show', text: 'Forfeit' },
          ],
        },
        { ruleTexts: [{ title: 'Hidden', text: 'x' }] },
      ],
    };
    renderWithProviders(<FarePopPupModel data={answer} carrierName="Nuvora Air" />);
    // Takes the first non-empty text of each rule, which is its title, so the comparison covers
    // both the order and the number of rules.
    expect(
      screen.getAllByTestId('fare-rule').map((r) => within(r).getAllByText(/.+/)[0].props.children),
    ).toEqual(['Changes', 'Refund', 'No-show']);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // Each row breaks off one level deeper in the answer. The cast lets through shapes the prop's
  // type does not allow.
  it.each([
    ['no answer', undefined],
    ['no fareRules', {}],
    ['an empty fareRules list', { fareRules: [] }],
    ['an entry without ruleTexts', { fareRules: [{}] }],
  ])('shows the unavailable text for %s', (_label, answer) => {
    renderWithProviders(<FarePopPupModel data={answer as never} />);
    expect(screen.getByText('Fare Rules Unavailable')).toBeTruthy();
  });

  // An empty ruleTexts list counts as an answer, unlike a missing one, so the unavailable text
  // stays away.
  it('shows an empty area for an empty rule list', () => {
    renderWithProviders(<FarePopPupModel data={{ fareRules: [{ ruleTexts: [] }] }} />);
    expect(screen.queryByText('Fare Rules Unavailable')).toBeNull();
    expect(screen.queryAllByTestId('fare-rule')).toHaveLength(0);
  });

  it('goes back with the back key only when it is a route of its own', () => {
    const navigation = { goBack: jest.fn() };
    // As a route the component gets its data from route.params instead of the data prop.
    const asRoute = renderWithProviders(
      <FarePopPupModel navigation={navigation} route={{ params: { data: {} } }} />,
    );
    expect(screen.getByText('Fare Rules Unavailable')).toBeTruthy();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Taken down first, so that the second half is about the copy without navigation alone.
    asRoute.unmount();
    const inSheet = jest.fn();
    // BackHandler asks the newest listener first and stops at one that returns true. This listener
    // is older than the component drawn next, so it hears the key only if that component lets it
    // through.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      inSheet();
      return true;
    });
    renderWithProviders(<FarePopPupModel data={{}} />);
    pressBack();
    expect(inSheet).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Listeners outlive a test; left in place, this one would go on swallowing the back key.
    sub.remove();
  });
});

describe('SortBy', () => {
  it('lists five options, marks the given id and hands over a tapped option', () => {
    const onSort = jest.fn();
    render(<SortBy sortId={3} onSortbyClick={onSort} />);
    // The ids skip 2, so sort-3 is the third row. The mark must therefore follow the id and not
    // the position in the list.
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'sort-0',
      'sort-1',
      'sort-3',
      'sort-4',
      'sort-5',
    ]);
    expect(within(screen.getByTestId('sort-3')).getByTestId('sort-mark-on')).toBeTruthy();
    expect(screen.getAllByTestId('sort-mark-on')).toHaveLength(1);
    fireEvent.press(screen.getByText('Arrival Time'));
    expect(onSort).toHaveBeenCalledWith({ id: 4, name: 'Arrival Time' });
  });
});

describe('Filter', () => {
  // A function rather than a constant: each call builds a new record, so comparing stored with
  // criteria() reveals a change made in place.
  const criteria = (): FilterCriteria => ({
    outboundFilter: {
      carriers: [
        { code: 'NV', name: 'Nuvora Air', exclusive: false },
        { code: 'KJ', name: 'Kirana Jet', exclusive: false },
      ],
      stops: [
        { stopCount: 0, exclusive: false },
        { stopCount: 1, exclusive: true },
      ],
    },
    inboundFilter: { carriers: [{ code: 'SD', name: 'Samudra Air', exclusive: false }], stops: [] },
  });

  it('switches a carrier off in a copy of the stored record and stores the copy', () => {
    const stored = criteria();
    const { store } = renderWithProviders(
      <Filter
        filterCriteria={stored}
        filterTripType="OUTBOUND"
        flights={stored.outboundFilter!.carriers}
        stops={stored.outboundFilter!.stops}
      />,
    );
    // The store and the component's props now share one object, so an edit in place would alter
    // both.
    store.dispatch({ type: SET_FILTER, data: stored });
    expect(screen.getByText('Direct stop')).toBeTruthy();
    expect(screen.getByText('1 Stops')).toBeTruthy();
    fireEvent(screen.getByLabelText('Kirana Jet'), 'valueChange', false);
    const kept = () => store.getState().user.filterCriteria;
    expect(kept()).not.toBe(stored);
    // The flag is the reverse of the switch: turning a carrier off sets exclusive to true.
    expect(kept().outboundFilter!.carriers![1].exclusive).toBe(true);
    expect(stored).toEqual(criteria());
    // The props still say this carrier is on, so the switch cannot be drawing its state from them
    // alone.
    expect(screen.getByLabelText('Kirana Jet').props.on).toBe(false);
    expect(screen.getByLabelText('Nuvora Air').props.on).toBe(true);
    fireEvent.press(screen.getByTestId('stops-select-all'));
    expect(kept().outboundFilter!.stops!.map((s) => s.exclusive)).toEqual([false, false]);
    // Kirana Jet stays off after the stops are all selected: the second edit builds on the first
    // instead of starting again from the props.
    expect(kept().outboundFilter!.carriers!.map((c) => c.exclusive)).toEqual([false, true]);
    expect(stored).toEqual(criteria());
  });

  it('edits the inbound lists for the inbound direction', () => {
    const stored = criteria();
    const { store } = renderWithProviders(
      <Filter
        filterCriteria={stored}
        filterTripType="INBOUND"
        flights={stored.inboundFilter!.carriers}
        stops={[]}
      />,
    );
    expect(screen.queryByText('Nuvora Air')).toBeNull();
    fireEvent(screen.getByLabelText('Samudra Air'), 'valueChange', false);
    expect(store.getState().user.filterCriteria.inboundFilter!.carriers![0].exclusive).toBe(true);
    // Nothing was dispatched to this store beforehand, so the outbound half must have been carried
    // over from the filterCriteria prop.
    expect(store.getState().user.filterCriteria.outboundFilter).toEqual(stored.outboundFilter);
    expect(stored).toEqual(criteria());
  });

  it('shows two empty sections when nothing is stored', () => {
    renderWithProviders(<Filter filterCriteria={{}} filterTripType="OUTBOUND" />);
    expect(screen.getByText('Select flights')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // The press is itself the check: with no lists to switch it must not throw.
    fireEvent.press(screen.getByTestId('carriers-select-all'));
  });
});
