import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { CarrierFilterEntry, FilterCriteria, StopFilterEntry } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import { nearestReadable } from '../../ui/contrast';
import { Text } from '../../ui/KitText';
import { setFilterCriteria, useAppDispatch } from '../../core/store';
import {
  editableCopy,
  selectAllFilterEntries,
  stopLabel,
  toggleFilterEntry,
  type FilterTripType,
} from './filters';

export interface FilterProps {
  /** The stored record; each switch hands the store an edited copy of it. */
  filterCriteria?: FilterCriteria;
  filterTripType?: FilterTripType;
  flights?: CarrierFilterEntry[];
  stops?: StopFilterEntry[];
  /** Handed over with the lists; not shown. */
  price?: unknown;
  travelDuration?: unknown;
}

const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: COLORS.white } : {}) as object;

const entries = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : []);

/** Carrier and stop switches of one direction. Every switch counts at once; Cancel undoes nothing. */
export function Filter({ filterCriteria, filterTripType = 'INBOUND', flights, stops }: FilterProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const textColor = { color: colors.text };
  // the brand colour, lightened on the dark theme's black just enough to read there (4.5:1)
  const linkColor = { color: nearestReadable(COLORS.primary_theme, colors.background, 4.5) };

  // The switches draw from the last edited copy; a new record from the screen replaces it.
  const [criteria, setCriteria] = useState<FilterCriteria>(filterCriteria ?? {});
  const [given, setGiven] = useState(filterCriteria);
  if (filterCriteria !== given) {
    setGiven(filterCriteria);
    setCriteria(filterCriteria ?? {});
  }

  const apply = (edited: FilterCriteria | undefined) => {
    if (!edited) return;
    setCriteria(edited);
    dispatch(setFilterCriteria(edited));
  };
  const getFun = (on: boolean, _entry: CarrierFilterEntry, index: number) =>
    apply(toggleFilterEntry(editableCopy(criteria), filterTripType, 'carriers', index, on));
  const setStopsFun = (on: boolean, _entry: StopFilterEntry, index: number) =>
    apply(toggleFilterEntry(editableCopy(criteria), filterTripType, 'stops', index, on));
  const flightSelectAll = () =>
    apply(selectAllFilterEntries(editableCopy(criteria), filterTripType, 'carriers'));
  const stopSelectAll = () => apply(selectAllFilterEntries(editableCopy(criteria), filterTripType, 'stops'));

  // Read the lists through the stored record, which Select all replaces with copies.
  const direction = filterTripType === 'OUTBOUND' ? criteria.outboundFilter : criteria.inboundFilter;
  const carrierRows = entries<CarrierFilterEntry>(direction ? direction.carriers : flights);
  const stopRows = entries<StopFilterEntry>(direction ? direction.stops : stops);

  const heading = (title: string, onAll: () => void, testID: string) => (
    <View style={styles.heading}>
      <Text style={[styles.headingText, textColor]}>{title}</Text>
      <Text
        testID={testID}
        variant="bodyBold"
        style={[styles.selectAll, linkColor]}
        onPress={onAll}
        accessibilityRole="link"
      >
        {translate('select_all')}
      </Text>
    </View>
  );
  const toggle = (on: boolean, onChange: (value: boolean) => void, label: string) => (
    <Switch
      accessibilityLabel={label}
      value={on}
      onValueChange={onChange}
      trackColor={{ true: COLORS.primary_theme, false: COLORS.grey_D9 }}
      thumbColor={COLORS.white}
      // the browser's switch takes the thumb colour of the on state separately
      {...WEB_THUMB}
    />
  );

  /** One carrier row: its switch and its name. */
  const selectFlights = (entry: CarrierFilterEntry, index: number) => (
    <View key={String(entry?.name ?? index)} style={styles.row}>
      {toggle(entry?.exclusive === false, (on) => getFun(on, entry, index), String(entry?.name ?? ''))}
      <Text style={[styles.rowText, textColor]}>{String(entry?.name ?? '')}</Text>
    </View>
  );
  /** One stop row: its switch and its stop text. */
  const selectStop = (entry: StopFilterEntry, index: number) => (
    <View key={String(entry?.stopCount ?? index)} style={styles.row}>
      {toggle(entry?.exclusive === false, (on) => setStopsFun(on, entry, index), stopLabel(entry?.stopCount))}
      <Text style={[styles.rowText, textColor]}>{stopLabel(entry?.stopCount)}</Text>
    </View>
  );

  return (
    <ScrollView style={{ height: verticalScale(370) }} contentContainerStyle={styles.content}>
      {heading(translate('select_flights'), flightSelectAll, 'carriers-select-all')}
      {carrierRows.map(selectFlights)}
      {heading(translate('stops'), stopSelectAll, 'stops-select-all')}
      {stopRows.map(selectStop)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 10 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 5,
  },
  headingText: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: FONTS_SIZE.font_18 },
  selectAll: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  row: { height: 35, flexDirection: 'row', alignItems: 'center' },
  rowText: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_18, marginLeft: 10 },
});
