import { formatTime, getFlightName, hoursMinutesconvertor, numberWithCommas } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { textOf } from '../../ui/text';
import { firstGroupFlights } from '../../ui/types';
import { recordOf, readList } from '../../core/helpers/readers';

/** The amount of a summary as a number; 0 when it is missing, empty, zero or no number. */
export function amountOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A price: the number with "," every three digits, two decimals when it has a fraction. */
export function priceOf(value: unknown): string {
  const n = amountOf(value);
  return textOf(numberWithCommas(n));
}

/** "Total RP 1,519,000", or "Total 0" when the summary holds no amount. */
export function summaryHeaderTotal(summary: unknown): string {
  const record = recordOf(summary);
  const amount = amountOf(record?.totalAmountForFareAllWay);
  if (amount === 0) return 'Total 0';
  return `Total ${textOf(record?.currencyCode)} ${priceOf(amount)}`;
}

export function stopsText(count: unknown): string {
  const n = amountOf(count);
  if (n === 0) return translate('direct');
  if (n === 1) return `1 ${translate('stop')}`;
  return `${n} ${translate('stops')}`;
}

export interface DirectionCardTexts {
  flightTittle: string;
  departureDateTime: string;
  departureAirport: string;
  arrivalDateTime: string;
  arrivalAirport: string;
  numberOfStops: string;
  totalTravelDuration: string;
  flightName: string;
  totalAmount: string;
  carrierCode: string;
}

/** What a direction's flight card shows, from its direction record. */
export function directionCardTexts(direction: unknown, inbound: boolean): DirectionCardTexts {
  const d = recordOf(direction) ?? {};
  const group = recordOf(readList(d.flightGroups)[0]) ?? {};
  const flights = firstGroupFlights(d);
  const first = flights[0] ?? {};
  const last = flights[flights.length - 1] ?? {};
  const time = (value: unknown) => (typeof value === 'string' && value ? formatTime(value) : '');
  const duration = amountOf(group.totalTravelDuration);
  return {
    flightTittle: translate(inbound ? 'returning_flight' : 'departing_flight'),
    departureDateTime: time(first.departureDateTime),
    departureAirport: textOf(first.departureAirport),
    arrivalDateTime: time(last.arrivalDateTime),
    arrivalAirport: textOf(last.arrivalAirport),
    numberOfStops: stopsText(group.numberOfStops),
    totalTravelDuration: flights.length ? textOf(hoursMinutesconvertor(duration)) : '',
    flightName: `${textOf(d.carrierName)} ${textOf(d.carrier)}${textOf(getFlightName(d as never))}`,
    totalAmount: `${textOf(d.currencyCode)} ${priceOf(d.totalAmountForFare)}`,
    carrierCode: textOf(d.carrier),
  };
}

/** The route names of a summary: {inBoundflightName, outBoundflightName}, or {} when it has none. */
export function flightNamesOf(summary: unknown): { inBoundflightName?: string; outBoundflightName?: string } {
  const s = recordOf(summary);
  if (!s || Object.keys(s).length === 0) return {};
  if (!s.inBoundflightName && !s.outBoundflightName) return {};
  return { inBoundflightName: textOf(s.inBoundflightName), outBoundflightName: textOf(s.outBoundflightName) };
}
