/*
 * Checks which theme a colour scheme name selects, and which colours a component then reads
 * through the navigation theme context.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, Dcolors, Lcolors, themeForScheme } from './themes';

describe('navigation themes', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['no-preference', 'light'],
  ])('the colour scheme %s selects the %s theme', (scheme, name) => {
    // toBe compares identity, so themeForScheme has to hand out the shared theme objects
    // themselves, not copies.
    expect(themeForScheme(scheme)).toBe(name === 'dark' ? Dcolors : Lcolors);
  });

  it.each([
    [false, '#ffffff', '#000000'],
    [true, '#000000', '#FFFFFF'],
  ])('colors() answers the active theme (dark %s): background %s, text %s', (dark, background, text) => {
    // colors() is a hook, so it runs inside a drawn component, whose text carries the answer out.
    function Probe() {
      const active = colors();
      return <Text>{`${active.background} ${active.text}`}</Text>;
    }
    render(
      <ThemeProvider value={dark ? Dcolors : Lcolors}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText(`${background} ${text}`)).toBeTruthy();
  });
});
