/*
 * Draws the carrier row and the fare breakdowns of a flight card from loosely typed data, which
 * `textOf`, `priceText` and `pairsOf` turn into text and label-value pairs. The two fare cards
 * build on the same heading row: each maps its data to headings and adds detail rows under the
 * group whose id equals `fareType`. No open state is kept here. A tap hands the group's id to
 * `selectedTypeFunction`, and the group opens once the host renders again with that id as
 * `fareType`, so one id at a time can be open in a card.
 */
import { Image, Pressable, StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS, HEIGHT } from '../core/config/constants';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { getFlightLogoImage } from '../core/helpers';
import { translate } from '../core/i18n';
import { useThemeColors, type AppColors } from '../core/navigation/themes';
import { useReadablePrimary } from './useReadablePrimary';
import { HeadingCard, PaymentText } from './SummaryRows';
import { textOf, priceText } from './text';
import { pairsOf, type FareSummaryRow } from './types';

/**
 * Each colour may be missing on its own, so the cards fall back to the theme colour by colour: a
 * host that gives only `text` still gets the theme's background.
 */
type CardColors = Partial<Pick<AppColors, 'text' | 'background' | 'border'>>;
type Weight = 'normal' | 'bold' | '400' | '700';

/** The section title of a flight card; null keeps the line's place empty. */
export function FlightTitleCard({ flightTittle }: { flightTittle?: unknown; colors?: CardColors }) {
  // The accent comes later in the style array than `sectionTitle`, so it replaces the sheet's
  // primary colour. A host's `colors` do not change it.
  const accent = useReadablePrimary();
  return <Text style={[styles.sectionTitle, { color: accent }]}>{textOf(flightTittle)}</Text>;
}

export interface FlightCardProps {
  carrierCode?: unknown;
  flightName?: unknown;
  flightDetailText?: unknown;
  onFlightDetailsClick?: (flightData: unknown) => void;
  /**
   * Handed back as it came through `onFlightDetailsClick`; the row reads nothing from it.
   */
  flightData?: unknown;
  className?: unknown;
  totalAmount?: unknown;
  /**
   * Only `'MY_BOOKING'` makes a difference here: it sets the amount in the regular face instead of
   * the bold one.
   */
  type?: string;
  colors?: CardColors;
}

/** The carrier row: logo, flight name over the details link, class over amount. */
export function FlightCard(props: FlightCardProps) {
  const theme = useThemeColors();
  const accent = useReadablePrimary();
  const text = props.colors?.text ?? theme.text;
  // `||` rather than `??`, because an absent text has become an empty string by now and must still
  // give way to the translated label; a link without text would leave nothing to tap.
  const link = textOf(props.flightDetailText) || translate('flight_details');
  return (
    <View style={styles.carrierRow}>
      <View style={{ flex: 0.1 }}>
        <Image
          source={getFlightLogoImage(props.carrierCode)}
          style={{ width: HEIGHT.h_25, height: HEIGHT.h_25 }}
          resizeMode="contain"
        />
      </View>
      <View style={{ flex: 0.5 }}>
        <Text style={[styles.bold14, { color: text }]}>{textOf(props.flightName)}</Text>
        <Pressable onPress={() => props.onFlightDetailsClick?.(props.flightData)} accessibilityRole="link">
          <Text style={[styles.link, { color: text }]}>{link}</Text>
        </Pressable>
      </View>
      <View style={styles.carrierRight}>
        <Text style={[styles.bold14, { color: accent }]}>{textOf(props.className)}</Text>
        <Text
          style={[
            styles.bold14,
            { color: text },
            props.type === 'MY_BOOKING' && { fontFamily: FONTS.DMSansRegular },
          ]}
        >
          {textOf(props.totalAmount)}
        </Text>
      </View>
    </View>
  );
}

export interface PaymentTextWithButtonProps {
  title?: unknown;
  rp?: unknown;
  amount?: unknown;
  fontFamily?: string;
  /**
   * Applies to the amount alone; the title takes the font family but no weight.
   */
  fontWight?: Weight;
  /** The group this row heads. */
  type?: string;
  /** The open group. */
  fareType?: string;
  /**
   * Called without arguments, so the host of the row binds the group's id into it, as
   * `FareRulesCard` does.
   */
  selectedTypeFunction?: () => void;
  colors?: CardColors;
  keys?: string | number;
}

/** A fare group's heading row with its open/close button. */
export function PaymentTextWithButton(props: PaymentTextWithButtonProps) {
  const theme = useThemeColors();
  const text = props.colors?.text ?? theme.text;
  // Plain equality, so a row given neither `type` nor `fareType` counts as open: undefined equals
  // undefined. The result picks the sign and the spoken label; the detail rows are drawn by the
  // parent, which makes the same comparison itself.
  const open = props.fareType === props.type;
  const face = { fontFamily: props.fontFamily, fontWeight: props.fontWight };
  return (
    <View style={styles.groupRow}>
      <Text style={[styles.size14, { flex: 0.4, color: text, fontFamily: props.fontFamily }]}>
        {textOf(props.title)}
      </Text>
      <View style={{ flex: 0.15 }}>
        <Pressable
          onPress={() => props.selectedTypeFunction?.()}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close group' : 'Open group'}
          style={styles.signButton}
        >
          <Text style={styles.sign}>{open ? '-' : '+'}</Text>
        </Pressable>
      </View>
      <Text style={[styles.size14, styles.right, face, { flex: 0.45, color: text }]}>
        {`${textOf(props.rp)} ${textOf(props.amount)}`}
      </Text>
    </View>
  );
}

