/*
 * Checks the rules behind a passenger card: date bounds, stored and shown dates, typing filters,
 * the focus chain and error lines. Small tables pin exact values, while generated dates test the
 * birth-date rules against an age count made without the date library. The date rules take "today"
 * as an argument, so the tables use the fixed TODAY and the results do not hang on the clock.
 * Error lines are tested twice, first as the keys and texts errorLines returns for one card, then
 * as the translated sentence firstErrorLine picks from a whole list. That second group depends on
 * the language held by the i18n module, so it sets it before each test.
 */
import * as fc from 'fast-check';
import dayjs from 'dayjs';

import type { PassengerRecord } from '../../core/models';
import {
  birthDateBounds,
  errorLines,
  expiryBounds,
  nextField,
  pickerDate,
  shownDate,
  takesFirstName,
  takesLastName,
  takesPassport,
  takesPhone,
  typedFields,
  withoutSpaces,
  type CardShape,
  type ErrorInputs,
} from './cardRules';
import { newPassenger } from '../../domain/passengers/records';
import { setI18nConfig } from '../../core/i18n';
import { firstErrorLine } from './PassengerCard';

// a local date: the bounds are days of the phone's calendar, in any zone
const TODAY = new Date(2027, 2, 15, 18, 30);
/**
 * Hours and minutes stay in the text so that a bound still carrying TODAY's 18:30 fails instead of
 * passing as the right day. A missing bound does not throw here: dayjs(undefined) is the current
 * moment, so it shows up as a wrong date.
 */
const day = (date: Date | undefined) => dayjs(date).format('YYYY-MM-DD HH:mm');

describe('the date pickers of a card', () => {
  // Counted from 15 March 2027: an adult's latest birth date is 12 years back, 2015-03-15, and the
  // earliest 150 years back. A child's latest is 2 years back, 2025-03-15. An infant's latest is 9
  // days back, 15 - 9 = 6 March 2027.
  it.each([
    ['Adult', '1877-03-15 00:00', '2015-03-15 00:00'],
    ['Child', '2015-03-16 00:00', '2025-03-15 00:00'],
    ['Infant', '2025-03-16 00:00', '2027-03-06 00:00'],
  ] as const)('admits birth dates of an %s from %s to %s', (type, min, max) => {
    const bounds = birthDateBounds(type, TODAY);
    expect([day(bounds.minimumDate), day(bounds.maximumDate)]).toEqual([min, max]);
  });

  // A gap would leave a traveller whose birth date no type accepts, and an overlap would let one
  // date fit two types. With TODAY the adults end on 2015-03-15 and the children start on
  // 2015-03-16.
  it('leaves no day between the types: a child starts the day after an adult ends, an infant after a child', () => {
    const next = (date: Date | undefined) => dayjs(date).add(1, 'day').valueOf();
    expect(birthDateBounds('Child', TODAY).minimumDate!.valueOf()).toBe(
      next(birthDateBounds('Adult', TODAY).maximumDate),
    );
    expect(birthDateBounds('Infant', TODAY).minimumDate!.valueOf()).toBe(
      next(birthDateBounds('Child', TODAY).maximumDate),
    );
  });

  it('asks a passport to be valid 40 days from today, with no upper bound', () => {
    // Months count from 0, so 3 is April: 16 days remain in March after the 15th, and 40 - 16 =
    // 24. The expected Date has no time of day, so TODAY's 18:30 must be dropped. toEqual treats
    // an undefined maximumDate the same as an absent one.
    expect(expiryBounds(TODAY)).toEqual({ minimumDate: new Date(2027, 3, 24) });
  });

  // Records store year first and the card shows day first. Null, an empty string and text in
  // another order, such as 03-02-2001, fall back to today, so the picker still opens on a real
  // date. The same expected text is used for both functions, which keeps the shown date and the
  // picker's date in step.
  it.each([
    ['2001-02-03', '03-02-2001'],
    [null, '15-03-2027'],
    ['', '15-03-2027'],
    ['03-02-2001', '15-03-2027'],
  ])('shows the stored %j as %s', (stored, shown) => {
    expect(shownDate(stored, TODAY)).toBe(shown);
    expect(dayjs(pickerDate(stored, TODAY)).format('DD-MM-YYYY')).toBe(shown);
  });
});

