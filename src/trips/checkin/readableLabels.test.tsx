/*
 * Renders two check-in steps with a small session and measures their main buttons' fills against
 * white. The fill is taken from the rendered style, so a change in a button's own styling is
 * caught as well as one in the colour tokens.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { renderWithProviders } from '../../test';
import { contrastRatio } from '../../ui/contrast';
import { DangerousGoods } from './DangerousGoods';
import { FlightsPassengers } from './FlightsPassengers';

const CHECK_IN = {
  id: 'session-1',
  segments: [{ departurePortCode: 'CGK', arrivalPortCode: 'DPS', isAvailableForCheckIn: true }],
  passengers: [{ number: 1, typeCode: 'ADT', firstName: 'Rina', lastName: 'Wijaya' }],
};

/**
 * Flattening merges a style array with later entries winning, which leaves the one fill that
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// White labels on the check-in buttons are body text: their fills hold 4.5:1 under them.
describe('check-in buttons read at 4.5:1', () => {
  it.each([
    ['FlightsPassengers', FlightsPassengers, 'flights-passengers-continue'],
    ['DangerousGoods', DangerousGoods, 'dangerous-goods-no'],
  ])('%s', (name, component, testID) => {
    const view = renderWithProviders({ routes: [{ name: 'Other' }], others: [{ name, component }] });
    act(() => view.navigation.navigate(name, { checkInData: CHECK_IN }));
    // The ratio runs from 1 for equal colours to 21 for black on white.
    expect(contrastRatio(COLORS.white, styleOf(testID).backgroundColor as string)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
