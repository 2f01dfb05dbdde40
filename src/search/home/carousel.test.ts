/*
 * Checks the three carousel rules as tables: which list an answer yields, which address an entry
 * shows, and when page dots appear. The rules are pure functions, so each row stands alone and
 * needs no set-up.
 */
import { carouselList, LOCAL_CAROUSEL, remotePicture, showsPageDots } from './carousel';

describe('carousel list and pictures', () => {
  it.each([
    ['a list', { carousalImageUrls: ['https://a.example.com/1.png'] }, ['https://a.example.com/1.png']],
    ['an empty list stays empty', { carousalImageUrls: [] }, []],
    ['no field', { other: 1 }, [LOCAL_CAROUSEL]],
    ['field not a list', { carousalImageUrls: 'https://a.example.com/1.png' }, [LOCAL_CAROUSEL]],
    ['failed call', false, [LOCAL_CAROUSEL]],
    ['no answer', undefined, [LOCAL_CAROUSEL]],
  ])('%s', (_name, answer, list) => {
    // An empty list from the server is kept; only an answer without a usable list falls back to
    // the local picture.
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
    [{ toString: 'x', valueOf: 'x' }, null],
  ])('entry %p shows %p', (entry, address) => {
    // An undefined second argument selects the parameter's default, so the module's own
    // DEVELOPMENT_ORIGIN applies here.
    expect(remotePicture(entry, undefined)).toBe(address);
  });

  it.each([
    // a development build shows the sandbox's own plain-http pictures, and no other host's
    ['http://127.0.0.1:8080/ext/pictures/1.png', 'http://127.0.0.1:8080/ext/pictures/1.png'],
    ['http://127.0.0.1:9999/ext/pictures/1.png', null],
    ['http://127.0.0.1.evil.example:8080/1.png', null],
    ['https://a.example.com/1.png', 'https://a.example.com/1.png'],
  ])('in development, entry %p shows %p', (entry, address) => {
    // Whole origins are compared, port included: 9999 is refused against 8080, and so is a longer
    // host that merely begins with 127.0.0.1.
    expect(remotePicture(entry, 'http://127.0.0.1:8080')).toBe(address);
  });

  it.each([
    [['https://a.example.com/1.png', 'https://a.example.com/2.png'], true],
    [['https://a.example.com/1.png', 'not an address'], false],
    [['a.example.com/1.png'], true],
    [[LOCAL_CAROUSEL], false],
    [['https://a.example.com/1.png', 'https://a.example.com/a b.png'], false],
    [[], false],
    [['https://a.example.com/1.png', { toString: 'x', valueOf: 'x' }], false],
  ])('page dots for %p: %p', (list, dots) => {
    // Only the last entry decides. An address without a scheme earns dots although remotePicture
    // answers null for it.
    expect(showsPageDots(list)).toBe(dots);
  });
});
