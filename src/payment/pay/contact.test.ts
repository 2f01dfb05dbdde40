/*
 * Checks the contact record behind the payment screen's card, from a new contact through its edits
 * to its error lines, and then how a payment answer is read and the page request formed. The error
 * tables start from filled(), a contact without errors, and change it before the check, so
 * whatever error shows comes from that change. The property tests feed generated edits and saved
 * texts to the same functions and compare the result with a copy taken beforehand, or with the
 * parsed text itself.
 */
import * as fc from 'fast-check';

import { setI18nConfig } from '../../core/i18n';
import {
  acceptsFirstName,
  acceptsLastName,
  contactErrors,
  firstSavedPassenger,
  newContact,
  withContactField,
  type ContactFieldKind,
  type ContactRecord,
} from './contact';
import { birthDates, firstContactError } from './pasengerCardParts';
import { isOrderId, itineraryIdOf, pageRequestOf, readRedirect } from '../../domain/payment/paymentSteps';

// The error lines are compared as text, and one case below switches to Indonesian, so English is
// set again before each test.
beforeEach(() => setI18nConfig('en'));

/**
 * A contact that shows no error when confirmed with the same e-mail. Each call builds a new one,
 * so a case may change it in place. The number has 8 digits, the fewest that the 8-12 digit rule
 * lets through.
 */
const filled = () => {
  // A fixed day keeps the derived birth date the same whenever the tests run. Months count from 0,
  // so this is 1 January 2027.
  const c = newContact(new Date(2027, 0, 1));
  Object.assign(c.passengerInfo, { firstName: 'Rina', lastName: 'Wijaya', email: 'rina@example.com' });
  c.passengerInfo.phones[0].number = '81234567';
  return c;
};

