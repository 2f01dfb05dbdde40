/*
 * Drives the seat list and the seat map together through a real store and navigator, checking both
 * what is on screen and what ends up stored. The longer flows use offers from the sandbox, while
 * the display cases dispatch small hand-written responses to control exactly which names, airports
 * and maps are absent. Between them they cover picking, removing, cancelling, a failing total,
 * saving, blank values and legs without maps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import type { AncillaryOffersResponse, OfferFlightLeg, SeatOffer } from '../../core/models';
import {
  MANAGE_ADDONS_BAGGAGE_AMOUNT,
  MANAGE_ADDONS_RESPONSE,
  MANAGE_LOGIN_RESPONSE,
  MANAGE_SEAT_SELECTION,
  makeStore,
} from '../../core/store';
import { seededWithOffers, startTestSandbox } from '../../test/sandbox';
import { ManageSeatSelection } from './ManageSeatSelection';
import { SeatSelectionComponent } from './SeatSelectionComponent';
import { renderManage, unmountAfterEach } from '../../test';

const sandbox = startTestSandbox();
// The assertions match English wording, so the language is set before each test.
beforeEach(() => setI18nConfig('en'));

/**
 * ManageAddOns lies below the list so that going back has somewhere to land, and the real map
 * screen is registered so that a press on a row crosses over to it. RootDrawer is the route the
 * list leaves for once a session has expired.
 */
const mount = (store: ReturnType<typeof makeStore>) =>
  renderManage('ManageSeatSelection', ManageSeatSelection, {
    below: ['ManageAddOns'],
    others: ['RootDrawer'],
    screens: { SeatSelectionComponent },
    store,
  });

/**
 * Only the first leg's map is used, which matches the rows ending in "-0" that the tests open.
 */
const seatsOf = (offers: AncillaryOffersResponse) => (offers.flightLegs as OfferFlightLeg[])[0].seatDetails!;
/**
 * Finds the first seat with the wanted occupancy that also has a currency code and an amount above
 * zero. A free-of-charge seat would leave the total unchanged and prove nothing about the sum.
 */
const priced = (seats: SeatOffer[], taken: boolean) =>
  seats.find((s) => s.isOccupied === taken && (s.totalAmount?.amount ?? 0) > 0 && s.totalAmount?.code)!;

