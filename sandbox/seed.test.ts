/*
 * Checks that bookings made through the sandbox's control route behave like booked trips when
 * opened through the manage log-in. Each test seeds what it needs, logs in with the details the
 * seed returned, and looks at the cart that comes back. One sandbox with a fixed seed and clock
 * serves them all, and it is reset before each test.
 */
import type {
  AncillaryOffersResponse,
  FlightCart,
  ManageLoginResponse,
  OfferFlightLeg,
} from '../src/core/models';
import { allFlights } from './bookings';
import { receivedRequests, resetSandbox, seedBooking } from './control';
import { startSandbox, type RunningSandbox } from './server';
import { client, countTravelDaysFrom, type Client } from './testing';

/**
 * At 03:00 UTC it is 10:00 in a UTC+7 zone, so both are on the same calendar day.
 */
const START = Date.UTC(2027, 0, 1, 3, 0, 0);
// The helpers get the same instant as the sandbox below, so that travel days are counted from one
// date on both sides.
countTravelDaysFrom(() => START);
let sandbox: RunningSandbox;
let api: Client;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, seed: 'seed-test', now: () => START });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox.url));

const login = (email: string, bookingPnr: string, checkinDate: string) =>
  api.post<ManageLoginResponse>('v1/managebooking/api/LoginManageBooking/LoginManageBooking', {
    email,
    bookingPnr,
    checkinDate,
    userAgent: 'Android',
    clientIP: 'string',
  });

describe('seeded bookings and the manage log-in', () => {
  it('seeds a booking with a paid bag that the log-in opens, leaving no trace in the request log', async () => {
    const seeded = await seedBooking(sandbox.url, { paidBag: true });
    // This has to come before the log-in, which is a request of its own.
    expect(await receivedRequests(sandbox.url)).toEqual([]);
    const answer = await login(seeded.email, seeded.pnr, seeded.checkinDate);
    const booking = answer.body.flightCartResponse as FlightCart;
    expect(booking.cartId).toBe(seeded.cartId);
    const adult = booking.passengerDisplayInfo![0].passengerInfo!;
    expect(adult.paxCode).toBe('Adult');
    const [first, ...rest] = allFlights(booking);
    // The list must hold exactly one entry, the paid bag, though that entry may carry further
    // fields.
    expect(first.ancillaryDetailList).toEqual([
      expect.objectContaining({
        memberId: adult.memberId,
        ancillaryOptionName: seeded.paidBag!.displayWeight,
        totalAmount: seeded.paidBag!.amount,
      }),
    ]);
    // The bag belongs to the first flight alone, and the total below therefore equals its price.
    expect(rest.every((f) => !f.ancillaryDetailList?.length)).toBe(true);
    expect(booking.ancillaryTotal).toBe(seeded.paidBag!.amount);
  });

  it.each([
    [0, false, 1],
    [1, false, 2],
    [0, true, 1],
  ] as const)(
    'seeds trip type %s (connecting %s) with %s selected fares',
    async (tripType, connecting, fares) => {
      const seeded = await seedBooking(sandbox.url, { tripType, connecting });
      const booking = (await login(seeded.email, seeded.pnr, seeded.checkinDate)).body.flightCartResponse!;
      const selected = booking.selectedFares as FlightCart['selectedFares'] & unknown[];
      expect(selected).toHaveLength(fares);
      // A connecting trip still has one selected fare, so the connection shows only in the number
      // of flights.
      if (connecting) expect(allFlights(booking).length).toBeGreaterThan(1);
    },
  );

  it('opens a booking only with its own e-mail, reference and trip date, never another booking', async () => {
    const mine = await seedBooking(sandbox.url, { email: 'rina@example.com' });
    // The later trip gives this booking a different date, which the third case needs: with equal
    // dates it would be a correct log-in.
    const theirs = await seedBooking(sandbox.url, { email: 'budi@example.com', daysAhead: 60 });
    // The first three rows mix real values of the two bookings, with one detail out of place in
    // each. The last two use a reference or a date that belongs to neither.
    const cases: [string, string, string][] = [
      [mine.email, theirs.pnr, mine.checkinDate],
      [theirs.email, mine.pnr, theirs.checkinDate],
      [mine.email, mine.pnr, theirs.checkinDate],
      [mine.email, 'ZZZ999', mine.checkinDate],
      [mine.email, mine.pnr, 'not a date'],
    ];
    for (const [email, pnr, date] of cases) {
      const answer = await login(email, pnr, date);
      // A refusal is read from the body, where an error takes the place of the cart.
      expect(answer.body.flightCartResponse).toEqual({ error: { message: expect.any(String) } });
    }
    // With all its own details the second booking does open, so the refusals above come from the
    // mismatch. It logs in with bookingPNR where the other tests use pnr.
    const own = await login(theirs.email, theirs.bookingPNR, theirs.checkinDate);
    expect(own.body.flightCartResponse?.cartId).toBe(theirs.cartId);
  });

  it('seeds an infant on request, to whom the add-on cart sells no bag', async () => {
    const seeded = await seedBooking(sandbox.url, { infant: true });
    const booking = (await login(seeded.email, seeded.pnr, seeded.checkinDate)).body.flightCartResponse!;
    expect(booking.passengerDisplayInfo!.map((p) => p.passengerInfo?.paxCode)).toEqual([
      'Adult',
      'Child',
      'Infant',
    ]);
    const offers = await api.post<AncillaryOffersResponse>(
      'v1/managebooking/api/Ancillary/ReadAncillaryOffers',
      {
        email: seeded.email,
        airlinePnr: seeded.pnr,
        flightDateTime: seeded.checkinDate,
        cartId: seeded.cartId,
        isBagsRequest: true,
        isSeatsRequest: false,
      },
    );
    const leg = (offers.body.flightLegs as OfferFlightLeg[])[0];
    const infant = offers.body.passengers!.find((p) => p.paxCode === 'Infant')!;
    // The bag id is taken from the offer itself and the cart id from the same answer, so the
    // refusal can only be about the passenger being an infant.
    const stored = await api.post<{ status: boolean; error?: { message: string } }>(
      'v1/cart/api/Ancillary/StoreCart',
      {
        cartId: offers.body.cartID,
        flightLegs: [
          {
            id: leg.flightLegId,
            passengers: [
              { id: infant.id, selectedCheckedBagsId: leg.baggageOffers![0].checkedBags![0].checkedBagId },
            ],
          },
        ],
      },
    );
    expect(stored.body).toEqual({ status: false, error: { message: 'Infants cannot buy baggage' } });
  });

  it('refuses a seed body it does not know', async () => {
    // Plain fetch is used because the test is about the HTTP status; trip types elsewhere in these
    // tests are 0 and 1.
    const res = await fetch(`${sandbox.url}/__control/seed-booking`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tripType: 3 }),
    });
    expect(res.status).toBe(400);
  });
});
