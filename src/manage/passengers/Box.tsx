/*
 * Draws a small rounded box in the caller's colour with the caller's text centred in white;
 * without a text the box is still drawn, empty, and keeps its place in the row.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { Text } from '../../ui/KitText';

export interface BoxProps {
  value?: string;
  backgroundTheme?: string;
}

/** The initials square of a passenger card. */
export function Box({ value, backgroundTheme }: BoxProps) {
  return (
    <View style={[styles.box, { backgroundColor: backgroundTheme }]} testID="initials-box">
      <Text variant="title" style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Height and width go through separate scale functions, so the sides match only where both give
 * the same result for 40.
 */
const styles = StyleSheet.create({
  box: {
    height: verticalScale(40),
    width: horizontalScale(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
});
