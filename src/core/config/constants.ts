/*
 * Works out the app's shared constants at load: build settings passed on by name, web addresses,
 * storage keys, colours, fonts and scaled sizes. The derived groups come from small builders that
 * take their inputs as parameters and are then called once with the real settings or window size.
 * Statement order matters: MODE_TYPE must be set before ENV, and the two base addresses before
 * END_POINTS. The grouped values are frozen, so one importer cannot change them for another.
 */
import { Platform } from 'react-native';

import { makeScaling, width, height, type Scaling } from './scaling';
import { settings, type Settings } from './settings';

// Everything here is worked out once, when the app starts, and never changes while it runs.

export const VERSION_NAME = settings.VERSION_NAME;
export const VERSION_CODE = settings.VERSION_CODE;
export const MODE_TYPE = settings.MODE_TYPE;
export const VOYALINK_URL = settings.VOYALINK_URL;
export const VOYALINK_URL2 = settings.VOYALINK_URL2;

/** "TEST" for a development build, else the build mode unchanged. */
export function envOf(modeType: string): string {
  // The match is exact and case-sensitive: 'DEVELOPMENT' gives 'TEST', while 'STAGING' and even
  // 'development' pass through as they are.
  return modeType === 'DEVELOPMENT' ? 'TEST' : modeType;
}

export const ENV = envOf(MODE_TYPE);
export const VERSION = Object.freeze({ NAME: VERSION_NAME, CODE: VERSION_CODE });

/** The Android API level; 0 where the platform has no numeric version (web). */
export const MOBILE_VERSION: number =
  typeof Platform.Version === 'number'
    ? Platform.Version
    : Number.parseInt(String(Platform.Version), 10) || 0;

/**
 * Passed on from scaling, so importers see the same start window that the sizes below are worked
 * out from.
 */
export { width, height };

/** The booking web API's addresses: each base joined directly with its fixed path. */
export function buildEndPoints(url: string, url2: string) {
  // Plain concatenation adds no slash, so both bases must end with one: 'A/' gives
  // 'A/travel/api/FlightsSearch', but 'A' would give 'Atravel/api/FlightsSearch'. Look at the base
  // of each entry before copying it: STORE_CART hangs on url2, MANAGE_STORE_CART on url.
  // CANCEL_API and CANCEL_CART hold the same address, so a change to one probably concerns the
  // other.
  return Object.freeze({
    GET_TOKEN: `${url}travel/api/FlightsSearch/GetToken`,
    GET_INITIAL_CONFIGURATION: `${url}travel/api/FlightsSearch/InitialConfiguration`,
    FLIGHT_SEARCH: `${url}travel/api/FlightsSearch`,
    GET_FARE: `${url}travel/api/FlightsSearch/FareRule`,
    GET_LOCATIONS: `${url}location/locationsearchservice/getallcities`,
    STORE_CART: `${url2}cart/api/CartResults/StoreCart`,
    REMOVE_CART: `${url2}cart/api/cartresults/RemoveCart`,
    GET_CART: `${url2}cart/api/CartResults/GetCart`,
    ADD_PASENGER: `${url2}booking/api/FlightsBooking/AddPassengerNames`,
    GET_PAYMENT_RIDIRECT: `${url2}booking/api/FlightsBooking/PaymentRedirectionURL`,
    IS_CART_EXPERIED: `${url2}cart/api/CartSessionExpiry/IsCartSessionExpired`,
    PAYMENT_ERROR: `${url2}payment/api/payments/error`,
    EMAIL_ITERNARY: `${url}travel/api/FlightsSearch/ResendItinerary`,
    PAYMENT_CONFIRMATION: `${url2}booking/api/FlightsBooking/Confirmation`,
    CANCEL_API: `${url2}booking/api/FlightsBooking/CancelUnTicketedBooking`,
    GET_PAYMENT_FINISHED_REDIRECT: `${url2}payment/api/payments/finish`,
    CANCEL_CART: `${url2}booking/api/FlightsBooking/CancelUnTicketedBooking`,
    GET_AVAILABLITY: `${url}flightavailability/api/Availability/GetFlightAvailibility`,
    CHECKIN_SESSIONS: `${url}SkyraPssWebCheckin/api/sessions`,
    CHECKIN: `${url}SkyraPssWebCheckin/api/checkin`,
    GET_AGENCIES: `${url}AncillaryService/api/Ancillary/GetAncillaries`,
    UPDATE_AGENCIES: `${url}CartServiceVL/api/CartResults/UpdateAncillary`,
    LOGIN_MANAGE_BOOKING: `${url}managebooking/api/LoginManageBooking/LoginManageBooking`,
    READ_ANCILLARY_OFFERS: `${url}managebooking/api/Ancillary/ReadAncillaryOffers`,
    MANAGE_BOOKING_PAYMENT_REDIRECT_URL: `${url}managebooking/api/Ancillary/PaymentRedirectionURL`,
    MANAGE_STORE_CART: `${url}cart/api/Ancillary/StoreCart`,
    MANAGE_VIEW_CART: `${url}cart/api/Ancillary/ReadCart`,
    MANAGE_SESSION_CART: `${url}cart/api/CartSessionExpiry/IsCartSessionExpired`,
    MANAGE_REMOVE_CART: `${url}cart/api/Ancillary/RemoveCart`,
    MANAGE_PAYMENT_ANCILLARY_COMPLETE: `${url}managebooking/api/Ancillary/Complete`,
    MANAGE_PAYMENT_READ_ANCILLARY_COMPLETE: `${url}managebooking/api/Ancillary/ReadAncillaryComplete`,
  });
}

