// Record shapes held by the store. The store keeps whatever records the screens hand it (and screens
// complete some of them in place), so these stay open records until the shared web-API record types
// take their place.

/** An open record: a plain key-value object as the web API or a builder made it. */
export type OpenRecord = Record<string, any>;

/** The search criteria, later completed with `searchId`, `filters` and `storeReqData`. */
export type BookingRequestData = OpenRecord;
/** `{ outboundFilter, inboundFilter }` of the first search answer. */
export type FilterCriteria = OpenRecord;
/** A push message that started the app, with `isNotification` true. */
export type NotificationData = OpenRecord;
/** A fare option with its `selectedBreakDown` (and `searchId` in `tripData`). */
export type ChosenFare = OpenRecord;
/** A display summary built from a cart. */
export type CartSummaryData = OpenRecord;
