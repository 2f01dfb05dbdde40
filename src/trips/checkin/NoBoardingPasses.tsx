/*
 * Draws the placeholder for an empty boarding-pass list: a rounded box holding a picture, with a
 * title and a hint line under it. The `icon` flag does two things at once, swapping the bitmap for
 * the outline SVG and naming explicit DM Sans families on both texts. Text colours come from hooks
 * and the box size from the window, while the static sheet holds the rest.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { moderateScale, verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { translate } from '../../core/i18n';
import { SvgIcon } from '../../ui/SvgIcon';
import { useReadablePrimary } from '../../ui/useReadablePrimary';
import { Text } from '../../ui/KitText';
import { CHECKIN_IMAGES } from './images';

/** The empty state of the boarding passes: the picture (or the outline icon) and two lines. */
export function NoBoardingPasses({ icon = false }: { icon?: boolean }) {
  const colors = useThemeColors();
  const accent = useReadablePrimary();
  // On a window 400 wide and 800 high the box is 140 by about 133 and the picture 120 by 100, so
  // the picture stays inside the box.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width }]} testID="no-boarding-passes">
      <View style={[styles.box, { height: height / 6, width: width * 0.35 }]}>
        {icon ? (
          <SvgIcon name="noBordingSvg" />
        ) : (
          <Image
            source={CHECKIN_IMAGES.BoardingPass1}
            resizeMode="contain"
            style={{ height: height / 8, width: width * 0.3 }}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <Text style={[styles.title, { color: accent }, icon && { fontFamily: FONTS.DMSansBold }]}>
        {translate('no_boarding_passes')}
      </Text>
      <Text style={[styles.line, { color: colors.text }, icon && { fontFamily: FONTS.DMSansRegular }]}>
        {translate('pass_will_appear_here')}
      </Text>
    </View>
  );
}

/**
 * The title's colour here is overridden on screen, because the accent comes later in its style
 * array.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingTop: verticalScale(60) },
  box: {
    backgroundColor: COLORS.primary_theme,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: verticalScale(18),
    fontSize: moderateScale(FONTS_SIZE.font_18),
    fontWeight: 'bold',
    color: COLORS.primary_theme,
  },
  line: { marginTop: verticalScale(6), fontSize: moderateScale(FONTS_SIZE.font_14), textAlign: 'center' },
});