describe('the contact', () => {
  it('starts as an adult of twelve with the Indonesian phone code', () => {
    const c = newContact(new Date(2027, 0, 1));
    // Twelve years before 1 January 2027 is 2015-01-01, so the default traveller turns twelve on
    // that very day. toMatchObject looks only at the fields listed here.
    expect(c.passengerInfo).toMatchObject({
      birthDate: '2015-01-01',
      title: 'Mr',
      address: { countryCode: '+62' },
    });
    // toEqual is exact, unlike the check above: one phone, with an empty number and no further
    // fields that hold a value.
    expect(c.passengerInfo.phones).toEqual([
      { countryCode: '+62', number: '', type: 'M', locationCityCode: '123' },
    ]);
  });

  // Each row gives the picked kind, the value the picker hands over and the part of passengerInfo
  // it must lead to. Indonesian titles are stored in their English form (Nyonya as Mrs, Tn as Mr),
  // while Miss stays as it is. A date is stored as text with two-digit month and day: new
  // Date(1980, 4, 6) is 6 May and becomes 1980-05-06. A nationality keeps only the country code,
  // not the name or the phone code.
  it.each([
    ['NAME_PREFIX', 'Nyonya', { title: 'Mrs' }],
    ['NAME_PREFIX', 'Tn', { title: 'Mr' }],
    ['NAME_PREFIX', 'Miss', { title: 'Miss' }],
    ['DOB', new Date(1980, 4, 6), { birthDate: '1980-05-06' }],
    [
      'NATIONALITY',
      { CountryCode: 'SG', CountryName: 'Singapore', PhoneCode: '+65' },
      { address: { countryCode: 'SG' } },
    ],
  ] as const)('%s %j sets %j', (kind, value, expected) => {
    const before = filled();
    const after = withContactField(before, value, kind);
    expect(after.passengerInfo).toMatchObject(expected);
    // The edit must return another record; whoever compares by reference would miss a change made
    // in place.
    expect(after).not.toBe(before);
  });

  it('takes the phone code of a picked country into the first phone only', () => {
    const after = withContactField(filled(), { CountryCode: 'SG', PhoneCode: '+65' }, 'COUNTRY_CODE');
    // The number already typed survives a change of country. The table below adds a second phone
    // and checks that it keeps its own code.
    expect(after.passengerInfo.phones[0]).toMatchObject({ countryCode: '+65', number: '81234567' });
  });

  // Odd values and odd contacts, where the second column damages the contact before the edit. A
  // title that is no text becomes an empty one. With no phones at all, picking a country code
  // creates the first phone, with the same other fields as in a new contact. A country without a
  // phone code empties the code of the first phone instead of leaving the old +62, and the second
  // phone keeps its own.
  it.each<[string, (c: ContactRecord) => void, unknown, ContactFieldKind, object]>([
    ['a title that is no text', () => {}, undefined, 'NAME_PREFIX', { title: '' }],
    [
      'a country code for a contact without phones',
      (c) => (c.passengerInfo.phones = []),
      { PhoneCode: '+65' },
      'COUNTRY_CODE',
      { phones: [{ countryCode: '+65', number: '', type: 'M', locationCityCode: '123' }] },
    ],
    [
      'a country without a phone code, keeping the second phone',
      (c) => c.passengerInfo.phones.push({ ...c.passengerInfo.phones[0], number: '8999' }),
      { CountryCode: 'SG' },
      'COUNTRY_CODE',
      {
        phones: [
          expect.objectContaining({ countryCode: '', number: '81234567' }),
          expect.objectContaining({ countryCode: '+62', number: '8999' }),
        ],
      },
    ],
    ['a nationality of no country', () => {}, null, 'NATIONALITY', { address: { countryCode: null } }],
  ])('takes %s', (_name, change, value, kind, expected) => {
    const before = filled();
    change(before);
    // toMatchObject still compares the length of lists, so a phone added or lost fails the case.
    expect(withContactField(before, value, kind).passengerInfo).toMatchObject(expected);
  });

  // The limits are 24 letters for a first name and 23 for a last name. An empty text is accepted
  // here so that the field can be cleared; contactErrors is what reports an empty name.
  it.each([
    ['a first name of 24 letters', acceptsFirstName, 'A'.repeat(24), true],
    ['a first name of 25 letters', acceptsFirstName, 'A'.repeat(25), false],
    ['a digit after letters', acceptsFirstName, 'Rin4', false],
    ['an emptied field', acceptsFirstName, '', true],
    ['a last name of 23 letters', acceptsLastName, 'B'.repeat(23), true],
    ['a last name of 24 letters', acceptsLastName, 'B'.repeat(24), false],
    ['a last name with a blank', acceptsLastName, 'van Dijk', true],
  ])('%s is %s', (_name, accepts, text, expected) => {
    expect(accepts(text)).toBe(expected);
  });

  // Each row gives a change to the filled contact, the confirmation e-mail, whether the phone was
  // typed in, and the errors expected. Names are judged without the blanks around them: ' W '
  // counts as one letter and fails, ' Rina  ' passes. The seven digits of 8123456 are an error
  // only once typed, but an empty or absent number is an error even when never typed. A bad e-mail
  // also marks its confirmation, although both texts are equal. Names or an address that the
  // record lacks give error lines and no throw.
  it.each([
    ['a valid contact', (c: any) => c, 'rina@example.com', false, {}],
    [
      'empty names',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, firstName: '', lastName: '' } }),
      'rina@example.com',
      false,
      { firstName: 'firstname_error', lastName: 'lastname_error' },
    ],
    [
      'the same first and last name, a single-word name that pays',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, lastName: 'Rina' } }),
      'rina@example.com',
      false,
      {},
    ],
    [
      'a one-letter first name',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, firstName: 'R' } }),
      'rina@example.com',
      false,
      { firstName: 'firstname_error' },
    ],
    [
      'another confirmation',
      (c: any) => c,
      'rina@example.org',
      false,
      { confirmEmail: 'confirm_email_error' },
    ],
    [
      'a short number once typed',
      (c: any) => ({
        ...c,
        passengerInfo: { ...c.passengerInfo, phones: [{ ...c.passengerInfo.phones[0], number: '8123456' }] },
      }),
      'rina@example.com',
      true,
      { phone: 'phone_error' },
    ],
    [
      'a short number never typed',
      (c: any) => ({
        ...c,
        passengerInfo: { ...c.passengerInfo, phones: [{ ...c.passengerInfo.phones[0], number: '8123456' }] },
      }),
      'rina@example.com',
      false,
      {},
    ],
    [
      'names of blanks only',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, firstName: '   ', lastName: ' W ' } }),
      'rina@example.com',
      false,
      { firstName: 'firstname_error', lastName: 'lastname_error' },
    ],
    [
      'a last name the first name with blanks around it',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, lastName: ' Rina  ' } }),
      'rina@example.com',
      false,
      {},
    ],
    [
      'blanks around both names',
      (c: any) => ({
        ...c,
        passengerInfo: { ...c.passengerInfo, firstName: ' Rina ', lastName: 'Wijaya  ' },
      }),
      'rina@example.com',
      false,
      {},
    ],
    [
      'a name with a digit',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, firstName: 'Rin4' } }),
      'rina@example.com',
      false,
      { firstName: 'firstname_error' },
    ],
    [
      'names an older saved record lacks',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, firstName: undefined, lastName: null } }),
      'rina@example.com',
      false,
      { firstName: 'firstname_error', lastName: 'lastname_error' },
    ],
    [
      'no birth date',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, birthDate: '' } }),
      'rina@example.com',
      false,
      { birthDate: 'Kindly choose Date of birth' },
    ],
    ...(
      [
        ['an emptied number', [{ countryCode: '+62', number: '' }]],
        ['a phone without a number', [{ countryCode: '+62' }]],
        ['no phones', []],
        ['phones that are no list', 'x'],
      ] as const
    ).map(([name, phones]): [string, (c: any) => any, string, boolean, object] => [
      name,
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, phones } }),
      'rina@example.com',
      false,
      { phone: 'phone_error' },
    ]),
    [
      'a bad e-mail confirmed as typed',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, email: 'rina' } }),
      'rina',
      false,
      { email: 'email_error', confirmEmail: 'confirm_email_error' },
    ],
    [
      'no address',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, address: undefined } }),
      'rina@example.com',
      false,
      { nationality: 'Kindly select Nationality' },
    ],
    [
      'no nationality',
      (c: any) => ({ ...c, passengerInfo: { ...c.passengerInfo, address: { countryCode: null } } }),
      'rina@example.com',
      false,
      { nationality: 'Kindly select Nationality' },
    ],
  ])('%s shows %j', (_name, change, confirm, typed, expected) => {
    // The whole result is compared, so an additional error fails a row just as a missing one does,
    // and {} means that the contact shows none.
    expect(contactErrors(change(filled()), confirm, typed)).toEqual(expected);
  });

  it('offers birth dates from 150 to 12 years back, showing today until one is kept', () => {
    const today = new Date(2027, 0, 1, 18, 30);
    // Only the local calendar day is compared, because the 18:30 in today may or may not carry
    // over into the limits.
    const local = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate()];
    const none = birthDates(undefined, today);
    // 2027 less 150 is 1877 and 2027 less 12 is 2015, both on 1 January.
    expect([local(none.earliest), local(none.latest)]).toEqual([
      [1877, 0, 1],
      [2015, 0, 1],
    ]);
    // toBe asks for the very Date passed in, not for an equal one.
    expect(none.birth).toBe(today);
    // The kept text must be read as a local day. new Date('1990-05-06') means midnight UTC, which
    // is still 5 May in time zones west of it.
    expect(local(birthDates('1990-05-06', today).birth)).toEqual([1990, 4, 6]);
  });

  // What was saved may be absent, broken or of another shape. Each of these must give undefined
  // and not throw, down to a record whose passengerInfo is null.
  it.each([
    ['no saved list', undefined],
    ['a text that is no JSON', '{oops'],
    ['an empty list', '[]'],
    ['a list of texts', '["Rina"]'],
    ['a record without details', '[{"type":"Adult"}]'],
    ['a record with empty details', '[{"passengerInfo":null}]'],
  ])('copies nothing from %s', (_name, saved) => {
    expect(firstSavedPassenger(saved)).toBeUndefined();
  });
});

