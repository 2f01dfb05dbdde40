import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is inside the visible part of the screen. The phone's looping animations run on
 * the native side, where a row out of sight costs next to nothing, so there it is always true.
 */
export function useOnScreen(_ref: RefObject<View | null>, _watch: boolean): boolean {
  return true;
}
