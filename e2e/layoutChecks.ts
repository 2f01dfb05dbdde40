// What every screen must hold in the browser, whoever's journey passes it: the page fits the
// window, no two texts overlap, nothing sits past the window's edge, the app's faces are loaded
// and used, axe-core finds no critical or serious fault and texts read at 3:1; and the looks the
// layout walks go through.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { contrastRatio } from '../src/ui/contrast';
import { SHOTS } from './app';
import type { Journey } from './journey';

/** Both themes in English, then both in Indonesian: the order the layout walks run in. */
export const LOOKS = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'id'],
  ['dark', 'id'],
] as const;

export type Look = (typeof LOOKS)[number];

/** One walk for every look, in the order of `LOOKS`. */
export const everyLook = (walk: (colorScheme: Look[0], language: Look[1]) => Journey): Journey[] =>
  LOOKS.map(([colorScheme, language]) => walk(colorScheme, language));

/**
 * A walk's theme, locale and stored language. The start picks the stored language, so the walk
 * starts in the one it checks; the script runs in every frame too, and the payment and check-in
 * pages' sandboxed frames may not touch the storage.
 */
export const lookSettings = (colorScheme: Look[0], language: Look[1]) => ({
  colorScheme,
  locale: language === 'en' ? 'en-US' : 'id-ID',
  initScript: `if (window === window.top) localStorage.setItem('Language', '${language}');`,
});

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Layout faults of the page as it stands: one line each, empty when tidy. */
export async function layoutFaults(page: Page): Promise<string[]> {
  // the test runner names inner functions through a helper the page lacks
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(() => {
    const out: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    if (document.documentElement.scrollWidth > W + 1)
      out.push(`the page is ${document.documentElement.scrollWidth} px wide in a ${W} px window`);

    // The part of an element's box that its clipping ancestors let through (marquees, carousels
    // and scrolled lists hold texts that lie outside on purpose).
    const shown = (el: Element, r: DOMRect) => {
      let { left, top, right, bottom } = r;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const c = a.getBoundingClientRect();
          if (s.overflowX !== 'visible') {
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
          }
          if (s.overflowY !== 'visible') {
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
          }
        }
      }
      return { left, top, right, bottom };
    };

    const boxes: { text: string; r: { left: number; top: number; right: number; bottom: number } }[] = [];
    const faces = new Set<string>();
    // An open dialog or sheet is the screen: what lies under its backdrop is out of play.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (d) => d.getBoundingClientRect().width > 0,
    );
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el) continue;
      const style = getComputedStyle(el);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        Number(style.opacity) === 0 ||
        el.closest('[aria-hidden="true"]')
      )
        continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = shown(el, range.getBoundingClientRect());
      if (r.right - r.left < 1 || r.bottom - r.top < 1 || r.bottom < 0 || r.top > H) continue;
      // a screen left in the stack under the one shown is covered by the next one's ground (a
      // text drawn over this one is an overlap, not a cover)
      const probe = document.elementFromPoint(
        Math.min(Math.max((r.left + r.right) / 2, 0), W - 1),
        Math.min(Math.max((r.top + r.bottom) / 2, 0), H - 1),
      );
      const related = probe && (probe === el || el.contains(probe) || probe.contains(el));
      const isText = probe && [...probe.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim());
      if (!probe || (!related && !isText)) continue;
      if (r.left < -1 || r.right > W + 1) out.push(`"${text}" runs past the window's edge`);
      boxes.push({ text, r });
      faces.add(
        style.fontFamily
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, ''),
      );
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].r;
        const b = boxes[j].r;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2) out.push(`"${boxes[i].text}" overlaps "${boxes[j].text}"`);
      }
    }

    const loaded = new Set<string>();
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') loaded.add(f.family.replace(/^["']|["']$/g, ''));
    });
    for (const face of faces)
      if (face.startsWith('DMSans') && !loaded.has(face)) out.push(`the face ${face} is not loaded`);
    return out;
  });
}

/** The DM Sans faces that the page has not loaded (all of them are wanted once the splash is gone). */
export async function missingFaces(page: Page, faces: readonly string[]): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    await document.fonts.ready;
    const loaded = new Set<string>();
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') loaded.add(f.family.replace(/^["']|["']$/g, ''));
    });
    return wanted.filter((f) => !loaded.has(f));
  }, faces);
}

export interface AxeOptions {
  /** The part of the page to judge (a selector); the whole document when left out. */
  include?: string;
  /** Parts left out (selectors). */
  exclude?: string[];
  /** Rules switched on or off; contrast is off when left out (see below). */
  rules?: Record<string, { enabled: boolean }>;
  /** Whether frames are judged too (they are not when left out). */
  iframes?: boolean;
}

