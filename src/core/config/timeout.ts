import { REQUEST_TIMEOUT_MS } from './app';

// The client-side time-out, read at each request, by the web-API client and by the platform
// layers alike. Tests shorten it with `setRequestTimeout`.
let timeoutOverride: number | undefined;

export function requestTimeoutMs(): number {
  return timeoutOverride ?? REQUEST_TIMEOUT_MS ?? 30000;
}

/** Replaces the configured time-out (no argument restores it). Meant for tests. */
export function setRequestTimeout(ms?: number): void {
  timeoutOverride = ms;
}
