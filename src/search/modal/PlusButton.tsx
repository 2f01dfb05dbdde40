import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';

export interface PlusButtonProps {
  Symbol: '-' | '+' | string;
  PassengerButtonFunction?: () => void;
  disableFunction?: boolean;
  opacityFunction?: number;
  testID?: string;
}

/** A white square counter button; a disabled one ignores presses. */
export function PlusButton({
  Symbol,
  PassengerButtonFunction,
  disableFunction,
  opacityFunction = 1,
  testID,
}: PlusButtonProps) {
  const disabled = disableFunction === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) PassengerButtonFunction?.();
      }}
      style={[styles.button, { width: horizontalScale(40), height: verticalScale(40) }]}
    >
      <Text style={[styles.symbol, { opacity: opacityFunction }]}>{Symbol}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  symbol: {
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: FONTS_SIZE.font_20,
    color: COLORS.block,
  },
});
