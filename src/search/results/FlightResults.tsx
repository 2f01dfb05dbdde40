import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { KnownHeightList } from '../../ui/KnownHeightList';
import { CarrierLogo } from '../../ui/fareCards';
import { SvgIconPlain } from '../../ui/SvgIconPlain';

import { COLORS, FONTS, FONTS_SIZE } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import {
  formatTime,
  getFlightLogoImage,
  hoursMinutesconvertor,
  numberWithCommas,
  readAmount,
  textOf as text,
} from '../../core/helpers';
import { translate, translateKey } from '../../core/i18n';
import type { FareOption } from '../../core/models';
import { useThemeColors, type AppColors } from '../../core/navigation/themes';
import { PRIMARY_ON_DARK, readableOn } from '../../ui/contrast';
import { fareTotal, firstFlight, firstGroup, lastFlight, stopsText } from '../../domain/fares/fares';
import { MarqueeText } from '../../ui/MarqueeText';
import { Text } from '../../ui/KitText';

export interface FlightResultsProps {
  flightSearchData?: FareOption[] | null;
  flightDetails?: (fare: FareOption, index: number) => void;
  FareRules?: (fare: FareOption) => void;
  SearchFlight?: (index: number) => void;
}

const CARD_HEIGHT = verticalScale(170);
const IN_BETWEEN_WIDTH = horizontalScale(60);
const LOGO_SIZE = 30;
const CARD_MARGIN = 10;
/** Every card has the same height, so the list can place any card without measuring. */
export const CARD_SPAN = CARD_HEIGHT + 2 * CARD_MARGIN;

// The theme's colours as compiled styles, one set per theme: a style object made in each card is
// resolved again for every text of every card as it mounts.
const themedLooks = new WeakMap<AppColors, ReturnType<typeof makeLook>>();
function makeLook(colors: AppColors) {
  return StyleSheet.create({
    text: { color: colors.text },
    // the brand's price colour is too dark to read on the dark theme's black card
    price: { color: readableOn(COLORS.primary_theme, colors.background, PRIMARY_ON_DARK) },
    card: { backgroundColor: colors.background },
  });
}
function themed(colors: AppColors) {
  let look = themedLooks.get(colors);
  if (!look) {
    look = makeLook(colors);
    themedLooks.set(colors, look);
  }
  return look;
}

interface FareCardProps {
  fare: FareOption;
  index: number;
  colors: AppColors;
  onDetails?: (fare: FareOption, index: number) => void;
  onRules?: (fare: FareOption) => void;
  onSelect?: (index: number) => void;
}

/** One fare: its flight, baggage and price, with details, rules and Select. */
export const FareCard = memo(function FareCard({
  fare,
  index,
  colors,
  onDetails,
  onRules,
  onSelect,
}: FareCardProps) {
  const group = firstGroup(fare);
  const first = firstFlight(fare);
  const last = lastFlight(fare);
  const look = themed(colors);
  const textColor = look.text;
  const priceColor = look.price;
  const stops = stopsText(group?.numberOfStops, translateKey);
  const duration = hoursMinutesconvertor(group?.totalTravelDuration);
  // a total that is no amount (NaN, Infinity, below zero) shows no price
  const total = fareTotal(fare);
  const price = readAmount(total) === undefined ? '' : numberWithCommas(total);

  return (
    <View testID="fare-card" style={[styles.card, look.card]}>
      <View style={styles.upper}>
        <View style={styles.row}>
          <View style={styles.carrier}>
            <CarrierLogo source={getFlightLogoImage(fare.carrier)} size={LOGO_SIZE} style={styles.logo} />
            <View style={styles.carrierText}>
              <MarqueeText
                text={text(fare.carrierName)}
                containerStyle={styles.carrierBox}
                style={[styles.bold14, textColor]}
              />
              <Text style={[styles.small, textColor]}>{text(fare.carrier) + text(fare.flightNumber)}</Text>
            </View>
          </View>
          <View style={styles.end}>
            <Text numberOfLines={1} style={[styles.time, textColor]}>
              {formatTime(first?.departureDateTime)}
            </Text>
            <Text style={[styles.small, textColor]}>{text(first?.departureAirport)}</Text>
          </View>
          <View style={styles.middle}>
            <SvgIconPlain name="FlightInbetweenTime" width={IN_BETWEEN_WIDTH} height={12} />
            {/* Longer in Indonesian ("1 berhenti 6j 45m"): a second line rather than a cut. */}
            <Text numberOfLines={2} style={[styles.small, styles.centred, textColor]}>
              {stops ? `${stops} ${duration}` : duration}
            </Text>
          </View>
          <View style={[styles.end, styles.right]}>
            <Text numberOfLines={1} style={[styles.time, textColor]}>
              {formatTime(last?.arrivalDateTime)}
            </Text>
            <Text style={[styles.small, textColor, styles.rightText]}>{text(last?.arrivalAirport)}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.baggage}>
            <SvgIconPlain name="IconBaggage" width={14} height={14} />
            <MarqueeText
              text={text(first?.checkedBaggageOptions?.[0]?.name)}
              containerStyle={styles.baggageBox}
              style={[styles.small, textColor]}
            />
          </View>
          <View style={styles.detailsLink}>
            <Text style={[styles.small, textColor]}>{translate('flight_details')}</Text>
            <Pressable
              testID="fare-details"
              accessibilityRole="button"
              accessibilityLabel={translate('flight_details')}
              style={detailsStyle}
              hitSlop={DETAILS_SLOP}
              onPress={() => onDetails?.(fare, index)}
            >
              <SvgIconPlain name="RectangleDropDown" width={10} height={6} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.band}>
        <View style={styles.bandLeft}>
          <Text style={[styles.priceLine, priceColor]}>
            <Text variant="bodyBold" style={[styles.currency, priceColor]}>
              {text(fare.currencyCode)}{' '}
            </Text>
            <Text testID="fare-price" style={[styles.price, priceColor]}>
              {String(price)}
            </Text>
          </Text>
          <View style={styles.rulesRow}>
            <Text style={[styles.small, textColor]}>{text(fare.name)} </Text>
            <Pressable
              testID="fare-rules"
              style={styles.rulesTouch}
              onPress={() => onRules?.(fare)}
              accessibilityRole="link"
              hitSlop={RULES_SLOP}
            >
              <Text style={[styles.small, textColor, styles.rulesLink]}>Fare rules</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="fare-select"
          accessibilityRole="button"
          style={selectStyle}
          onPress={() => onSelect?.(index)}
        >
          <Text variant="title" style={styles.selectText}>
            {translate('select')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

// Pressables dimmed while pressed, as a touchable's feedback: a plain pressable costs a card far
// less to draw than an animated touchable.
const DETAILS_SLOP = { top: 13, bottom: 13, left: 9, right: 9 };
const RULES_SLOP = { left: 4, right: 4 };
const detailsStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.detailsButton, styles.pressed] : styles.detailsButton;
const selectStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.select, styles.pressed] : styles.select;

