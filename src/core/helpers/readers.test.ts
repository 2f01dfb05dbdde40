/*
 * Checks the readers of outside values in two ways: tables of chosen inputs with their expected
 * results, then fast-check properties over generated ones. The tables fix the edge cases, such as
 * blanks, signs, lengths and wrong types. The properties compare the readers with an independent
 * measure: the number a text was written from, Node's `isIP`, or a `Map` filled with the same
 * pairs.
 */
import * as fc from 'fast-check';
import { isIP } from 'node:net';

import {
  present,
  putPair,
  putPresent,
  readAmount,
  readDate,
  readIpAddress,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readToken,
  TOKEN_MAX_LENGTH,
} from './readers';
import { textOf } from './general';

/**
 * Values of the wrong type for the text, number and date readers alike. Several would throw if
 * simply converted: `String()` fails on the last two records, and `Number()` on the symbol.
 */
const WRONG: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['true', true],
  ['a record', { text: 'x' }],
  ['a list', ['x']],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['a function', () => 'x'],
  ['a symbol', Symbol('x')],
  ['a bigint', BigInt(1)],
  ['a record whose toString is no function', { toString: 'x' }],
  ['a record without a prototype', Object.create(null)],
];

describe('outside-value readers', () => {
  it.each(WRONG)('read %s as the safe empty value', (_name, value) => {
    expect(textOf(value)).toBe('');
    expect(readText(value)).toBe('');
    expect(readAmount(value)).toBeUndefined();
    expect(readNumber(value)).toBe(0);
    // A second fallback shows that the 0 above is the default and not a conversion: `Number(null)`
    // is 0 and `Number(true)` is 1.
    expect(readNumber(value, -1)).toBe(-1);
    expect(readDate(value)).toBe('');
  });

  it.each([
    ['CGK', 'CGK'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
  ])('textOf(%j) is %j', (value, text) => expect(textOf(value)).toBe(text));

  // A thousands separator makes the whole text unreadable: "1,500" gives the fallback 0, not 1 or
  // 1500.
  it.each([
    [42, 42],
    ['1,500', 0],
    ['1500.25', 1500.25],
    ['  ', 0],
    ['-3', -3],
  ])('readNumber(%j) is %j', (value, n) => expect(readNumber(value)).toBe(n));

  // Zero is an amount but a blank text is not. `Number('')` is 0, so blanks have to be turned away
  // before the conversion, or a missing price would read as free. The literal 1e999 overflows to
  // Infinity.
  it.each([
    [95000, 95000],
    ['95000.50', 95000.5],
    [0, 0],
    ['0', 0],
    [-123456, undefined],
    ['-1', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [1e999, undefined],
    ['', undefined],
    ['  ', undefined],
    ['IDR 5', undefined],
  ])('readAmount(%j) is %j', (value, n) => expect(readAmount(value)).toBe(n));

  // The date must stand at the very start of the text, so a leading word or tag turns the whole
  // text away.
  it.each([
    ['2027-05-01T08:30:00', '2027-05-01T08:30:00'],
    ['01/05/2027', '01/05/2027'],
    ['tomorrow', ''],
    ['<b>2027-05-01</b>', ''],
    ['on 01/05/2027', ''],
  ])('readDate(%j) is %j', (value, text) => expect(readDate(value)).toBe(text));

  it('reads lists, a single record as a list of one, and skips entries that are no records', () => {
    const record = { a: 1 };
    expect(readList([1, record])).toEqual([1, record]);
    expect(readList(record)).toEqual([record]);
    expect(readList('x')).toEqual([]);
    expect(readList(null)).toEqual([]);
    // The nested `[record]` is skipped, not flattened: a list is no record, even when it holds
    // one.
    expect(readRecords([record, null, 'x', [record], 3, { b: 2 }])).toEqual([record, { b: 2 }]);
    expect(readRecords(record)).toEqual([record]);
  });

  it('reads records, never lists or null', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readRecord([{ a: 1 }])).toEqual({});
    expect(readRecord(null)).toEqual({});
    expect(readRecord('x')).toEqual({});
  });
});

describe('fields of request bodies', () => {
  // Only undefined and null leave the field out. The empty text, 0 and false are values and must
  // be sent, so a plain truthiness test would break the last three rows.
  it.each([
    [undefined, {}],
    [null, {}],
    ['', { a: '' }],
    [0, { a: 0 }],
    [false, { a: false }],
  ])('a value %p is sent as %p', (value, sent) => {
    expect(present('a', value)).toEqual(sent);
    const target: Record<string, unknown> = {};
    putPresent(target, 'a', value);
    expect(target).toEqual(sent);
  });
});

describe('checked outside values', () => {
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    [' 203.0.113.7\n', '203.0.113.7'],
    ['2001:db8::1', '2001:db8::1'],
    ['::ffff:10.0.0.1', '::ffff:10.0.0.1'],
    ['fe80:0:0:0:0:0:0:1', 'fe80:0:0:0:0:0:0:1'],
    ['256.1.1.1', ''],
    ['1.2.3', ''],
    ['2001:db8:::1', ''],
    ['1::2:3:4:5:6:7::8', ''],
    ['::ffff:10.0.0.256', ''],
    ['<html>203.0.113.7</html>', ''],
    ['1.2.3.4'.repeat(200), ''],
    [{ ip: '1.2.3.4' }, ''],
  ])('readIpAddress(%j) is %j', (value, ip) => expect(readIpAddress(value)).toBe(ip));

  // The length limit is inclusive: 4096 characters pass and 4097 give an empty text, not a
  // shortened token.
  it.each([
    ['eyJhbGciOi.J9x-_', 'eyJhbGciOi.J9x-_'],
    [123456, '123456'],
    ['', ''],
    ['with space', ''],
    ['line\nbreak', ''],
    ['x'.repeat(TOKEN_MAX_LENGTH), 'x'.repeat(TOKEN_MAX_LENGTH)],
    ['x'.repeat(TOKEN_MAX_LENGTH + 1), ''],
    ['tökén', ''],
    [{ token: 'x' }, ''],
  ])('readToken(%j) is %j', (value, token) => expect(readToken(value)).toBe(token));
});

