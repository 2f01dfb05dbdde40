import { MODE_TYPE } from '../../core/config/app';
import { CHECKIN_URL } from '../../core/config/endpoints';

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

const hostOf = (origin: string) => origin.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
const compact = (host: string) => host.replace(/[^a-z0-9]/g, '');

/**
 * A host dressed up as a check-in host: not the host itself nor one under it, but its name with
 * something around it ("checkin.host.example.other.net", "checkin-host.example"), or a host
 * spelled with international letters, which can copy any name letter for letter.
 */
export function isLookAlike(host: string, checkInHosts: readonly string[]): boolean {
  if (host.split('.').some((label) => label.startsWith('xn--'))) return true;
  return checkInHosts.some(
    (own) => host !== own && !host.endsWith(`.${own}`) && compact(host).includes(compact(own)),
  );
}

/** Apps of the phone that an address of the page may open: a call, a mail, a message. */
const PHONE_APP_SCHEMES = new Set(['tel', 'mailto', 'sms']);

/**
 * What the check-in web view does with an address: "show" it (an https page, the check-in host's
 * or another's, as a hosted check-in may pass through other hosts; plain http only in a
 * development build, whose check-in host is the local sandbox); open it "outside" (a plain http
 * page in the phone's browser, which shows the address; a call or a mail in its app); or
 * "refuse" it (any other scheme, such as file: or javascript:, an address whose host part holds
 * more than a host, and hosts that look like the check-in host without being it).
 */
export function checkInPageUse(
  url: string,
  origins: ReadonlySet<string> = CHECKIN_ORIGINS,
  development: boolean = MODE_TYPE === 'DEVELOPMENT',
): 'show' | 'outside' | 'refuse' {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme !== undefined && PHONE_APP_SCHEMES.has(scheme)) return 'outside';
  if (scheme !== 'https' && scheme !== 'http') return 'refuse';
  const origin = originOf(url);
  if (origin === undefined) return 'refuse';
  if (!origins.has(origin) && isLookAlike(hostOf(origin), [...origins].map(hostOf))) return 'refuse';
  return scheme === 'https' || development ? 'show' : 'outside';
}

/** Whether the web view may show an address (see `checkInPageUse`). */
export const isCheckInPage = (url: string, origins?: ReadonlySet<string>, development?: boolean) =>
  checkInPageUse(url, origins, development) === 'show';

/** Whether an address the web view does not show may be handed to the phone's browser or apps. */
export const opensOutside = (url: string) => checkInPageUse(url) === 'outside';
