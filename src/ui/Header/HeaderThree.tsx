/*
 * Draws a fixed-height bar with a back button, a title and two stacked texts on the right. The
 * back press goes through followBackRule with the host's option and callback, and the texts come
 * straight from props through textOf. The background picture is a separate absolute layer, so its
 * late arrival does not move the row.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, Text } from 'react-native';

import { COLORS, HEIGHT, WIDTH } from '../../core/navigation/tokens';
import { moderateScale } from '../../core/config/scaling';
import { IMAGES } from '../images';
import { ImageAfterPaint } from '../ImageAfterPaint';
import { SvgIcon } from '../SvgIcon';
import { textOf } from '../text';
import { followBackRule } from './backRule';
import { HeaderBackButton } from './HeaderBackButton';

export interface HeaderThreeProps {
  title?: string;
  titleref?: string;
  /**
   * Shown in larger bold type under titleref.
   */
  refValue?: string;
  navigationOption?: string;
  onclickScreenBack?: () => void;
}

/** A header with a reference pair on the right. */
export function HeaderThree(props: HeaderThreeProps) {
  const navigation = useNavigation();
  // One value serves both the frame and the picture, so the picture fills the bar exactly from top
  // to bottom.
  const height = HEIGHT.h_70;
  return (
    <View style={[styles.frame, { height }]}>
      {/* the picture behind the header comes a frame after its texts */}
      <ImageAfterPaint
        source={IMAGES.headerTheme}
        resizeMode="cover"
        style={[styles.picture, { width: WIDTH.w, height }]}
      />
      <View style={styles.row}>
        <View style={styles.back}>
          <HeaderBackButton
            onPress={() => followBackRule(navigation, props.navigationOption, props.onclickScreenBack)}
          >
            <SvgIcon name="arrowleft" />
          </HeaderBackButton>
        </View>
        <Text style={styles.title}>{textOf(props.title)}</Text>
        <View style={{ flex: 0.25 }}>
          <Text style={styles.ref}>{textOf(props.titleref)}</Text>
          <Text style={styles.refValue}>{textOf(props.refValue)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The column weights add up to 1.05, so they act as proportions: the title's 0.65 comes to about
 * 62% of the width. The frame colour stands in until the picture appears.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.headers, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { flex: 0.15, alignItems: 'center' },
  title: { flex: 0.65, color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(18) },
  ref: { color: COLORS.white, fontSize: moderateScale(15) },
  refValue: { color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(18) },
});
