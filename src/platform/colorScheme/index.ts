// Web stand-in: the browser's prefers-color-scheme media queries.
import type { ColorSchemeService, Scheme } from './types';

function query(scheme: 'dark' | 'light'): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(`(prefers-color-scheme: ${scheme})`);
}

function current(): Scheme {
  // Null comes out both when neither query matches and when the browser has no `matchMedia`.
  if (query('dark')?.matches) return 'dark';
  if (query('light')?.matches) return 'light';
  return null;
}

const colorScheme = {
  get: current,
  addChangeListener(listener: (scheme: Scheme) => void) {
    // Both queries are watched, since going from light to no preference changes only the light
    // one. The same objects are kept for removing the listener later.
    const lists = [query('dark'), query('light')].filter((q): q is MediaQueryList => q !== null);
    // A switch from light to dark changes both queries, so the listener may be told `dark` twice.
    const onChange = () => listener(current());
    for (const q of lists) q.addEventListener('change', onChange);
    return () => {
      for (const q of lists) q.removeEventListener('change', onChange);
    };
  },
} satisfies ColorSchemeService;

export default colorScheme;
