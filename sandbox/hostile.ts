// Hostile answers for the fault runs: the handler's own answer, bent the way a broken or
// malicious server would bend it, so the app's readers are tried on shapes they don't expect.
export type HostileVariant =
  'records' | 'tostring' | 'long' | 'html' | 'rtl' | 'huge' | 'nan' | 'infinity' | 'negative' | 'missing';
export const HOSTILE_VARIANTS: readonly HostileVariant[] = [
  'records',
  'tostring',
  'long',
  'html',
  'rtl',
  'huge',
  'nan',
  'infinity',
  'negative',
  'missing',
];
/** The variants that bend amounts (numbers and numeric texts) instead of texts. */
export const AMOUNT_VARIANTS: readonly HostileVariant[] = ['nan', 'infinity', 'negative'];

// JSON has no Infinity: the answer carries this text, which the sandbox writes as 1e999 (a JSON
// number every reader takes as Infinity) once the answer is serialised.
export const INFINITY_MARK = '__sandbox_infinity__';

/** An answer's text with the Infinity marks written as the number 1e999. */
export function writeInfinity(json: string): string {
  return json.split(JSON.stringify(INFINITY_MARK)).join('1e999');
}

export const HOSTILE_HTML =
  '<img src=x onerror="window.__hostile=1"><script>window.__hostile=1</script><b>x</b>';
export const HOSTILE_RTL = '\u202Eevil\u202C \u05E9\u05DC\u05D5\u05DD \u0645\u0631\u062D\u0628\u0627';
const LONG = 'W'.repeat(10000);
const HUGE_FACTOR = 40;

function bendText(variant: HostileVariant, text: string): unknown {
  switch (variant) {
    case 'records':
      return { text, nested: [text] };
    case 'tostring':
      // a record that breaks String(): its toString is no function
      return { toString: 'x', valueOf: 'x' };
    case 'long':
      return `${text}${LONG}`;
    case 'html':
      return `${HOSTILE_HTML}${text}`;
    case 'rtl':
      return `${HOSTILE_RTL}\u0000\u0007${text}`;
    default:
      return text;
  }
}

function bendAmount(variant: HostileVariant): unknown {
  switch (variant) {
    case 'nan':
      return 'NaN';
    case 'infinity':
      return INFINITY_MARK;
    default:
      return -123456;
  }
}

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value));

/**
 * Bends the texts of an answer (only those under `keys`, when given), its amounts for the amount
 * variants, leaves out the fields under `keys` for "missing" or, for "huge", repeats the entries of
 * its outermost lists. Everything else stays as the handler answered it.
 */
export function bendAnswer(
  value: unknown,
  variant: HostileVariant,
  keys?: readonly string[],
  key?: string,
  inList = false,
): unknown {
  if (Array.isArray(value)) {
    const items = value.map((v) => bendAnswer(v, variant, keys, key, true));
    // only the outermost lists grow, so a list of lists stays a size a server could send
    if (variant !== 'huge' || inList || items.length === 0) return items;
    const out: unknown[] = [];
    for (let i = 0; i < HUGE_FACTOR; i += 1) out.push(...items);
    return out;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      // "missing" leaves out the fields under `keys`, as a server that no longer sends them
      if (variant === 'missing' && keys?.includes(k)) continue;
      out[k] = bendAnswer(v, variant, keys, k, inList);
    }
    return out;
  }
  if (variant === 'missing') return value;
  if (AMOUNT_VARIANTS.includes(variant)) {
    // amounts under `keys` (every number when none)
    const named = keys ? key !== undefined && keys.includes(key) : typeof value === 'number';
    return named && isAmount(value) ? bendAmount(variant) : value;
  }
  if (
    typeof value === 'string' &&
    variant !== 'huge' &&
    (!keys || (key !== undefined && keys.includes(key)))
  ) {
    return bendText(variant, value);
  }
  return value;
}
