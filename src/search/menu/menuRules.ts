/*
 * Holds the drawer menu's decisions apart from its drawing. A route name is first turned into an
 * action, and only for 'open' does the menu look up the target in `MENU_ROUTES`; the share content
 * is built separately from the app's name and the two store addresses.
 */
import { APP_NAME } from '../../core/config/app';
import { ANDROID_PLAYSTORE_URL, IOS_APPSTORE_URL } from '../../core/config/endpoints';
import type { ShareContent } from '../../platform/share/types';

/** The route each menu name opens when it has no action of its own. */
export const MENU_ROUTES: Readonly<Record<string, string>> = {
  my_bookings: 'MyBookings',
  online_check_in: 'CheckIn',
  boarding_passes: 'BoardingPasses',
  flight_status: 'flight_status',
  manage_my_booking: 'manage_my_booking',
  language: 'Home',
  contact_us: 'ContactUs',
};

export type MenuAction = 'language' | 'checkIn' | 'underDevelopment' | 'open';

export function menuAction(routeName: string): MenuAction {
  switch (routeName) {
    case 'language':
      return 'language';
    case 'online_check_in':
      return 'checkIn';
    case 'flight_status':
      return 'underDevelopment';
    // Any name not listed above is opened as a route, so a new drawer route needs no change here
    // unless it has its own action.
    default:
      return 'open';
  }
}

const SHARE_SENTENCE =
  'Booking your flight tickets with NuvoraAir just got a lot easier with the NuvoraAir mobile app. Search and book your flight tickets from anywhere within minutes.';

/** What the Share row hands to the share sheet. */
export function shareContent(android = ANDROID_PLAYSTORE_URL, ios = IOS_APPSTORE_URL): ShareContent {
  return {
    title: APP_NAME,
    message: `${SHARE_SENTENCE}\n\n For Android:${android} \n For IOS:${ios}`,
    url: android,
  };
}
