// What the passenger details screen takes from the cart summary and shows after a refused submit.
import { isClientFailure } from '../../core/api';
import { translate } from '../../core/i18n';
import { shownErrorText } from '../../domain/messages/errorMessage';
import type { CartSummary, DirectionCartData, FareSummaryRow } from '../../core/models';

export const SYSTEM_ERROR = 'System error occured';
export const UNKNOWN_ERROR = 'Error occured ';

/** The summary fields the header and the summary card draw. */
export interface SummaryCopies {
  viewSummarryDataForOutBound: FareSummaryRow[];
  viewSummarryDataForInBound: FareSummaryRow[];
  outBoundCartData: DirectionCartData | Record<string, never>;
  inBoundCartData: DirectionCartData | Record<string, never>;
  currencyCode: string;
  totalAmountForFareAllWay: number;
  flightName?: { inBoundflightName?: string; outBoundflightName?: string };
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);

/** The copies the screen starts from, overlaid with every field of the summary that is set. */
export function summaryCopies(summary: Partial<CartSummary> | undefined): SummaryCopies {
  const copies: SummaryCopies = {
    viewSummarryDataForOutBound: [],
    viewSummarryDataForInBound: [],
    outBoundCartData: {},
    inBoundCartData: {},
    currencyCode: '',
    totalAmountForFareAllWay: 0,
  };
  if (!summary) return copies;
  if (Array.isArray(summary.viewSummarryDataForOutBound))
    copies.viewSummarryDataForOutBound = summary.viewSummarryDataForOutBound;
  if (Array.isArray(summary.viewSummarryDataForInBound))
    copies.viewSummarryDataForInBound = summary.viewSummarryDataForInBound;
  if (isSet(summary.outBoundCartData)) copies.outBoundCartData = summary.outBoundCartData!;
  if (isSet(summary.inBoundCartData)) copies.inBoundCartData = summary.inBoundCartData!;
  if (typeof summary.currencyCode === 'string' && isSet(summary.currencyCode))
    copies.currencyCode = summary.currencyCode;
  if (typeof summary.totalAmountForFareAllWay === 'number' && isSet(summary.totalAmountForFareAllWay))
    copies.totalAmountForFareAllWay = summary.totalAmountForFareAllWay;
  if (isSet(summary.outBoundflightName) || isSet(summary.inBoundflightName)) {
    copies.flightName = {
      inBoundflightName: summary.inBoundflightName,
      outBoundflightName: summary.outBoundflightName,
    };
  }
  return copies;
}

const mapped = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? (shownErrorText(text) ?? text) : undefined;

/**
 * The dialog text of a refused or failed add-passenger call: the server's error text, else its
 * message, each through the error table; only texts are ever shown, never the client's error record.
 */
export function addPassengerFailureText(answer: unknown): string {
  // no answer, or none that could be read: the client's words, said in the traveller's language
  if (isClientFailure(answer)) return translate('system_error');
  if (typeof answer === 'object' && answer !== null) {
    const { error, message } = answer as { error?: { message?: unknown }; message?: unknown };
    const text =
      mapped(typeof error === 'object' && error !== null ? error.message : undefined) ?? mapped(message);
    if (text) return text;
  }
  return UNKNOWN_ERROR;
}
