/*
 * Checks the address table, the build mode and the payment host list against expected values.
 * PATHS is a second, handwritten copy of the address table, so a changed key, base or path in the
 * builder fails here until both agree. The builders take their inputs as arguments, which lets the
 * tests run them with made-up bases and with settings parsed for each mode, besides checking the
 * constants fixed at load.
 */
import { readSettings } from '../../../app.config';
import { envOf } from './app';
import {
  buildEndPoints,
  buildOutsideAddresses,
  END_POINTS,
  paymentHostsOf,
  VOYALINK_URL,
  VOYALINK_URL2,
} from './endpoints';
import { parseSettings } from './settings';

/**
 * A row holds the key, the base (1 for VOYALINK_URL, 2 for VOYALINK_URL2) and the path. Keep the
 * rows in the builder's order, because the first test compares the keys in sequence.
 */
const PATHS: [string, 1 | 2, string][] = [
  ['GET_TOKEN', 1, 'travel/api/FlightsSearch/GetToken'],
  ['GET_INITIAL_CONFIGURATION', 1, 'travel/api/FlightsSearch/InitialConfiguration'],
  ['FLIGHT_SEARCH', 1, 'travel/api/FlightsSearch'],
  ['GET_FARE', 1, 'travel/api/FlightsSearch/FareRule'],
  ['GET_LOCATIONS', 1, 'location/locationsearchservice/getallcities'],
  ['STORE_CART', 2, 'cart/api/CartResults/StoreCart'],
  ['REMOVE_CART', 2, 'cart/api/cartresults/RemoveCart'],
  ['GET_CART', 2, 'cart/api/CartResults/GetCart'],
  ['ADD_PASENGER', 2, 'booking/api/FlightsBooking/AddPassengerNames'],
  ['GET_PAYMENT_RIDIRECT', 2, 'booking/api/FlightsBooking/PaymentRedirectionURL'],
  ['IS_CART_EXPERIED', 2, 'cart/api/CartSessionExpiry/IsCartSessionExpired'],
  ['PAYMENT_ERROR', 2, 'payment/api/payments/error'],
  ['EMAIL_ITERNARY', 1, 'travel/api/FlightsSearch/ResendItinerary'],
  ['PAYMENT_CONFIRMATION', 2, 'booking/api/FlightsBooking/Confirmation'],
  ['CANCEL_API', 2, 'booking/api/FlightsBooking/CancelUnTicketedBooking'],
  ['GET_PAYMENT_FINISHED_REDIRECT', 2, 'payment/api/payments/finish'],
  ['CANCEL_CART', 2, 'booking/api/FlightsBooking/CancelUnTicketedBooking'],
  ['GET_AVAILABLITY', 1, 'flightavailability/api/Availability/GetFlightAvailibility'],
  ['CHECKIN_SESSIONS', 1, 'SkyraPssWebCheckin/api/sessions'],
  ['CHECKIN', 1, 'SkyraPssWebCheckin/api/checkin'],
  ['GET_AGENCIES', 1, 'AncillaryService/api/Ancillary/GetAncillaries'],
  ['UPDATE_AGENCIES', 1, 'CartServiceVL/api/CartResults/UpdateAncillary'],
  ['LOGIN_MANAGE_BOOKING', 1, 'managebooking/api/LoginManageBooking/LoginManageBooking'],
  ['READ_ANCILLARY_OFFERS', 1, 'managebooking/api/Ancillary/ReadAncillaryOffers'],
  ['MANAGE_BOOKING_PAYMENT_REDIRECT_URL', 1, 'managebooking/api/Ancillary/PaymentRedirectionURL'],
  ['MANAGE_STORE_CART', 1, 'cart/api/Ancillary/StoreCart'],
  ['MANAGE_VIEW_CART', 1, 'cart/api/Ancillary/ReadCart'],
  ['MANAGE_SESSION_CART', 1, 'cart/api/CartSessionExpiry/IsCartSessionExpired'],
  ['MANAGE_REMOVE_CART', 1, 'cart/api/Ancillary/RemoveCart'],
  ['MANAGE_PAYMENT_ANCILLARY_COMPLETE', 1, 'managebooking/api/Ancillary/Complete'],
  ['MANAGE_PAYMENT_READ_ANCILLARY_COMPLETE', 1, 'managebooking/api/Ancillary/ReadAncillaryComplete'],
];

describe('END_POINTS', () => {
  it('holds exactly the listed keys, in order', () => {
    // String keys keep their insertion order, so a missing, extra or moved key makes the two lists
    // differ.
    expect(Object.keys(END_POINTS)).toEqual(PATHS.map(([key]) => key));
  });

  it.each(PATHS)('%s joins base %i directly with its path', (key, base, path) => {
    const url = base === 1 ? VOYALINK_URL : VOYALINK_URL2;
    expect(END_POINTS[key as keyof typeof END_POINTS]).toBe(url + path);
    // The made-up bases show that url and url2 are not swapped, whatever the real settings hold:
    // STORE_CART must come out as 'B/cart/api/CartResults/StoreCart'.
    expect(buildEndPoints('A/', 'B/')[key as keyof typeof END_POINTS]).toBe(
      `${base === 1 ? 'A/' : 'B/'}${path}`,
    );
  });
});

describe('build mode', () => {
  // The STAGING row pins down that a mode other than DEVELOPMENT and TEST gets the production
  // addresses.
  it.each([
    ['DEVELOPMENT', 'TEST', true],
    ['TEST', 'TEST', true],
    ['PRODUCTION', 'PRODUCTION', false],
    ['STAGING', 'STAGING', false],
  ])('%s gives ENV %s and test addresses: %p', (mode, env, test) => {
    expect(envOf(mode)).toBe(env);
    const s = parseSettings(readSettings({ MODE_TYPE: mode }));
    const { VERSION_URL, CHECKIN_URL } = buildOutsideAddresses(s);
    // The expected address comes from the same parsed settings, so this tests which one is chosen
    // and not how it is spelt.
    expect(VERSION_URL.GET_VERSION).toBe(test ? s.VERSION_GET_URL_TEST : s.VERSION_GET_URL_PROD);
    expect(CHECKIN_URL.ENGLISH).toBe(test ? s.CHECKIN_URL_TEST_EN : s.CHECKIN_URL_PROD_EN);
    expect(CHECKIN_URL.BAHASHA).toBe(test ? s.CHECKIN_URL_TEST_ID : s.CHECKIN_URL_PROD_ID);
  });
});

// The first row mixes capitals, outer spaces and a doubled comma; the ' , ' row shows that blank
// parts leave no host behind.
it.each([
  [' Pay.Example.COM ,,b.example.com', ['pay.example.com', 'b.example.com']],
  ['', []],
  [' , ', []],
])('reads the payment hosts %p as %p', (setting, hosts) => {
  expect(paymentHostsOf(setting)).toEqual(hosts);
});
