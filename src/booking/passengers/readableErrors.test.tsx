import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { Dcolors, Lcolors } from '../../core/navigation/themes';
import { renderWithProviders } from '../../test';
import { contrastRatio } from '../../ui/contrast';
import { ErrorText } from './PassengerCard';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

// The red error line under a field reads at 4.5:1 in both themes; on black the brand red stays.
describe('the error line', () => {
  it.each([
    [false, Lcolors.colors.background],
    [true, Dcolors.colors.background],
  ])('dark %p', (dark, ground) => {
    renderWithProviders(<ErrorText>Required</ErrorText>, { dark });
    expect(contrastRatio(colourOf('Required'), ground)).toBeGreaterThanOrEqual(4.5);
    if (dark) expect(colourOf('Required')).toBe(COLORS.error_theme);
  });
});
