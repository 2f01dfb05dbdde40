// One row of the booking seat map: its seats and the aisle's row-number cell.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { ownText } from '../../core/i18n';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import type { SeatOffer } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { Text } from '../../ui/KitText';
import { isNoSeatPlace, isRowNumberCell } from './seatRows';

export const EXIT_SEAT_COLOR = COLORS.violet;
export const TAKEN_SEAT_COLOR = COLORS.grey_84;

export interface SeatSelectionControllerProps {
  data: SeatOffer[];
  /** True for an exit row. */
  isExit?: boolean;
  onPress?: (cell: SeatOffer, index: number) => void;
  /** The seat id picked in this row, or null. */
  selectedSeat?: string | null;
}

export function seatColor(cell: SeatOffer, isExit: boolean, selectedSeat: string | null | undefined) {
  if (isRowNumberCell(cell) || isNoSeatPlace(cell)) return undefined;
  if (isExit) return EXIT_SEAT_COLOR;
  if (cell.isOccupied) return TAKEN_SEAT_COLOR;
  if (selectedSeat != null && cell.seatId === selectedSeat) return TAKEN_SEAT_COLOR;
  return COLORS.primary_theme;
}

/** Occupied seats, places without a seat and the row-number cell take no taps. */
export function cellTakesTaps(cell: SeatOffer): boolean {
  return !isRowNumberCell(cell) && !isNoSeatPlace(cell) && cell.isOccupied !== true;
}

export function SeatSelectionController({
  data,
  isExit = false,
  onPress,
  selectedSeat,
}: SeatSelectionControllerProps) {
  // Row numbers stand on the screen's own background (or the light exit band), so they follow the theme.
  const themeText = useThemeColors().text;
  const numberColor = isExit ? COLORS.block : themeText;
  return (
    <View style={styles.list}>
      {data.map((item, index) => {
        const numberCell = isRowNumberCell(item);
        const noSeat = isNoSeatPlace(item);
        const picked = !numberCell && selectedSeat != null && item.seatId === selectedSeat;
        const enabled = cellTakesTaps(item);
        return (
          <TouchableOpacity
            key={`${String(item.seatId)}-${index}`}
            disabled={!enabled}
            onPress={() => onPress?.(item, index)}
            accessibilityRole={numberCell ? 'text' : 'button'}
            accessibilityLabel={
              numberCell
                ? `${ownText('row')} ${String(item.rowNumber)}`
                : noSeat
                  ? ownText('no_seat')
                  : `${ownText('seat')} ${item.seatId}${item.isOccupied ? `, ${ownText('occupied')}` : ''}`
            }
            accessibilityState={numberCell ? undefined : { disabled: !enabled, selected: picked }}
            testID={`seat-${String(item.seatId)}`}
            // the seats' margins leave room for a 44-point touch around each 40-point square
            hitSlop={numberCell ? undefined : 2}
            style={[
              styles.cell,
              { width: horizontalScale(numberCell ? 20 : 40), height: verticalScale(40) },
              { backgroundColor: seatColor(item, isExit, selectedSeat) },
            ]}
          >
            <Text style={[styles.cellText, { color: numberColor }]}>
              {numberCell ? String(item.rowNumber) : ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: horizontalScale(20), flexDirection: 'row' },
  cell: {
    marginHorizontal: horizontalScale(5),
    marginVertical: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    color: COLORS.block,
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_12),
  },
});
