// Small records for the payment screens' tests: a cart summary as passenger details keeps it.
import type { OpenRecord } from '../core/store';

const flight = (from: string, to: string, dep: string, arr: string, number: string) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureAirportName: `${from} airport`,
  arrivalAirportName: `${to} airport`,
  departureDateTime: dep,
  arrivalDateTime: arr,
  flightDuration: 95,
  flightNumber: number,
  marketingAirline: { code: 'NV', name: 'Nuvora Air' },
});

export function directionRecord(inbound: boolean, over: OpenRecord = {}): OpenRecord {
  const flights = inbound
    ? [flight('DPS', 'CGK', '2027-02-10T18:05:00', '2027-02-10T19:40:00', '731')]
    : [
        flight('CGK', 'SUB', '2027-02-01T08:05:00', '2027-02-01T09:35:00', '120'),
        flight('SUB', 'DPS', '2027-02-01T10:30:00', '2027-02-01T11:45:00', '122'),
      ];
  return {
    carrier: 'NV',
    carrierName: 'Nuvora Air',
    currencyCode: 'IDR',
    totalAmountForFare: inbound ? 800000 : 1519000.5,
    flightGroups: [
      {
        segmentType: inbound ? 'Inbound' : 'Outbound',
        numberOfStops: inbound ? 0 : 1,
        totalTravelDuration: inbound ? 95 : 220,
        flights,
      },
    ],
    ...over,
  };
}

/** A summary of a one-way (or, with `returnTrip`, a return) booking for one adult. */
export function summaryFixture(returnTrip = false, over: OpenRecord = {}): OpenRecord {
  return {
    currencyCode: 'IDR',
    totalAmountForFareAllWay: returnTrip ? 2319000.5 : 1519000.5,
    outBoundflightName: 'CGK - DPS',
    inBoundflightName: returnTrip ? 'DPS - CGK' : undefined,
    outBoundCartData: directionRecord(false),
    inBoundCartData: returnTrip ? directionRecord(true) : undefined,
    viewSummarryDataForOutBound: [{ 'Adult x 1': 1519000.5, 'Base fare': 1300000, Taxes: 219000.5 }],
    viewSummarryDataForInBound: returnTrip
      ? [{ 'Adult x 1': 800000, 'Base fare': 700000, Taxes: 100000 }]
      : [],
    ...over,
  };
}
