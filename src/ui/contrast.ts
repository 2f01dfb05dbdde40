// Readability of a colour on its ground, by the WCAG contrast ratio. Where a design colour falls
// under 3:1 on the dark theme's grounds, the screen takes the nearest readable tone instead.

/** A lighter tone of the brand's primary colour that reads on black (4.6:1). */
export const PRIMARY_ON_DARK = '#B8508E';

// Screens ask for the same few theme colours on every draw (each row of a list): the answer is
// kept per colour. Bounded, in case a caller ever passes colours that keep changing.
const known = new Map<string, number | null>();

function luminance(hex: string): number | null {
  let value = known.get(hex);
  if (value === undefined) {
    if (known.size >= 256) known.clear();
    value = computeLuminance(hex);
    known.set(hex, value);
  }
  return value;
}

function computeLuminance(hex: string): number | null {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return null;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(m[1].slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two #RRGGBB colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return 1;
  const [dark, light] = la < lb ? [la, lb] : [lb, la];
  return (light + 0.05) / (dark + 0.05);
}

/** `colour` where it reads on `ground` (3:1 or better), else `fallback`. */
export function readableOn(colour: string, ground: string, fallback: string): string {
  return contrastRatio(colour, ground) >= 3 ? colour : fallback;
}

const hexOf = (rgb: number[]) =>
  `#${rgb
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

/**
 * `colour` where it reads on `ground` (3:1 or better, or the `ratio` asked for: 4.5 for body text),
 * else the closest tone of it that does: the smallest step towards black or towards white that
 * reaches it. A text colour or a fill behind a text alike, since the ratio does not care which is
 * which.
 */
export function nearestReadable(colour: string, ground: string, ratio = 3): string {
  if (contrastRatio(colour, ground) >= ratio) return colour;
  const m = /^#?([0-9a-f]{6})$/i.exec(colour.trim());
  if (!m) return colour;
  const rgb = [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
  for (let step = 1; step <= 100; step++) {
    const t = step / 100;
    const darker = hexOf(rgb.map((c) => c * (1 - t)));
    if (contrastRatio(darker, ground) >= ratio) return darker;
    const lighter = hexOf(rgb.map((c) => c + (255 - c) * t));
    if (contrastRatio(lighter, ground) >= ratio) return lighter;
  }
  return colour;
}
