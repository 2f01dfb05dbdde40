// The bag picks of the baggage screen, worked on as copies: every function answers new lists and
// leaves the ones it was given as they were.
import { numberWithCommas, textOf } from '../../core/helpers/general';
import { isRecord, readAmount } from '../../core/helpers/readers';
import type {
  AllPassengerBagChoice,
  BaggageAddOnItem,
  CheckedBagOffer,
  OfferFlightLeg,
  OfferPassenger,
} from '../../core/models';
import { paidItemFor, type PaidAddonItem } from './offers';

export type { AllPassengerBagChoice };

type PassengerId = number | string;

/** The bag offers of a leg (its first baggage offer's list), or none. */
export function legBagOffers(leg: OfferFlightLeg): { currency: string; bags: CheckedBagOffer[] } | undefined {
  if (!Array.isArray(leg.baggageOffers)) return undefined;
  const first = leg.baggageOffers[0];
  return {
    currency: typeof first?.currency === 'string' ? first.currency : '',
    // an empty entry in the list is no choice to draw
    bags: Array.isArray(first?.checkedBags) ? first.checkedBags.filter(isRecord) : [],
  };
}

export function bagPick(
  offer: CheckedBagOffer,
  leg: OfferFlightLeg,
  passengerId: PassengerId,
): BaggageAddOnItem {
  return {
    passengerID: passengerId,
    segmentNumber: leg.segmentNumber,
    flightSegmentType: leg.flightSegmentType,
    flightLegId: leg.flightLegId,
    checkedBagId: offer.checkedBagId,
    amount: offer.originalBasePrice,
    displayWeight: offer.displayWeight,
    value: offer.bagWeight,
  };
}

/** A pick is one passenger's bag on one leg, the leg named by its segment number and direction. */
export const isPickOf = (pick: BaggageAddOnItem, passengerId: PassengerId, leg: OfferFlightLeg) =>
  pick.passengerID === passengerId &&
  pick.segmentNumber === leg.segmentNumber &&
  pick.flightSegmentType === leg.flightSegmentType;

export function pickFor(picks: readonly BaggageAddOnItem[], passengerId: PassengerId, leg: OfferFlightLeg) {
  return picks.find((pick) => isPickOf(pick, passengerId, leg));
}

/** The list with the pick in it: in place of the same passenger's pick on the leg, else at the end. */
export function putBagPick(
  picks: readonly BaggageAddOnItem[],
  pick: BaggageAddOnItem,
  leg: OfferFlightLeg,
): BaggageAddOnItem[] {
  const at = picks.findIndex((old) => isPickOf(old, pick.passengerID, leg));
  return at < 0 ? [...picks, pick] : picks.map((old, i) => (i === at ? pick : old));
}

export function dropBagPick(
  picks: readonly BaggageAddOnItem[],
  passengerId: PassengerId,
  leg: OfferFlightLeg,
): BaggageAddOnItem[] {
  return picks.filter((pick) => !isPickOf(pick, passengerId, leg));
}

export const isInfant = (passenger: { paxCode?: unknown } | undefined) => passenger?.paxCode === 'Infant';

/**
 * One bag for every passenger of the leg, infants left out (they cannot hold checked baggage, and
 * their rows offer no way to take one off again); the leg's tile choice is set to the offer's.
 */
export function pickForAll(
  state: { picks: readonly BaggageAddOnItem[]; choices: readonly AllPassengerBagChoice[] },
  offer: CheckedBagOffer,
  index: number,
  leg: OfferFlightLeg,
  passengers: readonly OfferPassenger[],
): { picks: BaggageAddOnItem[]; choices: AllPassengerBagChoice[] } {
  const choice: AllPassengerBagChoice = {
    index,
    flightLegId: leg.flightLegId,
    flightNumber: leg.flightNumber,
  };
  const at = state.choices.findIndex(
    (c) => c.flightLegId === leg.flightLegId && c.flightNumber === leg.flightNumber,
  );
  const choices = at < 0 ? [...state.choices, choice] : state.choices.map((c, i) => (i === at ? choice : c));
  let picks = [...state.picks];
  for (const entry of Array.isArray(leg.passengers) ? leg.passengers : []) {
    const known = passengers.find((p) => p.id === entry?.id);
    if (!entry || isInfant(entry) || isInfant(known)) continue;
    picks = putBagPick(picks, bagPick(offer, leg, entry.id), leg);
  }
  return { picks, choices };
}

// a price that is no amount (NaN, Infinity, below zero, a record) shows no price
const priceText = (code: unknown, amount: unknown) => {
  const n = amount === undefined || amount === null ? 0 : readAmount(amount);
  return n === undefined ? '' : `${textOf(code)} ${textOf(numberWithCommas(n))}`;
};

export const SELECT = 'Select';

/** What the right side of a passenger's row reads: the paid price, the picked price or "Select". */
export function bagAmountText(
  passenger: OfferPassenger,
  leg: OfferFlightLeg,
  picks: readonly BaggageAddOnItem[],
  paid: readonly PaidAddonItem[],
): string {
  const bought = paidItemFor(paid, passenger, leg);
  if (bought)
    return priceText(bought.ancillaryDetailList.currencyCode, bought.ancillaryDetailList.totalAmount);
  const pick = pickFor(picks, passenger.id, leg);
  if (pick) return priceText(pick.amount?.code, pick.amount?.amount);
  return SELECT;
}

/** The line under a passenger's name: the paid option, "20 kg extra baggage", or "Select". */
export function bagDescription(
  passenger: OfferPassenger,
  leg: OfferFlightLeg,
  picks: readonly BaggageAddOnItem[],
  paid: readonly PaidAddonItem[],
): string {
  const bought = paidItemFor(paid, passenger, leg);
  if (bought) return textOf(bought.ancillaryDetailList.ancillaryOptionName);
  const pick = pickFor(picks, passenger.id, leg);
  if (pick) return `${textOf(pick.value?.value)} kg extra baggage`;
  return SELECT;
}

/** A tile's price: the offer's `amount` as a number with separators, "IDR 95,000". */
export const tilePrice = (currency: string, offer: CheckedBagOffer) => priceText(currency, offer.amount);
