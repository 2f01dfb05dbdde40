import type { NavigationState, Router } from '@react-navigation/native';

type Action = Readonly<{ type: string; payload?: object; source?: string; target?: string }>;

/**
 * The root stack's rule for opening a route: when an entry of that name already stands in the
 * stack, the stack goes back to it and hands it the new params, instead of opening a second one
 * on top (screens open "BookFlightScreen" or "RootDrawer" again this way).
 */
export function backToOpenEntries<S extends NavigationState, A extends Action>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const goBack =
        action.type === 'NAVIGATE' && action.payload && !(action.payload as { pop?: boolean }).pop
          ? ({ ...action, payload: { ...action.payload, pop: true } } as A)
          : action;
      return original.getStateForAction(state, goBack, options);
    },
  };
}
