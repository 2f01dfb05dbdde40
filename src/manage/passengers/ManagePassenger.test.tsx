/*
 * Tests the passenger cards on two levels. The first group calls the line builders directly with
 * hand-made passengers and flights, covering missing names, malformed fields and purchases of
 * other members. The second draws the whole screen over a store holding a logged-in booking,
 * presses its toggles and back controls, and reads what is on display. One screen test takes its
 * booking from the test sandbox instead of the fixtures, so the builders' real output is covered
 * too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedInToSeeded, startTestSandbox } from '../../test/sandbox';
import { ManagePassengerController } from './ManagePassengerController';
import {
  type ManagePassengerView,
  baggageLines,
  descriptionLine,
  initialsOf,
  nameLine,
} from './passengerLines';
import { loggedInStore, pressBack, renderManage } from '../../test';

/**
 * `over` is spread last, so a case replaces just the fields it names and keeps the other defaults.
 */
const flight = (from: string, to: string, over: Record<string, unknown> = {}) => ({
  departureAirport: from,
  arrivalAirport: to,
  carryOnBaggageOptions: [{ name: '7 KG' }, { name: '10 KG' }],
  checkedBaggageOptions: [{ name: '20 KG' }],
  ancillaryDetailList: null,
  ...over,
});

/**
 * One purchase list serves all the passengers: 1001 bought two bags, 1002 one and 1003 none, so
 * picking by member id and taking the first match can both be seen. The second flight mixes null
 * lists with an empty one, which must read alike.
 */
const FLIGHTS = [
  flight('CGK', 'SUB', {
    ancillaryDetailList: [
      { memberId: 1001, ancillaryOptionName: 'PREPAID BAG 20KG' },
      { memberId: 1001, ancillaryOptionName: 'PREPAID BAG 5KG' },
      { memberId: 1002, ancillaryOptionName: 'PREPAID BAG 10KG' },
    ],
  }),
  flight('SUB', 'DPS', { carryOnBaggageOptions: null, checkedBaggageOptions: null, ancillaryDetailList: [] }),
];

const person = (
  memberId: number,
  title: string,
  firstName: string,
  lastName: string | undefined,
  paxCode: string,
) => ({
  memberId,
  title,
  firstName,
  lastName,
  paxCode,
});

/**
 * The third passenger has no last name, which leaves the initials empty and a trailing blank in
 * the name line.
 */
const PASSENGERS = [
  {
    passengerInfo: person(1001, 'Mr', 'rina', 'wijaya', 'Adult'),
    pasengerpaxCodeCount: 1,
    flightList: FLIGHTS,
  },
  {
    passengerInfo: person(1002, 'Mrs', 'Sari', 'Wijaya', 'Adult'),
    pasengerpaxCodeCount: 2,
    flightList: FLIGHTS,
  },
  {
    passengerInfo: person(1003, 'Mstr', 'Bima', undefined, 'Child'),
    pasengerpaxCodeCount: 1,
    flightList: FLIGHTS,
  },
];

describe('the lines of a passenger card', () => {
  // An empty entry still gives a type line of two blanks: the empty type, the joining blank, and
  // the blank that stands in for a missing count. A count of 0 reads the same way. The last row
  // puts objects and a list where texts belong; they count as absent, so "Wijaya" is all that
  // remains of the name.
  it.each([
    [PASSENGERS[0], 'RW', 'Mr rina wijaya', 'Adult 1'],
    [PASSENGERS[1], 'SW', 'Mrs Sari Wijaya', 'Adult 2'],
    [PASSENGERS[2], '', 'Mstr Bima ', 'Child 1'],
    [{ passengerInfo: { firstName: 'A', lastName: '' }, pasengerpaxCodeCount: 0 }, '', ' A ', '  '],
    [{}, '', ' user', '  '],
    [
      {
        passengerInfo: {
          title: { toString: 'x' },
          firstName: { text: 'Rina' },
          lastName: 'Wijaya',
          paxCode: ['Adult'],
        },
      },
      '',
      ' Wijaya',
      '  ',
    ],
  ] as [ManagePassengerView, string, string, string][])(
    'passenger %# reads its initials, name and type line',
    (entry, initials, name, description) => {
      expect(initialsOf(entry.passengerInfo)).toBe(initials);
      expect(nameLine(entry.passengerInfo)).toBe(name);
      expect(descriptionLine(entry)).toBe(description);
    },
  );

  it.each([
    ['the first purchase of the passenger', 1001, 'PREPAID BAG 20KG'],
    ["another passenger's own purchase", 1002, 'PREPAID BAG 10KG'],
    ['nothing for a passenger who bought nothing', 1003, ''],
    ['nothing for a passenger without member id', undefined, ''],
  ])('shows as purchased %s', (_what, memberId, purchased) => {
    // The result keeps three places whatever was bought; a line without a value loses its label as
    // well, so no bare "Purchased" heading is left over.
    expect(baggageLines(FLIGHTS[0], memberId)).toEqual([
      { name: 'Carry-on baggage(Included)', value: '7 KG' },
      { name: 'Checked baggage(Included)', value: '20 KG' },
      purchased ? { name: 'Checked baggage(Purchased)', value: purchased } : { name: '', value: '' },
    ]);
  });

  it('leaves out every line of a flight whose lists are null or empty', () => {
    expect(baggageLines(FLIGHTS[1], 1001).every((line) => line.value === '')).toBe(true);
  });
});

