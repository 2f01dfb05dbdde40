import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

type Listener = (seen: boolean) => void;

// One observer for every watched view: a long list would otherwise keep one per row.
let observer: IntersectionObserver | null = null;
const listeners = new Map<Element, Listener>();

function shared(): IntersectionObserver | null {
  if (observer) return observer;
  if (typeof IntersectionObserver === 'undefined') return null;
  observer = new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

/**
 * Whether the view is inside the visible part of the page, clipped by the lists around it. A CSS
 * loop that nobody can see still has the browser composite a frame for it every refresh.
 */
export function useOnScreen(ref: RefObject<View | null>, watch: boolean): boolean {
  const [seen, setSeen] = useState(true);
  useEffect(() => {
    // on the web a view's ref is its element
    const current: unknown = ref.current;
    const node = current instanceof Element ? current : null;
    const io = watch ? shared() : null;
    if (!node || !io) return undefined;
    listeners.set(node, setSeen);
    io.observe(node);
    return () => {
      io.unobserve(node);
      listeners.delete(node);
    };
  }, [ref, watch]);
  // a view that is not watched counts as seen, whatever it was last told
  return seen || !watch;
}
