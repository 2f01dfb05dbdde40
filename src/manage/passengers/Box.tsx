import { StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';

export interface BoxProps {
  value?: string;
  backgroundTheme?: string;
}

/** The initials square of a passenger card. */
export function Box({ value, backgroundTheme }: BoxProps) {
  return (
    <View style={[styles.box, { backgroundColor: backgroundTheme }]} testID="initials-box">
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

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
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_16),
  },
});
