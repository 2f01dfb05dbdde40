// A fixed add-on offers answer for two legs (Lombok to Surabaya and back), three passengers, six
// bag choices and a six-abreast seat map. No screen reads it: the tests use it as their fixture.
import type {
  AncillaryOffersResponse,
  CheckedBagOffer,
  OfferFlightLeg,
  OfferLegPassenger,
  OfferPassenger,
  SeatCharacteristic,
  SeatLocation,
  SeatOffer,
} from '../../core/models';

/**
 * The same object fills both the marketing and the operating airline of a leg, so an edit here
 * shows up in both places.
 */
const CARRIER = { code: 'NV', name: 'Nuvora Air' };
const COLUMNS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
/**
 * With 13 and 14 filtered out, rows 1 to 30 leave 28 rows.
 */
const LAST_ROW = 30;
/** Rows 13 and 14 do not exist on this aircraft. */
const ROWS = Array.from({ length: LAST_ROW }, (_, i) => i + 1).filter((row) => row !== 13 && row !== 14);
/**
 * These rows drive three things in seat(): the exit row location, isExistRow and the higher price.
 */
const EXIT_ROWS = [20, 21];
const BULKHEAD_ROWS = [1, 2, 19, 22];
const NOT_FOR_INFANTS = [1, 3, 5, 7, 9, 11, 15, 17, 19, 20, 21, 23];
/**
 * Price of one 5 KG step; bagChoices() multiplies it by the quantity.
 */
const BAG_UNIT_PRICE = 95000;
/**
 * Links passengers to bags: legPassenger() puts it in each passenger's list of bag ids, and each
 * bag choice carries it as its checkedBagId.
 */
const BAG_OFFER_ID = 'offer_ancillary_42';

/**
 * Spread into bag and seat offers alike; the codes that differ between the two are written out in
 * each builder.
 */
const SERVICE_CODES = {
  emdType: '2',
  bookingIndicator: '',
  vendor: 'ATP',
} as const;

/**
 * The ids 11 to 13 tie these records to the per-leg records made by legPassenger(), so the lists
 * must stay in step. One passenger of each paxCode lets a test tell adult, child and infant apart.
 */
const passengers: OfferPassenger[] = [
  {
    id: 11,
    title: 'mr',
    firstName: 'Bagus',
    middleName: null,
    lastName: 'Santoso',
    paxCode: 'Adult',
    birthDate: '1988-04-12T00:00:00',
  },
  {
    id: 12,
    title: 'mstr',
    firstName: 'Raka',
    middleName: null,
    lastName: 'Santoso',
    paxCode: 'Child',
    birthDate: '2017-09-03T00:00:00',
  },
  {
    id: 13,
    title: 'miss',
    firstName: 'Ayu',
    middleName: null,
    lastName: 'Santoso',
    paxCode: 'Infant',
    birthDate: '2025-06-21T00:00:00',
  },
];

/**
 * Makes the record of one passenger on one leg, with a bag offer but no seat, meal or other
 * add-on. The bag id list ends in a comma after its single id, so a reader that splits it on
 * commas gets an empty last piece.
 */
function legPassenger(id: number): OfferLegPassenger {
  return {
    id,
    availableCheckedBagsId: `${BAG_OFFER_ID},`,
    availableCheckedBagsQuantity: 0,
    availableCarryOnBagsId: null,
    availableDelayedBagId: null,
    availableSeatId: null,
    availableBenefitsId: null,
    availableMealId: null,
    availableComfyKitId: null,
    availableFareGuaranteeId: null,
    availableSMSId: null,
    issuedEmdNumber: null,
  };
}

/**
 * Builds six choices that share one offer id and one item id, so only the quantity, and the weight
 * and price that follow from it, tells them apart. Quantity 3 gives 15 KILO at 95000 * 3 = 285000
 * IDR.
 */
function bagChoices(): CheckedBagOffer[] {
  return [1, 2, 3, 4, 5, 6].map((quantity) => ({
    checkedBagId: BAG_OFFER_ID,
    checkedBagOfferItemId: 'offer_item_ancillary_42_1',
    displayWeight: `PREPAID BAG ${quantity * 5}KG`,
    bagWeight: { unit: 'KILO', value: String(quantity * 5) },
    amount: BAG_UNIT_PRICE * quantity,
    originalBasePrice: { amount: BAG_UNIT_PRICE * quantity, code: 'IDR' },
    quantity,
    includedInFare: false,
    pieceDescriptions: null,
    commercialName: 'UP TO 11LB 5KG BAGGAGE',
    ...SERVICE_CODES,
    groupCode: 'BG',
    rficCode: 'C',
    rficSubcode: '0CW',
    segmentIndicator: 'P',
  }));
}

/**
 * Fills a place in the grid where there is no seat, in the same shape as a real seat. It is not
 * marked occupied; what sets it apart is its location, the zero amount and the null currency.
 */
