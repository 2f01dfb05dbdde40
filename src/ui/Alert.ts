import { snackbar } from '../platform/snackbar';

/** The snackbar colour of a message type: red for "error", yellow for "warn", green otherwise. */
export function snackbarColor(type: unknown): string {
  if (type === 'error') return 'red';
  if (type === 'warn') return 'yellow';
  return 'green';
}

/** Shows `text` on the platform's snackbar (two lines at most, long duration). */
export function Alert(type?: string, text?: string): void {
  snackbar.showLong({
    text: typeof text === 'string' ? text : '',
    textColor: '#ffffff',
    backgroundColor: snackbarColor(type),
    numberOfLines: 2,
  });
}
