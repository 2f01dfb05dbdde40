import Svg, { Line } from 'react-native-svg';

/** A dashed rule across its box, 2 high: the line between a card's two airports. */
export function DashedLine({ color }: { color: string }) {
  return (
    <Svg height={2} width="100%">
      <Line x1="0" y1="1" x2="100%" y2="1" stroke={color} strokeWidth={2} strokeDasharray="6 4" />
    </Svg>
  );
}
