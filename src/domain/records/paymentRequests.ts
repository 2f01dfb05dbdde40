// The requests that start a card payment: the new booking's (handed to the native payment page) and
// the manage add-on purchase's (sent to the web API). Card fields carry placeholders from the
// settings; the real card is typed only into the payment page.
import { settings } from '../../core/config/settings';
import { USER_AGENT } from '../../core/config/app';
import { STORAGE } from '../../core/config/storageKeys';
import { formatDate } from '../../core/helpers/dates';
import type {
  BookingPaymentRequest,
  ContactInfo,
  FlightCart,
  ManageCardDetail,
  ManageCart,
  ManagePaymentRequest,
  PaymentFlightLeg,
} from '../../core/models';
import { getData } from '../../core/storage/storage';
import { deviceIPv4Address } from './deviceAddress';
import { textOf } from '../../core/helpers';
import {
  field,
  isRecord,
  readList as listOf,
  putPair,
  present,
  putPresent,
  type UnknownRecord as AnyRecord,
} from '../../core/helpers/readers';

/** The contact form's passenger record (only its `passengerInfo` is read). */
export interface PaymentContact {
  passengerInfo?: object | null;
}

const CONTACT_FIELDS = ['phones', 'address', 'firstName', 'birthDate', 'title', 'email', 'lastName'] as const;

function contactInfoOf(contact: PaymentContact): ContactInfo {
  const info = isRecord(contact.passengerInfo) ? contact.passengerInfo : {};
  const out: AnyRecord = {};
  for (const name of CONTACT_FIELDS) {
    // A contact without a birth date is sent as born today, as the payment page expects a date.
    // and its names without the blanks typed around them
    const value =
      name === 'birthDate'
        ? formatDate(textOf(info.birthDate) || undefined, 'YYYY-MM-DD')
        : (name === 'firstName' || name === 'lastName') && typeof info[name] === 'string'
          ? info[name].trim()
          : info[name];
    putPresent(out, name, value);
  }
  return out as ContactInfo;
}

