/*
 * Shows a sheet at the bottom of the screen with a title, a cancel text and one pressable row per
 * text. The sheet keeps no state: it hands the pressed text to onConfirm or calls onCancel, and
 * stays up until the host changes show. Its height depends on how many texts there are.
 */
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { moderateScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { textOf } from './text';

export interface PickerSelectionProps {
  /**
   * Only an exact true shows the sheet; left out, it stays hidden.
   */
  show?: boolean;
  /** One row per text, in order; the texts are distinct. */
  data?: string[];
  title?: string;
  /**
   * Receives the text itself, not its position, which is one reason the texts have to be distinct;
   * they also serve as row keys.
   */
  onConfirm?: (text: string) => void;
  onCancel?: () => void;
}

/** Share of the screen the sheet takes: a list of exactly two texts gets the shorter sheet. */
export function pickerSheetShare(data: unknown): number {
  // Two texts give 0.3; one, three, none or a value that is no array give 0.4.
  return Array.isArray(data) && data.length === 2 ? 0.3 : 0.4;
}

/** A bottom sheet that lists texts to choose from. */
export function PickerSelection({ show, data, title, onConfirm, onCancel }: PickerSelectionProps) {
  const rows = Array.isArray(data) ? data : [];
  // The sheet and the empty space above it share the height by flex: for two texts the space gets
  // 1 - 0.3 = 0.7 and the sheet 0.3.
  const sheet = pickerSheetShare(rows);
  // Rows are sized from the window, not from the sheet: a window 900 high gives rows of 50, and
  // rows that do not fit scroll.
  const rowHeight = Dimensions.get('window').height / 18;
  // The system's close request, such as Android's back button, is deliberately answered with
  // nothing, so only the cancel text and the rows report to the host.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={show === true}
      onRequestClose={() => {}}
      aria-label={textOf(title)}
    >
      <View style={styles.screen}>
        <View style={{ flex: 1 - sheet }} />
        <View style={[styles.sheet, { flex: sheet }]} testID="picker-sheet">
          <View style={styles.heading}>
            <View style={{ flex: 0.68 }}>
              <Text style={styles.title}>{textOf(title)}</Text>
            </View>
            <Pressable style={{ flex: 0.32 }} onPress={() => onCancel?.()} accessibilityRole="button">
              <Text style={styles.cancel}>{translate('cancel')}</Text>
            </Pressable>
          </View>
          <ScrollView style={{ flex: 0.8 }}>
            {rows.map((text) => (
              <Pressable
                key={text}
                onPress={() => onConfirm?.(text)}
                accessibilityRole="button"
                style={[styles.row, { height: rowHeight }]}
              >
                <Text style={styles.rowText}>{textOf(text)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the heading and rows to the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  heading: {
    flex: 0.2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.background_theme,
  },
  title: {
    textAlign: 'right',
    fontFamily: FONTS.DMSansBold,
    fontSize: moderateScale(18),
    color: COLORS.primary_theme,
  },
  cancel: {
    textAlign: 'right',
    fontFamily: FONTS.DMSansMedium,
    fontSize: moderateScale(14),
    color: COLORS.primary_theme,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.background_theme,
  },
  rowText: { fontFamily: FONTS.DMSansMedium, fontSize: moderateScale(14), color: COLORS.block },
});
