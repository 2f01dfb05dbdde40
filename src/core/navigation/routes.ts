import type { ComponentType } from 'react';

import { BookFlightScreen } from '../../search/BookFlight/BookFlightScreen';
import { Calendars } from '../../search/calendar/Calendars';
import { ContactUs } from '../../search/contact/ContactUs';
import { FlightDetailScreen } from '../../search/flightDetail/FlightDetailScreen';
import { HomeScreen } from '../../search/home/HomeScreen';
import { Location } from '../../search/Location/Location';
import { Flight } from '../../search/results/Flight';
import { FarePopPupModel } from '../../search/results/FarePopPupModel';
import { SplashScreens } from '../splash/SplashScreens';
import { RootDrawer } from './RootDrawer';
import type { TransitionSet } from './transitions';
import type { RootRouteName } from './types';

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

/**
 * The screen of each root-stack route. A route is registered only once its screen exists:
 * a new screen adds its one line here.
 */

export const ROOT_SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  RootDrawer,
  SplashScreen: SplashScreens,
  HomeScreen,
  BookFlightScreen,
  Calenders: Calendars,
  Location,
  Flight,
  FlightDetailScreen,
  FareRule: FarePopPupModel,
  ContactUs,
};

/** The root-stack rows that have a screen, in table order. */
export function registeredRootRoutes() {
  return ROOT_ROUTE_TABLE.flatMap(([name, set]) => {
    const component = ROOT_SCREENS[name];
    return component ? [{ name, set, component }] : [];
  });
}
