import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/id';

/** Month and weekday names follow the app language from the search form on, app-wide. */
export function setDateLocale(language: string | null | undefined): 'id' | 'en-gb' {
  const locale = language === 'id' ? 'id' : 'en-gb';
  dayjs.locale(locale);
  return locale;
}
