// Turns the booking of a log-in answer into the record that every manage screen reads.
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
