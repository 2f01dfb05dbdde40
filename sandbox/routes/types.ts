import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchema } from 'fastify';
import type { SandboxState } from '../state';

export type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;

export interface RouteOptions {
  /** JSON schema of the body or the query; a request that does not fit gets a 400. */
  schema?: FastifySchema;
}

export interface RouteContext {
  app: FastifyInstance;
  state: SandboxState;
  /** Registers a web-API endpoint path (e.g. "travel/api/FlightsSearch") under /v1/ and /v2/. */
  api(method: 'GET' | 'POST' | ('GET' | 'POST')[], path: string, handler: Handler, opts?: RouteOptions): void;
  /** Registers a neighbour service under /ext/ (path without the prefix). */
  ext(method: 'GET' | 'POST' | ('GET' | 'POST')[], path: string, handler: Handler, opts?: RouteOptions): void;
}

export type RouteModule = (ctx: RouteContext) => void;

/** Origin of the sandbox as the caller reached it, for addresses put into answers. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

export function errorBody(message: string): { error: { message: string } } {
  return { error: { message } };
}
