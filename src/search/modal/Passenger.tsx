/*
 * Draws one traveller type's column and holds no state of its own. The count and both locks come
 * from the parent; a press only calls the parent's function, and the new number appears when the
 * parent renders again with it. Both ends use the same button component, which is told its symbol,
 * its lock and its opacity.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import type { AppColors } from '../../core/navigation/themes';
import { Text } from '../../ui/KitText';
import { PlusButton } from './PlusButton';

export interface PassengerProps {
  passengerType: string;
  passengerAge: string;
  PassengerNumber: number;
  decrementFunction?: () => void;
  incrementFunction?: () => void;
  /**
   * Blocks the minus button's presses but does not fade it. The look comes from `decreaseOpacity`,
   * so the parent has to keep the two in step.
   */
  decreseDisable?: boolean;
  increaseDisable?: boolean;
  /**
   * Reaches only the symbol inside the button, not its white square; left out, the symbol is fully
   * opaque.
   */
  decreaseOpacity?: number;
  increaseOpacity?: number;
  color?: Pick<AppColors, 'text'>;
  /**
   * Base for the ids of the parts: `passenger-adult` yields `passenger-adult-minus`,
   * `passenger-adult-count` and `passenger-adult-plus`. Without it the parts get no id either,
   * rather than one starting with "undefined".
   */
  testID?: string;
}

/** One counter column: minus, the count, the type and age, plus. */
export function Passenger(props: PassengerProps) {
  const textColor = props.color?.text;
  return (
    <View
      testID={props.testID}
      style={[styles.column, { width: horizontalScale(110), height: verticalScale(200) }]}
    >
      <PlusButton
        testID={props.testID ? `${props.testID}-minus` : undefined}
        Symbol="-"
        passengerType={props.passengerType}
        PassengerButtonFunction={props.decrementFunction}
        disableFunction={props.decreseDisable}
        opacityFunction={props.decreaseOpacity}
      />
      <View style={[styles.center, { height: verticalScale(52) }]}>
        <Text
          testID={props.testID ? `${props.testID}-count` : undefined}
          // a press changes the count: a screen reader reads the new one
          accessibilityLiveRegion="polite"
          style={[styles.count, { color: textColor }]}
        >
          {props.PassengerNumber}
        </Text>
      </View>
      <View style={[styles.center, { height: verticalScale(46) }]}>
        <Text variant="bodyBold" style={[styles.type, { color: textColor }]}>
          {props.passengerType}
        </Text>
        <Text variant="body" style={{ color: textColor }}>
          {props.passengerAge}
        </Text>
      </View>
      <PlusButton
        testID={props.testID ? `${props.testID}-plus` : undefined}
        Symbol="+"
        passengerType={props.passengerType}
        PassengerButtonFunction={props.incrementFunction}
        disableFunction={props.increaseDisable}
        opacityFunction={props.increaseOpacity}
      />
    </View>
  );
}

/**
 * `space-between` pushes the two buttons to the ends of the column's fixed height, with count and
 * labels spread between them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: FONTS_SIZE.font_40 },
  type: { fontWeight: 'bold' },
});
