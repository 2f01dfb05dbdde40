/*
 * Turns a month and the current selection into week rows through monthRows, then draws a title,
 * weekday headings and one DayRow per week. Taps pass straight through to onSelectDate; no
 * selection is kept here. The exported component is memoized with its own comparison, which
 * decides when new props reach the screen.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useThemeColors } from '../../core/navigation/themes';
import { FONTS_SIZE } from '../../core/navigation/tokens';
import { Text } from '../../ui/KitText';
import { DayHeader, DEFAULT_DAY_HEADINGS, type DayHeaderProps } from './DayHeader';
import { DayRow } from './DayRow';
import type { DayProps } from './DayCell';
import { dayKey, type Dayjs } from './dateMod';
import { monthRows } from './rules';

export interface MonthGridProps {
  month: Dayjs;
  startDate?: Dayjs | null;
  untilDate?: Dayjs | null;
  availableDates?: string[] | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  ignoreMinDate?: boolean;
  dayProps: DayProps;
  onSelectDate: (date: Dayjs) => void;
  titleFormat?: string;
  titleStyle?: StyleProp<TextStyle>;
  capitalizeTitle?: boolean;
  showDaysHeader?: boolean;
  /**
   * Reaches the optional DayHeader only; the heading row that is drawn in either case takes
   * dayHeadings instead.
   */
  dayHeaderProps?: DayHeaderProps;
  dayHeadings?: string[];
}

function MonthGridView({
  month,
  startDate,
  untilDate,
  availableDates,
  minDate,
  maxDate,
  ignoreMinDate,
  dayProps,
  onSelectDate,
  titleFormat = 'MMMM YYYY',
  titleStyle,
  capitalizeTitle = false,
  showDaysHeader = false,
  dayHeaderProps = {},
  dayHeadings = DEFAULT_DAY_HEADINGS,
}: MonthGridProps) {
  const colors = useThemeColors();
  // The kinds of the cells are worked out afresh on each draw, with today taken from the clock
  // because no third argument is given.
  const rows = monthRows(month, { startDate, untilDate, availableDates, minDate, maxDate, ignoreMinDate });
  const title = month.format(titleFormat);
  return (
    <View>
      <Text style={[styles.title, { color: colors.text }, titleStyle]}>
        {capitalizeTitle ? title.charAt(0).toUpperCase() + title.slice(1) : title}
      </Text>
      {showDaysHeader ? <DayHeader {...dayHeaderProps} /> : null}
      <View style={styles.headings}>
        {dayHeadings.map((heading, i) => (
          <Text key={i} style={[styles.heading, { color: colors.text }]}>
            {heading}
          </Text>
        ))}
      </View>
      {rows.map((days, i) => (
        <DayRow key={i} days={days} dayProps={dayProps} onSelectDate={onSelectDate} />
      ))}
    </View>
  );
}

/**
 * Compares bounds by value, since the picker parses them into new objects on each render and
 * identity would redraw every month. The comparison below takes the selection and available days
 * by identity, so replace them rather than mutate them. Props it leaves out, such as onSelectDate
 * and dayProps, do not cause a redraw by themselves, so a handler must stay valid across renders.
 */
const sameDay = (a: Dayjs | null | undefined, b: Dayjs | null | undefined) =>
  a === b || (!!a && !!b && dayKey(a) === dayKey(b) && a.valueOf() === b.valueOf());

/** One month; drawn again only when its bounds, available days or selection change. */
export const MonthGrid = memo(
  MonthGridView,
  (before, after) =>
    before.month.valueOf() === after.month.valueOf() &&
    sameDay(before.minDate, after.minDate) &&
    sameDay(before.maxDate, after.maxDate) &&
    before.availableDates === after.availableDates &&
    before.startDate === after.startDate &&
    before.untilDate === after.untilDate,
);

const styles = StyleSheet.create({
  title: { fontSize: FONTS_SIZE.font_20, margin: 20, textAlign: 'center' },
  headings: { flexDirection: 'row' },
  heading: { width: '14.28%', textAlign: 'center', fontWeight: 'bold' },
});
