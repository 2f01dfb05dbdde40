import type { ComponentType } from 'react';

/** A date picker shown while it is rendered; it reports once, with the picked date or none. */
export interface DatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "wheel": the spinning wheels where the platform has them; else the platform's own look. */
  look?: 'wheel';
  /** "en": the picker's texts in English whatever the app's language; else the app's or the phone's. */
  locale?: 'en';
  /** The picked day, or undefined when the picker was dismissed. */
  onChange: (date: Date | undefined) => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
