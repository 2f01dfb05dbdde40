// The carousel's list and the picture each entry shows.
import { validURL } from '../../core/helpers';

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
 * loaded; anything else falls back as a missing picture would.
 */
export function remotePicture(entry: unknown): string | null {
  const text = String(entry);
  if (!validURL(text)) return null;
  return /^https:\/\//i.test(text) ? text : null;
}

/** Page dots show for the server's list: only when its last entry is a web address. */
export function showsPageDots(list: readonly unknown[]): boolean {
  return list.length > 0 && validURL(String(list[list.length - 1]));
}