/**
 * Derived from the builder, so a key added or removed there changes the type with no second list
 * to edit.
 */
export type EndPoints = ReturnType<typeof buildEndPoints>;
export const END_POINTS: EndPoints = buildEndPoints(VOYALINK_URL, VOYALINK_URL2);

/** The outside addresses; a build is wholly test or wholly production. */
export function buildOutsideAddresses(s: Settings) {
  // One flag picks both address pairs, so the version check and the check-in pages cannot come
  // from different sides. DEVELOPMENT and TEST take the test addresses; any other mode, 'STAGING'
  // included, takes the production ones.
  const test = envOf(s.MODE_TYPE) === 'TEST';
  // The Play Store entry gives both language keys the same setting, so a caller can look it up by
  // language just as it does with CHECKIN_URL.
  return {
    VERSION_URL: Object.freeze(
      test
        ? { GET_VERSION: s.VERSION_GET_URL_TEST, UPDATE_VERSION: s.VERSION_UPDATE_URL_TEST }
        : { GET_VERSION: s.VERSION_GET_URL_PROD, UPDATE_VERSION: s.VERSION_UPDATE_URL_PROD },
    ),
    CHECKIN_URL: Object.freeze(
      test
        ? { BAHASHA: s.CHECKIN_URL_TEST_ID, ENGLISH: s.CHECKIN_URL_TEST_EN }
        : { BAHASHA: s.CHECKIN_URL_PROD_ID, ENGLISH: s.CHECKIN_URL_PROD_EN },
    ),
    VOYALINK_PLAYSTORE_URL: Object.freeze({
      BAHASHA: s.VOYALINK_PLAYSTORE_URL,
      ENGLISH: s.VOYALINK_PLAYSTORE_URL,
    }),
  };
}

/**
 * Built once and then split into named exports, so importers share the same frozen objects.
 */
const outside = buildOutsideAddresses(settings);
export const VERSION_URL = outside.VERSION_URL;
export const CHECKIN_URL = outside.CHECKIN_URL;
export const VOYALINK_PLAYSTORE_URL = outside.VOYALINK_PLAYSTORE_URL;
export const PUBLIC_IP_URL = settings.PUBLIC_IP_URL;
export const TERMS = settings.TERMS_URL;
export const TERMS_ID = settings.TERMS_ID_URL;
export const PRIVACY = settings.PRIVACY_URL;
export const PRIVACY_ID = settings.PRIVACY_ID_URL;
export const ANDROID_PLAYSTORE_URL = settings.ANDROID_PLAYSTORE_URL;
export const PLAYSTORE_URL = settings.PLAYSTORE_URL;
export const IOS_APPSTORE_URL = settings.IOS_APPSTORE_URL;
/**
 * Fixed in code, unlike the addresses around it, which a build can change through its settings.
 */
