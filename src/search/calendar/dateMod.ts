import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(utc);
dayjs.extend(isSameOrAfter);

export type { Dayjs };

/** Every date value of the picker is made here: no value means now, a format parses by that format. */
export function dateMod(value?: unknown, format?: string, strict?: unknown): Dayjs {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return dayjs();
  if (dayjs.isDayjs(value)) return value.clone();
  if (value instanceof Date) return dayjs(value);
  const textForm = String(value);
  if (!format) return dayjs(textForm);
  if (typeof strict === 'boolean') return dayjs(textForm, format, strict);
  return dayjs(textForm, format);
}

/** A day as the picker compares it. */
export const dayKey = (date: Dayjs): string => date.format('YYYYMMDD');
