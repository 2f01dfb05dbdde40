// Turns the booking of a log-in answer into the record that every manage screen reads.
import { whenIdle } from '../../core/helpers/idle';
import { ManageViewData, ViewConfirmationData } from '../../domain/records';
import type { FlightCart, ManageBookingRecord } from '../../core/models';

/**
 * The `ConfirmationData` of the booking with its outbound currency and the passenger views; none when
 * the builders cannot shape the booking (a record without fares or passenger counts, for instance).
 */
export async function shapeLoginRecord(
  cart: Record<string, unknown>,
): Promise<ManageBookingRecord | undefined> {
  try {
    const viewSummarry = await ManageViewData(cart as FlightCart);
    const record: ManageBookingRecord = await ViewConfirmationData(
      cart as FlightCart,
      null,
      null,
      'MANAGE_BOOKING',
    );
    const currency = record.outBoundCartData?.currencyCode;
    if (typeof currency === 'string' && currency !== '') record.currencyCode = currency;
    return { ...record, viewSummarry };
  } catch {
    return undefined;
  }
}

const flight = (from: string, to: string, at: string) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureDateTime: `${at}T06:00:00`,
  arrivalDateTime: `${at}T08:00:00`,
  flightNumber: '1',
  marketingAirline: { code: 'NV' },
});
const breakdowns = [
  { passengerTypeQuantity: { code: 'ADT' }, baseFare: 1, totalFare: 2, taxes: { tax: 1 } },
  { passengerTypeQuantity: { code: 'ALL' }, baseFare: 1, totalFare: 2, taxes: { tax: 1 } },
];
const fare = (segmentType: string, flights: unknown[]) => ({
  currencyCode: 'IDR',
  breakdowns,
  flightGroups: [{ segmentType, flights }],
});
/** A return booking of one adult, shaped as a log-in answer carries it. */
const SAMPLE_BOOKING = {
  cartId: 'sample',
  bookingPNR: 'SAMPLE',
  flightsBookingItemReferences: [{ providerBookingNumber: 'SAMPLE' }],
  passengerNumbers: { numAdults: 1, numChildren: 0, numInfants: 0 },
  passengerDisplayInfo: [{ passengerInfo: { paxCode: 'ADT', firstName: 'A', lastName: 'B' } }],
  selectedFares: [
    fare('Outbound', [flight('CGK', 'DPS', '2027-02-10')]),
    fare('Inbound', [flight('DPS', 'CGK', '2027-02-14')]),
  ],
  ancillaryTotal: 0,
  flightAncillaryResponses: [{ passengerAncillary: [{ selectedSeatTotalAmount: 0 }] }],
};

/**
 * Shapes a sample booking once while the form is open and the page idle. Code that runs for the
 * first time is compiled as it runs: on a slow phone that doubled the shaping between the answer
 * and the hub, which the traveller waits for.
 */
export function warmLoginRecord(): () => void {
  return whenIdle(() => void shapeLoginRecord(SAMPLE_BOOKING), { timeout: 3000 });
}
