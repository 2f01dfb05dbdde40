/*
 * Checks that the marquee animates only when its text is wider than its box. Tests have no real
 * layout, so each case fires both layout events by hand and then counts the loops started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { MarqueeText } from './MarqueeText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('the marquee text on the phone', () => {
  it.each([
    ['fits its box', 100, 100, false],
    ['is a little wider than its box', 100, 110, true],
    ['is far wider than its box', 100, 400, true],
  ])('when the text %s (box %i, text %i), it scrolls: %s', (_name, box, content, scrolls) => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<MarqueeText testID="marquee" text="Soekarno-Hatta International Airport" />);
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(box));
    // Overflow stays 0 until both widths are known; 110 in a box of 100 then gives 10 and starts
    // one loop.
    fireEvent(screen.UNSAFE_getByType(Animated.Text), 'layout', layout(content));
    expect(loop).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    // a text that fits sits in a track as wide as its box, so nothing of it is cut
    const track = screen.UNSAFE_getByType(Animated.View);
    expect(StyleSheet.flatten(track.props.style).width).toBe(scrolls ? 2000 : box);
    expect(screen.getByText('Soekarno-Hatta International Airport')).toBeOnTheScreen();
    // Restored so that the next case counts from zero.
    loop.mockRestore();
  });
});
