// What the contact card's phone and browser drawings share: its props and what it shows.
import dayjs from 'dayjs';

import { translateKey } from '../../core/i18n';
import type { AppColors } from '../../core/navigation/themes';
import { contactErrors, type ContactErrors, type ContactRecord } from './contact';

export interface PasengerCardProps {
  contact: ContactRecord;
  confirmEmail?: string;
  errorsShown: boolean;
  typedPhone: boolean;
  /** The birth-date picker shows while this equals the contact's index. */
  dobSwitch: number;
  colors: Pick<AppColors, 'text' | 'background' | 'border'>;
  onCopy: () => void;
  onTitlePress: () => void;
  onFirstName: (text: string) => void;
  onLastName: (text: string) => void;
  onPhone: (text: string) => void;
  onEmail: (text: string) => void;
  onConfirmEmail: (text: string) => void;
  onDobPress: () => void;
  onDobPicked: (date: Date) => void;
  onDobCancel: () => void;
  onCountryCode: () => void;
  onNationality: () => void;
}

export const CONTACT_TITLE = 'Contact details';
export const COPY_TEXT = 'Copy Passenger 1 details';
export const FIRST_NAME_MAX = 24;
export const PHONE_MAX = 12;

export const noBlanks = (text: string) => text.replace(/\s/g, '');

/** An error line's text: the card's own sentences as they are, keys translated. */
export const errorText = (text: string) => (text.startsWith('Kindly') ? text : translateKey(text));

// The card's fields top to bottom.
const FIELD_ORDER: (keyof ContactErrors)[] = [
  'firstName',
  'lastName',
  'birthDate',
  'phone',
  'email',
  'confirmEmail',
  'nationality',
];

/** The text of the card's topmost error line, or '' when it draws none. */
export function firstContactError(
  contact: ContactRecord,
  confirmEmail: string | undefined,
  typedPhone: boolean,
): string {
  const errors = contactErrors(contact, confirmEmail, typedPhone);
  const field = FIELD_ORDER.find((name) => errors[name]);
  return field ? errorText(errors[field]!) : '';
}

/** The birth date shown (today when none is kept yet) and the range the picker offers. */
export function birthDates(birthDate: unknown, today: Date) {
  return {
    birth: birthDate ? dayjs(birthDate as string).toDate() : today,
    earliest: dayjs(today).subtract(150, 'year').toDate(),
    latest: dayjs(today).subtract(12, 'year').toDate(),
  };
}
