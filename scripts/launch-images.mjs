// Draws the phone build's launcher icon and native splash picture from the app's own logos, on the
// header colour, so the Android project never keeps the template's placeholders.
// Run: node scripts/launch-images.mjs (writes src/Image/launch/).
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { png, readPng } from './png.mjs';

const OUT = 'src/Image/launch';
// `COLORS.headers`, the colour of every header and of the web build's splash
export const HEADER_COLOUR = [0x48, 0x2c, 0x5f];
const SIZE = 1024;

const emblem = readPng(readFileSync('src/Image/Nuvora_Air_Logo_3.png'));
const wordmarkText = readFileSync('src/ui/icons/logo.ts', 'utf8').match(/const LOGO_PNG =\s*'([^']+)'/);
if (!wordmarkText) throw new Error('the wordmark picture was not found in src/ui/icons/logo.ts');
const wordmark = readPng(Buffer.from(wordmarkText[1], 'base64'));

/** Bilinear sample of a picture at a fractional point, with premultiplied alpha (no dark fringes). */
function sample(picture, fx, fy) {
  const x0 = Math.max(0, Math.min(picture.width - 1, Math.floor(fx)));
  const y0 = Math.max(0, Math.min(picture.height - 1, Math.floor(fy)));
  const x1 = Math.min(picture.width - 1, x0 + 1);
  const y1 = Math.min(picture.height - 1, y0 + 1);
  const tx = Math.max(0, Math.min(1, fx - x0));
  const ty = Math.max(0, Math.min(1, fy - y0));
  const acc = [0, 0, 0, 0];
  for (const [x, y, w] of [
    [x0, y0, (1 - tx) * (1 - ty)],
    [x1, y0, tx * (1 - ty)],
    [x0, y1, (1 - tx) * ty],
    [x1, y1, tx * ty],
  ]) {
    const [r, g, b, a] = picture.pixel(x, y);
    acc[0] += r * a * w;
    acc[1] += g * a * w;
    acc[2] += b * a * w;
    acc[3] += a * w;
  }
  if (acc[3] === 0) return [0, 0, 0, 0];
  return [acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], acc[3]];
}

/** The emblem scaled to `diameter` pixels, centred in the square; transparent around it. */
function emblemAt(x, y, diameter) {
  const left = (SIZE - diameter) / 2;
  const scale = emblem.width / diameter;
  if (x < left || y < left || x >= left + diameter || y >= left + diameter) return [0, 0, 0, 0];
  return sample(emblem, (x - left + 0.5) * scale - 0.5, (y - left + 0.5) * scale - 0.5);
}

const over = (top, base) => {
  const t = top[3] / 255;
  return [0, 1, 2].map((i) => Math.round(top[i] * t + base[i] * (1 - t)));
};

mkdirSync(OUT, { recursive: true });

// Adaptive icon foreground: the launcher masks the 108-unit square to a shape of its own and keeps
// the middle 66 units safe, so the round emblem fills a little less than that.
writeFileSync(
  `${OUT}/adaptive-foreground.png`,
  png(SIZE, SIZE, (x, y) => emblemAt(x, y, 600).map(Math.round)),
);

// Legacy (square) icon for launchers without adaptive icons: the emblem on the header colour.
writeFileSync(
  `${OUT}/icon.png`,
  png(SIZE, SIZE, (x, y) => [...over(emblemAt(x, y, 820), HEADER_COLOUR), 255]),
);

// Native splash: the wordmark of the web build's splash, trimmed to its drawn part at the picture's
// own resolution; the plugin centres it on the colour. Android 12 and later show the splash picture
// through a circle of two thirds of its square, which the config's image width keeps it inside.
const drawn = { left: wordmark.width, right: -1, top: wordmark.height, bottom: -1 };
for (let y = 0; y < wordmark.height; y++) {
  for (let x = 0; x < wordmark.width; x++) {
    if (wordmark.pixel(x, y)[3] < 8) continue;
    drawn.left = Math.min(drawn.left, x);
    drawn.right = Math.max(drawn.right, x);
    drawn.top = Math.min(drawn.top, y);
    drawn.bottom = Math.max(drawn.bottom, y);
  }
}
const PAD = 2;
const left = Math.max(0, drawn.left - PAD);
const top = Math.max(0, drawn.top - PAD);
const width = Math.min(wordmark.width, drawn.right + PAD + 1) - left;
const height = Math.min(wordmark.height, drawn.bottom + PAD + 1) - top;
writeFileSync(
  `${OUT}/splash-logo.png`,
  png(width, height, (x, y) => wordmark.pixel(x + left, y + top)),
);
