import type { RefObject } from 'react';

/**
 * The web's way of following a view's width without a layout pass of its own (observedWidth.web.ts).
 * The phone measures through `onLayout`, which costs it nothing on the main thread: here it is unused.
 */
export const OBSERVES_WIDTH = false;

export function useObservedWidth(_ref: RefObject<unknown>, _onWidth: (width: number) => void): void {}
