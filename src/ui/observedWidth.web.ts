import { useEffect, useRef, type RefObject } from 'react';

// One observer for every followed element. The browser hands each change over with the element's
// border-box size already laid out, where the web layer's `onLayout` measures every element again
// (a forced layout per element: hundreds in a long list).
type Listener = (width: number) => void;
let observer: ResizeObserver | null = null;
const listeners = new Map<Element, Listener>();

function shared(): ResizeObserver | null {
  if (observer) return observer;
  if (typeof ResizeObserver === 'undefined') return null;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      listeners.get(entry.target)?.(Math.round(box ? box.inlineSize : entry.contentRect.width));
    }
  });
  return observer;
}

export const OBSERVES_WIDTH = true;

/** Calls `onWidth` with the element's width (rounded) when it is first laid out and on each change. */
export function useObservedWidth(ref: RefObject<unknown>, onWidth: (width: number) => void): void {
  const latest = useRef(onWidth);
  useEffect(() => {
    latest.current = onWidth;
  });
  useEffect(() => {
    // on the web a view's ref is its element
    const node = ref.current as Element | null;
    const ro = shared();
    if (!node || !ro) return undefined;
    listeners.set(node, (width) => latest.current(width));
    ro.observe(node);
    return () => {
      ro.unobserve(node);
      listeners.delete(node);
    };
  }, [ref]);
}
