import type { ComponentType } from 'react';

import { OFF_ROAD_SCREENS } from './offRoadScreens';
import type { TransitionSet } from './transitions';
import type { RootRouteName, RootScreenProps } from './types';

/** A root-stack screen: a component drawn with its route's props (or with none that it reads). */
export type RootScreenComponent<Route extends RootRouteName> = ComponentType<RootScreenProps<Route>>;
/** The loader of each registered route's screen. */
export type RootScreenTable = { [Route in RootRouteName]?: () => RootScreenComponent<Route> };

/** Every root-stack route in its fixed order, with its transition set. */
export const ROOT_ROUTE_TABLE: readonly (readonly [RootRouteName, TransitionSet])[] = [
  ['RootDrawer', 'drawer'],
  ['SplashScreen', null],
  ['HomeScreen', 'still'],
  ['BookFlightScreen', 'slide'],
  ['ManageMyBooking', 'slide'],
  ['ManageBookingFlightDetails', 'slide'],
  ['Calenders', 'still'],
  ['Location', 'still'],
  ['Flight', 'slide'],
  ['ManagePaymentConfirmation', 'slide'],
  ['ManagePassenger', 'slide'],
  ['FlightDetailScreen', 'slide'],
  ['PassengperDetails', 'slide'],
  ['CountryLocation', 'slide'],
  ['PaymentSummarry', 'slide'],
  ['ManagePayment', 'slide'],
  ['Payment', 'slide'],
  ['FareRule', 'slide'],
  ['PaymentConfirmation', 'slide'],
  ['ContactUs', 'still'],
  ['MyBookings', 'slide'],
  ['ManageBookingView', 'slide'],
  ['ManageSeatSelection', 'slide'],
  ['Itinerary', 'slide'],
  ['SeatSelectionComponent', 'slide'],
  ['ManageBaggageSelection', 'slide'],
  ['AddOns', 'slide'],
  ['ManageAddOns', 'slide'],
  ['MealSelection', null],
  ['SeatSelectionBox', 'still'],
  ['BoardingPasses', 'slide'],
  ['FlightsPassengers', null],
  ['CheckIn', 'checkIn'],
  ['DangerousGoods', null],
  ['NewBoarding', null],
  ['SeatSelectionCheckIn', null],
  ['BaggageSelection', null],
];

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The screen of each root-stack route, loaded when the route first draws: a start evaluates
 * only the splash's and the drawer's modules, not those of every screen. A route is registered
 * only once its screen exists: a new screen adds its one line here, or, if it is off the road to
 * the first search, in OFF_ROAD_SCREENS of both offRoadScreens.tsx and offRoadScreens.native.ts.
 * Each screen's props must fit its route's params, so a screen that reads params its route does
 * not carry fails the type-check.
 */
export const ROOT_SCREENS: RootScreenTable = {
  RootDrawer: () => (require('./RootDrawer') as typeof import('./RootDrawer')).RootDrawer,
  SplashScreen: () =>
    (require('../splash/SplashScreens') as typeof import('../splash/SplashScreens')).SplashScreens,
  HomeScreen: () =>
    (require('../../search/home/HomeScreen') as typeof import('../../search/home/HomeScreen')).HomeScreen,
  BookFlightScreen: () =>
    (
      require('../../search/bookFlight/BookFlightScreen') as typeof import('../../search/bookFlight/BookFlightScreen')
    ).BookFlightScreen,
  Calenders: () =>
    (require('../../search/calendar/Calendars') as typeof import('../../search/calendar/Calendars'))
      .Calendars,
  Location: () =>
    (require('../../search/location/Location') as typeof import('../../search/location/Location')).Location,
  Flight: () =>
    (require('../../search/results/Flight') as typeof import('../../search/results/Flight')).Flight,
  FlightDetailScreen: () =>
    (
      require('../../search/flightDetail/FlightDetailScreen') as typeof import('../../search/flightDetail/FlightDetailScreen')
    ).FlightDetailScreen,
  FareRule: () =>
    (require('../../search/results/FarePopPupModel') as typeof import('../../search/results/FarePopPupModel'))
      .FarePopPupModel,
  PassengperDetails: () =>
    (
      require('../../booking/passengers/PassengerDetails') as typeof import('../../booking/passengers/PassengerDetails')
    ).PassengerDetails,
  CountryLocation: () =>
    (
      require('../../booking/countries/CountryLocation') as typeof import('../../booking/countries/CountryLocation')
    ).CountryLocation,
  ContactUs: () =>
    (require('../../search/contact/ContactUs') as typeof import('../../search/contact/ContactUs')).ContactUs,
  MyBookings: () =>
    (require('../../trips/myBookings/MyBookings') as typeof import('../../trips/myBookings/MyBookings'))
      .MyBookings,
  // the screens off the road to the first search: on the web, loaded when first drawn
  ...OFF_ROAD_SCREENS,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A registered root-stack route: its name, transition set and screen loader, of one route. */
export type RootScreenRow<Route extends RootRouteName = RootRouteName> = {
  [Name in Route]: { name: Name; set: TransitionSet; getComponent: () => RootScreenComponent<Name> };
}[Route];

function rowOf<Route extends RootRouteName>(name: Route, set: TransitionSet): RootScreenRow<Route>[] {
  const getComponent: RootScreenTable[Route] = ROOT_SCREENS[name];
  return getComponent ? [{ name, set, getComponent }] : [];
}

/** The root-stack rows that have a screen, in table order. */
export function registeredRootRoutes(): RootScreenRow[] {
  return ROOT_ROUTE_TABLE.flatMap(([name, set]) => rowOf(name, set));
}
