// Token, start-up configuration, airports, flight search, fare rules and availability.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  FareOption,
  FareRuleRequest,
  FlightSearchRequest,
  FlightSearchResponse,
  GetTokenRequest,
  InitialConfigurationRequest,
  PassengerNumbers,
} from '../../src/core/models';
import { airportList, findAirport } from '../data/airports';
import { directionFilter, generateDirection, sortFares, stopsOf } from '../data/generator';
import { rngFrom, uuidFrom } from '../data/random';
import type { CartRecord, SandboxState, SearchRecord } from '../state';
import { arr, cartIdText, int, nonEmpty, obj, str } from './schema';
import { errorBody, originOf, type RouteModule } from './types';

const TOKEN_PATH = 'travel/api/FlightsSearch/GetToken';
const MAX_SEARCHES = 300;

/** "DD/MM/YYYY" to "YYYY-MM-DD", or undefined when it is no calendar date. */
export function parseDayMonthYear(text: string): string | undefined {
  // Without the m flag, $ matches only at the very end of the text, so a trailing newline is
  // refused as well.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const [, d, mo, y] = m;
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  // Date.UTC rolls impossible days over instead of failing: 31/02/2027 becomes 3 March, whose day
  // 3 is not 31, and month 13 becomes January of the next year. Comparing the parts with the input
  // catches both.
  if (date.getUTCDate() !== Number(d) || date.getUTCMonth() !== Number(mo) - 1) return undefined;
  // In this form dates sort as plain strings, which the search handler relies on when it compares
  // them with <.
  return `${y}-${mo}-${d}`;
}

/** What a real booking engine refuses about a party; undefined when it is fine. */
export function partyProblem(p: PassengerNumbers): string | undefined {
  if (p.numAdults < 1 || p.numAdults > 9) return 'Between 1 and 9 adults can travel on one booking';
  // Infants do not count towards the 9: 9 adults with 2 infants pass, 8 adults with 2 children do
  // not.
  if (p.numChildren < 0 || p.numAdults + p.numChildren > 9)
    return 'Adults and children together are at most 9';
  if (p.numInfants < 0 || p.numInfants > 2) return 'At most 2 infants can travel on one booking';
  if (p.numInfants > p.numAdults) return 'Every infant travels on the lap of an adult';
  return undefined;
}

/** Checks the AuthToken header against the token issued for a cart. */
function checkToken(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
  cartId: string,
): CartRecord | undefined {
  // Node gives header names in lower case, whatever the client wrote. On failure this function has
  // already sent the 401, so a caller that gets undefined must return the reply and send nothing
  // more.
  const header = req.headers.authtoken;
  const token = Array.isArray(header) ? header[0] : header;
  if (!token) {
    reply.code(401).send(errorBody('AuthToken is required'));
    return undefined;
  }
  const cart = state.carts.get(cartId);
  // An unknown cart and a wrong token get the same answer. A cart enters the state through the
  // token route below, so that call has to come first.
  if (!cart || cart.token !== token) {
    reply.code(401).send(errorBody('AuthToken is not valid for this cart'));
    return undefined;
  }
  return cart;
}

/**
 * No ranges are set here, so 0 adults or -1 children pass the schema and are refused by
 * partyProblem with a message that says why.
 */
const paxSchema = obj({ numAdults: int(), numChildren: int(), numInfants: int() });

/**
 * The explicit list of required names leaves returnDate, flightSortBy, searchId and filters
 * optional, and these may also be null. That a round trip needs a return date is checked in the
 * handler.
 */
const searchSchema = obj(
  {
    departureAirportCode: nonEmpty(8),
    arrivalAirportCode: nonEmpty(8),
    cartID: cartIdText(),
    tripType: { enum: [0, 1] },
    departDate: str(),
    returnDate: { type: ['string', 'null'] },
    cabin: nonEmpty(20),
    passengerNumbers: paxSchema,
    flightSortBy: { type: ['integer', 'null'] },
    searchId: { type: ['string', 'null'] },
    filters: {
      type: ['object', 'null'],
      properties: {
        removeStops: { type: 'object', properties: { stops: arr(int()) } },
        includeCarriers: { type: 'object', properties: { carriers: arr(str()) } },
      },
    },
  },
  [
    'departureAirportCode',
    'arrivalAirportCode',
    'cartID',
    'tripType',
    'departDate',
    'cabin',
    'passengerNumbers',
  ],
);

/**
 * The two filters work in opposite ways: carriers lists what to keep, stops lists what to drop.
 * Without a carriers array every carrier stays, but an empty array keeps none.
 */
function filterFares(fares: FareOption[], filters: FlightSearchRequest['filters']): FareOption[] {
  const carriers = filters?.includeCarriers?.carriers;
  const stops = filters?.removeStops?.stops ?? [];
  return fares.filter(
    (f) => (!Array.isArray(carriers) || carriers.includes(f.carrier!)) && !stops.includes(stopsOf(f)),
  );
}

