import type { SnackbarService } from './types';

// The browser has no snackbar of its own: a bar at the foot of the page, gone after the long
// duration of the phone's snackbar.
const LONG_DURATION_MS = 2750;
let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss() {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}

export const snackbar = {
  showLong({ text, textColor, backgroundColor, numberOfLines }) {
    if (typeof document === 'undefined') return;
    dismiss();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('data-testid', 'snackbar');
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '10000',
      padding: '14px 16px',
      color: textColor,
      backgroundColor,
      fontFamily: 'sans-serif',
      fontSize: '14px',
      lineHeight: '20px',
      display: '-webkit-box',
      webkitBoxOrient: 'vertical',
      webkitLineClamp: String(numberOfLines),
      overflow: 'hidden',
      boxShadow: '0 -2px 6px rgba(0,0,0,0.25)',
    });
    document.body.appendChild(element);
    current = { element, timer: setTimeout(dismiss, LONG_DURATION_MS) };
  },
} satisfies SnackbarService;
