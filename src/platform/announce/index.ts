import type { Announcer } from './types';

// The web layer's announcement does nothing: a polite live region of the page reads the text. It
// is see-through and takes no taps, so nothing on the screen changes.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', 'announcement');
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    opacity: '0',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  region = element;
  return element;
}

export const announcer = {
  say(text: string) {
    if (typeof document === 'undefined' || text === '') return;
    const element = liveRegion();
    // a reader reads a region when its text changes: emptied first, the same text is read again
    element.textContent = '';
    setTimeout(() => {
      element.textContent = text;
    }, 50);
  },
} satisfies Announcer;
