import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { scrollStyles, type BusyScrollProps } from './busy';

/**
 * The browser's scroll view. While busy, the overlay, fixed over the whole window, takes every
 * wheel turn and touch, and its key shield every key, so nothing reaches the scroll view under it:
 * turning the view's own scrolling off as well changed its classes in the tap's task, a restyle
 * and a layout of the whole form before the overlay could show.
 */
export function BusyScroll({ children }: BusyScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={scrollStyles.scroll}
      contentContainerStyle={scrollStyles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
