import { StyleSheet, TouchableOpacity, Text } from 'react-native';

import { COLORS, FONTS } from '../core/config/constants';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';

export interface SelectButtonProps {
  searchText?: string;
  onSearchFunction?: () => void;
  /** Exactly true disables the button and greys its label. */
  searchDisable?: boolean;
  /** Design units. */
  height?: number;
  /** Design units. */
  width?: number;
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
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onSearchFunction?.()}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, { height: verticalScale(height), width: horizontalScale(width) }]}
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
