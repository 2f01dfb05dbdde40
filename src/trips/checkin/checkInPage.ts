import { CHECKIN_URL, MODE_TYPE } from '../../core/config/constants';

/** The hosted check-in page of the language: Indonesian for "id", English for anything else. */
export function checkInAddress(language: string): string {
  return language === 'id' ? CHECKIN_URL.BAHASHA : CHECKIN_URL.ENGLISH;
}

// Scheme, host and port of a web address, read strictly: an address whose authority holds
// anything else (a user part, a stray character) has no origin and is never shown in the app.
const ORIGIN = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(:\d{1,5})?(?=[/?#]|$)/;

export function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}${match[3] ?? ''}` : undefined;
}

const CHECKIN_ORIGINS: ReadonlySet<string> = new Set(
  [CHECKIN_URL.ENGLISH, CHECKIN_URL.BAHASHA].map(originOf).filter((o): o is string => o !== undefined),
);

/**
 * Whether the web view may show an address: an https page of the check-in host. A development
 * build's check-in host is the local sandbox, which speaks plain http.
 */
export function isCheckInPage(
  url: string,
  origins: ReadonlySet<string> = CHECKIN_ORIGINS,
  development: boolean = MODE_TYPE === 'DEVELOPMENT',
): boolean {
  const origin = originOf(url);
  if (origin === undefined || !origins.has(origin)) return false;
  return origin.startsWith('https://') || development;
}
