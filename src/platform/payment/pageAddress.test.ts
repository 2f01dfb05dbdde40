/*
 * Checks two independent rules: which addresses the payment page may open at, and which permission
 * the gallery needs at an Android API level. The address cases run each base through both
 * functions, first straight to the final address and then by way of the checked base. Both routes
 * must agree, because the checked text may be read again later.
 */
import { galleryPermissionFor } from '../permissions/types';
import { checkedPageBase, paymentPageAddress, type PageAddressRules } from './pageAddress';

/**
 * Passed in explicitly, so the results do not hang on the app's own configuration or build mode.
 */
const RULES: PageAddressRules = {
  hosts: ['pay.nuvoraair.example'],
  developmentOrigin: 'http://127.0.0.1:8787',
};

describe('the payment page address', () => {
  // The token t&k holds a character with a meaning in queries, so the expected %26 shows that it
  // is escaped and not split into a second parameter.
  it.each([
    [
      'a listed https host',
      'https://pay.nuvoraair.example/page',
      'https://pay.nuvoraair.example/page?token=t%26k',
    ],
    [
      'the sandbox in a development build',
      'http://127.0.0.1:8787/ext/payment-page/',
      'http://127.0.0.1:8787/ext/payment-page/?token=t%26k',
    ],
    ['a listed host over plain http', 'http://pay.nuvoraair.example/page', undefined],
    ['a host not on the list', 'https://pay.elsewhere.example/page', undefined],
    ['a look-alike host', 'https://pay.nuvoraair.example.evil.example/', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['credentials in the address', 'https://user:pw@pay.nuvoraair.example/', undefined],
    ['a user name alone in the address', 'https://user@pay.nuvoraair.example/', undefined],
    ['a password alone in the address', 'https://:pw@pay.nuvoraair.example/', undefined],
    ['a list holding a listed address', ['https://pay.nuvoraair.example/page'], undefined],
    ['another port of this machine', 'http://127.0.0.1:9999/ext/payment-page/', undefined],
    ['no text', undefined, undefined],
    ['a malformed address', 'not an address', undefined],
    // read as a path here but as user info before another host by other parsers: the page opens
    // at the text as read here
    [
      'a backslash before another host',
      'https://pay.nuvoraair.example\\@evil.example/',
      'https://pay.nuvoraair.example/@evil.example/?token=t%26k',
    ],
    [
      'a tab inside the host',
      'https://pay.nuvora\tair.example/page',
      'https://pay.nuvoraair.example/page?token=t%26k',
    ],
    ['a control character inside the host', 'https://pay.nuvoraair.example\u0001/page', undefined],
    ['a backslash naming another host', 'https:\\\\evil.example\\pay.nuvoraair.example', undefined],
  ])('%s', (_name, base, expected) => {
    expect(paymentPageAddress(base, 't&k', RULES)).toBe(expected);
    // the checked base is what is handed on: read again, it gives the same address
    const checked = checkedPageBase(base, RULES);
    expect(checked === undefined ? undefined : paymentPageAddress(checked, 't&k', RULES)).toBe(expected);
    // The token is added only by paymentPageAddress; a refused base counts as empty text here and
    // passes.
    expect(checked ?? '').not.toContain('token');
  });

  it('opens nothing without a token, and allows the sandbox only in a development build', () => {
    expect(paymentPageAddress('https://pay.nuvoraair.example/', '', RULES)).toBeUndefined();
    // Without the type check, a list such as ['t'] would be turned into text and accepted as a
    // token.
    for (const token of [undefined, 42, ['t']])
      expect(paymentPageAddress('https://pay.nuvoraair.example/', token, RULES)).toBeUndefined();
    // With no development origin in the rules, a plain http address has no way left to be
    // accepted.
    expect(
      paymentPageAddress('http://127.0.0.1:8787/ext/payment-page/', 'tok', { hosts: RULES.hosts }),
    ).toBeUndefined();
  });
});

describe('the gallery permission', () => {
  // Levels 32 and 33 lie on either side of the change, so a boundary off by one fails here.
  it.each([
    [29, 'WRITE_EXTERNAL_STORAGE'],
    [31, 'WRITE_EXTERNAL_STORAGE'],
    [32, 'WRITE_EXTERNAL_STORAGE'],
    [33, 'READ_MEDIA_IMAGES'],
    [35, 'READ_MEDIA_IMAGES'],
  ])('API level %i asks %s', (level, permission) => {
    expect(galleryPermissionFor(level)).toBe(permission);
  });
});
