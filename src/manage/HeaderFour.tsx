import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS, WIDTH } from '../core/navigation/tokens';
import { verticalScale } from '../core/config/scaling';
import { followBackRule, HeaderBackButton } from '../ui/Header';
import { IMAGES } from '../ui/images';
import { ImageAfterPaint } from '../ui/ImageAfterPaint';
import { iconBox } from '../ui/SvgIcon';
import { SVG_ICONS } from '../ui/icons';
import { SvgIconPlain } from '../ui/SvgIconPlain';
import { textOf } from '../ui/text';
import { Text } from '../ui/KitText';

// The back arrow at its own size, drawn by the browser itself on the web.
const BACK = iconBox(SVG_ICONS.HeaderBackButton);

export interface HeaderFourProps {
  title?: string;
  navigationOption?: string;
  onclickScreenBack?: () => void;
  // Hosts hand these over as well; this header shows none of them.
  bookingref?: unknown;
  ManageTotalAmount?: unknown;
  showHideSummary?: unknown;
  headerOnPress?: unknown;
}

/** The manage screens' header bar: the back arrow and the title on the header picture. */
export function HeaderFour({ title, navigationOption, onclickScreenBack }: HeaderFourProps) {
  const navigation = useNavigation();
  const height = verticalScale(80);
  return (
    <View style={[styles.frame, { height }]} testID="header-four">
      <ImageAfterPaint
        source={IMAGES.headerTheme}
        resizeMode="cover"
        style={[styles.picture, { width: WIDTH.w, height }]}
      />
      <View style={styles.row}>
        <HeaderBackButton
          style={styles.back}
          onPress={() => followBackRule(navigation, navigationOption, onclickScreenBack)}
          hitSlop={12}
        >
          <SvgIconPlain name="HeaderBackButton" width={BACK.width ?? 0} height={BACK.height ?? 0} />
        </HeaderBackButton>
        <Text numberOfLines={1} variant="heading" style={styles.title} accessibilityRole="header">
          {textOf(title)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.headers, overflow: 'hidden', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%' },
  back: { flex: 0.1, minHeight: 44, justifyContent: 'center' },
  title: {
    flex: 0.9,
    color: COLORS.white,
    fontWeight: 'bold',
    textAlign: 'left',
  },
});
