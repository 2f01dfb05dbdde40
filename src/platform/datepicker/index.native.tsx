import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DatePickerComponent, DatePickerProps } from './types';

/** The phone's own date picker dialog. */
function NativeDatePicker({ value, minimumDate, maximumDate, look, locale, onChange }: DatePickerProps) {
  // The dialog opens again whenever one of its handlers changes, so it gets handlers that live as long
  // as it does and answer to the host's latest one: hosts may re-render while the dialog is open.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const picked = useCallback((_event: unknown, date: Date) => latest.current(date), []);
  // A dialog that could not open counts as dismissed, so that the host can offer it again.
  const dismissed = useCallback(() => latest.current(undefined), []);
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={look === 'wheel' ? 'spinner' : 'default'}
      // Android's dialog follows the phone's language for its month names; the buttons we can name
      locale={locale}
      positiveButton={locale === 'en' ? { label: 'OK' } : undefined}
      negativeButton={locale === 'en' ? { label: 'Cancel' } : undefined}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={picked}
      onDismiss={dismissed}
      onError={dismissed}
    />
  );
}

export const DatePicker = NativeDatePicker satisfies DatePickerComponent;
