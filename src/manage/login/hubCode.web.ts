import { OFF_ROAD_SCREENS } from '../../core/navigation/offRoadScreens';

/**
 * Fetches the booking hub's code, once: the hub opens on the log-in's answer, and a hub whose code
 * is still on the way draws a frame of nothing and waits for the network before it draws.
 */
export function fetchHubCode(): void {
  OFF_ROAD_SCREENS.ManageBookingView.preload();
}
