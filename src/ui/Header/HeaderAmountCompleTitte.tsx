import { Pressable, StyleSheet, View, Text } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale } from '../../core/config/scaling';
import { textOf } from '../text';
import { FINGER_TOUCH } from '../touchArea';

// One line of the link's 14 face is about 18 high; the touch around it reaches a finger's 48.
const LINK_LINE = 18;
const LINK_ROOM = Math.ceil((FINGER_TOUCH - LINK_LINE) / 2);
export const LINK_SLOP = { top: LINK_ROOM, bottom: LINK_ROOM, left: 10, right: 10 };

export interface HeaderAmountCompleTitteProps {
  title?: string;
  showHideSummary?: string;
  onPress?: () => void;
}

/** The lower row of the booking header: the total on the left, the summary link on the right. */
export function HeaderAmountCompleTitte({ title, showHideSummary, onPress }: HeaderAmountCompleTitteProps) {
  const link = textOf(showHideSummary);
  return (
    <View style={styles.row}>
      <Text style={styles.total}>{textOf(title)}</Text>
      {link !== '' && (
        <Pressable
          onPress={() => onPress?.()}
          accessibilityRole="link"
          hitSlop={LINK_SLOP}
          testID="header-summary-link"
        >
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
  },
  total: { color: COLORS.white, fontWeight: 'bold', fontSize: moderateScale(16) },
  link: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
});