/**
 * Set up once for the whole run; its base address is read inside the test that needs it.
 */
const sandbox = startTestSandbox();

describe('the passengers screen', () => {
  // The hub route lies underneath, so going back has somewhere to land.
  const mount = (record: Record<string, unknown> = { viewSummarry: PASSENGERS }) =>
    renderManage('ManagePassenger', ManagePassengerController, {
      below: ['ManageBookingView'],
      store: loggedInStore(record),
    });
  // Queries afresh on each call, so a press goes to the toggles as they are after the last redraw.
  const toggles = () => screen.getAllByTestId('passenger-toggle');

  it('shows a card per passenger and opens one card at a time', () => {
    mount();
    expect(screen.getByText('Passengers')).toBeTruthy();
    const cards = screen.getAllByTestId('passenger-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[1]).getByText('SW')).toBeTruthy();
    expect(within(cards[1]).getByText('Adult 2')).toBeTruthy();
    expect(screen.queryByText('Flight 1: CGK-SUB')).toBeNull();

    fireEvent.press(toggles()[0]);
    // Pressed while the first card is still open: the shown index moves straight from 0 to 2,
    // which closes the first without a press of its own.
    fireEvent.press(toggles()[2]);
    const open = screen.getAllByTestId('passenger-card');
    expect(within(open[0]).queryByText('Flight 1: CGK-SUB')).toBeNull();
    expect(within(open[2]).getByText('Hide add-ons')).toBeTruthy();
    // the others read as closed, for the eye and for a screen reader
    expect(toggles().map((t) => t.props.accessibilityState.expanded)).toEqual([false, false, true]);
    expect(within(open[0]).getByText('View add-ons')).toBeTruthy();
    expect(within(open[2]).getByText('Flight 1: CGK-SUB')).toBeTruthy();
    expect(within(open[2]).getByText('Flight 2: SUB-DPS')).toBeTruthy();
    // the child bought nothing: no purchased line
    expect(within(open[2]).queryByText(/Purchased/)).toBeNull();

    // A second press on the open card sets the index back to -1, leaving all cards closed.
    fireEvent.press(toggles()[2]);
    expect(screen.queryByText('Hide add-ons')).toBeNull();
  });

  it('shows a booked bag on the card of the passenger who bought it only', async () => {
    const { store, seeded } = await loggedInToSeeded(sandbox.base(), { tripType: 1, paidBag: true });
    renderManage('ManagePassenger', ManagePassengerController, { below: ['ManageBookingView'], store });
    const [adult, child] = screen.getAllByTestId('passenger-card');
    expect(within(adult).getByText('Adult 1')).toBeTruthy();
    expect(within(child).getByText('Child 1')).toBeTruthy();
    fireEvent.press(within(adult).getByTestId('passenger-toggle'));
    // The expected text comes from the seeded booking, not from a literal, so the test follows
    // whatever bag the sandbox sold.
    const bought = seeded.paidBag!.displayWeight;
    expect(screen.queryAllByText(bought).length).toBeGreaterThan(0);
    // A single card is open here, so more than one heading means that it lists several flights.
    expect(screen.getAllByText(/^Flight \d: [A-Z]{3}-[A-Z]{3}$/).length).toBeGreaterThan(1);
    // Opening the child's card closes the adult's, so finding the bag nowhere afterwards proves
    // that it did not leak to the child.
    fireEvent.press(within(screen.getAllByTestId('passenger-card')[1]).getByTestId('passenger-toggle'));
    expect(screen.queryAllByText(bought)).toHaveLength(0);
    expect(screen.queryAllByText(/Purchased/)).toHaveLength(0);
  });

  it("shows each passenger's own purchase on the first flight", () => {
    mount();
    // a moving text draws its words twice
    const shown = (text: string) => screen.queryAllByText(text).length > 0;
    // The second card belongs to member 1002, whose 10 KG bag comes last in the shared list;
    // showing the list's first entry regardless of owner would give 20 KG.
    fireEvent.press(toggles()[1]);
    expect(shown('PREPAID BAG 10KG')).toBe(true);
    expect(shown('PREPAID BAG 20KG')).toBe(false);
    fireEvent.press(toggles()[0]);
    expect(shown('PREPAID BAG 20KG')).toBe(true);
    // Member 1001 also bought this bag, but the purchased line carries the first match alone.
    expect(shown('PREPAID BAG 5KG')).toBe(false);
  });

  // The stored record may lack the list or hold an object in its place; `passengerViews` turns
  // both into an empty list, so the screen draws without cards instead of failing.
  it.each([
    ['no passenger list', {}],
    ['a passenger list that is no list', { viewSummarry: { passengerInfo: {} } }],
  ])('shows the header and no cards for %s', (_what, record) => {
    mount(record);
    expect(screen.getByText('Passengers')).toBeTruthy();
    expect(screen.queryAllByTestId('passenger-card')).toHaveLength(0);
  });

  it.each([
    ['the hardware back key', () => act(() => pressBack())],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('goes back to the hub with %s', async (_how, back) => {
    const view = mount();
    // Lets pending updates settle inside `act` before the back action is sent.
    await act(async () => {});
    back();
    // Only the hub remains, so the screen was popped and no second hub was pushed on top.
    expect(view.routeNames()).toEqual(['ManageBookingView']);
  });
});
