import { COLORS } from '../core/navigation/tokens';
import { contrastRatio, nearestReadable, PRIMARY_ON_DARK, readableOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#CBCBCB', 1.62],
    ['#8C326A', '#000000', 2.78],
    ['#B8508E', '#000000', 4.58],
    ['not a colour', '#000000', 1],
    ['#FFF', '#000000', 1],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([
    // the brand colour stays where it reads, and gives way where it does not
    [COLORS.primary_theme, '#FFFFFF', COLORS.primary_theme],
    [COLORS.primary_theme, '#000000', PRIMARY_ON_DARK],
    ['#FFFFFF', COLORS.background_theme, COLORS.block],
    ['#000000', COLORS.background_theme, '#000000'],
  ])('%s on %s draws as %s', (colour, ground, drawn) => {
    const fallback = colour === COLORS.primary_theme ? PRIMARY_ON_DARK : COLORS.block;
    expect(readableOn(colour, ground, fallback)).toBe(drawn);
  });

  it.each([
    // the check-in orange and green under white labels, the primary on black, a colour that already reads
    [COLORS.check_in_secondary_theme, '#FFFFFF', '#F66900'],
    [COLORS.green, '#FFFFFF', '#4BA652'],
    [COLORS.primary_theme, '#000000', '#913A70'],
    [COLORS.primary_theme, '#FFFFFF', COLORS.primary_theme],
    ['not a colour', '#000000', 'not a colour'],
  ])('the nearest readable tone of %s on %s is %s', (colour, ground, drawn) => {
    const found = nearestReadable(colour, ground);
    expect(found).toBe(drawn);
    if (found !== 'not a colour') expect(contrastRatio(found, ground)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    // body text asks for 4.5:1: the grey of an unselected option on white, the primary on black
    ['#C4C4C4', '#FFFFFF', '#767676'],
    ['#C4C4C4', '#000000', '#C4C4C4'],
    [COLORS.primary_theme, '#000000', '#A45D89'],
    [COLORS.primary_theme, '#FFFFFF', COLORS.primary_theme],
  ])('the nearest tone of %s that reads at 4.5:1 on %s is %s', (colour, ground, drawn) => {
    expect(nearestReadable(colour, ground, 4.5)).toBe(drawn);
    expect(contrastRatio(drawn, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
