/*
 * Checks how bag picks are added, replaced, dropped and priced for a booking of two adults and one
 * infant. The small builders make offers and legs whose ids, weights and codes follow from their
 * arguments, so an expected value can be worked out from the call. The example tests start from
 * empty or short lists and feed the result of one pick function into the next. The last block does
 * the same with random taps, holds the result against a plain map of what should be picked, and
 * compares the sum of the row prices with the amount the request builder returns.
 */
import * as fc from 'fast-check';

import type {
  AllPassengerBagChoice,
  BaggageAddOnItem,
  CheckedBagOffer,
  OfferFlightLeg,
  OfferPassenger,
} from '../../core/models';
import {
  bagAmountText,
  bagDescription,
  dropBagPick,
  legBagOffers,
  pickForAll,
  putBagPick,
  bagPick,
  tilePrice,
} from './bagPicks';
import type { PaidAddonItem } from './offers';
import { addonsRequestAmount } from '../../domain/ancillary/builders';

/**
 * Everything but the price follows from n: offer(2, 190000) is BAG2, reads PREPAID BAG 10KG and
 * weighs 10 kilo. The price is set in two places because a tile reads `amount` while a pick
 * carries `originalBasePrice`.
 */
const offer = (n: number, amount: number): CheckedBagOffer => ({
  checkedBagId: `BAG${n}`,
  displayWeight: `PREPAID BAG ${n * 5}KG`,
  amount,
  originalBasePrice: { amount, code: 'IDR' },
  bagWeight: { unit: 'KILO', value: String(n * 5) },
});
/**
 * The airports are cut from the id, so it must be two three-letter codes with one character
 * between them. Segment and direction end the flight number: segment 1 in direction 0 flies as
 * NV10. The passenger entries hold an id alone, so on these legs an infant is known only through
 * the booking's passenger list.
 */
const leg = (
  id: string,
  segmentNumber: number,
  flightSegmentType: number,
  ids: number[],
): OfferFlightLeg => ({
  flightLegId: id,
  flightNumber: `NV${segmentNumber}${flightSegmentType}`,
  segmentNumber,
  flightSegmentType,
  departureAirportCode: id.slice(0, 3),
  arrivalAirportCode: id.slice(4),
  passengers: ids.map((id) => ({ id })),
});
const people: OfferPassenger[] = [
  { id: 1, firstName: 'Rina', lastName: 'Putri', paxCode: 'Adult' },
  { id: 2, firstName: 'Budi', lastName: 'Santoso', paxCode: 'Adult' },
  { id: 3, firstName: 'Sari', lastName: 'Putri', paxCode: 'Infant' },
];
const out = leg('CGK_DPS', 1, 0, [1, 2, 3]);
/**
 * Has the same segment number as `out`, so only flightSegmentType tells the two apart when a pick
 * is matched.
 */
const back = leg('DPS_CGK', 1, 1, [1, 2, 3]);
/**
 * Several tests start from this one object, which works because pickForAll copies both lists
 * before it adds to them.
 */
const empty = { picks: [], choices: [] };

