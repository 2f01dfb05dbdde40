// A confirm pop-up for a tapped seat. The seat map shows its own card under the row instead.
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { translate } from '../../core/i18n';
import type { SeatOffer } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { Text } from '../../ui/KitText';

export interface ResetEmailModelProps {
  /** A list index that sets the card's vertical offset. */
  selectedIndex1: number;
  seatData: SeatOffer;
  /**
   * Gets the same seatData object when Confirm is pressed; without a handler the press does
   * nothing. The card does not hide itself, so taking it away is up to the parent.
   */
  onClick?: (seat: SeatOffer) => void;
}

// No screen draws it; kept for the callers the API offers it to.
export function ResetEmailModel({ selectedIndex1, seatData, onClick }: ResetEmailModelProps) {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  // Indexes under 5 lift the card and the others lower it. At a window height of 900, index 2
  // gives -2 * 60 = -120 and index 6 gives 6 * 30 = 180. The offset comes on top of the marginTop
  // of height / 5.3, about 170 at that height.
  const top = selectedIndex1 < 5 ? -selectedIndex1 * (height / 15) : selectedIndex1 * (height / 30);
  // Undefined for a seat without a price. Both undefined and 0 are falsy and end up as "RP0";
  // 125000 is printed as "RP125000", without separators.
  const amount = seatData.totalAmount?.amount;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background, marginTop: height / 5.3, top }]}
      testID="seat-confirm-popup"
    >
      <Text style={[styles.heading, { color: colors.text }]}>{translate('your_selected_seat')}</Text>
      <View style={styles.row}>
        <View style={styles.seatBox}>
          <Text style={styles.seatId}>{seatData.seatId}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={{ fontSize: FONTS_SIZE.font_14, color: colors.text }}>Standard Seat</Text>
          <Text
            style={{ fontWeight: '700', color: colors.text }}
          >{`RP${amount ? String(amount) : '0'}`}</Text>
        </View>
        <TouchableOpacity
          onPress={() => onClick?.(seatData)}
          accessibilityRole="button"
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>Confirm</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The absolute position takes the card out of the layout, so it lies over its siblings, and zIndex
 * and elevation keep it in front. The marginTop set in the component replaces the margin of 10 on
 * the top side only. The three parts of the row share its width as 0.15, 0.55 and 0.3, which add
 * up to 1.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 50,
    elevation: 2,
    height: 100,
    borderWidth: 1,
    borderColor: COLORS.grey_D3,
    margin: 10,
    padding: 8,
  },
  heading: { fontSize: FONTS_SIZE.font_16, fontWeight: '700' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  seatBox: {
    flex: 0.15,
    height: 40,
    backgroundColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatId: { color: COLORS.white, fontWeight: '700', fontSize: FONTS_SIZE.font_16, textAlign: 'center' },
  middle: { flex: 0.55, paddingHorizontal: 8 },
  confirm: {
    flex: 0.3,
    height: 40,
    borderWidth: 3,
    borderColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {
    fontSize: FONTS_SIZE.font_14,
    fontWeight: '700',
    color: COLORS.primary_theme,
    textAlign: 'center',
  },
});
