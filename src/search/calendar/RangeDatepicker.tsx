/*
 * Holds the state of the date picker and draws a box with the chosen dates, a scrolling list of
 * months and a continue button. Route params seed the selection; each tap then goes through
 * selectDay, is stored and is reported to onSelect. Confirming passes the current pair to
 * onConfirm. The list opens with two months and is replaced by the full one after a short delay.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation';
import { selectCalendarMonths, useAppSelector } from '../../core/store';
import { ConfirmButton } from '../../ui/ConfirmButton';
import { Text } from '../../ui/KitText';
import { useThemeColors } from '../../core/navigation/themes';
import type { CalendersParams } from '../types';
import { COLORS } from '../../core/navigation/tokens';
import { dateMod, type Dayjs } from './dateMod';
import type { DayProps } from './DayCell';
import { MonthGrid } from './MonthGrid';
import { selectDay, type PickerState } from './rules';

export interface RangeDatepickerProps {
  mode?: string;
  onConfirm?: (start: Dayjs | null, end: Dayjs | null) => void;
  onSelect?: (start: Dayjs | null, end: Dayjs | null) => void;
  initialScrollIndex?: number;
  minDate?: string;
  maxDate?: string;
  ignoreMinDate?: boolean;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
}

/**
 * The height getItemLayout assumes for each month, which lets the list jump without measuring:
 * index 3 starts at 1350. The grids are not sized by it.
 */
const MONTH_HEIGHT = 450;
const FULL_LIST_DELAY_MS = 50;
const BOX_DAY = 'ddd, DD MMM YYYY';

/**
 * Zero counts as a value here, unlike in dateMod, because trip type 0 means a one-way trip.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Month grids on which a single date or a departure and return range is picked. */
