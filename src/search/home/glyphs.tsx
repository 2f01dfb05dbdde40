/*
 * Draws the two glyphs with react-native-svg, each filling a square of the given size in one
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Two small glyphs of our own on a 24-unit grid: a chat bubble with a handset, and a share mark.
export function ChatAppGlyph({ size, color }: { size: number; color: string }) {
  // The viewBox keeps the path numbers independent of size: at size 48 one grid unit covers 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="glyph-whatsapp">
      <Path
        d="M12 2.2a9.8 9.8 0 0 0-8.5 14.7L2.2 21.8l5-1.3A9.8 9.8 0 1 0 12 2.2zm0 1.9a7.9 7.9 0 1 1-4.1 14.7l-.3-.2-2.9.8.8-2.8-.2-.3A7.9 7.9 0 0 1 12 4.1z"
        fill={color}
      />
      <Path
        d="M9 7.4c-.2-.5-.5-.5-.7-.5h-.6c-.2 0-.5.1-.8.4-.3.3-1 1-1 2.4s1 2.8 1.2 3c.1.2 2 3.2 5 4.3 2.4.9 2.9.8 3.5.7.5-.1 1.7-.7 1.9-1.4.2-.7.2-1.3.2-1.4-.1-.1-.3-.2-.6-.4l-2-.9c-.3-.1-.5-.2-.7.1l-.9 1.1c-.2.2-.3.2-.6.1a6.5 6.5 0 0 1-3.2-2.8c-.2-.4.2-.4.7-1.3.1-.2 0-.3 0-.5L9 7.4z"
        fill={color}
      />
    </Svg>
  );
}

export function ShareGlyph({ size, color }: { size: number; color: string }) {
  // The strokes start just inside the left dot's edge: (8.6, 10.7) lies about 2.9 from its centre
  // (6, 12), under the radius of 3, so no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="glyph-share-variant">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
