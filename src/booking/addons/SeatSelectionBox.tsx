// The booking seat map of one flight leg: tap a seat, confirm it under its row, and the pick
// replaces the passenger's earlier pick on that leg before the add-ons step opens.
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../core/navigation';
import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { formatDate, numberWithCommas } from '../../core/helpers';
import { ownText, translate } from '../../core/i18n';
import type { OfferFlightLeg, OfferPassenger, SeatAddOnItem, SeatOffer } from '../../core/models';
import type { RootStackParamList } from '../../core/navigation/types';
import { useThemeColors } from '../../core/navigation/themes';
import { SEAT_ADD_ONS, useAppDispatch } from '../../core/store';
import { SelectButton } from '../../ui/SelectButton';
import { Spinner } from '../../ui/Spinner';
import { SvgIcon } from '../../ui/SvgIcon';
import { usePressGuard } from '../../ui/usePressGuard';
import { Text } from '../../ui/KitText';
import { SeatSelectionController } from './SeatSelectionController';
import { applySeatPick, buildSeatRows, pickedSeatOf, type SeatRow } from './seatRows';
import { isRecord } from '../../core/helpers/readers';

type Props = { route: RouteProp<RootStackParamList, 'SeatSelectionBox'> };

/** The price line of the confirm card: "IDR 80,000"; a seat without a currency shows its amount alone. */
export function seatPriceText(seat: SeatOffer): string {
  // Number also takes an amount that arrives as text, and a missing price counts as 0.
  const amount = Number(seat.totalAmount?.amount ?? 0);
  // An amount that is no number turns into NaN, which must not reach the card, so { amount:
  // 'free', code: 'IDR' } reads "IDR 0".
  const shown = numberWithCommas(Number.isFinite(amount) ? amount : 0);
  // A null code is dropped here, or the line would begin with the word "null".
  const code = typeof seat.totalAmount?.code === 'string' ? seat.totalAmount.code : '';
  return code ? `${code} ${shown}` : String(shown);
}

/** The route's params as the map reads them once, at mount; malformed ones count as missing. */
function readParams(params: Props['route']['params']) {
  // isRecord and Array.isArray look at the outer shape only; the casts promise the fields inside
  // without checking them. That is why the header still has fallbacks for the airport codes and
  // the date.
  const leg = isRecord(params?.flightLegs) ? (params.flightLegs as OfferFlightLeg) : undefined;
  const passenger = isRecord(params?.Passengers) ? (params.Passengers as OfferPassenger) : undefined;
  const picks = Array.isArray(params?.seatAddOnsData) ? (params.seatAddOnsData as SeatAddOnItem[]) : [];
  // Without a seat list there are no rows, and the screen shows its header alone.
  const rows = buildSeatRows(Array.isArray(params?.SeatDetails) ? (params.SeatDetails as SeatOffer[]) : []);
  return { leg, passenger, picks, rows };
}

