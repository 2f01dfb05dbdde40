/*
 * Property tests for pricing add-ons, reading a cart, drawing seat maps and telling who holds a
 * pick. One return trip for an adult, a child and an infant is generated when the module loads,
 * and the pricing and cart suites share its offers without changing them. The request generator
 * points into those offers, pricePicks turns the requests into priced picks or a refusal text, and
 * the cart suite hands accepted picks on to flightCartOf. fast-check varies the picks, held seats
 * and passenger places while the trip stays fixed.
 */
import * as fc from 'fast-check';
import type { OfferFlightLeg, OfferPassenger, SeatOffer } from '../src/core/models';
import {
  buildOffers,
  flightCartOf,
  holderOf,
  memberIdOf,
  pricePicks,
  seatMap,
  type PickRequest,
} from './bookings';
import { generateDirection } from './data/generator';
import type { AncillaryPick, CartRecord } from './state';

const pax = { numAdults: 1, numChildren: 1, numInfants: 1 };
const trip = (from: string, to: string, date: string, segmentType: 'Outbound' | 'Inbound') =>
  generateDirection({ seed: 'props', from, to, date, cabin: 'ECONOMY', pax, tripType: 1, segmentType });
// a return trip whose way out stops once, so picks span three or four legs of two directions
const out = trip('CGK', 'SIN', '2027-03-10', 'Outbound').find((f) => f.flightGroups![0].numberOfStops === 1)!;
const back = trip('SIN', 'CGK', '2027-03-14', 'Inbound')[0];
const passengers: OfferPassenger[] = ['Adult', 'Child', 'Infant'].map((paxCode, i) => ({
  id: i + 1,
  paxCode,
  firstName: `P${i}`,
}));
const takenOut = new Set(['5A', '5B', '22F']);
/**
 * The way out goes in first because buildOffers takes a fare's position as its direction: 0 for
 * `out`, 1 for `back`.
 */
const offers = buildOffers('props', 'PropsCart', [out, back], passengers, new Map([['CGK_SIN', takenOut]]));
const legs = offers.flightLegs as OfferFlightLeg[];

/**
 * A pick as the add-on screens send it: a leg, a passenger, and a bag or a seat of that leg's offers,
 * mostly one the screens would offer them (a free seat, no bag for an infant), now and then any.
 */
const request = fc
  .record({
    leg: fc.nat({ max: legs.length - 1 }),
    passenger: fc.nat({ max: passengers.length - 1 }),
    bag: fc.option(fc.nat({ max: 5 }), { nil: undefined }),
    seat: fc.option(fc.nat({ max: 155 }), { nil: undefined }),
    any: fc.boolean().chain((b) => (b ? fc.boolean() : fc.constant(false))),
  })
  .map(({ leg, passenger, bag, seat, any }): PickRequest => {
    const l = legs[leg];
    const who = passengers[passenger];
    // Mirrors the refusals of pricePicks that concern a single seat; two requests can still clash
    // with each other.
    const fit = (s: SeatOffer) =>
      !s.isOccupied &&
      !!s.totalAmount?.code &&
      !(who.paxCode === 'Infant' && s.limitationDescriptions?.includes('NotAllowedForInfants'));
    // `any` is true for about a quarter of requests, and then occupied seats, row 1 placeholders
    // and seats barred to infants stay in the list. The modulo below keeps the drawn number inside
    // whichever list applies: on a full map of 144 seats, 150 becomes index 6, seat 2A.
    const seats = any ? l.seatDetails! : l.seatDetails!.filter(fit);
    return {
      flightLegId: l.flightLegId!,
      passengerId: who.id,
      bagId:
        bag === undefined || (who.paxCode === 'Infant' && !any)
          ? undefined
          : l.baggageOffers![0].checkedBags![bag].checkedBagId,
      seatId: seat === undefined ? undefined : seats[seat % seats.length].seatId,
    };
  });

