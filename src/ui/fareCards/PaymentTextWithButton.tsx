/*
 * Draws a three-part heading row: title, a square button with a plus or minus sign, and the amount
 * behind its currency. Whether it is open is worked out on each render from the two ids it is
 * given, and a press only calls back, so the sign changes once the caller passes another fareType.
 */
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '../../core/navigation/themes';
import { ownText } from '../../core/i18n';
import { textOf } from '../text';
import { rowStyles as styles, type CardColors, type Weight } from './cardParts';

export interface PaymentTextWithButtonProps {
  title?: unknown;
  rp?: unknown;
  /**
   * Printed through textOf alone, so callers format prices beforehand.
   */
  amount?: unknown;
  fontFamily?: string;
  fontWight?: Weight;
  /** The group this row heads. */
  type?: string;
  /** The open group. */
  fareType?: string;
  selectedTypeFunction?: () => void;
  colors?: CardColors;
  keys?: string | number;
}

/** A fare group's heading row with its open/close button. */
export function PaymentTextWithButton(props: PaymentTextWithButtonProps) {
  const theme = useThemeColors();
  const text = props.colors?.text ?? theme.text;
  // With type taxes, a fareType of taxes shows a minus and undefined shows a plus; the
  // accessibility label follows the same flag.
  const open = props.fareType === props.type;
  const face = { fontFamily: props.fontFamily, fontWeight: props.fontWight };
  return (
    <View style={styles.groupRow}>
      <Text style={[styles.size14, { flex: 0.4, color: text, fontFamily: props.fontFamily }]}>
        {textOf(props.title)}
      </Text>
      <View style={{ flex: 0.15 }}>
        <Pressable
          onPress={() => props.selectedTypeFunction?.()}
          accessibilityRole="button"
          accessibilityLabel={ownText(open ? 'close_group' : 'open_group')}
          style={styles.signButton}
        >
          <Text style={styles.sign}>{open ? '-' : '+'}</Text>
        </Pressable>
      </View>
      <Text style={[styles.size14, styles.right, face, { flex: 0.45, color: text }]}>
        {`${textOf(props.rp)} ${textOf(props.amount)}`}
      </Text>
    </View>
  );
}
