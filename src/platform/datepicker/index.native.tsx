import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerComponent, DatePickerProps } from './types';

/** The phone's own date picker dialog. */
function NativeDatePicker({ value, minimumDate, maximumDate, onChange }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' ? date : undefined)}
    />
  );
}

export const DatePicker = NativeDatePicker satisfies DatePickerComponent;
