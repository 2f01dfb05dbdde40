import type { ComponentType } from 'react';

import { registeredDrawerRoutes, type DrawerScreenComponent } from './drawerRoutes';
import { registeredRootRoutes, type RootScreenTable } from './routes';
import { transitionOptions } from './transitions';
import type { RootScreenProps } from './types';

// the confirmation screen's picture saver has no native half under Node
jest.mock('../../platform/capture', () => jest.requireActual('../../platform/capture/testing'));

describe('the route tables', () => {
  it("take a screen only where its props fit the route's params", () => {
    const LocationScreen: ComponentType<RootScreenProps<'Location'>> = () => null;
    const Plain: ComponentType = () => null;
    const table: RootScreenTable = {
      Location: () => LocationScreen,
      ContactUs: () => Plain,
      // @ts-expect-error the airport search reads params the results route does not carry
      Flight: () => LocationScreen,
    };
    // @ts-expect-error a root-stack screen is no drawer screen
    const drawerScreen: DrawerScreenComponent<'contact_us'> = LocationScreen;
    expect(Object.keys(table)).toEqual(['Location', 'ContactUs', 'Flight']);
    expect(drawerScreen).toBe(LocationScreen);
  });
});

// How a route enters, as the stack hands it over on Android API levels 29, 30 and 31.
const RIGHT = 'slide_from_right';
const BOTTOM = 'slide_from_bottom';
const ENTRIES = {
  // the drawer set: from the right below 30, from the bottom at 30, the navigator default above
  drawer: [RIGHT, BOTTOM, undefined],
  slide: [RIGHT, RIGHT, undefined],
  // the still set: no animation at 30
  still: [RIGHT, 'none', undefined],
  // check-in's own set: never animated
  checkIn: ['none', 'none', 'none'],
  // no set: the navigator's defaults, the swipe-back gesture too
  none: [undefined, undefined, undefined],
} as const;
type Entry = keyof typeof ENTRIES;

/** A screen component's own name (a memoised one's, of the function it wraps). */
function nameOf(component: unknown): string {
  const named = component as { name?: string; type?: { name?: string } };
  return named.type?.name || named.name || '';
}

describe('the root stack', () => {
  // each route: the screen it draws (its component's name) and the way it enters
  const ROOT: [string, string, Entry][] = [
    ['RootDrawer', 'RootDrawer', 'drawer'],
    ['SplashScreen', 'SplashScreens', 'none'],
    ['HomeScreen', 'HomeScreen', 'still'],
    ['BookFlightScreen', 'BookFlightScreen', 'slide'],
    ['ManageMyBooking', 'Manage', 'slide'],
    ['ManageBookingFlightDetails', 'ManageBookingFlightDetails', 'slide'],
    ['Calenders', 'Calendars', 'still'],
    ['Location', 'Location', 'still'],
    ['Flight', 'Flight', 'slide'],
    ['ManagePaymentConfirmation', 'ManageConfirmationController', 'slide'],
    ['ManagePassenger', 'ManagePassengerController', 'slide'],
    ['FlightDetailScreen', 'FlightDetailScreen', 'slide'],
    ['PassengperDetails', 'PassengerDetails', 'slide'],
    ['CountryLocation', 'CountryLocation', 'slide'],
    ['PaymentSummarry', 'PaymentSummarry', 'slide'],
    // manage my booking's payment screen, a screen of its own under the same name
    ['ManagePayment', 'Payment', 'slide'],
    ['Payment', 'Payment', 'slide'],
    ['FareRule', 'FarePopPupModel', 'slide'],
    ['PaymentConfirmation', 'PaymentConfirmation', 'slide'],
    ['ContactUs', 'ContactUs', 'still'],
    ['MyBookings', 'MyBookings', 'slide'],
    ['ManageBookingView', 'MnanageBooking', 'slide'],
    ['ManageSeatSelection', 'ManageSeatSelection', 'slide'],
    ['Itinerary', 'ManageItineraryController', 'slide'],
    ['SeatSelectionComponent', 'SeatSelectionComponent', 'slide'],
    ['ManageBaggageSelection', 'ManageBaggageController', 'slide'],
    ['AddOns', 'AddOns', 'slide'],
    ['ManageAddOns', 'ManageAddonsController', 'slide'],
    // the meal picker's screen is also named ContactUs
    ['MealSelection', 'ContactUs', 'none'],
    ['SeatSelectionBox', 'SeatSelectionBox', 'still'],
    ['BoardingPasses', 'Boarding_pass', 'slide'],
    ['FlightsPassengers', 'FlightsPassengers', 'none'],
    ['CheckIn', 'Checkin', 'checkIn'],
    ['DangerousGoods', 'DangerousGoods', 'none'],
    ['NewBoarding', 'BoardingPass_1', 'none'],
    ['SeatSelectionCheckIn', 'SeatSelection', 'none'],
    ['BaggageSelection', 'BaggageSelection', 'none'],
  ];

  it('registers every route, in order, with its screen and the way it enters', () => {
    const registered = registeredRootRoutes();
    expect(registered.map((row) => row.name)).toEqual(ROOT.map(([name]) => name));
    for (const [index, [name, screen, entry]] of ROOT.entries()) {
      const row = registered[index];
      const entered = [29, 30, 31].map((level) => {
        const options = transitionOptions(row.set, level);
        return { animation: options.animation, swipeBack: options.gestureEnabled };
      });
      expect({ name, screen: nameOf(row.getComponent()), entered }).toEqual({
        name,
        screen,
        entered: ENTRIES[entry].map((animation) => ({
          animation,
          swipeBack: entry === 'none' ? undefined : false,
        })),
      });
    }
    // the screens that share a name are screens of their own
    const screenOf = (name: string) => registered.find((row) => row.name === name)!.getComponent();
    expect(screenOf('ManagePayment')).not.toBe(screenOf('Payment'));
    expect(screenOf('MealSelection')).not.toBe(screenOf('ContactUs'));
  });
});

describe('the drawer', () => {
  it('registers its routes in menu order, each with its screen', () => {
    expect(registeredDrawerRoutes().map((row) => [row.name, nameOf(row.getComponent())])).toEqual([
      ['my_bookings', 'HomeStack'],
      ['online_check_in', 'Checkin'],
      ['flight_status', 'Boarding_pass'],
      ['language', 'HomeStack'],
      ['contact_us', 'ContactUs'],
    ]);
  });
});
