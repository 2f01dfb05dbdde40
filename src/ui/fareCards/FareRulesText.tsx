/*
 * Lays out one row with a title on the left and the currency and amount right-aligned in the space
 * that remains. A plus button and an inline copy of the three texts each appear only when their
 * flag is exactly true, so a caller that passes neither, such as the fare block's total, gets the
 * plain row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { priceText, textOf } from '../text';
import { rowStyles as row } from './cardParts';

export interface FareRulesTextProps {
  title?: unknown;
  rp?: unknown;
  amount?: unknown;
  fontFamily?: string;
  color?: string;
  buttonVisible?: boolean;
  /**
   * Called optionally on a press, so a visible button without it does nothing.
   */
  fareControl?: () => void;
  fareModal?: boolean;
}

/** A title and amount row (the fare block's total). */
export function FareRulesText({
  title,
  rp,
  amount,
  fontFamily,
  color,
  buttonVisible,
  fareControl,
  fareModal,
}: FareRulesTextProps) {
  // Formatted here, so callers pass the raw amount; the result serves both the inline copy and the
  // right-hand text.
  const amountText = priceText(amount);
  return (
    <View style={row.groupRow}>
      <View style={styles.titleWithButton}>
        <Text style={[row.size14, { fontFamily, color }]}>{textOf(title)}</Text>
        {buttonVisible === true && (
          <Pressable
            onPress={() => fareControl?.()}
            accessibilityRole="button"
            style={[row.signButton, styles.gapLeft]}
          >
            <Text style={row.sign}>+</Text>
          </Pressable>
        )}
      </View>
      {fareModal === true && (
        <View style={styles.fareModal}>
          <Text style={[row.size14, { fontFamily, color }]}>{textOf(title)}</Text>
          <Text style={[row.size14, { fontFamily, color }]}>{textOf(rp)}</Text>
          <Text style={[row.size14, { fontFamily, color }]}>{amountText}</Text>
        </View>
      )}
      <Text
        style={[row.size14, row.right, styles.flex, { fontFamily, color }]}
      >{`${textOf(rp)} ${amountText}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleWithButton: { flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: 8 },
  fareModal: { marginHorizontal: 8 },
});
