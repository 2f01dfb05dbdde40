// Hostile answers for the fault runs: the handler's own answer, bent the way a broken or
// malicious server would bend it, so the app's readers are tried on shapes they don't expect.
export type HostileVariant = 'records' | 'long' | 'html' | 'rtl' | 'huge';
export const HOSTILE_VARIANTS: readonly HostileVariant[] = ['records', 'long', 'html', 'rtl', 'huge'];

export const HOSTILE_HTML =
  '<img src=x onerror="window.__hostile=1"><script>window.__hostile=1</script><b>x</b>';
export const HOSTILE_RTL = '\u202Eevil\u202C \u05E9\u05DC\u05D5\u05DD \u0645\u0631\u062D\u0628\u0627';
const LONG = 'W'.repeat(10000);
const HUGE_FACTOR = 40;

function bendText(variant: HostileVariant, text: string): unknown {
  switch (variant) {
    case 'records':
      return { text, nested: [text] };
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

/**
 * Bends the texts of an answer (only those under `keys`, when given) or, for "huge", repeats
 * the entries of its outermost lists. Everything else stays as the handler answered it.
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
    for (const [k, v] of Object.entries(value)) out[k] = bendAnswer(v, variant, keys, k, inList);
    return out;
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
