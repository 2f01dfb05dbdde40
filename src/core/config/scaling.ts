import { Dimensions } from 'react-native';

// Sizes are drawn for a 375 x 812 window and scaled to the real window, read once at start.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface Scaling {
  horizontalScale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number) => number;
  scale: (size: number) => number;
}

/** Scaling functions for a window of the given size (divide first, then multiply). */
export function makeScaling(windowWidth: number, windowHeight: number): Scaling {
  const horizontalScale = (size: number) => (windowWidth / DESIGN_WIDTH) * size;
  return {
    horizontalScale,
    verticalScale: (size: number) => (windowHeight / DESIGN_HEIGHT) * size,
    // Text keeps its design size on every window.
    moderateScale: (size: number) => size,
    scale: horizontalScale,
  };
}

const startWindow = Dimensions.get('window');

export const { width, height } = startWindow;
export const { horizontalScale, verticalScale, moderateScale, scale } = makeScaling(width, height);
