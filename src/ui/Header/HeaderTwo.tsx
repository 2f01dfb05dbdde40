/*
 * Draws a two-part booking header: back button and title above a thin rule, total and summary link
 * below it. The upper part leads to followBackRule, while the lower part is left to
 * HeaderAmountCompleTitte, which reports link presses back through headerOnPress. Whether the
 * summary is open is not stored here; the host shows it by changing the link text.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, Text } from 'react-native';

import { COLORS, WIDTH } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { IMAGES } from '../images';
import { ImageAfterPaint } from '../ImageAfterPaint';
import { SvgIcon } from '../SvgIcon';
import { textOf } from '../text';
import { followBackRule } from './backRule';
import { HeaderAmountCompleTitte } from './HeaderAmountCompleTitte';
import { HeaderBackButton } from './HeaderBackButton';

export interface HeaderTwoProps {
  title?: string;
  /** A finished text built by the host, e.g. "TOTAL RP 1,519,000". */
  totalAmount?: string;
  /** The link text: the host passes its "view summary" or "close summary" text. */
  showHideSummary?: string;
  /**
   * Can fire only while the link is drawn: an empty link text leaves the lower row with the total
   * alone.
   */
  headerOnPress?: () => void;
  navigationOption?: string;
  onclickScreenBack?: () => void;
}

export function HeaderTwo(props: HeaderTwoProps) {
  const navigation = useNavigation();
  // Shared by the frame and the picture layer, which must match. At a height of 100 the rule takes
  // 1, and the remaining 99 split 0.6 to 0.4 into 59.4 and 39.6.
  const height = verticalScale(100);
  return (
    <View style={[styles.frame, { height }]}>
      {/* the picture behind the header comes a frame after its texts */}
      <ImageAfterPaint
        source={IMAGES.headerTheme}
        resizeMode="cover"
        style={[styles.picture, { width: WIDTH.w, height }]}
      />
      <View style={[styles.upper, { flex: 0.6 }]}>
        <View style={styles.tenth}>
          <HeaderBackButton
            onPress={() => followBackRule(navigation, props.navigationOption, props.onclickScreenBack)}
          >
            <SvgIcon name="HeaderBackButton" />
          </HeaderBackButton>
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {textOf(props.title)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={{ flex: 0.4 }}>
        <HeaderAmountCompleTitte
          title={props.totalAmount}
          showHideSummary={props.showHideSummary}
          onPress={() => props.headerOnPress?.()}
        />
      </View>
    </View>
  );
}

/**
 * The title is held to one line, so a long one is cut and cannot push into the rule below.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.headers, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  tenth: { flex: 0.1, alignItems: 'center', paddingLeft: horizontalScale(8) },
  title: {
    flex: 0.9,
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: moderateScale(20),
    textAlign: 'left',
  },
  rule: { height: 1, backgroundColor: COLORS.white, opacity: 0.5 },
});
