import type { ViewStyle } from 'react-native';

import { COLORS } from '../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../core/config/scaling';

/** The frame of the payment screens' cards: a rounded, thin-bordered box across the screen. */
export const PAYMENT_CARD: ViewStyle = {
  marginHorizontal: horizontalScale(20),
  marginTop: verticalScale(16),
  borderRadius: 10,
  overflow: 'hidden',
  borderWidth: 1,
  borderColor: COLORS.border_theme,
};
