// Bodies of the add-on (ancillary) calls and the texts of the add-on totals. Nothing here calls the
// web API, reads the store or touches storage; callers send what these answer. The one side effect:
// `addonsRequestAmount` tells the traveller when it cannot sum the picks.
import { APP_NAME } from '../../core/config/app';
import { numberWithCommas } from '../../core/helpers/general';
import type {
  AddOnsAmounts,
  AncillaryOffersResponse,
  BaggageAddOnItem,
  ManageSeatItem,
  ManageStoreCartPassenger,
  ManageStoreCartRequest,
  ManageViewCartRequest,
  OfferFlightLeg,
  SeatAddOnItem,
  UpdateAncillaryBody,
  UpdateAncillaryPassenger,
} from '../../core/models';
import systemAlert from '../../platform/systemAlert';

type PassengerId = number | string;

/** One passenger's picks on one leg while the update body is put together. */
interface WorkEntry {
  passengerID: PassengerId;
  flightLegId: string | number;
  flightSegmentType?: number;
  segmentNumber?: number;
  checkedBagId?: string;
  isBaggage?: true;
  seatId?: string;
  isSeat?: true;
}

function getFlightLegId(entries: readonly WorkEntry[], legId: unknown): boolean {
  return entries.some((entry) => entry.flightLegId === legId);
}

const sameLegAndPassenger = (a: WorkEntry, b: SeatAddOnItem) =>
  a.flightLegId === b.flightLegId &&
  a.passengerID === b.passengerID &&
  a.flightSegmentType === b.flightSegmentType &&
  a.segmentNumber === b.segmentNumber;

function seatEntry(pick: SeatAddOnItem): WorkEntry {
  return {
    seatId: pick.value?.value,
    passengerID: pick.passengerID,
    flightLegId: pick.flightLegId,
    flightSegmentType: pick.flightSegmentType,
    segmentNumber: pick.segmentNumber,
    isSeat: true,
  };
}

/** Adds the seat picks of one direction to that direction's work list. */
function placeSeats(list: WorkEntry[], seats: readonly SeatAddOnItem[], direction: 0 | 1): void {
  const hadBags = list.length > 0;
  for (const pick of seats) {
    if (pick.flightSegmentType !== direction) continue;
    const match = hadBags
      ? list.find((entry) => entry.isBaggage && sameLegAndPassenger(entry, pick))
      : undefined;
    if (match && !match.isSeat) {
      match.seatId = pick.value?.value;
      match.isSeat = true;
    } else {
      list.push(seatEntry(pick));
    }
  }
}

function passengerAncillary(entry: WorkEntry): UpdateAncillaryPassenger {
  const out: UpdateAncillaryPassenger = {} as UpdateAncillaryPassenger;
  if (entry.isBaggage) {
    out.selectedCheckedBagsId = entry.checkedBagId;
    out.isBaggage = true;
  }
  if (entry.isSeat) {
    out.selectedSeatId = entry.seatId;
    out.isSeat = true;
  }
  out.passengerId = entry.passengerID;
  out.selectedCarryOnBagsId = '';
  return out;
}

/**
 * The body of the ancillary update: one entry per given leg that has picks of its direction, in leg
 * order; within a leg the bag picks first (with a seat of the same passenger merged in), then the
 * seat-only picks. The inputs stay as they are.
 */
export function UpdateAncillaryRequest(
  cartId: string,
  legs: readonly OfferFlightLeg[],
  bags: readonly BaggageAddOnItem[],
  seats: readonly SeatAddOnItem[],
): UpdateAncillaryBody {
  const departing: WorkEntry[] = [];
  const returning: WorkEntry[] = [];
  for (const bag of bags) {
    (bag.flightSegmentType === 0 ? departing : returning).push({
      checkedBagId: bag.checkedBagId,
      passengerID: bag.passengerID,
      flightLegId: bag.flightLegId,
      flightSegmentType: bag.flightSegmentType,
      segmentNumber: bag.segmentNumber,
      isBaggage: true,
    });
  }
  placeSeats(departing, seats, 0);
  placeSeats(returning, seats, 1);

  const ancillaryRequest: UpdateAncillaryBody['ancillaryRequest'] = [];
  for (const leg of legs) {
    const list = leg.flightSegmentType === 0 ? departing : returning;
    if (!getFlightLegId(list, leg.flightLegId)) continue;
    ancillaryRequest.push({
      flightLegId: leg.flightLegId,
      passengerAncillaries: list
        .filter(
          (entry) =>
            entry.flightLegId === leg.flightLegId &&
            entry.segmentNumber === leg.segmentNumber &&
            entry.flightSegmentType === leg.flightSegmentType,
        )
        .map(passengerAncillary),
    });
  }
  return { cartId, ancillaryRequest };
}

