/*
 * Renders the two elements once the default has been turned off and reads the allowFontScaling
 * that reaches the rendered element, with an explicit request winning over the default.
 */
import { render, screen } from '@testing-library/react-native';
// named imports, as the app writes them: each use reads react-native's entry afresh
import { Text, TextInput } from 'react-native';

import fontScaling from './index.native';

// Runs before any render, because the draw functions below read Text and TextInput only when
// called.
fontScaling.disableByDefault();

it.each([
  ['a text', () => <Text testID="t">Hi</Text>, false],
  ['a text input', () => <TextInput testID="t" />, false],
  [
    'a text that asks for scaling',
    () => (
      <Text testID="t" allowFontScaling>
        Hi
      </Text>
    ),
    true,
  ],
])('%s ignores the system font size unless it asks', (_, Draw, expected) => {
  render(<Draw />);
  expect(screen.getByTestId('t').props.allowFontScaling).toBe(expected);
});

it('text inputs keep their statics', () => {
  expect(TextInput.State).toBeDefined();
});