describe('the contact, any edit and any saved list', () => {
  const kinds: ContactFieldKind[] = ['NAME_PREFIX', 'DOB', 'COUNTRY_CODE', 'NATIONALITY'];
  // what the pickers hand over, and what a damaged route param might
  const value = fc.oneof(
    fc.record(
      {
        PhoneCode: fc.oneof(fc.constantFrom('+62', '+65', ''), fc.integer()),
        CountryCode: fc.oneof(fc.constantFrom('ID', 'SG'), fc.constant(null)),
      },
      { requiredKeys: [] },
    ),
    fc.constantFrom('Tuan', 'Nyonya', 'Nona', 'Mr', 'Mrs', 'constructor', '__proto__', ''),
    fc.constantFrom(undefined, null, 0, 'x'),
  );
  // the birth-date picker hands over a date only: the card turns a cancel into no call at all
  const picked = fc.date({
    min: new Date(1870, 0, 1),
    max: new Date(2099, 11, 31, 23, 59),
    noInvalidDate: true,
  });
  // Draws the kind first and then a value to suit it: DOB gets real dates only, the other kinds
  // get country records, titles or junk. Names such as 'constructor' and '__proto__' matter for
  // titles, because a plain object used as a lookup table answers them with inherited members.
  const edit = fc
    .constantFrom(...kinds)
    .chain((kind) => fc.tuple(fc.constant(kind), kind === 'DOB' ? (picked as fc.Arbitrary<unknown>) : value));
  // The one field of passengerInfo that each kind may change. The property below takes that field
  // out on both sides and compares what remains.
  const moved: Record<ContactFieldKind, string> = {
    NAME_PREFIX: 'title',
    DOB: 'birthDate',
    COUNTRY_CODE: 'phones',
    NATIONALITY: 'address',
  };

  it('changes only the picked field, in a fresh record, and keeps the rest of the contact', () => {
    fc.assert(
      fc.property(edit, ([kind, given]) => {
        const contact = filled();
        // The second phone and the city below are data that no edit touches, so an edit that
        // rebuilds the list or the address from scratch is caught losing them.
        contact.passengerInfo.phones.push({
          countryCode: '+65',
          number: '91234567',
          type: 'H',
          locationCityCode: '',
        });
        Object.assign(contact.passengerInfo.address, { city: 'Jakarta' });
        // A deep copy made before the edit. Comparing with the contact itself would hide a change
        // made in place, since both sides would then show it.
        const before = structuredClone(contact);
        const next = withContactField(contact, given, kind);
        expect(contact).toEqual(before);
        expect(next.passengerInfo).not.toBe(contact.passengerInfo);
        // Drops the field that may change; the rest must equal the rest of the copy.
        const { [moved[kind]]: _changed, ...rest } = next.passengerInfo as unknown as Record<string, unknown>;
        const { [moved[kind]]: _was, ...restBefore } = before.passengerInfo as unknown as Record<
          string,
          unknown
        >;
        expect(rest).toEqual(restBefore);
        // The same check one level up: passengerInfo is blanked on both sides, so only the fields
        // beside it are compared.
        expect({ ...next, passengerInfo: undefined }).toEqual({ ...before, passengerInfo: undefined });
        if (kind === 'DOB') {
          const day = given as Date;
          // Built from the local day, with the year padded to four digits and the others to two: 6
          // May 1980 gives 1980, 05 and 06, joined as 1980-05-06.
          const expected = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
            .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
            .join('-');
          expect(next.passengerInfo.birthDate).toBe(expected);
        }
        if (kind === 'COUNTRY_CODE') {
          // only the first phone's code changes; its number and the other phones stay
          expect(next.passengerInfo.phones.map((p) => ({ ...p, countryCode: '' }))).toEqual(
            before.passengerInfo.phones.map((p) => ({ ...p, countryCode: '' })),
          );
          // The comparison above blanks the code of every phone, so it can't tell whether the
          // second phone's code changed. This one can: its +65 must still be there.
          expect(next.passengerInfo.phones[1]).toEqual(before.passengerInfo.phones[1]);
        }
        if (kind === 'NATIONALITY') {
          // With the country blanked on both sides, the city must still match.
          expect({ ...next.passengerInfo.address, countryCode: '' }).toEqual({
            ...before.passengerInfo.address,
            countryCode: '',
          });
        }
      }),
    );
  });

  it('reads any saved text without throwing, and a saved list back as its first passenger', () => {
    // Raw strings are seldom valid JSON, so generated JSON texts are mixed in to get past the
    // parser and reach the checks on the shape.
    const json = fc.jsonValue();
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          json.map((v) => JSON.stringify(v)),
        ),
        (saved) => {
          const first = firstSavedPassenger(saved);
          if (first) {
            // This parse also proves that a passenger is found only in valid JSON: on any other
            // text it would throw and fail the property.
            expect(first).toEqual((JSON.parse(saved) as unknown[])[0]);
            // whatever the damaged record holds, its error lines come without a throw
            expect(() => contactErrors(first, 'a@b.co', true)).not.toThrow();
          }
        },
      ),
    );
    // Random JSON hardly ever holds a list whose first entry has passenger details. This property
    // builds one: a filled record with generated fields laid over it, and up to three unrelated
    // entries behind it that must not matter.
    fc.assert(
      fc.property(
        fc.array(fc.jsonValue(), { maxLength: 3 }),
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.dictionary(fc.string(), fc.jsonValue()),
        (more, top, info) => {
          // an older or damaged record: any fields beside and inside its passenger info
          const saved = [
            { ...filled(), ...top, passengerInfo: { ...filled().passengerInfo, ...info } },
            ...more,
          ];
          const first = firstSavedPassenger(JSON.stringify(saved));
          // The expected record makes the same trip through JSON as the saved one, because that
          // trip can change a value: -0, for example, comes back as 0.
          expect(first).toEqual(JSON.parse(JSON.stringify(saved[0])));
          expect(() => contactErrors(first!, undefined, false)).not.toThrow();
        },
      ),
    );
  });
});

