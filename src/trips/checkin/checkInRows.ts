import type { ImageSourcePropType } from 'react-native';

import { CARRIER_LOGO_BASE_URL } from '../../core/config/endpoints';
import { passengerTypes } from '../../domain/passengers/passengerTypes';
import { formatTime, getName, textOf as text } from '../../core/helpers';
import { translate, translateKey } from '../../core/i18n';
import { CHECKIN_IMAGES } from './images';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// Only a plain carrier code goes into an image address.
const CARRIER_CODE = /^[A-Z0-9]{2,3}$/;

/** A carrier's logo, or the placeholder picture without a plain carrier code. */
export function carrierLogo(code: unknown): ImageSourcePropType {
  return typeof code === 'string' && CARRIER_CODE.test(code)
    ? { uri: `${CARRIER_LOGO_BASE_URL}${code}.png` }
    : CHECKIN_IMAGES.image;
}

/** The two lines of the segment row at `index`; `ticked` only for the value true. */
export function segmentRow(segment: unknown, index: number) {
  const s = record(segment);
  const number = text(s.operatingFlightNumber) || ' ';
  return {
    title: `${translate('flight')}${index + 1} : ${text(s.marketingCarrierCode)}${text(s.marketingCarrierName)} ${number} `,
    line: `${text(s.departurePortCode)} to ${text(s.arrivalPortCode)} ${formatTime(text(s.departureDateTime) || undefined)}`,
    logo: carrierLogo(s.marketingCarrierCode),
    ticked: s.isAvailableForCheckIn === true,
  };
}

/**
 * The two lines of a passenger row. A type code outside ADT, CNN and INF has no type word; the
 * code itself shows between the brackets.
 */
export function passengerRow(passenger: unknown) {
  const p = record(passenger);
  const code = text(p.typeCode);
  // own entries only: a code such as "constructor" names no type
  const key = Object.hasOwn(passengerTypes, code)
    ? (passengerTypes as Record<string, string>)[code]
    : undefined;
  const type = key ? translateKey(key) : code;
  return {
    title: `${translate('passenger')} ${text(p.number)} (${type})`,
    line: getName({
      firstName: text(p.firstName) || undefined,
      lastName: text(p.lastName) || undefined,
    }),
  };
}
