// Test support of the manage screens, on the app's test harness: a screen pushed above the routes
// it was opened from, and stores holding a logged-in booking.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { seedBooking, type SeedBookingBody } from '../../sandbox/control';
import { getLoginManageBooking } from '../core/api';
import type { DirectionCartData, FlightSegment } from '../core/models';
import { MANAGE_LOGIN_REQUEST, MANAGE_LOGIN_RESPONSE, makeStore, type AppStore } from '../core/store';
import { pressBack, renderWithProviders, type TestRoute } from '../test';
import { shapeLoginRecord } from './login/loginRecord';
import { buildManageLoginRequest, loggedInCart } from './loginRules';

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
 * Draws a screen pushed once the navigator is up, as the app opens it: the navigator's own back-key
 * handler is then older than the screen's, which therefore sees the key first.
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

/** A store holding a logged-in booking, as the log-in form leaves it. */
export function loggedInStore(
  record: Record<string, unknown>,
  request: Record<string, unknown> = {},
): AppStore {
  const store = makeStore();
  store.dispatch({
    type: MANAGE_LOGIN_REQUEST,
    data: { email: 'rina@example.com', bookingPnr: 'ABC123', ...request },
  });
  store.dispatch({ type: MANAGE_LOGIN_RESPONSE, data: record });
  return store;
}

/** The flights of a direction's first group, as a seeded booking always has them. */
export function firstGroupFlights(direction: DirectionCartData | undefined): FlightSegment[] {
  const flights = direction?.flightGroups?.[0]?.flights;
  if (!Array.isArray(flights)) throw new Error('The booking has no flights in that direction');
  return flights;
}

/** Presses Android's hardware back key. */
export { pressBack };
export const pressHardwareBack = pressBack;

/**
 * Seeds a booking on the test sandbox and logs in to it the way the form does (the real call and the
 * real builders); answers the store holding it and what was seeded.
 */
export async function loggedInToSeeded(base: string, body: SeedBookingBody = {}) {
  const seeded = await seedBooking(base, body);
  const request = buildManageLoginRequest(seeded.email, seeded.pnr, new Date(seeded.checkinDate));
  const cart = loggedInCart(await getLoginManageBooking(request));
  const record = cart ? await shapeLoginRecord(cart) : undefined;
  if (!record) throw new Error(`The seeded booking ${seeded.pnr} did not open`);
  return { seeded, record, store: loggedInStore(record, request as unknown as Record<string, unknown>) };
}
