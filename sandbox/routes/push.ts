// Push feed of the sandbox: the web build's push stand-in listens on GET /ext/push/events
// (server-sent events); tests and journeys queue messages through the loopback-only
// POST /__control/push {kind: "foreground" | "opened", message, token?}.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';

import { isLoopback } from './control';
import { errorBody, type RouteContext } from './types';

type Kind = 'foreground' | 'opened';
interface Queued {
  kind: Kind;
  message: Record<string, unknown>;
  token?: string;
}
interface Client {
  token: string;
  res: ServerResponse;
}

function write(client: Client, item: Queued): void {
  client.res.write(`event: push\ndata: ${JSON.stringify({ kind: item.kind, message: item.message })}\n\n`);
}

export default function pushRoutes({ app }: RouteContext): void {
  const clients = new Set<Client>();
  // Messages sent while no page listened; the next page to connect receives them.
  let waiting: Queued[] = [];

  // A stream that stays open: kept out of the request log and the failure rules of the
  // ordinary services, and answered only to a client that asks for events.
  app.get('/ext/push/events', (req: FastifyRequest, reply: FastifyReply) => {
    if (!String(req.headers.accept ?? '').includes('text/event-stream')) {
      reply.code(406).send(errorBody('This address answers server-sent events (Accept: text/event-stream)'));
      return;
    }
    const token = String((req.query as Record<string, unknown>).token ?? '');
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'Cross-Origin-Resource-Policy': 'same-origin',
    });
    res.write(': connected\n\n');
    const client: Client = { token, res };
    clients.add(client);
    const mine = waiting.filter((q) => !q.token || q.token === token);
    waiting = waiting.filter((q) => !mine.includes(q));
    for (const q of mine) write(client, q);
    req.raw.on('close', () => clients.delete(client));
  });

  app.post(
    '/__control/push',
    {
      schema: {
        body: {
          type: 'object',
          required: ['kind', 'message'],
          properties: {
            kind: { enum: ['foreground', 'opened'] },
            message: { type: 'object' },
            token: { type: 'string' },
          },
        },
      },
    },
    async (req, reply) => {
      if (!isLoopback(req.socket.remoteAddress)) {
        return reply.code(403).send(errorBody('Control routes answer only on the loopback interface'));
      }
      const item = req.body as Queued;
      const targets = [...clients].filter((c) => !item.token || c.token === item.token);
      if (targets.length === 0) {
        waiting.push(item);
        return { delivered: 0, queued: true };
      }
      for (const c of targets) write(c, item);
      return { delivered: targets.length, queued: false };
    },
  );

  app.addHook('onRequest', async (req) => {
    if (req.method === 'POST' && req.url.split('?')[0] === '/__control/reset') waiting = [];
  });

  app.addHook('onClose', async () => {
    for (const c of clients) c.res.end();
    clients.clear();
  });
}
