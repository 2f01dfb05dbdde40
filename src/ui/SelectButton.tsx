/*
 * Draws a touchable button with a centred label, sized from design units. The scaled size serves
 * both the look and the hit area, so the two stay in step. The disabled flag drives the press, the
 * accessibility state and the label colour together, while the background stays the same.
 */
import { StyleSheet, TouchableOpacity, Text } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { touchSlop } from './touchArea';

export interface SelectButtonProps {
  searchText?: string;
  /**
   * May be left out: a press then does nothing, though the button still looks and reads as
   * enabled.
   */
  onSearchFunction?: () => void;
  /** Exactly true disables the button and greys its label. */
  searchDisable?: boolean;
  /** Design units. */
  height?: number;
  /** Design units. */
  width?: number;
  /**
   * Design units as well: moderateScale is applied while drawing, so pass the unscaled size.
   */
  fontSize?: number;
}

/** The app's primary button. */
export function SelectButton({
  searchText,
  onSearchFunction,
  searchDisable,
  height = 50,
  width = 335,
  fontSize = 16,
}: SelectButtonProps) {
  const disabled = searchDisable === true;
  const size = { height: verticalScale(height), width: horizontalScale(width) };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onSearchFunction?.()}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // a low button keeps its look and takes taps a little around it
      hitSlop={touchSlop(size.width, size.height)}
      style={[styles.button, size]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: moderateScale(fontSize), color: disabled ? '#808080' : COLORS.white },
        ]}
      >
        {searchText ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary_theme,
    borderRadius: 8,
  },
  label: { fontFamily: FONTS.DMSansBold, textAlign: 'center' },
});
