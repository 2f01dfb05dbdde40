/*
 * Mounts the check-in step screens in a navigator and drives them by presses and param changes.
 * One shared session holds deliberately odd segments and passengers, and the cases read the rows,
 * ticks and logos it gives. Where a step leads on, a placeholder route exposes the params it
 * received, so the data handed over can be compared. `open` has to come first in a case, because
 * the queries read whatever is currently rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { CARRIER_LOGO_BASE_URL } from '../../core/config/endpoints';
import type { CheckInData } from '../../core/models';
import { renderWithProviders } from '../../test';
import { DangerousGoods } from './DangerousGoods';
import { FlightsPassengers } from './FlightsPassengers';
import { CHECKIN_IMAGES } from './images';
import { SeatSelection } from './SeatSelection';

/**
 * The segments cover the tick and logo rules: a complete one, one without code or number, one
 * whose code holds markup and whose flag is the text 'true', and one with a good code but 1 as its
 * flag. Only the first is ticked, since the flag must be exactly true. Among the passengers, the
 * third has no first name, and 'constructor' and 'toString' are names that plain objects inherit.
 */
const CHECK_IN: CheckInData = {
  id: 'session-1',
  segments: [
    {
      marketingCarrierCode: 'NV',
      marketingCarrierName: 'Nuvora Air',
      operatingFlightNumber: '702',
      departurePortCode: 'CGK',
      arrivalPortCode: 'DPS',
      departureDateTime: '2027-01-02T07:35:00',
      isAvailableForCheckIn: true,
    },
    {
      marketingCarrierName: 'Kirana Jet',
      departurePortCode: 'DPS',
      arrivalPortCode: 'LOP',
      departureDateTime: '2027-01-02T13:10:00',
      isAvailableForCheckIn: false,
    },
    {
      marketingCarrierCode: 'nv"/><x',
      departurePortCode: 'LOP',
      arrivalPortCode: 'CGK',
      isAvailableForCheckIn: 'true' as never,
    },
    { marketingCarrierCode: 'KJ', isAvailableForCheckIn: 1 as never },
  ],
  passengers: [
    { number: 1, typeCode: 'ADT', firstName: 'Rina', lastName: 'Wijaya' },
    { number: '2', typeCode: 'CNN', firstName: 'Bima', lastName: 'Wijaya' },
    { number: 3, typeCode: 'INF', lastName: 'Wijaya' },
    { number: 4, typeCode: 'XYZ', firstName: 'Tono' },
    { number: 5, typeCode: 'constructor', firstName: 'Sari' },
    { number: 6, typeCode: 'toString', firstName: 'Dewi' },
  ],
};

/** Opens `name` from another screen; the routes it opens are placeholders. */
function open(name: string, component: React.ComponentType<any>, params?: object) {
  // `Other` lies under the tested screen, which gives the header's back press somewhere to land.
  const view = renderWithProviders({
    routes: [{ name: 'Other' }],
    others: [{ name, component }, 'DangerousGoods', 'NewBoarding'],
  });
  // Navigating updates state, so it runs inside `act` to have the screen rendered before the first
  // query.
  act(() => view.navigation.navigate(name, params));
  return view;
}

/**
 * Parses the placeholder's text as JSON. The lookup throws while that screen is absent, which is
 * what lets `waitFor` retry it further down.
 */
const routeParams = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children);
/**
 * Reads the accessibility state rather than looking for the icon, so it checks what a screen
 * reader is told.
 */
const ticked = (testID: string) =>
  screen.getByTestId(testID).findByProps({ accessibilityRole: 'checkbox' }).props.accessibilityState.checked;

