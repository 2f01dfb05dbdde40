// Draws the home screen's own pictures (carousel fallback, home background, language icon) as
// small PNG files. Run: node scripts/home-images.mjs
import { writeFileSync } from 'node:fs';

import { blend, png } from './png.mjs';

// Carousel fallback: a dusk sky over sea, a sun and a plane's trail.
writeFileSync(
  'src/Image/NuvoraAirCarousal.png',
  png(375, 460, (x, y) => {
    const horizon = 330;
    let c;
    if (y < horizon) c = blend([18, 24, 110], [245, 150, 90], y / horizon);
    else c = blend([30, 60, 130], [10, 20, 60], (y - horizon) / (460 - horizon));
    const sun = Math.hypot(x - 250, y - 300);
    if (sun < 46 && y < horizon) c = blend([255, 230, 160], c, sun / 46);
    if (y >= horizon && Math.abs(x - 250) < 50 - (y - horizon) / 3 && (y - horizon) % 9 < 3) {
      c = blend(c, [255, 200, 140], 0.6);
    }
    // the trail: a gentle arc from lower left to upper right
    const trailY = 260 - (x * x) / 900;
    if (x > 20 && x < 300 && Math.abs(y - trailY) < 1.6) c = blend(c, [255, 255, 255], 0.8);
    // the plane at the trail's head: a small swept wedge
    const px = x - 300;
    const py = y - (260 - (300 * 300) / 900);
    if (px >= -14 && px <= 10 && Math.abs(py + px * 0.7) < 2.2) c = [255, 255, 255];
    if (px >= -8 && px <= 0 && Math.abs(py - px * 0.6 + 4) < 1.8) c = [255, 255, 255];
    return [...c, 255];
  }),
);

// Home background: the brand's deep blue fading to white.
writeFileSync(
  'src/Image/SplashScreen.png',
  png(375, 812, (x, y) => {
    const c = blend([5, 5, 202], [236, 240, 255], Math.min(1, y / 812 + 0.15));
    const wave = Math.sin(x / 40 + y / 90) > 0.96 ? 0.08 : 0;
    return [...blend(c, [255, 255, 255], wave), 255];
  }),
);

// Language icon: a white globe outline with two meridians, transparent around it.
writeFileSync(
  'src/Image/languages-01.png',
  png(42, 50, (x, y) => {
    const cx = 21;
    const cy = 25;
    const r = Math.hypot(x - cx, y - cy);
    const ring = Math.abs(r - 17) < 1.6;
    const equator = Math.abs(y - cy) < 1.2 && r < 17;
    const meridian = Math.abs(Math.hypot((x - cx) * 2, y - cy) - 17) < 1.8 && r < 17.5;
    const upper = Math.abs(y - (cy - 9)) < 1.1 && r < 17;
    const lower = Math.abs(y - (cy + 9)) < 1.1 && r < 17;
    return ring || equator || meridian || upper || lower ? [255, 255, 255, 255] : [0, 0, 0, 0];
  }),
);
