// The screens off the road to the first search (manage, check-in, add-ons, payment): the web
// build fetches their code when one is first drawn, so that a start loads only what the home, the
// search and the results need. Once a screen has drawn, the screens it leads to are fetched while
// the page is idle (the booking steps after the passenger details, the hub after the manage
// log-in), so that the tap that opens them does not wait for the network.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { APP_NAME } from '../config/app';
import { whenIdle } from '../helpers/idle';
import { translate } from '../i18n';
import systemAlert from '../../platform/systemAlert';
import type { DrawerScreenComponent } from './drawerRoutes';
import { navigationRef } from './navigationRef';
import type { RootScreenTable } from './routes';

/** A failed fetch of a screen's code is tried again, twice, before the screen gives up. */
async function withRetries<T>(load: () => Promise<T>, tries = 3): Promise<T> {
  for (let i = 1; ; i += 1) {
    try {
      return await load();
    } catch (err) {
      if (i >= tries) throw err;
      await new Promise((r) => setTimeout(r, 300 * i));
    }
  }
}

interface LazyScreen<P> {
  (): ComponentType<P>;
  preload(): void;
}

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= withRetries(load).then((c) => (loaded = c));
    // a failure is tried afresh the next time the screen is opened
    loading.catch(() => (loading = undefined));
    return loading;
  };
  // Not a suspense: React holds a revealed suspense back for its throttle (some 300 ms), and code
  // already fetched draws in the first frame this way.
  function OffRoadScreen(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      start().then(
        (c) => {
          if (live) setReady(() => c);
        },
        () => {
          if (!live) return;
          // the code could not be fetched: the traveller is told and taken back
          systemAlert.show(APP_NAME, translate('system_error'));
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        },
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : <View style={{ flex: 1 }} />;
  }
  return Object.assign(() => OffRoadScreen, { preload: () => void start().catch(() => undefined) });
}

export const OFF_ROAD_SCREENS = {
  ManageMyBooking: lazyScreen(() => import('../../manage/login/Manage').then((m) => m.Manage)),
  ManageBookingFlightDetails: lazyScreen(() =>
    import('../../manage/ManageBookingFlightDetails').then((m) => m.ManageBookingFlightDetails),
  ),
  ManageBookingView: lazyScreen(() => import('../../manage/MnanageBooking').then((m) => m.MnanageBooking)),
  ManagePassenger: lazyScreen(() =>
    import('../../manage/passengers/ManagePassengerController').then((m) => m.ManagePassengerController),
  ),
  Itinerary: lazyScreen(() =>
    import('../../manage/itinerary/ManageItineraryController').then((m) => m.ManageItineraryController),
  ),
  PaymentSummarry: lazyScreen(() =>
    import('../../payment/summary/PaymentSummarry').then((m) => m.PaymentSummarry),
  ),
  Payment: lazyScreen(() => import('../../payment/pay/Payment').then((m) => m.Payment)),
  PaymentConfirmation: lazyScreen(() =>
    import('../../payment/confirmation/PaymentConfirmation').then((m) => m.PaymentConfirmation),
  ),
  AddOns: lazyScreen(() => import('../../booking/addons/AddOns').then((m) => m.AddOns)),
  MealSelection: lazyScreen(() => import('../../booking/addons/MealSelection').then((m) => m.ContactUs)),
  SeatSelectionBox: lazyScreen(() =>
    import('../../booking/addons/SeatSelectionBox').then((m) => m.SeatSelectionBox),
  ),
  CheckIn: lazyScreen(() => import('../../trips/checkin/Checkin').then((m) => m.Checkin)),
  NewBoarding: lazyScreen(() => import('../../trips/checkin/BoardingPass_1').then((m) => m.BoardingPass_1)),
  BoardingPasses: lazyScreen(() => import('../../trips/checkin/Boarding_pass').then((m) => m.Boarding_pass)),
  FlightsPassengers: lazyScreen(() =>
    import('../../trips/checkin/FlightsPassengers').then((m) => m.FlightsPassengers),
  ),
  DangerousGoods: lazyScreen(() =>
    import('../../trips/checkin/DangerousGoods').then((m) => m.DangerousGoods),
  ),
  SeatSelectionCheckIn: lazyScreen(() =>
    import('../../trips/checkin/SeatSelection').then((m) => m.SeatSelection),
  ),
  ManageAddOns: lazyScreen(() =>
    import('../../manage/addons/ManageAddonsController').then((m) => m.ManageAddonsController),
  ),
  ManageBaggageSelection: lazyScreen(() =>
    import('../../manage/addons/ManageBaggageController').then((m) => m.ManageBaggageController),
  ),
  BaggageSelection: lazyScreen(() =>
    import('../../manage/addons/ManageBaggageController').then((m) => m.BaggageSelection),
  ),
  ManageSeatSelection: lazyScreen(() =>
    import('../../manage/addons/ManageSeatSelection').then((m) => m.ManageSeatSelection),
  ),
  SeatSelectionComponent: lazyScreen(() =>
    import('../../manage/addons/SeatSelectionComponent').then((m) => m.SeatSelectionComponent),
  ),
  ManagePayment: lazyScreen(() => import('../../manage/addons/ManagePayment').then((m) => m.Payment)),
  ManagePaymentConfirmation: lazyScreen(() =>
    import('../../manage/addons/ManageConfirmationController').then((m) => m.ManageConfirmationController),
  ),
} satisfies RootScreenTable;

export const OFF_ROAD_DRAWER_SCREENS: {
  online_check_in: () => DrawerScreenComponent<'online_check_in'>;
  flight_status: () => DrawerScreenComponent<'flight_status'>;
} = {
  online_check_in: lazyScreen(() => import('../../trips/checkin/Checkin').then((m) => m.Checkin)),
  flight_status: lazyScreen(() => import('../../trips/checkin/Boarding_pass').then((m) => m.Boarding_pass)),
};

// The booking screens the road reaches next from each screen.
// Not from the results: fetched there, the code would take the thread while the search answers.
const NEXT: Record<string, (keyof typeof OFF_ROAD_SCREENS)[]> = {
  PassengperDetails: ['PaymentSummarry', 'Payment', 'PaymentConfirmation', 'AddOns'],
  PaymentSummarry: ['Payment', 'PaymentConfirmation'],
  ManageMyBooking: ['ManageBookingView'],
  CheckIn: ['FlightsPassengers', 'DangerousGoods', 'NewBoarding'],
  // The check-in steps are a few small files, opened with a session in hand rather than through
  // a screen of their own: fetched once home has been idle a while, their list draws at once.
  RootDrawer: ['FlightsPassengers', 'DangerousGoods', 'NewBoarding'],
};

// Home waits a second before it fetches: its first paint and the page's load score come first.
// A booking step fetches as soon as it has painted and the page is idle: the traveller's next tap
// can come within a second, and should not wait for the network then.
const HOLD_MS: Record<string, number> = { RootDrawer: 1000 };

/** Once the route has drawn, fetches the code of the screens it leads to, when the page is idle. */
export function preloadAfter(route: string): void {
  const next = NEXT[route];
  if (!next) return;
  const fetchNext = () =>
    whenIdle(() => next.forEach((name) => OFF_ROAD_SCREENS[name].preload()), {
      timeout: route in HOLD_MS ? 3000 : 500,
      fallback: 0,
    });
  const hold = HOLD_MS[route];
  if (hold !== undefined) setTimeout(fetchNext, hold);
  // past the frame that shows the screen: its own first calls and drawing come first
  else if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fetchNext, 0));
  else setTimeout(fetchNext, 0);
}
