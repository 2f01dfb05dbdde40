// The parts both payment screens (the booking's and the manage add-ons') draw the same way: the
// notices (PayNotices.tsx) and the Pay Now bar.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { moderateScale, verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';

export { AmountRefusedNotice, CartReadNotice } from './PayNotices';

/**
 * The browser's bar imports this type too, so a change here has to suit both.
 */
export interface PayNowBarProps {
  /**
   * Drives three things at once: whether presses arrive, the disabled state told to assistive
   * technology, and the label's opacity (1 or 0.5). The bar's background stays the same.
   */
  enabled: boolean;
  onPress: () => void;
}

export function PayNowBar({ enabled, onPress }: PayNowBarProps) {
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={styles.pay}
        testID="pay-now"
      >
        <Text style={[styles.payText, { opacity: enabled ? 1 : 0.5 }]}>
          {translate('pay_now').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The height scales with the screen but never drops under 44: if the scaled 45 came out as 40,
 * minHeight would hold the bar at 44.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: verticalScale(10) },
  pay: {
    width: '90%',
    height: verticalScale(45),
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: COLORS.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: {
    color: COLORS.white,
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
  },
});
