// The contact and payment lines of the itinerary.
import { formatDate } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { DetailsCardRow } from '../../ui/SummaryRows';
import { priceText, textOf } from '../../ui/text';
import { readList } from '../../core/helpers/readers';

type AnyRecord = Record<string, unknown>;
const recordOr = (value: unknown): AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

export function contactRows(contactInfo: unknown): DetailsCardRow[] {
  const contact = recordOr(contactInfo);
  return [
    { title: translate('name:'), des: `${textOf(contact.firstName)} ${textOf(contact.lastName)}` },
    { title: translate('phone:'), des: textOf(recordOr(readList(contact.phones)[0]).number) },
    { title: translate('email:'), des: textOf(contact.email) },
  ];
}

/** The payment's date in "DD-MM-YYYY"; today's when the record has none. */
export function paymentDateText(paymentInfo: unknown): string {
  const date = recordOr(paymentInfo).paymentDate;
  return formatDate(typeof date === 'string' || typeof date === 'number' ? date : undefined, 'DD-MM-YYYY');
}

export function paymentRows(paymentInfo: unknown, outBoundCartData: unknown): DetailsCardRow[] {
  // an amount that is no amount (NaN, Infinity, below zero, a record) shows none
  const total = `${textOf(recordOr(outBoundCartData).currencyCode)} ${priceText(recordOr(paymentInfo).amountPaid)}`;
  return [
    { title: translate('payment_method:'), des: 'Credit Card' },
    { title: translate('payment_date:'), des: paymentDateText(paymentInfo) },
    { title: translate('total:'), des: total },
  ];
}
