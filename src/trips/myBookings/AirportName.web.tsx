import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AirportNameProps } from './AirportName';

// In the browser a long name moves by the page's own animation engine (off the script's thread,
// as the phone's native animation driver moves it), so a list of hundreds of cards costs the
// page's script nothing per frame.
const PASS_MS = 12000;

export function AirportName({ name, align, style }: AirportNameProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const text = useRef<Text>(null);
  const overflow = box > 0 && content > box + 1 ? content - box : 0;

  useEffect(() => {
    const current: unknown = text.current;
    const element = current instanceof HTMLElement ? current : null;
    if (!overflow || typeof element?.animate !== 'function') return undefined;
    const motion = element.animate(
      [{ transform: 'translateX(0px)' }, { transform: `translateX(${-overflow}px)` }],
      { duration: PASS_MS, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    );
    return () => motion.cancel();
  }, [overflow]);

  const onBox = (e: LayoutChangeEvent) => setBox(Math.round(e.nativeEvent.layout.width));
  const onContent = (e: LayoutChangeEvent) => setContent(Math.round(e.nativeEvent.layout.width));
  return (
    <View
      style={[
        styles.box,
        { justifyContent: align === 'right' && overflow === 0 ? 'flex-end' : 'flex-start' },
      ]}
      onLayout={onBox}
      testID="airport-name"
    >
      <Text ref={text} style={[style, styles.text]} onLayout={onContent}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', flexDirection: 'row' },
  // one line at its own width, so that its overflow can be measured
  text: { flexShrink: 0, whiteSpace: 'nowrap' } as object,
});