export const VOYALINK_DEEPLINK = 'voyalink://checkin';
export const VOYALINK_WEB_LINK = settings.VOYALINK_WEB_LINK;
export const CARRIER_LOGO_BASE_URL = settings.CARRIER_LOGO_BASE_URL;
export const AIRLINE_CODE = settings.AIRLINE_CODE;
export const AFFINITY_COOKIE_VALUE = settings.AFFINITY_COOKIE_VALUE;
export const CHAT_DOMAIN = settings.CHAT_DOMAIN;
export const CONTACT_PHONE = settings.CONTACT_PHONE;
export const CONTACT_EMAIL = settings.CONTACT_EMAIL;
export const PAYMENT_FALLBACK_PHONE = settings.PAYMENT_FALLBACK_PHONE;
/** The hosts that may serve the payment page. */
export const PAYMENT_HOSTS: readonly string[] = Object.freeze(
  settings.PAYMENT_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
);
export const REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;

/**
 * Data saved under one of these texts is found again only by the same text. Changing a spelling or
 * a capital, as in 'MainpasengerData' or 'Language', would cut the app off from values saved
 * before the change.
 */
export const STORAGE = Object.freeze({
  TOKEN: 'token',
  CARTID: 'cartId',
  PASENGERSINFO: 'pasengerInfo',
  PASENGERLIST: 'pasengerList',
  MANIPASENGERDATA: 'MainpasengerData',
  LANGUAGE: 'Language',
} as const);

/**
 * Members may share a value, as borderColor and secondary_background do with '#E5E5E5', so change
 * a colour by its member and not by replacing its hex text everywhere.
 */
export const COLORS = Object.freeze({
  headers: '#482C5F',
  primary_theme: '#8C326A',
  secondary_theme: '#FAA74A',
  border_color: '#D4AF37',
  background_theme: '#CBCBCB',
  white: '#FFFFFF',
  block: '#000000',
  error_theme: '#F01E18',
  sucess_theme: '#00B21D',
  green: '#50B157',
  border_theme: '#DEDEDE',
  check_in_background_theme: '#ececec',
  check_in_secondary_theme: '#F86A00',
  darkBlue: '#00275A',
  borderColor: '#E5E5E5',
  buttonColor: '#472A6F',
  secondary_background: '#E5E5E5',
} as const);

/**
 * The values are font family names and must match the installed fonts to the letter; the compiler
 * cannot notice a wrong one. A member's name may differ from its family: HelveticaNeueBold stands
 * for 'HelveticaNeueW0177BdCnObl'.
 */
export const FONTS = Object.freeze({
  DMSansBold: 'DMSans-Bold',
  DMSansBoldItalic: 'DMSans-BoldItalic',
  DMSansItalic: 'DMSans-Italic',
  DMSansMedium: 'DMSans-Medium',
  DMSansMediumItalic: 'DMSans-MediumItalic',
  DMSansRegular: 'DMSans-Regular',
  HelveticaNeueLTW0693BlkExtObl: 'HelveticaNeueLTW0693BlkExtObl',
  HelveticaNeueLTW0697BlkCnObl: 'HelveticaNeueLTW0697BlkCnObl',
  HelveticaNeueMedium: 'HelveticaNeueMedium',
  HelveticaNeueUltraLight: 'HelveticaNeueUltraLight',
  HelveticaNeueW0166MediumIt: 'HelveticaNeueW0166MediumIt',
  HelveticaNeueBold: 'HelveticaNeueW0177BdCnObl',
  HelveticaNeueW0187HvCnObl: 'HelveticaNeueW0187HvCnObl',
} as const);

/**
 * Plain design sizes, not scaled to the window as HEIGHT and WIDTH are. They run from 12 to 40
 * without a gap, with 10 before them and no font_11.
 */
