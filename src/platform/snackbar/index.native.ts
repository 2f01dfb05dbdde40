/*
 * Shows the message in the phone's native snackbar for the library's long duration, without an
 * action button.
 */
import { Snackbar } from 'react-native-snackbar';

import type { SnackbarService } from './types';

export const snackbar = {
  showLong({ text, textColor, backgroundColor, numberOfLines }) {
    Snackbar.show({ text, textColor, backgroundColor, numberOfLines, duration: Snackbar.LENGTH_LONG });
  },
} satisfies SnackbarService;
