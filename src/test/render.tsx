// The one way tests draw the app's parts: the real store, translation and theme, and (for screens)
// a real stack navigator holding the routes under test plus placeholders for the routes they open.
import {
  NavigationContainer,
  ThemeProvider,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthProvider } from '../core/contexts';
import { TranslateProvider } from '../core/i18n';
import { backToOpenEntries } from '../core/navigation/stackRouter';
import { Dcolors, Lcolors, type AppTheme } from '../core/navigation/themes';
import { makeStore, RESET_TIMER_SECONDS, type AppStore, type RootState } from '../core/store';

/** A route of the test stack; one without a component is drawn as a `Placeholder`. */
export interface TestRoute {
  name: string;
  // Screens take the navigator's props, typed per route; the test stack holds any of them.
  component?: ComponentType<any>;
  params?: object;
}

export interface RenderOptions {
  /** The store's starting state (the real reducers fill in the rest). */
  preloadedState?: Partial<RootState>;
  /** A store made beforehand, for tests that dispatch before drawing. */
  store?: AppStore;
  /** The stack, first at the bottom and last showing. */
  routes?: TestRoute[];
  /** Routes the screens may open: a name (drawn as a placeholder) or a route with its component. */
  others?: (string | TestRoute)[];
  dark?: boolean;
  theme?: AppTheme;
  /** Wraps the navigation container (or the element), inside the store and translation. */
  wrap?: (children: ReactNode) => ReactNode;
  /** The stack's router, for screens that lean on the root stack's own rules. */
  router?: typeof backToOpenEntries;
}

/** Stands in for a route of another feature: shows its name (test id `screen-<name>`) and params. */
export function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

function asRoute(route: string | TestRoute): TestRoute {
  return typeof route === 'string' ? { name: route } : route;
}

/**
 * Draws `ui` (a component) or, with `routes`, a stack of screens, inside the app's providers.
 * Answers the queries with the store, a `userEvent` session, the navigation ref and the route showing.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions): Rendered;
export function renderWithProviders(options: RenderOptions & { routes: TestRoute[] }): Rendered;
export function renderWithProviders(
  uiOrOptions: ReactElement | RenderOptions,
  maybeOptions: RenderOptions = {},
): Rendered {
  const isElement = !!uiOrOptions && typeof uiOrOptions === 'object' && 'type' in uiOrOptions;
  const options = isElement ? maybeOptions : (uiOrOptions as RenderOptions);
  const ui = isElement ? (uiOrOptions as ReactElement) : undefined;
  const store = options.store ?? makeStore(options.preloadedState);
  const theme = options.theme ?? (options.dark ? Dcolors : Lcolors);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const user = userEvent.setup();

  const draw = (element: ReactElement | undefined) => {
    const inner = element ? (
      <ThemeProvider value={theme}>{element}</ThemeProvider>
    ) : (
      <StackOf
        routes={options.routes ?? []}
        others={options.others ?? []}
        theme={theme}
        navigation={navigation}
        router={options.router}
      />
    );
    const wrapped = options.wrap ? options.wrap(inner) : inner;
    // A lone component reads the texts the test installed; screens get the app's translation state.
    return (
      <Provider store={store}>
        {element ? wrapped : <TranslateProvider>{wrapped}</TranslateProvider>}
      </Provider>
    );
  };

  const utils = render(draw(ui));
  return {
    ...utils,
    store,
    user,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    rerenderWithProviders: (next: ReactElement) => utils.rerender(draw(next)),
  };
}

function StackOf({
  routes,
  others,
  theme,
  navigation,
  router,
}: {
  routes: TestRoute[];
  others: (string | TestRoute)[];
  theme: AppTheme;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  router?: typeof backToOpenEntries;
}) {
  const all = [...routes, ...others.map(asRoute)].filter(
    (route, index, list) => list.findIndex((other) => other.name === route.name) === index,
  );
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  };
  return (
    <NavigationContainer ref={navigation} theme={theme} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={router}>
        {all.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component ?? Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type Rendered = ReturnType<typeof render> & {
  store: AppStore;
  user: ReturnType<typeof userEvent.setup>;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  currentRoute: () => ReturnType<
    ReturnType<typeof createNavigationContainerRef<ParamListBase>>['getCurrentRoute']
  >;
  /** Draws another element in place of the first, in the same providers and store. */
  rerenderWithProviders: (next: ReactElement) => void;
};

/**
 * The same, from a table of screens by route name: the stack opens on `initialRouteName` (the first
 * name when none is given) with `initialParams`; the other names are there to be opened.
 */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  {
    initialRouteName,
    initialParams,
    ...options
  }: Omit<RenderOptions, 'routes' | 'others'> & { initialRouteName?: string; initialParams?: object } = {},
): Rendered {
  const names = Object.keys(screens);
  const first = initialRouteName ?? names[0];
  return renderWithProviders({
    ...options,
    routes: [{ name: first, component: screens[first], params: initialParams }],
    others: names.map((name) => ({ name, component: screens[name] })),
  });
}

