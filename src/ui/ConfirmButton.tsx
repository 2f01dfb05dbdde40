/*
 * Draws a full-width action button with a label on the left and an arrow on the right, and passes
 * taps to the caller's handler unless it is disabled. It holds no state.
 */
import { StyleSheet, TouchableOpacity, View, Text } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { SvgIcon } from './SvgIcon';

export interface ConfirmButtonProps {
  /**
   * Absent, the label is empty and the arrow still shows.
   */
  ButtonText?: string;
  onButtonFunction?: () => void;
  /** True ignores taps; the look does not change. */
  disabled?: boolean;
  /** Opacity of the label; 0 or absent gives 1. */
  TextOpacity?: number;
  /** Accepted; not read. */
  Bottom?: unknown;
}

/** The wide "continue" button with its right arrow. */
export function ConfirmButton({
  ButtonText,
  onButtonFunction,
  disabled = false,
  TextOpacity,
}: ConfirmButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => {
        // The check sits in the handler and not on the touchable, so a disabled button still fades
        // when pressed. A missing handler makes the tap do nothing.
        if (disabled !== true) onButtonFunction?.();
      }}
      accessibilityRole="button"
      style={[styles.button, { height: verticalScale(50), width: horizontalScale(335) }]}
    >
      <View style={styles.labelPart}>
        <Text style={[styles.label, { opacity: TextOpacity ? TextOpacity : 1 }]}>{ButtonText ?? ''}</Text>
      </View>
      <View style={styles.arrowPart}>
        <SvgIcon name="RightArrow" width={horizontalScale(11.67)} height={verticalScale(19.8)} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Scaled values here are worked out once, when the module loads, whereas the button's height and
 * width are computed on every render.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: COLORS.primary_theme,
    borderRadius: 8,
    paddingHorizontal: horizontalScale(20),
  },
  labelPart: { flex: 0.9 },
  arrowPart: { flex: 0.1, alignItems: 'flex-end' },
  label: { fontFamily: FONTS.DMSansBold, fontSize: moderateScale(20), color: COLORS.white },
});
