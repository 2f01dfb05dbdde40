/*
 * Fetches the check-in session named in the route params and shows its passes in a sideways pager,
 * one page per pass, under a row of pills that marks the page in view. New params start a request;
 * its answer becomes the card list, and scrolling records the page from which the lit pill is
 * worked out. A request counter kept across renders lets just the newest answer through. With no
 * cards, which includes the time of the first request, the empty state is drawn. The header arrow
 * and the hardware back key share one way back to CheckIn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { getChecKInSession } from '../../core/api';
import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { moderateScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { translate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { GO_TO_SCREEN, Header, Spinner } from '../../ui';
import { Text } from '../../ui/KitText';
import { BoardingPassCard } from './BoardingPassCard';
import { cardListOf, type CardEntry, type CardList } from './boardingPasses';
import { NoBoardingPasses } from './NoBoardingPasses';

/** The session id of a `checkInData` param; '' when it has none. */
export function sessionIdOf(checkInData: unknown): string {
  // `typeof null` is "object" too, so null needs its own test before `id` is read.
  if (typeof checkInData !== 'object' || checkInData === null) return '';
  const id = (checkInData as { id?: unknown }).id;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

/** The boarding passes of the check-in session named by `checkInData`, one card per pass. */
export function BoardingPass_1() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'NewBoarding'>>();
  const { width } = useWindowDimensions();
  const colors = useThemeColors();
  // Stays undefined until an answer yields a list, and keeps the last list while a newer request
  // runs.
  const [cards, setCards] = useState<CardList | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The page last scrolled to. It is not reset when a new list arrives, so it can point past the
  // end of a shorter one.
  const [shown, setShown] = useState(0);
  // Each page takes the pager's whole height, which is known once it is laid out.
  const [pagerHeight, setPagerHeight] = useState(0);
  // Only the latest request counts: an answer to one that a change of params replaced is dropped.
  const latest = useRef(0);

  const params = route.params;
  useEffect(() => {
    const sessionId = sessionIdOf(params?.checkInData);
    if (sessionId === '') return;
    // Counted up before the call goes out. If params change while request 1 is running, the
    // counter becomes 2, and answer 1 no longer matches when it arrives.
    const request = ++latest.current;
    // The spinner follows the fetch that these params start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    getChecKInSession({ sessionId }).then((answer) => {
      // Leaves before the spinner is touched, so a replaced request cannot switch it off while the
      // newer one is still running.
      if (request !== latest.current) return;
      const list = cardListOf(answer);
      // An answer that gives no list leaves the earlier cards on screen, and the spinner still
      // ends.
      if (list) setCards(list);
      setLoading(false);
    });
  }, [params]);

  // back to the check-in page below, not a second one on top (which would trap back between the two)
  const toCheckIn = useCallback(() => navigation.navigate('CheckIn', undefined, { pop: true }), [navigation]);

  useHardwareBack(() => toCheckIn());

  const entries: CardEntry[] = cards?.segments ?? [];
  // Keeps the lit pill inside the current list: with page 3 remembered and a new list of 2 cards,
  // it is pill 1. For an empty list the inner `Math.max` turns -1 into 0.
  const highlighted = Math.min(shown, Math.max(entries.length - 1, 0));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the highlight at the halfway point: with a width of 390, an offset of 180 is
    // still page 0 and 210 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A width of 0 would give NaN or infinity, which is ignored. The clamp covers a pull beyond
    // either end, where the offset is negative or past the last page.
    if (Number.isFinite(page)) setShown(Math.max(0, Math.min(page, entries.length - 1)));
  };

  // Every page is exactly as wide as the window, which keeps the paging steps in line with the
  // division in `onScroll`. Until the pager has been laid out its height is 0, and the pages get
  // no fixed height rather than a height of 0.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="new-boarding-screen">
      <Header
        type={2}
        title={translate('boarding_passes')}
        navigationOption={GO_TO_SCREEN}
        onclickScreenBack={toCheckIn}
      />
      <Spinner visible={loading} color={COLORS.primary_theme} />
      {entries.length > 0 && (
        <View style={styles.pills}>
          {entries.map((_, i) => (
            <View
              key={i}
              testID={`pill-${i}`}
              accessibilityState={{ selected: i === highlighted }}
              style={[
                styles.pill,
                { backgroundColor: i === highlighted ? COLORS.secondary_theme : COLORS.primary_theme },
              ]}
            >
              <Text style={[styles.pillText, i === highlighted && styles.pillTextLit]}>
                {translate('flight')}
              </Text>
            </View>
          ))}
        </View>
      )}
      {entries.length > 0 ? (
        <FlatList
          testID="boarding-pager"
          data={entries}
          keyExtractor={(_, i) => String(i)}
          style={styles.pager}
          onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width, height: pagerHeight || undefined }}>
              <BoardingPassCard entry={item} width={width} />
            </View>
          )}
        />
      ) : (
        <NoBoardingPasses />
      )}
    </View>
  );
}

export default BoardingPass_1;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  pills: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, gap: 6 },
  pill: { flex: 1, height: 25, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pillText: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_8),
    textAlign: 'center',
  },
  // white cannot be read on the lit pill's light orange
  pillTextLit: { color: COLORS.block },
});
