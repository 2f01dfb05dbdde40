// Test support of the payment screens: small records, and a stack inside the app's providers.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthProvider } from '../core/contexts';
import { backToOpenEntries } from '../core/navigation/stackRouter';
import { makeStore, type OpenRecord, type RootState } from '../core/store';

/**
 * Made once for the module and shared by each renderFlow call, unlike the store and the navigation
 * ref, which are new per call.
 */
const Stack = createNativeStackNavigator();

/**
 * The duration is a fixed 95 minutes, not worked out from dep and arr.
 */
const flight = (from: string, to: string, dep: string, arr: string, number: string) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureAirportName: `${from} airport`,
  arrivalAirportName: `${to} airport`,
  departureDateTime: dep,
  arrivalDateTime: arr,
  flightDuration: 95,
  flightNumber: number,
  marketingAirline: { code: 'NV', name: 'Nuvora Air' },
});

/**
 * The outbound trip has two legs through SUB and so one stop; the return is a single direct leg.
 */
export function directionRecord(inbound: boolean, over: OpenRecord = {}): OpenRecord {
  const flights = inbound
    ? [flight('DPS', 'CGK', '2027-02-10T18:05:00', '2027-02-10T19:40:00', '731')]
    : [
        flight('CGK', 'SUB', '2027-02-01T08:05:00', '2027-02-01T09:35:00', '120'),
        flight('SUB', 'DPS', '2027-02-01T10:30:00', '2027-02-01T11:45:00', '122'),
      ];
  // The travel time spans the whole trip, waiting included: 08:05 to 11:45 is 220 minutes. `over`
  // is spread last and replaces whole top-level fields, so a test that passes flightGroups must
  // give the complete list.
  return {
    carrier: 'NV',
    carrierName: 'Nuvora Air',
    currencyCode: 'IDR',
    totalAmountForFare: inbound ? 800000 : 1519000.5,
    flightGroups: [
      {
        segmentType: inbound ? 'Inbound' : 'Outbound',
        numberOfStops: inbound ? 0 : 1,
        totalTravelDuration: inbound ? 95 : 220,
        flights,
      },
    ],
    ...over,
  };
}

/** A summary of a one-way (or, with `returnTrip`, a return) booking for one adult. */
export function summaryFixture(returnTrip = false, over: OpenRecord = {}): OpenRecord {
  // The amounts agree with each other: 1300000 + 219000.5 = 1519000.5 outbound, 700000 + 100000 =
  // 800000 back, 2319000.5 together. Nothing is recomputed after `over`, so a test that changes
  // one amount must change the others it relies on.
  return {
    currencyCode: 'IDR',
    totalAmountForFareAllWay: returnTrip ? 2319000.5 : 1519000.5,
    outBoundflightName: 'CGK - DPS',
    inBoundflightName: returnTrip ? 'DPS - CGK' : undefined,
    outBoundCartData: directionRecord(false),
    inBoundCartData: returnTrip ? directionRecord(true) : undefined,
    viewSummarryDataForOutBound: [{ 'Adult x 1': 1519000.5, 'Base fare': 1300000, Taxes: 219000.5 }],
    viewSummarryDataForInBound: returnTrip
      ? [{ 'Adult x 1': 800000, 'Base fare': 700000, Taxes: 100000 }]
      : [],
    ...over,
  };
}

/**
 * Renders a stack with the app's context providers around it: the real store and a navigator with
 * the root stack's own rule for opening a route again.
 */
export function renderFlow(
  routes: { name: string; component: ComponentType<any>; params?: object }[],
  others: { name: string; component: ComponentType<any> }[] = [],
  preloadedState?: Partial<RootState>,
) {
  // A new store per call keeps one test's state out of the next.
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The last route is the one on screen and the earlier ones lie beneath it, ready to go back to:
  // two routes give index 1. At least one route is needed, as an empty list would give index -1.
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  };
  // `others` are registered but not opened, so a test can navigate to them. Names must differ
  // across both lists, since each serves as the screen's key and name.
  const utils = render(
    <Provider store={store}>
      <AuthProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            UNSTABLE_router={backToOpenEntries}
          >
            {[...routes, ...others].map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </Provider>,
  );
  // currentRoute is a function so that it reads the route at the time of the call, after any
  // navigation the test has done.
  return { ...utils, store, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
