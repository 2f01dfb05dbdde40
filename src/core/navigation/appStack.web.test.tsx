/*
 * Mounts three routes, A, B and C, that share one counting screen, and drives the browser stack
 * through a container ref. Each test builds its own tree with drawStack, which also logs focus
 * events, then reads the inline style and aria-hidden of the element around a screen. That tells a
 * covered screen that is still mounted from one that is gone. Navigation runs inside act, so the
 * redraw has settled before the next check.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createAppStack } from './appStack.web';
import { backToOpenEntries } from './stackRouter';
import { Lcolors } from './themes';

const Stack = createAppStack();

// A screen that keeps a count of its own: a screen drawn afresh would show 0 again.
function Counting({ route }: { route: { name: string; params?: { tag?: string } } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`press-${route.name}`} onPress={() => setCount((c) => c + 1)}>
      <Text testID={`screen-${route.name}`}>{`${route.name} ${count} ${route.params?.tag ?? '-'}`}</Text>
    </Pressable>
  );
}

function drawStack(opts: { transparentC?: boolean; router?: boolean } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Filled by the focus listener in the order the routes gain focus, the first route included.
  const focused: string[] = [];
  render(
    <NavigationContainer ref={navigation} theme={Lcolors}>
      <Stack.Navigator
        initialRouteName="A"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={opts.router ? backToOpenEntries : undefined}
        screenListeners={({ route }) => ({ focus: () => focused.push(route.name) })}
      >
        <Stack.Screen name="A" component={Counting} />
        <Stack.Screen name="B" component={Counting} />
        <Stack.Screen
          name="C"
          component={Counting}
          options={opts.transparentC ? { presentation: 'transparentModal' } : {}}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, focused };
}

/** The frame the stack draws a screen in (the nearest element above the screen's text). */
function frameOf(name: string): ReactTestInstance {
  // Covered screens stay mounted under display none, so the lookup has to ask for hidden elements
  // too.
  let node: ReactTestInstance | null = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true });
  // The first div above the text is the screen's own; the stack's outer div is further up and
  // carries no aria-hidden.
  while (node && node.type !== 'div') node = node.parent;
  if (!node) throw new Error(`no frame around ${name}`);
  return node;
}
const shown = (name: string) => (frameOf(name).props.style as { display: string }).display === 'flex';
/**
 * Follows focus, not sight: a screen below a transparent one is both shown and hidden.
 */
const hidden = (name: string) => frameOf(name).props['aria-hidden'] as boolean;
const text = (name: string) =>
  screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }).props.children;

describe('the browser stack', () => {
  it('pushes over a screen and goes back to it as it was left, its own state kept', () => {
    const { navigation, focused } = drawStack();
    // Raises A's count to 1 before it is covered, so that 'A 1 -' at the end proves A was never
    // mounted anew.
    fireEvent.press(screen.getByTestId('press-A'));
    act(() => navigation.navigate('B', { tag: 'first' }));
    act(() => navigation.navigate('C'));
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, false, true]);
    expect([hidden('A'), hidden('B'), hidden('C')]).toEqual([true, true, false]);
    expect(text('B')).toBe('B 0 first');

    act(() => navigation.goBack());
    expect(screen.queryByTestId('screen-C', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    expect([shown('A'), hidden('A'), text('A')]).toEqual([true, false, 'A 1 -']);
    expect(focused).toEqual(['A', 'B', 'C', 'B', 'A']);
  });

  it('draws a covered screen again when its params change', () => {
    const { navigation } = drawStack();
    act(() => navigation.navigate('B', { tag: 'first' }));
    act(() => navigation.navigate('C'));
    // B stands at index 1 while C has the focus; without the source key the params would go to the
    // focused route.
    act(() =>
      navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { tag: 'second' } },
        source: navigation.getRootState()?.routes[1]?.key,
      }),
    );
    // B's focused and visible props are both still false here, so it is the new descriptor that
    // gets it past memo.
    expect(text('B')).toBe('B 0 second');
  });

  it('keeps the screen below a transparent one in view', () => {
    const { navigation } = drawStack({ transparentC: true });
    act(() => navigation.navigate('B'));
    act(() => navigation.navigate('C'));
    // With C transparent the last opaque index is 1, so indexes 1 and 2 are in view and A at 0 is
    // not.
    expect([shown('A'), shown('B'), shown('C')]).toEqual([false, true, true]);
    expect((frameOf('C').props.style as { backgroundColor: string }).backgroundColor).toBe('transparent');
  });

  it("takes the root's rule: opening a route that stands in the stack goes back to it", () => {
    const { navigation } = drawStack({ router: true });
    act(() => navigation.navigate('B'));
    act(() => navigation.navigate('C'));
    act(() => navigation.navigate('A', { tag: 'again' }));
    // A push would have left A, B, C, A; going back drops B and C.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['A']);
    // The entry takes the new params; the 0 says nothing about kept state, as A was not pressed.
    expect(text('A')).toBe('A 0 again');
  });
});
