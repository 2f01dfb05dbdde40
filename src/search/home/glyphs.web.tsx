// The browser's own SVG elements: the drawing library's web renderer would mount a component per
// shape and work through each prop, and the menu is drawn with home.
import { CHAT_APP_PATHS, SHARE_DOTS, SHARE_STROKES } from './glyphPaths';

export function ChatAppGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid="glyph-whatsapp">
      {CHAT_APP_PATHS.map((d) => (
        <path key={d} d={d} fill={color} />
      ))}
    </svg>
  );
}

export function ShareGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid="glyph-share-variant">
      {SHARE_DOTS.map(({ cx, cy }) => (
        <circle key={`${cx}/${cy}`} cx={cx} cy={cy} r={3} fill={color} />
      ))}
      <path d={SHARE_STROKES} stroke={color} strokeWidth={2} />
    </svg>
  );
}
