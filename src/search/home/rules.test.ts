/*
 * Runs the home screen's decisions as tables: each row feeds plain values to a function and
 * compares the result, with no screen drawn and no network. The cases share no state, so their
 * order does not matter. The update tables stand in updateRules.test.ts as well, so a changed
 * update rule has to be carried into both places.
 */
import { carouselList, LOCAL_CAROUSEL, remotePicture, showsPageDots } from './carousel';
import { buildNavigationList, hasNotification, languageOffer, languageStep, tileAction } from './homeRules';
import { forceUpdateOutcome, isNewer, versionAnswerOffersUpdate } from './updateRules';

describe('remote force-update flag', () => {
  it.each([
    ['shown and newer', '{"isShow":true,"version":5}', 'dialog'],
    ['shown, newer, version as text', '{"isShow":true,"version":"5"}', 'dialog'],
    ['shown but equal', '{"isShow":true,"version":3}', 'versionCheck'],
    ['shown but older', '{"isShow":true,"version":"2"}', 'versionCheck'],
    ['not shown though newer', '{"isShow":false,"version":9}', 'versionCheck'],
    ['isShow as text does not count', '{"isShow":"true","version":9}', 'versionCheck'],
    ['version not a number', '{"isShow":true,"version":"v9"}', 'versionCheck'],
    ['no version', '{"isShow":true}', 'versionCheck'],
    ['missing', undefined, 'stop'],
    ['empty', '', 'stop'],
    ['blank', '   ', 'stop'],
    ['not JSON', '{isShow:true', 'stop'],
    ['JSON null leaves it to the version service', 'null', 'versionCheck'],
    ['JSON list leaves it to the version service', '[1,2]', 'versionCheck'],
    ['JSON number leaves it to the version service', '7', 'versionCheck'],
  ])('%s', (_name, text, outcome) => {
    // The build code is the text '3', so the equal row also shows that the number 3 and the text
    // '3' meet as one value: 3 > 3 fails and the result is versionCheck. Only a missing or blank
    // text, or one JSON.parse refuses, gives stop.
    expect(forceUpdateOutcome(text, '3')).toBe(outcome);
  });
});

describe('version answer', () => {
  it.each([
    ['greater', { message: [{ version: 4 }] }, true],
    ['greater as text', { message: [{ version: '4' }] }, true],
    ['only the first entry counts', { message: [{ version: 1 }, { version: 9 }] }, false],
    ['equal', { message: [{ version: '3' }] }, false],
    ['lower', { message: [{ version: 2 }] }, false],
    ['not a number', { message: [{ version: 'new' }] }, false],
    ['empty text', { message: [{ version: '' }] }, false],
    ['empty list', { message: [] }, false],
    ['message not a list', { message: 'update' }, false],
    ['first entry null', { message: [null] }, false],
    ['no message', {}, false],
    ['no answer', undefined, false],
    ['error answer', { error: { message: 'down' } }, false],
  ])('%s', (_name, answer, offers) => {
    expect(versionAnswerOffersUpdate(answer, '3')).toBe(offers);
  });

  it('compares numbers, not texts', () => {
    // Compared as texts, '10' would sort before '9' and the newer version would be missed.
    expect(isNewer('10', '9')).toBe(true);
    expect(isNewer(' 12 ', 11)).toBe(true);
    expect(isNewer('9', '10')).toBe(false);
  });
});

describe('carousel list and pictures', () => {
  it.each([
    ['a list', { carousalImageUrls: ['https://a.example.com/1.png'] }, ['https://a.example.com/1.png']],
    ['an empty list stays empty', { carousalImageUrls: [] }, []],
    ['no field', { other: 1 }, [LOCAL_CAROUSEL]],
    ['field not a list', { carousalImageUrls: 'https://a.example.com/1.png' }, [LOCAL_CAROUSEL]],
    ['failed call', false, [LOCAL_CAROUSEL]],
    ['no answer', undefined, [LOCAL_CAROUSEL]],
  ])('%s', (_name, answer, list) => {
    // An empty list is a valid answer and stays empty; the local picture steps in only when there
    // is no list to use.
    expect(carouselList(answer)).toEqual(list);
  });

  it.each([
    ['https://a.example.com/1.png', 'https://a.example.com/1.png'],
    ['http://a.example.com/1.png', null],
    ['a.example.com/1.png', null],
    [LOCAL_CAROUSEL, null],
    [42, null],
    [null, null],
    [{ url: 'https://a.example.com/1.png' }, null],
  ])('entry %p shows %p', (entry, address) => {
    // With undefined as the second argument the plain-http address is refused, and an entry that
    // is not a text gives null instead of throwing.
    expect(remotePicture(entry, undefined)).toBe(address);
  });

  it.each([
    // a development build shows the sandbox's own plain-http pictures, and no other host's
    ['http://127.0.0.1:8080/ext/pictures/1.png', 'http://127.0.0.1:8080/ext/pictures/1.png'],
    ['http://127.0.0.1:9999/ext/pictures/1.png', null],
    ['http://127.0.0.1.evil.example:8080/1.png', null],
    ['https://a.example.com/1.png', 'https://a.example.com/1.png'],
  ])('in development, entry %p shows %p', (entry, address) => {
    expect(remotePicture(entry, 'http://127.0.0.1:8080')).toBe(address);
  });

  it.each([
    [['https://a.example.com/1.png', 'https://a.example.com/2.png'], true],
    [['https://a.example.com/1.png', 'not an address'], false],
    [['a.example.com/1.png'], true],
    [[LOCAL_CAROUSEL], false],
    [['https://a.example.com/1.png', 'https://a.example.com/a b.png'], false],
    [[], false],
  ])('page dots for %p: %p', (list, dots) => {
    // One entry that is no address hides the dots for the whole list. An address without a scheme
    // counts here although remotePicture gives null for it, and the empty list must give false
    // although every() on an empty list is true.
    expect(showsPageDots(list)).toBe(dots);
  });
});

describe('tiles, push hand-over and language dialog', () => {
  it('builds the four tiles in order with their routes', () => {
    // Wrapping the key in angle brackets shows which titles go through the translator; 'Check-in'
    // comes back bare, so it is a fixed text.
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
    expect(hasNotification(notification)).toBe(counts);
  });

  it.each([
    ['id', 'English', 'en'],
    ['en', 'Indonesian', 'id'],
    [null, 'Indonesian', 'id'],
    ['', 'Indonesian', 'id'],
  ])('stored %p offers %s answering %s', (stored, name, answer) => {
    // The offer is the language not in use; with nothing stored, Indonesian is offered just as for
    // 'en'.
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
    // A change needs both a Success and a language that differs from the stored one. A Cancel that
    // carries 'id' still cancels, and so does a Success without a language.
    expect(languageStep(result, language, stored)).toBe(step);
  });
});