function todayAt(state: SandboxState, utcOffset: number): string {
  // Shifts the instant by the offset and then reads its UTC date. With offset 7, 20:00 UTC on 31
  // December becomes 03:00 on 1 January, so the new year's date is returned.
  return new Date(state.now() + utcOffset * 3600_000).toISOString().slice(0, 10);
}

/**
 * The routes share the sandbox state. The token route creates the cart, the flight search and the
 * fare rules accept only that cart's token, and search results are kept so that sorting or
 * filtering again works on the same fares.
 */
const search: RouteModule = ({ api, state }) => {
  api(
    'POST',
    TOKEN_PATH,
    (req, reply) => {
      const { CartId } = req.body as GetTokenRequest;
      let cart = state.carts.get(CartId);
      if (!cart) {
        // Only the first request for a cart creates it; later ones get the same token and leave
        // its status and ancillaries alone. The itinerary number has six digits, from 100000 to
        // 999999, for a draw in [0, 1).
        cart = {
          cartId: CartId,
          token: uuidFrom(rngFrom(state.seed, 'token', CartId)).replace(/-/g, ''),
          registeredAt: state.now(),
          status: 'open',
          ancillaries: [],
          itineraryId: String(100000 + Math.floor(rngFrom(state.seed, 'itinerary', CartId)() * 900000)),
          paymentAttempts: 0,
        };
        state.carts.set(CartId, cart);
      }
      // Fastify sends a string as it stands, so it is serialised here to reach the client as a
      // quoted JSON string.
      return reply.type('application/json').send(JSON.stringify(cart.token));
    },
    { schema: { body: obj({ CartId: cartIdText() }) } },
  );

  api(
    'POST',
    'travel/api/FlightsSearch/InitialConfiguration',
    (req) => {
      const { RefData } = req.body as InitialConfigurationRequest;
      if (!RefData.includes('CarousalImageUrls')) return {};
      const origin = originOf(req);
      return { carousalImageUrls: [1, 2, 3].map((n) => `${origin}/ext/images/carousel-${n}.svg`) };
    },
    { schema: { body: obj({ cartId: str(), RefData: arr(str()) }, ['RefData']) } },
  );

  api('GET', 'location/locationsearchservice/getallcities', () => airportList());

  api(
    'POST',
    'travel/api/FlightsSearch',
    (req, reply) => {
      const body = req.body as FlightSearchRequest;
      // checkToken has already answered; returning the reply tells Fastify that the response is
      // dealt with.
      if (!checkToken(state, req, reply, body.cartID)) return reply;
      const pax = body.passengerNumbers;
      const problem = partyProblem(pax);
      if (problem) return reply.code(400).send(errorBody(problem));
      const depart = parseDayMonthYear(body.departDate);
      if (!depart) return reply.code(400).send(errorBody('departDate must be a date written DD/MM/YYYY'));
      // A return date on a one-way search is ignored. On a round trip a missing or null one
      // becomes an empty text, which the parser refuses, so the next check answers 400.
      const ret = body.tripType === 1 ? parseDayMonthYear(body.returnDate ?? '') : undefined;
      if (body.tripType === 1 && !ret)
        return reply.code(400).send(errorBody('returnDate must be a date written DD/MM/YYYY'));
      // A return on the day of departure is allowed.
      if (ret && ret < depart)
        return reply.code(400).send(errorBody('The return cannot be before the departure'));
      // the server takes the cabin in capitals only
      const cabin = body.cabin;
      if (cabin !== 'ECONOMY' && cabin !== 'BUSINESS')
        return reply.code(400).send(errorBody('cabin must be ECONOMY or BUSINESS'));
      const from = body.departureAirportCode;
      const to = body.arrivalAirportCode;
      const fareCount = state.settings.fareCount ?? undefined;
      // Holds everything that shapes the generated flights, such as
      // CGK|SUB|2027-02-01||ECONOMY|1|0|0|0| for one adult one way with no fare count set. Sorting
      // and filters are left out on purpose: they are applied to the stored record and must not
      // start a new search.
      const key = [
        from,
        to,
        depart,
        ret ?? '',
        cabin,
        pax.numAdults,
        pax.numChildren,
        pax.numInfants,
        body.tripType,
        fareCount ?? '',
      ].join('|');
      // The client's searchId counts only while its record has the same key. If the date or the
      // party has changed, the old id is passed over and one is derived from the new key.
      const known = body.searchId ? state.searches.get(body.searchId) : undefined;
      const searchId =
        known && known.key === key ? known.searchId : uuidFrom(rngFrom(state.seed, 'search', key));
      let record: SearchRecord | undefined = state.searches.get(searchId);
      if (!record) {
        const base = {
          seed: state.seed,
          cabin: cabin as 'ECONOMY' | 'BUSINESS',
          pax,
          tripType: body.tripType,
          fareCount,
        } as const;
        // no flights leave before today, local time
        const departOk = depart >= todayAt(state, findAirport(from)?.utcOffset ?? 7);
        // A departure before today leaves both directions empty. The record is stored all the same
        // and leads to the answer without flights further down. An airport that is not found is
        // taken to be at offset 7.
        record = {
          searchId,
          key,
          tripType: body.tripType,
          pax,
          outbound: departOk
            ? generateDirection({ ...base, from, to, date: depart, segmentType: 'Outbound' })
            : [],
          inbound:
            departOk && ret
              ? generateDirection({ ...base, from: to, to: from, date: ret, segmentType: 'Inbound' })
              : [],
        };
        // A Map iterates in insertion order, so when the 301st search is stored the first one
        // stored goes, even if it was read a moment ago.
        state.searches.set(searchId, record);
        // the oldest searches go first, so long runs keep a bounded memory
        if (state.searches.size > MAX_SEARCHES) state.searches.delete(state.searches.keys().next().value!);
      }
      // Built from the unfiltered record, so the choices offered do not shrink once a filter is
      // applied.
      const filterCriteria = {
        outboundFilter: directionFilter(record.outbound),
        inboundFilter: directionFilter(record.inbound),
      };
      // Looks at the record before filtering. A round trip needs flights both ways, but filters
      // that remove every fare give an empty list without this error.
      if (record.outbound.length === 0 || (body.tripType === 1 && record.inbound.length === 0)) {
        const none: FlightSearchResponse = {
          searchId,
          onewayFares: body.tripType === 1 ? [{ fares: [] }, { fares: [] }] : [{ fares: [] }],
          filterCriteria,
          error: { message: 'No flights found for this route and date' },
        };
        return none;
      }
      const sortBy = body.flightSortBy ?? 0;
      // A request filters one direction only: this flag picks the inbound fares, otherwise the
      // outbound ones are filtered. The other direction comes back whole.
      const inboundFilter = body.filters?.isInboundFilterApplied === true;
      const outbound =
        body.filters && !inboundFilter ? filterFares(record.outbound, body.filters) : record.outbound;
      const inbound =
        body.filters && inboundFilter ? filterFares(record.inbound, body.filters) : record.inbound;
      // The order matters: outbound fares come first and inbound ones second, with a single entry
      // for a one-way trip.
      const answer: FlightSearchResponse = {
        cartId: body.cartID,
        searchId,
        onewayFares: [
          { fares: sortFares(outbound, sortBy) },
          ...(body.tripType === 1 ? [{ fares: sortFares(inbound, sortBy) }] : []),
        ],
        filterCriteria,
      };
      return answer;
    },
    { schema: { body: searchSchema } },
  );

  api(
    'POST',
    'travel/api/FlightsSearch/FareRule',
    (req, reply) => {
      const body = req.body as FareRuleRequest;
      if (!checkToken(state, req, reply, body.cartId)) return reply;
      // The schema demands at least one entry, so this one exists; further entries are not read.
      const c = body.criteria[0];
      // The first letter of the fare basis, in capitals, chooses between the two sets of
      // conditions: YFLEX gets the flexible texts, QSAVE the strict ones.
      const flexible = /^[YBCDJ]/.test(c.fareBasisCode);
      const route = `${c.departurePortCode}-${c.arrivalPortCode}`;
      return {
        fareRules: [
          {
            ruleTexts: [
              {
                title: 'Fare basis',
                text: `${c.fareBasisCode} on ${c.carrierCode} ${route}, departing ${c.departureDate}.`,
              },
              {
                title: 'Changes',
                text: flexible
                  ? 'Changes are allowed up to 4 hours before departure without a fee; any fare difference applies.'
                  : 'Changes are allowed up to 24 hours before departure for a fee of IDR 250,000 plus any fare difference.',
              },
              {
                title: 'Cancellation',
                text: flexible
                  ? 'Refundable less an administration fee of IDR 100,000.'
                  : 'Non-refundable. Taxes are refunded on request.',
              },
              { title: 'No-show', text: 'A passenger who does not show up at check-in forfeits the fare.' },
            ],
          },
        ],
      };
    },
    {
      schema: {
        body: obj({
          cartId: cartIdText(),
          FareRuleProvider: str(),
          BookingKey: str(),
          criteria: arr(
            obj({
              departurePortCode: nonEmpty(8),
              fareBasisCode: nonEmpty(40),
              carrierCode: nonEmpty(4),
              departureDate: str(),
              arrivalPortCode: nonEmpty(8),
            }),
            { minItems: 1 },
          ),
        }),
      },
    },
  );

  api(
    'POST',
    'flightavailability/api/Availability/GetFlightAvailibility',
    (req) => {
      // The schema lets a null body through, which then counts as one without airports.
      const body = (req.body ?? {}) as { departureAirportCode?: string; arrivalAirportCode?: string };
      const from = findAirport(body.departureAirportCode ?? '');
      const to = findAirport(body.arrivalAirportCode ?? '');
      const served = from && to && from !== to && !from.noService && !to.noService;
      const start = state.now();
      // Sixty UTC dates starting with today: from 1 January 2027 the last is 1 March. A route that
      // is not served gets an empty list, not an error.
      const dates = served
        ? Array.from({ length: 60 }, (_, i) => new Date(start + i * 86400_000).toISOString().slice(0, 10))
        : [];
      return { dates: [{ availilableDates: dates }] };
    },
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: { departureAirportCode: str(), arrivalAirportCode: str() },
        },
      },
    },
  );
};

export default search;