// Response is JSON text inside the answer and leads to one of four outcomes. Empty, null or
// absent, it means nothing was prepared. Text that is no JSON, or JSON with neither a usable page
// address nor an error, is unreadable. An empty page address doesn't count as a page, so the error
// beside it decides. Of the refusal messages here, only the one about three attempts is passed on;
// the others become the general sentence. A page whose token is no text keeps its address and gets
// an empty token.
describe('the payment steps', () => {
  it.each([
    ['nothing prepared', { Response: '' }, { kind: 'nothing' }],
    ['no Response', {}, { kind: 'nothing' }],
    ['a null Response', { Response: null }, { kind: 'nothing' }],
    ['a Response that is no text', { Response: 5 }, { kind: 'unreadable' }],
    ['no answer', undefined, { kind: 'nothing' }],
    ['a page address that is no text', { Response: '{"redirectUrl":5,"token":"t"}' }, { kind: 'unreadable' }],
    [
      'a page whose token is no text',
      { Response: '{"redirectUrl":"https://p.example/x","token":5}' },
      { kind: 'page', redirectUrl: 'https://p.example/x', token: '' },
    ],
    ['a null error', { Response: '{"error":null}' }, { kind: 'unreadable' }],
    [
      'an empty page address beside an error',
      { Response: '{"redirectUrl":"","error":{"message":"x"}}' },
      { kind: 'refused', message: 'Unable to process payment, Please try to search and book again' },
    ],
    [
      'an error that is only a text',
      { Response: '{"error":"declined"}' },
      { kind: 'refused', message: 'Unable to process payment, Please try to search and book again' },
    ],
    [
      'the refusal after three attempts',
      {
        Response:
          '{"error":{"message":"Please search again and select flight as 3 Payment attempts permitted failed."}}',
      },
      {
        kind: 'refused',
        message: 'Please search again and select flight as 3 Payment attempts permitted failed.',
      },
    ],
    [
      'a page',
      { Response: '{"redirectUrl":"https://p.example/x","token":"t"}' },
      { kind: 'page', redirectUrl: 'https://p.example/x', token: 't' },
    ],
    ['"null"', { Response: 'null' }, { kind: 'unreadable' }],
    ['no JSON', { Response: 'Bad gateway' }, { kind: 'unreadable' }],
    ['neither page nor error', { Response: '{"token":"t"}' }, { kind: 'unreadable' }],
    [
      'a refusal',
      { Response: '{"error":{"message":"x"}}' },
      { kind: 'refused', message: 'Unable to process payment, Please try to search and book again' },
    ],
  ])('reads %s', (_name, answer, outcome) => {
    expect(readRedirect(answer)).toEqual(outcome);
  });

  // The phone has three outcomes: the first phone's number when there is one, 080000000000 when
  // the contact has no phones field, and empty when there is no contact, the list is empty or its
  // first phone lacks a number. Fields that are no text become empty. The e-mail also serves as
  // costomerIdentifier.
  it.each([
    [
      'a contact with phones',
      { contactInfo: { firstName: 'Rina', email: 'r@x.id', phones: [{ number: '0812' }] } },
      { firstName: 'Rina', email: 'r@x.id', phone: '0812', costomerIdentifier: 'r@x.id' },
    ],
    [
      'a contact without phones',
      { contactInfo: { firstName: 'Rina', email: 'r@x.id' } },
      { phone: '080000000000' },
    ],
    ['no contact', {}, { firstName: '', email: '', phone: '' }],
    [
      'a contact whose first phone has no number',
      { contactInfo: { firstName: 'Rina', email: 'r@x.id', phones: [{ countryCode: '+62' }] } },
      { phone: '' },
    ],
    [
      'a contact whose fields are no text',
      { contactInfo: { firstName: 5, email: null, phones: [] } as never },
      { firstName: '', email: '', phone: '', costomerIdentifier: '' },
    ],
  ])('forms the page request of %s', (_name, sent, expected) => {
    const page = pageRequestOf(
      { BrowserNameAndVersion: 'Andriod 7.0', ...sent },
      { redirectUrl: 'https://p.example/x', token: 't' },
      '',
      'dark',
      undefined,
    );
    // These hold for every row: the page address gains a closing slash as base_url, and the
    // undefined language passed above becomes en.
    expect(page).toMatchObject({
      ...expected,
      amount: 0,
      base_url: 'https://p.example/x/',
      themeMode: 'dark',
      language: 'en',
    });
  });

  it('asks for the page in no theme when none is set', () => {
    const page = pageRequestOf(
      { BrowserNameAndVersion: 'Andriod 7.0' },
      { redirectUrl: 'https://p.example/x', token: 't' },
      '',
      null,
      'en',
    );
    // A null theme is sent as an empty text, not as null.
    expect(page.themeMode).toBe('');
  });

  // A language that is set passes through unchanged; undefined and null both fall back to en.
  it.each([
    ['id', 'id'],
    ['en', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('asks for the page in the language %p as %p', (language, asked) => {
    const page = pageRequestOf(
      { BrowserNameAndVersion: 'Andriod 7.0' },
      { redirectUrl: 'https://p.example/x', token: 't' },
      '',
      'light',
      language,
    );
    expect(page.language).toBe(asked);
  });

  // The itinerary is the part between the first and the second underscore, or up to the end when
  // there is no second one: NVA_123456_0001 gives 123456. An id without an underscore, or with
  // nothing after the first, has none but can still be valid. The two functions answer separately:
  // the id with a line break is not valid, yet its itinerary comes back with the break in it, so a
  // caller that needs a valid id has to ask isOrderId as well.
  it.each([
    ['NVA_123456_0001', true, '123456'],
    ['NVA_123456', true, '123456'],
    ['NVA', true, undefined],
    ['NVA_12&x=1_1', true, '12&x=1'],
    ['NVA.123456', true, undefined],
    ['NVA__0001', true, undefined],
    ['NVA_123456_0001_x.y', true, '123456'],
    ['', false, undefined],
    ['NVA_123456\n_0001', false, '123456\n'],
  ])('order id %j: valid %s, itinerary %j', (id, valid, itinerary) => {
    expect(isOrderId(id)).toBe(valid);
    expect(itineraryIdOf(id)).toBe(itinerary);
  });

  // A value that is no text gives undefined instead of a throw.
  it.each([undefined, null, 42])('finds no itinerary in an order id of %p', (id) => {
    expect(itineraryIdOf(id)).toBeUndefined();
  });
});

// The card shows one line at a time, so the order of the checks matters. Rows with two errors at
// once fix it pair by pair: the first name before the e-mail, the birth date before the phone, the
// phone before the e-mail, the e-mail before its confirmation. A card without errors gives an
// empty text, not undefined.
describe('the first error line of the contact card', () => {
  const MAIL = 'rina@example.com';
  it.each<[string, (c: ContactRecord) => void, string | undefined, boolean, string]>([
    [
      'an untouched card',
      (c) => Object.assign(c.passengerInfo, { firstName: '', lastName: '', email: '' }),
      undefined,
      false,
      'First name must be at least 2 characters',
    ],
    [
      'a single-word name in both fields, no error',
      (c) => (c.passengerInfo.lastName = 'Rina'),
      MAIL,
      false,
      '',
    ],
    [
      'the phone, once typed, before the e-mail',
      (c) => Object.assign(c.passengerInfo, { email: 'x' }),
      MAIL,
      true,
      'Phone number must be between 8-12 digits',
    ],
    [
      'the e-mail before its confirmation',
      (c) => Object.assign(c.passengerInfo, { email: 'x' }),
      undefined,
      false,
      'Email is not valid',
    ],
    ['the confirmation', () => undefined, 'rina@example.co', false, 'Confirmation email does not match'],
    [
      'the birth date before the phone',
      (c) => (c.passengerInfo.birthDate = ''),
      MAIL,
      true,
      'Kindly choose Date of birth',
    ],
    [
      'the nationality, last',
      (c) => (c.passengerInfo.address = { countryCode: null } as never),
      MAIL,
      false,
      'Kindly select Nationality',
    ],

    ['a card with no error', () => undefined, MAIL, false, ''],
  ])('%s', (_, change, confirm, typedPhone, line) => {
    const c = filled();
    // Three digits are too few, so each row marked as typed carries a phone error as well. It is
    // set before the row's own change, which then adds its error to it.
    if (typedPhone) c.passengerInfo.phones[0].number = '812';
    change(c);
    expect(firstContactError(c, confirm, typedPhone)).toBe(line);
  });

  it('follows the language', () => {
    // Set inside the test, after beforeEach has chosen English; the line has to be looked up when
    // it is asked for, not when the module loads.
    setI18nConfig('id');
    expect(firstContactError(newContact(new Date(2027, 0, 1)), undefined, false)).toBe(
      'Nama depan minimal 2 karakter',
    );
  });
});
