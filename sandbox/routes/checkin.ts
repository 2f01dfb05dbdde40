// Check-in sessions and boarding passes of ticketed bookings.
import type {
  CheckInData,
  CheckInSession,
  CheckInSessionRequest,
  CheckInStartRequest,
} from '../../src/core/models';
import { allFlights, departureUtc, referencesOf } from '../bookings';
import { findAirport } from '../data/airports';
import { rngFrom } from '../data/random';
import { nonEmpty, obj } from './schema';
import { errorBody, type RouteModule } from './types';

const TYPE_CODES: Record<string, string> = { Adult: 'ADT', Child: 'CNN', Infant: 'INF' };

const checkin: RouteModule = ({ api, state }) => {
  const bookingOf = (cartId: string) => {
    const cart = state.carts.get(cartId);
    return cart?.status === 'ticketed' ? cart.booking : undefined;
  };
  const open = (depUtc: number) => {
    const now = state.now();
    return depUtc > now && depUtc - now <= state.settings.checkInWindowHours * 3600_000;
  };

  api(
    'POST',
    'SkyraPssWebCheckin/api/sessions',
    (req) => {
      const body = req.body as CheckInStartRequest;
      const ref = body.bookingReference.replace(/\s/g, '').toUpperCase();
      const cart = [...state.carts.values()].find(
        (c) =>
          c.status === 'ticketed' &&
          c.booking &&
          referencesOf(c.booking).includes(ref) &&
          (c.booking.passengerDisplayInfo ?? []).some(
            (p) => p.passengerInfo?.lastName?.toLowerCase() === body.lastName.trim().toLowerCase(),
          ),
      );
      if (!cart?.booking) return errorBody('No booking matches this reference and last name');
      const id = state.uuid('checkin-session');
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
      const cart = session ? state.carts.get(session.bookingCartId) : undefined;
      const booking = session ? bookingOf(session.bookingCartId) : undefined;
      if (!session || !cart || !booking) return errorBody('Check-in session not found');
      const pnr = referencesOf(booking)[1] ?? referencesOf(booking)[0];
      const rng = rngFrom(state.seed, 'boarding', sessionId);
      const people = booking.passengerDisplayInfo ?? [];
      const answer: CheckInSession = {
        sessionId,
        segments: allFlights(booking).map((f, s) => {
          const available = open(departureUtc(f));
          const legId = `${f.departureAirport}_${f.arrivalAirport}`;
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
              if (available && !session.seats[key]) {
                const bought = cart.ancillaries.find(
                  (a) => a.flightLegId === legId && a.passengerId === p.passengerInfo?.memberId && a.seatId,
                );
                session.seats[key] =
                  bought?.seatId ?? `${10 + Math.floor(rng() * 15)}${'ABCDEF'[Math.floor(rng() * 6)]}`;
              }
              const infant = p.passengerInfo?.paxCode === 'Infant';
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
