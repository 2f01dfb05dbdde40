import { getRandomValues } from 'expo-crypto';
import { Linking, Platform } from 'react-native';

import { MOBILE_VERSION } from '../config/app';
import { VOYALINK_DEEPLINK, VOYALINK_PLAYSTORE_URL, VOYALINK_WEB_LINK } from '../config/endpoints';
import { formatDate, type DateInput } from './dates';
import { readText } from './readers';

// Small free functions shared by many screens. The validators scan their input once: no
// pattern here can backtrack, whatever text a user pastes in.

type Amount = number | string | null | undefined;

/** Puts "," between the digits of each run of digits, in groups of three from the run's end. */
function groupDigits(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i])) {
      out += text[i];
      i += 1;
      continue;
    }
    let end = i;
    while (end < text.length && isDigit(text[end])) end += 1;
    const run = text.slice(i, end);
    for (let k = 0; k < run.length; k += 1) {
      if (k > 0 && (run.length - k) % 3 === 0) out += ',';
      out += run[k];
    }
    i = end;
  }
  return out;
}

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

/**
 * Two decimals, an exact half at the third going away from zero. The rounding works on the decimal
 * digits (shifted through the number's text), since binary halves such as 1.005 sit just below.
 */
function twoDecimals(value: number): string {
  const text = String(Math.abs(value));
  if (!Number.isFinite(value) || text.includes('e')) {
    // what is left of a sum of fractions may fall below zero: nothing, with no sign
    const fixed = value.toFixed(2);
    return fixed === '-0.00' ? '0.00' : fixed;
  }
  const cents = Math.round(Number(`${text}e2`));
  return `${value < 0 && cents !== 0 ? '-' : ''}${(cents / 100).toFixed(2)}`;
}

/**
 * Price text: thousands separated by ",", two decimals when the amount's text holds "."; zero,
 * empty and absent amounts come back unchanged. The number 1000.00 is 1000 and gives "1,000",
 * the text "1000.00" gives "1,000.00".
 */
export function numberWithCommas<T extends Amount>(amount: T): string | T {
  if (String(amount).includes('.')) {
    const fixed = twoDecimals(Number(amount));
    const dot = fixed.indexOf('.');
    if (dot < 0) return fixed;
    return groupDigits(fixed.slice(0, dot)) + fixed.slice(dot);
  }
  if (!amount) return amount;
  return groupDigits(String(amount));
}

const TOKEN_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so that every
// character is equally likely.
const FAIR_LIMIT = 256 - (256 % TOKEN_ALPHABET.length);

/** A random cart id of `length` letters and digits from a cryptographically secure source. */
export async function generate_token(length: number): Promise<string> {
  let out = '';
  while (out.length < length) {
    const bytes = getRandomValues(new Uint8Array(Math.max(16, (length - out.length) * 2)));
    for (const byte of bytes) {
      if (byte < FAIR_LIMIT && out.length < length) out += TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length];
    }
  }
  return out;
}

/** True when every character passes the test and there is at least one. */
function all(text: unknown, test: (ch: string) => boolean): text is string {
  if (typeof text !== 'string' || text.length === 0) return false;
  for (const ch of text) if (!test(ch)) return false;
  return true;
}

const isAsciiLetter = (ch: string) => (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z');
const isWordChar = (ch: string) => isAsciiLetter(ch) || isDigit(ch) || ch === '_';
const hasNonSpace = (text: string) => text.trim().length > 0;

/**
 * The text of an outside value that should be a text: a text as it is, a finite number as its
 * digits, anything else (a record where a label belongs, null, NaN) as nothing, so it draws
 * nothing instead of failing the render.
 */
export function textOf(value: unknown): string {
  return readText(value);
}

export function acceptNumbersOnly(text: unknown): boolean {
  return all(text, isDigit);
}

export function validateMobileNumber(text: unknown): boolean {
  if (text === null || !acceptNumbersOnly(text)) return false;
  const length = (text as string).length;
  return length >= 8 && length <= 12;
}

/** Runs of word characters joined by single separators; null when a run is empty. */
function separatedRuns(text: string, separators: string): { runs: string[]; seps: string[] } | null {
  const runs: string[] = [];
  const seps: string[] = [];
  let start = 0;
  for (let i = 0; i <= text.length; i += 1) {
    const ch = text[i];
    if (i === text.length || separators.includes(ch)) {
      if (i === start) return null;
      runs.push(text.slice(start, i));
      if (i < text.length) seps.push(ch);
      start = i + 1;
    } else if (!isWordChar(ch)) {
      return null;
    }
  }
  return { runs, seps };
}

/** local@domain: word runs joined by single "." or "-"; the domain ends in "." and a top-level name of 2+ letters. */
export function validateEmailAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const local = separatedRuns(text.slice(0, at), '.-');
  const domain = separatedRuns(text.slice(at + 1), '.-');
  if (!local || !domain || domain.runs.length < 2) return false;
  const last = domain.runs[domain.runs.length - 1];
  return domain.seps[domain.seps.length - 1] === '.' && last.length >= 2 && all(last, isAsciiLetter);
}

export function validateMaximumMinimuString(
  text: string | null | undefined,
  minimum?: number | null,
  maximum?: number | null,
): boolean {
  if (typeof text !== 'string' || !hasNonSpace(text)) return false;
  if (!minimum || !maximum) return true;
  return text.length >= minimum && text.length <= maximum;
}

