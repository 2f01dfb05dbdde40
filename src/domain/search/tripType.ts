/**
 * The trip types of a flight search, as the web API numbers them. Nothing in the app reads it;
 * kept for the callers the API offers it to.
 */
export const TripType = Object.freeze({ ONE_WAY: 0, RETURN: 1 } as const);
