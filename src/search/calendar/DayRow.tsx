/*
 * Lays the seven cells of a week side by side and hands each the shared day props and the tap
 * handler unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { DayCell, type DayProps } from './DayCell';
import type { Dayjs } from './dateMod';
import type { DayRecord } from './rules';

export interface DayRowProps {
  days: DayRecord[];
  dayProps: DayProps;
  onSelectDate: (date: Dayjs) => void;
}

/** One week of a month grid. */
export function DayRow({ days, dayProps, onSelectDate }: DayRowProps) {
  // Blank cells have no date, so their position in the week serves as the key.
  return (
    <View style={styles.row}>
      {days.map((day, i) => (
        <DayCell key={day.date ?? `blank-${i}`} day={day} dayProps={dayProps} onSelectDate={onSelectDate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
});
