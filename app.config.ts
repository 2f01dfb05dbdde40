import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment. Without any, the build is a development build
// that talks to the local booking sandbox on 127.0.0.1. No key, cookie value or password is
// written here: a secret missing from the environment is empty or an obviously fake value.

/** Every environment variable this file reads; tests clear them to get the default build. */
export const ENV_SETTING_NAMES = [
  'VERSION_NAME',
  'VERSION_CODE',
  'MODE_TYPE',
  'SANDBOX_PORT',
  'VOYALINK_URL',
  'VOYALINK_URL2',
  'APP_ID',
  'APP_KEY',
  'CHAT_DOMAIN',
  'AFFINITY_COOKIE_VALUE',
  'CARRIER_LOGO_BASE_URL',
  'AIRLINE_CODE',
  'CONTACT_PHONE',
  'CONTACT_EMAIL',
  'PAYMENT_FALLBACK_PHONE',
  'PAYMENT_HOSTS',
  'VERSION_GET_URL_TEST',
  'VERSION_UPDATE_URL_TEST',
  'VERSION_GET_URL_PROD',
  'VERSION_UPDATE_URL_PROD',
  'PUBLIC_IP_URL',
  'CHECKIN_URL_TEST_ID',
  'CHECKIN_URL_TEST_EN',
  'CHECKIN_URL_PROD_ID',
  'CHECKIN_URL_PROD_EN',
  'TERMS_URL',
  'TERMS_ID_URL',
  'PRIVACY_URL',
  'PRIVACY_ID_URL',
  'ANDROID_PLAYSTORE_URL',
  'PLAYSTORE_URL',
  'IOS_APPSTORE_URL',
  'VOYALINK_PLAYSTORE_URL',
  'VOYALINK_WEB_LINK',
  'REQUEST_TIMEOUT_MS',
  'PAYMENT_CARD_NUMBER',
  'PAYMENT_CARD_NAME',
  'PAYMENT_CARD_CODE',
  'PAYMENT_CARD_TOKEN',
  'BOOKING_CARD_EXPIRY',
  'MANAGE_CARD_EXPIRY',
  'FALLBACK_CLIENT_IP',
  'FALLBACK_BIRTH_DATE',
  'GOOGLE_SERVICES_FILE',
] as const;

// Settings of the build itself, not handed to the app as `extra`.
type SettingName = Exclude<(typeof ENV_SETTING_NAMES)[number], 'SANDBOX_PORT' | 'GOOGLE_SERVICES_FILE'>;

