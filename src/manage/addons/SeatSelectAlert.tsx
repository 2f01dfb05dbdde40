/*
 * Shows the tapped seat with its price in a modal over the seat map and asks for confirmation. It
 * holds no state: the parent supplies the seat and the visibility, and hears about a confirmation
 * or a dismissal through two callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ownText, translate } from '../../core/i18n';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import type { SeatOffer } from '../../core/models';
import { SelectButton } from '../../ui/SelectButton';
import { Text } from '../../ui/KitText';

export interface SeatSelectAlertProps {
  show: boolean;
  /**
   * May be null, because the modal is rendered even while no seat is tapped; the id and price then
   * fall back to blanks.
   */
  seatData: SeatOffer | null;
  /**
   * Only reports the press. The pop-up stays up until the parent turns its visibility off.
   */
  seatConfirm: () => void;
  /**
   * Shared by the system's close request and the two areas above and below the box, so all of them
   * must be able to dismiss the question in the same way.
   */
  closeComponent: () => void;
}

/** The seat map's confirm pop-up: the tapped seat with its price. */
export function SeatSelectAlert({ show, seatData, seatConfirm, closeComponent }: SeatSelectAlertProps) {
  // Code and amount fall back separately, so a price with an amount of 0 still shows the 0; only a
  // null or undefined value becomes blank.
  const price = seatData?.totalAmount;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={show}
      onRequestClose={closeComponent}
      aria-label={translate('your_selected_seat')}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.outside}
          onPress={closeComponent}
          accessibilityRole="button"
          accessibilityLabel={ownText('close')}
          testID="seat-alert-above"
        />
        <View style={styles.box} testID="seat-alert">
          <Text style={styles.heading}>Your selected seat</Text>
          <View style={styles.row}>
            <View style={styles.seat}>
              <Text variant="bodyBold" style={styles.seatId}>
                {seatData?.seatId ?? ''}
              </Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.standard}>Standard seat</Text>
              <Text style={styles.price}>{`${price?.code ?? ''} ${price?.amount ?? ''}`}</Text>
            </View>
            <SelectButton searchText="Confirm" onSearchFunction={seatConfirm} width={100} height={40} />
          </View>
        </View>
        <Pressable
          style={styles.outside}
          onPress={closeComponent}
          accessibilityRole="button"
          accessibilityLabel={ownText('close')}
          testID="seat-alert-below"
        />
      </View>
    </Modal>
  );
}

/**
 * The two outside areas share the spare height equally, which keeps the box vertically centred
 * while making the space above and below it pressable.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  outside: { flex: 1, alignSelf: 'stretch' },
  box: {
    width: horizontalScale(335),
    minHeight: verticalScale(100),
    backgroundColor: COLORS.white,
    borderColor: COLORS.grey_D3,
    borderWidth: 1,
    borderRadius: 10,
    padding: horizontalScale(12),
    gap: verticalScale(8),
  },
  heading: {
    color: COLORS.block,
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_15),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  seat: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatId: { color: COLORS.white },
  texts: { flex: 1 },
  standard: {
    color: COLORS.block,
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_13),
  },
  price: { color: COLORS.block, fontFamily: FONTS.DMSansBold, fontSize: moderateScale(FONTS_SIZE.font_13) },
});