/** Critical and serious faults axe-core finds in the page (frames left out unless asked for). */
export async function axeFaults(page: Page, options: AxeOptions = {}): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async ({ include, exclude, rules, iframes }) => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<any> } }).axe;
    const context =
      include || exclude
        ? { include: include ? [[include]] : [document], exclude: (exclude ?? []).map((s) => [s]) }
        : document;
    // Contrast is judged by the theme's own 3:1 rule, not axe's 4.5:1: the brand's label
    // colours are kept as designed where they pass it.
    const result = await axe.run(context, {
      iframes: iframes ?? false,
      resultTypes: ['violations'],
      rules: rules ?? { 'color-contrast': { enabled: false } },
    });
    type Node = { target: string[]; any?: { data?: { fgColor?: string; bgColor?: string } }[] };
    return (result.violations as { id: string; impact: string; nodes: Node[] }[])
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}) at ${v.nodes
            // a contrast fault names its colours, so the mend can be read off the report (written
            // inline: a named helper here would not survive the trip into the page)
            .map(
              (n) =>
                n.target.join(' ') +
                (n.any?.[0]?.data?.fgColor ? ` (${n.any[0].data.fgColor} on ${n.any[0].data.bgColor})` : ''),
            )
            .slice(0, 3)
            .join(', ')}`,
      );
  }, options);
}

/** Fails with the critical and serious accessibility faults of the screen named `where`. */
export async function expectAccessible(page: Page, where: string, options: AxeOptions = {}): Promise<void> {
  const faults = await axeFaults(page, options);
  if (faults.length) throw new Error(`${where}: ${faults.join('; ')}`);
}

/**
 * Fails when the page is wider than the window, two texts or fields that show overlap, or one leaves
 * the window on the right (the form screens' check).
 */
export async function expectTextsTidy(page: Page, what: string): Promise<void> {
  const problems = (await page.evaluate(`(() => {
    const out = [];
    if (document.documentElement.scrollWidth > window.innerWidth + 1) out.push('the page is wider than the window');
    const texts = [...document.querySelectorAll('div[dir="auto"], input')].filter((el) => {
      if (el.tagName !== 'INPUT' && (el.children.length !== 0 || el.textContent.trim() === '')) return false;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // a moving text keeps an invisible copy of itself in place: only what shows counts
      return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0' && el.closest('[aria-hidden="true"]') === null;
    });
    // a text inside a scrolling area counts only with its part that the area shows
    const shown = (el) => {
      const b = el.getBoundingClientRect();
      let r = { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
      for (let p = el.parentElement; p; p = p.parentElement) {
        const st = getComputedStyle(p);
        if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        r = { left: Math.max(r.left, c.left), top: Math.max(r.top, c.top), right: Math.min(r.right, c.right), bottom: Math.min(r.bottom, c.bottom) };
      }
      return r;
    };
    const boxes = texts
      .map((el) => ({ text: el.textContent || el.value || el.placeholder, r: shown(el) }))
      .filter((b) => b.r.right - b.r.left > 0 && b.r.bottom - b.r.top > 0);
    for (let i = 0; i < boxes.length; i += 1)
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].r, b = boxes[j].r;
        if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2)
          out.push('"' + boxes[i].text + '" overlaps "' + boxes[j].text + '"');
      }
    for (const b of boxes) if (b.r.right > window.innerWidth + 1) out.push('"' + b.text + '" leaves the window');
    return out;
  })()`)) as string[];
  if (problems.length) throw new Error(`${what}: ${problems.slice(0, 5).join('; ')}`);
}

/** Fails with every fault found on the screen named `where`. */
export async function expectTidy(page: Page, where: string): Promise<void> {
  const faults = [...(await layoutFaults(page)), ...(await axeFaults(page))];
  if (faults.length) throw new Error(`${where}:\n  ${faults.join('\n  ')}`);
}

export interface ContrastOptions {
  /**
   * Leaves out texts drawn over a picture or a frame (an image or frame under the text, or an
   * ancestor painted with a background image): the picture is their ground, not a colour.
   */
  skipPictures?: boolean;
}

/**
 * Texts of the page (or of its open dialog) drawn under 3:1 on the ground behind them (the theme's
 * own readability rule), as "text: colour on ground (ratio)". The ground is every background from
 * the text up, laid over white with its alpha and each element's opacity. Disabled controls are left
 * out, as the rule leaves them.
 */
export async function contrastFaults(page: Page, options: ContrastOptions = {}): Promise<string[]> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const pairs = await page.evaluate(({ skipPictures }) => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const CLEAR: Rgba = { r: 0, g: 0, b: 0, a: 0 };
    // colours are kept premultiplied by their alpha while they are laid over one another
    const premultiplied = (c: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const p = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      const a = p.length > 3 ? p[3] : 1;
      return { r: p[0] * a, g: p[1] * a, b: p[2] * a, a };
    };
    const over = (top: Rgba, under: Rgba): Rgba => ({
      r: top.r + under.r * (1 - top.a),
      g: top.g + under.g * (1 - top.a),
      b: top.b + under.b * (1 - top.a),
      a: top.a + under.a * (1 - top.a),
    });
    const faded = (c: Rgba, by: number): Rgba => ({ r: c.r * by, g: c.g * by, b: c.b * by, a: c.a * by });
    const hex = (c: Rgba) =>
      `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (d) => d.getBoundingClientRect().width > 0,
    );
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const out: { text: string; fg: string; bg: string }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    texts: for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"], [aria-disabled="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > window.innerHeight) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
      // only what is drawn on top at that point is seen (a screen under the next one is not)
      const probe = document.elementFromPoint(x, y);
      if (!probe || !(probe === el || el.contains(probe) || probe.contains(el))) continue;
      if (
        skipPictures &&
        document.elementsFromPoint(x, y).some((e) => e.tagName === 'IMG' || e.tagName === 'IFRAME')
      )
        continue;
      const colour = premultiplied(style.color);
      if (!colour) continue;
      // The text and its ground without it, each built up from the text outwards: an element's
      // background goes under what it holds, then its opacity fades the lot.
      let fg = colour;
      let bg = CLEAR;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        // a picture under a see-through ground shows through it
        if (skipPictures && bg.a < 1 && s.backgroundImage !== 'none') continue texts;
        const paint = premultiplied(s.backgroundColor) ?? CLEAR;
        const opacity = Number(s.opacity);
        fg = faded(over(fg, paint), opacity);
        bg = faded(over(bg, paint), opacity);
      }
      out.push({ text: text.slice(0, 40), fg: hex(over(fg, WHITE)), bg: hex(over(bg, WHITE)) });
    }
    return out;
  }, options);
  const faults = new Set<string>();
  for (const { text, fg, bg } of pairs) {
    const ratio = contrastRatio(fg, bg);
    if (ratio < 3) faults.add(`"${text}": ${fg} on ${bg} (${ratio.toFixed(2)}:1)`);
  }
  return [...faults];
}

