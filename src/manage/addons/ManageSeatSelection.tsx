/*
 * Lists the legs that have a seat map under each passenger and shows the seat picked on each leg.
 * An empty row opens the seat map route with that leg and passenger, and a filled row removes its
 * pick and works out the seat total again. Picks live in the store, so a seat confirmed on the map
 * appears here without being passed back as a route result. Saving only flags the cart and goes
 * back, since each pick was stored when it was confirmed. When the session runs out, an alert
 * leads to clearing the cart and picks and leaving for the root drawer.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addonsRequestAmount } from '../../domain/ancillary';
import { APP_NAME } from '../../core/config/app';
import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import { ownText, translate } from '../../core/i18n';
import type { OfferFlightLeg, OfferPassenger } from '../../core/models';
import { useThemeColors } from '../../core/navigation/themes';
import {
  MANAGE_ADDONS_SEAT_AMOUNT,
  MANAGE_IS_CART_STORE,
  MANAGE_SEAT_SELECTION,
  RESET_CART,
  useAppDispatch,
  useAppStore,
} from '../../core/store';
import { HeaderTwo } from '../../ui/Header';
import { ModalAlert } from '../../ui/ModalAlert';
import { nearestReadable } from '../../ui/contrast';
import { SelectButton } from '../../ui/SelectButton';
import { crossMarkOn, SvgIcon } from '../../ui/SvgIcon';
import { TimeToCompleTitte } from '../../ui/TimeToCompleTitte';
import { dropManageSeat, hasSeatMap, seatPickFor } from './seatPicks';
import { usePressGuard } from '../../ui/usePressGuard';
import { Text } from '../../ui/KitText';
import { AddonsSummarySheet, useAddonPalette, useAddonsState, useClearAddonPicks } from './shared';
import type { RootNavigation } from '../../core/navigation/types';

/**
 * Doubles as the row's text and as the marker that decides which button the row gets, so the label
 * and the comparison in the row must keep using this one constant.
 */
const NO_SEAT = 'No Seat Selection';

