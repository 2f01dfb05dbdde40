/*
 * Draws one day of a month grid as an outer cell with an inner square and the day number. The
 * day's kind picks the colours, which come from the picker's settings, the theme or fixed
 * defaults. A day without a date is an empty space, a disabled or blocked-out day is a plain view,
 * and other days can be tapped and hand their date to the picker. A memo around the view skips the
 * redraw for days that a tap left unchanged.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../core/navigation/themes';
import { COLORS } from '../../core/navigation/tokens';
import { Text } from '../../ui/KitText';
import { dateMod, dayKey } from './dateMod';
import type { DayRecord } from './rules';
import type { Dayjs } from './dateMod';

/** The look of the day cells, handed down from the picker. */
export interface DayProps {
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  dayBackgroundColor?: string;
  dayTextColor?: string;
  /**
   * Inner square of a selected day; falls back to the selected background, so the square then
   * blends into the cell.
   */
  pointBackgroundColor?: string;
  /**
   * Number of a selected day; when given, it wins over selectedTextColor.
   */
  pointTextColor?: string;
  /**
   * How much smaller the inner square is than the cell, in total: the default of 10 leaves 5 on
   * each side, as the square is centred.
   */
  dayContainerOffset?: number;
}

export interface DayCellProps {
  day: DayRecord;
  dayProps: DayProps;
  /**
   * Should stay the same function between renders, because the memo compares it and a fresh one
   * redraws each cell.
   */
  onSelectDate: (date: Dayjs) => void;
}

const MUTED = COLORS.grey_CC;

function DayCellView({ day, dayProps, onSelectDate }: DayCellProps) {
  const colors = useThemeColors();
  const width = Dimensions.get('window').width;
  // A seventh of the window, rounded down, plus 2: a width of 400 gives 59.
  const side = Math.floor(width / 7) + 2;
  const offset = dayProps.dayContainerOffset ?? 10;
  const selectedBackground = dayProps.selectedBackgroundColor ?? COLORS.buttonColor;
  const selectedText = dayProps.selectedTextColor ?? 'white';
  const dayBackground = dayProps.dayBackgroundColor ?? 'transparent';
  const dayText = dayProps.dayTextColor ?? 'black';

  // Start values for a day without a kind. The cases below replace only what differs, so disabled
  // and blocked-out days keep this background and change just the number.
  let cell: object = { backgroundColor: 'transparent' };
  let inner: object = { backgroundColor: dayBackground };
  let number = dayText;
  switch (day.type) {
    case 'single':
    case 'first':
    case 'last':
      cell = { backgroundColor: selectedBackground, borderRadius: 10 };
      inner = { backgroundColor: dayProps.pointBackgroundColor ?? selectedBackground };
      number = dayProps.pointTextColor ?? selectedText;
      break;
    // Days inside a range take the theme's colours and ignore those in dayProps, so they follow
    // dark mode.
    case 'between':
      cell = { backgroundColor: colors.background };
      inner = { backgroundColor: colors.background };
      number = colors.text;
      break;
    case 'disabled':
    case 'blockout':
      number = MUTED;
      break;
    default:
      break;
  }

  const frame = [styles.cell, { width: side, height: side }, cell];
  // A blank keeps the full cell size so that the days after it stay in their weekday columns.
  if (!day.date) return <View style={frame} />;

  // Dates are 'YYYYMMDD': '20240507' leaves '07', and Number drops the zero to show 7. Today is
  // marked only when disabled, and blocked-out days carry a mark on any date.
  const label = (
    <View style={[styles.inner, { width: side - offset, height: side - offset }, inner]}>
      <Text style={{ fontSize: Math.floor(width / 26), color: number }}>
        {String(Number(day.date.slice(6)))}
      </Text>
      {day.type === 'disabled' && day.date === dayKey(dateMod()) ? (
        <Text style={[styles.mark, styles.bold, { fontSize: Math.floor(width / 17) }]}>__</Text>
      ) : null}
      {day.type === 'blockout' ? (
        <Text style={[styles.mark, { fontSize: Math.floor(width / 17), top: Math.floor(width / -22) }]}>
          __
        </Text>
      ) : null}
    </View>
  );

  // Without a touchable there is no press handler, button role or test id, so such a day cannot be
  // picked.
  if (day.type === 'disabled' || day.type === 'blockout') return <View style={frame}>{label}</View>;
  // Held in a constant because TypeScript forgets, inside the onPress callback, that day.date was
  // checked above.
  const date = day.date;
  return (
    <TouchableOpacity
      testID={`day-${date}`}
      accessibilityRole="button"
      style={frame}
      onPress={() => onSelectDate(dateMod(date, 'YYYYMMDD'))}
    >
      {label}
    </TouchableOpacity>
  );
}

/** One day of a grid; drawn again only when its kind or its tap handler changes. */
export const DayCell = memo(
  DayCellView,
  (before, after) =>
    before.day.type === after.day.type &&
    before.day.date === after.day.date &&
    before.onSelectDate === after.onSelectDate,
);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', color: MUTED },
  bold: { fontWeight: 'bold' },
});
