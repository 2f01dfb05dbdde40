import type { OfferFlightLeg, OfferPassenger, SeatAddOnItem, SeatOffer } from '../models';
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
  Payment: { flightName?: string; NavigationOption?: string; item?: unknown } | undefined;
  FareRule: undefined;
  PaymentConfirmation: { orderId?: string } | undefined;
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

export type RootRouteName = keyof RootStackParamList;

export type DrawerParamList = {
  my_bookings: undefined;
  online_check_in: undefined;
  flight_status: undefined;
  language: undefined;
  contact_us: undefined;
};

export type HomeStackParamList = { HomeScreen: undefined };
