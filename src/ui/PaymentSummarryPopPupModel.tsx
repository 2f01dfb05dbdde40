/*
 * Draws a scrollable fare summary: a block for the outbound trip, one for the return trip, then a
 * total band under a rule. Each direction takes its fare rows from one prop and its flights from
 * another, and a direction without fare rows is left out entirely, flight lines included. The
 * total is drawn as the host gives it and is not added up from the rows, so the host has to keep
 * the two in step. One currency code serves every line.
 */
import { Dimensions, ScrollView, StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS } from '../core/navigation/tokens';
import { moderateScale } from '../core/config/scaling';
import { translate } from '../core/i18n';
import { useThemeColors } from '../core/navigation/themes';
import { useReadablePrimary } from './useReadablePrimary';
import { textOf, priceText } from './text';
import { firstGroupFlights, pairsOf, type FareSummaryRow } from './types';

export interface PaymentSummarryPopPupModelProps {
  viewSummarryDataForOutBound?: FareSummaryRow[];
  viewSummarryDataForInBound?: FareSummaryRow[];
  outBoundCartData?: unknown;
  inBoundCartData?: unknown;
  flightName?: { outBoundflightName?: string; inBoundflightName?: string };
  currencyCode?: string;
  totalAmountForFareAllWay?: number;
  /**
   * Label of the total band; when it gives blank text, the translated "total payable" label is
   * used instead.
   */
  titleTotalAmount?: string;
  marginTop?: number;
  marginBottom?: number;
  // Passed by hosts; they have no effect (closing is the host's header link).
  cartData?: unknown;
  onClick?: unknown;
  confirmationScreenSummary?: unknown;
  marginHorizontal?: unknown;
  borderRadius?: unknown;
  elevation?: unknown;
}

/**
 * One line in four columns whose shares add up to the full width: label 0.55, gap 0.1, currency
 * code 0.1, amount 0.25. The fare lines and the total band both use it, which keeps their columns
 * lined up as long as the shares stay here.
 */
function SummaryRow({
  label,
  code,
  amount,
  heading,
  color,
}: {
  label: string;
  code: string;
  amount: string;
  heading: boolean;
  color: string;
}) {
  const face = heading ? styles.headingFace : styles.regularFace;
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, face, { flex: 0.55, color }]}>{label}</Text>
      <View style={{ flex: 0.1 }} />
      <Text style={[styles.cell, face, { flex: 0.1, color }]}>{code}</Text>
      <Text style={[styles.cell, face, { flex: 0.25, color }]}>{amount}</Text>
    </View>
  );
}

/**
 * Writes the direction's title and name, one numbered line per flight of the first group, then a
 * group of lines per fare row. Flights count from 1, so index 0 reads as flight 1. Within a fare
 * row the first pair is the bold heading and the rest are regular. Lines are keyed by label, so
 * the labels within one row must differ.
 */
function DirectionBlock(props: {
  title: string;
  name: unknown;
  direction: unknown;
  rows: FareSummaryRow[];
  code: string;
  color: string;
}) {
  // Comes after styles.direction in the style arrays, so this colour replaces the fixed primary
  // colour set there.
  const accent = { color: useReadablePrimary() };
  return (
    <View>
      <Text style={[styles.direction, accent]}>{`${props.title}: ${textOf(props.name)}`}</Text>
      {firstGroupFlights(props.direction).map((flight, index) => (
        <Text key={index} style={[styles.direction, accent]}>
          {`${translate('flight')} ${index + 1} : ${textOf(flight.departureAirport)}-${textOf(flight.arrivalAirport)}`}
        </Text>
      ))}
      {props.rows.map((row, index) => (
        <View key={index} style={styles.group}>
          {pairsOf(row).map(([label, amount], place) => (
            <SummaryRow
              key={label}
              label={label}
              code={props.code}
              amount={priceText(amount)}
              heading={place === 0}
              color={props.color}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The fare summary a booking screen opens with its header's summary link; drawn in place. */
export function PaymentSummarryPopPupModel(props: PaymentSummarryPopPupModelProps) {
  const { background, text } = useThemeColors();
  // Anything that is not an array counts as an empty list, which hides the direction's block
  // instead of failing on length or map.
  const outbound = Array.isArray(props.viewSummarryDataForOutBound) ? props.viewSummarryDataForOutBound : [];
  const inbound = Array.isArray(props.viewSummarryDataForInBound) ? props.viewSummarryDataForInBound : [];
  const code = textOf(props.currencyCode);
  // The null test is needed because typeof null is also 'object'; with the empty object as
  // fallback, reading a name gives undefined rather than throwing.
  const names = props.flightName !== null && typeof props.flightName === 'object' ? props.flightName : {};
  return (
    <ScrollView
      style={[
        styles.frame,
        { backgroundColor: background, marginTop: props.marginTop, marginBottom: props.marginBottom },
      ]}
      contentContainerStyle={styles.content}
      testID="fare-summary"
    >
      {outbound.length > 0 && (
        <DirectionBlock
          title={translate('departing_flight')}
          name={names.outBoundflightName}
          direction={props.outBoundCartData}
          rows={outbound}
          code={code}
          color={text}
        />
      )}
      {inbound.length > 0 && (
        <DirectionBlock
          title={translate('returning_flight')}
          name={names.inBoundflightName}
          direction={props.inBoundCartData}
          rows={inbound}
          code={code}
          color={text}
        />
      )}
      <View style={styles.rule} />
      <View style={[styles.totalBand, { height: Dimensions.get('window').height / 13 }]}>
        <SummaryRow
          label={textOf(props.titleTotalAmount) || translate('total_payable')}
          code={code}
          amount={priceText(props.totalAmountForFareAllWay)}
          heading
          color={text}
        />
      </View>
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 is what keeps the frame at half its parent's
 * height; longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  frame: { height: '50%', flexGrow: 0 },
  content: { padding: 16 },
  direction: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansRegular, color: COLORS.primary_theme },
  group: { marginTop: 5 },
  row: { flexDirection: 'row' },
  cell: { fontSize: moderateScale(14), textAlign: 'left' },
  headingFace: { fontFamily: FONTS.DMSansBold, fontWeight: '700' },
  regularFace: { fontFamily: FONTS.DMSansRegular, fontWeight: '400' },
  rule: { height: 2, backgroundColor: COLORS.background_theme, marginTop: 30 },
  totalBand: { justifyContent: 'center' },
});
