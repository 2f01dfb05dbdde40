import { useTheme } from '@react-navigation/native';

import { COLORS } from '../core/navigation/tokens';

/** The brand's link colour: its plum on light cards, its orange on dark ones, where plum cannot be read. */
export function useAccent(): string {
  return useTheme().dark ? COLORS.secondary_theme : COLORS.primary_theme;
}