describe('the birth-date bounds, any day of any year', () => {
  // a full age in years on the phone's calendar, counted without the date library: a birthday on
  // 29 February comes on 1 March in other years
  const ageOn = (today: Date, born: Date) =>
    today.getFullYear() -
    born.getFullYear() -
    (today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate())
      ? 1
      : 0);
  // The second generator builds 29 and 30 February in ordinary years too. The Date constructor
  // rolls those over, so 30 February 2027 becomes 2 March, and the days around a leap day come up
  // far more often than in a plain random range.
  const todayArb = fc.oneof(
    fc.date({ min: new Date(1995, 0, 1), max: new Date(2090, 11, 31, 23, 59), noInvalidDate: true }),
    // the days around 29 February, in leap years and others, late in the evening too
    fc
      .record({
        year: fc.integer({ min: 1995, max: 2090 }),
        day: fc.constantFrom(28, 29, 30),
        late: fc.boolean(),
      })
      .map(({ year, day, late }) => new Date(year, 1, day, late ? 23 : 0, late ? 59 : 0)),
  );
  // birth days around the ages where a type changes: 2 and 12, a few days either side, and an
  // infant's ninth day
  const bornArb = (today: Date) =>
    fc
      .record({
        years: fc.constantFrom(0, 1, 2, 3, 11, 12, 13),
        days: fc.oneof(fc.integer({ min: -3, max: 3 }), fc.constantFrom(-10, -9, -8)),
      })
      .map(
        ({ years, days }) => new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days),
      );
  // Both ends count as admitted, and a missing bound leaves that side open.
  const within = (born: Date, { minimumDate, maximumDate }: { minimumDate?: Date; maximumDate?: Date }) =>
    (!minimumDate || born >= minimumDate) && (!maximumDate || born <= maximumDate);

  // The birth date is generated from the chosen today, not independently, so that cases fall close
  // to the ages where the answer changes. Two unrelated random dates would seldom land within a
  // day of a second or twelfth birthday.
  it('admits exactly the birth days of the type: adults from 12, children 2 to 11, infants under 2', () => {
    fc.assert(
      fc.property(
        todayArb.chain((today) => fc.tuple(fc.constant(today), bornArb(today))),
        ([today, born]) => {
          // Someone born on 29 February 2024 is 1 on 28 February 2026, because 28 is less than 29,
          // and 2 on 1 March. A birth date after today gives -1, which is under 2, so only the
          // ninth-day limit keeps it out of the infants.
          const age = ageOn(today, born);
          // A day of zero or less rolls back into the month before: on 5 March the day is -4,
          // which is 24 February in an ordinary year.
          const ninthDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 9);
          const admitted = {
            Adult: within(born, birthDateBounds('Adult', today)),
            Child: within(born, birthDateBounds('Child', today)),
            Infant: within(born, birthDateBounds('Infant', today)),
          };
          // The age stands on both sides so that a failing case prints it beside the three
          // answers. An infant younger than nine days is admitted by none of the types.
          expect([age, admitted]).toEqual([
            age,
            { Adult: age >= 12, Child: age >= 2 && age < 12, Infant: age < 2 && born <= ninthDay },
          ]);
          // every bound is the start of a day of the phone's calendar (01:00 where a summer time
          // starts at midnight); not the adults' lower bound, 150 years back, when some zones
          // (Jakarta in 1932) moved their offsets by odd minutes
          const bounds = [
            birthDateBounds('Adult', today).maximumDate,
            ...Object.values(birthDateBounds('Child', today)),
            ...Object.values(birthDateBounds('Infant', today)),
          ] as Date[];
          for (const bound of bounds) {
            const dayStart = new Date(bound.getFullYear(), bound.getMonth(), bound.getDate());
            expect(bound.getTime()).toBe(dayStart.getTime());
          }
        },
      ),
    );
  });

  // JavaScript reads a bare year-month-day string as midnight UTC, which is still the day before
  // in zones west of Greenwich. Building the string from local parts and reading the picked date
  // back through local getters would expose such a shift.
  it('shows a stored birth day as the same day, whatever the zone', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1870, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
        (d) => {
          const pad = (n: number, w = 2) => String(n).padStart(w, '0');
          const [y, m, dd] = [pad(d.getFullYear(), 4), pad(d.getMonth() + 1), pad(d.getDate())];
          expect(shownDate(`${y}-${m}-${dd}`, TODAY)).toBe(`${dd}-${m}-${y}`);
          const picked = pickerDate(`${y}-${m}-${dd}`, TODAY);
          expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
            d.getFullYear(),
            d.getMonth(),
            d.getDate(),
          ]);
        },
      ),
    );
  });
});

