/*
 * Runs the container with the app's own linking, title and ready settings, and checks that the
 * page title follows the open route. The title reaches the page by two ways, onReady for the first
 * route and the state listener for later changes, and both end in the same delayed write. The test
 * therefore waits for each title instead of reading it at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followRouteTitle, NO_ADDRESSES, OWN_TITLE, showRouteTitle } from './containerOptions';
import { navigateTo, navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

// The phone has no page; the web build's page is stood in for by its title alone.
const page = globalThis as unknown as { document?: { title: string } };
// showRouteTitle does nothing without a document, and this starting title is no route's name, so a
// match proves a write.
beforeEach(() => {
  page.document = { title: 'NuvoraAir' };
});
afterEach(() => {
  delete page.document;
});

describe('the navigation container as the app sets it up', () => {
  it('names the open route in the page title once drawn, through pushes, re-opens and backs', async () => {
    // Listens before the container mounts, so that no later change of state is missed.
    const stop = followRouteTitle();
    render(
      <NavigationContainer
        ref={navigationRef}
        linking={NO_ADDRESSES}
        documentTitle={OWN_TITLE}
        onReady={showRouteTitle}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SplashScreen" component={Named} />
          <Stack.Screen name="BookFlightScreen" component={Named} />
          <Stack.Screen name="PassengperDetails" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(page.document?.title).toBe('SplashScreen'));
    // The stack grows to three entries, falls back to two on the third step, and to one on the
    // last.
    const steps: [() => void, string][] = [
      [() => navigateTo('BookFlightScreen'), 'BookFlightScreen'],
      [() => navigateTo('PassengperDetails'), 'PassengperDetails'],
      // an entry already in the stack is gone back to, not opened twice
      [() => navigateTo('BookFlightScreen'), 'BookFlightScreen'],
      [() => navigationRef.goBack(), 'SplashScreen'],
    ];
    for (const [step, route] of steps) {
      act(step);
      expect(await screen.findByText(`on ${route}`)).toBeTruthy();
      await waitFor(() => expect(page.document?.title).toBe(route));
    }
    // Had the third step pushed a second BookFlightScreen, goBack would have ended on
    // PassengperDetails with three entries left.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    // navigationRef is shared by the module, so the listener would outlive this test if it were
    // not removed.
    stop();
  });
});