const keyOf = (fare: FareOption, index: number) => `${text(fare.id)}#${index}`;
const spanOf = () => CARD_SPAN;

/** The fares as a list of cards, or the no-flights text for no fares. */
export const FlightResults = memo(function FlightResults({
  flightSearchData,
  flightDetails,
  FareRules,
  SearchFlight,
}: FlightResultsProps) {
  const colors = useThemeColors();
  const renderItem = useCallback(
    (item: FareOption, index: number) => (
      <FareCard
        fare={item}
        index={index}
        colors={colors}
        onDetails={flightDetails}
        onRules={FareRules}
        onSelect={SearchFlight}
      />
    ),
    [colors, flightDetails, FareRules, SearchFlight],
  );

  if (!Array.isArray(flightSearchData) || flightSearchData.length === 0) {
    return (
      <View style={styles.empty}>
        <Text variant="bodyBold" style={styles.emptyText}>
          {translate('no_flights_found')}
        </Text>
      </View>
    );
  }
  return (
    <KnownHeightList
      testID="fare-list"
      data={flightSearchData}
      renderItem={renderItem}
      keyOf={keyOf}
      heightOf={spanOf}
      backgroundColor={colors.background}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    width: horizontalScale(335),
    height: CARD_HEIGHT,
    margin: CARD_MARGIN,
    alignSelf: 'center',
    borderRadius: 10,
    elevation: 5,
    shadowColor: COLORS.block,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  upper: { flex: 6, paddingHorizontal: 10, paddingTop: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  carrier: { flexDirection: 'row', alignItems: 'center', width: horizontalScale(135) },
  logo: { marginRight: 5 },
  carrierText: { flex: 1 },
  carrierBox: { width: 90 },
  // wide enough for "15:00" in the bold face, which would otherwise break inside the time
  end: { minWidth: horizontalScale(50) },
  centred: { textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  middle: { flex: 1, alignItems: 'center' },
  time: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: FONTS_SIZE.font_19 },
  bold14: { fontFamily: FONTS.DMSansBold, fontWeight: 'bold', fontSize: FONTS_SIZE.font_14 },
  small: { fontFamily: FONTS.DMSansRegular, fontSize: FONTS_SIZE.font_12 },
  baggage: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  baggageBox: { flex: 1, marginLeft: 5 },
  detailsLink: { flexDirection: 'row', alignItems: 'center' },
  detailsButton: {
    width: 26,
    height: 18,
    borderRadius: 5,
    backgroundColor: COLORS.grey_A4,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: COLORS.borderColor },
  band: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  bandLeft: { flex: 1 },
  priceLine: { color: COLORS.primary_theme },
  currency: {
    fontWeight: 'bold',
    color: COLORS.primary_theme,
  },
  price: {
    fontFamily: FONTS.DMSansBold,
    fontWeight: 'bold',
    fontSize: FONTS_SIZE.font_22,
    color: COLORS.primary_theme,
  },
  rulesRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // padding given back by the margin: the link's box reaches 44 high around its one line
  rulesTouch: { paddingVertical: 15, marginVertical: -15 },
  rulesLink: { textDecorationLine: 'underline' },
  select: {
    width: 90,
    height: 40,
    borderRadius: 5,
    backgroundColor: COLORS.headers,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  selectText: {
    color: COLORS.white,
    fontWeight: 'bold',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: {
    color: COLORS.block,
    fontWeight: 'bold',
  },
});