export interface FareRulesTextProps {
  title?: unknown;
  rp?: unknown;
  amount?: unknown;
  fontFamily?: string;
  color?: string;
  /**
   * Must be exactly true to show the "+" button, which calls `fareControl` and changes nothing in
   * the row itself.
   */
  buttonVisible?: boolean;
  fareControl?: () => void;
  /**
   * While true, a block with the title, currency and amount stands between the title and the
   * right-hand amount. The host turns it on and off.
   */
  fareModal?: boolean;
}

/** A title and amount row (the fare block's total). */
export function FareRulesText({
  title,
  rp,
  amount,
  fontFamily,
  color,
  buttonVisible,
  fareControl,
  fareModal,
}: FareRulesTextProps) {
  // The amount is formatted here, so callers pass the raw value. `PaymentTextWithButton` differs:
  // it prints its amount as given, and `FareRulesCard` formats it beforehand.
  const amountText = priceText(amount);
  return (
    <View style={styles.groupRow}>
      <View style={styles.titleWithButton}>
        <Text style={[styles.size14, { fontFamily, color }]}>{textOf(title)}</Text>
        {buttonVisible === true && (
          <Pressable
            onPress={() => fareControl?.()}
            accessibilityRole="button"
            style={[styles.signButton, styles.gapLeft]}
          >
            <Text style={styles.sign}>+</Text>
          </Pressable>
        )}
      </View>
      {fareModal === true && (
        <View style={styles.fareModal}>
          <Text style={[styles.size14, { fontFamily, color }]}>{textOf(title)}</Text>
          <Text style={[styles.size14, { fontFamily, color }]}>{textOf(rp)}</Text>
          <Text style={[styles.size14, { fontFamily, color }]}>{amountText}</Text>
        </View>
      )}
      <Text
        style={[styles.size14, styles.right, styles.flex, { fontFamily, color }]}
      >{`${textOf(rp)} ${amountText}`}</Text>
    </View>
  );
}

export interface FareRulesCardProps {
  fareData?: FareSummaryRow[];
  flight_type?: string;
  fareType?: string;
  /**
   * Receives the id built by `fareGroupId`. The same id is sent for opening and closing, so the
   * host decides which is meant by comparing it with its current `fareType`.
   */
  selectedTypeFunction?: (groupId: string) => void;
  currencyCode?: unknown;
  totalAmount?: unknown;
  colors?: CardColors;
}

/** The id of a fare group: its first label followed directly by the direction. */
export function fareGroupId(row: unknown, flightType: unknown): string {
  // A row whose first label is "Adult", with the flight type "return", gives "Adultreturn"; a row
  // without pairs gives "return" alone. The direction keeps equal labels of two flights apart when
  // both cards share one `fareType`.
  const first = pairsOf(row)[0];
  return `${first ? first[0] : ''}${textOf(flightType)}`;
}

/** The fare block: one group per row, its details while open, then the total. */
export function FareRulesCard({
  fareData,
  flight_type,
  fareType,
  selectedTypeFunction,
  currencyCode,
  totalAmount,
  colors,
}: FareRulesCardProps) {
  const theme = useThemeColors();
  const accent = useReadablePrimary();
  // Used for the total only. The group and detail rows get `colors` itself and find their own
  // fallback.
  const text = colors?.text ?? theme.text;
  const code = textOf(currencyCode) || 'RP';
  // Anything but an array counts as no rows, which leaves the title and the total standing.
  const rows = Array.isArray(fareData) ? fareData : [];
  return (
    <View style={styles.fareBlock}>
      <Text style={[styles.fareTitle, { color: accent }]}>Fare Summary:</Text>
      {rows.map((row, index) => {
        const pairs = pairsOf(row);
        // Has to come before the destructuring below, which would throw on a row with no first
        // pair.
        if (pairs.length === 0) return null;
        // The first pair is the group's heading and the others are its details: a row of three
        // pairs gives one heading and, while open, two detail rows. The order of the pairs
        // therefore matters.
        const [label, amount] = pairs[0];
        // One id serves as the row's `type`, the value sent on a tap and the test for showing
        // details. Two rows with the same first label share it and open together; the index in the
        // key still keeps them apart for React.
        const id = fareGroupId(row, flight_type);
        return (
          <View key={`${id}-${index}`}>
            <PaymentTextWithButton
              title={label}
              rp={code}
              amount={priceText(amount)}
              fontFamily={FONTS.DMSansBold}
              type={id}
              fareType={fareType}
              selectedTypeFunction={() => selectedTypeFunction?.(id)}
              colors={colors}
            />
            {fareType === id &&
              pairs
                .slice(1)
                .map(([detail, value]) => (
                  <PaymentText
                    key={detail}
                    title={detail}
                    rp={code}
                    amount={priceText(value)}
                    fontFamily={FONTS.DMSansRegular}
                    colors={colors}
                  />
                ))}
          </View>
        );
      })}
      <FareRulesText
        title="Total"
        rp={code}
        amount={totalAmount}
        fontFamily={FONTS.DMSansBold}
        color={text}
      />
    </View>
  );
}

