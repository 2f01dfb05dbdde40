import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/navigation/tokens';
import { ownText } from '../../core/i18n';
import { getLocation } from '../../core/api';
import { useHardwareBack, type RootScreenProps } from '../../core/navigation';
import { defaultSections, getRecentSerachData, searchAirports } from './airportList';
import { Header1 } from '../../ui/Header';
import { usePressGuard } from '../../ui/usePressGuard';
import { useThemeColors } from '../../core/navigation/themes';
import { GetAllData } from './recentPicks';
import type { AirportRecord, AirportSection, RecentPickRow } from '../types';
import { AirportLocation } from './AirportLocation';
import { rememberPick } from './rememberPick';

type Props = RootScreenProps<'Location'>;

const isAirport = (value: unknown): value is AirportRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The airport search: loads the airport list when online, searches it and hands a pick to the form. */
export function Location({ navigation, route }: Props) {
  const colors = useThemeColors();
  // Read as a text: the side decides which form field the pick fills.
  const type: string | undefined = route.params?.type;
  // The whole list of the last good load; every search runs over it.
  const searchList = useRef<AirportRecord[]>([]);
  const [locationData, setLocationData] = useState<AirportSection[]>([]);
  const [airportList, setAirportList] = useState<AirportSection[]>([]);
  const [locationText, setLocationText] = useState('');
  const [onSearch, setOnSearch] = useState(false);
  const [recentSearch, setRecentSearch] = useState<RecentPickRow[]>([]);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);

  const loadAirportLists = useCallback(async () => {
    setVisible(true);
    try {
      const rows = await GetAllData('Location');
      const answer: unknown = await getLocation();
      if (!mounted.current) return;
      setRecentSearch(getRecentSerachData(rows));
      if (Array.isArray(answer) && answer.length > 0) {
        const list = answer.filter(isAirport);
        searchList.current = list;
        const sections = defaultSections(list);
        setLocationData(sections);
        setAirportList(sections);
      }
    } catch {
      // a list that cannot be read or drawn leaves the search empty, never the spinner turning
    } finally {
      if (mounted.current) setVisible(false);
    }
  }, []);

  const backToForm = useCallback(() => {
    navigation.navigate('BookFlightScreen', undefined, { pop: true });
  }, [navigation]);

  useHardwareBack(backToForm, { whileFocused: false });

  useEffect(() => {
    mounted.current = true;
    // Every report of a connection loads the list again, the first one included.
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected) void loadAirportLists();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [loadAirportLists]);

  const SearchKeyWordFunction = (text: string) => {
    if (text !== '') {
      setOnSearch(true);
      setAirportList(searchAirports(searchList.current, text));
      setLocationText(text);
    } else {
      setOnSearch(false);
      setAirportList(locationData);
      setLocationText('');
    }
  };

  // one pick at a time: two taps in one moment would each store the airport before either saw the other
  const picking = usePressGuard();
  // Stable, so the memoised airport rows stay as they are while the user types.
  const selectAirport = useCallback(
    (record: AirportRecord) => {
      void picking.run(async () => {
        try {
          await rememberPick(record);
        } catch {
          // A pick that cannot be stored still goes to the form.
        }
        Keyboard.dismiss();
        navigation.navigate('BookFlightScreen', { item: record }, { pop: true });
      });
    },
    [navigation, picking],
  );

  const OpenAlert = useCallback(() => {
    if (Platform.OS === 'android' && Platform.Version === 27) {
      Keyboard.dismiss();
      backToForm();
    } else {
      navigation.goBack();
    }
  }, [backToForm, navigation]);

  return (
    <View style={styles.screen}>
      <Header1
        type={0}
        title={type === 'ORGIN' ? 'Departing From' : 'Arriving in'}
        onBackButtonClick={OpenAlert}
      />
      {visible ? (
        // In place of the list, not over the whole window: the header's back arrow stays in reach
        // while a slow answer loads.
        <View
          style={styles.loading}
          testID="airport-loading"
          role="progressbar"
          aria-label={ownText('loading')}
        >
          <ActivityIndicator size="large" color={COLORS.primary_theme} />
        </View>
      ) : (
        <AirportLocation
          color={colors}
          SearchKeyWordFunction={SearchKeyWordFunction}
          airportList={airportList}
          locationText={locationText}
          recentSearch={recentSearch}
          onSearch={onSearch}
          onNavigation={selectAirport}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Location;
