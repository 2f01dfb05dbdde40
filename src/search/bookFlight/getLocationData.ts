import { getLocation } from '../../core/api';

import { routeIsInternational } from './routeCheck';

/** Asks the web API for the airport list afresh on every call; never throws. */
export async function getLocationData(
  originCode: string,
  destinationCode: string,
): Promise<boolean | undefined> {
  try {
    return routeIsInternational(await getLocation(), originCode, destinationCode);
  } catch {
    return undefined;
  }
}
