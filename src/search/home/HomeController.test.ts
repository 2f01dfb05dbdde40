import { coverBox } from './HomeController';

// the background picture's own size
const PICTURE = 375 / 812;

describe('the home background', () => {
  it.each([
    ['a phone the picture’s shape', 375, 812],
    ['a wide tablet', 1280, 800],
    ['a short, wide phone', 400, 700],
    ['a tall, narrow window', 300, 900],
    ['a browser window', 1920, 1080],
  ])('covers %s at the picture’s own shape, centred', (_, width, height) => {
    const box = coverBox(width, height);
    expect(box.width / box.height).toBeCloseTo(PICTURE, 6);
    // it reaches every edge, and fits one side exactly: no more is cut than needs to be
    expect(box.width).toBeGreaterThanOrEqual(width - 1e-9);
    expect(box.height).toBeGreaterThanOrEqual(height - 1e-9);
    expect(Math.min(box.width - width, box.height - height)).toBeCloseTo(0, 6);
    expect(box.left).toBeCloseTo((width - box.width) / 2, 6);
    expect(box.top).toBeCloseTo((height - box.height) / 2, 6);
    expect(box.left).toBeLessThanOrEqual(0);
    expect(box.top).toBeLessThanOrEqual(0);
  });
});
