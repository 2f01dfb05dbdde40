/*
 * Draws one leg's seat map for one passenger and stores the seat that gets confirmed. The leg and
 * both ids arrive as route params, and a tap on a free seat is held in local state while the
 * pop-up asks about it. Confirming merges the seat into the stored picks, works out the new seat
 * total and, only if that succeeds, writes both and returns to the list. Closing the map or the
 * pop-up changes nothing in the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addonsRequestAmount } from '../../domain/ancillary';
import { ownText } from '../../core/i18n';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { formatDate } from '../../core/helpers/dates';
import type { OfferFlightLeg, SeatOffer } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import {
  MANAGE_ADDONS_SEAT_AMOUNT,
  MANAGE_SEAT_SELECTION,
  useAppDispatch,
  useAppStore,
} from '../../core/store';
import { nearestReadable } from '../../ui/contrast';
import { SvgIcon } from '../../ui/SvgIcon';
import { usePressGuard } from '../../ui/usePressGuard';
import { Text } from '../../ui/KitText';
import { SeatSelectAlert } from './SeatSelectAlert';
import { aisleAfter, isNoSeat, putManageSeat, seatRows } from './seatPicks';
import type { RootNavigation } from '../../core/navigation/types';

// The row numbers' grey; on the light ground it takes its nearest tone that reads at 4.5:1.
const AISLE_GREY = COLORS.grey_C4;

/**
 * Everything is optional because the params are cast, not checked. The screen can still draw
 * without them, but a pick is not stored unless both ids are present.
 */
type Params = { flightLegId?: string | number; seatData?: OfferFlightLeg; passengerId?: number | string };

