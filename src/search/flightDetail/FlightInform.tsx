/*
 * Turns the first group of a fare option into a column of flight blocks, with an optional stopover
 * band underneath. firstGroupFlights picks and filters the flights, and FlightInform draws each
 * one with a Stop for departure and another for arrival, joined by a short line. The detail screen
 * calls firstGroupFlights too, so both agree on which flight comes first. When no flight is left,
 * nothing is drawn at all.
 */
import { useTheme } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SvgXml } from '../../ui/SvgXml';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../../core/config/scaling';
import {
  formatDate,
  formatTime,
  getFlightLogoImage,
  hoursMinutesconvertor,
  textOf as text,
} from '../../core/helpers';
import { translate } from '../../core/i18n';
import type { FareOption, FlightSegment } from '../../core/models';
import { SVG_ICONS } from '../../ui/icons';
import { Text } from '../../ui/KitText';

/**
 * Everything is optional: with no props at all the component draws nothing.
 */
export interface FlightInformProps {
  /**
   * Partial and nullable, since the screen passes on whatever its route params held.
   */
  data?: Partial<FareOption> | null;
  /**
   * Hides only the rule under each duration line and that line's test ID; the duration itself
   * still shows.
   */
  hideInfo?: boolean;
  /** 1-based count of the flight whose stopover to show. */
  flightCount?: number;
}

/** The first group's flights, or nothing when the option has none to show. */
export function firstGroupFlights(data: FlightInformProps['data']): FlightSegment[] | null {
  // Later groups, such as the inbound half of a return option, are never read here.
  const group = Array.isArray(data?.flightGroups) ? data.flightGroups[0] : undefined;
  // Entries that are no records (a null from a malformed answer) are left out rather than read.
  const flights = Array.isArray(group?.flights)
    ? group.flights.filter((flight): flight is FlightSegment => !!flight && typeof flight === 'object')
    : [];
  // An empty list becomes null, so callers have a single "nothing to show" case to test.
  return flights.length > 0 ? flights : null;
}

// Some devices draw the joining line and the carrier name a little differently.
const isSamsung = () => {
  // The cast makes Brand optional because React Native offers it on Android only; elsewhere the
  // check comes out false.
  const brand = (Platform.constants as { Brand?: string } | undefined)?.Brand;
  // Compared in lower case, so 'Samsung' and 'samsung' both match.
  return typeof brand === 'string' && brand.toLowerCase() === 'samsung';
};

