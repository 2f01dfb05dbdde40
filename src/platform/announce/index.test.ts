/**
 * @jest-environment jsdom
 */
import type { Announcer } from './types';

// the browser's stand-in, by its path: the test preset resolves a phone's files first
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { announcer } = require('./index.ts') as { announcer: Announcer };

describe('the browser’s announcement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const region = () => document.querySelector<HTMLElement>('[data-testid="announcement"]');

  it('writes each text into one polite region that shows nothing, the same text again too', () => {
    announcer.say('Email is not valid');
    jest.runAllTimers();
    announcer.say('Email is not valid');
    expect(region()!.textContent).toBe('');
    jest.runAllTimers();
    expect(document.querySelectorAll('[data-testid="announcement"]')).toHaveLength(1);
    expect(region()!.textContent).toBe('Email is not valid');
    expect(region()!.getAttribute('aria-live')).toBe('polite');
    // read whole, not just the part that changed
    expect(region()!.getAttribute('aria-atomic')).toBe('true');
    expect(region()!.style.opacity).toBe('0');
    expect(region()!.style.pointerEvents).toBe('none');
  });
});
