/*
 * Tests the search's bottom sheet through what a user can press and read: closing it, counting
 * travellers, and the fare footer with its price. Most cases draw the whole sheet, so they cover
 * the search's own contents together with the kit's sheet beneath; the price rules are also
 * checked directly through `farePrice`. Badly shaped data is fed in on purpose, cast to `never` to
 * get past the types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { setI18nConfig } from '../../core/i18n';
import { farePrice } from '../../ui/ModalComponent';
import { ModalComponent } from './ModalComponent';

// The cases look up English texts such as "Continue" and "Adult", so the language has to be set
// before the first render.
beforeAll(() => setI18nConfig('en'));

/**
 * Raises the back key's event on the device emitter; `act` lets the state changes it causes settle
 * before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('bottom sheet', () => {
  it.each([
    ['back arrow', () => fireEvent.press(screen.getByTestId('sheet-back'))],
    ['tap above the panel', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['back key', pressBack],
  ])('asks its host to close once on the %s', (_how, close) => {
    const onCancelModal = jest.fn();
    // Stands for a screen's own back handler. React Native asks the handler registered last first
    // and stops at the first `true`, so this one must be registered before the sheet is rendered
    // to lie underneath it.
    const underneath = jest.fn(() => true);
    const { BackHandler } = jest.requireActual('react-native');
    const screenBack = BackHandler.addEventListener('hardwareBackPress', underneath);
    render(
      <ModalComponent
        Titletext="Passengers"
        ModalHeight={400}
        ModalWidth={375}
        Passenger
        onCancelModal={onCancelModal}
      />,
    );
    close();
    expect(onCancelModal).toHaveBeenCalledTimes(1);
    // Proves that the sheet consumes the back key, so one press cannot also move the screen below.
    expect(underneath).not.toHaveBeenCalled();
    // Without the removal this handler would stay registered during the cases that follow.
    screenBack.remove();
  });

  it('shows without ModalShow and keeps the counts while hidden by ModalShow false', () => {
    const onCount = jest.fn();
    // With no argument the prop is left out altogether, which is the case the title calls "without
    // ModalShow".
    const sheet = (show?: boolean) => (
      <ModalComponent
        {...(show === undefined ? {} : { ModalShow: show })}
        Passenger
        passengerCount={{ numAdults: 2, numChildren: 1, numInfants: 0 }}
        passangerCountFunction={onCount}
      />
    );
    const { rerender } = render(sheet());
    // Children go from 1 to 2 here. The count must still read 2 after hiding and showing, and
    // Continue then reports 2 adults, 2 children and 0 infants.
    fireEvent.press(screen.getByTestId('passenger-child-plus'));
    rerender(sheet(false));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    rerender(sheet(true));
    expect(screen.getByTestId('passenger-child-count').props.children).toBe(2);
    fireEvent.press(screen.getByText('Continue'));
    expect(onCount).toHaveBeenCalledWith(2, 2, 0);
  });

  it('draws a disabled counter faded and ignores its presses', () => {
    render(<ModalComponent Passenger passengerCount={{ numAdults: 1, numChildren: 0, numInfants: 0 }} />);
    // One adult is the minimum, so the minus is locked from the start and the count stays at 1.
    fireEvent.press(screen.getByTestId('passenger-adult-minus'));
    expect(screen.getByTestId('passenger-adult-count').props.children).toBe(1);
    const opacity = (symbol: string) =>
      screen.getAllByText(symbol).map((node) => StyleSheet.flatten(node.props.style).opacity);
    // The order is adult, child, infant. With counts of 1, 0 and 0 nothing can go down, while
    // every plus is open.
    expect(opacity('-')).toEqual([0.2, 0.2, 0.2]);
    expect(opacity('+')).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByTestId('passenger-infant-plus'));
    // The first infant uses up the single adult's place, so only the infant plus fades.
    expect(opacity('+')).toEqual([1, 1, 0.2]);
  });

  it.each([
    ['Adult', 'adult', 1],
    ['Child', 'child', 0],
    ['Infant', 'infant', 0],
  ])('names the %s counters by their type and reads out the count they change', (type, id, count) => {
    render(<ModalComponent Passenger passengerCount={{ numAdults: 1, numChildren: 0, numInfants: 0 }} />);
    // The name joins type and symbol, because three buttons with a bare "-" would sound alike to a
    // screen reader.
    expect(screen.getByRole('button', { name: `${type}, -` })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: `${type}, +` }));
    const shown = screen.getByTestId(`passenger-${id}-count`);
    expect(shown.props.children).toBe(count + 1);
    expect(shown.props.accessibilityLiveRegion).toBe('polite');
    // One press lifts each count above its minimum, for example adults from 1 to 2, which unlocks
    // the minus beside it.
    expect(screen.getByRole('button', { name: `${type}, -` })).not.toBeDisabled();
  });

  it('prices the footer from the last breakdown, 0 without a breakdown list', () => {
    const onSelectFlight = jest.fn();
    render(
      <ModalComponent
        FlightDetailsPayment
        selectedIndex={3}
        onSelectFlight={onSelectFlight}
        FlightDetailsData={{
          currencyCode: 'IDR',
          name: 'Promo',
          breakdowns: [{ totalFare: 10 }, { totalFare: 1234567.5 }],
        }}
      />,
    );
    // The total comes from the second breakdown, 1234567.5, and is shown with two decimals; the 10
    // of the first one must not appear.
    expect(screen.getByText('1,234,567.50')).toBeTruthy();
    // the currency and the amount read as one text, over the fare's name
    expect(screen.getByTestId('price-footer')).toHaveTextContent('IDR 1,234,567.50PromoSelect');
    fireEvent.press(screen.getByText('Select'));
    expect(onSelectFlight).toHaveBeenCalledWith(3);
  });

  it('a sheet without handlers or data survives its presses and the back key, with no title', () => {
    // The title is a record instead of a text, so the sheet must leave it out rather than try to
    // draw an object, which React would throw on.
    render(<ModalComponent FlightDetailsPayment Titletext={{ text: 'Fare' } as never} />);
    expect(screen.getByTestId('price-footer')).toHaveTextContent('0Select');
    expect(screen.queryAllByText(/[A-Za-z]/).map((t) => t.props.children)).toEqual(['Select']);
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId('sheet-back'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    pressBack();
    expect(screen.getByTestId('price-footer')).toBeTruthy();
  });

  // Each of these lacks a usable last breakdown: the fare or list is absent, the list is not an
  // array or is empty, or its entry is null.
  it.each([[undefined], [{}], [{ breakdowns: 'x' }], [{ breakdowns: [] }], [{ breakdowns: [null] }]])(
    'prices %j as 0',
    (fare) => {
      expect(farePrice(fare as never)).toBe(0);
    },
  );

  // Here a breakdown does exist but its total is no valid amount. The result is an empty text
  // instead of 0, so a broken price does not read as a free fare.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -5, 'abc'])(
    'shows no price, as the fare card does, for a total of %p',
    (totalFare) => {
      expect(farePrice({ breakdowns: [{ totalFare }] } as never)).toBe('');
    },
  );

  it('draws a footer whose currency and fare name are records instead of texts', () => {
    render(
      <ModalComponent
        FlightDetailsPayment
        selectedIndex={0}
        // a server answer can hold anything where the record says text
        FlightDetailsData={
          {
            currencyCode: { text: 'IDR' },
            name: ['Promo'],
            breakdowns: [{ totalFare: 1500 }],
          } as never
        }
      />,
    );
    // The price still appears although both texts beside it are unusable, and a whole amount of
    // 1500 carries no decimals.
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.queryByText(/IDR|Promo/)).toBeNull();
  });
});
