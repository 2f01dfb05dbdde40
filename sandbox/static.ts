// Serves a web build from one folder, cross-origin isolated (the web SQLite needs it).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(file: string): Promise<number | undefined> {
  try {
    const s = await stat(file);
    return s.isFile() ? s.size : undefined;
  } catch {
    return undefined;
  }
}

export function registerStatic(app: FastifyInstance, dir: string): void {
  const root = path.resolve(dir);

  const serve = async (req: FastifyRequest, reply: FastifyReply) => {
    // unknown addresses of the services stay 404s, never the app's page
    if (/^\/(v1|v2|ext|__control)(\/|$)/.test(req.url)) return reply.callNotFound();
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    let rel: string;
    try {
      rel = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(400).type('text/plain').send('Bad address');
    }
    // resolve inside the build folder only; "..", absolute parts and NUL never leave it
    const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
    if (rel.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    let target = file;
    let size = await fileAt(target);
    if (size === undefined && (await fileAt(path.join(file, 'index.html'))) !== undefined) {
      target = path.join(file, 'index.html');
      size = await fileAt(target);
    }
    // the single-page build answers its own routes from index.html
    if (size === undefined && path.extname(file) === '') {
      target = path.join(root, 'index.html');
      size = await fileAt(target);
    }
    if (size === undefined) return reply.code(404).type('text/plain').send('Not found');
    reply.type(TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream');
    reply.header('Content-Length', size);
    reply.header('Cache-Control', 'no-cache');
    if (req.method === 'HEAD') return reply.send();
    return reply.send(createReadStream(target));
  };

  app.route({ method: ['GET', 'HEAD'], url: '/', handler: serve });
  app.route({ method: ['GET', 'HEAD'], url: '/*', handler: serve });
}