describe('all-passenger bags', () => {
  it('gives every passenger but the infant a bag, and replaces a leg in place', () => {
    let state = pickForAll(empty, offer(2, 190000), 1, out, people);
    state = pickForAll(state, offer(1, 95000), 0, back, people);
    // The way back is tapped a second time: BAG3 takes the place of BAG1 for both adults and index
    // 2 that of index 0, while the order of the first taps stays.
    state = pickForAll(state, offer(3, 250000), 2, back, people);
    expect(state.picks.map((p) => [p.passengerID, p.flightLegId, p.checkedBagId])).toEqual([
      [1, 'CGK_DPS', 'BAG2'],
      [2, 'CGK_DPS', 'BAG2'],
      [1, 'DPS_CGK', 'BAG3'],
      [2, 'DPS_CGK', 'BAG3'],
    ]);
    expect(state.choices).toEqual([
      { index: 1, flightLegId: 'CGK_DPS', flightNumber: 'NV10' },
      { index: 2, flightLegId: 'DPS_CGK', flightNumber: 'NV11' },
    ]);
  });

  it('also skips an infant that only the leg entry marks as one', () => {
    // Passenger 9 is not in `people`, so the lookup by id finds nothing and the paxCode on the
    // leg's own entry decides alone.
    const marked = { ...out, passengers: [{ id: 1 }, { id: 9, paxCode: 'Infant' }] };
    expect(pickForAll(empty, offer(1, 95000), 0, marked, people).picks.map((p) => p.passengerID)).toEqual([
      1,
    ]);
  });

  // A choice is matched on flight leg id and flight number together, and each row changes one of
  // the two. The second call therefore appends, and the third, back on `out`, replaces the first
  // entry, which leaves the indexes 2 and 1.
  it.each([
    ['another leg of the same flight number', { ...out, flightLegId: 'DPS_LOP' }],
    ['another flight number on the same leg', { ...out, flightNumber: 'NV99' }],
  ])('keeps one tile choice per leg: %s is a choice of its own', (_name, other) => {
    let state = pickForAll(empty, offer(1, 95000), 0, out, people);
    state = pickForAll(state, offer(2, 190000), 1, other, people);
    state = pickForAll(state, offer(3, 250000), 2, out, people);
    expect(state.choices.map((c) => [c.index, c.flightLegId, c.flightNumber])).toEqual([
      [2, 'CGK_DPS', 'NV10'],
      [1, other.flightLegId, other.flightNumber],
    ]);
  });

  // A malformed passenger list gives no picks instead of a throw. An id unknown to `people` still
  // gets a bag, since that lookup serves only to spot infants.
  it.each<[string, unknown, number[]]>([
    ['no passenger list', undefined, []],
    ['a passenger list that is no list', { id: 1 }, []],
    ['blanks in the list', [null, { id: 1 }, undefined], [1]],
    ['a passenger the booking does not name', [{ id: 9 }], [9]],
  ])('reads a leg with %s', (_name, passengers, ids) => {
    const odd = { ...out, passengers } as OfferFlightLeg;
    expect(pickForAll(empty, offer(1, 95000), 0, odd, people).picks.map((p) => p.passengerID)).toStrictEqual(
      ids,
    );
  });

  it('replaces an earlier single pick in its place and leaves the given lists alone', () => {
    const single = [bagPick(offer(1, 95000), out, 2)];
    const state = pickForAll({ picks: single, choices: [] }, offer(2, 190000), 1, out, people);
    // Passenger 2 comes first although the leg lists 1 before 2: the earlier pick keeps its
    // position and the new one goes to the end.
    expect(state.picks.map((p) => [p.passengerID, p.checkedBagId])).toEqual([
      [2, 'BAG2'],
      [1, 'BAG2'],
    ]);
    expect(single[0].checkedBagId).toBe('BAG1');
  });
});

describe('single bags', () => {
  it('keeps one pick per passenger and leg, told apart by segment number and direction', () => {
    let picks = putBagPick([], bagPick(offer(1, 95000), out, 1), out);
    picks = putBagPick(picks, bagPick(offer(1, 95000), back, 1), back);
    // Passenger 1 holds two picks by now, both with segment number 1. Only the direction leads
    // this call to the first of them.
    picks = putBagPick(picks, bagPick(offer(2, 190000), out, 1), out);
    expect(picks.map((p) => [p.flightLegId, p.checkedBagId])).toEqual([
      ['CGK_DPS', 'BAG2'],
      ['DPS_CGK', 'BAG1'],
    ]);
    expect(dropBagPick(picks, 1, back).map((p) => p.flightLegId)).toEqual(['CGK_DPS']);
  });

  // Both legs run in direction 0, so here the segment number alone separates them. Reading the
  // prices back through the row text shows that the lookup uses the same key as the storing.
  it('keeps the picks of two segments of one direction apart', () => {
    const first = leg('CGK_SUB', 1, 0, [1]);
    const second = leg('SUB_DPS', 2, 0, [1]);
    let picks = putBagPick([], bagPick(offer(1, 95000), first, 1), first);
    picks = putBagPick(picks, bagPick(offer(2, 190000), second, 1), second);
    expect(picks.map((p) => [p.flightLegId, p.checkedBagId])).toEqual([
      ['CGK_SUB', 'BAG1'],
      ['SUB_DPS', 'BAG2'],
    ]);
    expect(bagAmountText(people[0], first, picks, [])).toBe('IDR 95,000');
    expect(bagAmountText(people[0], second, picks, [])).toBe('IDR 190,000');
  });
});

