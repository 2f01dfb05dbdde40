/*
 * Draws label and value rows, a coloured heading strip and a card that combines them. DetailsCard
 * puts a HeadingCard on top and one RowText per data row below it; HeadingCard in turn uses
 * PaymentText when it has to show an amount. Titles and values go through textOf before they reach
 * a Text, which is why many props are typed unknown. The active theme fills in where a host gives
 * no colour.
 */
import { Pressable, StyleSheet, View, Text } from 'react-native';

import { COLORS, FONTS, HEIGHT, WIDTH } from '../core/navigation/tokens';
import { horizontalScale, moderateScale, verticalScale } from '../core/config/scaling';
import { useThemeColors, type AppColors } from '../core/navigation/themes';
import { textOf, priceText } from './text';

/**
 * Partial, so a host may pass one colour or an empty object.
 */
type TextColors = Partial<Pick<AppColors, 'text' | 'background'>>;
type Weight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface PaymentTextProps {
  title?: unknown;
  /**
   * Stands before the amount with one blank between them; the blank stays even if either side is
   * empty text.
   */
  rp?: unknown;
  /** Shown unchanged: callers format it. */
  amount?: unknown;
  fontFamily?: string;
  fontWight?: Weight;
  /**
   * Wins over the other colours for both texts. HeadingCard relies on this to keep title and
   * amount white on its strip even when it passes colors along.
   */
  textColor?: string;
  colors?: TextColors;
  keys?: string | number;
  /** Passed by some hosts; not read. */
  index?: number;
}

/** A label and amount row. */
export function PaymentText({
  title,
  rp,
  amount,
  fontFamily,
  fontWight,
  textColor,
  colors,
}: PaymentTextProps) {
  const theme = useThemeColors();
  const face = { fontFamily, fontWeight: fontWight };
  return (
    <View style={styles.paymentRow}>
      <Text style={[styles.paymentTitle, face, { color: textColor ?? theme.text }]}>{textOf(title)}</Text>
      <Text style={[styles.paymentAmount, face, { color: textColor ?? colors?.text ?? theme.text }]}>
        {`${textOf(rp)} ${textOf(amount)}`}
      </Text>
    </View>
  );
}

export interface HeadingCardProps {
  /** "AMOUNT_HEADER" draws a title with an amount; anything else a plain title. */
  type?: string;
  title?: unknown;
  /**
   * Used as given: no scaling is applied here.
   */
  height?: number;
  /**
   * Read just for "AMOUNT_HEADER" and formatted here by priceText, so pass the raw value, unlike
   * the amount of PaymentText.
   */
  value?: unknown;
  /**
   * Falls back to 'RP' through ||, so empty text gets the default as well; ?? would let it
   * through.
   */
  currencyCode?: unknown;
  colors?: TextColors;
}

/** The coloured strip on top of a card (or, with an amount, closing one). */
export function HeadingCard({
  type,
  title,
  height = HEIGHT.h_40,
  value,
  currencyCode,
  colors,
}: HeadingCardProps) {
  return (
    <View style={[styles.heading, { height }]} testID="heading-card">
      {type === 'AMOUNT_HEADER' ? (
        <PaymentText
          title={title}
          rp={textOf(currencyCode) || 'RP'}
          amount={priceText(value)}
          fontFamily={FONTS.DMSansBold}
          textColor={COLORS.white}
          colors={colors}
        />
      ) : (
        <Text style={styles.headingTitle}>{textOf(title)}</Text>
      )}
    </View>
  );
}

export interface RowTextProps {
  title?: unknown;
  des?: unknown;
  colors?: TextColors;
  /**
   * Position in the list: 0 gets a top margin of 6 before scaling, and any other value, a missing
   * one included, gets 12.
   */
  index?: number;
}

/** One label and value line; the value follows the bold label in the same run of text. */
export function RowText({ title, des, colors, index }: RowTextProps) {
  const theme = useThemeColors();
  // Label and value are nested in one Text, so a long value wraps as running text instead of
  // forming a column. Nothing is put between them: a colon or blank has to be part of title or
  // des.
  return (
    <Text
      style={[
        styles.rowText,
        { color: colors?.text ?? theme.text, marginTop: verticalScale(index === 0 ? 6 : 12) },
      ]}
    >
      <Text style={styles.rowLabel}>{textOf(title)}</Text>
      <Text style={styles.rowValue}>{textOf(des)}</Text>
    </Text>
  );
}

export interface DetailsCardRow {
  title?: string;
  des?: string;
}

export interface DetailsCardProps {
  title?: string;
  data?: DetailsCardRow[];
  colors?: TextColors;
  /**
   * Has to be exactly true for the link to show; without it viewSummaryTitle and viewOnPress have
   * no effect.
   */
  isViewSummary?: boolean;
  viewSummaryTitle?: string;
  viewOnPress?: () => void;
}

/** A titled card of label and value lines, with an optional link at its foot. */
export function DetailsCard({
  title,
  data,
  colors,
  isViewSummary,
  viewSummaryTitle,
  viewOnPress,
}: DetailsCardProps) {
  const theme = useThemeColors();
  // Anything but an array counts as no rows, so the card still draws its heading and, if asked
  // for, its link. An empty entry in the list does not throw, because its fields are read with ?.
  // further down. Rows are keyed by index, which suits lines that hold no state of their own.
  const rows = Array.isArray(data) ? data : [];
  return (
    <View
      style={[
        styles.detailsCard,
        { width: WIDTH.w_335, backgroundColor: colors?.background ?? theme.background },
      ]}
    >
      <HeadingCard title={textOf(title) || 'Contact Details'} />
      <View style={styles.detailsBody}>
        {rows.map((row, index) => (
          <RowText key={index} title={row?.title} des={row?.des} colors={colors} index={index} />
        ))}
        {isViewSummary === true && (
          <Pressable onPress={() => viewOnPress?.()} accessibilityRole="link">
            <Text style={[styles.link, { color: colors?.text ?? theme.text }]}>
              {textOf(viewSummaryTitle)}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The flex values split a payment row 60 to 40 between title and amount. rowLabel and rowValue set
 * just the font, since size and colour pass down from the Text around them. overflow hidden makes
 * the card clip its content to the rounded corners, the lower ones included.
 */
const styles = StyleSheet.create({
  paymentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  paymentTitle: { flex: 0.6, fontSize: moderateScale(14), lineHeight: 20 },
  paymentAmount: { flex: 0.4, fontSize: moderateScale(14), textAlign: 'right' },
  heading: {
    backgroundColor: COLORS.primary_theme,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(14),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headingTitle: { color: COLORS.white, fontSize: moderateScale(14), fontFamily: FONTS.DMSansBold },
  rowText: { fontSize: moderateScale(14) },
  rowLabel: { fontFamily: FONTS.DMSansBold },
  rowValue: { fontFamily: FONTS.DMSansRegular },
  detailsCard: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  detailsBody: { paddingHorizontal: horizontalScale(14), paddingBottom: verticalScale(14) },
  link: {
    marginTop: verticalScale(12),
    fontSize: moderateScale(14),
    fontFamily: FONTS.DMSansBold,
    textDecorationLine: 'underline',
  },
});
