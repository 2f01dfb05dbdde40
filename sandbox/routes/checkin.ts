// Check-in sessions and boarding passes of ticketed bookings.
import type {
  CheckInData,
  CheckInSession,
  CheckInSessionRequest,
  CheckInStartRequest,
  FlightSegment,
} from '../../src/core/models';
import {
  allFlights,
  departureUtc,
  holderOf,
  legIdOf,
  memberIdOf,
  referencesOf,
  seatMap,
  selectedFaresOf,
} from '../bookings';
import { flightKey, soldSeats } from '../orders';
import { findAirport } from '../data/airports';
import { rngFrom } from '../data/random';
import type { SandboxState } from '../state';
import { nonEmpty, obj } from './schema';
import { errorBody, type RouteModule } from './types';

/**
 * Passenger kinds missing from this table, and passengers with no paxCode, end up as ADT where the
 * check-in data is built.
 */
const TYPE_CODES: Record<string, string> = { Adult: 'ADT', Child: 'CNN', Infant: 'INF' };

/**
 * The two routes run in order: the first matches a reference and last name to a ticketed cart and
 * stores a session, the second takes that session's id, gives out seats and answers with boarding
 * passes. Seats are kept on the session in state.checkIns, so they outlast the request and are
 * seen by check-ins of other bookings.
 */
