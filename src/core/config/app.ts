import { Platform } from 'react-native';

import { settings } from './settings';

// The app's own facts and the values taken from the build settings, worked out once at start.

export const VERSION_NAME = settings.VERSION_NAME;
export const VERSION_CODE = settings.VERSION_CODE;
export const MODE_TYPE = settings.MODE_TYPE;

/** "TEST" for a development build, else the build mode unchanged. */
export function envOf(modeType: string): string {
  return modeType === 'DEVELOPMENT' ? 'TEST' : modeType;
}

export const ENV = envOf(MODE_TYPE);
export const VERSION = Object.freeze({ NAME: VERSION_NAME, CODE: VERSION_CODE });

/** The Android API level; 0 where the platform has no numeric version (web). */
export const MOBILE_VERSION: number =
  typeof Platform.Version === 'number'
    ? Platform.Version
    : Number.parseInt(String(Platform.Version), 10) || 0;

export const AIRLINE_CODE = settings.AIRLINE_CODE;
export const AFFINITY_COOKIE_VALUE = settings.AFFINITY_COOKIE_VALUE;
export const CONTACT_PHONE = settings.CONTACT_PHONE;
export const CONTACT_EMAIL = settings.CONTACT_EMAIL;
export const PAYMENT_FALLBACK_PHONE = settings.PAYMENT_FALLBACK_PHONE;
export const REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;

export const APP_NAME = 'NuvoraAir';
export const USER_AGENT = 'Android';
export const HEADER_USER_AGENT = 'AndroidApp';
export const APP_ID = settings.APP_ID;
export const APP_KEY = settings.APP_KEY;
