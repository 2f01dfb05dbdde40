/*
 * Gives the countdown bars one set of props and sizes; the time arrives as finished text, and the
 * sizes are scaled once, on import.
 */
import { horizontalScale, moderateScale } from '../core/config/scaling';
import type { AppColors } from '../core/navigation/themes';
import { HEIGHT } from '../core/navigation/tokens';

export interface CountdownBarProps {
  label: string;
  time: string;
  colors: Pick<AppColors, 'background' | 'text'>;
}

// The bar's sizes, the phone's and the browser's.
export const BAR = {
  minHeight: HEIGHT.h_30,
  paddingVertical: 4,
  paddingHorizontal: horizontalScale(20),
  fontSize: moderateScale(13),
};
