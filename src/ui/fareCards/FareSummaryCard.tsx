/*
 * Turns a fare record into a card by walking its pairs: plain values become one row each, an
 * object value becomes a Taxes & Fees heading that opens to its own pairs, and the total closes
 * the card. The caller holds the open state, passing fareType in and receiving the id taxes back
 * on a press.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS } from '../../core/navigation/tokens';
import { horizontalScale, verticalScale } from '../../core/config/scaling';
import { useThemeColors } from '../../core/navigation/themes';
import { HeadingCard, PaymentText } from '../SummaryRows';
import { priceText, textOf } from '../text';
import { pairsOf } from '../types';
import type { CardColors } from './cardParts';
import { FlightTitleCard } from './FlightTitleCard';
import { PaymentTextWithButton } from './PaymentTextWithButton';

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
  const entries = pairsOf(fareSumarry);
  // Lets taxes_fees be read by name even when no record was passed.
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
        // Both are shown elsewhere: taxes_fees is the amount on the taxes heading below, and the
        // total row takes its value from totalAmount, so rows here would repeat them.
        if (key === 'taxes_fees' || key === 'totalFare') return null;
        // typeof null is also object, so without the first test a null value would be drawn as a
        // taxes group. With { base: 100, taxes_fees: 20, taxes: { airport: 20 } }, base gets a
        // plain row, taxes_fees gets none, and taxes gets a heading with 20 that opens to airport.
        if (value !== null && typeof value === 'object') {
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

const styles = StyleSheet.create({
  fareSummaryCard: { alignSelf: 'center', padding: horizontalScale(14), borderRadius: 10 },
});
