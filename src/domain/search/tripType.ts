/** The trip types of a flight search, as the web API numbers them. */
export const TripType = Object.freeze({ ONE_WAY: 0, RETURN: 1 } as const);
