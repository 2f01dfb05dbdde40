import { shownErrorText } from '../../domain/messages/errorMessage';
import dayjs from 'dayjs';

import { formatDate, formatTime, getMoment, textOf } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { EmailItineraryRequest, EmailItineraryResponse, StoredMyBooking } from '../../core/models';
import type { StoredBookingRow } from '../../core/storage';
import { isRecord } from '../../core/helpers/readers';
export { textOf } from '../../core/helpers';

// What My Bookings makes of the stored rows: the two lists, the rows of a card and the itinerary
// request. Stored records may be old or damaged, so every field is read as unknown.

export type Fields = Record<string, unknown>;

/** A list, or a single record standing where a list of one is usual; anything else is empty. */
export function recordsOf(value: unknown): Fields[] {
  const list = Array.isArray(value) ? value : isRecord(value) ? [value] : [];
  return list.filter(isRecord);
}

/** The moment of a date-time text (the phone's zone when it names none); nothing for no date. */
function momentOf(value: unknown) {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const moment = getMoment(value);
  return moment.isValid() ? moment : undefined;
}

export interface BookingLists<T = StoredMyBooking> {
  upcoming: T[];
  past: T[];
}

/**
 * Newest stored first (a later row first when two were stored at the same time, an unreadable
 * time last); a booking whose first departure is now or later is upcoming, every other one past.
 */
export function splitBookings(rows: readonly StoredBookingRow[], now: Date = new Date()): BookingLists {
  const lists = splitListed(
    rows.map((row) => ({
      row,
      id: row.id,
      dateOfBooking: row.booking.dateOfBooking,
      departureDateTime: row.booking.departureDateTime,
    })),
    now,
  );
  return { upcoming: lists.upcoming.map((e) => e.row.booking), past: lists.past.map((e) => e.row.booking) };
}

/** The same split of listed bookings, each given by its id and its two times, kept whole. */
export function splitListed<T extends { id: number; dateOfBooking?: unknown; departureDateTime?: unknown }>(
  rows: readonly T[],
  now: Date = new Date(),
): BookingLists<T> {
  const stamped = rows.map((row) => ({ row, at: momentOf(row.dateOfBooking)?.valueOf() }));
  stamped.sort((a, b) => {
    if (a.at !== b.at) {
      if (a.at === undefined) return 1;
      if (b.at === undefined) return -1;
      return b.at - a.at;
    }
    return b.row.id - a.row.id;
  });
  const lists: BookingLists<T> = { upcoming: [], past: [] };
  for (const { row } of stamped) {
    const departure = momentOf(row.departureDateTime);
    (departure && departure.valueOf() >= now.getTime() ? lists.upcoming : lists.past).push(row);
  }
  return lists;
}

/** One booked direction as its card block draws it. */
export interface FareRow {
  /** 0 the departing direction, 1 a return one. */
  triptype: 0 | 1;
  selectedFares: Fields;
  carrier: string;
  carrierName: string;
  departureDate: string;
  arrivalDate: string;
  departureAirportName: string;
  departureAirport: string;
  arrivalAirportName: string;
  arrivalAirport: string;
  flightNumber: string;
  flightDuration: unknown;
  cabin: 'Economy' | 'Business';
  key: string;
}

// A stored record never changes once read, so its card's rows are read out of it once: a card
// scrolled out and back again draws from what was read the first time.
const keptRows = new WeakMap<object, FareRow[]>();

/** The card's blocks: one per selected fare of the confirmation, in order. */
export function fareRowsOf(confirmation: unknown): FareRow[] {
  if (!isRecord(confirmation)) return [];
  let rows = keptRows.get(confirmation);
  if (!rows) {
    rows = readFareRows(confirmation);
    keptRows.set(confirmation, rows);
  }
  return rows;
}

