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
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Check =
  'text' | 'optional' | 'code' | 'base' | 'address' | 'chatId' | 'secret' | 'millis' | 'designator';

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
      case 'secret':
      case 'optional':
        break;
    }
    out[name] = value;
  }
  return Object.freeze(out as unknown as Settings);
}

export const settings: Readonly<Settings> = parseSettings(Constants.expoConfig?.extra);
