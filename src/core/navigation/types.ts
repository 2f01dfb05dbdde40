import type { NotificationData } from '../push/invitation';

/** Params of the root stack's routes; routes that read none take undefined. */
export type RootStackParamList = {
  RootDrawer: undefined;
  SplashScreen: undefined;
  HomeScreen: undefined;
  BookFlightScreen:
    | { item?: Record<string, unknown>; fromNavigation?: 'Notification'; NotificationData?: NotificationData }
    | undefined;
  ManageMyBooking: undefined;
  ManageBookingFlightDetails: undefined;
  Calenders:
    | { tripType?: number; depatureDate?: string; returnDate?: string; initialScrollIndex?: number }
    | undefined;
  Location: { type: 'ORGIN' | 'DESTINATION' };
  Flight: undefined;
  ManagePaymentConfirmation: undefined;
  ManagePassenger: undefined;
  FlightDetailScreen:
    { flightDetails?: unknown; departureAirportCode?: string; arrivalAirportCode?: string } | undefined;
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
  ContactUs: undefined;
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
    | { SeatDetails?: unknown; flightLegs?: unknown; Passengers?: unknown; seatAddOnsData?: unknown }
    | undefined;
  BoardingPasses: undefined;
  FlightsPassengers: { checkInData?: unknown } | undefined;
  CheckIn: undefined;
  DangerousGoods: { checkInData?: unknown } | undefined;
  NewBoarding: { checkInData?: unknown } | undefined;
  SeatSelectionCheckIn: undefined;
  BaggageSelection: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type DrawerParamList = {
  my_bookings: undefined;
  online_check_in: undefined;
  flight_status: undefined;
  language: undefined;
  contact_us: undefined;
};

export type HomeStackParamList = { HomeScreen: undefined };
