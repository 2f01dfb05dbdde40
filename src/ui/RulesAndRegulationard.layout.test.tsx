/*
 * Checks the drawn look of the terms card: it renders the card per theme or language, finds its
 * parts by text or test id and reads their flattened styles. One table covers link colour,
 * contrast and mark size, the other the start and weight of the reminder. setI18nConfig runs
 * before each render because the card translates its texts while it draws.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../core/i18n';
import { Dcolors, Lcolors } from '../core/navigation/themes';
import { contrastRatio } from './contrast';
import { renderWithProviders } from '../test';
import { LINK_BLUE, LINK_BLUE_ON_DARK, RulesAndRegulationard } from './RulesAndRegulationard';

const style = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('the terms card', () => {
  it.each([
    ['light', Lcolors.colors, LINK_BLUE],
    ['dark', Dcolors.colors, LINK_BLUE_ON_DARK],
  ])('draws the links in the blue that reads on the %s ground', (_theme, colors, blue) => {
    setI18nConfig('en');
    // No language is passed, so the links would open the Indonesian pages while their labels
    // follow setI18nConfig; just the look counts here.
    renderWithProviders(<RulesAndRegulationard termsMark={-1} onToggle={() => undefined} colors={colors} />);
    for (const link of ['Terms and conditions', 'Data protection policy'])
      expect(style(screen.getByText(link)).color).toBe(blue);
    expect(contrastRatio(blue, colors.background)).toBeGreaterThanOrEqual(4.5);
    expect(style(screen.getByTestId('terms-mark'))).toMatchObject({ width: 40, height: 40 });
  });

  it.each([
    ['en', 'Reminder: Please ensure all your contact information are correct'],
    ['id', 'Pengingat : '],
  ])('runs the reminder heading into its text (%s)', (language, start) => {
    setI18nConfig(language as 'en' | 'id');
    renderWithProviders(
      <RulesAndRegulationard termsMark={1} onToggle={() => undefined} colors={Lcolors.colors} />,
    );
    const reminder = screen.getByTestId('terms-reminder');
    expect(reminder).toHaveTextContent(new RegExp(`^${start.replace(/[()]/g, '\\$&')}`));
    // The heading is a nested Text and the reminder's first child, so its bold face can be read
    // apart from the plain text after it.
    const [heading] = reminder.children as { props: { style?: unknown } }[];
    expect(style(heading).fontFamily).toMatch(/Bold/);
  });
});
