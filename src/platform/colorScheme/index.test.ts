// The browser's colour scheme, read from its prefers-color-scheme queries.
import type { ColorSchemeService } from './types';

// the browser's stand-in, by its path: the test preset resolves a phone's files first
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorScheme = (require('./index.ts') as { default: ColorSchemeService }).default;

/** A browser whose device prefers `preferred`; `change` switches it and tells the queries. */
function browserPreferring(preferred: 'dark' | 'light' | null) {
  const listeners = new Map<string, Set<() => void>>();
  const matchMedia = (query: string) => {
    // `(prefers-color-scheme: dark)` gives `dark`; a query of another form gives the empty string,
    // which matches no preference.
    const scheme = /prefers-color-scheme: (\w+)/.exec(query)?.[1] ?? '';
    // Queries for the same scheme share one set, so a listener is reached whichever query object
    // it was added through.
    const own = listeners.get(scheme) ?? new Set();
    listeners.set(scheme, own);
    return {
      // A getter, so that a query object made before a change still answers by the current
      // preference.
      get matches() {
        return scheme === preferred;
      },
      addEventListener: (_type: string, fn: () => void) => own.add(fn),
      removeEventListener: (_type: string, fn: () => void) => own.delete(fn),
    };
  };
  Object.assign(globalThis, { matchMedia });
  return {
    change(next: 'dark' | 'light' | null) {
      // Set before the listeners run, because they read the scheme again through fresh queries and
      // would otherwise see the old one.
      preferred = next;
      // Every listener is told, whether or not its own query's answer changed, and the copy keeps
      // the loop steady if one unsubscribes meanwhile.
      for (const own of listeners.values()) for (const fn of [...own]) fn();
    },
  };
}

afterEach(() => {
  // Leaves the next test without `matchMedia`, which the case of a browser lacking the queries
  // depends on.
  delete (globalThis as { matchMedia?: unknown }).matchMedia;
});

describe('the browser’s colour scheme', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['no preference', null],
  ] as const)('reads a device that prefers %s', (_n, preferred) => {
    browserPreferring(preferred);
    expect(colorScheme.get()).toBe(preferred);
  });

  it('reads no scheme in a browser without the queries, and listens there to nothing', () => {
    expect(colorScheme.get()).toBeNull();
    const listener = jest.fn();
    expect(() => colorScheme.addChangeListener(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells the listener each change of the device’s scheme until it unsubscribes', () => {
    const device = browserPreferring('light');
    const seen: unknown[] = [];
    const unsubscribe = colorScheme.addChangeListener((scheme) => seen.push(scheme));
    device.change('dark');
    device.change(null);
    // Only the last value and the presence of `dark` are checked, because this fake browser calls
    // both query listeners and each change is therefore reported twice.
    expect(seen.at(-1)).toBeNull();
    expect(seen).toContain('dark');
    unsubscribe();
    seen.length = 0;
    device.change('light');
    expect(seen).toEqual([]);
  });
});
