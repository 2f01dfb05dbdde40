// Sort and filter requests. The server sorts and filters; the app sends a sort id, the carriers to
// keep and the stop counts to drop. The switches edit a copy of the stored filter lists, which then
// replaces them in the store.
import type {
  CarrierFilterEntry,
  DirectionFilter,
  FilterCriteria,
  FlightSearchRequest,
  FlightSortBy,
  StopFilterEntry,
} from '../../core/models';

export interface SortOption {
  id: FlightSortBy;
  name: string;
}

/** The sort options in their order; there is no id 2. */
export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { id: 0, name: 'Cheapest' },
  { id: 1, name: 'Fastest' },
  { id: 3, name: 'Best' },
  { id: 4, name: 'Arrival Time' },
  { id: 5, name: 'Departure Time' },
]);

/** What a filter search carries: carriers switched on, stops switched off, the answer it refines. */
export interface FilterArgument {
  carriers: string[];
  stops: number[];
  searchId?: string;
  isFilter: true;
}

/** "OUTBOUND" edits the outbound lists; any other value the inbound ones. */
export type FilterTripType = 'OUTBOUND' | 'INBOUND' | string;

export const directionKey = (tripType: FilterTripType): keyof FilterCriteria =>
  tripType === 'OUTBOUND' ? 'outboundFilter' : 'inboundFilter';

/** The direction being chosen: outbound until the outbound fare of a return trip is picked. */
export function directionFilter(criteria: FilterCriteria | null | undefined, outboundChosen: boolean) {
  return outboundChosen ? criteria?.inboundFilter : criteria?.outboundFilter;
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((e) => !!e && typeof e === 'object') as T[]) : [];

/** The filter search's argument from the current direction's lists. */
export function filterArgument(
  criteria: FilterCriteria | null | undefined,
  outboundChosen: boolean,
  searchId: string | undefined,
): FilterArgument {
  const filter = directionFilter(criteria, outboundChosen);
  const carriers = listOf<CarrierFilterEntry>(filter?.carriers)
    .filter((c) => c.exclusive === false)
    .map((c) => c.code as string);
  const stops = listOf<StopFilterEntry>(filter?.stops)
    .filter((s) => s.exclusive === true)
    .map((s) => s.stopCount as number);
  return { carriers, stops, searchId, isFilter: true };
}

/**
 * Completes the stored criteria in place before a search: cabin in capitals, the sort id (0 when
 * none), and for a filter search or once the outbound fare is chosen the `searchId` and `filters`.
 * A sort search without a chosen outbound leaves the last `searchId` and `filters` as they are.
 */
export function prepareSearchRequest(
  request: Partial<FlightSearchRequest>,
  options: { sortId?: number; filter?: FilterArgument; outboundSearchId?: string },
): Partial<FlightSearchRequest> {
  if (typeof request.cabin === 'string') request.cabin = request.cabin.toUpperCase();
  request.flightSortBy = options.sortId ?? 0;
  const { filter, outboundSearchId } = options;
  if (outboundSearchId) {
    request.searchId = outboundSearchId;
    if (filter) {
      request.filters = {
        removeStops: { stops: filter.stops },
        includeCarriers: { carriers: filter.carriers },
        isInboundFilterApplied: true,
      };
    }
  } else if (filter) {
    request.searchId = filter.searchId;
    request.filters = {
      removeStops: { stops: filter.stops },
      includeCarriers: { carriers: filter.carriers },
      isOutToInboundFilterApplied: true,
    };
  }
  return request;
}

type ListName = 'carriers' | 'stops';

const copyEntries = <T>(list: T[] | undefined): T[] | undefined =>
  Array.isArray(list)
    ? list.map((entry) => (entry && typeof entry === 'object' ? { ...entry } : entry))
    : list;

function copyDirection(direction: DirectionFilter | undefined): DirectionFilter | undefined {
  if (!direction || typeof direction !== 'object') return direction;
  const copy: DirectionFilter = { ...direction };
  if ('carriers' in direction) copy.carriers = copyEntries(direction.carriers);
  if ('stops' in direction) copy.stops = copyEntries(direction.stops);
  return copy;
}

/**
 * A copy of the criteria that the switches may edit: both directions, their lists and the entries
 * copied, so the record in the store stays as it is until the copy replaces it.
 */
export function editableCopy(criteria: FilterCriteria): FilterCriteria {
  const copy: FilterCriteria = { ...criteria };
  if ('outboundFilter' in criteria) copy.outboundFilter = copyDirection(criteria.outboundFilter);
  if ('inboundFilter' in criteria) copy.inboundFilter = copyDirection(criteria.inboundFilter);
  return copy;
}

function writeBack(criteria: FilterCriteria, tripType: FilterTripType, name: ListName, list: unknown[]) {
  const key = directionKey(tripType);
  criteria[key] = { ...(criteria[key] as DirectionFilter), [name]: list };
}

/**
 * A switch of one carrier or stop row: the entry (the stored record's own) is on while its
 * `exclusive` is false. The direction's filter is replaced by a copy holding the edited list, and
 * the same criteria record is answered for dispatching. A missing list changes nothing.
 */
export function toggleFilterEntry(
  criteria: FilterCriteria,
  tripType: FilterTripType,
  name: ListName,
  index: number,
  on: boolean,
): FilterCriteria | undefined {
  const list = criteria?.[directionKey(tripType)]?.[name] as
    (CarrierFilterEntry | StopFilterEntry)[] | undefined;
  if (!Array.isArray(list) || !list[index] || typeof list[index] !== 'object') return undefined;
  const entry = list[index];
  entry.exclusive = !on;
  list[index] = entry;
  writeBack(criteria, tripType, name, list);
  return criteria;
}

/**
 * "Select all": every entry of the list replaced by a copy that is switched on. A blank in the
 * list stays a blank: made a record, it would be sent as a carrier without a code.
 */
export function selectAllFilterEntries(
  criteria: FilterCriteria,
  tripType: FilterTripType,
  name: ListName,
): FilterCriteria | undefined {
  const list = criteria?.[directionKey(tripType)]?.[name];
  if (!Array.isArray(list)) return undefined;
  writeBack(
    criteria,
    tripType,
    name,
    list.map((entry) => (entry && typeof entry === 'object' ? { ...entry, exclusive: false } : entry)),
  );
  return criteria;
}

/** A stop row's label; these texts are fixed English. */
export function stopLabel(stopCount: unknown): string {
  return stopCount === 0 ? 'Direct stop' : `${String(stopCount)} Stops`;
}