describe('FlightsPassengers', () => {
  it('lists the segments with their check-in ticks, read only', () => {
    open('FlightsPassengers', FlightsPassengers, { checkInData: CHECK_IN });
    // The title joins carrier code and name with no blank between them, hence "NVNuvora", and the
    // row below shows just the time of the departure, 07:35.
    expect(screen.getByText('Flight1 : NVNuvora Air 702 ')).toBeOnTheScreen();
    expect(screen.getByText('CGK to DPS 07:35')).toBeOnTheScreen();
    // without a carrier code the line starts with the name, and a missing number leaves a blank
    expect(screen.getByText('Flight2 : Kirana Jet   ')).toBeOnTheScreen();
    expect([0, 1, 2, 3].map((i) => ticked(`segment-row-${i}`))).toEqual([true, false, false, false]);
    // Two icons on the whole page, one for the first segment and one for the first passenger. This
    // also covers the last passengers, whose ticks are not read one by one.
    expect(screen.getAllByTestId('icon-RightVectorYellowSvg')).toHaveLength(2);
  });

  // A plain code is two or three capitals or digits. "NV" and "KJ" pass, while the third segment's
  // code has small letters and markup and must not reach an image address.
  it.each([
    [0, { uri: `${CARRIER_LOGO_BASE_URL}NV.png` }],
    [1, 'placeholder'],
    [2, 'placeholder'],
    [3, { uri: `${CARRIER_LOGO_BASE_URL}KJ.png` }],
  ])('segment %i shows its logo, or the placeholder without a plain carrier code', (i, logo) => {
    open('FlightsPassengers', FlightsPassengers, { checkInData: CHECK_IN });
    const source = screen.getByTestId(`segment-row-${i}`).findByType(Image).props.source;
    // The placeholder is one shared value, so identity is compared. A logo source is a new object
    // on each call and can only be compared by content.
    if (logo === 'placeholder') expect(source).toBe(CHECKIN_IMAGES.image);
    else expect(source).toEqual(logo);
  });

  it('lists the passengers with their type words and ticks only the first', () => {
    open('FlightsPassengers', FlightsPassengers, { checkInData: CHECK_IN });
    for (const line of [
      'Passenger 1 (Adult)',
      'Passenger 2 (Child)',
      'Passenger 3 (Infant)',
      'Passenger 4 (XYZ)',
      // names every object carries are no type codes
      'Passenger 5 (constructor)',
      'Passenger 6 (toString)',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Rina Wijaya')).toBeOnTheScreen();
    // The infant without a first name shows the last name alone. `getByText` matches the full
    // text, so "Rina Wijaya" and "Bima Wijaya" do not count as further hits.
    expect(screen.getByText('Wijaya')).toBeOnTheScreen();
    expect([0, 1, 2, 3].map((i) => ticked(`passenger-row-${i}`))).toEqual([true, false, false, false]);
    // `fireEvent` looks for a press handler on the box and then up through its parents, so a
    // handler on the row would be found too. The ticks must read the same afterwards.
    fireEvent.press(screen.getByTestId('passenger-row-1').findByProps({ accessibilityRole: 'checkbox' }));
    expect([0, 1].map((i) => ticked(`passenger-row-${i}`))).toEqual([true, false]);
    expect(screen.getByText('0.000')).toBeOnTheScreen();
  });

  it('scrolls the segments and passengers of a long itinerary, with the footer kept under them', () => {
    // Twelve copies of the first segment, numbered 700 to 711, make a list longer than the shared
    // session's four.
    const segments = Array.from({ length: 12 }, (_, i) => ({
      ...CHECK_IN.segments![0],
      operatingFlightNumber: `${700 + i}`,
    }));
    open('FlightsPassengers', FlightsPassengers, { checkInData: { ...CHECK_IN, segments } });
    const scroll = screen.getByTestId('flights-passengers-scroll');
    expect(scroll.type).toBe('RCTScrollView');
    expect(within(scroll).getByTestId('segment-row-0')).toBeOnTheScreen();
    // The last rows are looked up without scrolling first, so they have to be mounted from the
    // start.
    expect(within(scroll).getByTestId('segment-row-11')).toBeOnTheScreen();
    expect(within(scroll).getByTestId('passenger-row-5')).toBeOnTheScreen();
    // Nothing inside the scroll view, but a hit on the whole screen below, places Continue outside
    // the scrolled content. A query on the screen alone would also pass with the button at the end
    // of the list.
    expect(within(scroll).queryByTestId('flights-passengers-continue')).toBeNull();
    expect(within(scroll).queryByText('0.000')).toBeNull();
    expect(screen.getByTestId('flights-passengers-continue')).toBeOnTheScreen();
  });

  it('passes the check-in data on unchanged with Continue', () => {
    open('FlightsPassengers', FlightsPassengers, { checkInData: CHECK_IN });
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(routeParams('DangerousGoods')).toEqual({ checkInData: CHECK_IN });
  });

  it('shows both headings with no rows without check-in data, and passes an object with no fields', () => {
    open('FlightsPassengers', FlightsPassengers);
    expect(screen.getByText('Select flights and passengers')).toBeOnTheScreen();
    expect(screen.getByText('Select passengers')).toBeOnTheScreen();
    expect(screen.queryByTestId('segment-row-0')).toBeNull();
    expect(screen.queryByTestId('passenger-row-0')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(routeParams('DangerousGoods')).toEqual({ checkInData: {} });
  });

  it('takes new check-in data from new params and keeps it when later params bring none', () => {
    // Starting from an empty segment list means that row 3 can only come from the params set next.
    // The second change sends the key with the value undefined, and the earlier session has to
    // survive it.
    const { navigation } = open('FlightsPassengers', FlightsPassengers, { checkInData: { segments: [] } });
    act(() => navigation.setParams({ checkInData: CHECK_IN } as never));
    expect(screen.getByTestId('segment-row-3')).toBeOnTheScreen();
    act(() => navigation.setParams({ checkInData: undefined } as never));
    expect(screen.getByTestId('segment-row-3')).toBeOnTheScreen();
  });
});

describe('DangerousGoods', () => {
  const alert = jest.spyOn(Alert, 'alert');
  // Empties the recorded calls, so a test counts only its own alerts. Without it, the check that
  // No raises no alert would see those of the Yes test.
  beforeEach(() => alert.mockReset());

  it('shows the alert for Yes every time and stays', () => {
    open('DangerousGoods', DangerousGoods, { checkInData: CHECK_IN });
    fireEvent.press(screen.getByText('Yes, I do have dangerous goods'));
    fireEvent.press(screen.getByText('Yes, I do have dangerous goods'));
    expect(alert.mock.calls).toEqual([
      ['NuvoraAir', 'Dangerous goods are not allowed.', [{ text: 'OK' }]],
      ['NuvoraAir', 'Dangerous goods are not allowed.', [{ text: 'OK' }]],
    ]);
    expect(screen.getByTestId('dangerous-goods-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-NewBoarding')).toBeNull();
  });

  it.each([
    ['the check-in data it received', { checkInData: CHECK_IN }, CHECK_IN],
    ['an object with no fields when it received none', undefined, {}],
  ])('opens the boarding passes with No, passing %s', async (_, params, passed) => {
    open('DangerousGoods', DangerousGoods, params);
    fireEvent.press(screen.getByText('No, I don’t have dangerous goods'));
    // The next screen may not be there right after the press, so the params are polled. The loader
    // is checked only once the move is done.
    await waitFor(() => expect(routeParams('NewBoarding')).toEqual({ checkInData: passed }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('SeatSelectionCheckIn', () => {
  it('shows its header over an empty list and goes back with the header', () => {
    const { navigation } = open('SeatSelectionCheckIn', SeatSelection);
    expect(screen.getByText('Seat selection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
  });
});
