// Readers of the server's cart record. The record comes from outside: any field may be missing, null
// or of another kind, so nothing here trusts a shape and nothing throws.
export { textOf } from '../../core/helpers';

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field of a record; nothing for a value that is no record. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * An amount or a count as a number: numbers as they are, numeric texts as their number; null,
 * absent, empty and anything that is no finite number count as 0, so a total never turns into NaN.
 */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A list, or a single record where the server sends one in place of a list of one. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return [value];
  return [];
}

/**
 * Sets a label's amount, keeping the label's first place. Labels come from the server's tax names,
 * so a name such as "__proto__" must become a plain field, never reach the prototype.
 */
export function putPair(row: AnyRecord, label: string, amount: unknown): void {
  Object.defineProperty(row, label, { value: amount, enumerable: true, writable: true, configurable: true });
}

/** A plain copy of a record read from JSON: the builders never share or change the caller's record. */
export function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Puts a field only when it holds a value: request bodies leave out empty fields instead of null. */
export function putPresent(target: AnyRecord, name: string, value: unknown): void {
  if (value !== undefined && value !== null) target[name] = value;
}