describe('the input filters', () => {
  // An empty text passes, since otherwise a field could not be cleared. Digits, accented letters
  // and apostrophes are refused. Only the last name shows a length limit here: 23 letters pass and
  // 24 do not, while the first name takes 24.
  it.each([
    ['', true, true],
    ['Budi', true, true],
    ['Budi Santoso', true, true],
    ['  ', true, true],
    ['Budi2', false, false],
    ['José', false, false],
    ["O'Neil", false, false],
    ['A'.repeat(23), true, true],
    ['A'.repeat(24), true, false],
  ])('a name typed as %j: first %p, last %p', (text, first, last) => {
    expect(takesFirstName(text)).toBe(first);
    expect(takesLastName(text)).toBe(last);
  });

  // In these rows the phone answer turns on length alone: 12 characters pass and 13 do not. The
  // passport takes up to 15 letters and digits, refuses 16, and refuses a hyphen or a blank at any
  // length.
  it.each([
    ['', true, true],
    ['812345678901', true, true],
    ['8123456789012', false, true],
    ['AB1234567', true, true],
    ['AB1234567890123', false, true],
    ['AB12345678901234', false, false],
    ['AB-12345', true, false],
    ['AB 12345', true, false],
  ])('%j: phone %p, passport %p', (text, phone, passport) => {
    expect(takesPhone(text)).toBe(phone);
    expect(takesPassport(text)).toBe(passport);
  });

  // The sample has a blank in front, one in the middle and a tab at the end, so trimming the ends
  // alone would fail.
  it('keeps no white space in an e-mail', () => {
    expect(withoutSpaces(' rina @example.com\t')).toBe('rina@example.com');
  });
});

describe('the focus chain', () => {
  const shape = (isMain: boolean, isAdult: boolean, documentsNeeded: boolean): CardShape => ({
    isMain,
    isAdult,
    documentsNeeded,
  });

  // The rows show what adds a field: being an adult brings the phone, being the main passenger
  // brings e-mail and its confirmation, and needed documents bring the passport, which comes last.
  it.each([
    [shape(true, true, true), ['first', 'last', 'phone', 'email', 'confirm', 'passport']],
    [shape(true, true, false), ['first', 'last', 'phone', 'email', 'confirm']],
    [shape(false, true, false), ['first', 'last', 'phone']],
    [shape(false, false, true), ['first', 'last', 'passport']],
    [shape(false, false, false), ['first', 'last']],
  ])('walks the fields of %j in order %j', (card, fields) => {
    expect(typedFields(card)).toEqual(fields);
    const walked = [fields[0]];
    // Passing true for the last card is what ends the walk. With false the final field would lead
    // to the next card's first name, and the loop would start over without end.
    for (let next = nextField(card, fields[0] as never, true); next; next = nextField(card, next.field, true))
      walked.push(next.field);
    expect(walked).toEqual(fields);
  });

  // The nextCard flag tells the caller whether the field named is on this card or the following
  // one; 'first' alone would not say which.
  it("leads from a card's last field to the next card's first name, and nowhere from the last card", () => {
    const child = shape(false, false, false);
    expect(nextField(child, 'last', false)).toEqual({ field: 'first', nextCard: true });
    expect(nextField(child, 'last', true)).toBeUndefined();
    expect(nextField(child, 'first', false)).toEqual({ field: 'last', nextCard: false });
  });
});

