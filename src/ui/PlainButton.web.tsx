import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PlainButtonProps } from './PlainButton';
import { ensureSheet, TEXT_RULES, VIEW_RULES } from './pageSheet';

// The browser's button: a plain button element with one style sheet. Through the web layer a tap
// went through its responder system on pointer down, up and click before the press ran; the page's
// own button runs the press on its click and takes Enter and Space itself. Same text, test id,
// role, disabled state, look and hit area.

const RULES = `
.npb-b{${VIEW_RULES}align-items:center;justify-content:center;cursor:pointer;font:inherit;color:inherit;text-align:inherit;background:none;appearance:none;-webkit-appearance:none;touch-action:manipulation;-webkit-tap-highlight-color:transparent;user-select:none;transition:opacity .15s;}
.npb-b:disabled{cursor:default;}
.npb-b:not(:disabled):active{opacity:var(--npb-active,1);}
.npb-b[data-slop]::before{content:"";position:absolute;top:calc(-1px * var(--npb-t));bottom:calc(-1px * var(--npb-b));left:calc(-1px * var(--npb-l));right:calc(-1px * var(--npb-r));}
.npb-t{${TEXT_RULES}}
`;

// A new sheet makes the browser work out the whole page's styles again: it goes in as the code
// loads, not in the first draw of a screen.
ensureSheet('nuvora-plain-button', RULES);

type Styles = Record<string, unknown>;

// The few shorthands of the app's styles that a page's style does not know.
const PAIRS: Record<string, [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

function cssOf(style: unknown): CSSProperties {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Styles;
  const css: Styles = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    const pair = PAIRS[key];
    if (pair) {
      css[pair[0]] ??= value;
      css[pair[1]] ??= value;
    } else css[key] = value;
  }
  return css as CSSProperties;
}

export function PlainButton({
  label,
  onPress,
  testID,
  disabled = false,
  hitSlop,
  style,
  labelStyle,
  activeOpacity,
}: PlainButtonProps) {
  const css = cssOf(style) as CSSProperties & Record<string, unknown>;
  if (activeOpacity !== undefined) css['--npb-active'] = activeOpacity;
  if (hitSlop) {
    css['--npb-t'] = hitSlop.top ?? 0;
    css['--npb-b'] = hitSlop.bottom ?? 0;
    css['--npb-l'] = hitSlop.left ?? 0;
    css['--npb-r'] = hitSlop.right ?? 0;
  }
  return (
    <button
      type="button"
      className="npb-b"
      data-testid={testID}
      data-slop={hitSlop ? '' : undefined}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      style={css}
      onClick={onPress ? () => onPress() : undefined}
    >
      <span dir="auto" className="npb-t" style={cssOf(labelStyle)}>
        {label}
      </span>
    </button>
  );
}