const checkin: RouteModule = ({ api, state }) => {
  // The status is tested at each call, so a session whose cart is no longer ticketed finds no
  // booking, even though the session itself is still stored.
  const bookingOf = (cartId: string) => {
    const cart = state.carts.get(cartId);
    return cart?.status === 'ticketed' ? cart.booking : undefined;
  };
  // Both times are epoch milliseconds. The far edge counts as open and departure itself does not:
  // with a window of 24 hours, a flight exactly 24 hours away is open, one a millisecond later is
  // not, and one leaving right now is closed.
  const open = (depUtc: number) => {
    const now = state.now();
    return depUtc > now && depUtc - now <= state.settings.checkInWindowHours * 3600_000;
  };

  api(
    'POST',
    'SkyraPssWebCheckin/api/sessions',
    (req) => {
      const body = req.body as CheckInStartRequest;
      // Spaces are dropped anywhere in the reference, not just at its ends, so "ab1 2cd" is looked
      // up as "AB12CD". The comparison below is exact after that.
      const ref = body.bookingReference.replace(/\s/g, '').toUpperCase();
      // The last name may belong to any passenger on the booking, not just the first. The first
      // matching cart wins.
      const cart = [...state.carts.values()].find(
        (c) =>
          c.status === 'ticketed' &&
          c.booking &&
          referencesOf(c.booking).includes(ref) &&
          (c.booking.passengerDisplayInfo ?? []).some(
            (p) => p.passengerInfo?.lastName?.toLowerCase() === body.lastName.trim().toLowerCase(),
          ),
      );
      // A wrong reference and a wrong last name get the same answer.
      if (!cart?.booking) return errorBody('No booking matches this reference and last name');
      const id = state.uuid('checkin-session');
      // The session keeps the cart id rather than the booking, so the check-in step reads the
      // booking as it stands then. Keys in seats are "segment/passenger" positions, both counted
      // from 0.
      state.checkIns.set(id, { id, bookingCartId: cart.cartId, checkedIn: false, seats: {} });
      const data: CheckInData = {
        id,
        segments: allFlights(cart.booking).map((f) => ({
          marketingCarrierCode: f.marketingAirline?.code,
          marketingCarrierName: f.marketingAirline?.name,
          operatingFlightNumber: f.flightNumber,
          departurePortCode: f.departureAirport,
          arrivalPortCode: f.arrivalAirport,
          departureDateTime: f.departureDateTime,
          isAvailableForCheckIn: open(departureUtc(f)),
        })),
        passengers: (cart.booking.passengerDisplayInfo ?? []).map((p, i) => ({
          number: i + 1,
          typeCode: TYPE_CODES[p.passengerInfo?.paxCode ?? 'Adult'] ?? 'ADT',
          firstName: p.passengerInfo?.firstName,
          lastName: p.passengerInfo?.lastName,
        })),
      };
      return data;
    },
    { schema: { body: obj({ bookingReference: nonEmpty(20), lastName: nonEmpty(60) }) } },
  );

  api(
    'POST',
    'SkyraPssWebCheckin/api/checkin',
    (req) => {
      const { sessionId } = req.body as CheckInSessionRequest;
      const session = state.checkIns.get(sessionId);
      // A seeded session belongs to no cart, so it has to be answered before the cart lookup
      // below, which would end in the not-found error. Its stored answer goes out unchanged.
      if (session?.seeded) {
        session.checkedIn = true;
        return session.seeded;
      }
      const cart = session ? state.carts.get(session.bookingCartId) : undefined;
      const booking = session ? bookingOf(session.bookingCartId) : undefined;
      if (!session || !cart || !booking) return errorBody('Check-in session not found');
      // The second reference is preferred for the passes, with the first as fallback when the
      // booking has just one.
      const pnr = referencesOf(booking)[1] ?? referencesOf(booking)[0];
      // Seeded by session, so the picks can be repeated. Seats are drawn from this one sequence
      // segment by segment and passenger by passenger, so an extra draw anywhere shifts the seats
      // picked after it.
      const rng = rngFrom(state.seed, 'boarding', sessionId);
      const people = booking.passengerDisplayInfo ?? [];
      const fares = selectedFaresOf(booking);
      const sold = soldSeats(state, fares);
      // Seats the latest check-in of each other booking gave, by flight: theirs until they check in
      // again. Read once for the whole check-in, as no other booking's seats change during it.
      const latest = new Map<string, Record<string, string>>();
      // A later session of the same cart replaces the earlier one in the map. Sessions without
      // seats are skipped, so merely opening a new session does not release the seats a booking
      // already holds. This cart's own earlier sessions are left out and do not block it.
      for (const other of state.checkIns.values())
        if (!other.seeded && other.bookingCartId !== cart.cartId && Object.keys(other.seats).length)
          latest.set(other.bookingCartId, other.seats);
      // Segment positions mean nothing across bookings, so each key is turned into a flight key:
      // "1/0" is the second flight of that booking, which may be the first flight of this one.
      // Seats whose position finds no flight are dropped.
      const othersSeats = [...latest].flatMap(([cartId, seats]) => {
        const flights = allFlights(bookingOf(cartId) ?? {});
        return Object.entries(seats).flatMap(([key, seat]) => {
          const flight = flights[Number(key.split('/')[0])];
          return flight === undefined ? [] : [{ flight: flightKey(flight), seat }];
        });
      });
      const seatedByOthers = (f: FlightSegment): string[] =>
        othersSeats.filter((held) => held.flight === flightKey(f)).map((held) => held.seat);
      /** The seat a passenger bought on a flight, else a free seat of its map that nobody holds. */
      const seatFor = (f: FlightSegment, s: number, i: number): string | undefined => {
        const legId = legIdOf(f);
        const bought = cart.ancillaries.find(
          (a) => a.flightLegId === legId && a.seatId && holderOf(a) === memberIdOf(i),
        );
        if (bought?.seatId) return bought.seatId;
        // Four sources are joined: seats sold on the leg, seats given to other bookings, seats
        // this session already gave on the segment, and seats bought in this cart. The slash in
        // the prefix matters: "1/" matches "1/0" but not "10/0".
        const held = new Set([
          ...(sold.get(legId) ?? []),
          ...seatedByOthers(f),
          ...Object.entries(session.seats)
            .filter(([key]) => key.startsWith(`${s}/`))
            .map(([, seat]) => seat),
          // seats bought by passengers still to be seated
          ...cart.ancillaries.filter((a) => a.flightLegId === legId && a.seatId).map((a) => a.seatId!),
        ]);
        // A seat without a row number counts as row 0 and is left out. A seat with no totalAmount
        // passes the middle test, since undefined is not null.
        const free = seatMap(state.seed, f, held).filter(
          (seat) => !seat.isOccupied && seat.totalAmount?.code !== null && (seat.rowNumber ?? 0) >= 10,
        );
        // With 40 free seats a draw of 0.5 picks index 20. With none free the index is 0, the
        // lookup gives undefined and the passenger stays unseated.
        return free[Math.floor(rng() * free.length)]?.seatId;
      };
      const answer: CheckInSession = {
        sessionId,
        segments: allFlights(booking).map((f, s) => {
          // Decided per segment, so a connection beyond the window gets neither new seats nor
          // passes while the first flight does.
          const available = open(departureUtc(f));
          // The gate has its own generator, keyed by session and segment, so it stays the same on
          // a repeated check-in and does not disturb the seat draws. Letters cycle A, B, C and
          // numbers run 1 to 12: segment 1 with a draw of 0.5 gives B7.
          const gate = `${'ABC'[s % 3]}${1 + Math.floor(rngFrom(state.seed, 'gate', sessionId, s)() * 12)}`;
          return {
            operatingCarrierCode: f.operatingAirline?.code,
            operatingFlightNumber: f.flightNumber,
            departurePortCode: f.departureAirport,
            departurePortName: findAirport(f.departureAirport ?? '')?.airportName,
            arrivalPortCode: f.arrivalAirport,
            departureDateTime: f.departureDateTime,
            passengers: people.map((p, i) => {
              const key = `${s}/${i}`;
              const infant = p.passengerInfo?.paxCode === 'Infant';
              // an infant travels on a lap and takes no seat
              if (available && !infant && !session.seats[key]) {
                const seat = seatFor(f, s, i);
                // Stored at once, because the next passenger's seatFor reads session.seats to
                // avoid handing out the same seat. A repeated check-in finds the key filled and
                // keeps the seat; an unfilled key is tried again.
                if (seat) session.seats[key] = seat;
              }
              return {
                firstName: p.passengerInfo?.firstName,
                lastName: p.passengerInfo?.lastName,
                seatNumber: infant ? undefined : session.seats[key],
                boardingPass: available
                  ? {
                      bookingId: pnr,
                      gate,
                      terminal: f.departureTerminal ?? '1',
                      carryOnBaggageAllowanceWeight: f.carryOnBaggageOptions?.[0]?.name ?? '7 KG',
                      checkedInBaggageAllowanceWeight: infant
                        ? '0 KG'
                        : (f.checkedBaggageOptions?.[0]?.name ?? '20 KG'),
                    }
                  : undefined,
              };
            }),
          };
        }),
      };
      session.checkedIn = true;
      return answer;
    },
    { schema: { body: obj({ sessionId: nonEmpty(60) }) } },
  );
};

