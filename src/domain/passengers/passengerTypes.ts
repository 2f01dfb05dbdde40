// The passenger type codes of the web API and how many travellers one search may hold.

/** Adults and children together, and infants, in one search. */
export const ADULT_CHILD = 9;
export const INFONT = 2;

/** The text key of each passenger type code. */
export const passengerTypes = Object.freeze({ INF: 'infant', ADT: 'adult', CNN: 'child' } as const);
/** The plural name of each passenger type code. */
export const passengerType = Object.freeze({ INF: 'Infants', ADT: 'Adults', CNN: 'Child' } as const);
