/*
 * Holds the chosen outbound and return fares and the filter data for the store, each null until
 * set. Creators build the actions, and the reducer answers a setter with a copy that has one field
 * replaced, or a reset with a fresh record of nulls. The payload map ties each setting type to its
 * field's type, so creators and reducer share one definition.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { creatorsOf, type DataActionOf } from './payloads';
import type { ChosenFare, OpenRecord } from './records';

// Action types of the chosen-fares slice.
export const SET_ONE_WAY_DATA = 'SET_ONE_WAY_DATA';
export const RESET_TRIPDATA = 'RESET_TRIPDATA';
export const SET_RETURN_DATA = 'SET_RETURN_DATA';
export const SET_FILTER_DATA = 'SET_FILTER_DATA';

export interface TripDataState {
  oneWayData: ChosenFare | null;
  returnData: ChosenFare | null;
  filterData: OpenRecord | null;
}

export interface TripDataPayloads {
  [SET_ONE_WAY_DATA]: TripDataState['oneWayData'];
  [SET_RETURN_DATA]: TripDataState['returnData'];
  [SET_FILTER_DATA]: TripDataState['filterData'];
}

export type TripDataAction = DataActionOf<TripDataPayloads> | { type: typeof RESET_TRIPDATA };

const tripData = creatorsOf<TripDataPayloads>();
export const setOneWayData = tripData(SET_ONE_WAY_DATA);
export const setFilterData = tripData(SET_FILTER_DATA);
/**
 * `as const` keeps the type text a literal; widened to string, the result would no longer fit
 * `TripDataAction`.
 */
export const resetTripData = () => ({ type: RESET_TRIPDATA }) as const;

const freshTripDataState = (): TripDataState => ({ oneWayData: null, returnData: null, filterData: null });

export const initialState: Readonly<TripDataState> = freshTripDataState();

export function tripDataReducer(
  state: TripDataState = freshTripDataState(),
  incoming: UnknownAction,
): TripDataState {
  // Every action reaches every slice; its type text tells whether it is one of this slice's.
  const action = incoming as TripDataAction;
  switch (action.type) {
    case SET_ONE_WAY_DATA:
      return { ...state, oneWayData: action.data };
    case SET_RETURN_DATA:
      return { ...state, returnData: action.data };
    case SET_FILTER_DATA:
      return { ...state, filterData: action.data };
    case RESET_TRIPDATA:
      return freshTripDataState();
    default:
      // Returning the same record is how the combined reducer knows that this slice did not
      // change.
      return state;
  }
}
