import dayjs from 'dayjs';

import { NAME_TITTLE } from '../../domain/passengers/rules';
import type { CountryRow } from '../../domain/countries/countryCode';
import { isOnlyLetter, validateEmailAddress, validateMobileNumber } from '../../core/helpers';
import type { PassengerRecord } from '../../core/models';

export const DAY = 'YYYY-MM-DD';
const LETTERS = /^[A-Za-z\s]*$/;

/** The booking's contact: an adult record without passport. */
export type ContactRecord = PassengerRecord;

/** The contact the card starts from: an adult born 12 years before `today`. */
export function newContact(today: Date = new Date()): ContactRecord {
  return {
    passengerInfo: {
      lastName: '',
      firstName: '',
      birthDate: dayjs(today).subtract(12, 'year').format(DAY),
      primaryMemberId: 0,
      identityUserId: '0',
      middleName: '',
      title: 'Mr',
      phones: [{ countryCode: '+62', number: '', type: 'M', locationCityCode: '123' }],
      address: { countryCode: '+62' },
      memberId: 0,
      paxCode: 'Adult',
      email: '',
      gender: '',
    } as ContactRecord['passengerInfo'],
    type: 'Adult',
    addAsFamilyMember: false,
    index: 0,
  };
}

export type ContactFieldKind = 'NAME_PREFIX' | 'DOB' | 'COUNTRY_CODE' | 'NATIONALITY';

/** The contact with one field changed; a fresh record, so the card draws again. */
export function withContactField(
  contact: ContactRecord,
  value: unknown,
  kind: ContactFieldKind,
): ContactRecord {
  const info = { ...contact.passengerInfo };
  const row = (value ?? {}) as Partial<CountryRow>;
  switch (kind) {
    case 'NAME_PREFIX': {
      const text = typeof value === 'string' ? value : '';
      info.title = Object.hasOwn(NAME_TITTLE, text) ? NAME_TITTLE[text] : text;
      break;
    }
    case 'DOB':
      info.birthDate = dayjs(value as Date).isValid() ? dayjs(value as Date).format(DAY) : info.birthDate;
      break;
    case 'COUNTRY_CODE': {
      const phones =
        Array.isArray(info.phones) && info.phones.length ? info.phones : newContact().passengerInfo.phones;
      info.phones = [
        { ...phones[0], countryCode: typeof row.PhoneCode === 'string' ? row.PhoneCode : '' },
        ...phones.slice(1),
      ];
      break;
    }
    case 'NATIONALITY':
      info.address = {
        ...info.address,
        countryCode: typeof row.CountryCode === 'string' ? row.CountryCode : null,
      };
      break;
  }
  return { ...contact, passengerInfo: info };
}

/** A typed first name is taken whole when it is letters and white space (or empty). */
export function acceptsFirstName(text: string): boolean {
  return text.length <= 24 && LETTERS.test(text);
}

/** A typed last name is taken when it is letters and white space and shorter than 24 characters. */
export function acceptsLastName(text: string): boolean {
  return text.length < 24 && LETTERS.test(text);
}

// a name counts without the blanks around it: a name of blanks only is no name
const nameError = (name: unknown) =>
  name == null || !isOnlyLetter(name) || (typeof name === 'string' && name.trim().length <= 1);

export interface ContactErrors {
  firstName?: 'firstname_error';
  lastName?: 'lastname_error';
  birthDate?: 'Kindly choose Date of birth';
  phone?: 'phone_error';
  email?: 'email_error';
  confirmEmail?: 'confirm_email_error';
  nationality?: 'Kindly select Nationality';
}

/** The error line of each field, as the card shows them once a pay check has failed. */
export function contactErrors(
  contact: ContactRecord,
  confirmEmail: string | undefined,
  typedPhone: boolean,
): ContactErrors {
  const info = contact.passengerInfo ?? ({} as ContactRecord['passengerInfo']);
  const errors: ContactErrors = {};
  if (nameError(info.firstName)) errors.firstName = 'firstname_error';
  // A last name equal to the first name is no error, as on the passenger cards and in the pay
  // check: a single-word name is entered in both fields.
  if (nameError(info.lastName)) errors.lastName = 'lastname_error';
  if (!info.birthDate) errors.birthDate = 'Kindly choose Date of birth';
  const number = Array.isArray(info.phones) ? info.phones[0]?.number : undefined;
  if (number === '' || number == null || (typedPhone && !validateMobileNumber(number)))
    errors.phone = 'phone_error';
  if (!info.email || !validateEmailAddress(info.email)) errors.email = 'email_error';
  if (!confirmEmail || !validateEmailAddress(confirmEmail) || confirmEmail !== info.email) {
    errors.confirmEmail = 'confirm_email_error';
  }
  if (!info.address?.countryCode) errors.nationality = 'Kindly select Nationality';
  return errors;
}

/** The first passenger of the saved list as the contact, or no value when the list cannot be read. */
export function firstSavedPassenger(saved: unknown): ContactRecord | undefined {
  if (typeof saved !== 'string' || saved === '') return undefined;
  try {
    const list: unknown = JSON.parse(saved);
    const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
    if (first === null || typeof first !== 'object') return undefined;
    const info = (first as { passengerInfo?: unknown }).passengerInfo;
    if (info === null || typeof info !== 'object') return undefined;
    return first as ContactRecord;
  } catch {
    return undefined;
  }
}
