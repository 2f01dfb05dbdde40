/*
 * Draws a modal date picker and hands the outcome to `onChange`. Two pieces of state stay apart:
 * `chosen` is the day OK would report, and `month` is the first day of the month on view, so
 * browsing never changes the choice. The body switches between three panes: the heading opens the
 * years, a year leads to the months, and a month leads back to the days. The bounds are cut to
 * whole days and gate the arrows, days, months and OK. Closing goes through `report`, but the
 * modal stays visible until the host unmounts it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/id';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { activeLanguage, ENGLISH_TEXTS, useTranslate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { useHardwareBack } from '../core/navigation/useHardwareBack';
import type { DatePickerProps } from '../platform/datepicker/types';
import { contrastRatio } from './contrast';

// A month calendar in a centred dialog, in the app's language. A picked day is reported at the
// hour and minute of the day it opened on (seconds dropped), as the phone's own dialog does, so a
// host that sends the moment in UTC still names the picked day; anything that closes the dialog
// without OK reports no day.

type Pane = 'days' | 'years' | 'months';

/**
 * Side of a touch square and height of a grid or year row. The scroll offset of the year list
 * multiplies by it, so the year rows must keep this height.
 */
const CELL = 44;
/**
 * The most weeks a month can span: six blanks before a Saturday the 1st plus 31 days make 37
 * cells, which need six rows.
 */
const GRID_ROWS = 6;
/** Years offered on a side the host leaves open. */
const OPEN_YEARS_BACK = 100;
const OPEN_YEARS_AHEAD = 20;
// A Sunday: the week-day headings start from it, as the search calendar's do.
const FIRST_SUNDAY = dayjs(new Date(2023, 0, 1));

/**
 * Any language other than `id` gets British English dates. A further locale needs its own dayjs
 * import at the top as well as a case here.
 */
const localeOf = (language: string) => (language === 'id' ? 'id' : 'en-gb');
/**
 * Reduces a host date to local midnight, so bounds compare by day and not by hour. A missing or
 * invalid date gives undefined, which callers treat as "no value" or "no bound".
 */
