/*
 * Lets a user pick a range by dragging two thumbs. The positions live in shared values: the pan
 * handlers write them, and the animated styles and bubble texts read them, so a drag moves the
 * picture without a React render. Each wanted position first goes through `dragLeftThumb` or
 * `dragRightThumb`, which hold it within its limits and say when the stacking must change.
 * `sliderValue` turns a position into a value, both for the bubbles and for the report sent when a
 * drag ends.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedProps, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS } from '../core/navigation/tokens';
import { dragLeftThumb, dragRightThumb, sliderValue, type SliderScale } from './rangeSliderMath';

export interface RangeSliderProps {
  /** Length of the track, layout units; also where the right thumb starts. */
  sliderWidth: number;
  min: number;
  /**
   * The right end reads less than this when the range is no whole number of steps: 0 to 10 by 3
   * ends at 9.
   */
  max: number;
  /**
   * With a step of 0 every position reads as `min`.
   */
  step: number;
  /** Called once per ended drag of either thumb, with both thumbs' values. */
  onValueChange?: (values: { min: number; max: number }) => void;
}

/**
 * A text input, because its `text` can be set from the drawing side, while the content of a plain
 * `Text` changes only through a render.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const HEIGHT = 90;
/**
 * The height on which track, bar and thumbs are all centred, measured from the top of the
 * container.
 */
const CENTRE = 55;
const THUMB = 13;
/**
 * A thumb is drawn this far left of its position: at position 0 it covers -10 to 3.
 */
const THUMB_OFFSET = 10;
const BUBBLE_WIDTH = 64;
const TRACK = 4;

/**
 * Two thumbs on a track choosing a sub-range in whole steps. Thumbs, bar and bubbles move on the
 * drawing side; the owner hears only the values at the end of each drag. No screen draws it;
 * kept for the callers the API offers it to.
 */
