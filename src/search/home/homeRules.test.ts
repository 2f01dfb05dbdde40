/*
 * Pins the home screen's pure rules: the tile list, what a tile press leads to, which push
 * messages count, and both halves of the language dialog, its offer and the handling of its
 * answer.
 */
import { buildNavigationList, hasNotification, languageOffer, languageStep, tileAction } from './homeRules';

describe('tiles, push hand-over and language dialog', () => {
  it('builds the four tiles in order with their routes', () => {
    const tiles = buildNavigationList((key) => `<${key}>`);
    expect(tiles.map((t) => [t.id, t.title, t.navigation])).toEqual([
      [1, '<book_flight>', 'BookFlightScreen'],
      [2, '<manage_booking>', 'MyBookings'],
      [3, 'Check-in', 'CheckIn'],
      [4, '<flight_status>', 'BoardingPasses'],
    ]);
    expect(tiles.every((t) => t.svg.startsWith('<svg'))).toBe(true);
  });

  it.each([
    ['BoardingPasses', 'underDevelopment'],
    ['CheckIn', 'checkIn'],
    ['BookFlightScreen', 'open'],
    ['MyBookings', 'open'],
  ])('tile %s: %s', (navigation, action) => {
    expect(tileAction(navigation)).toBe(action);
  });

  it.each([
    [{}, false],
    [null, false],
    [undefined, false],
    [[], false],
    ['text', false],
    [{ isNotification: true }, true],
    [{ data: { Origin: 'CGK' }, isNotification: true }, true],
  ])('notification %p counts: %p', (notification, counts) => {
    // An empty record does not count, nor does an array or a text; one field is enough.
    expect(hasNotification(notification)).toBe(counts);
  });

  it.each([
    ['id', 'English', 'en'],
    ['en', 'Indonesian', 'id'],
    [null, 'Indonesian', 'id'],
    ['', 'Indonesian', 'id'],
  ])('stored %p offers %s answering %s', (stored, name, answer) => {
    // Only 'id' leads to English; nothing stored is treated like 'en'.
    expect(languageOffer(stored)).toEqual({ name, answer });
  });

  it.each([
    ['Success', 'id', 'en', 'change'],
    ['Success', 'en', 'id', 'change'],
    ['Success', 'id', 'id', 'keep'],
    ['Success', undefined, 'en', 'cancel'],
    ['Cancel', undefined, 'en', 'cancel'],
    ['Cancel', 'id', 'en', 'cancel'],
  ])('%s with %p over stored %p: %s', (result, language, stored, step) => {
    // The result and the presence of a language are checked before the stored value, so 'Cancel'
    // with a differing language still cancels.
    expect(languageStep(result, language, stored)).toBe(step);
  });
});
