import type { StoreAction } from './action';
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

const freshTripDataState = (): TripDataState => ({ oneWayData: null, returnData: null, filterData: null });

export const initialState: Readonly<TripDataState> = freshTripDataState();

export function tripDataReducer(
  state: TripDataState = freshTripDataState(),
  action: StoreAction,
): TripDataState {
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
      return state;
  }
}
