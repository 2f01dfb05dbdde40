/*
 * Pins the scaling arithmetic on two window sizes, then the token sizes built from it.
 */
import { makeScaling } from '../config/scaling';
import { buildSizes } from './tokens';

describe('size scaling', () => {
  it('answers design sizes on a 375 x 812 window', () => {
    const s = makeScaling(375, 812);
    expect([s.horizontalScale(20), s.verticalScale(20), s.scale(20), s.moderateScale(20)]).toEqual([
      20, 20, 20, 20,
    ]);
  });

  it('doubles widths on a 750-wide window but leaves font sizes alone', () => {
    const s = makeScaling(750, 1624);
    expect([s.horizontalScale(20), s.scale(20), s.verticalScale(20), s.moderateScale(20)]).toEqual([
      40, 40, 40, 20,
    ]);
  });

  it('sizes members from their design values, not their names', () => {
    // This window doubles 375 x 812, so h_145, built from 165, gives 330 and w_305, built from
    // 330, gives 660; w stays the raw 750.
    const { HEIGHT, WIDTH } = buildSizes(makeScaling(750, 1624), 750);
    expect(HEIGHT.h_145).toBe(330);
    expect(HEIGHT.h_45).toBe(110);
    expect(WIDTH.w_305).toBe(660);
    expect(WIDTH.w).toBe(750);
    expect(Object.keys(WIDTH)).toHaveLength(16);
  });
});
