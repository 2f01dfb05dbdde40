import { DarkTheme, DefaultTheme, ThemeContext, type Theme } from '@react-navigation/native';
import { useContext } from 'react';

import { COLORS } from './tokens';

/** The colours every screen reads from the active navigation theme. */
export interface AppColors {
  background: string;
  alertBackground: string;
  text: string;
  primary: string;
  border: string;
  card: string;
  checkBackGroundColor: string;
  /** Required by the navigator's own theme; not read by the app. */
  notification: string;
}

export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors };

export const Lcolors: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    background: '#ffffff',
    alertBackground: '#ffffff',
    text: '#000000',
    primary: '#0505ca',
    border: '#d2d2d2',
    card: 'red',
    checkBackGroundColor: COLORS.check_in_background_theme,
    notification: DefaultTheme.colors.notification,
  },
};

export const Dcolors: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    background: '#000000',
    alertBackground: '#424242',
    text: '#FFFFFF',
    primary: '#0505ca',
    border: '#d2d2d2',
    card: 'orange',
    checkBackGroundColor: '#000000',
    notification: DarkTheme.colors.notification,
  },
};

/** The theme for a colour scheme: "dark" picks the dark theme, anything else (none included) the light one. */
export function themeForScheme(scheme: string | null | undefined): AppTheme {
  return scheme === 'dark' ? Dcolors : Lcolors;
}

/** The colours of the active navigation theme; the light theme outside any navigation container. */
export function useThemeColors(): AppColors {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme?.colors ?? Lcolors.colors;
}

/** The `colors` record of the active theme; like every hook, for use while a component draws. */
export const colors: () => AppColors = useThemeColors;
