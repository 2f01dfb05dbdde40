import dayjs, { type Dayjs, type ManipulateType, type OpUnitType, type QUnitType } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import type { ImageSourcePropType } from 'react-native';

import { CARRIER_LOGO_BASE_URL } from '../config/endpoints';
import { translate } from '../i18n';
import { readList } from './readers';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(relativeTime);

// Dates reach the app as ISO texts without an offset (read in the phone's zone); the search
// criteria carry "DD/MM/YYYY". Month and weekday names follow dayjs's global locale.

export type DateInput = Date | Dayjs | string | number | null | undefined | false;

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';
const DAY_FIRST_PATTERNS = ['DD/MM/YYYY', 'DD/MM/YYYY HH:mm', 'DD-MM-YYYY', 'DD-MM-YYYY HH:mm'];

/** The locales whose names the app shows: English until the search form picks "en-gb" or "id". */
export type DateLocale = 'en' | 'en-gb' | 'id';

export function setDateLocale(locale: DateLocale): void {
  dayjs.locale(locale);
}

/** The dayjs value of an input; absent, empty and false inputs stand for now. */
export function getMoment(input?: DateInput): Dayjs {
  if (input === null || input === undefined || input === false || input === '') return dayjs();
  if (typeof input === 'string' && !/^\d{4}-\d{2}-\d{2}/.test(input)) {
    return dayjs(input, DAY_FIRST_PATTERNS, true);
  }
  // a record from outside in a date's place is no date (one whose toString is no function would
  // throw when read as one)
  if (typeof input === 'object' && !(input instanceof Date) && !dayjs.isDayjs(input))
    return dayjs(Number.NaN);
  return dayjs(input);
}

/** The input written in the pattern ("YYYY-MM-DD HH:mm:ss" by default); "" for a text that is no date. */
export function formatDate(input?: DateInput, pattern?: string | null): string {
  const value = getMoment(input);
  return value.isValid() ? value.format(pattern || DEFAULT_DATE_PATTERN) : '';
}

/** Always the 24-hour "HH:mm", whatever pattern the caller passes. */
export function formatTime(input?: DateInput, _ignoredPattern?: string): string {
  return formatDate(input, 'HH:mm');
}

/** Minutes as hours and minutes with the active language's unit letters: 125 gives "2h 5m". */
export function hoursMinutesconvertor(
  minutes: number | string | null | undefined,
  _ignored?: unknown,
): string {
  // only a number or a text of one: a record from the server (whose toString may be no function) is none
  if (typeof minutes !== 'number' && typeof minutes !== 'string') return '';
  const total = Number(minutes);
  if (minutes === '' || !Number.isFinite(total)) return '';
  const hours = Math.floor(total / 60);
  const rest = total - hours * 60;
  return `${hours}${translate('h')} ${rest}${translate('m')}`;
}

export function addMoment(input: DateInput, amount: number, unit: ManipulateType): Dayjs {
  return getMoment(input).add(amount, unit);
}

export function subMoment(input: DateInput, amount: number, unit: ManipulateType): Dayjs {
  return getMoment(input).subtract(amount, unit);
}

/** Days keep the local clock time; a year keeps month and day (29 February becomes 28 February). */
export function addTimeUnit(input: DateInput, amount: number, unit: ManipulateType): Date {
  return addMoment(input, amount, unit).toDate();
}

export function subTimeUnit(input: DateInput, amount: number, unit: ManipulateType): Date {
  return subMoment(input, amount, unit).toDate();
}

/** `second` minus `first` in whole units, cut toward zero; milliseconds without a unit. */
export function dateDiff(first: DateInput, second: DateInput, unit?: QUnitType | OpUnitType): number {
  const diff = getMoment(second).diff(getMoment(first), unit);
  return diff === 0 ? 0 : diff; // no "-0" for a fraction cut away below zero
}

export function getMomentToDate(input?: DateInput): Date {
  return getMoment(input).toDate();
}

export function getFirstDay(input: DateInput, unit: OpUnitType, pattern?: string): string {
  return getMoment(input)
    .startOf(unit)
    .format(pattern || DEFAULT_DATE_PATTERN);
}

export function getLastDay(input: DateInput, unit: OpUnitType, pattern?: string): string {
  return getMoment(input)
    .endOf(unit)
    .format(pattern || DEFAULT_DATE_PATTERN);
}

