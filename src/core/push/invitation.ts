/** The airports of a booking invitation, as the search form reads them. */
export interface NotificationData {
  Origin?: string;
  Destination?: string;
  DepartureAirportName?: string;
  ArrivalAirportName?: string;
}

const CODE = /^[A-Za-z]{3}$/;
// Names are shown as plain text; a bound keeps a hostile message from flooding the form.
const MAX_NAME = 80;

function code(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const v = value.trim();
  return CODE.test(v) ? v.toUpperCase() : undefined;
}

function name(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // control characters carry no meaning in a name

  const v = value.replace(/[\u0000-\u001f\u007f]/g, ' ').trim();
  if (v.length <= MAX_NAME) return v === '' ? undefined : v;
  // cut between characters, never inside one, and drop the blanks the cut may leave at the end
  const cut = v.slice(0, MAX_NAME);
  return (/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut).trimEnd();
}

/**
 * The fields of a push message's data that may reach the search form: airport codes only when
 * they look like one (three letters), names as plain text. Everything else is dropped.
 */
export function notificationFields(data: unknown): NotificationData {
  if (!data || typeof data !== 'object') return {};
  const raw = data as Record<string, unknown>;
  const out: NotificationData = {};
  const origin = code(raw.Origin);
  const destination = code(raw.Destination);
  const departureName = name(raw.DepartureAirportName);
  const arrivalName = name(raw.ArrivalAirportName);
  if (origin) out.Origin = origin;
  if (destination) out.Destination = destination;
  if (departureName) out.DepartureAirportName = departureName;
  if (arrivalName) out.ArrivalAirportName = arrivalName;
  return out;
}

/** A booking invitation carries all four fields, the two codes in airport-code form. */
export function invitationOf(data: unknown): Required<NotificationData> | null {
  const f = notificationFields(data);
  return f.Origin && f.Destination && f.DepartureAirportName && f.ArrivalAirportName
    ? (f as Required<NotificationData>)
    : null;
}
