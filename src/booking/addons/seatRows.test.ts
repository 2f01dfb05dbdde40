/*
 * Checks the seat rows and the seat picks against random input, comparing each result with a
 * simple model worked out inside the test. The seat map properties share the `answer` generator
 * and use isRowNumberCell to tell real seats from the cells that buildSeatRows puts in. The pick
 * property feeds taps one after another through applySeatPick, keeps its own Map of the last pick
 * per passenger and leg, and then reads the final list back through pickedSeatOf.
 */
import * as fc from 'fast-check';

import type { SeatAddOnItem, SeatOffer } from '../../core/models';
import { applySeatPick, buildSeatRows, isRowNumberCell, pickedSeatOf } from './seatRows';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
/**
 * Both entries are needed: buildSeatRows opens the aisle only for a seat that has the aisle
 * characteristic and the left-side location together. Generated seats without this spread have no
 * `locations` at all, which the aisle property relies on.
 */
const aisleLeft = {
  seatCharacteristics: [{ characteristic: 'Aisle' }],
  locations: [{ location: 'LeftSideOfAircraft' }],
};

// Seats as a seat map answer lists them: row number and letter, some rows without a number, an aisle
// seat on the left here and there, and now and then an entry that is no seat at all.
const seat: fc.Arbitrary<SeatOffer> = fc
  .record({
    row: fc.oneof(
      { weight: 5, arbitrary: fc.integer({ min: 1, max: 6 }) },
      { weight: 1, arbitrary: fc.constant(0) },
    ),
    letter: fc.constantFrom(...LETTERS),
    aisle: fc.boolean(),
  })
  .map(({ row, letter, aisle }) => ({
    seatId: `${row || 'x'}${letter}`,
    rowNumber: row,
    ...(aisle ? aisleLeft : {}),
  }));
/**
 * Seat ids may repeat within one answer, so two "1A" entries can occur as separate objects, and
 * both must be kept.
 */
const answer = fc.array(
  fc.oneof({ weight: 8, arbitrary: seat }, { weight: 1, arbitrary: fc.constant(null) }),
  {
    maxLength: 30,
  },
);

describe('seat rows, any seat map', () => {
  it('puts every seat in exactly one row, rows in order of first appearance, seats in answer order', () => {
    fc.assert(
      fc.property(answer, (listed) => {
        // buildSeatRows skips null entries, so the model drops them too.
        const seats = listed.filter((s): s is SeatOffer => s !== null);
        const rows = buildSeatRows(listed as SeatOffer[]);
        const placed = rows.flatMap((r) => r.data.filter((c) => !isRowNumberCell(c)));
        // the same seat records, none lost or doubled
        expect(new Set(placed).size).toBe(placed.length);
        // Grouping by row changes the order, so the seats are sorted back first. indexOf compares
        // by identity, which gives repeated seats with equal content their own positions.
        expect([...placed].sort((a, b) => seats.indexOf(a) - seats.indexOf(b))).toEqual(seats);
        for (const row of rows) {
          const own = row.data.filter((c) => !isRowNumberCell(c));
          // Row 0 is falsy and never joins an existing row, so such a seat stands alone.
          if (row.rowNumber) expect(own).toEqual(seats.filter((s) => s.rowNumber === row.rowNumber));
          else expect(own).toHaveLength(1);
        }
        const numbered = rows.map((r) => r.rowNumber).filter(Boolean);
        // A Set keeps insertion order: seats in rows 3, 1, 3 give [3, 1]. Row 0 is filtered from
        // both sides.
        expect(numbered).toEqual([...new Set(seats.map((s) => s.rowNumber).filter(Boolean))]);
      }),
    );
  });

  it('opens the aisle once after each left-side aisle seat that is not the first of its row', () => {
    fc.assert(
      fc.property(answer, (listed) => {
        for (const row of buildSeatRows(listed as SeatOffer[])) {
          row.data.forEach((cell, i) => {
            // The seat that starts a row is stored without the aisle check, hence i > 0.
            // Row-number cells carry an empty `locations` array, so they must be ruled out before
            // that field is tested.
            const opens = i > 0 && !isRowNumberCell(cell) && cell.locations !== undefined;
            const next = row.data[i + 1];
            // The seat id stands on both sides only so that a failure names the cell.
            expect([cell.seatId, next !== undefined && isRowNumberCell(next)]).toEqual([cell.seatId, opens]);
            if (isRowNumberCell(cell)) expect(cell.rowNumber).toBe(row.rowNumber);
          });
        }
      }),
    );
  });
});

