// The notices both payment screens (the booking's and the manage add-ons') draw the same way: the
// one offered when the cart could not be read, and the one shown when its amount cannot be charged.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { moderateScale, verticalScale } from '../core/config/scaling';
import { ownText, translate } from '../core/i18n';

export function CartReadNotice({ color, onRetry }: { color: string; onRetry: () => void }) {
  return (
    <View style={styles.notice} testID="cart-read-failed">
      <Text style={[styles.noticeText, { color }]}>{translate('system_error')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="cart-retry">
        <Text style={styles.retryText}>{ownText('retry')}</Text>
      </Pressable>
    </View>
  );
}

/** Shown instead of a payment when the cart's amount cannot be charged as the screen shows it. */
export function AmountRefusedNotice({ color }: { color: string }) {
  return (
    <View style={styles.notice} testID="amount-refused">
      <Text style={[styles.noticeText, { color }]}>{translate('system_error')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 8, marginTop: verticalScale(12), paddingHorizontal: 20 },
  noticeText: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(14), textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: COLORS.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: COLORS.white, fontFamily: FONTS.DMSansBold, fontSize: moderateScale(14) },
});
