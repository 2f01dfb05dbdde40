// The booking's seat picks: one per passenger, direction and segment number.
import type { SeatAddOnItem } from '../../core/models';

function samePlace(a: SeatAddOnItem, b: SeatAddOnItem): boolean {
  return (
    a.passengerID === b.passengerID &&
    a.flightSegmentType === b.flightSegmentType &&
    a.segmentNumber === b.segmentNumber
  );
}

/**
 * The list with the pick in it: a pick for the same passenger, direction and segment number is
 * replaced in its place, any other pick is appended. A missing list counts as empty; the given
 * list is left as it was.
 */
export function putSeatPick(
  list: readonly SeatAddOnItem[] | null | undefined,
  pick: SeatAddOnItem,
): SeatAddOnItem[] {
  const picks = Array.isArray(list) ? list : [];
  const at = picks.findIndex((old) => samePlace(old, pick));
  if (at < 0) return [...picks, pick];
  return picks.map((old, index) => (index === at ? pick : old));
}
