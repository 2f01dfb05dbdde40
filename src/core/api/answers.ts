import type { RequestFailure, ServiceResponse } from './http';

/** The body of an exchange, or no value after a failed one (a failure record has no `data`). */
export function bodyOf<T>(result: ServiceResponse<T> | RequestFailure): T | undefined {
  return result.data;
}

/**
 * The body when it is a record or a list, else no value: a call that answers a record never hands a
 * screen a bare text, a number or null that it would then read fields of.
 */
export function recordOf<T>(result: ServiceResponse<unknown> | RequestFailure): T | undefined {
  const data = result.data;
  return typeof data === 'object' && data !== null ? (data as T) : undefined;
}

/** Runs a call; an error raised inside the call function itself gives `onInnerError`. */
export async function guarded<T, F>(call: () => Promise<T>, onInnerError: F): Promise<T | F> {
  try {
    return await call();
  } catch {
    return onInnerError;
  }
}

/** A query value that must be present; a missing one stops the call before anything is sent. */
export function required(name: string, value: unknown): string {
  if (value === undefined || value === null || value === '') throw new Error(`${name} is missing`);
  return String(value);
}

/** An address with its query, every value percent-encoded. */
export function withQuery(address: string, query: Record<string, string>): string {
  return `${address}?${new URLSearchParams(query).toString()}`;
}
