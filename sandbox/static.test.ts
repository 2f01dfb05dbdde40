/*
 * Starts a real sandbox over a temporary web folder and checks how its files travel over HTTP,
 * compressed or plain. The server and folder are shared by the tests, created once before them and
 * removed afterwards. Requests go through a raw helper that returns headers and undecoded bytes,
 * so lengths and encodings can be compared with what was sent. The last table calls pickEncoding
 * directly, without a request.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from './server';
import { pickEncoding } from './static';

let sandbox: RunningSandbox;
let webDir: string;
/**
 * Repeated text compresses well: 400 copies of 22 characters plus the wrapper make 8816, so the
 * size check below demands fewer than 1763.2 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('a fair amount of text '.repeat(400))});`;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>NuvoraAir</title>');
  writeFileSync(path.join(webDir, 'app.js'), SCRIPT);
  // 4096 equal bytes would shrink greatly if compressed, so a plain answer for the picture cannot
  // be put down to data that does not compress.
  writeFileSync(path.join(webDir, 'picture.png'), Buffer.alloc(4096, 7));
  // Port 0 lets the system choose a free port, so requests must use the url the sandbox returns.
  sandbox = await startSandbox({ port: 0, staticDir: webDir });
});
afterAll(async () => {
  // The server closes before its folder is deleted, so it is not left serving files that have
  // gone.
  await sandbox.close();
  rmSync(webDir, { recursive: true, force: true });
});

/** A raw GET (no client that would undo the encoding): the headers and the bytes as sent. */
function get(address: string, acceptEncoding?: string, method = 'GET') {
  // Leaving out acceptEncoding sends no such header at all, which differs from sending an empty
  // one.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        `${sandbox.url}${address}`,
        { method, headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
        (res) => {
          // Chunks stay as buffers because decoding compressed bytes to text would corrupt them.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('compressed web build', () => {
  // The first row lists br last and still expects it, so order in the header does not decide. In
  // the third, q=0 refuses br and leaves gzip.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ] as const)('sends %s for "%s", the same file once unpacked', async (encoding, accept, unpack) => {
    const { headers, body } = await get('/app.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    // Content-Length must count the bytes sent, not the size of the unpacked file.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(SCRIPT.length / 5);
    expect(unpack(body).toString()).toBe(SCRIPT);
    // the web database needs the page cross-origin isolated, compressed or not
    expect(headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  it.each([
    ['no Accept-Encoding', '/app.js', undefined],
    ['an encoding we do not speak', '/app.js', 'deflate'],
    ['everything refused', '/app.js', 'br;q=0, gzip;q=0'],
    ['a picture', '/picture.png', 'gzip, br'],
  ])('sends the file as it is for %s', async (_, address, accept) => {
    const { headers, body } = await get(address, accept);
    expect(headers['content-encoding']).toBeUndefined();
    expect(Number(headers['content-length'])).toBe(body.length);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const full = await get('/app.js', 'br');
    const head = await get('/app.js', 'br', 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  // A wildcard gets br, a wildcard with q=0 refuses everything, names match in any letter case,
  // and an empty header picks nothing.
  it.each([
    ['*', 'br'],
    ['*;q=0', undefined],
    ['GZIP;q=0.5', 'gzip'],
    ['', undefined],
  ])('reads "%s" as %s', (accept, picked) => {
    expect(pickEncoding(accept)).toBe(picked);
  });
});
