import { useCell, type BusyScrollProps } from './busy';
import { FormScroll } from './FormScroll';

/** The screen's scroll view, locked while busy; its contents are the screen's own elements, kept. */
export function BusyScroll({ cell, children }: BusyScrollProps) {
  return <FormScroll scrollEnabled={!useCell(cell)}>{children}</FormScroll>;
}
