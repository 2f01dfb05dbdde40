import { dateMod, dayKey, type Dayjs } from './dateMod';

export type DayKind = 'single' | 'first' | 'last' | 'between' | 'disabled' | 'blockout' | undefined;

/** One cell of a month grid: a day ("YYYYMMDD") or a blank cell without date. */
export interface DayRecord {
  type?: DayKind;
  date?: string;
}

export interface GridSelection {
  startDate?: Dayjs | null;
  untilDate?: Dayjs | null;
  availableDates?: string[] | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  ignoreMinDate?: boolean;
}

/** The week rows of a month, Sunday first, with the kind of every cell. */
export function monthRows(month: Dayjs, selection: GridSelection, today: Dayjs = dateMod()): DayRecord[][] {
  const start = selection.startDate ? dayKey(selection.startDate) : undefined;
  const end = selection.untilDate ? dayKey(selection.untilDate) : undefined;
  const min = selection.minDate ? dayKey(selection.minDate) : undefined;
  const max = selection.maxDate ? dayKey(selection.maxDate) : undefined;
  const available = selection.availableDates ?? undefined;
  const todayKey = dayKey(today);
  const first = month.startOf('month');
  const nextFirst = dayKey(first.add(1, 'month'));

  const blank = (reference: string): DayRecord =>
    start !== undefined && end !== undefined && start < reference && end >= reference
      ? { type: 'between' }
      : {};

  const kindOf = (day: string): DayKind => {
    let kind: DayKind;
    if (min !== undefined && day < min) {
      const relaxed = selection.ignoreMinDate && start !== undefined && start > day && day > todayKey;
      if (!relaxed) kind = 'disabled';
    }
    if (max !== undefined && day > max) kind = 'disabled';
    if (available && !available.includes(day)) kind = 'blockout';
    if (day === start) kind = end !== undefined ? 'first' : 'single';
    if (day === end) kind = 'last';
    if (start !== undefined && end !== undefined && start < day && day < end) kind = 'between';
    return kind;
  };

  const cells: DayRecord[] = [];
  const lead = blank(dayKey(first));
  for (let i = 0; i < first.day(); i += 1) cells.push({ ...lead });
  const daysInMonth = first.daysInMonth();
  // Keys are written from the month and the day number, not by stepping a local instant a day at
  // a time: a zone that once skipped a calendar day would show the next day twice.
  const monthKey = first.format('YYYYMM');
  for (let d = 1; d <= daysInMonth; d += 1) {
    const key = `${monthKey}${String(d).padStart(2, '0')}`;
    cells.push({ type: kindOf(key), date: key });
  }
  const trail = blank(nextFirst);
  while (cells.length % 7 !== 0) cells.push({ ...trail });

  const rows: DayRecord[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export interface PickerState {
  startDate: Dayjs | null;
  untilDate: Dayjs | null;
  phase: 0 | 1;
}

/** Whether a tapped day breaks a range over the available days; nothing is invalid without them. */
export function isInvalidRange(
  day: Dayjs,
  state: Pick<PickerState, 'startDate' | 'untilDate'>,
  availableDates: string[] | null | undefined,
): boolean {
  if (!availableDates || availableDates.length === 0) return false;
  const { startDate, untilDate } = state;
  if (startDate && !untilDate) {
    const tapped = dayKey(day);
    const from = dayKey(startDate);
    const [low, high] = tapped < from ? [day, startDate] : [startDate, day];
    for (let d = low.startOf('day'); dayKey(d) <= dayKey(high); d = d.add(1, 'day')) {
      const key = dayKey(d);
      if (key !== from && !availableDates.includes(key)) return true;
    }
    return false;
  }
  return !availableDates.includes(dayKey(day));
}

/** The selection after a tap: one-way trips move the single date, others follow the range phases. */
export function selectDay(
  state: PickerState,
  day: Dayjs,
  tripType: unknown,
  availableDates?: string[] | null,
): PickerState {
  if (tripType === 0) return { startDate: day, untilDate: null, phase: state.phase };
  const tapped = dayKey(day);
  const invalid = isInvalidRange(day, state, availableDates);
  if (state.phase === 0) {
    if ((state.untilDate && tapped < dayKey(state.untilDate)) || invalid) {
      return { startDate: day, untilDate: state.untilDate, phase: 1 };
    }
    return { startDate: day, untilDate: null, phase: 1 };
  }
  if ((state.startDate && tapped > dayKey(state.startDate)) || invalid) {
    return { startDate: state.startDate, untilDate: day, phase: 0 };
  }
  return { startDate: day, untilDate: state.untilDate, phase: 1 };
}
