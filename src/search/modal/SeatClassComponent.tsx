/*
 * Offers the cabin classes as a radio list and reports the choice. A tap only changes the local
 * selection, which moves the filled dot; the host's function runs on Continue with the class
 * selected at that moment. The list is built anew on each render so that its names follow the
 * current language, and the selection is therefore matched by id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { ConfirmButton } from '../../ui/ConfirmButton';
import { Text } from '../../ui/KitText';
import type { AppColors } from '../../core/navigation/themes';
import type { SeatClass } from '../types';

/** The cabin classes in the order they are offered; names in the language of the moment. */
export const seatClasses = (): SeatClass[] => [
  { id: 0, name: translate('E') },
  { id: 1, name: translate('B') },
];

/**
 * Without `seatClassData` the first class is preselected, and without `radioFunction` Continue
 * does nothing.
 */
export interface SeatClassComponentProps {
  seatClassData?: SeatClass;
  radioFunction?: (choice: SeatClass) => void;
  color?: AppColors;
}

/** The cabin class list; the tapped class goes to the host only with Continue. */
export function SeatClassComponent({ seatClassData, radioFunction, color }: SeatClassComponentProps) {
  // The host's class is read once, on mount; a later change of the prop does not move the
  // selection. With no class given the choice starts at id 0, so Continue has a class to report
  // even if nothing was tapped.
  const [selected, setSelected] = useState<SeatClass>(() => seatClassData ?? seatClasses()[0]);
  return (
    <View style={styles.body}>
      <View style={{ marginHorizontal: horizontalScale(20) }}>
        {seatClasses().map((seatClass) => {
          // Compares ids because `seatClasses()` returns new objects each time, so comparing the
          // objects themselves would leave the preselected row without its dot. If the host passes
          // an id that is not in the list, no row is marked until one is tapped.
          const chosen = seatClass.id === selected.id;
          return (
            <Pressable
              key={seatClass.id}
              testID={`seat-class-${seatClass.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              aria-checked={chosen}
              onPress={() => setSelected(seatClass)}
              style={[styles.row, { height: verticalScale(60) }]}
            >
              <View style={[styles.circle, { width: horizontalScale(25), height: horizontalScale(25) }]}>
                <View
                  style={[
                    styles.dot,
                    {
                      width: horizontalScale(15),
                      height: horizontalScale(15),
                      // an empty ring, not a white dot, which reads as chosen on the dark ground
                      backgroundColor: chosen ? COLORS.primary_theme : 'transparent',
                    },
                  ]}
                />
              </View>
              <Text style={[styles.name, { color: color?.text }]}>{seatClass.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <ConfirmButton
          ButtonText={translate('continue')}
          onButtonFunction={() => radioFunction?.({ ...selected })}
        />
      </View>
    </View>
  );
}

/**
 * The ring and the dot take both their width and height from `horizontalScale`, 25 and 15, which
 * keeps them square; the radius of 100 is more than half of either, so they come out round.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_theme,
  },
  circle: {
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  dot: { borderRadius: 100 },
  name: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_18 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
