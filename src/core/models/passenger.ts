// One traveller as the passenger form edits it, the phone keeps it and the later booking steps read it.
import type { PassengerNumbers } from './search';

/** The type of a passenger in the form ("ADT", "CNN", "INF" in fares). */
export type PassengerType = 'Adult' | 'Child' | 'Infant';

export interface PassengerPhone {
  /** The calling code ("+62"); no value after a pick of a country without one. */
  countryCode?: string | null;
  number: string;
  type: string;
  locationCityCode: string;
}

export interface PassengerInfo {
  lastName: string;
  firstName: string;
  /** "YYYY-MM-DD" */
  birthDate: string | null;
  primaryMemberId: number;
  passportExpireDate: null;
  passportNo: string;
  passportnationality: string;
  passportnationalityId: string;
  identityUserId: string;
  middleName: string;
  /** A title code: "Mr", "Mrs", "Miss", "Mstr". */
  title: string | null;
  phones: PassengerPhone[];
  /** The nationality: "+62" when made, then the two-letter code of the picked country. */
  address: { countryCode: string | null };
  memberId: number;
  paxCode: string;
  /** The main passenger's e-mail, without white space; null for a new child or infant. */
  email: string | null;
  gender: string;
}

export interface PassengerPassport {
  birthCountryCode: string;
  number: string;
  /** "YYYY-MM-DD", null while none is chosen. */
  expirationDate: string | null;
  issueDate: string;
  issuingCountryCode: string;
}

export interface PassengerRecord {
  passengerInfo: PassengerInfo;
  passport?: PassengerPassport;
  type: PassengerType;
  addAsFamilyMember: boolean;
  /** Position among the records of the same type, from 0. */
  index: number;
}

/** What "pasengerInfo" holds: the counts of the search at the last accepted submit. */
export interface SavedPassengerCounts {
  passengerInfo?: PassengerNumbers;
}

/** The answer of the form check; `validation` true means a rule failed. */
export interface PassengerValidationResult {
  validation: boolean;
  msg?: string;
}
