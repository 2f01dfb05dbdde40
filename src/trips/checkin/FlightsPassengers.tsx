/*
 * Draws the session's segments and passengers as two lists of rows between a fixed header and a
 * footer with the Continue button. The lists, the row and footer heights and the press handler
 * come from useFlightsPassengers, and segmentRow and passengerRow turn each entry into the texts
 * to show. The screen keeps no state of its own, and its tick boxes get no press handler. The
 * browser's FlightsPassengers.web.tsx uses the same hook, row helpers and constants, so a change
 * to the layout or test ids here has to be made there too.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS_SIZE } from '../../core/navigation/tokens';
import { moderateScale, verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { translate } from '../../core/i18n';
import { Header } from '../../ui';
import { ImageAfterPaint } from '../../ui/ImageAfterPaint';
import { Text } from '../../ui/KitText';
import { passengerRow, segmentRow } from './checkInRows';
import { CONTINUE_GROUND, SELECTED_PASSENGER, useFlightsPassengers } from './flightsPassengersParts';
import { TickBox } from './TickBox';

/** The first check-in step: the session's segments and passengers, for reading only. */
export function FlightsPassengers() {
  const colors = useThemeColors();
  // Either list may be missing: the optional calls below then draw the heading with no rows under
  // it, and the footer stays usable.
  const { segments, passengers, rowHeight, footerHeight, onContinue } = useFlightsPassengers();
  // Shared by the segment and passenger rows, so both lists have the same height and ground. It is
  // built at each draw because the height comes from the hook and the colour from the theme.
  const rowStyle = [styles.row, { height: rowHeight, backgroundColor: colors.background }];
  const textColour = { color: colors.text };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.checkBackGroundColor }]}
      testID="flights-passengers-screen"
    >
      <Header type={2} title={translate('flights_passengers')} />
      {/* a long itinerary scrolls under the header; the footer and Continue stay in view */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="flights-passengers-scroll"
      >
        <View style={styles.section}>
          <Text style={[styles.heading, textColour]} accessibilityRole="header">
            {translate('select_flights_passengers')}
          </Text>
          {segments?.map((segment, i) => {
            // The helper also gets the position in the list, and its result carries the logo and
            // the tick along with the two texts. The title serves twice, as the bold line and as
            // the label of the tick box.
            const row = segmentRow(segment, i);
            // Rows are keyed and given their test id by position, counted from 0, so the first
            // segment is segment-row-0. The row height is fixed, which is why both texts are held
            // to one line: a long one is cut short instead of wrapping out of the row.
            return (
              <View key={i} style={rowStyle} testID={`segment-row-${i}`}>
                <ImageAfterPaint source={row.logo} style={styles.logo} accessibilityIgnoresInvertColors />
                <View style={styles.middle}>
                  <Text style={[styles.bold, textColour]} numberOfLines={1}>
                    {row.title}
                  </Text>
                  <Text style={textColour} numberOfLines={1}>
                    {row.line}
                  </Text>
                </View>
                <TickBox ticked={row.ticked} label={row.title} />
              </View>
            );
          })}
        </View>
        <View style={[styles.section, styles.fill]}>
          <Text style={[styles.heading, textColour]} accessibilityRole="header">
            {translate('select_passengers')}
          </Text>
          {passengers?.map((passenger, i) => {
            // Unlike a segment, a passenger's row brings no tick with it. The tick comes from
            // comparing the position with SELECTED_PASSENGER, so at most one passenger is ticked,
            // and none if the list has no entry at that position.
            const row = passengerRow(passenger);
            return (
              <View key={i} style={rowStyle} testID={`passenger-row-${i}`}>
                <View style={styles.middle}>
                  <Text style={[styles.bold, textColour]} numberOfLines={1}>
                    {row.title}
                  </Text>
                  <Text style={textColour} numberOfLines={1}>
                    {row.line}
                  </Text>
                </View>
                <TickBox ticked={i === SELECTED_PASSENGER} label={row.title} />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { height: footerHeight }]}>
        <View>
          <Text style={styles.footerText}>{translate('total_amount:')}</Text>
          <Text style={styles.footerText}>0.000</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="flights-passengers-continue"
          style={styles.continue}
          onPress={onContinue}
        >
          <Text style={styles.footerText}>{translate('continue').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default FlightsPassengers;

/**
 * The middle column takes the width left between the logo and the tick box, and that bound is what
 * makes a long text end in an ellipsis. The logo's radius of 15 is half its side of 30, which
 * makes it round. The heights of rows and footer are missing here because they are added inline
 * from the hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { paddingHorizontal: 15, paddingTop: verticalScale(12) },
  fill: { flex: 1 },
  // the passengers' section fills what the rows leave, as before, and grows past it with them
  content: { flexGrow: 1, paddingBottom: verticalScale(8) },
  heading: {
    fontWeight: 'bold',
    fontSize: moderateScale(FONTS_SIZE.font_16),
    marginBottom: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border_theme,
    paddingHorizontal: 12,
    marginBottom: verticalScale(8),
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  middle: { flex: 1, marginHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.darkBlue,
    paddingHorizontal: 15,
  },
  footerText: { color: COLORS.white, fontWeight: 'bold' },
  continue: {
    backgroundColor: CONTINUE_GROUND,
    paddingHorizontal: 18,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 6,
  },
});
