/*
 * Runs the button through both of its forms, with and without a held opacity, each enabled and
 * disabled, and expects the same role, name, test ID and press behaviour from both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test';
import { PlainButton } from './PlainButton';

describe('PlainButton', () => {
  it.each([
    // with and without a held look, enabled and disabled
    [undefined, false, 1],
    [0.2, false, 1],
    [undefined, true, 0],
    [0.2, true, 0],
  ])(
    'with activeOpacity %s, disabled %s, is a button that presses %i times',
    (activeOpacity, disabled, calls) => {
      const onPress = jest.fn();
      renderWithProviders(
        <PlainButton
          label="CONTINUE"
          testID="go"
          activeOpacity={activeOpacity}
          disabled={disabled}
          onPress={onPress}
        />,
      );
      const button = screen.getByRole('button', { name: 'CONTINUE' });
      expect(button).toHaveProp('testID', 'go');
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      // Presses the label rather than the button, so the press has to travel up to the enclosing
      // button, and a disabled one must stop it there.
      fireEvent.press(screen.getByText('CONTINUE'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );
});
