import { priceText, textOf } from '../text';
import { pairsOf, type FareSummaryRow } from '../types';

/** The id of a fare group: its first label followed directly by the direction. */
export function fareGroupId(row: unknown, flightType: unknown): string {
  const first = pairsOf(row)[0];
  return `${first ? first[0] : ''}${textOf(flightType)}`;
}

/** One fare group as the fare block writes it: its heading line and the lines it opens to. */
export interface FareGroup {
  /** Unique in the block: the group id and the row's place. */
  key: string;
  id: string;
  label: string;
  amount: string;
  details: { label: string; amount: string }[];
}

/**
 * The fare block's groups and total as both cards (phone and browser) write them: a row without
 * any label is left out; amounts that are no amount show empty.
 */
export function fareBlockTexts(
  fareData: unknown,
  flightType: unknown,
  currencyCode: unknown,
  total: unknown,
) {
  const rows: FareSummaryRow[] = Array.isArray(fareData) ? fareData : [];
  const groups: FareGroup[] = [];
  rows.forEach((row, index) => {
    const pairs = pairsOf(row);
    if (pairs.length === 0) return;
    const [label, amount] = pairs[0];
    const id = fareGroupId(row, flightType);
    groups.push({
      key: `${id}-${index}`,
      id,
      label,
      amount: priceText(amount),
      details: pairs.slice(1).map(([detail, value]) => ({ label: detail, amount: priceText(value) })),
    });
  });
  return { code: textOf(currencyCode) || 'RP', groups, total: priceText(total) };
}