export function onlySpaceNotAllowed(text: string | null | undefined): boolean {
  return typeof text === 'string' && hasNonSpace(text);
}

function limitedText(text: unknown, allowed: (ch: string) => boolean): boolean {
  return all(text, allowed) && text.length <= 100 && hasNonSpace(text);
}

export function stringHasOnlySpace(text: unknown): boolean {
  return limitedText(text, (ch) => isAsciiLetter(ch) || isDigit(ch) || "-_:,.' ".includes(ch));
}

export function validateName(text: unknown): boolean {
  return limitedText(text, (ch) => isAsciiLetter(ch) || "-_:' ".includes(ch));
}

export function validatePassword(text: unknown): boolean {
  return all(text, (ch) => ch.trim() !== '');
}

export function validatePincode(text: unknown): boolean {
  return all(text, isDigit);
}

/** An optional prefix of up to five of digits, "+", "|", "[" before a 10-digit number starting 7-9. */
export function validateMobileNumberRegex(text: unknown): boolean {
  // Bounded quantifiers only: at most six ways to split, so no runaway backtracking.
  return typeof text === 'string' && /^[0-9+|[]{0,5}[7-9][0-9]{9}$/.test(text);
}

const isUrlPathChar = (ch: string) => isAsciiLetter(ch) || isDigit(ch) || '-%_.~+'.includes(ch);
const isUrlQueryChar = (ch: string) => isAsciiLetter(ch) || isDigit(ch) || ';&%_.~+=-'.includes(ch);
const isUrlFragmentChar = (ch: string) => isAsciiLetter(ch) || isDigit(ch) || ch === '-' || ch === '_';
const isHostChar = (ch: string) => isAsciiLetter(ch) || isDigit(ch) || ch === '-' || ch === '.';

function validHost(host: string): boolean {
  const labels = host.split('.');
  if (labels.length === 4 && labels.every((g) => g.length >= 1 && g.length <= 3 && all(g, isDigit)))
    return true;
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  if (last.length < 2 || !all(last, isAsciiLetter)) return false;
  return labels
    .slice(0, -1)
    .every(
      (label) =>
        all(label, (ch) => isAsciiLetter(ch) || isDigit(ch) || ch === '-') &&
        label[0] !== '-' &&
        label[label.length - 1] !== '-',
    );
}

/** A web address: optional http(s) scheme, host name or IPv4, optional port, path, query and fragment. */
export function validURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let i = 0;
  const lower = text.slice(0, 8).toLowerCase();
  if (lower.startsWith('https://')) i = 8;
  else if (lower.startsWith('http://')) i = 7;
  const hostStart = i;
  while (i < text.length && isHostChar(text[i])) i += 1;
  if (!validHost(text.slice(hostStart, i))) return false;
  if (text[i] === ':') {
    const portStart = (i += 1);
    while (i < text.length && isDigit(text[i])) i += 1;
    if (i === portStart) return false;
  }
  while (text[i] === '/') {
    i += 1;
    while (i < text.length && isUrlPathChar(text[i])) i += 1;
  }
  if (text[i] === '?') {
    i += 1;
    while (i < text.length && isUrlQueryChar(text[i])) i += 1;
  }
  if (text[i] === '#') {
    i += 1;
    while (i < text.length && isUrlFragmentChar(text[i])) i += 1;
  }
  return i === text.length;
}

interface NamedRecord {
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** A passenger's display name; a first name alone keeps its trailing blank. */
export function getName(record: NamedRecord | null | undefined): string {
  if (!record) return 'user';
  // names come from outside: only texts are names
  const firstName = textOf(record.firstName);
  const lastName = textOf(record.lastName);
  if (firstName && lastName) return `${firstName} ${lastName}`;
  if (firstName) return `${firstName} `;
  if (lastName) return lastName;
  return 'user';
}

/** A contact's name with title; absent parts are left out. */
export function getNames(record: NamedRecord | null | undefined): string {
  if (!record) return 'user';
  // names come from the server's answer: only texts are names (a record would draw "[object Object]")
  const parts = [record.title, record.firstName, record.lastName]
    .map((p: unknown) => textOf(p).trim())
    .filter((p) => p !== '');
  return parts.length > 0 ? parts.join(' ') : 'user';
}

/** The booking header's date line: the departure date, and for a return trip " -  " and the return date. */
export function getHeaderDateTittle(departDate: DateInput, returnDate: DateInput, tripType: unknown): string {
  const depart = formatDate(departDate, 'DD MMM YYYY');
  if (tripType === 0) return depart;
  return `${depart} -  ${formatDate(returnDate, 'DD MMM YYYY')}`;
}

/** Only the last call of a burst reaches `fn`, `wait` ms after that call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

export const IS_ANDROID = Platform.OS === 'android';
// Nothing in the app reads it; kept for the callers the API offers it to.
export const IS_IOS = Platform.OS === 'ios';

async function openQuietly(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the booking platform's check-in: its web page on old Android (API 25 and lower),
 * otherwise its app by deep link, and its store page when no app takes the link.
 */
export async function voyalinkLinkOpen(): Promise<void> {
  if (MOBILE_VERSION <= 25) {
    await openQuietly(VOYALINK_WEB_LINK);
    return;
  }
  if (!(await openQuietly(VOYALINK_DEEPLINK))) {
    await openQuietly(VOYALINK_PLAYSTORE_URL.ENGLISH);
  }
}
