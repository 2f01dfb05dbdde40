import type { ComponentType } from 'react';

/** A date picker shown while it is rendered; it reports once, with the picked date or none. */
export interface DatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked day, or undefined when the picker was dismissed. */
  onChange: (date: Date | undefined) => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