/** Route "ManageSeatSelection": every passenger with the seat chosen on each leg. */
export function ManageSeatSelection() {
  const navigation = useNavigation<RootNavigation<'ManageSeatSelection'>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The list stays mounted beneath the seat map in the navigation stack, so being rendered does
  // not mean being on top. Focus is what the timer receives as its run flag.
  const focused = useIsFocused();
  const colors = useThemeColors();
  const state = useAddonsState();
  const palette = useAddonPalette();
  const [summary, setSummary] = useState(false);
  // Text and visibility are set in one update, so the alert does not open with an old or empty
  // message.
  const [alert, setAlert] = useState({ open: false, text: '' });
  // Legs without a seat map are left out here, before numbering, so row positions count only the
  // legs shown. If nothing is left, each passenger's card says that no seat data is available.
  const seatLegs = state.legs.filter(hasSeatMap);
  const clearPicks = useClearAddonPicks();
  const saveGuard = usePressGuard();

  // Passenger and leg together identify the pick to drop. The seat total is then worked out again
  // from the shortened list, together with the requested baggage.
  const removeSeat = async (passengerId: number, legId: string) => {
    // Read from the store at the moment of the press instead of from the last render, so the list
    // being shortened is the current one.
    const now = store.getState();
    const list = dropManageSeat(now.manageBooking.manageSeatSelection ?? [], passengerId, legId);
    // Stored before the total is awaited, so the row falls back to its empty state at once instead
    // of waiting for the calculation.
    dispatch({ type: MANAGE_SEAT_SELECTION, data: list });
    // The new list is passed in directly because the snapshot taken above still holds the removed
    // seat.
    const amounts = await addonsRequestAmount(now.user.baggageAddOnsRequest ?? [], list);
    if (amounts) dispatch({ type: MANAGE_ADDONS_SEAT_AMOUNT, data: amounts.seatAmount });
  };

  // The whole leg travels in the route params because the map draws its rows from that record. The
  // leg and passenger ids go along so that the confirmed pick can be filed under the right pair.
  const openMap = (passenger: OfferPassenger, leg: OfferFlightLeg) =>
    navigation.navigate('SeatSelectionComponent', {
      flightLegId: leg.flightLegId,
      seatData: leg,
      passengerId: passenger.id,
    });

  // The empty dependency list gives the timer the same function on every render. That works
  // because the state setter is stable and the text is looked up only when the session expires.
  const sessionExpire = useCallback(() => setAlert({ open: true, text: translate('session_expired') }), []);

  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="seat-list">
      <HeaderTwo
        title={translate('seat_selection')}
        totalAmount={state.totalText}
        showHideSummary={translate(summary ? 'close_summary' : 'view_summary')}
        headerOnPress={() => setSummary((open) => !open)}
        navigationOption="GO_TO_SCREEN"
        onclickScreenBack={() => navigation.goBack()}
      />
      <TimeToCompleTitte
        runTimer={focused}
        sessionExpire={sessionExpire}
        colors={colors}
        fromPage={state.manage.isManageCartStore ? undefined : 'MANAGE_ADD_ONS'}
      />
      <ModalAlert
        show={alert.open}
        title={APP_NAME}
        message={alert.text}
        showConfirmButton
        onConfirmPressed={() => {
          // The alert has its own state, which resetting the cart does not touch, so it has to be
          // closed explicitly here.
          setAlert({ open: false, text: '' });
          // The cart and picks are cleared before navigating, so the drawer is entered after the
          // old choices have been dropped.
          dispatch({ type: RESET_CART });
          clearPicks();
          navigation.navigate('RootDrawer');
        }}
      />
      {summary ? (
        <AddonsSummarySheet
          manage={state.manage}
          bags={state.bags}
          lessHeight={50}
          onClose={() => setSummary(false)}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {state.passengers.map((passenger, p) => (
          <View key={passenger.id} style={[styles.card, { backgroundColor: palette.card }]}>
            <View style={styles.strip}>
              <Text variant="body" style={styles.stripText}>
                <Text style={styles.bold}>{`Passenger ${p + 1}: `}</Text>
                {`${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`}
              </Text>
            </View>
            {seatLegs.length === 0 ? (
              <View style={styles.none}>
                <Text style={[styles.bold, { color: colors.text }]}>Seat data not available</Text>
              </View>
            ) : (
              seatLegs.map((leg, l) => {
                // No pick for this passenger and leg leaves the seat undefined, which shows as a
                // dash in the box and the "no seat" text beside it.
                const pick = seatPickFor(state.seats, passenger.id, leg.flightLegId);
                const seat = pick?.seatData;
                // A picked seat without a commercial name yields a blank, not the "no seat" text.
                // The row therefore still counts as filled and offers the remove button; seat 4D
                // without a name shows "4D", an empty name and the cross.
                const name = seat ? (seat.commercialName ?? '') : NO_SEAT;
                // Both positions start at zero while the heading adds one: the first leg under
                // "Passenger 2" has the id "1-0".
                const id = `${p}-${l}`;
                return (
                  <View key={`${leg.flightLegId}-${l}`} style={[styles.row, l > 0 && styles.rule]}>
                    <View style={styles.seatBox}>
                      <Text style={styles.seatId} testID={`seat-id-${id}`}>
                        {seat?.seatId ?? '-'}
                      </Text>
                    </View>
                    <View style={styles.flex}>
                      <Text style={[styles.bold, { color: colors.text }]}>
                        {`${leg.departureAirportCode ?? ''} to ${leg.arrivalAirportCode ?? ''}`}
                      </Text>
                      <Text style={[styles.regular, { color: colors.text }]} testID={`seat-name-${id}`}>
                        {name}
                      </Text>
                    </View>
                    {name === NO_SEAT ? (
                      <Pressable
                        onPress={() => openMap(passenger, leg)}
                        accessibilityRole="button"
                        accessibilityLabel={`${ownText('choose_seat')} ${leg.departureAirportCode ?? ''} ${ownText('to')} ${leg.arrivalAirportCode ?? ''}`}
                        style={styles.touch}
                        testID={`seat-open-${id}`}
                      >
                        <SvgIcon name="arrowExpand" />
                      </Pressable>
                    ) : (
                      <Pressable
                        onPress={() => void removeSeat(passenger.id, leg.flightLegId)}
                        accessibilityRole="button"
                        accessibilityLabel={`${ownText('remove_seat')} ${seat?.seatId ?? ''}`}
                        style={styles.touch}
                        testID={`seat-remove-${id}`}
                      >
                        <SvgIcon name={crossMarkOn(colors.background)} width={15} height={15} />
                      </Pressable>
                    )}
                  </View>
                );
              })
            )}
          </View>
        ))}
      </ScrollView>
      {state.seats.length > 0 ? (
        <View style={styles.footer}>
          <SelectButton
            searchText="Save Selection"
            onSearchFunction={() =>
              void saveGuard.run(() => {
                // The flag is set before leaving, so the screen underneath already finds it when
                // it regains focus. The footer holding this button exists only while at least one
                // seat is picked.
                dispatch({ type: MANAGE_IS_CART_STORE, data: true });
                navigation.goBack();
              })
            }
            width={335}
            height={50}
            fontSize={FONTS_SIZE.font_20}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the seat box's green is fitted to its white text a single
 * time. The rule style is added from the second row on, which puts lines between legs but none
 * under the passenger strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1, gap: 2 },
  content: { padding: horizontalScale(12), gap: verticalScale(12) },
  card: { borderRadius: 8, overflow: 'hidden' },
  strip: {
    backgroundColor: COLORS.primary_theme,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: 10,
  },
  stripText: {
    color: COLORS.white,
  },
  bold: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold' },
  regular: { fontFamily: FONTS.DMSansRegular, fontSize: moderateScale(FONTS_SIZE.font_13) },
  none: { height: verticalScale(100), alignItems: 'center', justifyContent: 'center' },
  row: {
    height: verticalScale(70),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(12),
  },
  // a real 44 x 44 box round the small icon: the browser's build ignores a hit slop
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border_theme },
  seatBox: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: nearestReadable(COLORS.green, COLORS.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatId: { color: COLORS.white, fontFamily: FONTS.DMSansBold, fontSize: moderateScale(FONTS_SIZE.font_13) },
  footer: { paddingVertical: verticalScale(12) },
});
