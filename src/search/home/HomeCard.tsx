import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../ui/KitText';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { HomeIcon } from './HomeIcon';

export interface HomeCardProps {
  IconName: string;
  title: string;
  onPress: () => void;
}

/** One home tile: icon over a white bold title on the primary colour. */
export function HomeCard({ IconName, title, onPress }: HomeCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`home-tile-${title}`}>
      <HomeIcon xml={IconName} width={horizontalScale(37.5)} height={verticalScale(30)} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: horizontalScale(160),
    height: verticalScale(110),
    backgroundColor: COLORS.primary_theme,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(8),
  },
  title: {
    color: COLORS.white,
    fontWeight: 'bold',
    // Each word begins with a capital letter; the text itself stays as translated.
    textTransform: 'capitalize',
    fontSize: moderateScale(FONTS_SIZE.font_16),
    marginTop: verticalScale(10),
    textAlign: 'center',
  },
});
