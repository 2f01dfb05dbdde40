import { useState } from 'react';

/**
 * The check-in data a step holds: an object with no fields at first; a `checkInData` param, when
 * the route's params bring one, replaces it. It is passed on unchanged.
 */
export function useCheckInData(params: { checkInData?: unknown } | undefined): unknown {
  const [held, setHeld] = useState<unknown>(() => params?.checkInData ?? {});
  const [seen, setSeen] = useState(params);
  if (params !== seen) {
    setSeen(params);
    if (params?.checkInData !== undefined) setHeld(params.checkInData);
  }
  return held;
}

/** A list field of the held data, or none when it is not a list. */
export function listOf(data: unknown, field: 'segments' | 'passengers'): unknown[] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const list = (data as Record<string, unknown>)[field];
  return Array.isArray(list) ? list : undefined;
}