/**
 * The offers answer's legs, each leg's passengers replaced by the answer's passengers overlaid with
 * that leg's entries of the same id. The legs are changed in place. Throws on an answer without
 * legs, or a leg without a passenger list while the answer has passengers; the caller handles it.
 */
export async function ViewAddons(response: AncillaryOffersResponse): Promise<OfferFlightLeg[]> {
  const { flightLegs } = response;
  if (flightLegs === undefined || flightLegs === null) throw new TypeError('The offers hold no flight legs');
  const legs = Array.isArray(flightLegs) ? flightLegs : [flightLegs];
  const passengers = Array.isArray(response.passengers) ? response.passengers : [];
  for (const leg of legs) {
    const merged: NonNullable<OfferFlightLeg['passengers']> = [];
    if (passengers.length > 0) {
      if (!Array.isArray(leg.passengers)) {
        throw new TypeError(`Flight leg ${String(leg.flightLegId)} has no passenger list`);
      }
      for (const passenger of passengers) {
        for (const onLeg of leg.passengers) {
          if (onLeg.id === passenger.id) merged.push({ ...passenger, ...onLeg });
        }
      }
    }
    leg.passengers = merged;
  }
  return legs;
}

/** Adds `baggageAddonssegment` (0, then the legs' other directions) to the answer itself. */
export async function modifyManageAddonsResponse(
  response: AncillaryOffersResponse,
): Promise<AncillaryOffersResponse> {
  const segments: number[] = [0];
  if (Array.isArray(response.flightLegs)) {
    for (const leg of response.flightLegs) {
      if (leg.flightSegmentType !== undefined && !segments.includes(leg.flightSegmentType)) {
        segments.push(leg.flightSegmentType);
      }
    }
  }
  response.baggageAddonssegment = segments;
  return response;
}

/**
 * A sum of money to the cent, as a number: floating point leaves 12.1 + 12.2 at 24.299999999999997,
 * which must neither be shown nor sent. Whole amounts come back as they went in.
 */
const roundCents = (value: number): number =>
  Number.isFinite(value) ? Math.round(value * 100) / 100 : value;

/** The sum of some amounts, to the cent. */
const addAmounts = (amounts: readonly number[]): number =>
  roundCents(amounts.reduce((sum, amount) => sum + amount, 0));

/** The amount of every add-on picked so far: the bag total and the seat total, to the cent. */
export const addonsTotal = (state: { baggageTotalAmount?: unknown; seatTotalAmount?: unknown }): number =>
  addAmounts([Number(state.baggageTotalAmount ?? 0), Number(state.seatTotalAmount ?? 0)]);

/** An amount that came as a number or as its decimal text; NaN for anything else. */
const amountNumber = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * Totals of the manage picks. Amounts are added as numbers, also when an answer sent them as text.
 * On a failure (a missing list, a malformed pick) the user sees a plain notice and no value comes back.
 */
