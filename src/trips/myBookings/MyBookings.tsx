/*
 * Reads the stored bookings once when the screen opens, splits them into upcoming and past, and
 * shows the list of the chosen tab. Rows are placed by heights known in advance, so a booking's
 * record is not needed until its card is drawn. From a card, a press either opens the flight sheet
 * with one fare or asks the server to mail the itinerary, and its outcome is shown as a toast. The
 * opening read and the mail share one busy flag, which drives the spinner and holds back the empty
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { emailIternary } from '../../core/api';
import { COLORS } from '../../core/navigation/tokens';
import { verticalScale } from '../../core/config/scaling';
import { translate } from '../../core/i18n';
import type { StoredMyBooking } from '../../core/models';
import type { ListedBooking } from '../../core/storage';
import { useThemeColors } from '../../core/navigation/themes';
import { listMyBookings } from '../../core/storage';
import { toast } from '../../platform/toast';
import { TripComponent, type TripOption } from '../../ui/TripComponent';
import { ModalComponent } from '../../ui/ModalComponent';
import { Header1 } from '../../ui/Header';
import { KnownHeightList } from '../../ui/KnownHeightList';
import { Spinner } from '../../ui/Spinner';
import { usePressGuard } from '../../ui/usePressGuard';
import { Text } from '../../ui/KitText';
import {
  itineraryRequestOf,
  itineraryToastText,
  splitListed,
  type BookingLists,
  type Fields,
} from './bookingLists';
import { bookingCardHeight, MyBookingCard } from './MyBookingCard';

/**
 * Also the id of the first tab below, so the two must stay equal.
 */
const UPCOMING = 0;

/** The bookings confirmed on this phone, upcoming and past, with their itinerary e-mail. */
export function MyBookings() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  // Each booking's record is parsed when its card is first drawn, not all of them on opening.
  const [lists, setLists] = useState<BookingLists<ListedBooking>>({ upcoming: [], past: [] });
  const [tab, setTab] = useState(UPCOMING);
  // Busy from the first draw: the stored bookings are read as the screen opens.
  const [busy, setBusy] = useState(true);
  // The fare shown in the sheet; null means that the sheet is closed.
  const [sheetFare, setSheetFare] = useState<Fields | null>(null);
  // False once the screen is gone, so a late answer neither sets state nor shows a toast. The
  // effect sets it to true again because React may run an effect anew after its cleanup, as strict
  // mode does in development.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The lists are set before busy is cleared, so the empty text doesn't flash up ahead of the
    // cards. A failed read leaves both lists empty and still ends the busy state.
    listMyBookings()
      .then((rows) => {
        // The split is made here only: a booking whose departure passes while the screen is open
        // stays in its tab.
        if (live.current) setLists(splitListed(rows));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setBusy(false);
      });
    return () => {
      live.current = false;
    };
  }, []);

  // The sheet, while open, takes the key first and closes itself.
  useHardwareBack(() => navigation.goBack(), { whileFocused: false });

  const upcomingTab = tab === UPCOMING;

  // one e-mail at a time, whichever card's button is pressed
  const emailGuard = usePressGuard();
  // Asks for one booking's itinerary mail. Outside the upcoming tab it returns before anything
  // turns busy, so the button there sends nothing.
  const sendItinerary = useCallback(
    async (booking: StoredMyBooking) => {
      if (!upcomingTab) return;
      setBusy(true);
      let answer: Awaited<ReturnType<typeof emailIternary>>;
      try {
        answer = await emailIternary(itineraryRequestOf(booking));
      } catch {
        // A thrown failure is treated like a missing answer, which itineraryToastText words as a
        // system error.
        answer = undefined;
      }
      if (!live.current) return;
      setBusy(false);
      toast.showShort(itineraryToastText(answer));
    },
    [upcomingTab],
  );

  const tabs: TripOption[] = [
    { name: translate('upcomming_flights'), id: 0 },
    { name: translate('past_booking'), id: 1 },
  ];
  // Switching tabs only picks the other list and reads nothing again.
  const shown = upcomingTab ? lists.upcoming : lists.past;
  const buttonText = upcomingTab ? 'Email Itinerary' : 'View Itinerary';

  // Taking booking out of the listed row is what calls for the parsed record, so this must stay
  // inside the drawing of a row. The guard wraps the whole send: a second press, on this card or
  // another, is dropped while the first is running.
  const renderItem = ({ booking }: ListedBooking) => (
    <MyBookingCard
      pnr={booking.pnr}
      confirmationData={booking.confirmationResult}
      searchText={buttonText}
      FlightInfoClick={setSheetFare}
      emailIternaryFunction={() => void emailGuard.run(() => sendItinerary(booking))}
    />
  );

  // The row keys hold the tab, so a card is built anew on a tab change instead of being reused for
  // the booking at the same place in the other list. The index is enough for the rest, as a list's
  // order doesn't change after the read.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="my-bookings-screen">
      <Header1 type={0} title={translate('my_bookings')} onBackButtonClick={() => navigation.goBack()} />
      <TripComponent
        data={tabs}
        tripType={tab}
        tripHeight={50}
        onTriptypeFunction={(option) => setTab(option.id === UPCOMING ? UPCOMING : 1)}
      />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="title" style={[styles.emptyText, { color: colors.text }]}>
            {busy ? '' : translate('no_bookings_available')}
          </Text>
        </View>
      ) : (
        <KnownHeightList
          testID="booking-list"
          data={shown}
          renderItem={renderItem}
          keyOf={(_item, index) => `${tab}-${index}`}
          heightOf={rowHeightOf}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          backgroundColor={colors.background}
          initialNumToRender={4}
          windowSize={7}
        />
      )}
      <Spinner visible={busy} color={COLORS.primary_theme} />
      {sheetFare ? (
        <ModalComponent
          ModalShow
          flightDetails
          FlightDetailsData={sheetFare}
          Titletext="Flight Details"
          ModalHeight={630}
          ModalWidth={375}
          onCancelModal={() => setSheetFare(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Uses a constant declared further down, which works because the function first runs when the list
 * is drawn, after the module has loaded.
 */
function Separator() {
  return <View style={{ height: SEPARATOR }} />;
}

/**
 * Used for the drawn gap and in the row height alike. If the two differed, the rows would be
 * placed wrongly, by a bit more with each one.
 */
const SEPARATOR = verticalScale(5);
/** A card and the gap after it, known without parsing the record. */
const rowHeightOf = (listed: ListedBooking) =>
  bookingCardHeight(listed.returnTrip ? RETURN_TRIP : undefined) + SEPARATOR;
/**
 * The smallest record for which bookingCardHeight gives the taller card; for a one-way booking
 * undefined gives the lower one. One shared object spares making a new one for each row.
 */
const RETURN_TRIP = { tripType: 1 };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontWeight: 'bold',
  },
  list: { paddingBottom: verticalScale(20) },
});
