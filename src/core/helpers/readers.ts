// Readers of values from outside the app: server answers, stored rows, route params, push data.
// Each answers a safe empty value for anything of the wrong type and never throws, so a screen
// that draws such a value can't be broken by an answer of the wrong shape. `textOf` (general.ts)
// is the text reader under its older name.

export type UnknownRecord = Record<string, unknown>;

/**
 * A text to draw: a text as it is, a finite number as its digits, anything else (a record where a
 * label belongs, one whose `toString` is no function, null, NaN) ''.
 */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * An amount to show or charge: a finite number of zero or more, from a number or a numeric text;
 * anything else (NaN, Infinity, a negative amount, a record) is no amount.
 */
export function readAmount(value: unknown): number | undefined {
  const n = readNumber(value, Number.NaN);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** A finite number, from a number or a numeric text; anything else gives the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A date text the date helpers can read: a text starting with a date, or ''. */
export function readDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  return /^\d{4}-\d{2}-\d{2}|^\d{2}[/-]\d{2}[/-]\d{4}/.test(value) ? value : '';
}

/** Whether a value is a record: an object that is no list and not null. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as it is, or nothing for a value that is no record. */
export function recordOf(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A field of a record; nothing for a value that is no record. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A record (no list, no null), or an empty one. */
export function readRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/**
 * A list: lists as they are, a single record as a list of one (servers send one record where a
 * list is usual), anything else an empty list.
 */
export function readList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'object' && value !== null ? [value] : [];
}

/** The records of a list, skipping entries that are no records. */
export function readRecords(value: unknown): UnknownRecord[] {
  return readList(value).filter(isRecord);
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6_GROUP = /^[0-9a-fA-F]{1,4}$/;

function isIpv6(text: string): boolean {
  if (text.length > 45 || !text.includes(':')) return false;
  // an IPv4 tail ("::ffff:10.0.0.1") stands for the last two groups
  let body = text;
  let tailGroups = 0;
  const lastColon = text.lastIndexOf(':');
  if (text.slice(lastColon + 1).includes('.')) {
    if (!IPV4.test(text.slice(lastColon + 1))) return false;
    body = text.slice(0, lastColon + 1) + '0';
    tailGroups = 1;
  }
  const halves = body.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((h) => (h === '' ? [] : h.split(':')));
  if (groups.some((g) => g.some((part) => !IPV6_GROUP.test(part)))) return false;
  const count = groups.reduce((n, g) => n + g.length, 0) + tailGroups;
  return halves.length === 2 ? count <= 7 : count === 8;
}

/** An IPv4 or IPv6 address as text, trimmed; anything else (a page, a long answer) ''. */
export function readIpAddress(value: unknown): string {
  if (typeof value !== 'string' || value.length > 64) return '';
  const text = value.trim();
  return IPV4.test(text) || isIpv6(text) ? text : '';
}

/** The longest web-API token the app keeps and sends. */
export const TOKEN_MAX_LENGTH = 4096;

/** A token as printable text without blanks, of bounded length; anything else ''. */
export function readToken(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.length === 0 || text.length > TOKEN_MAX_LENGTH) return '';
  return /^[\x21-\x7e]+$/.test(text) ? text : '';
}

/**
 * Sets a label's amount, keeping the label's first place. Labels come from the server's tax names,
 * so a name such as "__proto__" must become a plain field, never reach the prototype.
 */
export function putPair(row: UnknownRecord, label: string, amount: unknown): void {
  Object.defineProperty(row, label, { value: amount, enumerable: true, writable: true, configurable: true });
}

/** A plain copy of a record read from JSON: the builders never share or change the caller's record. */
export function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** `{ [name]: value }` when the value is there, else nothing: for typed bodies that leave out empty fields. */
export function present<Name extends string, Value>(
  name: Name,
  value: Value | null | undefined,
): { [N in Name]?: Value } {
  return value === undefined || value === null ? {} : ({ [name]: value } as { [N in Name]?: Value });
}

/** Puts a field only when it holds a value: request bodies leave out empty fields instead of null. */
export function putPresent(target: UnknownRecord, name: string, value: unknown): void {
  if (value !== undefined && value !== null) target[name] = value;
}
