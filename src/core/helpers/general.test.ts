/*
 * Checks the text, amount, validation, name, date, timing and link helpers taken from the index
 * module beside it. Tables of examples pin known results, and fast-check properties compare the
 * amount and text helpers with models written here, in whole cents or as plain patterns. The link
 * tests share two pieces of state: the API level served by the mocked config, which a test sets
 * before its call, and a spy on Linking.openURL that is reset between tests. The debounce test
 * swaps in fake timers and puts the real ones back at its end.
 */
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import {
  acceptNumbersOnly,
  debounce,
  generate_token,
  getHeaderDateTittle,
  getName,
  getNames,
  numberWithCommas,
  onlySpaceNotAllowed,
  stringHasOnlySpace,
  validateEmailAddress,
  validateMaximumMinimuString,
  validateMobileNumber,
  validateMobileNumberRegex,
  validateName,
  validatePassword,
  validatePincode,
  validURL,
  voyalinkLinkOpen,
  textOf,
} from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only when
 * the name starts with "mock", so this prefix has to stay.
 */
let mockApiLevel = 33;
jest.mock('../config/app', () => {
  // The real module is spread into a fresh object, so its other settings keep their values.
  // __esModule is set by hand because a spread skips it when it is not enumerable, and the getter
  // is defined last so that it replaces the copied number.
  const actual = jest.requireActual('../config/app');
  // The API level is fixed at start; a getter lets each test choose it.
  return Object.defineProperty({ __esModule: true, ...actual }, 'MOBILE_VERSION', {
    get: () => mockApiLevel,
  });
});

describe('numberWithCommas', () => {
  // Whether decimals appear depends on the form of the input: the number 1000.0 prints as "1000"
  // and stays whole, while the text "1000.00" carries a point and keeps two decimals. Zero, empty,
  // null and undefined come back unchanged.
  it.each<[number | string | null | undefined, string | number | null | undefined]>([
    [1234.5, '1,234.50'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [999, '999'],
    [1000000.75, '1,000,000.75'],
    ['1500.5', '1,500.50'],
    [-1234.5, '-1,234.50'],
    [-1000, '-1,000'],
    [1000.0, '1,000'],
    ['1000.00', '1,000.00'],
    [1.125, '1.13'],
    // halves that binary fractions hold just below
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['1000.005', '1,000.01'],
    [-2.675, '-2.68'],
    [1.004, '1.00'],
    // what is left of a sum of fractions, written with an exponent; a negative amount that rounds to nothing
    [0.1 + 0.2 - 0.3, '0.00'],
    [0.3 - 0.1 - 0.2, '0.00'],
    [-0.004, '0.00'],
    ['123456', '123,456'],
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (amount, text) => {
    // toBe also compares the type, so 0 has to come back as the number 0 and not as "0".
    expect(numberWithCommas(amount)).toBe(text);
  });

  // The expected texts are built from whole cents (BigInt), never from binary fractions.
  const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');
  // Padding to three digits leaves at least one digit before the point: 5n becomes "005" and then
  // "0.05", and -123456n becomes "-1,234.56". A BigInt has no negative zero, so an amount of
  // nothing carries no sign.
  const centsText = (cents: bigint) => {
    const size = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
    return `${cents < 0n ? '-' : ''}${grouped(size.slice(0, -2))}.${size.slice(-2)}`;
  };
  // small change beside fares up to a hundred billion (more than any booking's total), in cents
  const cents = fc.oneof(
    fc.bigInt({ min: -10_000n, max: 10_000n }),
    fc.bigInt({ min: -(10n ** 13n), max: 10n ** 13n }),
  );

  it('shows a total added up from amounts in cents as the exact sum of the cents', () => {
    fc.assert(
      fc.property(fc.array(cents, { minLength: 1, maxLength: 8 }), fc.boolean(), (charges, settled) => {
        // a settled total: a last part (a refund, a discount) takes away all the others
        const parts = settled ? [...charges, -charges.reduce((sum, part) => sum + part, 0n)] : charges;
        // Dividing before adding brings in the binary drift under test: 10, 20 and -30 cents add
        // up to about 5.55e-17 instead of 0, while the BigInt sum below stays exact.
        const total = parts.reduce((sum, part) => sum + Number(part) / 100, 0);
        const exact = parts.reduce((sum, part) => sum + part, 0n);
        const shown = numberWithCommas(total);
        // The printed form of the drifted total picks the expectation, not the exact cents.
        // 5.55e-17 contains a point, so "0.00" is expected, whereas a total of exactly 0 comes
        // back as the number itself.
        if (String(total).includes('.')) expect(shown).toBe(centsText(exact));
        else if (total === 0) expect(shown).toBe(total);
        else expect(shown).toBe(`${total < 0 ? '-' : ''}${grouped(String(Math.abs(total)))}`);
      }),
    );
  });

  it('rounds a decimal text at its third decimal, a half away from zero', () => {
    // 15 significant digits at most: what a number holds, and more than any fare has
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.bigInt({ min: 0n, max: 10n ** 10n }),
        // any fraction, and halves at the third decimal, which binary fractions hold just below
        fc.oneof(
          fc.stringMatching(/^[0-9]{0,4}$/),
          fc.stringMatching(/^[0-9]{2}$/).map((f) => `${f}5`),
        ),
        (negative, whole, fraction) => {
          // The fraction may have fewer than three digits, even none; a missing third digit counts
          // as 0 and rounds nothing up.
          const third = Number(fraction[2] ?? 0);
          // The size is counted in cents: "2.675" gives 200 + 67 + 1 = 268, so "2.68". The carry
          // needs no special case, as "1.999" gives 100 + 99 + 1 = 200, so "2.00". A fourth digit
          // has no influence.
          const size = whole * 100n + BigInt(fraction.slice(0, 2).padEnd(2, '0')) + (third >= 5 ? 1n : 0n);
          // An empty fraction leaves a text ending in the point, such as "12.", which is still
          // expected to show two decimals, "12.00".
          const text = `${negative ? '-' : ''}${whole}.${fraction}`;
          expect(numberWithCommas(text)).toBe(centsText(negative ? -size : size));
        },
      ),
    );
  });
});

