/*
 * Checks the seat helpers twice over: first with fixed cases for row grouping, aisle and
 * empty-place detection, and the list of picks, then with random maps and random runs of confirms
 * and removals. The seats come from one small factory, so a test spells out only the fields it is
 * about. The pick helpers return a new list on each call, which is why the tests carry the result
 * from step to step. The random run also feeds the final picks to the add-on amount builder, tying
 * the held seats to the price that is requested for them.
 */
import * as fc from 'fast-check';

import type { ManageSeatItem, SeatOffer } from '../../core/models';
import { addonsRequestAmount } from '../../domain/ancillary/builders';
import {
  aisleAfter,
  dropManageSeat,
  hasSeatMap,
  isNoSeat,
  putManageSeat,
  seatPickFor,
  seatRows,
} from './seatPicks';

/**
 * Splits the id into its row and its last character, so '3C' gives row 3 and column 'C'. The extra
 * fields are spread last and can override either of them.
 */
const seat = (seatId: string, extra: Partial<SeatOffer> = {}): SeatOffer => ({
  seatId,
  rowNumber: Number(seatId.slice(0, -1)),
  columnNumber: seatId.slice(-1),
  ...extra,
});

describe('seat map', () => {
  it('groups seats into rows in the order their row number first shows up', () => {
    // Row 2 is listed first because '2A' comes first; a numeric sort would break this. '2B' joins
    // the existing row 2 although row 1 was opened in between.
    const rows = seatRows([seat('2A'), seat('1A'), seat('2B')]);
    expect(rows.map((r) => [r.row, r.seatMap.map((s) => s.seatId)])).toEqual([
      [2, ['2A', '2B']],
      [1, ['1A']],
    ]);
    expect(seatRows(null)).toEqual([]);
    // Entries that are null or not objects are skipped without opening a row, so only '1A' is
    // left. The cast lets the malformed list past the type check.
    expect(seatRows([null, 'x', 7, seat('1A')] as never).map((r) => r.row)).toEqual([1]);
  });

  // Position decides here: the first characteristic must be 'Aisle' and the last location
  // 'LeftSideOfAircraft'. The same two locations therefore give true in one order and false in the
  // other.
  it.each([
    ['a left-side window seat', [{ characteristic: 'Window' }], ['LeftSideOfAircraft'], false],
    ['a left-side aisle seat', [{ characteristic: 'Aisle' }], ['AisleSeat', 'LeftSideOfAircraft'], true],
    ['a right-side aisle seat', [{ characteristic: 'Aisle' }], ['RightSideOfAircraft'], false],
    [
      'an aisle seat whose left side is not its last location',
      [{ characteristic: 'Aisle' }],
      ['LeftSideOfAircraft', 'AisleSeat'],
      false,
    ],
    ['a seat with no lists', undefined, undefined, false],
    ['an aisle seat with an empty list of locations', [{ characteristic: 'Aisle' }], [], false],
  ])('%s opens the aisle: %s', (_name, characteristics, locations, expected) => {
    // The optional call keeps undefined as undefined, so the case without lists reaches the
    // helper's own fallback to an empty array.
    const s = seat('3C', {
      seatCharacteristics: characteristics,
      locations: locations?.map((location) => ({ location })),
    });
    expect(aisleAfter(s)).toBe(expected);
  });

  // Unlike the aisle rule, the marker counts at any position in the list. A null entry before it
  // is stepped over, and a missing list means that the place does hold a seat.
  it.each([
    [[{ location: 'NoSeatAtThisLocation' }], true],
    [[{ location: 'BulkheadSeat' }, { location: 'LeftSideOfAircraft' }], false],
    [[{ location: 'LeftSideOfAircraft' }, { location: 'NoSeatAtThisLocation' }], true],
    [[null, { location: 'NoSeatAtThisLocation' }] as never, true],
    [undefined, false],
  ])('a place with locations %j holds no seat: %s', (locations, expected) => {
    expect(isNoSeat(seat('1A', { locations }))).toBe(expected);
  });

  it('keeps one pick per passenger and leg, replacing in place', () => {
    let picks = putManageSeat([], { flightLegId: 'A', passengerID: 1, seatData: seat('3C') });
    picks = putManageSeat(picks, { flightLegId: 'B', passengerID: 1, seatData: seat('4C') });
    picks = putManageSeat(picks, { flightLegId: 'A', passengerID: 1, seatData: seat('5D') });
    // The new pick for leg A takes the old one's index, so '5D' stays ahead of leg B's '4C'
    // instead of moving to the end.
    expect(picks.map((p) => [p.flightLegId, p.seatData.seatId])).toEqual([
      ['A', '5D'],
      ['B', '4C'],
    ]);
    expect(dropManageSeat(picks, 1, 'A').map((p) => p.flightLegId)).toEqual(['B']);
  });

  it('keeps the picks of two passengers on one leg apart', () => {
    let picks = putManageSeat([], { flightLegId: 'A', passengerID: 1, seatData: seat('3C') });
    picks = putManageSeat(picks, { flightLegId: 'A', passengerID: 2, seatData: seat('3D') });
    expect(picks.map((p) => [p.passengerID, p.seatData.seatId])).toEqual([
      [1, '3C'],
      [2, '3D'],
    ]);
    expect(seatPickFor(picks, 2, 'A')?.seatData.seatId).toBe('3D');
    // Passenger 2 has a pick on leg A only; both the passenger and the leg must match for a pick
    // to be found.
    expect(seatPickFor(picks, 2, 'B')).toBeUndefined();
    expect(dropManageSeat(picks, 1, 'A').map((p) => p.passengerID)).toEqual([2]);
  });

  it.each([
    ['seats', [seat('1A')], true],
    ['an empty seat list', [], false],
    ['no seat list', undefined, false],
    ['a seat list that is no list', { length: 3 }, false],
  ])('a leg with %s has a seat map: %s', (_name, seatDetails, expected) => {
    expect(hasSeatMap({ flightLegId: 'A', seatDetails } as never)).toBe(expected);
  });
});

