/*
 * Drives useHardwareBack with simulated presses of the hardware back key and checks who takes each
 * press. The tests count the handler's calls and, where a stack is involved, look at which route
 * is left on top. A press the handler takes leaves the stack alone; one it does not get falls to
 * the stack, which goes back a screen. The cases cover focus, late drawing, the handler's answer,
 * redraws and the enabled switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { pressBack, renderWithProviders } from '../../test';
import { useHardwareBack, type HardwareBackOptions } from './useHardwareBack';

/**
 * The smallest user of the hook; its text shows that the listening part has been drawn.
 */
function Listening({ onBack, options }: { onBack: () => boolean | void; options?: HardwareBackOptions }) {
  useHardwareBack(onBack, options);
  return <Text>listening</Text>;
}

describe('useHardwareBack', () => {
  it.each([
    ['while focused: from a screen above, the stack takes the key', undefined, 0, 'Below'],
    ['while drawn: from a screen above too', { whileFocused: false }, 1, 'Above'],
  ])('listens %s', (_name, options, callsFromAbove, routeAfter) => {
    // The mock answers undefined, which counts as taking the press, so the first press leaves
    // Below on top.
    const onBack = jest.fn();
    const view = renderWithProviders({
      routes: [{ name: 'Start' }],
      others: [{ name: 'Below', component: () => <Listening onBack={onBack} options={options} /> }, 'Above'],
    });
    act(() => view.navigation.navigate('Below'));
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    act(() => view.navigation.navigate('Above'));
    pressBack();
    // By default the count stays at 1 and the stack pops Above; with whileFocused false it reaches
    // 2 and Above stays.
    expect(onBack).toHaveBeenCalledTimes(1 + callsFromAbove);
    expect(view.currentRoute()?.name).toBe(routeAfter);
  });

  it('listens from a part of a focused screen that draws after the focus came', () => {
    const onBack = jest.fn();
    // a screen whose listening part is drawn one state change after its first draw
    function LaterPart() {
      // The hook first runs after the screen has gained focus, so waiting for the next focus event
      // would miss this press.
      const [drawn, setDrawn] = useState(false);
      return drawn ? (
        <Listening onBack={onBack} />
      ) : (
        <Pressable onPress={() => setDrawn(true)}>
          <Text>draw it</Text>
        </Pressable>
      );
    }
    const view = renderWithProviders({
      routes: [{ name: 'Start' }],
      others: [{ name: 'Later', component: LaterPart }],
    });
    act(() => view.navigation.navigate('Later'));
    fireEvent.press(screen.getByText('draw it'));
    expect(screen.getByText('listening')).toBeTruthy();
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Had the press not been taken, the stack would have gone back to Start.
    expect(view.currentRoute()?.name).toBe('Later');
  });

  it.each([
    ['taken unless the handler answers false', () => undefined, 0],
    ['handed on when it answers false', () => false, 1],
  ])('the press is %s', (_name, answer, handedOn) => {
    // BackHandler asks the latest listener first, so this one, added before the hook's, hears only
    // what the hook hands on. Its true ends the press there.
    const next = jest.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', next);
    renderWithProviders(<Listening onBack={answer} />);
    pressBack();
    expect(next).toHaveBeenCalledTimes(handedOn);
    // BackHandler is shared, so a listener left behind would still be there in the tests that
    // follow.
    below.remove();
  });

  it('listens again once its screen is back on top, never while another lies above it', () => {
    const onBack = jest.fn();
    function Below() {
      return <Listening onBack={onBack} />;
    }
    // The stack opens with Above on top of Below, so the hook's screen starts out covered.
    const view = renderWithProviders({ routes: [{ name: 'Below', component: Below }, { name: 'Above' }] });
    // This press only removes Above; the next one is the first to reach the handler.
    pressBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Below');
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    act(() => view.navigation.navigate('Above'));
    act(() => view.navigation.goBack());
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('runs the handler of the latest draw', () => {
    const onBack = jest.fn();
    function Counting() {
      const [count, setCount] = useState(0);
      // Each draw passes a new closure over its own count. After two presses on "more" the handler
      // must report 2; one kept from the first draw would report 0.
      useHardwareBack(() => onBack(count));
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>more</Text>
        </Pressable>
      );
    }
    renderWithProviders({ routes: [{ name: 'Counting', component: Counting }] });
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('more'));
    pressBack();
    expect(onBack).toHaveBeenCalledWith(2);
  });

  it('starts listening when switched on and stops when its part is no longer drawn', () => {
    const onBack = jest.fn();
    function Switching() {
      // One press moves off to on, which flips enabled on a part already drawn; the next moves on
      // to gone, which unmounts it.
      const [stage, setStage] = useState<'off' | 'on' | 'gone'>('off');
      return (
        <>
          {stage !== 'gone' && <Listening onBack={onBack} options={{ enabled: stage === 'on' }} />}
          <Pressable onPress={() => setStage(stage === 'off' ? 'on' : 'gone')}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders({ routes: [{ name: 'Switching', component: Switching }] });
    pressBack();
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('next'));
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('next'));
    pressBack();
    // Still 1: the unmounted part has given up its listener.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('does not listen while switched off', () => {
    const onBack = jest.fn();
    // Here enabled is false from the first draw, so the handler must not be called even once.
    renderWithProviders(<Listening onBack={onBack} options={{ enabled: false }} />);
    pressBack();
    expect(onBack).not.toHaveBeenCalled();
  });
});
