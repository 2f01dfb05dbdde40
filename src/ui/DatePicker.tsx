// On the phone the platform's own date picker dialog; the browser build takes DatePicker.web.tsx.
export { DatePicker } from '../platform/datepicker';
