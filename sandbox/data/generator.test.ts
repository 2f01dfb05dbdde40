/*
 * Checks the fare generator with random searches instead of fixed examples. One shared query
 * arbitrary builds searches the generator can answer, and each of the three properties runs it
 * forty times: one for the route and clock times, one for prices and taxes, one for repeatability
 * and ids. Flight times are compared as UTC instants, since the generated texts are local to their
 * airports and can't be subtracted directly.
 */
import * as fc from 'fast-check';
import type { FareOption } from '../../src/core/models';
import { AIRPORTS, findAirport } from './airports';
import { generateDirection, totalOf } from './generator';

/**
 * Airports without service are left out because generateDirection answers them with an empty list,
 * and the loops below would then pass without checking a single fare.
 */
const served = AIRPORTS.filter((a) => !a.noService).map((a) => a.airportCode);

/** A search of one direction: a served route, a day of 2026 to 2030, a party the search takes. */
const query = fc
  .record({
    seed: fc.string({ maxLength: 8 }),
    route: fc.uniqueArray(fc.constantFrom(...served), { minLength: 2, maxLength: 2 }),
    day: fc.date({
      min: new Date(Date.UTC(2026, 0, 1)),
      max: new Date(Date.UTC(2030, 11, 31)),
      noInvalidDate: true,
    }),
    cabin: fc.constantFrom<'ECONOMY' | 'BUSINESS'>('ECONOMY', 'BUSINESS'),
    tripType: fc.constantFrom<0 | 1>(0, 1),
    segmentType: fc.constantFrom<'Outbound' | 'Inbound'>('Outbound', 'Inbound'),
    numAdults: fc.integer({ min: 1, max: 9 }),
    numChildren: fc.integer({ min: 0, max: 8 }),
    numInfants: fc.integer({ min: 0, max: 2 }),
  })
  .filter((q) => q.numAdults + q.numChildren <= 9 && q.numInfants <= q.numAdults)
  .map(({ route: [from, to], day, numAdults, numChildren, numInfants, ...q }) => ({
    ...q,
    from,
    to,
    date: day.toISOString().slice(0, 10),
    pax: { numAdults, numChildren, numInfants },
  }));

// Each case generates a whole day of fares, a few milliseconds of work: 40 cases per property keep
// the file well under a second.
const flightsOf = (f: FareOption) => f.flightGroups![0].flights!;
/** The instant of a flight's local date-time text at an airport. */
const instant = (local: string, airport: string) =>
  Date.parse(`${local}Z`) - findAirport(airport)!.utcOffset * 3600_000;

describe('generated fares', () => {
  it('fly the route asked for on the day asked for, each leg leaving after the one before lands', () => {
    fc.assert(
      fc.property(query, (q) => {
        const fares = generateDirection(q);
        for (const fare of fares) {
          const flights = flightsOf(fare);
          expect(flights[0].departureAirport).toBe(q.from);
          expect(flights.at(-1)!.arrivalAirport).toBe(q.to);
          expect(flights[0].departureDateTime!.slice(0, 10)).toBe(q.date);
          flights.forEach((f, k) => {
            const leaves = instant(f.departureDateTime!, f.departureAirport!);
            const lands = instant(f.arrivalDateTime!, f.arrivalAirport!);
            // Departure and arrival may lie in different time zones, so each text is first turned
            // into an instant with its own airport's offset; subtracting the raw texts would be
            // off by the zone difference.
            expect(lands - leaves).toBe(f.flightDuration! * 60_000);
            if (k > 0) {
              expect(f.departureAirport).toBe(flights[k - 1].arrivalAirport);
              // The previous arrival is read with this flight's departure airport, which the line
              // above has just proved to be the same place.
              expect(leaves).toBeGreaterThan(instant(flights[k - 1].arrivalDateTime!, f.departureAirport!));
            }
          });
        }
      }),
      { numRuns: 40 },
    );
  });

  it('price each passenger type once for its number of travellers, and total every price and tax of them', () => {
    fc.assert(
      fc.property(query, (q) => {
        for (const fare of generateDirection(q)) {
          // The last breakdown is the "ALL" sum, so dropping it leaves one entry per passenger
          // type.
          const parts = fare.breakdowns!.slice(0, -1);
          expect(
            parts.map((b) => [b.passengerTypeQuantity!.code, b.passengerTypeQuantity!.quantity]),
          ).toEqual(
            [
              ['ADT', q.pax.numAdults],
              ['CNN', q.pax.numChildren],
              ['INF', q.pax.numInfants],
            ].filter(([, n]) => n !== 0),
          );
          // This loop includes the "ALL" entry, whose sums must add up in the same way as those of
          // a single passenger.
          for (const b of fare.breakdowns!) {
            const taxes = Object.values(b.taxes ?? {}).reduce((s, v) => s + v, 0);
            expect([b.totalTax, b.totalFare]).toEqual([taxes, b.baseFare! + taxes]);
            expect(Number.isInteger(b.totalFare) && b.totalFare! > 0).toBe(true);
          }
          // Breakdown amounts are per traveller, so two adults at 1,000,000 count as 2,000,000
          // here.
          const each = parts.reduce((s, b) => s + b.totalFare! * b.passengerTypeQuantity!.quantity!, 0);
          expect(totalOf(fare)).toBe(each);
        }
      }),
      { numRuns: 40 },
    );
  });

  it('come out the same for the same search, with ids no other fare of it has', () => {
    fc.assert(
      fc.property(query, (q) => {
        const fares = generateDirection(q);
        expect(generateDirection(q)).toEqual(fares);
        // Fare ids and flight group ids share one list, so a fare id equal to a group id fails
        // too.
        const ids = fares.flatMap((f) => [f.id, f.flightGroups![0].flightGroupId]);
        expect(new Set(ids).size).toBe(ids.length);
      }),
      { numRuns: 40 },
    );
  });
});