/** The saved passenger list; nothing saved is an empty list, an unreadable one a failure. */
async function savedPassengers(): Promise<unknown[]> {
  const text = await getData(STORAGE.PASENGERLIST);
  if (text === null || text === undefined || text === '') return [];
  const list: unknown = JSON.parse(text);
  if (list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('The saved passenger list is no list');
  return list;
}

const DROPPED_INFO = ['email', 'gender', 'identityUserId', 'memberId', 'middleName', 'address'];
const DROPPED_PASSPORT = ['birthCountryCode', 'issueDate', 'expirationDate'];

function without(record: AnyRecord, names: readonly string[]): AnyRecord {
  const out: AnyRecord = {};
  for (const [name, value] of Object.entries(record)) if (!names.includes(name)) putPair(out, name, value);
  return out;
}

/** A saved passenger as the payment takes it: its nationality in, what the payment needs not out. */
function trimmedPassenger(saved: unknown): AnyRecord {
  const info = field(saved, 'passengerInfo');
  const passport = field(saved, 'passport');
  if (!isRecord(info) || !isRecord(info.address) || !isRecord(passport)) {
    throw new TypeError('A saved passenger lacks its details, address or passport');
  }
  const out = without(saved as AnyRecord, ['addAsFamilyMember', 'index']);
  out.passengerInfo = { ...without(info, DROPPED_INFO), nationality: info.address.countryCode };
  out.passport = without(passport, DROPPED_PASSPORT);
  return out;
}

function flightLegOf(fare: unknown, passengerCount: number): PaymentFlightLeg {
  const group = listOf(field(fare, 'flightGroups'))[0];
  const flight = listOf(field(group, 'flights'))[0];
  if (!isRecord(flight)) throw new TypeError('A selected fare has no flights');
  const { operatingAirline, marketingAirline } = flight;
  if (!isRecord(operatingAirline) || !isRecord(marketingAirline)) {
    throw new TypeError('A flight lacks its operating or marketing airline');
  }
  return {
    origin: flight.departureAirport,
    destination: flight.arrivalAirport,
    flightStatus: 'NN',
    operatingAirlineCode: operatingAirline.code,
    departureDate: flight.departureDateTime,
    operatingFlightNumber: flight.flightNumber,
    marketingAirlineCode: marketingAirline.code,
    reservationBookingDesignatedCode: 'Y',
    passengerCount: String(passengerCount),
    marketingFlightNumber: flight.flightNumber,
    marriageGroup: 'O',
  } as PaymentFlightLeg;
}

/**
 * The booking payment request of a cart, or `true` for a missing cart or one without `cartId`.
 * Reads the saved passenger list and the device address; an unreadable list, a malformed saved
 * passenger or fare, or a failed address query reaches the caller as a failure. The amount goes out
 * as the summary holds it, none when the summary has no total.
 */
export async function paymentRequestModifyData(
  cart: FlightCart | false | null | undefined,
  amount: number | undefined,
  contact: PaymentContact | null | undefined,
): Promise<BookingPaymentRequest | true> {
  if (!cart || typeof cart !== 'object' || Array.isArray(cart) || !cart.cartId) return true;
  const saved = await savedPassengers();
  let contactPart: Pick<
    BookingPaymentRequest,
    'contactInfo' | 'passengers' | 'SeatReservationID' | 'currencyCode'
  > = {};
  if (contact) {
    const contactInfo = contactInfoOf(contact);
    const passengers: Record<string, unknown> = {};
    saved.forEach((passenger, index) => {
      passengers[`additionalProp${index + 1}`] = trimmedPassenger(passenger);
    });
    contactPart = {
      contactInfo,
      passengers,
      SeatReservationID: '123',
      currencyCode: textOf(cart.fareCurrency) || 'IDR',
    };
  }
  const fares = listOf(cart.selectedFares);
  const legs = fares.length > 0 ? { flightLegs: fares.map((fare) => flightLegOf(fare, saved.length)) } : {};
  const clientIP = (await deviceIPv4Address()) ?? settings.FALLBACK_CLIENT_IP;
  const currency = textOf(cart.fareCurrency);
  // Members in the order the payment page reads them.
  return {
    cartId: cart.cartId,
    userAgent: USER_AGENT,
    ancillaryReservationIds: {},
    ...contactPart,
    ...legs,
    ClientIP: clientIP,
    paymentDetail: {
      ...(currency ? { currencyCode: currency } : {}),
      paymentDetail: {
        amount,
        creditCardNumber: settings.PAYMENT_CARD_NUMBER,
        paymentType: 1,
        paymentCardType: 4,
        creditCardExpiry: settings.BOOKING_CARD_EXPIRY,
        paymentProvider: 1,
        creditCardName: settings.PAYMENT_CARD_NAME,
        creditCardCode: settings.PAYMENT_CARD_CODE,
        paymentProcessType: 1,
      },
    },
  };
}

/** The manage payment request of an add-on cart; missing inputs give absent fields, never a failure. */
export function managePaymentRequestModifyData(
  manageCart: ManageCart | null | undefined,
  loginAnswer: { contactInfo?: ContactInfo | null } | null | undefined,
): ManagePaymentRequest {
  const contact = loginAnswer?.contactInfo;
  const total = manageCart?.totalAmount;
  const card: ManageCardDetail = {
    dateLastSaved: new Date().toISOString(),
    otaCardID: 0,
    ...present('amount', total),
    creditCardNumber: settings.PAYMENT_CARD_NUMBER,
    creditCardName: settings.PAYMENT_CARD_NAME,
    creditCardCode: settings.PAYMENT_CARD_CODE,
    creditCardToken: settings.PAYMENT_CARD_TOKEN,
    creditCardType: 0,
    paymentType: 1,
    paymentProcessType: 1,
    paymentCardType: 4,
    paymentProvider: 1,
    paymentProviderPaytype: 1,
    origin: 0,
    creditCardExpiry: settings.MANAGE_CARD_EXPIRY,
    imageLocation: '',
    creditCardTypeDescription: '',
    active: true,
    isArchived: true,
    isTokenised: true,
    postcode: '',
    dateOfBirth: contact?.birthDate || settings.FALLBACK_BIRTH_DATE,
    enrolledFor3DS: true,
    run3DS: true,
    isValidCreditCard: true,
    canCardBeVerified: true,
    isFullyPaidByNonCreditCard: true,
  };
  const fares = manageCart?.selectedFares;
  const currency = (Array.isArray(fares) ? fares[0] : fares)?.currencyCode;
  return {
    ...present('cartId', manageCart?.cartID),
    paymentDetail: { paymentDetail: card, currencyCode: currency || 'IDR' },
    userAgent: 'string',
    clientIP: 'string',
    userId: 'string',
    localeId: 'en-au',
    ...present('totalBookingAmount', total),
    contactInfo: {
      address: { countryCode: '+62' },
      ...present('phones', contact?.phones),
      ...present('email', contact?.email),
      ...present('birthDate', contact?.birthDate),
      ...present('firstName', contact?.firstName),
      ...present('lastName', contact?.lastName),
      ...present('title', contact?.title),
    },
  };
}
