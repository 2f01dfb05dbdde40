/*
 * Checks web check-in against a running sandbox server over HTTP, from seeded sessions to the
 * seats and boarding passes of booked trips. One server serves the whole run and is reset before
 * each test, with its clock standing still at the start of 1 January 2027. A booked trip goes
 * through three calls in order: book it, open a session with its reference and last name, then
 * post that session's id to check in. Settings that move the clock or widen the check-in window
 * are changed after booking and before the session is opened, because they decide which segments
 * are open.
 */
import type { CheckInData, CheckInSession } from '../src/core/models';
import { allFlights, departureUtc } from './bookings';
import { findAirport } from './data/airports';
import { changeSettings, resetSandbox, sandboxState, seedBooking, seedCheckIn } from './control';
import { startSandbox, type RunningSandbox } from './server';
import { bookTrip, client, countTravelDaysFrom, type Client } from './testing';

/**
 * Months count from 0 here, so this is midnight UTC on 1 January. Trips that leave on 2 January,
 * written 02/01/2027 with the day first, fall inside the 48 hours in which check-in is open by
 * default.
 */
const TODAY = Date.UTC(2027, 0, 1);
countTravelDaysFrom(() => TODAY);

/**
 * Filled in beforeAll, so still undefined while the describe bodies run and the it.each tables are
 * built; use them in test bodies and hooks.
 */
let sandbox: RunningSandbox;
let api: Client;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from sandbox.url.
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    // A clock that does not advance lets a test place it one second either side of a limit and
    // still find it there on the second call.
    now: () => TODAY,
  });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
// Returning the promise makes the runner wait for the reset; a clock offset or window left from
// one test would change which flights are open in the next.
beforeEach(() => resetSandbox(sandbox.url));

const checkIn = (sessionId: string) =>
  api.post<CheckInSession>('v1/SkyraPssWebCheckin/api/checkin', { sessionId });

/** Per segment, the first names of the passengers holding a boarding pass. */
const holders = (session: CheckInSession) =>
  session.segments!.map((s) => s.passengers!.filter((p) => p.boardingPass).map((p) => p.firstName));

describe('seeded check-in sessions', () => {
  // A row holds the kind of seed, the number of passengers, the pass holders per segment and
  // whether each segment is open; the title takes the first two. In the 'some' row Rina holds a
  // pass for the second segment although it is not open, so a seeded pass does not depend on the
  // open flag.
  it.each([
    ['some', 2, [['Rina', 'Adi'], ['Rina']], [true, false]],
    [
      'all',
      3,
      [
        ['Rina', 'Adi', 'Bima'],
        ['Rina', 'Adi', 'Bima'],
      ],
      [true, true],
    ],
    ['none', 1, [[], []], [false, false]],
  ] as const)('with %s boarding passes for %i passengers', async (boardingPasses, passengers, held, open) => {
    const data = await seedCheckIn(sandbox.url, { boardingPasses, passengers });
    expect(data.passengers!.map((p) => p.number)).toEqual([1, 2, 3].slice(0, passengers));
    expect(data.segments!.map((s) => s.isAvailableForCheckIn)).toEqual(open);
    expect(data.segments!.map((s) => s.departureDateTime)).toEqual([
      '2027-01-02T07:35:00',
      '2027-01-02T13:10:00',
    ]);

    const answer = await checkIn(data.id!);
    expect(answer.body.sessionId).toBe(data.id);
    expect(answer.body.segments!.map((s) => `${s.departurePortCode}-${s.arrivalPortCode}`)).toEqual([
      'CGK-DPS',
      'DPS-LOP',
    ]);
    expect(holders(answer.body)).toEqual(held);
  });

  it('answers an error and no session for an id it does not know', async () => {
    // A session is stored first, so the error comes from the id and not from an empty store.
    await seedCheckIn(sandbox.url);
    const answer = await checkIn('no-such-session');
    expect(answer.body.sessionId).toBeUndefined();
    expect(answer.body.error?.message).toBeTruthy();
  });

  // Counts of 1 to 3 are accepted above, while 0 and 5 are refused here. An unknown field is
  // refused too, so a misspelt option cannot pass unnoticed.
  it.each([{ passengers: 0 }, { passengers: 5 }, { boardingPasses: 'half' }, { other: 1 }])(
    'refuses the seed %p',
    async (body) => {
      expect((await api.post('__control/checkin-session', body)).status).toBe(400);
    },
  );
});

