import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { Text } from '../../ui/KitText';
import { FINGER_TOUCH, touchSlop } from '../../ui/touchArea';

export interface PlusButtonProps {
  Symbol: '-' | '+' | string;
  PassengerButtonFunction?: () => void;
  disableFunction?: boolean;
  opacityFunction?: number;
  testID?: string;
  /** The passenger type the button counts, read before its symbol ("Adult, +"). */
  passengerType?: string;
}

/** A white square counter button; a disabled one ignores presses. */
export function PlusButton({
  Symbol,
  PassengerButtonFunction,
  disableFunction,
  opacityFunction = 1,
  testID,
  passengerType,
}: PlusButtonProps) {
  const disabled = disableFunction === true;
  const size = { width: horizontalScale(40), height: verticalScale(40) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={passengerType ? `${passengerType}, ${Symbol}` : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // the column leaves room around the button: a finger-sized touch that reaches no neighbour
      hitSlop={touchSlop(size.width, size.height, FINGER_TOUCH)}
      onPress={() => {
        if (!disabled) PassengerButtonFunction?.();
      }}
      style={[styles.button, size]}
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
