import Svg, { Circle, Path } from 'react-native-svg';

import { CHAT_APP_PATHS, SHARE_DOTS, SHARE_STROKES } from './glyphPaths';

// Two small glyphs of our own on a 24-unit grid: a chat bubble with a handset, and a share mark.
export function ChatAppGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="glyph-whatsapp">
      {CHAT_APP_PATHS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

export function ShareGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="glyph-share-variant">
      {SHARE_DOTS.map(({ cx, cy }) => (
        <Circle key={`${cx}/${cy}`} cx={cx} cy={cy} r={3} fill={color} />
      ))}
      <Path d={SHARE_STROKES} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
