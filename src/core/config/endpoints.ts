/*
 * Fixes at load the addresses that the app calls or opens. The web API's are joined from two
 * bases, and the outside ones are passed on from the settings, with envOf deciding between test
 * and production where both exist. The builders hold the logic and are run here on the real
 * settings, while tests run them on inputs of their own. Constants depend on those above them: the
 * bases come before END_POINTS, and outside before the three exports taken from it.
 */
import { envOf } from './app';
import { settings, type Settings } from './settings';

// The booking web API's addresses and every other address outside the app, fixed at start.

export const VOYALINK_URL = settings.VOYALINK_URL;
export const VOYALINK_URL2 = settings.VOYALINK_URL2;

/** The booking web API's addresses: each base joined directly with its fixed path. */
export function buildEndPoints(url: string, url2: string) {
  // Nothing is put between base and path, so a base must bring its own closing '/'; parseSettings
  // refuses a VOYALINK_URL without one. Leave the case of the paths alone: REMOVE_CART has
  // 'cartresults' where STORE_CART has 'CartResults', and the tests compare the exact text. A new
  // key also needs its row in the test's list, at the same position.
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
 * Follows the builder's return type, so a misspelt key is a compile error where it is used.
 */
export type EndPoints = ReturnType<typeof buildEndPoints>;
export const END_POINTS: EndPoints = buildEndPoints(VOYALINK_URL, VOYALINK_URL2);

/** The outside addresses; a build is wholly test or wholly production. */
export function buildOutsideAddresses(s: Settings) {
  // Testing envOf's answer rather than MODE_TYPE itself is what brings DEVELOPMENT in with TEST; a
  // mode such as 'STAGING' falls to the production side.
  const test = envOf(s.MODE_TYPE) === 'TEST';
  // The inner objects are frozen one by one because they are exported separately below; the outer
  // one is only a carrier.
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
 * A custom scheme written in code, so a build setting cannot change it.
 */
export const VOYALINK_DEEPLINK = 'voyalink://checkin';
export const VOYALINK_WEB_LINK = settings.VOYALINK_WEB_LINK;
export const CARRIER_LOGO_BASE_URL = settings.CARRIER_LOGO_BASE_URL;
export const CHAT_DOMAIN = settings.CHAT_DOMAIN;
/** The hosts of a comma-separated setting, as a page address's host is compared with them. */
export function paymentHostsOf(setting: string): readonly string[] {
  // ' Pay.Example.COM ,,b.example.com' splits into three parts, and the blank middle one is
  // dropped, leaving 'pay.example.com' and 'b.example.com'. Trimming must come before the filter,
  // as a part made only of spaces would otherwise count as a host. Lower case matters because
  // parsed web addresses carry their host in lower case. A scheme, port or path is not removed, so
  // the setting must list bare host names.
  return Object.freeze(
    setting
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  );
}

/** The hosts that may serve the payment page. */
export const PAYMENT_HOSTS = paymentHostsOf(settings.PAYMENT_HOSTS);
