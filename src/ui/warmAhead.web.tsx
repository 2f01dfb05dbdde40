// A screen's first draw after a tap was slowed by work the browser does only the first time: code
// that has never run is compiled, and a font at a size and weight is prepared, and its words
// shaped, the first time text is laid out in it. These run that work ahead, hidden, while the page
// is idle, from texts or pieces that draw from their props alone.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { whenIdle } from '../core/helpers/idle';

/** A text drawn in one of a screen's text looks: the look's class names and its inline style. */
export interface WarmText {
  className: string;
  text: string;
  style?: string;
}

// Letters, digits and signs of the texts a screen fills in (names, codes, times, amounts).
export const SAMPLE_CHARACTERS =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 : - ( ) . , / &';

const warmed = new Set<string>();

/**
 * Lays the texts out once, hidden, while the page is idle, and takes them away again. The browser
 * prepares a font at each size and weight, and the shapes of its words, the first time it lays out
 * text in it: on a slow phone that took a screen's first frame longer than the rest of its layout,
 * on the tap that opened it. Each `id` is warmed once.
 */
export function warmTextWhenIdle(id: string, texts: () => readonly WarmText[]): void {
  if (warmed.has(id) || typeof document === 'undefined') return;
  warmed.add(id);
  whenIdle(() => warmText(texts()), { timeout: 5000, fallback: 1000 });
}

/** Lays the texts out at once, hidden from sight, pointer and reader, and removes them. */
export function warmText(texts: readonly WarmText[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  const box = hiddenBox();
  for (const { className, text, style } of texts) {
    const line = document.createElement('div');
    line.className = className;
    if (style) line.style.cssText = style;
    line.textContent = text;
    box.appendChild(line);
  }
  layOutOnce(box);
}

/** A box as wide as the window, out of sight, of the pointer's and the readers' reach. */
function hiddenBox(): HTMLDivElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = `position:fixed;left:0;top:0;width:${window.innerWidth}px;visibility:hidden;pointer-events:none;display:flex;flex-direction:column;`;
  return box;
}

/** Puts the box in the page, lays it out (reading a size does), and takes it out in the same task. */
function layOutOnce(box: HTMLElement): void {
  try {
    document.body.appendChild(box);
    void box.offsetHeight;
  } finally {
    box.remove();
  }
}

const nothing = () => undefined;

/**
 * Draws the piece once into a hidden box, lays it out and takes it out of the page; it is never
 * painted. The piece stays mounted, off the page, until the page is next idle, so that what it draws
 * after its first paint runs ahead too. A piece that throws costs nothing: the screen draws it (and
 * answers for its data) on its own.
 */
export function drawOffPage(piece: ReactNode): void {
  if (typeof document === 'undefined' || !document.body) return;
  const box = hiddenBox();
  const root = createRoot(box, { onUncaughtError: nothing, onRecoverableError: nothing });
  try {
    flushSync(() => root.render(piece));
    layOutOnce(box);
  } catch {
    // a head start only
  }
  requestAnimationFrame(() =>
    setTimeout(() => whenIdle(() => root.unmount(), { timeout: 1000, fallback: 0 }), 0),
  );
}
