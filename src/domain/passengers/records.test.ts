/*
 * Checks how the passenger records of a party are made new, given back from a saved list, or
 * partly carried over from one. Tables of fixed cases come first; property tests over drawn dates
 * and parties then state the same rules in general. The list cases feed passengerListOnEntry the
 * current counts, the saved counts and the saved list: the list comes back whole only when both
 * counts agree and the list really holds that party, and otherwise just a leading adult is kept.
 * The readers of stored counts and lists are tested apart, since their results are those inputs.
 */
import * as fc from 'fast-check';

import type { PassengerRecord } from '../../core/models';
import {
  currentCountsOf,
  defaultBirthDate,
  newPassenger,
  passengerListOnEntry,
  savedCountsOf,
  savedListOf,
} from './records';

// the phone's own day: a record's dates are the days the traveller sees
const TODAY = new Date(2027, 2, 15, 10);
/**
 * The key order matters further down: the property test compares two counts by their JSON text,
 * which works because both sides come from this helper or a spread of its result.
 */
const counts = (numAdults: number, numChildren: number, numInfants: number) => ({
  numAdults,
  numChildren,
  numInfants,
});

/** A saved record as an earlier submit left it. */
function saved(type: PassengerRecord['type'], index: number, first: string, email = 'ana@mail.com') {
  // Built on a new record so that it has every field; a case then removes or overwrites only what
  // it is about.
  const record = newPassenger(type, index, new Date('2026-01-01'));
  // The e-mail is set for every type, though a new child or infant has null there, so a kept
  // e-mail shows that the record was really restored.
  Object.assign(record.passengerInfo, { firstName: first, lastName: 'Saved', email });
  // Differs from the '+62' of a new record, which lets a test tell a kept address from a default
  // one.
  record.passengerInfo.address.countryCode = 'MY';
  return record;
}

/**
 * Shortens a list to texts such as 'Adult0:Ana', or 'Adult1:-' for a blank card, so one comparison
 * covers type, index, order and whose details were kept.
 */
const shape = (list: PassengerRecord[]) =>
  list.map((r) => `${r.type}${r.index}:${r.passengerInfo.firstName || '-'}`);

describe('a new passenger record', () => {
  // With 15 March 2027 as today, the adult is born 12 years back, the child 2 years back and the
  // infant 9 days back (15 - 9 = 6 March). Only an adult starts with an empty e-mail text; the
  // others hold null.
  it.each([
    ['Adult', '2015-03-15', 'Mr', ''],
    ['Child', '2025-03-15', 'Mstr', null],
    ['Infant', '2027-03-06', 'Mstr', null],
  ] as const)('%s is born %s, titled %s, e-mail %j', (type, birthDate, title, email) => {
    const { passengerInfo, passport, type: kind } = newPassenger(type, 0, TODAY);
    expect(kind).toBe(type);
    // A partial match: address and phones are left out here and compared exactly below.
    expect(passengerInfo).toMatchObject({
      birthDate,
      title,
      email,
      paxCode: type,
      identityUserId: '0',
      firstName: '',
      lastName: '',
      middleName: '',
      gender: '',
      passportNo: '',
      passportnationality: 'Indonesia',
      passportnationalityId: 'ID',
    });
    expect(passengerInfo.address).toEqual({ countryCode: '+62' });
    expect(passengerInfo.phones).toEqual([
      { countryCode: '+62', number: '', type: 'M', locationCityCode: '123' },
    ]);
    expect(passport).toEqual({
      birthCountryCode: '',
      number: '',
      expirationDate: null,
      issueDate: '',
      issuingCountryCode: 'MY',
    });
  });
});