// L1 and L3 share a segment number but differ in direction, while L1 and L2 share the direction
// but differ in segment. Matching on one of the two alone would mix up their picks.
describe('seat picks, any sequence of them', () => {
  const legs = [
    { flightLegId: 'L1', segmentNumber: 1, flightSegmentType: 0 },
    { flightLegId: 'L2', segmentNumber: 2, flightSegmentType: 0 },
    { flightLegId: 'L3', segmentNumber: 1, flightSegmentType: 1 },
  ];
  // Three passengers and three legs give nine keys, so longer runs must rewrite earlier picks. Two
  // passengers may also hold the same seat.
  const tap = fc.record({
    passenger: fc.constantFrom(11, 12, 13),
    leg: fc.nat(legs.length - 1),
    row: fc.integer({ min: 1, max: 4 }),
    letter: fc.constantFrom(...LETTERS),
    // seat prices in rupiah, some of them free
    amount: fc.constantFrom(0, 25000, 80000, 125500),
  });

  it('holds one seat per passenger and leg, the last one picked, at its price', () => {
    fc.assert(
      fc.property(fc.array(tap, { maxLength: 25 }), (taps) => {
        let picks: SeatAddOnItem[] = [];
        const last = new Map<string, { seatId: string; amount: number; first: number }>();
        taps.forEach((t, i) => {
          const leg = legs[t.leg];
          const seatId = `${t.row}${t.letter}`;
          // A deep copy, so that a change made inside the old list by applySeatPick would show up
          // below.
          const before = structuredClone(picks);
          const next = applySeatPick(picks, { id: t.passenger }, leg, {
            seatId,
            rowNumber: t.row,
            totalAmount: { amount: t.amount, code: 'IDR' },
          } as SeatOffer);
          expect(picks).toEqual(before);
          picks = next;
          const key = `${t.passenger}/${leg.flightLegId}`;
          // A repeated pick replaces seat and price but keeps the index of the first one.
          // Passenger 11 picking 1A, then 12 picking 2B, then 11 picking 3C on one leg leaves 11
          // with 3C, still ahead of 12.
          last.set(key, { seatId, amount: t.amount, first: last.get(key)?.first ?? i });
        });
        // one pick per passenger and leg, in the order each was first made
        const expected = [...last.entries()].sort((a, b) => a[1].first - b[1].first);
        expect(picks.map((p) => `${p.passengerID}/${p.flightLegId}:${p.value.value}`)).toEqual(
          expected.map(([key, v]) => `${key}:${v.seatId}`),
        );
        const total = picks.reduce((sum, p) => sum + p.amount.amount, 0);
        expect(total).toBe(expected.reduce((sum, [, v]) => sum + v.amount, 0));
        // a row shows as picked the last of its seats that a pick on its leg names, for any passenger
        const [row] = buildSeatRows(LETTERS.map((l) => ({ seatId: `1${l}`, rowNumber: 1 }) as SeatOffer));
        for (const leg of legs) {
          const named = picks.filter((p) => p.flightLegId === leg.flightLegId).map((p) => p.value.value);
          const inRow = row.data.map((c) => c.seatId).filter((id) => named.includes(id));
          // The order of the row's cells decides, not the order of the picks: 1D picked before 1B
          // still shows 1D. An empty match gives undefined from at(-1), which becomes the null
          // that pickedSeatOf returns.
          expect(pickedSeatOf(row, picks, leg)).toBe(inRow.at(-1) ?? null);
        }
      }),
    );
  });
});
