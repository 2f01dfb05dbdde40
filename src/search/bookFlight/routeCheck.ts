import type { AirportRecord } from '../types';

/**
 * Whether a route crosses a border, over a given airport list: the last record of each code counts,
 * and a code the list lacks counts as an airport without country. Unknown (undefined) without a list.
 */
export function routeIsInternational(
  list: unknown,
  originCode: string,
  destinationCode: string,
): boolean | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  let origin: Partial<AirportRecord> = {};
  let destination: Partial<AirportRecord> = {};
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const record = entry as Partial<AirportRecord>;
    if (record.airportCode === originCode) origin = record;
    if (record.airportCode === destinationCode) destination = record;
  }
  return origin.country !== destination.country;
}
