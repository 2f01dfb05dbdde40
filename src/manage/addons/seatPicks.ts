// The manage seat map's rows and the seat picks: one pick per passenger and leg.
import type { ManageSeatItem, OfferFlightLeg, SeatOffer } from '../../core/models';

export interface SeatMapRow {
  row: number | undefined;
  seatMap: SeatOffer[];
}

/** The seats grouped by row number, rows in the order their number first shows up. */
export function seatRows(seats: readonly SeatOffer[] | null | undefined): SeatMapRow[] {
  const rows: SeatMapRow[] = [];
  for (const seat of Array.isArray(seats) ? seats : []) {
    if (!seat || typeof seat !== 'object') continue;
    const row = rows.find((r) => r.row === seat.rowNumber);
    if (row) row.seatMap.push(seat);
    else rows.push({ row: seat.rowNumber, seatMap: [seat] });
  }
  return rows;
}

/** The aisle follows a left-side aisle seat: its first characteristic and its last location say so. */
export function aisleAfter(seat: SeatOffer): boolean {
  const characteristics = Array.isArray(seat.seatCharacteristics) ? seat.seatCharacteristics : [];
  const locations = Array.isArray(seat.locations) ? seat.locations : [];
  return (
    characteristics[0]?.characteristic === 'Aisle' &&
    locations[locations.length - 1]?.location === 'LeftSideOfAircraft'
  );
}

/** A place of the map that holds no seat at all (row 1 of some aircraft, beside the galley). */
export const isNoSeat = (seat: SeatOffer) =>
  Array.isArray(seat.locations) && seat.locations.some((l) => l?.location === 'NoSeatAtThisLocation');

export const hasSeatMap = (leg: OfferFlightLeg) =>
  Array.isArray(leg.seatDetails) && leg.seatDetails.length > 0;

const isPickOf = (pick: ManageSeatItem, passengerId: unknown, legId: unknown) =>
  pick.passengerID === passengerId && pick.flightLegId === legId;

export function seatPickFor(picks: readonly ManageSeatItem[], passengerId: unknown, legId: unknown) {
  return picks.find((pick) => isPickOf(pick, passengerId, legId));
}

/** The list with the pick in it, in place of the passenger's earlier pick on the leg, else at the end. */
export function putManageSeat(picks: readonly ManageSeatItem[], pick: ManageSeatItem): ManageSeatItem[] {
  const at = picks.findIndex((old) => isPickOf(old, pick.passengerID, pick.flightLegId));
  return at < 0 ? [...picks, pick] : picks.map((old, i) => (i === at ? pick : old));
}

export function dropManageSeat(picks: readonly ManageSeatItem[], passengerId: unknown, legId: unknown) {
  return picks.filter((pick) => !isPickOf(pick, passengerId, legId));
}