export async function addonsRequestAmount(
  bags: readonly BaggageAddOnItem[],
  seats: readonly ManageSeatItem[],
): Promise<AddOnsAmounts | undefined> {
  try {
    const bagAmounts: number[] = [];
    for (const bag of bags) {
      if (bag.amount) {
        const amount = amountNumber(bag.amount.amount);
        if (!Number.isNaN(amount)) bagAmounts.push(amount);
      }
    }
    const seatAmounts: number[] = [];
    for (const seat of seats) {
      const raw: unknown = seat.seatData.totalAmount?.amount;
      if (raw === undefined || raw === null || raw === 0 || raw === '') continue;
      const amount = amountNumber(raw);
      if (!Number.isNaN(amount)) seatAmounts.push(amount);
    }
    return { seatAmount: addAmounts(seatAmounts), baggageAmount: addAmounts(bagAmounts) };
  } catch {
    // The exception's own text means nothing to a traveller.
    systemAlert.show(APP_NAME, 'A system error occurred. Please try again');
    return undefined;
  }
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Rising order of plain decimal texts of any length. */
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

const hasPassengerId = (id: PassengerId | null | undefined): id is PassengerId =>
  id !== undefined && id !== null && id !== '';

type JoinedPick = { kind: 'bag'; pick: BaggageAddOnItem } | { kind: 'seat'; pick: ManageSeatItem };

/**
 * The body that stores (and removes) the manage add-on cart: the picks grouped by leg, legs with a
 * plain numeric id first in rising order, then the others in order of first occurrence.
 */
export async function storeCartRequestForm(
  bags: readonly BaggageAddOnItem[],
  seats: readonly ManageSeatItem[],
  cartId: string,
): Promise<ManageStoreCartRequest> {
  const joined: JoinedPick[] = [
    ...bags.map((pick) => ({ kind: 'bag' as const, pick })),
    ...seats.map((pick) => ({ kind: 'seat' as const, pick })),
  ];
  const byLeg = new Map<string, JoinedPick[]>();
  for (const entry of joined) {
    const id = String(entry.pick.flightLegId);
    const list = byLeg.get(id);
    if (list) list.push(entry);
    else byLeg.set(id, [entry]);
  }
  const ids = [...byLeg.keys()];
  const ordered = [
    ...ids.filter((id) => PLAIN_WHOLE_NUMBER.test(id)).sort(byNumber),
    ...ids.filter((id) => !PLAIN_WHOLE_NUMBER.test(id)),
  ];

  const flightLegs = ordered.map((id) => {
    const passengers: ManageStoreCartPassenger[] = [];
    for (const entry of byLeg.get(id) ?? []) {
      const passengerID = entry.pick.passengerID;
      const known = hasPassengerId(passengerID) ? passengers.find((p) => p.id === passengerID) : undefined;
      const bagId = entry.kind === 'bag' ? (entry.pick.checkedBagId ?? '') : undefined;
      const seatId = entry.kind === 'seat' ? (entry.pick.seatData?.seatId ?? '') : undefined;
      if (known) {
        if (bagId !== undefined) known.selectedCheckedBagsId = bagId;
        if (seatId !== undefined) known.selectedSeatId = seatId;
        continue;
      }
      passengers.push({
        id: hasPassengerId(passengerID) ? passengerID : '',
        selectedCheckedBagsId: bagId ?? '',
        selectedDelayedBagId: '',
        selectedCheckedBagsQuantity: 1,
        selectedSeatId: seatId ?? '',
        selectedBenefitsId: [''],
        selectedMealId: '',
        selectedComfyKitId: '',
        selectedSMSId: '',
      });
    }
    return { id, passengers };
  });

  return {
    cartId,
    isBaggage: true,
    isDelayedBag: false,
    isSeat: seats.length > 0,
    isBenefit: true,
    isMeal: false,
    isComfyKit: false,
    isSMS: true,
    isCartSessionTimeout: true,
    flightLegs,
  };
}

/** The body of the manage cart read. The two "string" values are what the web API expects. */
export async function ViewManageRequest(cartId: string): Promise<ManageViewCartRequest> {
  return {
    cartId,
    searchId: 'string',
    userAgent: 'Android',
    localeId: 'en-us',
    apiAuthKey: 'string',
    isInternalService: true,
  };
}

interface AddOnTotals {
  baggageTotalAmount?: number;
  seatTotalAmount?: number;
}

/** Header total of the manage add-on screens: "Total IDR 175,000". */
export function getAddonsAmount(
  state: AddOnTotals,
  manageLoginResponse: { currencyCode?: unknown } | null | undefined,
): string {
  const total = addonsTotal(state);
  const code = typeof manageLoginResponse?.currencyCode === 'string' ? manageLoginResponse.currencyCode : '';
  return `Total ${code} ${numberWithCommas(total)}`;
}

/** The badge amount of a manage add-ons menu row: the seat total on the seat row, else the bag total. */
export function getAmountWithAddOnsMethod(
  routeName: string,
  seatTotal: number,
  baggageTotal: number,
): string {
  return routeName === 'ManageSeatSelection' ? String(seatTotal) : String(baggageTotal);
}
