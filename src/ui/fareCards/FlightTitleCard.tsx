/*
 * Shows one title line in the readable primary colour.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../../core/navigation/tokens';
import { moderateScale } from '../../core/config/scaling';
import { useReadablePrimary } from '../useReadablePrimary';
import { textOf } from '../text';
import type { CardColors } from './cardParts';

/** The section title of a flight card; null keeps the line's place empty. */
export function FlightTitleCard({ flightTittle }: { flightTittle?: unknown; colors?: CardColors }) {
  const accent = useReadablePrimary();
  return <Text style={[styles.sectionTitle, { color: accent }]}>{textOf(flightTittle)}</Text>;
}

/**
 * The inline accent comes later in the style array and overrides this colour; minHeight is what
 * holds the line's height when the title is empty.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontSize: moderateScale(14),
    fontFamily: FONTS.DMSansBold,
    color: COLORS.primary_theme,
    minHeight: 18,
  },
});
