/**
 * @jest-environment jsdom
 */
import { webOverlay } from './webOverlay';

describe('the browser’s short text over the page', () => {
  // Fake timers must be in place before an overlay is shown, since its removal is a setTimeout
  // that the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
  });
  // Queries the page anew at every call, because showing a text creates a new element instead of
  // changing the old one.
  const shown = () => [...document.querySelectorAll<HTMLElement>('[data-testid="notice"]')];

  it('shows a server’s text as text, for screen readers, until its time is up', () => {
    const overlay = webOverlay('notice');
    overlay.show('<img src=x onerror="window.__hostile=1"> Flight full', { bottom: '0' }, 2000);
    const [element] = shown();
    expect(element.textContent).toBe('<img src=x onerror="window.__hostile=1"> Flight full');
    expect(element.querySelector('img')).toBeNull();
    expect(element.getAttribute('role')).toBe('status');
    expect(element.style.position).toBe('fixed');
    expect(element.style.bottom).toBe('0px');
    jest.advanceTimersByTime(1999);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
  });

  it('replaces the text showing with a new one, which stays its own full time', () => {
    const overlay = webOverlay('notice');
    overlay.show('Seat taken', {}, 2000);
    jest.advanceTimersByTime(1500);
    overlay.show('Seat saved', {}, 2000);
    expect(shown().map((e) => e.textContent)).toEqual(['Seat saved']);
    jest.advanceTimersByTime(1000);
    // Now 2500 ms after the first text and 1000 ms after the second. The first text's timer was
    // due at 2000 ms, so it must have been cleared, or it would have removed its successor.
    expect(shown().map((e) => e.textContent)).toEqual(['Seat saved']);
    jest.advanceTimersByTime(1000);
    expect(shown()).toHaveLength(0);
  });
});
