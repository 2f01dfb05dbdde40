/*
 * Draws the bar enabled and disabled, in two languages, and checks that label, accessibility
 * state, text opacity and press handling all follow the one enabled flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../core/i18n';
import { renderWithProviders } from '../test';
import { PayNowBar } from './PayParts';

describe('the Pay Now bar', () => {
  it.each([
    ['en', true, 'PAY NOW'],
    ['en', false, 'PAY NOW'],
    ['id', true, 'BAYAR SEKARANG'],
  ])('in %s, enabled %p: reads %j and takes presses only while enabled', (language, enabled, label) => {
    setI18nConfig(language);
    const onPress = jest.fn();
    renderWithProviders(<PayNowBar enabled={enabled} onPress={onPress} />);
    const bar = screen.getByTestId('pay-now');
    expect(bar).toHaveTextContent(label);
    expect(bar.props.accessibilityState).toEqual({ disabled: !enabled });
    // The opacity sits on the inner text, not on the pressable, and its style is an array, so it
    // is flattened first.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).opacity).toBe(enabled ? 1 : 0.5);
    fireEvent.press(bar);
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(enabled ? 2 : 0);
  });
});
