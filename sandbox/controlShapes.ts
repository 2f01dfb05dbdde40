// The bodies and answers of the control routes, shared by the routes and the clients that call them.
import type { HostileVariant } from './hostile';
import type { FailMode } from './state';

export interface SeedBookingBody {
  tripType?: 0 | 1;
  email?: string;
  from?: string;
  to?: string;
  /** Days from the sandbox's today to the departure (the return is 4 days later). */
  daysAhead?: number;
  /** Picks an outbound fare with a connection. */
  connecting?: boolean;
  /** Buys and pays a bag for the adult on the first flight. */
  paidBag?: boolean;
  /** Adds an infant to the adult and the child. */
  infant?: boolean;
}

export interface SeededBooking {
  cartId: string;
  email: string;
  /** The airline's booking reference, as the traveller has it. */
  pnr: string;
  bookingPNR: string;
  /** A log-in date of the trip: the first departure day at noon UTC. */
  checkinDate: string;
  lastName: string;
  paidBag?: { flightLegId: string; displayWeight: string; amount: number };
}

export interface FailBody {
  path: string;
  mode: FailMode;
  status?: number;
  message?: string;
  variant?: HostileVariant;
  keys?: string[];
  times?: number;
}
