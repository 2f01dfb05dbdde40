// The add-on offers of a logged-in booking: the offers request, the legs and passengers read from
// an answer that may be partly malformed, and the list of add-ons the booking already holds.
import type {
  AncillaryOffersResponse,
  OfferFlightLeg,
  OfferPassenger,
  PaidAddonItem,
  ReadAncillaryOffersRequest,
} from '../../core/models';
import { textOf as text } from '../../core/helpers';
import { isRecord, readList, readRecords } from '../../core/helpers/readers';

type AnyRecord = Record<string, unknown>;

export type { PaidAddonItem };

/** The body of the offers call: bags only, from the log-in request and its answer. */
export function offersRequest(
  loginRequest: AnyRecord | null | undefined,
  loginResponse: AnyRecord | null | undefined,
): ReadAncillaryOffersRequest {
  const request = loginRequest ?? {};
  return {
    email: request.email as string,
    airlinePnr: request.bookingPnr as string,
    flightDateTime: request.checkinDate as string,
    userAgent: request.userAgent as string,
    clientIP: request.clientIP as string,
    cartId: loginResponse?.cartId as string,
    isBagsRequest: true,
    isSeatsRequest: false,
    isMedicalTestRequest: false,
    isMealsRequired: false,
    isComfyKitRequired: false,
    isSMSRequired: false,
  };
}

/** An answer worth keeping: a record that names its add-on cart. */
export function isUsableOffers(answer: unknown): answer is AncillaryOffersResponse {
  return isRecord(answer) && typeof answer.cartID === 'string' && answer.cartID !== '';
}

/** The legs of an offers record, in order; a single leg record counts as a list of one. */
export function offerLegs(offers: AncillaryOffersResponse | null | undefined): OfferFlightLeg[] {
  const legs = offers?.flightLegs;
  if (Array.isArray(legs)) return legs.filter(isRecord) as OfferFlightLeg[];
  return isRecord(legs) ? [legs as OfferFlightLeg] : [];
}

export function offerPassengers(offers: AncillaryOffersResponse | null | undefined): OfferPassenger[] {
  const list = offers?.passengers;
  return Array.isArray(list) ? (list.filter(isRecord) as OfferPassenger[]) : [];
}

/** "LOP-SUB": how a paid add-on names its flight and how a leg is matched to it. */
export const legRoute = (leg: OfferFlightLeg) =>
  `${text(leg.departureAirportCode)}-${text(leg.arrivalAirportCode)}`;

/**
 * The add-ons the booking holds: for each flight of each selected fare, each add-on bought on it,
 * each passenger with that add-on's member id. Throws when the log-in record has no fare list or
 * no passenger list, so that the caller stores nothing.
 */
export function paidAddonsList(loginResponse: AnyRecord | null | undefined): PaidAddonItem[] {
  const outbound = loginResponse?.outBoundCartData;
  const fares = isRecord(outbound) ? outbound.selectedFares : undefined;
  const passengers = loginResponse?.pasengerDetail;
  // The fare list, a fare's groups and a group's flights may each come as one record.
  if (!Array.isArray(fares) && !isRecord(fares)) throw new TypeError('The booking holds no fare list');
  if (!Array.isArray(passengers)) throw new TypeError('The booking holds no passenger list');
  const flights: AnyRecord[] = [];
  for (const fare of readRecords(fares)) {
    const group = readList(fare.flightGroups)[0];
    flights.push(...(isRecord(group) ? readRecords(group.flights) : []));
  }
  const paid: PaidAddonItem[] = [];
  for (const flight of flights) {
    const bought = Array.isArray(flight.ancillaryDetailList) ? flight.ancillaryDetailList : [];
    for (const entry of bought.filter(isRecord)) {
      for (const passenger of passengers.filter(isRecord)) {
        const info = passenger.passengerInfo;
        if (!isRecord(info) || info.memberId !== entry.memberId) continue;
        paid.push({
          ...passenger,
          ancillaryDetailList: entry,
          flightRoute: `${text(flight.departureAirport)}-${text(flight.arrivalAirport)}`,
        });
      }
    }
  }
  return paid;
}

/** The paid item of a passenger on a leg: same route, and first and last name run together. */
export function paidItemFor(
  paid: readonly PaidAddonItem[],
  passenger: Pick<OfferPassenger, 'firstName' | 'lastName'>,
  leg: OfferFlightLeg,
): PaidAddonItem | undefined {
  const route = legRoute(leg);
  const name = text(passenger.firstName) + text(passenger.lastName);
  return paid.find(
    (item) =>
      item.flightRoute === route &&
      text(item.passengerInfo?.firstName) + text(item.passengerInfo?.lastName) === name,
  );
}

export const isLegPaid = (paid: readonly PaidAddonItem[], leg: OfferFlightLeg) =>
  paid.some((item) => item.flightRoute === legRoute(leg));
