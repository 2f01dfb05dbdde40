import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DatePickerComponent, DatePickerProps } from './types';

/** The phone's own date picker dialog. */
function NativeDatePicker({ value, minimumDate, maximumDate, onChange }: DatePickerProps) {
  // The dialog opens again whenever its handler changes, so it gets one handler for its lifetime,
  // which answers to the host's latest one: hosts may re-render while the dialog is open.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const answer = useCallback(
    (event: DateTimePickerEvent, date?: Date) => latest.current(event.type === 'set' ? date : undefined),
    [],
  );
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={answer}
    />
  );
}

export const DatePicker = NativeDatePicker satisfies DatePickerComponent;
