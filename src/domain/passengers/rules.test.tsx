/*
 * Pins down the passenger form rules by building a small party, changing one detail and asking the
 * check for its verdict. The same builder feeds the tests of the add-passenger body, name trimming
 * and the duplicate line. Edits and the body builder write into the records they are given, so
 * each test builds its own. The last block covers the generic checker, first by table, then by
 * comparing a whole rule set with its rules taken one at a time.
 */
import * as fc from 'fast-check';
import { render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import type { PassengerRecord } from '../../core/models';
import { newPassenger } from './records';
import {
  FirstNameDuplicate,
  NAME_TITTLE,
  getCountyName,
  pasengerRequestForm,
  pasengerRequestValidation,
  titleCodeOf,
  withTrimmedNames,
} from './rules';
import { validate } from './validate';

const EMAIL = 'ana@mail.com';

/** A record that passes every rule; `edit` breaks what a case needs. */
function person(type: PassengerRecord['type'], index: number, first: string, last = 'Putri') {
  // The fixed date keeps the default birth dates from moving with the clock; the check itself only
  // asks that a birth date is not null.
  const record = newPassenger(type, index, new Date('2027-03-15'));
  Object.assign(record.passengerInfo, { firstName: first, lastName: last });
  // The check reads a phone for adults alone. Nine digits sit inside the accepted range, whose
  // ends of 8 and 12 the cases below try.
  if (type === 'Adult') record.passengerInfo.phones[0].number = '081234567';
  // The first adult's e-mail is the one compared with the confirm e-mail; the others keep the ''
  // or null that newPassenger gave them.
  if (index === 0 && type === 'Adult') record.passengerInfo.email = EMAIL;
  // newPassport leaves the number empty and the expiry null, which fails when documents are
  // needed. A1234567 has exactly the 8 characters the rule asks for as a minimum.
  record.passport = { ...record.passport!, number: 'A1234567', expirationDate: '2030-01-01' };
  return record;
}

/**
 * A function, so that an edit in one case does not reach the next. The order matters, as the edits
 * below pick passengers by position, and the joined names must stay distinct or the duplicate rule
 * fails the party.
 */
const party = () => [
  person('Adult', 0, 'Ana'),
  person('Adult', 1, 'Budi'),
  person('Child', 0, 'Cici'),
  person('Infant', 0, 'Dodi'),
];

type Edit = (list: PassengerRecord[]) => void;
const adult2 = (list: PassengerRecord[]) => list[1].passengerInfo;
const child = (list: PassengerRecord[]) => list[2].passengerInfo;

describe('the form check', () => {
  beforeEach(() => setI18nConfig('en'));

  // Columns are the case name, the edit, whether documents are needed, and the confirm e-mail.
  // Rows that give just the first two run with documents needed, so they go through the passport
  // rules as well.
  it.each<[string, Edit, boolean?, string?]>([
    ['a valid party', () => {}],
    ['a first name of two letters', (l) => (adult2(l).firstName = 'Bo')],
    [
      'blanks around the names',
      (l) => Object.assign(adult2(l), { firstName: '  Budi ', lastName: ' Putri  ' }),
    ],
    ['a name with an inner blank', (l) => (adult2(l).firstName = 'Budi Santoso')],
    [
      'a single-word name typed twice',
      (l) => Object.assign(adult2(l), { firstName: 'Budi', lastName: 'Budi' }),
    ],
    [
      'the same letters in another case',
      (l) => Object.assign(adult2(l), { firstName: 'AB', lastName: 'ab' }),
    ],
    ['an 8-digit phone', (l) => (adult2(l).phones[0].number = '12345678')],
    ['a 12-digit phone', (l) => (adult2(l).phones[0].number = '123456789012')],
    ['a child without a phone', (l) => (child(l).phones[0].number = '')],
    ['a passport of 8 characters, documents needed', (l) => (l[3].passport!.number = 'AB123456'), true],
    ['an empty passport, no documents needed', (l) => (l[3].passport!.number = ''), false],
    [
      'a 3-letter top-level domain',
      (l) => (l[0].passengerInfo.email = 'ana@mail.com'),
      false,
      'ana@mail.com',
    ],
    ['blanks around the confirm e-mail', () => {}, false, ' ana@mail.com '.trim()],
    ['the second passenger e-mail is not checked', (l) => (adult2(l).email = 'not mail')],
  ])('passes: %s', (_name, edit, documents = true, confirm = EMAIL) => {
    const list = party();
    edit(list);
    expect(pasengerRequestValidation(list, confirm, documents)).toEqual({ validation: false });
  });

  // Documents default to not needed here, so a row about names or phones is not judged on
  // passports. Null stands for a missing confirm e-mail because undefined would bring in the
  // default. In the joined-name row "Bud" + "iPutri" gives "BudiPutri", the same as "Budi" +
  // "Putri" of the second adult.
  it.each<[string, Edit, boolean?, (string | null)?]>([
    ['no title', (l) => (adult2(l).title = null)],
    ['a first name of one letter', (l) => (adult2(l).firstName = 'B')],
    ['a first name of two blanks', (l) => (adult2(l).firstName = '  ')],
    ['a last name of blanks only', (l) => (child(l).lastName = '     ')],
    ['one letter among blanks', (l) => (adult2(l).firstName = '  B  ')],
    [
      'two passengers whose names differ only in blanks around them',
      (l) => Object.assign(child(l), { firstName: ' Budi  ', lastName: 'Putri ' }),
    ],
    ['an empty last name', (l) => (child(l).lastName = '')],
    ['a hyphen', (l) => (adult2(l).lastName = 'Putri-Sari')],
    ['an apostrophe', (l) => (adult2(l).lastName = "O'Neil")],
    ['a digit', (l) => (adult2(l).firstName = 'Budi2')],
    ['an accented letter', (l) => (adult2(l).firstName = 'José')],
    ['markup', (l) => (adult2(l).firstName = '<script>')],
    ['a very long name of digits', (l) => (adult2(l).firstName = '9'.repeat(5000))],
    [
      'two passengers whose joined names meet',
      (l) => Object.assign(child(l), { firstName: 'Bud', lastName: 'iPutri' }),
    ],
    ['two passengers of the same name', (l) => Object.assign(child(l), { firstName: 'Budi' })],
    ['a 7-digit phone', (l) => (adult2(l).phones[0].number = '1234567')],
    ['a 13-digit phone', (l) => (adult2(l).phones[0].number = '1234567890123')],
    ['a phone with "+"', (l) => (adult2(l).phones[0].number = '+62812345')],
    ['a second adult without a phone', (l) => (adult2(l).phones[0].number = '')],
    ['a passport of 7 characters', (l) => (l[3].passport!.number = 'AB12345'), true],
    ['a child without passport number', (l) => child(l) && (l[2].passport!.number = ''), true],
    ['no passport expiry', (l) => (l[0].passport!.expirationDate = null), true],
    ['no birth date', (l) => (l[3].passengerInfo.birthDate = null)],
    ['a 1-letter top-level domain', (l) => (l[0].passengerInfo.email = 'ana@mail.c'), false, 'ana@mail.c'],
    ['no confirm e-mail', () => {}, false, null],
    ['a confirm e-mail differing in case', () => {}, false, 'Ana@mail.com'],
    ['no phone code on the main passenger', (l) => (l[0].passengerInfo.phones[0].countryCode = undefined)],
    ['no passport record while documents are needed', (l) => delete l[1].passport, true],
    ['no passengerInfo', (l) => delete (l[1] as Partial<PassengerRecord>).passengerInfo],
    ['no phones on an adult', (l) => (adult2(l).phones = undefined as never)],
  ])('fails: %s', (_name, edit, documents = false, confirm = EMAIL) => {
    const list = party();
    edit(list);
    // The last three rows make the check throw inside its try, which returns a msg beside the
    // verdict, so validation is read alone.
    expect(pasengerRequestValidation(list, confirm, documents).validation).toBe(true);
  });

  it.each([[[]], [null], [undefined]])('never lets an empty list %j pass', (list) => {
    expect(pasengerRequestValidation(list as never, EMAIL, false).validation).toBe(true);
  });

  it('checks the payment contact alone, without documents', () => {
    const contact = person('Adult', 0, 'Ana');
    // With the third argument left out the passport is not read; if it were, the undefined record
    // would throw and count as failed.
    contact.passport = undefined;
    expect(pasengerRequestValidation([contact], EMAIL)).toEqual({ validation: false });
  });
});

describe('the add-passenger body', () => {
  it('numbers the passengers, copies the e-mail and the first phone, and sends the phone code as address', () => {
    const list = [person('Adult', 0, 'Ana'), person('Infant', 0, 'Dodi')];
    // An address code that differs from the phone code shows which of the two is sent.
    list[0].passengerInfo.address.countryCode = 'MY';
    const passengers = pasengerRequestForm(list, EMAIL);
    expect(Object.keys(passengers)).toEqual(['additionalProp1', 'additionalProp2']);
    expect(list[1].passengerInfo.email).toBe(EMAIL);
    // toBe asks for the same array, not an equal one: the infant shares the first passenger's
    // phones, so a later change to one shows in both.
    expect(list[1].passengerInfo.phones).toBe(list[0].passengerInfo.phones);
    expect(passengers.additionalProp2).toEqual({
      passengerInfo: expect.objectContaining({ firstName: 'Dodi', address: { countryCode: '+62' } }),
      type: 'Infant',
      addAsFamilyMember: false,
    });
    // the nationality picked stays in the list only; neither passport nor index is sent
    expect(passengers.additionalProp1.passengerInfo.address).toEqual({ countryCode: '+62' });
    expect(list[0].passengerInfo.address.countryCode).toBe('MY');
    expect(passengers.additionalProp1).not.toHaveProperty('passport');
    expect(passengers.additionalProp1).not.toHaveProperty('index');
  });

  it('sends the names without the blanks around them, keeping the inner ones', () => {
    const list = [person('Adult', 0, '  Budi  Santoso ', ' Putri')];
    const [sent] = withTrimmedNames(list);
    expect(sent.passengerInfo).toMatchObject({ firstName: 'Budi  Santoso', lastName: 'Putri' });
    expect(list[0].passengerInfo.firstName).toBe('  Budi  Santoso ');
    const untouched = person('Adult', 0, 'Ana');
    expect(withTrimmedNames([untouched])[0]).toBe(untouched);
    // The list still holds the untrimmed names, so this shows that the body builder trims by
    // itself, without withTrimmedNames having prepared its input.
    expect(pasengerRequestForm(list, EMAIL).additionalProp1.passengerInfo).toMatchObject({
      firstName: 'Budi  Santoso',
      lastName: 'Putri',
    });
  });

  it('leaves out an address code that has no value', () => {
    const list = [person('Adult', 0, 'Ana')];
    list[0].passengerInfo.phones[0].countryCode = undefined;
    expect(pasengerRequestForm(list, EMAIL).additionalProp1.passengerInfo.address).toEqual({});
  });
});

describe('names, titles and countries', () => {
  // Sir is not in the table and comes back as picked. The toString row needs a lookup by own keys:
  // a plain index would find the method inherited from Object.prototype.
  it.each([
    ['Tn', 'Mr'],
    ['Nyonya', 'Mrs'],
    ['Nona', 'Miss'],
    ['Tuan', 'Mstr'],
    ['dr', 'Dr'],
    ['Sir', 'Sir'],
    ['toString', 'toString'],
  ])('title %s is stored as %s', (picked, code) => {
    expect(titleCodeOf(picked)).toBe(code);
  });

  it('maps all 12 title texts', () => expect(Object.keys(NAME_TITTLE)).toHaveLength(12));

  it.each([
    ['+62', 'Indonesia'],
    ['MY', 'Malaysia'],
    ['UK', 'United Kingdom'],
    ['GB', 'Indonesia'],
    ['', 'Indonesia'],
    [null, 'Indonesia'],
  ])('the country of %j is %s', (code, name) => {
    expect(getCountyName(code)).toBe(name);
  });

  it('draws the duplicate line only for a name held more than once', () => {
    setI18nConfig('en');
    const one = [person('Adult', 0, 'ab', 'cd')];
    expect(FirstNameDuplicate(one, one[0].passengerInfo)).toBeNull();
    // "abc" + "d" joins to "abcd", as does "ab" + "cd", so the count is 2 and the line is drawn.
    const two = [...one, person('Adult', 1, 'abc', 'd')];
    render(FirstNameDuplicate(two, two[0].passengerInfo)!);
    expect(screen.getByText('Name already exists')).toBeTruthy();
    const otherCase = [...one, person('Adult', 1, 'AB', 'cd')];
    expect(FirstNameDuplicate(otherCase, otherCase[0].passengerInfo)).toBeNull();
  });
});

describe('the generic rule checker', () => {
  // An empty phone passes because the pattern allows zero digits. isName runs even when set to
  // false, as its test ignores the setting; 'x' passes it and fails on maxLength 0. Reading the
  // length of undefined throws, and the answer is then undefined rather than false.
  it.each([
    ['ab', { isRequired: true, isName: true }, true],
    ['  ', { isRequired: true }, false],
    ['a1', { isName: true }, false],
    ['', { isPhone: true }, true],
    ['12a', { isPhone: true }, false],
    ['abc', { minLength: 2, maxLength: 3 }, true],
    ['a', { minLength: 2 }, false],
    ['abcd', { maxLength: 3, isRequired: true }, false],
    ['a@[1.2.3.4]', { isEmail: true }, true],
    ['A.B@Mail.Co', { isEmail: true }, true],
    ['a@b', { isEmail: true }, false],
    ['x', { isName: false, unknownRule: 1, maxLength: 0 }, false],
    [undefined, { maxLength: 3 }, undefined],
  ])('%j with %j answers %j', (value, rules, expected) => {
    expect(validate(value, rules)).toBe(expected);
  });

  it('passes a value only when each rule passes it alone, names of no rule passed over', () => {
    const rule = fc.oneof(
      fc.tuple(fc.constantFrom('minLength', 'maxLength'), fc.nat(12)),
      fc.tuple(fc.constantFrom('isRequired', 'isEmail', 'isPhone', 'isName'), fc.boolean()),
      fc.tuple(fc.constantFrom('unknownRule', 'toString', '__proto__', 'constructor'), fc.anything()),
    );
    const value = fc.oneof(
      fc.string(),
      fc.constantFrom('', '  ', 'Ana Putri', 'ana@mail.co', '0812345678', null, undefined, 42),
    );
    fc.assert(
      fc.property(value, fc.array(rule, { maxLength: 5 }), (v, pairs) => {
        const rules = {};
        // defineProperty makes __proto__ an own key; a plain assignment would go to the prototype
        // setter and the rule would be missing from Object.entries. configurable lets a name drawn
        // twice be defined again, the last setting winning.
        for (const [name, setting] of pairs)
          Object.defineProperty(rules, name, { value: setting, enumerable: true, configurable: true });
        const RULES = ['minLength', 'maxLength', 'isRequired', 'isEmail', 'isPhone', 'isName'];
        const alone = Object.entries(rules).map(([name, setting]) => validate(v, { [name]: setting }));
        Object.keys(rules).forEach((name, i) => {
          if (!RULES.includes(name)) expect(alone[i]).toBe(true);
        });
        // One throwing test decides the whole answer, because validate goes on to the next test
        // after a failure. Null with isRequired and then minLength first gives false, then throws
        // on the length, so undefined is expected.
        const expected = alone.includes(undefined) ? undefined : alone.every((ok) => ok !== false);
        expect(validate(v, rules)).toBe(expected);
      }),
    );
  });
});
