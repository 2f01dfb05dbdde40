import type { ToastService } from './types';

// The browser has no toast of its own: a rounded label above the foot of the page, gone after
// the phone's short duration. A new toast replaces the one showing.
const SHORT_DURATION_MS = 2000;
let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss() {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}

export const toast = {
  showShort(text: string) {
    if (typeof document === 'undefined') return;
    dismiss();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('data-testid', 'toast');
    // textContent: a server's message is shown as text, never as markup
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      zIndex: '10000',
      padding: '10px 16px',
      borderRadius: '20px',
      color: '#ffffff',
      backgroundColor: 'rgba(40, 40, 40, 0.92)',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      overflowWrap: 'anywhere',
    });
    document.body.appendChild(element);
    current = { element, timer: setTimeout(dismiss, SHORT_DURATION_MS) };
  },
} satisfies ToastService;
