// Web stand-in: a visible page is "active", a hidden one "background".
import type { AppStateName, AppStateService } from './types';

/**
 * Without a document there is no page state to read, so the answer is `unknown`; otherwise
 * everything but `hidden` counts as active.
 */
function current(): AppStateName {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

const appState = {
  current,
  addChangeListener(listener: (state: AppStateName) => void) {
    if (typeof document === 'undefined') return () => undefined;
    // Taken at subscription, so only a real difference reaches the listener: subscribed while
    // active, the events visible, hidden, hidden report `background` once.
    let last = current();
    const onChange = () => {
      const next = current();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateService;

export default appState;