export function RangeDatepicker({
  mode,
  onConfirm = () => {},
  onSelect = () => {},
  initialScrollIndex,
  minDate = '',
  maxDate = '',
  ignoreMinDate = false,
  selectedBackgroundColor = COLORS.buttonColor,
  selectedTextColor = 'white',
}: RangeDatepickerProps) {
  const colors = useThemeColors();
  const route = useRoute<RootScreenProps<'Calenders'>['route']>();
  const params: CalendersParams = route.params ?? {};
  const calendarMonth = useAppSelector(selectCalendarMonths);

  // Until params or a tap change it, both ends are today and phase 0 makes the next tap a new
  // start.
  const [selection, setSelection] = useState<PickerState>(() => ({
    startDate: dateMod(),
    untilDate: dateMod(),
    phase: 0,
  }));
  const [tripType, setTripType] = useState<unknown>(0);
  // With fewer than two stored months an entry is undefined, which dateMod turns into now, so the
  // current month is drawn.
  const [months, setMonths] = useState<unknown[]>(() => [calendarMonth[0], calendarMonth[1]]);
  const [initialIndex, setInitialIndex] = useState(0);
  const [availableDates] = useState<string[] | null>(null);

  // The whole month list, as it stood when the picker opened, follows a moment later.
  const monthsAtMount = useRef(calendarMonth);
  // Kept from the first render, so later changes of the prop do not move the list.
  const firstIndex = useRef(initialScrollIndex);
  useEffect(() => {
    const timer = setTimeout(() => {
      setMonths([...monthsAtMount.current]);
      setInitialIndex(firstIndex.current ?? 0);
    }, FULL_LIST_DELAY_MS);
    // Stops the timer from setting state after the picker has gone.
    return () => clearTimeout(timer);
  }, []);

  // Route params are read when the picker opens and again whenever the route changes.
  const [readParams, setReadParams] = useState<unknown>(null);
  // Setting state during render makes React render again at once, before the old dates reach the
  // screen. Storing the params just read is what ends the loop.
  if (readParams !== route.params) {
    setReadParams(route.params);
    if (hasValue(params.tripType)) setTripType(params.tripType);
    const startDate = dateMod(params.depatureDate);
    // Without a departure date only the start is reset, to now; the end stays as it was.
    if (!hasValue(params.depatureDate)) setSelection((current) => ({ ...current, startDate }));
    else {
      // A one-way trip has no end. For other trip types a missing return date becomes now.
      const untilDate = params.tripType === 0 ? null : dateMod(params.returnDate);
      setSelection((current) => ({ ...current, startDate, untilDate }));
    }
  }

  // Lets the tap handler keep one identity and still see current values. That matters because
  // MonthGrid does not compare onSelectDate and may hold on to an old one.
  const latest = useRef({ selection, tripType: params.tripType, availableDates, onSelect });
  useEffect(() => {
    // Runs after each commit, so the handler sees what was last drawn.
    latest.current = { selection, tripType: params.tripType, availableDates, onSelect };
  });

  const onSelectDate = useCallback((day: Dayjs) => {
    const {
      selection: current,
      tripType: routeTripType,
      availableDates: available,
      onSelect: report,
    } = latest.current;
    const next = selectDay(current, day, routeTripType, available);
    // Written at once and not left to the effect, so a second tap before the next render builds on
    // the first.
    latest.current.selection = next;
    setSelection(next);
    report(next.startDate, next.untilDate);
  }, []);

  const dayProps: DayProps = { selectedBackgroundColor, selectedTextColor };
  // An empty bound stays null, meaning no limit; passed to dateMod it would become now.
  const min = minDate ? dateMod(minDate, 'YYYYMMDD') : null;
  const max = maxDate ? dateMod(maxDate, 'YYYYMMDD') : null;
  const { startDate, untilDate } = selection;
  // A range needs both dates, so the button goes away while a new start waits for its end. In
  // single mode it stays.
  const showContinue = mode === 'single' || (!!startDate && !!untilDate);
  // A null date is shown as today, though the selection itself stays null.
  const boxDate = (date: Dayjs | null) => (date ?? dateMod()).format(BOX_DAY);

  const handleRenderRow = ({ item }: { item: unknown }) => (
    <MonthGrid
      month={dateMod(item, 'YYYYMM')}
      startDate={startDate}
      untilDate={untilDate}
      availableDates={availableDates}
      minDate={min}
      maxDate={max}
      ignoreMinDate={ignoreMinDate}
      dayProps={dayProps}
      onSelectDate={onSelectDate}
    />
  );

  const handleConfirmDate = () => onConfirm(startDate, untilDate);
  // Falls back to the first month when the index lies past the list: index 14 of 12 months gives
  // 0. FlatList reads initialScrollIndex only on mounting, so its key holds the length and this
  // index to remount it when the full list arrives.
  const startIndex = initialIndex < months.length ? initialIndex : 0;

  return (
    <View style={styles.picker}>
      <View
        testID="date-box"
        style={[
          styles.box,
          { height: verticalScale(60), width: horizontalScale(345), backgroundColor: colors.background },
        ]}
      >
        <View style={styles.half}>
          <Text style={styles.label}>{translate('departure_date')}</Text>
          <Text testID="date-box-start" style={{ color: colors.text }}>
            {boxDate(startDate)}
          </Text>
        </View>
        {tripType !== 0 ? (
          <>
            <View style={styles.rule} />
            <View style={styles.half}>
              <Text style={styles.label}>{translate('return_date')}</Text>
              <Text testID="date-box-end" style={{ color: colors.text }}>
                {boxDate(untilDate)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <FlatList
        key={`months-${months.length}-${startIndex}`}
        data={months}
        keyExtractor={(_, index) => String(index)}
        renderItem={handleRenderRow}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
        initialScrollIndex={months.length > 0 ? startIndex : undefined}
        extraData={selection}
      />
      {showContinue ? (
        <View style={styles.footer}>
          <ConfirmButton ButtonText={translate('continue')} onButtonFunction={handleConfirmDate} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  box: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  half: { flex: 1, paddingHorizontal: 12 },
  rule: { width: 1, height: '70%', backgroundColor: COLORS.grey_9B },
  label: { color: COLORS.grey_9B, fontWeight: 'bold' },
  footer: { alignItems: 'center', paddingVertical: 10 },
});
