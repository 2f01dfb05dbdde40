/*
 * Checks that `usePressGuard` keeps the same guard between renders, so a running step still blocks
 * a second press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

describe('the screen press guard', () => {
  it('stays one guard across redraws, so a press made after a redraw still waits for the first', async () => {
    const { result, rerender } = renderHook(() => usePressGuard());
    const first = result.current;
    let release!: () => void;
    const step = jest.fn(() => new Promise<void>((r) => (release = r)));
    const running = first.run(step);
    rerender({});
    expect(result.current).toBe(first);
    // The first step is still pending here, so the blocked press must resolve without waiting for
    // it; otherwise this await would hang.
    await result.current.run(step);
    expect(step).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      await running;
    });
  });
});