describe('choosing seats', () => {
  unmountAfterEach();

  it('picks a seat on the map, ignoring taken seats and places without one, then removes it again', async () => {
    const { store, offers } = await seededWithOffers(sandbox.base(), { tripType: 1 });
    // A baggage amount is stored beforehand so that the header total must add two parts; with no
    // baggage, a total showing the seat alone would pass as well.
    store.dispatch({ type: MANAGE_ADDONS_BAGGAGE_AMOUNT, data: 95000 });
    const view = mount(store);
    const free = priced(seatsOf(offers), false);
    const taken = priced(seatsOf(offers), true);

    expect(screen.getByTestId('seat-name-0-0')).toHaveTextContent('No Seat Selection');
    expect(screen.getByTestId('seat-id-0-0')).toHaveTextContent('-');
    // Without a pick the footer is not rendered at all, so the button is absent, not merely
    // disabled.
    expect(screen.queryByText('Save Selection')).toBeNull();
    // the small chevron and cross sit in boxes of 44 x 44: the browser's build takes no hit slop
    const touchBox = (id: string) => {
      expect(screen.getByTestId(id).props.hitSlop).toBeUndefined();
      expect(screen.getByTestId(id)).toHaveStyle({ width: 44, height: 44 });
    };
    touchBox('seat-open-0-0');
    fireEvent.press(screen.getByTestId('seat-open-0-0'));
    expect(view.currentRoute()?.name).toBe('SeatSelectionComponent');

    // A taken seat is a disabled button, so the press must not open the pop-up even though this
    // seat has a price.
    fireEvent.press(screen.getByTestId(`seat-${taken.seatId}`));
    expect(screen.queryByTestId('seat-alert')).toBeNull();
    // the sandbox's first row holds seats in B and C only
    fireEvent.press(screen.getByTestId('seat-1A'));
    expect(screen.queryByTestId('seat-alert')).toBeNull();
    fireEvent.press(screen.getByTestId(`seat-${free.seatId}`));
    // The pop-up's text nodes are joined without separators, which is why the seat id runs
    // straight into "Standard seat" and the amount into "Confirm".
    expect(screen.getByTestId('seat-alert')).toHaveTextContent(
      new RegExp(`${free.seatId}Standard seat${free.totalAmount!.code} ${free.totalAmount!.amount}Confirm`),
    );
    // Confirming awaits the new total before it stores the pick and navigates, so the async act
    // lets that work finish before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));

    // The map returns to the list already in the stack. A plain push would leave the map and a
    // second list in these names.
    expect(view.routeNames()).toEqual(['ManageAddOns', 'ManageSeatSelection']);
    expect(screen.getByTestId('seat-id-0-0')).toHaveTextContent(free.seatId);
    expect(screen.getByTestId('seat-name-0-0')).toHaveTextContent(free.commercialName!);
    // The same passenger's second leg stays empty, which shows that a pick belongs to one leg
    // only.
    expect(screen.getByTestId('seat-name-0-1')).toHaveTextContent('No Seat Selection');
    // The shown total is baggage plus seat: a seat priced at 50,000 would give 95,000 + 50,000 and
    // read "Total IDR 145,000".
    const total = 95000 + free.totalAmount!.amount;
    expect(screen.getByText(`Total IDR ${total.toLocaleString('en-US')}`)).toBeTruthy();
    // The store keeps the seat part by itself; the 95,000 of baggage must not leak into it.
    expect(store.getState().manageBooking.seatTotalAmount).toBe(free.totalAmount!.amount);

    touchBox('seat-remove-0-0');
    await act(async () => fireEvent.press(screen.getByTestId('seat-remove-0-0')));
    expect(screen.getByTestId('seat-name-0-0')).toHaveTextContent('No Seat Selection');
    // Removing the last pick must leave an empty list and a seat amount of zero, not the price of
    // the seat just removed.
    expect(store.getState().manageBooking).toMatchObject({ manageSeatSelection: [], seatTotalAmount: 0 });
    expect(screen.queryByText('Save Selection')).toBeNull();
  });

  it('keeps the map, closes the question and stores nothing when the total cannot be worked out', async () => {
    const { store, offers } = await seededWithOffers(sandbox.base());
    // a seat pick without its seat record makes the total fail
    const broken = [{ passengerID: 999, flightLegId: 'L' }];
    // Passenger 999 and leg "L" match no row, so the list still looks empty, yet the pick stays in
    // the stored list and is included when the next total is worked out.
    store.dispatch({ type: MANAGE_SEAT_SELECTION, data: broken });
    const view = mount(store);
    const leg = (offers.flightLegs as OfferFlightLeg[])[0];
    fireEvent.press(screen.getByTestId('seat-open-0-0'));
    expect(screen.getByText(`${leg.departureAirportCode} to ${leg.arrivalAirportCode}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`seat-${priced(seatsOf(offers), false).seatId}`));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // The pop-up closes before the total is awaited, so it is gone even though the confirmation
    // then fails.
    expect(screen.queryByTestId('seat-alert')).toBeNull();
    expect(view.currentRoute()?.name).toBe('SeatSelectionComponent');
    // Both writes come after the check for a usable total, so a failure leaves the earlier list
    // and amount exactly as they were.
    expect(store.getState().manageBooking).toMatchObject({ manageSeatSelection: broken, seatTotalAmount: 0 });
  });

  it('closing the map stores nothing; Save Selection marks the cart stored and goes back', async () => {
    const { store, offers } = await seededWithOffers(sandbox.base());
    const view = mount(store);
    fireEvent.press(screen.getByTestId('seat-open-0-0'));
    fireEvent.press(screen.getByTestId(`seat-${priced(seatsOf(offers), false).seatId}`));
    fireEvent.press(screen.getByTestId('seat-alert-above'));
    expect(screen.queryByTestId('seat-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('seat-map-close'));
    // A tapped seat lives only in the map's own state until it is confirmed, so dismissing the
    // pop-up and closing the map leaves the stored list empty.
    expect(store.getState().manageBooking.manageSeatSelection).toEqual([]);

    // Row "1-0" is the second passenger on the first leg, so the pick is made for someone other
    // than the first passenger.
    fireEvent.press(screen.getByTestId('seat-open-1-0'));
    fireEvent.press(screen.getByTestId(`seat-${priced(seatsOf(offers), false).seatId}`));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(store.getState().manageBooking.manageSeatSelection).toHaveLength(1);
    fireEvent.press(screen.getByText('Save Selection'));
    // The pick was already stored on confirming; this press adds the cart flag and takes the list
    // off the stack.
    expect(store.getState().manageBooking.isManageCartStore).toBe(true);
    expect(view.routeNames()).toEqual(['ManageAddOns']);
  });

  it('names each passenger and leg, shows a seat record without a name as blank, and opens and closes the summary', () => {
    const store = makeStore();
    store.dispatch({ type: MANAGE_LOGIN_RESPONSE, data: { currencyCode: 'IDR' } });
    // Both legs share this one-seat map, because a leg needs a map to appear as a row. The missing
    // last name and the missing arrival airport below test the blank fallbacks.
    const seatMap = [{ seatId: '3C', isOccupied: false }];
    store.dispatch({
      type: MANAGE_ADDONS_RESPONSE,
      data: {
        cartID: 'M1',
        passengers: [
          { id: 1, firstName: 'Rina', lastName: 'Wijaya' },
          { id: 2, firstName: 'Budi' },
        ],
        flightLegs: [
          { flightLegId: 'A', departureAirportCode: 'CGK', arrivalAirportCode: 'DPS', seatDetails: seatMap },
          { flightLegId: 'B', departureAirportCode: 'DPS', seatDetails: seatMap },
        ],
      },
    });
    // This seat record has an id but no commercial name, so row "1-0" must show 4D with a blank
    // name and still offer removal.
    store.dispatch({
      type: MANAGE_SEAT_SELECTION,
      data: [{ passengerID: 2, flightLegId: 'A', seatData: { seatId: '4D' } }],
    });
    mount(store);
    expect(screen.getByText('Seat selection')).toBeTruthy();
    expect(screen.getByText('Passenger 1:')).toBeTruthy();
    expect(screen.getByText('Passenger 2:')).toBeTruthy();
    expect(screen.getByText('Passenger 1: Rina Wijaya')).toBeTruthy();
    expect(screen.getByText('Passenger 2: Budi ')).toBeTruthy();
    // Each leg appears once per passenger, so two passengers give two matches for each route.
    expect(screen.getAllByText('CGK to DPS')).toHaveLength(2);
    expect(screen.getAllByText('DPS to ')).toHaveLength(2);
    expect(screen.getByTestId('seat-id-1-0')).toHaveTextContent('4D');
    expect(screen.getByTestId('seat-name-1-0')).toHaveTextContent('', { exact: true });
    // Leg B has no arrival airport, so its label ends in the space that follows the word for "to".
    expect(screen.getByTestId('seat-open-0-1').props.accessibilityLabel).toMatch(/ DPS .* $/);
    expect(screen.getByTestId('seat-remove-1-0').props.accessibilityLabel).toMatch(/ 4D$/);
    // nothing stands over the list when it opens
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    // The summary is opened twice because it can be closed in two ways: from the sheet itself and
    // from the header text that toggles it.
    fireEvent.press(screen.getByText('View summary'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.getByText('Close summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByText('View summary'));
    fireEvent.press(screen.getByText('Close summary'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // A null map, an empty map and a missing list of legs must all lead to the same message.
  it.each([
    [
      'every leg without a seat map',
      [
        { flightLegId: 'A', seatDetails: null },
        { flightLegId: 'B', seatDetails: [] },
      ],
    ],
    ['no legs at all', undefined],
  ])('shows "Seat data not available" for %s', (_n, flightLegs) => {
    const store = makeStore();
    store.dispatch({ type: MANAGE_LOGIN_RESPONSE, data: { currencyCode: 'IDR' } });
    store.dispatch({
      type: MANAGE_ADDONS_RESPONSE,
      data: { cartID: 'M1', passengers: [{ id: 1, firstName: 'Rina', lastName: 'Wijaya' }], flightLegs },
    });
    mount(store);
    // The single-match query also shows that the message appears once per passenger, not once for
    // each leg without a map.
    expect(screen.getByText('Seat data not available')).toBeTruthy();
    expect(screen.queryByTestId('seat-open-0-0')).toBeNull();
  });
});