describe('the error lines of a card', () => {
  const EMAIL = 'rina@example.com';
  // The defaults describe a main adult whose confirmation matches the e-mail, so a table row names
  // only the input it changes.
  const inputs = (over: Partial<ErrorInputs> = {}): ErrorInputs => ({
    isMain: true,
    isAdult: true,
    documentsNeeded: false,
    nameTaken: false,
    phoneSeenInvalid: false,
    confirmEmail: EMAIL,
    ...over,
  });
  // Builds a new record per call because the edits in the table change it in place; a shared one
  // would carry one row's damage into the next. The passport number has eight characters, one more
  // than the seven that a later row expects to be refused.
  function filled(): PassengerRecord {
    const record = newPassenger('Adult', 0, TODAY);
    Object.assign(record.passengerInfo, { firstName: 'Rina', lastName: 'Wijaya', email: EMAIL });
    record.passengerInfo.phones[0].number = '81234567';
    record.passengerInfo.address = { countryCode: 'ID' };
    record.passport = { ...record.passport!, number: 'A1234567', expirationDate: '2030-01-01' };
    return record;
  }
  type Edit = (r: PassengerRecord) => void;

  // Most expected values are translation keys, others are the literal text, including the expiry
  // line's trailing blank. An empty phone is reported at once, but a short one only after
  // phoneSeenInvalid is raised, so the line does not appear while the number is still being typed.
  // The confirmation must match exactly, letter case and blanks included. A broken e-mail
  // therefore marks both fields, since the confirmation no longer equals it.
  it.each<[string, Edit, Partial<ErrorInputs>, object]>([
    ['a filled card', () => {}, {}, {}],
    ['a single-word name in both fields', (r) => (r.passengerInfo.lastName = 'Rina'), {}, {}],
    [
      'empty names',
      (r) => Object.assign(r.passengerInfo, { firstName: '', lastName: '' }),
      {},
      { first: 'firstname_error', last: 'lastname_error' },
    ],
    ['a name of blanks only', (r) => (r.passengerInfo.firstName = '   '), {}, { first: 'firstname_error' }],
    ['blanks around a name', (r) => (r.passengerInfo.firstName = '  Rina '), {}, {}],
    [
      'a name held twice',
      () => {},
      { nameTaken: true },
      { first: 'name_already_exists', last: 'name_already_exists' },
    ],
    [
      'no birth date',
      (r) => (r.passengerInfo.birthDate = null as never),
      {},
      { dob: 'Kindly choose Date of birth' },
    ],
    ['an empty phone', (r) => (r.passengerInfo.phones[0].number = ''), {}, { phone: 'phone_error' }],
    ['a short phone not yet tried', (r) => (r.passengerInfo.phones[0].number = '8123'), {}, {}],
    [
      'a short phone once tried',
      (r) => (r.passengerInfo.phones[0].number = '8123'),
      { phoneSeenInvalid: true },
      { phone: 'phone_error' },
    ],
    [
      'a short phone on a child',
      (r) => (r.passengerInfo.phones[0].number = ''),
      { isAdult: false, isMain: false },
      {},
    ],
    [
      'a bad e-mail',
      (r) => (r.passengerInfo.email = 'rina@'),
      {},
      { email: 'email_error', confirm: 'confirm_email_error' },
    ],
    [
      'another confirm e-mail',
      () => {},
      { confirmEmail: 'rini@example.com' },
      { confirm: 'confirm_email_error' },
    ],
    [
      'blanks around the confirm e-mail',
      () => {},
      { confirmEmail: ` ${EMAIL}` },
      { confirm: 'confirm_email_error' },
    ],
    [
      'a confirm e-mail in other letter case',
      (r) => (r.passengerInfo.email = 'a@b.co'),
      { confirmEmail: 'A@b.co' },
      { confirm: 'confirm_email_error' },
    ],
    ['a second passenger without e-mail', (r) => (r.passengerInfo.email = null), { isMain: false }, {}],
    [
      'no nationality',
      (r) => (r.passengerInfo.address = { countryCode: null } as never),
      {},
      { nationality: 'Kindly select Nationality' },
    ],
    [
      'a short passport and no expiry, documents needed',
      (r) => (r.passport = { ...r.passport!, number: 'A123', expirationDate: null }),
      { documentsNeeded: true },
      { passport: 'Enter Valid Passport Number.', expiry: 'Kindly Enter Expire Date ' },
    ],
    [
      'a seven-character passport, documents needed',
      (r) => (r.passport = { ...r.passport!, number: 'AB12345' }),
      { documentsNeeded: true },
      { passport: 'Enter Valid Passport Number.' },
    ],
    ['a valid passport, documents needed', () => {}, { documentsNeeded: true }, {}],
    [
      'no passport record, documents needed',
      (r) => (r.passport = undefined),
      { documentsNeeded: true },
      { passport: 'Enter Valid Passport Number.', expiry: 'Kindly Enter Expire Date ' },
    ],
    [
      'no address on an older record',
      (r) => (r.passengerInfo.address = undefined as never),
      {},
      { nationality: 'Kindly select Nationality' },
    ],
    ...(['no phone list', 'an empty phone list'] as const).map(
      (name): [string, Edit, Partial<ErrorInputs>, object] => [
        `${name} once tried`,
        (r) => (r.passengerInfo.phones = (name === 'no phone list' ? undefined : []) as never),
        { phoneSeenInvalid: true },
        { phone: 'phone_error' },
      ],
    ),
    [
      'a short passport, no documents needed',
      (r) => (r.passport = { ...r.passport!, number: 'A123', expirationDate: null }),
      {},
      {},
    ],
  ])('%s shows %j', (_name, edit, over, lines) => {
    const record = filled();
    edit(record);
    // toEqual ignores undefined properties, so a line returned as undefined counts as no line. An
    // extra line with text still fails the row.
    expect(errorLines(record, inputs(over))).toEqual(lines);
  });
});

