/*
 * Shows the flights of the booking held in the store, one panel for each direction, with a sheet
 * for the details. The login record is split into its two directions, fareFlights takes the
 * flights of one fare out of each, and DirectionFlights draws them as cards. A tapped card hands
 * its direction to setChosen, which opens DirectionSheet on it; closing the sheet clears the
 * choice again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, WIDTH } from '../core/navigation/tokens';
import { verticalScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { selectManageBooking, useAppSelector } from '../core/store';
import { GO_TO_SCREEN } from '../ui/Header';
import { readList } from '../core/helpers/readers';
import {
  DirectionFlights,
  DirectionSheet,
  departingTitle,
  directionOf,
  fareFlights,
  returningTitle,
} from './flights';
import { HeaderFour } from './HeaderFour';
import { useHardwareBack } from '../core/navigation';

/** The departing and returning flights of the logged-in booking; reads the store only. */
export function ManageBookingFlightDetails() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const record = useAppSelector(selectManageBooking).manageLoginResponse;
  // Undefined means that no sheet is open. The value is typed unknown because this screen only
  // carries it from the cards to the sheet and never looks inside.
  const [chosen, setChosen] = useState<unknown>(undefined);
  // Shared by the header arrow and the hardware key, so both leave the screen in the same way.
  const back = () => navigation.goBack();
  // The open sheet takes the back key itself (its handler is the newer one).
  useHardwareBack(back);

  const outbound = directionOf(record, 'outBoundCartData');
  const inbound = directionOf(record, 'inBoundCartData');
  // The returning fare stands at index 1 of the inbound record. That is why the panel below asks
  // for more than one selected fare: a list of one, which holds the departing fare alone, draws no
  // returning panel. The departing panel is drawn even when it has no flights.
  const returning = fareFlights(inbound, 1);
  const panel = [styles.panel, { backgroundColor: colors.background }];
  return (
    <View style={styles.screen}>
      <HeaderFour
        title={translate('manage_my_booking')}
        navigationOption={GO_TO_SCREEN}
        onclickScreenBack={back}
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <DirectionSheet direction={chosen} onClose={() => setChosen(undefined)} />
        <View style={[panel, styles.first]} testID="departing-panel">
          <DirectionFlights
            flights={fareFlights(outbound, 0)}
            title={departingTitle()}
            direction={outbound}
            onFlightDetailsClick={setChosen}
          />
        </View>
        {inbound && readList(inbound.selectedFares).length > 1 ? (
          <View style={panel} testID="returning-panel">
            <DirectionFlights
              flights={returning}
              title={returningTitle()}
              direction={inbound}
              onFlightDetailsClick={setChosen}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default ManageBookingFlightDetails;

/**
 * Only the top panel has a margin above it; the panels are otherwise spaced by their bottom
 * margin, so the gap between the two is one scaled 14 and not two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background_theme },
  content: { paddingBottom: verticalScale(20) },
  panel: {
    width: WIDTH.w_335,
    marginHorizontal: 20,
    marginBottom: verticalScale(14),
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
    elevation: 3,
    shadowColor: COLORS.block,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  first: { marginTop: verticalScale(14) },
});
