/*
 * Renders the meal picker and checks it through what it draws: which tile holds the choice, how a
 * tap moves it, whether the chosen label is readable, and where the two ways forward lead. Each
 * case mounts the screen again through open, so the choice starts from its default. Tiles are told
 * apart by the number in their test ids and by which of the two labels they show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { contrastRatio } from '../../ui/contrast';

import { renderWithProviders } from '../../test';
import { ContactUs as MealSelection } from './MealSelection';

const open = () =>
  renderWithProviders({
    routes: [{ name: 'MealSelection', component: MealSelection }],
    others: ['AddOns'],
  });
/**
 * Reads the choice back from the drawn labels as tile numbers, so [1] means that the second tile,
 * and no other, shows the chosen label.
 */
const chosenTiles = () =>
  [0, 1, 2, 3, 4, 5].filter((i) =>
    within(screen.getByTestId(`meal-tile-${i}`)).queryByText('Selected meals '),
  );

describe('MealSelection', () => {
  // the tile list draws its later rows on a timer; let it finish before the screen goes
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  });
  it('starts on the second tile and moves the choice to a tapped tile', async () => {
    open();
    await screen.findByText('Meal selection ');
    expect(chosenTiles()).toEqual([1]);
    expect(screen.getAllByText('Add meals ')).toHaveLength(5);
    // a screen reader hears which tile is chosen
    const selectedOf = (i: number) => {
      const tile = within(screen.getByTestId(`meal-tile-${i}`));
      let node: ReturnType<typeof screen.getByText> | null = tile.getByText(
        i === 1 ? 'Selected meals ' : 'Add meals ',
      );
      // The screen sets accessibilityState on the box around the label, so the walk climbs from
      // the text to the nearest node that carries one.
      while (node && node.props.accessibilityState === undefined) node = node.parent;
      return node?.props.accessibilityState?.selected;
    };
    expect([0, 1].map(selectedOf)).toEqual([false, true]);
    fireEvent.press(within(screen.getByTestId('meal-tile-5')).getByText('Add meals '));
    expect(chosenTiles()).toEqual([5]);
    expect(within(screen.getByTestId('meal-tile-1')).getByText('Add meals ')).toBeOnTheScreen();
  });

  it('draws "Selected meals" at 4.5:1 on the tile', async () => {
    open();
    const label = await screen.findByText('Selected meals ');
    const colour = StyleSheet.flatten(label.props.style).color as string;
    expect(contrastRatio(colour, COLORS.white)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['meal-next', 'meal-continue'])(
    '%s opens the add-ons step with nothing of the choice',
    async (id) => {
      const view = open();
      fireEvent.press(within(await screen.findByTestId('meal-tile-3')).getByText('Add meals '));
      fireEvent.press(screen.getByTestId(id));
      expect(view.currentRoute()?.name).toBe('AddOns');
      // Tile 3 was tapped first, so missing params show that a changed choice is not passed on
      // either.
      expect(view.currentRoute()?.params).toBeUndefined();
    },
  );
});
