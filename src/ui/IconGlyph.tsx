/*
 * Draws a named glyph from the shared GLYPHS table as a square SVG, white unless a colour is
 * given.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPHS, type GlyphName } from './iconGlyphs';

export type { GlyphName };

export function IconGlyph({
  name,
  size,
  color = 'white',
}: {
  name: GlyphName;
  size: number;
  color?: string;
}) {
  // The glyph's stroke flag picks outline or fill; painting both would fill in the outline's
  // shape.
  const glyph = GLYPHS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {glyph.stroke ? (
        <Path
          d={glyph.d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <Path d={glyph.d} fill={color} />
      )}
    </Svg>
  );
}
