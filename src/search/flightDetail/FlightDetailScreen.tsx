/*
 * Shows one fare option as a scrollable itinerary: a band naming the first flight, the list of
 * flights, then travel time and baggage. The option and the airport codes arrive as route params,
 * and the time title in the header comes from the booking request in the store. Everything drawn
 * describes the option's first group, and missing fields leave their text empty while the screen
 * stays up.
 */
import { useTheme } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from '../../ui/SvgXml';

import { useHardwareBack } from '../../core/navigation';
import { COLORS, FONTS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { hoursMinutesconvertor, textOf } from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { RootScreenProps } from '../../core/navigation';
import { selectBookingRequestData, useAppSelector } from '../../core/store';
import { SVG_ICONS } from '../../ui/icons';
import { Header } from '../../ui/Header';
import { Text } from '../../ui/KitText';
import { firstGroupFlights, FlightInform } from './FlightInform';

/** One fare option as an itinerary, with its travel time and baggage allowances. */
export function FlightDetailScreen({ navigation, route }: RootScreenProps<'FlightDetailScreen'>) {
  const { colors } = useTheme();
  // The screen may be opened without params; the empty object keeps the reads below valid.
  const params = route.params ?? {};
  const timeTitle = useAppSelector(selectBookingRequestData)?.timeTitle;
  // A null option becomes undefined here. Its tripType decides the rules under the durations:
  // exactly 0 draws them, and any other value, a missing one included, hides them.
  const details = params.flightDetails ?? undefined;
  // Used for the total travel time alone. A number such as 125 is written as "2h 5m"; anything
  // else leaves just the label.
  const group = Array.isArray(details?.flightGroups) ? details.flightGroups[0] : undefined;
  // Taken through firstGroupFlights so that the band and the bags describe the flight that
  // FlightInform numbers 1. Reading flights[0] directly could land on an entry that the list
  // skips. Of each baggage list only the first option's name is shown.
  const first = firstGroupFlights(details)?.[0];

  // Back goes back one screen while this screen is open, however it closes.
  useHardwareBack(() => navigation.goBack(), { whileFocused: false });

  // Shared by the texts below the band, which sit on the theme's background.
  const color = { color: colors.text };
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="flight-detail-screen">
      <Header
        type={1}
        hideSummary
        isFlightScreen
        departureAirportCode={params.departureAirportCode ?? ''}
        arrivalAirportCode={params.arrivalAirportCode}
        timeTittle={timeTitle}
        title={translate('flight_details')}
      />
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.regular}>
            <Text style={styles.bold}>{translate('flight')}</Text>
            {textOf(details?.carrier) ? ` ${textOf(details?.carrier)}` : ''}
            {textOf(first?.flightNumber) ? ` ${textOf(first?.flightNumber)}` : ''}
          </Text>
        </View>
        <FlightInform data={details} hideInfo={details?.tripType !== 0} />
        <Text variant="title" style={[styles.heading, color]}>
          {translate('travel_information')}
        </Text>
        <View style={styles.row}>
          <SvgXml xml={SVG_ICONS.DurationSvg} width={18} height={18} />
          <Text variant="body" style={[styles.rowText, color]}>
            {`${translate('travel_duration')} ${
              typeof group?.totalTravelDuration === 'number'
                ? hoursMinutesconvertor(group.totalTravelDuration)
                : ''
            }`}
          </Text>
        </View>
        <View style={styles.row}>
          <SvgXml xml={SVG_ICONS.BaggageSvg} width={18} height={18} />
          <Text variant="body" style={[styles.rowText, color]} testID="cabin-baggage">
            {textOf(first?.carryOnBaggageOptions?.[0]?.name)}
          </Text>
        </View>
        <View style={styles.row}>
          <SvgXml xml={SVG_ICONS.BaggageSelectionSvg} width={18} height={18} />
          <Text variant="body" style={[styles.rowText, color]} testID="hold-baggage">
            {textOf(first?.checkedBaggageOptions?.[0]?.name)}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    backgroundColor: COLORS.secondary_background,
    paddingVertical: 10,
    paddingHorizontal: horizontalScale(16),
  },
  regular: { fontFamily: FONTS.DMSansRegular },
  bold: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold' },
  heading: {
    fontWeight: 'bold',
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(10),
  },
  rowText: { marginLeft: 10 },
});

/**
 * The same component is exported by name and as the default, so either form of import gets this
 * screen.
 */
export default FlightDetailScreen;
