/*
 * Shows a list of bag labels at the bottom of the screen, over a dimmed backdrop. It has no open
 * flag: the modal is visible as long as the parent renders it, so the parent must take it away
 * after a pick or a dismissal.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { ownText, translate } from '../../core/i18n';
import { Text } from '../../ui/KitText';
import { useAddonPalette } from './shared';

export interface BagOptionsSheetProps {
  /**
   * The labels in the order of the offers behind them, since a pick is reported by position.
   */
  options: string[];
  onPick: (index: number) => void;
  /**
   * Called by a tap on the backdrop and by the system's request to close, such as Android's back
   * button.
   */
  onDismiss: () => void;
}

/** The action sheet of one passenger's bag: one line per offer, closed by a tap beside it. */
export function BagOptionsSheet({ options, onPick, onDismiss }: BagOptionsSheetProps) {
  const palette = useAddonPalette();
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onDismiss}
      aria-label={translate('select_extra_baggage')}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={ownText('close')}
          testID="bag-sheet-backdrop"
        />
        <View
          style={[styles.sheet, { backgroundColor: palette.card }]}
          testID="bag-sheet"
          accessibilityRole="menu"
        >
          {options.map((label, index) => (
            <Pressable
              key={`${label}-${index}`}
              onPress={() => onPick(index)}
              accessibilityRole="menuitem"
              style={[styles.option, index > 0 && styles.rule]}
            >
              <Text variant="lead" style={[styles.label, { color: palette.accent }]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the layer without taking up room in it, so flex-end can set the sheet at the
 * bottom. The sheet comes after the backdrop and lies over it, so a tap on an option does not
 * dismiss. The rule is drawn from the second option on: three options get two lines.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingBottom: verticalScale(12) },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border_theme },
  label: {
    color: COLORS.primary_theme,
  },
});
