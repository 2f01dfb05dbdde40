/*
 * Checks which panels, cards and times the manage flight details draw, and which direction a
 * tapped card opens in the sheet. The first two tests log in to a seeded booking and compare the
 * screen with that booking's own flights; the others put small handmade records in the store to
 * reach missing times, a lone fare and broken fares. All of them draw the screen through mount and
 * count cards through cardsIn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedInToSeeded, startTestSandbox } from '../test/sandbox';
import { ManageBookingFlightDetails } from './ManageBookingFlightDetails';
import type { FlightSegment } from '../core/models';
import { firstGroupFlights, loggedInStore, pressBack, renderManage } from '../test';

/**
 * Started once for the whole file. Only the tests that log in to a seeded booking use it.
 */
const sandbox = startTestSandbox();

/**
 * The hub's route lies below the screen, so a back press has somewhere to land and the tests can
 * read the stack that is left.
 */
function mount(store: ReturnType<typeof loggedInStore>) {
  return renderManage('ManageBookingFlightDetails', ManageBookingFlightDetails, {
    below: ['ManageBookingView'],
    store,
  });
}
/**
 * The two lookups differ on purpose: a panel that is not drawn throws at getByTestId, while a
 * panel without cards gives an empty list that can be counted as 0.
 */
const cardsIn = (panel: string) => within(screen.getByTestId(panel)).queryAllByText(/Flight info/);
const codesOf = (flights: FlightSegment[]) => flights.map((f) => f.departureAirport);

