import type { FareSummaryRow } from '../core/models';

export type { FareSummaryRow };

/** The pairs of a fare group, in order; anything that is not a record has none. */
export function pairsOf(row: unknown): [string, unknown][] {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return [];
  return Object.entries(row as Record<string, unknown>);
}

/** A list, or a single record where a list of one is usual; anything else is empty. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object') return [value];
  return [];
}

/** The flights of the first flight group of a direction record. */
export function firstGroupFlights(direction: unknown): Record<string, unknown>[] {
  if (direction === null || typeof direction !== 'object') return [];
  const group = listOf((direction as { flightGroups?: unknown }).flightGroups)[0];
  if (group === null || typeof group !== 'object') return [];
  return listOf((group as { flights?: unknown }).flights).filter(
    (flight): flight is Record<string, unknown> => flight !== null && typeof flight === 'object',
  );
}
