/*
 * Holds the colour override and font weight types and the row styles that the fare card components
 * import, so the heading and total rows keep the same layout.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { moderateScale } from '../../core/config/scaling';
import type { AppColors } from '../../core/navigation/themes';

/**
 * Each colour may be left out, so readers fall back to the theme with ??.
 */
export type CardColors = Partial<Pick<AppColors, 'text' | 'background' | 'border'>>;
export type Weight = 'normal' | 'bold' | '400' | '700';

/** The row styles the group heading and the total row share. */
export const rowStyles = StyleSheet.create({
  size14: { fontSize: moderateScale(14) },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  right: { textAlign: 'right' },
  signButton: {
    width: 20,
    height: 20,
    backgroundColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  sign: { color: COLORS.white, fontSize: moderateScale(14), fontWeight: 'bold', lineHeight: 18 },
});