export function SeatSelectionBox({ route }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // The function form of useState calls readParams on the first render only, so a tap does not
  // build the rows again. Params that change while the screen stays mounted are not picked up:
  // another leg or passenger needs a new mount.
  const [{ leg, passenger, picks, rows }] = useState(() => readParams(route.params));
  // -1 matches no row, so no card is open at first. The index says which row draws the card and
  // tapped says which seat it shows, so the two have to be set together, as onCell does.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Only a candidate: it reaches the store when Continue is pressed, and another tap simply
  // replaces it.
  const [tapped, setTapped] = useState<SeatOffer | null>(null);
  const [spinner, setSpinner] = useState(false);

  // Leaving this way, as with the close icon, dispatches nothing, so the tapped seat is dropped
  // and the earlier picks stay as they were.
  useHardwareBack(() => navigation.goBack());

  // Takes the row index first and returns the handler for that row, because the row component
  // reports the cell and its place within the row but not which row it is.
  const onCell = (index: number) => (cell: SeatOffer) => {
    // Has to come before the state changes: it animates the next layout, in which the card opens
    // under one row and closes under another.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setSelectedIndex(index);
    setTapped(cell);
  };

  const pickGuard = usePressGuard();
  const onPick = () => {
    // The button is disabled without a leg or a passenger as well. This check also narrows the
    // three values for the call below, which needs all of them to build a pick.
    if (!tapped || !leg || !passenger) return;
    setSpinner(true);
    // Builds on the picks from the route params, not on those in the store, and sends the whole
    // new list. With passenger 11 on 7A and 12 on 7B, picking 2C for 11 gives 11 on 2C and 12 on
    // 7B. The dispatch stands before navigate so that the store already holds the list when the
    // add-ons step opens.
    dispatch({ type: SEAT_ADD_ONS, data: applySeatPick(picks, passenger, leg, tapped) });
    setSpinner(false);
    navigation.navigate('AddOns');
  };

  const renderRow = (item: SeatRow, index: number) => {
    // Built once and placed in either branch below, so an exit row differs only in its band and
    // label. selectedSeat comes from the picks read at mount, so the row marks an earlier pick and
    // not the seat just tapped.
    const cells = (
      <SeatSelectionController
        data={item.data}
        isExit={item.isExistRow}
        onPress={onCell(index)}
        selectedSeat={pickedSeatOf(item, picks, leg)}
      />
    );
    // Seats without a row number each make a row of their own, so row numbers can repeat; the
    // index keeps the keys apart. The card hangs on one selectedIndex, so a tap in another row
    // moves it there instead of opening a second one.
    return (
      <View key={`${String(item.rowNumber)}-${index}`} testID={`seat-row-${String(item.rowNumber)}`}>
        {item.isExistRow ? (
          <View style={styles.exitBand}>
            <View style={styles.exitLabel}>
              <Text variant="bodyBold" style={styles.exitText}>
                Exit
              </Text>
            </View>
            {cells}
          </View>
        ) : (
          cells
        )}
        {index === selectedIndex && tapped ? (
          <View style={styles.confirmCard} testID="seat-confirm-card">
            <View style={styles.confirmTop}>
              <Text variant="title" style={styles.confirmHeading}>
                {translate('your_selected_seat')}
              </Text>
            </View>
            <View style={styles.confirmBottom}>
              <View style={styles.seatBadge}>
                <Text variant="title" style={styles.seatBadgeText}>
                  {tapped.seatId}
                </Text>
              </View>
              <View style={styles.seatInfo}>
                <Text variant="body" style={{ color: COLORS.block }}>
                  Standard Seat
                </Text>
                <Text variant="bodyBold" style={styles.price}>
                  {seatPriceText(tapped)}
                </Text>
              </View>
              <SelectButton
                height={40}
                width={100}
                fontSize={FONTS_SIZE.font_14}
                searchText={translate('continue')}
                searchDisable={!leg || !passenger}
                onSearchFunction={() => void pickGuard.run(onPick)}
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  };

  // Gives text such as "Sun,14 Feb 2027". Without a date the line is drawn blank.
  const departure = leg?.departureDate ? formatDate(leg.departureDate, 'ddd,DD MMM YYYY') : '';
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="seat-selection-box">
      <Spinner visible={spinner} color={COLORS.primary_theme} />
      <View style={[styles.header, { height: verticalScale(70) }]}>
        <View style={styles.headerText}>
          <Text variant="title" style={styles.route} numberOfLines={1} role="heading">
            {leg ? `${leg.departureAirportCode ?? ''} to ${leg.arrivalAirportCode ?? ''}` : ''}
          </Text>
          <Text variant="body" style={styles.date}>
            {departure}
          </Text>
        </View>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={ownText('close')}
          hitSlop={12}
          style={styles.close}
          testID="seat-close"
        >
          <SvgIcon name="CloseVector" width={20} height={20} />
        </Pressable>
      </View>
      {/* A seat map is a few dozen short rows: all of them are drawn, so a far row is there at once. */}
      <ScrollView contentContainerStyle={styles.rows}>{rows.map(renderRow)}</ScrollView>
    </View>
  );
}

/**
 * The confirm card is white in both themes, so its texts use fixed colours instead of the theme's.
 * Its height is fixed and split 0.3 to 0.7 between the heading and the seat line, so content added
 * to either part needs a larger height here. The header gives 0.8 of its width to the route and
 * 0.2 to the close icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: COLORS.primary_theme, flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 0.8, marginLeft: 20 },
  route: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
  date: { color: COLORS.white },
  close: { flex: 0.2, alignItems: 'center', justifyContent: 'center', height: 44 },
  rows: { paddingVertical: 10 },
  exitBand: { backgroundColor: COLORS.pale_red, justifyContent: 'center' },
  // The label sits in the row's left margin, so exit rows line up with the others.
  exitLabel: {
    position: 'absolute',
    left: -5,
    width: 30,
    height: 30,
    marginVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }],
  },
  exitText: {
    color: COLORS.dark_red,
    fontWeight: 'bold',
  },
  confirmCard: {
    height: verticalScale(96),
    backgroundColor: COLORS.white,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    paddingHorizontal: 10,
  },
  confirmTop: { flex: 0.3, justifyContent: 'center' },
  confirmHeading: {
    color: COLORS.block,
    fontWeight: 'bold',
  },
  confirmBottom: { flex: 0.7, flexDirection: 'row', alignItems: 'center' },
  seatBadge: {
    width: horizontalScale(40),
    height: horizontalScale(40),
    backgroundColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  seatBadgeText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
  seatInfo: { flex: 1, marginHorizontal: 10 },
  price: {
    color: COLORS.block,
    fontWeight: 'bold',
  },
});
