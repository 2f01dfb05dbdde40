/*
 * Drives PicturePager with fake timers and hand-made scroll events, since no real list moves here.
 * Each advance of AUTOPLAY_INTERVAL_MS lets the pager's interval ask for a scroll, which the spy
 * on scrollToOffset records. slidTo then plays the list's reply, and only that reply updates the
 * page the pager counts from. A test must therefore slide to a page before the next tick can aim
 * beyond it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { horizontalScale } from '../../core/config/scaling';
import { AUTOPLAY_INTERVAL_MS, PicturePager } from './HomeSwipper';

const PAGE = horizontalScale(375);
const LIST = [1, 2, 3].map((n) => `https://pictures.example.com/carousel-${n}.png`);

/**
 * Spied on the prototype because the pager keeps its list ref private. The spy is shared by both
 * tests, so its calls are cleared before each.
 */
const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

// The list slid to a page: what the pager hears while and after it moves.
const slidTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-pager', { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { x: page * PAGE, y: 0 },
      layoutMeasurement: { width: PAGE, height: 400 },
      contentSize: { width: 4 * PAGE, height: 400 },
    },
  });

describe('home picture pager', () => {
  it('moves on every 5 s and slides from the last picture on to the first', () => {
    const onSnap = jest.fn();
    render(<PicturePager list={LIST} running onSnapToItem={onSnap} />);
    expect(screen.getAllByTestId(/^carousel-remote-/, { includeHiddenElements: true })).toHaveLength(3);

    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: PAGE, animated: true });
    // 0.4 rounds to page 0, where the pager already stands, so nothing is reported; that is why
    // onSnap holds just 1 and 2.
    slidTo(0.4);
    slidTo(1);
    slidTo(2);
    expect(onSnap.mock.calls).toEqual([[1], [2]]);

    // From the last picture it slides forward on to the first picture's copy ...
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 3 * PAGE, animated: true });
    slidTo(2.6);
    // 2.6 pages is still short of the copy at 3, so the count stays at the two autoplay moves.
    expect(scrollTo).toHaveBeenCalledTimes(2); // not while it slides
    slidTo(3);
    // ... which, once in place, gives way to the first page without a visible jump.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    expect(onSnap).toHaveBeenLastCalledWith(0);

    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: PAGE, animated: true });
  });

  it('does not move while stopped, and starts again from where it stood', () => {
    const onSnap = jest.fn();
    const { rerender } = render(<PicturePager list={LIST} running={false} onSnapToItem={onSnap} />);
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS));
    expect(scrollTo).not.toHaveBeenCalled();

    // The swipe sets the pager's place to 1, so the first tick after the restart aims at page 2.
    slidTo(1); // a swipe by hand
    rerender(<PicturePager list={LIST} running onSnapToItem={onSnap} />);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * PAGE, animated: true });
  });
});
