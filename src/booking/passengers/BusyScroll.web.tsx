import type { BusyScrollProps } from './busy';
import { FormScroll } from './FormScroll';

/**
 * The browser's scroll view. While busy, the overlay, fixed over the whole window, takes every
 * wheel turn and touch, and its key shield every key, so nothing reaches the scroll view under it:
 * turning the view's own scrolling off as well changed its classes in the tap's task, a restyle
 * and a layout of the whole form before the overlay could show.
 */
export function BusyScroll({ children }: BusyScrollProps) {
  return <FormScroll>{children}</FormScroll>;
}
