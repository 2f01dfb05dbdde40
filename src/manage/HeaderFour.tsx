/*
 * Draws a fixed-height bar with a picture behind a row that holds the back button and a one-line
 * title. The size comes from HEADER_FOUR, while the title and the back behaviour come from the
 * props. A press hands the navigation object and both back props to followBackRule, which settles
 * what happens.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS, WIDTH } from '../core/navigation/tokens';
import { followBackRule, HeaderBackButton } from '../ui/Header';
import { IMAGES } from '../ui/images';
import { ImageAfterPaint } from '../ui/ImageAfterPaint';
import { SvgIconPlain } from '../ui/SvgIconPlain';
import { textOf } from '../ui/text';
import { Text } from '../ui/KitText';
import { HEADER_FOUR, type HeaderFourProps } from './headerFourParts';

export type { HeaderFourProps };

/** The manage screens' header bar: the back arrow and the title on the header picture. */
export function HeaderFour({ title, navigationOption, onclickScreenBack }: HeaderFourProps) {
  // The hook reads the navigation object from context, so the header has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  // The same height goes to the frame and the picture, so the picture fills the bar from top to
  // bottom.
  const { height, back } = HEADER_FOUR;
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
          <SvgIconPlain name="HeaderBackButton" width={back.width} height={back.height} />
        </HeaderBackButton>
        <Text numberOfLines={1} variant="heading" style={styles.title} accessibilityRole="header">
          {textOf(title)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and so takes no room: the frame centres the row alone, and
 * the row, coming later, is drawn over it. The arrow and the title share the row's width 0.1 to
 * 0.9.
 */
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
