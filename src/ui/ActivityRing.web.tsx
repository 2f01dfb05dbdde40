import { StyleSheet, View, type ViewStyle } from 'react-native';

// The turn is a CSS animation: driven from JavaScript it took the main thread every frame, while
// the screen under it was fetching and drawing the very thing it waits for. The ring is the
// browser's own SVG: the drawing library's web renderer would mount a component per element.
const turning = StyleSheet.create({
  ring: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
}).ring;

/** A turning ring drawn in the page, at the size and track width asked for. */
export function ActivityRing({ size, thickness, color }: { size: number; thickness: number; color: string }) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={[{ width: size, height: size }, turning]} testID="activity-ring">
      <svg width={size} height={size}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </View>
  );
}
