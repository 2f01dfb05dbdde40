import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Which transitions a route takes; null: the navigator's defaults. */
export type TransitionSet = 'drawer' | 'slide' | 'still' | 'checkIn' | null;

type Animation = NativeStackNavigationOptions['animation'];

// Per set: the animation below API level 30, at 30, and above 30 (undefined: navigator default).
const ANIMATIONS: Record<'drawer' | 'slide' | 'still', [Animation, Animation, Animation]> = {
  drawer: ['slide_from_right', 'slide_from_bottom', undefined],
  slide: ['slide_from_right', 'slide_from_right', undefined],
  still: ['slide_from_right', 'none', undefined],
};

/**
 * The stack-screen options of a transition set on a device of the given Android API level.
 * A level that is not a number (the web build) counts as a recent device.
 */
export function transitionOptions(set: TransitionSet, apiLevel: unknown): NativeStackNavigationOptions {
  if (set === null) return {};
  if (set === 'checkIn') return { animation: 'none', animationDuration: 0, gestureEnabled: false };
  const level = typeof apiLevel === 'number' && Number.isFinite(apiLevel) ? apiLevel : Infinity;
  const [below, at, above] = ANIMATIONS[set];
  const animation = level < 30 ? below : level === 30 ? at : above;
  return animation === undefined ? { gestureEnabled: false } : { animation, gestureEnabled: false };
}