export function RangeSlider({ sliderWidth, min, max, step, onValueChange }: RangeSliderProps) {
  // Positions are set from the width only when the slider is created.
  const [startWidth] = useState(sliderWidth);

  const left = useSharedValue(0);
  const right = useSharedValue(startWidth);
  // Where each thumb stood when its current drag began.
  const leftStart = useSharedValue(0);
  const rightStart = useSharedValue(0);
  // Used as the bubbles' opacity: 1 during a drag, 0 otherwise.
  const leftBubble = useSharedValue(0);
  const rightBubble = useSharedValue(0);
  // Both start at 0, so at first the right thumb lies on top, being drawn later.
  const leftZ = useSharedValue(0);
  const rightZ = useSharedValue(0);

  // Takes both positions although one thumb moved, so the owner gets a complete pair. The scale is
  // among the dependencies; otherwise a changed range would be reported on the old one.
  const report = useCallback(
    (l: number, r: number) => {
      const scaleOf: SliderScale = { sliderWidth, min, max, step };
      onValueChange?.({ min: sliderValue(l, scaleOf), max: sliderValue(r, scaleOf) });
    },
    [onValueChange, sliderWidth, min, max, step],
  );

  const leftPan = Gesture.Pan()
    .withTestId('range-left-thumb')
    .onStart(() => {
      leftStart.value = left.value;
    })
    .onUpdate((event) => {
      leftBubble.value = 1;
      // The translation is added to the fixed start, not to the current position: events of 10 and
      // then 20 must move the thumb by 20, not 30.
      const next = dragLeftThumb(leftStart.value + event.translationX, right.value);
      left.value = next.position;
      // Null leaves the order as it was, so a thumb that came out on top stays there while it is
      // dragged back off the other.
      if (next.stacking) {
        leftZ.value = next.stacking.left;
        rightZ.value = next.stacking.right;
      }
    })
    .onEnd(() => {
      leftBubble.value = 0;
      // The handler runs on the drawing side and cannot call the owner's function directly, so the
      // two positions are passed across as plain numbers.
      scheduleOnRN(report, left.value, right.value);
    });

  const rightPan = Gesture.Pan()
    .withTestId('range-right-thumb')
    .onStart(() => {
      rightStart.value = right.value;
    })
    .onUpdate((event) => {
      rightBubble.value = 1;
      // Needs two limits, the left thumb and the end of the track; the left thumb's lower limit is
      // simply 0.
      const next = dragRightThumb(rightStart.value + event.translationX, left.value, sliderWidth);
      right.value = next.position;
      if (next.stacking) {
        leftZ.value = next.stacking.left;
        rightZ.value = next.stacking.right;
      }
    })
    .onEnd(() => {
      rightBubble.value = 0;
      scheduleOnRN(report, left.value, right.value);
    });

  // A plain difference, which relies on the drag functions stopping each thumb at the other.
  const barStyle = useAnimatedStyle(() => ({ left: left.value, width: right.value - left.value }));
  const leftThumbStyle = useAnimatedStyle(() => ({ left: left.value - THUMB_OFFSET, zIndex: leftZ.value }));
  const rightThumbStyle = useAnimatedStyle(() => ({
    left: right.value - THUMB_OFFSET,
    zIndex: rightZ.value,
  }));
  // Centres the bubble over its thumb. At position 100 the thumb starts at 90 and its middle is
  // 96.5, so the 64-wide bubble starts at 64.5.
  const leftBubbleStyle = useAnimatedStyle(() => ({
    left: left.value - THUMB_OFFSET + THUMB / 2 - BUBBLE_WIDTH / 2,
    opacity: leftBubble.value,
  }));
  const rightBubbleStyle = useAnimatedStyle(() => ({
    left: right.value - THUMB_OFFSET + THUMB / 2 - BUBBLE_WIDTH / 2,
    opacity: rightBubble.value,
  }));
  // Uses the same conversion as `report`, so the number in the bubble when the drag ends is the
  // one the owner gets. The cast is there because `text` is not among the input's typed props.
  const leftText = useAnimatedProps(() => {
    const text = `$${sliderValue(left.value, { sliderWidth, min, max, step })}`;
    return { text, defaultValue: text } as object;
  });
  const rightText = useAnimatedProps(() => {
    const text = `$${sliderValue(right.value, { sliderWidth, min, max, step })}`;
    return { text, defaultValue: text } as object;
  });

  return (
    <View style={[styles.container, { width: sliderWidth }]} testID="range-slider">
      <View style={[styles.track, { width: sliderWidth }]} />
      <Animated.View style={[styles.bar, barStyle]} />
      <Animated.View style={[styles.bubble, leftBubbleStyle]} pointerEvents="none">
        <AnimatedTextInput
          editable={false}
          style={styles.bubbleText}
          animatedProps={leftText}
          testID="range-left-bubble"
        />
      </Animated.View>
      <Animated.View style={[styles.bubble, rightBubbleStyle]} pointerEvents="none">
        <AnimatedTextInput
          editable={false}
          style={styles.bubbleText}
          animatedProps={rightText}
          testID="range-right-bubble"
        />
      </Animated.View>
      <GestureDetector gesture={leftPan}>
        <Animated.View style={[styles.thumb, leftThumbStyle]} hitSlop={12} testID="range-left" />
      </GestureDetector>
      <GestureDetector gesture={rightPan}>
        <Animated.View style={[styles.thumb, rightThumbStyle]} hitSlop={12} testID="range-right" />
      </GestureDetector>
    </View>
  );
}

/**
 * The vertical places all derive from CENTRE: the track covers 53 to 57 and a thumb 48.5 to 61.5.
 * A bubble starts at 8.5 and is 33 high, which leaves 7 units between it and the thumb.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', height: HEIGHT, justifyContent: 'center' },
  track: {
    position: 'absolute',
    top: CENTRE - TRACK / 2,
    left: 0,
    height: TRACK,
    backgroundColor: COLORS.border_theme,
  },
  bar: {
    position: 'absolute',
    top: CENTRE - TRACK / 2,
    height: TRACK,
    backgroundColor: COLORS.primary_theme,
  },
  thumb: {
    position: 'absolute',
    top: CENTRE - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: COLORS.primary_theme,
  },
  bubble: {
    position: 'absolute',
    top: CENTRE - THUMB / 2 - 40,
    height: THUMB + 40 - 20,
    width: BUBBLE_WIDTH,
    backgroundColor: COLORS.block,
    borderRadius: 4,
    justifyContent: 'center',
  },
  bubbleText: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    padding: 0,
    width: '100%',
  },
});
