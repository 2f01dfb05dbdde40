/*
 * Stacks two texts in one colour: the name, passed through `capitalizeWords` and drawn as moving
 * text, and the description, shown as it was given. A missing text becomes an empty string, so
 * both lines are drawn either way.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { moderateScale } from '../../core/config/scaling';
import type { AppColors } from '../../core/navigation/themes';
import { capitalizeWords } from '../../ui/FlightAddons';
import { MarqueeText } from '../../ui/MarqueeText';
import { Text } from '../../ui/KitText';

export interface NameWithDescriptionProps {
  name?: string;
  description?: string;
  /**
   * Optional at both levels: without `color`, or without its `text`, both lines get an undefined
   * colour.
   */
  color?: Partial<Pick<AppColors, 'text'>>;
}

/** A passenger's name, moving when it is longer than its place, over a line about the passenger. */
export function NameWithDescription({ name, description, color }: NameWithDescriptionProps) {
  const text = color?.text;
  return (
    <View style={styles.column}>
      <MarqueeText style={[styles.name, { color: text }]}>{capitalizeWords(name ?? '')}</MarqueeText>
      <Text variant="body" style={{ color: text }}>
        {description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  name: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: moderateScale(FONTS_SIZE.font_14) },
});
