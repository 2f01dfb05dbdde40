import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'>;

export const GO_TO_SCREEN = 'GO_TO_SCREEN';

/**
 * The back arrow of most headers: "GO_TO_SCREEN" hands control to the screen, another name opens
 * that route, and no name goes back one screen.
 */
export function followBackRule(navigation: Navigation, navigationOption?: string, onScreenBack?: () => void) {
  if (navigationOption === GO_TO_SCREEN) onScreenBack?.();
  else if (navigationOption) navigation.navigate(navigationOption);
  else navigation.goBack();
}

/**
 * The back arrow of the left-title header: "RootDrawer" replaces the current screen with the
 * drawer; any other name simply goes back.
 */
export function followLeftTitleBackRule(
  navigation: Navigation,
  navigationOption?: string,
  onScreenBack?: () => void,
) {
  if (navigationOption === GO_TO_SCREEN) onScreenBack?.();
  else if (navigationOption === 'RootDrawer') navigation.dispatch(StackActions.replace('RootDrawer'));
  else navigation.goBack();
}
