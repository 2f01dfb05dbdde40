// Loopback-only controls for tests and journeys: reset, failures, the request log, settings, state.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FAIL_MODES, SETTINGS_SCHEMA, type SandboxSettings, type SandboxState } from '../state';
import { SEED_BOOKING_SCHEMA, seedBooking, type SeedBookingBody } from '../seed';
import { seedCheckInSession, type CheckInSeed } from './checkin';
import { HOSTILE_VARIANTS } from '../hostile';
import { ledgerOf } from '../orders';
import { errorBody } from './types';
import type { FailBody } from '../controlShapes';

export type { FailBody } from '../controlShapes';

/** The sandbox's own address on the connection a control call came in on. */
function loopbackOrigin(req: FastifyRequest): string {
  // The local end of the socket is the address the caller actually reached, so the URL works
  // whatever port or IP family the sandbox listens on.
  const { localAddress, localPort } = req.socket;
  // A plain IPv6 address needs brackets in a URL, so ::1 becomes [::1]. An IPv4 address in mapped
  // form loses its ::ffff: prefix instead, and a missing address falls back to IPv4 loopback.
  const host =
    localAddress?.includes(':') && !localAddress.startsWith('::ffff:')
      ? `[${localAddress}]`
      : (localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  return `http://${host}:${localPort}`;
}

/**
 * Accepts IPv6 loopback and the whole 127 range, plain or in mapped form. A socket without an
 * address is refused.
 */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

/** An END_POINTS path as a fail rule or the request log names it: no leading "/", no version prefix. */
export function normalisePath(path: string): string {
  // Slashes go first because the version pattern is anchored to the start: "/v1/api/x" becomes
  // "api/x". One prefix is removed, and just v1 or v2, so "v3/api/x" keeps its version.
  return path.replace(/^\/+/, '').replace(/^v[12]\//, '');
}

/**
 * The routes are registered as a Fastify plugin, which confines the hook and the prefix to them
 * and leaves the rest of the app untouched. They work on the same state object as the sandbox's
 * other routes, so a change made here shows there.
 */
export function registerControl(app: FastifyInstance, state: SandboxState, knownPaths: Set<string>): void {
  app.register(
    async (scope) => {
      // onRequest runs before Fastify parses or validates a body, so a refused call gets no
      // further than this hook. Sending the reply here ends the request.
      scope.addHook('onRequest', async (req: FastifyRequest, reply) => {
        if (!isLoopback(req.socket.remoteAddress))
          return reply.code(403).send(errorBody('Control routes answer loopback callers only'));
        // a JSON content type forces a browser preflight, so no web page can drive these routes
        if (
          req.method === 'POST' &&
          !String(req.headers['content-type'] ?? '').startsWith('application/json')
        ) {
          // The prefix test lets "application/json; charset=utf-8" through. A POST without the
          // header is refused too, even one to /reset, whose handler reads no body.
          return reply.code(415).send(errorBody('Send control requests as application/json'));
        }
      });

      scope.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });

      scope.post(
        '/fail',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path', 'mode'],
              additionalProperties: false,
              properties: {
                path: { type: 'string', minLength: 1, maxLength: 200 },
                mode: { enum: [...FAIL_MODES] },
                status: { type: 'integer', minimum: 100, maximum: 599 },
                message: { type: 'string', maxLength: 500 },
                variant: { enum: [...HOSTILE_VARIANTS] },
                keys: { type: 'array', maxItems: 20, items: { type: 'string', minLength: 1, maxLength: 80 } },
                times: { type: 'integer', minimum: 1, maximum: 10000 },
              },
            },
          },
        },
        async (req, reply) => {
          const body = req.body as FailBody;
          // "/v1/x" and "x" come out the same here, so either spelling addresses the same rule.
          const path = normalisePath(body.path);
          // knownPaths has to hold normalised paths for this lookup to match. Refusing an unknown
          // path makes a typo in a test show up at once instead of leaving a rule that never
          // applies.
          if (!knownPaths.has(path)) return reply.code(400).send(errorBody(`Unknown path: ${body.path}`));
          // A rule posted without times gets a count of 1. The other optional fields stay
          // undefined and so drop out of the JSON answer.
          const rule = {
            path,
            mode: body.mode,
            status: body.status,
            message: body.message,
            variant: body.variant,
            keys: body.keys,
            times: body.times ?? 1,
          };
          // One rule is kept per path: a second post for the same path replaces the first whole,
          // its count included.
          state.failRules.set(path, rule);
          return { ok: true, rule };
        },
      );

      // the request log and the hostile bends, each whole or for one path
      const byPath = (name: 'requests' | 'bends', list: () => { path: string }[]) =>
        scope.get(
          `/${name}`,
          {
            schema: {
              querystring: { type: 'object', properties: { path: { type: 'string', maxLength: 200 } } },
            },
          },
          async (req) => {
            const { path } = req.query as { path?: string };
            const wanted = path === undefined ? undefined : normalisePath(path);
            // list is a function so that each request reads the array the state holds at that
            // moment, not the one it held at registration. The filter compares exact paths, so a
            // partial path finds nothing.
            const all = list();
            return { [name]: wanted === undefined ? all : all.filter((entry) => entry.path === wanted) };
          },
        );
      byPath('requests', () => state.requests);
      byPath('bends', () => state.bends);

      scope.post(
        '/settings',
        { schema: { body: { type: 'object', additionalProperties: false, properties: SETTINGS_SCHEMA } } },
        async (req) => {
          // Merged in place: settings not posted keep their value, and code that holds the same
          // settings object sees the change. The check-in window, for one, is read afresh on each
          // call.
          Object.assign(state.settings, req.body as Partial<SandboxSettings>);
          return { settings: state.settings };
        },
      );

      // Sets how long a stored cart's session still runs, so tests can drive its expiry.
      scope.post(
        '/cart-seconds',
        {
          schema: {
            body: {
              type: 'object',
              required: ['cartId', 'seconds'],
              additionalProperties: false,
              properties: {
                cartId: { type: 'string', minLength: 1, maxLength: 40 },
                seconds: { type: 'integer', minimum: 0, maximum: 86400 },
              },
            },
          },
        },
        async (req, reply) => {
          const { cartId, seconds } = req.body as { cartId: string; seconds: number };
          const cart = state.carts.get(cartId);
          // A cart that was never stored has no running session to shorten, so it gets the same
          // 404 as an unknown id.
          if (!cart || cart.storedAt === undefined)
            return reply.code(404).send(errorBody('No stored cart with that id'));
          // The start time is moved rather than a remaining time saved. With sessionSeconds at
          // 1200 and 60 asked for, the cart counts as stored 1140 seconds ago; asking for 0 puts
          // its expiry at this moment.
          cart.storedAt = state.now() - (state.settings.sessionSeconds - seconds) * 1000;
          return { cartId, remainingSeconds: state.remainingSeconds(cart.storedAt) };
        },
      );

      scope.post('/seed-booking', { schema: { body: SEED_BOOKING_SCHEMA } }, async (req, reply) => {
        try {
          // The await matters: without it a rejected seedBooking would leave the try block before
          // failing, and the caller would not get the 409 with its message. A missing body counts
          // as an empty one.
          return await seedBooking(loopbackOrigin(req), state, (req.body ?? {}) as SeedBookingBody);
        } catch (err) {
          return reply.code(409).send(errorBody((err as Error).message));
        }
      });
      // The limit of 4 matches the number of people the seeding has to choose from; a larger
      // number would be cut to 4 without notice.
      scope.post(
        '/checkin-session',
        {
          schema: {
            body: {
              type: 'object',
              additionalProperties: false,
              properties: {
                passengers: { type: 'integer', minimum: 1, maximum: 4 },
                boardingPasses: { enum: ['all', 'some', 'none'] },
              },
            },
          },
        },
        async (req) => ({ checkInData: seedCheckInSession(state, req.body as CheckInSeed) }),
      );

      // Every payment order: what it charged, what the app handed the page and what it ticketed.
      scope.get('/ledger', async () => ({ orders: ledgerOf(state) }));

      // Maps are spread into arrays because a Map turns into an empty object in JSON. Carts are
      // summarised by hand: passengers as a count, fares as ids, and the stored time as ISO text
      // beside the seconds left, both absent for a cart not yet stored. Manage carts go out
      // without their offers.
      scope.get('/state', async () => ({
        settings: state.settings,
        carts: [...state.carts.values()].map((c) => ({
          cartId: c.cartId,
          status: c.status,
          storedAt: c.storedAt === undefined ? undefined : new Date(c.storedAt).toISOString(),
          remainingSeconds: c.storedAt === undefined ? undefined : state.remainingSeconds(c.storedAt),
          tripType: c.tripType,
          passengerNumbers: c.passengerNumbers,
          passengers: c.passengers?.length ?? 0,
          paymentAttempts: c.paymentAttempts,
          fares: c.selectedFares?.map((f) => f.id),
          ancillaries: c.ancillaries,
          booking: c.booking,
        })),
        orders: [...state.orders.values()],
        manageCarts: [...state.manageCarts.values()].map(({ offers: _offers, ...rest }) => rest),
        checkIns: [...state.checkIns.values()],
        outbox: state.outbox,
        cancellations: state.cancellations,
        failRules: [...state.failRules.values()],
      }));
    },
    { prefix: '/__control' },
  );
}
