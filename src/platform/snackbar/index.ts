import { webOverlay } from '../webOverlay';
import type { SnackbarService } from './types';

// The browser has no snackbar of its own: a bar at the foot of the page, gone after the long
// duration of the phone's snackbar.
const LONG_DURATION_MS = 2750;
const bar = webOverlay('snackbar');

export const snackbar = {
  showLong({ text, textColor, backgroundColor, numberOfLines }) {
    bar.show(
      text,
      {
        left: '0',
        right: '0',
        bottom: '0',
        padding: '14px 16px',
        color: textColor,
        backgroundColor,
        display: '-webkit-box',
        webkitBoxOrient: 'vertical',
        webkitLineClamp: String(numberOfLines),
        overflow: 'hidden',
        boxShadow: '0 -2px 6px rgba(0,0,0,0.25)',
      },
      LONG_DURATION_MS,
    );
  },
} satisfies SnackbarService;
