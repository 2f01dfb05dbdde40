import type { Insets } from 'react-native';

/** The smallest side of a touch area a finger hits reliably. */
export const MIN_TOUCH = 44;

/**
 * The hit slop that grows a control drawn `width` x `height` to at least 44 x 44, split evenly on
 * both sides; undefined when it is already as large.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  if (!across && !down) return undefined;
  return { top: down, bottom: down, left: across, right: across };
}
