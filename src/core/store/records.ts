// Record shapes held by the store. The store keeps whatever records the screens hand it; records
// that nothing in the app sets or reads stay open records, read only after a check of their fields.
import type {
  CartSummary,
  FareOption,
  FilterCriteria as SearchFilterCriteria,
  FlightSearchRequest,
} from '../models';
import type { PushMessage } from '../../platform/push/types';
import type { NotificationData as InvitationFields } from '../push/invitation';

/** An open record: a plain key-value object whose fields are checked where they are read. */
export type OpenRecord = Record<string, unknown>;

/** The search criteria ({} before the first search), replaced by a completed copy at each search. */
export type BookingRequestData = Partial<FlightSearchRequest>;
/** `{ outboundFilter, inboundFilter }` of the first search answer. */
export type FilterCriteria = SearchFilterCriteria;
/** The push message that started the app, with `isNotification` true; {} when there is none. */
export type NotificationData = Omit<PushMessage, 'data'> & {
  /** The invitation fields kept from the message's data. */
  data?: InvitationFields | PushMessage['data'];
  isNotification?: boolean;
};
/** A fare option with its `selectedBreakDown` (and `searchId` in `tripData`). */
export type ChosenFare = FareOption;
/** A display summary built from a cart; {} before the first one. */
export type CartSummaryData = Partial<CartSummary>;
