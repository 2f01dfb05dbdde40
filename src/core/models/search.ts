// Records of the flight search, the fare list, the cart store and the fare rules.
// Answers come from the server: every field may be missing, so readers check before use.

/** 0 one way, 1 return. */
export type TripTypeCode = 0 | 1;

/** Passenger type codes used in fares ("ALL" = every passenger together). */
export type FarePaxCode = 'ADT' | 'CNN' | 'INF' | 'ALL';

/** Sort ids of the search; there is no 2. */
export type FlightSortBy = 0 | 1 | 3 | 4 | 5;

export interface PassengerNumbers {
  numAdults: number;
  numChildren: number;
  numInfants: number;
}

export interface FlightSearchFilters {
  removeStops: { stops: number[] };
  includeCarriers: { carriers: string[] };
  /** Present when the outbound fare of a return trip is chosen: the filter applies to the inbound list. */
  isInboundFilterApplied?: true;
  /** Present otherwise. */
  isOutToInboundFilterApplied?: true;
}

export interface StoreCartRequest {
  SelectedFareFlightGroupIds: string[];
  fares: string[];
  cartId: string;
  searchId: string;
  /** Set to 2 (with `localeId`) when the same record removes the cart again. */
  bookingStatus?: number;
  localeId?: string;
}

export interface FlightSearchRequest {
  departureAirportCode: string;
  cartID: string;
  arrivalAirportCode: string;
  tripType: TripTypeCode;
  /** "DD/MM/YYYY" */
  departDate: string;
  /** "DD/MM/YYYY"; may be empty on a one-way trip. */
  returnDate: string;
  isPackage: boolean;
  flightSortBy: number;
  userAgent: string;
  /** "Economy" or "Business" on the form, written in capitals before each search. */
  cabin: string;
  passengerCount: number;
  passengerNumbers: PassengerNumbers;
  isInternational?: boolean;
  timeTitle: string;
  searchId?: string;
  filters?: FlightSearchFilters;
  storeReqData?: StoreCartRequest;
}

export interface AirlineRef {
  code?: string;
  name?: string;
}

export interface BaggageOption {
  name?: string;
  quantity?: number;
  key?: string;
  carrierCode?: string;
  amount?: number;
  pieceDescriptions?: unknown;
  includedInFare?: boolean;
  checkedBaggage?: boolean;
  passengerType?: string;
}

export interface MealOption {
  code?: string;
  description?: string;
}

/** An add-on already bought on a flight (filled in manage-booking answers). */
export interface AncillaryDetail {
  memberId?: number | string;
  ancillaryOptionName?: string;
  currencyCode?: string;
  totalAmount?: number;
}

export interface FlightSegment {
  flightNumber?: string;
  marketingAirline?: AirlineRef;
  operatingAirline?: AirlineRef;
  departureAirport?: string;
  arrivalAirport?: string;
  departureAirportName?: string;
  arrivalAirportName?: string;
  departureTerminal?: string | null;
  arrivalTerminal?: string | null;
  /** Local time of the airport, "YYYY-MM-DDTHH:mm:ss" without zone. */
  departureDateTime?: string;
  arrivalDateTime?: string;
  /** Minutes. */
  flightDuration?: number;
  travelClass?: string;
  carryOnBaggageOptions?: BaggageOption[];
  checkedBaggageOptions?: BaggageOption[];
  mealsAvailable?: MealOption[];
  equipment?: string;
  flightUniqueId?: string;
  ancillaryDetailList?: AncillaryDetail[] | null;
}

export type SegmentType = 'Outbound' | 'Inbound';

export interface FlightGroup {
  flightGroupId?: string;
  segmentType?: SegmentType | string;
  flights?: FlightSegment[];
  /** Minutes. */
  totalTravelDuration?: number;
  /** Minutes. */
  totalFlightDuration?: number;
  numberOfStops?: number;
  /** Minutes, one per connection. */
  stopoverTime?: number[];
  flightGroupNumber?: number;
  elapsedTime?: number;
}

export interface PassengerTypeQuantity {
  code?: FarePaxCode | string;
  quantity?: number;
}

export interface FareBreakdown {
  passengerTypeQuantity?: PassengerTypeQuantity;
  baseFare?: number;
  totalFare?: number;
  totalTax?: number;
  /** Tax name to amount, in the server's order. */
  taxes?: Record<string, number>;
  currencyCode?: string;
  discountedBaseFare?: number;
  discountedTotalFare?: number;
  commission?: number;
  promoCodeAmount?: number;
  discountAmount?: number;
}

export interface FareOption {
  id?: string;
  carrier?: string;
  carrierName?: string;
  name?: string;
  displayName?: string;
  /** Fare basis codes of the fare's flights joined by ",". */
  fareBasisCode?: string;
  currencyCode?: string;
  /** One entry per passenger type, then the "ALL" entry last. */
  breakdowns?: FareBreakdown[];
  flightGroups?: FlightGroup[];
  tripType?: TripTypeCode;
  /** "E" economy, any other letter business. */
  cabin?: string;
  provider?: string;
  bookingInfo?: { boookingKey?: string };
  pairedFareId?: string | null;
  fareName?: string;
  currencySymbol?: string;
  // Fields the results screen adds to its own copies (never sent).
  flightNumber?: string;
  departureDate?: string;
  arrivalDate?: string;
  shortestDuration?: number;
  numberOfStops?: number;
  selectedBreakDown?: string;
  searchId?: string;
}

export interface CarrierFilterEntry {
  code?: string;
  name?: string;
  /** false: switched on (its flights stay). */
  exclusive?: boolean;
}

export interface StopFilterEntry {
  stopCount?: number;
  exclusive?: boolean;
}

export interface DirectionFilter {
  carriers?: CarrierFilterEntry[];
  stops?: StopFilterEntry[];
  minPrice?: number;
  maxPrice?: number;
  filterMinPrice?: number;
  filterMaxPrice?: number;
  flightInfo?: { minDuration?: number; maxDuration?: number };
}

export interface FilterCriteria {
  outboundFilter?: DirectionFilter;
  inboundFilter?: DirectionFilter;
}

export interface FareList {
  fares?: FareOption[];
}

export interface FlightSearchResponse {
  /** Present in every good answer. */
  cartId?: string;
  searchId?: string;
  /** Entry 0 outbound candidates; entry 1 (return trips) inbound candidates. */
  onewayFares?: FareList[];
  filterCriteria?: FilterCriteria;
  error?: ServerError;
}

export interface ServerError {
  message?: string;
  uiMessage?: string;
}

export interface StoreCartResponse {
  /** false: not stored; any other value or none: stored. */
  status?: boolean;
  airPriceDiscrepancy?: { previousTotalFare?: number; newTotalFare?: number };
  error?: ServerError;
}

export interface FareRuleCriteria {
  departurePortCode: string;
  fareBasisCode: string;
  carrierCode: string;
  departureDate: string;
  arrivalPortCode: string;
}

export interface FareRuleRequest {
  cartId: string;
  FareRuleProvider: 'SkyraPSS';
  BookingKey: 'M';
  criteria: FareRuleCriteria[];
}

export interface FareRuleText {
  title?: string;
  text?: string;
}

export interface FareRuleResponse {
  fareRules?: { ruleTexts?: FareRuleText[] }[];
  error?: ServerError;
}

export interface AirportRecord {
  airportCode: string;
  airportName: string;
  /** null on a recent pick stored without a city (the table's column reads NULL). */
  cityDesc?: string | null;
  country: string;
  countryCode: string;
  /** Only on a record read back from the recent-picks table. */
  id?: number;
}
