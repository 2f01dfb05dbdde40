import { ADULT_CHILD, INFONT } from '../../domain/passengers/passengerTypes';
import type { PassengerNumbers } from '../../core/models';

/** Which of the six counter buttons are disabled for the given counts. */
export interface CounterLocks {
  adultMinus: boolean;
  adultPlus: boolean;
  childMinus: boolean;
  childPlus: boolean;
  infantMinus: boolean;
  infantPlus: boolean;
}

export function counterLocks({ numAdults, numChildren, numInfants }: PassengerNumbers): CounterLocks {
  const seatsFull = numAdults + numChildren >= ADULT_CHILD;
  return {
    adultMinus: numAdults <= 1,
    adultPlus: seatsFull,
    childMinus: numChildren <= 0,
    childPlus: seatsFull,
    infantMinus: numInfants <= 0,
    // An infant travels on an adult's lap, so never more infants than adults.
    infantPlus: numInfants >= INFONT || numInfants >= numAdults,
  };
}

export type CounterButton = keyof CounterLocks;

/** The counts after a press; a press on a disabled button changes nothing. */
export function pressCounter(counts: PassengerNumbers, button: CounterButton): PassengerNumbers {
  if (counterLocks(counts)[button]) return counts;
  const { numAdults, numChildren, numInfants } = counts;
  switch (button) {
    case 'adultMinus':
      // Losing an adult also loses the lap of an infant that had one.
      return {
        numAdults: numAdults - 1,
        numChildren,
        numInfants: numInfants >= numAdults && numInfants > 0 ? numInfants - 1 : numInfants,
      };
    case 'adultPlus':
      return { numAdults: numAdults + 1, numChildren, numInfants };
    case 'childMinus':
      return { numAdults, numChildren: numChildren - 1, numInfants };
    case 'childPlus':
      return { numAdults, numChildren: numChildren + 1, numInfants };
    case 'infantMinus':
      return { numAdults, numChildren, numInfants: numInfants - 1 };
    case 'infantPlus':
      return { numAdults, numChildren, numInfants: numInfants + 1 };
  }
}

/** Whether counts keep every passenger limit. */
export function countsAllowed({ numAdults, numChildren, numInfants }: PassengerNumbers): boolean {
  return (
    [numAdults, numChildren, numInfants].every(Number.isInteger) &&
    numAdults >= 1 &&
    numChildren >= 0 &&
    numInfants >= 0 &&
    numAdults + numChildren <= ADULT_CHILD &&
    numInfants <= INFONT &&
    numInfants <= numAdults
  );
}
