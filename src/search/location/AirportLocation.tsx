import { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, FONTS } from '../../core/config/constants';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { AppColors } from '../../core/navigation/themes';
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

/** The airport search view: search box, recent picks and the airports by letter. */
export function AirportLocation(props: AirportLocationProps) {
  const [typed, setTyped] = useState('');
  const { color } = props;

  const row = (record: AirportRecord, key: string, testID: string) => (
    <TouchableOpacity
      key={key}
      testID={testID}
      accessibilityRole="button"
      onPress={() => props.onNavigation(record)}
      style={[styles.row, { height: verticalScale(70) }]}
    >
      <Text allowFontScaling={false} style={[styles.city, { color: color.text }]}>
        {cityLine(record)}
      </Text>
      <Text allowFontScaling={false} style={[styles.name, { color: color.text }]}>
        {`${record.airportName} (${record.airportCode})`}
      </Text>
    </TouchableOpacity>
  );

  const recent =
    props.recentSearch.length > 0 && !props.onSearch ? (
      <View>
        <Text allowFontScaling={false} style={[styles.heading, styles.capitals, { color: color.text }]}>
          Recent searches
        </Text>
        <View style={[styles.card, { backgroundColor: color.background }]}>
          {props.recentSearch.map((pick, i) =>
            row(pick, `recent-${pick.id ?? i}`, `recent-${pick.airportCode}`),
          )}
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
        placeholderTextColor="#9B9B9B"
        autoCapitalize="characters"
        autoCorrect={false}
        allowFontScaling={false}
        style={[
          styles.box,
          { backgroundColor: color.background, color: color.text, marginHorizontal: horizontalScale(15) },
        ]}
      />
      {props.airportList.length === 0 ? (
        <View style={styles.empty}>
          {/* a pasted text can be one endless word: the line keeps to the screen's width */}
          <Text
            allowFontScaling={false}
            numberOfLines={3}
            testID="no-results"
            style={[styles.noResults, { color: color.text }]}
          >
            {`${translate('no_results_found_for')} ${props.locationText}`}
          </Text>
        </View>
      ) : (
        <FlatList
          data={props.airportList}
          keyExtractor={(section, index) => `${index}-${section.firstLetter}`}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          ListHeaderComponent={recent}
          contentContainerStyle={{ paddingHorizontal: horizontalScale(15), paddingBottom: 20 }}
          renderItem={({ item: section }) => (
            <View>
              <Text
                allowFontScaling={false}
                testID={`section-${section.firstLetter}`}
                style={[styles.heading, { color: color.text }]}
              >
                {section.firstLetter}
              </Text>
              <View style={[styles.card, { backgroundColor: color.background }]}>
                {section.data.map((record, i) =>
                  row(record, `${record.airportCode}-${i}`, `airport-${record.airportCode}`),
                )}
              </View>
            </View>
          )}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  box: {
    height: 48,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    fontFamily: FONTS.DMSansRegular,
    fontSize: 16,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  noResults: {
    alignSelf: 'stretch',
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
  heading: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 14, marginTop: 12, marginBottom: 6 },
  capitals: { textTransform: 'uppercase' },
  card: { borderRadius: 6, paddingHorizontal: 12 },
  row: { justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: COLORS.border_theme },
  city: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 15 },
  name: { fontFamily: FONTS.DMSansRegular, fontSize: 13, marginTop: 2 },
});
