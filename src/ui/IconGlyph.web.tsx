// The browser's own SVG elements: the drawing library's web renderer would mount a component per
// element and work through each prop, in every header.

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
  const glyph = GLYPHS[name];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={`glyph-${name}`}>
      {glyph.stroke ? (
        <path
          d={glyph.d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <path d={glyph.d} fill={color} />
      )}
    </svg>
  );
}
