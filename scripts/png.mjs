// The picture-drawing frame of the image scripts: an RGBA pixel function written out as a PNG
// file's bytes, and colour mixing.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * The CRC of each possible byte, worked out bit by bit with the reflected CRC-32 polynomial, so
 * that `crc32` needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's checksum demands. `>>> 0` makes the result
 * unsigned, since `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data. An empty `IEND`
 * therefore still takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Each row is a filter byte, 0 for unfiltered, then four bytes per pixel. At width 2 a row is 9
 * bytes, so pixel (1, 1) starts at 9 + 1 + 4 = 14. `pixel` should give whole channel values from 0
 * to 255, as a Buffer drops fractions and wraps larger numbers.
 */
export function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 6, RGBA. The three bytes after them stay 0: deflate, the
  // standard filters, no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * `t` runs from 0 (all `a`) to 1 (all `b`) and is not clamped: 100 and 200 at 0.25 give 125.
 */
const mix = (a, b, t) => Math.round(a + (b - a) * t);
export const blend = (c1, c2, t) => [mix(c1[0], c2[0], t), mix(c1[1], c2[1], t), mix(c1[2], c2[2], t)];

/**
 * Reads an 8-bit, non-interlaced PNG (true colour, with or without alpha, or a palette with its
 * transparency) into its size and an RGBA pixel function.
 */
export function readPng(bytes) {
  // The first chunk follows the 8-byte signature.
  let pos = 8;
  let header;
  let palette = [];
  let alphas = [];
  const data = [];
  while (pos < bytes.length) {
    const len = bytes.readUInt32BE(pos);
    const type = bytes.toString('ascii', pos + 4, pos + 8);
    const body = bytes.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') header = body;
    else if (type === 'PLTE')
      palette = Array.from({ length: len / 3 }, (_, i) => body.subarray(i * 3, i * 3 + 3));
    else if (type === 'tRNS') alphas = [...body];
    else if (type === 'IDAT') data.push(body);
    // The 12 bytes beside the data are length, type and checksum, four each.
    pos += len + 12;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8);
  // Samples per pixel by colour type. Greyscale types are not in the table, so they end in the
  // error below.
  const channels = { 2: 3, 3: 1, 6: 4 }[colourType];
  if (depth !== 8 || !channels || interlace !== 0) throw new Error('unsupported PNG form');
  // The IDAT chunks are slices of one zlib stream and can be inflated only once joined.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      // `x` is the filtered byte; `a`, `b` and `c` are the same channel of the pixels to the left,
      // above and above left, already decoded. Neighbours outside the picture count as 0.
      const x = raw[y * (stride + 1) + 1 + i];
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      let v;
      if (filter === 0) v = x;
      else if (filter === 1) v = x + a;
      else if (filter === 2) v = x + b;
      else if (filter === 3) v = x + ((a + b) >> 1);
      else {
        // The Paeth filter picks the neighbour nearest to a + b - c. With a = 10, b = 20, c = 12
        // the estimate is 18, the distances are 8, 2 and 6, and `b` is added. Ties must go to `a`,
        // then `b`, or the bytes decode wrongly.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
      }
      // Filter sums wrap at 256: 200 + 100 is stored as 44.
      out[y * stride + i] = v & 0xff;
    }
  }
  const pixel = (x, y) => {
    const o = y * stride + x * channels;
    if (colourType === 3) {
      const index = out[o];
      // The transparency list may be shorter than the palette; colours past its end are opaque.
      return [...palette[index], alphas[index] ?? 255];
    }
    return [out[o], out[o + 1], out[o + 2], colourType === 6 ? out[o + 3] : 255];
  };
  return { width, height, pixel };
}
