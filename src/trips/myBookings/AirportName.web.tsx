import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { webLoop } from '../../ui/MarqueeText';
import { useObservedWidth } from '../../ui/observedWidth';
import { useOnScreen } from '../../ui/onScreen';

import type { AirportNameProps } from './AirportName';

// In the browser one pass is a single crossing of the box, as this screen has always moved here.
// A long name moves by the shared looping style: a device pixel at a time, on a layer of its own
// only while it can be seen. Out of sight it stands paused and layerless: every running loop is
// restyled on each frame of a scroll, and every layer is carried through each frame.
const PASS_MS = 12000;

export const AirportName = memo(function AirportName({ name, align, style }: AirportNameProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const overflow = box > 0 && content > box + 1 ? content - box : 0;

  // the browser hands the widths over without measuring again (a list holds hundreds of these)
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  useObservedWidth(boxRef, setBox);
  useObservedWidth(textRef, setContent);
  const seen = useOnScreen(boxRef, overflow > 0);

  return (
    <View
      ref={boxRef}
      style={[styles.box, align === 'right' && overflow === 0 ? styles.end : null]}
      testID="airport-name"
    >
      <View
        style={[
          styles.track,
          overflow > 0 ? webLoop(overflow, 2 * PASS_MS) : null,
          overflow > 0 && !seen ? styles.paused : null,
        ]}
      >
        <Text ref={textRef} style={[style, styles.text]}>
          {name}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', flexDirection: 'row', justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  track: { flexDirection: 'row', flexShrink: 0 },
  paused: { animationPlayState: 'paused', willChange: 'auto' } as ViewStyle,
  // one line at its own width, so that its overflow can be measured
  text: { flexShrink: 0, whiteSpace: 'nowrap' } as object,
});
