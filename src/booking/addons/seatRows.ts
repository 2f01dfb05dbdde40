// The booking seat map's rows and picks, kept apart from drawing so that they can be checked alone.
import type { OfferFlightLeg, OfferPassenger, SeatAddOnItem, SeatOffer } from '../../core/models';
import { putSeatPick } from '../../domain/records';

export interface SeatRow {
  rowNumber: number | undefined;
  /** Exit row, as the row's first seat says. */
  isExistRow: boolean;
  /** The row's seats in answer order, with the aisle's row-number cell put in. */
  data: SeatOffer[];
}

/** The cell that marks the aisle and shows the row number. */
export function rowNumberCell(rowNumber: number): SeatOffer {
  return {
    seatId: String(rowNumber),
    rowNumber,
    columnNumber: String(rowNumber),
    seatCharacteristics: [{ characteristic: '', seatCharacteristicType: 0 }],
    locations: [],
    isOccupied: false,
    isExistRow: false,
    commercialName: '',
    limitationDescriptions: [],
    totalAmount: { amount: 0, code: '' },
    includedInFare: false,
    emdType: '',
    bookingIndicator: '',
    groupCode: '',
    vendor: '',
    rficCode: '',
    rficSubcode: '',
    segmentIndicator: '',
  };
}

/** A real seat's id ("1A") never equals its row number; the row-number cell's does. */
export function isRowNumberCell(cell: SeatOffer): boolean {
  return cell.rowNumber !== undefined && String(cell.seatId) === String(cell.rowNumber);
}

/** A place of the map that holds no seat at all (beside the galley of some aircraft). */
export const isNoSeatPlace = (cell: SeatOffer): boolean =>
  Array.isArray(cell.locations) && cell.locations.some((l) => l?.location === 'NoSeatAtThisLocation');

const opensAisle = (seat: SeatOffer) =>
  (seat.seatCharacteristics ?? []).some((c) => c?.characteristic === 'Aisle') &&
  (seat.locations ?? []).some((l) => l?.location === 'LeftSideOfAircraft');

/**
 * Groups the seats into rows by row number, in order of first appearance. Seats without a row
 * number (or row 0) each make a row of their own. A left-side aisle seat that is not the first of
 * its row is followed by the row-number cell.
 */
export function buildSeatRows(seats: readonly SeatOffer[] | null | undefined): SeatRow[] {
  const rows: SeatRow[] = [];
  if (!Array.isArray(seats)) return rows;
  for (const seat of seats) {
    if (!seat || typeof seat !== 'object') continue;
    const row = seat.rowNumber ? rows.find((r) => r.rowNumber === seat.rowNumber) : undefined;
    if (!row) {
      rows.push({ rowNumber: seat.rowNumber, isExistRow: seat.isExistRow === true, data: [seat] });
      continue;
    }
    row.data.push(seat);
    if (opensAisle(seat) && typeof seat.rowNumber === 'number') row.data.push(rowNumberCell(seat.rowNumber));
  }
  return rows;
}

/**
 * The seat id shown as picked in a row: the last cell of the row that a pick on this leg's
 * direction and segment names, whichever passenger it is for.
 */
export function pickedSeatOf(
  row: SeatRow,
  picks: readonly SeatAddOnItem[],
  leg: Pick<OfferFlightLeg, 'flightSegmentType' | 'segmentNumber'> | undefined,
): string | null {
  let picked: string | null = null;
  if (!leg) return picked;
  for (const cell of row.data) {
    const named = picks.some(
      (p) =>
        p.flightSegmentType === leg.flightSegmentType &&
        p.segmentNumber === leg.segmentNumber &&
        p.value?.value === cell.seatId,
    );
    if (named) picked = cell.seatId;
  }
  return picked;
}

/**
 * The pick list after picking `seat` for the passenger on the leg: the passenger's earlier pick on
 * the same direction and segment is rewritten in its place, otherwise the pick is appended.
 */
export function applySeatPick(
  picks: readonly SeatAddOnItem[] | null | undefined,
  passenger: Pick<OfferPassenger, 'id'>,
  leg: Pick<OfferFlightLeg, 'flightLegId' | 'segmentNumber' | 'flightSegmentType'>,
  seat: SeatOffer,
): SeatAddOnItem[] {
  return putSeatPick(picks, {
    passengerID: passenger.id,
    segmentNumber: leg.segmentNumber ?? 0,
    flightSegmentType: leg.flightSegmentType ?? 0,
    flightLegId: leg.flightLegId,
    amount: seat.totalAmount ?? { amount: 0, code: null },
    value: { value: seat.seatId },
  });
}
