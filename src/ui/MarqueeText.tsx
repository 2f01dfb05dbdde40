import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OBSERVES_WIDTH, useObservedWidth } from './observedWidth';
import { useOnScreen } from './onScreen';

export interface MarqueeTextProps {
  /** The text; given as `text` or as the only child. */
  text?: string;
  children?: string;
  style?: StyleProp<TextStyle>;
  /** The box the text runs in; the text scrolls only when it is wider than the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** One pass, in ms. */
  duration?: number;
  testID?: string;
}

const ON_WEB = Platform.OS === 'web';

// On the web the same back-and-forth runs as a CSS animation: driven from JavaScript it took the
// main thread every frame for every scrolling text of a list (most of an idle results screen).
// Even on the compositor, each drawn frame and each iteration boundary still wakes the main
// thread, so the text moves one device pixel at a time (a frame per step, not one per refresh;
// the text stays sharp between steps) and one iteration holds several passes.
const PASSES_PER_ITERATION = 10;
const webLoops = new Map<string, ViewStyle>();
export function webLoop(overflow: number, duration: number): ViewStyle {
  const ratio = PixelRatio.get();
  const key = `${overflow}/${duration}/${ratio}`;
  let loop = webLoops.get(key);
  if (!loop) {
    const frames: Record<string, { transform: string }> = {};
    for (let i = 0, ends = PASSES_PER_ITERATION * 2; i <= ends; i += 1) {
      // keyframes take the transform as CSS text: the array form is not converted inside them
      frames[`${(i * 100) / ends}%`] = { transform: `translateX(${i % 2 ? -overflow : 0}px)` };
    }
    const style = {
      animationKeyframes: [frames],
      animationDuration: `${duration * PASSES_PER_ITERATION}ms`,
      // per half pass: every device pixel of the way, the first and the last included
      animationTimingFunction: `steps(${Math.max(2, Math.round(overflow * ratio) + 1)}, jump-none)`,
      animationIterationCount: 'infinite',
      // its own layer: the browser then moves the text without drawing the card again each frame
      willChange: 'transform',
    };
    loop = StyleSheet.create({ loop: style as ViewStyle }).loop;
    webLoops.set(key, loop);
  }
  return loop;
}

/**
 * A one-line text that scrolls back and forth, in a loop, when it does not fit its box. A text that
 * fits stands still (aligned as its style says), so a long list only animates the rows that need it.
 */
export const MarqueeText = memo(function MarqueeText({
  text,
  children,
  style,
  containerStyle,
  duration = 12000,
  testID,
}: MarqueeTextProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = box > 0 && content > box ? content - box : 0;
  const boxRef = useRef<View>(null);
  const onScreen = useOnScreen(boxRef, ON_WEB && overflow > 0);

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0 || ON_WEB) return undefined;
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: duration / 2,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([pass(-overflow), pass(0)]));
    loop.start();
    return () => loop.stop();
  }, [overflow, duration, offset]);

  const onBox = (e: LayoutChangeEvent) => setBox(Math.round(e.nativeEvent.layout.width));
  const onContent = (e: LayoutChangeEvent) => setContent(Math.round(e.nativeEvent.layout.width));
  // the browser hands the widths over without measuring again (a list holds hundreds of these)
  const textRef = useRef<Text>(null);
  useObservedWidth(boxRef, setBox);
  useObservedWidth(textRef, setContent);

  // A text that fits sits in a track as wide as the box, where its alignment applies.
  const align = StyleSheet.flatten(style)?.textAlign;
  const fits = box > 0 && overflow === 0;
  const track: ViewStyle = fits
    ? {
        width: box,
        justifyContent: align === 'right' ? 'flex-end' : align === 'center' ? 'center' : 'flex-start',
      }
    : styles.wide;

  const paused = overflow > 0 && !onScreen && styles.paused;
  const line = text ?? children ?? '';
  return (
    <View
      ref={boxRef}
      style={[styles.box, containerStyle]}
      onLayout={OBSERVES_WIDTH ? undefined : onBox}
      testID={testID}
    >
      {ON_WEB ? (
        // the browser runs the loop itself: plain views, which cost a list's rows far less to draw
        <View style={[styles.track, track, overflow > 0 && webLoop(overflow, duration), paused]}>
          <Text ref={textRef} numberOfLines={1} style={[styles.text, style]}>
            {line}
          </Text>
        </View>
      ) : (
        <Animated.View style={[styles.track, track, { transform: [{ translateX: offset }] }]}>
          <Animated.Text
            ref={textRef}
            numberOfLines={1}
            style={[styles.text, style]}
            onLayout={OBSERVES_WIDTH ? undefined : onContent}
          >
            {line}
          </Animated.Text>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  paused: { animationPlayState: 'paused' } as ViewStyle,
  box: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
  // wide enough that the text keeps its own width and is never cut while it is measured or scrolls
  wide: { width: 2000 },
  text: { flexShrink: 0 },
});
