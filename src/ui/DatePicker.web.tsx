import type { DatePickerComponent } from '../platform/datepicker/types';
import { CalendarDialog } from './CalendarDialog';

// The phone's date picker draws nothing in a browser: our own calendar dialog stands in for it.
export const DatePicker = CalendarDialog satisfies DatePickerComponent;
