/*
 * Checks the flight detail screen and the FlightInform list inside it, from complete options down
 * to missing or malformed ones. The segment and option builders make valid data, and each test
 * overrides just the fields it is about. Screen tests pass their data as route params through
 * openDetail, while the FlightInform tests render the list directly to reach props the screen
 * doesn't pass.
 */
import { render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import type { FareOption, FlightSegment } from '../../core/models';
import { FlightDetailScreen } from './FlightDetailScreen';
import { FlightInform } from './FlightInform';
import { renderScreens } from '../../test';

/**
 * n runs from 1 to 3, because it indexes the airport lists and is pasted into the dates.
 * segment(3) is NV103 from DPS to LOP, leaving at 2024-05-13T03:05:00. Overrides are spread last,
 * so an explicit undefined removes a default field.
 */
const segment = (n: number, over: Partial<FlightSegment> = {}): FlightSegment => ({
  flightNumber: `NV${100 + n}`,
  marketingAirline: { code: 'NV', name: 'Nuvora Air' },
  departureAirport: ['CGK', 'SUB', 'DPS'][n - 1],
  departureAirportName: 'Departure town',
  arrivalAirport: ['SUB', 'DPS', 'LOP'][n - 1],
  arrivalAirportName: 'Arrival town',
  departureDateTime: `2024-05-1${n}T0${n}:05:00`,
  arrivalDateTime: `2024-05-1${n}T1${n}:40:00`,
  equipment: 'A320',
  flightDuration: 95,
  carryOnBaggageOptions: [{ name: '7 kg cabin bag' }],
  checkedBaggageOptions: [{ name: '20 kg hold bag' }],
  ...over,
});

/**
 * Puts the flights into a single group. An override of flightGroups replaces that group as a
 * whole, with its travel time and stopovers.
 */
const option = (flights: FlightSegment[], over: Partial<FareOption> = {}): FareOption => ({
  carrier: 'NV',
  flightGroups: [{ flights, totalTravelDuration: 125, stopoverTime: [45, 30] }],
  ...over,
});

/**
 * Without a timeTitle no state is preloaded, so the screen also runs against the store's own
 * starting state. The cast lets the test give just the slice the screen reads.
 */
function openDetail(params: object, timeTitle?: string) {
  return renderScreens(
    { FlightDetailScreen },
    {
      initialParams: params,
      preloadedState:
        timeTitle === undefined ? undefined : ({ user: { bookingRequestData: { timeTitle } } } as never),
    },
  );
}

describe('FlightDetailScreen', () => {
  it("shows each flight of a three-flight group, the travel time and the first flight's bags", async () => {
    openDetail(
      {
        flightDetails: { ...option([segment(1), segment(2), segment(3)]), tripType: 1 },
        departureAirportCode: 'CGK',
        arrivalAirportCode: 'LOP',
      },
      '12 May 2024',
    );
    await screen.findByTestId('flight-detail-screen');
    for (const n of [1, 2, 3]) {
      const block = within(screen.getByTestId(`flight-block-${n}`));
      expect(block.getByText(`Flight ${n}`)).toBeOnTheScreen();
    }
    // Only the third flight leaves on 13 May, and getByText fails on more than one match, so this
    // finds that flight's own date.
    expect(screen.getByText(/Mon 13 May 2024/)).toBeOnTheScreen();
    // The anchors demand the whole line of the band: label, carrier, then the first flight's
    // number.
    expect(screen.getByText(/^Flight NV NV101$/)).toBeOnTheScreen();
    // 125 minutes are two hours and five left over, written without a leading zero.
    expect(screen.getByText('Travel duration 2h 5m')).toBeOnTheScreen();
    expect(screen.getByTestId('cabin-baggage')).toHaveTextContent('7 kg cabin bag');
    expect(screen.getByTestId('hold-baggage')).toHaveTextContent('20 kg hold bag');
    expect(screen.getByText('12 May 2024')).toBeOnTheScreen();
    // No flight count is given here, so no stopover shows.
    expect(screen.queryByTestId('stopover-band')).toBeNull();
    // A return trip draws no rules under the durations.
    expect(screen.queryAllByTestId('duration-rule')).toHaveLength(0);
  });

  it('rules each duration line for a one-way option and copes with missing fields', async () => {
    openDetail({
      flightDetails: {
        flightGroups: [{ flights: [segment(1, { checkedBaggageOptions: undefined }), segment(2)] }],
        tripType: 0,
      },
    });
    await screen.findByTestId('flight-detail-screen');
    // tripType 0 turns the rules on, one for each of the two flights.
    expect(screen.getAllByTestId('duration-rule')).toHaveLength(2);
    // With no carrier the band closes up to a single space before the number.
    expect(screen.getByText(/^Flight NV101$/)).toBeOnTheScreen();
    expect(screen.getByTestId('hold-baggage')).toHaveTextContent('');
  });

  it('skips flight entries that are no records and draws no record where a bag name belongs', async () => {
    // The bag name is an object, which React can't draw as a child; the screen has to turn it into
    // empty text.
    const odd = segment(1, { carryOnBaggageOptions: [{ name: { kg: 7 } }] } as never);
    openDetail({ flightDetails: option([null, odd] as never) });
    await screen.findByTestId('flight-detail-screen');
    // The null is dropped before numbering, so the second entry becomes block 1 and also supplies
    // the bags checked below.
    expect(screen.getByTestId('flight-block-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('flight-block-2')).toBeNull();
    expect(screen.getByTestId('cabin-baggage')).toHaveTextContent('');
    expect(screen.getByTestId('hold-baggage')).toHaveTextContent('20 kg hold bag');
  });

  describe('a return option: the outbound group only, each flight with its carrier and own times', () => {
    // local times, read the same in every zone; the inbound group's are all different
    const outbound = [
      segment(1, {
        flightNumber: '120',
        departureDateTime: '2027-02-01T08:05:00',
        arrivalDateTime: '2027-02-01T09:35:00',
      }),
      segment(2, {
        flightNumber: '122',
        departureDateTime: '2027-02-01T10:30:00',
        arrivalDateTime: '2027-02-01T11:45:00',
      }),
    ];
    // Were the groups joined, this flight would show up as block 3, which each case below checks
    // for.
    const inbound = [
      segment(3, {
        flightNumber: '731',
        departureDateTime: '2027-02-10T18:05:00',
        arrivalDateTime: '2027-02-10T19:40:00',
      }),
    ];
    const returnOption = option(outbound, {
      flightGroups: [
        { segmentType: 'Outbound', flights: outbound, totalTravelDuration: 220 },
        { segmentType: 'Inbound', flights: inbound, totalTravelDuration: 95 },
      ],
    });

    // Each row holds the flight number in the list, then the four lines expected inside that
    // block. Looking within the block keeps one flight's times from passing for the other's.
    it.each([
      [1, 'Mon 01 Feb 2027', 'Nuvora Air NV 120', '08:05 CGK Departure town', '09:35 SUB Arrival town'],
      [2, 'Mon 01 Feb 2027', 'Nuvora Air NV 122', '10:30 SUB Departure town', '11:45 DPS Arrival town'],
    ])('flight %s', async (n, day, carrier, departure, arrival) => {
      openDetail({ flightDetails: { ...returnOption, tripType: 1 } });
      await screen.findByTestId('flight-detail-screen');
      const block = within(screen.getByTestId(`flight-block-${n}`));
      expect(block.getByText(`Flight ${n} ${day}`)).toBeOnTheScreen();
      expect(block.getByText(carrier)).toBeOnTheScreen();
      // FlightInform writes two spaces after the time. getByText collapses runs of whitespace by
      // default, so the single space expected here matches.
      expect(block.getByText(departure)).toBeOnTheScreen();
      expect(block.getByText(arrival)).toBeOnTheScreen();
      expect(screen.queryByTestId('flight-block-3')).toBeNull();
    });
  });

  // The three cases reach an empty result by different ways: no data at all, flightGroups that is
  // no array, and a group whose flight list is empty. The screen itself must still open, without
  // the list's container.
  it.each([
    ['no option', undefined],
    ['no groups', { carrier: 'NV' }],
    ['an empty group', { flightGroups: [{ flights: [] }] }],
  ])('draws no flight blocks for %s', async (_name, flightDetails) => {
    openDetail({ flightDetails });
    await screen.findByTestId('flight-detail-screen');
    expect(screen.queryByTestId('flight-inform')).toBeNull();
  });
});

describe('FlightInform', () => {
  // hideInfo is left out, so the durations are ruled and their 'duration-rule' test ID exists for
  // the lookups below.
  const draw = (flights: FlightSegment[]) =>
    render(
      <NavigationContainer>
        <FlightInform data={option(flights)} />
      </NavigationContainer>,
    );

  // [flight, carrier line, aircraft line, duration line], each line as drawn
  it.each([
    ['a flight with all its fields', {}, 'Nuvora Air NV NV101', 'Aircraft A320', 'Duration 1h 35m'],
    [
      'a flight without a duration',
      { flightDuration: undefined },
      'Nuvora Air NV NV101',
      'Aircraft A320',
      'Duration',
    ],
    [
      'a flight whose duration is no number',
      { flightDuration: '95' },
      'Nuvora Air NV NV101',
      'Aircraft A320',
      'Duration',
    ],
    [
      'a flight without an aircraft',
      { equipment: undefined },
      'Nuvora Air NV NV101',
      'Aircraft ',
      'Duration 1h 35m',
    ],
    [
      'a flight without a marketing airline',
      { marketingAirline: undefined },
      '  NV101',
      'Aircraft A320',
      'Duration 1h 35m',
    ],
  ] as const)(
    'writes the carrier, aircraft and duration lines for %s',
    (_, over, carrier, aircraft, duration) => {
      // The cast lets through values the type forbids, such as the duration '95' given as a
      // string.
      draw([segment(1, over as Partial<FlightSegment>)]);
      const block = within(screen.getByTestId('flight-block-1'));
      // An identity normalizer switches off trimming and collapsing, so stray spaces count.
      // Without an aircraft the line keeps its trailing space, 'Aircraft '; without an airline two
      // spaces stand before NV101; without a numeric duration the label has none after it.
      const asDrawn = { normalizer: (t: string) => t };
      expect(block.getByText(carrier, asDrawn)).toBeOnTheScreen();
      expect(block.getByText(aircraft, asDrawn)).toBeOnTheScreen();
      expect(block.getByTestId('duration-rule')).toHaveTextContent(duration, asDrawn);
    },
  );

  it('shows the stopover of the counted flight', () => {
    render(
      <NavigationContainer>
        <FlightInform data={option([segment(1), segment(2)])} flightCount={2} />
      </NavigationContainer>,
    );
    // The option's stopovers are [45, 30], and flight count 2 picks the second, 30 minutes.
    expect(screen.getByTestId('stopover-band')).toHaveTextContent('0h 30m connect in airport');
  });
});
