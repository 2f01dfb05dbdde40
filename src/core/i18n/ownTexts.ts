// The app's own texts, which the text tables do not hold: screen-reader names and a few buttons
// of the app's making. Indonesian when the app shows Indonesian, English otherwise.
import { activeLanguage, type LanguageCode } from './translate';

const OWN_TEXTS = {
  back: { en: 'Back', id: 'Kembali' },
  close: { en: 'Close', id: 'Tutup' },
  retry: { en: 'Retry', id: 'Coba lagi' },
  loading: { en: 'Loading', id: 'Memuat' },
  swap_airports: { en: 'Swap airports', id: 'Tukar bandara' },
  open_group: { en: 'Open group', id: 'Buka grup' },
  close_group: { en: 'Close group', id: 'Tutup grup' },
  passport_expiry_date: { en: 'Passport expiry date', id: 'Tanggal kedaluwarsa paspor' },
  card_payment: { en: 'Card payment', id: 'Pembayaran kartu' },
  go_to_addons: { en: 'Go to add-ons', id: 'Ke layanan tambahan' },
  row: { en: 'Row', id: 'Baris' },
  seat: { en: 'Seat', id: 'Kursi' },
  no_seat: { en: 'No seat', id: 'Tidak ada kursi' },
  occupied: { en: 'occupied', id: 'terisi' },
  taken: { en: 'taken', id: 'terisi' },
  choose_seat: { en: 'Choose a seat', id: 'Pilih kursi' },
  remove_seat: { en: 'Remove seat', id: 'Hapus kursi' },
  to: { en: 'to', id: 'ke' },
  // the button shows the fixed word "Select", which its name must hold for voice control
  select_bag_for: { en: 'Select a bag for', id: 'Select: pilih bagasi untuk' },
  remove: { en: 'Remove', id: 'Hapus' },
  dangerous_goods_picture: {
    en: 'Flammable, explosive, toxic and corrosive goods',
    id: 'Barang mudah terbakar, mudah meledak, beracun, dan korosif',
  },
  prohibited_items_picture: {
    en: 'Aerosols, sharp tools, batteries and fuels',
    id: 'Aerosol, benda tajam, baterai, dan bahan bakar',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type OwnTextKey = keyof typeof OWN_TEXTS;

/** The app's own text in the given language (the active one by default); English for any other. */
export function ownText(key: OwnTextKey, language: string = activeLanguage()): string {
  return language === 'id' ? OWN_TEXTS[key].id : OWN_TEXTS[key].en;
}
