/*
 * Types the app's navigation, with no code left at run time. RootStackParamList is the source for
 * the root stack: its keys give the route names, and its values give the props and the navigation
 * object of each screen. The route tables build on those names, so a screen whose props do not fit
 * its route's params fails the type-check there. The drawer and the home stack have param lists of
 * their own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AirportRecord,
  FareOption,
  OfferFlightLeg,
  OfferPassenger,
  SeatAddOnItem,
  SeatOffer,
} from '../models';
import type { NotificationData } from '../push/invitation';

/** Params of the root stack's routes; routes that read none take undefined. */
export type RootStackParamList = {
  RootDrawer: undefined;
  SplashScreen: undefined;
  HomeScreen: undefined;
  /**
   * Both the params and each field are optional, so the screen has to cope with being opened bare
   * or with only one of the picks.
   */
  BookFlightScreen:
    | {
        /** The airport the airport search picked. */
        item?: AirportRecord;
        /** The dates the travel-dates screen picked. */
        departureDate?: Date;
        returnDate?: Date;
        fromNavigation?: 'Notification';
        NotificationData?: NotificationData;
      }
    | undefined;
  ManageMyBooking: undefined;
  ManageBookingFlightDetails: undefined;
  /**
   * The dates travel as strings here, while BookFlightScreen takes Date objects.
   */
  Calenders:
    | { tripType?: number; depatureDate?: string; returnDate?: string; initialScrollIndex?: number }
    | undefined;
  /**
   * The one root route whose params are required: opening it without a type fails the type-check.
   */
  Location: { type: 'ORGIN' | 'DESTINATION' };
  Flight: undefined;
  ManagePaymentConfirmation: undefined;
  ManagePassenger: undefined;
  FlightDetailScreen:
    | {
        /**
         * May be null as well as absent, and any fare field may be missing.
         */
        flightDetails?: (Partial<FareOption> & { tripType?: number }) | null;
        departureAirportCode?: string;
        arrivalAirportCode?: string;
      }
    | undefined;
  /**
   * An unknown item has to be narrowed or cast before the screen can read it.
   */
  PassengperDetails: { NavigationOption?: string; item?: unknown } | undefined;
  CountryLocation: { NavigationOption?: string; fromNavigation?: string } | undefined;
  PaymentSummarry: undefined;
  ManagePayment: { NavigationOption?: string; item?: unknown } | undefined;
  Payment:
    | {
        flightName?: { inBoundflightName?: string; outBoundflightName?: string };
        NavigationOption?: string;
        item?: unknown;
      }
    | undefined;
  FareRule: undefined;
  PaymentConfirmation:
    | {
        orderId?: string;
        totalAmountForFareAllWay?: unknown;
        arrivalAirportCode?: string;
        departureAirportCode?: string;
        timeTittle?: string;
        flightName?: unknown;
      }
    | undefined;
  ContactUs: { fromNavigation?: string } | undefined;
  MyBookings: undefined;
  ManageBookingView: undefined;
  ManageSeatSelection: { isReferesh?: boolean } | undefined;
  Itinerary: undefined;
  SeatSelectionComponent: { passengerId?: unknown; flightLegId?: unknown; seatData?: unknown } | undefined;
  ManageBaggageSelection: undefined;
  AddOns: undefined;
  ManageAddOns: undefined;
  MealSelection: undefined;
  SeatSelectionBox:
    | {
        SeatDetails?: SeatOffer[];
        /** One leg, despite the name. */
        flightLegs?: OfferFlightLeg;
        /** One passenger, despite the name. */
        Passengers?: OfferPassenger;
        seatAddOnsData?: SeatAddOnItem[];
      }
    | undefined;
  BoardingPasses: undefined;
  FlightsPassengers: { checkInData?: unknown } | undefined;
  CheckIn: undefined;
  DangerousGoods: { checkInData?: unknown } | undefined;
  NewBoarding: { checkInData?: unknown } | undefined;
  SeatSelectionCheckIn: undefined;
  BaggageSelection: undefined;
};

/**
 * A key added above does not register a route by itself. It also needs a row in ROOT_ROUTE_TABLE
 * and a screen loader, and the type-check reports neither when it is missing.
 */
export type RootRouteName = keyof RootStackParamList;

/** The props a root-stack screen receives, typed from its route's params. */
export type RootScreenProps<Route extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Route>;

/** The navigation of a root-stack screen. */
export type RootNavigation<Route extends RootRouteName = RootRouteName> =
  RootScreenProps<Route>['navigation'];

/**
 * The library declares this interface empty for apps to fill by declaration merging, which works
 * for an interface but not for a type alias.
 */
declare global {
  // useNavigation() and Link are typed with the root stack's routes everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * No drawer route carries params, so these screens cannot be handed any when opened.
 */
export type DrawerParamList = {
  my_bookings: undefined;
  online_check_in: undefined;
  flight_status: undefined;
  language: undefined;
  contact_us: undefined;
};

/**
 * The root stack has a HomeScreen route too; the two lists are separate, so a param added to one
 * does not reach the other.
 */
export type HomeStackParamList = { HomeScreen: undefined };
