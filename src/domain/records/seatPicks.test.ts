/*
 * Checks the list that putSeatPick returns, first on fixed cases and then on random runs of picks.
 * The table compares seat codes in order, so it shows both which pick was kept and where it
 * stands. A store test sends the resulting list through the booking slice and expects a reset to
 * empty it. The random test feeds each result into the next call and compares the end list with a
 * Map built from the same picks.
 */
import * as fc from 'fast-check';

import type { SeatAddOnItem } from '../../core/models';
import { makeStore } from '../../core/store';
import { RESET_AUTH, SEAT_ADD_ONS } from '../../core/store/user';
import { putSeatPick } from './seatPicks';

/**
 * The leg id is built from direction and segment, and the amount is fixed, so two picks for one
 * place differ only in their seat.
 */
const pick = (
  passengerID: number,
  flightSegmentType: number,
  segmentNumber: number,
  seat: string,
): SeatAddOnItem => ({
  passengerID,
  segmentNumber,
  flightSegmentType,
  flightLegId: `LEG-${flightSegmentType}-${segmentNumber}`,
  amount: { amount: 50000, code: 'IDR' },
  value: { value: seat },
});

describe('seat pick list', () => {
  const first = pick(1, 0, 1, '12A');
  const other = pick(2, 0, 1, '12B');

  it.each([
    ['a new passenger is appended', [first], pick(2, 0, 1, '3C'), ['12A', '3C']],
    ['another segment number of the same direction is appended', [first], pick(1, 0, 2, '4D'), ['12A', '4D']],
    ['the other direction is appended', [first], pick(1, 1, 1, '5E'), ['12A', '5E']],
    [
      'the same passenger, direction and segment replaces in place',
      [first, other],
      pick(1, 0, 1, '20F'),
      ['20F', '12B'],
    ],
    ['a missing list counts as empty', undefined, first, ['12A']],
  ])('%s', (_name, list, next, seats) => {
    // The copy is taken before the call; comparing with the list itself afterwards would pass even
    // if the call had changed it. An undefined list stays undefined.
    const before = list ? [...list] : list;
    const out = putSeatPick(list, next);
    expect(out.map((p) => p.value.value)).toEqual(seats);
    expect(list).toEqual(before);
  });

  it('lives in the booking slice until the booking is reset', () => {
    const store = makeStore();
    store.dispatch({ type: SEAT_ADD_ONS, data: putSeatPick([], first) });
    expect(store.getState().user.seatAddOnsRequest).toEqual([first]);
    store.dispatch({ type: RESET_AUTH });
    expect(store.getState().user.seatAddOnsRequest).toEqual([]);
  });
});

describe('seat pick list, over random runs of picks', () => {
  // Three passengers, two directions and two segments make only 12 places, so runs of up to 20
  // picks often hit a taken one. The row varies to tell a later pick from an earlier one.
  const pickArb = fc
    .record({
      passenger: fc.integer({ min: 1, max: 3 }),
      direction: fc.constantFrom(0, 1),
      segment: fc.integer({ min: 1, max: 2 }),
      row: fc.integer({ min: 1, max: 40 }),
    })
    .map(({ passenger, direction, segment, row }) => pick(passenger, direction, segment, `${row}A`));
  const place = (p: SeatAddOnItem) => `${p.passengerID}/${p.flightSegmentType}/${p.segmentNumber}`;

  it('keeps one pick per passenger, direction and segment: the last one, where its place was first taken', () => {
    fc.assert(
      fc.property(fc.array(pickArb, { maxLength: 20 }), (picks) => {
        // each list is frozen: a pick must never change the list it was put into
        const list = picks.reduce<SeatAddOnItem[]>(
          (acc, p) => putSeatPick(Object.freeze(acc) as SeatAddOnItem[], p),
          [],
        );
        // Setting a key again in a Map changes its value but keeps its first position, the same
        // order putSeatPick has to give: A, B, then a new A ends as new A, B.
        const last = new Map<string, SeatAddOnItem>();
        for (const p of picks) last.set(place(p), p);
        expect(list).toEqual([...last.values()]);
        // a pick made again changes nothing
        if (list.length > 0) expect(putSeatPick(list, list[list.length - 1])).toEqual(list);
      }),
    );
  });
});
