import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { Text } from '../../ui/KitText';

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
      <Text variant="heading" style={[styles.symbol, { opacity: opacityFunction }]}>
        {Symbol}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  symbol: {
    fontWeight: 'bold',
    color: COLORS.block,
  },
});