describe('row texts', () => {
  // A paid item carries no passenger id or segment number here; it is matched by the names and by
  // the route. The route's dash comes from joining the leg's airport codes, not from its id, which
  // has an underscore.
  const paid: PaidAddonItem[] = [
    {
      passengerInfo: { firstName: 'Budi', lastName: 'Santoso' },
      ancillaryDetailList: {
        ancillaryOptionName: 'PREPAID BAG 20KG',
        currencyCode: 'IDR',
        totalAmount: 190000,
      },
      flightRoute: 'CGK-DPS',
    },
  ];
  // Budi has a pick and a paid bag on `out` at the same price, so only the description shows which
  // one won: the pick would read "10 kg extra baggage".
  const picks = [bagPick(offer(4, 95000.5), out, 1), bagPick(offer(2, 190000), out, 2)];

  it.each([
    ['a pick', people[0], out, 'IDR 95,000.50', '20 kg extra baggage'],
    ['a paid bag, which wins over a pick', people[1], out, 'IDR 190,000', 'PREPAID BAG 20KG'],
    ['nothing', people[0], back, 'Select', 'Select'],
  ])('%s', (_name, passenger, onLeg, amount, description) => {
    expect(bagAmountText(passenger, onLeg, picks, paid)).toBe(amount);
    expect(bagDescription(passenger, onLeg, picks, paid)).toBe(description);
  });

  it('shows a paid bag with no pick beside it', () => {
    expect(bagAmountText(people[1], out, [], paid)).toBe('IDR 190,000');
    expect(bagDescription(people[1], out, [], paid)).toBe('PREPAID BAG 20KG');
  });

  it('prices a pick without an amount at nothing, and draws a pick without price or weight', () => {
    const [free] = putBagPick(
      [],
      { ...bagPick(offer(1, 0), out, 1), amount: { code: 'IDR', amount: null } } as never,
      out,
    );
    // A null amount counts as zero and still shows a price, unlike an amount that cannot be read.
    expect(bagAmountText(people[0], out, [free], [])).toBe('IDR 0');
    // Price and weight are missing as whole records, so the row texts must read through them
    // without failing. The wording itself is not checked.
    const bare = { ...bagPick(offer(1, 0), out, 1), amount: undefined, value: undefined } as never;
    expect(() => [
      bagAmountText(people[0], out, [bare], []),
      bagDescription(people[0], out, [bare], []),
    ]).not.toThrow();
  });

  // Whole amounts show no decimals and broken ones show two. Zero is a real price, while a
  // negative or unreadable amount drops the currency code along with the number.
  it.each([
    [95000, 'IDR 95,000'],
    [95000.5, 'IDR 95,000.50'],
    [0, 'IDR 0'],
    // an amount that is no amount shows no price, never "IDR NaN"
    ['NaN' as never, ''],
    [Number.POSITIVE_INFINITY, ''],
    [-123456, ''],
    [{ amount: 1 } as never, ''],
  ])('a tile of %s reads %j', (amount, text) => {
    expect(tilePrice('IDR', offer(1, amount))).toBe(text);
  });
});

describe('the bag choices of a leg', () => {
  it("are the first offer's, without the empty entries of its list", () => {
    const bag = offer(1, 95000);
    // Currency and bags both come from the first entry, so the USD offer behind it must leave no
    // trace.
    const withOffers = {
      ...out,
      baggageOffers: [
        { currency: 'IDR', checkedBags: [null, bag, undefined] as unknown as CheckedBagOffer[] },
        { currency: 'USD', checkedBags: [offer(2, 10)] },
      ],
    };
    expect(legBagOffers(withOffers)).toEqual({ currency: 'IDR', bags: [bag] });
  });

  // Without a real offer list the answer is undefined; with one that holds no bags it is a record
  // with an empty bag list, so a caller can tell the two cases apart.
  it.each([
    ['no offer list', undefined, undefined],
    ['an offer list that is no list', { currency: 'IDR' }, undefined],
    ['an empty offer list', [], { currency: '', bags: [] }],
    ['a first offer without its bags', [{ currency: 'IDR' }], { currency: 'IDR', bags: [] }],
  ])('are none for a leg with %s', (_n, baggageOffers, expected) => {
    expect(legBagOffers({ ...out, baggageOffers } as never)).toEqual(expected);
  });
});

