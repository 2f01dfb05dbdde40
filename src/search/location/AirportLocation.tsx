import { memo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { textOf } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { AppColors } from '../../core/navigation/themes';
import { readableOn } from '../../ui/contrast';
import { Text } from '../../ui/KitText';
import type { AirportRecord, AirportSection, RecentPickRow } from '../types';

export interface AirportLocationProps {
  color: AppColors;
  SearchKeyWordFunction: (text: string) => void;
  airportList: AirportSection[];
  locationText: string;
  recentSearch: RecentPickRow[];
  onSearch: boolean;
  onNavigation: (record: AirportRecord) => void;
}

const cityLine = (record: AirportRecord) =>
  [record.cityDesc, record.country].filter((part) => typeof part === 'string' && part !== '').join(', ');

interface RowProps {
  record: AirportRecord;
  testID: string;
  color: AppColors;
  onNavigation: (record: AirportRecord) => void;
}

// Rows and sections are memoised: a key press redraws only the rows that came or went.
const AirportRow = memo(function AirportRow({ record, testID, color, onNavigation }: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onNavigation(record)}
      style={[styles.row, { height: verticalScale(70) }]}
    >
      <Text style={[styles.city, { color: color.text }]}>{cityLine(record)}</Text>
      <Text style={[styles.name, { color: color.text }]}>
        {`${textOf(record.airportName)} (${textOf(record.airportCode)})`}
      </Text>
    </TouchableOpacity>
  );
});

// Keyed by the code, not the place: a row keeps its key when the rows before it go.
function rowKeys(records: readonly AirportRecord[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const code = textOf(record.airportCode);
    const n = seen.get(code) ?? 0;
    seen.set(code, n + 1);
    return n === 0 ? code : `${code}-${n}`;
  });
}

interface SectionProps {
  section: AirportSection;
  color: AppColors;
  onNavigation: (record: AirportRecord) => void;
}

// A search builds new section objects; one holding the same records in the same order is the same.
const sameSection = (a: SectionProps, b: SectionProps) =>
  a.color === b.color &&
  a.onNavigation === b.onNavigation &&
  a.section.firstLetter === b.section.firstLetter &&
  a.section.data.length === b.section.data.length &&
  a.section.data.every((record, i) => record === b.section.data[i]);

const AirportSectionView = memo(function AirportSectionView({ section, color, onNavigation }: SectionProps) {
  return (
    <View>
      <Text
        testID={`section-${section.firstLetter}`}
        variant="bodyBold"
        style={[styles.heading, { color: readableOn(color.text, COLORS.background_theme, COLORS.block) }]}
      >
        {section.firstLetter}
      </Text>
      <View style={[styles.card, { backgroundColor: color.background }]}>
        {rowKeys(section.data).map((key, i) => (
          <AirportRow
            key={key}
            record={section.data[i]}
            testID={`airport-${section.data[i].airportCode}`}
            color={color}
            onNavigation={onNavigation}
          />
        ))}
      </View>
    </View>
  );
}, sameSection);

/** The airport search view: search box, recent picks and the airports by letter. */
export function AirportLocation(props: AirportLocationProps) {
  const [typed, setTyped] = useState('');
  const { color } = props;

  // Headings sit on the fixed grey ground, where the dark theme's white text does not read.
  const headingColor = { color: readableOn(color.text, COLORS.background_theme, COLORS.block) };

  const recent =
    props.recentSearch.length > 0 && !props.onSearch ? (
      <View>
        <Text variant="bodyBold" style={[styles.heading, styles.capitals, headingColor]}>
          Recent searches
        </Text>
        <View style={[styles.card, { backgroundColor: color.background }]}>
          {props.recentSearch.map((pick, i) => (
            <AirportRow
              key={`recent-${pick.id ?? i}`}
              record={pick}
              testID={`recent-${pick.airportCode}`}
              color={color}
              onNavigation={props.onNavigation}
            />
          ))}
        </View>
      </View>
    ) : null;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.area, { backgroundColor: COLORS.background_theme }]}
    >
      <TextInput
        testID="airport-search"
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          props.SearchKeyWordFunction(text);
        }}
        placeholder="Search airport"
        placeholderTextColor={COLORS.grey_9B}
        autoCapitalize="characters"
        autoCorrect={false}
        style={[
          styles.box,
          { backgroundColor: color.background, color: color.text, marginHorizontal: horizontalScale(15) },
        ]}
      />
      {props.airportList.length === 0 ? (
        <View style={styles.empty}>
          {/* a pasted text can be one endless word: the line keeps to the screen's width */}
          <Text
            numberOfLines={3}
            testID="no-results"
            variant="title"
            style={[styles.noResults, headingColor]}
          >
            {`${translate('no_results_found_for')} ${props.locationText}`}
          </Text>
        </View>
      ) : (
        // A plain scroll view, not a virtualised list: the default view keeps to the first hundred
        // airports and each key press narrows the search, while a virtualised list's cell
        // bookkeeping and layout measuring ran again on every key press.
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: horizontalScale(15), paddingBottom: 20 }}
        >
          {recent}
          {props.airportList.map((section) => (
            <AirportSectionView
              key={section.firstLetter}
              section={section}
              color={color}
              onNavigation={props.onNavigation}
            />
          ))}
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  box: {
    height: 48,
    // the list below must not squeeze the box when it is empty
    flexShrink: 0,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    fontFamily: FONTS.DMSansRegular,
    fontSize: FONTS_SIZE.font_16,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  noResults: {
    alignSelf: 'stretch',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  heading: {
    fontWeight: 'bold',
    marginTop: 12,
    marginBottom: 6,
  },
  capitals: { textTransform: 'uppercase' },
  card: { borderRadius: 6, paddingHorizontal: 12 },
  row: { justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: COLORS.border_theme },
  city: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: FONTS_SIZE.font_15 },
  name: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_13, marginTop: 2 },
});
