import { whenIdle } from '../../core/helpers/idle';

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
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = `position:fixed;left:0;top:0;width:${window.innerWidth}px;visibility:hidden;pointer-events:none;`;
  for (const { className, text, style } of texts) {
    const line = document.createElement('div');
    line.className = className;
    if (style) line.style.cssText = style;
    line.textContent = text;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  // reading a size lays the texts out now
  void box.offsetHeight;
  box.remove();
}
