import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { scrollStyles, useCell, type BusyScrollProps } from './busy';

/** The screen's scroll view, locked while busy; its contents are the screen's own elements, kept. */
export function BusyScroll({ cell, children }: BusyScrollProps) {
  const busy = useCell(cell);
  return (
    <KeyboardAwareScrollView
      style={scrollStyles.scroll}
      contentContainerStyle={scrollStyles.content}
      scrollEnabled={!busy}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