export default checkin;

export interface CheckInSeed {
  /** Passengers on the booking, 1 to 4 (2 when not given). */
  passengers?: number;
  /** "some": every passenger holds a pass on the first segment and only the first on the second. */
  boardingPasses?: 'all' | 'some' | 'none';
}

/**
 * Seeding takes people from the front, so the order decides who travels: three passengers are two
 * adults and a child, and the infant comes only with four. The position also picks the seat
 * letter.
 */
const SEED_PEOPLE = [
  { firstName: 'Rina', lastName: 'Wijaya', typeCode: 'ADT' },
  { firstName: 'Adi', lastName: 'Wijaya', typeCode: 'ADT' },
  { firstName: 'Bima', lastName: 'Wijaya', typeCode: 'CNN' },
  { firstName: 'Sari', lastName: 'Wijaya', typeCode: 'INF' },
] as const;

/**
 * Seeds a check-in session with two segments (CGK-DPS and DPS-LOP, the day after the sandbox's
 * today), not tied to any booking; answers the check-in data that opens the check-in steps.
 */
export function seedCheckInSession(state: SandboxState, seed: CheckInSeed = {}): CheckInData {
  // The same id is the map key, the sessionId of the stored answer and the id returned, which lets
  // the check-in route find this session.
  const id = state.uuid('checkin-session');
  const people = SEED_PEOPLE.slice(0, seed.passengers ?? 2);
  // The day is taken in UTC and the leg times carry no offset.
  const day = new Date(state.now() + 86400_000).toISOString().slice(0, 10);
  const legs = [
    { code: 'NV', number: '702', from: 'CGK', to: 'DPS', at: `${day}T07:35:00`, gate: 'A4', terminal: '3' },
    { code: 'NV', number: '718', from: 'DPS', to: 'LOP', at: `${day}T13:10:00`, gate: 'B2', terminal: '' },
  ];
  const passes = seed.boardingPasses ?? 'some';
  // With two passengers, "some" gives three passes out of four: both people on leg 0 and the first
  // person on leg 1.
  const holds = (leg: number, person: number) =>
    passes === 'all' || (passes === 'some' && (leg === 0 || person === 0));
  // The whole answer is fixed here, passes and seats included. Seats use row 12 on the first leg
  // and 13 on the second, so the second person sits in 12C and then 13C, while an infant has no
  // seat. They live in the stored answer rather than in seats, so they are not held against real
  // bookings.
  state.checkIns.set(id, {
    id,
    bookingCartId: '',
    checkedIn: false,
    seats: {},
    seeded: {
      sessionId: id,
      segments: legs.map((leg, l) => ({
        operatingCarrierCode: leg.code,
        operatingFlightNumber: leg.number,
        departurePortCode: leg.from,
        departurePortName: findAirport(leg.from)?.airportName,
        arrivalPortCode: leg.to,
        departureDateTime: leg.at,
        passengers: people.map((p, i) => ({
          firstName: p.firstName,
          lastName: p.lastName,
          seatNumber: p.typeCode === 'INF' ? undefined : `${12 + l}${'ACDF'[i]}`,
          boardingPass: holds(l, i)
            ? {
                bookingId: 'NV7QK2',
                gate: leg.gate,
                terminal: leg.terminal,
                carryOnBaggageAllowanceWeight: '7 KG',
                checkedInBaggageAllowanceWeight: p.typeCode === 'INF' ? '0' : '20 KG',
              }
            : undefined,
        })),
      })),
    },
  });
  // Availability follows the boardingPasses choice rather than the check-in window: "some" marks
  // just the first segment as open.
  return {
    id,
    segments: legs.map((leg, l) => ({
      marketingCarrierCode: leg.code,
      marketingCarrierName: 'Nuvora Air',
      operatingFlightNumber: leg.number,
      departurePortCode: leg.from,
      arrivalPortCode: leg.to,
      departureDateTime: leg.at,
      isAvailableForCheckIn: passes === 'all' || (passes === 'some' && l === 0),
    })),
    passengers: people.map((p, i) => ({
      number: i + 1,
      typeCode: p.typeCode,
      firstName: p.firstName,
      lastName: p.lastName,
    })),
  };
}