/** Development builds use only the sandbox; any other mode gets the airline's own hosts. */
function defaultsFor(mode: string, port: string): Record<SettingName, string> {
  const checkinPath = '#/check-in/start';
  const idQuery = '?locale=id-ID&source=amobile';
  const enQuery = '?locale=en-US&source=amobile';
  const enTestQuery = '?locale=en-US-US&source=amobile';
  const prodCheckin = 'https://checkin.voyalink.example/';
  const testCheckin = 'https://checkin-test.voyalink.example/';
  const versions = 'https://versions.nuvoraair.example/';
  const site = 'https://www.nuvoraair.example';
  const common = {
    VERSION_NAME: '1.0.0',
    VERSION_CODE: '1',
    MODE_TYPE: mode,
    // The chat service's id and key have the service's 8-4-4-4-12 form; zeros mark them as fake.
    APP_ID: '00000000-0000-0000-0000-000000000000',
    APP_KEY: '00000000-0000-0000-0000-000000000000',
    CONTACT_PHONE: '+62 21 5000 0000',
    CONTACT_EMAIL: 'care@nuvoraair.example',
    PAYMENT_FALLBACK_PHONE: '080000000000',
    AIRLINE_CODE: 'NV',
    VERSION_GET_URL_PROD: `${versions}tolvaneair/getVersion`,
    VERSION_UPDATE_URL_PROD: `${versions}tolvaneair/updateVersion`,
    CHECKIN_URL_PROD_ID: `${prodCheckin}${checkinPath}${idQuery}`,
    CHECKIN_URL_PROD_EN: `${prodCheckin}${checkinPath}${enQuery}`,
    REQUEST_TIMEOUT_MS: '30000',
    // Placeholders of the payment requests' card fields: real card data is typed only into the
    // payment page. The number fails the card check digit, so it can never be a real card.
    PAYMENT_CARD_NUMBER: '0000000000000001',
    PAYMENT_CARD_NAME: '',
    PAYMENT_CARD_CODE: '',
    PAYMENT_CARD_TOKEN: '',
    BOOKING_CARD_EXPIRY: '2030-12-31T13:00:00.000Z',
    MANAGE_CARD_EXPIRY: '2024-12-31T13:00:00.000Z',
    FALLBACK_CLIENT_IP: '10.0.0.1',
    FALLBACK_BIRTH_DATE: '2023-06-07T10:59:45.559Z',
  };
  if (mode === 'DEVELOPMENT') {
    const root = `http://127.0.0.1:${port}/`;
    const ext = `${root}ext/`;
    return {
      ...common,
      VOYALINK_URL: `${root}v1/`,
      VOYALINK_URL2: `${root}v2/`,
      AFFINITY_COOKIE_VALUE: 'dev-affinity',
      // the sandbox's own payment page is allowed by the development rule alone
      PAYMENT_HOSTS: '',
      CHAT_DOMAIN: `${ext}chat`,
      CARRIER_LOGO_BASE_URL: `${ext}images/flights/`,
      // The sandbox stands in for each outside host under its own base, at the paths the real
      // services have: only the host differs from a production build.
      VERSION_GET_URL_TEST: `${ext}tolvaneairdev/getVersion`,
      VERSION_UPDATE_URL_TEST: `${ext}tolvaneairdev/updateVersion`,
      PUBLIC_IP_URL: `${ext}ip`,
      CHECKIN_URL_TEST_ID: `${ext}checkin/${checkinPath}${idQuery}`,
      CHECKIN_URL_TEST_EN: `${ext}checkin/${checkinPath}${enTestQuery}`,
      TERMS_URL: `${ext}site/en/Terms`,
      TERMS_ID_URL: `${ext}site/id/Terms`,
      PRIVACY_URL: `${ext}site/en/Privacy-Policy`,
      PRIVACY_ID_URL: `${ext}site/id/Privacy-Policy`,
      ANDROID_PLAYSTORE_URL: `${ext}store`,
      PLAYSTORE_URL: `${ext}store`,
      IOS_APPSTORE_URL: `${ext}store`,
      VOYALINK_PLAYSTORE_URL: `${ext}store`,
      VOYALINK_WEB_LINK: `${ext}voyalink/check-in`,
    };
  }
  return {
    ...common,
    VOYALINK_URL: 'https://api.voyalink.example/',
    VOYALINK_URL2: 'https://api2.voyalink.example/',
    AFFINITY_COOKIE_VALUE: '',
    PAYMENT_HOSTS: 'pay.nuvoraair.example',
    CHAT_DOMAIN: 'https://chat.nuvoraair.example',
    CARRIER_LOGO_BASE_URL: 'https://www.voyalink.example/images/flights/',
    VERSION_GET_URL_TEST: `${versions}tolvaneairdev/getVersion`,
    VERSION_UPDATE_URL_TEST: `${versions}tolvaneairdev/updateVersion`,
    PUBLIC_IP_URL: 'https://ip.nuvoraair.example/',
    CHECKIN_URL_TEST_ID: `${testCheckin}${checkinPath}${idQuery}`,
    CHECKIN_URL_TEST_EN: `${testCheckin}${checkinPath}${enTestQuery}`,
    TERMS_URL: `${site}/en/Terms`,
    TERMS_ID_URL: `${site}/id/Terms`,
    PRIVACY_URL: `${site}/en/Privacy-Policy`,
    PRIVACY_ID_URL: `${site}/id/Privacy-Policy`,
    ANDROID_PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.nuvoraair.app',
    PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.nuvoraair.app',
    IOS_APPSTORE_URL: 'https://apps.apple.com/app/id0000000000',
    VOYALINK_PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=com.voyalink.app',
    VOYALINK_WEB_LINK: 'https://www.voyalink.example/check-in',
  };
}

