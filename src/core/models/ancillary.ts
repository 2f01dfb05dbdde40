// Add-on (ancillary) offers, the update and manage-cart bodies, and the picks that build them.
import type { FareOption, ServerError } from './search';

export interface OfferPrice {
  amount: number;
  code: string | null;
}

export interface BagWeight {
  unit: string;
  value: string;
}

export interface OfferAirline {
  code?: string;
  name?: string;
}

export interface OfferPassenger {
  id: number;
  title?: string;
  firstName?: string;
  middleName?: string | null;
  lastName?: string;
  /** "Adult", "Child" or "Infant". */
  paxCode?: string;
  birthDate?: string;
}

export interface OfferLegPassenger {
  id: number;
  availableCheckedBagsId?: string | null;
  availableCheckedBagsQuantity?: number;
  availableCarryOnBagsId?: string | null;
  availableDelayedBagId?: string | null;
  availableSeatId?: string | null;
  availableBenefitsId?: string | null;
  availableMealId?: string | null;
  availableComfyKitId?: string | null;
  availableFareGuaranteeId?: string | null;
  availableSMSId?: string | null;
  issuedEmdNumber?: string | null;
}

export interface CheckedBagOffer {
  checkedBagId: string;
  checkedBagOfferItemId?: string;
  displayWeight?: string;
  bagWeight?: BagWeight;
  amount?: number;
  originalBasePrice?: OfferPrice;
  quantity?: number;
  includedInFare?: boolean;
  pieceDescriptions?: unknown;
  commercialName?: string;
  emdType?: string;
  bookingIndicator?: string;
  groupCode?: string;
  vendor?: string;
  rficCode?: string;
  rficSubcode?: string;
  segmentIndicator?: string;
}

export interface BaggageOffer {
  currency?: string;
  checkedBags?: CheckedBagOffer[];
  carryBags?: unknown;
  delayedBag?: unknown;
}

export interface SeatCharacteristic {
  characteristic?: string;
  seatCharacteristicType?: number;
}

export interface SeatLocation {
  location?: string;
  locationType?: number;
}

export interface SeatOffer {
  /** Row number followed by the column letter, "12C". */
  seatId: string;
  rowNumber?: number;
  columnNumber?: string;
  seatCharacteristics?: SeatCharacteristic[];
  locations?: SeatLocation[];
  isOccupied?: boolean;
  isExistRow?: boolean;
  commercialName?: string;
  totalAmount?: OfferPrice;
  limitationDescriptions?: string[];
  includedInFare?: boolean;
  emdType?: string;
  bookingIndicator?: string;
  groupCode?: string;
  vendor?: string;
  rficCode?: string;
  rficSubcode?: string;
  segmentIndicator?: string;
}

export interface OfferFlightLeg {
  flightLegId: string;
  departureAirportCode?: string;
  arrivalAirportCode?: string;
  departureDate?: string;
  flightNumber?: string;
  provider?: number;
  marketingAirline?: OfferAirline;
  operatingAirline?: OfferAirline;
  /** The booking merge (ViewAddons) replaces these by merged passenger records. */
  passengers?: (OfferLegPassenger & Partial<OfferPassenger>)[];
  segmentNumber?: number;
  /** 0 departing, 1 returning. */
  flightSegmentType?: number;
  baggageOffers?: BaggageOffer[] | null;
  seatDetails?: SeatOffer[] | null;
}

export interface AncillaryOffersResponse {
  cartID?: string;
  itineraryId?: number;
  totalAmount?: number;
  passengers?: OfferPassenger[];
  /** May arrive as a single leg record. */
  flightLegs?: OfferFlightLeg[] | OfferFlightLeg;
  /** Added by the manage hub's copy only. */
  baggageAddonssegment?: number[];
  error?: ServerError;
}

/** One saved passenger of the offers body: its texts as the passenger step saved them, absent ones left out. */
export interface GetAncillariesPassenger {
  firstName?: string;
  lastName?: string;
  title?: string;
  paxCode?: string;
  birthDate?: string;
}

export interface GetAncillariesRequest {
  CartId: string;
  passengerInfos: GetAncillariesPassenger[];
}

export interface UpdateAncillaryPassenger {
  selectedCheckedBagsId?: string;
  isBaggage?: true;
  selectedSeatId?: string;
  isSeat?: true;
  passengerId: number | string;
  selectedCarryOnBagsId: '';
}

export interface UpdateAncillaryBody {
  cartId: string;
  ancillaryRequest: { flightLegId: string; passengerAncillaries: UpdateAncillaryPassenger[] }[];
}

export interface ManageStoreCartPassenger {
  id: number | string;
  selectedCheckedBagsId: string;
  selectedDelayedBagId: string;
  selectedCheckedBagsQuantity: number;
  selectedSeatId: string;
  selectedBenefitsId: string[];
  selectedMealId: string;
  selectedComfyKitId: string;
  selectedSMSId: string;
}

export interface ManageStoreCartRequest {
  cartId: string;
  isBaggage: boolean;
  isDelayedBag: boolean;
  isSeat: boolean;
  isBenefit: boolean;
  isMeal: boolean;
  isComfyKit: boolean;
  isSMS: boolean;
  isCartSessionTimeout: boolean;
  flightLegs: { id: string; passengers: ManageStoreCartPassenger[] }[];
}

export interface ManageViewCartRequest {
  cartId: string;
  searchId: string;
  userAgent: string;
  localeId: string;
  apiAuthKey: string;
  isInternalService: boolean;
}

/** The manage add-on cart as the cart read answers it. */
export interface ManageCart {
  cartID?: string;
  totalAmount?: number;
  selectedFares?: FareOption[];
  error?: ServerError;
}

export interface ManageStatusResponse {
  status?: boolean;
  error?: ServerError;
}

/** One bag pick (booking and manage flows). */
export interface BaggageAddOnItem {
  passengerID: number | string;
  segmentNumber?: number;
  flightSegmentType?: number;
  flightLegId: string | number;
  checkedBagId: string;
  /** The choice's `originalBasePrice`. */
  amount?: OfferPrice;
  /** The choice's label, "PREPAID BAG 5KG". */
  displayWeight?: string;
  /** The choice's `bagWeight`. */
  value?: BagWeight;
}

/**
 * One seat picked for one passenger on one leg while booking. The list holds at most one pick per
 * (`passengerID`, `flightSegmentType`, `segmentNumber`); a new pick for the same three replaces the
 * old one in its place.
 */
export interface SeatAddOnItem {
  /** The `id` of the passenger in the offers answer. */
  passengerID: number;
  segmentNumber: number;
  /** 0 departing, 1 returning. */
  flightSegmentType: number;
  flightLegId: string;
  /** The seat's price; `code` is null for a seat that costs nothing. */
  amount: OfferPrice;
  /** The seat id: row number followed by the column letter. */
  value: { value: string };
}

/** One seat pick of the manage flow. */
export interface ManageSeatItem {
  flightLegId: string | number;
  passengerID: number | string;
  seatData: SeatOffer;
}

export interface AddOnsAmounts {
  seatAmount: number;
  baggageAmount: number;
}
