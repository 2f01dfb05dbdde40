import { SVG_ICONS } from '../../ui/icons';

/** One home tile. */
export interface HomeTile {
  id: number;
  title: string;
  svg: string;
  navigation: 'BookFlightScreen' | 'MyBookings' | 'CheckIn' | 'BoardingPasses';
}

/** The four tiles in display order; titles are taken from `text` at each draw. */
export function buildNavigationList(text: (key: string) => string): HomeTile[] {
  return [
    { id: 1, title: text('book_flight'), svg: SVG_ICONS.BookFlightSvg, navigation: 'BookFlightScreen' },
    { id: 2, title: text('manage_booking'), svg: SVG_ICONS.ManageBookingSvg, navigation: 'MyBookings' },
    { id: 3, title: 'Check-in', svg: SVG_ICONS.CheckInSvg, navigation: 'CheckIn' },
    { id: 4, title: text('flight_status'), svg: SVG_ICONS.FlightStatus, navigation: 'BoardingPasses' },
  ];
}

export type TileAction = 'underDevelopment' | 'checkIn' | 'open';

export function tileAction(navigation: string): TileAction {
  if (navigation === 'BoardingPasses') return 'underDevelopment';
  if (navigation === 'CheckIn') return 'checkIn';
  return 'open';
}

/** A push message counts once it is a record with at least one field. */
export function hasNotification(notification: unknown): notification is Record<string, unknown> {
  return (
    notification !== null &&
    typeof notification === 'object' &&
    !Array.isArray(notification) &&
    Object.keys(notification).length > 0
  );
}

/** What the language dialog offers for the stored language, and what its Ok answers. */
export function languageOffer(stored: string | null | undefined): { name: string; answer: 'en' | 'id' } {
  return stored === 'id' ? { name: 'English', answer: 'en' } : { name: 'Indonesian', answer: 'id' };
}

export type LanguageStep = 'cancel' | 'keep' | 'change';

/** The answer to the language dialog, given what is stored. */
export function languageStep(
  result: string,
  language: string | null | undefined,
  stored: string | null | undefined,
): LanguageStep {
  if (result !== 'Success' || !language) return 'cancel';
  return stored === language ? 'keep' : 'change';
}