/** Where the layout walks keep their screenshots. */
export const LAYOUT_SHOTS = path.join(SHOTS, 'layout');

/**
 * The "overlaps" lines the fit check gives for a paragraph and a run written inside it (a bold
 * lead-in, say): the run shares the paragraph's lines on purpose.
 */
export async function inlineRuns(page: Page): Promise<Set<string>> {
  const pairs: [string, string][] = await page.evaluate(() => {
    const out: [string, string][] = [];
    for (const inner of document.querySelectorAll('span, div[dir="auto"] div[dir="auto"]')) {
      const outer = inner.parentElement;
      if (!outer || getComputedStyle(inner).display !== 'inline') continue;
      const own = (inner.textContent ?? '').trim();
      for (const n of outer.childNodes)
        if (n !== inner && (n.textContent ?? '').trim()) out.push([own, (n.textContent ?? '').trim()]);
    }
    return out;
  });
  const lines = new Set<string>();
  for (const [a, b] of pairs) {
    lines.add(`"${a}" overlaps "${b}"`);
    lines.add(`"${b}" overlaps "${a}"`);
  }
  return lines;
}

export interface ScreenChecks {
  /** How long sheets and dialogs get to slide in before the screen is judged. */
  settleMs: number;
  /** Also judges the texts' contrast, with these options. */
  contrast?: ContrastOptions;
  /** The layout lines of the screen that are meant (texts that share lines on purpose, say). */
  meant?: (page: Page) => Promise<Set<string>>;
  /** Also holds every text to axe-core's own contrast rule (4.5:1, 3:1 for large texts). */
  axeContrast?: boolean;
}

/**
 * A layout walk's look at one screen: lets it settle, pictures it as `<walk>-<screen>.png` and adds
 * its faults to `faults` under the screen's name, so one run shows every screen's.
 */
export function screenCheck(walk: string, faults: string[], checks: ScreenChecks) {
  return async (page: Page, screen: string): Promise<void> => {
    mkdirSync(LAYOUT_SHOTS, { recursive: true });
    await page.waitForTimeout(checks.settleMs);
    await page.screenshot({ path: path.join(LAYOUT_SHOTS, `${walk}-${screen}.png`) });
    const meant = checks.meant ? await checks.meant(page) : new Set<string>();
    const found = [
      ...(await layoutFaults(page)).filter((f) => !meant.has(f)),
      ...(await axeFaults(
        page,
        checks.axeContrast ? { rules: { 'color-contrast': { enabled: true } } } : {},
      )),
      ...(checks.contrast ? await contrastFaults(page, checks.contrast) : []),
    ];
    if (found.length) faults.push(`${screen}:\n  ${found.join('\n  ')}`);
  };
}
