// The carousel's list and the picture each entry shows.
import { MODE_TYPE } from '../../core/config/app';
import { VOYALINK_URL } from '../../core/config/endpoints';
import { textOf, validURL } from '../../core/helpers';

/** The local sandbox's origin, whose plain-http pictures a development build shows. */
const DEVELOPMENT_ORIGIN = MODE_TYPE === 'DEVELOPMENT' ? new URL(VOYALINK_URL).origin : undefined;

/** Marks the one local carousel picture in the carousel list. */
export const LOCAL_CAROUSEL = 'local:NuvoraAirCarousal.png';

/** The carousel entries: the configuration's picture list when it has one, else the local picture. */
export function carouselList(configuration: unknown): unknown[] {
  if (configuration !== null && typeof configuration === 'object' && 'carousalImageUrls' in configuration) {
    const list = (configuration as { carousalImageUrls?: unknown }).carousalImageUrls;
    if (Array.isArray(list)) return list;
  }
  return [LOCAL_CAROUSEL];
}

/**
 * The address a carousel entry shows, or null for the local picture. Only https addresses are
 * loaded (and, in a development build, the sandbox's own); anything else falls back as a missing
 * picture would.
 */
export function remotePicture(
  entry: unknown,
  developmentOrigin: string | undefined = DEVELOPMENT_ORIGIN,
): string | null {
  // read as a text: a record from the server (one whose toString is no function, even) is no address
  const text = textOf(entry);
  if (!validURL(text)) return null;
  if (/^https:\/\//i.test(text)) return text;
  if (developmentOrigin === undefined) return null;
  try {
    return new URL(text).origin === developmentOrigin ? text : null;
  } catch {
    return null;
  }
}

/** Page dots show for the server's list: only when its last entry is a web address. */
export function showsPageDots(list: readonly unknown[]): boolean {
  return list.length > 0 && validURL(textOf(list[list.length - 1]));
}