describe('opening check-in of a booked trip', () => {
  // A booking that does not match is also answered with status 200, so the type holds an error
  // beside the session data and the body tells the two apart.
  const open = (bookingReference: string, lastName: string) =>
    api.post<CheckInData & { error?: { message: string } }>('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference,
      lastName,
    });

  // The reference is a function because it exists only once the test has seeded its booking. For
  // NV7QK2 the second row sends " nv7 qk2 ", so blanks inside and around it and the case of its
  // letters must not matter.
  it.each([
    ['the reference as booked and the last name as booked', (pnr: string) => pnr, 'Wijaya'],
    [
      'the reference in lower case with blanks and the last name in capitals with blanks around',
      (pnr: string) => ` ${pnr.slice(0, 3).toLowerCase()} ${pnr.slice(3).toLowerCase()} `,
      '  WIJAYA ',
    ],
  ])('opens with %s, numbering the passengers and naming their types', async (_what, reference, lastName) => {
    const seeded = await seedBooking(sandbox.url, { infant: true, daysAhead: 1 });
    const answer = await open(reference(seeded.pnr), lastName);
    expect(answer.status).toBe(200);
    expect(answer.body.error).toBeUndefined();
    expect(answer.body.passengers!.map((p) => [p.number, p.typeCode])).toEqual([
      [1, 'ADT'],
      [2, 'CNN'],
      [3, 'INF'],
    ]);
  });

  // Each row gets one of the two values wrong. Both expect the same message, which therefore does
  // not tell whether the reference or the name failed to match.
  it.each([
    ['another last name', (pnr: string) => pnr, 'Santoso'],
    ['a reference no booking has', () => 'ZZZZZZ', 'Wijaya'],
  ])('answers a refusal the app reads, no server error, for %s', async (_what, reference, lastName) => {
    const seeded = await seedBooking(sandbox.url, { daysAhead: 1 });
    const answer = await open(reference(seeded.pnr), lastName);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ error: { message: 'No booking matches this reference and last name' } });
  });

  // Missing, empty or wrongly typed fields answer 400, unlike the well-formed but unmatched values
  // above, which answer 200.
  it.each([
    ['a session request without its last name', 'sessions', { bookingReference: 'NV7QK2' }],
    ['a session request with an empty reference', 'sessions', { bookingReference: '', lastName: 'Wijaya' }],
    ['a check-in without its session', 'checkin', {}],
    ['a check-in with an empty session', 'checkin', { sessionId: '' }],
    ['a check-in with a session that is a number', 'checkin', { sessionId: 7 }],
  ])('answers 400 to %s', async (_what, call, body) => {
    const answer = await api.post(`v1/SkyraPssWebCheckin/api/${call}`, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error.message).toBe('string');
  });

  // check-in opens the set hours before departure (48 unless set) and closes as the flight leaves
  it.each([
    ['exactly 48 hours before departure', true, 48 * 3600, undefined],
    ['a second more than 48 hours before departure', false, 48 * 3600 + 1, undefined],
    ['a second before departure', true, 1, undefined],
    ['at departure', false, 0, undefined],
    ['23 hours before departure, with check-in opening 24 hours before', true, 23 * 3600, 24],
    ['25 hours before departure, with check-in opening 24 hours before', false, 25 * 3600, 24],
  ])('is open %s: %s', async (_when, isOpen, secondsBefore, checkInWindowHours) => {
    // The clock can only be moved forward, as negative offsets are refused, so this flight must
    // leave more than 48 hours after TODAY for the first two rows to be reachable.
    const booked = await bookTrip(sandbox.url, 'Window0001', { departDate: '03/01/2027' });
    const booking = (await sandboxState(sandbox.url)).carts.find((c) => c.cartId === booked.cartId)!.booking!;
    // Seconds from TODAY to departure. For a flight 50 hours ahead this is 180000, and the first
    // row then moves the clock by 180000 - 172800 = 7200 seconds, leaving exactly 48 hours.
    const departs = (departureUtc(allFlights(booking)[0]) - TODAY) / 1000;
    await changeSettings(sandbox.url, {
      clockOffsetSeconds: departs - secondsBefore,
      ...(checkInWindowHours ? { checkInWindowHours } : {}),
    });
    const data = await open(booked.pnr, 'Wijaya');
    expect(data.body.segments![0].isAvailableForCheckIn).toBe(isOpen);
    const passes = (await checkIn(data.body.id!)).body.segments![0].passengers!;
    // The open flag of the session and the passes handed out come from two calls and must agree;
    // the booking has two passengers, hence two values.
    expect(passes.map((p) => !!p.boardingPass)).toEqual([isOpen, isOpen]);
    // no seat is handed out before check-in opens
    expect(passes.map((p) => !!p.seatNumber)).toEqual([isOpen, isOpen]);
  });

  it("writes on each pass the flight's terminal, allowances, airport name and a gate of its segment", async () => {
    // Trip type 1 adds a flight home, which the default window would not reach; 24 * 60 hours is
    // 60 days.
    const booked = await bookTrip(sandbox.url, 'Passes0001', { departDate: '02/01/2027', tripType: 1 });
    // both directions open at once
    await changeSettings(sandbox.url, { checkInWindowHours: 24 * 60 });
    const booking = (await sandboxState(sandbox.url)).carts.find((c) => c.cartId === booked.cartId)!.booking!;
    const flights = allFlights(booking);
    const data = await open(booked.pnr, 'Wijaya');
    const session = (await checkIn(data.body.id!)).body;
    // Segments and flights are paired by index below, so a missing segment would go unnoticed
    // without this check on their number.
    expect(session.segments).toHaveLength(flights.length);
    session.segments!.forEach((segment, s) => {
      const flight = flights[s];
      expect(segment.departurePortName).toBe(findAirport(flight.departureAirport!)!.airportName);
      for (const p of segment.passengers!) {
        // The gate letter follows the segment's index, A, B, C and then A again, with a number
        // from 1 to 12: the second segment may get B12 but neither A12 nor B13.
        expect(p.boardingPass).toEqual({
          bookingId: booked.pnr,
          gate: expect.stringMatching(new RegExp(`^${'ABC'[s % 3]}([1-9]|1[0-2])$`)),
          terminal: flight.departureTerminal,
          carryOnBaggageAllowanceWeight: flight.carryOnBaggageOptions![0].name,
          checkedInBaggageAllowanceWeight: flight.checkedBaggageOptions![0].name,
        });
      }
    });
  });
});

