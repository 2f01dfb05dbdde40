/*
 * Checks the lookup functions without rendering anything, first with fixed examples and then with
 * random keys and language changes. `setI18nConfig` installs one table and clears the memo, while
 * `installAllTables` installs both and leaves the memo alone, so the expected answer depends on
 * which ran last. The random tests work out that answer straight from the tables and compare it
 * with both the remembered and the lower-casing lookup.
 */
import * as fc from 'fast-check';
import { I18nManager } from 'react-native';

import {
  ENGLISH_TEXTS,
  INDONESIAN_TEXTS,
  missingTranslation,
  setI18nConfig,
  translate,
  translateKey,
} from '.';
import { installAllTables, translateLowerCase } from './translate';

describe('translate', () => {
  it.each([
    ['en', 'book_flight', 'Book a flight'],
    ['id', 'book_flight', 'Pesan Penerbangan'],
    ['en', 'h', 'h'],
    ['id', 'h', 'j'],
    ['id', 'payment_confirmation', 'payment_confirmation'],
    ['en', 'Po', ENGLISH_TEXTS.Po],
    // Only the active table is installed, so Indonesian has no English fallback.
    ['id', 'Po', missingTranslation('id', 'Po')],
    ['en', 'booking_reference:', missingTranslation('en', 'booking_reference:')],
    ['id', 'default', missingTranslation('id', 'default')],
    // Case matters: no lower-casing here.
    ['en', 'APP_VERSION:', missingTranslation('en', 'APP_VERSION:')],
  ])('in %s answers %s as %j', (language, key, expected) => {
    setI18nConfig(language);
    expect(translateKey(key)).toBe(expected);
  });

  it('names the language and the key in the missing-translation marker', () => {
    setI18nConfig('id');
    expect(translate('Po')).toContain('id');
    expect(translate('Po')).toContain('Po');
  });

  // Indonesian is made active first, so the English answer proves that the second call switched
  // back.
  it.each([[undefined], [''], [null], ['fr']])('makes English active for the code %p', (code) => {
    setI18nConfig('id');
    setI18nConfig(code);
    expect(translate('select')).toBe('Select');
  });

  // The `as never` casts get past the type check, as a wrong value in server data would at run
  // time.
  it('answers a blank for an empty key, and for a key from data that is no text', () => {
    setI18nConfig('en');
    expect(translateKey('')).toBe(' ');
    expect(translateKey(null as never)).toBe(' ');
    expect(translateKey(42 as never)).toBe(' ');
  });

  it('keeps the trailing blank of a label, so one blank stands before the value', () => {
    setI18nConfig('en');
    expect(translate('name:') + 'Budi').toBe('Name: Budi');
  });

  it('switches right-to-left layout off', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    setI18nConfig('id');
    expect(forceRTL).toHaveBeenCalledWith(false);
    forceRTL.mockRestore();
  });

  // The two calls use separate memo entries, `select{"any":1}` and `select`, and both are filled
  // from the same table text.
  it('answers the same text with or without options, and after a second identical setI18nConfig', () => {
    setI18nConfig('id');
    setI18nConfig('id');
    expect(translate('select', { any: 1 })).toBe('Pilih');
    expect(translate('select')).toBe('Pilih');
  });
});

// Names such as `constructor` and `__proto__` are inherited by plain objects, so a lookup that did
// not test for own keys would answer something other than the marker. `Book_Flight` is missing as
// it stands but found once lower-cased. Generated strings have at least one character, as an empty
// key gives a blank instead.
describe('any key in any order of language changes', () => {
  const TABLES: Record<string, Readonly<Record<string, string>>> = {
    en: ENGLISH_TEXTS,
    id: INDONESIAN_TEXTS,
  };
  // keys of both tables, keys from data that no table holds, and the names every object answers
  const key = fc.oneof(
    fc.constantFrom(...Object.keys(ENGLISH_TEXTS), ...Object.keys(INDONESIAN_TEXTS)),
    // "Po" and "po": the one key the two tables do not share
    fc.constantFrom(
      'Po',
      'po',
      '__proto__',
      'constructor',
      'toString',
      'hasOwnProperty',
      'PO',
      'Book_Flight',
    ),
    fc.string({ unit: 'grapheme', minLength: 1 }),
  );
  // Undefined means that the step keeps the current language; null is a real call of
  // `setI18nConfig` and means English.
  const step = fc.tuple(fc.option(fc.constantFrom('en', 'id', 'fr', null), { nil: undefined }), key);

  it("answers the active table's own text, or the marker, each time the same until the language changes", () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 20 }), (steps) => {
        // State carries over between generated runs, so each run has to start from a known
        // language and an empty memo.
        setI18nConfig('en');
        let language = 'en';
        for (const [change, k] of steps) {
          if (change !== undefined) {
            setI18nConfig(change);
            language = change === 'id' ? 'id' : 'en';
          }
          const table = TABLES[language];
          const own = Object.hasOwn(table, k) ? table[k] : missingTranslation(language, k);
          expect(translateKey(k)).toBe(own);
          // The second call is answered from the memo and must match the first, which came from
          // the table.
          expect(translateKey(k)).toBe(own);
          // In English, `Po` has a text but its lower-cased `po` gives the marker, so the two
          // lookups can differ for one key.
          const lower = k.toLowerCase();
          // the context's lookup lower-cases and falls back to nothing here: one table is installed
          expect(translateLowerCase(k)).toBe(
            Object.hasOwn(table, lower) ? table[lower] : missingTranslation(language, lower),
          );
        }
      }),
    );
  });
  it("answers from the language's table, else the English one, once the provider installed both", () => {
    fc.assert(
      fc.property(
        fc.constantFrom('en', 'id'),
        fc.array(key, { minLength: 1, maxLength: 10 }),
        (language, keys) => {
          // `installAllTables` keeps the memo, so without this call an answer remembered in the
          // other language could be returned.
          setI18nConfig(language); // nothing remembered yet
          installAllTables(language);
          const [own, english] = [TABLES[language], TABLES.en];
          // With Indonesian active, `Po` is taken from the English table. With English active,
          // `po` gives the marker, since the fallback never leads to Indonesian.
          const text = (k: string) =>
            Object.hasOwn(own, k)
              ? own[k]
              : Object.hasOwn(english, k)
                ? english[k]
                : missingTranslation(language, k);
          for (const k of keys) {
            expect(translateKey(k)).toBe(text(k));
            expect(translateLowerCase(k)).toBe(text(k.toLowerCase()));
          }
        },
      ),
    );
  });
});
