import type { Insets } from 'react-native';

/** The smallest side of a touch area a finger hits reliably. */
export const MIN_TOUCH = 44;

/** The touch side a control with room around it is given: a fingertip's, 48. */
export const FINGER_TOUCH = 48;

/**
 * The hit slop that grows a control drawn `width` x `height` to at least `min` x `min` (44 unless
 * told), split evenly on both sides; undefined when it is already as large.
 */
export function touchSlop(width: number, height: number, min = MIN_TOUCH): Insets | undefined {
  const across = Math.max(0, Math.ceil((min - width) / 2));
  const down = Math.max(0, Math.ceil((min - height) / 2));
  if (!across && !down) return undefined;
  return { top: down, bottom: down, left: across, right: across };
}
