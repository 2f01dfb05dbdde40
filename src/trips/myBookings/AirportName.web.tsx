import { memo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { webLoop } from '../../ui/MarqueeText';
import { useObservedWidth } from '../../ui/observedWidth';
import { useOnScreen } from '../../ui/onScreen';
import { Text } from '../../ui/KitText';

import type { AirportNameProps } from './AirportName';

// In the browser one pass is a single crossing of the box, as this screen has always moved here.
// A long name moves by the shared looping style, a device pixel at a time, only while it can be
// seen and the list stands still. Any loop on the page, running or paused, is a layer of its own
// that the browser sorts and draws again in each frame of a scroll; while the list moves the names
// stand at their start, as they would be seen in passing, and take up their loop when it stops.
const PASS_MS = 12000;

/** How long after the last scroll event the list counts as standing still. */
const STILL_AFTER_MS = 200;

// The scrolling box that moved last, while it moves: one listener for the whole page, there while
// any long name is in sight.
let moving: Element | null = null;
let stillTimer: ReturnType<typeof setTimeout> | undefined;
const movingListeners = new Set<() => void>();

function setMoving(next: Element | null) {
  if (next === moving) return;
  moving = next;
  movingListeners.forEach((listener) => listener());
}

function onScroll(event: Event) {
  setMoving(event.target instanceof Element ? event.target : null);
  if (stillTimer !== undefined) clearTimeout(stillTimer);
  stillTimer = setTimeout(() => {
    stillTimer = undefined;
    setMoving(null);
  }, STILL_AFTER_MS);
}

function subscribeMoving(listener: () => void): () => void {
  // scroll events do not bubble: the page catches every list's on the way down
  if (movingListeners.size === 0)
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  movingListeners.add(listener);
  return () => {
    movingListeners.delete(listener);
    if (movingListeners.size > 0) return;
    document.removeEventListener('scroll', onScroll, { capture: true });
    if (stillTimer !== undefined) clearTimeout(stillTimer);
    stillTimer = undefined;
    moving = null;
  };
}

const noSubscription = () => () => undefined;
const alwaysStanding = () => true;

/** Whether the box the view scrolls in stands still; only a name that would move listens. */
function useStanding(ref: RefObject<View | null>, listen: boolean): boolean {
  const standing = () => {
    // on the web a view's ref is its element
    const node: unknown = ref.current;
    return !(moving && node instanceof Element && moving.contains(node));
  };
  return useSyncExternalStore(
    listen ? subscribeMoving : noSubscription,
    listen ? standing : alwaysStanding,
    alwaysStanding,
  );
}

export const AirportName = memo(function AirportName({ name, align, style }: AirportNameProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const overflow = box > 0 && content > box + 1 ? content - box : 0;

  // the browser hands the widths over without measuring again (a list holds hundreds of these)
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  useObservedWidth(boxRef, setBox);
  useObservedWidth(textRef, setContent);
  // a name that fits never loops, so it is neither watched nor counted as in sight
  const seen = useOnScreen(boxRef, overflow > 0) && overflow > 0;
  const still = useStanding(boxRef, seen);

  return (
    <View
      ref={boxRef}
      style={[styles.box, align === 'right' && overflow === 0 ? styles.end : null]}
      testID="airport-name"
    >
      <View style={[styles.track, seen && still ? webLoop(overflow, 2 * PASS_MS) : null]}>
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
  // one line at its own width, so that its overflow can be measured
  text: { flexShrink: 0, whiteSpace: 'nowrap' } as object,
});