/** The settings record handed to the app as `extra`: environment first, then the defaults. */
export function readSettings(
  env: Record<string, string | undefined> = process.env,
): Record<SettingName, string> {
  const mode = env.MODE_TYPE || 'DEVELOPMENT';
  const port = env.SANDBOX_PORT || '8787';
  const defaults = defaultsFor(mode, port);
  const out = {} as Record<SettingName, string>;
  for (const name of Object.keys(defaults) as SettingName[]) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : defaults[name];
  }
  return out;
}

const extra = readSettings();
const versionCode = Number(extra.VERSION_CODE);

// The DM Sans faces, embedded in the Android build under the face names the styles use.
const DM_SANS = 'node_modules/@expo-google-fonts/dm-sans';
const face = (fontFamily: string, file: string, weight: number, style: 'normal' | 'italic') => ({
  fontFamily,
  fontDefinitions: [{ path: `${DM_SANS}/${file}/DMSans_${file}.ttf`, weight, style }],
});
const FONT_FACES = [
  face('DMSans-Regular', '400Regular', 400, 'normal'),
  face('DMSans-Italic', '400Regular_Italic', 400, 'italic'),
  face('DMSans-Medium', '500Medium', 500, 'normal'),
  face('DMSans-MediumItalic', '500Medium_Italic', 500, 'italic'),
  face('DMSans-Bold', '700Bold', 700, 'normal'),
  face('DMSans-BoldItalic', '700Bold_Italic', 700, 'italic'),
];

// The phone build's launch pictures, drawn from the app's logos by scripts/launch-images.mjs.
const HEADER_COLOUR = '#482C5F';
const LAUNCH = './src/Image/launch';

// The push service's credentials file (its path, from the environment). Without one the phone
// build gets no device token; the app runs all the same and says so once in development.
const pushCredentialsFile = process.env.GOOGLE_SERVICES_FILE || undefined;

/**
 * The permissions the app asks for: the phone state (payment), the gallery permission of the
 * device's API level (storage writes up to 32, media images from 33) and notifications (push).
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.READ_PHONE_STATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
];

/** What the template, the libraries or their plugins would add besides, kept out of the manifest. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const config: ExpoConfig = {
  name: 'NuvoraAir',
  slug: 'nuvoraair',
  version: extra.VERSION_NAME,
  // No link scheme: the app opens no links, and a scheme would let any web page start it with
  // extras that read as a tapped push message.
  orientation: 'portrait',
  // the phone follows the system's light and dark theme (expo-system-ui carries it to Android)
  userInterfaceStyle: 'automatic',
  icon: `${LAUNCH}/icon.png`,
  // A malformed code is reported by the app's settings check; keep the build itself going.
  android: {
    package: 'com.nuvoraair.app',
    versionCode: Number.isInteger(versionCode) ? versionCode : 1,
    adaptiveIcon: { foregroundImage: `${LAUNCH}/adaptive-foreground.png`, backgroundColor: HEADER_COLOUR },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(pushCredentialsFile ? { googleServicesFile: pushCredentialsFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/Image/Nuvora_Air_Logo_3.png' },
  plugins: [
    ['expo-font', { android: { fonts: FONT_FACES } }],
    // The logo centred on the header colour, as the web build's splash shows it; 180 units wide,
    // so that Android 12's round splash mask (192 units across) leaves the whole wordmark visible.
    [
      'expo-splash-screen',
      {
        image: `${LAUNCH}/splash-logo.png`,
        imageWidth: 180,
        resizeMode: 'contain',
        backgroundColor: HEADER_COLOUR,
      },
    ],
    // the confirmation's picture is the only media the app touches
    ['expo-media-library', { granularPermissions: ['photo'], isAccessMediaLocationEnabled: false }],
    // backups never carry the secure store's keys, which cannot be read on another device
    ['expo-secure-store', { configureAndroidBackup: true }],
  ],
  extra,
};

export default config;
