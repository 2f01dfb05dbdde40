// The country picker: the country table, narrowed by a typed name, hands the tapped row back to the
// passenger details or the payment screen.
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useHardwareBack, type RootRouteName, type RootScreenProps } from '../../core/navigation';
import { FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import { useThemeColors } from '../../core/navigation/themes';
import { Header1 } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { Text } from '../../ui/KitText';
import { countryCode, type CountryRow } from '../../domain/countries/countryCode';

/**
 * Only COUNTRY_CODE shows calling codes and bars rows that lack one. The two selection modes look
 * and behave alike here and differ just in the value handed back with the pick.
 */
export type CountryOption = 'COUNTRY_SELECTION' | 'COUNTRY_CODE' | 'COUNTRY_SELECTION_PASS_PORT';

export type CountryLocationProps = RootScreenProps<'CountryLocation'>;

/** The screens a pick may go back to; any other caller gets no pick. */
const RETURN_ROUTES: readonly string[] = ['Payment', 'PassengperDetails'] satisfies RootRouteName[];
/**
 * Narrows the caller's name so that navigate accepts it as a route. The compiler does not compare
 * the type after `is` with RETURN_ROUTES, so a route added to one must be added to the other.
 */
const isReturnRoute = (name: string): name is 'Payment' | 'PassengperDetails' => RETURN_ROUTES.includes(name);

/** The rows a search text shows, or nothing when the text is refused (only letters are searched). */
export function searchCountries(
  text: string,
  rows: readonly CountryRow[] = countryCode,
): CountryRow[] | undefined {
  // Must come before the letter check, which needs at least one letter and would otherwise refuse
  // a cleared box, leaving the list narrowed. The copy keeps callers from changing the shared
  // table.
  if (text === '') return [...rows];
  // Undefined means refused, unlike an empty array, which means accepted without a match. Blanks,
  // digits and accented letters are all refused.
  if (!/^[A-Za-z]+$/.test(text)) return undefined;
  // Case counts: 'Ind' finds India and Indonesia, 'ind' does not.
  return rows.filter((row) => row.CountryName.includes(text));
}

/** A row's line: the name and a blank, or in phone-code mode the name and its code in brackets. */
export function countryLine(row: CountryRow, option: string | undefined): { name: string; rest: string } {
  // Any other option, undefined included, falls through to the line with the calling code.
  if (option === 'COUNTRY_SELECTION' || option === 'COUNTRY_SELECTION_PASS_PORT')
    return { name: row.CountryName, rest: ' ' };
  // A PhoneCode of '+62' gives 'Indonesia(+62)'; without one the rest is empty.
  return { name: row.CountryName, rest: row.PhoneCode === undefined ? '' : `(${row.PhoneCode})` };
}

export function CountryLocation({ route, navigation }: CountryLocationProps) {
  const colors = useThemeColors();
  const option = route.params?.NavigationOption;
  const from = route.params?.fromNavigation;
  // The function form copies the table on the first render only, not on each keystroke.
  const [rows, setRows] = useState<CountryRow[]>(() => [...countryCode]);
  const [search, setSearch] = useState('');
  const [leaving, setLeaving] = useState(false);

  // Shared by the hardware back key and the header arrow. It only raises the question; leaving
  // happens when the dialog is confirmed.
  const askToLeave = useCallback(() => setLeaving(true), []);
  useHardwareBack(() => askToLeave(), { whileFocused: false });

  const SearchKeyWordFunction = (text: string) => {
    const found = searchCountries(text);
    // Returning before both setters keeps box and list in step. The box shows `search`, so a
    // refused character vanishes: 'United' plus a blank stays 'United'.
    if (!found) return;
    setSearch(text);
    setRows(found);
  };

  const pick = (row: CountryRow) => {
    // A caller that gives no name counts as the passenger details screen.
    const target = from ?? 'PassengperDetails';
    if (!isReturnRoute(target)) {
      // A caller outside the return routes, such as 'Flight', gets the screen below the picker
      // back without the row.
      navigation.goBack();
      return;
    }
    // With `pop`, navigate returns to the target already in the stack instead of pushing a second
    // one. The option travels along so that the receiver can tell which mode the row answers.
    navigation.navigate(target, { item: row, NavigationOption: option }, { pop: true });
  };

  // A row without a calling code cannot fill a phone's country code.
  const pickable = (row: CountryRow) => option !== 'COUNTRY_CODE' || row.PhoneCode !== undefined;
  // Thirteen rows fill the window's height, so the 16 rows drawn at first cover more than a full
  // screen. A window 650 high gives rows of 50.
  const rowHeight = Dimensions.get('window').height / 13;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header1 type={0} title={translate('select_country')} onBackButtonClick={askToLeave} />
      <TextInput
        style={[styles.search, { color: colors.text, borderColor: colors.border }]}
        placeholder="Search..."
        placeholderTextColor={colors.text}
        accessibilityLabel="Search..."
        testID="country-search"
        autoCorrect={false}
        value={search}
        onChangeText={SearchKeyWordFunction}
      />
      <ModalAlert
        show={leaving}
        message="Are you sure want to go back?"
        showConfirmButton
        showCancelButton
        onConfirmPressed={() => {
          // Lowered before going back, so the dialog does not stay up should there be no screen to
          // return to.
          setLeaving(false);
          navigation.goBack();
        }}
        onCancelPressed={() => setLeaving(false)}
      />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        renderItem={({ item }) => {
          // Rows are keyed by position, so after a search the same key may hold another country.
          // That works because everything drawn here comes from `item`, with no state kept in the
          // row.
          const line = countryLine(item, option);
          // One flag drives the press, the state told to screen readers and the dimmed text. The
          // Pressable gets no `disabled` prop, so the check inside onPress is what stops a pick.
          const enabled = pickable(item);
          return (
            <Pressable
              onPress={() => enabled && pick(item)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              testID={`country-${item.CountryCode}`}
              style={[styles.row, { height: rowHeight, borderBottomColor: colors.border }]}
            >
              <Text style={[styles.line, { color: colors.text }, !enabled && styles.dim]} numberOfLines={1}>
                <Text style={styles.name}>{line.name}</Text>
                {line.rest}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The scaled sizes here are computed once, when the module loads, while the row height is read
 * from the window during render and therefore set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    height: 45,
    // the list below must not squeeze the box while it is empty
    flexShrink: 0,
    marginHorizontal: horizontalScale(20),
    marginVertical: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_14),
  },
  row: { justifyContent: 'center', paddingHorizontal: horizontalScale(20), borderBottomWidth: 1 },
  line: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_15) },
  name: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold' },
  dim: { opacity: 0.45 },
});