function readFareRows(confirmation: Fields): FareRow[] {
  const fares = recordsOf(confirmation.selectedFares);
  return fares.map((fare, index) => {
    const group = recordsOf(fare.flightGroups)[0] ?? {};
    const flights = recordsOf(group.flights);
    const first = flights[0] ?? {};
    const last = flights[flights.length - 1] ?? {};
    const airline = isRecord(first.marketingAirline) ? first.marketingAirline : {};
    return {
      triptype: index === 0 ? 0 : 1,
      selectedFares: fare,
      carrier: textOf(fare.carrier),
      carrierName: textOf(fare.carrierName),
      departureDate: textOf(first.departureDateTime),
      arrivalDate: textOf(last.arrivalDateTime),
      departureAirportName: textOf(first.departureAirportName),
      departureAirport: textOf(first.departureAirport),
      arrivalAirportName: textOf(last.arrivalAirportName),
      arrivalAirport: textOf(last.arrivalAirport),
      flightNumber: `${textOf(airline.code)} ${textOf(first.flightNumber)}`,
      flightDuration: group.totalFlightDuration,
      cabin: fare.cabin === 'E' ? 'Economy' : 'Business',
      key: textOf(first.flightUniqueId) || `fare-${index}`,
    };
  });
}

/** Whole hours and the minutes left: 155 gives "2h 35m"; no text for no number of minutes. */
export function durationText(minutes: unknown): string {
  const total = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  if (typeof total !== 'number' || !Number.isFinite(total) || total < 0) return '';
  const hours = Math.floor(total / 60);
  return `${hours}h ${Math.floor(total - hours * 60)}m`;
}

/** The date and clock texts of a block, kept per row and per date language. */
export interface FareRowTimes {
  day: string;
  departs: string;
  arrives: string;
  duration: string;
}

const keptTimes = new WeakMap<FareRow, { locale: string; times: FareRowTimes }>();

/** A time only for a real date-time (never the current time in place of a missing one). */
const clockText = (value: string) => (dateText(value, 'HH:mm') ? formatTime(value) : '');

export function fareRowTimes(row: FareRow): FareRowTimes {
  const locale = dayjs.locale();
  const kept = keptTimes.get(row);
  if (kept && kept.locale === locale) return kept.times;
  const times = {
    day: dateText(row.departureDate, 'DD MMM YYYY'),
    departs: clockText(row.departureDate),
    arrives: clockText(row.arrivalDate),
    duration: durationText(row.flightDuration),
  };
  keptTimes.set(row, { locale, times });
  return times;
}

/** A date-time in a pattern; no text for no date (never today's date in its place). */
export function dateText(value: unknown, pattern: string): string {
  return momentOf(value) ? formatDate(value as string, pattern) : '';
}

/** The itinerary e-mail of a booking, to the booking's own address. */
export function itineraryRequestOf(booking: StoredMyBooking): EmailItineraryRequest {
  const confirmation = isRecord(booking.confirmationResult) ? booking.confirmationResult : {};
  const contact = isRecord(booking.contactInfo) ? booking.contactInfo : {};
  const email = textOf(contact.email);
  return {
    cartId: textOf(confirmation.cartId),
    email,
    airlinePnr: textOf(booking.pnr),
    flightDateTime: dateText(booking.departureDateTime, 'YYYY-MM-DD'),
    adhocEmail: email,
  };
}

export const ITINERARY_SENT = 'Email sent successfully';

/**
 * The toast of an itinerary answer: the server's message for an error answer, the sent text for
 * any other answer, and the app's error text when no answer came (or an error without a text).
 */
export function itineraryToastText(answer: EmailItineraryResponse | undefined | false): string {
  if (!isRecord(answer)) return translate('system_error');
  const error: unknown = answer.error;
  if (error === undefined || error === null || error === false) return ITINERARY_SENT;
  const message = isRecord(error) ? textOf(error.message).trim() : '';
  // a message the table does not know, such as "constructor", is shown as it came
  const known = shownErrorText(message);
  return message ? (known ?? message) : translate('system_error');
}
