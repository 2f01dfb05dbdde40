import { touchSlop } from './touchArea';

describe('touchSlop', () => {
  // A gap is halved, then rounded up: a height of 39.5 leaves 4.5, so 2.25 becomes 3 on top and
  // bottom.
  it.each([
    ['large enough', 300, 50, undefined],
    ['exactly 44', 44, 44, undefined],
    ['too low', 270, 43, { top: 1, bottom: 1, left: 0, right: 0 }],
    ['a small icon', 14, 20, { top: 12, bottom: 12, left: 15, right: 15 }],
    ['an odd gap rounds up', 100, 39.5, { top: 3, bottom: 3, left: 0, right: 0 }],
  ])('%s (%s x %s) gets %j', (_, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
