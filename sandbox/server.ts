// The local booking sandbox: a stand-in for the booking web API and its neighbour services.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { bendAnswer, writeInfinity } from './hostile';
import { ROUTE_MODULES } from './routes';
import { registerControl } from './routes/control';
import { registerStatic } from './static';
import { errorBody, type Handler, type RouteContext, type RouteOptions } from './routes/types';
import { SandboxState, type FailRule, type RecordedRequest } from './state';

export interface SandboxOptions {
  /** Seed of every generated flight, fare and id. */
  seed?: string;
  /** Serves this web build at "/" (cross-origin isolated). */
  staticDir?: string;
  /** The clock the sandbox runs on (milliseconds); tests may pin it. */
  now?: () => number;
}

export interface StartOptions extends SandboxOptions {
  port?: number;
  host?: string;
}

export interface RunningSandbox {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Endpoint path without prefix, the key of fail rules and of the request log. */
    apiPath?: string;
  }
  interface FastifyRequest {
    sandboxFail?: FailRule;
    /** The answer was already bent by a hostile rule. */
    sandboxBent?: boolean;
    sandboxRecorded?: boolean;
  }
  interface FastifyInstance {
    sandbox: SandboxState;
    /** Every endpoint path and neighbour path that the sandbox answers (fail-rule keys). */
    sandboxPaths: ReadonlySet<string>;
  }
}

/** Record lists that an answer may carry as a single record instead (fail mode "single"). */
const LIST_FIELDS = new Set([
  'selectedFares',
  'flightGroups',
  'flights',
  'flightsBookingItemReferences',
  'flightLegs',
  'fares',
]);

function singleRecords(value: unknown): unknown {
  if (Array.isArray(value)) return value.length > 0 ? singleRecords(value[0]) : value;
  return singleFields(value);
}

function singleFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(singleFields);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = LIST_FIELDS.has(k) && Array.isArray(v) && v.length > 0 ? singleFields(v[0]) : singleFields(v);
  }
  return out;
}

function prefixOf(url: string): string {
  const m = /^\/(v1|v2)\//.exec(url);
  return m ? m[1] : '';
}

function recordRequest(state: SandboxState, req: FastifyRequest, path: string): void {
  if (req.sandboxRecorded) return;
  req.sandboxRecorded = true;
  const entry: RecordedRequest = {
    method: req.method,
    path,
    prefix: prefixOf(req.url),
    query: { ...(req.query as Record<string, unknown>) },
    headers: { ...req.headers },
    // left out of the log's JSON when the request had no body
    body: req.body,
    at: state.nowIso(),
  };
  state.record(entry);
}

function takeFailRule(state: SandboxState, path: string): FailRule | undefined {
  const rule = state.failRules.get(path);
  if (!rule) return undefined;
  rule.times -= 1;
  if (rule.times <= 0) state.failRules.delete(path);
  return rule;
}

/** Acts out a fail rule; answers true when the request is finished with it. */
function applyFailure(rule: FailRule, req: FastifyRequest, reply: FastifyReply): boolean {
  switch (rule.mode) {
    case 'status':
      reply.code(rule.status ?? 500).send(errorBody(rule.message ?? `Sandbox failure ${rule.status ?? 500}`));
      return true;
    case 'refuse':
      reply.code(200).send(errorBody(rule.message ?? 'The request was refused'));
      return true;
    case 'malformed':
      reply.code(200).type('application/json').send('{"cartId": "broken", "onewayFares": [{"fa');
      return true;
    case 'empty':
      // a success without a body, as a proxy in front of the server may answer
      reply.code(200).type('application/json').send('');
      return true;
    case 'noanswer':
      reply.hijack();
      req.raw.socket.destroy();
      return true;
    case 'hang':
      // never answered; the socket goes when the sandbox closes
      reply.hijack();
      return true;
    default:
      // "single", "hostile" and "priceChange" shape the answer of the handler
      req.sandboxFail = rule;
      return false;
  }
}

