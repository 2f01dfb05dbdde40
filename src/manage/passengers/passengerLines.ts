// What a manage passenger card says: initials, name, type with its number, and each flight's baggage.
import { getName } from '../../core/helpers';
import type { FlightAddonItem } from '../../ui/FlightAddons';
import { textOf } from '../../ui/text';
import { readList } from '../../core/helpers/readers';

type AnyRecord = Record<string, unknown>;
const recordOr = (value: unknown): AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/** One passenger of the stored log-in record's `viewSummarry`. */
export interface ManagePassengerView {
  passengerInfo?: {
    title?: string;
    firstName?: string;
    lastName?: string;
    paxCode?: string;
    memberId?: number | string;
  };
  pasengerpaxCodeCount?: number;
  flightList?: AnyRecord[];
  [extra: string]: unknown;
}

/** The `viewSummarry` list of a stored record; anything else gives no cards. */
export function passengerViews(value: unknown): ManagePassengerView[] {
  return Array.isArray(value) ? value.map((entry) => recordOr(entry) as ManagePassengerView) : [];
}

/** First letters of the first and last name in capitals; "" unless both names are there. */
export function initialsOf(info: unknown): string {
  const first = textOf(recordOr(info).firstName);
  const last = textOf(recordOr(info).lastName);
  return first && last ? `${first[0]}${last[0]}`.toUpperCase() : '';
}

export function nameLine(info: unknown): string {
  const person = recordOr(info);
  return `${textOf(person.title)} ${getName(person as Parameters<typeof getName>[0])}`;
}

/** "Adult 2"; a count of 0 or none leaves a blank in its place. */
export function descriptionLine(entry: ManagePassengerView): string {
  const count = entry.pasengerpaxCodeCount;
  const number = typeof count === 'number' && count !== 0 ? String(count) : ' ';
  return `${textOf(recordOr(entry.passengerInfo).paxCode)} ${number}`;
}

const firstName = (list: unknown, key: string) => textOf(recordOr(readList(list)[0])[key]);

/** The flights of an entry that are records, in order. */
export function flightsOf(entry: ManagePassengerView): AnyRecord[] {
  return readList(entry.flightList).filter((f): f is AnyRecord => f !== null && typeof f === 'object');
}

export function flightHeading(flight: AnyRecord, index: number): string {
  return `Flight ${index + 1}: ${textOf(flight.departureAirport)}-${textOf(flight.arrivalAirport)}`;
}

/**
 * The three baggage lines of one flight for one passenger. The purchases are the flight's add-ons
 * bought by this passenger (its `memberId`): the flight's list holds every passenger's purchases.
 */
export function baggageLines(flight: AnyRecord, memberId: unknown): FlightAddonItem[] {
  const id = textOf(memberId);
  const mine = readList(flight.ancillaryDetailList).filter(
    (item) => id !== '' && textOf(recordOr(item).memberId) === id,
  );
  const line = (name: string, value: string): FlightAddonItem =>
    value ? { name, value } : { name: '', value: '' };
  return [
    line('Carry-on baggage(Included)', firstName(flight.carryOnBaggageOptions, 'name')),
    line('Checked baggage(Included)', firstName(flight.checkedBaggageOptions, 'name')),
    line('Checked baggage(Purchased)', firstName(mine, 'ancillaryOptionName')),
  ];
}
