import type { CheckInSession } from '../src/core/models';
import { allFlights, departureUtc } from './bookings';
import { changeSettings, resetSandbox, sandboxState, seedBooking, seedCheckIn } from './control';
import { startSandbox, type RunningSandbox } from './server';
import { bookTrip, client, countTravelDaysFrom, type Client } from './testing';

const TODAY = Date.UTC(2027, 0, 1);
countTravelDaysFrom(() => TODAY);

let sandbox: RunningSandbox;
let api: Client;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    now: () => TODAY,
  });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox.url));

const checkIn = (sessionId: string) =>
  api.post<CheckInSession>('v1/SkyraPssWebCheckin/api/checkin', { sessionId });

/** Per segment, the first names of the passengers holding a boarding pass. */
const holders = (session: CheckInSession) =>
  session.segments!.map((s) => s.passengers!.filter((p) => p.boardingPass).map((p) => p.firstName));

describe('seeded check-in sessions', () => {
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
    await seedCheckIn(sandbox.url);
    const answer = await checkIn('no-such-session');
    expect(answer.body.sessionId).toBeUndefined();
    expect(answer.body.error?.message).toBeTruthy();
  });

  it.each([{ passengers: 0 }, { passengers: 5 }, { boardingPasses: 'half' }, { other: 1 }])(
    'refuses the seed %p',
    async (body) => {
      expect((await api.post('__control/checkin-session', body)).status).toBe(400);
    },
  );
});

describe('seats at check-in of a booked trip', () => {
  const seatsOf = (session: CheckInSession) =>
    session.segments!.map((s) => s.passengers!.map((p) => p.seatNumber));
  /** Opens a check-in session of a booking and checks in. */
  const checkInBooking = async (pnr: string) => {
    const data = await api.post('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference: pnr,
      lastName: 'Wijaya',
    });
    return (await checkIn(data.body.id)).body;
  };

  it('gives each passenger the seat bought while booking', async () => {
    let bought = '';
    const booked = await bookTrip(sandbox.url, 'CheckSeat1', {
      departDate: '02/01/2027',
      addOns: (leg) => {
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

  it('gives an infant a boarding pass on a lap, with no seat and no checked bag', async () => {
    const seeded = await seedBooking(sandbox.url, { infant: true, daysAhead: 1 });
    const answer = await checkInBooking(seeded.pnr);
    const passengers = answer.segments![0].passengers!;
    // the fare's allowance, whatever it is, and never none
    const bagged = expect.stringMatching(/^[1-9]\d* KG$/);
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
    await changeSettings(sandbox.url, { clockOffsetSeconds: left });
    const data = await api.post('v1/SkyraPssWebCheckin/api/sessions', {
      bookingReference: booked.pnr,
      lastName: 'Wijaya',
    });
    expect(data.body.segments[0].isAvailableForCheckIn).toBe(false);
    expect(holders((await checkIn(data.body.id)).body)[0]).toEqual([]);
  });

  it('hands out free seats of the seat map, each once, however often check-in is opened', async () => {
    const booked = await bookTrip(sandbox.url, 'CheckSeat2', { departDate: '02/01/2027' });
    const offers = await api.post('v1/managebooking/api/Ancillary/ReadAncillaryOffers', {
      email: booked.email,
      airlinePnr: booked.pnr,
      cartId: booked.cartId,
    });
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
      expect(seats.every((seat) => free.has(seat!))).toBe(true);
      expect(new Set(seats).size).toBe(seats.length);
    }
  });

  it('hands out no seat that another booking of the flight bought', async () => {
    let bought = '';
    const other = await bookTrip(sandbox.url, 'CheckSeat3', {
      departDate: '02/01/2027',
      addOns: (leg) => {
        bought = leg.seatDetails!.find(
          (s) => !s.isOccupied && s.totalAmount?.code === 'IDR' && s.rowNumber! >= 10,
        )!.seatId!;
        return [{ passengerId: 1, seatId: bought }];
      },
    });
    const booked = await bookTrip(sandbox.url, 'CheckSeat4', { departDate: '02/01/2027' });
    const flightOf = async (pnr: string) => (await checkInBooking(pnr)).segments![0].operatingFlightNumber;
    expect(await flightOf(booked.pnr)).toBe(await flightOf(other.pnr));
    // the free seat is drawn at random, so enough check-ins that a leak would show
    const handedOut = new Set<string>();
    for (let i = 0; i < 300; i++)
      seatsOf(await checkInBooking(booked.pnr))[0].forEach((s) => handedOut.add(s!));
    expect(handedOut.size).toBeGreaterThan(20);
    expect(handedOut.has(bought)).toBe(false);
  });
});