describe('manage seats, any map and any confirms and removals', () => {
  // Five rows and four letters make only 20 different seats, so longer random lists are bound to
  // repeat some.
  const seatArb = fc
    .record({ row: fc.integer({ min: 1, max: 5 }), letter: fc.constantFrom('A', 'B', 'C', 'D') })
    .map(({ row, letter }) => seat(`${row}${letter}`));

  it('puts every seat of the map in its row once, rows in order of first showing', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof({ weight: 6, arbitrary: seatArb }, { weight: 1, arbitrary: fc.constant(null) }), {
          maxLength: 25,
        }),
        (listed) => {
          // The expected rows are worked out from the list without its nulls, while seatRows gets
          // the list with them still in it.
          const seats = listed.filter((s): s is SeatOffer => s !== null);
          const rows = seatRows(listed as SeatOffer[]);
          // A Set keeps insertion order, so the unique row numbers come out in order of first
          // showing, which is the order seatRows must give.
          expect(rows.map((r) => r.row)).toEqual([...new Set(seats.map((s) => s.rowNumber))]);
          for (const row of rows) expect(row.seatMap).toEqual(seats.filter((s) => s.rowNumber === row.row));
        },
      ),
    );
  });

  it('holds one seat per passenger and leg, the last confirmed, and totals their prices', async () => {
    // Three passengers and two legs give six possible keys, so a run of up to 20 steps often
    // replaces or removes an earlier pick. A removal may also hit a key with no pick, which must
    // leave the list as it is.
    const step = fc.record({
      remove: fc.boolean(),
      passenger: fc.constantFrom(1, 2, 3),
      leg: fc.constantFrom('101', '102'),
      seat: seatArb,
      // seat prices as the offers send them: whole rupiah, free seats, cents, a number as text
      amount: fc.constantFrom<unknown>(0, 25000, 80000, 12500.35, '45000'),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 20 }), async (steps) => {
        let picks: ManageSeatItem[] = [];
        // A plain map serves as the reference: setting a key overwrites the earlier seat, just as
        // a second confirm must.
        const model = new Map<string, { seatId: string; amount: number }>();
        for (const s of steps) {
          const key = `${s.passenger}/${s.leg}`;
          if (s.remove) {
            picks = dropManageSeat(picks, s.passenger, s.leg);
            model.delete(key);
          } else {
            // The cast lets the text price '45000' through as it is, so the amount builder has to
            // cope with it.
            const seatData = { ...s.seat, totalAmount: { amount: s.amount as number, code: 'IDR' } };
            picks = putManageSeat(picks, { flightLegId: s.leg, passengerID: s.passenger, seatData });
            // The model stores a number even for a text price; otherwise the sum below would join
            // strings instead of adding.
            model.set(key, { seatId: s.seat.seatId, amount: Number(s.amount) });
          }
        }
        const held = picks.map((p) => `${p.passengerID}/${p.flightLegId}`);
        // Uniqueness is checked before the comparison below, because building an object from the
        // entries would silently merge two picks with the same key.
        expect(new Set(held).size).toBe(held.length);
        expect(
          Object.fromEntries(picks.map((p) => [`${p.passengerID}/${p.flightLegId}`, p.seatData.seatId])),
        ).toEqual(Object.fromEntries([...model].map(([k, v]) => [k, v.seatId])));
        for (const [key, { seatId }] of model) {
          // Splitting the key yields strings, and seatPickFor compares with strict equality, so
          // the passenger has to become a number again while the leg stays text.
          const [passenger, leg] = key.split('/');
          expect(seatPickFor(picks, Number(passenger), leg)?.seatData.seatId).toBe(seatId);
        }
        const total = [...model.values()].reduce((sum, v) => sum + v.amount, 0);
        // Rounding to cents removes floating-point residue from sums of 12500.35. With no picks
        // held the expected amount is 0, so the builder must still return an object then.
        expect((await addonsRequestAmount([], picks))?.seatAmount).toBe(Math.round(total * 100) / 100);
      }),
    );
  });
});