describe('bag picks, any sequence of taps', () => {
  // The first two legs share a segment number, the first and third a direction. Matching on either
  // field alone would mix up their picks.
  const legs = [out, back, leg('SUB_DPS', 2, 0, [1, 2, 3])];
  // prices as the offers send them: whole rupiah, and now and then cents that binary cannot hold
  const price = fc.constantFrom(0, 95000, 190000, 250000, 0.1, 0.2, 12500.35, 99999.99);
  // fc.nat includes its bound, so leg indexes run from 0 to 2 and bag numbers from 0 to 3. The
  // small ranges make repeated taps on one passenger and leg likely. A drop may also name
  // passenger 3, who holds nothing to drop.
  const tap = fc.oneof(
    fc.record({
      kind: fc.constant('one' as const),
      passenger: fc.constantFrom(1, 2),
      leg: fc.nat(2),
      bag: fc.nat(3),
      price,
    }),
    fc.record({ kind: fc.constant('drop' as const), passenger: fc.constantFrom(1, 2, 3), leg: fc.nat(2) }),
    fc.record({ kind: fc.constant('all' as const), leg: fc.nat(2), bag: fc.nat(3), price }),
  );
  // "IDR 12,500.35" back to its amount
  const shownAmount = (text: string) => Number(text.replace(/^IDR /, '').replace(/,/g, ''));

  it("holds one bag per passenger and leg, never an infant's, and the total is what the rows show", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(tap, { maxLength: 20 }), async (taps) => {
        let state: { picks: BaggageAddOnItem[]; choices: AllPassengerBagChoice[] } = {
          picks: [],
          choices: [],
        };
        // The expected state, keyed by passenger and leg index, such as "2/0". Setting a key
        // overwrites the last bag and deleting a missing key does nothing, which is what putting
        // and dropping a pick must do.
        const model = new Map<string, { bag: string; price: number }>();
        for (const t of taps) {
          const onLeg = legs[t.leg];
          const given = state;
          // A deep copy, since a second reference to the same lists would change along with them
          // and hide a write.
          const before = structuredClone(given);
          if (t.kind === 'one') {
            const picks = putBagPick(state.picks, bagPick(offer(t.bag, t.price), onLeg, t.passenger), onLeg);
            state = { ...state, picks };
            model.set(`${t.passenger}/${t.leg}`, { bag: `BAG${t.bag}`, price: t.price });
          } else if (t.kind === 'drop') {
            state = { ...state, picks: dropBagPick(state.picks, t.passenger, onLeg) };
            model.delete(`${t.passenger}/${t.leg}`);
          } else {
            state = pickForAll(state, offer(t.bag, t.price), t.bag, onLeg, people);
            // One tap for all counts as two single taps here, because passenger 3 is the infant.
            for (const id of [1, 2]) model.set(`${id}/${t.leg}`, { bag: `BAG${t.bag}`, price: t.price });
          }
          // the lists it was handed stay as they were: the screen's working copies change only by Save
          expect(given).toEqual(before);
        }
        const held = state.picks.map(
          (p) => `${p.passengerID}/${legs.findIndex((l) => l.flightLegId === p.flightLegId)}`,
        );
        // Two picks with one key would make the set smaller than the list.
        expect(new Set(held).size).toBe(held.length);
        expect([...held].sort()).toEqual([...model.keys()].sort());
        for (const [key, { bag }] of model) {
          expect(state.picks[held.indexOf(key)].checkedBagId).toBe(bag);
        }
        // what each passenger's row shows adds up to the bag total the hub and the payment take
        let shown = 0;
        // The infant's rows are read too and must add nothing. A bag priced at 0 reads "IDR 0",
        // not "Select", and adds zero.
        for (const onLeg of legs) {
          for (const passenger of people) {
            const text = bagAmountText(passenger, onLeg, state.picks, []);
            if (text !== 'Select') shown += shownAmount(text);
          }
        }
        const amounts = await addonsRequestAmount(state.picks, []);
        // Adding cents in binary drifts: 0.1 + 0.2 gives 0.30000000000000004, which the rounding
        // to two decimals turns back into 0.3 for the exact comparison. With no picks left the
        // total must be 0, not undefined.
        expect(amounts?.baggageAmount).toBe(Math.round(shown * 100) / 100);
      }),
    );
  });
});
