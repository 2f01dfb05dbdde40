/*
 * Draws the sort options as a fixed-height list of radio rows. The component keeps no state: the
 * host passes in the marked id, a tap reports the whole option, and the mark moves only when the
 * host passes a new id.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { Text } from '../../ui/KitText';
import { SORT_OPTIONS, type SortOption } from './filters';

export interface SortByProps {
  /**
   * An id that matches no option, or none at all, leaves every row unmarked.
   */
  sortId?: number;
  /**
   * Receives the option itself, id and name; without a handler a tap does nothing.
   */
  onSortbyClick?: (option: SortOption) => void;
}

/** The sort options with a radio mark; a tap hands the option to the host, which searches on Continue. */
export function SortBy({ sortId, onSortbyClick }: SortByProps) {
  const colors = useThemeColors();
  return (
    <FlatList
      style={{ height: verticalScale(320) }}
      data={SORT_OPTIONS}
      keyExtractor={(o) => String(o.id)}
      renderItem={({ item }) => {
        // This row renderer is a new function on each render, which makes the FlatList redraw its
        // rows when `sortId` changes. A renderer with a fixed identity would need `extraData`, or
        // the old mark would stay.
        const marked = item.id === sortId;
        return (
          <TouchableOpacity
            testID={`sort-${item.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            style={styles.row}
            onPress={() => onSortbyClick?.(item)}
          >
            <View style={styles.radio}>
              <View
                testID={marked ? 'sort-mark-on' : undefined}
                style={[styles.dot, { backgroundColor: marked ? COLORS.primary_theme : 'transparent' }]}
              />
            </View>
            <Text style={[styles.label, { color: colors.text }]}>{item.name}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_theme,
  },
  radio: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  label: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_18 },
});
