import { APP_NAME } from '../../core/config/app';
import systemAlert from '../../platform/systemAlert';

export const UNDER_DEVELOPMENT = 'This page is under development.';

/** The flight-status tile's and menu item's one message: a notice with a single Ok. */
export function showUnderDevelopment(): void {
  systemAlert.show(APP_NAME, UNDER_DEVELOPMENT, [{ text: 'Ok' }]);
}
