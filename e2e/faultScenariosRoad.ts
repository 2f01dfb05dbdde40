// Fault cells of the booking road after the passenger step: summary, payment, confirmation, My Bookings.
import type { FaultScenario } from './faultTypes';

export const ROAD_FAULT_SCENARIOS: FaultScenario[] = [];
