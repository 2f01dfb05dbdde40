/*
 * Checks the animation and swipe-back options that each transition set yields, on both sides of
 * Android API level 30 and at it.
 */
import { transitionOptions, type TransitionSet } from './transitions';

describe('transition sets by Android API level', () => {
  // Level 30 has a column of its own, so each set is tried below, at and above it; undefined means
  // no animation is passed on.
  it.each<[TransitionSet, number, string | undefined]>([
    ['drawer', 29, 'slide_from_right'],
    ['drawer', 30, 'slide_from_bottom'],
    ['drawer', 31, undefined],
    ['slide', 21, 'slide_from_right'],
    ['slide', 30, 'slide_from_right'],
    ['slide', 34, undefined],
    ['still', 25, 'slide_from_right'],
    ['still', 30, 'none'],
    ['still', 33, undefined],
  ])('%s set at level %i animates %s, never with the swipe-back gesture', (set, level, animation) => {
    const options = transitionOptions(set, level);
    expect(options.animation).toBe(animation);
    expect(options.gestureEnabled).toBe(false);
  });

  it.each([21, 30, 34, undefined])('CheckIn never animates (level %s)', (level) => {
    expect(transitionOptions('checkIn', level)).toEqual({
      animation: 'none',
      animationDuration: 0,
      gestureEnabled: false,
    });
  });

  // The empty object also leaves the swipe-back gesture to the navigator, which the other sets
  // switch off.
  it('a route without a set takes the navigator defaults', () => {
    expect(transitionOptions(null, 30)).toEqual({});
  });

  // Both values count as above level 30, where these sets name no animation.
  it('a level that is no number (the web build) counts as a recent device', () => {
    expect(transitionOptions('still', undefined).animation).toBeUndefined();
    expect(transitionOptions('drawer', 'x').animation).toBeUndefined();
  });
});
