/*
 * Pins the contents of the two text tables and of the list of key names, so that an added, dropped
 * or reworded entry shows up as a failing test. The tables are compared with each other first,
 * then single texts are checked to the letter, then the names are matched against the tables. The
 * counts and lists are exact, so a deliberate change to the tables has to be made here too.
 */
import { ENGLISH_TEXTS, INDONESIAN_TEXTS, TRANSLATION_KEYS } from '.';

/**
 * Widened to plain string records, since the typed tables could not be indexed by a key that one
 * of them lacks.
 */
const en: Record<string, string> = ENGLISH_TEXTS;
const id: Record<string, string> = INDONESIAN_TEXTS;
/**
 * Sorts a copy, so the order of entries in a table does not matter and the caller's array stays as
 * it was.
 */
const sorted = (keys: string[]) => [...keys].sort();

describe('text tables', () => {
  it('hold the same keys, but English "Po" is Indonesian "po" with the same sentence', () => {
    const enKeys = Object.keys(en);
    expect(enKeys).toHaveLength(283);
    // Renaming `Po` to `po` is the one allowed difference, so this also fixes the Indonesian table
    // at 283 keys.
    expect(sorted(Object.keys(id))).toEqual(sorted(enKeys.map((k) => (k === 'Po' ? 'po' : k))));
    expect(id.po).toBe(en.Po);
  });

  // `Po` is not listed although its sentence is the same, because `id.Po` is undefined and so
  // differs from the English text.
  it('translate every text except the ones kept in English on purpose', () => {
    const unchanged = Object.keys(en).filter((k) => id[k] === en[k]);
    expect(sorted(unchanged)).toEqual(
      sorted([
        'total',
        'total:',
        'ok',
        'checkin',
        'english',
        'terminal',
        'm',
        'payment_sumary',
        'passport_no',
        'passport_no*',
        'credit_charge_or_debit_card',
        'travel_dates',
        'manage_my_booking',
        'itinerary',
        'manage',
        'check-in-date',
      ]),
    );
  });

  // Blanks and odd punctuation count, such as the blank that ends "Total: ". An undefined third
  // column leaves the Indonesian text unchecked.
  it.each([
    ['total:', 'Total: ', 'Total: '],
    ['name:', 'Name: ', 'Nama: '],
    ['reminder', 'Reminder: ', 'Pengingat :'],
    ['app_version:', 'APP VERSION:', 'VERSI APLIKASI:'],
    ['nuvora_miles_no', 'Nuvora Miles No', 'Nuvora Mile No'],
    ['payment_confirmation', 'Payment Confirmation', 'payment_confirmation'],
    ['no_have_dangerous_goods', 'No, I don’t have dangerous goods', undefined],
    ['total_payable', 'Total Payable', 'Jumlah Hutang'],
    ['h', 'h', 'j'],
    ['Mstr', 'Mstr', 'Tuan'],
    ['no_flights_found', 'No flights found.', 'Tidak ada penerbangan yang ditemukan.'],
    [
      'read_terms_privacy',
      "I understand and accept Nuvora Air's Terms & Conditions  and cancellation policy for the above Booking and confirm that I have read and understand the Dangerous Goods policy of Nuvora Air.",
      undefined,
    ],
  ])('keep the exact text of %s', (key, english, indonesian) => {
    expect(en[key]).toBe(english);
    if (indonesian !== undefined) expect(id[key]).toBe(indonesian);
  });

  it.each([
    ['English', en],
    ['Indonesian', id],
  ])('%s card notices differ only in punctuation and keep their blank line', (_, table) => {
    const first = table.cc_payment_description.split('\n');
    const second = table.payment_information_description.split('\n');
    expect(first).toHaveLength(6);
    expect(first[4]).toBe('');
    expect(first[0].endsWith('.')).toBe(true);
    expect(second[0]).toBe(`${first[0].slice(0, -1)}:`);
    expect(second[3]).toBe(`${first[3]}.`);
    expect([first[1], first[2], first[5]]).toEqual([second[1], second[2], second[5]]);
  });
});

describe('TRANSLATION_KEYS', () => {
  const names: Record<string, string> = TRANSLATION_KEYS;

  // `booking_reference:` with its colon has no text, while `booking_reference` without it is an
  // English key.
  it('names keys of a table, or one of the two names that have no text', () => {
    const unknown = Object.values(names).filter((key) => !(key in en) && !(key in id));
    expect(sorted(unknown)).toEqual(['booking_reference:', 'default']);
  });

  it('gives each name its own text as key, but Itinerary', () => {
    const renamed = Object.entries(names).filter(([name, key]) => name !== key);
    expect(renamed).toEqual([['Itinerary', 'itinerary']]);
  });

  // `itinerary` is in the list because names are compared, not keys, and its name is `Itinerary`.
  it('names every key of the English table but its fixed list of 24', () => {
    const named = new Set(Object.keys(names));
    expect(sorted(Object.keys(en).filter((k) => !named.has(k)))).toEqual(
      sorted([
        'manage_booking',
        'flight_status',
        'seat_class',
        'sort',
        'filter',
        'sort_by',
        'booking_reference',
        'Po',
        'lowest_price',
        'earliest_departure',
        'latest_departure',
        'earliest_arrival',
        'latest_arrival',
        'shortest_duration',
        'filter_your_search',
        'select_flights',
        'select_all',
        'upcomming_flights',
        'past_booking',
        'flight_info',
        'thank_you_for_booking',
        'confirmation_email',
        'important_info',
        'itinerary',
      ]),
    );
    // 283 English keys less the 24 above leave 259; the other four names are `booking_reference:`,
    // `default`, `Itinerary` and the Indonesian-only `po`.
    expect(Object.keys(names)).toHaveLength(263);
  });
});
