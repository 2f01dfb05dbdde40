// Serves a web build from one folder, cross-origin isolated (the web SQLite needs it), its texts
// compressed as a phone's browser asks for them (brotli or gzip).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

async function fileAt(file: string): Promise<{ size: number; mtimeMs: number } | undefined> {
  try {
    const s = await stat(file);
    return s.isFile() ? { size: s.size, mtimeMs: s.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

// Pictures, fonts and WebAssembly gain little or nothing; text files shrink to a fraction.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);
const MIN_BYTES = 1024;

type Encoding = 'br' | 'gzip';
const ENCODERS: Record<Encoding, (b: Buffer) => Promise<Buffer>> = {
  br: (b) =>
    promisify(brotliCompress)(b, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: b.length },
    }),
  gzip: (b) => promisify(gzip)(b, { level: 9 }),
};

/** The encoding the request accepts that we prefer: brotli, then gzip; none when q=0 or absent. */
export function pickEncoding(accept: string | undefined): Encoding | undefined {
  const allowed = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    allowed.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: Encoding) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : undefined;
}

// Compressed once per file version; a build folder holds a few MB of text.
const compressed = new Map<string, Promise<Buffer>>();
function compressedFile(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let done = compressed.get(key);
  if (!done) {
    done = readFile(file).then(ENCODERS[encoding]);
    done.catch(() => compressed.delete(key));
    compressed.set(key, done);
  }
  return done;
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
    let found = await fileAt(target);
    if (found === undefined && (await fileAt(path.join(file, 'index.html'))) !== undefined) {
      target = path.join(file, 'index.html');
      found = await fileAt(target);
    }
    // the single-page build answers its own routes from index.html
    if (found === undefined && path.extname(file) === '') {
      target = path.join(root, 'index.html');
      found = await fileAt(target);
    }
    if (found === undefined) return reply.code(404).type('text/plain').send('Not found');
    const ext = path.extname(target).toLowerCase();
    reply.type(TYPES[ext] ?? 'application/octet-stream');
    reply.header('Cache-Control', 'no-cache');
    const encoding =
      COMPRESSIBLE.has(ext) && found.size >= MIN_BYTES
        ? pickEncoding(req.headers['accept-encoding'])
        : undefined;
    if (COMPRESSIBLE.has(ext)) reply.header('Vary', 'Accept-Encoding');
    if (encoding) {
      const body = await compressedFile(target, found.mtimeMs, encoding);
      reply.header('Content-Encoding', encoding);
      reply.header('Content-Length', body.length);
      return reply.send(req.method === 'HEAD' ? undefined : body);
    }
    reply.header('Content-Length', found.size);
    if (req.method === 'HEAD') return reply.send();
    return reply.send(createReadStream(target));
  };

  app.route({ method: ['GET', 'HEAD'], url: '/', handler: serve });
  app.route({ method: ['GET', 'HEAD'], url: '/*', handler: serve });
}