const dayOf = (date: Date | undefined): Dayjs | undefined => {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return dayjs(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
};
/**
 * Year, month, day with padded zeros, so plain string comparison follows the calendar:
 * '2024-09-30' sorts before '2024-10-01'. It also serves as the equality test, since two dayjs
 * objects for one day are not `===`.
 */
const isoOf = (day: Dayjs) => day.format('YYYY-MM-DD');
/** The day at the clock time of `clock`, to the minute. */
const atClockOf = (day: Dayjs, clock: Date) =>
  day.hour(clock.getHours()).minute(clock.getMinutes()).second(0).millisecond(0).toDate();
/**
 * Numbers the months in one run so they compare across years: December 2023 is 2023 * 12 + 11 =
 * 24287 and January 2024 is 24288.
 */
const monthIndex = (day: Dayjs) => day.year() * 12 + day.month();
/**
 * Pulls a month back to the nearest bound. With a minimum of 15 March 2024, January 2024 becomes 1
 * March 2024. A month already in range comes back untouched, so callers must pass the first of a
 * month to get one.
 */
const clampMonth = (month: Dayjs, min?: Dayjs, max?: Dayjs) => {
  if (min && monthIndex(month) < monthIndex(min)) return min.startOf('month');
  if (max && monthIndex(month) > monthIndex(max)) return max.startOf('month');
  return month;
};

/** The days of a month's grid, a week a row, with nothing in the cells before its first day. */
function weeksOf(month: Dayjs): (Dayjs | undefined)[][] {
  // `month` must be the first of its month, because its week day (0 for Sunday) is the number of
  // blanks. 1 March 2024 is a Friday, giving 5 blanks; with 31 days that is 36 cells, padded below
  // to 42, or six weeks.
  const cells: (Dayjs | undefined)[] = Array.from({ length: month.day() }, () => undefined);
  for (let d = 1; d <= month.daysInMonth(); d += 1) cells.push(month.date(d));
  // Rows are centred, so a last week with fewer than seven cells would slide out of line with the
  // headings.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Dayjs | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

function CalendarDialog({ value, minimumDate, maximumDate, locale: asked, onChange }: DatePickerProps) {
  // The texts follow the app's active language, set at start-up or by the translate provider (or
  // English, when the host asks for it); reading the provider's context draws the dialog again.
  const { translate: inAppLanguage } = useTranslate();
  const language = asked ?? activeLanguage();
  const translate = (key: 'select_date' | 'cancel' | 'ok') =>
    asked === 'en' ? ENGLISH_TEXTS[key] : inAppLanguage(key);
  const colors = useThemeColors();
  const window = useWindowDimensions();
  const locale = localeOf(language);
  // With the time of day dropped, the boundary days themselves remain selectable.
  const min = dayOf(minimumDate);
  const max = dayOf(maximumDate);
  const today = dayOf(new Date()) as Dayjs;
  // Read from `value` on the first render only; a later change of the prop does not move the
  // choice. It is not clamped either: a starting day outside the bounds is shown, but OK stays
  // disabled until an open day is tapped.
  const [chosen, setChosen] = useState(() => dayOf(value) ?? today);
  // the clock time the dialog opened with: the host's day, else now
  const [clock] = useState(() => (dayOf(value) ? (value as Date) : new Date()));
  // The month on view is clamped although the choice is not. With 10 May 2024 chosen and a maximum
  // of 30 April 2024, the dialog opens on April, where there are days to pick.
  const [month, setMonth] = useState(() => clampMonth(chosen.startOf('month'), min, max));
  const [pane, setPane] = useState<Pane>('days');
  const years = useRef<ScrollView>(null);

  // The host hears once, whichever way the dialog closes first.
  const reported = useRef(false);
  // The flag is a ref because it has to change at once: a second tap or close request arriving
  // before the next render would still see old state. It is never reset, so a new pick needs a
  // newly mounted dialog.
  const report = useCallback(
    (date: Date | undefined) => {
      if (reported.current) return;
      // Set before the host is called, so a close triggered from inside `onChange` is already
      // ignored.
      reported.current = true;
      onChange(date);
    },
    [onChange],
  );
  // Shared by the back button, the modal's close request, the backdrop and Cancel. If two of them
  // fire for one gesture, `report` drops the second.
  const dismiss = useCallback(() => report(undefined), [report]);
  useHardwareBack(dismiss, { whileFocused: false });

  // Both ends are inclusive, and an absent bound leaves its side open.
  const inBounds = (day: Dayjs) => (!min || isoOf(day) >= isoOf(min)) && (!max || isoOf(day) <= isoOf(max));
  // A month is open when it holds at least one day on the right side of each bound. A minimum of
  // 15 March keeps March reachable, while `inBounds` closes its first 14 days.
  const monthOpen = (first: Dayjs) =>
    (!min || monthIndex(first) >= monthIndex(min)) && (!max || monthIndex(first) <= monthIndex(max));
  // `locale` on an instance returns a copy, so the global dayjs locale and the strings from
  // `isoOf` are unaffected.
  const named = (day: Dayjs, format: string) => day.locale(locale).format(format);

  const ground = colors.alertBackground;
  // 4.5 is the contrast WCAG AA asks of normal text; below it the arrows and action labels take
  // the text colour instead.
  const accent = contrastRatio(COLORS.primary_theme, ground) >= 4.5 ? COLORS.primary_theme : colors.text;
  const cardWidth = Math.min(window.width - 32, 360);
  // Shares the card's width, less its 12 of padding on either side, among seven columns. A window
  // 390 wide gives a card of 358 and floor(334 / 7) = 47; the result never drops below `CELL`.
  const cell = Math.max(CELL, Math.floor((cardWidth - 24) / 7));
  const title = translate('select_date');

  // Without a minimum, counting starts from the earlier of today and the chosen day. With today in
  // 2025 and a choice in 1990, the list runs from 1890, and an open end reaches 2045.
  const firstYear = min?.year() ?? Math.min(today.year(), chosen.year()) - OPEN_YEARS_BACK;
  const lastYear = max?.year() ?? Math.max(today.year(), chosen.year()) + OPEN_YEARS_AHEAD;
  const yearList = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
  // Four to a row, matching the 25% width of `choice`; change both together. In a list from 1890,
  // 1990 is in row 25, and the list scrolls to row 23 so that two rows show above it.
  const yearRowOf = (year: number) => Math.floor((year - firstYear) / 4);

  const previous = month.subtract(1, 'month');
  const next = month.add(1, 'month');
  const canGoBack = monthOpen(previous);
  const canGoOn = monthOpen(next);
  // Room for the week-day headings and six weeks, 44 * 7 = 308, whatever the pane or month, so the
  // card does not jump in height while browsing.
  const bodyHeight = CELL * (GRID_ROWS + 1);

  // Outside the days pane an empty square of the same size takes the arrow's place, which keeps
  // the heading centred.
  const navButton = (testID: string, target: Dayjs, enabled: boolean, glyph: string) =>
    pane === 'days' ? (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={named(target, 'MMMM YYYY')}
        disabled={!enabled}
        onPress={() => setMonth(target)}
        style={styles.square}
      >
        <Text style={[styles.glyph, { color: accent }, !enabled && styles.closed]}>{glyph}</Text>
      </Pressable>
    ) : (
      <View style={styles.square} />
    );

  // The backdrop comes before the card, so the card lies on top and taps on it do not dismiss. The
  // backdrop is hidden from assistive technology, which still has Cancel.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-label={title}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          focusable={false}
          testID="date-picker-backdrop"
        />
        <View style={[styles.card, { width: cardWidth, backgroundColor: ground }]} testID="date-picker">
          <Text style={[styles.title, { color: colors.text }]} role="heading">
            {title}
          </Text>
          <Text style={[styles.chosen, { color: colors.text }]} testID="date-picker-chosen">
            {named(chosen, 'dddd, D MMMM YYYY')}
          </Text>
          <View style={styles.nav}>
            {navButton('date-picker-previous', previous, canGoBack, '‹')}
            <Pressable
              testID="date-picker-month-year"
              accessibilityRole="button"
              aria-expanded={pane !== 'days'}
              onPress={() => setPane(pane === 'days' ? 'years' : 'days')}
              style={styles.monthYear}
            >
              <Text style={[styles.monthYearText, { color: colors.text }]}>
                {named(month, 'MMMM YYYY')} {pane === 'days' ? '▾' : '▴'}
              </Text>
            </Pressable>
            {navButton('date-picker-next', next, canGoOn, '›')}
          </View>
          <View style={{ height: bodyHeight }}>
            {pane === 'days' ? (
              <View testID="date-picker-days">
                <View style={styles.row}>
                  {[0, 1, 2, 3, 4, 5, 6].map((i) => (
                    <Text
                      key={i}
                      style={[styles.weekDay, { width: cell, color: colors.text }]}
                      numberOfLines={1}
                    >
                      {named(FIRST_SUNDAY.add(i, 'day'), 'dd')}
                    </Text>
                  ))}
                </View>
                {weeksOf(month).map((week, w) => (
                  <View style={styles.row} key={w}>
                    {week.map((day, i) => {
                      // An empty cell keeps its full size so the 1st lands under its own week day.
                      if (!day) return <View key={i} style={{ width: cell, height: CELL }} />;
                      const open = inBounds(day);
                      // Only the month holding the choice shows a highlight; browsing elsewhere
                      // shows none until a day is tapped.
                      const selected = isoOf(day) === isoOf(chosen);
                      return (
                        <Pressable
                          key={i}
                          testID={`date-picker-day-${isoOf(day)}`}
                          accessibilityRole="button"
                          accessibilityLabel={named(day, 'dddd, D MMMM YYYY')}
                          disabled={!open}
                          {...pressedState(selected)}
                          onPress={() => setChosen(day)}
                          style={[
                            styles.day,
                            { width: cell, height: CELL },
                            selected && { backgroundColor: COLORS.primary_theme },
                          ]}
                        >
                          <Text
                            style={[
                              styles.dayText,
                              { color: selected ? COLORS.white : colors.text },
                              !open && styles.closed,
                            ]}
                          >
                            {day.date()}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                ))}
              </View>
            ) : null}
            {pane === 'years' ? (
              <ScrollView
                testID="date-picker-years"
                ref={years}
                onLayout={() =>
                  years.current?.scrollTo({
                    y: Math.max(0, yearRowOf(month.year()) - 2) * CELL,
                    animated: false,
                  })
                }
              >
                <View style={styles.wrap}>
                  {yearList.map((year) => {
                    // Marks the year on view, which may differ from the year of the chosen day.
                    const selected = year === month.year();
                    return (
                      <Pressable
                        key={year}
                        testID={`date-picker-year-${year}`}
                        accessibilityRole="button"
                        {...pressedState(selected)}
                        onPress={() => {
                          // Changing only the year can leave the bounds: viewing January 2024 with
                          // a minimum of 15 March 2020, a tap on 2020 gives January 2020, which is
                          // clamped to 1 March 2020.
                          setMonth(clampMonth(month.year(year), min, max));
                          setPane('months');
                        }}
                        style={[styles.choice, selected && { backgroundColor: COLORS.primary_theme }]}
                      >
                        <Text style={[styles.choiceText, { color: selected ? COLORS.white : colors.text }]}>
                          {year}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </ScrollView>
            ) : null}
            {pane === 'months' ? (
              <View style={styles.wrap} testID="date-picker-months">
                {Array.from({ length: 12 }, (_, m) => month.month(m).startOf('month')).map((first) => {
                  const open = monthOpen(first);
                  // Comparing the month number is enough, as all twelve entries are built from the
                  // year on view.
                  const selected = first.month() === month.month();
                  return (
                    <Pressable
                      key={first.month()}
                      testID={`date-picker-month-${first.month() + 1}`}
                      accessibilityRole="button"
                      accessibilityLabel={named(first, 'MMMM YYYY')}
                      disabled={!open}
                      {...pressedState(selected)}
                      onPress={() => {
                        // `first` is a first of the month, as `weeksOf` requires. The choice stays
                        // as it was, so picking a year and month alone does not alter what OK
                        // reports.
                        setMonth(first);
                        setPane('days');
                      }}
                      style={[
                        styles.choice,
                        styles.month,
                        selected && { backgroundColor: COLORS.primary_theme },
                      ]}
                    >
                      <Text
                        style={[
                          styles.choiceText,
                          { color: selected ? COLORS.white : colors.text },
                          !open && styles.closed,
                        ]}
                      >
                        {named(first, 'MMMM')}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="date-picker-cancel"
              accessibilityRole="button"
              onPress={dismiss}
              style={styles.action}
            >
              <Text style={[styles.actionText, { color: accent }]}>{translate('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-ok"
              accessibilityRole="button"
              disabled={!inBounds(chosen)}
              onPress={() => report(atClockOf(chosen, clock))}
              style={styles.action}
            >
              <Text style={[styles.actionText, { color: accent }, !inBounds(chosen) && styles.closed]}>
                {translate('ok')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A chosen day, year or month is a pressed toggle: buttons carry no "selected" state. */
function pressedState(pressed: boolean): object {
  return { 'aria-pressed': pressed };
}

/**
 * `closed` only dims; refusing the tap is up to `disabled` on the pressable. `month` follows
 * `choice` in the style list and overrides its size, giving three columns and four rows of 60, or
 * 240 within the 308 of the body.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  title: { fontFamily: FONTS.DMSansMedium, fontSize: 14, paddingHorizontal: 8 },
  chosen: { fontFamily: FONTS.DMSansBold, fontSize: 20, paddingHorizontal: 8, marginTop: 4, marginBottom: 8 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 28, lineHeight: 32 },
  monthYear: { minHeight: CELL, flex: 1, alignItems: 'center', justifyContent: 'center' },
  monthYearText: { fontFamily: FONTS.DMSansBold, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  weekDay: {
    height: CELL,
    lineHeight: CELL,
    textAlign: 'center',
    fontFamily: FONTS.DMSansMedium,
    fontSize: 13,
  },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  dayText: { fontFamily: FONTS.DMSansRegular, fontSize: 15 },
  closed: { opacity: 0.35 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    width: '25%',
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CELL / 2,
  },
  month: { width: '33%', height: CELL + 16 },
  choiceText: { fontFamily: FONTS.DMSansMedium, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  action: {
    minWidth: 64,
    minHeight: CELL,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontFamily: FONTS.DMSansBold, fontSize: 15 },
});

export { CalendarDialog };
