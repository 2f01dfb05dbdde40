// The slider's arithmetic, shared by the gesture handlers (drawing side) and the report.

export interface SliderScale {
  sliderWidth: number;
  min: number;
  max: number;
  step: number;
}

/**
 * The value of a thumb at distance `p` from the track's left end: it changes only after a whole
 * step width of travel. A range without steps (step not above 0, max not above min, no width)
 * answers `min` everywhere.
 */
export function sliderValue(p: number, { sliderWidth, min, max, step }: SliderScale): number {
  'worklet';
  if (!(step > 0) || !(max > min) || !(sliderWidth > 0)) return min;
  const steps = (max - min) / step;
  // Multiplied before divided, with a hair of tolerance: the step width as a float (225 / 7) put
  // the track's right end a rounding error short of its last step.
  return min + Math.floor((p * steps) / sliderWidth + 1e-9) * step;
}

export interface DragResult {
  position: number;
  /** New stacking orders when the thumbs meet; null leaves them as they are. */
  stacking: { left: number; right: number } | null;
}

/** Where the left thumb goes for a drag that would put it at `x`: it stops at 0 and at the right thumb. */
export function dragLeftThumb(x: number, rightPosition: number): DragResult {
  'worklet';
  if (x < 0) return { position: 0, stacking: null };
  if (x > rightPosition) return { position: rightPosition, stacking: { left: 1, right: 0 } };
  return { position: x, stacking: null };
}

/** Where the right thumb goes: it stops at the track's end and at the left thumb. */
export function dragRightThumb(x: number, leftPosition: number, sliderWidth: number): DragResult {
  'worklet';
  if (x > sliderWidth) return { position: sliderWidth, stacking: null };
  if (x < leftPosition) return { position: leftPosition, stacking: { left: 0, right: 1 } };
  return { position: x, stacking: null };
}
