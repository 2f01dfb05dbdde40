/*
 * Checks the slider on two levels. The tables call the maths functions directly, so edge cases
 * such as an unmeasured track or a step of 0 need no rendering. The component tests render the
 * slider, play pan gestures on its thumbs under fake timers, and read the outcome from the
 * callback or from the thumbs' z order. Both levels use the same scale, on which one step of 50 is
 * 15 units of track.
 */
import { render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RangeSlider } from './RangeSlider';
import { dragLeftThumb, dragRightThumb, sliderValue } from './rangeSliderMath';

const scale = { sliderWidth: 300, min: 0, max: 1000, step: 50 };

describe('slider values', () => {
  // A position counts completed steps only: 100 / 15 is 6.67, so 6 steps and a value of 300. In
  // the row at 128.57 a step is about 32.143 units wide and the fourth would end at 128.571, so
  // three are complete.
  it.each([
    [0, scale, 0],
    [100, scale, 300], // 15 units per step
    [14.9, scale, 0],
    [15, scale, 50],
    [300, scale, 1000],
    [225, { sliderWidth: 225, min: 0, max: 700, step: 100 }, 700], // widths whose step width is no exact float
    [232, { sliderWidth: 232, min: 0, max: 700, step: 100 }, 700],
    [128.57, { sliderWidth: 225, min: 0, max: 700, step: 100 }, 300],
    [300, { sliderWidth: 300, min: 0, max: 10, step: 3 }, 9], // 3.33 steps: the right end stays below max
    [150, { sliderWidth: 300, min: 0, max: 10, step: 0 }, 0], // no steps: the minimum everywhere
    [150, { sliderWidth: 300, min: 5, max: 5, step: 1 }, 5],
    [150, { sliderWidth: 300, min: 10, max: 5, step: 1 }, 10], // a range upside down
    [0, { sliderWidth: 0, min: 100, max: 1100, step: 50 }, 100], // before the track is measured
    [150, { sliderWidth: 300, min: 100, max: 1100, step: 50 }, 600],
    [300, { sliderWidth: 300, min: 100, max: 1100, step: 50 }, 1100],
  ])('a thumb at %d on %j reads %d', (position, s, value) => {
    expect(sliderValue(position, s)).toBe(value);
  });

  // The first argument is the position the finger asks for; the others are the limits. In these
  // rows `stacking` is set when a thumb is pushed beyond the other, and stays null when it stops
  // exactly on it.
  it.each([
    ['left past the start', dragLeftThumb(-20, 200), { position: 0, stacking: null }],
    ['left within range', dragLeftThumb(120, 200), { position: 120, stacking: null }],
    [
      'left beyond the right thumb',
      dragLeftThumb(260, 200),
      { position: 200, stacking: { left: 1, right: 0 } },
    ],
    ['left onto the right thumb', dragLeftThumb(200, 200), { position: 200, stacking: null }],
    ['right past the end', dragRightThumb(340, 50, 300), { position: 300, stacking: null }],
    ['right within range', dragRightThumb(120, 50, 300), { position: 120, stacking: null }],
    ['right onto the left thumb', dragRightThumb(50, 50, 300), { position: 50, stacking: null }],
    [
      'right below the left thumb',
      dragRightThumb(20, 50, 300),
      { position: 50, stacking: { left: 0, right: 1 } },
    ],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('RangeSlider', () => {
  // a failed expectation must not leave the next test on fake timers
  afterEach(() => jest.useRealTimers());

  // `translationX` is the whole distance since the drag began, not the change since the last
  // event: a drag of 100 is sent as 50, then 100.
  const drag = (testId: string, translationX: number) =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);

  it('reports both values once per ended drag, the other thumb unchanged', () => {
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    render(<RangeSlider {...scale} onValueChange={onValueChange} />);
    // The left thumb goes from 0 to 100, which is 6 whole steps, hence the 300 expected below.
    drag('range-left-thumb', 100);
    // The report is scheduled at the end of the drag rather than called on the spot, so the
    // pending timers must run before the callback is checked.
    jest.runOnlyPendingTimers();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 300, max: 1000 });

    // Goes on from the first drag: 300 - 500 is -200, the thumb is held at the left one's 100, and
    // both values read 300.
    drag('range-right-thumb', -500); // stops at the left thumb
    jest.runOnlyPendingTimers();
    expect(onValueChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: 300, max: 300 });
  });

  it.each([
    // at the right end only the left thumb can move: it lies on top
    ['left', 'past the right one', 'range-left-thumb', 400, 'range-left'],
    // at the left end only the right thumb can move
    ['right', 'past the left one', 'range-right-thumb', -400, 'range-right'],
  ])('puts the %s thumb on top when it is dragged %s', (_thumb, _where, gesture, translationX, onTop) => {
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    render(<RangeSlider {...scale} onValueChange={onValueChange} />);
    // The left thumb asks for 400 and is held at 300; the right one asks for -100 and is held at
    // 0. Each passes the other, which is what changes the stacking.
    drag(gesture, translationX);
    jest.runOnlyPendingTimers();
    const z = (testId: string) => Number(getAnimatedStyle(screen.getByTestId(testId)).zIndex ?? 0);
    const below = onTop === 'range-left' ? 'range-right' : 'range-left';
    expect(z(onTop)).toBeGreaterThan(z(below));
  });
});