export interface ManageRenderOptions {
  /** Routes under the screen, bottom first; each is a placeholder unless `screens` names it. */
  below?: string[];
  /** Further routes the screen may open (placeholders unless `screens` names them). */
  others?: string[];
  screens?: Record<string, ComponentType<any>>;
  store?: AppStore;
  dark?: boolean;
}

/**
 * Draws a screen pushed once the navigator is up, as the app opens the manage screens: the
 * navigator's own back-key handler is then older than the screen's, which therefore sees the key first.
 */
export function renderManage(name: string, screen: ComponentType<any>, options: ManageRenderOptions = {}) {
  const screens: Record<string, ComponentType<any>> = { ...options.screens, [name]: screen };
  const route = (routeName: string): TestRoute => ({ name: routeName, component: screens[routeName] });
  const below = options.below ?? [];
  const others = [...(options.others ?? []), ...Object.keys(screens)].map(route);
  const view = renderWithProviders({
    store: options.store,
    dark: options.dark,
    routes: below.length > 0 ? below.map(route) : [route(name)],
    others,
  });
  if (below.length > 0) act(() => view.navigation.navigate(name));
  const routeNames = () => view.navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, routeNames };
}

/**
 * Draws a payment flow: the stack under the signed-in state's provider, with the root stack's own
 * rule for opening a route again.
 */
export function renderFlow(
  routes: TestRoute[],
  others: TestRoute[] = [],
  preloadedState?: Partial<RootState>,
): Rendered {
  return renderWithProviders({
    routes,
    others,
    preloadedState,
    router: backToOpenEntries,
    wrap: (children) => <AuthProvider>{children}</AuthProvider>,
  });
}

/** A fresh store whose booking session has `seconds` left. */
export function storeWithSeconds(seconds: number): AppStore {
  const store = makeStore();
  store.dispatch({ type: RESET_TIMER_SECONDS, action: seconds });
  return store;
}

/** Presses Android's hardware back key, as the platform reports it to the app's listeners. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets work the screens started on their own (web calls, storage reads) finish inside act(): waits
 * until `until` holds (when given), then a short quiet spell for the answers to be drawn. Real
 * timers only.
 */
export async function settle(
  until?: () => unknown,
  { quietMs = 60, timeoutMs = 4000 }: { quietMs?: number; timeoutMs?: number } = {},
): Promise<void> {
  await act(async () => {
    const started = Date.now();
    while (until) {
      try {
        if ((await until()) !== false) break;
      } catch {
        // not yet
      }
      if (Date.now() - started > timeoutMs) throw new Error('settle: the awaited state never came');
      await sleep(10);
    }
    await sleep(quietMs);
  });
}

/**
 * Runs outside work the test awaits (a look at the sandbox, a storage read) inside act(), so what the
 * screen draws meanwhile (a list's next batch, an answer coming in) is part of the test step.
 */
export async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

/**
 * Unmounts each test's screens as soon as it ends. A countdown bar ticks on real timers; left
 * mounted until the file-wide clean-up, a late tick on a busy machine would land between tests.
 * Call it inside a describe block, whose hooks run before the file-wide ones.
 */
export function unmountAfterEach(): void {
  afterEach(() => cleanup());
}

/**
 * Runs the session out: the countdown reads the clock each second, so with the clock an hour on its
 * next tick ends the session. Answers once `reached` holds (by default, the session-expired dialog
 * shows), with the clock put back.
 */
export async function runOutSession(
  reached: () => void = () => expect(screen.getByText('Session expired')).toBeTruthy(),
): Promise<void> {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3_600_000);
  try {
    await waitFor(reached, { timeout: 5000 });
  } finally {
    clock.mockRestore();
  }
}

/**
 * The dialogs whose Ok leaves a payment screen that can come up while its payment page is open (an
 * exit question, the session running out), each with either end of the finish call and the route
 * that end leads to: rows of [what, outcome, route, the dialog's text, a way to raise it].
 */
export function dialogsOverAnOpenPage(askExit: () => unknown, routes: { fails: string; succeeds: string }) {
  const raised: [string, RegExp | string, () => Promise<void>][] = [
    ['an exit question', /By tapping exit/, async () => void askExit()],
    ['the session running out', 'Session expired', () => runOutSession()],
  ];
  return raised.flatMap(([what, text, raise]) =>
    (['fails', 'succeeds'] as const).map((outcome) => [what, outcome, routes[outcome], text, raise] as const),
  );
}