export const FONTS_SIZE = Object.freeze({
  font_10: 10,
  font_12: 12,
  font_13: 13,
  font_14: 14,
  font_15: 15,
  font_16: 16,
  font_17: 17,
  font_18: 18,
  font_19: 19,
  font_20: 20,
  font_21: 21,
  font_22: 22,
  font_23: 23,
  font_24: 24,
  font_25: 25,
  font_26: 26,
  font_27: 27,
  font_28: 28,
  font_29: 29,
  font_30: 30,
  font_31: 31,
  font_32: 32,
  font_33: 33,
  font_34: 34,
  font_35: 35,
  font_36: 36,
  font_37: 37,
  font_38: 38,
  font_39: 39,
  font_40: 40,
} as const);

/** Scaled heights and widths; some member names differ from their design sizes on purpose. */
export function buildSizes(s: Scaling, windowWidth: number) {
  // The vertical factor is the window height over 812 and the horizontal one the width over 375.
  // On a window 750 wide the factor is 2, so w(20) gives 40.
  const v = s.verticalScale;
  const w = s.scale;
  // Read the argument, not the name, for a member's size: h_45 is v(55), h_70 is v(80) and w_305
  // is w(330). Names do not even give the order, as w_330, at 355, is wider than w_335, at 335.
  // WIDTH.w is the window's own width, unscaled.
  return {
    HEIGHT: Object.freeze({
      h_20: v(20),
      h_25: v(25),
      h_30: v(30),
      h_40: v(40),
      h_45: v(55),
      h_50: v(60),
      h_70: v(80),
      h_100: v(100),
      h_145: v(165),
      h_335: v(335),
      h_390: v(390),
    }),
    WIDTH: Object.freeze({
      w: windowWidth,
      w_20: w(20),
      w_25: w(25),
      w_30: w(30),
      w_40: w(40),
      w_45: w(45),
      w_85: w(95),
      w_135: w(145),
      w_130: w(140),
      w_145: w(155),
      w_205: w(205),
      w_305: w(330),
      w_330: w(355),
      w_335: w(335),
      w_345: w(345),
      w_390: w(390),
    }),
  };
}

/**
 * The window was measured once when scaling loaded, so a later rotation or resize leaves these
 * sizes as they were.
 */
const sizes = buildSizes(makeScaling(width, height), width);
export const HEIGHT = sizes.HEIGHT;
export const WIDTH = sizes.WIDTH;

/** Adults and children together, and infants, in one search. */
export const ADULT_CHILD = 9;
export const INFONT = 2;

/** Server and client error texts mapped to what the user is shown. */
export const errorMessage: Readonly<Record<string, string>> = Object.freeze({
  'OTA.Skyra.Book.Models.FlightsBookingResponse':
    'Unable to Process payment, Please try to search and book again',
  'Unable to Process payment,Please try to search and book again':
    'Unable to Process payment, Please try to search and book again',
  'Request failed with status code 400': 'A system error occurred. Please try again',
  'Request failed with status code 500': 'A system error occurred. Please try again',
});

export const APP_NAME = 'NuvoraAir';
export const USER_AGENT = 'Android';
export const HEADER_USER_AGENT = 'AndroidApp';
/**
 * ONE_WAY is 0 and therefore falsy: compare with ===, since a plain truth test would take a
 * one-way trip for no choice at all.
 */
export const TripType = Object.freeze({ ONE_WAY: 0, RETURN: 1 } as const);
/**
 * This table and passengerType share their keys but not their values: INF gives 'infant' here and
 * 'Infants' there, so the two cannot stand in for each other.
 */
export const passengerTypes = Object.freeze({ INF: 'infant', ADT: 'adult', CNN: 'child' } as const);
export const passengerType = Object.freeze({ INF: 'Infants', ADT: 'Adults', CNN: 'Child' } as const);
export const APP_ID = settings.APP_ID;
export const APP_KEY = settings.APP_KEY;
/**
 * Answers its argument unchanged, so a size of 16 stays 16 on every window, in line with
 * moderateScale in scaling.
 */
export const font_scale = (size: number): number => size;
