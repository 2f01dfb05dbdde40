import { addTimeUnit, dateDiff, getMoment } from '../../core/helpers';

export interface TravelDates {
  departDate: Date;
  returnDate: Date;
}

/** A fresh form travels 12 days from now and returns 3 days later, at the current time of day. */
export function defaultTravelDates(now: Date = new Date()): TravelDates {
  return { departDate: addTimeUnit(now, 12, 'days'), returnDate: addTimeUnit(now, 15, 'days') };
}

/** A new departure day pushes a return that is not after it to three days later. */
export function departurePicked(dates: TravelDates, picked: Date): TravelDates {
  if (dateDiff(picked, dates.returnDate) <= 0) {
    return { departDate: picked, returnDate: addTimeUnit(picked, 3, 'days') };
  }
  return { departDate: picked, returnDate: dates.returnDate };
}

/** A return day before the departure moves the whole trip there; a return on the departure day is fine. */
export function returnPicked(dates: TravelDates, picked: Date): TravelDates {
  // compared by day: a picker hands back another time of day (the minute it opened
  // with) than the departure's, and the departure's own day must still be accepted
  if (getMoment(dates.departDate).isAfter(getMoment(picked), 'day')) {
    return { departDate: picked, returnDate: addTimeUnit(picked, 3, 'days') };
  }
  return { departDate: dates.departDate, returnDate: picked };
}