describe('the list on entry', () => {
  // Shared by the cases of this block, so it must never be edited in place; cases that need a
  // changed record build their own.
  const lastList = [saved('Adult', 0, 'Ana'), saved('Adult', 1, 'Budi'), saved('Infant', 0, 'Cici')];

  // Each row gives the current counts, the saved counts, the saved list and the expected shape.
  // Matching counts alone are not enough, nor is a matching list: if either disagrees with the
  // current party, only the first adult survives. For example, going from 2 adults and 1 infant to
  // 3 adults and 1 infant keeps Ana and blanks Budi and Cici.
  it.each([
    [
      'nothing saved',
      counts(2, 1, 1),
      undefined,
      undefined,
      ['Adult0:-', 'Adult1:-', 'Child0:-', 'Infant0:-'],
    ],
    ['same party', counts(2, 0, 1), counts(2, 0, 1), lastList, ['Adult0:Ana', 'Adult1:Budi', 'Infant0:Cici']],
    [
      'a larger party',
      counts(3, 0, 1),
      counts(2, 0, 1),
      lastList,
      ['Adult0:Ana', 'Adult1:-', 'Adult2:-', 'Infant0:-'],
    ],
    ['a smaller party', counts(1, 0, 0), counts(2, 0, 1), lastList, ['Adult0:Ana']],
    [
      'other types, same size',
      counts(2, 1, 0),
      counts(2, 0, 1),
      lastList,
      ['Adult0:Ana', 'Adult1:-', 'Child0:-'],
    ],
    ['counts saved, no list', counts(1, 0, 0), counts(1, 0, 0), undefined, ['Adult0:-']],
    [
      // the counts of a submit whose list write failed, beside the list of the submit before
      'same counts, a list of another party',
      counts(1, 1, 0),
      counts(1, 1, 0),
      [saved('Adult', 0, 'Ana')],
      ['Adult0:Ana', 'Child0:-'],
    ],
    [
      'same counts, the infant missing from the list',
      counts(1, 0, 1),
      counts(1, 0, 1),
      [saved('Adult', 0, 'Ana')],
      ['Adult0:Ana', 'Infant0:-'],
    ],
    ['a list, counts missing', counts(2, 0, 1), undefined, lastList, ['Adult0:Ana', 'Adult1:-', 'Infant0:-']],
    [
      'same party with a child',
      counts(1, 1, 0),
      counts(1, 1, 0),
      [saved('Adult', 0, 'Ana'), saved('Child', 0, 'Kid')],
      ['Adult0:Ana', 'Child0:Kid'],
    ],
    [
      'same counts, an adult missing from the list',
      counts(2, 0, 0),
      counts(2, 0, 0),
      [saved('Adult', 0, 'Ana')],
      ['Adult0:Ana', 'Adult1:-'],
    ],
    // a list that holds the party, beside counts saved for another one
    [
      'counts saved with more adults',
      counts(1, 0, 1),
      counts(2, 0, 1),
      [saved('Adult', 0, 'Ana'), saved('Infant', 0, 'Cici')],
      ['Adult0:Ana', 'Infant0:-'],
    ],
    [
      'counts saved without the child',
      counts(1, 1, 0),
      counts(1, 0, 0),
      [saved('Adult', 0, 'Ana'), saved('Child', 0, 'Kid')],
      ['Adult0:Ana', 'Child0:-'],
    ],
    [
      'counts saved without the infant',
      counts(1, 0, 1),
      counts(1, 0, 0),
      [saved('Adult', 0, 'Ana'), saved('Infant', 0, 'Cici')],
      ['Adult0:Ana', 'Infant0:-'],
    ],
  ])('%s', (_name, current, savedCounts, list, expected) => {
    expect(shape(passengerListOnEntry(current, savedCounts, list, TODAY))).toEqual(expected);
  });

  it('gives back the saved list whole for the same party, with every e-mail and the picked nationality', () => {
    const list = passengerListOnEntry(counts(2, 0, 1), counts(2, 0, 1), lastList, TODAY);
    // The infant's e-mail is the telling one, as a rebuilt infant would have null.
    expect(list.map((r) => r.passengerInfo.email)).toEqual(['ana@mail.com', 'ana@mail.com', 'ana@mail.com']);
    expect(list[0].passengerInfo.address.countryCode).toBe('MY');
    // copies: editing the new list leaves the saved one alone
    list[0].passengerInfo.firstName = 'Edited';
    expect(lastList[0].passengerInfo.firstName).toBe('Ana');
  });

  it("keeps a saved record's nationality, phones and passport", () => {
    const own = saved('Adult', 0, 'Ana');
    // Values other than the Indonesia and ID defaults, so a completion that overwrote filled
    // fields would fail here.
    Object.assign(own.passengerInfo, { passportnationality: 'Malaysia', passportnationalityId: 'MY' });
    own.passengerInfo.phones = [{ countryCode: '+60', number: '123456', type: 'M', locationCityCode: '123' }];
    own.passport = { ...own.passport!, number: 'A1234567', issuingCountryCode: 'MY' };
    const [main] = passengerListOnEntry(counts(1, 0, 0), counts(1, 0, 0), [own], TODAY);
    expect(main.passengerInfo).toMatchObject({
      passportnationality: 'Malaysia',
      passportnationalityId: 'MY',
      phones: [{ countryCode: '+60', number: '123456' }],
      address: { countryCode: 'MY' },
    });
    expect(main.passport).toMatchObject({ number: 'A1234567' });
  });

  it('completes a saved record without passport or nationality, and carries only an adult as main passenger', () => {
    const bare = saved('Adult', 0, 'Ana');
    delete bare.passport;
    // An empty nationality counts as missing, just like the deleted passport, and gets the
    // default.
    bare.passengerInfo.passportnationality = '';
    const [main] = passengerListOnEntry(counts(1, 0, 0), counts(1, 0, 0), [bare], TODAY);
    expect(main.passport?.issuingCountryCode).toBe('MY');
    expect(main.passengerInfo.passportnationality).toBe('Indonesia');
    const childFirst = [saved('Child', 0, 'Kid')];
    // The counts differ (1 adult against 2), so this takes the carry-over path; the first record
    // is a child, and the adult card stays blank.
    expect(shape(passengerListOnEntry(counts(1, 0, 0), counts(2, 0, 0), childFirst, TODAY))).toEqual([
      'Adult0:-',
    ]);
  });

  it.each([
    ['no phone list', undefined],
    ['an empty phone list', []],
    ['a phone that is no record', ['0812']],
  ])(
    'completes an entry an older build saved with %s and no address, keeping what it holds',
    (_name, phones) => {
      const old = saved('Adult', 0, 'Ana');
      // The cast loosens the type so that required fields can be removed or given values the
      // record type forbids.
      const info = old.passengerInfo as unknown as Record<string, unknown>;
      info.phones = phones;
      delete info.address;
      info.passportnationalityId = '';
      const [main] = passengerListOnEntry(counts(1, 0, 0), counts(1, 0, 0), [old], TODAY);
      // Gaps are filled field by field: the name and e-mail stay, while the phone list, the
      // address and the nationality id get the values of a new record.
      expect(main.passengerInfo).toMatchObject({
        firstName: 'Ana',
        email: 'ana@mail.com',
        passportnationalityId: 'ID',
        phones: [{ countryCode: '+62', number: '', type: 'M', locationCityCode: '123' }],
        address: { countryCode: '+62' },
      });
      // the same completion where only the main passenger is carried into a new party
      const [carried] = passengerListOnEntry(counts(2, 0, 0), counts(1, 0, 0), [old], TODAY);
      expect(carried.passengerInfo).toEqual(main.passengerInfo);
    },
  );

  // Unreadable text and values that are no record give an empty record, whereas a readable record
  // lacking the field gives undefined. Neither equals the counts of a party, so neither can cause
  // a list to be restored whole.
  it.each([
    ['no text', null, {}],
    ['JSON that is no record', 'null', {}],
    ['counts that are no record', '{"passengerInfo":2}', {}],
    ['not JSON', '{oops', {}],
    ['JSON without the field', '{"other":1}', undefined],
    ['the counts', '{"passengerInfo":{"numAdults":1,"numChildren":0,"numInfants":0}}', counts(1, 0, 0)],
  ])('reads the saved counts from %s', (_name, text, expected) => {
    expect(savedCountsOf(text)).toEqual(expected);
  });

  // One bad entry rejects the whole list, even beside a good one, so no reader of an accepted list
  // meets a record without a known type or details.
  it.each([
    ['nothing', null],
    ['an empty list', []],
    ['not a list', { 0: 'x' }],
    ['a list with a broken entry', [saved('Adult', 0, 'Ana'), 'garbage']],
    ['an entry of unknown type', [{ ...saved('Adult', 0, 'Ana'), type: 'Pet' }]],
    ['an entry without details', [{ ...saved('Adult', 0, 'Ana'), passengerInfo: null }]],
  ])('counts %s as no saved list', (_name, value) => {
    expect(savedListOf(value)).toBeUndefined();
  });

  it('takes a list of records of every type as the saved list', () => {
    const list = [saved('Adult', 0, 'Ana'), saved('Child', 0, 'Kid'), saved('Infant', 0, 'Cici')];
    // Identity, not equality: the accepted list is handed through uncopied. The copying is left to
    // passengerListOnEntry.
    expect(savedListOf(list)).toBe(list);
  });

  it('takes the stored counts as they are', () => {
    expect(currentCountsOf(counts(2, 0, 0))).toEqual(counts(2, 0, 0));
  });

  it('takes 1 adult, 1 child and 2 infants when the store holds no counts', () => {
    // Both undefined and null stand for missing counts; the empty record passed as saved counts
    // below is what savedCountsOf returns for unreadable text.
    expect(currentCountsOf(undefined)).toEqual(counts(1, 1, 2));
    expect(shape(passengerListOnEntry(currentCountsOf(null), {}, undefined, TODAY))).toEqual([
      'Adult0:-',
      'Child0:-',
      'Infant0:-',
      'Infant1:-',
    ]);
  });
});