describe('generate_token', () => {
  // 26 small letters, 26 capitals and 10 digits make 62 characters, which is why 62 000 draws
  // below give an expected count of 1000 for one character.
  const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';

  it('answers ten characters of the alphabet, and nothing for no length', async () => {
    const token = await generate_token(10);
    expect(token).toMatch(/^[a-zA-Z0-9]{10}$/);
    expect(await generate_token(0)).toBe('');
    expect(await generate_token(-3)).toBe('');
  });

  it('draws every character, the first and last of the alphabet as often as the rest', async () => {
    const counts = new Map<string, number>();
    const text = (await Promise.all(Array.from({ length: 6200 }, () => generate_token(10)))).join('');
    for (const ch of text) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    // Comparing the sorted sets catches both a character that was not drawn and one from outside
    // the alphabet.
    expect([...counts.keys()].sort()).toEqual([...ALPHABET].sort());
    // 62 000 draws: 1000 expected per character (spread about 31); a half-weight character would
    // sit near 500. Bounds eight spreads out keep the check from failing by chance.
    expect(Math.min(...counts.values())).toBeGreaterThan(750);
    expect(Math.max(...counts.values())).toBeLessThan(1250);
  });
});

describe('validators', () => {
  const LONG = 100_000;

  // Both ends of the range are tried from inside and outside: 8 and 12 digits pass, 7 and 13 fail.
  it.each([
    ['12345678', true],
    ['123456789012', true],
    ['1234567', false],
    ['1234567890123', false],
    ['1234-5678', false],
    ['+12345678', false],
    [null, false],
    ['', false],
  ])('validateMobileNumber(%p) is %p', (text, ok) => {
    expect(validateMobileNumber(text)).toBe(ok);
  });

  it.each([
    ['ana.maria-lee@mail.example.co', true],
    ['ana_lee@mail.com', true],
    ['ana@mail.info', true],
    ['a1@b2.museum', true],
    ['ana..lee@mail.com', false],
    ['.ana@mail.com', false],
    ['ana@mailcom', false],
    ['ana lee@mail.com', false],
    ['ana@mail.c', false],
    ['ana@mail.c0m', false],
    ['ana@mail-com', false],
    ['ana@@mail.com', false],
    ['ana@mail.com.', false],
    ['ana-@mail.com', false],
    ['@mail.com', false],
    ['ana@', false],
    [undefined, false],
  ])('validateEmailAddress(%p) is %p', (text, ok) => {
    expect(validateEmailAddress(text)).toBe(ok);
  });

  // The scheme is optional but a dotted host is not: "example.co.id" passes, while
  // "src/Image/carousel.png" fails because its host part would be "src".
  it.each([
    ['https://cdn.example.com/img/a_1.png?w=10&h=2#top', true],
    ['http://192.168.0.1:8080/x', true],
    ['example.co.id', true],
    ['HTTPS://Example.COM/Path', true],
    ['src/Image/carousel.png', false],
    ['localhost:8080', false],
    ['https://-bad.com', false],
    ['https://bad-.com', false],
    ['https://a..com', false],
    ['https://example.c', false],
    ['https://example.com:/x', false],
    ['https://example.com/a b', false],
    ['javascript:alert(1)', false],
    [undefined, false],
    ['', false],
  ])('validURL(%p) is %p', (text, ok) => {
    expect(validURL(text)).toBe(ok);
  });

  // The calls are wrapped in functions so that they run inside their own test and not while the
  // table is built. Long runs that fail only near their end make a backtracking pattern retry many
  // splits, so a validator with that cost would stall here.
  it.each([
    ['validateEmailAddress', () => validateEmailAddress('a'.repeat(5000))],
    ['validateEmailAddress', () => validateEmailAddress(`${'a.'.repeat(LONG / 2)}@`)],
    ['validateEmailAddress', () => validateEmailAddress(`a@${'a-'.repeat(LONG / 2)}!`)],
    ['validURL', () => validURL('a'.repeat(LONG))],
    ['validURL', () => validURL(`${'a-'.repeat(LONG / 2)}.`)],
    ['validURL', () => validURL(`http://a.com${'/'.repeat(LONG)} `)],
    ['validateMobileNumberRegex', () => validateMobileNumberRegex('9'.repeat(LONG))],
    ['stringHasOnlySpace', () => stringHasOnlySpace(' '.repeat(LONG))],
    ['validateName', () => validateName(`${'a'.repeat(LONG)}1`)],
  ])('%s refuses a 100 000-character hostile text', (_name, run) => {
    expect(run()).toBe(false);
  });

  it.each([
    ['12345678', true],
    ['123456789012345', true],
    ['1234567', false],
    ['1234567890123456', false],
    ['        ', false],
  ])('validateMaximumMinimuString(%p, 8, 15) is %p', (text, ok) => {
    expect(validateMaximumMinimuString(text, 8, 15)).toBe(ok);
  });

  // Without a maximum the minimum is not applied either: "ab" passes with 8 alone although it is
  // shorter. Null is refused whatever the bounds.
  it('validateMaximumMinimuString accepts any non-blank text without both bounds', () => {
    expect(validateMaximumMinimuString('ab', 0, 15)).toBe(true);
    expect(validateMaximumMinimuString('ab', 8)).toBe(true);
    expect(validateMaximumMinimuString(null, 8, 15)).toBe(false);
  });

  // Judge stringHasOnlySpace by its cases, not its name: it accepts a non-blank text of at most
  // 100 characters from a small allowed set. The mobile pattern takes up to five leading
  // characters before ten digits starting with 7 to 9, so "[+62|" fits and the seven in "+123456"
  // do not.
  it.each<[string, (t: string | null) => boolean, [string | null, boolean][]]>([
    [
      'acceptNumbersOnly',
      acceptNumbersOnly,
      [
        ['0123', true],
        ['12a', false],
        ['', false],
        ['١٢', false],
      ],
    ],
    [
      'onlySpaceNotAllowed',
      onlySpaceNotAllowed,
      [
        [' a ', true],
        ['   ', false],
        ['', false],
        [null, false],
      ],
    ],
    [
      'stringHasOnlySpace',
      stringHasOnlySpace,
      [
        ["O'Neil, Jr. 2:1-_", true],
        ['  ', false],
        ['a'.repeat(101), false],
        ['a;b', false],
      ],
    ],
    [
      'validateName',
      validateName,
      [
        ["Mary-Ann O'Neil", true],
        ['Ann2', false],
        ['A.B', false],
        ['  ', false],
      ],
    ],
    [
      'validatePassword',
      validatePassword,
      [
        ['p@ss!', true],
        ['p ss', false],
        ['', false],
      ],
    ],
    [
      'validatePincode',
      validatePincode,
      [
        ['40115', true],
        ['4011a', false],
        ['', false],
      ],
    ],
    [
      'validateMobileNumberRegex',
      validateMobileNumberRegex,
      [
        ['9876543210', true],
        ['+919876543210', true],
        ['[+62|8123456789', true],
        ['6876543210', false],
        ['+1234567876543210', false],
      ],
    ],
  ])('%s', (_name, validate, cases) => {
    // The text is paired with its result on both sides so that a failure message names the input
    // that broke.
    for (const [text, ok] of cases) expect([text, validate(text)]).toEqual([text, ok]);
  });

  it('answer for any text as their definitions written as patterns', () => {
    // the characters the rules tell apart, and blanks, letters and digits of other scripts, emoji
    const char = fc.constantFrom(...Array.from("0789aZ_-.:,' +|[@\t\n\u00a0é١😀"));
    // addresses of word runs joined by "." or "-", with a separator or a last part that may spoil them
    const run = fc.stringMatching(/^\w{1,4}$/);
    const joined = fc
      .tuple(run, fc.array(fc.tuple(fc.constantFrom('.', '-'), run), { maxLength: 2 }))
      .map(([first, rest]) => first + rest.map(([sep, r]) => sep + r).join(''));
    // Repeated entries are weights: the empty prefix and suffix come up half the time, so enough
    // addresses stay valid for the accepting side of the rule to be tried as well as the refusing
    // side.
    const address = fc
      .tuple(
        fc.constantFrom('', '', '.', '-'),
        joined,
        joined,
        fc.constantFrom('.', '.', '-'),
        fc.stringMatching(/^[A-Za-z0-9]{1,4}$/),
        fc.constantFrom('', '', '.', '@x'),
      )
      .map(([before, local, domain, last, top, after]) => `${before}${local}@${domain}${last}${top}${after}`);
    // Weight 4 against five sources of weight 1 makes about four in nine texts address-like;
    // purely random characters would rarely form a valid address.
    const text = fc.oneof(
      fc.array(char, { maxLength: 16 }).map((chars) => chars.join('')),
      fc.array(char, { minLength: 95, maxLength: 105 }).map((chars) => chars.join('')),
      fc.string({ unit: 'grapheme' }),
      // near the bounds: phone numbers about 8 to 12 digits long, names about 100 characters long
      fc.stringMatching(/^[+]?[0-9]{6,14}$/),
      fc.array(fc.constantFrom('a', ' ', '-', '7'), { minLength: 98, maxLength: 102 }).map((c) => c.join('')),
      { arbitrary: address, weight: 4 },
    );
    // The three conditions are separate because the character patterns alone would accept a blank
    // text or one of 101 characters.
    const limited = (allowed: RegExp, t: string) => allowed.test(t) && t.length <= 100 && /\S/.test(t);
    fc.assert(
      fc.property(text, (t) => {
        expect(acceptNumbersOnly(t)).toBe(/^[0-9]+$/.test(t));
        expect(validatePincode(t)).toBe(/^[0-9]+$/.test(t));
        expect(validateMobileNumber(t)).toBe(/^[0-9]{8,12}$/.test(t));
        expect(validatePassword(t)).toBe(/^\S+$/.test(t));
        expect(onlySpaceNotAllowed(t)).toBe(/\S/.test(t));
        expect(stringHasOnlySpace(t)).toBe(limited(/^[A-Za-z0-9\-_:,.' ]+$/, t));
        expect(validateName(t)).toBe(limited(/^[A-Za-z\-_:' ]+$/, t));
        expect(validateMobileNumberRegex(t)).toBe(/^[0-9+|[]{0,5}[7-9][0-9]{9}$/.test(t));
        expect(validateEmailAddress(t)).toBe(/^\w+(?:[.-]\w+)*@(?:\w+[.-])*\w+\.[A-Za-z]{2,}$/.test(t));
      }),
    );
  });
});

describe('names and header date', () => {
  // A missing last name leaves the joining space behind, "Ana ", while a missing first name adds
  // none. "user" stands in when neither name is usable.
  it.each([
    [undefined, 'user'],
    [{ firstName: 'Ana', lastName: 'Lee' }, 'Ana Lee'],
    [{ firstName: 'Ana' }, 'Ana '],
    [{ lastName: 'Lee' }, 'Lee'],
    [{}, 'user'],
    // names from outside: a record is no name, and one whose toString is no function breaks nothing
    [{ firstName: { text: 'Ana' }, lastName: 'Lee' }, 'Lee'],
    [{ firstName: 'Ana', lastName: { toString: 'x' } }, 'Ana '],
  ])('getName(%p) is %p', (record, name) => {
    expect(getName(record as Parameters<typeof getName>[0])).toBe(name);
  });

  // Unlike getName, a missing part here takes its space with it: title and last name give "Mr Lee"
  // with a single blank.
  it('getNames joins title and names', () => {
    expect(getNames({ title: 'Mrs', firstName: 'Ana', lastName: 'Lee' })).toBe('Mrs Ana Lee');
    expect(getNames({ title: 'Mr', lastName: 'Lee' })).toBe('Mr Lee');
    expect(getNames(null)).toBe('user');
    // a name that is not a text is left out, never drawn as "[object Object]"
    const bent = { title: 'Mr', firstName: { x: 1 }, lastName: ['Lee'] } as unknown as Parameters<
      typeof getNames
    >[0];
    expect(getNames(bent)).toBe('Mr');
    expect(getNames({ firstName: {} } as unknown as Parameters<typeof getNames>[0])).toBe('user');
  });

  // ISO and day-first texts must give the same line, so "12/05/2024" is 12 May and not 5 December.
  // The return date appears with trip value 1, after a hyphen and two blanks that belong to the
  // expected text.
  it.each([
    ['2024-05-12T10:00:00', '2024-05-15T10:00:00', 1, '12 May 2024 -  15 May 2024'],
    ['12/05/2024', '15/05/2024', 1, '12 May 2024 -  15 May 2024'],
    ['2024-05-12T10:00:00', '', 0, '12 May 2024'],
  ])('getHeaderDateTittle(%p, %p, %p)', (depart, ret, trip, line) => {
    expect(getHeaderDateTittle(depart, ret, trip)).toBe(line);
  });
});

describe('debounce', () => {
  it('passes only the last call of a burst on, after the wait', () => {
    // The fake clock has to be in place before the first wrapped call, or that call would start a
    // real timer which advanceTimersByTime cannot move.
    jest.useFakeTimers();
    const fn = jest.fn();
    const wrapped = debounce(fn, 300);
    wrapped(1);
    jest.advanceTimersByTime(200);
    wrapped(2);
    // This reaches 499 ms after the first call but 299 ms after the second. A first timer left
    // running would have fired at 300, so the silence shows that the second call restarted the
    // wait.
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
    jest.useRealTimers();
  });
});

describe('voyalinkLinkOpen', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops recorded calls and queued results, so the exact call lists below hold whatever
  // the order of the tests.
  beforeEach(() => openURL.mockReset());

  it('opens the web check-in on API level 25 and never tries the app', async () => {
    mockApiLevel = 25;
    // The rejection shows that a failed opening is swallowed: the promise still resolves, and no
    // second address is tried.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(voyalinkLinkOpen()).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([[expect.stringMatching(/\/check-in$/)]]);
  });

  it('opens the app by deep link, and its store page when no app takes it', async () => {
    mockApiLevel = 30;
    openURL.mockResolvedValue(true);
    await voyalinkLinkOpen();
    expect(openURL.mock.calls).toEqual([['voyalink://checkin']]);

    // The second half needs an empty call list and must lose the standing success set above, or
    // the deep link from the first half would be counted again.
    openURL.mockReset();
    // The queued rejections are used up in call order, the first by the deep link and the second
    // by the store page; even with both failing the promise resolves.
    openURL.mockRejectedValueOnce(new Error('no app')).mockRejectedValueOnce(new Error('no store'));
    await expect(voyalinkLinkOpen()).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([['voyalink://checkin'], [expect.stringMatching(/\/ext\/store$/)]]);
  });
});

describe('textOf', () => {
  // Zero must give "0", so a plain truthiness test would not do, while numbers that are not finite
  // count as no text.
  it.each([
    ['a text', 'Nuvora Air', 'Nuvora Air'],
    ['an empty text', '', ''],
    ['a number', 101, '101'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['a record where a label belongs', { name: 'x' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, ''],
  ])('%s gives %j', (_name, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
