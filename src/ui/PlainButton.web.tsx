import type { CSSProperties, MouseEvent, PointerEvent } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_STYLE, VIEW_STYLE } from './pageSheet';
import type { PlainButtonProps } from './PlainButton';

// The browser's button: a plain button element. Through the web layer a tap went through its
// responder system on pointer down, up and click before the press ran; the page's own button runs
// the press on its click and takes Enter and Space itself. Same text, test id, role, disabled
// state and look. Its look is inline, not a style sheet: a sheet put into the page makes the
// browser work out every element's style again, and this module loads with the app's start.

// As the web layer lays out a pressable view and a text, with the browser's button look undone.
const BUTTON: CSSProperties = {
  ...VIEW_STYLE,
  backgroundColor: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  appearance: 'none',
  WebkitAppearance: 'none',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
  userSelect: 'none',
};

// The app's style names that a page's style does not know, each as its two sides.
const PAIRS: Record<string, [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

// A pointer press leaves the focus where it was, as a tap on the phone leaves the keyboard up:
// moving it blurred the field typed in last and restyled the page in the very task the press
// runs in. Keyboard users still reach the button with Tab and press it with Enter or Space.
const keepFocus = (event: MouseEvent<HTMLButtonElement>) => event.preventDefault();

/** The app's style as a page's inline style (a number is pixels, line height included). */
export function cssOf(style: unknown): CSSProperties {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    const pair = PAIRS[key];
    if (pair) {
      css[pair[0]] ??= value;
      css[pair[1]] ??= value;
    } else if (key === 'lineHeight' && typeof value === 'number') css[key] = `${value}px`;
    else css[key] = value;
  }
  return css as CSSProperties;
}

export function PlainButton({
  label,
  onPress,
  testID,
  disabled = false,
  style,
  labelStyle,
  activeOpacity,
}: PlainButtonProps) {
  const own = cssOf(style);
  const css: CSSProperties = {
    ...BUTTON,
    cursor: disabled ? 'default' : 'pointer',
    ...(activeOpacity === undefined ? null : { transition: 'opacity 0.15s' }),
    ...own,
  };
  // The held look is set on the element itself: a press redraws nothing.
  const held =
    activeOpacity === undefined || disabled
      ? undefined
      : (event: PointerEvent<HTMLButtonElement>) => {
          event.currentTarget.style.opacity = String(activeOpacity);
        };
  const letGo =
    held === undefined
      ? undefined
      : (event: PointerEvent<HTMLButtonElement>) => {
          event.currentTarget.style.opacity = own.opacity === undefined ? '' : String(own.opacity);
        };
  return (
    <button
      type="button"
      data-testid={testID}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      style={css}
      onClick={onPress && !disabled ? () => onPress() : undefined}
      onMouseDown={keepFocus}
      onPointerDown={held}
      onPointerUp={letGo}
      onPointerLeave={letGo}
      onPointerCancel={letGo}
    >
      <span dir="auto" style={{ ...TEXT_STYLE, ...cssOf(labelStyle) }}>
        {label}
      </span>
    </button>
  );
}