describe('any day and any party', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The en-CA locale writes year, month and day in that order with hyphens, which is what dayOf
  // splits on. Without a TZ variable the zone is undefined, and the runtime's own zone applies.
  const zoneDay = new Intl.DateTimeFormat('en-CA', {
    timeZone: process.env.TZ,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  // the phone's calendar day of an instant, as year, month and day
  const dayOf = (at: Date) => zoneDay.format(at).split('-').map(Number);
  // The filter drops an Invalid Date, on which the formatter would throw a RangeError before the
  // code under test ran.
  const now = fc
    .date({ min: new Date(Date.UTC(1990, 0, 1)), max: new Date(Date.UTC(2090, 0, 1)) })
    .filter((d) => !Number.isNaN(d.getTime()));

  it('dates each type the latest birth day the form admits, counted from the phone day', () => {
    fc.assert(
      fc.property(now, (today) => {
        const [y, m, d] = dayOf(today);
        const back = (years: number) => {
          // Here m counts from 1, so day 0 of month index m is the last day of month m itself.
          // From 29 February 2024, 12 years back gives 2012-02-29, but 2 years back is cut to
          // 2022-02-28.
          const last = new Date(Date.UTC(y - years, m, 0)).getUTCDate();
          return `${y - years}-${pad(m)}-${pad(Math.min(d, last))}`;
        };
        expect(defaultBirthDate('Adult', today)).toBe(back(12));
        expect(defaultBirthDate('Child', today)).toBe(back(2));
        // A day below 1 rolls into the month before: on 5 March 2027, 5 - 9 = -4 gives 2027-02-24.
        // Working in UTC keeps toISOString from shifting the day.
        expect(defaultBirthDate('Infant', today)).toBe(
          new Date(Date.UTC(y, m - 1, d - 9)).toISOString().slice(0, 10),
        );
      }),
    );
  });

  const type = fc.constantFrom<PassengerRecord['type']>('Adult', 'Child', 'Infant');
  // a list the form saved: adults, then children, then infants, as the form makes them
  const ORDER = ['Adult', 'Child', 'Infant'];
  // The index counts earlier entries of the same type after sorting, so a draw of Child, Adult,
  // Adult becomes Adult0, Adult1, Child0. Names have at least one character, because an empty one
  // could not be told from a blank card.
  const savedList = fc
    .array(fc.tuple(type, fc.string({ unit: 'grapheme', minLength: 1 })), { minLength: 1, maxLength: 8 })
    .map((drawn) =>
      drawn
        .sort(([a], [b]) => ORDER.indexOf(a) - ORDER.indexOf(b))
        .map(([kind, first], at, all) =>
          saved(kind, all.slice(0, at).filter(([k]) => k === kind).length, first),
        ),
    );
  // what the search form allows: 1 to 9 adults and children together, up to 2 infants
  const party = fc
    .tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: 0, max: 8 }), fc.integer({ min: 0, max: 2 }))
    .filter(([a, c]) => a + c <= 9)
    .map(([a, c, i]) => counts(a, c, i));
  const ofType = (list: PassengerRecord[], kind: string) => list.filter((r) => r.type === kind).length;

  it("always makes one card per traveller of the party, the saved ones back whole when they are that party's", () => {
    // Two independently drawn parties and lists would seldom agree, so sameCounts forces equal
    // counts and, when no list was drawn, a list built for that party. Eleven names are enough for
    // the highest positions read: 8 for adults and children, 10 for the second infant.
    fc.assert(
      fc.property(
        party,
        fc.option(party, { nil: undefined }),
        fc.option(savedList, { nil: undefined }),
        fc.array(fc.string({ unit: 'grapheme', minLength: 1 }), { minLength: 11, maxLength: 11 }),
        fc.boolean(),
        (current, other, drawn, names, sameCounts) => {
          // the list a submit of this very party saved, or any other list
          const list =
            drawn === undefined && sameCounts
              ? [
                  ...Array.from({ length: current.numAdults }, (_, i) => saved('Adult', i, names[i])),
                  ...Array.from({ length: current.numChildren }, (_, i) => saved('Child', i, names[i + 1])),
                  ...Array.from({ length: current.numInfants }, (_, i) => saved('Infant', i, names[i + 9])),
                ]
              : drawn;
          const before = JSON.stringify(list);
          // A spread copy, so the counts can match only by value and not by being the same object.
          const savedCounts = sameCounts ? { ...current } : other;
          const made = passengerListOnEntry(current, savedCounts, list, TODAY);
          expect(made.map((r) => r.type)).toEqual([
            ...Array<string>(current.numAdults).fill('Adult'),
            ...Array<string>(current.numChildren).fill('Child'),
            ...Array<string>(current.numInfants).fill('Infant'),
          ]);
          // Restates the restore rule independently of the code under test. A drawn list that
          // happens to fit the party counts as theirs too.
          const theirs =
            list !== undefined &&
            savedCounts !== undefined &&
            JSON.stringify(savedCounts) === JSON.stringify(current) &&
            ofType(list, 'Adult') === current.numAdults &&
            ofType(list, 'Child') === current.numChildren &&
            ofType(list, 'Infant') === current.numInfants;
          const firstNames = made.map((r) => r.passengerInfo.firstName);
          if (theirs) expect(firstNames).toEqual(list.map((r) => r.passengerInfo.firstName));
          else {
            // A list here has at least one entry, so only its absence needs the optional access.
            // As adults sort first, a first entry of another type means the list has no adult to
            // carry.
            const main = list?.[0].type === 'Adult' ? list[0].passengerInfo.firstName : '';
            // A party has at least one adult, so made.length - 1 cannot be negative; all cards
            // after the first must be blank.
            expect(firstNames).toEqual([main, ...Array<string>(made.length - 1).fill('')]);
          }
          // the saved list is read, never changed
          expect(JSON.stringify(list)).toBe(before);
        },
      ),
    );
  });
});
