// Fault cells of manage my booking, its add-ons and payment, and check-in.
import type { FaultScenario } from './faultTypes';

export const MANAGE_FAULT_SCENARIOS: FaultScenario[] = [];
