import type { MyBookingRecord, StoredMyBooking } from '../models';
import { getDatas, withDatabase } from '../../platform/database/sqlite';
import { isRecord } from '../helpers/readers';

// The confirmed bookings kept on the phone: one row of JSON text per booking in the table
// "MyBooking", appended by the confirmation and listed by My Bookings. Rows are never changed.

export const MY_BOOKING_TABLE = 'MyBooking';
const COLUMN = 'data';

/** What became of an append: written, already kept for that cart, or not written. */
export type AppendOutcome = 'stored' | 'duplicate' | 'failed';

export interface StoredBookingRow {
  id: number;
  booking: StoredMyBooking;
}

function parsed(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function cartIdOf(booking: unknown): string | undefined {
  const result = isRecord(booking) ? booking.confirmationResult : undefined;
  const cartId = isRecord(result) ? result.cartId : undefined;
  return typeof cartId === 'string' && cartId !== '' ? cartId : undefined;
}

/**
 * Appends the booking unless a row for its cart is kept already, so opening a confirmation again
 * never lists the booking twice. The check and the write are one transaction on the database's
 * queue, so two confirmations of one cart at once still give one row. A record without a cart id
 * is no confirmed booking and is not written.
 */
export function appendMyBooking(record: MyBookingRecord): Promise<AppendOutcome> {
  const cartId = cartIdOf(record);
  if (!cartId) return Promise.resolve('failed');
  let text: string;
  try {
    text = JSON.stringify(record);
  } catch {
    return Promise.resolve('failed');
  }
  return withDatabase(async (db) => {
    try {
      let outcome: AppendOutcome = 'stored';
      await db.withTransactionAsync(async () => {
        await db.execAsync(
          `CREATE TABLE IF NOT EXISTS "${MY_BOOKING_TABLE}" (id INTEGER PRIMARY KEY AUTOINCREMENT, "${COLUMN}" VARCHAR(1000000000))`,
        );
        // Only rows holding the cart id's JSON text can be the same booking; parse just those.
        const candidates = await db.getAllAsync<{ data: unknown }>(
          `SELECT "${COLUMN}" AS data FROM "${MY_BOOKING_TABLE}" WHERE instr("${COLUMN}", ?) > 0`,
          [JSON.stringify(cartId)],
        );
        if (candidates.some((row) => cartIdOf(parsed(row.data)) === cartId)) {
          outcome = 'duplicate';
          return;
        }
        await db.runAsync(`INSERT INTO "${MY_BOOKING_TABLE}" ("${COLUMN}") VALUES (?)`, [text]);
      });
      return outcome;
    } catch {
      return 'failed';
    }
    // a database that cannot be opened (a full disk, a damaged file) is a failed write too
  }).catch((): AppendOutcome => 'failed');
}

/**
 * Every kept booking in the order it was stored. A row whose text is empty, not JSON or not a
 * record is left out and the others still come; no table yet, or a failed read, gives none.
 */
export async function readMyBookings(): Promise<StoredBookingRow[]> {
  const rows = (await getDatas(MY_BOOKING_TABLE)) ?? [];
  const bookings: StoredBookingRow[] = [];
  for (const row of rows) {
    const booking = parsed(row[COLUMN]);
    const id = Number(row.id);
    if (booking) bookings.push({ id: Number.isFinite(id) ? id : 0, booking });
  }
  return bookings.sort((a, b) => a.id - b.id);
}

/**
 * A kept booking as a list of them needs it: the fields that order and split the list (each
 * present when the record holds it as a text) and whether it is a return trip, read by the
 * database, and the record itself, read from its text only when first asked for.
 */
export interface ListedBooking extends StoredBookingRow {
  dateOfBooking?: string;
  departureDateTime?: string;
  returnTrip: boolean;
}

// The database tells the records from the rest and reads the three fields out of each (on the web
// in its worker, on the phone on its own thread), so opening a long list parses only the records
// it draws. CASE keeps a text that is no JSON from reaching the JSON functions, which would fail.
const LISTING = `SELECT id, data, ok,
  CASE WHEN ok AND json_type(data, '$.dateOfBooking') = 'text' THEN json_extract(data, '$.dateOfBooking') END AS bookedAt,
  CASE WHEN ok AND json_type(data, '$.departureDateTime') = 'text' THEN json_extract(data, '$.departureDateTime') END AS departsAt,
  CASE WHEN ok AND json_type(data, '$.confirmationResult.tripType') IN ('integer', 'real') THEN json_extract(data, '$.confirmationResult.tripType') END AS tripType
FROM (SELECT id, "${COLUMN}" AS data,
  CASE WHEN typeof("${COLUMN}") <> 'text' THEN 0 WHEN NOT json_valid("${COLUMN}") THEN 0 WHEN json_type("${COLUMN}") <> 'object' THEN 0 ELSE 1 END AS ok
  FROM "${MY_BOOKING_TABLE}")`;

interface ListingRow {
  id: unknown;
  data: unknown;
  ok: unknown;
  bookedAt: unknown;
  departsAt: unknown;
  tripType: unknown;
}

function listed(row: ListingRow): ListedBooking {
  let booking: StoredMyBooking | undefined;
  const id = Number(row.id);
  return {
    id: Number.isFinite(id) ? id : 0,
    ...(typeof row.bookedAt === 'string' ? { dateOfBooking: row.bookedAt } : {}),
    ...(typeof row.departsAt === 'string' ? { departureDateTime: row.departsAt } : {}),
    returnTrip: row.tripType === 1,
    get booking() {
      // the database found a record here; should the text still not parse, the card is empty
      booking ??= parsed(row.data) ?? {};
      return booking;
    },
  };
}

/**
 * Every kept booking in the order it was stored, as `readMyBookings` answers them, with the record
 * of each parsed when first read. A database without the JSON functions gets the whole read.
 */
export async function listMyBookings(): Promise<ListedBooking[]> {
  let rows: ListingRow[];
  try {
    rows = await withDatabase((db) => db.getAllAsync<ListingRow>(LISTING));
  } catch {
    return (await readMyBookings()).map(({ id, booking }) => ({
      id,
      booking,
      ...(typeof booking.dateOfBooking === 'string' ? { dateOfBooking: booking.dateOfBooking } : {}),
      ...(typeof booking.departureDateTime === 'string'
        ? { departureDateTime: booking.departureDateTime }
        : {}),
      returnTrip: isRecord(booking.confirmationResult) && booking.confirmationResult.tripType === 1,
    }));
  }
  return rows
    .filter((row) => row.ok === 1)
    .map(listed)
    .sort((a, b) => a.id - b.id);
}