describe('any outside value', () => {
  // what a server answer, a stored row or push data may hold, odd shapes included
  const outside = fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withNullPrototype: true,
    withObjectString: true,
    withSparseArray: true,
    withTypedArray: true,
    withUnicodeString: true,
  });

  it('is read without throwing into a well-formed value of each reader', () => {
    fc.assert(
      fc.property(outside, (value) => {
        expect(typeof readText(value)).toBe('string');
        expect(Number.isFinite(readNumber(value, -1))).toBe(true);
        const amount = readAmount(value);
        if (amount !== undefined) expect(Number.isFinite(amount) && amount >= 0).toBe(true);
        const list = readList(value);
        expect(Array.isArray(list)).toBe(true);
        const records = readRecords(value);
        expect(records.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))).toBe(true);
        // `includes` compares by identity, so the records must be the very objects of the list,
        // not copies.
        expect(records.every((r) => list.includes(r))).toBe(true);
        const date = readDate(value);
        expect(date === '' || date === value).toBe(true);
        expect(readToken(value)).toMatch(/^([\x21-\x7e]{1,4096})?$/);
        expect(typeof readIpAddress(value)).toBe('string');
      }),
    );
  });

  it('reads a number written as text, blanks around it, as that number', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.constantFrom('', ' ', '\n '),
        (n, blank) => {
          // With NaN as the fallback a failed read can't pass by chance, since NaN equals nothing,
          // not even itself.
          const read = readNumber(`${blank}${n}${blank}`, Number.NaN);
          expect(read === n).toBe(true); // -0 is written "0"
          // `toBe` tells -0 from 0. `String(-0)` is "0" and reads as 0, so `n + 0` turns an
          // expected -0 into 0 as well.
          expect(readAmount(String(n))).toBe(n >= 0 ? n + 0 : undefined);
        },
      ),
    );
  });

  it('takes an address exactly when the platform takes it as one', () => {
    const v4 = fc.tuple(fc.nat(255), fc.nat(255), fc.nat(255), fc.nat(255)).map((b) => b.join('.'));
    const group = fc.stringMatching(/^[0-9a-fA-F]{1,4}$/);
    // eight groups, a run of them shortened to "::" or not, the last two as an IPv4 tail or not
    const v6 = fc
      .tuple(fc.array(group, { minLength: 8, maxLength: 8 }), fc.nat(8), fc.nat(8), fc.boolean(), v4)
      .map(([groups, a, b, tail, ip4]) => {
        const kept = tail ? groups.slice(0, 6) : groups;
        // With a tail there are six groups, so the cuts are taken modulo 7 and may cross: 5 and 8
        // become 5 and 1, which repeats groups and makes the address too long. That is welcome
        // here, as the property compares verdicts and needs refused texts too.
        const [from, to] = [Math.min(a, b) % (kept.length + 1), Math.max(a, b) % (kept.length + 1)];
        const text =
          a === b ? kept.join(':') : `${kept.slice(0, from).join(':')}::${kept.slice(to).join(':')}`;
        // A text cut at its end already closes with "::", and one more colon before the IPv4 part
        // would spoil it.
        return tail ? `${text}${text.endsWith(':') ? '' : ':'}${ip4}` : text;
      });
    const spoilt = fc
      .tuple(fc.oneof(v4, v6), fc.nat(), fc.constantFrom(':', '.', '::', '0', 'g', '1.2.3.4', '256', '00'))
      .map(([text, at, insert]) => {
        const k = at % (text.length + 1);
        return text.slice(0, k) + insert + text.slice(k);
      });
    fc.assert(
      fc.property(fc.oneof(v4, v6, spoilt), (text) => {
        expect(readIpAddress(text) !== '').toBe(isIP(text) !== 0);
      }),
    );
  });

  it('keeps every tax label as a plain field with its last amount, in the order labels first came', () => {
    // labels that are no array index: those an object lists first whatever the order
    const label = fc.oneof(
      fc.string({ unit: 'grapheme' }),
      fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'),
    );
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            label.filter((l) => !/^(0|[1-9]\d*)$/.test(l)),
            fc.integer(),
          ),
        ),
        (pairs) => {
          const row: Record<string, unknown> = {};
          for (const [name, amount] of pairs) putPair(row, name, amount);
          // A `Map` follows the same rule as `putPair`: a repeated key keeps its first place and
          // takes the last value, so a=1, b=2, a=3 gives a=3, b=2.
          const last = new Map(pairs);
          // Plain assignment to "__proto__" would go to the inherited setter and create no field;
          // this and the key check below hold only if the label was defined as an own property.
          expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
          expect(Object.keys(row)).toEqual([...last.keys()]);
          expect(Object.entries(row)).toEqual([...last.entries()]);
          expect(JSON.parse(JSON.stringify(row))).toEqual(Object.fromEntries(last));
        },
      ),
    );
  });
});
