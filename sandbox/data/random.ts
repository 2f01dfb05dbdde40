// Seeded randomness: the same seed and inputs always give the same numbers, ids and codes.

/** 32-bit FNV-1a hash of a text. */
export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export type Rng = () => number;

/** mulberry32: a small, fast generator of numbers in [0, 1). */
export function rngFrom(...parts: (string | number)[]): Rng {
  let a = hash32(parts.join('|'));
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function intBetween(rng: Rng, min: number, max: number): number {
  return min + Math.floor(rng() * (max - min + 1));
}

export function pick<T>(rng: Rng, list: readonly T[]): T {
  return list[Math.floor(rng() * list.length)];
}

const HEX = '0123456789abcdef';

/** A UUID-shaped id (version 4 layout) drawn from the generator. */
export function uuidFrom(rng: Rng): string {
  let out = '';
  for (let i = 0; i < 32; i++) {
    let d = Math.floor(rng() * 16);
    if (i === 12) d = 4;
    if (i === 16) d = 8 + (d & 3);
    out += HEX[d];
    if (i === 7 || i === 11 || i === 15 || i === 19) out += '-';
  }
  return out;
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UPPER_ALNUM = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function codeFrom(rng: Rng, length: number, alphabet: 'alnum' | 'upper' = 'alnum'): string {
  const chars = alphabet === 'alnum' ? ALNUM : UPPER_ALNUM;
  let out = '';
  for (let i = 0; i < length; i++) out += chars[Math.floor(rng() * chars.length)];
  return out;
}
