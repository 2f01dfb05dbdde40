// The browser's back button as the back key. The page keeps one history entry of its own ahead
// of where it was opened: a back press lands on the entry below, which the page at once puts
// back, and the press goes to the app as the key would. The app never leaves for the page
// before it, and keeps its state.
import type { BackKey } from './types';

const GUARD = { nuvoraBackKey: true };

const listeners: (() => boolean)[] = [];
let fallback: () => void = () => undefined;
let guarding = false;

function press(): void {
  window.history.pushState(GUARD, '');
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    try {
      if (listeners[i]()) return;
    } catch {
      // a listener that fails takes the press; the next one does not see it
      return;
    }
  }
  fallback();
}

function guard(): void {
  if (guarding || typeof window === 'undefined' || !window.history) return;
  guarding = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', press);
}

const backKey = {
  addListener(handler: () => boolean) {
    guard();
    listeners.push(handler);
    return {
      remove() {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  setFallback(next: () => void) {
    guard();
    fallback = next;
  },
} satisfies BackKey;

export default backKey;