/** Route "SeatSelectionComponent": one leg's seat map for one passenger. */
export function SeatSelectionComponent() {
  const navigation = useNavigation<RootNavigation<'SeatSelectionComponent'>>();
  const params = (useRoute().params ?? {}) as Params;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const leg = params.seatData;
  // The initialiser runs once per mount, so the rows are not regrouped on every tap. Seat data
  // that changed in the params while the map is open would not be picked up.
  const [rows] = useState(() => seatRows(leg?.seatDetails));
  // Seat and visibility are separate so that the pop-up can close while the seat stays
  // highlighted. Dismissing the pop-up clears both, whereas confirming only hides it.
  const [tapped, setTapped] = useState<{ seatDetails: SeatOffer | null; showSeat: boolean }>({
    seatDetails: null,
    showSeat: false,
  });

  const confirmGuard = usePressGuard();
  // Nothing is written until the total is known, so the stored picks and the stored amount change
  // together or not at all.
  const seatConfirm = async () => {
    // Taken before the await, so the seat being stored is the one the question was about.
    const seat = tapped.seatDetails;
    setTapped((t) => ({ ...t, showSeat: false }));
    // The ids are compared with undefined, not tested for truthiness, so an id of 0 is still
    // accepted.
    if (!seat || params.flightLegId === undefined || params.passengerId === undefined) return;
    const now = store.getState();
    // Builds the candidate list without storing it yet. A missing list counts as empty, so the
    // first pick needs no special case.
    const list = putManageSeat(now.manageBooking.manageSeatSelection ?? [], {
      flightLegId: params.flightLegId,
      passengerID: params.passengerId,
      seatData: seat,
    });
    const amounts = await addonsRequestAmount(now.user.baggageAddOnsRequest ?? [], list);
    // Without a total the function stops here: the map stays open, the store is untouched and the
    // seat remains highlighted, so the user can tap again.
    if (!amounts) return;
    dispatch({ type: MANAGE_ADDONS_SEAT_AMOUNT, data: amounts.seatAmount });
    dispatch({ type: MANAGE_SEAT_SELECTION, data: list });
    // With pop set, navigation goes back to the list already in the stack and removes the map,
    // instead of pushing a second list on top.
    navigation.navigate('ManageSeatSelection', { isReferesh: true }, { pop: true });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="seat-map">
      <View style={styles.bar}>
        <View style={styles.flex}>
          <Text variant="title" style={styles.route}>
            {`${leg?.departureAirportCode ?? ''} to ${leg?.arrivalAirportCode ?? ''}`}
          </Text>
          <Text style={styles.date}>{formatDate(leg?.departureDate, 'DD-MM-YYYY')}</Text>
        </View>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={ownText('close')}
          hitSlop={15}
          testID="seat-map-close"
        >
          <SvgIcon name="cross_mark_white" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        <SeatSelectAlert
          show={tapped.showSeat}
          seatData={tapped.seatDetails}
          seatConfirm={() => void confirmGuard.run(seatConfirm)}
          closeComponent={() => setTapped({ seatDetails: null, showSeat: false })}
        />
        {rows.map((row, r) => (
          <View key={`${row.row}-${r}`} style={styles.line}>
            {row.seatMap.map((seat, s) => {
              // Tested before occupancy in both the label and the style, so a place without a seat
              // stays invisible and is announced as such even if it is also marked occupied.
              const noSeat = isNoSeat(seat);
              // Only an explicit true counts as taken; a seat whose flag is missing is offered as
              // free.
              const occupied = seat.isOccupied === true;
              // Compares seat ids, and a taken seat is never highlighted. The highlight outlives
              // the pop-up after a confirmation, until another seat is tapped or the screen goes
              // away.
              const chosen = !occupied && tapped.seatDetails?.seatId === seat.seatId;
              return (
                <View key={`${seat.seatId}-${s}`} style={styles.cellWrap}>
                  <Pressable
                    // A taken seat cannot be sold again, nor a place without a seat: taps on them do nothing.
                    disabled={occupied || noSeat}
                    onPress={() => setTapped({ seatDetails: seat, showSeat: true })}
                    accessibilityRole="button"
                    accessibilityLabel={
                      noSeat
                        ? ownText('no_seat')
                        : occupied
                          ? `${seat.seatId}, ${ownText('taken')}`
                          : seat.seatId
                    }
                    accessibilityState={{ disabled: occupied || noSeat, selected: chosen }}
                    testID={`seat-${seat.seatId}`}
                    style={[
                      styles.cell,
                      noSeat
                        ? styles.noSeat
                        : occupied
                          ? styles.occupied
                          : { backgroundColor: chosen ? COLORS.primary_theme : COLORS.white },
                    ]}
                  >
                    {occupied || noSeat ? null : (
                      <Text
                        variant="bodyBold"
                        style={{ color: chosen ? COLORS.white : COLORS.primary_theme }}
                      >
                        {seat.columnNumber ?? ''}
                      </Text>
                    )}
                  </Pressable>
                  {aisleAfter(seat) ? (
                    <View style={styles.aisle} testID={`aisle-${seat.rowNumber}`}>
                      <Text
                        style={[
                          styles.aisleText,
                          { color: nearestReadable(AISLE_GREY, colors.background, 4.5) },
                        ]}
                      >
                        {String(seat.rowNumber ?? '')}
                      </Text>
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cells use the horizontal scale for both sides, which keeps them square on any screen shape. A
 * place without a seat only turns transparent and keeps its size and border width, so the seats
 * beside it stay in line with the other rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  bar: {
    height: verticalScale(80),
    backgroundColor: COLORS.primary_theme,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
  },
  route: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
  date: { color: COLORS.white, fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_13) },
  rows: { paddingVertical: verticalScale(12), gap: verticalScale(8) },
  line: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cellWrap: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    width: horizontalScale(45),
    height: horizontalScale(45),
    borderWidth: 1,
    borderColor: COLORS.primary_theme,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  occupied: { backgroundColor: COLORS.borderColor },
  noSeat: { borderColor: 'transparent', backgroundColor: 'transparent' },
  aisle: { width: horizontalScale(25), alignItems: 'center', marginLeft: horizontalScale(6) },
  aisleText: {
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_13),
  },
});