describe('seats at check-in of a booked trip', () => {
  // One list per segment, in passenger order; a passenger without a seat, such as an infant,
  // leaves a gap that keeps the indexes aligned.
  const seatsOf = (session: CheckInSession) =>
    session.segments!.map((s) => s.passengers!.map((p) => p.seatNumber));
  /** Opens a check-in session of a booking and checks in. */
  const checkInBooking = async (pnr: string) => {
    // Each call opens a new session, and the fixed last name limits this helper to bookings made
    // under it.
    const data = await api.post('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference: pnr,
      lastName: 'Wijaya',
    });
    return (await checkIn(data.body.id)).body;
  };

  it('gives each passenger the seat bought while booking', async () => {
    // Set by the addOns callback while the trip is being booked, so it may be read only after
    // bookTrip has finished.
    let bought = '';
    const booked = await bookTrip(sandbox.url, 'CheckSeat1', {
      departDate: '02/01/2027',
      addOns: (leg) => {
        // A seat before row 10 is never handed out at check-in, so finding it on the passenger
        // proves that the purchase was honoured and not that the draw was lucky.
        bought = leg.seatDetails!.find(
          (s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && s.rowNumber! < 10,
        )!.seatId!;
        return [{ passengerId: 2, seatId: bought }];
      },
    });
    const answer = await checkInBooking(booked.pnr);
    expect(answer.segments![0].passengers!.map((p) => p.firstName)).toEqual(['Rina', 'Bima']);
    expect(answer.segments![0].passengers![1].seatNumber).toBe(bought);
    expect(answer.segments![0].passengers![0].seatNumber).not.toBe(bought);
  });

  it('keeps a seat bought on the way out to that flight, and seats its buyer from row 10 back on the way home', async () => {
    let bought = '';
    const booked = await bookTrip(sandbox.url, 'CheckSeat5', {
      departDate: '02/01/2027',
      tripType: 1,
      addOns: (leg) => {
        bought = leg.seatDetails!.find(
          (s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && s.rowNumber! < 10,
        )!.seatId!;
        return [{ passengerId: 2, seatId: bought }];
      },
    });
    await changeSettings(sandbox.url, { checkInWindowHours: 24 * 60 });
    const seats = seatsOf(await checkInBooking(booked.pnr));
    expect(seats[0][1]).toBe(bought);
    // The last segment is on the way home. parseInt reads the row and stops at the letter, so a
    // seat 12C gives 12.
    expect(seats.at(-1)![1]).not.toBe(bought);
    expect(parseInt(seats.at(-1)![1]!, 10)).toBeGreaterThanOrEqual(10);
  });

  it('gives an infant a boarding pass on a lap, with no seat and no checked bag', async () => {
    const seeded = await seedBooking(sandbox.url, { infant: true, daysAhead: 1 });
    const answer = await checkInBooking(seeded.pnr);
    const passengers = answer.segments![0].passengers!;
    // the fare's allowance, whatever it is, and never none
    const bagged = expect.stringMatching(/^[1-9]\d* KG$/);
    // The infant's '0 KG' also proves that a pass exists, since the optional access would give
    // undefined without one.
    expect(
      passengers.map((p) => [p.firstName, !!p.seatNumber, p.boardingPass?.checkedInBaggageAllowanceWeight]),
    ).toEqual([
      [expect.any(String), true, bagged],
      [expect.any(String), true, bagged],
      [expect.any(String), false, '0 KG'],
    ]);
  });

  it('gives no boarding pass for a flight that has left', async () => {
    const booked = await bookTrip(sandbox.url, 'Departed01', { departDate: '02/01/2027' });
    const booking = (await sandboxState(sandbox.url)).carts.find((c) => c.cartId === booked.cartId)!.booking!;
    // a minute after the first departure
    const left = (departureUtc(allFlights(booking)[0]) - TODAY) / 1000 + 60;
    // The session can still be opened after departure; what is held back is the pass.
    await changeSettings(sandbox.url, { clockOffsetSeconds: left });
    const data = await api.post('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference: booked.pnr,
      lastName: 'Wijaya',
    });
    expect(data.body.segments[0].isAvailableForCheckIn).toBe(false);
    // Only the first segment is looked at, because a later flight of the same trip may still be
    // open.
    expect(holders((await checkIn(data.body.id)).body)[0]).toEqual([]);
  });

  it('hands out free seats of the seat map, each once, however often check-in is opened', async () => {
    const booked = await bookTrip(sandbox.url, 'CheckSeat2', { departDate: '02/01/2027' });
    const offers = await api.post('v1/managebooking/api/Ancillary/ReadAncillaryOffers', {
      email: booked.email,
      airlinePnr: booked.pnr,
      cartId: booked.cartId,
    });
    // Seats that can be sold: not occupied, and with a currency on their price.
    const free = new Set(
      (
        offers.body.flightLegs[0].seatDetails as {
          seatId: string;
          isOccupied: boolean;
          totalAmount: { code: string | null };
        }[]
      )
        .filter((s) => !s.isOccupied && s.totalAmount.code !== null)
        .map((s) => s.seatId),
    );
    for (let i = 0; i < 30; i++) {
      const [seats] = seatsOf(await checkInBooking(booked.pnr));
      // A passenger left without a seat fails here too, as undefined is not in the set.
      expect(seats.every((seat) => free.has(seat!))).toBe(true);
      expect(new Set(seats).size).toBe(seats.length);
    }
  });

  it('never seats passengers of two bookings of a flight on one seat', async () => {
    const seats: string[] = [];
    // more travellers than half the seats handed out at check-in, so a shared seat would show
    for (let n = 0; n < 15; n++) {
      // A cart id and email of its own make every round a separate booking, with two seats each
      // and 30 in all.
      const booked = await bookTrip(sandbox.url, `SharedFlight${n}`, {
        departDate: '02/01/2027',
        email: `rina${n}@example.com`,
      });
      seats.push(...(seatsOf(await checkInBooking(booked.pnr))[0] as string[]));
    }
    expect(seats).toHaveLength(30);
    expect(new Set(seats).size).toBe(seats.length);
  });

  it('hands out no seat that another booking of the flight bought', async () => {
    let bought = '';
    const other = await bookTrip(sandbox.url, 'CheckSeat3', {
      departDate: '02/01/2027',
      addOns: (leg) => {
        // From row 10 back, where check-in draws its seats; a seat further forward would never be
        // drawn and the test would prove nothing.
        bought = leg.seatDetails!.find(
          (s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && s.rowNumber! >= 10,
        )!.seatId!;
        return [{ passengerId: 1, seatId: bought }];
      },
    });
    const booked = await bookTrip(sandbox.url, 'CheckSeat4', { departDate: '02/01/2027' });
    // Both bookings must be on the same flight, or the bought seat could not turn up for the other
    // one.
    const flightOf = async (pnr: string) => (await checkInBooking(pnr)).segments![0].operatingFlightNumber;
    expect(await flightOf(booked.pnr)).toBe(await flightOf(other.pnr));
    // the free seat is drawn at random, so enough check-ins that a leak would show
    const handedOut = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const [seats] = seatsOf(await checkInBooking(booked.pnr));
      // two passengers of one check-in never share a seat
      expect(new Set(seats).size).toBe(seats.length);
      seats.forEach((s) => handedOut.add(s!));
    }
    // More than 20 different seats for one booking of two shows that the draw really varies; a
    // fixed pair would miss the bought seat without testing anything.
    expect(handedOut.size).toBeGreaterThan(20);
    expect(handedOut.has(bought)).toBe(false);
    // the front rows are sold, not handed out at check-in
    expect(Math.min(...[...handedOut].map((s) => parseInt(s, 10)))).toBe(10);
  });
});
