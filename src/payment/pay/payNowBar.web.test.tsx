/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PayNowBar } from '../../ui/PayParts.web';

// One root is made for each test, and draw renders into it again, so a second draw updates the
// same mounted button.
describe('the browser’s Pay Now button', () => {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let root: Root;
  let host: HTMLElement;
  const onPress = jest.fn();
  const draw = (enabled: boolean) => act(() => root.render(createElement(PayNowBar, { enabled, onPress })));
  // Looked up anew on each call, so a check made after a redraw sees the element now on the page.
  const button = () => host.querySelector<HTMLButtonElement>('[data-testid="pay-now"]')!;

  beforeEach(() => {
    env.IS_REACT_ACT_ENVIRONMENT = true;
    onPress.mockReset();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it('turned off while it has the focus, keeps it and its place, takes no press, and leaves the tab order once the focus moves', () => {
    draw(true);
    act(() => button().focus());
    draw(false);
    // Compares the node itself: if turning off had replaced the button or made it unfocusable, the
    // focus would have left it.
    expect(document.activeElement).toBe(button());
    expect(button().tabIndex).toBe(0);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // a click, or Enter and Space on the focused button, which the browser turns into one
    act(() => button().click());
    expect(onPress).not.toHaveBeenCalled();

    act(() => button().blur());
    expect(button().tabIndex).toBe(-1);
    draw(true);
    expect(button().tabIndex).toBe(0);
    expect(button().hasAttribute('aria-disabled')).toBe(false);
    act(() => button().click());
    // The mock is reset only between tests, so exactly one call also shows that the click made
    // while off was not delivered late.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no focus to keep, the tab stop goes at once: -1 here, against 0 for the focused button
  // above.
  it('off from the start is out of the tab order and takes no press', () => {
    draw(false);
    expect(button().tabIndex).toBe(-1);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    act(() => button().click());
    expect(onPress).not.toHaveBeenCalled();
  });
});
