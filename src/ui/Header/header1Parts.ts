import { translate } from '../../core/i18n';
import { textOf } from '../text';

export interface Header1Props {
  /** 0: title variant; any other: the flight-results variant. */
  type?: number;
  title?: string;
  onBackButtonClick?: () => void;
  departureAirport?: string;
  arrivalAirport?: string;
  headerTimeDate?: string;
  passengerCount?: number;
  /** 0: one way. */
  tripType?: number;
  onSortClick?: () => void;
  onFilterClick?: () => void;
  /** Accepted; not read. */
  onSummaryClick?: () => void;
}

/** The search line under the route: a return trip puts the bar and count on a line of their own. */
export function searchLine(headerTimeDate: unknown, passengerCount: unknown, tripType: unknown): string {
  const separator = tripType === 0 ? ' | ' : ' \n| ';
  return `${textOf(headerTimeDate)}${separator}${textOf(passengerCount)} ${translate('passengers')}`;
}
