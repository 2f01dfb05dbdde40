import { COLORS } from '../core/navigation/tokens';
import { useThemeColors } from '../core/navigation/themes';
import { PRIMARY_ON_DARK, readableOn } from './contrast';

/** The brand's primary colour for a text on the screen's ground: its lighter tone where plum cannot be read. */
export function useReadablePrimary(): string {
  return readableOn(COLORS.primary_theme, useThemeColors().background, PRIMARY_ON_DARK);
}
