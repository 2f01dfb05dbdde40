// Record shapes held by the store. The store keeps whatever records the screens hand it; records
// without a shared web-API type stay open records.
import type { FareOption, FilterCriteria as SearchFilterCriteria, FlightSearchRequest } from '../models';

/** An open record: a plain key-value object as the web API or a builder made it. */
export type OpenRecord = Record<string, any>;

/** The search criteria ({} before the first search), replaced by a completed copy at each search. */
export type BookingRequestData = Partial<FlightSearchRequest>;
/** `{ outboundFilter, inboundFilter }` of the first search answer. */
export type FilterCriteria = SearchFilterCriteria;
/** A push message that started the app, with `isNotification` true. */
export type NotificationData = OpenRecord;
/** A fare option with its `selectedBreakDown` (and `searchId` in `tripData`). */
export type ChosenFare = FareOption;
/** A display summary built from a cart. */
export type CartSummaryData = OpenRecord;
