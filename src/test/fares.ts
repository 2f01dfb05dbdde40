// Small fare records (segments and fare options) for tests of the results and the screens after them.
import type { FareOption, FlightSegment } from '../core/models';

/**
 * Builds a complete direct outbound fare by default, so that a test names only the fields it
 * depends on. A fare wraps its segments in a single flight group. Overrides are spread last and
 * replace whole top-level fields; nested objects are not merged.
 */
export function segment(over: Partial<FlightSegment> = {}): FlightSegment {
  return {
    flightNumber: '101',
    departureAirport: 'CGK',
    arrivalAirport: 'DPS',
    departureAirportName: 'Soekarno-Hatta',
    arrivalAirportName: 'Ngurah Rai',
    departureTerminal: '3',
    arrivalTerminal: 'D',
    departureDateTime: '2027-02-10T07:05:00',
    arrivalDateTime: '2027-02-10T09:55:00',
    flightDuration: 110,
    operatingAirline: { code: 'NV', name: 'Nuvora Air' },
    travelClass: 'Economy',
    carryOnBaggageOptions: [{ name: '7 kg cabin bag' }],
    checkedBaggageOptions: [{ name: '20 kg' }],
    mealsAvailable: [{ code: 'M', description: 'Hot meal' }],
    ...over,
  };
}

/**
 * The group argument fills the one flight group, while over replaces fields of the fare itself, so
 * passing flightGroups in over discards whatever group gave.
 */
export function fare(
  id: string,
  over: Partial<FareOption> = {},
  group: {
    segmentType?: string;
    flights?: FlightSegment[];
    /**
     * Unlike its neighbours, a key given as undefined stays undefined; only leaving it out gives
     * 0.
     */
    numberOfStops?: number;
    totalTravelDuration?: number;
  } = {},
): FareOption {
  return {
    id,
    carrier: 'NV',
    carrierName: 'Nuvora Air',
    name: 'ECONOMY',
    displayName: 'Economy Saver',
    fareBasisCode: 'BOW,WIDRT',
    currencyCode: 'IDR',
    breakdowns: [
      { passengerTypeQuantity: { code: 'ADT', quantity: 1 }, totalFare: 1000000 },
      { passengerTypeQuantity: { code: 'ALL', quantity: 0 }, totalFare: 2114060 },
    ],
    flightGroups: [
      {
        flightGroupId: `g-${id}`,
        segmentType: group.segmentType ?? 'Outbound',
        flights: group.flights ?? [segment()],
        numberOfStops: 'numberOfStops' in group ? group.numberOfStops : 0,
        totalTravelDuration: group.totalTravelDuration ?? 110,
        totalFlightDuration: 100,
      },
    ],
    ...over,
  };
}