function noSeat(row: number, column: string): SeatOffer {
  return {
    seatId: `${row}${column}`,
    rowNumber: row,
    columnNumber: column,
    seatCharacteristics: [],
    locations: [{ location: 'NoSeatAtThisLocation', locationType: 11 }],
    isOccupied: false,
    isExistRow: false,
    commercialName: 'PRE RESERVED SEAT ASSIGNMENT',
    totalAmount: { amount: 0, code: null },
    limitationDescriptions: [],
    includedInFare: false,
    ...SERVICE_CODES,
    groupCode: 'SA',
    rficCode: 'A',
    rficSubcode: '0B5',
    segmentIndicator: 'S',
  };
}

/**
 * Derives a seat wholly from its row and column. Seat 20A gets the Window characteristic, the
 * locations OverWingSeatS, ExitRowSeat, Window and LeftSideOfAircraft in that order, a price of
 * 80000 and the infant limitation.
 */
function seat(row: number, column: string): SeatOffer {
  // Comparing single capital letters as text splits the cabin: A to C on the left, D to F on the
  // right.
  const left = column <= 'C';
  const characteristics: SeatCharacteristic[] =
    column === 'A' || column === 'F'
      ? [{ characteristic: 'Window', seatCharacteristicType: 2 }]
      : column === 'C' || column === 'D'
        ? [{ characteristic: 'Aisle', seatCharacteristicType: 1 }]
        : [];
  const locations: SeatLocation[] = [];
  if (BULKHEAD_ROWS.includes(row)) locations.push({ location: 'BulkheadSeat', locationType: 4 });
  // This range takes in the exit rows 20 and 21 and the bulkhead rows 19 and 22, so one seat can
  // carry several of these locations.
  if (row >= 18 && row <= 23) locations.push({ location: 'OverWingSeatS', locationType: 14 });
  if (EXIT_ROWS.includes(row)) locations.push({ location: 'ExitRowSeat', locationType: 26 });
  if (column === 'A' || column === 'F') locations.push({ location: 'Window', locationType: 23 });
  if (column === 'C' || column === 'D') locations.push({ location: 'AisleSeat', locationType: 1 });
  // The side of the aircraft is always the last location.
  locations.push(
    left
      ? { location: 'LeftSideOfAircraft', locationType: 8 }
      : { location: 'RightSideOfAircraft', locationType: 21 },
  );
  // Rows 1 to 4 and the exit rows cost 80000, the others 20000: seat 4C is 80000, seat 5C is
  // 20000.
  return {
    seatId: `${row}${column}`,
    rowNumber: row,
    columnNumber: column,
    seatCharacteristics: characteristics,
    locations,
    isOccupied: false,
    isExistRow: EXIT_ROWS.includes(row),
    commercialName: 'PRE RESERVED SEAT ASSIGNMENT',
    totalAmount: { amount: row <= 4 || EXIT_ROWS.includes(row) ? 80000 : 20000, code: 'IDR' },
    limitationDescriptions: NOT_FOR_INFANTS.includes(row) ? ['NotAllowedForInfants'] : [],
    includedInFare: false,
    ...SERVICE_CODES,
    groupCode: 'SA',
    rficCode: 'A',
    rficSubcode: '0B5',
    segmentIndicator: 'S',
  };
}

/** Row 1 has seats at B and C only; the other places of the row hold no seat. */
function seatMap(): SeatOffer[] {
  // The result is one flat list, row by row and A to F within a row: 28 rows of 6 places make 168
  // entries, four of them (1A, 1D, 1E and 1F) without a seat.
  return ROWS.flatMap((row) =>
    COLUMNS.map((column) =>
      row === 1 && column !== 'B' && column !== 'C' ? noSeat(row, column) : seat(row, column),
    ),
  );
}

/**
 * Builds a whole leg around its route, date and number. Passenger records, bags and seats are made
 * anew on each call, so the two legs share none of those objects.
 */
function leg(
  from: string,
  to: string,
  departureDate: string,
  flightNumber: string,
  flightSegmentType: number,
): OfferFlightLeg {
  return {
    flightLegId: `${from}_${to}`,
    departureAirportCode: from,
    arrivalAirportCode: to,
    departureDate,
    flightNumber,
    provider: 1,
    marketingAirline: CARRIER,
    operatingAirline: CARRIER,
    passengers: passengers.map((p) => legPassenger(p.id)),
    baggageOffers: [{ currency: 'IDR', checkedBags: bagChoices(), carryBags: null, delayedBag: null }],
    seatDetails: seatMap(),
    segmentNumber: 1,
    flightSegmentType,
  };
}

/**
 * The return leg swaps the airports and has segment type 1 where the outward leg has 0; both legs
 * keep segment number 1.
 */
export const sampleAncillaryOffers: AncillaryOffersResponse = {
  cartID: 'Qm7TxK2pLa',
  itineraryId: 0,
  totalAmount: 0,
  passengers,
  flightLegs: [
    leg('LOP', 'SUB', '2027-02-14T07:35:00', '612', 0),
    leg('SUB', 'LOP', '2027-02-18T16:10:00', '613', 1),
  ],
};
