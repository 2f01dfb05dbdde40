import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useObservedWidth } from '../../ui/observedWidth';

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

  // the browser hands the widths over without measuring again (a list holds hundreds of these)
  const boxRef = useRef<View>(null);
  useObservedWidth(boxRef, setBox);
  useObservedWidth(text, setContent);
  return (
    <View
      style={[
        styles.box,
        { justifyContent: align === 'right' && overflow === 0 ? 'flex-end' : 'flex-start' },
      ]}
      ref={boxRef}
      testID="airport-name"
    >
      <Text ref={text} style={[style, styles.text]}>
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