describe('the manage flight details', () => {
  it('shows only the departing panel for a one-way booking', async () => {
    const { store, record } = await loggedInToSeeded(sandbox.base());
    mount(store);
    const flights = firstGroupFlights(record.outBoundCartData);
    expect(cardsIn('departing-panel')).toHaveLength(flights.length);
    expect(screen.getByText('Departing flight')).toBeTruthy();
    expect(screen.queryByTestId('returning-panel')).toBeNull();
    expect(screen.getByText('Manage My Booking')).toBeTruthy();
  });

  it('titles the first card of each direction and opens the sheet on the tapped direction', async () => {
    // The connecting return trip gives the departing side several flights, which a single-flight
    // booking could not offer for the checks on later cards.
    const { store, record } = await loggedInToSeeded(sandbox.base(), { tripType: 1, connecting: true });
    const view = mount(store);
    // Lets pending effects and promises finish, so that the screen's back-key handler is in place
    // before the key is pressed further down.
    await act(async () => {});
    const out = firstGroupFlights(record.outBoundCartData);
    const back = firstGroupFlights(record.inBoundCartData);
    // Guards the seed itself: with one flight, a title repeated on every card would still be
    // counted once, and there would be no second card to press.
    expect(out.length).toBeGreaterThan(1);
    expect(cardsIn('departing-panel')).toHaveLength(out.length);
    expect(within(screen.getByTestId('departing-panel')).getAllByText('Departing flight')).toHaveLength(1);
    expect(within(screen.getByTestId('returning-panel')).getAllByText('Return flight')).toHaveLength(1);
    // the title heads the direction's first card, not a later one
    const firstCard = (panel: string) =>
      within(screen.getByTestId(panel)).getAllByTestId('flight-detail-card')[0];
    expect(within(firstCard('departing-panel')).getByText('Departing flight')).toBeTruthy();
    expect(within(firstCard('returning-panel')).getByText('Return flight')).toBeTruthy();
    // the card shows the flight's clock times and its carrier line
    const first = out[0];
    // in its own panel: the return may leave at the same clock time on another day
    expect(
      within(screen.getByTestId('departing-panel')).getAllByText(
        String(first.departureDateTime).slice(11, 16),
      ),
    ).not.toHaveLength(0);
    expect(
      screen.getByText(
        `${first.marketingAirline?.name} ${first.marketingAirline?.code} ${first.flightNumber}`,
      ),
    ).toBeTruthy();

    // The last returning card is pressed, yet the sheet must name the departure airport of every
    // returning flight: a tap opens the whole direction, not one flight.
    const returning = cardsIn('returning-panel');
    fireEvent.press(returning[returning.length - 1]);
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('Flight details')).toBeTruthy();
    for (const code of codesOf(back))
      expect(within(sheet).getAllByText(new RegExp(`\\(${code}\\)`)).length).toBeGreaterThan(0);

    // the back key closes the sheet first, then leaves the screen
    act(() => pressBack());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(view.routeNames()).toEqual(['ManageBookingView', 'ManageBookingFlightDetails']);
    // Now a card of the other direction, to show that the sheet follows the latest tap and does
    // not keep the returning flights.
    fireEvent.press(cardsIn('departing-panel')[1]);
    const outbound = await screen.findByTestId('bottom-sheet');
    expect(
      within(outbound).getAllByText(new RegExp(`\\(${out[1].arrivalAirport}\\)`)).length,
    ).toBeGreaterThan(0);
    // The sheet's own back button closes it, so the key press that follows reaches the screen and
    // leaves only the hub on the stack.
    fireEvent.press(screen.getByTestId('sheet-back'));
    act(() => pressBack());
    expect(view.routeNames()).toEqual(['ManageBookingView']);
  });

  // The case is spread in last: {} leaves the flight without the arrival key, the other sets it to
  // an empty text.
  it.each([
    ['missing', {}],
    ['empty', { arrivalDateTime: '' }],
  ])('shows no time for a flight whose arrival time is %s, whatever the clock says', (_what, arrival) => {
    // the clock is pinned, so that a time made up from it would be seen
    jest.useFakeTimers({ now: new Date(2031, 4, 6, 13, 28) });
    // The finally puts the real timers back even when an expectation fails; otherwise the tests
    // after it would run on the pinned clock.
    try {
      const flight = {
        departureDateTime: '2031-05-07T08:30:00',
        departureAirport: 'CGK',
        arrivalAirport: 'DPS',
        flightNumber: '702',
        ...arrival,
      };
      mount(
        loggedInStore({ outBoundCartData: { selectedFares: [{ flightGroups: [{ flights: [flight] }] }] } }),
      );
      const row = within(screen.getByTestId('departing-panel')).getByTestId('flight-time-row');
      expect(within(row).getByText('08:30')).toBeTruthy();
      // Two clock times in the row would match here, as in 08:30 followed by 13:28; the departure
      // alone does not.
      expect(row).not.toHaveTextContent(/\d\d:\d\d.*\d\d:\d\d/);
      expect(row).not.toHaveTextContent(/13:28/);
      // the missing time takes no text of its own: the row reads the departure, then the airports
      expect(row).toHaveTextContent(/^08:30CGK\s*DPS$/);
    } finally {
      jest.useRealTimers();
    }
  });

  // A return trip's second fare is the returning one, so an inbound list of length 1 has nothing
  // to show on that side.
  it('shows no returning panel for a return record that holds the departing fare alone', () => {
    const fare = { flightGroups: [{ flights: [{ departureAirport: 'CGK', arrivalAirport: 'DPS' }] }] };
    mount(
      loggedInStore({
        outBoundCartData: { selectedFares: [fare] },
        inBoundCartData: { selectedFares: [fare] },
      }),
    );
    expect(cardsIn('departing-panel')).toHaveLength(1);
    expect(screen.queryByTestId('returning-panel')).toBeNull();
  });

  // In the last case the inbound list has two entries and 7 stands at index 1, where the returning
  // fare is looked for; drawing must get past it without throwing.
  it.each([
    ['no direction records', {}],
    ['an empty fare list', { outBoundCartData: { selectedFares: [] } }],
    [
      'a fare that is no record',
      { outBoundCartData: { selectedFares: [null] }, inBoundCartData: { selectedFares: [null, 7] } },
    ],
  ])('draws an empty departing panel for %s', (_what, record) => {
    mount(loggedInStore(record));
    expect(cardsIn('departing-panel')).toHaveLength(0);
  });
});
