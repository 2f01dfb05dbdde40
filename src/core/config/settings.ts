import Constants from 'expo-constants';

/** The build settings, checked once when the app starts. */
export interface Settings {
  VERSION_NAME: string;
  /** Numeric version code, kept as text. */
  VERSION_CODE: string;
  MODE_TYPE: string;
  VOYALINK_URL: string;
  VOYALINK_URL2: string;
  APP_ID: string;
  APP_KEY: string;
  CHAT_DOMAIN: string;
  AFFINITY_COOKIE_VALUE: string;
  CARRIER_LOGO_BASE_URL: string;
  /** The airline's own two-character designator; names its logo on the boarding passes. */
  AIRLINE_CODE: string;
  CONTACT_PHONE: string;
  CONTACT_EMAIL: string;
  PAYMENT_FALLBACK_PHONE: string;
  /** Host names of the payment page, separated by commas (https only). */
  PAYMENT_HOSTS: string;
  VERSION_GET_URL_TEST: string;
  VERSION_UPDATE_URL_TEST: string;
  VERSION_GET_URL_PROD: string;
  VERSION_UPDATE_URL_PROD: string;
  PUBLIC_IP_URL: string;
  CHECKIN_URL_TEST_ID: string;
  CHECKIN_URL_TEST_EN: string;
  CHECKIN_URL_PROD_ID: string;
  CHECKIN_URL_PROD_EN: string;
  TERMS_URL: string;
  TERMS_ID_URL: string;
  PRIVACY_URL: string;
  PRIVACY_ID_URL: string;
  ANDROID_PLAYSTORE_URL: string;
  PLAYSTORE_URL: string;
  IOS_APPSTORE_URL: string;
  VOYALINK_PLAYSTORE_URL: string;
  VOYALINK_WEB_LINK: string;
  REQUEST_TIMEOUT_MS: number;
  /** Placeholder card number of both payment requests: 16 digits that fail the card check digit. */
  PAYMENT_CARD_NUMBER: string;
  PAYMENT_CARD_NAME: string;
  PAYMENT_CARD_CODE: string;
  PAYMENT_CARD_TOKEN: string;
  /** ISO 8601 UTC times. */
  BOOKING_CARD_EXPIRY: string;
  MANAGE_CARD_EXPIRY: string;
  /** Client address of the booking payment request when the device reports none: a private IPv4. */
  FALLBACK_CLIENT_IP: string;
  /** Date of birth of the manage payment request when the contact has none (ISO 8601 UTC). */
  FALLBACK_BIRTH_DATE: string;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Check =
  | 'text'
  | 'optional'
  | 'code'
  | 'base'
  | 'address'
  | 'chatId'
  | 'secret'
  | 'millis'
  | 'placeholderCard'
  | 'utcTime'
  | 'privateIPv4'
  | 'designator';

const RULES: Record<keyof Settings, Check> = {
  VERSION_NAME: 'text',
  VERSION_CODE: 'code',
  MODE_TYPE: 'text',
  VOYALINK_URL: 'base',
  VOYALINK_URL2: 'base',
  APP_ID: 'chatId',
  APP_KEY: 'chatId',
  CHAT_DOMAIN: 'optional',
  AFFINITY_COOKIE_VALUE: 'secret',
  CARRIER_LOGO_BASE_URL: 'base',
  AIRLINE_CODE: 'designator',
  CONTACT_PHONE: 'optional',
  CONTACT_EMAIL: 'optional',
  PAYMENT_FALLBACK_PHONE: 'optional',
  PAYMENT_HOSTS: 'optional',
  VERSION_GET_URL_TEST: 'address',
  VERSION_UPDATE_URL_TEST: 'address',
  VERSION_GET_URL_PROD: 'address',
  VERSION_UPDATE_URL_PROD: 'address',
  PUBLIC_IP_URL: 'address',
  CHECKIN_URL_TEST_ID: 'address',
  CHECKIN_URL_TEST_EN: 'address',
  CHECKIN_URL_PROD_ID: 'address',
  CHECKIN_URL_PROD_EN: 'address',
  TERMS_URL: 'address',
  TERMS_ID_URL: 'address',
  PRIVACY_URL: 'address',
  PRIVACY_ID_URL: 'address',
  ANDROID_PLAYSTORE_URL: 'address',
  PLAYSTORE_URL: 'address',
  IOS_APPSTORE_URL: 'address',
  VOYALINK_PLAYSTORE_URL: 'address',
  VOYALINK_WEB_LINK: 'address',
  REQUEST_TIMEOUT_MS: 'millis',
  PAYMENT_CARD_NUMBER: 'placeholderCard',
  PAYMENT_CARD_NAME: 'optional',
  PAYMENT_CARD_CODE: 'optional',
  PAYMENT_CARD_TOKEN: 'optional',
  BOOKING_CARD_EXPIRY: 'utcTime',
  MANAGE_CARD_EXPIRY: 'utcTime',
  FALLBACK_CLIENT_IP: 'privateIPv4',
  FALLBACK_BIRTH_DATE: 'utcTime',
};

// Plain http is tolerated only towards this machine (the sandbox) or the emulator's host alias.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);
const CHAT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function checkAddress(name: string, value: string): void {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`Build setting ${name} is not a web address: "${value}"`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (!secure && !local) {
    throw new SettingsError(
      `Build setting ${name} must use https (plain http only for 127.0.0.1): "${value}"`,
    );
  }
}

/** The card check digit (Luhn): true for a number that could be a real card's. */
export function passesCardCheck(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/** Dotted decimal IPv4 in 10/8, 172.16/12 or 192.168/16. */
export function isPrivateIPv4(text: string): boolean {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^(0|[1-9][0-9]{0,2})$/.test(p) && Number(p) <= 255)) {
    return false;
  }
  const [a, b] = parts.map(Number);
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** Checks the raw `extra` record of the app config and answers the typed, frozen settings. */
export function parseSettings(extra: unknown): Readonly<Settings> {
  if (extra === null || typeof extra !== 'object') {
    throw new SettingsError('Build settings are missing: the app config has no "extra" record');
  }
  const raw = extra as Record<string, unknown>;
  const out: Record<string, string | number> = {};
  for (const [name, check] of Object.entries(RULES) as [keyof Settings, Check][]) {
    const value = raw[name];
    if (typeof value !== 'string') {
      throw new SettingsError(`Build setting ${name} is missing or not a text`);
    }
    switch (check) {
      case 'text':
        if (value.trim() === '') throw new SettingsError(`Build setting ${name} is empty`);
        break;
      case 'code':
        if (!/^[0-9]{1,9}$/.test(value)) {
          throw new SettingsError(`Build setting ${name} must be a whole number: "${value}"`);
        }
        break;
      case 'base':
        checkAddress(name, value);
        if (!value.endsWith('/')) {
          throw new SettingsError(`Build setting ${name} must end with "/": "${value}"`);
        }
        break;
      case 'address':
        checkAddress(name, value);
        break;
      case 'designator':
        // It becomes part of an image address.
        if (!/^[A-Z0-9]{2}$/.test(value)) {
          throw new SettingsError(`Build setting ${name} must be two capital letters or digits: "${value}"`);
        }
        break;
      case 'chatId':
        // Secrets are never echoed in the message.
        if (value !== '' && !CHAT_ID.test(value)) {
          throw new SettingsError(`Build setting ${name} must be 8-4-4-4-12 lower-case hexadecimal digits`);
        }
        break;
      case 'millis':
        if (!/^[0-9]{1,9}$/.test(value) || Number(value) <= 0) {
          throw new SettingsError(
            `Build setting ${name} must be a positive number of milliseconds: "${value}"`,
          );
        }
        out[name] = Number(value);
        continue;
      case 'placeholderCard':
        // Never echoed: a value that passes the check digit may be a real card.
        if (!/^[0-9]{16}$/.test(value) || passesCardCheck(value)) {
          throw new SettingsError(`Build setting ${name} must be 16 digits that fail the card check digit`);
        }
        break;
      case 'utcTime':
        if (!UTC_TIME.test(value) || Number.isNaN(Date.parse(value))) {
          throw new SettingsError(`Build setting ${name} must be an ISO 8601 UTC time: "${value}"`);
        }
        break;
      case 'privateIPv4':
        if (!isPrivateIPv4(value)) {
          throw new SettingsError(`Build setting ${name} must be a private IPv4 address: "${value}"`);
        }
        break;
      case 'secret':
      case 'optional':
        break;
    }
    out[name] = value;
  }
  if (!holdsEverySetting(out)) throw new SettingsError('Build settings are incomplete');
  return Object.freeze(out);
}

/** Whether a record holds every setting, each of the type its rule gives (milliseconds a number). */
function holdsEverySetting(
  record: Record<string, string | number>,
): record is Record<string, string | number> & Settings {
  return (Object.entries(RULES) as [keyof Settings, Check][]).every(
    ([name, check]) => typeof record[name] === (check === 'millis' ? 'number' : 'string'),
  );
}

export const settings: Readonly<Settings> = parseSettings(Constants.expoConfig?.extra);
