import { AIRLINE_CODE } from '../../core/config/app';
import { CARRIER_LOGO_BASE_URL } from '../../core/config/endpoints';
import { formatDate, formatTime, textOf as text } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { CheckInSession, CheckInSessionPassenger, CheckInSessionSegment } from '../../core/models';
import { isRecord } from '../../core/helpers/readers';

/** A copy of one session segment holding only the passenger its boarding pass is for. */
export type CardEntry = CheckInSessionSegment & { passengers: CheckInSessionPassenger[] };

/** What the pager shows: the session with its segments split into card entries. */
export type CardList = Omit<CheckInSession, 'segments'> & { segments: CardEntry[] };

/**
 * One card entry per pair of segment and passenger holding a boarding pass, segments in journey
 * order and passengers in their order. Segments without a passenger list give none.
 */
export function cardEntries(segments: unknown): CardEntry[] {
  if (!Array.isArray(segments)) return [];
  return segments.flatMap((segment: unknown) => {
    if (!isRecord(segment) || !Array.isArray(segment.passengers)) return [];
    return (segment.passengers as unknown[])
      .filter((p): p is CheckInSessionPassenger => isRecord(p) && isRecord(p.boardingPass))
      .map((passenger) => ({ ...(segment as CheckInSessionSegment), passengers: [passenger] }));
  });
}

/**
 * The card list of a session answer; undefined when the answer leaves the shown list as it is:
 * no answer, an answer without `sessionId`, or one without `segments`.
 */
export function cardListOf(answer: unknown): CardList | undefined {
  if (
    !isRecord(answer) ||
    answer.sessionId === undefined ||
    answer.sessionId === null ||
    answer.sessionId === ''
  )
    return undefined;
  if (!('segments' in answer) || answer.segments === undefined) return undefined;
  return { ...(answer as CheckInSession), segments: cardEntries(answer.segments) };
}

/** A value that stands for nothing (absent, empty, 0) shows as the fallback. */
function orFallback(value: unknown, fallback: string): string {
  const shown = text(value);
  return shown === '' || shown === '0' || value === 0 ? fallback : shown;
}

export interface CardFields {
  flightLine: string;
  date: string;
  from: string;
  time: string;
  gate: string;
  terminal: string;
  pnr: string;
  name: string;
  seat: string;
  carryOn: string;
  checked: string;
}

/** The texts of a boarding-pass card. */
export function cardFields(entry: CardEntry): CardFields {
  const passenger = entry.passengers[0] ?? {};
  const pass = isRecord(passenger.boardingPass) ? passenger.boardingPass : {};
  const departure = text(entry.departureDateTime) || undefined;
  const portName = text(entry.departurePortName);
  return {
    flightLine: `${text(entry.operatingCarrierCode)}${text(entry.operatingFlightNumber)} ${text(entry.departurePortCode)} - ${text(entry.arrivalPortCode)}`,
    date: formatDate(departure, 'DD MMM YYYY'),
    from: portName === '' ? '' : `${translate('from')} ${portName}`,
    time: formatTime(departure),
    gate: orFallback(pass.gate, '-'),
    terminal: orFallback(pass.terminal, '-'),
    pnr: text(pass.bookingId),
    name: `${text(passenger.firstName)} ${text(passenger.lastName)}`,
    seat: orFallback(passenger.seatNumber, ' '),
    carryOn: orFallback(pass.carryOnBaggageAllowanceWeight, '-'),
    checked: orFallback(pass.checkedInBaggageAllowanceWeight, '-'),
  };
}

/** The card's logo: always the airline's own. */
export const AIRLINE_LOGO = { uri: `${CARRIER_LOGO_BASE_URL}${AIRLINE_CODE}.png` };
