import { USER_AGENT } from '../../core/config/app';
import { formatDate, getHeaderDateTittle } from '../../core/helpers';
import type { FlightSearchRequest } from '../../core/models';

import type { FormAirport, PassengerNumbers, SeatClass } from '../types';

/** The parts of the search form that reach the request. */
export interface SearchForm {
  tripType: number;
  originData: FormAirport | null;
  destinationData: FormAirport | null;
  departDate: Date;
  returnDate: Date;
  passengers: PassengerNumbers;
  seatClassData: SeatClass;
}

export type FormProblem =
  'Kindly select origin' | 'Kindly select  Destination' | 'Departure and arrival cities same kindly change';

/** The first thing that keeps the form from searching, or null when it can search. */
export function formProblem(form: Pick<SearchForm, 'originData' | 'destinationData'>): FormProblem | null {
  if (!form.originData) return 'Kindly select origin';
  if (!form.destinationData) return 'Kindly select  Destination';
  if (form.originData.airportCode === form.destinationData.airportCode) {
    return 'Departure and arrival cities same kindly change';
  }
  return null;
}

/**
 * The search record the results screen sends. Dates go as numeric days; `timeTitle` is written in the
 * date library's current locale; `isInternational` is left out when it is unknown.
 */
export function buildFlightSearchRequest(
  form: SearchForm & { originData: FormAirport; destinationData: FormAirport },
  cartID: string,
  isInternational: boolean | undefined,
): FlightSearchRequest {
  const { numAdults, numChildren, numInfants } = form.passengers;
  const tripType = form.tripType === 1 ? 1 : 0;
  return {
    departureAirportCode: form.originData.airportCode,
    cartID,
    arrivalAirportCode: form.destinationData.airportCode,
    tripType,
    departDate: formatDate(form.departDate, 'DD/MM/YYYY'),
    returnDate: formatDate(form.returnDate, 'DD/MM/YYYY'),
    isPackage: true,
    flightSortBy: 0,
    userAgent: USER_AGENT,
    cabin: form.seatClassData.id === 0 ? 'Economy' : 'Business',
    passengerCount: numAdults + numChildren + numInfants,
    passengerNumbers: { numAdults, numChildren, numInfants },
    ...(typeof isInternational === 'boolean' ? { isInternational } : {}),
    timeTitle: getHeaderDateTittle(form.departDate, form.returnDate, form.tripType),
  };
}
