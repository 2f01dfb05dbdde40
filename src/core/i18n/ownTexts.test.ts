/*
 * Checks the app's own texts in both languages and the `lang` attribute that a language switch
 * writes on a web page. The active language is module-wide state, so it is put back to English
 * after each test. The page tests swap in a fake `document`, which works because the code looks
 * for that global at each switch, not at import.
 */
import { ownText, setI18nConfig, type OwnTextKey } from '.';
import { installAllTables } from './translate';

afterEach(() => setI18nConfig('en'));

describe("the app's own texts", () => {
  it.each<[OwnTextKey, string, string]>([
    ['back', 'Back', 'Kembali'],
    ['close', 'Close', 'Tutup'],
    ['retry', 'Retry', 'Coba lagi'],
    ['loading', 'Loading', 'Memuat'],
    ['swap_airports', 'Swap airports', 'Tukar bandara'],
    ['open_group', 'Open group', 'Buka grup'],
    ['close_group', 'Close group', 'Tutup grup'],
    ['passport_expiry_date', 'Passport expiry date', 'Tanggal kedaluwarsa paspor'],
    ['card_payment', 'Card payment', 'Pembayaran kartu'],
  ])('%s reads %j in English and %j in Indonesian, English in any other language', (key, en, id) => {
    expect(ownText(key, 'en')).toBe(en);
    expect(ownText(key, 'id')).toBe(id);
    expect(ownText(key, 'fr')).toBe(en);
    expect(ownText(key, '')).toBe(en);
    // without a language: the one the app shows
    setI18nConfig('id');
    expect(ownText(key)).toBe(id);
    setI18nConfig('en');
    expect(ownText(key)).toBe(en);
  });
});

describe("the web page's lang", () => {
  const fake = { documentElement: { lang: 'en' } };
  // Keeps the environment's own `document`, if it has one, so it can be put back unchanged.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'document');
  beforeEach(() => {
    fake.documentElement.lang = 'en';
    Object.defineProperty(globalThis, 'document', { value: fake, configurable: true, writable: true });
  });
  // Runs before the outer `afterEach`, so the closing switch to English no longer touches the
  // fake.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    if (own) Object.defineProperty(globalThis, 'document', own);
  });

  // The code `fr` gives `en` here because `setI18nConfig` turns an unknown code into English
  // before it writes `lang`.
  it('follows each switch of the language, by the start-up and by the provider', () => {
    setI18nConfig('id');
    expect(fake.documentElement.lang).toBe('id');
    setI18nConfig('fr');
    expect(fake.documentElement.lang).toBe('en');
    installAllTables('id');
    expect(fake.documentElement.lang).toBe('id');
    installAllTables('en');
    expect(fake.documentElement.lang).toBe('en');
  });
});
