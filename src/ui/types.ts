import { readList } from '../core/helpers/readers';
import type { FareSummaryRow } from '../core/models';

export type { FareSummaryRow };

/** The pairs of a fare group, in order; anything that is not a record has none. */
export function pairsOf(row: unknown): [string, unknown][] {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return [];
  return Object.entries(row as Record<string, unknown>);
}

/** The flights of the first flight group of a direction record. */
export function firstGroupFlights(direction: unknown): Record<string, unknown>[] {
  if (direction === null || typeof direction !== 'object') return [];
  const group = readList((direction as { flightGroups?: unknown }).flightGroups)[0];
  if (group === null || typeof group !== 'object') return [];
  return readList((group as { flights?: unknown }).flights).filter(
    (flight): flight is Record<string, unknown> => flight !== null && typeof flight === 'object',
  );
}
