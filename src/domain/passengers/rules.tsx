// The passenger form rules: the check before a passenger list or a contact is accepted, the
// add-passenger body, the duplicate-name line, country names and the form's constant tables.
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../../core/navigation/tokens';
import { isOnlyLetter, validateEmailAddress, validateMobileNumber } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type {
  AddPassengerEntry,
  PassengerInfo,
  PassengerRecord,
  PassengerValidationResult,
} from '../../core/models';
import { countryCode } from '../countries/countryCode';
import { defaultBirthDate } from './records';

/** The title code stored for a title text picked in the form (Indonesian texts map back). */
export const NAME_TITTLE: Readonly<Record<string, string>> = Object.freeze({
  Mr: 'Mr',
  Mrs: 'Mrs',
  Miss: 'Miss',
  Ms: 'Ms',
  Dr: 'Dr',
  Mstr: 'Mstr',
  Tn: 'Mr',
  Nyonya: 'Mrs',
  Nona: 'Miss',
  ms: 'Ms',
  dr: 'Dr',
  Tuan: 'Mstr',
});

/** The title to store for a picked text: the table's code, else the text itself. */
export function titleCodeOf(picked: string): string {
  return Object.hasOwn(NAME_TITTLE, picked) ? NAME_TITTLE[picked] : picked;
}

export const PASSNGER_VALUE = Object.freeze({
  ADDRESS_COUNTRYCODE: '+62',
  PHONES_COUNTRYCODE: '+62',
  PHONES_TYPE: 'M',
  PHONES_LOCATIONCITYCODE: '123',
  PASSENGER_TYPES: Object.freeze({ ADULT: 'Adult', CHILD: 'Child', INFANT: 'Infant' } as const),
} as const);

export const CHANGE_PORT = Object.freeze({
  NAME_PREFIX: 'NAME_PREFIX',
  FIRST_NAME: 'FIRST_NAME',
  LAST_NAME: 'LAST_NAME',
  DOB: 'DOB',
  DOB_SELECT: 'DOB_SELECT',
  DOB_DESELECT: 'DOB_DESELECT',
  COUNTRY_CODE_SELECT: 'COUNTRY_CODE_SELECT',
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  PHONE_NUMBER: 'PHONE_NUMBER',
  NAVIGATION_NATIONALITY: 'NAVIGATION_NATIONALITY',
} as const);

type SchemaType = 'Adult' | 'Child' | 'Infant';

function dataSchema(type: SchemaType, index: number) {
  return {
    passengerInfo: {
      lastName: '',
      firstName: '',
      birthDate: defaultBirthDate(type),
      primaryMemberId: 0,
      identityUserId: '0',
      middleName: '',
      title: type === 'Adult' ? 'Mr' : 'Mstr',
      phones: [
        {
          countryCode: PASSNGER_VALUE.PHONES_COUNTRYCODE,
          number: '',
          type: PASSNGER_VALUE.PHONES_TYPE,
          locationCityCode: PASSNGER_VALUE.PHONES_LOCATIONCITYCODE,
        },
      ],
      address: { countryCode: PASSNGER_VALUE.PHONES_COUNTRYCODE },
      memberId: 0,
      paxCode: type,
      email: type === 'Adult' ? '' : null,
      gender: '',
    },
    type,
    addAsFamilyMember: false,
    index,
  };
}

// Default records of each type, dated when the module loads. Nothing reads them: the screen makes
// its records with `newPassenger`.
export const adultDataSchema = dataSchema(PASSNGER_VALUE.PASSENGER_TYPES.ADULT, 0);
export const childDataSchema = dataSchema(PASSNGER_VALUE.PASSENGER_TYPES.CHILD, 1);
export const infantDataSchema = dataSchema(PASSNGER_VALUE.PASSENGER_TYPES.INFANT, 2);

/** Kept for callers of the shared module; the screen heads its cards with its own function. */
export function getPasengerHeading(_record?: unknown, _position?: number): string {
  return '';
}

/** A typed name without the blanks before and after it; inner blanks stay. */
export function trimmedName<T>(name: T): T | string {
  return typeof name === 'string' ? name.trim() : name;
}

/**
 * The records with their first and last names trimmed: what is checked, sent and saved. A record
 * whose names need no trimming is the same record.
 */
export function withTrimmedNames<T extends { passengerInfo?: PassengerInfo | null }>(
  list: readonly T[],
): T[] {
  return list.map((record) => {
    const info = record?.passengerInfo;
    if (!info || typeof info !== 'object') return record;
    const firstName = trimmedName(info.firstName);
    const lastName = trimmedName(info.lastName);
    if (firstName === info.firstName && lastName === info.lastName) return record;
    return { ...record, passengerInfo: { ...info, firstName, lastName } as PassengerInfo };
  });
}

