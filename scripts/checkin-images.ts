// Draws the check-in screens' pictures (placeholder carrier logo, boarding pass, dangerous goods,
// prohibited items) from SVG into PNG files under src/Image. Run: npx tsx scripts/checkin-images.ts
import path from 'node:path';

import { launch } from '../e2e/browser';

const OUT = path.join(__dirname, '..', 'src', 'Image');
/**
 * Fills the two notches at the sides of the boarding pass. They are painted circles, not holes, so
 * they stay this colour on any background.
 */
const PURPLE = '#8C326A';
const ORANGE = '#F86A00';
const DARK = '#482C5F';

/**
 * The body is drawn around the origin, after the disc and therefore on top of it. The
 * ProhibitedItems entry adds its red stroke by replacing each closing g tag, so a body with a
 * group of its own would get a second stroke. That stroke ends 39.6 from the centre, just inside
 * the radius of 40.
 */
const sign = (x: number, y: number, r: number, body: string, colour = '#E5322D') =>
  `<g transform="translate(${x} ${y})"><circle r="${r}" fill="#fff" stroke="${colour}" stroke-width="${r / 7}"/>${body}</g>`;
/**
 * The rotation is on the square alone, so the glyph stays upright. A side of 62 turned and scaled
 * reaches about 37 from the centre, which fits a height of 110 around 55.
 */
const diamond = (x: number, y: number, s: number, fill: string, glyph: string) =>
  `<g transform="translate(${x} ${y}) scale(0.85)"><rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" transform="rotate(45)" fill="${fill}" stroke="#000" stroke-width="3"/>${glyph}</g>`;

/**
 * The key becomes the file name, so renaming one writes a different picture. In the boarding pass
 * the twelve bars start at 112 with a step of 4.5 and end at 163.5, inside the card's edge at 172.
 */
const PICTURES: Record<string, { width: number; height: number; svg: string }> = {
  // A plane badge, shown where a carrier has no logo of its own.
  image: {
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="29" fill="${DARK}"/><path d="M14 33l10-2 8-12h4l-4 12 9-1 3-4h3l-2 6 2 6h-3l-3-4-9-1 4 12h-4l-8-12-10-2z" fill="#fff"/>`,
  },
  BoardingPass1: {
    width: 180,
    height: 120,
    svg: `<rect x="8" y="10" width="164" height="100" rx="12" fill="#fff"/><rect x="8" y="10" width="164" height="30" rx="12" fill="${ORANGE}"/><rect x="8" y="28" width="164" height="12" fill="${ORANGE}"/>
<circle cx="8" cy="72" r="9" fill="${PURPLE}"/><circle cx="172" cy="72" r="9" fill="${PURPLE}"/>
<rect x="24" y="52" width="70" height="8" rx="4" fill="#DEDEDE"/><rect x="24" y="68" width="50" height="8" rx="4" fill="#DEDEDE"/><rect x="24" y="84" width="60" height="8" rx="4" fill="#DEDEDE"/>
<g fill="#333">${Array.from({ length: 12 }, (_, i) => `<rect x="${112 + i * 4.5}" y="52" width="${i % 3 ? 2 : 3}" height="40"/>`).join('')}</g>`,
  },
  dangergoods: {
    width: 340,
    height: 110,
    svg: [
      diamond(
        45,
        55,
        62,
        '#E5322D',
        '<path d="M0-24c8 10 12 18 6 26 6-2 8-8 8-8 6 14-4 24-14 24s-20-10-14-24c0 0 2 6 8 8-6-8-2-16 6-26z" fill="#000"/>',
      ),
      diamond(
        130,
        55,
        62,
        '#F6C500',
        '<circle r="9" fill="#000"/><path d="M-4-30h8l-2 18h-4zM-4 12h8l-2 18h-4zM-30-4v8l18-2v-4zM12-4v8l18-2v-4z" fill="#000"/>',
      ),
      diamond(
        215,
        55,
        62,
        '#fff',
        '<path d="M-16 18l16-36 16 36z" fill="none" stroke="#000" stroke-width="4"/><circle cy="8" r="4" fill="#000"/>',
      ),
      diamond(
        300,
        55,
        62,
        '#3A7BD5',
        '<path d="M-18 10h36M-12 0h24M-6-10h12" stroke="#fff" stroke-width="5"/>',
      ),
    ].join(''),
  },
  ProhibitedItems: {
    width: 340,
    height: 100,
    svg: [
      sign(
        50,
        50,
        40,
        '<rect x="-8" y="-24" width="16" height="36" rx="4" fill="#555"/><rect x="-10" y="10" width="20" height="12" fill="#333"/>',
      ),
      sign(
        130,
        50,
        40,
        '<path d="M-20 10l26-26 8 8-26 26z" fill="#777"/><rect x="6" y="-24" width="10" height="18" rx="3" transform="rotate(45)" fill="#333"/>',
      ),
      sign(
        210,
        50,
        40,
        '<rect x="-16" y="-10" width="32" height="24" rx="4" fill="#2D8C3C"/><rect x="-6" y="-18" width="12" height="8" fill="#2D8C3C"/>',
      ),
      sign(
        290,
        50,
        40,
        '<path d="M-6-22h12l4 44h-20z" fill="#C77B00"/><rect x="-3" y="-28" width="6" height="8" fill="#555"/>',
      ),
    ]
      .map((g) => `${g}`)
      .join('')
      .replace(/<\/g>/g, '<path d="M-28-28L28 28" stroke="#E5322D" stroke-width="6"/></g>'),
  },
};

/**
 * One page draws the pictures one after another. The scale factor asks for three device pixels per
 * unit, so a 60 x 60 picture is meant to come out at 180 x 180.
 */
async function main(): Promise<void> {
  const browser = await launch({ deviceScaleFactor: 3 });
  try {
    const page = await browser.context.newPage();
    for (const [name, { width, height, svg }] of Object.entries(PICTURES)) {
      // The screenshot covers the viewport, so this size is what crops the picture.
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
      );
      // Without `omitBackground` the browser puts white behind the page, and the clear areas
      // around the drawings would be lost.
      await page.screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
      console.log(`${name}.png ${width} x ${height}`);
    }
  } finally {
    // Closes the browser even when a picture fails, so no process is left behind.
    await browser.close();
  }
}

// A failure gives a non-zero exit code, but pictures written before it stay on disk.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
