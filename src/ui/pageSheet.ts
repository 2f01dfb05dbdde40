// The browser twins' style sheets: each twin's rules go into the page once, under an id of its own,
// the first time one of its pieces draws, or before that while the page is idle.
import type { CSSProperties, SyntheticEvent } from 'react';

import { whenIdle } from '../core/helpers/idle';

/** As the web layer lays out a view, so a plain element laid out with this looks the same. */
export const VIEW_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  flexBasis: 'auto',
  flexShrink: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  position: 'relative',
  zIndex: 0,
};
/** As the web layer lays out a text. */
export const TEXT_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  display: 'inline',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  textAlign: 'start',
  textDecoration: 'none',
  backgroundColor: 'transparent',
  position: 'relative',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: 'rgba(0,0,0,1.00)',
};

/** A style as the declarations of a rule (the values as written: these hold no bare lengths). */
function rulesOf(style: CSSProperties): string {
  return Object.entries(style)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)};`)
    .join('');
}

/** The view's look as a style sheet's declarations. */
export const VIEW_RULES = rulesOf(VIEW_STYLE);
/** The text's look as a style sheet's declarations. */
export const TEXT_RULES = rulesOf(TEXT_STYLE);

/** The address of a bundled picture: the web build's bundled pictures are { uri } records. */
export function pictureUri(source: unknown): string | undefined {
  return source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string'
    ? (source as { uri: string }).uri
    : undefined;
}

/** A picture that cannot be had leaves its place empty, as the native picture does. */
export function hideUnloadedPicture(e: SyntheticEvent<HTMLImageElement>): void {
  e.currentTarget.style.visibility = 'hidden';
}

/** Puts the rules into the page under `id`, once; outside a page it does nothing. */
export function ensureSheet(id: string, rules: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}

const waiting = new Map<string, string>();

/**
 * Puts the rules into the page in the browser's next idle stretch: a sheet that first goes in
 * during a tap's frame makes the browser restyle the whole page in that frame. The pieces still
 * call `ensureSheet` as they draw, for a tap that comes before the page was idle.
 */
export function sheetWhenIdle(id: string, rules: string): void {
  if (typeof document === 'undefined') return;
  if (waiting.size === 0) {
    whenIdle(
      () => {
        for (const [sheetId, sheetRules] of waiting) ensureSheet(sheetId, sheetRules);
        waiting.clear();
      },
      { timeout: 2000 },
    );
  }
  waiting.set(id, rules);
}