export interface FareSummaryCardProps {
  title?: unknown;
  fareSumarry?: Record<string, unknown>;
  currencyCode?: unknown;
  totalAmount?: unknown;
  fareType?: string;
  selectedTypeFunction?: (groupId: string) => void;
  colors?: CardColors;
}

/** A fare card over a cart summary's fare record. */
export function FareSummaryCard({
  title,
  fareSumarry,
  currencyCode,
  totalAmount,
  fareType,
  selectedTypeFunction,
  colors,
}: FareSummaryCardProps) {
  const theme = useThemeColors();
  // For example, { Base: 500, taxes: { VAT: 50, Fee: 20 }, taxes_fees: 70, totalFare: 570 } gives
  // a "Base" row and a "Taxes & Fees" heading with 70, and below that VAT and Fee while the group
  // is open.
  const entries = pairsOf(fareSumarry);
  // The empty object lets `taxes_fees` be read below when no fare record was given.
  const record = (fareSumarry ?? {}) as Record<string, unknown>;
  return (
    <View
      style={[
        styles.fareSummaryCard,
        { width: horizontalScale(335), backgroundColor: colors?.background ?? theme.background },
      ]}
    >
      <FlightTitleCard flightTittle={title} colors={colors} />
      {entries.map(([key, value]) => {
        // Neither key gets a line of its own: `taxes_fees` is the amount in the tax heading, and
        // the total at the foot comes from the `totalAmount` prop, not from `totalFare`.
        if (key === 'taxes_fees' || key === 'totalFare') return null;
        // `typeof null` is "object" too, so without the first test a null value would become a tax
        // group instead of a plain row.
        if (value !== null && typeof value === 'object') {
          // The group's id is the fixed word "taxes", whatever key held the object, so a host
          // opens it by passing exactly that as `fareType`.
          return (
            <View key={key}>
              <PaymentTextWithButton
                title="Taxes & Fees"
                rp={textOf(currencyCode) || 'RP'}
                amount={textOf(record.taxes_fees)}
                fontFamily={FONTS.DMSansBold}
                type="taxes"
                fareType={fareType}
                selectedTypeFunction={() => selectedTypeFunction?.('taxes')}
                colors={colors}
              />
              {fareType === 'taxes' &&
                pairsOf(value).map(([tax, amount]) => (
                  <PaymentText
                    key={tax}
                    title={tax}
                    rp={textOf(currencyCode)}
                    amount={priceText(amount)}
                    fontFamily={FONTS.DMSansRegular}
                    colors={colors}
                  />
                ))}
            </View>
          );
        }
        // The record's key is printed as the row's title, so renaming a key changes what the
        // traveller reads.
        return (
          <PaymentText
            key={key}
            title={key}
            rp={textOf(currencyCode)}
            amount={priceText(value)}
            fontFamily={FONTS.DMSansBold}
            colors={colors}
          />
        );
      })}
      <View style={{ marginTop: verticalScale(10) }}>
        <HeadingCard
          type="AMOUNT_HEADER"
          title="Total Amount"
          value={totalAmount}
          currencyCode={currencyCode}
          colors={colors}
        />
      </View>
    </View>
  );
}

/**
 * Scaled sizes are worked out once, when the module loads. The sign button is a fixed 20 by 20 and
 * its sign has a line height of 18, while the sign's font size scales. The colours in
 * `sectionTitle` and `fareTitle` are overridden by the accent at each use.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontSize: moderateScale(14),
    fontFamily: FONTS.DMSansBold,
    color: COLORS.primary_theme,
    minHeight: 18,
  },
  carrierRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  carrierRight: { flex: 0.4, alignItems: 'flex-end' },
  bold14: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansBold },
  size14: { fontSize: moderateScale(14) },
  link: { fontSize: moderateScale(14), fontFamily: FONTS.DMSansRegular, textDecorationLine: 'underline' },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  right: { textAlign: 'right' },
  flex: { flex: 1 },
  titleWithButton: { flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: 8 },
  fareModal: { marginHorizontal: 8 },
  signButton: {
    width: 20,
    height: 20,
    backgroundColor: COLORS.primary_theme,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  sign: { color: COLORS.white, fontSize: moderateScale(14), fontWeight: 'bold', lineHeight: 18 },
  fareBlock: { marginTop: verticalScale(12) },
  fareTitle: { fontSize: moderateScale(15), fontFamily: FONTS.DMSansBold, color: COLORS.primary_theme },
  fareSummaryCard: { alignSelf: 'center', padding: horizontalScale(14), borderRadius: 10 },
});
