// A browser has no system font-size setting for the page's texts to follow.
import type { FontScaling } from './types';

const fontScaling = {
  disableByDefault() {},
} satisfies FontScaling;

export default fontScaling;