describe('pricing add-on picks against the offers', () => {
  it('sells only what the offers sell, to whom they may, at the offered price, each seat once', () => {
    fc.assert(
      fc.property(fc.array(request, { maxLength: 8 }), (requested) => {
        const priced = pricePicks(offers, requested);
        // A refusal is a valid answer here, so such a run passes without checking more.
        if (typeof priced === 'string') return;
        const seats = new Set<string>();
        const seated = new Set<string>();
        for (const pick of priced) {
          const leg = legs.find((l) => l.flightLegId === pick.flightLegId)!;
          const who = passengers.find((p) => p.id === pick.passengerId)!;
          // A pick without a bag has an undefined bagId, which matches no offer, so the expected
          // amount falls to 0. The seat lookup works the same way.
          const bag = leg.baggageOffers![0].checkedBags!.find((b) => b.checkedBagId === pick.bagId);
          const seat = leg.seatDetails!.find((s) => s.seatId === pick.seatId);
          expect(pick.bagAmount).toBe(bag ? bag.amount : 0);
          expect(pick.seatAmount).toBe(seat ? seat.totalAmount!.amount : 0);
          expect(pick.amount).toBe(pick.bagAmount + pick.seatAmount);
          if (bag) expect(who.paxCode).not.toBe('Infant');
          if (!seat) continue;
          expect([seat.isOccupied, seat.totalAmount!.code]).toEqual([false, 'IDR']);
          if (who.paxCode === 'Infant')
            expect(seat.limitationDescriptions).not.toContain('NotAllowedForInfants');
          // Keys include the leg because the same seat number may be sold again on another leg,
          // and a passenger may sit once on each.
          expect(seats.has(`${leg.flightLegId}/${seat.seatId}`)).toBe(false);
          expect(seated.has(`${leg.flightLegId}/${who.id}`)).toBe(false);
          seats.add(`${leg.flightLegId}/${seat.seatId}`);
          seated.add(`${leg.flightLegId}/${who.id}`);
        }
        // every request that asks for something comes back priced
        expect(priced).toHaveLength(requested.filter((r) => r.bagId || r.seatId).length);
      }),
    );
  });

  it('takes or refuses picks alike in any order, at the same total', () => {
    const picks = fc.array(request, { maxLength: 6 });
    // A shuffled subarray whose minimum length is the full length is a permutation: nothing is
    // dropped, only the order changes.
    fc.assert(
      fc.property(
        picks.chain((r) => fc.tuple(fc.constant(r), fc.shuffledSubarray(r, { minLength: r.length }))),
        ([requested, shuffled]) => {
          const a = pricePicks(offers, requested);
          const b = pricePicks(offers, shuffled);
          // Refusal texts are folded into one word because the first failing request decides the
          // text, so a shuffle may change the reason but not the outcome.
          const total = (p: AncillaryPick[] | string) =>
            typeof p === 'string' ? 'refused' : p.reduce((s, x) => s + x.amount, 0);
          expect(total(b)).toBe(total(a));
        },
      ),
    );
  });
});

describe('the cart a booking reads', () => {
  it('totals its fares and picks, and lists each seat pick once under its direction at its price', () => {
    fc.assert(
      fc.property(fc.array(request, { maxLength: 8 }), (requested) => {
        const priced = pricePicks(offers, requested);
        // Discards refused lists instead of passing them, so fast-check draws replacements and the
        // runs that count all reach the cart.
        fc.pre(typeof priced !== 'string');
        const picks = priced as AncillaryPick[];
        // No booking is set, so flightCartOf has to work the answer out from the fares and picks.
        const cart = { cartId: 'PropsCart', selectedFares: [out, back], ancillaries: picks } as CartRecord;
        const read = flightCartOf(cart);
        // Adds up the last breakdown of each fare directly, which keeps the expected sum
        // independent of faresTotal.
        const fares = [out, back].reduce((s, f) => s + f.breakdowns!.at(-1)!.totalFare!, 0);
        const addOns = picks.reduce((s, p) => s + p.amount, 0);
        expect([read.totalAmountWithRounding, read.ancillaryTotal]).toEqual([fares + addOns, addOns]);
        const listed = (read.flightAncillaryResponses ?? []).flatMap((r) =>
          (r.passengerAncillary ?? []).map((a) => [r.id, a.flightLegId, a.seatId, a.selectedSeatTotalAmount]),
        );
        // Offers number directions from 0 while the cart's responses number them from 1, so a
        // return leg gives 1 + 1 = 2.
        const direction = (legId: string) =>
          legs.find((l) => l.flightLegId === legId)!.flightSegmentType! + 1;
        const seats = picks
          .filter((p) => p.seatId)
          .map((p) => [direction(p.flightLegId), p.flightLegId, p.seatId, p.seatAmount]);
        // The cart groups seats by direction, so order may differ from the picks. Containment
        // together with the equal length below rules out both missing and extra entries.
        expect(listed).toEqual(expect.arrayContaining(seats));
        expect(listed).toHaveLength(seats.length);
      }),
    );
  });
});

describe('seat maps', () => {
  it('show the seats others hold taken and change nothing else', () => {
    const flight = out.flightGroups![0].flights![0];
    // The baseline already has randomly occupied seats; it lacks only those held by others.
    const plain = seatMap('props', flight, new Set());
    fc.assert(
      fc.property(fc.subarray(plain.map((s) => s.seatId!)), (held) => {
        const taken = new Set(held);
        const shown = seatMap('props', flight, taken);
        // Levels the occupied flag so that the text comparison covers every other field and the
        // order of the seats.
        const unmarked = (map: SeatOffer[]) => JSON.stringify(map.map((s) => ({ ...s, isOccupied: false })));
        expect(unmarked(shown)).toBe(unmarked(plain));
        shown.forEach((s, n) => {
          // Placeholders in row 1 have a null currency code and must stay unoccupied even when
          // their id is among the held ones.
          const place = s.totalAmount?.code !== null;
          expect(s.isOccupied).toBe(plain[n].isOccupied || (place && taken.has(s.seatId!)));
        });
      }),
      // each case draws and compares two whole seat maps
      { numRuns: 40 },
    );
  });
});

describe('who holds a pick', () => {
  it('is the same passenger whether named by place in the booking or by member id', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 11 }), (place) => {
        // Place 1 and member id 1001 must both give 1001, and place 11 and member id 1011 both
        // give 1011.
        expect(holderOf({ passengerId: place })).toBe(holderOf({ passengerId: memberIdOf(place - 1) }));
        expect(holderOf({ passengerId: place })).not.toBe(holderOf({ passengerId: place + 1 }));
      }),
    );
  });
});
