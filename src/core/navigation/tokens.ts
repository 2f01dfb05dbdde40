/*
 * Holds the constants that styles draw with, and scales the design sizes to the window. The
 * palette, faces and text sizes are fixed values, while buildSizes derives HEIGHT and WIDTH from a
 * Scaling. The module calls it once, on load, with the window's own width and height; tests call
 * it with a window of their choice.
 */
import { makeScaling, width, height, type Scaling } from '../config/scaling';

// The drawing tokens: the palette, the faces, the text sizes and the scaled sizes. Screens draw with
// these names rather than with raw values, so one look is kept in one place.

export { width, height };

/**
 * A flat record of strings, so the freeze covers all of it. Some values stand under two names,
 * such as borderColor and secondary_background, and changing one leaves the other as it was. The
 * light navigation theme takes its checkBackGroundColor from check_in_background_theme.
 */
export const COLORS = Object.freeze({
  headers: '#482C5F',
  primary_theme: '#8C326A',
  secondary_theme: '#FAA74A',
  border_color: '#D4AF37',
  background_theme: '#CBCBCB',
  white: '#FFFFFF',
  block: '#000000',
  error_theme: '#F01E18',
  sucess_theme: '#00B21D',
  green: '#50B157',
  border_theme: '#DEDEDE',
  check_in_background_theme: '#ececec',
  check_in_secondary_theme: '#F86A00',
  darkBlue: '#00275A',
  borderColor: '#E5E5E5',
  buttonColor: '#472A6F',
  secondary_background: '#E5E5E5',
  // The greys, each named by its channel value, darkest first.
  grey_1E: '#1E1E1E',
  grey_6B: '#6B6B6B',
  grey_84: '#848484',
  grey_99: '#999999',
  grey_9B: '#9B9B9B',
  grey_A4: '#A4A4A4',
  grey_C4: '#C4C4C4',
  grey_CC: '#CCCCCC',
  grey_D3: '#D3D3D3',
  grey_D9: '#D9D9D9',
  grey_E6: '#E6E6E6',
  grey_F2: '#F2F2F2',
  violet: '#573791',
  pink: '#E59ACB',
  pale_red: '#FFE5E2',
  red: '#D0140F',
  crimson: '#B72252',
  dark_red: '#980B00',
} as const);

/**
 * Styles need the value, not the key: the DMSans values carry a hyphen, and HelveticaNeueBold
 * stands for a differently named face.
 */
export const FONTS = Object.freeze({
  DMSansBold: 'DMSans-Bold',
  DMSansBoldItalic: 'DMSans-BoldItalic',
  DMSansItalic: 'DMSans-Italic',
  DMSansMedium: 'DMSans-Medium',
  DMSansMediumItalic: 'DMSans-MediumItalic',
  DMSansRegular: 'DMSans-Regular',
  HelveticaNeueLTW0693BlkExtObl: 'HelveticaNeueLTW0693BlkExtObl',
  HelveticaNeueLTW0697BlkCnObl: 'HelveticaNeueLTW0697BlkCnObl',
  HelveticaNeueMedium: 'HelveticaNeueMedium',
  HelveticaNeueUltraLight: 'HelveticaNeueUltraLight',
  HelveticaNeueW0166MediumIt: 'HelveticaNeueW0166MediumIt',
  HelveticaNeueBold: 'HelveticaNeueW0177BdCnObl',
  HelveticaNeueW0187HvCnObl: 'HelveticaNeueW0187HvCnObl',
} as const);

/**
 * Plain numbers that do not follow the window, unlike HEIGHT and WIDTH. There is no font_9.
 */
export const FONTS_SIZE = Object.freeze({
  font_8: 8,
  font_10: 10,
  font_11: 11,
  font_12: 12,
  font_13: 13,
  font_14: 14,
  font_15: 15,
  font_16: 16,
  font_17: 17,
  font_18: 18,
  font_19: 19,
  font_20: 20,
  font_21: 21,
  font_22: 22,
  font_23: 23,
  font_24: 24,
  font_25: 25,
  font_26: 26,
  font_27: 27,
  font_28: 28,
  font_29: 29,
  font_30: 30,
  font_31: 31,
  font_32: 32,
  font_33: 33,
  font_34: 34,
  font_35: 35,
  font_36: 36,
  font_37: 37,
  font_38: 38,
  font_39: 39,
  font_40: 40,
} as const);

/** Scaled heights and widths; some member names differ from their design sizes on purpose. */
export function buildSizes(s: Scaling, windowWidth: number) {
  // Heights follow the vertical scale and widths the general one, so the two can grow by different
  // factors.
  const v = s.verticalScale;
  const w = s.scale;
  return {
    HEIGHT: Object.freeze({
      h_20: v(20),
      h_25: v(25),
      h_30: v(30),
      h_40: v(40),
      h_45: v(55),
      h_50: v(60),
      h_70: v(80),
      h_100: v(100),
      h_145: v(165),
      h_335: v(335),
      h_390: v(390),
    }),
    WIDTH: Object.freeze({
      w: windowWidth,
      w_20: w(20),
      w_25: w(25),
      w_30: w(30),
      w_40: w(40),
      w_45: w(45),
      w_85: w(95),
      w_135: w(145),
      w_130: w(140),
      w_145: w(155),
      w_205: w(205),
      w_305: w(330),
      w_330: w(355),
      w_335: w(335),
      w_345: w(345),
      w_390: w(390),
    }),
  };
}

/**
 * Worked out once, when the module loads: a later change of window size does not reach HEIGHT or
 * WIDTH.
 */
const sizes = buildSizes(makeScaling(width, height), width);
export const HEIGHT = sizes.HEIGHT;
export const WIDTH = sizes.WIDTH;

/**
 * Gives the size back unchanged, so font_scale(16) is 16 on every window.
 */
export const font_scale = (size: number): number => size;