/** A name of letters and inner white space, at least 2 characters once trimmed. */
export function nameFails(name: unknown): boolean {
  return name == null || !isOnlyLetter(name) || (name as string).trim().length <= 1;
}

const joinedName = (info: Pick<PassengerInfo, 'firstName' | 'lastName'> | undefined) =>
  `${trimmedName(info?.firstName ?? '')}${trimmedName(info?.lastName ?? '')}`;

/** How many records of the list carry the same first and last name, joined, as `info`. */
export function sameNameCount(list: readonly PassengerRecord[], info: PassengerInfo | undefined): number {
  const wanted = joinedName(info);
  return list.filter((record) => joinedName(record?.passengerInfo) === wanted).length;
}

/**
 * The form check. Every passenger is visited; any failed rule makes `validation` true. A list
 * without passengers never passes, and a record the rules cannot read fails rather than passes.
 */
export function pasengerRequestValidation(
  list: readonly PassengerRecord[] | null | undefined,
  confirmEmail?: string | null,
  documentsNeeded?: boolean,
): PassengerValidationResult {
  if (!Array.isArray(list) || list.length === 0) return { validation: true };
  let failed = false;
  const fail = () => {
    failed = true;
  };
  try {
    const names = list.map((record) => joinedName(record.passengerInfo));
    let mainSeen = false;
    list.forEach((record, position) => {
      const info = record.passengerInfo;
      if (info.title == null) fail();
      if (nameFails(info.firstName)) fail();
      if (nameFails(info.lastName)) fail();
      // A single-word name is entered as first and last name, as the form's note asks: it passes.
      if (names.some((name, other) => other !== position && name === names[position])) fail();
      if (documentsNeeded === true) {
        const passport = record.passport!;
        if (passport.number == null || passport.number.length < 8) fail();
        if (passport.expirationDate == null) fail();
      }
      if (info.birthDate == null) fail();
      if (record.type === 'Adult') {
        const phone = info.phones[0];
        if (phone.number == null || !validateMobileNumber(phone.number)) fail();
        if (!mainSeen) {
          mainSeen = true;
          if (!validateEmailAddress(info.email)) fail();
          if (!validateEmailAddress(confirmEmail)) fail();
          if (typeof confirmEmail === 'string' && confirmEmail !== '') {
            if (confirmEmail.trim() !== String(info.email ?? '').trim()) fail();
          }
          if (phone.countryCode == null) fail();
        }
      }
    });
  } catch (error) {
    return { validation: true, msg: error instanceof Error ? error.message : String(error) };
  }
  return { validation: failed };
}

/**
 * The `passengers` record of the add-passenger body, keyed "additionalProp1", ... in list order.
 * It writes into the list: every passenger after the first takes the confirmed e-mail, every child
 * and infant the first passenger's phones. The address sent is a telephone code, as the API takes it.
 */
export function pasengerRequestForm(
  list: PassengerRecord[],
  confirmEmail?: string | null,
): Record<string, AddPassengerEntry> {
  const passengers: Record<string, AddPassengerEntry> = {};
  list.forEach((record, position) => {
    const info = record.passengerInfo;
    if (position !== 0) info.email = confirmEmail ?? null;
    let addressCode: string | null | undefined;
    if (record.type === 'Adult') {
      addressCode = info.phones?.[0]?.countryCode;
    } else {
      const first = list[0].passengerInfo;
      info.phones = first.phones;
      addressCode = first.phones?.[0]?.countryCode;
    }
    // A field without a value is left out of the body rather than sent as null.
    const address = addressCode == null ? {} : { countryCode: addressCode };
    passengers[`additionalProp${position + 1}`] = {
      passengerInfo: {
        ...info,
        firstName: trimmedName(info.firstName),
        lastName: trimmedName(info.lastName),
        address,
      } as AddPassengerEntry['passengerInfo'],
      type: record.type,
      addAsFamilyMember: record.addAsFamilyMember,
    };
  });
  return passengers;
}

/** The duplicate-name line: shown when more than one record carries the same joined name. */
export function FirstNameDuplicate(list: readonly PassengerRecord[], info: PassengerInfo | undefined) {
  if (sameNameCount(list, info) <= 1) return null;
  return <Text style={styles.duplicate}>{translate('name_already_exists')}</Text>;
}

/** The same line, under the last name. */
export const LastNameDuplicate = FirstNameDuplicate;

/** The country name shown for a nationality code; "Indonesia" for none or an unknown one. */
export function getCountyName(code: string | null | undefined): string {
  if (!code) return 'Indonesia';
  return countryCode.find((row) => row.CountryCode === code)?.CountryName ?? 'Indonesia';
}

const styles = StyleSheet.create({
  duplicate: { color: COLORS.error_theme, fontFamily: FONTS.DMSansBold },
});
