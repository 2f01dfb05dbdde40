/*
 * Draws a row of buttons, one per option, and highlights the one whose id equals the given trip
 * type. It holds no choice of its own: a press hands the whole option to the parent, and the
 * highlight moves only when the parent passes a new trip type back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../core/config/scaling';
import { useThemeColors } from '../core/navigation/themes';
import { nearestReadable } from './contrast';

/**
 * The id serves as React key, test id and selection value, so it must be unique within the list.
 */
export interface TripOption {
  name: string;
  id: number;
}

export interface TripComponentProps {
  data: TripOption[];
  tripType: number;
  tripHeight?: number;
  onTriptypeFunction?: (option: TripOption) => void;
}

export const UNSELECTED_GREY = '#C4C4C4';

/** Segmented buttons for one choice out of a few. */
export function TripComponent({ data, tripType, tripHeight = 50, onTriptypeFunction }: TripComponentProps) {
  // The unselected text colour depends only on the theme's background, so it is worked out once
  // per render and shared by the buttons.
  const colors = useThemeColors();
  // the design's light grey, darkened on a light ground just enough to read there (4.5:1)
  const unselected = nearestReadable(UNSELECTED_GREY, colors.background, 4.5);
  return (
    <View style={[styles.strip, { height: verticalScale(90), marginHorizontal: horizontalScale(15) }]}>
      {data.map((option) => {
        // If no id matches, no button is highlighted. A press on the selected button is still
        // reported.
        const selected = option.id === tripType;
        return (
          <TouchableOpacity
            key={option.id}
            testID={`trip-option-${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onTriptypeFunction?.(option)}
            style={[
              styles.button,
              {
                width: horizontalScale(150),
                height: verticalScale(tripHeight),
                backgroundColor: selected ? COLORS.primary_theme : colors.background,
              },
            ]}
          >
            <Text style={[styles.text, { color: selected ? COLORS.white : unselected }]}>{option.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // a label that wraps (Indonesian takes two lines) stays centred and off the button's edges
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  text: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
