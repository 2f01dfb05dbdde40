import { formatTime, textOf as text } from '../../core/helpers';
import type { ContactInfo, FlightCart, MyBookingRecord } from '../../core/models';
import { recordOf, readList } from '../../core/helpers/readers';

/**
 * The row kept on the phone for a confirmed booking, from its first selected fare. An answer that
 * lacks a fare, its first flight group, a flight, a booking reference or the first flight's carrier
 * yields no row rather than a half-filled one.
 */
export function myBookingRecordOf(answer: FlightCart, now: Date = new Date()): MyBookingRecord | undefined {
  const fare = recordOf(readList(answer?.selectedFares)[0]);
  const group = recordOf(readList(fare?.flightGroups)[0]);
  const flights = readList(group?.flights).map(recordOf);
  const first = flights[0];
  const last = flights[flights.length - 1];
  const reference = recordOf(readList(answer?.flightsBookingItemReferences)[0]);
  const carrier = recordOf(first?.marketingAirline);
  if (!fare || !first || !last || !reference || !carrier) return undefined;
  const departure = text(first.departureDateTime);
  return {
    destinationName: text(first.departureAirportName),
    arrivalName: text(last.arrivalAirportName),
    departureAirport: text(first.departureAirport),
    arrivalAirport: text(last.arrivalAirport),
    carrierName: text(fare.carrierName),
    departureDateTime: departure,
    arrivalDateTime: text(last.arrivalDateTime),
    flightDuration: Number(first.flightDuration) || 0,
    pnr: text(reference.providerBookingNumber),
    hours: departure ? formatTime(departure) : '',
    minutes: departure,
    date: departure,
    carrier: text(fare.carrier),
    flightNumber: `${text(carrier.code)} ${text(first.flightNumber)}`,
    contactInfo: (answer.contactInfo ?? {}) as ContactInfo,
    dateOfBooking: now.toISOString(),
    confirmationResult: answer,
  };
}
