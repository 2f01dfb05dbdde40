// Making the passenger list: new records per type, records taken from the saved list, and the rule
// that decides how much of the last booking's list a new booking starts from.
import dayjs from 'dayjs';

import type {
  PassengerInfo,
  PassengerNumbers,
  PassengerPassport,
  PassengerRecord,
  PassengerType,
} from '../../core/models';
import { isRecord } from '../../core/helpers/readers';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The latest birth date the form admits for each type, relative to today. */
const YOUNGEST: Record<PassengerType, [number, 'year' | 'day']> = {
  Adult: [12, 'year'],
  Child: [2, 'year'],
  Infant: [9, 'day'],
};

export function defaultBirthDate(type: PassengerType, today: Date = new Date()): string {
  const [amount, unit] = YOUNGEST[type];
  return dayjs(today).subtract(amount, unit).format(DAY_FORMAT);
}

export function newPassport(): PassengerPassport {
  return { birthCountryCode: '', number: '', expirationDate: null, issueDate: '', issuingCountryCode: 'MY' };
}

export function newPassenger(type: PassengerType, index: number, today: Date = new Date()): PassengerRecord {
  const passengerInfo: PassengerInfo = {
    lastName: '',
    firstName: '',
    birthDate: defaultBirthDate(type, today),
    primaryMemberId: 0,
    passportExpireDate: null,
    passportNo: '',
    passportnationality: 'Indonesia',
    passportnationalityId: 'ID',
    identityUserId: '0',
    middleName: '',
    title: type === 'Adult' ? 'Mr' : 'Mstr',
    phones: [{ countryCode: '+62', number: '', type: 'M', locationCityCode: '123' }],
    address: { countryCode: '+62' },
    memberId: 0,
    paxCode: type,
    email: type === 'Adult' ? '' : null,
    gender: '',
  };
  return { passengerInfo, passport: newPassport(), type, addAsFamilyMember: false, index };
}

const TYPES: readonly string[] = ['Adult', 'Child', 'Infant'];

/** A saved entry the form can draw: a record of a known type with its details. */
function isUsableEntry(entry: unknown): entry is PassengerRecord {
  return isRecord(entry) && TYPES.includes(entry.type as string) && isRecord(entry.passengerInfo);
}

/**
 * A copy of a saved record, completed where it lacks what the form reads. Names, dates, phones,
 * e-mail, nationality, passport and index stay as saved.
 */
export function fillSaved(entry: PassengerRecord): PassengerRecord {
  const info = { ...entry.passengerInfo };
  if (!info.passportnationality) info.passportnationality = 'Indonesia';
  if (!info.passportnationalityId) info.passportnationalityId = 'ID';
  // An entry written by an older build may lack the phone list or the address the cards read.
  if (!Array.isArray(info.phones) || !isRecord(info.phones[0])) {
    info.phones = [{ countryCode: '+62', number: '', type: 'M', locationCityCode: '123' }];
  }
  if (!isRecord(info.address)) info.address = { countryCode: '+62' };
  const copy: PassengerRecord = { ...entry, passengerInfo: info };
  if (!isRecord(entry.passport)) copy.passport = newPassport();
  return copy;
}

/** The saved list as the rule on entry reads it: none unless it is a non-empty list of usable records. */
export function savedListOf(value: unknown): PassengerRecord[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every(isUsableEntry) ? value : undefined;
}

/**
 * The counts saved under "pasengerInfo": its `passengerInfo` field, missing when the text has none.
 * Nothing stored, or a text that does not parse, counts as nothing saved (an empty record).
 */
export function savedCountsOf(text: unknown): Partial<PassengerNumbers> | undefined {
  if (typeof text !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const counts = parsed.passengerInfo;
  if (counts === undefined) return undefined;
  return isRecord(counts) ? (counts as Partial<PassengerNumbers>) : {};
}

/** The counts of the stored search, or 1 adult, 1 child and 2 infants when the store holds none. */
export function currentCountsOf(passengerNumbers: PassengerNumbers | null | undefined): PassengerNumbers {
  if (!isRecord(passengerNumbers)) return { numAdults: 1, numChildren: 1, numInfants: 2 };
  return passengerNumbers;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Whether a saved list is made of the party's passengers. The list and its counts are kept in two
 * stores; when one write of a submit failed, a list of another party would leave the form with
 * cards it cannot submit.
 */
function holdsParty(list: PassengerRecord[], party: PassengerNumbers): boolean {
  const of = (type: string) => list.filter((record) => record?.type === type).length;
  return (
    of('Adult') === count(party.numAdults) &&
    of('Child') === count(party.numChildren) &&
    of('Infant') === count(party.numInfants) &&
    list.length === of('Adult') + of('Child') + of('Infant')
  );
}

/**
 * The list a passenger details screen starts with. The same party as at the last accepted submit
 * gets the saved list back whole; any other party gets new records, the first adult carried over.
 */
export function passengerListOnEntry(
  current: PassengerNumbers,
  saved: Partial<PassengerNumbers> | undefined,
  savedList: PassengerRecord[] | undefined,
  today: Date = new Date(),
): PassengerRecord[] {
  const sameParty =
    saved !== undefined &&
    saved.numAdults === current.numAdults &&
    saved.numChildren === current.numChildren &&
    saved.numInfants === current.numInfants;
  if (sameParty && savedList && holdsParty(savedList, current)) return savedList.map(fillSaved);

  // Only an adult can stand in the main passenger's place.
  const main = savedList?.[0]?.type === 'Adult' ? savedList[0] : undefined;
  const list: PassengerRecord[] = [];
  for (let i = 0; i < count(current.numAdults); i += 1) {
    list.push(i === 0 && main ? { ...fillSaved(main), index: 0 } : newPassenger('Adult', i, today));
  }
  for (let i = 0; i < count(current.numChildren); i += 1) list.push(newPassenger('Child', i, today));
  for (let i = 0; i < count(current.numInfants); i += 1) list.push(newPassenger('Infant', i, today));
  return list;
}
