/**
 * @jest-environment jsdom
 */
import type { AppStateService } from './types';

// the browser's stand-in, by its path: the test preset resolves a phone's files first
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appState = (require('./index.ts') as { default: AppStateService }).default;

/** The page shown or hidden, as the browser tells it. */
function page(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser’s app state', () => {
  afterEach(() => page('visible'));

  it('reads a shown page as active and a hidden one as in the background', () => {
    page('hidden');
    expect(appState.current()).toBe('background');
    page('visible');
    expect(appState.current()).toBe('active');
  });

  it('tells the listener each change once, a repeated event none, until it unsubscribes', () => {
    page('visible');
    const seen: string[] = [];
    const unsubscribe = appState.addChangeListener((state) => seen.push(state));
    page('visible');
    page('hidden');
    page('hidden');
    page('visible');
    expect(seen).toEqual(['background', 'active']);
    unsubscribe();
    page('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});
