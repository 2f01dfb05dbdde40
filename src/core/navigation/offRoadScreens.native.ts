// The screens off the road to the first search. On the phone they are in the one bundle and
// evaluated when first drawn, as every screen; the web build loads their code when first needed
// (offRoadScreens.tsx).
import type { RootScreenTable } from './routes';
import type { DrawerScreenComponent } from './drawerRoutes';

/* eslint-disable @typescript-eslint/no-require-imports */
export const OFF_ROAD_SCREENS: RootScreenTable = {
  // The require sits inside the arrow, so the module is evaluated when the loader is first called;
  // later calls get the same component from the module cache. The path stays a literal because the
  // bundler has to find it, and the cast gives the required module its types. The keys must match
  // those of the web table in offRoadScreens.tsx.
  ManageMyBooking: () =>
    (require('../../manage/login/Manage') as typeof import('../../manage/login/Manage')).Manage,
  ManageBookingFlightDetails: () =>
    (
      require('../../manage/ManageBookingFlightDetails') as typeof import('../../manage/ManageBookingFlightDetails')
    ).ManageBookingFlightDetails,
  // The route's name differs from its component's: the file and its export are both spelled
  // MnanageBooking.
  ManageBookingView: () =>
    (require('../../manage/MnanageBooking') as typeof import('../../manage/MnanageBooking')).MnanageBooking,
  ManagePassenger: () =>
    (
      require('../../manage/passengers/ManagePassengerController') as typeof import('../../manage/passengers/ManagePassengerController')
    ).ManagePassengerController,
  Itinerary: () =>
    (
      require('../../manage/itinerary/ManageItineraryController') as typeof import('../../manage/itinerary/ManageItineraryController')
    ).ManageItineraryController,
  // This spelling is shared by the route, the file and the export, so a change to one has to reach
  // them all, and the web table with its preload list.
  PaymentSummarry: () =>
    (
      require('../../payment/summary/PaymentSummarry') as typeof import('../../payment/summary/PaymentSummarry')
    ).PaymentSummarry,
  Payment: () => (require('../../payment/pay/Payment') as typeof import('../../payment/pay/Payment')).Payment,
  PaymentConfirmation: () =>
    (
      require('../../payment/confirmation/PaymentConfirmation') as typeof import('../../payment/confirmation/PaymentConfirmation')
    ).PaymentConfirmation,
  AddOns: () =>
    (require('../../booking/addons/AddOns') as typeof import('../../booking/addons/AddOns')).AddOns,
  // The meal screen's module exports its component as ContactUs. It is not the ContactUs of the
  // drawer's contact_us route, which comes from search/contact.
  MealSelection: () =>
    (require('../../booking/addons/MealSelection') as typeof import('../../booking/addons/MealSelection'))
      .ContactUs,
  SeatSelectionBox: () =>
    (
      require('../../booking/addons/SeatSelectionBox') as typeof import('../../booking/addons/SeatSelectionBox')
    ).SeatSelectionBox,
  // The same component as the drawer's online_check_in below, so a change to it shows on both
  // routes.
  CheckIn: () =>
    (require('../../trips/checkin/Checkin') as typeof import('../../trips/checkin/Checkin')).Checkin,
  NewBoarding: () =>
    (require('../../trips/checkin/BoardingPass_1') as typeof import('../../trips/checkin/BoardingPass_1'))
      .BoardingPass_1,
  // Also drawn by the drawer's flight_status route; NewBoarding above uses a different module,
  // BoardingPass_1.
  BoardingPasses: () =>
    (require('../../trips/checkin/Boarding_pass') as typeof import('../../trips/checkin/Boarding_pass'))
      .Boarding_pass,
  FlightsPassengers: () =>
    (
      require('../../trips/checkin/FlightsPassengers') as typeof import('../../trips/checkin/FlightsPassengers')
    ).FlightsPassengers,
  DangerousGoods: () =>
    (require('../../trips/checkin/DangerousGoods') as typeof import('../../trips/checkin/DangerousGoods'))
      .DangerousGoods,
  // The check-in seat screen. SeatSelectionBox and SeatSelectionComponent in this table load other
  // modules, from booking and from manage.
  SeatSelectionCheckIn: () =>
    (require('../../trips/checkin/SeatSelection') as typeof import('../../trips/checkin/SeatSelection'))
      .SeatSelection,
  ManageAddOns: () =>
    (
      require('../../manage/addons/ManageAddonsController') as typeof import('../../manage/addons/ManageAddonsController')
    ).ManageAddonsController,
  // Shares its module with BaggageSelection below: whichever route is opened first evaluates the
  // file for both, and each takes its own export.
  ManageBaggageSelection: () =>
    (
      require('../../manage/addons/ManageBaggageController') as typeof import('../../manage/addons/ManageBaggageController')
    ).ManageBaggageController,
  BaggageSelection: () =>
    (
      require('../../manage/addons/ManageBaggageController') as typeof import('../../manage/addons/ManageBaggageController')
    ).BaggageSelection,
  ManageSeatSelection: () =>
    (
      require('../../manage/addons/ManageSeatSelection') as typeof import('../../manage/addons/ManageSeatSelection')
    ).ManageSeatSelection,
  SeatSelectionComponent: () =>
    (
      require('../../manage/addons/SeatSelectionComponent') as typeof import('../../manage/addons/SeatSelectionComponent')
    ).SeatSelectionComponent,
  // This module's export is called Payment too, but it is not the component of the Payment route
  // above, which comes from payment/pay.
  ManagePayment: () =>
    (require('../../manage/addons/ManagePayment') as typeof import('../../manage/addons/ManagePayment'))
      .Payment,
  ManagePaymentConfirmation: () =>
    (
      require('../../manage/addons/ManageConfirmationController') as typeof import('../../manage/addons/ManageConfirmationController')
    ).ManageConfirmationController,
};

/**
 * Kept apart from the root table because a drawer screen is typed by its drawer route's props.
 * drawerRoutes.ts copies these two loaders into its own table as it loads, which calls neither, so
 * no screen is evaluated then. The type import from drawerRoutes is erased at build time and makes
 * no import cycle at run time.
 */
export const OFF_ROAD_DRAWER_SCREENS: {
  online_check_in: () => DrawerScreenComponent<'online_check_in'>;
  flight_status: () => DrawerScreenComponent<'flight_status'>;
} = {
  // Requires the same path as CheckIn above, so both routes get one component from one evaluated
  // module.
  online_check_in: () =>
    (require('../../trips/checkin/Checkin') as typeof import('../../trips/checkin/Checkin')).Checkin,
  flight_status: () =>
    (require('../../trips/checkin/Boarding_pass') as typeof import('../../trips/checkin/Boarding_pass'))
      .Boarding_pass,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Nothing to fetch: the phone's bundle holds every screen. */
export function preloadAfter(_route: string): void {}
