/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PlainButton } from './PlainButton.web';

// react-dom's act wants to be told it runs in a test
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the browser’s PlainButton', () => {
  let root: Root;
  let host: HTMLElement;

  const draw = (disabled: boolean, onPress: () => void) => {
    document.body.innerHTML = '<input id="field" /><div id="host"></div>';
    host = document.getElementById('host')!;
    root = createRoot(host);
    act(() =>
      root.render(
        <PlainButton
          label="CONTINUE"
          testID="go"
          activeOpacity={0.2}
          disabled={disabled}
          onPress={onPress}
        />,
      ),
    );
    return host.querySelector('button')!;
  };

  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it('leaves focus in the field typed in on a pointer press, and presses once', () => {
    const onPress = jest.fn();
    const button = draw(false, onPress);
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    // the page moves focus on a mouse press unless the press's default is cancelled
    const pressed = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    act(() => {
      button.dispatchEvent(pressed);
    });
    expect(pressed.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(field);
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('data-testid')).toBe('go');
  });

  it('does not press while disabled', () => {
    const onPress = jest.fn();
    const button = draw(true, onPress);
    act(() => button.click());
    expect(onPress).not.toHaveBeenCalled();
    expect(button.disabled).toBe(true);
  });

  it('is still a control the keyboard reaches', () => {
    const button = draw(false, jest.fn());
    // a button in the tab order: no tabindex that takes it out, focusable by Tab
    expect(button.tabIndex).toBe(0);
    button.focus();
    expect(document.activeElement).toBe(button);
  });
});
