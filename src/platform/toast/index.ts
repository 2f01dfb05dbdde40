import { webOverlay } from '../webOverlay';
import type { ToastService } from './types';

// The browser has no toast of its own: a rounded label above the foot of the page, gone after
// the phone's short duration. A new toast replaces the one showing.
const SHORT_DURATION_MS = 2000;
const label = webOverlay('toast');

export const toast = {
  showShort(text: string) {
    label.show(
      text,
      {
        left: '50%',
        bottom: '64px',
        transform: 'translateX(-50%)',
        maxWidth: '80vw',
        padding: '10px 16px',
        borderRadius: '20px',
        color: '#ffffff',
        backgroundColor: 'rgba(40, 40, 40, 0.92)',
        textAlign: 'center',
        overflowWrap: 'anywhere',
      },
      SHORT_DURATION_MS,
    );
  },
} satisfies ToastService;
