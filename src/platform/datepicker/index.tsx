import { CalendarDialog } from './CalendarDialog';
import type { DatePickerComponent } from './types';

// The phone's date picker draws nothing in a browser: our own calendar dialog stands in for it.
export const DatePicker = CalendarDialog satisfies DatePickerComponent;
