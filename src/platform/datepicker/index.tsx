import { useEffect, useRef } from 'react';

import type { DatePickerComponent, DatePickerProps } from './types';

// The phone's date picker has no browser side. The web build draws the kit's calendar dialog in
// its place (ui/DatePicker.web.tsx); a picker asked for here could not open, so it counts as
// dismissed, as the phone's dialog does when it cannot open.
function NoDatePicker({ onChange }: DatePickerProps) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    latest.current(undefined);
  }, []);
  return null;
}

export const DatePicker = NoDatePicker satisfies DatePickerComponent;
