// The fare picks of the results screen and the judgement of the cart-store answer.
import { shownErrorText } from '../../domain/messages/errorMessage';
import { numberWithCommas, readAmount } from '../../core/helpers';
import type { FareOption, StoreCartRequest, StoreCartResponse } from '../../core/models';
import { firstGroup } from '../../domain/fares/fares';

export const SYSTEM_ERROR = 'System error occured. Please try again.';
export const UNKNOWN_ERROR = 'Unkown Error';

/** A chosen fare as the store keeps it. */
export function chosenCopy(fare: FareOption, searchId?: string): FareOption {
  return searchId === undefined
    ? { ...fare, selectedBreakDown: '' }
    : { ...fare, selectedBreakDown: '', searchId };
}

export function emptyCartRequest(cartId: string, searchId: string | undefined): StoreCartRequest {
  return { SelectedFareFlightGroupIds: [], fares: [], cartId, searchId: searchId as string };
}

const groupId = (fare: FareOption) => firstGroup(fare)?.flightGroupId as string;

export interface PickInput {
  tripType: unknown;
  shown: readonly FareOption[];
  index: number;
  chosenOutbound?: FareOption;
  chosenInbound?: FareOption;
  cartId: string;
  searchId?: string;
}

export type PickOutcome =
  /** Put the request in the cart. On a return trip `chosenInbound` and `returnData` come with it. */
  | { kind: 'store'; request: StoreCartRequest; chosenInbound?: FareOption; returnData?: FareOption }
  /** The outbound fare of a return trip is chosen; the inbound list shows next. */
  | { kind: 'outbound'; oneWayData: FareOption; chosenOutbound: FareOption }
  | { kind: 'none' };

/** What a Select at `index` of the shown list does; one fare per direction. */
export function pickFare(input: PickInput): PickOutcome {
  const request = emptyCartRequest(input.cartId, input.searchId);
  const fare = input.shown[input.index];
  if (input.tripType === 0) {
    if (fare) {
      request.SelectedFareFlightGroupIds = [groupId(fare)];
      request.fares = [fare.id as string];
    }
    return { kind: 'store', request };
  }
  if (input.tripType !== 1 || !fare) return { kind: 'none' };
  if (!input.chosenOutbound) {
    return {
      kind: 'outbound',
      oneWayData: chosenCopy(fare, input.searchId),
      chosenOutbound: chosenCopy(fare),
    };
  }
  if (input.chosenInbound) return { kind: 'none' };
  request.SelectedFareFlightGroupIds = [groupId(input.chosenOutbound), groupId(fare)];
  request.fares = [input.chosenOutbound.id as string, fare.id as string];
  return {
    kind: 'store',
    request,
    chosenInbound: { ...chosenCopy(fare), searchId: input.searchId },
    returnData: chosenCopy(fare),
  };
}

export type CartVerdict =
  { kind: 'stored' } | { kind: 'priceChange'; message: string } | { kind: 'failed'; message: string };

// an amount that is no amount (NaN, Infinity, below zero, a record) reads as none
const amount = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && readAmount(value) !== undefined
    ? numberWithCommas(value)
    : '';

/** "Fare price has changed from Rp a To Rp b" + separator + "Do you want to continue?". */
export function priceChangeMessage(
  change: { previousTotalFare?: unknown; newTotalFare?: unknown },
  separator: string,
  t: (key: string) => string,
): string {
  return (
    t('fare_price_changed') +
    ' Rp ' +
    amount(change.previousTotalFare) +
    ' ' +
    t('to') +
    ' ' +
    'Rp ' +
    amount(change.newTotalFare) +
    separator +
    t('do_you_want_to_continue?')
  );
}

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? (shownErrorText(value) ?? value) : undefined;

/**
 * The cart answer, judged in order: stored (no `error` and `status` not false), a price change,
 * the server's message, (one way only) its text for users, else the fallback text.
 */
export function judgeCartAnswer(answer: unknown, tripType: unknown, t: (key: string) => string): CartVerdict {
  const oneWay = tripType !== 1;
  const fallback: CartVerdict = { kind: 'failed', message: oneWay ? SYSTEM_ERROR : UNKNOWN_ERROR };
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return fallback;
  const a = answer as StoreCartResponse;
  // An answer that carries an error was refused, whatever its status says.
  if (!a.error && a.status !== false) return { kind: 'stored' };
  if (a.airPriceDiscrepancy && typeof a.airPriceDiscrepancy === 'object') {
    return {
      kind: 'priceChange',
      message: priceChangeMessage(a.airPriceDiscrepancy, oneWay ? '.  ' : '. ', t),
    };
  }
  const error = a.error && typeof a.error === 'object' ? a.error : undefined;
  const message = shownText(error?.message);
  if (message) return { kind: 'failed', message };
  const uiMessage = shownText(error?.uiMessage);
  if (oneWay && uiMessage) return { kind: 'failed', message: uiMessage };
  return fallback;
}