export function buildSandbox(opts: SandboxOptions = {}): FastifyInstance {
  const state = new SandboxState(opts.seed ?? 'nuvora', opts.now);
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 1024 * 1024,
    ajv: {
      customOptions: { coerceTypes: false, allErrors: false, allowUnionTypes: true, removeAdditional: false },
    },
  });
  app.decorate('sandbox', state);

  // The app sends Content-Type application/json also on calls without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('The body is not valid JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  app.addHook('onRequest', async (_req, reply) => {
    reply.header('Cross-Origin-Resource-Policy', 'same-origin');
  });

  app.addHook('preValidation', async (req, reply) => {
    const path = req.routeOptions.config.apiPath;
    if (path === undefined) return;
    recordRequest(state, req, path);
    const rule = takeFailRule(state, path);
    if (rule && applyFailure(rule, req, reply)) return reply;
  });

  // a hostile rule that finds nothing of its kind in the answer leaves it as it was: the fault
  // runs ask, so that such a cell does not pass for want of a fault
  const noteBend = (req: FastifyRequest, changed: boolean) => {
    const path = req.routeOptions.config?.apiPath;
    if (path !== undefined) state.bends.push({ path, changed });
  };

  app.addHook('preSerialization', async (req, _reply, payload) => {
    if (req.sandboxFail?.mode === 'single') return singleRecords(payload);
    if (req.sandboxFail?.mode === 'hostile') {
      req.sandboxBent = true;
      const bent = bendAnswer(payload, req.sandboxFail.variant ?? 'records', req.sandboxFail.keys);
      noteBend(req, JSON.stringify(bent) !== JSON.stringify(payload));
      return bent;
    }
    return payload;
  });

  // answers sent as bare texts (a token, an address) skip serialization: bend them here
  app.addHook('onSend', async (req, _reply, payload) => {
    const rule = req.sandboxFail;
    if (rule?.mode === 'hostile' && rule.variant === 'infinity' && typeof payload === 'string') {
      const written = writeInfinity(payload);
      // the bend itself was noted before serialization; a bare text is bent only here
      if (!req.sandboxBent) noteBend(req, written !== payload);
      return written;
    }
    if (rule?.mode !== 'hostile' || req.sandboxBent || typeof payload !== 'string') return payload;
    const bent = bendAnswer(payload, rule.variant ?? 'records');
    const text = typeof bent === 'string' ? bent : JSON.stringify(bent);
    noteBend(req, text !== payload);
    return text;
  });

  app.setErrorHandler((err: Error & { statusCode?: number; validation?: unknown }, req, reply) => {
    const path = req.routeOptions.config?.apiPath;
    if (path !== undefined) recordRequest(state, req, path);
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    const message =
      status === 500
        ? 'Internal sandbox error'
        : err.validation
          ? `Invalid request: ${err.message}`
          : err.message;
    reply.code(status).send(errorBody(message));
  });

  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send(errorBody(`No such address: ${req.method} ${req.url.split('?')[0]}`));
  });

  const knownPaths = new Set<string>();
  app.decorate('sandboxPaths', knownPaths);
  app.addHook('onRoute', (route) => {
    const path = route.config?.apiPath;
    if (path !== undefined) knownPaths.add(path);
  });

  const register =
    (prefixes: string[], keyOf: (p: string) => string) =>
    (method: 'GET' | 'POST' | ('GET' | 'POST')[], path: string, handler: Handler, ro: RouteOptions = {}) => {
      for (const prefix of prefixes) {
        app.route({
          method,
          url: `${prefix}${path}`,
          handler,
          schema: ro.schema,
          config: { apiPath: keyOf(path) },
        });
      }
    };
  const ctx: RouteContext = {
    app,
    state,
    api: register(['/v1/', '/v2/'], (p) => p),
    ext: register(['/ext/'], (p) => `ext/${p}`),
  };
  for (const mod of ROUTE_MODULES) mod(ctx);
  registerControl(app, state, knownPaths);
  if (opts.staticDir) registerStatic(app, opts.staticDir);
  return app;
}

export async function startSandbox(opts: StartOptions = {}): Promise<RunningSandbox> {
  const app = buildSandbox(opts);
  await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  const addr = app.server.address() as AddressInfo;
  const host = addr.family === 'IPv6' ? `[${addr.address}]` : addr.address;
  return {
    url: `http://${host}:${addr.port}`,
    app,
    close: () => app.close(),
  };
}
