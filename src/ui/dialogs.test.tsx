/*
 * Checks the app's dialogs and buttons: the modal alert, the waiting spinner, the snackbar and the
 * two button kinds. The alert's sizes are tested twice, first as plain numbers from `alertLayout`
 * and then on the rendered card, where the expected heights come from the same function and the
 * current window. Presses go to mock handlers, while the back key is imitated by calling the
 * modal's `onRequestClose` directly. Flags are also given values that are merely truthy, since the
 * alert acts on `true` alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Snackbar } from 'react-native-snackbar';

import { setI18nConfig } from '../core/i18n';
import { Alert } from './Alert';
import { ConfirmButton } from './ConfirmButton';
import { alertLayout, ModalAlert } from './ModalAlert';
import { SelectButton } from './SelectButton';
import { Spinner } from './Spinner';
import { renderWithProviders } from '../test';

/**
 * A fixed window keeps the expected sizes independent of the one the test environment reports.
 */
const window = { width: 375, height: 812 };
const text = (length: number) => 'x'.repeat(length);

beforeEach(() => setI18nConfig('en'));

describe('ModalAlert', () => {
  // The taller card needs both a message of 100 characters or more and a Cancel button: 812 / 2.1
  // is about 387, against 290 for the others. The band split depends on the length alone, so 100
  // characters without Cancel get the larger message band (0.47) in the lower card.
  it.each([
    ['100 characters with Cancel', 100, true, 812 / 2.1, [0.2, 0.47, 0.32]],
    ['99 characters with Cancel', 99, true, 812 / 2.8, [0.2, 0.35, 0.45]],
    ['100 characters without Cancel', 100, false, 812 / 2.8, [0.2, 0.47, 0.32]],
    ['an empty message', 0, true, 812 / 2.8, [0.2, 0.35, 0.45]],
  ])('%s: card height and band split', (_name, length, cancel, height, bands) => {
    const layout = alertLayout(text(length), cancel, window);
    expect(layout.width).toBeCloseTo(375 / 1.4);
    expect(layout.height).toBeCloseTo(height);
    expect(layout.bands).toEqual(bands);
  });

  // Only "update" has a confirm label of its own; any other type listed, or none, reads "Ok".
  // Cancel is the same word in both languages.
  it.each([
    ['en', 'update', 'Update Now'],
    ['id', 'update', 'Memperbarui sekarang'],
    ['en', 'expired', 'Ok'],
    ['id', undefined, 'Ok'],
  ])(
    'in %s with alertType %s the confirm button reads %s and Cancel stays Cancel',
    (language, alertType, label) => {
      setI18nConfig(language);
      renderWithProviders(
        <ModalAlert show message="m" showConfirmButton showCancelButton alertType={alertType} />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('Cancel')).toBeTruthy();
    },
  );

  it('reports each button, ignores the back key and never hides itself', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <ModalAlert
        show
        title="NuvoraAir"
        message="Session expired"
        showConfirmButton
        showCancelButton
        onConfirmPressed={onConfirm}
        onCancelPressed={onCancel}
      />,
    );
    // The title is accepted as a prop but not drawn.
    expect(screen.queryByText('NuvoraAir')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);

    // React Native calls `onRequestClose` for the Android back button. The counts below stay at
    // one, so the back key is not taken for a Cancel either.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The message is over 400 characters and there is no Cancel, so the expected height is the lower
  // card's, times its 0.47 message band. The real window is used because the rendered card
  // measures itself by that one.
  it('keeps a message longer than its band in the band, to be scrolled there, clear of the buttons', () => {
    const reason = `The fare could not be held. ${text(400)}`;
    renderWithProviders(<ModalAlert show message={reason} showConfirmButton />);
    const band = screen.UNSAFE_getByType(ScrollView);
    expect(band.props.testID).toBe('modal-alert-message');
    expect(StyleSheet.flatten(band.props.style).height).toBeCloseTo(
      alertLayout(reason, false, Dimensions.get('window')).height * 0.47,
    );
    expect(within(band).getByText(reason)).toBeTruthy();
  });

  // The text "true" and the number 1 are truthy and still draw nothing: the alert opens for the
  // boolean `true` only.
  it.each([[false], [undefined], ['true'], [1]])('with show %p draws nothing', (show) => {
    renderWithProviders(<ModalAlert show={show as never} message="Session expired" showConfirmButton />);
    expect(screen.queryByTestId('modal-alert-card')).toBeNull();
    expect(screen.queryByText('Session expired')).toBeNull();
  });

  it.each([
    ['no buttons asked for', {}, []],
    ['buttons asked for with other values than true', { showConfirmButton: 'yes', showCancelButton: 1 }, []],
    ['both buttons, without handlers', { showConfirmButton: true, showCancelButton: true }, ['Ok', 'Cancel']],
  ])('with %s shows those buttons, and presses on them do nothing else', (_case, buttons, labels) => {
    renderWithProviders(<ModalAlert show message={{ text: 'odd' } as never} {...(buttons as object)} />);
    // Reads the labels in drawing order, so Ok has to come before Cancel.
    const shown = screen.queryAllByRole('button').map((b) => within(b).getByText(/./).props.children);
    expect(shown).toEqual(labels);
    // No handlers are passed, so a press that called one without checking would throw here.
    for (const label of labels) fireEvent.press(screen.getByText(label));
    // a message that is no text shows none
    expect(within(screen.getByTestId('modal-alert-message')).queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    [false, undefined],
    // the black card draws an edge of the dialog grey over the dimmed screen
    [true, '#424242'],
  ])('dark %p: the card edge is %p', (dark, edge) => {
    renderWithProviders(<ModalAlert show message="Session expired" showConfirmButton />, { dark });
    expect(StyleSheet.flatten(screen.getByTestId('modal-alert-card').props.style).borderColor).toBe(edge);
  });

  it('shows only the buttons asked for', () => {
    renderWithProviders(<ModalAlert show message="Session expired" showConfirmButton />);
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it.each([
    ['Ok alone', false],
    ['Ok and Cancel', true],
  ])('with %s each button sits in its own half of the button band', (_name, showCancelButton) => {
    renderWithProviders(
      <ModalAlert show message="Session expired" showConfirmButton showCancelButton={showCancelButton} />,
    );
    // The message is shorter than 100 characters, so the buttons' band takes 0.45 of the card's
    // height.
    const band = alertLayout('Session expired', showCancelButton, Dimensions.get('window')).height * 0.45;
    const halves = screen.getByTestId('modal-alert-buttons').children as ReactTestInstance[];
    expect(halves.map((half) => StyleSheet.flatten(half.props.style).height)).toEqual([band / 2, band / 2]);
    expect(within(halves[0]).getByText('Ok')).toBeTruthy();
    // The second half keeps its place and height even when it holds no Cancel, so Ok stands in the
    // same spot in both cases.
    expect(within(halves[1]).queryAllByText('Cancel')).toHaveLength(showCancelButton ? 1 : 0);
  });
});

// The spinner may be drawn without any text, so its accessible name is what tells a screen reader
// user that the app is waiting.
describe('Spinner', () => {
  it.each([
    ['en', 'Loading'],
    ['id', 'Memuat'],
  ])('names the wait to a screen reader in the language shown (%s)', (language, label) => {
    setI18nConfig(language);
    renderWithProviders(<Spinner visible color="#8C326A" />);
    expect(screen.getByRole('progressbar', { name: label })).toBeOnTheScreen();
  });

  it('draws nothing while visible is false, whatever else it is given', () => {
    renderWithProviders(<Spinner visible={false} cancelable textContent="Loading" />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The text is checked through rerenders of one mounted spinner, so an old text kept in its state
  // would be caught.
  it('shows its text and follows a new one, and none once the host drops it', () => {
    const { rerenderWithProviders } = renderWithProviders(
      <Spinner visible textContent="Searching flights" />,
    );
    expect(within(screen.getByTestId('spinner')).getByText('Searching flights')).toBeTruthy();
    rerenderWithProviders(<Spinner visible textContent="Holding your fare" />);
    expect(screen.queryByText('Searching flights')).toBeNull();
    expect(screen.getByText('Holding your fare')).toBeTruthy();
    rerenderWithProviders(<Spinner visible />);
    expect(within(screen.getByTestId('spinner')).queryAllByText(/./)).toHaveLength(0);
  });

  it('ignores the back key unless cancelable', () => {
    renderWithProviders(<Spinner visible color="#8C326A" />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  // Hiding by the back key outlasts a rerender with `visible` still true; otherwise the spinner
  // would return on the host's next draw. Only a pass through false makes it ready to show again.
  it('when cancelable, the back key hides it until visible goes false and true again', () => {
    const { rerenderWithProviders } = renderWithProviders(<Spinner visible cancelable />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('spinner')).toBeNull();
    rerenderWithProviders(<Spinner visible cancelable />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    rerenderWithProviders(<Spinner visible={false} cancelable />);
    rerenderWithProviders(<Spinner visible cancelable />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('Alert (snackbar)', () => {
  // The list of shown snackbars is not part of the library's type, hence the cast.
  const shown = (Snackbar as unknown as { shown: Record<string, unknown>[] }).shown;

  it.each([
    ['error', 'red'],
    ['warn', 'yellow'],
    ['info', 'green'],
    [undefined, 'green'],
  ])('type %s shows white text on %s, two lines at most, for the long duration', (type, background) => {
    Alert(type, 'Something went wrong');
    // Takes the last entry, as earlier cases may have left theirs in the same list.
    expect(shown[shown.length - 1]).toEqual({
      text: 'Something went wrong',
      textColor: '#ffffff',
      backgroundColor: background,
      numberOfLines: 2,
      duration: Snackbar.LENGTH_LONG,
    });
  });
});

describe('buttons', () => {
  // Leaving `searchDisable` out means enabled, so a host that never sets it gets a working button.
  it.each([
    [true, '#808080', 0],
    [false, '#FFFFFF', 1],
    [undefined, '#FFFFFF', 1],
  ])(
    'SelectButton with searchDisable %s has a %s label and reacts %i times',
    (searchDisable, colour, calls) => {
      const onSearch = jest.fn();
      renderWithProviders(
        <SelectButton
          searchText="Search"
          searchDisable={searchDisable}
          onSearchFunction={onSearch}
          height={50}
          width={335}
          fontSize={16}
        />,
      );
      const label = screen.getByText('Search');
      expect(label).toHaveStyle({ color: colour });
      fireEvent.press(label);
      expect(onSearch).toHaveBeenCalledTimes(calls);
    },
  );

  // A drawn height of 20 needs 24 more in touch area to reach 44, while a button already large
  // enough needs none.
  it.each([
    // a low button, a small one and one large enough, in design units
    [270, 20],
    [20, 20],
    [335, 50],
  ])('a %i x %i SelectButton takes taps over at least 44 x 44, drawn at its own size', (width, height) => {
    renderWithProviders(<SelectButton searchText="Go" width={width} height={height} />);
    const button = screen.getByRole('button');
    // The sizes passed in are scaled before drawing, so the test reads the drawn ones from the
    // style instead of using `width` and `height`.
    const drawn = StyleSheet.flatten(button.props.style) as { width: number; height: number };
    const slop = button.props.hitSlop ?? { top: 0, bottom: 0, left: 0, right: 0 };
    for (const [size, before, after] of [
      [drawn.height, slop.top, slop.bottom],
      [drawn.width, slop.left, slop.right],
    ]) {
      expect(size + before + after).toBeGreaterThanOrEqual(44);
      // no wider than it takes
      expect(size + before + after).toBeLessThan(Math.max(size, 44) + 2);
    }
  });

  // A `TextOpacity` of 0 counts as not given, so the label is fully visible instead of vanishing,
  // whether or not the button is disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'ConfirmButton disabled=%s reacts %i times, its label fully opaque for TextOpacity 0',
    (disabled, calls) => {
      const onPress = jest.fn();
      renderWithProviders(
        <ConfirmButton
          ButtonText="Continue"
          TextOpacity={0}
          disabled={disabled}
          onButtonFunction={onPress}
        />,
      );
      const label = screen.getByText('Continue');
      expect(label).toHaveStyle({ opacity: 1 });
      fireEvent.press(label);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );
});
