/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TextDecoder, TextEncoder } from 'util';

import type { FareCard as Card } from './FareCard';

// a browser has these; jsdom lacks them, and the runtime's address parser reads them
Object.assign(globalThis, { TextEncoder, TextDecoder });
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the globals above are set */
const { setI18nConfig } = require('../../core/i18n') as typeof import('../../core/i18n');
const { Lcolors } = require('../../core/navigation/themes') as typeof import('../../core/navigation/themes');
const { fare } = require('../../test/fares') as typeof import('../../test/fares');
/**
 * Typed as the phone's card, whose import above is of types only, so the props used here are
 * checked against that card while the browser's one runs.
 */
const { FareCard } = require('./FareCard.web') as { FareCard: typeof Card };
/* eslint-enable @typescript-eslint/no-require-imports */

// react-dom's act wants to be told it runs in a test
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser’s fare card', () => {
  let root: Root;
  let host: HTMLElement;
  const onRules = jest.fn();
  // One fare for the whole suite, so the handler's argument can be compared with it.
  const shown = fare('a');

  beforeEach(() => {
    setI18nConfig('en');
    onRules.mockReset();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    // Inside act the render and its effects are finished before a test looks at the page.
    act(() => root.render(<FareCard fare={shown} index={2} colors={Lcolors.colors} onRules={onRules} />));
  });
  afterEach(() => {
    // Unmounted before the page is emptied, so that effect clean-ups run while the elements are
    // still there.
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  const rules = () => host.querySelector<HTMLElement>('[data-testid="fare-rules"]')!;
  // The event must bubble, because React listens at the root and not on the link itself.
  const key = (name: string) =>
    act(() => {
      rules().dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
    });

  it('opens the fare rules from Enter on its link, as from a click, and from no other key', () => {
    expect(rules().tabIndex).toBe(0);
    // Space is among the keys that must do nothing: it presses buttons, not links.
    for (const name of ['Tab', ' ', 'ArrowDown', 'Escape']) key(name);
    expect(onRules).not.toHaveBeenCalled();
    key('Enter');
    expect(onRules).toHaveBeenCalledTimes(1);
    expect(onRules).toHaveBeenLastCalledWith(shown);
    act(() => rules().click());
    // Two calls in all, so Enter and the click each opened the rules exactly once.
    expect(onRules).toHaveBeenCalledTimes(2);
  });
});