export function getRelativeTime(input: DateInput): string {
  return getMoment(input).fromNow();
}

export function getUnixTimeStamp(input?: DateInput): number {
  return getMoment(input).unix();
}

export function isSameOrAfter(first: DateInput, second: DateInput): boolean {
  return !getMoment(first).isBefore(getMoment(second));
}

export function isSameOrBefore(first: DateInput, second: DateInput): boolean {
  return !getMoment(first).isAfter(getMoment(second));
}

const BRAND_PICTURE: ImageSourcePropType = require('../../Image/tolvaneAirBrant.png');
// A carrier code goes into the logo address only in its plain form.
const CARRIER_CODE = /^[A-Z0-9]{2,3}$/;

/** The carrier's logo from the booking platform's site, else the packaged brand picture. */
export function getFlightLogoImage(code: unknown): ImageSourcePropType {
  if (typeof code === 'string' && CARRIER_CODE.test(code)) {
    return { uri: `${CARRIER_LOGO_BASE_URL}${code}.png` };
  }
  return BRAND_PICTURE;
}

interface CartPart {
  flightGroups?: unknown;
}

/**
 * " " and the flight number of the part's first flight; "" when any step is missing. The groups
 * and flights may each come as one record, as the cart's other readers take them.
 */
export function getFlightName(part: CartPart | null | undefined): string {
  const group = readList(part?.flightGroups)[0] as { flights?: unknown } | undefined;
  const number = (readList(group?.flights)[0] as { flightNumber?: unknown } | undefined)?.flightNumber;
  // a record where the number belongs would read "[object Object]"
  if ((typeof number !== 'string' && typeof number !== 'number') || number === '') return '';
  return ` ${String(number)}`;
}

export function isOnlyLetter(text: unknown): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  for (const ch of text) {
    const letter = (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z');
    if (!letter && ch.trim() !== '') return false;
  }
  return true;
}

export function duplicate<T extends object>(record: T): T {
  return { ...record };
}

export function findArrayObj<T>(
  list: readonly T[] | null | undefined,
  field: string,
  value: unknown,
): T | undefined {
  return list?.find((item) => (item as Record<string, unknown> | null)?.[field] === value);
}

export function getUniqueValues<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** Elements present in every list, each once, in the first list's order. */
export function intersection<T>(...args: (readonly T[] | readonly (readonly T[])[])[]): T[] {
  const lists = (
    args.length === 1 && Array.isArray(args[0]) && args[0].every((item) => Array.isArray(item))
      ? args[0]
      : args
  ) as readonly (readonly T[])[];
  if (lists.length === 0) return [];
  const others = lists.slice(1).map((list) => new Set(list));
  return getUniqueValues(lists[0]).filter((item) => others.every((set) => set.has(item)));
}

export function isEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export function nullToEmptyString<T>(value: T): T | '' {
  return value === null ? '' : value;
}

export function nullToZero<T>(value: T): T | 0 {
  return value === null ? 0 : value;
}

export function plural(count: number): string {
  return count === 1 ? '' : 's';
}

// Nothing in the app calls it; kept for the callers the API offers it to.
export function renderIf<T>(condition: unknown, producer: () => T): T | undefined {
  return condition ? producer() : undefined;
}

/** Lower case, blanks to "-", only letters, digits, "_" and "-" kept, no "-" at either end. */
export function slug(text: string): string {
  const kept = text
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^\w-]/g, '');
  let start = 0;
  let end = kept.length;
  while (start < end && kept[start] === '-') start += 1;
  while (end > start && kept[end - 1] === '-') end -= 1;
  return kept.slice(start, end);
}

export function subString(text: string, length = 0): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

export function toTitleCase(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** Reads an https resource as a data URL; nothing when the address is not https or the read fails. */
export async function toDataUrl(address: string): Promise<string | undefined> {
  try {
    if (new URL(address).protocol !== 'https:') return undefined;
    const response = await fetch(address, { method: 'GET' });
    if (!response.ok) return undefined;
    const type = response.headers.get('content-type')?.split(';')[0].trim() || 'application/octet-stream';
    const bytes = new Uint8Array(await response.arrayBuffer());
    return `data:${type};base64,${toBase64(bytes)}`;
  } catch {
    return undefined;
  }
}
