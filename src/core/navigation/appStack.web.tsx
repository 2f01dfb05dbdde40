// The app's stack navigator in the browser. The native stack's browser view wraps every screen in
// header, header-height and safe-area frames (a dozen components and four views a screen) that no
// screen of the app uses: every route hides the header, and the safe area comes from the root.
// Here a screen is one plain element over the others; a push mounts the new screen and redraws
// only the one it covers, whose focus changed. Routes, actions, params, options, listeners and
// back navigation are the stack router's, as in the native stack.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type CSSProperties, type ReactNode } from 'react';

type Descriptor = ReturnType<
  ReturnType<
    typeof useNavigationBuilder<
      StackNavigationState<ParamListBase>,
      StackRouterOptions,
      StackActionHelpers<ParamListBase>,
      NativeStackNavigationOptions,
      NativeStackNavigationEventMap
    >
  >['describe']
>;

// As the web layer lays out a view, so that the screens inside lay out as they did.
const FRAME: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  flex: '1 1 0%',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
  zIndex: 0,
  overflow: 'hidden',
};
const SCENE: CSSProperties = { ...FRAME, position: 'absolute', inset: 0 };
const TRANSPARENT = ['transparentModal', 'containedTransparentModal'];

/**
 * One screen of the stack. The navigator keeps a route's descriptor while its route and options
 * stay the same, so a covered screen whose focus did not change is not drawn again.
 */
const Scene = memo(function Scene({
  descriptor,
  focused,
  visible,
  background,
}: {
  descriptor: Descriptor;
  focused: boolean;
  visible: boolean;
  background: string;
}) {
  const { presentation } = descriptor.options;
  const transparent = presentation != null && TRANSPARENT.includes(presentation);
  return (
    <div
      aria-hidden={!focused}
      style={{
        ...SCENE,
        display: visible ? 'flex' : 'none',
        backgroundColor: transparent ? 'transparent' : background,
      }}
    >
      {descriptor.render()}
    </div>
  );
});

function StackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, Descriptor>;
  describe: (
    route: StackNavigationState<ParamListBase>['routes'][number],
    placeholder: boolean,
  ) => Descriptor;
}): ReactNode {
  const { colors } = useTheme();
  const preloaded: Record<string, Descriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);
  // the screens under a transparent one stay in view
  const lastOpaque = state.routes.slice(0, state.index + 1).findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT.includes(presentation);
  });
  return (
    <div style={FRAME}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
            background={colors.background}
          />
        );
      })}
    </div>
  );
}

function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      <StackView state={state} descriptors={descriptors} describe={describe} />
    </NavigationContent>
  );
}

// Typed as the native stack's factory: screens take the same props and options on both.
export const createAppStack: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(AppStackNavigator)(config);
