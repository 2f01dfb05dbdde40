/*
 * Draws the itinerary of a fare: a band with the end cities and the total time, and below it
 * either one combined block or a scrolling list with a block per flight. The domain helpers turn a
 * fare or a flight into a plain `DetailBlock`, and the views here only lay that out. City names
 * come from an airport list read from storage after the mount, so the first draw has codes without
 * cities, and a state update fills them in.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SvgXml } from './SvgXml';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { verticalScale } from '../core/config/scaling';
import { formatDate, formatTime, getFlightLogoImage, hoursMinutesconvertor } from '../core/helpers';
import type { AirportRecord, FareOption, FlightSegment } from '../core/models';
import { useThemeColors, type AppColors } from '../core/navigation/themes';
import { getDatas } from '../core/storage';
import { SVG_ICONS } from './icons';
import {
  airportLine,
  combinedBlock,
  flightBlock,
  isCombined,
  terminalLine,
  type AirportSide,
  type DetailBlock,
} from '../domain/fares/details';
import { firstGroup, groupFlights, getLocationName, parseAirportList } from '../domain/fares/fares';
import { MarqueeText } from './MarqueeText';

export interface FlightDetailsProps {
  data?: FareOption;
}

/** The airport list kept at start-up in the "location" table; empty until it is read, or when it cannot be. */
function useAirportList(): AirportRecord[] {
  const [airports, setAirports] = useState<AirportRecord[]>([]);
  // The empty dependency list means one read per mount; a table filled later is not seen until the
  // view is mounted again.
  useEffect(() => {
    // Marks whether the component is still mounted, as the read cannot be cancelled and may finish
    // after it has gone.
    let live = true;
    getDatas('location')
      .then((rows) => {
        // The catch stands after this step, so an exception from the parsing ends there too and
        // the list stays empty.
        if (live) setAirports(parseAirportList(rows));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return airports;
}

/** A departure or an arrival: its time and day, a dot, and the airport's lines beside them. */
function EndRow({
  at,
  side,
  airports,
  themed,
}: {
  at: DetailBlock['departureDateTime'];
  side: AirportSide;
  airports: AirportRecord[];
  /**
   * The text colour alone, built once by the parent and shared by both ends of the block.
   */
  themed: { color: string };
}) {
  // The city is looked up by the airport's code at each draw, so the line fills in when the list
  // arrives: " (CGK)" first, then "Jakarta (CGK)". An arrival at 2027-02-10T13:05:00 gives "13:05"
  // over "10 Feb".
  return (
    <View style={styles.row}>
      <View style={styles.times}>
        <Text style={[styles.bold16, themed]}>{formatTime(at)}</Text>
        <Text style={[styles.regular14, themed]}>{formatDate(at, 'DD MMM')}</Text>
      </View>
      <View style={styles.dot}>
        <SvgXml xml={SVG_ICONS.Round} width={12} height={12} />
      </View>
      <View style={styles.info}>
        <Text style={[styles.bold16, themed]}>
          {airportLine(getLocationName(airports, side.code), side.code)}
        </Text>
        <Text style={[styles.regular14, themed]}>{terminalLine(side)}</Text>
      </View>
    </View>
  );
}

function Block({
  block,
  airports,
  colors,
}: {
  block: DetailBlock;
  airports: AirportRecord[];
  colors: AppColors;
}) {
  const themed = { color: colors.text };
  // The end rows take the height of their texts, and the middle row stretches over what the fixed
  // block height leaves, which gives the vertical line its 100 % to fill. The box has a fixed
  // light background, so its texts use a fixed colour and not the theme's.
  return (
    <View testID="detail-block" style={styles.block}>
      {/* Three rows of the same three columns, so that each time stands level with its airport
          however many lines the airport's name takes. */}
      <EndRow at={block.departureDateTime} side={block.departure} airports={airports} themed={themed} />
      <View style={[styles.row, styles.middle]}>
        <View style={[styles.times, styles.centred]}>
          <Text style={[styles.regular14, themed]}>{hoursMinutesconvertor(block.duration)}</Text>
        </View>
        <View style={styles.track}>
          <SvgXml xml={SVG_ICONS.straightLine} width={4} height="100%" />
        </View>
        <View style={[styles.info, styles.centred]}>
          <View style={styles.box}>
            <View style={styles.carrierRow}>
              <Image
                source={getFlightLogoImage(block.logoCode)}
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.carrierText}>
                <Text style={[styles.carrierName, { fontSize: block.carrierNameSize }]}>
                  {block.carrierName}
                </Text>
                <Text style={styles.line12}>{block.flightLine}</Text>
              </View>
            </View>
            <View style={styles.service}>
              <SvgXml xml={SVG_ICONS.CarryOnBaggage} width={14} height={16} />
              <Text style={styles.serviceText}>{block.carryOn}</Text>
            </View>
            <View style={styles.service}>
              <SvgXml xml={SVG_ICONS.IconBaggage} width={14} height={14} />
              <Text style={styles.serviceText}>{block.checked}</Text>
            </View>
            <View style={styles.service}>
              <SvgXml xml={SVG_ICONS.Meals} width={14} height={14} />
              <Text style={styles.serviceText}>{block.meals}</Text>
            </View>
          </View>
        </View>
      </View>
      <EndRow at={block.arrivalDateTime} side={block.arrival} airports={airports} themed={themed} />
    </View>
  );
}

/** One block of the per-flight list; `item` is the list's entry, whose own `item` is the flight. */
export function RenderItem({
  item,
  airports,
  colors,
}: {
  item: ListRenderItemInfo<FlightSegment>;
  airports: AirportRecord[];
  colors: AppColors;
}) {
  // A flight is turned into a block when its row is drawn, so this path and the combined one end
  // in the same view.
  return <Block block={flightBlock(item.item)} airports={airports} colors={colors} />;
}

/** The itinerary of one fare's first flight group, with city names from the stored airport list. */
export function FlightDetails({ data }: FlightDetailsProps) {
  const colors = useThemeColors();
  const airports = useAirportList();
  // A missing fare becomes an empty object, so the helpers below need no check for undefined.
  const fare = data ?? {};
  const flights = groupFlights(fare);
  const themed = { color: colors.text };
  // For CGK to SUB to DPS the band names CGK's and DPS's cities and leaves SUB out. With one
  // flight both lines read the same entry. With none, the index is 0 in the first and -1 in the
  // second; both give undefined, and the optional chain passes that on as the code.
  const from = getLocationName(airports, flights[0]?.departureAirport);
  const to = getLocationName(airports, flights[flights.length - 1]?.arrivalAirport);

  // The total is the group's own figure, not a sum of the flights: legs of 80 and 65 minutes in a
  // group of 300 still show "5h 0m". The inline `renderItem` is a new function at each draw, and
  // this makes the list redraw its rows when the airports arrive. With a stable function and no
  // `extraData`, the list would see unchanged props and keep the rows without cities. Keys are the
  // positions, so two flights with the same number cannot clash.
  return (
    <View style={styles.view}>
      <View style={styles.band}>
        <View style={styles.cities}>
          <MarqueeText
            testID="details-from"
            text={from}
            containerStyle={styles.city}
            style={[styles.bold16, themed]}
          />
          <SvgXml xml={SVG_ICONS.FlightVector} width={20} height={14} />
          <MarqueeText
            testID="details-to"
            text={to}
            containerStyle={styles.city}
            style={[styles.bold16, themed]}
          />
        </View>
        <View style={styles.total}>
          <Text style={[styles.regular14, themed]}>
            {hoursMinutesconvertor(firstGroup(fare)?.totalTravelDuration)}
          </Text>
        </View>
      </View>
      {isCombined(fare) ? (
        <Block block={combinedBlock(fare)} airports={airports} colors={colors} />
      ) : (
        <FlatList
          // a keyboard user scrolls the legs too
          focusable
          data={flights}
          keyExtractor={(_f: FlightSegment, i) => String(i)}
          renderItem={(entry) => <RenderItem item={entry} airports={airports} colors={colors} />}
        />
      )}
    </View>
  );
}

/**
 * Several sizes have to add up. The view's 470 is the band's 60 plus a block's 410, so one block
 * fills the room below the band. The columns of a row take 20, 10 and 70 % of the width, and the
 * band is split 55 to 45. Two cities at up to 42 % leave 16 % of their part for the plane icon and
 * the margins.
 */
const styles = StyleSheet.create({
  view: { height: verticalScale(470) },
  band: {
    height: verticalScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_theme,
    paddingHorizontal: 20,
  },
  cities: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  city: { flexShrink: 1, maxWidth: '42%', marginHorizontal: 4 },
  total: { width: '45%', alignItems: 'flex-end' },
  block: { height: verticalScale(410), paddingHorizontal: 10, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  middle: { flex: 1, minHeight: 0 },
  centred: { justifyContent: 'center' },
  times: { width: '20%' },
  // the dot stands level with the first line of the time beside it
  dot: { width: '10%', alignItems: 'center', paddingTop: 4 },
  track: { width: '10%', alignItems: 'center', paddingVertical: 6 },
  info: { width: '70%' },
  box: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 10 },
  carrierRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 33, height: 33, marginRight: 8 },
  carrierText: { flex: 1 },
  carrierName: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', color: COLORS.block },
  line12: { fontFamily: FONTS.DMSansRegular, fontSize: 12, color: COLORS.block },
  service: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  serviceText: { fontFamily: FONTS.DMSansRegular, fontSize: 12, color: COLORS.block, marginLeft: 6 },
  bold16: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: 16 },
  regular14: { fontFamily: FONTS.DMSansRegular, fontSize: 14 },
});
