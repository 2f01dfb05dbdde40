// The browser's own SVG elements: the drawing library's web renderer would mount a component per
// element and work through each prop, on every card.
/** A dashed rule across its box, 2 high: the line between a card's two airports. */
export function DashedLine({ color }: { color: string }) {
  return (
    <svg height={2} width="100%">
      <line x1="0" y1="1" x2="100%" y2="1" stroke={color} strokeWidth={2} strokeDasharray="6 4" />
    </svg>
  );
}
