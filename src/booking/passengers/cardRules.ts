// What a passenger card shows: its fields by type and route, the filters of its inputs, the bounds
// of its date pickers, the focus chain and the error lines under its fields.
import dayjs, { type Dayjs } from 'dayjs';

import {
  isOnlyLetter,
  validateEmailAddress,
  validateMaximumMinimuString,
  validateMobileNumber,
} from '../../core/helpers';
import type { PassengerRecord, PassengerType } from '../../core/models';
import { nameFails } from '../../domain/passengers/rules';

export const NAME_MAX = 24;
export const PHONE_MAX = 12;
export const PASSPORT_MAX = 15;

const isAsciiLetterOrDigit = (ch: string) => /^[A-Za-z0-9]$/.test(ch);

/** A typed first name is taken when empty or letters and white space only. */
export const takesFirstName = (text: string) => text === '' || isOnlyLetter(text);
/** The last name the same, and shorter than 24 characters. */
export const takesLastName = (text: string) => text === '' || (isOnlyLetter(text) && text.length < NAME_MAX);
export const takesPhone = (text: string) => text.length <= PHONE_MAX;
export const takesPassport = (text: string) =>
  text === '' || (text.length <= PASSPORT_MAX && [...text].every(isAsciiLetterOrDigit));
/** The e-mail fields store what is typed without any white space. */
export const withoutSpaces = (text: string) => text.replace(/\s/g, '');

export interface DateBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

// Each bound is the start of its own day. Counted from today's start, a day where a summer time
// begins at midnight starts at 01:00, and years or days counted from there would keep the hour.
const startOfDay = (day: Dayjs) => day.startOf('day').toDate();

/** The birth dates the picker admits for a type. */
export function birthDateBounds(type: PassengerType, today: Date = new Date()): DateBounds {
  const day = dayjs(today).startOf('day');
  switch (type) {
    case 'Adult':
      return {
        minimumDate: startOfDay(day.subtract(150, 'year')),
        maximumDate: startOfDay(day.subtract(12, 'year')),
      };
    case 'Child':
      return {
        minimumDate: startOfDay(day.subtract(12, 'year').add(1, 'day')),
        maximumDate: startOfDay(day.subtract(2, 'year')),
      };
    default:
      return {
        minimumDate: startOfDay(day.subtract(2, 'year').add(1, 'day')),
        maximumDate: startOfDay(day.subtract(9, 'day')),
      };
  }
}

/** A passport must be valid at least 40 days from today. */
export function expiryBounds(today: Date = new Date()): DateBounds {
  return { minimumDate: startOfDay(dayjs(today).startOf('day').add(40, 'day')) };
}

/** A stored "YYYY-MM-DD" as a date for a picker; today when there is none or it does not parse. */
export function pickerDate(stored: string | null | undefined, today: Date = new Date()): Date {
  const parsed = typeof stored === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(stored) ? dayjs(stored) : undefined;
  return parsed?.isValid() ? parsed.toDate() : today;
}

/** A stored "YYYY-MM-DD" shown as "DD-MM-YYYY". */
export function shownDate(stored: string | null | undefined, today: Date = new Date()): string {
  return dayjs(pickerDate(stored, today)).format('DD-MM-YYYY');
}

export type CardField = 'first' | 'last' | 'phone' | 'email' | 'confirm' | 'passport';

export interface CardShape {
  isMain: boolean;
  isAdult: boolean;
  documentsNeeded: boolean;
}

/** The fields of a card that take typing, in the order the return key walks them. */
export function typedFields({ isMain, isAdult, documentsNeeded }: CardShape): CardField[] {
  const fields: CardField[] = ['first', 'last'];
  if (isAdult) fields.push('phone');
  if (isMain) fields.push('email', 'confirm');
  if (documentsNeeded) fields.push('passport');
  return fields;
}

/** Where the return key of a field leads: a field of this card, the next card's first name, or nowhere. */
export function nextField(
  shape: CardShape,
  field: CardField,
  isLastCard: boolean,
): { field: CardField; nextCard: boolean } | undefined {
  const fields = typedFields(shape);
  const at = fields.indexOf(field);
  if (at >= 0 && at < fields.length - 1) return { field: fields[at + 1], nextCard: false };
  return isLastCard ? undefined : { field: 'first', nextCard: true };
}

export interface ErrorLines {
  first?: string;
  last?: string;
  dob?: string;
  phone?: string;
  email?: string;
  confirm?: string;
  nationality?: string;
  passport?: string;
  expiry?: string;
}

export interface ErrorInputs extends CardShape {
  /** More than one record of the list carries this record's joined name. */
  nameTaken: boolean;
  phoneSeenInvalid: boolean;
  confirmEmail: string | null | undefined;
}

/**
 * The error lines of one card, as translation keys or fixed texts. A last name equal to the first
 * name is no error: a single-word name is entered in both fields.
 */
export function errorLines(record: PassengerRecord, inputs: ErrorInputs): ErrorLines {
  const info = record.passengerInfo;
  const lines: ErrorLines = {};
  if (nameFails(info.firstName)) lines.first = 'firstname_error';
  else if (inputs.nameTaken) lines.first = 'name_already_exists';
  if (nameFails(info.lastName)) lines.last = 'lastname_error';
  else if (inputs.nameTaken) lines.last = 'name_already_exists';
  if (info.birthDate == null) lines.dob = 'Kindly choose Date of birth';
  if (inputs.isAdult) {
    const number = info.phones?.[0]?.number;
    if (number === '' || (inputs.phoneSeenInvalid && !validateMobileNumber(number)))
      lines.phone = 'phone_error';
  }
  if (inputs.isMain) {
    if (info.email == null || !validateEmailAddress(info.email)) lines.email = 'email_error';
    const confirm = inputs.confirmEmail;
    if (
      confirm == null ||
      !validateEmailAddress(confirm) ||
      confirm.trim() !== String(info.email ?? '').trim()
    )
      lines.confirm = 'confirm_email_error';
  }
  if (info.address?.countryCode == null) lines.nationality = 'Kindly select Nationality';
  if (inputs.documentsNeeded) {
    if (!validateMaximumMinimuString(record.passport?.number, 8, 15))
      lines.passport = 'Enter Valid Passport Number.';
    if (record.passport?.expirationDate == null) lines.expiry = 'Kindly Enter Expire Date ';
  }
  return lines;
}
