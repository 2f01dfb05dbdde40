// Decisions of the home screen's update checks. Kept free of I/O so they can be read as tables.

/** A version code taken as a number: a number, or a text holding only a number; else NaN. */
export function versionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/** True when `answered` is a greater version than the build's code (both taken as numbers). */
export function isNewer(answered: unknown, buildCode: unknown): boolean {
  const a = versionNumber(answered);
  const b = versionNumber(buildCode);
  return Number.isFinite(a) && Number.isFinite(b) && a > b;
}

export type ForceUpdateOutcome = 'dialog' | 'versionCheck' | 'stop';

/**
 * What the remote "ForceUpdate_Android" text asks for: the update dialog, the version service's
 * opinion, or nothing at all when the value is missing, empty or not JSON. Any JSON that does not
 * call for the update (a record without the flag, a list, a bare value) leaves it to the service.
 */
export function forceUpdateOutcome(text: string | null | undefined, buildCode: unknown): ForceUpdateOutcome {
  if (typeof text !== 'string' || text.trim() === '') return 'stop';
  let flag: unknown;
  try {
    flag = JSON.parse(text);
  } catch {
    return 'stop';
  }
  if (flag === null || typeof flag !== 'object' || Array.isArray(flag)) return 'versionCheck';
  const { isShow, version } = flag as { isShow?: unknown; version?: unknown };
  return isShow === true && isNewer(version, buildCode) ? 'dialog' : 'versionCheck';
}

/** True when the version service's answer offers an update over the build's code. */
export function versionAnswerOffersUpdate(answer: unknown, buildCode: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const message = (answer as { message?: unknown }).message;
  if (!Array.isArray(message) || message.length === 0) return false;
  const first = message[0] as { version?: unknown } | null;
  if (first === null || typeof first !== 'object') return false;
  return isNewer(first.version, buildCode);
}
