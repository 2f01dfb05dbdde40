// Draws the pictures of the manage-booking hub cards (flights, add-ons, passengers, itinerary) as
// small PNG files. Run: node scripts/manage-images.mjs
import { writeFileSync } from 'node:fs';

import { blend, png } from './png.mjs';

const W = 210;
const H = 240;
const WHITE = [255, 255, 255];
/** A brand-coloured panel with a white glyph drawn by `ink(x, y)` in a 100 x 100 box at its centre. */
function card(file, top, bottom, ink) {
  writeFileSync(
    `src/Image/manage/${file}.png`,
    png(W, H, (x, y) => {
      let c = blend(top, bottom, y / H);
      const u = ((x - (W - 100) / 2) / 100) * 100;
      const v = ((y - (H - 100) / 2) / 100) * 100;
      if (u >= 0 && u <= 100 && v >= 0 && v <= 100 && ink(u, v)) c = WHITE;
      return [...c, 255];
    }),
  );
}
const inRect = (u, v, x0, y0, x1, y1) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const ring = (u, v, cx, cy, r, w) => Math.abs(Math.hypot(u - cx, v - cy) - r) < w;
const disc = (u, v, cx, cy, r) => Math.hypot(u - cx, v - cy) < r;

// Flights: a plane seen from above, nose up.
card('flights', [71, 42, 111], [140, 50, 106], (u, v) => {
  const body = Math.abs(u - 50) < 6 && v > 8 && v < 92;
  const wings =
    v > 40 && v < 58 && Math.abs(u - 50) < 46 - (v - 40) * 0.8 && v - 40 > Math.abs(u - 50) * 0.35 - 6;
  const tail = v > 78 && v < 90 && Math.abs(u - 50) < 20 - (v - 78);
  return body || wings || tail;
});
// Add-ons: a suitcase with a handle.
card('addons', [140, 50, 106], [250, 167, 74], (u, v) => {
  const outline = inRect(u, v, 10, 30, 90, 90) && !inRect(u, v, 16, 36, 84, 84);
  const handle = inRect(u, v, 35, 12, 65, 30) && !inRect(u, v, 41, 18, 59, 30);
  const straps = (Math.abs(u - 33) < 3 || Math.abs(u - 67) < 3) && v > 30 && v < 90;
  return outline || handle || straps;
});
// Passengers: two people side by side.
card('passengers', [71, 42, 111], [80, 120, 190], (u, v) => {
  const person = (cx, scale) =>
    disc(u, v, cx, 92 - 52 * scale, 13 * scale) || (v < 92 && disc(u, v, cx, 92, 30 * scale));
  return person(38, 1) || person(72, 0.8);
});
// Itinerary: a sheet with lines and a check ring.
card('itinerary', [80, 120, 190], [71, 42, 111], (u, v) => {
  const sheet = inRect(u, v, 18, 6, 82, 94) && !inRect(u, v, 24, 12, 76, 88);
  const lines = [30, 44, 58].some((y) => Math.abs(v - y) < 2.5) && u > 32 && u < 68;
  const check = ring(u, v, 62, 74, 9, 2.5);
  return sheet || lines || check;
});