/** The flights of a fare option's first group, one block each, numbered from 1. */
export function FlightInform({ data, hideInfo, flightCount }: FlightInformProps) {
  const { colors } = useTheme();
  const flights = firstGroupFlights(data);
  // This early return has to stay below useTheme, because hooks must run in the same order on
  // every render.
  if (!flights) return null;
  const samsung = isSamsung();
  const color = { color: colors.text, fontFamily: FONTS.DMSansRegular };
  // Read from the same first group as the flights.
  const stopovers = data?.flightGroups?.[0]?.stopoverTime;
  // The count starts at 1 and the array at 0: with [45, 30], a count of 2 picks 30. A count of 0
  // or one past the end gives undefined, and the band is left out. The band tests for a number
  // rather than for truthiness, so a stopover of 0 minutes still draws it.
  const stopover =
    flightCount !== undefined && Array.isArray(stopovers) ? stopovers[flightCount - 1] : undefined;

  // Keys, test IDs and the printed numbers come from the position after filtering: for [null,
  // flight], the flight is block 1. Durations that are no numbers are left off, so
  // hoursMinutesconvertor is handed numbers only.
  return (
    <View testID="flight-inform">
      {flights.map((flight, index) => (
        <Fragment key={index}>
          <View style={styles.block} testID={`flight-block-${index + 1}`}>
            <Text style={color}>
              <Text style={styles.bold}>{`${translate('flight')} ${index + 1}`}</Text>
              {flight.departureDateTime ? ` ${formatDate(flight.departureDateTime, 'ddd DD MMM YYYY')}` : ''}
            </Text>
            <View style={styles.line}>
              <View style={styles.logoCircle}>
                <Image source={getFlightLogoImage(flight.marketingAirline?.code)} style={styles.logo} />
              </View>
              <Text style={[color, { marginLeft: samsung ? 14 : 10 }]}>
                <Text style={styles.bold}>{text(flight.marketingAirline?.name)}</Text>
                {` ${text(flight.marketingAirline?.code)} ${text(flight.flightNumber)}`}
              </Text>
            </View>
            <Stop
              time={flight.departureDateTime}
              code={flight.departureAirport}
              name={flight.departureAirportName}
              color={colors.text}
            />
            <View style={[styles.join, { height: samsung ? 25 : 20, marginLeft: samsung ? 7 : 4 }]} />
            <Stop
              time={flight.arrivalDateTime}
              code={flight.arrivalAirport}
              name={flight.arrivalAirportName}
              color={colors.text}
            />
            <View style={styles.line}>
              <SvgXml xml={SVG_ICONS.VectorSvg} width={16} height={16} />
              <Text style={[color, styles.gap]}>
                <Text style={styles.bold}>{translate('aircraft')}</Text>
                {` ${text(flight.equipment)}`}
              </Text>
            </View>
            <View
              style={[styles.line, !hideInfo && styles.ruled]}
              testID={hideInfo ? undefined : 'duration-rule'}
            >
              <SvgXml xml={SVG_ICONS.DurationSvg} width={16} height={16} />
              <Text style={[color, styles.gap]}>
                <Text style={styles.bold}>{translate('duration')}</Text>
                {typeof flight.flightDuration === 'number'
                  ? ` ${hoursMinutesconvertor(flight.flightDuration)}`
                  : ''}
              </Text>
            </View>
          </View>
        </Fragment>
      ))}
      {typeof stopover === 'number' && (
        <View style={styles.stopover} testID="stopover-band">
          <Text
            style={styles.regular}
          >{`${hoursMinutesconvertor(stopover)} ${translate('connect_in_airport')}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * One end of a flight: circle, time, airport code and name. '2027-02-01T08:05:00' with CGK and
 * 'Departure town' reads "08:05", two spaces, then "CGK Departure town". Without a time the bold
 * part is empty and formatTime isn't called.
 */
function Stop({ time, code, name, color }: { time?: string; code?: string; name?: string; color: string }) {
  return (
    <View style={styles.line}>
      <SvgXml xml={SVG_ICONS.circleSvg} width={10} height={10} />
      <Text style={[{ color }, styles.gap]}>
        <Text style={styles.bold}>{time ? formatTime(time) : ''}</Text>
        {`  ${text(code)} ${text(name)}`}
      </Text>
    </View>
  );
}

/**
 * Some sizes belong together. The radii 14 and 10 are half of 28 and 20, which makes the logo and
 * its ring round. The joining line is 1.5 wide, so its usual left margin of 4 puts its middle at
 * 4.75, just about under the middle of the 10-wide circle in Stop; resizing one means moving the
 * other.
 */
const styles = StyleSheet.create({
  regular: { fontFamily: FONTS.DMSansRegular },
  block: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(12) },
  bold: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(4) },
  gap: {
    marginLeft: 8,
    fontFamily: FONTS.DMSansRegular,
    fontSize: moderateScale(FONTS_SIZE.font_14),
    flexShrink: 1,
  },
  logoCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border_theme,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  logo: { width: 20, height: 20, borderRadius: 10 },
  join: { width: 1.5, backgroundColor: COLORS.background_theme },
  ruled: {
    borderBottomWidth: 2,
    borderBottomColor: COLORS.background_theme,
    paddingBottom: verticalScale(10),
  },
  stopover: { backgroundColor: COLORS.secondary_background, padding: 10, marginTop: verticalScale(8) },
});