describe('the first error line of the list, as the cards draw it', () => {
  // The language outlives a test, and the last test here switches it to Indonesian. Setting
  // English before each one keeps the expected sentences independent of the order of running.
  beforeEach(() => setI18nConfig('en'));
  const MAIL = 'rina@example.com';
  const person = (
    type: 'Adult' | 'Child',
    index: number,
    info: Partial<PassengerRecord['passengerInfo']>,
  ) => {
    const record = newPassenger(type, index, TODAY);
    Object.assign(record.passengerInfo, info);
    return record;
  };
  // The spread comes last so that a row can override a default, as the one with a null birth date
  // does. The phone number is written afterwards, into the phone list the new record already has.
  const main = (info: Partial<PassengerRecord['passengerInfo']> = {}) => {
    const record = person('Adult', 0, { firstName: 'Rina', lastName: 'Wijaya', email: MAIL, ...info });
    record.passengerInfo.phones[0].number = '81234567';
    return record;
  };
  const flags = { documentsNeeded: false, phoneSeenInvalid: false, confirmEmail: MAIL };

  // The search goes card by card: a complete first card yields to the child's missing last name.
  // No nameTaken flag is passed, so the function finds shared names from the list itself. An empty
  // string means there is nothing to report.
  it.each<[string, PassengerRecord[], Partial<typeof flags>, string]>([
    [
      'an untouched list',
      [person('Adult', 0, {}), person('Child', 0, {})],
      {},
      'First name must be at least 2 characters',
    ],
    [
      'a later card',
      [main(), person('Child', 0, { firstName: 'Bima' })],
      {},
      'Last name must be at least 2 characters',
    ],
    ['the birth date before the phone', [main({ birthDate: null })], {}, 'Kindly choose Date of birth'],
    [
      'a name two cards share',
      [main(), person('Adult', 1, { firstName: 'Rina', lastName: 'Wijaya' })],
      {},
      'Name already exists',
    ],
    [
      'the confirmation e-mail',
      [main()],
      { confirmEmail: 'rina@example.co' },
      'Confirmation email does not match',
    ],
    [
      'the passport where documents are asked',
      [main()],
      { documentsNeeded: true },
      'Enter Valid Passport Number.',
    ],
    [
      'no phone line on a card that has no phone field',
      [main(), person('Adult', 1, { firstName: 'Bima', lastName: 'Sakti', primaryMemberId: 1 })],
      {},
      '',
    ],
    ['a list with no error', [main(), person('Child', 0, { firstName: 'Bima', lastName: 'Wijaya' })], {}, ''],
  ])('%s', (_, list, over, line) => {
    expect(firstErrorLine(list, { ...flags, ...over })).toBe(line);
  });

  // The same untouched card now gives the Indonesian sentence, so the text has to be looked up at
  // the time of the call and not kept from an earlier language.
  it('follows the language', () => {
    setI18nConfig('id');
    expect(firstErrorLine([person('Adult', 0, {})], flags)).toBe('Nama depan minimal 2 karakter');
  });
});
